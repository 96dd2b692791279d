import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { artifactPath, journeyStack } from './harness';
import { cell, visible } from './roads';

const stack = journeyStack();

type Counts = { elements: number; nodes: number; listeners: number; heapMB: number };

/** What the page holds once garbage is collected. */
async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { elements, nodes, listeners: jsEventListeners, heapMB: Math.round(heap / 1e4) / 100 };
}

const onHome = (page: Page) => visible(page, 'home-banners');

async function backToHome(page: Page) {
  const back = page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first();
  for (let i = 0; i < 6; i++) {
    if (await onHome(page).isVisible()) return;
    await back.click({ timeout: 3000 }).catch(() => undefined);
    await page.waitForTimeout(400);
  }
  await onHome(page).waitFor({ timeout: 3000 });
}

test('after a walk through three stores, Home holds no more than it did before', async () => {
  const { page, baseUrl } = stack;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(baseUrl);
  await visible(page, 'home-carousel').waitFor();
  await page.waitForLoadState('networkidle');
  const atRest = await counts(page, cdp);

  // A grocery, a restaurant and a clothing store: each opened, scrolled to its next page, left.
  for (const locationId of [1, 4, 7]) {
    await visible(page, 'home-header-location').click();
    await visible(page, `location-row-${locationId}`).click();
    await cell(page, 0).waitFor();
    await page.evaluate(() => {
      const list = [...document.querySelectorAll('[data-testid="product-listing"]')].find(
        (el) => (el as HTMLElement).offsetParent !== null,
      ) as HTMLElement;
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(800);
    await backToHome(page);
  }
  await page.waitForLoadState('networkidle');
  const walked = await counts(page, cdp);
  writeFileSync(artifactPath('memory.json'), JSON.stringify({ atRest, walked }, null, 2));

  // Every screen left is gone from the page.
  assert.ok(
    walked.elements <= atRest.elements + 10,
    `elements: ${atRest.elements} before, ${walked.elements} after`,
  );
  // Chromium's layout caches may keep the last store page with pickers; no more than that.
  assert.ok(
    walked.nodes <= atRest.nodes + 2500,
    `DOM nodes: ${atRest.nodes} before, ${walked.nodes} after`,
  );
  // Mostly code compiled on the way; a store page's data kept alive would show here too.
  assert.ok(
    walked.heapMB <= atRest.heapMB + 8,
    `JS heap: ${atRest.heapMB} MB before, ${walked.heapMB} MB after`,
  );
});
