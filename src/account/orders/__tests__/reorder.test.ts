/*
 * Follows a past order on its way back into the cart. Reply records are mapped to text-only lines
 * by category, stored in the reorder database, merged by item id, and then written to the cart
 * database, after which the reorder database is emptied. The category ('1', '5' or '8') decides
 * which fields are filled and what counts as the same item in the cart. The cart tests therefore
 * run in a fixed order: seed the cart, load the reorder lines, press the button, read the cart
 * back.
 */
import { cartRealmConfig, openDatabase, setDatabaseDriver } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { FAIL, installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { getAndSaveAllDetails } from '../../../shell/api';
import {
  addToCartButton,
  cancelItems,
  getReOrderDetails,
  isOutOfStock,
  ITEM_ADDED_TOAST,
  reorderLineFrom,
  reorderLines,
} from '../reorder';

const post = (body: Record<string, unknown>) => getAndSaveAllDetails('http://x/kelvanto', body);

// Both databases are read back whole in these tests, so a row left by an earlier test would change
// the results.
beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
});

/**
 * Numbers and texts are mixed on purpose, so that the mapping has something to convert.
 */
const groceryReply = {
  itemId: 11,
  itemName: 'Rice',
  storeId: 21,
  stockQuantity: 9,
  packName: '1 kg',
  MRP: '60.00',
  unitPrice: '55.00',
  imageName: 'rice.png',
  sisId: 5001,
  packId: 1,
  isOffer: 0,
  brandName: 'Farm',
  itemNo: '',
};
/**
 * Has no stock, pack or brand; the size is given by rtItemSizeId and storeItemSizeId instead.
 */
const restaurantReply = {
  itemId: 21,
  itemName: 'Dosa',
  storeId: 23,
  MRP: '90.00',
  unitPrice: '80.00',
  imageName: 'dosa.png',
  sisId: '',
  rtItemSizeId: 1,
  storeItemSizeId: 6001,
  itemNo: '0',
  isDineIn: '0',
  isPickUp: '0',
};
/**
 * packName repeats the item name here, so it cannot tell two sizes apart; sizeName and
 * cmItemSizeId do that.
 */
const commonReply = {
  itemId: 31,
  itemName: 'Shirt',
  storeId: 25,
  stockQuantity: 0,
  packName: 'Shirt',
  MRP: '999.00',
  unitPrice: '799.00',
  imageName: 'shirt.png',
  brandName: 'Weave',
  sizeName: 'M',
  sizeId: 2,
  cmItemSizeId: 9002,
  itemMasterId: 4031,
  itemTitle: 'Weave Shirt',
  itemNo: '',
};

test('reply lines map to reorder lines by category, every value as text', () => {
  // quantity '1' is not in the reply; the mapping supplies it. isOffer 0 must become '0' and not
  // an empty text, so a zero may not be treated as missing.
  const g = reorderLineFrom(groceryReply, '1');
  expect(g).toMatchObject({
    item_ids: '11',
    store_id: '21',
    stock_quantities: '9',
    quantity: '1',
    pack_names: '1 kg',
    mrps: '60.00',
    item_prices: '55.00',
    store_item_stock_ids: '5001',
    pack_ids: '1',
    is_offers: '0',
    brand_name: 'Farm',
    category_type: '1',
    store_item_size_id_restaurant: '',
  });
  // Stock, pack and brand are added to the reply to show that category '5' leaves them blank even
  // when they are present. guestCount is absent from the reply and becomes an empty text.
  const r = reorderLineFrom(
    { ...restaurantReply, stockQuantity: 4, packName: 'x', brandName: 'y' },
    '5',
  );
  expect(r).toMatchObject({
    stock_quantities: '',
    pack_names: '',
    brand_name: '',
    is_offers: '',
    rtitem_size_id_restaurant: '1',
    store_item_size_id_restaurant: '6001',
    isPickUp_restaurant: '0',
    guestCount_restaurant: '',
    category_type: '5',
  });
  // The three size values land in separate fields: sizeName 'M', sizeId 2 and cmItemSizeId 9002.
  // Mixing up the two ids would still give valid-looking text, so each is checked.
  const c = reorderLineFrom(commonReply, '8');
  expect(c).toMatchObject({
    pack_names: 'Shirt',
    item_size_commonitem: 'M',
    sizeid_commonitem: '2',
    item_size_id_commonitem: '9002',
    item_master_id_commonitem: '4031',
    itemTitle_commonitem: 'Weave Shirt',
    pack_ids: '',
  });
  // toMatchObject ignores fields that are not listed, so this count is what notices one added or
  // lost. A grocery line carries the fields of the other categories too, left blank.
  expect(Object.keys(g)).toHaveLength(30);
});

// For categories '1' and '8' an empty or null stock counts as none. Category '5' has to be exempt:
// its lines are mapped with an empty stock, so without the exemption they would all show as out of
// stock.
test.each([
  [{ category_type: '1', stock_quantities: '0' }, true],
  [{ category_type: '1', stock_quantities: '' }, true],
  [{ category_type: '8', stock_quantities: null }, true],
  [{ category_type: '1', stock_quantities: '3' }, false],
  [{ category_type: '5', stock_quantities: '' }, false],
])('out of stock %j: %s', (line, out) => expect(isOutOfStock(line)).toBe(out));

describe('getReOrderDetails', () => {
  test('merges by item id: same pack adds one, another pack resets to 1 and keeps the first', async () => {
    installFakeBackEnd({
      'userdashboarddetails/reOrder': {
        success: '1',
        result: {
          reOrder: [
            groceryReply,
            groceryReply,
            { ...groceryReply, itemId: 12, packName: '1 kg' },
            { ...groceryReply, itemId: 12, packName: '5 kg' },
          ],
        },
      },
    });
    // Item 11 comes twice with the same pack, so its quantity goes from 1 to 2. Item 12 comes as
    // '1 kg' and then '5 kg': the first pack stays and the quantity is set to 1.
    const load = await getReOrderDetails({ orderNumber: 'A', mainCategoryGroupId: '1' }, post);
    // replyCount is taken before merging: four records in the reply, two lines left.
    expect(load!.replyCount).toBe(4);
    expect(load!.lines.map((l) => [l.item_ids, l.pack_names, l.quantity])).toEqual([
      ['11', '1 kg', '2'],
      ['12', '1 kg', '1'],
    ]);
  });

  // In the last case the records sit under rtReOrder while category '1' reads reOrder, so a filled
  // list under the wrong name is treated as no lines.
  test.each([
    [{ success: '0' }],
    [FAIL],
    [{ success: '1', result: { reOrder: [] } }],
    [{ success: '1', result: { rtReOrder: [groceryReply] } }],
  ])('%j yields nothing and stores nothing', async (reply) => {
    installFakeBackEnd({ 'userdashboarddetails/reOrder': reply });
    await expect(
      getReOrderDetails({ orderNumber: 'A', mainCategoryGroupId: '1' }, post),
    ).resolves.toBeUndefined();
    // The database is checked as well as the return value, since lines could be stored even when
    // undefined is returned.
    expect(await reorderLines()).toEqual([]);
  });

  test('an unknown category type posts the common-item operation and yields no lines', async () => {
    const backEnd = installFakeBackEnd({
      'userdashboarddetails/cmReOrder': { success: '1', result: { cmReOrder: [commonReply] } },
    });
    await expect(
      getReOrderDetails({ orderNumber: 'A', mainCategoryGroupId: '4' }, post),
    ).resolves.toBeUndefined();
    // The request did go out once and its reply held a record, so the missing lines come from the
    // unknown category and not from a skipped call.
    expect(backEnd.bodies('userdashboarddetails/cmReOrder')).toHaveLength(1);
  });
});

test('cancelItems removes every line of the item', async () => {
  installFakeBackEnd({
    'userdashboarddetails/reOrder': {
      success: '1',
      result: { reOrder: [groceryReply, { ...groceryReply, itemId: 12 }] },
    },
  });
  // The lines have to be loaded first, because cancelItems works on what the reorder database
  // holds and returns what is left there.
  await getReOrderDetails({ orderNumber: 'A', mainCategoryGroupId: '1' }, post);
  const left = await cancelItems('11');
  expect(left.map((l) => l.item_ids)).toEqual(['12']);
});

describe('addToCartButton', () => {
  async function cart() {
    return (await openDatabase(cartRealmConfig)).objects();
  }
  async function seedCart(...lines: Record<string, string>[]) {
    const db = await openDatabase(cartRealmConfig);
    await db.write(async (tx) => {
      // Awaited one at a time so that the rows are created in the order given; the tests below
      // pick cart lines by position. Fields left out of a seeded line are read back as empty text.
      for (const l of lines) await tx.create(l);
    });
  }
  // Goes through the real load, so the lines handed to the cart are already mapped, stored and
  // merged. It knows just the three categories in the table and needs a reply that yields lines.
  async function loadReorder(category: string, list: string, ...lines: object[]) {
    const op = { '1': 'reOrder', '5': 'rtReOrder', '8': 'cmReOrder' }[category]!;
    installFakeBackEnd({
      [`userdashboarddetails/${op}`]: { success: '1', result: { [list]: lines } },
    });
    return (await getReOrderDetails({ orderNumber: 'A', mainCategoryGroupId: category }, post))!
      .lines;
  }

  test('new lines take quantity 1 and the defaults; the reorder database is emptied', async () => {
    // The same record twice gives a reorder line of quantity 2, yet the new cart line below has
    // quantity 1: the merged quantity is not carried over.
    const lines = await loadReorder('1', 'reOrder', groceryReply, groceryReply);
    const toasts: string[] = [];
    await expect(addToCartButton(lines, (t) => toasts.push(t))).resolves.toBe(true);
    const [line] = await cart();
    expect(line).toMatchObject({
      item_ids: '11',
      quantity: '1',
      promocode_is_promocode: '0',
      delivery_date_time: '',
    });
    expect(toasts).toEqual([ITEM_ADDED_TOAST]);
    expect(await reorderLines()).toEqual([]);
  });

  test('the same grocery pack adds one and keeps delivery and promo; another pack replaces it at 1', async () => {
    await seedCart(
      {
        item_ids: '11',
        store_id: '21',
        quantity: '3',
        pack_names: '1 kg',
        item_prices: '50.00',
        category_type: '1',
        delivery_date_time: 'slot',
        promocode_promocode_name: 'FRESH10',
      },
      {
        item_ids: '12',
        store_id: '21',
        quantity: '4',
        pack_names: '5 kg',
        item_prices: '240.00',
        store_item_stock_ids: '5009',
        category_type: '1',
      },
    );
    // Both reply lines are '1 kg' at 55.00. That matches the pack of the seeded item 11 but not
    // that of item 12, which is '5 kg'.
    const lines = await loadReorder('1', 'reOrder', groceryReply, {
      ...groceryReply,
      itemId: 12,
      sisId: 5008,
    });
    await addToCartButton(lines, () => undefined);
    const got = await cart();
    expect(got).toHaveLength(2);
    // Same pack: 3 becomes 4 and the price is refreshed from 50.00 to 55.00, while the delivery
    // slot and the promo code already chosen stay.
    expect(got[0]).toMatchObject({
      quantity: '4',
      item_prices: '55.00',
      delivery_date_time: 'slot',
      promocode_promocode_name: 'FRESH10',
    });
    // Another pack: the line is overwritten in its place and not added beside the old one, so the
    // former quantity 4 is lost and the count starts again at 1.
    expect(got[1]).toMatchObject({
      quantity: '1',
      pack_names: '1 kg',
      item_prices: '55.00',
      store_item_stock_ids: '5008',
    });
  });

  // Unlike a grocery pack, a different size here does not replace the line. Restaurant size 6001
  // joins 6002, and common-item size M joins L.
  test('another restaurant size or common-item size is a line of its own', async () => {
    await seedCart(
      {
        item_ids: '21',
        store_id: '23',
        quantity: '2',
        store_item_size_id_restaurant: '6002',
        item_prices: '120.00',
        category_type: '5',
      },
      {
        item_ids: '31',
        store_id: '25',
        quantity: '1',
        item_size_commonitem: 'L',
        item_size_id_commonitem: '9003',
        item_prices: '849.00',
        pack_names: 'Shirt',
        category_type: '8',
      },
    );
    await addToCartButton(await loadReorder('5', 'rtReOrder', restaurantReply), () => undefined);
    await addToCartButton(await loadReorder('8', 'cmReOrder', commonReply), () => undefined);
    const got = await cart();
    // The seeded lines come first and unchanged, with the new ones after them at quantity 1, so
    // the cart ends with four lines for two items.
    expect(
      got.map((l) => [
        l.item_ids,
        l.store_item_size_id_restaurant,
        l.item_size_commonitem,
        l.item_prices,
        l.quantity,
      ]),
    ).toEqual([
      ['21', '6002', '', '120.00', '2'],
      ['31', '', 'L', '849.00', '1'],
      ['21', '6001', '', '80.00', '1'],
      ['31', '', 'M', '799.00', '1'],
    ]);
  });

  test('the same common-item size adds one', async () => {
    // The seeded line has size 'M' but no item_size_id_commonitem, and it still matches the reply
    // with id 9002. The size text decides, so 2 becomes 3.
    await seedCart({
      item_ids: '31',
      store_id: '25',
      quantity: '2',
      item_size_commonitem: 'M',
      pack_names: 'Shirt',
      category_type: '8',
    });
    await addToCartButton(await loadReorder('8', 'cmReOrder', commonReply), () => undefined);
    expect((await cart()).map((l) => l.quantity)).toEqual(['3']);
  });

  test('an empty list writes nothing and succeeds', async () => {
    // True means that nothing went wrong, not that something was added.
    await expect(addToCartButton([], () => undefined)).resolves.toBe(true);
    expect(await cart()).toEqual([]);
  });
});
