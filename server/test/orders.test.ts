/*
 * Checks a buyer's orders from listing to cancelling through the server's own routes, and reads
 * the same database file directly to compare stock and prices. Two signed-in clients share one
 * server: the buyer who owns the seeded orders, and another who must get nothing of theirs. The
 * tests change data as they go, since cancelling uses up an open order and the last suite places a
 * new one, so their order matters. Orders are looked up by status or type at the moment they are
 * needed, not by fixed numbers.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import Sqlite from 'better-sqlite3';

import { trackSteps } from '../src/areas/orders';
import { startServer, type Post, type TestServer } from './helpers';
import { addressBody, groceryLineOf, saleBodyOf } from './saleKit';

const BUYER = 501;

let server: TestServer;
let asha: Post;
let other: Post;
let db: Sqlite.Database;

before(() => {
  server = startServer();
  // Both clients start with a session already stored for their buyer, so no sign-in request is
  // needed. Each has its own cookies and network address.
  asha = server.client(BUYER);
  other = server.client(777);
  // A read-only connection cannot create the file, so the server has to be started first. It also
  // keeps the tests from changing data except through requests.
  db = new Sqlite(path.join(server.dir, 'test.db'), { readonly: true });
});
after(async () => {
  // Closed before the server, because server.close also deletes the directory and an open file can
  // block that on some platforms.
  db.close();
  await server.close();
});

const listBody = (currentUserId: unknown) => ({
  cmbselect: '',
  cmbstatus: '',
  currentUserId,
  fromDateQuery: '',
  functionName: 'userdashboarddetails/getBuyerOrder',
  orderId: '',
  statusQuery: '',
  textId: '',
  toDateQuery: '',
  txtInputId: '',
});

type Order = Record<string, string>;

/**
 * The body asks for BUYER's orders whichever client sends it, so a client signed in as someone
 * else would fail the success check.
 */
async function orders(post: Post = asha): Promise<Order[]> {
  const reply = await post('kelvanto', listBody(String(BUYER)));
  assert.equal(reply.success, '1', reply.errorMessage);
  return reply.result.getBuyerOrder;
}

/**
 * Reads the list anew on each call, so it sees changes made by earlier tests, and returns the
 * first order with that status in list order.
 */
const byStatus = async (status: string) => {
  const found = (await orders()).find((o) => o.orderStatus === status);
  assert.ok(found, `a seeded ${status} order`);
  return found;
};

describe('order list', () => {
  test('the seeded buyer has orders of all three store types in several statuses', async () => {
    const list = await orders();
    assert.ok(list.length >= 6);
    // Sets are compared without regard to order, so all three store types must occur and no fourth
    // may.
    assert.deepEqual(new Set(list.map((o) => o.mainCategoryGroupId)), new Set(['1', '5', '8']));
    for (const status of ['Open', 'Verified', 'Delivered', 'Cancelled', 'Returned']) {
      assert.ok(
        list.some((o) => o.orderStatus === status),
        status,
      );
    }
    const first = list[0];
    assert.deepEqual(Object.keys(first), [
      'orderNumber',
      'storeName',
      'storeLogoPath',
      'orderDate',
      'deliveryDate',
      'orderStatus',
      'amount',
      'mainCategoryGroupId',
    ]);
    // The date is two digits, two digits and a four-digit year; the amount is a string with
    // exactly two decimals.
    assert.match(first.orderDate, /^\d{2}-\d{2}-\d{4}$/);
    assert.match(first.amount, /^\d+\.\d{2}$/);
    assert.match(first.storeLogoPath, /^http:\/\/shop\.test:4321\/images\/.+\.png$/);
  });

  test('only the signed-in buyer, and only for their own id', async () => {
    // A client made without a buyer id has an empty cookie jar, so this request is signed out
    // although it names a valid buyer.
    const signedOut = await server.client()('kelvanto', listBody(String(BUYER)));
    assert.equal(signedOut.success, '0');
    const foreign = await other('kelvanto', listBody(String(BUYER)));
    assert.equal(foreign.success, '0');
    // Buyer 777 is signed in but has no orders. That is a success with an empty list, which shows
    // the refusal above was about the id and not the session.
    const own = await other('kelvanto', listBody('777'));
    assert.equal(own.success, '1');
    assert.deepEqual(own.result.getBuyerOrder, []);
  });
});

describe('details, tracking and reorder of one order', () => {
  test('details list the lines under the list of the order type', async () => {
    // Each store type returns its lines under a different key. The spelling of
    // 'restauarantListing' is the one the reply uses, so correcting it here would break the
    // lookup.
    const listName = {
      '1': 'groceryItemListing',
      '5': 'restauarantListing',
      '8': 'commonItemListing',
    };
    for (const order of await orders()) {
      const reply = await asha('kelvanto', {
        functionName: 'rtorderdetails',
        orderId: order.orderNumber,
      });
      assert.equal(reply.success, '1');
      // The cast only satisfies the type checker; at run time the key may be '1', '5' or '8'.
      const lines = reply.result[listName[order.mainCategoryGroupId as '1']];
      assert.ok(lines.length > 0);
      assert.deepEqual(Object.keys(lines[0]), [
        'itemImage',
        'brandName',
        'itemName',
        'packName',
        'itemPrice',
        'quantity',
      ]);
    }
  });

  test('nobody reads, tracks, cancels or reorders an order that is not theirs', async () => {
    const open = await byStatus('Open');
    const returned = await byStatus('Returned');
    // The reorder request uses a returned order and the other three an open one. Each is sent by
    // another buyer and by a signed-out client, which makes eight requests.
    const asks = [
      { functionName: 'rtorderdetails', orderId: open.orderNumber },
      { functionName: 'getstorehomedata/trackOrder', orderId: open.orderNumber },
      { functionName: 'checkout/cancelOrder', orderId: open.orderNumber },
      { functionName: 'userdashboarddetails/reOrder', orderId: returned.orderNumber },
    ];
    for (const body of asks) {
      for (const post of [other, server.client()]) {
        const reply = await post('kelvanto', body);
        assert.equal(reply.success, '0', body.functionName);
        assert.equal(typeof reply.errorMessage, 'string');
        // A refusal must carry no result at all, so nothing of the order leaks beside the error.
        assert.equal(reply.result, undefined);
      }
    }
    // If one of the refused cancels had gone through, this order would no longer be found as Open.
    assert.equal((await byStatus('Open')).orderNumber, open.orderNumber);
  });

  test('unknown, quoted and oversized order ids are refused cleanly', async () => {
    // Besides unknown, quoted and overlong texts the list has a number and a null, so values that
    // are not strings must be refused too instead of causing a failed request.
    for (const orderId of ['', 'OST999999', `x' OR '1'='1`, 'x'.repeat(300), 12, null]) {
      const reply = await asha('kelvanto', { functionName: 'rtorderdetails', orderId });
      assert.equal(reply.success, '0');
    }
  });

  test('tracking follows the stored history', async () => {
    const delivered = await byStatus('Delivered');
    const reply = await asha('kelvanto', {
      functionName: 'getstorehomedata/trackOrder',
      orderId: delivered.orderNumber,
    });
    // Each step is folded into one "name:isActive" text, so a single comparison covers names,
    // flags and order.
    assert.deepEqual(
      reply.result.trackOrder.map((s: Order) => `${s.name}:${s.isActive}`),
      ['Open:1', 'Verified:1', 'In Process:1', 'Out for Delivery:1', 'Delivered:1'],
    );
  });

  test('tracking steps by status', () => {
    // Each row pairs a status history with the expected steps. A running order is padded with the
    // steps still to come, marked 0, so ['Open'] gives five steps. A cancelled or returned order
    // stops at that status: ['Open', 'Cancelled'] gives just two, both marked 1.
    const table: [string[], string[]][] = [
      [['Open'], ['Open:1', 'Verified:0', 'In Process:0', 'Out for Delivery:0', 'Delivered:0']],
      [
        ['Open', 'Verified', 'In Process'],
        ['Open:1', 'Verified:1', 'In Process:1', 'Out for Delivery:0', 'Delivered:0'],
      ],
      [
        ['Open', 'Cancelled'],
        ['Open:1', 'Cancelled:1'],
      ],
      [
        ['Open', 'Verified', 'Returned'],
        ['Open:1', 'Verified:1', 'Returned:1'],
      ],
    ];
    for (const [history, steps] of table) {
      assert.deepEqual(
        trackSteps(history).map((s) => `${s.name}:${s.isActive}`),
        steps,
      );
    }
  });

  test("reorder gives today's catalogue ids and prices, by the order type", async () => {
    const list = await orders();
    const grocery = list.find((o) => o.mainCategoryGroupId === '1')!;
    const restaurant = list.find((o) => o.mainCategoryGroupId === '5')!;
    const common = list.find((o) => o.mainCategoryGroupId === '8')!;

    const g = await asha('kelvanto', {
      functionName: 'userdashboarddetails/reOrder',
      orderId: grocery.orderNumber,
    });
    const line = g.result.reOrder[0];
    // The expected values are read from the current stock row, not from the order, because a
    // reorder must offer what the catalogue holds now.
    const stock = db
      .prepare('SELECT price_paise, stock FROM grocery_stock WHERE stock_id = ?')
      .get(Number(line.sisId)) as { price_paise: number; stock: number };
    // The database holds whole paise and the reply a text with two decimals: 12550 becomes
    // '125.50'.
    assert.equal(line.unitPrice, (stock.price_paise / 100).toFixed(2));
    assert.equal(line.stockQuantity, String(stock.stock));
    for (const field of [
      'itemId',
      'itemName',
      'storeId',
      'packName',
      'MRP',
      'imageName',
      'packId',
      'isOffer',
      'brandName',
    ]) {
      assert.ok(field in line, field);
    }

    const r = await asha('kelvanto', {
      functionName: 'userdashboarddetails/rtReOrder',
      orderId: restaurant.orderNumber,
    });
    assert.ok(r.result.rtReOrder[0].storeItemSizeId);
    assert.ok(r.result.rtReOrder[0].rtItemSizeId);

    const c = await asha('kelvanto', {
      functionName: 'userdashboarddetails/cmReOrder',
      orderId: common.orderNumber,
    });
    assert.ok('sizeName' in c.result.cmReOrder[0]);
    assert.ok(c.result.cmReOrder[0].itemTitle);

    // A grocery order sent to the reorder operation of another store type must be refused, even
    // though the order belongs to this buyer.
    const wrong = await asha('kelvanto', {
      functionName: 'userdashboarddetails/cmReOrder',
      orderId: grocery.orderNumber,
    });
    assert.equal(wrong.success, '0');
  });
});

describe('cancel', () => {
  test('an open order is cancelled once, its stock comes back, and a second cancel is refused', async () => {
    // This uses up an open order for good, so tests that look one up with byStatus('Open') have to
    // run earlier.
    const open = (await orders()).find(
      (o) => o.orderStatus === 'Open' && o.mainCategoryGroupId === '1',
    )!;
    // Adds up the current stock of the rows the order's lines point to, querying again on each
    // call. The sum rises by exactly the ordered quantity only while each line has a stock row of
    // its own; a row shared by two lines would be counted twice.
    const stockOf = () =>
      db
        .prepare(
          `SELECT SUM(g.stock) AS n FROM grocery_stock g JOIN order_lines l ON l.stock_id = g.stock_id
             JOIN orders o ON o.order_id = l.order_id WHERE o.order_number = ?`,
        )
        .get(open.orderNumber) as { n: number };
    // The total quantity over all lines is what the cancel must give back: lines of 2 and 1 raise
    // the summed stock by 3.
    const lines = db
      .prepare(
        'SELECT SUM(l.quantity) AS n FROM order_lines l JOIN orders o ON o.order_id = l.order_id WHERE o.order_number = ?',
      )
      .get(open.orderNumber) as { n: number };
    const before = stockOf().n;

    const body = { functionName: 'checkout/cancelOrder', orderId: open.orderNumber };
    const first = await asha('kelvanto', body);
    assert.equal(first.success, '1');
    assert.equal(stockOf().n, before + lines.n);
    const after = (await orders()).find((o) => o.orderNumber === open.orderNumber)!;
    assert.equal(after.orderStatus, 'Cancelled');

    const again = await asha('kelvanto', body);
    assert.equal(again.success, '0');
    // The message has to name the status that prevents the cancel.
    assert.match(again.errorMessage!, /Cancelled/);
    // The stock is the same as after the first cancel, so the refused second one did not return
    // the goods again.
    assert.equal(stockOf().n, before + lines.n);
  });

  test('orders that are not open are refused', async () => {
    for (const status of ['Verified', 'Delivered', 'Returned']) {
      const order = await byStatus(status);
      const reply = await asha('kelvanto', {
        functionName: 'checkout/cancelOrder',
        orderId: order.orderNumber,
      });
      assert.equal(reply.success, '0', status);
      // Still finding the same order first under its old status shows that the refused cancel left
      // it unchanged.
      assert.equal((await byStatus(status)).orderNumber, order.orderNumber);
    }
  });
});

describe('promo offers', () => {
  // The buyer id is part of the body and defaults to the seeded buyer, so sending this from
  // another client tests a mismatch between session and body.
  const body = (storeId: unknown, totalAmount: unknown, userId: unknown = '501') => ({
    functionName: 'checkPromoCode',
    storeId,
    myCategoryId: '',
    userId,
    totalAmount,
    isApp: '1',
    timeZone: '-330',
  });

  test('percentage, flat and free-item offers of a store', async () => {
    const fresh = await asha('cartitemcommon', body('21', '600.00'));
    assert.equal(fresh.success, '1');
    const offers = fresh.result[0].promocodeDetails;
    // For an amount of 600.00 the first offer takes a tenth, 60.00, and the second a flat 50.00.
    // The offers must also come in this order.
    assert.deepEqual(
      offers.map((o: any) => [o.promoCode, o.promocodeDetailsList[0].discount]),
      [
        ['FRESH10', '60.00'],
        ['SAVE50', '50.00'],
      ],
    );
    const detail = offers[0].promocodeDetailsList[0];
    assert.deepEqual(Object.keys(detail), [
      'totalAmount',
      'discountedAmount',
      'discount',
      'freeItem',
      'isFreeItem',
      'promocodeId',
      'storeId',
      'promocode',
      'isPercentage',
      'promocodeDiscount',
    ]);
    assert.equal(detail.storeId, '21');

    const spice = await asha('cartitemcommon', body('23', '450'));
    const dessert = spice.result[0].promocodeDetails.find(
      (o: any) => o.promoCode === 'FREEDESSERT',
    );
    assert.equal(dessert.promocodeDetailsList[0].isFreeItem, '1');
    assert.equal(dessert.promocodeDetailsList[0].freeItem[0].itemName, 'Gulab Jamun');
  });

  test('refused for another buyer, an unknown store or a bad amount', async () => {
    // The first two requests carry valid store and amount values and fail only because of who
    // sends them; the other three come from the right buyer with a bad store or amount.
    assert.equal((await other('cartitemcommon', body('21', '100'))).success, '0');
    assert.equal((await server.client()('cartitemcommon', body('21', '100'))).success, '0');
    assert.equal((await asha('cartitemcommon', body('9999', '100'))).success, '0');
    assert.equal((await asha('cartitemcommon', body('21', 'abc'))).success, '0');
    assert.equal((await asha('cartitemcommon', body("21'--", '100'))).success, '0');
  });
});

describe('orders placed through the checkout', () => {
  test('appear first in the list as "Open", with details, tracking, cancel and reorder', async () => {
    // The address is saved first because the sale body needs the id it returns.
    const address = await asha('kelvanto', addressBody(BUYER));
    assert.equal(address.success, '1', address.errorMessage);
    // Two units are ordered below, so the pack must have at least two in stock. The ordering makes
    // the choice the same on each run with the same data.
    const pack = db
      .prepare(
        `SELECT g.stock_id, g.item_id, i.name, i.store_id FROM grocery_stock g
           JOIN grocery_items i ON i.item_id = g.item_id
          WHERE i.store_id = 21 AND g.stock >= 2 ORDER BY g.stock_id LIMIT 1`,
      )
      .get() as { stock_id: number; item_id: number; name: string; store_id: number };
    const line = { ...groceryLineOf(pack, 2), stock_quantity: '' };
    const sale = await asha(
      'cartitemcommon',
      saleBodyOf(BUYER, { grocery: [line] }, address.result.buyerDeliveryAddressId),
    );
    assert.equal(sale.success, '1', sale.errorMessage);
    const number = sale.result[0].grocery[0].saleOrderId;

    // Taking the first entry checks the position as well: a new order has to come before the
    // seeded ones.
    const [first] = await orders();
    assert.equal(first.orderNumber, number);
    assert.equal(first.orderStatus, 'Open');
    assert.equal(first.amount, sale.result[0].grocery[0].grandTotal);
    const details = await asha('kelvanto', { functionName: 'rtorderdetails', orderId: number });
    assert.equal(details.result.groceryItemListing[0].quantity, '2');
    const reorder = await asha('kelvanto', {
      functionName: 'userdashboarddetails/reOrder',
      orderId: number,
    });
    assert.equal(reorder.result.reOrder[0].sisId, String(pack.stock_id));
    const stock = () =>
      (
        db.prepare('SELECT stock FROM grocery_stock WHERE stock_id = ?').get(pack.stock_id) as {
          stock: number;
        }
      ).stock;
    // Read after the sale and before the cancel, so only what the cancel returns is measured: a
    // reading of 8 must become 10.
    const before = stock();
    assert.equal(
      (await asha('kelvanto', { functionName: 'checkout/cancelOrder', orderId: number })).success,
      '1',
    );
    assert.equal(stock(), before + 2);
  });
});
