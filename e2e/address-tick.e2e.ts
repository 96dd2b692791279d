// The address an order goes to is the one the address list shows ticked, also after the ticked
// address is deleted.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { eventually, journeyStack, operations } from './harness';
import {
  addFromCards,
  addTwoOfDish,
  chooseLocation,
  openLocations,
  proceedToPayment,
  section,
  signInFromOrderTab,
  text,
  visible,
} from './roads';

const stack = journeyStack();

const STORE = 'Harbour Pizza Co.';
const list = (page: Page) => visible(page, 'shipping-screen');

/** A dish in the cart, its store confirmed: the shipping step. */
async function toShipping(page: Page, signIn: boolean) {
  await openLocations(page, stack.baseUrl);
  await chooseLocation(page, 4);
  await addFromCards(page, 1, addTwoOfDish);
  if (signIn) await signInFromOrderTab(page);
  else await page.getByTestId('tab-Order').click();
  await section(page, STORE).getByTestId('cart-slot-picker').selectOption({ index: 1 });
  await section(page, STORE).getByTestId('cart-confirm').click();
  await visible(page, 'add-new-address').waitFor();
}

/** Saves a new address from the shipping step; its id. */
async function addAddress(page: Page, name: string, asDefault: boolean): Promise<string> {
  await visible(page, 'add-new-address').click();
  for (const [field, value] of Object.entries({
    name,
    address: `${name} House, 12 Lake Road`,
    zip: '560001',
    mobile: '9876543210',
  })) {
    await visible(page, `address-${field}`).fill(value);
  }
  if (asDefault) await visible(page, 'address-default').click();
  await visible(page, 'address-save').click();
  const card = list(page).locator('[data-testid^="address-card-"]').filter({ hasText: name });
  await card.waitFor();
  return (await card.getAttribute('data-testid'))!.replace('address-card-', '');
}

/** The ids of the addresses whose tick box is filled (it holds the tick mark). */
async function ticked(page: Page): Promise<string[]> {
  const boxes = list(page).locator('[data-testid^="address-tick-"]').filter({ hasText: '✓' });
  const ids = await boxes.evaluateAll((all) => all.map((b) => b.getAttribute('data-testid')));
  return ids.map((id) => id!.replace('address-tick-', ''));
}

const tick = (page: Page, id: string) => list(page).getByTestId(`address-tick-${id}`).click();

async function deleteAddress(page: Page, id: string) {
  await list(page).getByTestId(`address-delete-${id}`).click();
  await visible(page, 'alert-dialog').getByRole('button', { name: 'Yes' }).click();
  await eventually(async () =>
    assert.equal(await list(page).getByTestId(`address-card-${id}`).count(), 0),
  );
}

/** PROCEED, cash on delivery, FINISH: the address the sale was sent with. */
async function orderedTo(page: Page): Promise<unknown> {
  await proceedToPayment(page, 'Cash On Delivery');
  await visible(page, 'payment-finish').click();
  await visible(page, 'thank-you-screen').waitFor();
  const address = operations(stack, 'saleConfirm').at(-1)!.body.buyerDeliveryAddressId;
  await visible(page, 'back-to-Home1').click();
  return address;
}

test('deleting the ticked address: PROCEED sends only an address shown as chosen', async () => {
  const { page } = stack;
  await toShipping(page, true);
  const home = await addAddress(page, 'Home', true);
  const work = await addAddress(page, 'Work', false);
  // Before any tick the default's filled box is the choice.
  await eventually(async () =>
    assert.deepEqual(await ticked(page), [home], 'the default, before any tick'),
  );

  // The ticked address goes: the default's box is filled again, and that is where it goes.
  await tick(page, work);
  await eventually(async () => assert.deepEqual(await ticked(page), [work], 'the address ticked'));
  await deleteAddress(page, work);
  await eventually(async () => assert.deepEqual(await ticked(page), [home], 'the default again'));
  assert.equal(await orderedTo(page), home);

  // The ticked default goes: nothing is chosen until the shopper ticks one.
  await toShipping(page, false);
  const office = await addAddress(page, 'Office', false);
  await tick(page, home);
  await eventually(async () => assert.deepEqual(await ticked(page), [home], 'the default ticked'));
  await deleteAddress(page, home);
  await eventually(async () => assert.deepEqual(await ticked(page), [], 'nothing'));
  await visible(page, 'proceed-to-payment').click();
  await text(page, 'Please Add or Select Delivery Address').waitFor();
  assert.equal(await visible(page, 'payment-screen').count(), 0);
  await tick(page, office);
  assert.equal(await orderedTo(page), office);
});
