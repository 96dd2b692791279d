/*
 * Drives one long shopping journey through a single browser page: a cash order from three stores,
 * an online payment for one store, a stock failure at FINISH, then deleting the address. The steps
 * share the page, the cart, the saved address and the server's database, so each builds on what
 * the earlier ones left and they cannot be reordered. Besides what the screen shows, the test
 * checks the requests the harness recorded. That record is never cleared, so the expected number
 * of saleConfirm posts runs on through the journey: 1 after cash, still 1 after a cancelled
 * payment, 2 after paying, still 2 after the stock failure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Sqlite from 'better-sqlite3';
import type { Locator, Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import {
  addFromCards,
  addGrocery,
  backToLocations,
  badgeCount,
  chooseLocation,
  fillThreeStores,
  openLocations,
  proceedToPayment,
  section,
  sections,
  signInFromOrderTab,
  visible,
} from './roads';

/**
 * Filled in only when the harness's `before` hook has run, so its fields are read inside the test
 * and not here.
 */
const stack = journeyStack();

const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const OFFLINE = 'You are offline. Please check your internet connection';

/** An empty badge reads as none here: the journey empties the cart. */
async function expectBadge(page: Page, count: number) {
  // Polled, because the badge may change a moment after the action that causes it.
  await eventually(async () => assert.equal(await badgeCount(page), count));
}

/** Only the dish itself, once. */
const addDish = async (card: Locator) => {
  // The result tells the caller whether anything was clicked: a card with no cart button gives
  // false and is left alone.
  if ((await card.getByTestId('restaurant-cart').count()) === 0) return false;
  await card.getByTestId('restaurant-cart').click();
  return true;
};

async function chooseSlot(page: Page, storeName: string, label?: string) {
  // The picker is looked up inside the store's own section, since several stores can each have one
  // on the same screen. Without a label the option at index 1 is taken; indexes start at 0, so the
  // first entry is skipped.
  const picker = section(page, storeName).getByTestId('cart-slot-picker');
  if (label) await picker.selectOption({ label });
  else await picker.selectOption({ index: 1 });
}

async function openCart(page: Page, stores: number) {
  await page.getByTestId('tab-Order').click();
  // Waiting for the exact number of store sections also keeps later steps from acting on a cart
  // that is still drawing.
  await eventually(async () => assert.equal(await sections(page).count(), stores));
}

async function fillAddress(page: Page, fields: Record<string, string>) {
  // Only the named fields are replaced and the others keep their text, so a later call can correct
  // the zip or the mobile number alone.
  for (const [field, value] of Object.entries(fields)) {
    await visible(page, `address-${field}`).fill(value);
  }
}

/** Ms from the tap on FINISH to the thank-you screen on screen; a double tap places one sale. */
async function finishTimed(page: Page) {
  // The clock starts before the double click, so the result includes both clicks. That only one
  // sale was placed is for the caller to check in the recorded requests.
  const started = Date.now();
  await visible(page, 'payment-finish').dblclick();
  await visible(page, 'thank-you-screen').waitFor();
  return Date.now() - started;
}

test('checkout: confirm all, address, cash on delivery, summary; one store paid online; stock repair; delete an address', async (t) => {
  const { page, baseUrl } = stack;
  await openLocations(page, baseUrl);

  // All three stores deliver to Riverside, where the order goes.
  await fillThreeStores(page, 2, 1, addDish);
  await backToLocations(page);
  await chooseLocation(page, 5);
  // The cart holds items from three stores and keeps all four after the switch of location.
  await expectBadge(page, 4);
  await signInFromOrderTab(page);
  await openCart(page, 3);

  // Every store needs a slot.
  await chooseSlot(page, 'Fresh Basket');
  await chooseSlot(page, 'Urban Threads');
  await visible(page, 'cart-confirm-all').click();
  await shown(page, 'Please Select Delivery Slot').waitFor();
  // Read once without polling, which is sound only because the slot message has already appeared.
  // Harbour Pizza Co. is the one store still without a slot.
  assert.equal(await visible(page, 'shipping-screen').count(), 0);
  await chooseSlot(page, 'Harbour Pizza Co.', 'Deliver Now (30-45 min)');
  // A double tap pushes one shipping step, which loads its addresses once.
  await visible(page, 'cart-confirm-all').dblclick();
  await visible(page, 'shipping-screen').waitFor();
  // Gives a second shipping step time to send its own request; without the pause the count could
  // be read as 1 too early.
  await page.waitForTimeout(300);
  assert.equal(operations(stack, 'checkout/getDeliveryAddressList').length, 1);
  await visible(page, 'proceed-to-payment').click();
  await shown(page, 'Please Add or Select Delivery Address').waitFor();

  // A new address: a bad pin code and a bad mobile number are refused first.
  await visible(page, 'add-new-address').click();
  // The quotes, apostrophe and emoji must come back unchanged on the saved card further down. The
  // zip is one digit short, while the mobile number is good, so only the pin code can be refused.
  await fillAddress(page, {
    title: 'Home',
    name: 'Asha Verma',
    address: `12 "Lake" Road, O'Neil Block 🏠`,
    landmark: 'Near the park',
    zip: '56001',
    mobile: '9876543210',
  });
  await visible(page, 'address-save').click();
  await shown(page, 'Invalid Pin Code').waitFor();
  // Now the zip is complete and the mobile number is cut to five digits, so this refusal can only
  // come from the mobile check.
  await fillAddress(page, { zip: '560001', mobile: '98765' });
  await visible(page, 'address-save').click();
  await shown(page, 'Enter a Valid Mobile Number').waitFor();
  // Both refusals happened in the page: no save request was sent for either attempt.
  assert.equal(operations(stack, 'savedeliveryaddress').length, 0);
  await fillAddress(page, { mobile: '9876543210' });
  await visible(page, 'address-save').click();
  await shown(page, 'Successfully Saved').waitFor();
  await visible(page, 'shipping-screen').waitFor();
  // The test ids end in a part that varies by address, so cards are matched by prefix.
  const card = page.locator('[data-testid^="address-card-"]').filter({ visible: true }).first();
  await card.waitFor();
  assert.ok((await card.innerText()).includes(`12 "Lake" Road, O'Neil Block 🏠, Near the park`));
  // PROCEED was refused earlier with no address selected, so the tick has to come before payment.
  await card.locator('[data-testid^="address-tick-"]').click();

  // Cash on delivery.
  await proceedToPayment(page, 'Cash On Delivery');
  const finishMs = await finishTimed(page);
  // The double tap on FINISH must have left one sale here, covering all three stores.
  const sales = operations(stack, 'saleConfirm');
  assert.equal(sales.length, 1);
  // A cash sale still sends the list, with a single null where an online payment has its gateway
  // details.
  assert.deepEqual(sales[0].body.razorPayDetails, [null]);
  await expectBadge(page, 0);
  await eventually(() => assert.equal(operations(stack, 'sendMail').length, 1));
  await page.screenshot({ path: screenshotPath('checkout-thank-you') });
  await visible(page, 'view-order-details').click();
  const summary = visible(page, 'order-summary');
  await summary.waitFor();
  // One sale, but an order number for each of the three stores.
  await eventually(async () => assert.equal(await summary.getByTestId('order-number').count(), 3));
  const text = await summary.innerText();
  for (const store of ['Fresh Basket', 'Harbour Pizza Co.', 'Urban Threads']) {
    assert.ok(text.includes(store), store);
  }
  assert.match(text, /Order Number:OST\d{6}/);
  assert.match(text, /Grand Total :\s*Rs\. \d+\.\d{2}/);
  await page.screenshot({ path: screenshotPath('checkout-summary'), fullPage: true });

  // A second order: Daily Needs Mart (Sector 12 Market) and Fresh Basket (Riverside).
  await visible(page, 'back-to-Home1').click();
  await visible(page, 'home-header-location').click();
  await chooseLocation(page, 3);
  await addFromCards(page, 1, addGrocery);
  await backToLocations(page);
  await chooseLocation(page, 5);
  await addFromCards(page, 2, addGrocery);
  await expectBadge(page, 3);
  await openCart(page, 2);
  // Counted from the cart now, as this is what the badge must fall to once Fresh Basket is paid
  // for.
  const dailyLines = await section(page, 'Daily Needs Mart').getByTestId('cart-row').count();
  await chooseSlot(page, 'Fresh Basket');
  // This is the store's own confirm button, not confirm-all, so Daily Needs Mart can stay in the
  // cart without a slot.
  await section(page, 'Fresh Basket').getByTestId('cart-confirm').click();
  await visible(page, 'shipping-screen').waitFor();
  await page.locator('[data-testid^="address-tick-"]').filter({ visible: true }).first().click();
  await proceedToPayment(page, 'Pay Online');
  // Cancel first: nothing changes.
  await visible(page, 'payment-finish').click();
  await visible(page, 'gateway-test-sheet').waitFor();
  assert.ok((await visible(page, 'gateway-test-sheet').innerText()).includes('TEST MODE'));
  await visible(page, 'gateway-cancel').click();
  await eventually(async () => assert.equal(await visible(page, 'gateway-test-sheet').count(), 0));
  // The 1 is the earlier cash sale; cancelling the gateway sheet added none.
  assert.equal(operations(stack, 'saleConfirm').length, 1);
  await expectBadge(page, 3);
  // Then pay.
  await visible(page, 'payment-finish').click();
  // Read before paying, while the sheet is still open.
  const amountText = await visible(page, 'gateway-amount').innerText();
  await visible(page, 'gateway-pay').click();
  await visible(page, 'thank-you-screen').waitFor();
  // The cash sale is also in the record, so the newest entry is the online one.
  const online = operations(stack, 'saleConfirm').at(-1)!.body as Record<string, any>;
  assert.equal(online.paymentId, '5');
  assert.match(online.razorPayDetails[0].razorpay_payment_id, /^pay_test_/);
  assert.equal(operations(stack, 'checkout/razorpay').at(-1)!.body.storeId, '21');
  assert.ok(amountText.length > 0);
  // Only the paid store's lines left the cart.
  await expectBadge(page, dailyLines);

  // The Daily Needs line runs out between the cart and FINISH.
  await openCart(page, 1);
  const [dailyRow] = await section(page, 'Daily Needs Mart').getByTestId('cart-row').all();
  // Trimmed because the name is matched exactly against the item's name in the database below.
  const name = (await dailyRow.getByTestId('cart-row-name').innerText()).trim();
  await chooseSlot(page, 'Daily Needs Mart');
  await section(page, 'Daily Needs Mart').getByTestId('cart-confirm').click();
  await visible(page, 'shipping-screen').waitFor();
  await page.locator('[data-testid^="address-tick-"]').filter({ visible: true }).first().click();
  await proceedToPayment(page, 'Cash On Delivery');
  // Changes the running server's database directly, so the page gets no sign of it. It is done
  // once the payment screen is reached, so that FINISH is the step that meets the empty stock.
  const db = new Sqlite(stack.dbPath);
  try {
    db.prepare(
      `UPDATE grocery_stock SET stock = 0 WHERE stock_id IN
         (SELECT s.stock_id FROM grocery_stock s JOIN grocery_items i ON i.item_id = s.item_id
           WHERE i.store_id = 22 AND i.name = ?)`,
    ).run(name);
  } finally {
    // Closed even if the update throws, so the test does not keep the server's file open.
    db.close();
  }
  // Offline, FINISH does nothing and the notice says why.
  const checks = operations(stack, 'cartItem').length;
  await page.context().setOffline(true);
  await page.getByText(OFFLINE).filter({ visible: true }).first().waitFor();
  await visible(page, 'payment-finish').click();
  await page.waitForTimeout(300);
  assert.equal(operations(stack, 'cartItem').length, checks);
  await page.context().setOffline(false);
  // FINISH does nothing while the app believes it is offline, so the notice must be gone before
  // the next tap.
  await eventually(async () =>
    assert.equal(await page.getByText(OFFLINE).filter({ visible: true }).count(), 0),
  );
  await visible(page, 'payment-finish').click();
  await page
    .getByText(/out of stock/)
    .first()
    .waitFor();
  await visible(page, 'cart-screen').waitFor();
  // The sold-out row is taken out of the cart: with one Daily Needs row the badge goes from 1 to
  // none.
  await expectBadge(page, dailyLines - 1);
  // Still the cash sale and the online one; the failed FINISH placed no third.
  assert.equal(operations(stack, 'saleConfirm').length, 2);

  // The address book from the account tab: no step bar, ticks or PROCEED; delete.
  await page.getByTestId('tab-Account').click();
  await page.getByRole('button', { name: 'My addresses' }).filter({ visible: true }).click();
  const book = visible(page, 'shipping-screen');
  await book.waitFor();
  const bookCard = book.locator('[data-testid^="address-card-"]').first();
  await bookCard.waitFor();
  // These absences are read once, after a card has shown, so they are not just a screen that is
  // still loading.
  assert.equal(await book.getByTestId('proceed-to-payment').count(), 0);
  assert.equal(await book.locator('[data-testid^="address-tick-"]').count(), 0);
  assert.equal(await book.getByTestId('step-dot-1').count(), 0);
  await bookCard.locator('[data-testid^="address-delete-"]').click();
  const dialog = visible(page, 'alert-dialog');
  // `[\s\S]*` also spans the line breaks between the dialog's title and its question.
  assert.match(await dialog.innerText(), /Confirmation Required[\s\S]*Do you want to delete \?/);
  await dialog.getByRole('button', { name: 'No' }).click();
  assert.equal(operations(stack, 'checkout/deleteDeliveryAddress').length, 0);
  await bookCard.locator('[data-testid^="address-delete-"]').click();
  await visible(page, 'alert-dialog').getByRole('button', { name: 'Yes' }).click();
  await shown(page, 'Successfully Deleted').waitFor();
  // The journey saved a single address, so deleting it must leave the book empty.
  await eventually(async () =>
    assert.equal(await book.locator('[data-testid^="address-card-"]').count(), 0),
  );

  // The time is only reported; no limit is asserted, so a slow machine does not fail the test.
  t.diagnostic(`FINISH to the thank-you screen, 3 stores, cash on delivery: ${finishMs} ms`);
});
