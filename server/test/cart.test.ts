/*
 * Runs end-to-end checks of cart pricing over HTTP: a test server is started once, its catalogue
 * listings are fetched, and cart requests are built from those rows and compared with the priced
 * replies. The listings supply the expected prices and stock, while the lines sent carry false
 * client prices, so a total that trusted the request would not match. Money is compared as whole
 * paise. Most tests go through one helper that insists on a successful reply; those that expect a
 * refusal or need another body shape post directly. A few tests import the money and
 * request-reading modules instead of calling the server.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from './helpers';

/**
 * The server and the three listings are shared by every suite and filled once by the hook below.
 * Tests read the rows but must not change or reorder them, as later tests pick their samples from
 * the same arrays.
 */
let server: TestServer;
let groceryItems: any[];
let restaurantItems: any[];
let commonItems: any[];

before(async () => {
  server = startServer();
  // Checks success before touching the result, so a failed listing stops here and not later as a
  // puzzling missing sample. Only the first 100 items of a listing are fetched; rows past that can
  // never be picked as samples.
  const list = async (body: Record<string, unknown>) => {
    const reply = await server.post('elasticsearch', { offset: 0, max: 100, ...body });
    assert.equal(reply.success, '1');
    return reply.result.itemResult;
  };
  groceryItems = await list({ functionName: 'categoryList', storeId: '21' });
  restaurantItems = await list({ functionName: 'rtCategoryListing', storeId: '23' });
  commonItems = await list({ functionName: 'cmCategoryListing', storeId: '25' });
});
after(() => server.close());

/**
 * Turns a rupee text into whole paise. The rounding matters because binary fractions miss:
 * Number('19.99') * 100 is 1998.9999999999998, which becomes 1999.
 */
const paise = (text: string) => Math.round(Number(text) * 100);
/**
 * The reverse of paise, with exactly two decimals as the replies use, so amounts can be compared
 * as strings: 12050 gives '120.50'.
 */
const rupees = (p: number) => (p / 100).toFixed(2);

/**
 * Spread into every line by the builders. A test that wants a code spreads promo() after it, which
 * overrides both keys.
 */
const noPromo = { isPromoCode: '0', promoCodeDetails: [] as unknown[] };
/**
 * Builds the promo fields of a line with an absurd claimed discount of 99999. Only the code and
 * store id vary, so a server that took any amount from the request would fail the discount checks.
 */
const promo = (code: string, storeId: string) => ({
  isPromoCode: '1',
  promoCodeDetails: [
    {
      totalAmount: '99999',
      discountedAmount: '0',
      discount: '99999',
      freeItem: [],
      isFreeItem: '0',
      promocodeId: '1',
      storeId,
      promocode: code,
      isPercentage: '0',
      promocodeDiscount: '99999',
    },
  ],
});

/** A grocery line as the app builds it from a listing pack; the client's price is a decoy. */
function groceryLine(pack: any, quantity: number, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last so that a test can replace any field, including the promo
  // keys, to make a bad line. The stock of '999' is a client claim like the price, and tests
  // compare against the listing's own stock instead.
  return {
    storeId: '21',
    item_names: pack.item_names,
    item_ids: pack.item_ids,
    quantity: String(quantity),
    item_prices: '1.00',
    store_item_stock_ids: pack.store_item_stock_ids,
    pack_ids: pack.pack_ids,
    stock_quantity: '999',
    item_image: pack.logo_path_thumbs,
    itemNo: '0',
    ...noPromo,
    ...extra,
  };
}

/**
 * The size must come from the same item's sizeGroup, since both ids are sent together. Toppings
 * travel as one comma-separated text; with none chosen it is the empty string.
 */
function restaurantLine(item: any, size: any, quantity: number, toppings: string[] = []) {
  return {
    storeId: item.storeId,
    itemId: item.itemId,
    itemName: item.itemName,
    quantity: String(quantity),
    itemSize: size.rtItemSizeId,
    itemMrp: '1.00',
    itemImage: item.imageName,
    storeItemSizeId: size.storeItemSizeId,
    itemNo: '0',
    toppingsData: toppings.join(','),
    isDineIn: '',
    isPickUp: '',
    guestCount: '',
    ...noPromo,
  };
}

/**
 * Pass undefined as the size for an item that has no sizes: the size name and size id are then
 * sent empty and the item itself has to identify the stock. With a size, both its name and its id
 * are sent.
 */
function commonLine(item: any, size: any | undefined, quantity: number) {
  return {
    storeId: item.store_id,
    itemId: item.item_id,
    itemName: item.item_name,
    quantity: String(quantity),
    itemTitle: '',
    brand: item.brand_name,
    sizeName: size ? size.item_size : '',
    sizeId: '',
    cmItemSizeId: size ? size.item_size_id : '',
    itemMasterId: item.item_master_id,
    netAmount: '1.00',
    mrp: '1.00',
    itemImage: item.item_image,
    itemNo: '0',
    ...noPromo,
  };
}

type Lines = { grocery?: unknown[]; restaurant?: unknown[]; commonItem?: unknown[] };

/** The cart screen's request: one group per category type that has lines. */
async function priceCart(lines: Lines) {
  // A category without lines becomes an empty list and is not left out, because a request lacking
  // one of the three lists is refused.
  const group = (cartCategory: string, field: string, list?: unknown[]) =>
    list && list.length ? [{ cartCategory, locationId: '5', [field]: list }] : [];
  const reply = await server.post('cartitemcommon', {
    functionName: 'cartItem',
    commonItem: group('commonItem', 'selectCommonItemCart', lines.commonItem),
    restaurant: group('restaurant', 'selectRestaurantCart', lines.restaurant),
    grocery: group('grocery', 'selectedProduct', lines.grocery),
    paymentId: '',
    hasLocation: '',
    timeZone: '-330',
    enableOnHold: '0',
  });
  // The server's own error text is the assertion message, so a refusal explains itself in the test
  // output. Tests that expect a refusal therefore cannot use this helper.
  assert.equal(reply.success, '1', reply.errorMessage);
  assert.equal(reply.result.length, 1);
  return reply.result[0];
}

/**
 * A function and not a constant: describe bodies run while the file loads, before the hook has
 * filled the listings. Call it inside a test.
 */
const packs = () => groceryItems.flatMap((i) => i.packDetails);
/**
 * Finds the first pack with enough stock whose MRP equals its selling price, so the line brings no
 * price cut of its own into the discount. The result is undefined when nothing matches, and
 * callers assert that away.
 */
const inStockPack = (minStock = 1) =>
  packs().find((p) => Number(p.stock_quantities) >= minStock && p.mrps === p.item_prices);

describe('grocery pricing', () => {
  test('unit prices come from the database, not from the line', async () => {
    // Three in stock are required because the line asks for three; with fewer, the line would be
    // reported as insufficient.
    const pack = inStockPack(3)!;
    const cart = await priceCart({ grocery: [groceryLine(pack, 3)] });
    const [store] = cart.grocery;
    const [item] = store.cartItems;
    assert.equal(item.item_prices, pack.item_prices);
    assert.equal(item.store_item_stock_ids, pack.store_item_stock_ids);
    assert.equal(item.quantity, '3');
    assert.equal(item.isOutOfStock, '0');
    assert.equal(store.itemTotal, rupees(paise(pack.item_prices) * 3));
    // the store total adds tax and delivery to the items, and the cart total adds the stores
    const tax = paise(store.taxData[0].taxAmount);
    // Tax is five per cent of the item total before any discount is taken off, rounded to a whole
    // paisa: 12345 paise gives 617.25, so 617.
    assert.equal(tax, Math.round(paise(store.itemTotal) * 0.05));
    assert.equal(
      paise(store.grandTotal),
      paise(store.itemTotal) - paise(store.discount) + tax + paise(store.deliveryAmount),
    );
    // Holds because this cart has a single store; with several, the cart total is the sum of the
    // store totals.
    assert.equal(cart.grandTotalSale, store.grandTotal);
    assert.equal(cart.isOutOfStock, '0');
    assert.equal(cart.cartDisable, 0);
    assert.equal(cart.confirmAll, 1);
  });

  test('delivery is charged below the free-delivery amount only', async () => {
    const cheap = inStockPack(1)!;
    const small = (await priceCart({ grocery: [groceryLine(cheap, 1)] })).grocery[0];
    // Guards the sample: one unit must stay under 50000 paise (500 rupees), or the delivery charge
    // checked next would not apply.
    assert.ok(paise(small.itemTotal) < 50000);
    assert.equal(small.deliveryAmount, '40.00');
    assert.match(small.freeShoppingText, /free delivery/);

    // At least 6000 paise times ten units makes 60000, which clears the 50000 threshold whichever
    // pack is found, and the stock of ten lets the whole quantity count.
    const dear = packs().find(
      (p) => Number(p.stock_quantities) >= 10 && paise(p.item_prices) >= 6000,
    )!;
    const large = (await priceCart({ grocery: [groceryLine(dear, 10)] })).grocery[0];
    assert.ok(paise(large.itemTotal) >= 50000);
    assert.equal(large.deliveryAmount, '0.00');
    assert.equal(large.freeShoppingText, '');
  });

  test('sold-out and short lines are flagged with their positions and left out of the totals', async () => {
    const soldOut = packs().find((p) => p.stock_quantities === '0')!;
    const fine = inStockPack(2)!;
    // A stock of 1 to 19 is not sold out, yet can never cover the 20 requested below.
    const short = packs().find(
      (p) => Number(p.stock_quantities) > 0 && Number(p.stock_quantities) < 20,
    )!;
    const cart = await priceCart({
      grocery: [groceryLine(fine, 2), groceryLine(soldOut, 1), groceryLine(short, 20)],
    });
    const [store] = cart.grocery;
    const [a, b, c] = store.cartItems;
    // A short line is not marked out of stock. It shows up in the insufficient list instead, while
    // the sold-out line is the one flagged '1'.
    assert.deepEqual([a.isOutOfStock, b.isOutOfStock, c.isOutOfStock], ['0', '1', '0']);
    assert.equal(cart.isOutOfStock, '1');
    assert.equal(cart.cartPositionGrocery, '1');
    // Each entry is the zero-based line position, a dash and the quantity still available: third
    // line, stock 7, gives '2-7'.
    assert.equal(cart.cartPositionInsufficientGrocery, `2-${short.stock_quantities}`);
    assert.match(cart.outOfStockItems, new RegExp(`${b.item_names} is out of stock`));
    assert.equal(store.cartDisable, 1);
    assert.equal(cart.cartDisable, 1);
    assert.equal(cart.confirmAll, 0);
    assert.ok(cart.freeShoppingText !== '');
    // The sold-out line adds nothing, but the short line still counts at its full 20. With prices
    // of 50.00 and 30.00 that is 10000 + 60000 paise, so '700.00'.
    assert.equal(
      store.itemTotal,
      rupees(paise(fine.item_prices) * 2 + paise(short.item_prices) * 20),
    );
  });

  test('a pack id that does not belong to the store counts as unavailable', async () => {
    const pack = inStockPack()!;
    // The stock id was listed for store 21, so claiming store 22 must not let it be bought there.
    const cart = await priceCart({ grocery: [groceryLine(pack, 1, { storeId: '22' })] });
    // A store that exists comes back with a numeric id although it was sent as text; a store that
    // is gone keeps the text it was sent with.
    assert.equal(cart.grocery[0].storeId, 22);
    assert.equal(cart.grocery[0].cartItems[0].isOutOfStock, '1');
    assert.equal(cart.cartPositionGrocery, '0');
  });

  test('lines of two grocery stores make two groups, one per store', async () => {
    const daily = await server.post('elasticsearch', {
      functionName: 'categoryList',
      storeId: '22',
    });
    const otherPack = daily.result.itemResult
      .flatMap((i: any) => i.packDetails)
      .find((p: any) => p.stock_quantities !== '0');
    const pack = inStockPack()!;
    // The other store's line sits between two lines of store 21, so the test also proves that
    // lines are gathered by store and not merely split wherever the store changes.
    const cart = await priceCart({
      grocery: [
        groceryLine(pack, 1),
        { ...groceryLine(otherPack, 1), storeId: '22' },
        groceryLine(pack, 2),
      ],
    });
    assert.deepEqual(
      cart.grocery.map((g: any) => [g.storeId, g.cartItems.length]),
      [
        [21, 2],
        [22, 1],
      ],
    );
    assert.equal(
      paise(cart.grandTotalSale),
      cart.grocery.reduce((sum: number, g: any) => sum + paise(g.grandTotal), 0),
    );
  });
});

describe('promo codes', () => {
  // Evaluated inside each test, once the listing is loaded. Ten units at 4000 paise or more make
  // at least 40000 paise, which the accepted cases rely on to reach the offer's minimum.
  const pack = () =>
    packs().find((p) => Number(p.stock_quantities) >= 10 && paise(p.item_prices) >= 4000)!;

  // Each case holds a name, the code sent, the quantity and the expected discount for a given item
  // total in paise. The offer takes ten per cent up to 10000 paise: 60000 gives 6000, while 150000
  // would give 15000 and is cut to 10000. Refused codes give 0 and leave the cart priced.
  const cases: [string, string, number, (itemPaise: number) => number][] = [
    [
      'a percentage offer above its minimum',
      'FRESH10',
      10,
      (t) => Math.min(Math.round(t * 0.1), 10000),
    ],
    ['a code in lower case', 'fresh10', 10, (t) => Math.min(Math.round(t * 0.1), 10000)],
    ['an offer below its minimum', 'FRESH10', 1, () => 0],
    ['an unknown code', 'NOPE', 10, () => 0],
    ["another store's code", 'SPICE20', 10, () => 0],
  ];
  for (const [name, code, quantity, expected] of cases) {
    test(`${name}: the discount is the database's`, async () => {
      const p = pack();
      const store = (await priceCart({ grocery: [groceryLine(p, quantity, promo(code, '21'))] }))
        .grocery[0];
      const items = paise(p.item_prices) * quantity;
      // The store's discount joins two parts: the cut from MRP and the promo. With an MRP of
      // 50.00, a price of 45.00 and ten units, the saving is 5000 paise, the promo is 4500 and the
      // discount is 9500.
      const mrpSaving = (paise(p.mrps) - paise(p.item_prices)) * quantity;
      assert.equal(paise(store.promoDiscount), expected(items));
      assert.equal(paise(store.discount), mrpSaving + expected(items));
    });
  }
});

describe('free-item offers', () => {
  test("a free item is granted from the store's offer above its minimum only", async () => {
    const item = restaurantItems.find((i) => i.storeId === '23')!;
    const size = item.sizeGroup[0];
    // The promo fields must be spread after the line, since restaurantLine already sets the
    // no-promo values.
    const line = (quantity: number) => ({
      ...restaurantLine(item, size, quantity),
      ...promo('freedessert', '23'),
    });
    // The smallest quantity whose total reaches 40000 paise. At 15000 a portion, 40000 / 15000
    // rounds up to 3, making 45000.
    const enough = Math.ceil(40000 / paise(size.itemPrice));
    const [granted] = (await priceCart({ restaurant: [line(enough)] })).restaurant;
    // The code was sent in lower case and comes back in capitals.
    assert.equal(granted.promoCode, 'FREEDESSERT');
    // This offer gives an item and no money, so the promo discount stays zero even when it is
    // granted.
    assert.equal(granted.promoDiscount, '0.00');
    assert.deepEqual(granted.freeItem, [
      {
        itemName: 'Gulab Jamun',
        itemImage: 'http://shop.test:4321/images/product-gulab-jamun.png',
      },
    ]);
    // If one portion alone reaches the minimum there is no smaller order to try, so the refusal
    // half is skipped.
    if (enough > 1) {
      const [below] = (await priceCart({ restaurant: [line(1)] })).restaurant;
      assert.equal(below.promoCode, '');
      assert.deepEqual(below.freeItem, []);
    }
  });
});

describe('restaurant pricing', () => {
  test('a size is priced with its toppings, a decimal topping included', async () => {
    const item = restaurantItems.find((i) =>
      i.sizeGroup.some((s: any) =>
        s.toppingData.some((g: any) => g.toppingArray.some((t: any) => t.price === '12.50')),
      ),
    );
    const size = item.sizeGroup.find((s: any) => s.toppingData.length > 0);
    const toppings = size.toppingData.flatMap((g: any) => g.toppingArray);
    const decimal = toppings.find((t: any) => t.price === '12.50');
    // A free topping is passed over because charging for it or forgetting it would give the same
    // total.
    const other = toppings.find((t: any) => t.price !== '12.50' && t.price !== '0.00');
    const stranger = restaurantItems.find(
      (i) => i.itemId !== item.itemId && i.sizeGroup[0].toppingData.length,
    );
    // A topping id taken from a different dish. It is sent with the line and must be neither
    // charged nor echoed.
    const foreign = stranger.sizeGroup[0].toppingData[0].toppingArray[0].id;

    const cart = await priceCart({
      restaurant: [restaurantLine(item, size, 2, [decimal.id, other.id, foreign])],
    });
    const [store] = cart.restaurant;
    const [line] = store.restaurantCartItems;
    // The expected unit price leaves the foreign topping out. For a size at 250.00 with toppings
    // at 12.50 and 30.00 that is 25000 + 1250 + 3000 = 29250 paise, or '292.50', and two portions
    // cost '585.00'.
    const unit = paise(size.itemPrice) + paise(decimal.price) + paise(other.price);
    assert.equal(line.item_prices, rupees(unit));
    assert.equal(line.toppingsData, `${decimal.id},${other.id}`);
    assert.equal(line.storeItemSizeId, size.storeItemSizeId);
    assert.equal(line.itemSize, size.rtItemSizeId);
    assert.equal(store.itemTotal, rupees(unit * 2));
    assert.equal(store.mainGroupCategoryId, '5');
    // Restaurant lines come back under restaurantCartItems; the grocery list is still present in
    // the group, but empty.
    assert.deepEqual(store.cartItems, []);
    // The length check works for both shapes a slot can take, a single text or a list of them.
    assert.ok(store.storeDeliveryDetails[0].deliverySlot.length > 0);
  });

  test('pick-up orders pay no delivery', async () => {
    const item = restaurantItems[0];
    const line = { ...restaurantLine(item, item.sizeGroup[0], 1), isPickUp: '1' };
    const store = (await priceCart({ restaurant: [line] })).restaurant[0];
    assert.equal(store.deliveryAmount, '0.00');
    assert.equal(store.isPickUp, '1');
  });
});

describe('common-item pricing', () => {
  test('sizes are found by size record or size name; items without sizes by the item', async () => {
    // The second size is used on purpose: a lookup that fell back to the first size would return
    // the wrong price or id. It must be in stock, as the whole cart is expected to be orderable.
    const sized = commonItems.find(
      (i) => i.packDetails.length >= 2 && i.packDetails[1].item_size_quantity !== '0',
    );
    const plain = commonItems.find(
      (i) => i.packDetails.length === 0 && i.available_quantity !== '0',
    );
    const second = sized.packDetails[1];
    // With the size id blanked, the size name is all that is left to find the size by.
    const byName = { ...commonLine(sized, second, 1), cmItemSizeId: '' };
    const cart = await priceCart({
      commonItem: [commonLine(sized, second, 1), byName, commonLine(plain, undefined, 1)],
    });
    const [a, b, c] = cart.commonItems[0].commonItemCartItems;
    assert.equal(a.netAmount, second.net_amount);
    assert.equal(a.cmItemSizeId, second.item_size_id);
    assert.equal(a.sizeName, second.item_size);
    assert.equal(a.availableQuantity, second.item_size_quantity);
    // The whole entry must match, so finding a size by name also fills in the size id that the
    // line did not send.
    assert.deepEqual(b, a);
    // For an item without sizes, price and stock are read from the item row itself.
    assert.equal(c.itemPrice, plain.net_amount);
    assert.equal(c.availableQuantity, plain.available_quantity);
    assert.equal(cart.isOutOfStock, '0');
  });

  test('a size with no stock is flagged for removal', async () => {
    const item = commonItems.find((i) =>
      i.packDetails.some((s: any) => s.item_size_quantity === '0'),
    );
    const empty = item.packDetails.find((s: any) => s.item_size_quantity === '0');
    const cart = await priceCart({ commonItem: [commonLine(item, empty, 1)] });
    assert.equal(cart.commonItems[0].commonItemCartItems[0].isOutOfStock, '1');
    assert.equal(cart.cartPositionCommon, '0');
    assert.equal(cart.isOutOfStock, '1');
  });
});

describe('cart requests', () => {
  test('an empty cart has no groups and cannot be ordered', async () => {
    const cart = await priceCart({});
    assert.deepEqual([cart.grocery, cart.restaurant, cart.commonItems], [[], [], []]);
    assert.equal(cart.grandTotalSale, '0.00');
    assert.equal(cart.cartDisable, 1);
  });

  test("the store page's five-field body is answered with the grocery groups", async () => {
    const pack = inStockPack()!;
    // Posted directly because priceCart always adds hasLocation, timeZone and enableOnHold, and
    // this body must be accepted without them.
    const reply = await server.post('cartitemcommon', {
      functionName: 'cartItem',
      commonItem: [],
      restaurant: [],
      grocery: [
        { cartCategory: 'grocery', locationId: '1', selectedProduct: [groceryLine(pack, 2)] },
      ],
      paymentId: '',
    });
    assert.equal(reply.success, '1');
    const entry = reply.result[0].grocery[0].cartItems[0];
    assert.deepEqual(
      [entry.store_item_stock_ids, entry.quantity],
      [pack.store_item_stock_ids, '2'],
    );
  });

  // Faults in the shape of the request refuse it as a whole. A line that is a proper record with a
  // bad value is treated differently: it is marked, and the rest of the cart is priced.
  const refused: [string, () => Record<string, unknown>, RegExp][] = [
    [
      'a category that is not a list',
      () => ({ grocery: 'all', restaurant: [], commonItem: [] }),
      /grocery must be a list/,
    ],
    ['a missing category', () => ({ grocery: [], restaurant: [] }), /commonItem must be a list/],
    [
      'a group without its line list',
      () => ({
        grocery: [{ cartCategory: 'grocery', locationId: '1' }],
        restaurant: [],
        commonItem: [],
      }),
      /selectedProduct must be a list/,
    ],
    [
      'a line that is not a record',
      () => ({
        grocery: [{ cartCategory: 'grocery', selectedProduct: ['rice'] }],
        restaurant: [],
        commonItem: [],
      }),
      /selectedProduct\[0\] must be an object/,
    ],
  ];
  for (const [name, body, message] of refused) {
    test(`${name} is refused`, async () => {
      const reply = await server.post('cartitemcommon', {
        functionName: 'cartItem',
        ...body(),
        paymentId: '',
      });
      assert.equal(reply.success, '0');
      assert.match(reply.errorMessage ?? '', message);
    });
  }
});

describe('stock is shared by every line of one stock item', () => {
  test('grocery lines of one stock id take from one stock, in request order', async () => {
    // At least three in stock keeps the first line's quantity, stock - 1, at two or more, and
    // leaves exactly one unit for the second line.
    const pack = packs().find(
      (p) => Number(p.stock_quantities) >= 3 && Number(p.stock_quantities) < 40,
    )!;
    const stock = Number(pack.stock_quantities);
    // Another pack of the same item under its own stock id, if the listing has one. It shows that
    // stock is counted per stock id and not per item.
    const other = packs().find(
      (p) => p.item_ids === pack.item_ids && p.store_item_stock_ids !== pack.store_item_stock_ids,
    );
    // With a stock of 5, the first line takes 4, the second asks for 2 with 1 left and is short
    // ('1-1'), and the third finds nothing left and is out of stock (position 2). The order of the
    // lines decides who gets the stock.
    const cart = await priceCart({
      grocery: [
        groceryLine(pack, stock - 1),
        groceryLine(pack, 2),
        groceryLine(pack, 1),
        ...(other && Number(other.stock_quantities) > 0 ? [groceryLine(other, 1)] : []),
      ],
    });
    const items = cart.grocery[0].cartItems;
    assert.deepEqual(
      items.slice(0, 3).map((i: any) => i.isOutOfStock),
      ['0', '0', '1'],
    );
    if (other) assert.equal(items[3].isOutOfStock, '0', 'another pack has its own stock');
    assert.equal(cart.cartPositionInsufficientGrocery, '1-1');
    assert.equal(cart.cartPositionGrocery, '2');
    assert.equal(cart.cartDisable, 1);
    assert.equal(cart.grocery[0].cartDisable, 1);
  });

  test('common-item lines of one size take from one stock', async () => {
    const item = commonItems.find((i) =>
      i.packDetails.some((s: any) => Number(s.item_size_quantity) >= 2),
    );
    const size = item.packDetails.find((s: any) => Number(s.item_size_quantity) >= 2);
    const stock = Number(size.item_size_quantity);
    // The first line uses up the entire stock, so the second is out of stock and not merely short,
    // which is why the insufficient list stays empty.
    const cart = await priceCart({
      commonItem: [commonLine(item, size, stock), commonLine(item, size, 1)],
    });
    assert.equal(cart.cartPositionCommon, '1');
    assert.equal(cart.cartPositionInsufficientCommon, '');
    assert.deepEqual(
      cart.commonItems[0].commonItemCartItems.map((i: any) => i.isOutOfStock),
      ['0', '1'],
    );
    // Here one unit is left when the second line asks for two, so it is reported as short with one
    // available.
    const split = await priceCart({
      commonItem: [commonLine(item, size, stock - 1), commonLine(item, size, 2)],
    });
    assert.equal(split.cartPositionInsufficientCommon, '1-1');
    assert.equal(split.cartDisable, 1);
  });
});

describe('quantities and exact amounts', () => {
  // Digits, a point and exactly two decimals. A negative amount, NaN or an exponent form such as
  // 1e+21 does not match.
  const AMOUNT = /^\d+\.\d{2}$/;
  // Gathers the cart's and every store group's money fields, so that a test can check the format
  // of them all and not just of the total it computes.
  const amounts = (cart: any): string[] => [
    cart.grandTotalSale,
    cart.deliveryCharge,
    ...[...cart.grocery, ...cart.restaurant, ...cart.commonItems].flatMap((g: any) => [
      g.grandTotal,
      g.mrpTotal,
      g.itemTotal,
      g.discount,
      g.deliveryAmount,
      ...g.taxData.map((t: any) => t.taxAmount),
    ]),
  ];

  test('a quantity beyond the limit is refused for that line and said so', async () => {
    const pack = inStockPack(1)!;
    const cart = await priceCart({
      grocery: [groceryLine(pack, 1, { quantity: '999999999999999' })],
    });
    const [store] = cart.grocery;
    // The quantity that can be had is the lower of the stock and the limit of 999 per line.
    const allowed = Math.min(Number(pack.stock_quantities), 999);
    // The quantity is echoed exactly as sent; the correction is told through the insufficient list
    // and the message.
    assert.equal(store.cartItems[0].quantity, '999999999999999');
    assert.equal(store.cartItems[0].isOutOfStock, '0');
    assert.equal(cart.cartPositionInsufficientGrocery, `0-${allowed}`);
    assert.match(cart.outOfStockItems, /At most 999 of .+ per order/);
    assert.equal(cart.cartDisable, 1);
    // The total is worked out from the allowed quantity, so the huge number sent never enters the
    // amounts.
    assert.equal(store.itemTotal, rupees(paise(pack.item_prices) * allowed));
    for (const amount of amounts(cart)) assert.match(amount, AMOUNT);
  });

  test('200 lines at the largest quantity stay exact', async () => {
    // Copied before sorting because sort works in place and would reorder the shared listing. The
    // dish with the dearest last size is taken to make the total as large as possible.
    const item = [...restaurantItems].sort(
      (a, b) => paise(b.sizeGroup.at(-1).itemPrice) - paise(a.sizeGroup.at(-1).itemPrice),
    )[0];
    const size = item.sizeGroup.at(-1);
    const lines = Array.from({ length: 200 }, () => restaurantLine(item, size, 999));
    const cart = await priceCart({ restaurant: lines });
    const [store] = cart.restaurant;
    // Worked out in whole paise, where the product is an exact integer; adding rupee fractions 200
    // times could drift.
    assert.equal(store.itemTotal, rupees(paise(size.itemPrice) * 999 * 200));
    // The limit of 999 applies to each line and not to their sum: 199800 portions of one size are
    // accepted here.
    assert.equal(cart.cartDisable, 0);
    for (const amount of amounts(cart)) assert.match(amount, AMOUNT);
  });

  test('amount helpers refuse what they cannot hold exactly', async () => {
    const { addPaise, timesCount, percentOf, formatPaise } = await import('../src/money');
    // The largest safe integer is itself still allowed; one paisa more must throw instead of being
    // rounded silently.
    assert.equal(addPaise(Number.MAX_SAFE_INTEGER - 1, 1), Number.MAX_SAFE_INTEGER);
    assert.throws(() => addPaise(Number.MAX_SAFE_INTEGER, 1), /too large/);
    // 2^40 times 2^20 is 2^60, beyond the 2^53 - 1 up to which whole numbers are exact.
    assert.throws(() => timesCount(2 ** 40, 2 ** 20), /too large/);
    // Refused although five per cent of the amount would fit, because multiplying by 5 before
    // dividing would already pass the exact range.
    assert.throws(() => percentOf(Number.MAX_SAFE_INTEGER, 5), /too large/);
    assert.equal(formatPaise(12050), '120.50');
    assert.equal(formatPaise(7), '0.07');
  });
});

describe('topping choices', () => {
  // Dishes of one store whose first size offers toppings. The tests below use that first size, so
  // checking any other size would not be enough.
  const restaurantWith = (storeId: string) =>
    restaurantItems.filter((i) => i.storeId === storeId && i.sizeGroup[0].toppingData.length);

  test('a repeated topping id is charged once', async () => {
    const item = restaurantWith('23')[0];
    const size = item.sizeGroup[0];
    const addOn = size.toppingData.find((g: any) => g.multiSelect === '1').toppingArray[0];
    // The same id is sent three times, once with a leading space, so ids have to be trimmed before
    // repeats are dropped.
    const cart = await priceCart({
      restaurant: [restaurantLine(item, size, 1, [addOn.id, addOn.id, ` ${addOn.id}`])],
    });
    const [line] = cart.restaurant[0].restaurantCartItems;
    assert.equal(line.toppingsData, addOn.id);
    assert.equal(line.item_prices, rupees(paise(size.itemPrice) + paise(addOn.price)));
  });

  test('a one-choice group takes one choice; a many-choice group takes several', async () => {
    const item = restaurantWith('23')[0];
    const size = item.sizeGroup[0];
    const single = size.toppingData.find((g: any) => g.multiSelect === '0');
    const multi = size.toppingData.find((g: any) => g.multiSelect === '1');
    // The one-choice group must offer at least two toppings, or this would send a single, valid
    // choice and nothing would be refused.
    const twoOfOne = single.toppingArray.slice(0, 2).map((t: any) => t.id);
    const twoOfMany = multi.toppingArray.slice(0, 2).map((t: any) => t.id);
    const cart = await priceCart({
      restaurant: [
        restaurantLine(item, size, 1, twoOfOne),
        restaurantLine(item, size, 1, [single.toppingArray[0].id, ...twoOfMany]),
      ],
    });
    const [store] = cart.restaurant;
    const [refused, accepted] = store.restaurantCartItems;
    // Breaking the choice rule is reported through the same flag as missing stock; the reason is
    // found in the store's message.
    assert.equal(refused.isOutOfStock, '1');
    assert.match(store.outOfStockItems, new RegExp(`choose one ${single.name} only`));
    assert.equal(accepted.isOutOfStock, '0');
    const acceptedUnit =
      paise(size.itemPrice) +
      paise(single.toppingArray[0].price) +
      twoOfMany.reduce(
        (sum: number, id: string) =>
          sum + paise(multi.toppingArray.find((t: any) => t.id === id).price),
        0,
      );
    // Only the accepted line is in the total. The refused one adds nothing, not even the price of
    // its size.
    assert.equal(store.itemTotal, rupees(acceptedUnit));
    assert.equal(store.cartDisable, 1);
    assert.equal(cart.confirmAll, 0);
  });
});

describe('one malformed line does not spoil the cart', () => {
  // Each case names the fault, builds the bad line from a good pack and gives the note expected in
  // the cart's message. The builders are functions because no pack is loaded yet when this table
  // is made.
  const cases: [string, (pack: any) => Record<string, unknown>, RegExp][] = [
    ['an empty quantity', (p) => groceryLine(p, 1, { quantity: '' }), /quantity is required/],
    ['a quantity "abc"', (p) => groceryLine(p, 1, { quantity: 'abc' }), /whole number/],
    ['a negative quantity', (p) => groceryLine(p, 1, { quantity: -2 }), /whole number/],
    [
      'a stock id that is gone',
      (p) => groceryLine(p, 1, { store_item_stock_ids: '999999' }),
      /no longer available/,
    ],
    ['a stock id that is not an id', (p) => groceryLine(p, 1, { store_item_stock_ids: 'x' }), /id/],
    ['an unknown store', (p) => groceryLine(p, 1, { storeId: '9999' }), /no longer available/],
    ['no store at all', (p) => groceryLine(p, 1, { storeId: '' }), /storeId is required/],
  ];
  for (const [name, bad, note] of cases) {
    test(`${name}: the rest is priced and the line is marked`, async () => {
      const good = inStockPack(2)!;
      const cart = await priceCart({ grocery: [groceryLine(good, 2), bad(good)] });
      // Looked up by id and not by position in the list, since a bad line whose store is unknown
      // comes back in a group of its own.
      const store = cart.grocery.find((g: any) => g.storeId === 21);
      assert.ok(store);
      assert.equal(store.cartItems[0].isOutOfStock, '0');
      assert.equal(store.itemTotal, rupees(paise(good.item_prices) * 2));
      // Missing in the two cases with a bad store id, as their line is not in this store's group.
      // The cart-wide position and message checked below must hold either way.
      const marked = store.cartItems[1];
      if (marked) assert.equal(marked.isOutOfStock, '1');
      assert.equal(cart.cartPositionGrocery, '1');
      assert.match(cart.outOfStockItems, note);
      assert.equal(cart.isOutOfStock, '1');
      assert.equal(cart.cartDisable, 1);
      assert.equal(cart.confirmAll, 0);
    });
  }

  test('an order is not placed from a malformed line', async () => {
    // The same faults that pricing tolerates have to stop an order. These calls run the request
    // reader followed by the strict check, without a server.
    const { readCartRequest, requireWellFormed } = await import('../src/pricing');
    const body = (line: Record<string, unknown>) => ({
      grocery: [{ cartCategory: 'grocery', selectedProduct: [line] }],
      restaurant: [],
      commonItem: [],
    });
    const good = groceryLine(inStockPack(1)!, 1);
    assert.doesNotThrow(() => requireWellFormed(readCartRequest(body(good))));
    // The message gives the path of the field, with the line's zero-based index, so the faulty
    // line can be found.
    assert.throws(
      () => requireWellFormed(readCartRequest(body({ ...good, storeId: '' }))),
      /selectedProduct\[0\]\.storeId is required/,
    );
    assert.throws(
      () => requireWellFormed(readCartRequest(body({ ...good, quantity: '1.5' }))),
      /quantity must be a whole number/,
    );
  });

  test('a restaurant line whose item is gone is marked; its store is still priced', async () => {
    const item = restaurantItems[0];
    const good = restaurantLine(item, item.sizeGroup[0], 1);
    const gone = { ...restaurantLine(item, item.sizeGroup[0], 1), storeItemSizeId: '987654' };
    const cart = await priceCart({ restaurant: [good, gone] });
    const [store] = cart.restaurant;
    assert.deepEqual(
      store.restaurantCartItems.map((i: any) => i.isOutOfStock),
      ['0', '1'],
    );
    assert.equal(store.itemTotal, item.sizeGroup[0].itemPrice);
  });
});

describe('lines of a store that no longer exists', () => {
  // Built anew on each call, after the listings are loaded. Each category gets one line that can
  // be ordered.
  const goodLines = () => {
    const item = restaurantItems[0];
    const sized = commonItems.find((i) => i.packDetails.length >= 1);
    return {
      grocery: [groceryLine(inStockPack(2)!, 2)],
      restaurant: [restaurantLine(item, item.sizeGroup[0], 1)],
      commonItem: [commonLine(sized, sized.packDetails[0], 1)],
    };
  };

  test('stay in the reply in groups of their own; the stores that exist are priced as before', async () => {
    const good = goodLines();
    // The reply without the bad lines is the baseline: adding them must not change anything about
    // the stores that exist.
    const alone = await priceCart(good);
    // Three ways for a store to be missing: an unknown number, a text that is no number, and
    // nothing at all. The leading zeros in '0042' and the trailing space in 'XL ' would be lost if
    // values were parsed or trimmed before being returned.
    const gone = {
      grocery: { ...good.grocery[0], storeId: '987654', item_ids: '0042' },
      restaurant: { ...good.restaurant[0], storeId: 'abc', storeItemSizeId: '77' },
      commonItem: { ...good.commonItem[0], storeId: '', sizeName: 'XL ' },
    };
    // In the grocery list a bad line is sent first, so finding the real store at index 0 proves
    // that existing stores are placed ahead of missing ones.
    const cart = await priceCart({
      grocery: [gone.grocery, ...good.grocery, { ...gone.grocery, item_ids: '43' }],
      restaurant: [...good.restaurant, gone.restaurant],
      commonItem: [...good.commonItem, gone.commonItem],
    });
    // The stores that exist: the same groups, the same amounts, first in their lists.
    assert.deepEqual(cart.grocery[0], alone.grocery[0]);
    assert.deepEqual(cart.restaurant[0], alone.restaurant[0]);
    assert.deepEqual(cart.commonItems[0], alone.commonItems[0]);
    assert.equal(cart.grandTotalSale, alone.grandTotalSale);
    assert.equal(cart.deliveryCharge, alone.deliveryCharge);

    // Each row holds the category, its groups, the field its lines come back in, the store id as
    // sent and the item ids expected. The two grocery lines share a store id and so share one
    // group.
    const orphans: [string, any, string, string, string[]][] = [
      ['grocery', cart.grocery, 'cartItems', '987654', ['0042', '43']],
      ['restaurant', cart.restaurant, 'restaurantCartItems', 'abc', [good.restaurant[0].itemId]],
      ['commonItems', cart.commonItems, 'commonItemCartItems', '', [good.commonItem[0].itemId]],
    ];
    for (const [what, list, itemsField, storeId, itemIds] of orphans) {
      assert.equal(list.length, 2, what);
      const [store, orphan] = list;
      // Every field a store group has, of the same kind.
      assert.deepEqual(Object.keys(orphan), Object.keys(store), what);
      // Lists must be lists in both groups, so a client can walk the group of a missing store with
      // the same code as any other.
      for (const key of Object.keys(store)) {
        assert.equal(Array.isArray(orphan[key]), Array.isArray(store[key]), `${what}.${key}`);
      }
      assert.equal(orphan.storeId, storeId, what);
      assert.equal(orphan.storeName, 'Store no longer available', what);
      assert.deepEqual([orphan.storeGone, store.storeGone], ['1', '0'], what);
      assert.equal(orphan.mainGroupCategoryId, store.mainGroupCategoryId, what);
      assert.equal(orphan.cartDisable, 1, what);
      assert.deepEqual(orphan.storeDeliveryDetails, [], what);
      assert.deepEqual(
        [orphan.grandTotal, orphan.discount, orphan.deliveryAmount],
        ['0.00', '0.00', '0.00'],
        what,
      );
      assert.match(orphan.freeShoppingText, /This store is no longer available/, what);
      // The message may speak of the storeId field instead, which covers an id that is faulty in
      // itself and not just unknown.
      assert.match(orphan.outOfStockItems, /This store is no longer available|storeId/, what);
      const items = orphan[itemsField];
      // Grocery lines carry their id as item_ids and the other two categories as itemId, hence the
      // fallback.
      assert.deepEqual(
        items.map((i: any) => [i.storeId, i.itemId ?? i.item_ids, i.isOutOfStock]),
        itemIds.map((id) => [storeId, id, '1']),
        what,
      );
      for (const other of ['cartItems', 'restaurantCartItems', 'commonItemCartItems']) {
        if (other !== itemsField) assert.deepEqual(orphan[other], [], `${what}.${other}`);
      }
    }
    // The size fields the app finds a cart line by come back as sent.
    assert.equal(cart.restaurant[1].restaurantCartItems[0].storeItemSizeId, '77');
    assert.equal(cart.commonItems[1].commonItemCartItems[0].sizeName, 'XL ');
    // Positions within each category's lines, as sent; none of them can be ordered.
    assert.equal(cart.cartPositionGrocery, '0,2');
    assert.equal(cart.cartPositionCommon, '1');
    assert.equal(cart.isOutOfStock, '1');
    assert.equal(cart.cartDisable, 1);
    assert.equal(cart.confirmAll, 0);
  });

  test('a cart of such lines only is not an empty cart, and cannot be ordered', async () => {
    const line = { ...goodLines().grocery[0], storeId: '987654' };
    const cart = await priceCart({ grocery: [line] });
    assert.equal(cart.grocery.length, 1);
    assert.equal(cart.grocery[0].storeId, '987654');
    assert.equal(cart.grandTotalSale, '0.00');
    assert.equal(cart.cartDisable, 1);
    assert.equal(cart.confirmAll, 0);
    // Nothing is payable here either, but the customer still has lines to remove, so the text for
    // an empty cart would mislead.
    assert.notEqual(cart.freeShoppingText, 'Your cart is empty');
    assert.equal(cart.cartPositionGrocery, '0');
  });
});

describe('a line whose item or size is gone is shown back by the key it was sent with', () => {
  test('so its row still finds its cart line', async () => {
    const sized = commonItems.find((i) => i.packDetails.length >= 1);
    const item = restaurantItems[0];
    // The stores exist here, but the stock id or size ids do not. The leading zeros in '0099' and
    // '0987654' show that the keys come back as text, unchanged, so a client can match them to its
    // own lines.
    const cart = await priceCart({
      grocery: [
        groceryLine(inStockPack(1)!, 1, { item_ids: '0099', store_item_stock_ids: '999999' }),
      ],
      restaurant: [{ ...restaurantLine(item, item.sizeGroup[0], 1), storeItemSizeId: '0987654' }],
      commonItem: [
        { ...commonLine(sized, sized.packDetails[0], 1), cmItemSizeId: '999999', sizeName: 'XXL' },
      ],
    });
    const grocery = cart.grocery[0].cartItems[0];
    const dish = cart.restaurant[0].restaurantCartItems[0];
    const shirt = cart.commonItems[0].commonItemCartItems[0];
    assert.deepEqual([grocery.item_ids, grocery.isOutOfStock], ['0099', '1']);
    assert.deepEqual([dish.storeItemSizeId, dish.isOutOfStock], ['0987654', '1']);
    assert.deepEqual([shirt.sizeName, shirt.isOutOfStock], ['XXL', '1']);
  });
});

describe('request limits and slots', () => {
  test('a cart of more than 200 lines is refused as a whole; 200 are priced', async () => {
    const pack = inStockPack(1)!;
    // Posts directly because the refusal of 201 lines has to be seen, which priceCart would turn
    // into a failure. The lines have quantity 0, so the limit counts lines and not units.
    const send = (count: number) =>
      server.post('cartitemcommon', {
        functionName: 'cartItem',
        commonItem: [],
        restaurant: [],
        grocery: [
          {
            cartCategory: 'grocery',
            locationId: '1',
            selectedProduct: Array.from({ length: count }, () => groceryLine(pack, 0)),
          },
        ],
        paymentId: '',
      });
    const over = await send(201);
    assert.equal(over.success, '0');
    assert.match(over.errorMessage ?? '', /at most 200 lines; this one has 201/);
    const full = await send(200);
    assert.equal(full.success, '1');
    // Identical lines are not merged: 200 sent means 200 returned, which keeps positions
    // meaningful.
    assert.equal(full.result[0].grocery[0].cartItems.length, 200);
  });

  test('a single slot travels as its text, several as a list', async () => {
    const dish = restaurantItems[0];
    const cart = await priceCart({
      grocery: [groceryLine(inStockPack(1)!, 1)],
      restaurant: [restaurantLine(dish, dish.sizeGroup[0], 1)],
    });
    const [grocerySlots] = cart.grocery[0].storeDeliveryDetails;
    const [restaurantSlots] = cart.restaurant[0].storeDeliveryDetails;
    // The shape depends on the number of slots, so a reader of deliverySlot has to handle both a
    // list and a plain string.
    assert.ok(Array.isArray(grocerySlots.deliverySlot) && grocerySlots.deliverySlot.length > 1);
    assert.equal(typeof restaurantSlots.deliverySlot, 'string');
    assert.notEqual(restaurantSlots.deliverySlot, '');
  });
});
