/*
 * Tests the clothing card through what it shows and what it hands to its cart handler,
 * OnpressClothing. Most tests render the card with a mocked handler, press a button or move the
 * size picker, and compare the handler's positional arguments. One test instead sends those
 * arguments through readOnpressClothing to the real cart writer and then reads the database. Toast
 * and route calls are mocked and, like the databases, reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { openRoute } from '../../../shell/navigation/resolver';
import { makeStore } from '../../../shell/store';
import { showToast } from '../../../widgets/toast';
import { addCommonItemToCart, readOnpressClothing, type OnpressClothingArgs } from '../../cart';
import { cartLines } from '../../cart/testing/helpers';
import { ClothingItemCard } from '../ClothingItemCard';
import type { ClothingSize } from '../types';
import { loadIconFonts, pageDeps, renderWithStore, settle } from '../testing/helpers';

// Jest lifts these mocks above the imports, so the card and the cart writers already get the
// mocked toast and router when they load.
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../shell/navigation/resolver', () => ({ openRoute: jest.fn() }));

/**
 * Ids, quantities and prices mix text and numbers on purpose of the checks below: the card must
 * hand each value on in the type it came in.
 */
const sizes: ClothingSize[] = [
  { item_size: 'S', item_size_id: 61, item_size_quantity: 4, net_amount: '499' },
  { item_size: 'M', item_size_id: '62', item_size_quantity: '2', net_amount: 549 },
  { item_size: 'L', item_size_id: 63, item_size_quantity: 0, net_amount: '599' },
];

const item = {
  itemId: '41',
  storeid: '12',
  mainGroupCategory: '8',
  img: 'http://pics/shirt.png',
  name: 'Linen Shirt',
  brandname: 'Weave',
  itemmasterid: '4100',
  mrp: '799',
  is_offer: '1',
  available_quantity: 6,
  net_amount: '499',
  item_size: 'S',
  price: '499',
};

/**
 * The picker event carries the value as text and the position as a number, so position 1 is sent
 * as "1" and 1.
 */
const chooseSize = (position: number) =>
  fireEvent(screen.getByTestId('clothing-size-picker'), 'valueChange', String(position), position);

beforeAll(loadIconFonts);

beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
  // A module mock keeps its calls from one test to the next, and the exact call lists expected
  // below would then include older ones.
  jest.mocked(showToast).mockClear();
  jest.mocked(openRoute).mockClear();
});

// A null price text means that no "Rs " text may be drawn, which is the case once the picker takes
// over at two or more sizes.
test.each([
  ['no sizes', [], ' Rs 499 '],
  ['one size', [sizes[0]], 'S    Rs 499 '],
  ['three sizes', sizes, null],
])('%s: price text %p', (_c, packDetails, priceText) => {
  renderWithStore(<ClothingItemCard {...item} packDetails={packDetails} />);
  // The identity normalizer keeps the spaces as drawn during the search; the exact spacing is then
  // compared on the children prop, where "S    Rs 499 " must match in full.
  const shown = screen.queryByText(/Rs /, { normalizer: (t) => t });
  if (priceText === null) expect(shown).toBeNull();
  else expect(shown?.props.children).toBe(priceText);
  expect(screen.queryByTestId('clothing-size-picker') !== null).toBe(packDetails.length > 1);
});

test('the second size chosen: the cart button passes its name, id, price and stock', () => {
  const onCart = jest.fn();
  renderWithStore(<ClothingItemCard {...item} packDetails={sizes} OnpressClothing={onCart} />);
  expect(
    screen.getByTestId('clothing-size-picker').props.items.map((r: { label: string }) => r.label),
  ).toEqual(['S', 'M', 'L']);
  fireEvent.press(screen.getByTestId('clothing-cart'));
  chooseSize(1);
  fireEvent.press(screen.getByTestId('clothing-cart'), { nativeEvent: { tag: 'cart' } });
  // Arguments are read by position: 6 is the picker's value, 9 and 14 the stock, 10 the price, 12
  // and 13 the name and id of the size in force.
  const [before, after] = onCart.mock.calls;
  // before the picker was used: its value is "", the first size stands chosen
  expect([before[6], before[9], before[10], before[12], before[13], before[14]]).toEqual([
    '',
    4,
    '499',
    'S',
    61,
    4,
  ]);
  // Size M comes through unconverted: '62' and '2' remain text while 549 remains a number. The
  // press event itself is the first argument.
  expect(after).toEqual([
    { nativeEvent: { tag: 'cart' } },
    '12',
    'http://pics/shirt.png',
    'Linen Shirt',
    '41',
    'Weave',
    'M',
    '4100',
    '799',
    '2',
    549,
    '1',
    'M',
    '62',
    '2',
  ]);
});

test('without sizes the item values fill the size arguments', () => {
  const onCart = jest.fn();
  renderWithStore(<ClothingItemCard {...item} packDetails={undefined} OnpressClothing={onCart} />);
  fireEvent.press(screen.getByTestId('clothing-cart'));
  // The slice drops the press event. With no size record, item_size 'S' fills both the size name
  // and the size id places, and available_quantity 6 fills both stock places.
  expect(onCart.mock.calls[0].slice(1)).toEqual([
    '12',
    'http://pics/shirt.png',
    'Linen Shirt',
    '41',
    'Weave',
    '',
    '4100',
    '799',
    6,
    '499',
    '1',
    'S',
    'S',
    6,
  ]);
});

test('without sizes and available_quantity 0 the store page writer refuses with "OUT OF STOCK"', async () => {
  const store = makeStore({ log: false });
  // Does the work of a store page: it turns the positional arguments back into an item of category
  // '8' and gives it to the writer.
  const onCart = (...args: OnpressClothingArgs) =>
    addCommonItemToCart(readOnpressClothing(args, '8'), pageDeps(store));
  renderWithStore(
    <ClothingItemCard {...item} packDetails={[]} available_quantity={0} OnpressClothing={onCart} />,
    store,
  );
  fireEvent.press(screen.getByTestId('clothing-cart'));
  // The write is asynchronous, so the toast and the cart lines can be read only after it has
  // settled.
  await settle();
  expect(jest.mocked(showToast).mock.calls).toEqual([['OUT OF STOCK']]);
  expect(await cartLines()).toEqual([]);
});

test('hide draws no cart button; the picture opens the item details', () => {
  renderWithStore(<ClothingItemCard {...item} packDetails={sizes} hide />);
  expect(screen.queryByTestId('clothing-cart')).toBeNull();
  fireEvent.press(screen.getByTestId('clothing-picture'));
  expect(openRoute).toHaveBeenCalledWith('ProductDetails', {
    itemid: '41',
    storeid: '12',
    mainGroupCategory: '8',
  });
});

test('a row that comes to draw another item starts with its first size', () => {
  const onCart = jest.fn();
  const view = renderWithStore(
    <ClothingItemCard {...item} packDetails={sizes} OnpressClothing={onCart} />,
  );
  chooseSize(2);
  // Number() is needed because one id is text: '62' + 100 would join to '62100'. The new ids are
  // 161, 162 and 163.
  const other = sizes.map((s) => ({ ...s, item_size_id: Number(s.item_size_id) + 100 }));
  view.rerender(
    <ClothingItemCard {...item} itemId="42" packDetails={other} OnpressClothing={onCart} />,
  );
  fireEvent.press(screen.getByTestId('clothing-cart'));
  // Had position 2 survived the item change, the id would be 163. The first size gives 61 + 100 =
  // 161, and the empty picker value shows that the choice was dropped too.
  expect(onCart.mock.calls[0][13]).toBe(161);
  expect(onCart.mock.calls[0][6]).toBe('');
});

// The cast lets entries through that the types forbid. Both lists have two entries, so the card
// also has to cope with them as rows of a picker.
test.each([
  ['sizes that are not records', [null, 3] as never],
  ['a size without fields', [{}, {}]],
])('%s draw without a crash', (_c, packDetails) => {
  renderWithStore(<ClothingItemCard {...item} packDetails={packDetails} name={undefined} />);
  expect(screen.getByTestId('clothing-cart')).toBeTruthy();
});
