import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import type { CDPSession, Page } from 'playwright-core';

import { artifactPath, journeyStack } from './harness';
import { cell, text, visible } from './roads';

const stack = journeyStack();

type Counts = {
  elements: number;
  nodes: number;
  listeners: number;
  heapMB: number;
  emptyHosts: number;
};

/** What the page holds once garbage is collected. */
async function counts(page: Page, cdp: CDPSession): Promise<Counts> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  // Empty elements straight under the body: what a modal's host looks like while it draws nothing.
  const emptyHosts = await page.evaluate(
    () =>
      [...document.body.children].filter((el) => el.tagName === 'DIV' && !el.hasChildNodes())
        .length,
  );
  return {
    elements,
    nodes,
    listeners: jsEventListeners,
    heapMB: Math.round(heap / 1e4) / 100,
    emptyHosts,
  };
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
  // No modal host stays behind, each with the listeners React puts on it.
  assert.ok(
    walked.emptyHosts <= atRest.emptyHosts,
    `empty hosts under the body: ${atRest.emptyHosts} before, ${walked.emptyHosts} after`,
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

test('signing in from the Order tab leaves no modal host behind', async () => {
  const { page, baseUrl } = stack;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(baseUrl);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await visible(page, 'home-carousel').waitFor();
  await page.waitForLoadState('networkidle');
  const atRest = await counts(page, cdp);

  // Signed out, the cart's tab opens the sign-in screen; signed in, the cart shows.
  await visible(page, 'tab-Order').click();
  await visible(page, 'login-identifier').fill('asha@example.com');
  await visible(page, 'login-password').fill('Ostravia@123');
  await visible(page, 'login-button').click();
  await text(page, 'Confirm Order').waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await visible(page, 'tab-Home1').click();
  await onHome(page).waitFor();
  const walked = await counts(page, cdp);
  writeFileSync(artifactPath('memory-sign-in.json'), JSON.stringify({ atRest, walked }, null, 2));

  assert.ok(
    walked.emptyHosts <= atRest.emptyHosts,
    `empty hosts under the body: ${atRest.emptyHosts} before, ${walked.emptyHosts} after`,
  );
  // The cart's screen stays mounted in its tab: its own listeners, not one host's worth per frame.
  assert.ok(
    walked.listeners <= atRest.listeners + 1500,
    `listeners: ${atRest.listeners} before, ${walked.listeners} after`,
  );
});
