/*
 * Opens one store page for each of three locations and checks that the first six cards carry their
 * own item's picture. The expected pairs are not listed by hand: they are computed from the
 * server's seed names and naming functions, then looked up in reverse, from file to name.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEEDED_ITEM_NAMES } from '../server/src/db/allPictures';
import { itemPicture, pictureFile } from '../server/src/db/pictureNames';
import { journeyStack, screenshotPath } from './harness';
import { visible } from './roads';

const stack = journeyStack();

/**
 * Keyed by bare file name, the same form the cards' image addresses are cut down to.
 */
const nameOfPicture = new Map(
  SEEDED_ITEM_NAMES.map((name) => [pictureFile(itemPicture(name)), name]),
);

/** For the first cards on screen: the picture's file and the card's text. */
async function cards(page: Page, count: number) {
  const shown: { file: string; text: string; drawn: boolean }[] = [];
  for (let index = 0; index < count; index++) {
    const cell = visible(page, `listing-cell-${index}`);
    // Attached is enough here, as an image still loading may have no size and so not count as
    // visible.
    await cell.locator('img').first().waitFor({ state: 'attached' });
    // File and text are read in one call, so they describe the same state of the card.
    shown.push(
      await cell.evaluate((el) => {
        const img = el.querySelector('img') as HTMLImageElement;
        return {
          file: new URL(img.src).pathname.split('/').pop() ?? '',
          text: (el as HTMLElement).innerText,
          drawn: img.complete && img.naturalWidth > 0,
        };
      }),
    );
  }
  return shown;
}

test('each card shows the picture of its own item', async () => {
  const { page, baseUrl } = stack;
  await page.goto(baseUrl);
  await visible(page, 'home-header-location').click();
  for (const [locationId, kind] of [
    [1, 'grocery-picture'],
    [4, 'restaurant-picture'],
    [7, 'clothing-picture'],
  ] as const) {
    // Back from a store page returns to the locations.
    await visible(page, `location-row-${locationId}`).click();
    // Waiting for this kind of picture ensures that the new store's listing is up before its cards
    // are read.
    await visible(page, 'listing-cell-0').getByTestId(kind).waitFor();
    const shown = await cards(page, 6);
    for (const card of shown) {
      const name = nameOfPicture.get(card.file);
      assert.ok(name, `${card.file} is an item's own picture`);
      assert.ok(card.text.includes(name), `${card.file} on the card of ${name}`);
    }
    // A set drops repeats: six cards with one picture used twice would give five.
    assert.equal(new Set(shown.map((card) => card.file)).size, shown.length, 'no picture twice');
    await page.screenshot({ path: screenshotPath(`pictures-${locationId}`) });
    await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
  }
});
