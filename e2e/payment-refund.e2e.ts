/*
 * Plays one shopper in two tabs competing for the last piece of an item. The first tab stops at
 * the gateway's sheet, the second buys the same cart on delivery, and then the first pays for
 * goods that are gone. The refund must be announced on screen and match the rows in the stack's
 * SQLite database. The order of steps is essential: stock is cut before either tab checks out, and
 * the second sale is complete before the first tab pays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Sqlite from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import {
  addFromCards,
  addGrocery,
  chooseLocation,
  openLocations,
  proceedToPayment,
  saveBuyerAddress,
  section,
  signInFromOrderTab,
  visible,
} from './roads';

const stack = journeyStack();

/**
 * The item name is read from this store's section and looked up in SQL under store_id 21, so both
 * must mean the same store.
 */
const STORE = 'Fresh Basket';

/** From the Order tab: the store's slot, its CONFIRM, the shipping step. */
async function confirmStore(page: Page) {
  // Options count from zero, so this picks the second one.
  await section(page, STORE).getByTestId('cart-slot-picker').selectOption({ index: 1 });
  await section(page, STORE).getByTestId('cart-confirm').click();
  await visible(page, 'shipping-screen').waitFor();
}

/** The address ticked, PROCEED, the payment option chosen. */
async function toPayment(page: Page, option: string) {
  // Matched by prefix because the address's id is not known here. At least one address must exist:
  // the first tab saves it, and the second relies on that.
  await page.locator('[data-testid^="address-tick-"]').filter({ visible: true }).first().click();
  await proceedToPayment(page, option);
}

test('an online payment whose sale is refused is refunded, and the shopper is told so', async (t) => {
  const { page: first, context, baseUrl } = stack;
  await openLocations(first, baseUrl);
  await chooseLocation(first, 1);
  await addFromCards(first, 1, addGrocery);
  await signInFromOrderTab(first);
  const name = (
    await section(first, STORE).getByTestId('cart-row-name').first().innerText()
  ).trim();
  // Only one piece of it is left.
  const db = new Sqlite(stack.dbPath);
  t.after(() => db.close());
  // A stock of one is enough for either tab's order but not for both.
  db.prepare(
    `UPDATE grocery_stock SET stock = 1 WHERE stock_id IN
       (SELECT s.stock_id FROM grocery_stock s JOIN grocery_items i ON i.item_id = s.item_id
         WHERE i.store_id = 21 AND i.name = ?)`,
  ).run(name);
  // Later sales are found by a greater id, so the table must already hold at least one sale;
  // compared with null, no row would be selected.
  const salesBefore = (db.prepare('SELECT MAX(sale_id) AS id FROM sales').get() as { id: number })
    .id;

  // First tab: an address, then the online payment up to the gateway's sheet.
  await confirmStore(first);
  await saveBuyerAddress(first);
  await toPayment(first, 'Pay Online');
  await visible(first, 'payment-finish').click();
  const sheet = visible(first, 'gateway-test-sheet');
  await sheet.waitFor();
  // Drops the rupee sign, so "₹ 120.50" becomes "120.50", for use in the refund message and the
  // paise sums.
  const amount = (await visible(first, 'gateway-amount').innerText()).replace(/^₹\s*/, '');
  assert.equal(operations(stack, 'itemBeforePayment').length, 1);

  // Meanwhile, a second tab orders the same cart paid on delivery and takes the last piece.
  const second = await context.newPage();
  // Pages of one context share cookies and local storage, so this tab does not sign in again.
  await second.goto(baseUrl);
  await second.getByTestId('tab-Order').click();
  await visible(second, 'cart-grand-total').waitFor();
  await confirmStore(second);
  await toPayment(second, 'Cash On Delivery');
  await visible(second, 'payment-finish').click();
  await visible(second, 'thank-you-screen').waitFor();

  // Back in the first tab the shopper pays: the sale is refused and the payment refunded.
  await first.bringToFront();
  await visible(first, 'gateway-pay').click();
  const alert = visible(first, 'alert-dialog');
  await alert.waitFor();
  assert.match(await alert.innerText(), /^Payment Failed/);
  const told = first.getByText(`Your payment of Rs. ${amount} has been refunded.`, {
    exact: false,
  });
  await told.first().waitFor();
  await first.screenshot({ path: screenshotPath('payment-refunded') });
  await alert.getByRole('button').first().click();
  await visible(first, 'cart-screen').waitFor();

  const paymentId = (operations(stack, 'checkout/razorpay').at(-1)!.body as { paymentId: string })
    .paymentId;
  // The left join keeps the payment's row when no refund exists, so a missing refund would show as
  // null in the comparison.
  const row = db
    .prepare(
      `SELECT p.amount_paise, p.sale_id, r.amount_paise AS refunded,
              (SELECT COUNT(*) FROM sales s WHERE s.payment_id = p.payment_id) AS sales
         FROM payments p LEFT JOIN refunds r ON r.payment_id = p.payment_id
        WHERE p.payment_id = ?`,
    )
    .get(paymentId) as Record<string, number | null>;
  // Rounding absorbs floating-point error: 19.99 * 100 gives slightly less than 1999. A null
  // sale_id and a zero count show from both sides that no sale holds this payment.
  assert.deepEqual(row, {
    amount_paise: Math.round(Number(amount) * 100),
    sale_id: null,
    refunded: Math.round(Number(amount) * 100),
    sales: 0,
  });
  // One order in all: the second tab's.
  await eventually(() => assert.equal(operations(stack, 'saleConfirm').length, 2));
  const sales = db
    .prepare('SELECT payment_type_id FROM sales WHERE sale_id > ?')
    .all(salesBefore) as { payment_type_id: number }[];
  assert.deepEqual(sales, [{ payment_type_id: 1 }]);
});
