import assert from 'node:assert/strict';
import { test } from 'node:test';

import Sqlite from 'better-sqlite3';
import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import {
  addFromCards,
  addGrocery,
  chooseLocation,
  expectBadge,
  openLocations,
  section,
  sections,
  signInFromOrderTab,
  signInToCart,
  storedUserId,
  visible,
} from './roads';

const problems: string[] = [];
const stack = journeyStack({ problems });

/** The back end forgets every session of the buyer, as a reset or an expiry would. */
function endSessionsOf(dbPath: string, buyerId: number): number {
  const db = new Sqlite(dbPath);
  try {
    return db.prepare('DELETE FROM buyer_sessions WHERE buyer_id = ?').run(buyerId).changes;
  } finally {
    db.close();
  }
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('a session the back end ended signs the buyer out on the order road; the cart stays', async () => {
  const { page, baseUrl } = stack;
  await openLocations(page, baseUrl);
  await chooseLocation(page, 1);
  await addFromCards(page, 2, addGrocery);
  await expectBadge(page, 2);

  await signInFromOrderTab(page);
  assert.equal(await storedUserId(page), '501');

  assert.ok(endSessionsOf(stack.dbPath, 501) >= 1, 'the sign-in made a session');

  // The store's CONFIRM leads to the address list, which needs the session.
  const refused = page.waitForResponse(
    (r) => r.request().postDataJSON()?.functionName === 'checkout/getDeliveryAddressList',
  );
  await section(page, 'Fresh Basket').getByTestId('cart-slot-picker').selectOption({ index: 1 });
  await visible(page, 'cart-confirm').click();
  const reply = await (await refused).json();
  assert.equal(reply.sessionEnded, '1');

  // Signed out as Logout does it, on the sign-in screen, once.
  await visible(page, 'login-identifier').waitFor();
  await eventually(async () => assert.equal(await storedUserId(page), null));
  assert.equal(await stored(page, 'displayName'), null);
  assert.equal(await stored(page, 'mobileNumber'), '9876543210');
  assert.equal(await page.getByTestId('login-identifier').filter({ visible: true }).count(), 1);
  await page.screenshot({ path: screenshotPath('session-ended-signin') });
  await expectBadge(page, 2);

  // Signing in again leads back to the cart, lines and all.
  await signInToCart(page);
  assert.equal(await storedUserId(page), '501');
  await eventually(async () => assert.equal(await sections(page).count(), 1));
  await expectBadge(page, 2);
  assert.equal(operations(stack, 'userlogin').length, 2);
  assert.deepEqual(problems, []);
});
