/*
 * Runs the cart writers against a database driver that fails on purpose and checks that each one
 * resolves to its "unchanged" result instead of rejecting. The cases table pairs a call with the
 * exact result expected, and the whole table runs once for each kind of failure. The cart is read
 * through the normal driver before and after the call, so the failing driver is in place only
 * while the writer runs.
 */
import { setDatabaseDriver } from '../../../shell/databases';
import {
  failingDriver,
  testDriver,
  wipeTestDatabases,
} from '../../../shell/databases/testing/betterSqliteDriver';
import {
  addCommonItemToCart,
  addGroceryItemToCart,
  addRestaurantItemToCart,
  clickaddtocart,
  confirmToppings,
  decrementGroceryLine,
  decrementRestaurantLine,
  incrementGroceryLine,
  incrementRestaurantLine,
  rewriteGroceryLineForPack,
  tapped_Addcartbtn,
  tapped_Decrementbtn,
  tapped_Incrementbtn,
  type CartWriterDeps,
} from '..';
import { cartLines, recorder, seed } from '../testing/helpers';

/**
 * Numbers in the calls below meet texts here: item 11 in store 7 is this line's "11" and "7".
 */
const grocery = {
  item_ids: '11',
  item_names: 'Rice',
  store_id: '7',
  quantity: '2',
  pack_names: '1 kg',
  mrps: '60',
  item_prices: '55',
  logo_path_thumbs: 'a.png',
  store_item_stock_ids: '901',
  category_type: '1',
};
const restaurant = {
  ...grocery,
  item_ids: '31',
  store_id: '4',
  category_type: '5',
  store_item_size_id_restaurant: '501',
};
const common = {
  ...grocery,
  item_ids: '41',
  store_id: '9',
  category_type: '8',
  item_size_commonitem: 'M',
};

/**
 * The pack differs from the stored "1 kg", so a write that slipped through would show. Stock 10 is
 * well above the quantity 2, which keeps an out-of-stock refusal from ending the call before it
 * reaches the database.
 */
const pack = { item_ids: 11, pack_names: '5 kg', stock_quantities: 10, item_prices: 250 };
const card = { storeid: 7, brandname: 'Farm', is_loose_item: '0', mainGroupCategory: '1' };
/**
 * The added mark must be true: a pack change on a card that has not added is skipped, and its case
 * would then never attempt a write.
 */
const state = { cardQuantity: 2, added: true, removed: 0 as const };
/**
 * The stepper cases expect this counter of 2 back untouched, so the card keeps showing what the
 * line still holds.
 */
const size = { itemId: 31, storeId: 4, storeItemSizeId: 501, counter: 2 };
const restaurantItem = {
  ...size,
  name: 'Pizza',
  itemPrice: 250,
  img: '',
  itemsizname: 'L',
  itemMrp: 300,
  rtItemSizeId: 61,
  category: 'Mains',
  isoffer: 0,
  mainGroupCategory: '5',
};
const clothing = {
  storeid: 9,
  img: '',
  name: 'Shirt',
  itemId: 41,
  brandname: '',
  sizeLabel: 'L',
  itemmasterid: 1,
  mrp: 1,
  stock: 3,
  net_amount: 1,
  is_offer: 0,
  item_size: 'L',
  item_size_id: 2,
  item_size_quantity: 3,
  mainGroupCategory: '8',
};
const details = {
  pack: { item_ids: 11, pack_names: '1 kg', stock_quantities: 10 },
  itemName: 'Rice',
  storeid: 7,
  mainGroupCategory: '1',
  storeImagePath: '',
  brand_name: '',
  is_loose_item: '',
  quantity: '2',
};

/**
 * A case is its name, the call and the result it must resolve to. Writers that report a quantity
 * or card state have to hand back the values they were given.
 */
type Case = [string, (deps: CartWriterDeps) => Promise<unknown>, Record<string, unknown>];
const cases: Case[] = [
  [
    'addGroceryItemToCart',
    (d) => addGroceryItemToCart({ pack, card, cardQuantity: 1 }, d),
    { status: 'unchanged' },
  ],
  [
    'incrementGroceryLine',
    (d) => incrementGroceryLine({ pack, card, state }, d),
    { status: 'unchanged', ...state },
  ],
  [
    'decrementGroceryLine',
    (d) => decrementGroceryLine({ pack, card, state }, d),
    { status: 'unchanged', ...state },
  ],
  [
    'rewriteGroceryLineForPack',
    () => rewriteGroceryLineForPack({ pack, card, state }),
    { status: 'unchanged' },
  ],
  [
    'addRestaurantItemToCart',
    (d) => addRestaurantItemToCart(restaurantItem, d),
    { status: 'unchanged' },
  ],
  [
    'incrementRestaurantLine',
    () => incrementRestaurantLine(size),
    { status: 'unchanged', counter: 2 },
  ],
  [
    'decrementRestaurantLine',
    (d) => decrementRestaurantLine(size, d),
    { status: 'unchanged', counter: 2 },
  ],
  ['addCommonItemToCart', (d) => addCommonItemToCart(clothing, d), { status: 'unchanged' }],
  [
    'clickaddtocart',
    (d) =>
      clickaddtocart(
        {
          itemid: 41,
          storeid: 9,
          mainGroupCategory: '8',
          profile: { sizeResult: [{}] },
          firstImage: '',
          size: { sizeName: 'L', sizeId: 1, sizeQuantity: 3, cmItemSizeId: 1 },
        },
        d,
      ),
    { status: 'unchanged' },
  ],
  [
    'tapped_Addcartbtn',
    (d) => tapped_Addcartbtn(details, d),
    { status: 'unchanged', quantity: '2' },
  ],
  [
    'tapped_Incrementbtn',
    (d) => tapped_Incrementbtn(details, d),
    { status: 'unchanged', quantity: '2' },
  ],
  [
    'tapped_Decrementbtn',
    (d) => tapped_Decrementbtn(details, d),
    { status: 'unchanged', quantity: '2' },
  ],
  ['confirmToppings', (d) => confirmToppings(31, ['1'], d), { status: 'unchanged' }],
];

// The driver is reset first because a failed expectation can leave the failing one installed. A
// line of each kind is seeded so that damage to a neighbouring line shows up as well.
beforeEach(async () => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
  await seed(grocery, restaurant, common);
});

// The first predicate lets reads through, so a writer can find its line and fail only on the
// change. The second fails the CREATE statements. Both match the start of the SQL text in upper
// case.
describe.each([
  ['every change fails', (sql: string) => /^(INSERT|UPDATE|DELETE)/.test(sql)],
  ['the database cannot be opened', (sql: string) => sql.startsWith('CREATE')],
])('when %s, the writers lose nothing, show nothing and do not throw', (_what, fails) => {
  test.each(cases)('%s', async (_name, write, unchanged) => {
    const before = await cartLines();
    setDatabaseDriver(failingDriver(testDriver, fails));
    const { deps, toasts, counts } = recorder();
    await expect(write(deps)).resolves.toEqual(unchanged);
    // A success toast or a new cart count would tell the user about a change that was not stored.
    expect([toasts, counts]).toEqual([[], []]);
    // The normal driver has to return before the cart is read back, or the check itself could hit
    // the simulated failure.
    setDatabaseDriver(undefined);
    expect(await cartLines()).toEqual(before);
  });
});
