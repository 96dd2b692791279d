// What "saleConfirm" decides from the order itself: exactly once per checkout key, the stores
// deliver to the chosen address, charged is what the details show, stored is what was charged.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { GROCERY_STOCK, SIZE_STOCK } from '../src/db/seed';
import { SEED_ORDERS } from '../src/db/seedOrders';
import { addressBody, keyHeader, newKey, saleKit, serverWithKit } from './saleKit';

/**
 * Every test below uses this one server and kit, so sales, addresses and used-up stock carry over
 * from test to test. Sale counts are therefore compared with a number read earlier in the same
 * test, and the tests pick packs with different skip values.
 */
const { server, kit } = serverWithKit();

/**
 * Puts the order ids of the reply in one list: grocery first, then commonItems, then restaurant.
 * Taking element 0 therefore gives the grocery order whenever the sale has one. All three arrays
 * must be present in result[0], even if empty, or the map call throws.
 */
const ordersOf = (reply: any) =>
  ['grocery', 'commonItems', 'restaurant'].flatMap((f) =>
    reply.result[0][f].map((b: any) => b.saleOrderId as string),
  );

describe('one sale per checkout key', () => {
  test('a repeat answers with the first sale; a new key or none is a new order; another order under a used key is refused', async () => {
    const address = await kit.newAddress();
    const [pack] = kit.packs(1);
    const lines = { grocery: [kit.groceryLine(pack)] };
    // Kept in a variable because the very same header is sent four times: by the first sale, the
    // repeat, the changed order and the other buyer.
    const key = keyHeader(newKey());
    const first = await kit.sale(lines, address, {}, key);
    assert.equal(first.success, '1', first.errorMessage);
    // Read after the first sale has gone through, so that sale is included. The repeat and the
    // changed order must leave this number alone, and the two new orders further down must raise
    // it by exactly 2.
    const count = kit.saleCount();

    // The comparison covers the whole result and not only the order ids, so any field worked out
    // afresh for a repeat would fail here if its value differed.
    const repeat = await kit.sale(lines, address, {}, key);
    assert.deepEqual(repeat.result, first.result, 'the same key and order: the first sale');
    assert.equal(kit.saleCount(), count);

    // Only the quantity differs from the first sale, which shows that the order's content is
    // compared as well as its key. The refusal has to quote the number of the order already placed
    // under that key.
    const changed = await kit.sale(
      { grocery: [{ ...lines.grocery[0], quantity: '2' }] },
      address,
      {},
      key,
    );
    assert.equal(changed.success, '0');
    assert.match(
      changed.errorMessage!,
      new RegExp(`already placed your order ${ordersOf(first)[0]}`),
    );
    assert.equal(kit.saleCount(), count);

    // The same lines ordered again in a new checkout, or without a key, are new orders.
    for (const headers of [keyHeader(newKey()), undefined]) {
      // With undefined no key header is sent at all, and the order must still be accepted.
      const again = await kit.sale(lines, address, {}, headers);
      assert.equal(again.success, '1', again.errorMessage);
      assert.notDeepEqual(ordersOf(again), ordersOf(first));
    }
    assert.equal(kit.saleCount(), count + 2);

    // Another buyer's key of the same text is theirs.
    const other = saleKit(server, 777);
    try {
      const theirs = await other.sale(lines, await other.newAddress(), {}, key);
      assert.equal(theirs.success, '1', theirs.errorMessage);
      assert.notDeepEqual(ordersOf(theirs), ordersOf(first));
    } finally {
      other.close();
    }
  });

  test('a refusal is not remembered: the key may be tried again', async () => {
    const address = await kit.newAddress();
    const lines = { grocery: [kit.groceryLine(kit.packs(1, { skip: 1 })[0])] };
    const key = keyHeader(newKey());
    // The retry below differs from this request only in the payment option. Had the refusal been
    // stored under the key, the retry would get either the same refusal or the message about an
    // order already placed.
    const refused = await kit.sale(lines, address, { paymentId: '9' }, key);
    assert.match(refused.errorMessage!, /Unknown payment option/);
    const placed = await kit.sale(lines, address, {}, key);
    assert.equal(placed.success, '1', placed.errorMessage);
  });

  test('a malformed key is refused, on every post of the checkout', async () => {
    const address = await kit.newAddress();
    const lines = { grocery: [kit.groceryLine(kit.packs(1, { skip: 2 })[0])] };
    const before = kit.saleCount();
    // The first two break the length rule: 9 characters is under 16, and 65 is one over 64. The
    // last two are 20 and 19 characters long, so their length is fine and they must be refused for
    // the characters in them.
    for (const bad of [
      'short-key',
      'x'.repeat(65),
      'has spaces in it ok?',
      'ünïcode-key-0000000',
    ]) {
      const headers = { 'idempotency-key': bad };
      const reply = await kit.sale(lines, address, {}, headers);
      assert.match(reply.errorMessage ?? '', /Idempotency-Key header must be 16 to 64/, bad);
      // These two posts carry an empty result list, yet the message must still be about the key.
      // The key check therefore has to come before any complaint about the missing lines.
      for (const functionName of ['itemBeforePayment', 'checkout/razorpay']) {
        const route = functionName === 'itemBeforePayment' ? 'cartitemcommon' : 'kelvanto';
        const other = await kit.post(route, { functionName, buyerId: '501', result: [] }, headers);
        assert.match(other.errorMessage ?? '', /Idempotency-Key/, `${functionName} ${bad}`);
      }
    }
    assert.equal(kit.saleCount(), before);
  });
});

describe('the order goes where its stores deliver', () => {
  test("the chosen address's location decides, whatever location the body names; stores are named", async () => {
    const lines = { grocery: [kit.groceryLine(kit.packs(1, { skip: 3 })[0])] };
    // The argument is the location id of the new address. The body names location 1 in both sales,
    // which Fresh Basket serves, so a server that believed the body would accept the first sale
    // and store 1 for the second.
    const oldHarbour = await kit.newAddress('4');
    const riverside = await kit.newAddress('5');
    const before = kit.saleCount();
    // Fresh Basket serves Korven (1), North Korven (2) and Riverside (5), not Old Harbour (4).
    const refused = await kit.sale(lines, oldHarbour, { locationId: '1' });
    assert.equal(refused.success, '0');
    assert.equal(
      refused.errorMessage,
      'Fresh Basket does not deliver to Old Harbour; please choose another address',
    );
    assert.equal(kit.saleCount(), before);
    const placed = await kit.sale(lines, riverside, { locationId: '1' });
    assert.equal(placed.success, '1', placed.errorMessage);
    assert.equal(
      kit.one('SELECT location_id FROM orders WHERE order_number = ?', ordersOf(placed)[0])
        .location_id,
      5,
    );
  });

  test('no refusal names a store by its number', async () => {
    const address = await kit.newAddress('4');
    const grocery = kit.groceryLine(kit.packs(1, { skip: 4 })[0]);
    // The requests run one after another, and their positions matter because replies 0 and 2 are
    // checked by index below. They cover a store that does not deliver to the address, a store
    // number that does not exist, a grocery store asked for common items, and an item profile
    // asked of store 25.
    const replies = [
      await kit.sale({ grocery: [grocery] }, address),
      await kit.sale({ grocery: [{ ...grocery, storeId: '987654' }] }, address),
      await kit.post('elasticsearch', {
        functionName: 'cmCategoryListing',
        storeId: '21',
        offset: 0,
        max: 25,
        brandId: '',
        minPrice: '',
        maxPrice: '',
        category1Id: '',
        category2Id: '',
        category3Id: '',
        value: '',
        sortBy: 'rank',
        featureSearch: '',
        keyWord: '',
        colorId: '',
        sizeId: '',
      }),
      await kit.post('kelvanto', { functionName: 'cmitemprofile', cmItemId: '1', cmStoreId: '25' }),
    ];
    for (const reply of replies) {
      assert.equal(reply.success, '0');
      // The word boundaries make the pattern match a store number standing alone, not the same
      // digits inside a longer number such as 2100.
      assert.doesNotMatch(reply.errorMessage!, /\b(21|25|987654)\b/, reply.errorMessage);
    }
    assert.match(replies[0].errorMessage!, /^Fresh Basket /);
    assert.match(replies[2].errorMessage!, /^Fresh Basket is not a common item store/);
  });
});

describe('prices and what is stored', () => {
  test('every size of a common item is charged the price its details show', async () => {
    const sized = kit.all(
      `SELECT i.item_id, i.store_id, z.item_size_id FROM cm_items i
         JOIN cm_item_sizes z ON z.item_id = i.item_id ORDER BY z.item_size_id`,
    );
    // Guards the comparison below, which would pass without proving anything if the query found no
    // sizes.
    assert.ok(sized.length > 20);
    const shown = new Map<number, string>();
    for (const { item_id, store_id } of sized) {
      // The query gives one row per size, while the details show one price per item, so the
      // profile is fetched only for the first size of each item.
      if (shown.has(item_id)) continue;
      const profile = await kit.post('kelvanto', {
        functionName: 'cmitemprofile',
        cmItemId: String(item_id),
        cmStoreId: String(store_id),
      });
      shown.set(item_id, profile.result.itemProfile[0].net_amount);
    }
    // All sizes are priced in a single recheck. The reply groups its lines, so they are flattened
    // into one list before comparing.
    const priced = (
      await kit.recheck({ commonItem: sized.map((s) => kit.commonLine(s.item_size_id)) })
    ).result[0].commonItems.flatMap((g: any) => g.commonItemCartItems);
    // A line dropped by the recheck could not appear among the wrong prices, so the lengths are
    // compared first.
    assert.equal(priced.length, sized.length);
    // Both prices are compared as strings, so the format must agree too. The map is keyed by the
    // numeric id from the database, hence the Number around itemId.
    const wrong = priced.filter((p: any) => p.itemPrice !== shown.get(Number(p.itemId)));
    // Comparing a list of messages with an empty list makes a failure print each wrong size with
    // both of its prices.
    assert.deepEqual(
      wrong.map(
        (p: any) =>
          `${p.itemName} ${p.sizeName}: ${p.itemPrice} charged, ${shown.get(Number(p.itemId))} shown`,
      ),
      [],
    );
  });

  test("a restaurant line's toppings are stored as charged, those of another size too", async () => {
    const address = await kit.newAddress();
    // A size and a topping offered with another size of the same dish.
    const pair = kit.one(
      `SELECT a.store_item_size_id AS size_id, t.topping_id, t.name, t.price_paise, a.price_paise AS base
         FROM rt_item_sizes a JOIN rt_item_sizes b ON b.item_id = a.item_id AND b.store_item_size_id <> a.store_item_size_id
         JOIN rt_topping_groups g ON g.store_item_size_id = b.store_item_size_id
         JOIN rt_toppings t ON t.group_id = g.group_id
         JOIN rt_items i ON i.item_id = a.item_id AND i.store_id = 23
        WHERE t.price_paise > 0 ORDER BY a.store_item_size_id, t.topping_id LIMIT 1`,
    );
    // Two dishes are ordered, but item_prices and unit_paise are expected to hold the price of
    // one. With a base of 20000 paise and a topping of 2500, unit is 22500 and the recheck must
    // show 225.00.
    const line = kit.restaurantLine(pair.size_id, 2, String(pair.topping_id));
    const priced = (await kit.recheck({ restaurant: [line] })).result[0].restaurant[0];
    const unit = pair.base + pair.price_paise;
    assert.equal(priced.restaurantCartItems[0].item_prices, (unit / 100).toFixed(2));
    const reply = await kit.sale({ restaurant: [line] }, address);
    assert.equal(reply.success, '1', reply.errorMessage);
    const stored = kit.one(
      `SELECT l.toppings, l.unit_paise, l.line_paise FROM order_lines l
         JOIN orders o ON o.order_id = l.order_id WHERE o.order_number = ?`,
      ordersOf(reply)[0],
    );
    // The toppings column holds JSON text with prices in whole paise, while the reply shows the
    // same price in rupees with two decimals: 2500 is stored and 25.00 is shown.
    assert.deepEqual(JSON.parse(stored.toppings), [
      { name: pair.name, pricePaise: pair.price_paise },
    ]);
    assert.equal(stored.unit_paise, unit);
    assert.deepEqual(reply.result[0].restaurant[0].restaurantCartItems[0].toppingsDetails, [
      { toppingArray: [{ name: pair.name, price: (pair.price_paise / 100).toFixed(2) }] },
    ]);
  });

  test('line totals are stored at the selling price, not the MRP', async () => {
    const address = await kit.newAddress();
    // The MRP must be above the price, otherwise a total wrongly built from the MRP would look the
    // same. The stock of at least 3 covers the three pieces ordered below.
    const marked = kit.one(
      `SELECT s.stock_id, s.price_paise FROM grocery_stock s JOIN grocery_items i ON i.item_id = s.item_id
        WHERE i.store_id = 21 AND s.stock >= 3 AND s.mrp_paise > s.price_paise ORDER BY s.stock_id LIMIT 1`,
    );
    const sizedOnOffer = kit.one(
      `SELECT z.item_size_id, i.price_paise FROM cm_items i JOIN cm_item_sizes z ON z.item_id = i.item_id
        WHERE i.store_id = 25 AND z.stock >= 3 AND i.mrp_paise > i.price_paise ORDER BY z.item_size_id LIMIT 1`,
    );
    const reply = await kit.sale(
      {
        grocery: [kit.groceryLine(marked.stock_id, 3)],
        commonItem: [kit.commonLine(sizedOnOffer.item_size_id, 2)],
      },
      address,
    );
    assert.equal(reply.success, '1', reply.errorMessage);
    // The first order's number leads to its sale, and from there to the lines of all the sale's
    // orders. Sorting by order_id fixes the sequence the expected rows rely on: the grocery order
    // first, then the common item order. At 9000 paise each, three packs must be stored as 27000.
    const lines = kit.all(
      `SELECT l.quantity, l.unit_paise, l.unit_mrp_paise, l.line_paise FROM order_lines l
         JOIN orders o ON o.order_id = l.order_id WHERE o.sale_id =
           (SELECT sale_id FROM orders WHERE order_number = ?) ORDER BY o.order_id`,
      ordersOf(reply)[0],
    );
    assert.deepEqual(
      lines.map((l) => [l.unit_paise, l.line_paise, l.unit_mrp_paise > l.unit_paise]),
      [
        [marked.price_paise, marked.price_paise * 3, true],
        [sizedOnOffer.price_paise, sizedOnOffer.price_paise * 2, true],
      ],
    );
  });

  test("each store's order keeps its own slot; a restaurant never takes a grocery store's", async () => {
    const address = await kit.newAddress();
    const size = kit.one(
      `SELECT s.store_item_size_id FROM rt_item_sizes s JOIN rt_items i ON i.item_id = s.item_id
        WHERE i.store_id = 23 ORDER BY s.store_item_size_id LIMIT 1`,
    ).store_item_size_id;
    const [a, b] = kit.packs(2, { skip: 6 });
    for (const restaurantSlot of ['Deliver Now (30-45 min)', '']) {
      const reply = await kit.sale(
        {
          // The grocery lines come first and name their slot; the dish names its own or none.
          grocery: [kit.groceryLine(a, 1, 'Today 4:00 PM - 6:00 PM'), kit.groceryLine(b, 1, '')],
          restaurant: [{ ...kit.restaurantLine(size), slotName: restaurantSlot }],
        },
        address,
      );
      assert.equal(reply.success, '1', reply.errorMessage);
      const [group] = reply.result;
      // The second grocery line sent an empty slot, and the group must still show the one named by
      // the first line.
      assert.equal(group.grocery[0].slotNames, 'Today 4:00 PM - 6:00 PM');
      // On the second pass this is the empty string, which must stay empty although a grocery slot
      // is present in the same sale.
      assert.equal(group.restaurant[0].slotNames, restaurantSlot);
    }
  });
});

describe('what an order is refused for', () => {
  test('a line of quantity 0 is refused by name, in the envelope', async () => {
    const address = await kit.newAddress();
    const [a, b] = kit.packs(2, { skip: 8 });
    const zero = kit.groceryLine(b, 0);
    const before = kit.saleCount();
    // The first line is valid, so this also shows that one bad line stops the whole sale: the
    // count stays the same and the good line is not sold alone.
    const reply = await kit.sale({ grocery: [kit.groceryLine(a), zero] }, address);
    assert.equal(reply.success, '0');
    assert.equal(reply.errorMessage, `${zero.item_names}: the quantity must be at least 1`);
    assert.equal(kit.saleCount(), before);
  });

  test('an order paid on delivery is at most Rs. 50000.00', async () => {
    const address = await kit.newAddress();
    const dear = kit.one(
      `SELECT i.item_id, z.item_size_id, i.price_paise, z.stock FROM cm_items i
         JOIN cm_item_sizes z ON z.item_id = i.item_id
        WHERE i.store_id = 25 AND z.stock >= 5 ORDER BY i.price_paise DESC LIMIT 1`,
    );
    // Enough pieces to pass the cap, and stock for them.
    const count = Math.ceil(5_000_000 / dear.price_paise);
    // Stock is written straight to the table so that a shortage cannot be the reason for the
    // refusal. The cap is 5000000 paise: at 150000 paise a piece, count is 34 and the goods come
    // to 5100000.
    kit.db
      .prepare('UPDATE cm_item_sizes SET stock = ? WHERE item_size_id = ?')
      .run(count, dear.item_size_id);
    const lines = { commonItem: [kit.commonLine(dear.item_size_id, count)] };
    const before = kit.saleCount();
    // Both of these payment options count as paying on delivery, so the cap must hold for each.
    for (const paymentId of ['1', '3']) {
      const reply = await kit.sale(lines, address, { paymentId });
      assert.equal(reply.success, '0', paymentId);
      assert.match(reply.errorMessage!, /paid on delivery can be at most Rs\. 50000\.00/);
    }
    assert.equal(kit.saleCount(), before);
    // The same lines to the same address go through once paid online, so the refusals above came
    // from the way of paying and not from the amount or the stock.
    const pay = await kit.payFor(lines, address);
    const online = await kit.sale(lines, address, pay.online);
    assert.equal(online.success, '1', online.errorMessage);
  });

  test('a buyer keeps at most 20 delivery addresses', async () => {
    // A buyer used by no other test here, because the test needs one who starts with no addresses
    // and it fills the list to its limit.
    const other = saleKit(server, 778);
    try {
      for (let i = 0; i < 20; i++) await other.newAddress();
      const refused = await other.post(
        'kelvanto',
        addressBody(778, { name: 'One more', address1: '1 Road', addressTitle: '' }),
      );
      assert.equal(refused.success, '0');
      assert.match(refused.errorMessage!, /at most 20 delivery addresses/);
      // Counted in the table as well, since a refusal message alone would not show that the 21st
      // address was left out.
      assert.equal(
        other.one('SELECT COUNT(*) AS n FROM delivery_addresses WHERE buyer_id = 778').n,
        20,
      );
    } finally {
      other.close();
    }
  });
});

describe('the seeded orders', () => {
  test('took the stock they hold, so cancelling the open one gives back only that', async () => {
    // Stock as the seed lays it out before any order: a repeating pattern by pack and size.
    const catalogue = (table: string, id: string, value: number, pattern: readonly number[]) =>
      pattern[
        kit.one(`SELECT COUNT(*) AS n FROM ${table} WHERE ${id} < ?`, value).n % pattern.length
      ];
    // An order's status is its newest history row, found by the highest status_id. Cancelled and
    // returned orders are left out because they no longer hold stock. The bound on order_id keeps
    // out orders placed by the tests above and relies on the seeded orders having the first ids.
    const held = kit.all(
      `SELECT o.order_number, h.status, l.stock_id, l.cm_item_size_id, l.quantity
         FROM orders o JOIN order_lines l ON l.order_id = o.order_id
         JOIN order_status_history h ON h.status_id =
              (SELECT MAX(status_id) FROM order_status_history WHERE order_id = o.order_id)
        WHERE o.buyer_id = 501 AND o.category_type IN ('1', '8')
          AND h.status NOT IN ('Cancelled', 'Returned') AND o.order_id <= ?`,
      SEED_ORDERS.length,
    );
    // Makes sure the loop below meets both kinds of line, and that there is an open grocery order
    // to cancel.
    assert.ok(held.some((l) => l.status === 'Open' && l.stock_id !== null));
    assert.ok(held.some((l) => l.cm_item_size_id !== null));
    for (const l of held) {
      // The starting stock is worked out from a row's place in its table: with 7 rows before it
      // and a pattern of 5 values, the value at index 2 applies.
      const [now, before] =
        l.stock_id !== null
          ? [
              kit.stockOf(l.stock_id),
              catalogue('grocery_stock', 'stock_id', l.stock_id, GROCERY_STOCK),
            ]
          : [
              kit.one('SELECT stock FROM cm_item_sizes WHERE item_size_id = ?', l.cm_item_size_id)
                .stock,
              catalogue('cm_item_sizes', 'item_size_id', l.cm_item_size_id, SIZE_STOCK),
            ];
      // If the seed laid out 12 and the order took 2, 10 must be left now. This holds only while
      // nothing else has changed that row, so a test that buys a pack or size held by a seeded
      // order would break it.
      assert.equal(
        now + l.quantity,
        before,
        `${l.order_number} ${l.stock_id ?? l.cm_item_size_id}`,
      );
    }
    const open = held.filter((l) => l.status === 'Open');
    // Only the order of the first open line is cancelled, yet the loop below expects full stock
    // for every open line. The seed must therefore keep all of this buyer's open grocery lines in
    // one order.
    const cancelled = await kit.post('kelvanto', {
      functionName: 'checkout/cancelOrder',
      orderId: open[0].order_number,
    });
    assert.equal(cancelled.success, '1', cancelled.errorMessage);
    for (const l of open) {
      assert.equal(
        kit.stockOf(l.stock_id),
        catalogue('grocery_stock', 'stock_id', l.stock_id, GROCERY_STOCK),
      );
    }
  });
});
