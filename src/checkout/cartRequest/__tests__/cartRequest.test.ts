/*
 * Pins the shape of the cart requests: which stored field goes where, in what order, and what is
 * left out. Three stored lines, one per category type, run through the builders, either as they
 * are or spread into variants with promo fields, other stores or other types. Many results are
 * compared as JSON text, so a changed key order fails as well as a changed value. The last group
 * covers the way back, reading grocery items out of a server reply.
 */
import { CART_LINE_FIELDS, type CartLine, type StoredLine } from '../../../shell/databases';
import {
  buildCartGroups,
  buildCartItemRequest,
  buildCartRequestLines,
  buildCartSyncRequest,
  buildPaymentCheckRequest,
  deviceTimeZone,
  readServerCartGroceryItems,
} from '..';

/** A stored line: every field, defaults as the database gives them. */
const stored = (fields: Partial<CartLine> & { _id?: number }): StoredLine => {
  // Starting from the field table's defaults lets a test name only the fields it cares about.
  // `_id` is written last, so a line built here has 1 even when another line is spread in.
  const line = Object.fromEntries(CART_LINE_FIELDS.map((f) => [f.name, f.default]));
  return { ...line, ...fields, _id: 1 } as StoredLine;
};

/**
 * The promo name is left at its default, which must count as empty for the plain case to expect
 * `isPromoCode` '0'.
 */
const grocery = stored({
  item_ids: '11',
  item_names: 'Rice',
  store_id: '7',
  stock_quantities: '10',
  quantity: '2',
  pack_names: '1 kg',
  item_prices: '55',
  logo_path_thumbs: 'a.png',
  store_item_stock_ids: '901',
  pack_ids: '1',
  category_type: '1',
  itemno: '3',
});
/**
 * The null in `isPickUp_restaurant` must reach the request as null, neither dropped nor turned
 * into text.
 */
const restaurant = stored({
  item_ids: '31',
  item_names: 'Pizza',
  store_id: '4',
  quantity: '1',
  mrps: '300',
  logo_path_thumbs: 'p.png',
  rtitem_size_id_restaurant: '61',
  store_item_size_id_restaurant: '501',
  itemno: '0',
  toppingsData_restaurant: '7,8',
  isDineIn_restaurant: '1',
  isPickUp_restaurant: null,
  guestCount_restaurant: '2',
  category_type: '5',
});
/**
 * `itemno` is not set, so the expected `itemNo` of '' is the field's default passing through.
 * `item_prices` is sent as `netAmount` and `mrps` as `mrp`.
 */
const common = stored({
  item_ids: '41',
  item_names: 'Shirt',
  store_id: '9',
  quantity: '1',
  itemTitle_commonitem: 'Slim',
  brand_name: 'Brandy',
  item_size_commonitem: 'M',
  sizeid_commonitem: 's1',
  item_size_id_commonitem: 'c1',
  item_master_id_commonitem: '77',
  item_prices: '799',
  mrps: '999',
  logo_path_thumbs: 's.png',
  category_type: '8',
});
/**
 * Spread over a line to give it an applied promo. It names no free item, so `freeItem` depends on
 * what a test adds.
 */
const promo = {
  promocode_is_promocode: '1',
  promocode_total_amount: '500',
  promocode_discounted_amount: '450',
  promocode_discount: '50',
  promocode_is_free_item: '0',
  promocode_promocode_id: '12',
  promocode_promocode_name: 'SAVE50',
  promocode_is_percentage: '0',
  promocode_promocode_discount: '10',
};

/**
 * Comparing text makes key order part of the check, which `toEqual` on objects would ignore.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('buildCartRequestLines', () => {
  test('each shape carries its fields in order, values unchanged, null kept', () => {
    const lines = buildCartRequestLines([grocery, restaurant, common]);
    expect(json(lines.grocery)).toBe(
      json([
        {
          storeId: '7',
          item_names: 'Rice',
          item_ids: '11',
          quantity: '2',
          item_prices: '55',
          store_item_stock_ids: '901',
          pack_ids: '1',
          stock_quantity: '10',
          item_image: 'a.png',
          itemNo: '3',
          isPromoCode: '0',
          promoCodeDetails: [],
        },
      ]),
    );
    expect(json(lines.restaurant)).toBe(
      json([
        {
          storeId: '4',
          itemId: '31',
          itemName: 'Pizza',
          quantity: '1',
          itemSize: '61',
          itemMrp: '300',
          itemImage: 'p.png',
          storeItemSizeId: '501',
          itemNo: '0',
          toppingsData: '7,8',
          isDineIn: '1',
          isPickUp: null,
          guestCount: '2',
          isPromoCode: '0',
          promoCodeDetails: [],
        },
      ]),
    );
    expect(json(lines.commonItem)).toBe(
      json([
        {
          storeId: '9',
          itemId: '41',
          itemName: 'Shirt',
          quantity: '1',
          itemTitle: 'Slim',
          brand: 'Brandy',
          sizeName: 'M',
          sizeId: 's1',
          cmItemSizeId: 'c1',
          itemMasterId: '77',
          netAmount: '799',
          mrp: '999',
          itemImage: 's.png',
          itemNo: '',
          isPromoCode: '0',
          promoCodeDetails: [],
        },
      ]),
    );
  });

  // The free item's name decides: an image alone, as in the first row, still gives an empty
  // `freeItem`.
  test.each([
    ['no free item', { promocode_item_name: '', promocode_item_image: 'x.png' }, []],
    [
      'a free item',
      { promocode_item_name: 'Spoon', promocode_item_image: 'spoon.png' },
      [{ itemName: 'Spoon', itemImage: 'spoon.png' }],
    ],
  ])('a promo name sends one PromoCodeDetail (%s)', (_what, free, freeItem) => {
    // Later spreads win, so the row's free item fields lie over the promo, and the promo over the
    // plain line. The detail's `storeId` of '7' comes from the line, not from a promo field.
    const [line] = buildCartRequestLines([stored({ ...grocery, ...promo, ...free })]).grocery;
    expect(json([line.isPromoCode, line.promoCodeDetails])).toBe(
      json([
        '1',
        [
          {
            totalAmount: '500',
            discountedAmount: '450',
            discount: '50',
            freeItem,
            isFreeItem: '0',
            promocodeId: '12',
            storeId: '7',
            promocode: 'SAVE50',
            isPercentage: '0',
            promocodeDiscount: '10',
          },
        ],
      ]),
    );
  });

  // The first two rows hold the flag at '1' and still expect no promo, since only a filled name
  // counts; '' and null are both unfilled.
  test.each([
    ['', '1'],
    [null, '1'],
    ['', '0'],
  ])('promo name %p sends "0" and [] whatever promocode_is_promocode (%s) holds', (name, flag) => {
    const line = stored({
      ...common,
      ...promo,
      promocode_promocode_name: name,
      promocode_is_promocode: flag,
    });
    const [sent] = buildCartRequestLines([line]).commonItem;
    expect(json([sent.isPromoCode, sent.promoCodeDetails])).toBe(json(['0', []]));
  });

  // The types '2', '' and ' 1' match no list, the last because the text is not trimmed. The number
  // 1 matches just as '1' does, so grocery gets a and then b, although three dropped lines lie
  // between them.
  test('lists keep database order; other or missing category types go nowhere; numbers count as text', () => {
    const lines = buildCartRequestLines([
      stored({ ...grocery, item_ids: 'a' }),
      stored({ ...grocery, category_type: '2' }),
      stored({ ...grocery, category_type: '' }),
      stored({ ...grocery, category_type: ' 1' }),
      stored({ ...grocery, item_ids: 'b', category_type: 1 as unknown as string }),
      restaurant,
    ]);
    expect(lines.grocery.map((l) => l.item_ids)).toEqual(['a', 'b']);
    expect([lines.restaurant.length, lines.commonItem.length]).toEqual([1, 0]);
  });

  test('without promo leaves both promo fields out', () => {
    const {
      grocery: [line],
    } = buildCartRequestLines([stored({ ...grocery, ...promo })], { withPromo: false });
    expect(Object.keys(line)).not.toContain('isPromoCode');
    expect(Object.keys(line)).not.toContain('promoCodeDetails');
    // Promo fields are spread in after the line's own, so without them `itemNo` comes last.
    expect(Object.keys(line).pop()).toBe('itemNo');
  });
});

describe('groups and requests', () => {
  // Stores 7 and 8 are both grocery and store 4 is a restaurant; no common item is present, which
  // the empty group case relies on.
  const twoStores = [grocery, stored({ ...grocery, store_id: '8', item_ids: '12' }), restaurant];

  // Grouping goes by category type, not by store, so each line's own `storeId` is what keeps the
  // two stores apart.
  test('two grocery stores travel in one group; a type without lines is []', () => {
    const groups = buildCartGroups(twoStores, '3');
    expect(
      json(
        groups.grocery.map((g) => [
          g.cartCategory,
          g.locationId,
          g.selectedProduct.map((l) => l.storeId),
        ]),
      ),
    ).toBe(json([['grocery', '3', ['7', '8']]]));
    expect(groups.commonItem).toEqual([]);
    expect(json(Object.keys(groups.restaurant[0]))).toBe(
      json(['cartCategory', 'locationId', 'selectRestaurantCart']),
    );
  });

  test('the cart screen sends eight fields in order', () => {
    const body = buildCartItemRequest(buildCartRequestLines([common]), '3', '-330');
    // The same line grouped by the other builder gives the expected `commonItem`, so this test is
    // about the outer fields: the empty texts and empty lists must be sent, not left out.
    const groups = buildCartGroups([common], '3');
    expect(json(body)).toBe(
      json({
        functionName: 'cartItem',
        commonItem: groups.commonItem,
        restaurant: [],
        grocery: [],
        paymentId: '',
        hasLocation: '',
        timeZone: '-330',
        enableOnHold: '0',
      }),
    );
    expect(json(body.commonItem[0])).toContain('"isPromoCode":"0"');
  });

  test('the store page sync sends five fields and lines without promo fields', () => {
    const body = buildCartSyncRequest(twoStores, '3');
    expect(json(Object.keys(body))).toBe(
      json(['functionName', 'commonItem', 'restaurant', 'grocery', 'paymentId']),
    );
    // Searching the whole body's text proves the promo keys absent at any depth, in grocery and
    // restaurant lines alike.
    expect(json(body)).not.toContain('isPromoCode');
    expect(json(body)).not.toContain('promoCodeDetails');
    expect(body.grocery[0].selectedProduct).toHaveLength(2);
  });

  test('the payment check sends grocery before restaurant and the payment type', () => {
    const body = buildPaymentCheckRequest(twoStores, '3', '5');
    expect(json(Object.keys(body))).toBe(
      json(['functionName', 'commonItem', 'grocery', 'restaurant', 'paymentId']),
    );
    // The lengths count groups, not lines: the two grocery stores still make one group.
    expect([body.paymentId, body.restaurant.length, body.grocery.length]).toEqual(['5', 1, 1]);
  });

  test('the time zone is UTC minus local time in minutes', () => {
    const date = new Date(2024, 0, 1);
    // The expected value comes from the same date, so the test holds in any zone. A device at
    // UTC+5:30 would give '-330'.
    expect(deviceTimeZone(date)).toBe(String(date.getTimezoneOffset()));
  });
});

describe('readServerCartGroceryItems', () => {
  const a = { store_item_stock_ids: 901, quantity: 3 };
  const b = { store_item_stock_ids: '902', quantity: '1' };
  // Replies that were refused, failed or have the wrong shape must give [] instead of throwing.
  // Within a good reply, a null group or a stray 5 among the items is skipped and its valid
  // neighbours are kept.
  test.each([
    [
      'every grocery group, concatenated',
      { success: '1', result: [{ grocery: [{ cartItems: [a] }, { cartItems: [b] }] }] },
      [a, b],
    ],
    ['success as the number 1', { success: 1, result: [{ grocery: [{ cartItems: [a] }] }] }, [a]],
    ['a refused reply', { success: '0', result: [{ grocery: [{ cartItems: [a] }] }] }, []],
    ['a failed request', { failed: true, message: 'offline' }, []],
    ['result not a list', { success: '1', result: { grocery: [] } }, []],
    ['grocery not a list', { success: '1', result: [{ grocery: 'x' }] }, []],
    [
      'groups without or with broken items',
      { success: '1', result: [{ grocery: [null, { cartItems: 'x' }, { cartItems: [a, 5] }] }] },
      [a],
    ],
    ['nothing at all', undefined, []],
  ])('%s', (_what, reply, items) => {
    // Items come back unconverted: the number 901 and the text '902' each keep their type.
    expect(readServerCartGroceryItems(reply)).toEqual(items);
  });
});
