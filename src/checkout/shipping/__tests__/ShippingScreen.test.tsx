/*
 * Drives the shipping screen inside the rendered app against a fake back end. Toasts and alerts
 * are caught in arrays, so a test reads the texts and presses alert buttons by calling their
 * handlers. `openShipping` opens the screen with a list of addresses; the tests then press by test
 * id and check request bodies, boxes, toasts and the current route. A `flush` is needed wherever
 * the next check depends on a reply or a route change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { pushRoute } from '../../../shell/navigation/resolver';
import { currentRoute, flush, renderApp } from '../../../shell/navigation/testing/renderApp';
import type { AlertButton } from '../../../widgets/alertTypes';
import { ShippingTexts } from '../addressBook';

jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));
const toasts: string[] = [];
jest.mock('../../../widgets/toast', () => ({ showToast: (t: string) => toasts.push(t) }));
/**
 * The buttons are kept with the texts because no dialog is drawn: calling a button's `onPress`
 * stands for the press.
 */
const alerts: { title: string; message: string; buttons: AlertButton[] }[] = [];
jest.mock('../../../widgets/alert', () => ({
  showAlert: (title: string, message: string, buttons: AlertButton[]) =>
    alerts.push({ title, message, buttons }),
}));

beforeEach(() => {
  // Emptied in place, since the mocks go on pushing into these same arrays.
  toasts.length = 0;
  alerts.length = 0;
});

/**
 * A plain row is no default and lies in location '5', the one in `PARAMS`, so it is shown but not
 * chosen until a test overrides a field or ticks it.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  buyerDeliveryAddressId: id,
  title: '',
  name: `Name ${id}`,
  address1: `${id} Lake Road`,
  address2: '',
  locationName: 'Riverside',
  cityName: 'Harbour Town',
  stateName: 'Harbour Province',
  zip: '560001',
  telephoneNumber: '9876543210',
  altNum: '',
  buyerId: '501',
  isDefaultAddress: '0',
  locationId: '5',
  ...extra,
});

const PARAMS = {
  userId: '501',
  locationId: '5',
  confirmSingleStoreId: '' as const,
  totalOrderInputDetails: [{ storeId: '21' }],
  listOrderDetailsTotal: [{ storeId: 21 }],
  grandTotalSale: '120.00',
};

async function openShipping(list: unknown[], params: Record<string, unknown> = PARAMS) {
  // Reassigned by a delete, so that the next list request answers without the row. The screen
  // depends on that reload to drop the card.
  let addresses = list;
  const backEnd = installFakeBackEnd({
    'checkout/getDeliveryAddressList': () => ({
      success: '1',
      result: { deliveryAddressList: addresses },
    }),
    'checkout/deleteDeliveryAddress': (body: Record<string, unknown>) => {
      addresses = addresses.filter(
        (a) => (a as { buyerDeliveryAddressId: string }).buyerDeliveryAddressId !== body.id,
      );
      return { success: '1' };
    },
  });
  // The fake back end is installed first, so that it is in place for whatever the app requests.
  await renderApp();
  // `void` discards the result of `pushRoute`; a promise returned from the callback would turn
  // `act` into an asynchronous call.
  act(() => void pushRoute('Shipping', params));
  await flush();
  return backEnd;
}

test('without an address PROCEED asks for one', async () => {
  const backEnd = await openShipping([]);
  // Buyer and location come from the route parameters `userId` and `locationId`.
  expect(backEnd.bodies('checkout/getDeliveryAddressList')[0]).toEqual({
    functionName: 'checkout/getDeliveryAddressList',
    buyerId: '501',
    locationId: '5',
  });
  expect(screen.getByText('Address Details')).toBeTruthy();
  fireEvent.press(screen.getByTestId('proceed-to-payment'));
  expect(toasts).toEqual([ShippingTexts.noAddress]);
  expect(currentRoute()?.name).toBe('Shipping');
});

test("the location's default is chosen; a tick chooses another, which PROCEED hands on", async () => {
  await openShipping([
    row('1', { isDefaultAddress: '1' }),
    row('2', { address2: 'Near the park', name: '' }),
    row('3', { locationId: '4' }),
  ]);
  // The fake sends row 3 too, although it lies in location '4'; the screen itself filters it out.
  expect(screen.queryByTestId('address-card-3')).toBeNull();
  expect(screen.getByText('No Title')).toBeTruthy();
  expect(screen.getByText('2 Lake Road, Near the park')).toBeTruthy();
  expect(screen.getByTestId('address-tick-1').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('address-tick-2'));
  // Row 1 is still the default in the data. Its box empties because the first tick ends the
  // filling by default.
  expect(screen.getByTestId('address-tick-1').props.accessibilityState.checked).toBe(false);
  fireEvent.press(screen.getByTestId('proceed-to-payment'));
  await flush();
  expect(currentRoute()?.name).toBe('PaymentMethod');
  // The full row 2 is expected, blank name included: 'No Title' is a display text and must not
  // reach the payment step.
  expect(currentRoute()?.params).toEqual({
    buyerDeliveryAddressId: row('2', { address2: 'Near the park', name: '' }),
    totalOrderInputDetails: PARAMS.totalOrderInputDetails,
    listOrderDetailsTotal: PARAMS.listOrderDetailsTotal,
    grandTotal: '120.00',
    confirmSingleStoreId: '',
  });
});

// Neither row is a default, so once the ticked row 2 is gone nothing is left to choose, though row
// 1 still shows.
test('deleting the ticked address asks first, then drops it as the choice', async () => {
  const backEnd = await openShipping([row('1'), row('2')]);
  fireEvent.press(screen.getByTestId('address-tick-2'));
  fireEvent.press(screen.getByTestId('address-delete-2'));
  const [ask] = alerts;
  expect([ask.title, ask.message]).toEqual(['Confirmation Required', 'Do you want to delete ?']);
  expect(ask.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Yes', undefined],
    ['No', 'cancel'],
  ]);
  // "No" may come without a handler, hence the optional call; either way no delete request may
  // follow.
  ask.buttons[1].onPress?.();
  expect(backEnd.bodies('checkout/deleteDeliveryAddress')).toEqual([]);
  act(() => ask.buttons[0].onPress!());
  await flush();
  expect(backEnd.bodies('checkout/deleteDeliveryAddress')).toEqual([
    { functionName: 'checkout/deleteDeliveryAddress', id: '2' },
  ]);
  expect(toasts).toEqual([ShippingTexts.deleted]);
  expect(screen.queryByTestId('address-card-2')).toBeNull();
  fireEvent.press(screen.getByTestId('proceed-to-payment'));
  // The last toast is read because the one for the delete is already in the array.
  expect(toasts.at(-1)).toBe(ShippingTexts.noAddress);
});

/**
 * Looks the box up anew on each call, so it gives the state after the latest render.
 */
const checked = (id: string) =>
  screen.getByTestId(`address-tick-${id}`).props.accessibilityState.checked;

test('deleting the ticked address moves the tick to the default, which PROCEED then hands on', async () => {
  await openShipping([row('1', { isDefaultAddress: '1' }), row('2')]);
  fireEvent.press(screen.getByTestId('address-tick-2'));
  expect([checked('1'), checked('2')]).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('address-delete-2'));
  act(() => alerts[0].buttons[0].onPress!());
  await flush();
  // The tick on 2 had emptied this box. The reload no longer finds '2', drops the tick and lets
  // the default fill again.
  expect(checked('1')).toBe(true);
  fireEvent.press(screen.getByTestId('proceed-to-payment'));
  await flush();
  expect(currentRoute()?.params).toMatchObject({
    buyerDeliveryAddressId: row('1', { isDefaultAddress: '1' }),
  });
});

test('the address book has no step bar, ticks or PROCEED', async () => {
  await openShipping([row('1', { isDefaultAddress: '1' })], {
    account: 'account',
    userId: '501',
    locationId: '5',
  });
  expect(screen.getByTestId('address-card-1')).toBeTruthy();
  // The row is a default in the right location, so its box is missing because of `account` alone.
  expect(screen.queryByTestId('address-tick-1')).toBeNull();
  expect(screen.queryByTestId('proceed-to-payment')).toBeNull();
  expect(screen.queryByTestId('step-dot-1')).toBeNull();
});
