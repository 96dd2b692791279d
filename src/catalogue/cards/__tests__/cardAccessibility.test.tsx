/*
 * Checks what the product cards offer to assistive technology: names on pickers and pictures, and
 * where the focus goes when the add button and the stepper swap places. The first test runs over a
 * table of cards, the second drives one grocery card through real cart writes against a store.
 * Toasts and navigation are mocked, so neither runs for real.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';

import { setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { makeStore } from '../../../shell/store';
import { addGroceryItemToCart, readOnpressGrocery, type OnpressGroceryArgs } from '../../cart';
import { ClothingItemCard } from '../ClothingItemCard';
import { ItemCard } from '../ItemCard';
import {
  groceryProps,
  loadIconFonts,
  packA,
  pageDeps,
  restaurantProps,
  settle,
  sizeOf,
} from '../testing/helpers';

// Jest's Babel transform lifts these mocks above the imports, so the cards already load the mocked
// modules.
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../../shell/navigation/resolver', () => ({ openRoute: jest.fn() }));

const shirt = {
  itemId: '41',
  storeid: '12',
  mainGroupCategory: '8',
  img: 'http://pics/shirt.png',
  name: 'Linen Shirt',
  packDetails: [
    { item_size: 'S', item_size_id: 61, item_size_quantity: 4, net_amount: '499' },
    { item_size: 'M', item_size_id: 62, item_size_quantity: 2, net_amount: '549' },
  ],
};

beforeAll(loadIconFonts);

// The grocery test writes to the cart, so the databases are wiped before each test to keep lines
// from carrying over.
beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
});

// Each line: the card, the name of its picker and of its picture (none where it has none).
const cards: [string, () => ReactElement, string | null, string | null][] = [
  [
    'grocery',
    () => <ItemCard {...groceryProps} />,
    'Pack of Basmati Rice',
    'Product Details: Basmati Rice',
  ],
  [
    'grocery on offer',
    () => (
      <ItemCard
        {...groceryProps}
        packDetails={[{ ...packA, is_offers: 1, offer_text: '10% off' }]}
      />
    ),
    null,
    'Product Details: Basmati Rice, 10% off',
  ],
  [
    'restaurant',
    () => (
      <ItemCard
        {...restaurantProps}
        sizeGroup={[sizeOf('Half', '180', 301), sizeOf('Full', '320', 302)]}
      />
    ),
    'Size of Paneer Tikka',
    null,
  ],
  [
    'common item',
    () => <ClothingItemCard {...shirt} />,
    'Size of Linen Shirt',
    'Product Details: Linen Shirt',
  ],
];

// Finding the label is not enough: the test id shows that the name sits on the picker or the
// pressable picture itself and not on some other element. Cards with null for a name skip that
// check.
test.each(cards)('%s card: the picker and the picture have names', (_, card, picker, picture) => {
  render(<Provider store={makeStore({ log: false })}>{card()}</Provider>);
  if (picker) expect(screen.getByLabelText(picker).props.testID).toMatch(/picker$/);
  if (picture)
    expect(screen.getByRole('button', { name: picture }).props.testID).toMatch(/picture$/);
});

test('the focus follows "+" onto the stepper and "-" back onto "+", but not a cart view', async () => {
  // Spies without replacing the method; each recorded call is one focus move, given as the target
  // view and the kind of event.
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  const store = makeStore({ log: false });
  // Wires the card's callback to the real cart writer, so the add returns a promise as it would on
  // a page.
  const add = (...args: OnpressGroceryArgs) =>
    addGroceryItemToCart(readOnpressGrocery(args), pageDeps(store));
  const card = (cartItems?: object[]) => (
    <Provider store={store}>
      <ItemCard {...groceryProps} cartItems={cartItems} OnpressGrocery={add} />
    </Provider>
  );
  // The cart view arriving after the first draw shows the stepper without taking the focus.
  const first = render(card());
  first.rerender(card([{ store_item_stock_ids: '901', quantity: '2' }]));
  await settle();
  expect(screen.getByTestId('grocery-quantity')).toHaveTextContent('2');
  // The stepper appeared through new props and not through a tap, so no focus request was set.
  expect(focus).not.toHaveBeenCalled();
  // Removed before the second render, whose controls carry the same test ids.
  first.unmount();

  render(card());
  // The views the focus was sent to, by their test ids.
  const focusedIds = () =>
    focus.mock.calls.map(([view, kind]) => [
      (view as { props?: { testID?: string } }).props?.testID,
      kind,
    ]);

  fireEvent.press(screen.getByTestId('grocery-add'));
  await settle();
  expect(focusedIds()).toEqual([['grocery-plus', 'focus']]);

  // The add left the quantity at 1, so this single "-" takes the line away and brings the add
  // button back.
  fireEvent.press(screen.getByTestId('grocery-minus'));
  await settle();
  expect(screen.getByTestId('grocery-add')).toBeTruthy();
  // The spy is not cleared in between, so the list holds the whole history and also proves that no
  // extra focus move took place.
  expect(focusedIds()).toEqual([
    ['grocery-plus', 'focus'],
    ['grocery-add', 'focus'],
  ]);
});
