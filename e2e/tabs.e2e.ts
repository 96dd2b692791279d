import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, operations, screenshotPath, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
const cell = (page: Page, index: number) => visible(page, `listing-cell-${index}`);
const badge = (page: Page) => page.getByTestId('cart-count-badge').first();

async function expectBadge(page: Page, count: number) {
  await eventually(async () => assert.equal(await badge(page).innerText(), String(count)));
}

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
