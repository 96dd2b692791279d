/*
 * Pins down the address form's plain functions without rendering a screen. The refusal table
 * changes a valid address one step at a time and expects the matching toast and focus. The other
 * tests cover the values that pass, the exact text and key order of the requests, and the
 * conversion of route parameters into fields.
 */
import {
  AddressTexts,
  buildAddNewAddressRequest,
  buildSaveAddressRequest,
  checkAddress,
  fieldsFromParams,
  saveButtonTitle,
  type AddressFields,
} from '../addressForm';

/**
 * Passes the checks when a location is given, so a refusal in the table comes from the row's own
 * change. The empty title, landmark and alternate show that these are optional.
 */
const good: AddressFields = {
  title: '',
  name: 'Asha',
  addressOne: '12 Lake Road',
  addressTwo: '',
  zip: '560001',
  mobileNo: '9876543210',
  alternateNo: '',
  checkBox: false,
};

// Columns are the case name, the change to `good`, the location id, the toast and the focus.
// '56000a' and '+987654321' have the full six and ten characters, so only the digits-only rule can
// refuse them.
test.each<[string, Partial<AddressFields>, string | null, string, string | undefined]>([
  ['no name', { name: '' }, '1', AddressTexts.name, undefined],
  ['no street', { addressOne: '' }, '1', AddressTexts.address, 'address'],
  ['no pin code', { zip: '' }, '1', AddressTexts.pin, 'zip'],
  ['a five-digit pin code', { zip: '56001' }, '1', AddressTexts.invalidPin, undefined],
  ['a pin code with a letter', { zip: '56000a' }, '1', AddressTexts.invalidPin, undefined],
  ['no mobile', { mobileNo: '' }, '1', AddressTexts.mobile, 'mobile'],
  ['a short mobile', { mobileNo: '98765' }, '1', AddressTexts.invalidMobile, 'mobile'],
  ['a mobile with signs', { mobileNo: '+987654321' }, '1', AddressTexts.invalidMobile, 'mobile'],
  [
    'a nine-digit alternate',
    { alternateNo: '987654321' },
    '1',
    AddressTexts.invalidMobile,
    'alternate',
  ],
  ['no stored location', {}, null, AddressTexts.location, undefined],
])('%s is refused', (_what, change, location, toast, focus) => {
  expect(checkAddress({ ...good, ...change }, location)).toEqual(
    focus ? { toast, focus } : { toast },
  );
});

// Names are compared with the empty string and are not trimmed, so three spaces count as a name.
test('a name of spaces and an empty alternate pass', () => {
  expect(checkAddress({ ...good, name: '   ' }, '1')).toBeUndefined();
});

// Compares JSON strings because `toEqual` ignores key order. The spaces around ' Home ', the
// quotes and the emoji must survive unchanged.
test('the save request sends every text as typed, in order', () => {
  const fields = { ...good, title: ' Home ', addressTwo: `O'Neil "B" 🏠`, checkBox: true };
  expect(JSON.stringify(buildSaveAddressRequest(fields, '501', '5', ''))).toBe(
    JSON.stringify({
      functionName: 'savedeliveryaddress',
      buyerId: '501',
      name: 'Asha',
      address1: '12 Lake Road',
      address2: `O'Neil "B" 🏠`,
      zip: '560001',
      mobile: '9876543210',
      alternateno: '',
      locationId: '5',
      addressTitle: ' Home ',
      buyerDeliveryAddressId: '',
      isDefaultAddress: '1',
    }),
  );
  // The older builder overrides `functionName` after a spread, but an overwritten key keeps its
  // first position.
  const older = buildAddNewAddressRequest(good, '501', '');
  expect(Object.keys(older)[0]).toBe('functionName');
  expect([older.functionName, older.locationId, older.buyerDeliveryAddressId]).toEqual([
    'getstorehomedata/addNewAddress',
    '2229',
    '0',
  ]);
});

test('an edit starts from its parameters, the default box ticked for "1" or 1', () => {
  const params = {
    addressId: '9',
    title: 'Office',
    houseNumber: '7 Hill St',
    houseName: 'Park',
    area: 'Korven',
    city: 'Korven City',
    state: '',
    zip: '560002',
    mobileNo: '9123456780',
    alternateno: '',
    name: 'Asha',
    isDefault: '1',
    buyerId: '501',
    textAdd: 'update' as const,
  };
  expect(fieldsFromParams(params)).toEqual({
    title: 'Office',
    name: 'Asha',
    addressOne: '7 Hill St',
    addressTwo: 'Park',
    zip: '560002',
    mobileNo: '9123456780',
    alternateNo: '',
    checkBox: true,
  });
  // The cast sends a number where the type says string, to show that it is turned into text before
  // the comparison with '1'.
  expect(fieldsFromParams({ ...params, isDefault: 1 as unknown as string }).checkBox).toBe(true);
  expect(fieldsFromParams(undefined).checkBox).toBe(false);
  expect([saveButtonTitle('update'), saveButtonTitle('')]).toEqual([
    'UPDATE ADDRESS',
    'ADD ADDRESS',
  ]);
});
