// Every captured test payment ends as exactly one sale or one recorded refund.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { keyHeader, newKey, rupees, saleKit, serverWithKit } from './saleKit';

/**
 * Both objects are still empty here and are filled by the kit's before hook. Use their members
 * inside tests only; taking a member out of `kit` at this level would give undefined.
 */
const { server, kit } = serverWithKit();

/**
 * Matches the refund note at the very end of a message, whatever reason stands before it. For
 * 12345 paise the amount reads "Rs. 123.45".
 */
const refundedNote = (paise: number) =>
  new RegExp(`Your payment of ${rupees(paise).replace('.', '\\.')} has been refunded\\.$`);

describe('a sale refused after its payment was captured', () => {
  // Each case pays for a valid cart first, then changes one thing and tries the sale. The refusal
  // therefore comes after the money was taken, which is when a refund is due.
  test('records a refund of the payment, places nothing, and says so', async () => {
    const address = await kit.newAddress();
    const oldHarbour = await kit.newAddress('4');
    // A label, the change made between payment and sale, and the reason expected. The change
    // returns the lines to sell and may add an `address` that replaces the paid one.
    type Case = [string, (lines: any, pay: any) => Promise<Record<string, unknown>>, RegExp];
    const cases: Case[] = [
      [
        'the cart changed after the payment (another tab)',
        async (lines) => ({ grocery: [{ ...lines.grocery[0], quantity: '2' }] }),
        /^The payment does not match this order/,
      ],
      [
        'the last of the stock went to another order meanwhile',
        async (lines) => {
          // Writes through the kit's own connection, behind the server's back, as if another order
          // had taken the stock. The cart line holds the id as a text, hence Number.
          kit.db
            .prepare('UPDATE grocery_stock SET stock = 0 WHERE stock_id = ?')
            .run(Number(lines.grocery[0].store_item_stock_ids));
          return lines;
        },
        /is out of stock/,
      ],
      [
        'the order names an address no store of it serves',
        async (lines) => ({ ...lines, address: oldHarbour }),
        /does not deliver to Old Harbour/,
      ],
    ];
    // Each case gets a pack of its own, because the second one empties its stock. All start with
    // at least 5 on hand, so quantity '2' in the first case fails on the amount and not on the
    // stock.
    const [first, second, third] = kit.packs(3);
    const stocks = [first, second, third];
    for (const [i, [what, change, reason]] of cases.entries()) {
      const lines = { grocery: [kit.groceryLine(stocks[i])] };
      const pay = await kit.payFor(lines, address);
      // The report must succeed first; otherwise the sale could be refused for a payment that
      // never counted.
      assert.equal(pay.reported?.success, '1', what);
      // Takes `address` out of the returned lines, falling back to the paid address. Only the
      // third case sets it, so only there `to` is the Old Harbour address.
      const { address: to = address, ...changed } = (await change(lines, pay)) as any;
      const before = kit.saleCount();
      const reply = await kit.sale(changed, to, pay.online);
      assert.equal(reply.success, '0', what);
      assert.match(reply.errorMessage!, reason, what);
      assert.match(reply.errorMessage!, refundedNote(pay.amount), what);
      assert.equal(kit.saleCount(), before, what);
      // The whole captured amount is refunded and no sale is linked. The spread makes a plain
      // object, since strict deep equality compares prototypes too.
      assert.deepEqual(
        { ...kit.paymentState(pay.paymentId) },
        {
          sale_id: null,
          refunded: pay.amount,
        },
      );
      // The refunded payment places nothing later, not even with the lines it was taken for.
      const again = await kit.sale(lines, address, pay.online);
      assert.equal(again.success, '0', what);
      assert.match(again.errorMessage!, /has been refunded/, what);
      assert.equal(kit.saleCount(), before, what);
    }
  });
});

describe('the payment belongs to its lines', () => {
  test('a payment registered for some lines does not pay for others of the same amount', async () => {
    const address = await kit.newAddress();
    // Groups the packs of store 21 by price and takes the first price shared by two or more. The
    // ids arrive as one text, so "4,9" becomes 4 and 9; further ids are ignored.
    const [a, b] = kit
      .all(
        `SELECT group_concat(s.stock_id) AS ids FROM grocery_stock s
           JOIN grocery_items i ON i.item_id = s.item_id
          WHERE i.store_id = 21 AND s.stock >= 3 GROUP BY s.price_paise HAVING COUNT(*) > 1`,
      )[0]
      .ids.split(',')
      .map(Number);
    const paidFor = { grocery: [kit.groceryLine(a)] };
    const other = { grocery: [kit.groceryLine(b)] };
    const grand = async (lines: any) => (await kit.recheck(lines, '5')).result[0].grandTotalSale;
    // Guards the test itself: with different totals the sale could be refused for its amount, and
    // nothing would be shown about the lines.
    assert.equal(await grand(other), await grand(paidFor), 'the same amount');
    const pay = await kit.payFor(paidFor, address);
    const before = kit.saleCount();
    const reply = await kit.sale(other, address, pay.online);
    assert.equal(reply.success, '0');
    assert.match(reply.errorMessage!, /made for other items or another address/);
    assert.match(reply.errorMessage!, refundedNote(pay.amount));
    assert.equal(kit.saleCount(), before);
  });
});

describe('a payment report that matches no registration', () => {
  test('refunds the payment at once, and the checkout refusal that follows says so once', async () => {
    const address = await kit.newAddress();
    // Passes over the packs of the first test. The one emptied there has less than 5 in stock and
    // is no longer counted by the query.
    const lines = { grocery: [kit.groceryLine(kit.packs(1, { skip: 3 })[0])] };
    const key = keyHeader(newKey());
    // Half the total is paid, for instance 10000 paise where 20000 were registered, so the report
    // cannot match its registration. The same key goes with the registration, the report and both
    // sales below, which makes them one checkout.
    const pay = await kit.payFor(lines, address, { factor: 0.5, headers: key });
    assert.equal(pay.reported?.success, '0');
    assert.match(pay.reported!.errorMessage!, refundedNote(pay.amount));
    assert.equal(kit.paymentState(pay.paymentId).refunded, pay.amount);
    // The app goes on to the sale with the payment stored before, here none.
    const onward = { paymentId: '5', itemBeforePaymentGroupCode: pay.code };
    // No razorpay details are given, so the sale body keeps its default `[null]` and names no
    // payment. The refund note must still reach the buyer with this refusal.
    const sale = await kit.sale(lines, address, onward, key);
    assert.match(sale.errorMessage!, /^No online payment was received for this order\./);
    assert.match(sale.errorMessage!, refundedNote(pay.amount));
    const again = await kit.sale(lines, address, onward, key);
    // An exact comparison, unlike the two matches above: the second refusal has lost the refund
    // note, and the full stop that joined it.
    assert.equal(again.errorMessage, 'No online payment was received for this order');
  });
});

describe('a second payment reported in the same checkout', () => {
  test('refunds the first one, and the sale takes the second', async () => {
    const address = await kit.newAddress();
    const lines = { grocery: [kit.groceryLine(kit.packs(1, { skip: 4 })[0])] };
    // With true the whole chain runs again under the same key and registers the lines anew. With
    // false a second payment is reported for the first registration, and only its group code links
    // the two.
    for (const sameKey of [true, false]) {
      const key = keyHeader(newKey());
      const first = await kit.payFor(lines, address, { headers: key });
      // The same checkout again (a reload in its middle), or a report for the same registration.
      const second = sameKey
        ? await kit.payFor(lines, address, { headers: key })
        : await (async () => {
            // Pays and reports by hand, because payFor would make a new registration.
            const paid = await kit.post('kelvanto', {
              functionName: 'checkout/testPayment',
              key: 'rzp_test_local',
              amount: String(first.amount),
            });
            const paymentId = paid.result.razorpay_payment_id as string;
            const reported = await kit.post('kelvanto', {
              functionName: 'checkout/razorpay',
              storeId: '',
              paymentId,
              itemBeforePaymentGroupCode: first.code,
            });
            assert.equal(reported.success, '1', reported.errorMessage);
            // The registration and the amount stay those of the first payment; only the payment id
            // is replaced, in both places that carry it.
            return {
              ...first,
              paymentId,
              online: { ...first.online, razorPayDetails: [{ razorpay_payment_id: paymentId }] },
            };
          })();
      // Already refunded by the second report, before any sale is tried.
      assert.equal(kit.paymentState(first.paymentId).refunded, first.amount);
      const sale = await kit.sale(lines, address, second.online, key);
      assert.equal(sale.success, '1', sale.errorMessage);
      assert.notEqual(kit.paymentState(second.paymentId).sale_id, null);
    }
  });
});

describe('test payments', () => {
  test('a buyer makes at most 20 in 24 hours', async () => {
    // A separate buyer, so that the limit is not reached for the shared one. That buyer makes 14
    // test payments in this file, and added ones count towards the same 20.
    const other = saleKit(server, 777);
    try {
      const pay = () =>
        other.post('kelvanto', {
          functionName: 'checkout/testPayment',
          key: 'rzp_test_local',
          amount: '1000',
        });
      for (let i = 0; i < 20; i++) assert.equal((await pay()).success, '1', `payment ${i + 1}`);
      const refused = await pay();
      assert.equal(refused.success, '0');
      assert.match(refused.errorMessage!, /At most 20 test payments can be made in 24 hours/);
      // Still 20 rows, so the refused try stored no payment.
      assert.equal(other.one('SELECT COUNT(*) AS n FROM payments WHERE buyer_id = 777').n, 20);
    } finally {
      // Closes only this kit's database connection, even after a failed assertion; the server is
      // shared and closed by its own hook.
      other.close();
    }
  });

  test('one that no sale used within 30 minutes is refunded; every payment ends as one sale or one refund', async () => {
    const address = await kit.newAddress();
    const lines = { grocery: [kit.groceryLine(kit.packs(1, { skip: 5 })[0])] };
    const reported = await kit.payFor(lines, address);
    const unreported = await kit.payFor(lines, address, { report: false });
    const fresh = await kit.payFor(lines, address);
    // Moves two payments 31 minutes (1,860,000 ms) into the past instead of waiting, just beyond
    // the limit of 30. The third keeps its age and shows that age decides.
    kit.db
      .prepare('UPDATE payments SET created_at = created_at - ? WHERE payment_id IN (?, ?)')
      .run(31 * 60 * 1000, reported.paymentId, unreported.paymentId);
    // Any payment request of anyone settles what is due.
    await kit.post('kelvanto', {
      functionName: 'checkout/testPayment',
      key: 'rzp_test_local',
      amount: '100',
    });
    assert.equal(kit.paymentState(reported.paymentId).refunded, reported.amount);
    assert.equal(kit.paymentState(unreported.paymentId).refunded, unreported.amount);
    assert.equal(kit.paymentState(fresh.paymentId).refunded, null);
    const late = await kit.sale(lines, address, reported.online);
    assert.match(late.errorMessage!, /has been refunded/);

    // Everything this file paid: none both used and refunded, none unsettled but the live ones.
    kit.db
      .prepare('UPDATE payments SET created_at = created_at - ? WHERE sale_id IS NULL')
      .run(31 * 60 * 1000);
    await kit.post('kelvanto', {
      functionName: 'checkout/testPayment',
      key: 'rzp_test_local',
      amount: '100',
    });
    // The two null checks are equal when a payment has neither sale nor refund, or has both; each
    // is a broken state. The age condition leaves out the payment just made above, which may still
    // be waiting for its sale.
    const unsettled = kit.all(
      `SELECT p.payment_id FROM payments p LEFT JOIN refunds r ON r.payment_id = p.payment_id
        WHERE (p.sale_id IS NULL) = (r.payment_id IS NULL) AND p.created_at < ?`,
      Date.now() - 30 * 60 * 1000,
    );
    assert.deepEqual(unsettled, []);
    // An empty list alone would also come from a database without payments, so some refunds must
    // exist.
    assert.ok(kit.one('SELECT COUNT(*) AS n FROM refunds').n >= 6);
  });
});
