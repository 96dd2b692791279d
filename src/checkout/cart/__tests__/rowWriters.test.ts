/*
 * Runs the cart row writers against a real test database and records what they report to the
 * screen. A test seeds lines, builds a row the way the cart screen would, calls a writer, then
 * compares the stored lines with the recorded callbacks. The pricing load is replaced by a
 * recorder, so its arguments can be checked without a request. The database is shared by the tests
 * and wiped before each one.
 */
import type { CartLineInput } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { cartLines, seed } from '../../../catalogue/cart/testing/helpers';
import { lineKeyOf, type CartRowItem } from '../cartReply';
import {
  decreaseQuantity,
  increaseQuantity,
  openCartDatabase,
  removeAllStoreItems,
  removeCartItem,
  type RowWriterDeps,
} from '../rowWriters';

const PROMO = {
  promocode_is_promocode: '1',
  promocode_promocode_name: 'SAVE10',
  promocode_promocode_id: '3',
};
const rice = { item_ids: '11', store_id: '21', quantity: '2', category_type: '1', ...PROMO };
/**
 * Same item as `rice` in another store; with the two pizzas, which differ just by size, it shows
 * whether a writer matches the full key or the item id alone.
 */
const riceElsewhere = { ...rice, store_id: '22', quantity: '5' };
const pizzaSmall = {
  item_ids: '31',
  store_id: '24',
  quantity: '1',
  category_type: '5',
  store_item_size_id_restaurant: '501',
};
const pizzaLarge = { ...pizzaSmall, store_item_size_id_restaurant: '502', quantity: '3' };
const shirt = {
  item_ids: '41',
  store_id: '25',
  quantity: '1',
  category_type: '8',
  item_size_commonitem: 'M',
  item_prices: '799',
};

/**
 * The database opener is the real one and the other callbacks push into arrays. Since this load
 * does nothing, `busy` holds just what the writers themselves signal.
 */
function recorder() {
  const calls: { lists: unknown[]; storeId: string; mode: string }[] = [];
  const busy: boolean[] = [];
  const written: number[] = [];
  const deps: RowWriterDeps = {
    openCart: openCartDatabase,
    activityLoader: (flag) => busy.push(flag),
    getCartItemDetails: async (grocery, restaurant, commonItem, storeId, mode) => {
      calls.push({ lists: [grocery, restaurant, commonItem], storeId, mode });
    },
    written: (q) => written.push(q),
  };
  return { deps, calls, busy, written };
}

/**
 * Ids may come as numbers or texts, as in a reply; both end as text, so 31 finds the stored "31".
 * The item's own `storeId` also serves as the group's.
 */
const row = (kind: CartRowItem['kind'], item: Record<string, unknown>) => ({
  itemId: String(item.itemId ?? item.item_ids),
  key: lineKeyOf({ kind, item }, { storeId: item.storeId }),
});

/**
 * Prints a line as store/item/size=quantity: the large pizza reads "24/31/502=3", and a line
 * without a size has nothing between the last slash and the equals sign.
 */
const quantities = async () =>
  (await cartLines()).map(
    (l) => `${l.store_id}/${l.item_ids}/${l.store_item_size_id_restaurant ?? ''}=${l.quantity}`,
  );

beforeEach(() => wipeTestDatabases());

test('"+" raises only the line of the row: not another store or size of the same item', async () => {
  await seed(rice, riceElsewhere, pizzaSmall, pizzaLarge);
  const r = recorder();
  expect(
    await increaseQuantity(
      row('restaurant', { itemId: 31, storeId: 24, storeItemSizeId: 502 }),
      r.deps,
    ),
  ).toBe(4);
  expect(await increaseQuantity(row('grocery', { item_ids: '11', storeId: '22' }), r.deps)).toBe(6);
  expect(await quantities()).toEqual(['21/11/=2', '22/11/=6', '24/31/501=1', '24/31/502=4']);
  // A successful step raises the busy cover and does not lower it: that is left to the load it
  // starts. Failed steps lower it themselves, as the failure tests below show.
  expect(r.busy).toEqual([true, true]);
  expect(r.written).toEqual([4, 6]);
  // A plain step passes an empty mode, so the real loader prices the cart once and does not load
  // it again.
  expect(r.calls.map((c) => [c.storeId, c.mode])).toEqual([
    ['', ''],
    ['', ''],
  ]);
});

test('steps keep the stored promo offer in the request', async () => {
  await seed(rice);
  const r = recorder();
  await increaseQuantity(row('grocery', { item_ids: 11, storeId: 21 }), r.deps);
  const [grocery] = r.calls[0].lists as Record<string, unknown>[][];
  // The quantity is already 3, so the request is built from lines read after the write, not from
  // the row on screen.
  expect(grocery[0]).toMatchObject({ quantity: '3', isPromoCode: '1' });
  expect((grocery[0].promoCodeDetails as unknown[])[0]).toMatchObject({
    promocode: 'SAVE10',
    storeId: '21',
  });
});

// The step is numeric, so "99" becomes "100" and not "991" or a capped 99. Text that is no number
// counts as 0, which makes the result "1".
test.each([
  ['99', '100'],
  ['abc', '1'],
  ['', '1'],
])('"+" on quantity %p writes %p', async (from, to) => {
  await seed({ ...rice, quantity: from });
  await increaseQuantity(row('grocery', { item_ids: '11', storeId: '21' }), recorder().deps);
  expect((await cartLines())[0].quantity).toBe(to);
});

test('"-" at 2 leaves 1; at 1 the line goes, alone, and the cart loads with ITEMDELETE', async () => {
  await seed(pizzaSmall, pizzaLarge, shirt);
  const r = recorder();
  const large = row('restaurant', { itemId: '31', storeId: '24', storeItemSizeId: '502' });
  // Two steps take the large pizza from 3 to 1. The small one starts at 1, so its single step
  // deletes the line.
  await decreaseQuantity(large, r.deps);
  await decreaseQuantity(large, r.deps);
  expect(await quantities()).toEqual(['24/31/501=1', '24/31/502=1', '25/41/=1']);
  await decreaseQuantity(
    row('restaurant', { itemId: '31', storeId: '24', storeItemSizeId: '501' }),
    r.deps,
  );
  expect(await quantities()).toEqual(['24/31/502=1', '25/41/=1']);
  // For a deletion the `storeId` argument carries the item id, "31", and not the store "24".
  expect(r.calls.map((c) => [c.storeId, c.mode])).toEqual([
    ['', ''],
    ['', ''],
    ['31', 'ITEMDELETE'],
  ]);
  // The deletion reports no quantity; just the two steps that left a line behind do.
  expect(r.written).toEqual([2, 1]);
});

test("the remove icon deletes the row's line only; a common item is found by its size", async () => {
  await seed(shirt, { ...shirt, item_size_commonitem: 'L' });
  const r = recorder();
  // Both shirts share item and store, so `sizeName` alone separates them; without it in the key
  // the M line could go too.
  await removeCartItem(row('commonItem', { itemId: 41, storeId: 25, sizeName: 'L' }), r.deps);
  expect((await cartLines()).map((l) => l.item_size_commonitem)).toEqual(['M']);
  expect(r.calls[0]).toMatchObject({ storeId: '41', mode: 'ITEMDELETE' });
});

test('a row whose line is gone writes nothing and still prices the cart', async () => {
  await seed(rice);
  const r = recorder();
  expect(
    await increaseQuantity(row('grocery', { item_ids: '99', storeId: '21' }), r.deps),
  ).toBeUndefined();
  expect(
    await decreaseQuantity(row('grocery', { item_ids: '99', storeId: '21' }), r.deps),
  ).toBeUndefined();
  expect(await quantities()).toEqual(['21/11/=2']);
  // Even "-" on a missing line loads with an empty mode and not ITEMDELETE, because nothing was
  // deleted.
  expect(r.calls.map((c) => c.mode)).toEqual(['', '']);
  expect(r.written).toEqual([]);
});

test('"Remove All" empties one store and sends the stored promo flag without details', async () => {
  // One shirt has no promo flag stored and the other has "0"; both must reach the request as "0".
  await seed(rice, riceElsewhere, shirt, { ...shirt, store_id: '26', promocode_is_promocode: '0' });
  const r = recorder();
  await removeAllStoreItems('21', r.deps);
  expect((await cartLines()).map((l) => l.store_id)).toEqual(['22', '25', '26']);
  const [grocery, , common] = r.calls[0].lists as Record<string, unknown>[][];
  expect(r.calls[0]).toMatchObject({ storeId: '21', mode: 'STOREDELETE' });
  // Comparing the serialized text also fixes the order of the fields, shows that unset columns are
  // sent as empty texts, and proves `promoCodeDetails` is absent although the stored line has an
  // offer.
  expect(JSON.stringify(grocery[0])).toBe(
    '{"storeId":"22","item_names":"","item_ids":"11","quantity":"5","item_prices":"","store_item_stock_ids":"","pack_ids":"","stock_quantity":"","item_image":"","itemNo":"","isPromoCode":"1"}',
  );
  // `netAmount` is "0" even though the shirts are stored with a price of 799.
  expect(common.map((l) => [l.netAmount, l.isPromoCode, 'promoCodeDetails' in l])).toEqual([
    ['0', '0', false],
    ['0', '0', false],
  ]);
});

test('a database failure writes nothing, prices nothing and lifts the busy cover', async () => {
  await seed(rice);
  const r = recorder();
  const broken: RowWriterDeps = {
    ...r.deps,
    openCart: () => Promise.reject(new Error('disk full')),
  };
  const key: CartLineInput = { item_ids: '11', store_id: '21' };
  // The writers are awaited without a catch, so a rejection escaping from one of them would fail
  // the test.
  await increaseQuantity({ itemId: '11', key }, broken);
  await decreaseQuantity({ itemId: '11', key }, broken);
  await removeCartItem({ itemId: '11', key }, broken);
  await removeAllStoreItems('21', broken);
  expect(r.calls).toEqual([]);
  // Four writers, four pairs: the cover goes up before the database is opened and comes down when
  // that fails, as no load follows to lower it.
  expect(r.busy).toEqual([true, false, true, false, true, false, true, false]);
  expect(await quantities()).toEqual(['21/11/=2']);
});

test('a write that stands but cannot be read back shows its count and prices nothing', async () => {
  await seed(rice);
  const r = recorder();
  const unreadable: RowWriterDeps = {
    ...r.deps,
    // Just `objects` is replaced; the rest of the real database is spread in, so the write
    // succeeds and the read after it fails.
    openCart: async () => ({
      ...(await openCartDatabase()),
      objects: () => Promise.reject(new Error('read failed')),
    }),
  };
  await increaseQuantity({ itemId: '11', key: { item_ids: '11', store_id: '21' } }, unreadable);
  // The new count is reported although the read failed, since the stored quantity really went from
  // 2 to 3. Pricing is skipped because there are no lines to build a request from.
  expect(r.written).toEqual([3]);
  expect(r.busy).toEqual([true, false]);
  expect(r.calls).toEqual([]);
  expect(await quantities()).toEqual(['21/11/=3']);
});
