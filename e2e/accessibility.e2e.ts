// The main screens under an accessibility engine and the keyboard: named page, named controls,
// and nothing hidden that takes the focus.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { journeyStack } from './harness';
import { addFromCards, addGrocery, cell, chooseLocation, text, visible } from './roads';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const stack = journeyStack();

/**
 * What the engine finds, one line a rule. The colours are the design's own, so contrast is
 * not judged; screens with a header of their own (search: a back arrow and the field) show no
 * title that could be the page's first heading.
 */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(async () => {
    type Result = { id: string; nodes: { html: string }[] };
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe;
    const found = (await axe.run(document, {
      rules: { 'color-contrast': { enabled: false }, 'page-has-heading-one': { enabled: false } },
    })) as { violations: Result[] };
    return found.violations.map((v) => `${v.id}: ${v.nodes[0].html.slice(0, 160)}`);
  });
}

/**
 * Elements under `aria-hidden` that still take the focus when asked to: each candidate is
 * focused for real, so it holds whatever keeps it out (inert, tabindex, display).
 */
function focusableWhileHidden(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const candidates = document.querySelectorAll<HTMLElement>(
      '[aria-hidden="true"] :is(a[href], button, input, select, textarea, [tabindex])',
    );
    const taken = [...candidates].filter((element) => {
      element.focus();
      return document.activeElement === element;
    });
    (document.activeElement as HTMLElement | null)?.blur();
    return taken.map((e) => e.outerHTML.slice(0, 120));
  });
}

/** Walks the page with Tab until the focus comes round again; yields where it went while hidden. */
async function tabWalk(page: Page, limit = 150): Promise<string[]> {
  const strays: string[] = [];
  let first: string | null = null;
  for (let step = 0; step < limit; step++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const where = `${element.tagName} ${element.getAttribute('data-testid') ?? ''} ${element.getAttribute('aria-label') ?? element.innerText?.slice(0, 30)}`;
      return { where, hidden: element.closest('[aria-hidden="true"], [inert]') !== null };
    });
    if (at.hidden) strays.push(at.where);
    if (at.where === first) return strays;
    first ??= at.where;
  }
  throw new Error(`the Tab key did not come round in ${limit} presses`);
}

async function drawerIsAway(page: Page) {
  const box = await page.getByTestId('drawer-pane').boundingBox();
  assert.ok(!box || box.x >= page.viewportSize()!.width, `the closed menu slid in to ${box?.x}`);
}

type Screen = {
  name: string;
  /** From the screen before it, until it is drawn. */
  open: (page: Page) => Promise<void>;
  title: string;
};

// In this order, each from the one before. The cart's gate opens sign-in with a line in the cart.
const screens: Screen[] = [
  {
    name: 'Home',
    open: async (page) => {
      await page.goto(stack.baseUrl);
      await visible(page, 'home-header-location').waitFor();
    },
    title: 'Merxalon',
  },
  {
    name: 'a store page',
    open: async (page) => {
      await visible(page, 'home-header-location').click();
      await chooseLocation(page, 1);
      await addFromCards(page, 1, addGrocery);
    },
    title: 'Merxalon',
  },
  {
    name: 'search',
    open: async (page) => {
      await visible(page, 'store-search-pill').click();
      await visible(page, 'search-input').fill('a');
      await visible(page, 'search-cell-0').waitFor();
    },
    title: 'Merxalon',
  },
  {
    name: 'sign-in',
    open: async (page) => {
      await visible(page, 'search-back').click();
      await cell(page, 0).waitFor();
      await text(page, 'ORDER').click();
      await visible(page, 'login-identifier').waitFor();
    },
    title: 'Merxalon',
  },
  {
    name: 'cart',
    open: async (page) => {
      await visible(page, 'login-identifier').fill('asha@example.com');
      await visible(page, 'login-password').fill('Ostravia@123');
      await visible(page, 'login-button').click();
      await visible(page, 'cart-grand-total').waitFor({ timeout: 15_000 });
    },
    title: 'Confirm Order',
  },
];

test('each main screen: a readable title, named controls, and no focus in what is hidden', async () => {
  const { page } = stack;
  for (const screen of screens) {
    await screen.open(page);
    // Settled: the screen before has finished leaving.
    await page.waitForTimeout(600);
    assert.equal(await page.title(), screen.title, `title of ${screen.name}`);
    assert.deepEqual(await violations(page), [], `engine on ${screen.name}`);
    assert.deepEqual(await focusableWhileHidden(page), [], `hidden focus on ${screen.name}`);
    assert.deepEqual(await tabWalk(page), [], `Tab walk on ${screen.name}`);
    await drawerIsAway(page);
  }
});

test('the icon asked for by name is an icon, never the app page', async () => {
  const reply = await fetch(`${stack.baseUrl}/favicon.ico`);
  assert.deepEqual([reply.status, reply.headers.get('content-type')], [200, 'image/x-icon']);
  const missing = await fetch(`${stack.baseUrl}/no-such-picture.png`);
  assert.equal(missing.status, 404);
  assert.doesNotMatch(missing.headers.get('content-type') ?? '', /html/);
});
