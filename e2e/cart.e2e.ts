/*
 * Drives the cart through a real browser page with two journeys. The first runs on the page of the
 * shared stack as one long chain: each step starts from the cart the step before left, so the
 * expected badge, section and row counts only hold in this order. It compares what the screen
 * shows with the request bodies the stack recorded. The second fills a larger cart in a browser
 * context of its own, then times taps with marks set inside the page and reads draw counts from
 * the counter installed before loading. Its times are only printed, while its row and totals draws
 * are asserted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { installDrawCounter, navigateInPage, takeDraws } from './cartRenders';
import { eventually, journeyStack, operations, screenshotPath } from './harness';
import {
  addCloth,
  addFromCards,
  addGrocery,
  addTwoOfDish,
  amount,
  cell,
  chooseLocation,
  expectBadge,
  fillThreeStores,
  openLocations,
  section,
  sections,
  signInFromOrderTab,
  signInToCart,
  visible,
} from './roads';

/**
 * Shared with the stack by reference; the first journey ends by asserting that it is empty, so a
 * single entry fails the run.
 */
const problems: string[] = [];
const stack = journeyStack({
  problems,
  // Requests cut off while the journey is offline are expected.
  skip: (text) => text.includes('ERR_INTERNET_DISCONNECTED'),
});

/**
 * Local calendar day. An overflowing day rolls into the next month: on the 31st of January
 * setDate(32) gives the 1st of February.
 */
const tomorrow = () => {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return d;
};
/**
 * Pads to two digits, so 7 becomes '07' and 15 stays as it is. Both the typed date and the
 * expected button text need this.
 */
const two = (n: number) => String(n).padStart(2, '0');

test('the cart: stores priced by the back end, steps, removals, slots and a restaurant time', async () => {
  const { page, baseUrl } = stack;
  await openLocations(page, baseUrl);
  await fillThreeStores(page, 2, 1, addTwoOfDish);
  // The badge counts lines, not pieces. The later removals show the split: two lines for Fresh
  // Basket and one for each of the other two stores.
  await expectBadge(page, 4);

  // Signed out: "Login First" and the sign-in screen; signed in, back on the cart.
  await signInFromOrderTab(page);
  await eventually(async () => assert.equal(await sections(page).count(), 3));

  // allInnerTexts does not wait, so the retried count of three has to come first. The comparison
  // also fixes the order of the stores on screen.
  const names = await sections(page).getByTestId('cart-store-name').allInnerTexts();
  assert.deepEqual(names, ['Urban Threads', 'Fresh Basket', 'Harbour Pizza Co.']);
  // The newest recorded cart request. Comparing Object.keys as a list pins the order of the fields
  // as well as their names.
  const body = operations(stack, 'cartItem').at(-1)!.body;
  assert.deepEqual(Object.keys(body), [
    'functionName',
    'commonItem',
    'restaurant',
    'grocery',
    'paymentId',
    'hasLocation',
    'timeZone',
    'enableOnHold',
  ]);
  // The offset is read in the page, not in Node, since the two may run in different zones. It is
  // minutes as text, with the sign of getTimezoneOffset: five and a half hours ahead of UTC gives
  // '-330'.
  assert.equal(body.timeZone, String(await page.evaluate(() => new Date().getTimezoneOffset())));

  const storeTotals = async () => {
    const totals = await sections(page).getByTestId('cart-total').all();
    return Promise.all(totals.map(amount));
  };
  const grandTotal = () => amount(visible(page, 'cart-grand-total'));
  // Both sides are rounded to two decimals because adding floats drifts: 0.1 + 0.2 is
  // 0.30000000000000004. It reads the page once without retrying, so call it after a wait that
  // shows the cart has settled.
  const sumMatches = async () => {
    const sum = (await storeTotals()).reduce((a, b) => a + b, 0);
    assert.equal((await grandTotal()).toFixed(2), sum.toFixed(2));
  };
  await sumMatches();
  await page.screenshot({ path: screenshotPath('cart'), fullPage: true });

  // "+" and "-" on the first grocery row: the row and the totals follow; the badge stays.
  const grocery = section(page, 'Fresh Basket');
  // A locator is looked up again at each use. Once the first line is removed, this same constant
  // would point at the line that moved up.
  const row = grocery.getByTestId('cart-row').first();
  // Kept as a plain number from before any step, as the yardstick for both the rise after "+" and
  // the return after "-".
  const groceryTotal = await amount(grocery.getByTestId('cart-total'));
  const unitPrice = await amount(row.getByTestId('cart-row-price'));
  await row.getByTestId('cart-row-plus').click();
  await eventually(async () =>
    assert.equal(await row.getByTestId('cart-row-count').innerText(), '2'),
  );
  await eventually(async () =>
    assert.ok((await amount(grocery.getByTestId('cart-total'))) > groceryTotal, 'store total rose'),
  );
  await sumMatches();
  assert.ok(unitPrice > 0);
  await row.getByTestId('cart-row-minus').click();
  await eventually(async () =>
    assert.equal(await row.getByTestId('cart-row-count').innerText(), '1'),
  );
  // Waits for the exact starting total, which shows that one "-" undoes one "+" in the money as
  // well as in the count.
  await eventually(async () =>
    assert.equal(
      (await amount(grocery.getByTestId('cart-total'))).toFixed(2),
      groceryTotal.toFixed(2),
    ),
  );
  await expectBadge(page, 4);

  // "-" at 1 removes the line; the badge follows.
  await row.getByTestId('cart-row-minus').click();
  await expectBadge(page, 3);
  await eventually(async () => assert.equal(await grocery.getByTestId('cart-row').count(), 1));
  await sumMatches();

  // "Remove All" empties one store.
  await section(page, 'Urban Threads').getByTestId('cart-remove-all').click();
  await expectBadge(page, 2);
  await eventually(async () => assert.equal(await sections(page).count(), 2));
  await sumMatches();

  // A slot in each store; the restaurant asks for a time and, for a schedule, a date.
  await section(page, 'Fresh Basket').getByTestId('cart-slot-picker').selectOption({ index: 1 });
  const pizza = section(page, 'Harbour Pizza Co.');
  await pizza.getByTestId('cart-slot-picker').selectOption({ label: 'Schedule a Delivery' });
  await pizza.getByTestId('cart-date-button').click();
  await visible(page, 'cart-date-picker-input').waitFor();
  await page.screenshot({ path: screenshotPath('cart-date-picker') });
  // Taken once, so the typed date and the expected label agree even if midnight passes between
  // them.
  const day = tomorrow();
  // A date input takes year-month-day, while the button shows day-month-year: the 5th of March
  // goes in ending '03-05' and comes back starting '05-03'. getMonth counts from 0, hence the + 1.
  await visible(page, 'cart-date-picker-input').fill(
    `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
  );
  await visible(page, 'cart-date-picker-ok').click();
  await eventually(async () =>
    assert.equal(
      await pizza.getByTestId('cart-date-button').innerText(),
      `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`,
    ),
  );
  await pizza.getByTestId('cart-time-button').click();
  await visible(page, 'cart-time-picker-input').fill('15:30');
  await visible(page, 'cart-time-picker-ok').click();
  // The input takes hours and minutes; the button adds the seconds.
  await eventually(async () =>
    assert.equal(await pizza.getByTestId('cart-time-button').innerText(), '15:30:00'),
  );
  // The grocery store's slot is kept; it shows no restaurant pickers.
  assert.equal(await section(page, 'Fresh Basket').getByTestId('cart-time-button').count(), 0);
  assert.notEqual(
    await section(page, 'Fresh Basket').getByTestId('cart-slot-picker').inputValue(),
    '',
  );
  await page.screenshot({ path: screenshotPath('cart-slots'), fullPage: true });

  // Offline: the placeholder page and the notice; coming back sends no request. (The store
  // page on the Home tab checks the cart by itself; the cart's own bodies carry enableOnHold.)
  const cartLoads = () => operations(stack, 'cartItem').filter((r) => 'enableOnHold' in r.body);
  // Counted before the connection drops; cartLoads filters the recorded list afresh on each call,
  // so the later comparison sees requests made in between.
  const sent = cartLoads().length;
  await stack.context.setOffline(true);
  await page
    .getByText('You are offline. Please check your internet connection')
    .filter({ visible: true })
    .first()
    .waitFor();
  await visible(page, 'cart-placeholder').waitFor();
  // Leaving the tab and returning is what loads the cart when online, so this is the step that
  // could send a request.
  await page.getByTestId('tab-Home1').click();
  await page.getByTestId('tab-Order').click();
  await visible(page, 'cart-placeholder').waitFor();
  assert.equal(cartLoads().length, sent);
  await stack.context.setOffline(false);
  await visible(page, 'cart-grand-total').waitFor();

  // An odd reply (texts for numbers, missing lists, unknown stores) leaves the cart usable.
  await page.route('**/PROD/cartitemcommon', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        success: 1,
        result: [
          {
            grocery: [
              {
                storeId: '999',
                storeName: 12,
                taxData: [],
                discount: 'n/a',
                storeDeliveryDetails: null,
                cartItems: [{ item_ids: 1, quantity: 'x', item_prices: null }, 'junk'],
              },
            ],
            restaurant: 'none',
            grandTotalSale: null,
          },
        ],
      }),
    }),
  );
  // The faked reply is only fetched on a new visit to the tab, hence the detour through Home.
  await page.getByTestId('tab-Home1').click();
  await page.getByTestId('tab-Order').click();
  // The unknown store still gets its section, while the text in place of the restaurant list
  // yields none. The null grand total shows as a dash and the empty tax list draws no tax line.
  await eventually(async () => assert.equal(await sections(page).count(), 1));
  assert.equal(await visible(page, 'cart-grand-total').innerText(), 'Rs. -');
  assert.equal(await sections(page).getByTestId('cart-tax').count(), 0);
  // Without this the next visit would get the faked reply again instead of the two stores still in
  // the cart.
  await page.unroute('**/PROD/cartitemcommon');
  await page.getByTestId('tab-Home1').click();
  await page.getByTestId('tab-Order').click();
  await eventually(async () => assert.equal(await sections(page).count(), 2));
  assert.deepEqual(problems, []);
});

const RIVERSIDE_STORES = [
  { storeId: 21, type: '1' },
  { storeId: 22, type: '1' },
  { storeId: 23, type: '5' },
  { storeId: 24, type: '5' },
  { storeId: 25, type: '8' },
  { storeId: 26, type: '8' },
];

/** Times from the tap on `tap` to the frame after `ready` holds in the page. */
async function timeFromTap(page: Page, tap: Locator, ready: string) {
  // Awaited before the tap, so the listener and the observer are in place when the pointer goes
  // up. The marks start empty on each call, or a second timing would read the first one's end.
  await page.evaluate((readyScript) => {
    const w = window as unknown as { __mark: { tap?: number; done?: number } };
    w.__mark = {};
    document.addEventListener('pointerup', () => (w.__mark.tap ??= performance.now()), {
      capture: true,
      once: true,
    });
    // The condition arrives as source text, because a closure from Node cannot cross into the
    // page.
    const holds = new Function(`return (${readyScript})`) as () => boolean;
    // The condition is tested only when the page changes after the tap, so one that already held
    // beforehand does not end the timing by itself.
    const seen = new MutationObserver(() => {
      if (w.__mark.tap === undefined || !holds()) return;
      seen.disconnect();
      requestAnimationFrame(() => (w.__mark.done = performance.now()));
    });
    // characterData is needed for a total whose text node changes in place, with no element added
    // or removed.
    seen.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, ready);
  await tap.click();
  return page.evaluate(async () => {
    const w = window as unknown as { __mark: { tap: number; done?: number } };
    const start = performance.now();
    // Polling every 5 ms does not blur the result, since both marks were stamped in the page by
    // the same clock.
    while (w.__mark.done === undefined) {
      if (performance.now() - start > 20_000) throw new Error('never drawn');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    return w.__mark.done - w.__mark.tap;
  });
}

/**
 * Sorts a copy, so the printed list keeps the order of the visits. Seven values give index 3; an
 * even count gives the upper of the middle two.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

test('60 lines over 6 stores: opening times, "+" times and which rows draw again', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  // Has to precede goto, because an init script only runs in documents loaded after it is added.
  await installDrawCounter(page, {
    rows: ['onStep', 'rowKey'],
    totals: ['taxDetails', 'totalAmount'],
    footers: ['sectionIndex', 'busyForm', 'group'],
  });
  await page.goto(stack.baseUrl);
  await visible(page, 'home-header-location').click();
  await chooseLocation(page, 5);
  for (const store of RIVERSIDE_STORES) {
    await navigateInPage(page, 'SearchParentStore', {
      id: 5,
      img: '',
      storename: '',
      storelocality: '',
      storeId: store.storeId,
      mainGroupCategory: store.type,
    });
    await eventually(async () => {
      const first = cell(page, 0);
      await first.waitFor({ timeout: 1000 });
    });
    // The type picks the adding helper. Ten lines in each of six stores make the 60 the badge must
    // show.
    if (store.type === '1') await addFromCards(page, 10, addGrocery);
    else if (store.type === '5') await addFromCards(page, 10, addTwoOfDish);
    else await addFromCards(page, 10, addCloth);
  }
  await expectBadge(page, 60);
  await page.getByTestId('tab-Order').click();
  await signInToCart(page);
  await page.getByTestId('tab-Home1').click();
  await visible(page, 'store-header-card').waitFor();

  // offsetParent is null inside a hidden screen, so a grand total kept there does not count as
  // drawn.
  const grandDrawn = `(() => { const el = [...document.querySelectorAll('[data-testid="cart-grand-total"]')].find((e) => e.offsetParent !== null); return !!el && document.querySelectorAll('[data-testid="cart-row"]').length >= 60; })()`;
  // Each visit of the Order tab loads the cart again, through the placeholder page.
  const visits: number[] = [];
  for (let i = 0; i < 7; i++) {
    if (i > 0) {
      await page.getByTestId('tab-Home1').click();
      await visible(page, 'store-header-card').waitFor();
    }
    visits.push(await timeFromTap(page, page.getByTestId('tab-Order'), grandDrawn));
  }
  await eventually(async () => assert.equal(await sections(page).count(), 6));
  assert.equal(await sections(page).getByTestId('cart-row').count(), 60);

  // "+" on one row: the time to its store's new total, and which components drew.
  const plusTimes: number[] = [];
  const draws: { rows: number; totals: number; footers: number }[] = [];
  for (let i = 0; i < 5; i++) {
    const store = sections(page).nth(i);
    const total = store.getByTestId('cart-total');
    const before = await total.innerText();
    // Lets late draws finish before the counters are emptied, so they are not charged to the
    // press.
    await page.waitForTimeout(300);
    await takeDraws(page);
    // JSON.stringify turns the old total into a quoted literal, so its characters cannot break the
    // script text.
    const changed = `(() => { const el = document.querySelectorAll('[data-testid="cart-section"]')[${i}]; const t = el && el.querySelector('[data-testid="cart-total"]'); return !!t && t.textContent !== ${JSON.stringify(before)}; })()`;
    plusTimes.push(await timeFromTap(page, store.getByTestId('cart-row-plus').first(), changed));
    await page.waitForTimeout(300);
    const seen = await takeDraws(page);
    // Mounts are added to updates, so a row that is thrown away and built anew counts as drawn
    // too.
    draws.push({
      rows: seen.rows.updates + seen.rows.mounts,
      totals: seen.totals.updates + seen.totals.mounts,
      footers: seen.footers.updates + seen.footers.mounts,
    });
  }
  // After a reload the first visit also mounts the screen and opens the databases.
  await page.reload();
  await visible(page, 'home-header-location').waitFor();
  await expectBadge(page, 60);
  const firstOpen = await timeFromTap(page, page.getByTestId('tab-Order'), grandDrawn);
  await context.close();
  console.log(
    `cart with 60 lines in 6 stores: first Order tab after a reload to grand total ${firstOpen.toFixed(0)} ms; ` +
      `later visits median ${median(visits).toFixed(0)} ms, ` +
      `slowest ${Math.max(...visits).toFixed(0)} ms (${visits.map((t) => t.toFixed(0)).join(', ')}); ` +
      `"+" to new store total median ${median(plusTimes).toFixed(0)} ms (${plusTimes.map((t) => t.toFixed(0)).join(', ')}); ` +
      `draws per "+": ${draws.map((d) => `${d.rows} rows / ${d.totals} totals / ${d.footers} footers`).join('; ')}`,
  );
  // At least one draw proves the counter saw the press; at most two rules out a redraw of the
  // whole list. Footers are printed but not limited.
  for (const d of draws) {
    assert.ok(d.rows <= 2 && d.rows >= 1, `only the pressed row draws again (${d.rows})`);
    assert.ok(d.totals <= 2 && d.totals >= 1, `only its store's totals draw again (${d.totals})`);
  }
});
