import { Operations } from '../../shell/api';

// Request bodies of the location and store look-ups; fields in the order the back end expects.

export function locationListBody(sellerId: string) {
  return { functionName: Operations.locationList, sellerId, cityId: '', key: '' };
}

/** The dialog's list asks by category instead of by seller. */
export function headerLocationListBody() {
  return { functionName: Operations.locationList, myCategoryId: '1', cityId: '', key: '' };
}

/** `locationId` goes as the caller has it: the list's own value, or the stored text. */
export function storesBySellerIdBody(locationId: unknown, sellerId: string) {
  return {
    functionName: Operations.storesBySellerId,
    myCategoryId: '',
    locationId,
    storeId: '',
    sellerId,
  };
}

export function storeLocationBody(storeIds: readonly string[], locationId: unknown) {
  return { functionName: Operations.storeLocation, storeId: storeIds.join(','), locationId };
}
