/*
 * Follows one launch from no connection to a usable app. The page is loaded offline and held at
 * the splash, then the connection returns and the test checks the request sent, the keys stored
 * and the tabs and drawer shown. The steps build on each other in a single page, so their order
 * matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, journeyStack, operations, screenshotPath } from './harness';

const stack = journeyStack({ offline: true });

test('offline at launch, then online: the site keys are stored and the tabs open', async () => {
  const { page, context, baseUrl } = stack;
  await page.goto(baseUrl);

  // Offline: the splash shows its notice and nothing reaches the back end.
  await page
    .getByText('You are offline. Please check your internet connection')
    .waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('splash-screen').isVisible(), true);
  await page.screenshot({ path: screenshotPath('startup-offline') });
  // Taken before the connection returns, as the baseline for counting what the return itself
  // sends.
  const sentOffline = operations(stack, 'getstorehomedata/bundleDetails').length;

  await context.setOffline(false);

  // Each connected report posts the operation once per subscription.
  await eventually(() =>
    assert.ok(operations(stack, 'getstorehomedata/bundleDetails').length >= sentOffline + 2),
  );
  const body = operations(stack, 'getstorehomedata/bundleDetails')[0].body;
  assert.deepEqual(body, { functionName: 'getstorehomedata/bundleDetails', bundleId: 'Ostravia' });

  for (const label of ['HOME', 'ORDER', 'ACCOUNT']) {
    await page.getByText(label, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  const keys = await page.evaluate(() =>
    ['siteId', 'sellerId', 'hasMultipleCheckout', 'hasDisplayCity'].map((key) =>
      window.localStorage.getItem(key),
    ),
  );
  // A missing key reads as null, whose typeof is 'object', so this fails for any key that was not
  // stored.
  for (const value of keys) assert.equal(typeof value, 'string');
  // Index 2 is hasMultipleCheckout, by the order of the list above.
  assert.equal(keys[2], '1');
  // A count of zero means the splash has left the page, not just been hidden.
  assert.equal(await page.getByTestId('splash-screen').count(), 0);

  // The drawer slides in from the right, over the screen, and settles 305 wide.
  await page.getByTestId('home-header-menu').filter({ visible: true }).first().click();
  await page.getByText('My Orders', { exact: true }).filter({ visible: true }).first().waitFor();
  const button = page.getByTestId('menu-login-logout').filter({ visible: true }).first();
  // Retried because the drawer is still moving at first. In a window 412 wide, the button must
  // start at 107 or further right and end by 412; while it is partly off the right edge the check
  // fails and runs again.
  await eventually(async () => {
    const box = await button.boundingBox();
    const width = page.viewportSize()!.width;
    assert.ok(box && box.x >= width - 305 && box.x + box.width <= width, `button at ${box?.x}`);
  });
  assert.equal(await button.textContent(), 'LOGIN');
  await page.screenshot({ path: screenshotPath('startup-drawer') });
});
