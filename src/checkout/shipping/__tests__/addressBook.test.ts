/*
 * Checks the functions behind the address list without rendering anything: request bodies, reading
 * a reply, filtering by location, the choice after a load and the form parameters. The central
 * rule ties `choiceAfterLoad` to `isTickFilled`: the address handed on has to be one whose box is
 * filled.
 */
import {
  addFormParams,
  buildAddressListRequest,
  buildDeleteAddressRequest,
  canProceed,
  choiceAfterLoad,
  editFormParams,
  isTickFilled,
  readAddressList,
  shownAddresses,
  streetLine,
  type DeliveryAddress,
} from '../addressBook';

/**
 * Defaults to location '1' and no default mark, so a case states just the fields it is about.
 */
const address = (id: string, extra: Partial<DeliveryAddress> = {}): DeliveryAddress => ({
  buyerDeliveryAddressId: id,
  title: 'Home',
  name: `Name ${id}`,
  address1: '12 Lake Road',
  address2: '',
  locationName: 'Korven',
  cityName: 'Korven City',
  stateName: 'Korven Province',
  zip: '560001',
  telephoneNumber: '9876543210',
  altNum: '',
  buyerId: '501',
  isDefaultAddress: '0',
  locationId: '1',
  ...extra,
});

test('requests carry their fields in order', () => {
  // Compared as text because `toEqual` would ignore the order of the keys.
  expect(JSON.stringify(buildAddressListRequest('501', '1'))).toBe(
    '{"functionName":"checkout/getDeliveryAddressList","buyerId":"501","locationId":"1"}',
  );
  expect(JSON.stringify(buildDeleteAddressRequest('9'))).toBe(
    '{"functionName":"checkout/deleteDeliveryAddress","id":"9"}',
  );
});

test('a list reply is read with numbers as their digits; a reply that is not done gives nothing', () => {
  const [a] = readAddressList({
    success: 1,
    result: { deliveryAddressList: [{ buyerDeliveryAddressId: 9, locationId: 1, zip: 560001 }] },
  })!;
  // Numbers turn into text and the absent `name` into '', so later comparisons of ids work on
  // strings.
  expect([a.buyerDeliveryAddressId, a.locationId, a.zip, a.name]).toEqual(['9', '1', '560001', '']);
  // Undefined and an empty list mean different things to the caller: the first keeps the cards on
  // screen, the second empties them.
  expect(readAddressList({ success: '0', result: { deliveryAddressList: [] } })).toBeUndefined();
  expect(readAddressList({ failed: true, message: 'x' })).toBeUndefined();
  expect(readAddressList({ success: '1', result: {} })).toEqual([]);
});

test('rows: the location only, or every address without a location', () => {
  const list = [address('1'), address('2', { locationId: '2' })];
  expect(shownAddresses(list, '1').map((a) => a.buyerDeliveryAddressId)).toEqual(['1']);
  // A location id given as a number matches the row's '1' as well.
  expect(shownAddresses(list, 1).map((a) => a.buyerDeliveryAddressId)).toEqual(['1']);
  expect(shownAddresses(list, '')).toHaveLength(2);
});

describe('the chosen address after a load is always one shown ticked', () => {
  // Address 3 is the last default overall but lies in location 2, so in location 1 the last
  // default is 2. A choice that ignored the location would give 3.
  const list = [
    address('1', { isDefaultAddress: '1' }),
    address('2', { isDefaultAddress: '1' }),
    address('3', { isDefaultAddress: '1', locationId: '2' }),
    address('4'),
  ];
  // Columns: case name, loaded rows, ticked id before the load, expected result as text.
  test.each<[string, DeliveryAddress[], string, string]>([
    ['no tick: the last default of the location', list, '', 'choose 2'],
    ['no tick, no default: nothing', [address('4')], '', 'clear'],
    ['a default of another location is not chosen', [list[2], address('4')], '', 'clear'],
    ["the shopper's tick stays across reloads", list, '4', 'choose 4'],
    [
      'the ticked address deleted: back to the default, unticked',
      list.slice(0, 2),
      '4',
      'choose 2 untick',
    ],
    [
      'the ticked address deleted, no default: nothing, unticked',
      [address('5')],
      '4',
      'clear untick',
    ],
  ])('%s', (_what, rows, ticked, expected) => {
    const choice = choiceAfterLoad(rows, '1', ticked);
    const got = [
      choice.kind === 'choose' ? `choose ${choice.address.buyerDeliveryAddressId}` : choice.kind,
      choice.untick ? 'untick' : '',
    ];
    // Without an untick the join leaves a trailing space, as in 'choose 2 ', which `trim` removes.
    expect(got.join(' ').trim()).toBe(expected);
    // What is chosen is what the boxes show.
    if (choice.kind === 'choose') {
      // Rebuilds the state the list component has after such a load. A kept tick '4' gives '0' and
      // '4'; a dropped one gives '1' and '', as before the first tick.
      const check = choice.untick || ticked === '' ? '1' : '0';
      const tickedNow = choice.untick ? '' : ticked;
      expect(isTickFilled(choice.address, tickedNow, check)).toBe(true);
    }
  });
});

test('tick boxes: every default before the first tick, only the ticked one after it', () => {
  const a = address('1', { isDefaultAddress: '1' });
  const b = address('2', { isDefaultAddress: '1' });
  // Both boxes are filled although a load chooses just one of the two, the last.
  expect([isTickFilled(a, '', '1'), isTickFilled(b, '', '1')]).toEqual([true, true]);
  expect([isTickFilled(a, '2', '0'), isTickFilled(b, '2', '0')]).toEqual([false, true]);
});

test('card texts and form parameters', () => {
  expect(streetLine(address('1'))).toBe('12 Lake Road');
  expect(streetLine(address('1', { address2: 'Near the park' }))).toBe(
    '12 Lake Road, Near the park',
  );
  // Depends on the key order: twelve blanks, the buyer id as the text '501', then one more blank.
  expect(Object.values(addFormParams(501))).toEqual([...Array(12).fill(''), '501', '']);
  expect(editFormParams(address('9', { isDefaultAddress: '1' }))).toMatchObject({
    addressId: '9',
    houseNumber: '12 Lake Road',
    area: 'Korven',
    mobileNo: '9876543210',
    isDefault: '1',
    textAdd: 'update',
  });
});

test('PROCEED needs a reported address or a held default', () => {
  expect(canProceed('0', '')).toBe(false);
  expect(canProceed('1', address('1'))).toBe(true);
  // A held default passes even with the flag '0'; an empty address with that flag does not.
  expect(canProceed('0', address('1', { isDefaultAddress: '1' }))).toBe(true);
});
