// The buyer's delivery addresses: the two address-list operations and the rules of the list
// (which rows show, which tick box is filled, which address is chosen after a load).
import { Operations } from '../../shell/api/Endpoints';
import { asText, isDone, isRecord, resultList } from '../../shell/api/reply';
import type { AddAndEditAddressParams } from '../../shell/navigation/routes';

export type DeliveryAddress = {
  buyerDeliveryAddressId: string;
  title: string;
  name: string;
  address1: string;
  address2: string;
  locationName: string;
  cityName: string;
  stateName: string;
  zip: string;
  telephoneNumber: string;
  altNum: string;
  buyerId: string;
  isDefaultAddress: string;
  locationId: string;
};

const FIELDS: (keyof DeliveryAddress)[] = [
  'buyerDeliveryAddressId',
  'title',
  'name',
  'address1',
  'address2',
  'locationName',
  'cityName',
  'stateName',
  'zip',
  'telephoneNumber',
  'altNum',
  'buyerId',
  'isDefaultAddress',
  'locationId',
];

/** An address as the list shows it: every field text, numbers read as their digits. */
function readAddress(value: unknown): DeliveryAddress | undefined {
  if (!isRecord(value)) return undefined;
  const address = {} as DeliveryAddress;
  for (const field of FIELDS) address[field] = asText(value[field]);
  return address;
}

/** Two ids or flags are the same when their texts are ("12" and 12 alike). */
const sameText = (a: unknown, b: unknown): boolean => asText(a) === asText(b);

export function buildAddressListRequest(buyerId: unknown, locationId: unknown) {
  return { functionName: Operations.getDeliveryAddressList, buyerId, locationId };
}

export function buildDeleteAddressRequest(id: string) {
  return { functionName: Operations.deleteDeliveryAddress, id };
}

/** The list of a done reply, or undefined when the reply is not done. */
export function readAddressList(reply: unknown): DeliveryAddress[] | undefined {
  if (!isDone(reply)) return undefined;
  return resultList(reply, 'deliveryAddressList')
    .map(readAddress)
    .filter((a): a is DeliveryAddress => a !== undefined);
}

/** The rows shown: the location's addresses, or all of them when no location is given. */
export function shownAddresses(list: DeliveryAddress[], locationIdApp: unknown): DeliveryAddress[] {
  if (asText(locationIdApp) === '') return list;
  return list.filter((a) => sameText(a.locationId, locationIdApp));
}

/** The location's default addresses, in reply order. */
function locationDefaults(list: DeliveryAddress[], locationIdApp: unknown) {
  return list.filter((a) => a.isDefaultAddress === '1' && sameText(a.locationId, locationIdApp));
}

/** `untick`: the ticked address is gone, so the list is back to its first, untouched state. */
export type ListChoice =
  | { kind: 'choose'; address: DeliveryAddress; untick: boolean }
  /** nothing is chosen until the buyer ticks an address */
  | { kind: 'clear'; untick: boolean };

/**
 * The address the screen holds after a load, always one whose tick box is filled. A ticked
 * address stays chosen (in its fresh form) across reloads. Without a tick, or once the ticked
 * address is gone, the list is as when it first showed: the location's last default address is
 * chosen, its box filled; without a default nothing is chosen.
 */
export function choiceAfterLoad(
  list: DeliveryAddress[],
  locationIdApp: unknown,
  tickedId: string,
): ListChoice {
  const ticked =
    tickedId === ''
      ? undefined
      : shownAddresses(list, locationIdApp).find((a) =>
          sameText(a.buyerDeliveryAddressId, tickedId),
        );
  if (ticked) return { kind: 'choose', address: ticked, untick: false };
  const untick = tickedId !== '';
  const defaults = locationDefaults(list, locationIdApp);
  const last = defaults[defaults.length - 1];
  return last ? { kind: 'choose', address: last, untick } : { kind: 'clear', untick };
}

/** Filled: the ticked address, or before the first tick every default address. */
export function isTickFilled(
  address: DeliveryAddress,
  tickedId: string,
  defaultAddressCheck: '0' | '1',
): boolean {
  if (tickedId !== '' && sameText(tickedId, address.buyerDeliveryAddressId)) return true;
  return defaultAddressCheck === '1' && address.isDefaultAddress === '1';
}

/** "address1, address2", or address1 alone without a landmark. */
export function streetLine(address: DeliveryAddress): string {
  return address.address2 === '' ? address.address1 : `${address.address1}, ${address.address2}`;
}

export function addFormParams(buyerId: unknown): NonNullable<AddAndEditAddressParams> {
  return {
    addressId: '',
    title: '',
    houseNumber: '',
    houseName: '',
    area: '',
    city: '',
    state: '',
    zip: '',
    mobileNo: '',
    alternateno: '',
    name: '',
    isDefault: '',
    buyerId: asText(buyerId),
    textAdd: '',
  };
}

export function editFormParams(address: DeliveryAddress): NonNullable<AddAndEditAddressParams> {
  return {
    addressId: address.buyerDeliveryAddressId,
    title: address.title,
    houseNumber: address.address1,
    houseName: address.address2,
    area: address.locationName,
    city: address.cityName,
    state: address.stateName,
    zip: address.zip,
    mobileNo: address.telephoneNumber,
    alternateno: address.altNum,
    name: address.name,
    isDefault: address.isDefaultAddress,
    buyerId: address.buyerId,
    textAdd: 'update',
  };
}

export const ShippingTexts = {
  noAddress: 'Please Add or Select Delivery Address',
  deleteTitle: 'Confirmation Required',
  deleteMessage: 'Do you want to delete ?',
  deleted: 'Successfully Deleted',
  error: 'Error',
} as const;

/** "PROCEED TO PAYMENT" may go on: an address was reported, or the held one is a default. */
export function canProceed(checkAddressGet: '0' | '1', held: DeliveryAddress | ''): boolean {
  return checkAddressGet === '1' || (held !== '' && held.isDefaultAddress === '1');
}
