/*
 * Checks the helpers that turn stored lines into payment requests and that correct the databases
 * after a stock reply or a sale. The tests write lines into the test databases through seed, pass
 * the stored lines on as what was sent, and compare what the databases hold afterwards. Positions
 * in a stock reply refer to the order in which the lines were sent, so the seeding order is part
 * of the expectations.
 */
import {
  cartRealmConfig,
  confirmOrderRealmConfig,
  openDatabase,
  resetDatabasesForTests,
  type CartLineInput,
  type RealmConfig,
} from '../../../shell/databases';
import { amountInPaise } from '../../gateway/types';
import { buildPaymentGroups, storeIdConfirmedOf, storeIdsOf } from '../paymentLines';
import type { Checkout } from '../saleChain';
import { parseQuantityPairs, planRepair, removeOrdered, repairStock } from '../stockRepair';

// The databases outlive a single test, so lines left by one would shift the positions and counts
// of the next.
beforeEach(() => resetDatabasesForTests());

/**
 * A line with quantity 2, so that a repaired quantity of 1 or 3 stands out. The extra fields are
 * spread last and win over the defaults.
 */
const grocery = (item: string, store = '21', extra: CartLineInput = {}): CartLineInput => ({
  item_ids: item,
  item_names: `Item ${item}`,
  store_id: store,
  quantity: '2',
  pack_names: '1 kg',
  mrps: '10',
  item_prices: '9',
  logo_path_thumbs: 'x.png',
  store_item_stock_ids: `9${item}`,
  category_type: '1',
  ...extra,
});
/**
 * The category is set after the spread, since the grocery line brings its own category of '1'.
 */
const common = (item: string, size: string, store = '25'): CartLineInput => ({
  ...grocery(item, store),
  category_type: '8',
  item_size_commonitem: size,
});
const restaurant = (item: string, size: string, store = '23'): CartLineInput => ({
  ...grocery(item, store),
  category_type: '5',
  store_item_size_id_restaurant: size,
});

/**
 * Returns what the database holds after writing, not just the lines passed in. Seeding the same
 * database twice in a test therefore adds up.
 */
async function seed(config: RealmConfig, lines: CartLineInput[]) {
  const db = await openDatabase(config);
  await db.write(async (tx) => {
    for (const line of lines) await tx.create(line);
  });
  return db.objects();
}
const read = async (config: RealmConfig) => (await openDatabase(config)).objects();
/**
 * Item and quantity in one text: item g1 with quantity 3 reads "g1x3".
 */
const brief = (lines: { item_ids: string | null; quantity: string | null }[]) =>
  lines.map((l) => `${l.item_ids}x${l.quantity}`);

/**
 * A checkout with empty defaults; the repair tests fill in the source and sent lines that matter
 * to them.
 */
function checkout(extra: Partial<Checkout>): Checkout {
  return {
    isConnected: true,
    chosen: null,
    storeIdConfirmed: '',
    groups: { commonItem: [], grocery: [], restaurant: [] },
    stored: { userId: '', locationId: '', cityId: '', siteId: '', emailId: '', mobileNumber: '' },
    addressId: '',
    source: 'cart',
    sentLines: [],
    sentCartLines: [],
    ...extra,
  };
}

// Store 112 occurs twice and is named once, in first-seen order. Store 12 must survive although
// its digits are contained in "112", which a plain text search would take for a duplicate.
test.each([
  [['112', '12', '112'], '112,12'],
  [['7'], '7'],
  [[], ''],
])('options are asked for the stores %j as %j', async (stores, text) => {
  const lines = await seed(
    cartRealmConfig,
    stores.map((s, i) => grocery(String(i), s)),
  );
  expect(storeIdsOf(lines)).toBe(text);
});

test('the confirmed store: the confirm-order store, or the only cart line of a cart', async () => {
  const one = await seed(cartRealmConfig, [grocery('1', '44')]);
  expect(storeIdConfirmedOf(one, false)).toBe('44');
  // The cart now holds two lines, this one and the one seeded above. Both belong to store 44, yet
  // a cart with more than one line has no confirmed store, while a confirm-order list does.
  const two = await seed(cartRealmConfig, [grocery('2', '44')]);
  expect(storeIdConfirmedOf(two, false)).toBe('');
  expect(storeIdConfirmedOf(two, true)).toBe('44');
});

test('payment lines carry the slot just before the stored promo flag', async () => {
  const lines = await seed(cartRealmConfig, [
    grocery('1', '21', {
      delivery_date_time: 'Today 10:00 AM',
      promocode_is_promocode: '1',
      promocode_promocode_name: '',
    }),
    restaurant('2', '77'),
  ]);
  const groups = buildPaymentGroups(lines, '5');
  const [g] = groups.grocery[0].selectedProduct as unknown as Record<string, unknown>[];
  const keys = Object.keys(g);
  // Compares the order of the last three keys, not merely their presence.
  expect(keys.slice(-3)).toEqual(['slotName', 'isPromoCode', 'promoCodeDetails']);
  expect(g.slotName).toBe('Today 10:00 AM');
  // The stored flag unchanged, though the line names no promo.
  expect(g.isPromoCode).toBe('1');
  expect(g.promoCodeDetails).toEqual([]);
  expect(groups.restaurant[0].locationId).toBe('5');
  expect(groups.commonItem).toEqual([]);
});

// 19.99 * 100 is 1998.9999999999998 in floating point, so cutting off the decimals would charge
// 1998; rounding gives 1999.
test.each([
  ['19.99', 1999],
  ['0.1', 10],
  [12.5, 1250],
])('a grand total of %j opens the gateway with %d paise', (total, paise) => {
  expect(amountInPaise(total)).toBe(paise);
});

// The groceries alone are numbered g0 to g4 as 0 to 4, whatever stands between them. "0,2"
// therefore means g0 and g2, "1-3" sets g1 to quantity 3, and common position 1 is c1. Counting
// over the whole cart would hit c0 and g1 instead.
test('positions count within each category as sent, in a mixed cart', async () => {
  const sent = await seed(cartRealmConfig, [
    common('c0', 'M'),
    grocery('g0'),
    grocery('g1'),
    common('c1', 'L'),
    grocery('g2'),
    grocery('g3'),
    grocery('g4'),
  ]);
  const plan = planRepair(
    {
      cartPositionGrocery: '0,2',
      cartPositionInsufficientGrocery: '1-3',
      cartPositionCommon: '1',
      cartPositionInsufficientCommon: '',
    },
    sent,
  );
  expect(plan.remove.map((l) => l.item_ids)).toEqual(['g0', 'g2', 'c1']);
  expect(plan.change.map((c) => [c.line.item_ids, c.quantity])).toEqual([['g1', '3']]);
  // The same reply without the insufficient-common field: a missing list has to act like the empty
  // text used above.
  await repairStock(
    {
      cartPositionGrocery: '0,2',
      cartPositionInsufficientGrocery: '1-3',
      cartPositionCommon: '1',
    },
    checkout({ sentLines: sent }),
  );
  expect(brief(await read(cartRealmConfig))).toEqual(['c0x2', 'g1x3', 'g3x2', 'g4x2']);
});

// Both lines share item r1 and store 23 and differ in the size alone. Matching by item id would
// delete both, so the size 71 flagged '1' must go and the size 70 flagged '0' must stay.
test('a restaurant item marked out of stock is removed by its match key, not by its item id', async () => {
  const sent = await seed(cartRealmConfig, [restaurant('r1', '70'), restaurant('r1', '71')]);
  await repairStock(
    {
      cartPositionGrocery: '',
      restaurant: [
        {
          restaurantCartItems: [
            { itemId: 'r1', storeId: '23', storeItemSizeId: '71', isOutOfStock: '1' },
            { itemId: 'r1', storeId: '23', storeItemSizeId: '70', isOutOfStock: '0' },
          ],
        },
      ],
    },
    checkout({ sentLines: sent }),
  );
  const left = await read(cartRealmConfig);
  expect(left.map((l) => l.store_item_size_id_restaurant)).toEqual(['70']);
});

// Position 0 removes item a and "1-1" sets item b to 1, in both databases. The cart also has item
// a from store 22, listed first: it must stay, which shows that cart lines are found by their
// identity and not by the position in the reply.
test('a single-store repair changes the confirm-order lines and the same lines of the cart only', async () => {
  await seed(cartRealmConfig, [grocery('a', '22'), grocery('a', '21'), grocery('b', '21')]);
  const sent = await seed(confirmOrderRealmConfig, [grocery('a', '21'), grocery('b', '21')]);
  await repairStock(
    { cartPositionGrocery: '0', cartPositionInsufficientGrocery: '1-1' },
    checkout({ source: 'confirm', sentLines: sent }),
  );
  expect(brief(await read(confirmOrderRealmConfig))).toEqual(['bx1']);
  const cart = await read(cartRealmConfig);
  expect(cart.map((l) => `${l.store_id}:${l.item_ids}x${l.quantity}`)).toEqual([
    '22:ax2',
    '21:bx1',
  ]);
});

// "x-1" has no numeric position and "2-" no quantity. In the pairs that remain, the position is a
// number and the quantity stays text.
test('garbled pairs are skipped', () => {
  expect(parseQuantityPairs('0-3,x-1,2-,4-2')).toEqual([
    [0, '3'],
    [4, '2'],
  ]);
});

test('after a sale only the lines sent leave the cart; the confirm-order database is emptied', async () => {
  const sent = await seed(cartRealmConfig, [grocery('1'), grocery('2', '22')]);
  await seed(confirmOrderRealmConfig, [grocery('1')]);
  // Added in another tab while the payment screen was open.
  await seed(cartRealmConfig, [grocery('3', '26')]);
  // The cart lines to delete come from sentCartLines, a list taken before item 3 was added, so
  // that line survives.
  await removeOrdered(checkout({ sentCartLines: sent }));
  expect((await read(cartRealmConfig)).map((l) => l.item_ids)).toEqual(['3']);
  expect(await read(confirmOrderRealmConfig)).toEqual([]);
});
