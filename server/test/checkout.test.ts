/*
 * Runs checkout against a started server and checks both the replies and the rows left in its
 * database. Cart lines are built from rows read out of that database, turned into a sale body and
 * posted by one of two signed-in buyers. The tests share one server, so stock sold and addresses
 * saved by one test are still there for the next; this is why they compare with values read just
 * before the act, not with fixed totals. An online sale has a fixed order: register the priced
 * cart, pay, report the payment, then confirm the sale with the data the report returned.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import Sqlite from 'better-sqlite3';

import { startServer, type Post, type TestServer } from './helpers';
import {
  addressBody,
  BUYER,
  commonLineOf,
  groceryLineOf,
  type Lines,
  payWith,
  recheckWith,
  restaurantLineOf,
  type Row,
  saleBodyOf,
} from './saleKit';

/**
 * A second buyer id, for requests that must not reach the data of BUYER.
 */
const OTHER = 777;

/**
 * Set once in the hook below and shared by the whole run; no test resets the database.
 */
let server: TestServer;
let asha: Post;
let other: Post;
let db: Sqlite.Database;

// The server must start first: a read-only connection cannot create a database, so test.db has to
// exist by the time it is opened.
before(() => {
  server = startServer();
  asha = server.client(BUYER);
  other = server.client(OTHER);
  // A second connection to read stock and orders the way the server left them.
  db = new Sqlite(path.join(server.dir, 'test.db'), { readonly: true });
});
// The reading connection goes first, so this side holds no open handle on test.db while the server
// shuts down.
after(async () => {
  db.close();
  await server.close();
});

/**
 * Gives the first row, or undefined when nothing matches. The cast hides that: reading a column of
 * a missing row throws, while a bare assert.ok on the result works as an existence check.
 */
const one = (sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as Row;
/**
 * Gives an empty array when nothing matches, so callers that need rows must check the length.
 */
const all = (sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as Row[];

/** In-stock grocery packs of store 21, with a decoy price the server must ignore. */
function groceryLines(count: number, quantity = 1, slotName?: string) {
  // The first placeholder is the stock needed per pack, the second the number of packs:
  // groceryLines(2, 1) asks for two packs with at least 1 in stock. The fixed order means repeated
  // calls return the same packs until one of them runs short.
  const rows = all(
    `SELECT s.stock_id, s.item_id, i.name, i.store_id FROM grocery_stock s
       JOIN grocery_items i ON i.item_id = s.item_id
      WHERE i.store_id = 21 AND s.stock >= ? ORDER BY s.stock_id LIMIT ?`,
    quantity,
    count,
  );
  // LIMIT is only an upper bound. Without this check a test would carry on with fewer lines than
  // it asked for.
  assert.equal(rows.length, count);
  return rows.map((r) => groceryLineOf(r, quantity, slotName));
}

/**
 * Takes the lowest size id of store 23; get() stops at the first row, so no LIMIT is needed. There
 * is no stock condition here, unlike the other two line builders.
 */
const restaurantLine = (quantity = 2) =>
  restaurantLineOf(
    one(
      `SELECT s.store_item_size_id, s.item_id, s.rt_size_id, i.name, i.store_id FROM rt_item_sizes s
         JOIN rt_items i ON i.item_id = s.item_id WHERE i.store_id = 23 ORDER BY s.store_item_size_id`,
    ),
    quantity,
  );

/**
 * The stock condition is a fixed 3, whatever quantity is asked, so quantities above 3 are not
 * covered. The size name needs its alias because the item has a name column too, and one would
 * overwrite the other in the row object.
 */
const commonLine = (quantity = 1) =>
  commonLineOf(
    one(
      `SELECT i.item_id, i.item_master_id, i.name, i.store_id, z.item_size_id, sz.name AS size_name
         FROM cm_items i JOIN cm_item_sizes z ON z.item_id = i.item_id
         JOIN cm_sizes sz ON sz.size_id = z.size_id
        WHERE i.store_id = 25 AND z.stock >= 3 ORDER BY z.item_size_id`,
    ),
    quantity,
  );

/**
 * Goes up with each saved address and gives it its own name, which the sale test later looks for
 * on the stored orders.
 */
let addressCount = 0;
/**
 * Saves an address through the API and returns its id. The client and buyerId must belong
 * together, since the server refuses a save that names another buyer. Fields in extra come last,
 * so they can replace even the generated name.
 */
async function newAddress(post: Post = asha, buyerId = BUYER, extra: Record<string, unknown> = {}) {
  addressCount += 1;
  const reply = await post(
    'kelvanto',
    addressBody(buyerId, { name: `Asha ${addressCount}`, ...extra }),
  );
  // The server's own message is passed along so that a failed save shows its reason.
  assert.equal(reply.success, '1', reply.errorMessage);
  return reply.result.buyerDeliveryAddressId as string;
}

/**
 * Builds sales for BUYER; a test that wants another buyer named passes buyerId in extra.
 */
const saleBody = (lines: Lines, addressId: string, extra: Record<string, unknown> = {}) =>
  saleBodyOf(BUYER, lines, addressId, extra);

/**
 * Counts the orders of the whole database, whoever placed them. A sale makes one order per store,
 * so a cart spanning two stores raises this by 2.
 */
const orderCount = () => one('SELECT COUNT(*) AS n FROM orders').n as number;

describe('payment options', () => {
  // The comparison covers order as well as content, and the index lookups after it rely on that:
  // entry 0 is cash, entry 2 is online payment.
  test('come from the seed; only the online type carries a gateway key id', async () => {
    const reply = await server.post('kelvanto', {
      functionName: 'checkout/getPaymentOptions',
      storeId: '21,23',
    });
    assert.equal(reply.success, '1');
    const options = reply.result.paymentOptions;
    assert.deepEqual(
      options.map((o: Row) => [o.paymentTypeId, o.paymentTitle]),
      [
        [1, 'Cash On Delivery'],
        [3, 'Card On Delivery'],
        [5, 'Pay Online'],
      ],
    );
    assert.deepEqual(options[0].payResult, []);
    // The pattern accepts just a test-mode key id, so a live key in the seed would fail here.
    assert.match(options[2].payResult[0].razorpaykeyid, /^rzp_test_/);
  });
});

describe('delivery addresses', () => {
  // Returns the address rows as the API shows them. The locationId sent does not narrow the list:
  // further down, an address moved to location 2 is still found by a request naming location 1.
  const list = async (post: Post = asha, buyerId = BUYER) => {
    const reply = await post('kelvanto', {
      functionName: 'checkout/getDeliveryAddressList',
      buyerId: String(buyerId),
      locationId: '1',
    });
    assert.equal(reply.success, '1', reply.errorMessage);
    return reply.result.deliveryAddressList as Row[];
  };

  test('are saved, listed with their location, edited, defaulted once per location and deleted', async () => {
    // Both addresses are saved as default, so the second save has to take the flag away from the
    // first.
    const first = await newAddress(asha, BUYER, { isDefaultAddress: '1' });
    // Quotes, an apostrophe and an emoji check that the text survives storage unchanged. The whole
    // string is 468 UTF-16 units long, which stays under the limit of 500 tested below.
    const odd = `Flat 4 "B", O'Brien Lane 🏠 ${'x'.repeat(440)}`;
    const second = await newAddress(asha, BUYER, { address2: odd, isDefaultAddress: '1' });
    let rows = await list();
    // Looking rows up by id keeps the test independent of the order in which the list arrives.
    const byId = new Map(rows.map((r) => [r.buyerDeliveryAddressId, r]));
    assert.equal(byId.get(first)!.isDefaultAddress, '0', 'a new default replaces the old one');
    assert.equal(byId.get(second)!.isDefaultAddress, '1');
    assert.equal(byId.get(second)!.address2, odd, 'stored as typed');
    assert.deepEqual(
      [byId.get(second)!.locationName, byId.get(second)!.cityName, byId.get(second)!.locationId],
      ['Korven', 'Korven City', '1'],
    );
    // No mobile was passed above, so this is the number addressBody fills in. It is saved as
    // mobile but listed as telephoneNumber.
    assert.equal(byId.get(second)!.telephoneNumber, '9876543210');

    // Naming an existing buyerDeliveryAddressId turns the save into an edit. Some fields come back
    // under other names: alternateno as altNum, addressTitle as title.
    const edit = await asha('kelvanto', {
      functionName: 'savedeliveryaddress',
      buyerId: String(BUYER),
      name: 'Asha Verma',
      address1: '7 Hill Street',
      address2: 'Near the park',
      zip: '560002',
      mobile: '9123456780',
      alternateno: '9000000001',
      locationId: '2',
      addressTitle: 'Office',
      buyerDeliveryAddressId: first,
      isDefaultAddress: '0',
    });
    assert.equal(edit.success, '1', edit.errorMessage);
    rows = await list();
    const edited = rows.find((r) => r.buyerDeliveryAddressId === first)!;
    assert.deepEqual(
      [edited.name, edited.address1, edited.zip, edited.altNum, edited.locationId, edited.title],
      ['Asha Verma', '7 Hill Street', '560002', '9000000001', '2', 'Office'],
    );

    const removed = await asha('kelvanto', {
      functionName: 'checkout/deleteDeliveryAddress',
      id: first,
    });
    assert.equal(removed.success, '1');
    rows = await list();
    assert.ok(!rows.some((r) => r.buyerDeliveryAddressId === first));
  });

  test('bad fields are refused with the field named and nothing is stored', async () => {
    // Taken before the loop, so that a row stored by one of the refused saves would show up in the
    // final count.
    const before = one('SELECT COUNT(*) AS n FROM delivery_addresses').n;
    // Each entry changes one field of an otherwise valid address, so the refusal can be pinned on
    // that field. Several sit right at a limit: five digits instead of six for the pin code, nine
    // instead of ten for the mobile, 501 characters where 500 are allowed. The last one edits an
    // id that does not exist, which must not fall back to adding a new address.
    const cases: [Record<string, unknown>, RegExp][] = [
      [{ zip: '56001' }, /pin code/],
      [{ zip: '56000a' }, /pin code/],
      [{ mobile: '987654321' }, /mobile/],
      [{ alternateno: '12345' }, /alternate/],
      [{ name: '' }, /name/],
      [{ address1: '' }, /House/],
      [{ address2: 'y'.repeat(501) }, /at most 500/],
      [{ locationId: '999' }, /Unknown location/],
      [{ buyerId: String(OTHER) }, /another buyer/],
      [{ buyerDeliveryAddressId: '99999' }, /not found/],
    ];
    for (const [change, message] of cases) {
      const reply = await asha(
        'kelvanto',
        addressBody(BUYER, { name: 'A', address1: 'B', addressTitle: '', ...change }),
      );
      // The change is used as the failure message, as it is the one thing that tells the cases
      // apart.
      assert.equal(reply.success, '0', JSON.stringify(change));
      assert.match(reply.errorMessage!, message);
    }
    assert.equal(one('SELECT COUNT(*) AS n FROM delivery_addresses').n, before);
  });

  test("a buyer can neither list, change nor delete another buyer's addresses", async () => {
    const mine = await newAddress();
    const listed = await other('kelvanto', {
      functionName: 'checkout/getDeliveryAddressList',
      buyerId: String(BUYER),
      locationId: '1',
    });
    assert.equal(listed.success, '0');
    // The request carries nothing but the address id, so the server has to work out ownership from
    // who is signed in.
    const deleted = await other('kelvanto', {
      functionName: 'checkout/deleteDeliveryAddress',
      id: mine,
    });
    assert.equal(deleted.success, '0');
    // A refusal in the reply does not prove the row survived, so the table is asked directly.
    assert.ok(one('SELECT 1 AS x FROM delivery_addresses WHERE address_id = ?', mine));
    // A client made without a buyer id is signed out.
    const signedOut = await server.client()('kelvanto', {
      functionName: 'checkout/getDeliveryAddressList',
      buyerId: String(BUYER),
      locationId: '1',
    });
    assert.equal(signedOut.success, '0');
    // Holds because nothing has saved an address for this buyer yet; the saleConfirm tests below
    // do. Moving this test after them would break it.
    assert.equal((await list(other, OTHER)).length, 0);
  });
});

describe('saleConfirm', () => {
  test('stores one order per store from its own prices, takes the stock and starts at "Open"', async () => {
    const address = await newAddress();
    const lines = {
      grocery: groceryLines(2, 2),
      restaurant: [restaurantLine(2)],
      commonItem: [commonLine(1)],
    };
    // The re-check gives the prices the sale is expected to repeat, so it runs before the sale,
    // while the stock is still untouched.
    const priced = (await recheckWith(asha, lines)).result[0];
    // Read before the sale and kept in line order, so that the index pairs each pack with its old
    // stock afterwards.
    const stockBefore = (lines.grocery as Row[]).map(
      (l) =>
        one('SELECT stock FROM grocery_stock WHERE stock_id = ?', l.store_item_stock_ids).stock,
    );
    const sizeStockBefore = one(
      'SELECT stock FROM cm_item_sizes WHERE item_size_id = ?',
      lines.commonItem[0].cmItemSizeId,
    ).stock;

    const reply = await asha('cartitemcommon', saleBody(lines, address));
    assert.equal(reply.success, '1', reply.errorMessage);
    const [group] = reply.result;
    // Two grocery lines were sent, yet one entry comes back: both packs belong to store 21, and
    // orders are made per store, not per line.
    assert.equal(group.grocery.length, 1);
    assert.equal(group.restaurant.length, 1);
    assert.equal(group.commonItems.length, 1);
    const grocery = group.grocery[0];
    assert.equal(grocery.grandTotal, priced.grocery[0].grandTotal, 'priced as the re-check');
    assert.equal(grocery.storeName, 'Fresh Basket');
    assert.equal(grocery.slotNames, 'Today 10:00 AM - 12:00 PM');
    assert.equal(grocery.currencySymbol, 'Rs.');
    assert.match(grocery.saleOrderId, /^OST\d{6}$/);
    assert.equal(grocery.cartItems[0].item_prices, priced.grocery[0].cartItems[0].item_prices);
    // The lines were sent with a decoy price, and it must not come back as the price charged.
    assert.notEqual(grocery.cartItems[0].item_prices, '0.01');
    assert.match(grocery.cartItems[0].item_image, /^http:\/\/shop\.test:4321\/images\/.+\.png$/);
    // Sub total less discount plus tax and delivery is the grand total.
    const p = (t: string) => Math.round(Number(t) * 100);
    // The amounts are texts, and p turns them into whole hundredths so that the sum is exact:
    // '19.99' times 100 is slightly below 1999 in floating point and is rounded to 1999.
    assert.equal(
      p(grocery.storeTotal) -
        p(grocery.discount) +
        p(grocery.taxData[0].taxAmount) +
        p(grocery.deliveryAmount),
      p(grocery.grandTotal),
    );
    assert.equal(group.restaurant[0].restaurantCartItems[0].quantity, '2');
    assert.equal(
      group.commonItems[0].commonItemCartItems[0].itemsize,
      lines.commonItem[0].sizeName,
    );

    // The orders are fetched by the numbers given in the reply, which ties what the buyer was told
    // to what was stored.
    const orders = all(
      'SELECT * FROM orders WHERE order_number IN (?, ?, ?)',
      grocery.saleOrderId,
      group.restaurant[0].saleOrderId,
      group.commonItems[0].saleOrderId,
    );
    assert.equal(orders.length, 3);
    for (const order of orders) {
      assert.equal(order.buyer_id, BUYER);
      // The counter still matches the address made at the start of this test because no other has
      // been saved since. A newAddress call added in between would break this.
      assert.equal(order.address_name, `Asha ${addressCount}`);
      // Comparing the full history shows that a new order has exactly one entry, not merely that
      // "Open" is among them.
      const history = all(
        'SELECT status FROM order_status_history WHERE order_id = ?',
        order.order_id,
      );
      assert.deepEqual(
        history.map((h) => h.status),
        ['Open'],
      );
    }
    // Each of the two packs was ordered with quantity 2, so each must have lost exactly 2.
    (lines.grocery as Row[]).forEach((l, i) =>
      assert.equal(
        one('SELECT stock FROM grocery_stock WHERE stock_id = ?', l.store_item_stock_ids).stock,
        stockBefore[i] - 2,
      ),
    );
    assert.equal(
      one(
        'SELECT stock FROM cm_item_sizes WHERE item_size_id = ?',
        lines.commonItem[0].cmItemSizeId,
      ).stock,
      sizeStockBefore - 1,
    );
  });

  test('refuses what it cannot trust and stores nothing', async () => {
    const mine = await newAddress();
    const theirs = await newAddress(other, OTHER);
    // Location 4 is one that store 21 does not deliver to; the address itself is valid and belongs
    // to the buyer.
    const oldHarbour = await newAddress(asha, BUYER, { locationId: '4' });
    const lines = { grocery: groceryLines(1) };
    const stockId = (lines.grocery[0] as Row).store_item_stock_ids;
    const stock = one('SELECT stock FROM grocery_stock WHERE stock_id = ?', stockId)
      .stock as number;
    // A valid line in which nothing but the store id is changed.
    const unknownStore = { grocery: [{ ...(lines.grocery[0] as Row), storeId: '999' }] };
    // Label, client, body and expected message. The bodies differ from an acceptable sale in one
    // respect each, and the message is matched so that a refusal for some other reason does not
    // pass. The quantity case asks for one more than the stock just read. Payment type 5 is "Pay
    // Online", which needs a payment already known to the server.
    const cases: [string, Post, Record<string, unknown>, RegExp][] = [
      ["another buyer's address", asha, saleBody(lines, theirs), /not found among your addresses/],
      [
        'another buyer named',
        asha,
        saleBody(lines, mine, { buyerId: String(OTHER) }),
        /another buyer/,
      ],
      ['signed out', server.client(), saleBody(lines, mine), /sign in/],
      ['an unknown store', asha, saleBody(unknownStore, mine), /store is no longer available/],
      [
        'an address no store of the sale serves',
        asha,
        saleBody(lines, oldHarbour),
        /^Fresh Basket does not deliver to Old Harbour/,
      ],
      ['an empty cart', asha, saleBody({}, mine), /empty/],
      [
        'an unknown payment type',
        asha,
        saleBody(lines, mine, { paymentId: '9' }),
        /payment option/,
      ],
      [
        'a quantity beyond stock',
        asha,
        saleBody(
          { grocery: [{ ...(lines.grocery[0] as Row), quantity: String(stock + 1) }] },
          mine,
        ),
        /available|out of stock/,
      ],
      [
        'online without a payment',
        asha,
        saleBody(lines, mine, { paymentId: '5' }),
        /No online payment/,
      ],
      [
        'online with an unknown payment id',
        asha,
        saleBody(lines, mine, {
          paymentId: '5',
          razorPayDetails: [{ razorpay_payment_id: 'pay_x' }],
        }),
        /No online payment/,
      ],
    ];
    const before = orderCount();
    for (const [what, post, body, message] of cases) {
      const reply = await post('cartitemcommon', body);
      assert.equal(reply.success, '0', what);
      assert.match(reply.errorMessage!, message, what);
    }
    assert.equal(orderCount(), before);
    // Stock is checked besides the order count, because a sale dropped halfway could have taken
    // stock without leaving an order.
    assert.equal(one('SELECT stock FROM grocery_stock WHERE stock_id = ?', stockId).stock, stock);
  });

  test('the same sale asked again with its checkout key (its reply was lost) answers with the sale placed', async () => {
    const address = await newAddress();
    const [line] = groceryLines(1);
    const stock = one(
      'SELECT stock FROM grocery_stock WHERE stock_id = ?',
      line.store_item_stock_ids,
    ).stock as number;
    // All of the stock, so the repeat could not be placed again.
    const body = saleBody({ grocery: [{ ...line, quantity: String(stock) }] }, address);
    // The same key goes with both calls and marks the second as a repeat of the first, not a new
    // sale.
    const key = { 'idempotency-key': 'repeat-after-lost-reply-0001' };
    const before = orderCount();
    const first = await asha('cartitemcommon', body, key);
    assert.equal(first.success, '1', first.errorMessage);
    const again = await asha('cartitemcommon', body, key);
    assert.equal(again.success, '1', again.errorMessage);
    // The whole result is compared, so the repeat has to return the same order numbers, not just
    // report success.
    assert.deepEqual(again.result, first.result);
    assert.equal(orderCount(), before + 1);
    // The pack is now sold out, so groceryLines, which asks for at least 1 in stock, passes over
    // it from here on.
    assert.equal(
      one('SELECT stock FROM grocery_stock WHERE stock_id = ?', line.store_item_stock_ids).stock,
      0,
    );
  });

  test('two lines of one stock item together beyond its stock are refused', async () => {
    const address = await newAddress();
    const [line] = groceryLines(1);
    const stock = one(
      'SELECT stock FROM grocery_stock WHERE stock_id = ?',
      line.store_item_stock_ids,
    ).stock as number;
    // Either line alone fits the stock, but the two together do not. With a stock of 10 each line
    // asks for 6, making 12; with 9 each asks for 5, making 10. A check made line by line would
    // let both through.
    const half = Math.ceil((stock + 1) / 2);
    const before = orderCount();
    const reply = await asha(
      'cartitemcommon',
      saleBody(
        {
          grocery: [
            { ...line, quantity: String(half) },
            { ...line, quantity: String(half) },
          ],
        },
        address,
      ),
    );
    assert.equal(reply.success, '0');
    assert.equal(orderCount(), before);
  });
});

describe('online payment', () => {
  // Registers the cart and pays for it but leaves the payment unreported, so that each test can
  // make the report itself. A factor of 1 gives a payment the server accepts, 0.5 one it refuses
  // for its amount.
  const registerAndPay = (lines: Lines, address: string, factor = 1) =>
    payWith(asha, BUYER, lines, address, { factor, report: false });

  test('a priced cart holding lines of a store that is gone is not registered for payment', async () => {
    const address = await newAddress();
    const good = groceryLines(1)[0];
    const check = await recheckWith(asha, { grocery: [good, { ...good, storeId: '987654' }] }, '5');
    // The re-check keeps the line of the missing store in its result, so the cart sent on really
    // contains it and the registration has to do the refusing.
    assert.equal(check.result[0].grocery[1].storeId, '987654');
    const groupsBefore = one('SELECT COUNT(*) AS n FROM payment_groups').n;
    const registered = await asha('cartitemcommon', {
      functionName: 'itemBeforePayment',
      buyerId: String(BUYER),
      buyerDeliveryAddressId: address,
      result: check.result,
    });
    assert.equal(registered.success, '0');
    assert.match(registered.errorMessage!, /no longer available/);
    // The refusal must come before anything is written; no payment group may be left behind.
    assert.equal(one('SELECT COUNT(*) AS n FROM payment_groups').n, groupsBefore);
  });

  test('a reported test payment of the right amount places one sale; the same id again does not place another', async () => {
    const address = await newAddress();
    const lines = { grocery: groceryLines(1), commonItem: [commonLine(1)] };
    const { code, paymentId } = await registerAndPay(lines, address);
    // Here paymentId is the id of the gateway payment, while in a sale body the same name holds
    // the payment type, such as '5'.
    const report = await asha('kelvanto', {
      functionName: 'checkout/razorpay',
      storeId: '',
      paymentId,
      itemBeforePaymentGroupCode: code,
    });
    assert.equal(report.success, '1', report.errorMessage);
    assert.equal(report.razorPayData.razorpay_payment_id, paymentId);

    // The sale has to carry both the data returned by the report and the code of the registration
    // it was paid under.
    const body = saleBody(lines, address, {
      paymentId: '5',
      razorPayDetails: [report.razorPayData],
      itemBeforePaymentGroupCode: code,
    });
    const before = orderCount();
    const sale = await asha('cartitemcommon', body);
    assert.equal(sale.success, '1', sale.errorMessage);
    // One sale, but two orders, as the cart spans the grocery store and the common item store.
    assert.equal(orderCount(), before + 2);
    // No idempotency key is passed here, unlike in the lost-reply test, and the repeat must still
    // find the first sale.
    const again = await asha('cartitemcommon', body);
    assert.equal(again.success, '1');
    assert.deepEqual(again.result, sale.result, 'the retry answers with the sale already placed');
    assert.equal(orderCount(), before + 2);
    const reportAgain = await asha('kelvanto', {
      functionName: 'checkout/razorpay',
      storeId: '',
      paymentId,
      itemBeforePaymentGroupCode: code,
    });
    // Repeating the sale is answered, but reporting the same payment once more after the sale is
    // refused.
    assert.equal(reportAgain.success, '0');
  });

  test('the registered amount is the re-checked amount, a pick-up without delivery charge too', async () => {
    const address = await newAddress();
    // The pick-up is combined with a grocery line, so the total covers one store without a
    // delivery charge and another with its own terms.
    const pickUp = { ...restaurantLine(1), isPickUp: '1' };
    const lines = { restaurant: [pickUp], grocery: groceryLines(1) };
    const check = await recheckWith(asha, lines, '5');
    const registered = await asha('cartitemcommon', {
      functionName: 'itemBeforePayment',
      buyerId: String(BUYER),
      buyerDeliveryAddressId: address,
      result: check.result,
    });
    assert.equal(registered.success, '1', registered.errorMessage);
    // Both are compared as texts, so the format has to agree as well as the value.
    assert.equal(registered.result[0].grandTotalSale, check.result[0].grandTotalSale);
    assert.equal(check.result[0].restaurant[0].deliveryAmount, '0.00');
  });

  test('a payment of another amount or another registration is refused', async () => {
    const address = await newAddress();
    const lines = { grocery: groceryLines(1) };
    // A payment of half the registered amount is turned down at the report, before a sale is
    // attempted.
    const short = await registerAndPay(lines, address, 0.5);
    const report = await asha('kelvanto', {
      functionName: 'checkout/razorpay',
      storeId: '',
      paymentId: short.paymentId,
      itemBeforePaymentGroupCode: short.code,
    });
    assert.equal(report.success, '0');
    assert.match(report.errorMessage!, /does not match/);

    const good = await registerAndPay(lines, address);
    const theirs = await other('kelvanto', {
      functionName: 'checkout/razorpay',
      storeId: '',
      paymentId: good.paymentId,
      itemBeforePaymentGroupCode: good.code,
    });
    assert.equal(theirs.success, '0', "another buyer cannot report this buyer's payment");
    // The refused report by the other buyer must not use the payment up: its owner can still
    // report it.
    const ok = await asha('kelvanto', {
      functionName: 'checkout/razorpay',
      storeId: '',
      paymentId: good.paymentId,
      itemBeforePaymentGroupCode: good.code,
    });
    assert.equal(ok.success, '1');
    // The cart grew after the payment: the amount no longer matches.
    const bigger = { grocery: [{ ...(lines.grocery[0] as Row), quantity: '2' }] };
    const before = orderCount();
    // The payment covers quantity 1 and the sale asks for 2. It was accepted at the report, so
    // this shows that the amount is compared again when the sale is confirmed.
    const sale = await asha(
      'cartitemcommon',
      saleBody(bigger, address, {
        paymentId: '5',
        razorPayDetails: [ok.razorPayData],
        itemBeforePaymentGroupCode: good.code,
      }),
    );
    assert.equal(sale.success, '0');
    assert.match(sale.errorMessage!, /does not match/);
    assert.equal(orderCount(), before);
  });
});

describe('sendMail', () => {
  test('writes one escaped mail per sale to the outbox, however often it is asked', async () => {
    // The name holds angle brackets, an ampersand and double quotes, the characters that would
    // change the meaning of the HTML if copied as they are.
    const address = await newAddress(asha, BUYER, { name: '<b>Asha</b> & "Co"' });
    const sale = await asha('cartitemcommon', saleBody({ grocery: groceryLines(1) }, address));
    assert.equal(sale.success, '1', sale.errorMessage);
    const send = () => asha('cartitemcommon', { functionName: 'sendMail', result: sale.result });
    const first = await send();
    assert.equal(first.success, '1', first.errorMessage);
    // The second request succeeds as well; that it adds no mail shows in the row count below.
    assert.equal((await send()).success, '1');
    const orderNumber = sale.result[0].grocery[0].saleOrderId;
    // The mail belongs to the sale, not to an order, so it is found through the sale id of the
    // order named in the reply.
    const mails = all(
      `SELECT m.* FROM mail_outbox m JOIN orders o ON o.sale_id = m.sale_id WHERE o.order_number = ?`,
      orderNumber,
    );
    assert.equal(mails.length, 1);
    assert.match(mails[0].subject, new RegExp(orderNumber));
    assert.ok(mails[0].body_html.includes('&lt;b&gt;Asha&lt;/b&gt; &amp; &quot;Co&quot;'));
    // The escaped form alone is not enough, since the raw name could still appear elsewhere in the
    // same body.
    assert.ok(!mails[0].body_html.includes('<b>Asha'));
    // Holding a copy of the sale's result does not entitle another buyer to have its mail sent.
    const foreign = await other('cartitemcommon', {
      functionName: 'sendMail',
      result: sale.result,
    });
    assert.equal(foreign.success, '0');
  });
});
