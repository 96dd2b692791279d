/*
 * Drives one browser page through the cart's sign-in gate and checks both what the shopper sees
 * and what was sent and stored. The first test fills a cart, then passes the gate by password,
 * logs out and passes it again by code, with a refused attempt before each success. The tests
 * share one stack and so one page: the second begins with the buyer whom the first left signed in,
 * and would not find a logout to confirm if run alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations, screenshotPath } from './harness';
import { openDrawer, storedUserId, text, visible } from './roads';

const stack = journeyStack();

async function openOrderTab(page: Page) {
  await text(page, 'ORDER').click();
}

/** The Order tab signed out: "Login First", then the sign-in screen. */
async function gateToSignIn(page: Page) {
  await openOrderTab(page);
  await text(page, 'Login First').waitFor();
  await visible(page, 'login-identifier').waitFor();
}

/**
 * The total is waited for first because the count that follows reads the page once, without
 * retrying. It proves that the sign-in screen has gone and does not merely lie beside the cart.
 */
async function expectCart(page: Page) {
  await visible(page, 'cart-grand-total').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByTestId('login-identifier').filter({ visible: true }).count(), 0);
}

test('the cart asks for a sign-in; password and code sign-ins each lead back to it', async (t) => {
  const { page, baseUrl } = stack;
  await page.goto(baseUrl);

  // A line in the cart: Korven's first store is a grocery store.
  await visible(page, 'home-header-location').click();
  await visible(page, 'location-row-1').click();
  const card = visible(page, 'listing-cell-1');
  await card.getByTestId('grocery-add').click();
  await eventually(async () =>
    assert.equal(await page.getByTestId('cart-count-badge').first().innerText(), '1'),
  );

  await gateToSignIn(page);
  await page.screenshot({ path: screenshotPath('signin-initial') });

  // A wrong password: its text, nobody signed in, the typed texts stay.
  await visible(page, 'login-identifier').fill('asha@example.com');
  // Quotes and an emoji must travel as ordinary password text and end in the same refusal as any
  // wrong password.
  await visible(page, 'login-password').fill(`wrong' OR '1'='1 😀`);
  await visible(page, 'login-button').click();
  await text(page, 'Invalid Email Id / Mobile Number or Password').waitFor();
  assert.equal(await storedUserId(page), null);
  assert.equal(await visible(page, 'login-identifier').inputValue(), 'asha@example.com');
  const [refused] = operations(stack, 'userlogin').map((r) => r.body);
  // The key list is compared in order, so an extra, missing or moved field fails here.
  assert.deepEqual(Object.keys(refused), ['functionName', 'siteId', 'token']);
  assert.ok(!JSON.stringify(refused).includes('wrong'), 'the password travels only in the token');

  // The right password: back on the cart, priced for the buyer.
  await visible(page, 'login-password').fill('Ostravia@123');
  // The identifier is still filled in from the refused attempt, so just the password is replaced.
  // The clock starts before the press and stops once the cart is priced; the figure is reported,
  // with no limit set on it.
  const pressed = Date.now();
  await visible(page, 'login-button').click();
  await expectCart(page);
  t.diagnostic(`password sign-in, LOGIN to the priced cart: ${Date.now() - pressed} ms`);
  assert.equal(await storedUserId(page), '501');
  await page.screenshot({ path: screenshotPath('signin-cart') });

  // Logout from the drawer.
  await openDrawer(page, 4);
  await text(page, 'Hi Asha Verma').waitFor();
  await visible(page, 'menu-login-logout').click();
  await visible(page, 'alert-dialog').getByText('OK', { exact: true }).click();
  await eventually(async () => assert.equal(await storedUserId(page), null));

  // Code sign-in: ten digits bring the code field and "SEND OTP".
  await gateToSignIn(page);
  await visible(page, 'login-identifier').fill('9876543210');
  // Attributes read back as strings, hence '10' and not a number.
  assert.equal(await visible(page, 'login-identifier').getAttribute('maxlength'), '10');
  await text(page, 'SEND OTP').click();
  await text(page, 'OTP has been sent to your Registered Mobile Number').waitFor();
  await text(page, 'RESEND OTP').waitFor();
  const [send] = operations(stack, 'userverification/sms').map((r) => r.body);
  // Strict comparison: an added field, or the site id sent as a number, would fail.
  assert.deepEqual(send, {
    functionName: 'userverification/sms',
    mobileNumberInSms: '9876543210',
    otpInSms: '',
    siteIdInSms: '11',
    typeInSms: 'Login',
  });

  // A wrong code: its text, nobody signed in.
  await visible(page, 'login-otp').fill('000000');
  await page.screenshot({ path: screenshotPath('signin-code') });
  await visible(page, 'login-button').click();
  await text(page, 'Incorrect OTP').waitFor();
  // Read once, without a retry, because the message just awaited shows that the refusal has
  // already been handled.
  assert.equal(await storedUserId(page), null);

  // Filling replaces the wrong code. No new code is requested in between, so a failed attempt must
  // leave the code step usable.
  await visible(page, 'login-otp').fill('123456');
  const codePressed = Date.now();
  await visible(page, 'login-button').click();
  await expectCart(page);
  t.diagnostic(`code sign-in, LOGIN to the priced cart: ${Date.now() - codePressed} ms`);
  assert.equal(await storedUserId(page), '501');
  await text(page, 'Logged In Successfully').waitFor();
});

test('an unregistered number gets its text and keeps "SEND OTP"', async () => {
  const { page } = stack;
  await openDrawer(page, 4);
  // The same menu entry serves both ways: here it logs out and asks for confirmation, and on the
  // next opening of the drawer it leads to the sign-in screen.
  await visible(page, 'menu-login-logout').click();
  await visible(page, 'alert-dialog').getByText('OK', { exact: true }).click();
  await openDrawer(page, 4);
  await visible(page, 'menu-login-logout').click();
  await visible(page, 'login-identifier').fill('9000000000');
  await text(page, 'SEND OTP').click();
  await text(page, 'Mobile Number is not registered').waitFor();
  // In the first test a successful send turned this label into "RESEND OTP"; a refused number must
  // leave it as it was.
  await text(page, 'SEND OTP').waitFor();
  // A number cut to ten digits; letters lift the limit again.
  await visible(page, 'login-identifier').fill('asha@example.com');
  // null means that the attribute is gone, not that it holds a larger limit.
  assert.equal(await visible(page, 'login-identifier').getAttribute('maxlength'), null);
  await visible(page, 'login-password').waitFor();
});
