/*
 * Checks how often the cards draw when they are rendered again with changed props. Every draw adds
 * to iconDraws under its glyph name, and draws() reads that shared tally, which must be cleared
 * before each test. Each test renders once to get a base count, then rerenders and expects the
 * count to stay or rise.
 */
import { screen } from '@testing-library/react-native';

import { ClothingItemCard } from '../ClothingItemCard';
import { ItemCard } from '../ItemCard';
import { iconDraws } from '../testing/renderCount';
import { groceryProps, packB, renderWithStore, restaurantProps, sizeOf } from '../testing/helpers';

// Each card draws one MaterialIcons glyph; counting it counts the card's draws.
jest.mock(
  '@expo/vector-icons/MaterialIcons',
  () => jest.requireActual('../testing/renderCount').CountingIcon,
);

const onAdd = jest.fn();
/**
 * These arrays live outside the tests, so both renders pass the same objects and the lists cannot
 * cause a redraw.
 */
const sizes = [sizeOf('Half', '180', 701)];
const noSizes: never[] = [];
const draws = (glyph: string) => iconDraws.get(glyph) ?? 0;

beforeEach(() => iconDraws.clear());

describe('cards draw again only when what they read changes', () => {
  test('grocery: fresh unread props and unrelated cart entries do not redraw; its own entry does', () => {
    const cartItems = [{ store_item_stock_ids: 999, quantity: 1 }];
    const card = (extra: object) => (
      <ItemCard {...groceryProps} OnpressGrocery={onAdd} cartItems={cartItems} {...extra} />
    );
    const view = renderWithStore(card({ onpress: () => {}, id: 1 }));
    expect(draws('add')).toBe(1);

    view.rerender(card({ onpress: () => {}, id: 2, immg: 'new.png' }));
    // The array is new, but entries 999 and 555 belong to neither pack of the item, so the count
    // stays at 1.
    view.rerender(card({ cartItems: [...cartItems, { store_item_stock_ids: 555, quantity: 2 }] }));
    expect(draws('add')).toBe(1);

    // an entry for the item's other pack matters: a pack change would show it
    view.rerender(card({ cartItems: [{ store_item_stock_ids: packB.store_item_stock_ids }] }));
    expect(draws('add')).toBe(2);
    // Besides the new handler, this goes back to the first cartItems, so the pack's entry
    // disappears too; both changes cost one draw.
    view.rerender(card({ OnpressGrocery: jest.fn() }));
    expect(draws('add')).toBe(3);
  });

  test('restaurant and common item: same props, no redraw; a changed read prop redraws', () => {
    const view = renderWithStore(
      <>
        <ItemCard {...restaurantProps} sizeGroup={sizes} onpress={() => {}} />
        <ClothingItemCard name="Shirt" itemId="1" packDetails={noSizes} onpress={() => {}} />
      </>,
    );
    // One glyph from each of the two cards makes 2; when both redraw later, the total is 4.
    expect(draws('shopping-cart')).toBe(2);
    view.rerender(
      <>
        <ItemCard {...restaurantProps} sizeGroup={sizes} onpress={() => {}} />
        <ClothingItemCard name="Shirt" itemId="1" packDetails={noSizes} onpress={() => {}} />
      </>,
    );
    expect(draws('shopping-cart')).toBe(2);
    view.rerender(
      <>
        <ItemCard {...restaurantProps} sizeGroup={sizes} name="Tikka" />
        <ClothingItemCard name="Shirt" itemId="1" packDetails={noSizes} price="9" />
      </>,
    );
    expect(draws('shopping-cart')).toBe(4);
    expect(screen.getByText('Tikka')).toBeTruthy();
  });
});
