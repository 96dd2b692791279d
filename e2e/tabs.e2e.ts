import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import { amount, badge, cell, expectBadge, signInToCart, text, visible } from './roads';

const stack = journeyStack();

/** Korven's first store is the grocery store Fresh Basket. */
async function openGroceryStore(page: Page) {
  await visible(page, 'home-header-location').click();
  await visible(page, 'location-row-1').click();
  await cell(page, 0).getByTestId('grocery-picture').waitFor();
}

async function add(page: Page, index: number, badgeAfter: number) {
  await cell(page, index).getByTestId('grocery-add').click();
  await expectBadge(page, badgeAfter);
}

test('two tabs share one cart, and the second carries on after the first closes', async () => {
  const { context, baseUrl } = stack;
  const tabA = stack.page;
  await tabA.goto(baseUrl);
  await openGroceryStore(tabA);
  await add(tabA, 1, 1);

  const tabB = await context.newPage();
  await tabB.goto(baseUrl);
  await openGroceryStore(tabB);
  // The first tab's line is counted here too.
  await expectBadge(tabB, 1);
  await add(tabB, 2, 2);
  // The first tab's badge follows without a reload.
  await expectBadge(tabA, 2);

  await tabA.close();
  await add(tabB, 3, 3);

  await tabB.reload();
  await visible(tabB, 'home-header-location').waitFor();
  await expectBadge(tabB, 3);

  // Opening the store again sends the cart: all three lines, one per item added.
  const sent = operations(stack, 'cartItem').length;
  await openGroceryStore(tabB);
  let lines: { item_ids: string }[] = [];
  await eventually(() => {
    const body = operations(stack, 'cartItem').slice(sent).at(-1)?.body as
      { grocery: { selectedProduct: { item_ids: string }[] }[] } | undefined;
    assert.ok(body, 'the store page sent the cart');
    lines = body.grocery.flatMap((store) => store.selectedProduct);
  });
  assert.equal(lines.length, 3);
  assert.equal(new Set(lines.map((line) => line.item_ids)).size, 3);
  await tabB.screenshot({ path: screenshotPath('tabs') });

  // A third tab opened now follows the one that took over.
  const tabC = await context.newPage();
  await tabC.goto(baseUrl);
  await visible(tabC, 'home-header-location').waitFor();
  await expectBadge(tabC, 3);
});

// Puts lines into the cart database from outside the app, the way another tab sends them to
// the one holding it (a script text, so the page runs it exactly as written).
const ADD_LINES_FROM_OUTSIDE = `async (count) => {
  const me = 'journey-tab';
  let done;
  const alive = new Promise((resolve) => (done = resolve));
  navigator.locks.request('merxalon-databases-tab-' + me, () => alive);
  const channel = new BroadcastChannel('merxalon-databases');
  const leader = await new Promise((resolve) => {
    channel.onmessage = (event) => event.data.kind === 'hello' && resolve(event.data.leader);
    channel.postMessage({ kind: 'who' });
  });
  let next = 0;
  const call = (op) =>
    new Promise((resolve, reject) => {
      const id = ++next;
      channel.onmessage = ({ data }) => {
        if (data.kind !== 'reply' || data.to !== me || data.id !== id) return;
        if (data.ok) resolve(data.value);
        else reject(new Error(data.error));
      };
      channel.postMessage({ kind: 'call', id, from: me, to: leader, op });
    });
  const file = 'realmT4.realm';
  // The app makes the cart table on its first open of the file, which may come after the
  // badge first shows 0: wait for it, as a real tab (which makes it itself) never has to.
  const table = "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'commonallschema'";
  for (let tries = 0; (await call({ type: 'all', file, sql: table, params: [] })).length === 0; tries++) {
    if (tries > 400) throw new Error('the cart table was never made');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  const tx = await call({ type: 'begin', file });
  for (let i = 0; i < count; i++) {
    await call({
      type: 'run',
      file,
      tx,
      sql: 'INSERT INTO commonallschema (item_ids, item_names, store_id, quantity, category_type) VALUES (?, ?, ?, ?, ?)',
      params: [String(9000 + i), 'Line ' + i, '21', '1', '1'],
    });
  }
  await call({ type: 'commit', file, tx });
  channel.close();
  done();
}`;

test('two hundred cart lines: the Order badge grows into a pill that holds all three digits', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(stack.baseUrl);
  // One line through the app, so its cart database is set up, then 199 more from outside.
  await openGroceryStore(page);
  await add(page, 1, 1);

  await page.evaluate(`(${ADD_LINES_FROM_OUTSIDE})(199)`);

  await page.reload();
  await expectBadge(page, 200);
  const box = await badge(page).evaluate((el) => {
    const pill = el.getBoundingClientRect();
    const text = (el.firstElementChild as HTMLElement).getBoundingClientRect();
    return { pill, text };
  });
  assert.equal(Math.round(box.pill.height), 20);
  assert.ok(box.pill.width > 20, `the pill grew (${box.pill.width} px)`);
  assert.ok(
    box.text.left >= box.pill.left && box.text.right <= box.pill.right,
    'the digits lie inside the pill',
  );
  assert.ok(box.text.height <= box.pill.height, 'the digits stay on one line');
  await page.screenshot({ path: screenshotPath('badge-200') });
  await context.close();
});

/**
 * The browser hiding or showing a tab. Headless Chromium keeps every page visible, so the state
 * is set and the event sent as a tab switch does.
 */
const SET_SHOWN = `(state) => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}`;
const setShown = (tab: Page, shown: boolean) =>
  tab.evaluate(`(${SET_SHOWN})('${shown ? 'visible' : 'hidden'}')`);

test('a cart tab shown again shows what another tab changed, and its "+" goes on from there', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const tabA = await context.newPage();
  await tabA.goto(stack.baseUrl);
  await openGroceryStore(tabA);
  await add(tabA, 1, 1);
  await text(tabA, 'ORDER').click();
  await signInToCart(tabA);
  const count = (tab: Page) => visible(tab, 'cart-row-count').innerText();
  const total = (tab: Page) => amount(visible(tab, 'cart-grand-total'));
  assert.equal(await count(tabA), '1');
  const oneTotal = await total(tabA);

  // A second tab comes to the front, showing the same cart.
  await setShown(tabA, false);
  const tabB = await context.newPage();
  await tabB.goto(stack.baseUrl);
  await text(tabB, 'ORDER').click();
  await visible(tabB, 'cart-grand-total').waitFor({ timeout: 15_000 });
  await visible(tabB, 'cart-row-plus').click();
  await eventually(async () => assert.equal(await count(tabB), '2'));
  await eventually(async () => assert.ok((await total(tabB)) > oneTotal, 'the total rose'));
  const twoTotal = await total(tabB);
  assert.equal(await count(tabA), '1');

  let reloads = 0;
  tabA.on('request', (request) => {
    if (request.postData()?.includes('"functionName":"cartItem"')) reloads++;
  });
  await tabA.bringToFront();
  await setShown(tabA, true);
  await eventually(async () => assert.equal(await count(tabA), '2'));
  assert.equal(await total(tabA), twoTotal);
  assert.equal(reloads, 1, 'one reload');
  await visible(tabA, 'cart-row-plus').click();
  await eventually(async () => assert.equal(await count(tabA), '3'));
  await tabA.screenshot({ path: screenshotPath('cart-tab-shown-again') });
  await context.close();
});
