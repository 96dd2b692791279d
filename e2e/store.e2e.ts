/*
 * Walks a shopper through three kinds of store in one page, checking cards, paging, category chips
 * and the cart badge against the requests sent. The lines added on the way are checked together at
 * the end, in the last cart request and again after a reload, so each store's steps rely on the
 * earlier ones. A second test opens its own browser context and counts card draws while a list
 * opens, grows and is replaced. Timings and draw counts are measured inside the page and printed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import { cell, expectBadge, visible } from './roads';
import { installCardRenderCounter, takeCardRenders } from './reactRenders';

const stack = journeyStack();

async function openLocation(page: Page, locationId: number) {
  await visible(page, `location-row-${locationId}`).click();
}

/** Times from the tap on the location row to the first card of `cellPart` on screen. */
async function timeToFirstCards(page: Page, locationId: number, cellPart: string) {
  // The listener and observer must be in place before the tap, or a fast store could draw its
  // cards unseen. Both marks use the page's own clock, which keeps the test runner's round trips
  // out of the result.
  await page.evaluate((selector) => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    // Capture lets the mark be set before the handlers of the tapped row run.
    document.addEventListener('pointerup', () => (marks.tap ??= performance.now()), {
      capture: true,
      once: true,
    });
    const seen = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      // Stopped at the first match, so later changes to the list cannot move the mark.
      seen.disconnect();
      // Drawn: the frame after the cards entered the page.
      requestAnimationFrame(() => (marks.cards = performance.now()));
    });
    // The selector asks for the first cell and a part inside it, so a first cell of another store
    // type still in the page does not count.
    seen.observe(document.body, { childList: true, subtree: true });
  }, `[data-testid="listing-cell-0"] [data-testid="${cellPart}"]`);
  await openLocation(page, locationId);
  await cell(page, 0).getByTestId(cellPart).waitFor();
  return page.evaluate(async () => {
    const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
    // The card can be visible to the test before the frame callback has run, so the mark is polled
    // for; subtracting too early would give NaN.
    while (marks.cards === undefined) await new Promise((resolve) => setTimeout(resolve, 10));
    return marks.cards - marks.tap;
  });
}

/** Scrolls the list to its end; resolves with the time until cell `index` is in the page. */
async function timeToAppend(page: Page, index: number) {
  return page.evaluate(async (wanted) => {
    // Several listings can be in the page at once; one under a hidden (display: none) ancestor has
    // no offsetParent and is passed over.
    const list = [...document.querySelectorAll('[data-testid="product-listing"]')].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    const start = performance.now();
    list.scrollTop = list.scrollHeight;
    const selector = `[data-testid="listing-cell-${wanted}"]`;
    // The whole wait runs inside the page, giving up after 15 seconds. The short pause on each
    // round returns control to the browser, without which no reply could arrive and no row could
    // be added.
    for (;;) {
      if (document.querySelector(selector)) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      }
      if (performance.now() - start > 15_000) throw new Error(`${selector} never came`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Keep at the end while rows are added below.
      list.scrollTop = list.scrollHeight;
    }
  }, index);
}

const listingBodies = (name: string) => operations(stack, name).map((r) => r.body);

test('grocery, restaurant and common-item stores fill the cart; it survives a reload', async () => {
  const { page, baseUrl } = stack;
  await page.goto(baseUrl);
  await visible(page, 'home-header-location').click();

  // Korven: its first store is the grocery store Fresh Basket.
  const openingMs = await timeToFirstCards(page, 1, 'grocery-picture');
  await visible(page, 'store-header-card').getByText('Fresh Basket').waitFor();
  // The opening request carries the offset as the number 0, while the chip requests below carry
  // the string '0'. Strict comparison keeps the two apart.
  assert.deepEqual(listingBodies('categoryList')[0], {
    categoryLevel1Id: '',
    categoryLevel2Id: '',
    categoryLevel3Id: '',
    functionName: 'categoryList',
    max: '20',
    offset: 0,
    searchKeyword: '',
    selectedProduct: null,
    storeId: '21',
    brandId: '',
    minPrice: '',
    maxPrice: '',
    isOutOfStock: '',
    isOffer: '',
    sortBy: '',
  });

  // Two columns, and the chips of the first level.
  const [left, right] = [await cell(page, 0).boundingBox(), await cell(page, 1).boundingBox()];
  assert.ok(left && right && left.y === right.y && right.x > left.x, 'two cards side by side');
  await visible(page, 'category-chip-0').waitFor();
  // Must come before the scroll below, which is what asks for the second page.
  assert.equal(listingBodies('categoryList').length, 1, 'no next page before the end');

  // The end of the list brings the next page at offset 15, appended below.
  const appendMs = await timeToAppend(page, 20);
  const next = listingBodies('categoryList')[1];
  assert.equal(next.offset, 15);
  assert.equal(next.max, '20');

  // A chip, then ALL: first pages from "0".
  await page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="product-listing"]')].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    // The measurement above left the list at its end; this takes it back to the top before a chip
    // is pressed.
    list.scrollTop = 0;
  });
  const firstLevel = await visible(page, 'category-chip-0').innerText();
  // A short page may pull the next one in at once, so requests are found by what they ask.
  const firstPageAfter = async (from: number) => {
    let found: Record<string, unknown> | undefined;
    await eventually(() => {
      found = listingBodies('categoryList')
        .slice(from)
        .find((body) => body.offset === '0');
      assert.ok(found, 'a first page was asked for');
    });
    return found!;
  };
  // Counted before the press: counted after it, a quick request could fall into the part that is
  // skipped.
  let sent = listingBodies('categoryList').length;
  await visible(page, 'category-chip-0').click();
  const chipBody = await firstPageAfter(sent);
  assert.notEqual(chipBody.categoryLevel1Id, '');
  // Key order is kept in the body, so this shows that a chip request stops at storeId, without the
  // brand, price and sort fields that follow it in the opening request.
  assert.equal(Object.keys(chipBody).at(-1), 'storeId');
  // The chip row now holds the next level's categories.
  await eventually(async () =>
    assert.notEqual(await visible(page, 'category-chip-0').innerText(), firstLevel),
  );
  // Counted afresh, or the chip's own first page would be found again and taken for the one that
  // ALL asks for.
  sent = listingBodies('categoryList').length;
  await visible(page, 'category-chip-all').click();
  const allBody = await firstPageAfter(sent);
  assert.equal(allBody.categoryLevel1Id, '');

  // A pack: add, step up and down, switch to the second pack.
  const groceryCard = cell(page, 1);
  await groceryCard.getByTestId('pack-picker').waitFor();
  // The badge must read '0' here; expectBadge compares text, so an empty badge would not pass.
  await expectBadge(page, 0);
  await groceryCard.getByTestId('grocery-add').click();
  await expectBadge(page, 1);
  await groceryCard.getByTestId('grocery-plus').click();
  await eventually(async () =>
    assert.equal(await groceryCard.getByTestId('grocery-quantity').innerText(), '2'),
  );
  await groceryCard.getByTestId('grocery-minus').click();
  await eventually(async () =>
    assert.equal(await groceryCard.getByTestId('grocery-quantity').innerText(), '1'),
  );
  await groceryCard.getByTestId('pack-picker').selectOption({ index: 1 });
  // The label of the chosen pack is kept to be matched with the cart request at the end.
  const secondPack = await groceryCard.getByTestId('pack-picker').evaluate((el) => {
    const select = el as HTMLSelectElement;
    return select.options[select.selectedIndex].text;
  });
  // Still 1: changing the pack changes the line and does not add another.
  await expectBadge(page, 1);
  await page.screenshot({ path: screenshotPath('store') });

  // Back to the locations; Old Harbour's first store is a restaurant.
  await visible(page, 'store-header-card').waitFor();
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  // Used here to open the store and wait for its cards; the time it returns is dropped.
  await timeToFirstCards(page, 4, 'restaurant-picture');
  await visible(page, 'store-header-card').getByText('Harbour Pizza Co.').waitFor();
  await visible(page, 'listing-restaurant-sort').waitFor();
  assert.equal(listingBodies('rtCategoryListing')[0].offset, 0);
  // A dish with sizes whose second size has toppings.
  let dish = cell(page, 0);
  // Tries up to eight dishes. One without sizes is skipped; otherwise its second size is chosen
  // first, because the topping button is looked for under that size. The loop leaves `dish` on the
  // card that the following steps use.
  for (let index = 0; ; index++) {
    assert.ok(index < 8, 'a dish with sizes and toppings');
    dish = cell(page, index);
    await dish.waitFor();
    if ((await dish.getByTestId('size-picker').count()) === 0) continue;
    await dish.getByTestId('size-picker').selectOption({ index: 1 });
    if ((await dish.getByTestId('topping-customize').count()) > 0) break;
  }
  // Plus before the cart button makes one line of quantity 2, so the badge goes from 1 to 2: it
  // counts lines, not pieces.
  await dish.getByTestId('restaurant-plus').click();
  await dish.getByTestId('restaurant-cart').click();
  await expectBadge(page, 2);
  await dish.getByTestId('topping-customize').click();
  const toppings = page.locator('[data-testid^="topping-"]').filter({ visible: true });
  await page.getByTestId('topping-header').filter({ visible: true }).waitFor();
  // The prefix also matches topping-header, topping-confirm and topping-customize; the pattern
  // keeps ids that end in digits alone, such as topping-12. The list is read after the header is
  // visible, since evaluateAll does not wait for elements.
  const toppingIds = (
    await toppings.evaluateAll((els) => els.map((el) => el.dataset.testid))
  ).filter((id): id is string => !!id && /^topping-\d+$/.test(id));
  await visible(page, toppingIds[0]).click();
  await visible(page, toppingIds[1]).click();
  await visible(page, 'topping-confirm').click();
  // Toppings go onto the dish's existing line, so the count stays at 2.
  await expectBadge(page, 2);

  // Weavers Row has only common-item stores: add a size.
  await visible(page, 'store-header-card').waitFor();
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  await timeToFirstCards(page, 7, 'clothing-picture');
  await visible(page, 'store-header-card').getByText('Urban Threads').waitFor();
  const shirt = cell(page, 0);
  await shirt.getByTestId('clothing-size-picker').selectOption({ index: 1 });
  await shirt.getByTestId('clothing-cart').click();
  await expectBadge(page, 3);

  // The cart view sent on that opening carries what the two earlier stores added.
  const sync = operations(stack, 'cartItem').at(-1)!.body as Record<string, any>;
  assert.deepEqual(Object.keys(sync), [
    'functionName',
    'commonItem',
    'restaurant',
    'grocery',
    'paymentId',
  ]);
  assert.equal(sync.grocery[0].locationId, '7');
  const groceryLine = sync.grocery[0].selectedProduct[0];
  // One add, one step up and one step down leave 1, sent as a string.
  assert.equal(groceryLine.quantity, '1');
  // The pack's label ends with its price, which ties the line to the second pack and not to the
  // one first added.
  assert.ok(secondPack.endsWith(groceryLine.item_prices), `${secondPack} is the line's pack`);
  const dishLine = sync.restaurant[0].selectRestaurantCart[0];
  assert.equal(dishLine.quantity, '2');
  const chosenToppings = toppingIds.slice(0, 2).map((id) => id.replace('topping-', ''));
  // The ids arrive joined by commas, as in '12,15', and each must be one of the two confirmed;
  // their order is not compared. An empty string splits into [''], which the membership check
  // refuses.
  const stored = dishLine.toppingsData.split(',');
  assert.ok(stored.length > 0 && stored.every((id: string) => chosenToppings.includes(id)));

  // A reload keeps the cart lines.
  await page.reload();
  await visible(page, 'home-header-location').waitFor();
  // The three lines are one grocery pack, one dish and one shirt; their number must come back
  // without anything being added again.
  await expectBadge(page, 3);

  console.log(
    `store page timings: tap to first cards ${openingMs.toFixed(0)} ms, ` +
      `next page appended ${appendMs.toFixed(0)} ms`,
  );
});

test('cards draw again only when their own values change', async () => {
  // A context of its own starts with empty storage and a page that has not loaded yet, which the
  // counter needs: its script takes effect on the next load, so it is installed before goto.
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await installCardRenderCounter(page);
  await page.goto(stack.baseUrl);
  await visible(page, 'home-header-location').click();
  await openLocation(page, 2);
  await cell(page, 0).getByTestId('grocery-picture').waitFor();
  // Late draws are given half a second to finish, so that they count towards the opening and not
  // the next step.
  await page.waitForTimeout(500);
  // Each take also sets the counts back to zero, so the three results cover separate steps:
  // opening, next page and chip page.
  const opening = await takeCardRenders(page);

  await timeToAppend(page, 20);
  await page.waitForTimeout(500);
  const appended = await takeCardRenders(page);
  const drawn = await page.locator('[data-testid^="listing-cell-"]').count();

  // A chip's first page puts other items into the same rows: those cards do draw again.
  await page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="product-listing"]')].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    ) as HTMLElement;
    list.scrollTop = 0;
  });
  await visible(page, 'category-chip-1').click();
  await page.waitForTimeout(500);
  const replaced = await takeCardRenders(page);

  // Closed before the assertions, so a failed one does not leave the context open.
  await context.close();
  console.log(
    `card draws: opening ${opening.mounts} new / ${opening.updates} again; ` +
      `next page ${appended.mounts} new / ${appended.updates} again (${drawn} cells in the page); ` +
      `chip page ${replaced.mounts} new / ${replaced.updates} again`,
  );
  // These two checks guard the last one: a counter that saw nothing would also report zero
  // repeated draws.
  assert.ok(opening.mounts > 0 && appended.mounts > 0, 'the counter sees new cards');
  assert.ok(replaced.updates > 0, 'the counter sees cards drawn again');
  // Adding a page must draw the new cards and leave those already in the list alone; a single
  // repeated draw fails the test.
  assert.equal(appended.updates, 0, 'no card drawn before drew again');
});
