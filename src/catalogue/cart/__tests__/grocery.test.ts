/*
 * Runs the grocery cart writers against the test database and checks four things: the returned
 * result, the stored lines, the toasts and the cart counts sent. Both add functions go through the
 * same cases, then part ways on an out-of-stock pack. The stepper tests pass in the card's state
 * and compare the state that comes back with the stored line, since the two can disagree. The
 * database is wiped before each test, so a test seeds the lines it needs.
 */
import { setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import {
  addGroceryItemToCart,
  addSearchGroceryItemToCart,
  decrementGroceryLine,
  incrementGroceryLine,
  readOnpressGrocery,
  rewriteGroceryLineForPack,
  type GroceryCardContext,
  type GroceryPack,
  type OnpressGroceryArgs,
} from '..';
import { cartLines, recorder, seed } from '../testing/helpers';

const card: GroceryCardContext = {
  storeid: 7,
  brandname: 'Farm',
  is_loose_item: 0,
  mainGroupCategory: '1',
};
const packA: GroceryPack = {
  item_ids: 11,
  item_names: 'Rice',
  item_prices: 55,
  mrps: 60,
  pack_ids: 1,
  pack_names: '1 kg',
  pack_names_without_unit: '1',
  stock_quantities: 10,
  store_item_stock_ids: 901,
  logo_path_thumbs: 'a.png',
  is_offers: 0,
};
/**
 * Same item as packA in another pack. The writers keep one line per item here, so adding this pack
 * changes the packA line instead of creating a second.
 */
const packB: GroceryPack = {
  ...packA,
  pack_ids: 2,
  pack_names: '5 kg',
  item_prices: 250,
  store_item_stock_ids: 902,
};

/**
 * Builds a stored line, with every column as text. The toppings marker "kept" is not part of a
 * pack, so finding it after a pack switch shows that the row was updated and not replaced.
 */
const lineOf = (pack: GroceryPack, quantity: string) => ({
  item_ids: String(pack.item_ids),
  item_names: 'Rice',
  store_id: '7',
  quantity,
  pack_names: String(pack.pack_names),
  mrps: '60',
  item_prices: String(pack.item_prices),
  logo_path_thumbs: 'a.png',
  store_item_stock_ids: String(pack.store_item_stock_ids),
  category_type: '1',
  toppingsData_restaurant: 'kept',
});
/**
 * Differs from a packA line only in its item id, so a writer that matched on the pack or store
 * alone would touch it.
 */
const otherLine = { ...lineOf(packA, '1'), item_ids: '99' };

beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
});

/**
 * Without "as const" a row would be typed as an array of text or function, and add could not be
 * called.
 */
const adders = [
  ['store page', addGroceryItemToCart],
  ['search results', addSearchGroceryItemToCart],
] as const;

describe.each(adders)('grocery add from the %s', (_page, add) => {
  test('a new line holds the pack, the card and the page category, all as text', async () => {
    const { deps, toasts, counts } = recorder();
    // The arguments are read by position, so their order matters. Two pictures are passed, and the
    // line must keep "stored.png", not "first.png".
    const args: OnpressGroceryArgs = [
      { nativeEvent: {} },
      7,
      'Rice',
      'first.png',
      11,
      3,
      55,
      901,
      1,
      10,
      '1 kg',
      60,
      'stored.png',
      '1',
      1,
      'Farm',
      0,
      1,
    ];
    await expect(add(readOnpressGrocery(args), deps)).resolves.toEqual({ status: 'done' });
    const [line] = await cartLines();
    expect(line).toMatchObject({
      item_ids: '11',
      item_names: 'Rice',
      store_id: '7',
      stock_quantities: '10',
      quantity: '3',
      pack_names: '1 kg',
      mrps: '60',
      item_prices: '55',
      logo_path_thumbs: 'stored.png',
      store_item_stock_ids: '901',
      pack_ids: '1',
      pack_names_without_unit: '1',
      is_offers: '1',
      brand_name: 'Farm',
      is_loose_item: '0',
      category_type: '1',
      promocode_is_promocode: '0',
    });
    // The count sent is the number of lines, not of pieces: one line of quantity 3 gives 1.
    expect([toasts, counts]).toEqual([['ITEM ADDED TO CART'], [1]]);
  });

  // A card still showing 0 must not create a line of quantity 0, so the quantity starts at "1".
  test.each([
    [0, '1'],
    [1, '1'],
    [4, '4'],
  ])('card quantity %d creates a line of quantity %s', async (cardQuantity, quantity) => {
    const { deps } = recorder();
    await add({ pack: packA, card, cardQuantity }, deps);
    expect((await cartLines()).map((l) => l.quantity)).toEqual([quantity]);
  });

  // Neither the line's 3 nor the card's 2 carries over to the new pack. The count stays 2 because
  // the other item's line is still there.
  test('another pack switches the one line to it at quantity "1"; the count stays', async () => {
    await seed(otherLine, lineOf(packA, '3'));
    const { deps, counts } = recorder();
    await add({ pack: packB, card, cardQuantity: 2 }, deps);
    const lines = await cartLines();
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatchObject({
      pack_names: '5 kg',
      item_prices: '250',
      store_item_stock_ids: '902',
      quantity: '1',
      toppingsData_restaurant: 'kept',
    });
    expect(counts).toEqual([2]);
  });

  // The stored quantity is the base: 3 + 1 = 4, while the card's 5 is ignored.
  test('the pack the line holds goes up by one, whatever the card shows', async () => {
    await seed(lineOf(packA, '3'));
    const { deps } = recorder();
    await add({ pack: packA, card, cardQuantity: 5 }, deps);
    expect((await cartLines()).map((l) => l.quantity)).toEqual(['4']);
  });
});

test('an out-of-stock pack is refused on the store page and added from the search results', async () => {
  // The stock is the text "0", as replies may give it, so the refusal has to work on texts as well
  // as numbers.
  const empty = { ...packA, stock_quantities: '0' };
  const store = recorder();
  await expect(
    addGroceryItemToCart({ pack: empty, card, cardQuantity: 1 }, store.deps),
  ).resolves.toEqual({
    status: 'refused',
  });
  // The empty cart is checked before the search add runs, because that add writes to the same
  // database.
  expect([store.toasts, store.counts, await cartLines()]).toEqual([['OUT OF STOCK'], [], []]);
  const search = recorder();
  await addSearchGroceryItemToCart({ pack: empty, card, cardQuantity: 1 }, search.deps);
  expect((await cartLines()).map((l) => l.quantity)).toEqual(['1']);
  expect(search.toasts).toEqual(['ITEM ADDED TO CART']);
});

describe('grocery card steppers', () => {
  const state = (cardQuantity: number, added = true) => ({
    cardQuantity,
    added,
    removed: 0 as const,
  });

  // The columns are the stored quantity, the one the card shows, the quantity stored afterwards
  // and the one the card then shows. In the second row the card already shows 1, so it stays at 1
  // instead of going to 2.
  test.each([
    ['a line above 0 goes up; the card follows it', '2', 2, '3', 3],
    ['a line at 0 becomes "1"', '0', 1, '1', 1],
  ])('"+": %s', async (_what, stored, shown, quantity, cardQuantity) => {
    await seed(lineOf(packA, stored));
    const { deps, toasts, counts } = recorder();
    const result = await incrementGroceryLine({ pack: packA, card, state: state(shown) }, deps);
    expect(result).toEqual({ status: 'done', ...state(cardQuantity) });
    expect((await cartLines()).map((l) => l.quantity)).toEqual([quantity]);
    // Going up leaves the number of lines as it was, so no count is sent.
    expect([toasts, counts]).toEqual([[], []]);
  });

  // Both calls share one recorder, so the single toast at the end also shows that the call without
  // a line was silent. The line then sits at the stock of 10, and an eleventh piece is refused.
  test('"+" without a line writes nothing; at the stock it is refused', async () => {
    const { deps, toasts } = recorder();
    await expect(
      incrementGroceryLine({ pack: packA, card, state: state(2) }, deps),
    ).resolves.toEqual({
      status: 'done',
      ...state(2),
    });
    expect(await cartLines()).toEqual([]);
    await seed(lineOf(packA, '10'));
    await expect(
      incrementGroceryLine({ pack: packA, card, state: state(10) }, deps),
    ).resolves.toEqual({
      status: 'refused',
      ...state(10),
    });
    expect(toasts).toEqual(['OUT OF STOCK']);
    expect((await cartLines())[0].quantity).toBe('10');
  });

  // Stored quantities are lists so that an empty one can mean no line. In the third row the card
  // shows 0 while the line holds 1: the line is deleted, and the card stays at 0 and does not go
  // to -1. The last column is the number of lines left, which is sent even when there was nothing
  // to delete.
  test.each([
    [
      'a line above 1 goes down; the card follows it',
      ['3'],
      3,
      [['2']],
      { cardQuantity: 2, added: true, removed: 0 },
      1,
    ],
    [
      'a line at 1 is deleted and the card marked removed',
      ['1'],
      1,
      [],
      { cardQuantity: 0, added: false, removed: 1 },
      0,
    ],
    [
      'a card at 0 only clears its added mark',
      ['1'],
      0,
      [],
      { cardQuantity: 0, added: false, removed: 1 },
      0,
    ],
    [
      'no line: the card still counts down and the count is sent',
      [],
      2,
      [],
      { cardQuantity: 1, added: true, removed: 0 },
      0,
    ],
  ])('"-": %s', async (_what, stored, shown, left, next, count) => {
    // The line is seeded with packB but the call passes packA, so the line must be found by its
    // item and not by its pack.
    await seed(...stored.map((q) => lineOf(packB, q)));
    const { deps, counts } = recorder();
    const result = await decrementGroceryLine({ pack: packA, card, state: state(shown) }, deps);
    expect(result).toEqual({ status: 'done', ...next });
    expect((await cartLines()).map((l) => [l.quantity])).toEqual(left);
    expect(counts).toEqual([count]);
  });

  // With the added mark false the line stays at "1 kg". With it true the line takes the card's
  // quantity, so the stored 4 becomes 2.
  test('a pack change writes only after the card added, following the card quantity', async () => {
    await seed(lineOf(packA, '4'));
    await expect(
      rewriteGroceryLineForPack({ pack: packB, card, state: state(2, false) }),
    ).resolves.toEqual({
      status: 'skipped',
    });
    expect((await cartLines())[0].pack_names).toBe('1 kg');
    await rewriteGroceryLineForPack({ pack: packB, card, state: state(2) });
    expect((await cartLines()).map((l) => [l.pack_names, l.quantity, l.item_prices])).toEqual([
      ['5 kg', '2', '250'],
    ]);
  });

  // Nothing is seeded, so the line is built from the arguments alone: the quantity from the card's
  // state and the category from the card's mainGroupCategory.
  test('a pack change whose line is gone creates it with the card quantity', async () => {
    await rewriteGroceryLineForPack({ pack: packB, card, state: state(3) });
    expect((await cartLines()).map((l) => [l.pack_names, l.quantity, l.category_type])).toEqual([
      ['5 kg', '3', '1'],
    ]);
  });
});
