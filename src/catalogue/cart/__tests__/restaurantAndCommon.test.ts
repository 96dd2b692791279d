/*
 * Checks the restaurant, toppings and common-item writers against a test cart database that is
 * wiped before each test. Card input is built through the positional readers, so a slip in their
 * argument order shows up here as a wrong stored field. Tests seed lines whose values differ from
 * the new input, run a writer with `recorder()` deps, and then compare stored lines, toasts and
 * counts. Much of what they pin down is line identity: restaurant lines are told apart by store
 * size id, common-item lines by size name.
 */
import { setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import {
  addCommonItemToCart,
  addRestaurantItemToCart,
  addSearchRestaurantItemToCart,
  clickaddtocart,
  confirmToppings,
  decrementRestaurantLine,
  incrementRestaurantLine,
  readOnpressClothing,
  readOnpressRestaurent,
  removeToppings,
  type CommonItemDetailsArgs,
} from '..';
import { cartLines, recorder, seed } from '../testing/helpers';

// Expected counts such as [1] are totals for the whole cart, so they hold only when a test starts
// from an empty one.
beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
});

/**
 * Positional order matters here: 250 is the price, 31 the item, 501 the store size id, 4 the
 * store, 300 the MRP and 61 the other size id. The 5 is the page's category type, passed apart
 * from the tuple.
 */
const large = (counter: number) =>
  readOnpressRestaurent(
    [{}, 'Pizza', 250, counter, 31, 'pizza.png', 501, 'Large', 4, 300, 61, 'Mains', 1],
    5,
  );
/**
 * Same item and store as `large`, so the size ids and the price are all that separate the two.
 */
const small = (counter: number) => ({
  ...large(counter),
  storeItemSizeId: 502,
  rtItemSizeId: 62,
  itemPrice: 150,
});
/**
 * Price, picture, menu category and size id (60 against 61) differ from `large`, and toppings are
 * already set, so a test can see which fields a later add overwrites.
 */
const restaurantLine = (quantity: string, size = '501') => ({
  item_ids: '31',
  item_names: 'Pizza',
  store_id: '4',
  quantity,
  pack_names: '',
  mrps: '300',
  item_prices: '200',
  logo_path_thumbs: 'old.png',
  store_item_stock_ids: '',
  category_type: '5',
  category_restaurant: 'Old menu',
  rtitem_size_id_restaurant: '60',
  toppingsData_restaurant: '7,8',
  store_item_size_id_restaurant: size,
});

describe('restaurant writers', () => {
  test('a new line from the cart button', async () => {
    const { deps, toasts, counts } = recorder();
    await addRestaurantItemToCart(large(2), deps);
    // The size label "Large" does not end up in `pack_names`, which stays empty. `itemno` and the
    // toppings have no counterpart in the button's arguments and start as "0" and "".
    expect((await cartLines())[0]).toMatchObject({
      item_ids: '31',
      item_names: 'Pizza',
      store_id: '4',
      quantity: '2',
      mrps: '300',
      item_prices: '250',
      logo_path_thumbs: 'pizza.png',
      is_offers: '1',
      category_restaurant: 'Mains',
      rtitem_size_id_restaurant: '61',
      store_item_size_id_restaurant: '501',
      category_type: '5',
      itemno: '0',
      toppingsData_restaurant: '',
      pack_names: '',
    });
    expect([toasts, counts]).toEqual([['ITEM ADDED TO CART'], [1]]);
  });

  // The two writers treat a found line differently. From the store page the counter replaces the
  // quantity, so 5 becomes 3; from search results the line goes up by one, so 5 becomes 6 and not
  // 8.
  test.each([
    ['store page', addRestaurantItemToCart, '3'],
    ['search results', addSearchRestaurantItemToCart, '6'],
  ])(
    'counter 3 onto a line of 5 from the %s leaves %s; its menu data stays',
    async (_p, add, quantity) => {
      await seed(restaurantLine('5'));
      const { deps, counts } = recorder();
      await add(large(3), deps);
      const lines = await cartLines();
      // The found line must be changed in place; a second line for the same size would fail here.
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({
        quantity,
        item_prices: '250',
        logo_path_thumbs: 'pizza.png',
        category_restaurant: 'Old menu',
        rtitem_size_id_restaurant: '60',
        toppingsData_restaurant: '7,8',
      });
      // The count is sent after a change too, although the number of lines is still 1.
      expect(counts).toEqual([1]);
    },
  );

  // `%#` puts the row index in the title, as the rows are bare functions. A refusal must leave the
  // cart empty and send no count.
  test.each([addRestaurantItemToCart, addSearchRestaurantItemToCart])(
    'counter 0 is refused with "MINIMUM QUANTITY REQUIRED" (%#)',
    async (add) => {
      const { deps, toasts, counts } = recorder();
      await expect(add(large(0), deps)).resolves.toEqual({ status: 'refused' });
      expect([toasts, counts, await cartLines()]).toEqual([['MINIMUM QUANTITY REQUIRED'], [], []]);
    },
  );

  // The store size id belongs to the line's key, so the second add must not touch the first line,
  // and each keeps its own counter.
  test('two sizes of one item are two lines', async () => {
    const { deps } = recorder();
    await addRestaurantItemToCart(large(1), deps);
    await addRestaurantItemToCart(small(2), deps);
    expect((await cartLines()).map((l) => [l.store_item_size_id_restaurant, l.quantity])).toEqual([
      ['501', '1'],
      ['502', '2'],
    ]);
  });

  test('"+" without a line changes only the counter; with one it raises the line', async () => {
    // With an empty cart the counter still goes from 1 to 2, but no line is created for it.
    const key = { itemId: 31, storeId: 4, storeItemSizeId: 501, counter: 1 };
    await expect(incrementRestaurantLine(key)).resolves.toEqual({ status: 'done', counter: 2 });
    expect(await cartLines()).toEqual([]);
    // The stored "0" becomes "1" although the counter passed in is 1 and would give 2. The 502
    // line keeps its "4", which shows that the size is part of the lookup.
    await seed(restaurantLine('0'), restaurantLine('4', '502'));
    await incrementRestaurantLine(key);
    expect((await cartLines()).map((l) => l.quantity)).toEqual(['1', '4']);
  });

  // Columns after the title: stored quantities of the item, counter passed in, quantities left,
  // counter returned, counts sent. A count is expected in every row, even where no line was found.
  test.each([
    ['a line of 1 is deleted and the count drops by one', ['1'], 1, ['9'], 0, [1]],
    ['a line of 3 goes down', ['3'], 3, ['9', '2'], 2, [2]],
    ['no line: the counter still goes down and the count is sent', [], 2, ['9'], 1, [1]],
    ['a counter at 0 stays at 0', [], 0, ['9'], 0, [1]],
  ])('"-": %s', async (_what, stored, counter, left, next, count) => {
    // The "9" line belongs to item 32 and must survive each row. It also explains the counts:
    // deleting the only line of item 31 leaves 1, while lowering a line from 3 to 2 leaves 2.
    await seed({ ...restaurantLine('9'), item_ids: '32' }, ...stored.map((q) => restaurantLine(q)));
    const { deps, counts } = recorder();
    const result = await decrementRestaurantLine(
      { itemId: 31, storeId: 4, storeItemSizeId: 501, counter },
      deps,
    );
    expect(result).toEqual({ status: 'done', counter: next });
    expect((await cartLines()).map((l) => l.quantity)).toEqual(left);
    expect(counts).toEqual(count);
  });
});

describe('toppings', () => {
  test('"Confirm All" writes the first line of the item, any size; "Remove All" empties it', async () => {
    // Item 30 comes first to prove that lookup goes by item. Of the two lines of item 31, the 502
    // one is stored earlier, so it takes the toppings although no size was asked for.
    await seed(
      { ...restaurantLine('1', '502'), item_ids: '30' },
      restaurantLine('1', '502'),
      restaurantLine('1'),
    );
    const { deps, toasts } = recorder();
    // The ids are joined with a comma, so [3, "9"] is stored as "3,9" and replaces the old "7,8"
    // instead of adding to it.
    await expect(confirmToppings(31, [3, '9'], deps)).resolves.toEqual({ status: 'done' });
    expect((await cartLines()).map((l) => l.toppingsData_restaurant)).toEqual([
      '7,8',
      '3,9',
      '7,8',
    ]);
    // The item id is text here and a number above; both must find the same line.
    await removeToppings('31', deps);
    expect((await cartLines()).map((l) => l.toppingsData_restaurant)).toEqual(['7,8', '', '7,8']);
    // Success is silent: the toppings calls toast only when there is no line to write to.
    expect(toasts).toEqual([]);
  });

  // The two calls take different arguments, so each row wraps its own and needs only `deps`.
  test.each([
    ['confirm', (deps: ReturnType<typeof recorder>['deps']) => confirmToppings('31', ['1'], deps)],
    ['remove', (deps: ReturnType<typeof recorder>['deps']) => removeToppings('31', deps)],
  ])('%s without a cart line toasts "Item did not add in cart"', async (_what, run) => {
    const { deps, toasts } = recorder();
    await expect(run(deps)).resolves.toEqual({ status: 'refused' });
    expect(toasts).toEqual(['Item did not add in cart']);
  });
});

/**
 * `size` fills both the label and the stored size name, and `stock` fills both the item stock and
 * the size quantity. The size id is derived from the name: "M" gives "id-M". The final "8" is the
 * page's category type.
 */
const clothing = (size: string, stock: number) =>
  readOnpressClothing(
    [
      {},
      9,
      'shirt.png',
      'Shirt',
      41,
      'Brandy',
      size,
      77,
      999,
      stock,
      799,
      0,
      size,
      `id-${size}`,
      stock,
    ],
    '8',
  );

describe('common-item card', () => {
  test('a new line holds the chosen size; two size names are two lines', async () => {
    const { deps, toasts, counts } = recorder();
    await addCommonItemToCart(clothing('M', 4), deps);
    // `pack_names` repeats the item name. The card writer passes no `itemTitle_commonitem`, yet
    // the line read back holds "".
    expect((await cartLines())[0]).toMatchObject({
      item_ids: '41',
      item_names: 'Shirt',
      store_id: '9',
      stock_quantities: '4',
      quantity: '1',
      pack_names: 'Shirt',
      mrps: '999',
      item_prices: '799',
      logo_path_thumbs: 'shirt.png',
      is_offers: '0',
      brand_name: 'Brandy',
      item_size_commonitem: 'M',
      item_size_id_commonitem: 'id-M',
      item_master_id_commonitem: '77',
      category_type: '8',
      itemTitle_commonitem: '',
    });
    await addCommonItemToCart(clothing('L', 2), deps);
    expect((await cartLines()).map((l) => l.item_size_commonitem)).toEqual(['M', 'L']);
    expect(toasts).toEqual(['ITEM ADDED TO CART', 'ITEM ADDED TO CART']);
    expect(counts).toEqual([1, 2]);
  });

  // Seeds master id 70 against the card's 77, plus a toppings value, to show what a repeated add
  // leaves alone.
  test('the same size again sets its line back to "1", keeping the master id', async () => {
    await seed({
      item_ids: '41',
      store_id: '9',
      quantity: '5',
      category_type: '8',
      item_size_commonitem: 'M',
      item_master_id_commonitem: '70',
      toppingsData_restaurant: 'x',
    });
    const { deps, counts } = recorder();
    // The lowered price of 699 shows that the line is refreshed from the card, while its quantity
    // falls from "5" to "1" instead of rising to "6".
    await addCommonItemToCart({ ...clothing('M', 4), net_amount: 699 }, deps);
    expect(
      (await cartLines()).map((l) => [
        l.quantity,
        l.item_prices,
        l.item_master_id_commonitem,
        l.toppingsData_restaurant,
      ]),
    ).toEqual([['1', '699', '70', 'x']]);
    expect(counts).toEqual([1]);
  });

  // The refusal comes from the chosen size's quantity, and neither a line nor a count may follow.
  test('a size without stock is refused', async () => {
    const { deps, toasts, counts } = recorder();
    await expect(addCommonItemToCart(clothing('M', 0), deps)).resolves.toEqual({
      status: 'refused',
    });
    expect([toasts, counts, await cartLines()]).toEqual([['OUT OF STOCK'], [], []]);
  });
});

describe('common-item details "ADD TO CART"', () => {
  // The item stock of 6 differs from the default size quantity of 3, so the stored stock tells
  // which of the two was used.
  const profile = {
    name: 'Shirt',
    title: 'Slim',
    mrp: 999,
    net_amount: 799,
    is_offer: 1,
    brand_name: 'Brandy',
    itemMasterId: 77,
    available_quantity: 6,
    sizeResult: [{ sizeName: 'M' }, { sizeName: 'L' }],
  };
  // The prefixes keep the two ids apart: `sizeId` "s-M" goes to `sizeid_commonitem`, and
  // `cmItemSizeId` "c-M" to `item_size_id_commonitem`.
  const withSize = (
    sizeName: string,
    sizeQuantity: number | string = 3,
  ): CommonItemDetailsArgs => ({
    itemid: 41,
    storeid: 9,
    mainGroupCategory: '8',
    profile,
    firstImage: 'front.png',
    size: { sizeName, sizeId: `s-${sizeName}`, sizeQuantity, cmItemSizeId: `c-${sizeName}` },
  });
  // The `size` record is still there, with an empty name and a quantity of 3. With an empty
  // `sizeResult`, only `available` may decide the stock.
  const noSizes = (available: number): CommonItemDetailsArgs => ({
    ...withSize(''),
    profile: { ...profile, sizeResult: [], available_quantity: available },
  });

  test('creates the line once per size', async () => {
    const { deps, toasts, counts } = recorder();
    await expect(clickaddtocart(withSize('M'), deps)).resolves.toEqual({ status: 'done' });
    expect((await cartLines())[0]).toMatchObject({
      item_ids: '41',
      item_names: 'Shirt',
      store_id: '9',
      stock_quantities: '3',
      quantity: '1',
      pack_names: 'Shirt',
      mrps: '999',
      item_prices: '799',
      logo_path_thumbs: 'front.png',
      is_offers: '1',
      brand_name: 'Brandy',
      item_size_commonitem: 'M',
      sizeid_commonitem: 's-M',
      item_size_id_commonitem: 'c-M',
      item_master_id_commonitem: '77',
      category_type: '8',
      itemTitle_commonitem: 'Slim',
    });
    // The second "M" is refused and sends no count, so three taps give three toasts but only the
    // counts 1 and 2.
    await clickaddtocart(withSize('M'), deps);
    await clickaddtocart(withSize('L'), deps);
    expect((await cartLines()).map((l) => l.item_size_commonitem)).toEqual(['M', 'L']);
    expect(toasts).toEqual([
      'ITEM ADDED TO CART',
      'ITEM ALREADY ADDED TO CART',
      'ITEM ADDED TO CART',
    ]);
    expect(counts).toEqual([1, 2]);
  });

  // In the last row the stored line has size "M" while no size is chosen: for an item without
  // sizes, any line of that item in the store blocks another.
  test.each([
    ['no size chosen', () => withSize(''), [], 'Please Select Size'],
    ['a chosen size without stock', () => withSize('M', '0'), [], 'OUT OF STOCK'],
    ['no sizes and no stock', () => noSizes(0), [], 'OUT OF STOCK'],
    [
      'no sizes and any line of the item',
      () => noSizes(5),
      [{ size: 'M' }],
      'ITEM ALREADY ADDED TO CART',
    ],
  ])('refuses %s', async (_what, args, existing, toast) => {
    await seed(
      ...existing.map((e) => ({
        item_ids: '41',
        store_id: '9',
        quantity: '1',
        category_type: '8',
        item_size_commonitem: e.size,
      })),
    );
    const { deps, toasts, counts } = recorder();
    await expect(clickaddtocart(args(), deps)).resolves.toEqual({ status: 'refused' });
    expect([toasts, counts, (await cartLines()).length]).toEqual([[toast], [], existing.length]);
  });

  // The stored "5" is the item's `available_quantity`, not the 3 in the unused `size` record.
  test('without sizes the item stock and an empty size name are stored', async () => {
    const { deps } = recorder();
    await clickaddtocart(noSizes(5), deps);
    expect((await cartLines()).map((l) => [l.stock_quantities, l.item_size_commonitem])).toEqual([
      ['5', ''],
    ]);
  });
});
