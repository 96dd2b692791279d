/*
 * Tests the grocery form of ItemCard: when it shows the add button or the stepper, what it writes
 * to the cart, and how it follows pack and item changes. The quantity shown can start from the
 * cartItems prop or from the card's own adds and steps, while cart lines live in a test database
 * that many tests seed and read back. Adds go through the OnpressGrocery handler, steps and pack
 * changes through the card itself. Writes are asynchronous, so a test must call settle() before it
 * reads their outcome. Databases and mocks are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { openRoute } from '../../../shell/navigation/resolver';
import { showToast } from '../../../widgets/toast';
import { makeStore, type AppStoreType } from '../../../shell/store';
import { addGroceryItemToCart, readOnpressGrocery, type OnpressGroceryArgs } from '../../cart';
import { cartLines, seed } from '../../cart/testing/helpers';
import { ItemCard } from '../ItemCard';
import {
  groceryProps,
  loadIconFonts,
  packA,
  packB,
  pageDeps,
  renderWithStore,
  settle,
} from '../testing/helpers';

jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../shell/navigation/resolver', () => ({ openRoute: jest.fn() }));

const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t);
/**
 * The query form returns null for a missing element instead of throwing, so a test can assert that
 * the button is gone. The same holds for the stepper below.
 */
const addButton = () => screen.queryByTestId('grocery-add');
const stepperQuantity = () => screen.queryByTestId('grocery-quantity');
const choosePack = (position: number) =>
  fireEvent(screen.getByTestId('pack-picker'), 'valueChange', String(position), position);

/**
 * A cart row for pack A, stock id 901, with every field as text. Seeding it puts the item in the
 * database without pressing the add button.
 */
const lineOf = (quantity: string) => ({
  item_ids: '11',
  item_names: 'Basmati Rice',
  store_id: '7',
  quantity,
  pack_names: '1 kg',
  mrps: '60',
  item_prices: '55',
  logo_path_thumbs: 'x.png',
  store_item_stock_ids: '901',
  category_type: '1',
});

/** The store page's answer to the add button: the real writer over the test database. */
function storePageAdd(store: AppStoreType) {
  // The writer's result is passed back as the handler's return value, so the card gets the same
  // answer that a store page would give it.
  return jest.fn((...args: OnpressGroceryArgs) =>
    addGroceryItemToCart(readOnpressGrocery(args), pageDeps(store)),
  );
}

beforeAll(loadIconFonts);

// Cart rows and recorded mock calls outlive a test; a leftover row would break the checks for an
// empty cart.
beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
  jest.mocked(showToast).mockClear();
  jest.mocked(openRoute).mockClear();
});

describe('grocery card and the server cart', () => {
  test('a pack the server cart holds with quantity 3 shows the stepper with 3 and no add', () => {
    renderWithStore(
      <ItemCard {...groceryProps} cartItems={[{ store_item_stock_ids: '901', quantity: '3' }]} />,
    );
    // The entry holds '901' and '3' as text, while other tests use numbers; the card has to match
    // the pack in both forms.
    expect(addButton()).toBeNull();
    expect(stepperQuantity()).toHaveTextContent('3');
  });

  test('the entry is looked up for the chosen pack on every draw', () => {
    renderWithStore(
      <ItemCard {...groceryProps} cartItems={[{ store_item_stock_ids: 902, quantity: 2 }]} />,
    );
    // The entry is for stock id 902, but the first pack, 901, is chosen at the start, so the card
    // still offers the add button.
    expect(addButton()).not.toBeNull();
    expect(stepperQuantity()).toBeNull();
    choosePack(1);
    expect(addButton()).toBeNull();
    // The entry makes the stepper appear, yet the figure expected after this pack change is 1, not
    // the entry's 2.
    expect(stepperQuantity()).toHaveTextContent('1');
  });

  test('a cart view that arrives after the card was drawn shows its quantity', () => {
    const view = renderWithStore(<ItemCard {...groceryProps} />);
    expect(addButton()).not.toBeNull();
    // Same item, so the card is kept rather than started anew; the late entry must still replace
    // the add button with a stepper at 4.
    view.rerender(
      <ItemCard {...groceryProps} cartItems={[{ store_item_stock_ids: 901, quantity: '4' }]} />,
    );
    expect(addButton()).toBeNull();
    expect(stepperQuantity()).toHaveTextContent('4');
  });
});

describe('add and steppers through the real writers', () => {
  test('add, then "-" at 1 deletes the line and brings the add button back', async () => {
    const store = makeStore({ log: false });
    renderWithStore(<ItemCard {...groceryProps} OnpressGrocery={storePageAdd(store)} />, store);

    expect(stepperQuantity()).toBeNull();
    // The non-null mark only satisfies the types: were the button missing, the press would fail
    // the test here.
    fireEvent.press(addButton()!);
    await settle();
    expect(addButton()).toBeNull();
    expect(stepperQuantity()).toHaveTextContent('1');
    // The writer stores the quantity as text, hence '1' and not 1.
    expect(await cartLines()).toEqual([expect.objectContaining({ item_ids: '11', quantity: '1' })]);

    fireEvent.press(screen.getByTestId('grocery-plus'));
    await settle();
    expect(stepperQuantity()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('grocery-minus'));
    await settle();
    expect(stepperQuantity()).toHaveTextContent('1');

    // The quantity went 1, 2, 1 above, so this press steps down from 1 and must remove the row
    // instead of storing 0.
    fireEvent.press(screen.getByTestId('grocery-minus'));
    await settle();
    expect(await cartLines()).toEqual([]);
    expect(stepperQuantity()).toBeNull();
    expect(addButton()).not.toBeNull();
    // The count in the store has to follow the deletion, since it is kept apart from the database
    // rows.
    expect(store.getState().HomeReducer.Cartlength).toBe(0);
  });

  test('"-" on a pack the server cart holds at 1 hides the stepper and shows the add button', async () => {
    // The row must exist in the database as well as in cartItems, because the stepper works on the
    // stored line while the prop only tells the card what to show.
    await seed(lineOf('1'));
    renderWithStore(
      <ItemCard {...groceryProps} cartItems={[{ store_item_stock_ids: '901', quantity: '1' }]} />,
    );
    fireEvent.press(screen.getByTestId('grocery-minus'));
    await settle();
    expect(await cartLines()).toEqual([]);
    // cartItems was not updated and still says 1, so the card has to let its own deletion outweigh
    // the prop.
    expect(stepperQuantity()).toBeNull();
    expect(addButton()).not.toBeNull();
  });

  test('an add the writer refuses leaves the add button', async () => {
    const store = makeStore({ log: false });
    // A stock of '0' makes the writer refuse the add. The card must not show a stepper just
    // because the button was pressed.
    const soldOut = { ...packA, stock_quantities: '0' };
    renderWithStore(
      <ItemCard {...groceryProps} packDetails={[soldOut]} OnpressGrocery={storePageAdd(store)} />,
      store,
    );
    fireEvent.press(addButton()!);
    await settle();
    expect(toasts()).toEqual(['OUT OF STOCK']);
    expect(addButton()).not.toBeNull();
    expect(stepperQuantity()).toBeNull();
  });

  test('"+" beyond the stock is refused and keeps the quantity', async () => {
    await seed(lineOf('2'));
    // Stock and quantity are both 2, so the next step would ask for 3. Screen and database both
    // have to stay at 2 after the refusal.
    const low = { ...packA, stock_quantities: 2 };
    renderWithStore(
      <ItemCard
        {...groceryProps}
        packDetails={[low]}
        cartItems={[{ store_item_stock_ids: 901, quantity: 2 }]}
      />,
    );
    fireEvent.press(screen.getByTestId('grocery-plus'));
    await settle();
    expect(toasts()).toEqual(['OUT OF STOCK']);
    expect(stepperQuantity()).toHaveTextContent('2');
    expect((await cartLines())[0].quantity).toBe('2');
  });
});

describe('pack picker', () => {
  test('rows read pack name and price; one pack shows its text instead', () => {
    const view = renderWithStore(<ItemCard {...groceryProps} />);
    const picker = screen.getByTestId('pack-picker');
    // Picker rows have a space after "Rs.", the text for a single pack has none: "Rs. 250" against
    // "Rs.250".
    expect(picker.props.items.map((row: { label: string }) => row.label)).toEqual([
      '1 kg - Rs. 55',
      '5 kg - Rs. 250',
    ]);
    view.rerender(<ItemCard {...groceryProps} packDetails={[packB]} />);
    expect(screen.queryByTestId('pack-picker')).toBeNull();
    expect(screen.getByText('5 kg - Rs.250')).toBeTruthy();
  });

  // In the second case the server cart does hold the pack, yet this card did not add it, and that
  // alone must keep a pack change from touching the line.
  test.each([
    ['no cart line', [], []],
    ['a line the server cart holds', [lineOf('3')], [{ store_item_stock_ids: '901', quantity: 3 }]],
  ])('a pack change on a card that has not added writes nothing (%s)', async (_c, lines, cart) => {
    await seed(...lines);
    // Taken after seeding and before the card exists, so a write made while drawing would show up
    // as well.
    const before = await cartLines();
    renderWithStore(<ItemCard {...groceryProps} cartItems={cart} />);
    choosePack(1);
    await settle();
    expect(await cartLines()).toEqual(before);
  });

  test('after an add, a pack change moves the line to the new pack with the card quantity', async () => {
    const store = makeStore({ log: false });
    renderWithStore(<ItemCard {...groceryProps} OnpressGrocery={storePageAdd(store)} />, store);
    fireEvent.press(addButton()!);
    await settle();
    fireEvent.press(screen.getByTestId('grocery-plus'));
    await settle();
    choosePack(1);
    await settle();
    // One add and one "+" give 2. The list has exactly one line, so pack 902 took the place of 901
    // with that quantity and was not added beside it.
    expect(await cartLines()).toEqual([
      expect.objectContaining({ pack_names: '5 kg', store_item_stock_ids: '902', quantity: '2' }),
    ]);
    expect(stepperQuantity()).toHaveTextContent('2');
  });
});

describe('what the grocery card shows and passes', () => {
  test('OnpressGrocery gets its eighteen arguments in order', () => {
    const onAdd = jest.fn();
    renderWithStore(
      <ItemCard
        {...groceryProps}
        packDetails={[{ ...packA, logo_path_thumbs: 'pic.png', is_offers: '1' }]}
        OnpressGrocery={onAdd}
      />,
    );
    fireEvent.press(addButton()!, { nativeEvent: { tag: 'press' } });
    expect(onAdd).toHaveBeenCalledTimes(1);
    // The whole list is compared because several places hold equal values and a swap would be easy
    // to miss. Types count too: the price stays '55' and the stock id stays 901. The pack's
    // picture appears in both the fourth and the thirteenth place.
    expect(onAdd.mock.calls[0]).toEqual([
      { nativeEvent: { tag: 'press' } },
      7,
      'Basmati Rice',
      'pic.png',
      11,
      1,
      '55',
      901,
      1,
      10,
      '1 kg',
      60,
      'pic.png',
      '1',
      '1',
      'Farm',
      '0',
      '1',
    ]);
  });

  // Both 1 and '1' turn the strip on, and a missing or empty text falls back to "offer". With 0
  // the strip stays away even though a text is given.
  test.each([
    [1, '', '  offer'],
    ['1', undefined, '  offer'],
    [1, '10% off', '  10% off'],
    [0, 'hidden', null],
    ['', '', null],
  ])('is_offers %p with offer text %p shows %p', (is_offers, offer_text, strip) => {
    renderWithStore(
      <ItemCard {...groceryProps} packDetails={[{ ...packA, is_offers, offer_text }]} />,
    );
    // The two leading spaces are part of the expected text, so the children prop is compared
    // directly and no matcher can trim them.
    const shown = screen.queryByTestId('grocery-offer');
    if (strip === null) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(strip);
  });

  test('the picture opens the item profile of the chosen pack', () => {
    renderWithStore(<ItemCard {...groceryProps} />);
    choosePack(1);
    fireEvent.press(screen.getByTestId('grocery-picture'));
    // The stock id belongs to the second pack, so the route follows the picker and not the first
    // record.
    expect(openRoute).toHaveBeenCalledWith('GroceryItemProfile', {
      storeid: 7,
      stockid: '902',
      mainGroupCategory: '1',
    });
  });
});

describe('bad records and reused rows', () => {
  // None of these packs has a usable field, so the text "Farm" expected in all four cases has to
  // come from the card's own props.
  test.each([
    ['missing packs', { packDetails: undefined }],
    ['empty packs', { packDetails: [] }],
    ['packs that are not records', { packDetails: [null, 'x'] as never }],
    ['a pack without fields', { packDetails: [{}] }],
  ])('%s draw without a crash', (_case, change) => {
    renderWithStore(<ItemCard {...groceryProps} {...change} cartItems={null} />);
    expect(screen.getByText('Farm')).toBeTruthy();
  });

  test('a row that comes to draw another item starts afresh', () => {
    const view = renderWithStore(<ItemCard {...groceryProps} />);
    choosePack(1);
    expect(screen.getByTestId('pack-picker').props.selectedIndex).toBe(1);
    // The item id is read from the pack records here, as the other props stay the same. Two packs
    // are passed so that the picker is still drawn and its index can be read.
    const other = { ...packA, item_ids: 12, item_names: 'Sugar' };
    view.rerender(<ItemCard {...groceryProps} packDetails={[other, { ...other, pack_ids: 3 }]} />);
    expect(screen.getByText('Sugar')).toBeTruthy();
    expect(screen.getByTestId('pack-picker').props.selectedIndex).toBe(0);
  });

  test('the same item with fewer packs keeps a valid pack', () => {
    const view = renderWithStore(<ItemCard {...groceryProps} />);
    choosePack(1);
    // Position 1 no longer exists in a list of one, so the card must fall back to a pack that does
    // instead of reading past the end.
    view.rerender(<ItemCard {...groceryProps} packDetails={[packA]} />);
    expect(screen.getByText('1 kg - Rs.55')).toBeTruthy();
  });

  // A null tree means that not even an empty wrapper is drawn. The type is tried as text, as a
  // number and missing.
  test.each([['7'], [7], ['8'], [undefined]])('category type %p draws nothing', (type) => {
    const view = renderWithStore(<ItemCard {...groceryProps} mainGroupCategory={type as never} />);
    expect(view.toJSON()).toBeNull();
  });
});
