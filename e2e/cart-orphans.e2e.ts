import assert from 'node:assert/strict';
import { test } from 'node:test';

import Sqlite from 'better-sqlite3';

import { eventually, journeyStack, screenshotPath } from './harness';
import {
  addTwoOfDish,
  amount,
  expectBadge,
  fillThreeStores,
  openLocations,
  section,
  sections,
  signInFromOrderTab,
  visible,
} from './roads';

const problems: string[] = [];
const stack = journeyStack({ problems });

const GONE = 'Store no longer available';

/** The store closes for good behind the app's back: its row goes from the back end. */
function removeStore(dbPath: string, name: string): number {
  const db = new Sqlite(dbPath);
  try {
    db.pragma('foreign_keys = OFF');
    const row = db.prepare('SELECT store_id FROM stores WHERE name = ?').get(name) as
      { store_id: number } | undefined;
    assert.ok(row, name);
    db.prepare('DELETE FROM stores WHERE store_id = ?').run(row.store_id);
    return row.store_id;
  } finally {
    db.close();
  }
}

test('lines of a store that is gone show on the cart, marked, and can be removed', async () => {
  const { page, baseUrl } = stack;
  // Keeps every text the page ever draws, so a toast that came and went is still caught.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) seen.push(node.textContent ?? '');
        if (change.type === 'characterData') seen.push(change.target.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await openLocations(page, baseUrl);
  // Two dishes at Harbour Pizza Co.
  await fillThreeStores(page, 1, 2, addTwoOfDish);
  await expectBadge(page, 4);

  const goneId = removeStore(stack.dbPath, 'Harbour Pizza Co.');

  await signInFromOrderTab(page);
  await eventually(async () => assert.equal(await sections(page).count(), 3));

  // The lines are shown in a group of their own, cannot be ordered, and count in the badge.
  const names = await sections(page).getByTestId('cart-store-name').allInnerTexts();
  assert.deepEqual(names, ['Urban Threads', 'Fresh Basket', GONE]);
  const gone = section(page, GONE);
  const goneRows = gone.getByTestId('cart-row');
  assert.equal(await goneRows.count(), 2);
  for (const row of await goneRows.all()) {
    await row.getByText('Out Of Stock').waitFor();
    assert.equal(await row.getByTestId('cart-row-plus').count(), 0);
  }
  await gone.getByText('This store is no longer available. Please remove its items.').waitFor();
  assert.equal(await gone.getByTestId('cart-confirm').getAttribute('aria-disabled'), 'true');
  assert.equal(await amount(gone.getByTestId('cart-total')), 0);
  const confirmAll = visible(page, 'cart-confirm-all');
  await confirmAll.waitFor();
  assert.equal(await confirmAll.getAttribute('aria-disabled'), 'true');
  await expectBadge(page, 4);
  // Its footer offers no promo code or slot, asks nothing about the store, and toasts nothing.
  assert.equal(await gone.getByTestId('promo-input').count(), 0);
  assert.equal(await gone.getByTestId('cart-slot-picker').count(), 0);
  const promoStores = () =>
    stack.requests
      .filter((r) => r.body.functionName === 'checkPromoCode')
      .map((r) => String(r.body.storeId));
  await eventually(async () => assert.equal(new Set(promoStores()).size, 2));
  assert.ok(!promoStores().includes(String(goneId)));
  const seenTexts = () =>
    page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'));
  assert.ok((await seenTexts()).includes(GONE), 'the page texts are watched');
  assert.ok(!(await seenTexts()).includes('Unknown store'));
  await gone.scrollIntoViewIfNeeded();
  await gone.screenshot({ path: screenshotPath('cart-orphans') });

  const storeTotals = async () => {
    const totals = await sections(page).getByTestId('cart-total').all();
    return (await Promise.all(totals.map(amount))).reduce((a, b) => a + b, 0);
  };
  const grandTotal = () => amount(visible(page, 'cart-grand-total'));
  assert.equal((await grandTotal()).toFixed(2), (await storeTotals()).toFixed(2));

  // The row's remove icon takes that line only.
  await goneRows.first().getByTestId('cart-row-remove').click();
  await expectBadge(page, 3);
  await eventually(async () =>
    assert.equal(await section(page, GONE).getByTestId('cart-row').count(), 1),
  );

  // "Remove All" takes the rest; the other stores stay and "CONFIRM ALL" can be pressed.
  await section(page, GONE).getByTestId('cart-remove-all').click();
  await expectBadge(page, 2);
  await eventually(async () => assert.equal(await sections(page).count(), 2));
  assert.deepEqual(await sections(page).getByTestId('cart-store-name').allInnerTexts(), [
    'Urban Threads',
    'Fresh Basket',
  ]);
  assert.equal(await sections(page).getByTestId('cart-row').count(), 2);
  await eventually(async () =>
    assert.notEqual(await visible(page, 'cart-confirm-all').getAttribute('aria-disabled'), 'true'),
  );
  assert.equal((await grandTotal()).toFixed(2), (await storeTotals()).toFixed(2));

  // No line of that store is left in the cart the server is sent.
  const sent = stack.requests.filter((r) => r.body.functionName === 'cartItem').at(-1)!.body;
  assert.ok(!JSON.stringify(sent).includes(`"storeId":"${goneId}"`));
  assert.ok(!(await seenTexts()).includes('Unknown store'));
  assert.deepEqual(problems, []);
});
