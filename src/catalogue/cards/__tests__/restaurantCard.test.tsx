/*
 * Tests the restaurant form of ItemCard: its size picker, its counter and the topping chooser. The
 * counter belongs to the card and starts at 1, apart from the quantities of the cart lines, which
 * are seeded and read back through a test database. The chosen size position decides the price,
 * the line a step writes to and the selection mode of the chooser. Steps write asynchronously, so
 * tests settle before reading the database, except where a tap during a running write is the
 * point.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { makeStore } from '../../../shell/store';
import { showToast } from '../../../widgets/toast';
import { cartLines, seed } from '../../cart/testing/helpers';
import { ItemCard } from '../ItemCard';
import type { ToppingGroup } from '../types';
import {
  loadIconFonts,
  renderWithStore,
  restaurantProps,
  settle,
  sizeOf,
} from '../testing/helpers';

jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t);
const chooseSize = (position: number) =>
  fireEvent(screen.getByTestId('size-picker'), 'valueChange', String(position), position);
const counter = () => screen.getByTestId('restaurant-quantity');

/**
 * multiSelect '0' allows one choice and '1' several. Prices mix text and numbers, '0.00' and 20,
 * and the chooser has to add up both.
 */
const gravy: ToppingGroup = {
  name: 'Gravy',
  storeItemSizeId: '501',
  multiSelect: '0',
  toppingArray: [
    { name: 'Regular Gravy', id: '1', price: '0.00' },
    { name: 'Extra Gravy', id: '2', price: 20 },
  ],
};
const addOns: ToppingGroup = {
  name: 'Add-ons',
  storeItemSizeId: '502',
  multiSelect: '1',
  toppingArray: [
    { name: 'Butter Naan', id: '3', price: '45' },
    { name: 'Raita', id: '4', price: '12.5' },
  ],
};

/** The same groups for another size, with toppings of their own ids. */
const renumbered = (group: ToppingGroup, by: number): ToppingGroup => ({
  ...group,
  storeItemSizeId: String(Number(group.storeItemSizeId) + by),
  toppingArray: group.toppingArray!.map((t) => ({ ...t, id: String(Number(t.id) + by) })),
});

const half = sizeOf('Half', '180.00', 701, [gravy, addOns]);
/**
 * Adding 10 turns toppings 1 to 4 into 11 to 14 and group 501 into 511, so a test id such as
 * topping-13 belongs to the full size alone.
 */
const full = sizeOf('Full', '320.00', 702, [renumbered(gravy, 10), renumbered(addOns, 10)]);
const family = sizeOf('Family', '450.00', 703);

/**
 * Lines of one dish are told apart by store_item_size_id_restaurant, 701 or 702 here; the stock id
 * is left empty.
 */
const lineOf = (size: typeof half, quantity: string) => ({
  item_ids: '31',
  item_names: 'Paneer Tikka',
  store_id: '23',
  quantity,
  pack_names: '',
  mrps: String(size.itemMrp),
  item_prices: String(size.itemPrice),
  logo_path_thumbs: 'x.png',
  store_item_stock_ids: '',
  category_type: '5',
  store_item_size_id_restaurant: String(size.storeItemSizeId),
});

beforeAll(loadIconFonts);

beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
  jest.mocked(showToast).mockClear();
});

describe('restaurant card', () => {
  test('one size: "Rs. " and the price, no picker, the cart button passes that size', () => {
    const onCart = jest.fn();
    renderWithStore(
      <ItemCard {...restaurantProps} sizeGroup={[half]} OnpressRestaurent={onCart} />,
    );
    expect(screen.getByText('Rs. 180.00')).toBeTruthy();
    expect(screen.queryByTestId('size-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-cart'), { nativeEvent: { tag: 'cart' } });
    // The outer list proves that there was a single call. The fourth argument is the counter,
    // still 1 as nothing was stepped.
    expect(onCart.mock.calls).toEqual([
      [
        { nativeEvent: { tag: 'cart' } },
        'Paneer Tikka',
        '180.00',
        1,
        '31',
        'http://pics/kebab.png',
        '701',
        'Half',
        '23',
        '200',
        '601',
        'Veg',
        '0',
      ],
    ]);
  });

  test('size rows read name - price; the chosen size is what the cart button passes', async () => {
    const onCart = jest.fn();
    renderWithStore(
      <ItemCard {...restaurantProps} sizeGroup={[half, full, family]} OnpressRestaurent={onCart} />,
    );
    const rows = screen
      .getByTestId('size-picker')
      .props.items.map((r: { label: string }) => r.label);
    expect(rows).toEqual(['Half - 180.00', 'Full - 320.00', 'Family - 450.00']);
    // This anchored pattern would find the price text of a one-size card, which must give way to
    // the picker.
    expect(screen.queryByText(/^Rs\. /)).toBeNull();

    fireEvent.press(screen.getByTestId('restaurant-plus'));
    await settle();
    chooseSize(1);
    fireEvent.press(screen.getByTestId('restaurant-cart'));
    const args = onCart.mock.calls[0];
    // The counter was stepped to 2 before the size changed and keeps that value, while price, ids
    // and size name all switch to the full size.
    expect([args[2], args[3], args[6], args[7], args[9], args[10]]).toEqual([
      '320.00',
      2,
      '702',
      'Full',
      '340',
      '602',
    ]);
  });

  test('counter steps write the chosen size line; "-" at 1 deletes it and recounts', async () => {
    await seed(lineOf(half, '1'), lineOf(full, '4'));
    const store = makeStore({ log: false });
    renderWithStore(<ItemCard {...restaurantProps} sizeGroup={[half, full]} />, store);

    chooseSize(1);
    fireEvent.press(screen.getByTestId('restaurant-plus'));
    await settle();
    // Counter and line move by the same step from different starts: the counter goes from 1 to 2,
    // the full line from 4 to 5, and the half line stays at 1.
    expect(counter()).toHaveTextContent('2');
    expect((await cartLines()).map((l) => l.quantity)).toEqual(['1', '5']);

    chooseSize(0);
    fireEvent.press(screen.getByTestId('restaurant-minus'));
    await settle();
    // The counter drops from 2 to 1, but the half line stood at 1 and is deleted. Only the line of
    // size 702 remains, so the store's count is 1.
    expect(counter()).toHaveTextContent('1');
    expect((await cartLines()).map((l) => l.store_item_size_id_restaurant)).toEqual(['702']);
    expect(store.getState().HomeReducer.Cartlength).toBe(1);
  });

  test('quick repeated "+" taps count each tap', async () => {
    renderWithStore(<ItemCard {...restaurantProps} sizeGroup={[half]} />);
    fireEvent.press(screen.getByTestId('restaurant-plus'));
    // Pressed before the first step has settled, so each tap has to build on the latest count: 1 +
    // 1 + 1 = 3. A tap working from the drawn value could end at 2.
    fireEvent.press(screen.getByTestId('restaurant-plus'));
    await settle();
    expect(counter()).toHaveTextContent('3');
  });

  test('a cart tap right after "+" (its write still running) carries the stepped count', async () => {
    await seed(lineOf(half, '1'));
    const onCart = jest.fn();
    renderWithStore(
      <ItemCard {...restaurantProps} sizeGroup={[half, full]} OnpressRestaurent={onCart} />,
    );
    fireEvent.press(screen.getByTestId('restaurant-plus'));
    // There is no settle() between these three taps. The cart tap must read the count already
    // stepped to 2, and the last "+" must wait for or build on the first write, so that the line
    // goes from 1 to 3.
    fireEvent.press(screen.getByTestId('restaurant-cart'));
    fireEvent.press(screen.getByTestId('restaurant-plus'));
    await settle();
    expect(onCart.mock.calls.map((args) => args[3])).toEqual([2]);
    expect(counter()).toHaveTextContent('3');
    expect((await cartLines()).map((l) => l.quantity)).toEqual(['3']);
  });

  // A string also has a length, so a check on length alone would not tell 'Large' from a list of
  // sizes.
  test.each([
    ['missing', undefined],
    ['empty', []],
    ['not a list', 'Large' as never],
  ])('%s sizes: no cart button, the counter still counts, no crash', async (_c, sizeGroup) => {
    renderWithStore(<ItemCard {...restaurantProps} sizeGroup={sizeGroup} />);
    // No size can supply this price, so it comes from the card's own props.
    expect(screen.getByText('Rs. 180.00')).toBeTruthy();
    expect(screen.queryByTestId('restaurant-cart')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurant-plus'));
    await settle();
    expect(counter()).toHaveTextContent('2');
  });

  test('a row that comes to draw another item starts afresh', async () => {
    const view = renderWithStore(<ItemCard {...restaurantProps} sizeGroup={[half, full]} />);
    chooseSize(1);
    fireEvent.press(screen.getByTestId('restaurant-plus'));
    await settle();
    view.rerender(
      <ItemCard {...restaurantProps} itemId="32" name="Seekh Kebab" sizeGroup={[family]} />,
    );
    expect(counter()).toHaveTextContent('1');
    expect(screen.getByText('Seekh Kebab')).toBeTruthy();
  });
});

describe('topping chooser on the restaurant card', () => {
  const openChooser = () => fireEvent.press(screen.getByTestId('topping-customize'));

  test('shows for the chosen size when it has topping groups, fresh for each size', () => {
    renderWithStore(<ItemCard {...restaurantProps} sizeGroup={[half, family, full]} />);
    openChooser();
    fireEvent.press(screen.getAllByTestId('topping-2')[0]);
    // Half costs 180 and Extra Gravy 20, which gives 200.00.
    expect(screen.getByTestId('topping-amount')).toHaveTextContent('Rs.200.00');

    chooseSize(1);
    // The family size has no topping groups, so the chooser's button disappears with it.
    expect(screen.queryByTestId('topping-customize')).toBeNull();
    chooseSize(2);
    openChooser();
    // The plain price of the full size shows that the gravy picked under the half size was
    // dropped.
    expect(screen.getByTestId('topping-amount')).toHaveTextContent('Rs.320.00');
  });

  test('the header adds a 12.50 topping exactly, and an id once for each section it stands in', () => {
    // Reuses the add-ons with the same ids as in the half size, so toppings 3 and 4 each appear in
    // two sections.
    const shared = sizeOf('Full', '320.00', 702, [addOns]);
    renderWithStore(<ItemCard {...restaurantProps} sizeGroup={[half, shared]} />);
    chooseSize(1);
    openChooser();
    // Raita (12.5) stands in the add-ons of both sizes
    fireEvent.press(screen.getAllByTestId('topping-4')[0]);
    // One press selects the id in both sections: 320 + 2 × 12.50 = 345.00.
    expect(screen.getByTestId('topping-amount')).toHaveTextContent('Rs.345.00');
    fireEvent.press(screen.getAllByTestId('topping-3')[0]);
    // Butter Naan also counts twice: 345 + 2 × 45 = 435.00.
    expect(screen.getByTestId('topping-amount')).toHaveTextContent('Rs.435.00');
    fireEvent.press(screen.getAllByTestId('topping-4')[1]);
    // Pressing the other copy of Raita clears the id everywhere: 435 - 2 × 12.50 = 410.00.
    expect(screen.getByTestId('topping-amount')).toHaveTextContent('Rs.410.00');
  });

  // Position 0 reads the first group, gravy, which allows one choice; position 1 reads the second,
  // add-ons, which allows several. Where the second size has only one group, the first is used and
  // the mode is single again.
  test.each([
    ['first size: its first group', [half, full], 0, 'single'],
    ['second size: its second group', [half, full], 1, 'multiple'],
    [
      'second size with one group: its first group',
      [half, sizeOf('Full', '320.00', 702, [gravy])],
      1,
      'single',
    ],
  ])('mode from the group at the size position (%s)', (_c, sizes, position, mode) => {
    renderWithStore(<ItemCard {...restaurantProps} sizeGroup={sizes} />);
    if (position > 0) chooseSize(position);
    openChooser();
    // Topping 3 sits in the half size's add-ons and is listed in all three cases. Its role follows
    // the mode of the whole chooser, so it can be a radio although its own group allows several.
    const [entry] = screen.getAllByTestId('topping-3');
    expect(entry.props.accessibilityRole).toBe(mode === 'single' ? 'radio' : 'checkbox');
  });

  test('"Confirm All" with two sizes in the cart writes the first line, whichever size is shown', async () => {
    await seed(lineOf(half, '1'), lineOf(full, '2'));
    renderWithStore(<ItemCard {...restaurantProps} sizeGroup={[half, full]} />);
    chooseSize(1);
    openChooser();
    // the second size takes the mode of its second group: several choices
    fireEvent.press(screen.getByTestId('topping-13'));
    fireEvent.press(screen.getByTestId('topping-14'));
    fireEvent.press(screen.getByTestId('topping-confirm'));
    await settle();
    // The chosen ids are joined by a comma into the first seeded line, that of the half size; the
    // other line keeps an empty value.
    expect((await cartLines()).map((l) => l.toppingsData_restaurant)).toEqual(['13,14', '']);
    expect(toasts()).toEqual([]);
  });

  test('sections list every group of every size with two-decimal prices', () => {
    renderWithStore(<ItemCard {...restaurantProps} sizeGroup={[half, full]} />);
    openChooser();
    // Each size brings its own gravy and add-ons section, so two sizes give every heading and
    // topping twice.
    expect(screen.getAllByText('Gravy  (select anyone)')).toHaveLength(2);
    expect(screen.getAllByText('Add-ons  (select anyone)')).toHaveLength(2);
    // The price '12.5' is padded to 12.50 and the number 20 becomes 20.00.
    expect(screen.getAllByText('Raita - Rs.12.50')).toHaveLength(2);
    expect(screen.getAllByText('Extra Gravy - Rs.20.00')).toHaveLength(2);
    // The dish name also stands on the card itself, so the search is limited to the chooser's
    // header.
    expect(within(screen.getByTestId('topping-header')).getByText('Paneer Tikka')).toBeTruthy();
  });
});
