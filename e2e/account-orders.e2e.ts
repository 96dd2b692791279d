/*
 * Drives the app in a browser, first as a newly registered buyer and then as the seeded buyer 501,
 * through registration, orders, a promo offer, profile changes, a password reset and a long order
 * list. The tests share one page and one back end and depend on file order, because later ones
 * start from the sign-in, screen and cart that earlier ones leave. Helpers move through the drawer
 * and the order cards as a shopper would. Checks combine what the page shows with the request
 * bodies the stack recorded and the user id the app stored.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Sqlite from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import { amount, openDrawer, storedUserId, text, visible } from './roads';

/**
 * The stack is given this same array, and the last test compares it with an empty one. An entry
 * added during an earlier test therefore fails there, not in the test that was running.
 */
const problems: string[] = [];
const stack = journeyStack({ problems });

/**
 * The double quotes, apostrophe and emoji are deliberate: the name goes through sign-up and must
 * come back unchanged in the drawer's greeting after a new sign-in.
 */
const NEW_BUYER = {
  name: `Ravi "R" O'Neil 🌶`,
  email: 'ravi.kumar@example.com',
  mobile: '9123456780',
};

/**
 * Needs a signed-in user, since the same drawer entry leads to the login form when nobody is.
 * Waiting for the stored id to become null matters to signIn, whose wait for a non-null id would
 * otherwise pass at once on the old one.
 */
async function logOut(page: Page) {
  await openDrawer(page);
  await visible(page, 'menu-login-logout').click();
  await visible(page, 'alert-dialog').getByText('OK', { exact: true }).click();
  await eventually(async () => assert.equal(await storedUserId(page), null));
}

/** From the drawer's Login entry, by password; ends on the home screen. */
async function signIn(page: Page, identifier: string, password: string, expectedId?: string) {
  await openDrawer(page);
  await visible(page, 'menu-login-logout').click();
  await visible(page, 'login-identifier').fill(identifier);
  await visible(page, 'login-password').fill(password);
  await visible(page, 'login-button').click();
  await eventually(async () => assert.notEqual(await storedUserId(page), null), 15_000);
  // Runs after the wait above, so the id is already there. Without expectedId any stored user is
  // accepted.
  if (expectedId) assert.equal(await storedUserId(page), expectedId);
}

async function openMyOrders(page: Page) {
  await openDrawer(page);
  await visible(page, 'menu-MyOrder').click();
  await visible(page, 'order-list').waitFor({ timeout: 15_000 });
}

/**
 * The status must be followed by " On ", so 'Open' matches a card reading "Open On ..." and not a
 * stray "Open" elsewhere. Without a store the empty text matches every card. The locator is looked
 * up again at each use, so a card stops matching once its status changes.
 */
const cardOf = (page: Page, status: string, store?: string) =>
  page
    .getByTestId(/^order-card-/)
    .filter({ visible: true })
    .filter({ hasText: new RegExp(`${status} On `) })
    .filter({ hasText: store ?? '' })
    .first();

/**
 * Matches a link whose accessible name ends in "back". The visible filter passes over back links
 * of screens that are still in the page but not shown.
 */
async function goBack(page: Page) {
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
}

test('a new buyer registers with the test code, signs out and signs in with the new password', async () => {
  const { page, baseUrl } = stack;
  await page.goto(baseUrl);
  // A location first, so the address book and the cart have one.
  await visible(page, 'home-header-location').click();
  await visible(page, 'location-row-5').click();
  await visible(page, 'listing-cell-0').waitFor({ timeout: 15_000 });

  await openDrawer(page);
  await visible(page, 'menu-login-logout').click();
  await visible(page, 'register-button').click();
  await text(page, 'REGISTER').waitFor();
  await visible(page, 'register-name').fill(NEW_BUYER.name);
  await visible(page, 'register-email').fill(NEW_BUYER.email);
  await visible(page, 'register-mobile').fill(NEW_BUYER.mobile);
  await text(page, 'SEND OTP').click();
  await text(page, 'OTP has been sent to your Mobile Number').waitFor();
  await text(page, 'RESEND OTP').waitFor();
  await visible(page, 'register-password').fill('Ravi@2026');

  // A wrong code: refused, no account asked for.
  await visible(page, 'register-otp').fill('000000');
  await text(page, 'SIGNUP').click();
  await text(page, 'Incorrect OTP').waitFor();
  // No signUp request has been recorded yet, so the wrong code was turned down before the app
  // asked for an account. It also makes the first signUp entry read further down the one sent with
  // the right code.
  assert.equal(operations(stack, 'usersignup/signUp').length, 0);
  assert.equal(await storedUserId(page), null);

  await visible(page, 'register-otp').fill('123456');
  await text(page, 'SIGNUP').click();
  await text(page, 'Registered Successfully').waitFor();
  await eventually(async () => assert.notEqual(await storedUserId(page), null));
  const newId = (await storedUserId(page))!;
  // 501 is the seeded buyer's id; a new account must get one of its own.
  assert.notEqual(newId, '501');
  const [signUp] = operations(stack, 'usersignup/signUp').map((r) => r.body);
  // deepEqual on arrays compares order too, so this fixes both the names of the body's fields and
  // the order they are sent in.
  assert.deepEqual(Object.keys(signUp), ['functionName', 'otpFlag', 'siteId', 'token']);
  assert.ok(
    !JSON.stringify(signUp).includes('Ravi@2026'),
    'the password travels only in the token',
  );
  await visible(page, 'home-header-menu').waitFor();
  await page.screenshot({ path: screenshotPath('account-registered') });

  await logOut(page);
  // Passing newId proves that the email and password lead back to the account just registered, not
  // merely to some account.
  await signIn(page, NEW_BUYER.email, 'Ravi@2026', newId);
  await openDrawer(page);
  await text(page, `Hi ${NEW_BUYER.name}`).waitFor();
  await page.keyboard.press('Escape');
  // Leaves nobody signed in, which the next test's signIn relies on.
  await logOut(page);
});

test('the seeded buyer: orders, details, tracking, cancel and reorder into the cart', async () => {
  const { page } = stack;
  await signIn(page, 'asha@example.com', 'Ostravia@123', '501');
  await openMyOrders(page);
  await page.screenshot({ path: screenshotPath('account-orders') });

  // Details of the open order.
  const open = cardOf(page, 'Open', 'Daily Needs Mart');
  await open.waitFor();
  // The number is read while the card still matches 'Open'. After the cancel that locator no
  // longer finds this order, so the number is what identifies it from then on.
  const orderNumber = (await open.getAttribute('data-testid'))!.replace('order-card-', '');
  await open.getByText(`Order Id: ${orderNumber}`).click();
  await text(page, ` Order id: ${orderNumber}`).waitFor();
  await text(page, ' Items: 3').waitFor();
  assert.equal(await page.getByTestId('order-detail-line').filter({ visible: true }).count(), 3);

  // Its tracking: only the first step reached.
  await text(page, 'TRACK ORDER').click();
  await visible(page, 'track-steps').waitFor();
  // count() answers at once without waiting, so the check is repeated until exactly one step is
  // active.
  await eventually(async () =>
    assert.equal(await page.getByTestId('track-step-active').filter({ visible: true }).count(), 1),
  );
  await text(page, 'Out for Delivery').waitFor();
  await page.screenshot({ path: screenshotPath('account-tracking') });
  // Two steps back: from tracking to the details, then from the details to the order list.
  await goBack(page);
  await goBack(page);

  // Cancel it: asked first, then refused never, then its card offers REORDER.
  await cardOf(page, 'Open', 'Daily Needs Mart').getByText('CANCEL ORDER').click();
  const dialog = visible(page, 'alert-dialog');
  await dialog.getByText('Do you want to cancel the  order?').waitFor();
  await dialog.getByText('OK', { exact: true }).click();
  await text(page, 'Order Cancelled Succesfully').waitFor();
  // Found by order number and not by status, so it stays on the same card while the label changes
  // from Open.
  const cancelled = page.getByTestId(`order-card-${orderNumber}`).filter({ visible: true });
  await cancelled.getByText('REORDER').waitFor();
  // Checked after REORDER has appeared; earlier, the old buttons could still be on the card.
  assert.equal(await cancelled.getByText('CANCEL ORDER').count(), 0);
  await cancelled.getByTestId('order-dot-red').waitFor();

  // Reorder it into the cart.
  await cancelled.getByText('REORDER').click();
  await visible(page, 'reorder-screen').waitFor({ timeout: 15_000 });
  await text(page, 'Item Details').waitFor();
  const rows = page.getByTestId(/^reorder-row-/).filter({ visible: true });
  await eventually(async () => assert.equal(await rows.count(), 3));
  await text(page, 'ADD TO CART').click();
  const store = page
    .getByTestId('cart-section')
    .filter({ visible: true })
    .filter({ has: page.getByTestId('cart-store-name').getByText('Daily Needs Mart') });
  await store.getByTestId('cart-total').waitFor({ timeout: 15_000 });
  // The three order lines became three reorder rows and now a badge of 3, which also means the
  // cart held nothing before. first() is needed because innerText() fails when several badges
  // match.
  await eventually(async () =>
    assert.equal(await page.getByTestId('cart-count-badge').first().innerText(), '3'),
  );
});

// Starts on the cart screen, with the reordered Daily Needs Mart lines that the previous test left
// there.
test('a promo offer in the cart lowers that store total, and Remove brings it back', async () => {
  const { page } = stack;
  const store = page
    .getByTestId('cart-section')
    .filter({ visible: true })
    .filter({ has: page.getByTestId('cart-store-name').getByText('Daily Needs Mart') });
  const total = store.getByTestId('cart-total');
  const discount = store.getByTestId('cart-discount');
  // Read before the offer is applied: the later checks need a lower total and a higher discount
  // than these, and after Remove exactly these values again.
  const before = { total: await amount(total), discount: await amount(discount) };

  await store.getByTestId('promo-input').click();
  await store.getByTestId('promo-chip-DAILY5').click();
  await store.getByText('APPLY', { exact: true }).click();
  await eventually(async () => assert.ok((await amount(total)) < before.total), 15_000);
  // The discount is read once the total has dropped, so both numbers belong to the cart with the
  // offer applied.
  const applied = { total: await amount(total), discount: await amount(discount) };
  assert.ok(applied.discount > before.discount, 'the offer shows in the discount');
  const [check] = operations(stack, 'checkPromoCode').map((r) => r.body);
  assert.deepEqual(Object.keys(check), [
    'functionName',
    'storeId',
    'myCategoryId',
    'userId',
    'totalAmount',
    'isApp',
    'timeZone',
  ]);
  const stored = await page.evaluate(() => window.localStorage.getItem('promocodeDetailsList'));
  assert.equal(JSON.parse(stored!)[0].promocode, 'DAILY5');
  await page.screenshot({ path: screenshotPath('account-promo') });

  await store.getByTestId('promo-remove').click();
  await eventually(async () => assert.equal(await amount(total), before.total), 15_000);
  assert.equal(await amount(discount), before.discount);
});

test('the profile: a new number with its code; the account tab shows the new values', async () => {
  const { page } = stack;
  await text(page, 'ACCOUNT').click();
  await visible(page, 'account-signed-in').waitFor();
  await text(page, 'asha@example.com').waitFor();
  await text(page, 'Edit Profile').click();
  // Waits until the present number stands in the field, so the edits below are made on the loaded
  // profile and not on a form still being filled.
  await eventually(async () =>
    assert.equal(await visible(page, 'profile-mobile').inputValue(), '9876543210'),
  );
  await visible(page, 'profile-last-name').fill('Verma-Rao');
  await visible(page, 'profile-mobile').fill('9811111111');
  // A new number without a code is refused.
  await text(page, 'SAVE').click();
  await text(page, 'OTP Required').waitFor();
  await text(page, 'SEND OTP').click();
  await text(page, 'OTP has been sent to your Mobile Number').waitFor();
  await visible(page, 'profile-otp').fill('123456');
  await text(page, 'SAVE').click();
  await text(page, 'Success').waitFor();
  await visible(page, 'account-signed-in').waitFor();
  await text(page, '9811111111').waitFor({ timeout: 15_000 });
  await text(page, 'Verma-Rao').waitFor();
  await page.screenshot({ path: screenshotPath('account-profile') });
});

test('a forgotten password is reset with a code and then signs in', async () => {
  const { page } = stack;
  // The profile test ends signed in, and the forgotten password link is reached from the login
  // form.
  await logOut(page);
  await openDrawer(page);
  await visible(page, 'menu-login-logout').click();
  await text(page, 'Forgot Password?').click();
  await visible(page, 'forgot-identifier').fill('asha@example.com');
  await text(page, 'RESET PASSWORD').click();
  await text(page, 'OTP has been sent to your Registered Mobile Number').waitFor();
  const [forgot] = operations(stack, 'userverification/forgotPassword');
  assert.equal(forgot.body.userInputInForgot, 'asha@example.com');
  await visible(page, 'forgot-otp').fill('111111');
  await text(page, 'VERIFY').click();
  await text(page, 'Incorrect OTP').waitFor();
  await visible(page, 'forgot-otp').fill('123456');
  await text(page, 'VERIFY').click();
  await text(page, 'New Password').waitFor();
  await visible(page, 'forgot-new-password').fill('Fresh@Start9');
  await visible(page, 'forgot-confirm-password').fill('Fresh@Start9');
  await text(page, 'RESET PASSWORD').click();
  await text(page, 'Password updated successfully').waitFor();
  await visible(page, 'login-identifier').waitFor();

  await visible(page, 'login-identifier').fill('asha@example.com');
  // The old password is tried first and must be refused, which shows the reset replaced it. The
  // new one must then open the same account, 501.
  await visible(page, 'login-password').fill('Ostravia@123');
  await visible(page, 'login-button').click();
  await text(page, 'Invalid Email Id / Mobile Number or Password').waitFor();
  await visible(page, 'login-password').fill('Fresh@Start9');
  await visible(page, 'login-button').click();
  await eventually(async () => assert.equal(await storedUserId(page), '501'), 15_000);
});

test('500 orders: the list opens, draws and scrolls', async (t) => {
  const { page, dbPath } = stack;
  const db = new Sqlite(dbPath);
  try {
    // One transaction around the inserts: either the whole set is stored or, if a statement
    // throws, none of it, and there is one commit instead of hundreds.
    db.transaction(() => {
      const seeded = db.prepare('SELECT * FROM orders WHERE buyer_id = 501').all() as Record<
        string,
        unknown
      >[];
      // order_id is left out so that the database assigns a new one to each copy. At least one
      // seeded order is needed, as seeded[0] supplies the column names.
      const columns = Object.keys(seeded[0]).filter((c) => c !== 'order_id');
      const insert = db.prepare(
        `INSERT INTO orders (${columns.join(', ')}) VALUES (${columns.map((c) => `@${c}`).join(', ')})`,
      );
      const status = db.prepare(
        'INSERT INTO order_status_history (order_id, status, created_at) VALUES (?, ?, ?)',
      );
      // Counting from the seeded number brings the total to 500. With 3 seeded orders, i runs from
      // 3 to 499, which adds 497 copies, and i % 3 takes the originals in turn. The order_number
      // after the spread overrides the copied one, so the last copy is MANY499.
      for (let i = seeded.length; i < 500; i++) {
        const id = insert.run({
          ...seeded[i % seeded.length],
          order_number: `MANY${i}`,
        }).lastInsertRowid;
        // lastInsertRowid is the new order's id, which ties this status entry to the copy just
        // inserted.
        status.run(id, 'Verified', Date.now());
      }
    })();
  } finally {
    db.close();
  }
  await openDrawer(page);
  // Taken after the drawer is open, so the reported time covers the tap and the list but not the
  // menu.
  const pressed = Date.now();
  await visible(page, 'menu-MyOrder').click();
  await page
    .getByTestId('order-card-MANY499')
    .filter({ visible: true })
    .waitFor({ timeout: 15_000 });
  t.diagnostic(`My Orders with 500 orders, tap to the first card: ${Date.now() - pressed} ms`);
  // Counts the cards present in the page, seen or not, so a list that built all 500 at once would
  // fail the limit below.
  const drawn = await page.getByTestId(/^order-card-/).count();
  t.diagnostic(`cards drawn at first: ${drawn}`);
  assert.ok(drawn < 100, 'a long list draws only what is near the screen');
  // Wheel events go to whatever is under the pointer, so it is moved over the list before
  // scrolling.
  await page.mouse.move(200, 400);
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 3000);
  // Scrolling must bring in further cards; more than the first count is enough, since the exact
  // number depends on how the list draws.
  await eventually(async () => assert.ok((await page.getByTestId(/^order-card-/).count()) > drawn));
});

test('the screens drew without errors or warnings', () => {
  // Comparing with an empty array, and not just its length with 0, puts the collected entries in
  // the failure message.
  assert.deepEqual(problems, []);
});
