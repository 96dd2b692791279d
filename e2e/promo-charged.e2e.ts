// An applied offer is charged exactly as the cart last showed it, whatever road the shopper
// takes between APPLY and the sale.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import Sqlite from 'better-sqlite3';
import type { Page, Request } from 'playwright-core';

import { eventually, journeyStack } from './harness';
import {
  addFromCards,
  addGrocery,
  addTwoOfDish,
  amount,
  backToLocations,
  chooseLocation,
  openLocations,
  proceedToPayment,
  saveBuyerAddress,
  section,
  signInFromOrderTab,
  visible,
} from './roads';

let db: Sqlite.Database;
/** The Idempotency-Key header of every sale the page sent. */
const saleKeys: string[] = [];

const stack = journeyStack({
  onStart: ({ dbPath, page }) => {
    db = new Sqlite(dbPath, { readonly: true });
    page.on('request', (request: Request) => {
      if (request.method() === 'POST' && request.postData()?.includes('"saleConfirm"')) {
        saleKeys.push(request.headers()['idempotency-key'] ?? '');
      }
    });
  },
});

after(() => {
  db?.close();
});

const STORE = 'Harbour Pizza Co.';
const OTHER = 'Fresh Basket';
const CODE = 'PIZZA15';
const store = (page: Page) => section(page, STORE);
const storeTotal = (page: Page) => amount(store(page).getByTestId('cart-total'));

type Sale = { sale_id: number; grand_total_paise: number; promo: string | null };
const sales = () =>
  db
    .prepare(
      `SELECT s.sale_id, s.grand_total_paise,
              (SELECT group_concat(o.promo_code) FROM orders o WHERE o.sale_id = s.sale_id) AS promo
         FROM sales s ORDER BY s.sale_id`,
    )
    .all() as Sale[];

async function openCart(page: Page) {
  await page.getByTestId('tab-Order').click();
  await store(page).getByTestId('cart-total').waitFor({ timeout: 15_000 });
}

/** What the confirmation charges: the store's total, or with "CONFIRM ALL" the grand total. */
const shownTotal = (page: Page, all: boolean) =>
  all ? amount(visible(page, 'cart-grand-total')) : storeTotal(page);

/**
 * Two dishes of the pizza store in the cart (with `all` a grocery line too, both delivered to
 * Riverside), the pizza store's offer applied; the total before and after.
 */
async function cartWithOffer(
  page: Page,
  signIn: boolean,
  all: boolean,
): Promise<{ full: number; shown: number }> {
  await openLocations(page, stack.baseUrl);
  if (all) {
    await chooseLocation(page, 1);
    await addFromCards(page, 1, addGrocery);
    await backToLocations(page);
  }
  await chooseLocation(page, 4);
  await addFromCards(page, 2, addTwoOfDish);
  if (all) {
    await backToLocations(page);
    await chooseLocation(page, 5);
  }
  if (signIn) {
    await signInFromOrderTab(page);
  }
  await openCart(page);
  const full = await shownTotal(page, all);
  await store(page).getByTestId('promo-input').click();
  await store(page).getByTestId(`promo-chip-${CODE}`).click();
  await store(page).getByText('APPLY', { exact: true }).click();
  await eventually(async () => assert.ok((await shownTotal(page, all)) < full));
  return { full, shown: await shownTotal(page, all) };
}

/** The offer shows as applied: its code in the box, "Remove" beside it. */
async function expectApplied(page: Page) {
  await eventually(async () => {
    assert.equal(await store(page).getByTestId('promo-input').inputValue(), CODE);
    assert.equal(await store(page).getByTestId('promo-remove').count(), 1);
  });
}

async function confirmStore(page: Page, all = false) {
  await store(page).getByTestId('cart-slot-picker').selectOption({ index: 1 });
  if (all) {
    await section(page, OTHER).getByTestId('cart-slot-picker').selectOption({ index: 1 });
    await visible(page, 'cart-confirm-all').click();
  } else {
    await store(page).getByTestId('cart-confirm').click();
  }
  await visible(page, 'shipping-screen').waitFor();
}

/** From the shipping step: an address (a new one the first time), PROCEED, cash on delivery. */
async function toPayment(page: Page) {
  const tick = page.locator('[data-testid^="address-tick-"]').filter({ visible: true }).first();
  await page.waitForTimeout(500);
  if ((await tick.count()) === 0) await saveBuyerAddress(page);
  await tick.click();
  await proceedToPayment(page, 'Cash On Delivery');
}

/** Each road starts on the cart with the offer applied and ends on the cart again. */
const reload = async (page: Page) => {
  await page.reload();
  await openCart(page);
};
const roads: {
  name: string;
  road: (page: Page) => Promise<void>;
  /** with a second store, confirmed by "CONFIRM ALL" */
  all?: boolean;
  /** a sale placed on the road */
  sales?: number;
}[] = [
  { name: 'reload', road: reload },
  { name: 'reload, then CONFIRM ALL', road: reload, all: true },
  {
    name: 'back from the address form',
    road: async (page) => {
      await confirmStore(page);
      await visible(page, 'add-new-address').click();
      await visible(page, 'address-name').waitFor();
      await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
      await visible(page, 'cart-screen').waitFor();
    },
  },
  {
    name: 'a refused FINISH',
    road: async (page) => {
      await confirmStore(page);
      await toPayment(page);
      let once = true;
      await page.route('**/PROD/cartitemcommon', async (route) => {
        if (!once || !route.request().postData()?.includes('"saleConfirm"')) {
          return route.fallback();
        }
        once = false;
        await route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ success: '0', errorMessage: 'Store is closed' }),
        });
      });
      await visible(page, 'payment-finish').click();
      const alert = visible(page, 'alert-dialog');
      assert.match(await alert.innerText(), /^Payment Failed/);
      await alert.getByRole('button').first().click();
      await page.unrouteAll();
      await visible(page, 'cart-screen').waitFor();
      await openCart(page);
    },
  },
  {
    name: 'the code typed and applied again',
    road: async (page) => {
      await store(page).getByTestId('promo-input').fill(CODE);
      await store(page).getByText('APPLY', { exact: true }).click();
      await page.waitForTimeout(1000);
      await store(page).getByTestId('cart-total').waitFor();
    },
  },
  {
    // The sale reaches the back end but its answer never comes back; the shopper reloads and
    // finishes again with the same lines: the first sale is the answer, no second order.
    name: 'a reload while the sale is on its way',
    sales: 1,
    road: async (page) => {
      await confirmStore(page);
      await toPayment(page);
      let placed!: () => void;
      const sent = new Promise<void>((resolve) => (placed = resolve));
      let once = true;
      await page.route('**/PROD/cartitemcommon', async (route) => {
        if (!once || !route.request().postData()?.includes('"saleConfirm"')) {
          return route.fallback();
        }
        once = false;
        await route.fetch();
        placed();
        await route.abort();
      });
      await visible(page, 'payment-finish').click();
      await sent;
      await page.unrouteAll();
      await page.reload();
      await openCart(page);
    },
  },
];

test('the total shown with an applied offer is the amount the sale records, on every road', async (t) => {
  const { page } = stack;
  let first = true;
  for (const { name, road, all = false, sales: placedOnTheWay = 0 } of roads) {
    await t.test(name, async () => {
      const { full, shown } = await cartWithOffer(page, first, all);
      first = false;
      const before = sales();
      const keysBefore = saleKeys.length;
      await road(page);
      await expectApplied(page);
      const last = await shownTotal(page, all);
      assert.equal(last, shown, 'still applied after the road');
      await confirmStore(page, all);
      await toPayment(page);
      await visible(page, 'payment-finish').click();
      await visible(page, 'thank-you-screen').waitFor();

      const placed = sales().slice(before.length);
      assert.equal(placed.length, 1, 'one order');
      assert.equal(placed[0].grand_total_paise, Math.round(last * 100));
      // Only the pizza store's order carries the offer.
      assert.deepEqual(placed[0].promo?.split(',').filter(Boolean), [CODE]);
      assert.ok(last < full);
      if (placedOnTheWay) {
        // Both tries of the chain carried one key.
        const keys = saleKeys.slice(keysBefore);
        assert.equal(keys.length, 2);
        assert.match(keys[0], /^[0-9a-f]{32}$/);
        assert.equal(keys[1], keys[0]);
      }
      await visible(page, 'back-to-Home1').click();
    });
  }
  // Every try had a key of its own but the one repeated after the reload.
  assert.equal(new Set(saleKeys).size, saleKeys.length - 1);
});
