// The address form's checks and its save request, as plain functions.
import { Operations } from '../../shell/api/Endpoints';
import { asText } from '../../shell/api/reply';
import type { AddAndEditAddressParams } from '../../shell/navigation/routes';

export type AddressFields = {
  title: string;
  name: string;
  addressOne: string;
  addressTwo: string;
  zip: string;
  mobileNo: string;
  alternateNo: string;
  checkBox: boolean;
};

export type FocusTarget = 'address' | 'zip' | 'mobile' | 'alternate';

export type CheckFailure = { toast: string; focus?: FocusTarget };

const DIGITS = (n: number) => new RegExp(`^\\d{${n}}$`);
const PIN = DIGITS(6);
const MOBILE = DIGITS(10);

export const AddressTexts = {
  name: 'Please enter the name ',
  address: 'Please enter House/Street/Area/Locality',
  pin: 'Please enter the Pin Code',
  invalidPin: 'Invalid Pin Code',
  mobile: 'Please enter Mobile Number',
  invalidMobile: 'Enter a Valid Mobile Number',
  location: 'Please Select The Location',
  saved: 'Successfully Saved',
  error: 'Error',
  zip: 'Please enter the Zip Code',
  invalidZip: 'Invalid Zip Code',
} as const;

/** The fields a form starts with, from its route parameters. */
export function fieldsFromParams(params: AddAndEditAddressParams): AddressFields {
  return {
    title: asText(params?.title),
    name: asText(params?.name),
    addressOne: asText(params?.houseNumber),
    addressTwo: asText(params?.houseName),
    zip: asText(params?.zip),
    mobileNo: asText(params?.mobileNo),
    alternateNo: asText(params?.alternateno),
    checkBox: asText(params?.isDefault) === '1',
  };
}

/**
 * The first failing check, in the form's order, or undefined. Pin codes must be six digits
 * and mobile numbers ten digits (a length alone lets letters through on the web).
 */
export function checkAddress(
  f: AddressFields,
  locationId: string | null,
  texts: { pin: string; invalidPin: string } = AddressTexts,
  withLocation = true,
): CheckFailure | undefined {
  if (f.name === '') return { toast: AddressTexts.name };
  if (f.addressOne === '') return { toast: AddressTexts.address, focus: 'address' };
  if (f.zip === '') return { toast: texts.pin, focus: 'zip' };
  if (!PIN.test(f.zip)) return { toast: texts.invalidPin };
  if (f.mobileNo === '') return { toast: AddressTexts.mobile, focus: 'mobile' };
  if (!MOBILE.test(f.mobileNo)) return { toast: AddressTexts.invalidMobile, focus: 'mobile' };
  if (f.alternateNo !== '' && !MOBILE.test(f.alternateNo)) {
    return { toast: AddressTexts.invalidMobile, focus: 'alternate' };
  }
  if (withLocation && (locationId === null || locationId === '' || locationId === 'null')) {
    return { toast: AddressTexts.location };
  }
  return undefined;
}

/** "savedeliveryaddress": every text as typed. */
export function buildSaveAddressRequest(
  f: AddressFields,
  buyerId: unknown,
  locationId: string,
  addressId: unknown,
) {
  return {
    functionName: Operations.savedeliveryaddress,
    buyerId: asText(buyerId),
    name: f.name,
    address1: f.addressOne,
    address2: f.addressTwo,
    zip: f.zip,
    mobile: f.mobileNo,
    alternateno: f.alternateNo,
    locationId,
    addressTitle: f.title,
    buyerDeliveryAddressId: asText(addressId),
    isDefaultAddress: f.checkBox ? '1' : '0',
  };
}

/** The older form's request: a fixed location and "0" for a new address. */
export function buildAddNewAddressRequest(f: AddressFields, buyerId: unknown, addressId: unknown) {
  const id = asText(addressId);
  return {
    ...buildSaveAddressRequest(f, buyerId, '2229', id === '' ? '0' : id),
    functionName: Operations.addNewAddress,
  };
}

export const saveButtonTitle = (textAdd: unknown) =>
  `${textAdd === 'update' ? 'UPDATE' : 'ADD'} ADDRESS`;
