/*
 * Checks how a shopper picks a location from a banner's Order Now button, and how the drawer
 * changes between signed out and signed in. Both tests use one page, and the second depends on the
 * first: it starts on the home screen left open there and expects Korven still to be chosen after
 * logging out. Results are checked in the visible text, in the browser's localStorage and in the
 * requests the harness recorded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';

const stack = journeyStack();

/**
 * May match several elements, so callers take the first or count them.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Runs in the browser and gives id, name and city in that order, with null for a key that was
 * never stored.
 */
const locationKeys = (page: Page) =>
  page.evaluate(() =>
    ['locationID', 'locationName', 'cityId'].map((key) => window.localStorage.getItem(key)),
  );

test('choosing a location from Order Now opens its first store and names it in the header', async () => {
  const { page, baseUrl } = stack;
  await page.goto(baseUrl);

  await eventually(async () =>
    assert.equal(
      await shown(page, 'home-header-location').first().textContent(),
      'Select Location',
    ),
  );
  // The browser context is new, so nothing may be stored before a choice is made.
  assert.deepEqual(await locationKeys(page), [null, null, null]);

  // The theme is confirmed and the seller's banners play with "Order Now" under each.
  await shown(page, 'home-carousel').first().waitFor();
  await eventually(async () =>
    assert.ok((await shown(page, 'home-banner-picture').count()) > 0, 'no banner shown'),
  );
  assert.deepEqual(operations(stack, 'zavri/themeList')[0].body, {
    functionName: 'zavri/themeList',
    siteId: '11',
    themeId: '37',
  });

  // The button sits under the picture: scroll the banner area to it, as a shopper would.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 300);
  await shown(page, 'order-now').first().click();
  const input = page.getByPlaceholder('Type location...').filter({ visible: true });
  await input.waitFor();
  await shown(page, 'location-row-2').waitFor();
  assert.deepEqual(operations(stack, 'zavri/locationList').at(-1)?.body, {
    functionName: 'zavri/locationList',
    sellerId: '12',
    cityId: '',
    key: '',
  });

  // Letters match the start of a name: "ko" finds Korven, not North Korven.
  await input.fill('ko');
  // Waiting for row 2 to go shows that the filter has been applied; row 1 can then be counted
  // without polling.
  await eventually(async () => assert.equal(await shown(page, 'location-row-2').count(), 0));
  assert.equal(await shown(page, 'location-row-1').count(), 1);
  await input.fill('zz');
  await shownText(page, 'LOCATION NOT FOUND').waitFor();
  // The search for "zz" emptied the list, so "ko" is typed again to bring back the row to click.
  await input.fill('ko');
  await shown(page, 'location-row-1').click();

  // localStorage holds strings, hence '1' here, while the request below carries the location id as
  // the number 1. The strict comparison would fail if the two were mixed up.
  await eventually(async () => assert.deepEqual(await locationKeys(page), ['1', 'Korven', '1']));
  assert.deepEqual(operations(stack, 'zavri/storesBySellerId').at(-1)?.body, {
    functionName: 'zavri/storesBySellerId',
    myCategoryId: '',
    locationId: 1,
    storeId: '',
    sellerId: '12',
  });
  // The first store's page: its search title (or the store name, whichever is drawn).
  await eventually(async () => {
    const title = await shownText(page, 'Search Products').count();
    const name = await page.getByText('Fresh Basket').filter({ visible: true }).count();
    // Either text is enough, so the two counts are added and the sum only has to be above zero.
    assert.ok(title + name > 0, 'store page not shown');
  });

  // Back on the home screen the header shows the chosen name.
  await shownText(page, 'HOME').first().click();
  await eventually(async () =>
    assert.equal(await shown(page, 'home-header-location').first().textContent(), 'Korven'),
  );
  await shown(page, 'home-carousel').first().waitFor();
});

test('drawer: Login when signed out; greeting and Logout when signed in', async () => {
  const { page } = stack;
  await shown(page, 'home-header-menu').first().click();
  await eventually(async () =>
    assert.equal(await shown(page, 'menu-login-logout').first().textContent(), 'LOGIN'),
  );
  // Signs in by writing the stored user directly instead of going through the login screens; the
  // reload makes the app start with those values.
  await page.evaluate(() => {
    window.localStorage.setItem('userId', '41');
    window.localStorage.setItem('displayName', 'Asha');
  });
  await page.reload();

  await shown(page, 'home-header-menu').first().click();
  await shownText(page, 'Hi Asha').waitFor();
  await eventually(async () =>
    assert.equal(await shown(page, 'menu-login-logout').first().textContent(), 'LOGOUT'),
  );
  await shown(page, 'menu-login-logout').first().click();
  await shownText(page, 'Do you really want to logout?').waitFor();
  await shownText(page, 'OK').click();

  await shownText(page, 'Logged Out Successfully').waitFor();
  // The drawer slides away to the right.
  await eventually(async () => {
    const box = await shown(page, 'menu-login-logout').first().boundingBox();
    // No box means the button is not rendered, which counts as closed. Otherwise its left edge
    // must be at or beyond the viewport's right edge: at a width of 412, x = 412 passes and x =
    // 300 is still open.
    assert.ok(!box || box.x >= page.viewportSize()!.width, `drawer still open at ${box?.x}`);
  });
  // Logging out must remove both user keys, not just change what the drawer shows.
  await eventually(async () =>
    assert.deepEqual(
      await page.evaluate(() => [
        window.localStorage.getItem('userId'),
        window.localStorage.getItem('displayName'),
      ]),
      [null, null],
    ),
  );
  // The Home tab with the home screen, the chosen location kept.
  await shown(page, 'home-carousel').first().waitFor();
  assert.equal(await shown(page, 'home-header-location').first().textContent(), 'Korven');
  await page.screenshot({ path: screenshotPath('home-location') });
});
