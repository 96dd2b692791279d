import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import { chooseLocation, openLocations, text, visible } from './roads';

// Screens above the drawer (search, sign-in, registration) scroll inside their own frame at
// any window height, with the wheel, and each end reached asks for exactly the next page.

const stack = journeyStack();

const offsets = (name: string) => operations(stack, name).map((r) => r.body.offset);

/** How far the search results are scrolled, and whether the page itself moved. */
const scrolled = (page: Page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="search-results"]')].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    return {
      list: list.scrollTop,
      frame: list.clientHeight,
      page: document.scrollingElement!.scrollTop,
    };
  });

/** Wheels down over the results until `offset` has been asked for; then lets its reply in. */
async function wheelUntilAsked(page: Page, name: string, offset: number) {
  for (let i = 0; !offsets(name).includes(offset); i++) {
    assert.ok(i < 60, `the end of the list asked for offset ${offset}`);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
}

/** Fully inside the window and the topmost thing at its centre: the shopper can reach it. */
async function reachable(page: Page, target: Locator) {
  const box = await target.boundingBox();
  assert.ok(box, 'it is drawn');
  const { height } = page.viewportSize()!;
  assert.ok(box.y >= 0 && box.y + box.height <= height, `inside the window (${box.y}, ${height})`);
  const onTop = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el === hit || el.contains(hit));
  });
  assert.ok(onTop, 'nothing covers it');
}

test('search results scroll with the wheel; each end asks for exactly the next page', async () => {
  const { page, baseUrl } = stack;
  await openLocations(page, baseUrl);
  await chooseLocation(page, 1);
  await visible(page, 'store-search-pill').click();
  await visible(page, 'search-cell-0').waitFor();
  await page.waitForTimeout(1500);
  // Opening sends the first page alone.
  assert.deepEqual(offsets('autocomplete'), ['0']);
  const start = await scrolled(page);
  assert.equal(start.list, 0);
  assert.ok(start.frame <= page.viewportSize()!.height, 'the list keeps to the window');

  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  await wheelUntilAsked(page, 'autocomplete', 15);
  assert.deepEqual(offsets('autocomplete'), ['0', 15]);
  const second = await scrolled(page);
  assert.ok(second.list > 0, 'the list scrolled');
  assert.equal(second.page, 0, 'the page itself did not');

  await wheelUntilAsked(page, 'autocomplete', 30);
  assert.deepEqual(offsets('autocomplete'), ['0', 15, 30]);
  assert.ok((await scrolled(page)).list > second.list);
  await page.screenshot({ path: screenshotPath('search-scrolled') });

  // A common-item store's search, whose list shows before its first page is in.
  await visible(page, 'search-back').click();
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await chooseLocation(page, 7);
  await visible(page, 'store-search-pill').click();
  await visible(page, 'search-cell-0').waitFor();
  await page.waitForTimeout(1500);
  assert.deepEqual(offsets('cmListing'), ['0']);
});

test('at 390×560 the lower part of registration is reached with the wheel', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 390, height: 560 } });
  const page = await context.newPage();
  await page.goto(stack.baseUrl);
  // The cart sends a shopper who has not signed in to the sign-in screen.
  await text(page, 'ORDER').click();
  await visible(page, 'login-identifier').waitFor();
  await visible(page, 'register-button').click();
  await visible(page, 'register-name').fill('Mira Shah');
  await visible(page, 'register-email').fill('mira@example.com');
  // A whole number brings the code field in, which makes the form longer still.
  await visible(page, 'register-mobile').fill('9123456780');
  await visible(page, 'register-otp').waitFor();

  const password = visible(page, 'register-password');
  const signUp = text(page, 'SIGNUP');
  await page.mouse.move(195, 200);
  await eventually(async () => {
    await page.mouse.wheel(0, 200);
    await reachable(page, password);
    await reachable(page, signUp);
  });
  assert.equal(
    await page.evaluate(() => document.scrollingElement!.scrollTop),
    0,
    'the screen scrolled, not the page',
  );
  await password.click();
  await page.keyboard.type('Secret@123');
  assert.equal(await password.inputValue(), 'Secret@123');
  await page.screenshot({ path: screenshotPath('register-small-window') });
  await context.close();
});
