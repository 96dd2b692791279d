// Steps many journeys share: finding things on screen, filling a cart, signing the seeded buyer in.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { backToHomeScreen, eventually } from './harness';

export const visible = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
export const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true }).first();
export const cell = (page: Page, index: number) => visible(page, `listing-cell-${index}`);
export const badge = (page: Page) => page.getByTestId('cart-count-badge').first();
/** The cart badge as a number; an empty badge counts none. */
export const badgeCount = async (page: Page) => Number((await badge(page).innerText()) || 0);
export const sections = (page: Page) => page.getByTestId('cart-section').filter({ visible: true });
export const section = (page: Page, storeName: string) =>
  sections(page).filter({ has: page.getByTestId('cart-store-name').getByText(storeName) });
export const amount = async (place: Locator) =>
  Number((await place.innerText()).replace('Rs. ', ''));
export const storedUserId = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('userId'));

/** Waits until the badge reads exactly `count`. */
export async function expectBadge(page: Page, count: number) {
  await eventually(async () => assert.equal(await badge(page).innerText(), String(count)));
}

/** From the locations list into a store, once its first card is drawn. */
export async function chooseLocation(page: Page, locationId: number) {
  await visible(page, `location-row-${locationId}`).click();
  await cell(page, 0).waitFor();
}

export async function backToLocations(page: Page) {
  await visible(page, 'store-header-card').waitFor();
  await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
}

/** Prepares a card and presses its add button; false when the card cannot take a line. */
export type AddStep = (card: Locator) => Promise<boolean>;

/** Presses `add` on the first cards that take it until `wanted` lines went in. */
export async function addFromCards(page: Page, wanted: number, add: AddStep) {
  let count = 0;
  for (let index = 0; count < wanted; index++) {
    assert.ok(index < 30, 'enough items in stock');
    const card = cell(page, index);
    await card.scrollIntoViewIfNeeded();
    const start = await badgeCount(page);
    if (!(await add(card))) continue;
    try {
      await eventually(async () => assert.equal(await badgeCount(page), start + 1), 3000);
      count++;
    } catch {
      // out of stock: the card said so and wrote nothing
    }
  }
}

export const addGrocery: AddStep = async (card) => {
  const add = card.getByTestId('grocery-add');
  if ((await add.count()) === 0) return false;
  await add.click();
  return true;
};
/** One more of the dish, then into the cart. */
export const addTwoOfDish: AddStep = async (card) => {
  if ((await card.getByTestId('restaurant-cart').count()) === 0) return false;
  await card.getByTestId('restaurant-plus').click();
  await card.getByTestId('restaurant-cart').click();
  return true;
};
export const addCloth: AddStep = async (card) => {
  const sizes = card.getByTestId('clothing-size-picker');
  if ((await sizes.count()) > 0) await sizes.selectOption({ index: 1 });
  await card.getByTestId('clothing-cart').click();
  return true;
};

/** On the sign-in screen the cart's gate opened: the seeded buyer's password, back to the priced cart. */
export async function signInToCart(page: Page) {
  await visible(page, 'login-identifier').fill('asha@example.com');
  await visible(page, 'login-password').fill('Ostravia@123');
  await visible(page, 'login-button').click();
  await visible(page, 'cart-grand-total').waitFor({ timeout: 15_000 });
}

/** The Order tab signed out: "Login First", then the seeded buyer signs in and is back on the cart. */
export async function signInFromOrderTab(page: Page) {
  await page.getByTestId('tab-Order').click();
  await text(page, 'Login First').waitFor();
  await signInToCart(page);
}

/** From the shipping step: the seeded buyer's address typed in, saved, back on the list. */
export async function saveBuyerAddress(page: Page) {
  await visible(page, 'add-new-address').click();
  for (const [field, value] of Object.entries({
    name: 'Asha Verma',
    address: '12 Lake Road',
    zip: '560001',
    mobile: '9876543210',
  })) {
    await visible(page, `address-${field}`).fill(value);
  }
  await visible(page, 'address-save').click();
  await visible(page, 'shipping-screen').waitFor();
}

/** PROCEED from the shipping step, then the payment option of that title. */
export async function proceedToPayment(page: Page, option: string) {
  await visible(page, 'proceed-to-payment').click();
  await visible(page, 'payment-screen').waitFor();
  await page.getByRole('radio', { name: option }).filter({ visible: true }).first().click();
}

/** The home tab's first screen, whose header holds the menu, then the drawer. */
export async function openDrawer(page: Page, steps?: number) {
  await text(page, 'HOME').click();
  await (await backToHomeScreen(page, steps)).click();
}

/** The app opened on the home screen, then its list of locations. */
export async function openLocations(page: Page, baseUrl: string) {
  await page.goto(baseUrl);
  await visible(page, 'home-header-location').click();
}

/**
 * From the locations list: `groceries` lines at Korven's Fresh Basket, `dishes` at Old Harbour's
 * Harbour Pizza Co. (each added by `dish`), one at Weavers Row's Urban Threads.
 */
export async function fillThreeStores(
  page: Page,
  groceries: number,
  dishes: number,
  dish: AddStep,
) {
  await chooseLocation(page, 1);
  await addFromCards(page, groceries, addGrocery);
  await backToLocations(page);
  await chooseLocation(page, 4);
  await addFromCards(page, dishes, dish);
  await backToLocations(page);
  await chooseLocation(page, 7);
  await addFromCards(page, 1, addCloth);
}
