import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { installNavigationHook, navigateTo } from './appNavigation';
import { operations, screenshotPath, startStack, type Stack } from './harness';

let stack: Stack;
const problems: string[] = [];

before(async () => {
  stack = await startStack();
  stack.page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  stack.page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  await installNavigationHook(stack.page);
  await stack.page.goto(stack.baseUrl);
  await shown(stack.page, 'home-header-menu').first().waitFor();
});

after(async () => {
  await stack?.stop();
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

/** Nothing the seeded pages carry as script, handler or script link ran. */
const ranFlags = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__pageScriptRan, w.__pageHandlerRan, w.__pageLinkRan];
  });

/** The drawer opens from the home screen's header: go back to it first. */
async function fromDrawer(page: Page, route: string) {
  for (let i = 0; i < 3 && (await shown(page, 'home-header-menu').count()) === 0; i++) {
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.waitForTimeout(400);
  }
  await shown(page, 'home-header-menu').first().click();
  await shown(page, `menu-${route}`).first().click();
}

test('About, Terms and Privacy show the seller text; nothing in it runs', async () => {
  const { page } = stack;
  for (const [route, title] of [
    ['About', 'About Us'],
    ['TermsAndConditions', 'Terms & Conditions'],
    ['PrivacyPolicy', 'Privacy Policy'],
  ]) {
    await fromDrawer(page, route);
    await shownText(page, title).first().waitFor();
    await shownText(page, 'About Ostravia').waitFor();
    await shownText(page, /Perishable goods are replaced/).waitFor();
    await shownText(page, 'privacy@ostravia.example').waitFor();
    // The paragraph that carried an inline handler is shown and does nothing when pressed.
    await shownText(page, /Questions\? Read more at/).click();
    assert.equal(await shownText(page, /__pageScriptRan/).count(), 0);
  }
  assert.deepEqual(await ranFlags(page), [undefined, undefined, undefined]);
  assert.equal(operations(stack, 'getsitedetail').length, 3);
  assert.deepEqual(operations(stack, 'getsitedetail')[0].body, {
    functionName: 'getsitedetail',
    sellerId: '12',
  });
  await page.waitForTimeout(500);
  await page.screenshot({ path: screenshotPath('info-privacy') });
});

test('Contact Us shows the fourth footer link; its script link is plain text', async () => {
  const { page } = stack;
  await fromDrawer(page, 'ContactUs');
  await shownText(page, 'Contact Us').first().waitFor();
  await shownText(page, /14 Market Road/).waitFor();
  await shownText(page, 'care@ostravia.example').waitFor();
  await shownText(page, 'Chat with us').click();
  assert.deepEqual(operations(stack, 'zavri/footerLink').at(-1)?.body, {
    functionName: 'zavri/footerLink',
    siteCategoryGroupId: 1,
  });
  assert.deepEqual(await ranFlags(page), [undefined, undefined, undefined]);
  // No frame was drawn from the page's iframe.
  assert.equal(page.frames().length, 1);
  await page.screenshot({ path: screenshotPath('info-contact') });
});

test('Share offers the two store links', async () => {
  const { page, context, baseUrl } = stack;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await fromDrawer(page, 'Share');
  await shownText(page, 'Share').first().waitFor();
  // This browser has no share sheet: the links go to the clipboard.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await shown(page, 'share-link').click();
  await shownText(page, 'Link copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(copied, /^https:\/\/play\.google\.com\/\S+\nhttps:\/\/apps\.apple\.com\/\S+$/);
});

test('Help offers the support address as a mail link', async () => {
  const { page } = stack;
  await navigateTo(page, 'Help');
  await shownText(page, 'Contact the Support').waitFor();
  await shownText(page, 'support@example.com').waitFor();
  await page.screenshot({ path: screenshotPath('info-help') });
});

test('the pages drew without errors or warnings', () => {
  assert.deepEqual(problems, []);
});
