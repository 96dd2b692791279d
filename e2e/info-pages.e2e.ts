/*
 * Walks a browser through the app's information, verification, payment-method and sample screens
 * and checks what they show, what they request and what they leave alone. The tests share one
 * stack and one page, so they run in file order and each starts on the screen the previous one
 * left. Screens are reached either through the drawer menu, which needs the home header in view,
 * or by route name through the hook installed at start-up. Two arrays collect evidence across
 * tests: the problems list, compared with empty at the very end, and the addresses of renderer
 * bundles fetched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { installNavigationHook, navigateTo } from './appNavigation';
import { journeyStack, operations, screenshotPath } from './harness';

/**
 * Handed to the stack and read by the last test, so anything that lands here during an earlier
 * test makes that one fail.
 */
const problems: string[] = [];
/** Fetches of the web build's HTML renderer bundle. */
const rendererLoads: string[] = [];

const stack = journeyStack({
  problems,
  // The callback uses the const "shown" declared further down, so it must not run before the
  // module has been evaluated.
  onStart: async ({ page, baseUrl }) => {
    // Listening starts before the first load; otherwise a renderer fetched at start-up would go
    // unnoticed and the first test's empty-list check would prove nothing.
    page.on('request', (request) => {
      // Only the path is matched, so a query string does not matter. A path ending in
      // /HtmlRenderer-3fa9.js counts; one without the hexadecimal part does not.
      if (/\/HtmlRenderer-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) {
        rendererLoads.push(request.url());
      }
    });
    await installNavigationHook(page);
    await page.goto(baseUrl);
    await shown(page, 'home-header-menu').first().waitFor();
  },
});

/**
 * Hidden copies are filtered out, so counts and clicks concern only what is visible at that
 * moment.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * A string must equal the element's whole text, case included, while a pattern may match part of
 * it: 'Share' does not find "Share this app", but /Share/ would.
 */
const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

/** Nothing the seeded pages carry as script, handler or script link ran. */
const ranFlags = (page: Page) =>
  page.evaluate(() => {
    // A flag nobody set reads as undefined, which is the value the tests compare with.
    const w = window as unknown as Record<string, unknown>;
    return [w.__pageScriptRan, w.__pageHandlerRan, w.__pageLinkRan];
  });

/** Whether the words are drawn as a link, or inside one. */
const drawnAsLink = (page: Page, words: string) =>
  shownText(page, words)
    .first()
    .evaluate((el) => el.closest('a[href], [role="link"]') !== null);

/** The drawer opens from the home screen's header: go back to it first. */
async function fromDrawer(page: Page, route: string) {
  // Goes back at most three times and stops as soon as the menu button is visible. A wait that
  // times out is swallowed and the next round looks again; if the button never appears, the click
  // after the loop fails instead.
  for (let i = 0; i < 3 && (await shown(page, 'home-header-menu').count()) === 0; i++) {
    await page
      .getByRole('link', { name: /, back$/ })
      .filter({ visible: true })
      .first()
      .click();
    // Until the screen has gone (the transition takes longer on a busy machine).
    await shown(page, 'home-header-menu')
      .first()
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
  }
  await shown(page, 'home-header-menu').first().click();
  await shown(page, `menu-${route}`).first().click();
}

test('About, Terms and Privacy show the seller text; nothing in it runs', async () => {
  const { page } = stack;
  // The HTML renderer is not part of the start-up bundle; the first page fetches it once.
  assert.deepEqual(rendererLoads, []);
  // The three routes differ only in their title here: the same seller text is expected under each,
  // so one set of checks serves them all.
  for (const [route, title] of [
    ['About', 'About Us'],
    ['TermsAndConditions', 'Terms & Conditions'],
    ['PrivacyPolicy', 'Privacy Policy'],
  ]) {
    await fromDrawer(page, route);
    // Playwright refuses to wait on a locator with several matches, so "first" allows the title to
    // be drawn more than once. The waits below have no "first" and therefore also require a single
    // visible match.
    await shownText(page, title).first().waitFor();
    await shownText(page, 'About Ostravia').waitFor();
    await shownText(page, /Perishable goods are replaced/).waitFor();
    await shownText(page, 'privacy@ostravia.example').waitFor();
    // The paragraph that carried an inline handler is shown and does nothing when pressed.
    await shownText(page, /Questions\? Read more at/).click();
    // Its script link is plain text; the mail link beside it stays a link.
    assert.equal(await drawnAsLink(page, 'ask a store'), false);
    assert.equal(await drawnAsLink(page, 'privacy@ostravia.example'), true);
    await shownText(page, 'ask a store').click();
    // A script's source must not appear as readable text either.
    assert.equal(await shownText(page, /__pageScriptRan/).count(), 0);
  }
  // The flags stay on the window while the document is not reloaded, so one reading after the loop
  // covers all three pages and the presses made on them.
  assert.deepEqual(await ranFlags(page), [undefined, undefined, undefined]);
  // Three pages were opened but the bundle was fetched once: the second and third reuse it.
  assert.equal(rendererLoads.length, 1);
  // The seller text, unlike the renderer, is requested anew for each of the three pages.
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
  assert.equal(await drawnAsLink(page, 'Chat with us'), false);
  assert.equal(await drawnAsLink(page, 'care@ostravia.example'), true);
  await shownText(page, 'Chat with us').click();
  // The last such request is the one this page made. If there were none, the optional access gives
  // undefined and the comparison fails.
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
  // Without the grant, reading the clipboard back below could be refused or wait for a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await fromDrawer(page, 'Share');
  await shownText(page, 'Share').first().waitFor();
  // This browser has no share sheet: the links go to the clipboard.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await shown(page, 'share-link').click();
  // The message marks the end of the copy; reading the clipboard sooner could return its earlier
  // content.
  await shownText(page, 'Link copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Both ends are anchored: exactly two lines, the Play link first and the App Store link second,
  // with no text around them and no trailing line break.
  assert.match(copied, /^https:\/\/play\.google\.com\/\S+\nhttps:\/\/apps\.apple\.com\/\S+$/);
});

test('Help offers the support address as a mail link', async () => {
  const { page } = stack;
  await navigateTo(page, 'Help');
  await shownText(page, 'Contact the Support').waitFor();
  await shownText(page, 'support@example.com').waitFor();
  await page.screenshot({ path: screenshotPath('info-help') });
});

test('number verification: SEND opens the code screen, VERIFY the shipping step', async () => {
  const { page } = stack;
  await navigateTo(page, 'VerifyNumber');
  await shownText(page, 'Verify Your Number').waitFor();
  await shownText(page, 'Please enter your Country and your Phone Number').waitFor();
  await page.getByPlaceholder('enter the number').filter({ visible: true }).fill('9876543210');
  await shownText(page, 'SEND').click();
  await shownText(page, 'Verification Code').waitFor();
  await shownText(page, 'Resend Code').waitFor();
  // Pressed with no code typed: the screen moves on regardless.
  await shownText(page, 'VERIFY').click();
  // The shipping step without parameters: a page with its header and a way back.
  await shownText(page, 'Shipping').first().waitFor();
  // A count does not wait, so it is taken only after the shipping step is visible.
  assert.equal(await shownText(page, 'Verification Code').count(), 0);
});

test('e-mail verification leads through the password to the account details', async () => {
  const { page } = stack;
  await navigateTo(page, 'VerifyEmail');
  await shownText(page, 'Verify Your Email').waitFor();
  await shownText(page, 'SEND').click();
  await shownText(page, 'Create Password:').waitFor();
  // The exact match keeps longer placeholders that contain the word out. One letter is enough for
  // CONFIRM to go on.
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill('x');
  await shownText(page, 'CONFIRM').click();
  await shownText(page, 'Account Details').waitFor();
  // The plus badge offers a file chooser; closing it changes nothing.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    shown(page, 'profile-picture-add').click(),
  ]);
  // The chooser is never given a file, so the account screen must still be there afterwards.
  assert.equal(chooser.isMultiple(), false);
  await shownText(page, 'Account Details').waitFor();
  await page.screenshot({ path: screenshotPath('account-details') });
  await shownText(page, 'CONFIRM').click();
  await shownText(page, 'Shipping').first().waitFor();
});

test('password reset stays where it is', async () => {
  const { page } = stack;
  await navigateTo(page, 'PasswordReset');
  await shownText(page, 'New Password:').waitFor();
  await page.getByPlaceholder('New Password').filter({ visible: true }).fill('Secret@123');
  await shownText(page, 'RESET PASSWORD').click();
  // Staying put has no event to wait for, so a navigation gets 300 ms to show itself before the
  // label is looked for again.
  await page.waitForTimeout(300);
  await shownText(page, 'New Password:').waitFor();
  // Leaves the drawer's route in place for the payment-methods test, whose "Finish" counts on it
  // lying under the page.
  await navigateTo(page, 'Drawer');
});

test('payment methods: the fixed list, the new-card form that keeps nothing', async () => {
  const { page } = stack;
  // Compared again at the end: neither opening the list nor saving a card may add a request to the
  // stack's record.
  const before = stack.requests.length;
  await navigateTo(page, 'PaymentmethodDrawer');
  await shownText(page, 'Payment Method').first().waitFor();
  await shownText(page, '.... .... 0080').waitFor();
  // "Finish" opens the drawer's route, which is already shown under the page.
  await shownText(page, 'Finish').click();
  await shownText(page, 'Add new payment method').click();
  await shownText(page, 'New Payment method:').waitFor();
  await page.getByPlaceholder('Card number').filter({ visible: true }).fill('4111 1111 1111 1111');
  await page.getByPlaceholder('Security code').filter({ visible: true }).fill('123');
  await shownText(page, 'Save').click();
  // Save leaves the form open, so the same heading is expected again.
  await shownText(page, 'New Payment method:').waitFor();
  await page.screenshot({ path: screenshotPath('new-payment-method') });
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  // The first four digits are enough to find the number whether it was stored with its spaces or
  // without them.
  assert.doesNotMatch(stored, /4111/);
  assert.equal(stack.requests.length, before);
  await navigateTo(page, 'Drawer');
});

test('sample products: the list, its counters and VIEW CART to the cart', async () => {
  const { page } = stack;
  await navigateTo(page, 'SeeAllProduct');
  await shownText(page, '01 item').waitFor();
  await shownText(page, 'Rs 70').waitFor();
  assert.ok((await shownText(page, 'Title Name').count()) >= 3);
  await page.getByLabel('plus').filter({ visible: true }).first().click();
  // Only the first product's plus was pressed, once, so the first counter reads 1.
  assert.equal(await shown(page, 'sample-count').first().textContent(), '1');
  await shownText(page, 'VIEW CART').click();
  // The cart: with no buyer signed in it sends the shopper on to the sign-in screen.
  await shownText(page, 'Login First').first().waitFor();
  await page.getByPlaceholder('Email Id or Mobile Number').filter({ visible: true }).waitFor();
  // Straight to the Home tab: back on the cart, it would send the shopper to sign in again.
  await navigateTo(page, 'Drawer', { screen: 'Home', params: { screen: 'Home1' } });
});

test('sample stores open the store page by name; the prescription page shows its cards', async () => {
  const { page } = stack;
  await navigateTo(page, 'SeeAllStore');
  await shown(page, 'sample-store-1').waitFor();
  // The count is read without waiting; the wait for the first store above makes sure the list is
  // drawn.
  assert.equal(await shownText(page, 'GROCERY').count(), 6);
  await shown(page, 'sample-store-8').click();
  await shownText(page, 'Search Products').first().waitFor();

  await navigateTo(page, 'Precreption');
  await shownText(page, 'Attach Prescription').waitFor();
  await shownText(page, 'Valid Prescription?').waitFor();
  await shownText(page, 'GET CALL FROM PHARMACY STORE').waitFor();
  await page.screenshot({ path: screenshotPath('prescription') });
});

test('the thank-you route opened bare, as the card form does, copes', async () => {
  const { page } = stack;
  // No parameters are passed, so the screen has to draw its thanks without any order details.
  await navigateTo(page, 'Finished');
  await shownText(page, 'Thank You').first().waitFor();
  // Back must lead to the home screen even though no checkout came before.
  await page
    .getByRole('link', { name: /, back$/ })
    .filter({ visible: true })
    .first()
    .click();
  await shown(page, 'home-header-menu').first().waitFor();
});

// Has to stay last, since it judges what all the tests above collected.
test('the pages drew without errors or warnings', () => {
  assert.deepEqual(problems, []);
});
