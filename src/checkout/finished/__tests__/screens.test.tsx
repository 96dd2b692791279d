/*
 * Drives the thank-you, order summary and payment screens through the rendered app, with a fake
 * back end that records what was sent. A test installs the back end first, renders the app, opens
 * a route with parameters and flushes before it looks at the screen. Databases and storage are
 * reset before each test, while the sale fixture is shared and must not be changed by a test.
 * Expected texts are compared exactly, spaces included.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { seed } from '../../../catalogue/cart/testing/helpers';
import { FAIL, installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { openRoute } from '../../../shell/navigation/resolver';
import { currentRoute, flush, renderApp } from '../../../shell/navigation/testing/renderApp';
import { money, taxMoney, toppingPrice } from '../saleResult';

// Jest hoists these mocks above the imports, so the navigation code already loads with the test's
// own screen table. The factory calls requireActual itself because it runs before the imported
// names are ready.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));
// The payment test further down fetches this same mock function to see which message was shown.
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  wipeTestDatabases();
  // Clearing has to finish before the two entries are written, or it could remove them again. The
  // location 5 set here is what the shopping page test expects to find in its route parameters.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userId', '501'],
    ['locationID', '5'],
  ]);
  // Reports a connection at the moment of subscribing, so the screens start online; the returned
  // function stands for the unsubscribe call.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    listener({ isConnected: true });
    return jest.fn();
  });
});

/**
 * One store of each kind, with amounts given partly as numbers and partly as text, a brand sent as
 * the text "null", and one free and one paid topping. The second record has three empty lists and
 * must add no card.
 */
const SALE = [
  {
    grocery: [
      {
        logopath: 'http://x/logo.png',
        storeName: 'Fresh Basket',
        saleOrderId: 'OST000001',
        slotNames: 'Today 10:00 AM - 12:00 PM',
        storeTotal: 12.5,
        discount: '0',
        deliveryAmount: '40',
        grandTotal: '55.13',
        taxData: [{ taxName: 'GST', taxPercentage: '5', taxAmount: '2.63' }],
        emailFooterText: 'Keep your order number.',
        currencySymbol: 'Rs.',
        cartItems: [
          {
            item_image: 'http://x/rice.png',
            item_names: 'Rice',
            pack_name: '1 kg',
            quantity: '3',
            brand_name: '',
            mrp: '11',
            item_prices: '10.5',
          },
        ],
      },
    ],
    commonItems: [
      {
        storeName: 'Urban Threads',
        saleOrderId: 'OST000002',
        slotNames: 'Standard Delivery (2-4 days)',
        storeTotal: '499',
        discount: '0',
        deliveryAmount: '0',
        grandTotal: '523.95',
        taxData: [],
        currencySymbol: 'Rs.',
        commonItemCartItems: [
          {
            itemName: 'Shirt',
            itemsize: 'M',
            quantity: '2',
            brandName: 'null',
            mrp: '499',
            netAmount: '998',
          },
        ],
      },
    ],
    restaurant: [
      {
        storeName: 'Harbour Pizza Co.',
        saleOrderId: 'OST000003',
        slotNames: 'Deliver Now',
        currencySymbol: 'Rs.',
        restaurantCartItems: [
          {
            itemName: 'Pizza',
            quantity: '2',
            itemMrp: '250',
            toppingsDetails: [
              {
                toppingArray: [
                  { name: 'Olives', price: '0.00' },
                  { name: 'Cheese', price: 15 },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  { grocery: [], commonItems: [], restaurant: [] },
];

// The price helpers always show two decimals, but the spacing differs: money puts one space after
// the symbol, taxMoney two. A topping priced 0 or '0.00' reads as free, while 15 gets its own Rs.
// prefix.
test('money texts', () => {
  expect(money('Rs.', 12.5)).toBe('Rs. 12.50');
  expect(taxMoney('Rs.', '2.6')).toBe('Rs.  2.60');
  expect([toppingPrice(0), toppingPrice('0.00'), toppingPrice(15)]).toEqual([
    '  (Free)',
    '  (Free)',
    'Rs. 15.00',
  ]);
});

test('the thank-you screen mails once, sets the badge to the cart count and opens the summary', async () => {
  const backEnd = installFakeBackEnd({ sendMail: { success: '1' } });
  const { store } = await renderApp();
  // One cart line is stored before the route opens, which is why the badge is expected to read 1.
  await seed({ item_ids: '9', item_names: 'x', store_id: '22', quantity: '1', category_type: '1' });
  act(() => void openRoute('Finished', { saleConfirmData: SALE }));
  await flush();
  const thanks = within(screen.getByTestId('thank-you-screen'));
  expect(thanks.getByText('Thank You')).toBeTruthy();
  expect(thanks.getByText('We are preparing your order')).toBeTruthy();
  expect(thanks.getByTestId('step-dot-3')).toBeTruthy();
  expect(store.getState().HomeReducer.Cartlength).toBe(1);
  // Compares the whole list as JSON text, so it fails on an extra request as well as on a changed
  // key order in the body.
  expect(backEnd.sent).toEqual([JSON.stringify({ functionName: 'sendMail', result: SALE })]);

  fireEvent.press(screen.getByTestId('view-order-details'));
  await flush();
  expect(currentRoute()?.name).toBe('OrderSummary');
  const summary = within(screen.getByTestId('order-summary'));
  expect(summary.getByText('Your Order Confirmed Successfully.')).toBeTruthy();
  expect(summary.getByText('Order Number:OST000001')).toBeTruthy();
  expect(summary.getByText('Rice -1 kg')).toBeTruthy();
  // 10.5 x 3
  expect(summary.getByText('Total - Rs. 31.50')).toBeTruthy();
  expect(summary.getByText('Rs. 12.50')).toBeTruthy();
  expect(summary.getByText('GST(5 %) :')).toBeTruthy();
  expect(summary.getByText('Rs.  2.63')).toBeTruthy();
  expect(summary.getByText('Delivery Time :Today 10:00 AM - 12:00 PM')).toBeTruthy();
  // A common item shows its net amount whatever its quantity, and no "null" brand.
  expect(summary.getByText('Total - Rs. 998.00')).toBeTruthy();
  expect(summary.queryByText('null')).toBeNull();
  expect(summary.getByText('Delivery Time: Deliver Now')).toBeTruthy();
  expect(summary.getByText('Olives   (Free)')).toBeTruthy();
  expect(summary.getByText('Cheese Rs. 15.00')).toBeTruthy();
  // The restaurant line total is 250 x 2; the cheese topping at 15 is not part of it.
  expect(summary.getByText('Rs. 500.00')).toBeTruthy();
  // Three order numbers for three stores: the empty second record has added none.
  expect(summary.getAllByTestId('order-number')).toHaveLength(3);
  // Gives late effects another chance to run before the mails are counted, so that a second mail
  // sent after opening the summary would be caught.
  await act(async () => {
    await flush();
  });
  expect(backEnd.bodies('sendMail')).toHaveLength(1);
});

test('a later sale that returns to the thank-you route shows and mails that sale', async () => {
  const backEnd = installFakeBackEnd({ sendMail: { success: '1' } });
  await renderApp();
  act(() => void openRoute('Finished', { saleConfirmData: SALE }));
  await flush();
  // A new object that differs in its order number and leaves out the other two lists altogether,
  // so the pages must also cope with a sale that has only groceries.
  const next = [{ grocery: [{ ...SALE[0].grocery[0], saleOrderId: 'OST000009' }] }];
  act(() => void openRoute('Finished', { saleConfirmData: next }));
  await flush();
  // The order matters here: the first sale is mailed once, then the later one, with no repeat of
  // the first.
  expect(backEnd.bodies('sendMail').map((b) => b.result)).toEqual([SALE, next]);
  fireEvent.press(screen.getByTestId('view-order-details'));
  await flush();
  expect(screen.getByText('Order Number:OST000009')).toBeTruthy();
  // The old number must be gone, which shows that the details button hands over the current sale.
  expect(screen.queryByText('Order Number:OST000001')).toBeNull();
});

// Covers a missing parameter, a text in place of the sale, and null, over both routes that take a
// sale.
test.each([
  ['Finished', {}],
  ['Finished', { saleConfirmData: 'garbage' }],
  ['OrderSummary', { orderSummaryDetails: null }],
] as const)(
  '%s without a sale result shows a way back to shopping, never a crash',
  async (route, params) => {
    const backEnd = installFakeBackEnd({});
    await renderApp();
    act(() => void openRoute(route, params));
    await flush();
    expect(screen.getByText('SHOPPING PAGE')).toBeTruthy();
    expect(screen.queryByTestId('view-order-details')).toBeNull();
    expect(backEnd.bodies('sendMail')).toEqual([]);
    // Pressed by its title because the summary's fallback button has no test id of its own.
    fireEvent.press(screen.getByText('SHOPPING PAGE'));
    await flush();
    expect(currentRoute()?.name).toBe('storeDetail');
    expect(currentRoute()?.params).toEqual({ id: '', locationid: '5' });
  },
);

test('the hardware back button: the payment screen opens the cart tab, the thank-you screen Home1', async () => {
  // Stands in for the platform's list of back handlers: subscribing appends and remove takes the
  // handler out again, so the list follows what the screens have registered.
  const handlers: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  installFakeBackEnd({
    'checkout/getPaymentOptions': { success: '1', result: { paymentOptions: [] } },
    sendMail: { success: '1' },
  });
  await renderApp();
  act(() => void openRoute('PaymentMethod', { confirmSingleStoreId: '' }));
  await flush();
  let handled: boolean | null | undefined;
  act(() => {
    // React Native asks the handler registered last first, so the end of the list is the one a
    // real press would reach.
    handled = handlers.at(-1)!();
  });
  await flush();
  // True tells the platform that the press was dealt with, so its default action of leaving the
  // app does not follow.
  expect(handled).toBe(true);
  expect(currentRoute()?.name).toBe('ConfirmOrderParent');
  act(() => void openRoute('Finished', { saleConfirmData: SALE }));
  await flush();
  act(() => void handlers.at(-1)!());
  await flush();
  expect(currentRoute()?.name).toBe('Home1');
  // Puts the real addEventListener back, so that later tests do not register into this test's
  // list.
  spy.mockRestore();
});

describe('the payment screen', () => {
  const CART = {
    item_ids: '11',
    item_names: 'Rice',
    store_id: '21',
    quantity: '1',
    category_type: '1',
  };
  const address = { buyerDeliveryAddressId: '9' };

  test('a failed options request shows an error and a way back, and a retry recovers', async () => {
    const backEnd = installFakeBackEnd({ 'checkout/getPaymentOptions': FAIL });
    // Three lines from two stores: 21, 112 and 21 again. The request below is expected to name
    // each store once, as 21,112.
    await seed(CART, { ...CART, item_ids: '12', store_id: '112' }, { ...CART, item_ids: '13' });
    await renderApp();
    act(
      () =>
        void openRoute('PaymentMethod', {
          buyerDeliveryAddressId: address,
          confirmSingleStoreId: '',
        }),
    );
    await flush();
    expect(screen.getByText('The payment options could not be loaded.')).toBeTruthy();
    expect(backEnd.bodies('checkout/getPaymentOptions')[0]).toEqual({
      functionName: 'checkout/getPaymentOptions',
      storeId: '21,112',
    });
    // The answer is replaced only after the failure has been seen, so the retry press is what
    // brings the options in.
    backEnd.answer('checkout/getPaymentOptions', {
      success: '1',
      result: {
        paymentOptions: [{ paymentTypeId: 1, paymentTitle: 'Cash On Delivery', payResult: [] }],
      },
    });
    fireEvent.press(screen.getByTestId('payment-retry'));
    await flush();
    expect(screen.getByText('Cash On Delivery')).toBeTruthy();
    expect(screen.getByText('FINISH')).toBeTruthy();
    expect(screen.getByTestId('step-dot-2')).toBeTruthy();
  });

  // No confirm-order lines are stored, so the screen has nothing to ask options for and must not
  // send a request at all.
  test('a single-store checkout without confirm-order lines offers the way back', async () => {
    const backEnd = installFakeBackEnd({});
    await renderApp();
    act(
      () =>
        void openRoute('PaymentMethod', {
          buyerDeliveryAddressId: address,
          confirmSingleStoreId: 'CONFIRMSINGLESTORE',
        }),
    );
    await flush();
    expect(screen.getByText('There is nothing left to pay for in this order.')).toBeTruthy();
    expect(backEnd.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('payment-back-to-cart'));
    await flush();
    expect(currentRoute()?.name).toBe('ConfirmOrderParent');
  });

  test('FINISH without an option: "Select Payment Method " and nothing posted', async () => {
    const toast = jest.requireMock('../../../widgets/toast').showToast as jest.Mock;
    // The mock function is shared by the tests of this file, so calls from earlier ones are
    // dropped first.
    toast.mockClear();
    const backEnd = installFakeBackEnd({
      'checkout/getPaymentOptions': { success: '1', result: { paymentOptions: [] } },
    });
    // A cart line is needed so that the screen reaches the FINISH button; the empty option list
    // then leaves nothing to select.
    await seed(CART);
    await renderApp();
    act(
      () =>
        void openRoute('PaymentMethod', {
          buyerDeliveryAddressId: address,
          confirmSingleStoreId: '',
        }),
    );
    await flush();
    fireEvent.press(screen.getByTestId('payment-finish'));
    await flush();
    // The trailing space belongs to the message and is compared too.
    expect(toast).toHaveBeenCalledWith('Select Payment Method ');
    expect(backEnd.bodies('cartItem')).toEqual([]);
  });
});
