/*
 * Walks through item details, search, sorting, filters and the store list, checking at each step
 * both what the page shows and what it posted. The first journey uses the shared stack's page and
 * its recorded operations; the other two open browser contexts of their own and record their
 * requests themselves, so their carts start apart from it. Within a journey the steps build on
 * each other: badge counts, the sorted list and the chosen brand carry over. The helpers read only
 * visible elements where a hidden screen could hold the same test ids, and gather cells by
 * position while the list scrolls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import { cell, expectBadge, visible } from './roads';
import { installRouteOpener, openRouteInPage } from './routeOpener';

// Item details, in-store search, sort and filters, and the store list, against the local
// back end.

const stack = journeyStack();

type Body = Record<string, any>;

/**
 * Reads the recorded list anew on each call, so inside a retry it picks up requests that arrive
 * meanwhile. Before the first request at(-1) gives undefined.
 */
const bodies = (name: string): Body[] => operations(stack, name).map((r) => r.body as Body);

async function expectToast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

async function back(page: Page) {
  // Matches a link whose accessible name ends in "back". The visible filter keeps it from hitting
  // the button of a screen that is mounted but hidden.
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
}

/**
 * Starts from the home header and returns once the first cell is there. It does not check which
 * store opened, so callers look at the store header themselves.
 */
async function openStoreOf(page: Page, locationId: number) {
  await visible(page, 'home-header-location').click();
  await visible(page, `location-row-${locationId}`).click();
  await cell(page, 0).waitFor();
}

/** The store page's list element, scrolled by the journey. */
async function scrollList(page: Page, to: 'top' | 'end') {
  await page.evaluate((where) => {
    const list = [...document.querySelectorAll('[data-testid="product-listing"]')].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    // scrollHeight lies past the last possible offset and the browser clamps it: 5000 in a view
    // 800 high lands at 4200.
    list.scrollTop = where === 'top' ? 0 : list.scrollHeight;
  }, to);
}

/** Texts of the cells the page holds now, by position. */
async function cellTexts(page: Page): Promise<Map<number, string>> {
  // The position comes from the test id, so 'listing-cell-12' gives 12. It stays right when the
  // list holds only some of its cells.
  const pairs = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="listing-cell-"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => [
        Number((el as HTMLElement).dataset.testid!.replace('listing-cell-', '')),
        (el as HTMLElement).innerText,
      ]),
  );
  return new Map(pairs as [number, string][]);
}

/** Scrolls to the end until `count` cells have been seen; their texts by position. */
async function collectCells(page: Page, count: number): Promise<string[]> {
  // Keyed by position, so a cell read in several rounds counts once and keeps its latest text.
  const seen = new Map<number, string>();
  const start = Date.now();
  while (seen.size < count) {
    // Ends the loop with a count in the message when the list stops growing; otherwise it would
    // scroll forever.
    assert.ok(Date.now() - start < 15_000, `only ${seen.size} of ${count} cells came`);
    for (const [index, text] of await cellTexts(page)) seen.set(index, text);
    await scrollList(page, 'end');
    await page.waitForTimeout(100);
  }
  // Sorted by number, so cell 10 follows 9. The result may hold more than `count` texts, since a
  // round adds whatever is on the page.
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, text]) => text);
}

/** Time from the last key up to the frame after only results matching `word` show. */
async function drawnAfterLastKey(page: Page, word: string): Promise<number> {
  // Needs the keydown listener that the grocery journey installs, because the start time is read
  // from its mark. The loop has no limit of its own.
  return page.evaluate(async (pattern) => {
    const w = window as unknown as { __marks: Record<string, number> };
    const matches = new RegExp(pattern, 'i');
    for (;;) {
      const cells = [...document.querySelectorAll('[data-testid^="search-cell-"]')].filter(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      // The length check matters because every() is true for an empty list, which would end the
      // timing while no results show. Cells left from the previous word hold it back until all of
      // them match.
      if (cells.length > 0 && cells.every((el) => matches.test((el as HTMLElement).innerText))) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - w.__marks.key;
      }
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }, word);
}

/** The first amount a card shows: the price of its first pack. */
const firstPrice = (text: string) => Number(/(\d+\.\d\d)/.exec(text)?.[1] ?? NaN);

test('grocery details, search, sort and brand filter in a grocery store', async () => {
  const { page, baseUrl } = stack;
  await page.goto(baseUrl);
  await openStoreOf(page, 1);
  await visible(page, 'store-header-card').getByText('Fresh Basket').waitFor();
  await expectBadge(page, 0);

  // Details from the first card's picture: add, step up; the card agrees afterwards.
  const firstCard = await cell(page, 0).innerText();
  await cell(page, 0).getByTestId('grocery-picture').click();
  await visible(page, 'grocery-details').waitFor();
  // Comparing the key list pins both the names and the order of the fields sent for the details.
  const profile = bodies('getitemdetailsbyid/getItemDetailsById').at(-1)!;
  assert.deepEqual(Object.keys(profile), ['functionName', 'storeItemStockId']);
  const shownName = await visible(page, 'details-name').innerText();
  // The empty check is needed since any text includes ''.
  assert.ok(shownName !== '' && firstCard.includes(shownName), `${shownName} is the card's item`);
  await visible(page, 'details-add').click();
  await expectToast(page, 'Item Added Successfully');
  await expectBadge(page, 1);
  await visible(page, 'details-plus').click();
  await eventually(async () =>
    assert.equal(await visible(page, 'details-quantity').innerText(), '2'),
  );
  await page.screenshot({ path: screenshotPath('grocery-details') });
  await back(page);
  await eventually(async () =>
    assert.equal(await cell(page, 0).getByTestId('grocery-quantity').innerText(), '2'),
  );
  // Still 1 after "+": the quantity went to 2, but the badge counts lines.
  await expectBadge(page, 1);

  // Search: typing fast sends one request for the whole word.
  await visible(page, 'store-search-pill').click();
  const input = visible(page, 'search-input');
  await input.waitFor();
  // Opening the search already sends one request with an empty keyword, so the typed word is
  // expected as the second first page.
  await eventually(() => assert.equal(bodies('autocomplete').length, 1));
  assert.equal(bodies('autocomplete')[0].searchKeyword, '');
  assert.equal(bodies('autocomplete')[0].storeId, '21');
  await page.evaluate(() => {
    const w = window as unknown as { __marks: Record<string, number> };
    w.__marks = {};
    // Not limited to one event: each key overwrites the mark, which leaves the time of the last
    // key. Capture lets it run before handlers further in.
    document.addEventListener('keydown', () => (w.__marks.key = performance.now()), {
      capture: true,
    });
  });
  // First pages only: a short result list asks for its next page at once.
  const firstPages = () => bodies('autocomplete').filter((b) => b.offset === '0');
  // Keys come 60 ms apart, well inside the 800 ms debounce, so the five letters should count as
  // one pause.
  await input.pressSequentially('Apple', { delay: 60 });
  await eventually(() => assert.equal(firstPages().length, 2));
  assert.equal(firstPages()[1].searchKeyword, 'Apple');
  const searchTimes = [await drawnAfterLastKey(page, 'apple')];
  // Longer than the debounce, so a late request for part of the word would have been recorded
  // before the comparison.
  await page.waitForTimeout(900);
  assert.deepEqual(
    firstPages().map((b) => b.searchKeyword),
    ['', 'Apple'],
    'no request per key',
  );

  // More words, for the figure: last key up to the matching results drawn.
  for (const word of ['Rice', 'Dal', 'Bread', 'Cheese']) {
    await input.fill('');
    await input.pressSequentially(word, { delay: 60 });
    searchTimes.push(await drawnAfterLastKey(page, word));
  }

  await input.fill('qqxzv nothing');
  await visible(page, 'search-empty').getByText('No Data Found').waitFor();
  await input.fill('Milk');
  // Waits for the new word's results before adding, as the first cell could otherwise still belong
  // to an earlier search.
  await visible(page, 'search-cell-0').getByText(/milk/i).first().waitFor();
  await visible(page, 'search-cell-0').getByTestId('grocery-add').click();
  await expectToast(page, 'ITEM ADDED TO CART');
  await expectBadge(page, 2);
  await visible(page, 'search-back').click();
  await visible(page, 'store-header-card').waitFor();

  // Sort low to high: the prices shown are in order, over the next page too.
  await visible(page, 'listing-sort').click();
  await visible(page, 'sort-option-lowToHigh').click();
  await visible(page, 'sort-ok').click();
  await eventually(() => assert.equal(bodies('categoryList').at(-1)!.sortBy, 'lowToHigh'));
  await eventually(async () => {
    const texts = [...(await cellTexts(page)).values()];
    assert.ok(texts.length > 2);
  });
  // Back to the top, so the gathering starts from the first cells and meets the prices in order.
  await scrollList(page, 'top');
  // 40 cells are more than one page of 25, so the order is checked across the page border. A card
  // without an amount with two decimals gives NaN, which the next check catches.
  const sorted = (await collectCells(page, 40)).map(firstPrice);
  assert.ok(
    sorted.every((p) => Number.isFinite(p)),
    'every card shows a price',
  );
  assert.deepEqual(
    sorted,
    [...sorted].sort((a, b) => a - b),
  );
  const next = bodies('categoryList').filter((b) => b.sortBy === 'lowToHigh');
  assert.ok(next.length >= 2, 'a next page was asked for');
  // Offsets must run 0, 25, 50 and so on. A repeated or skipped page breaks the sequence, as would
  // an offset sent as text, since the comparison is strict.
  assert.deepEqual(
    next.map((b) => b.offset),
    next.map((_, i) => i * 25),
    'each next page continues the sorted query where the last one ended',
  );

  // Filter by one brand: only that brand shows, also at the end of the list.
  await scrollList(page, 'top');
  await visible(page, 'listing-filter').click();
  await visible(page, 'grocery-filter').waitFor();
  const box = page.locator('[data-testid^="filter-box-"]').filter({ visible: true }).first();
  // The label serves as the brand name that each filtered card's text must contain.
  const brand = (await box.getAttribute('aria-label'))!;
  await box.click();
  await visible(page, 'filter-apply').click();
  await eventually(() => assert.notEqual(bodies('categoryList').at(-1)!.brandId, ''));
  // Kept for two later uses: recognising the next page of the same filter and finding the same box
  // when the sheet is reopened.
  const brandId = bodies('categoryList').at(-1)!.brandId;
  await eventually(async () => {
    const texts = [...(await cellTexts(page)).values()];
    assert.ok(texts.length > 0 && texts.every((t) => t.includes(brand)), `only ${brand}`);
  });
  await scrollList(page, 'end');
  // Scrolling must ask for the second page with the brand still set; a request that lost it would
  // bring in other brands.
  await eventually(() =>
    assert.ok(bodies('categoryList').some((b) => b.brandId === brandId && b.offset === 25)),
  );
  // The request being recorded does not mean its cells are drawn, so the page gets a moment before
  // the texts are read.
  await page.waitForTimeout(300);
  const filtered = [...(await cellTexts(page)).values()];
  assert.ok(
    filtered.every((t) => t.includes(brand)),
    'no other brand was appended',
  );

  // Reopened, the box is still ticked; reset and apply shows every brand again.
  await scrollList(page, 'top');
  await visible(page, 'listing-filter').click();
  await visible(page, 'grocery-filter').waitFor();
  assert.equal(await visible(page, `filter-box-${brandId}`).getAttribute('aria-checked'), 'true');
  await visible(page, 'filter-reset').click();
  // Reset only clears the box here; the request without a brand is expected after apply.
  assert.equal(await visible(page, `filter-box-${brandId}`).getAttribute('aria-checked'), 'false');
  await visible(page, 'filter-apply').click();
  await eventually(() => assert.equal(bodies('categoryList').at(-1)!.brandId, ''));
  await eventually(async () => {
    const texts = [...(await cellTexts(page)).values()];
    assert.ok(
      texts.some((t) => !t.includes(brand)),
      'other brands show again',
    );
  });

  // Five times, Apple and the four words of the loop, so index 2 is the median and index 4 the
  // slowest.
  const ordered = [...searchTimes].sort((a, b) => a - b);
  console.log(
    `search: last key press to results drawn, median ${ordered[2].toFixed(0)} ms, ` +
      `slowest ${ordered[4].toFixed(0)} ms of 5 words (debounce 800 ms)`,
  );
});

/** A browser of its own, with an empty cart, and the bodies it posts by operation. */
async function freshBrowser() {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const posted: Body[] = [];
  // Attached before the page exists, so requests from the first load are recorded too.
  context.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.startsWith('/PROD')) return;
    try {
      // A POST without a body becomes an empty object, which has no functionName and so matches no
      // operation asked for by name.
      posted.push(JSON.parse(request.postData() ?? '{}'));
    } catch {
      // not JSON: not one of ours
    }
  });
  const page = await context.newPage();
  const sent = (name: string) => posted.filter((b) => b.functionName === name);
  // The caller owns the context and has to close it.
  return { context, page, sent };
}

test('common-item details and the colour and size filter', async () => {
  const { context, page, sent } = await freshBrowser();
  const errors: string[] = [];
  // Gathers uncaught exceptions of the page throughout the journey; they are compared with an
  // empty list only at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.baseUrl);
  await openStoreOf(page, 7);
  await visible(page, 'store-header-card').getByText('Urban Threads').waitFor();
  const lines = 0;
  await expectBadge(page, lines);

  await cell(page, 0).getByTestId('clothing-picture').click();
  await visible(page, 'common-details').waitFor();
  assert.deepEqual(Object.keys(sent('cmitemprofile').at(-1)!), [
    'functionName',
    'cmItemId',
    'cmStoreId',
  ]);
  await visible(page, 'details-carousel').waitFor();
  // Adding before a size is chosen must be refused with a toast. Only after the chip is pressed
  // does the line go in.
  await visible(page, 'details-add').click();
  await expectToast(page, 'Please Select Size');
  await visible(page, 'size-chip-0').click();
  await visible(page, 'details-add').click();
  await expectToast(page, 'ITEM ADDED TO CART');
  await expectBadge(page, lines + 1);
  await page.waitForTimeout(300);
  // The same item and size a second time must not make a second line, so the badge stays at lines
  // + 1.
  await visible(page, 'details-add').click();
  await expectToast(page, 'ITEM ALREADY ADDED TO CART');
  await expectBadge(page, lines + 1);
  await page.screenshot({ path: screenshotPath('common-details') });
  await back(page);
  await visible(page, 'store-header-card').waitFor();

  // The number of cells held before filtering, as the upper bound for the count afterwards.
  const before = (await cellTexts(page)).size;
  await visible(page, 'listing-filter').click();
  await visible(page, 'clothing-filter').waitFor();
  await page.getByText('COLOUR').first().waitFor();
  const colour = page.locator('[data-testid^="cm-filter-colours-"]').filter({ visible: true });
  const size = page.locator('[data-testid^="cm-filter-sizes-"]').filter({ visible: true });
  await colour.first().click();
  await size.first().click();
  // The high thumb of the price range, dragged left by hand.
  await visible(page, 'price-range').scrollIntoViewIfNeeded();
  const range = (await visible(page, 'price-range').boundingBox())!;
  const highLabel = await visible(page, 'price-high').innerText();
  const middle = range.y + range.height / 2;
  // The mouse takes hold 16 px inside the right edge, where the high thumb sits, and lets go at 56
  // px: a drag of 40 px in eight moves of 5 px, so the slider sees movement and not one jump.
  await page.mouse.move(range.x + range.width - 16, middle);
  await page.mouse.down();
  await page.mouse.move(range.x + range.width - 56, middle, { steps: 8 });
  await page.mouse.up();
  await eventually(async () =>
    assert.notEqual(await visible(page, 'price-high').innerText(), highLabel),
  );
  await visible(page, 'cm-filter-apply').click();
  await eventually(() => {
    const last = sent('cmCategoryListing').at(-1)!;
    assert.notEqual(last.colorId, '');
    assert.notEqual(last.sizeId, '');
    assert.equal(last.max, 25);
    assert.equal(typeof last.maxPrice, 'number');
    // The label was read before the drag. If it were not a plain number, Number would give NaN and
    // the comparison would fail.
    assert.ok(last.maxPrice < Number(highLabel), 'the dragged bound is sent');
  });
  await eventually(async () => {
    const shown = (await cellTexts(page)).size;
    // Both bounds matter: an empty list would also be smaller, and an unchanged count would mean
    // the filter had no effect.
    assert.ok(shown > 0 && shown < before, `${shown} of ${before} items after the filter`);
  });
  assert.deepEqual(errors, [], 'no error in the page');
  await context.close();
});

test('the store list of a category opens a store', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const storeLists: Body[] = [];
  context.on('request', (request) => {
    const body = request.postData();
    // The body is searched as text before parsing, so other POST bodies never reach JSON.parse.
    if (request.method() === 'POST' && body?.includes('zavri/store'))
      storeLists.push(JSON.parse(body));
  });
  const page = await context.newPage();
  // Installed before goto, ahead of the route being opened from the test further down.
  await installRouteOpener(page);
  await page.goto(stack.baseUrl);
  await visible(page, 'home-header-location').waitFor();
  // What the category tiles store: the location and the chosen category.
  await page.evaluate(() => {
    // Opening the route directly passes the tiles by, so their stored values are written by hand.
    // The location and category ids come back in the request body checked below.
    localStorage.setItem('locationID', '7');
    localStorage.setItem('locationName', 'Weavers Row');
    localStorage.setItem('categoryID', '8');
  });
  await openRouteInPage(page, 'storeDetail', { id: '8', locationid: '7' });
  await visible(page, 'store-list').waitFor();
  await visible(page, 'store-count').getByText('2 Store(s)').waitFor();
  await page.getByText('Weavers Row').first().waitFor();
  await page.screenshot({ path: screenshotPath('store-list') });
  // Compares the whole body, so an extra or absent field fails. The store and seller ids are
  // expected as the text 'undefined', not as left-out keys.
  assert.deepEqual(storeLists.at(-1), {
    functionName: 'zavri/store',
    myCategoryId: '1',
    locationId: '7',
    categoryId: '8',
    storeId: 'undefined',
    sellerId: 'undefined',
  });
  await visible(page, 'store-card-26').click();
  await visible(page, 'store-header-card').getByText('Step Up Footwear').waitFor();
  await context.close();
});
