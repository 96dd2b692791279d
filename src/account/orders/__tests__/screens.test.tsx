/*
 * Drives the order screens through the app's navigation, from the list to details, tracking and
 * reorder, and checks what is drawn. The back end is faked, and alerts and toasts are replaced by
 * mocks whose recorded calls the tests read. A test opens the list with openOrders, presses
 * something, and flushes so that replies arrive before it looks at the screen. The stored user id,
 * the test databases and the mocks are shared by all the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FAIL, installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { cartRealmConfig, openDatabase, reorderRealmConfig } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { openRoute } from '../../../shell/navigation/resolver';
import {
  activeTab,
  currentRoute,
  flush,
  renderApp,
  stackNames,
} from '../../../shell/navigation/testing/renderApp';
import { showAlert } from '../../../widgets/alert';
import { showToast } from '../../../widgets/toast';

// Jest lifts these mock calls above the imports, so the navigation code gets the replacement
// screens from the moment it loads.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));
// No dialog appears: the tests take the buttons from the recorded call and run their onPress
// themselves.
jest.mock('../../../widgets/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

/**
 * Builds a list record. The texts differ by order number where a test has to tell cards apart, and
 * the dates are the same for all orders.
 */
const order = (orderNumber: string, orderStatus: string, mainCategoryGroupId = '1') => ({
  orderNumber,
  storeName: `Store of ${orderNumber}`,
  storeLogoPath: 'http://x/logo.png',
  orderDate: '01-11-2026',
  deliveryDate: '03-11-2026',
  orderStatus,
  amount: '120.00',
  mainCategoryGroupId,
});
const listReply = (...orders: unknown[]) => ({ success: '1', result: { getBuyerOrder: orders } });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Must follow the clear, which would otherwise remove the id; with no id the list opens Login
  // instead.
  await AsyncStorage.setItem('userId', '501');
  wipeTestDatabases();
  // The mocks outlive a test. Tests read mock.calls[0] or the full list of toasts, so calls from
  // an earlier test would be taken for their own.
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
});

/**
 * The answers are installed before the app is rendered because opening MyOrder sends the list
 * request at once. The back end is returned so that a test can inspect the requests or change an
 * answer later.
 */
async function openOrders(answers: Record<string, unknown>) {
  const backEnd = installFakeBackEnd(answers);
  await renderApp();
  // void drops whatever openRoute returns, so act sees a plain synchronous callback; the flush
  // after it lets the loading finish.
  act(() => void openRoute('MyOrder'));
  await flush();
  return backEnd;
}

describe('MyOrderList', () => {
  test('cards with their texts and buttons by status', async () => {
    await openOrders({
      'userdashboarddetails/getBuyerOrder': listReply(
        order('A', 'Open'),
        order('B', 'Cancelled'),
        order('C', 'Delivered'),
      ),
    });
    expect(screen.getByText('Order Id: A')).toBeTruthy();
    expect(screen.getByText('Store Name: Store of A')).toBeTruthy();
    expect(screen.getAllByText('Order Date: 01-11-2026')).toHaveLength(3);
    // The label in front of the delivery date is the order's status, so it changes from card to
    // card.
    expect(screen.getByText('Open On 03-11-2026')).toBeTruthy();
    // All three orders can be tracked, just the Open one can be cancelled, and just the Cancelled
    // one can be reordered and has the red dot.
    expect(screen.getAllByText('TRACK ORDER')).toHaveLength(3);
    expect(screen.getAllByText('CANCEL ORDER')).toHaveLength(1);
    expect(screen.getAllByText('REORDER')).toHaveLength(1);
    expect(screen.getAllByTestId('order-dot-red')).toHaveLength(1);
  });

  // The skeleton stays in all three cases, so the toast is what tells them apart: none for an
  // empty list, the back end's text for a refusal, a fixed text for a failed request.
  test.each([
    ['no orders', listReply(), []],
    [
      'a refusal',
      { success: '0', errorMessage: 'Please sign in to continue' },
      ['Please sign in to continue'],
    ],
    ['a failed request', FAIL, ['Your orders could not be loaded. Please try again.']],
  ])('%s leaves the skeleton, without a spinner', async (_name, reply, toasts) => {
    await openOrders({ 'userdashboarddetails/getBuyerOrder': reply });
    expect(screen.getByTestId('order-list-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('activity-loader')).toBeNull();
    // Comparing the whole list of toasts also catches a second message or an unexpected one.
    expect(jest.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  test('no stored buyer opens Login and sends nothing', async () => {
    // Has to happen before openOrders, since the id is read while the list loads.
    await AsyncStorage.removeItem('userId');
    const backEnd = await openOrders({});
    expect(currentRoute()?.name).toBe('Login');
    expect(backEnd.sent).toEqual([]);
  });

  test('cancel: "Cancel" sends nothing; "OK" cancels, reloads and toasts', async () => {
    // The list answer is a function that reads this variable on each request, so a reload after
    // the cancel sees the new status just as it would from a real back end.
    let status = 'Open';
    const backEnd = await openOrders({
      'userdashboarddetails/getBuyerOrder': () => listReply(order('A', status)),
      'checkout/cancelOrder': () => {
        status = 'Cancelled';
        return { success: '1' };
      },
    });
    fireEvent.press(screen.getByText('CANCEL ORDER'));
    // The arguments of the first alert: title, message and the array of buttons, with Cancel first
    // and OK second.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Confirmation required',
      'Do you want to cancel the  order?',
      ['Cancel', 'OK'],
    ]);
    buttons[0].onPress?.();
    await flush();
    // Checked before OK is pressed, so that a request sent by the Cancel button cannot be mistaken
    // for the one sent by OK.
    expect(backEnd.bodies('checkout/cancelOrder')).toHaveLength(0);
    // An awaited act is needed because OK starts a request, and the state changes that follow it
    // must be finished before the checks.
    await act(async () => buttons[1].onPress?.());
    await flush();
    expect(backEnd.bodies('checkout/cancelOrder')).toEqual([
      { functionName: 'checkout/cancelOrder', orderId: 'A' },
    ]);
    expect(showToast).toHaveBeenCalledWith('Order Cancelled Succesfully');
    // The button appears because the list was fetched again and now says Cancelled, which shows
    // that a reload follows the cancel.
    expect(screen.getByText('REORDER')).toBeTruthy();
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });

  test('a refused cancel shows why, reloads, and hides the loader', async () => {
    let status = 'Open';
    await openOrders({
      'userdashboarddetails/getBuyerOrder': () => listReply(order('A', status)),
      'checkout/cancelOrder': () => {
        // The order has moved on at the back end by the time the cancel arrives, so it is refused
        // and the next list reports Verified.
        status = 'Verified';
        return {
          success: '0',
          errorMessage: 'Only an open order can be cancelled; this order is Verified',
        };
      },
    });
    fireEvent.press(screen.getByText('CANCEL ORDER'));
    // Third argument of the first alert, second button: OK.
    const ok = jest.mocked(showAlert).mock.calls[0][2][1];
    await act(async () => ok.onPress?.());
    await flush();
    expect(showToast).toHaveBeenCalledWith(
      'Only an open order can be cancelled; this order is Verified',
    );
    // A refusal has to reload too. Otherwise the card would go on offering a cancel that can no
    // longer succeed.
    expect(screen.queryByText('CANCEL ORDER')).toBeNull();
    expect(screen.queryByTestId('activity-loader')).toBeNull();
  });

  test('500 orders and unknown category types draw without trouble', async () => {
    // i % 7 gives the category types '0' to '6', so known and unknown ones are mixed through the
    // list.
    const many = Array.from({ length: 500 }, (_, i) => order(`N${i}`, 'Verified', String(i % 7)));
    await openOrders({ 'userdashboarddetails/getBuyerOrder': listReply(...many) });
    expect(screen.getByText('Order Id: N0')).toBeTruthy();
    // A long list draws only its first screens.
    expect(screen.getAllByText('TRACK ORDER').length).toBeLessThan(500);
  });
});

describe('details, tracking and reorder', () => {
  test('a card opens its details; lines with picture fallback and brand rule', async () => {
    // The first line has an empty picture and the brand text 'null', the second has both filled
    // in, so both sides of each rule are drawn in one go.
    await openOrders({
      'userdashboarddetails/getBuyerOrder': listReply(order('A', 'Returned')),
      rtorderdetails: {
        success: '1',
        result: {
          groceryItemListing: [
            {
              itemImage: '',
              brandName: 'null',
              itemName: 'Rice',
              packName: '1 kg',
              itemPrice: '55.00',
              quantity: '2',
            },
            {
              itemImage: 'http://x/a.png',
              brandName: 'Farm',
              itemName: 'Dal',
              packName: '500 g',
              itemPrice: '80.00',
              quantity: '1',
            },
          ],
        },
      },
    });
    fireEvent.press(screen.getByTestId('order-card-A'));
    await flush();
    expect(currentRoute()?.name).toBe('MyOrderItemDetails');
    expect(screen.getByText(' Order id: A')).toBeTruthy();
    expect(screen.getByText(' Items: 2')).toBeTruthy();
    expect(screen.getByText('55.00  X 2 Qty')).toBeTruthy();
    // The text 'null' must count as no brand and never reach the screen.
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByText('Farm')).toBeTruthy();
    // Returned is one of the statuses that offer a reorder, and the details screen has a button
    // for it too.
    expect(screen.getByTestId('details-reorder')).toBeTruthy();
  });

  test('details without lines show the header and no rows; tracking without an active step', async () => {
    // Category '8' reads commonItemListing. An empty list there still counts as loaded, so the
    // header shows 0 items.
    await openOrders({
      'userdashboarddetails/getBuyerOrder': listReply(order('A', 'Open', '8')),
      rtorderdetails: { success: '1', result: { commonItemListing: [] } },
      'getstorehomedata/trackOrder': {
        success: '1',
        result: { trackOrder: [{ name: 'Open', isActive: '0' }, { name: 'Verified' }] },
      },
    });
    fireEvent.press(screen.getByTestId('order-card-A'));
    await flush();
    expect(screen.getByText(' Items: 0')).toBeTruthy();
    expect(screen.queryAllByTestId('order-detail-line')).toHaveLength(0);
    fireEvent.press(screen.getByText('TRACK ORDER'));
    await flush();
    // The second step has no isActive at all and is drawn as inactive, the same as '0'.
    expect(screen.getAllByTestId('track-step-inactive')).toHaveLength(2);
    expect(screen.queryByTestId('track-step-active')).toBeNull();
  });

  // The reply is good and has a line, but category '4' reads no list from it. The skeleton stays
  // and, unlike after a failed request, no toast is shown.
  test('details of an unknown category type keep the skeleton', async () => {
    await openOrders({
      'userdashboarddetails/getBuyerOrder': listReply(order('A', 'Open', '4')),
      rtorderdetails: { success: '1', result: { groceryItemListing: [{ itemName: 'x' }] } },
    });
    fireEvent.press(screen.getByTestId('order-card-A'));
    await flush();
    expect(screen.getByTestId('order-details-skeleton')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('refused details keep the skeleton and say why', async () => {
    await openOrders({
      'userdashboarddetails/getBuyerOrder': listReply(order('A', 'Open')),
      rtorderdetails: FAIL,
    });
    fireEvent.press(screen.getByTestId('order-card-A'));
    await flush();
    expect(screen.getByTestId('order-details-skeleton')).toBeTruthy();
    // The fixed text is used because a failed request brings no message from the back end.
    expect(showToast).toHaveBeenCalledWith(
      'The order details could not be loaded. Please try again.',
    );
  });

  test('tracking: steps in order; a refusal toasts and hides the loader', async () => {
    const backEnd = await openOrders({
      'userdashboarddetails/getBuyerOrder': listReply(order('A', 'Open')),
      'getstorehomedata/trackOrder': {
        success: '1',
        result: {
          trackOrder: [
            { name: 'Open', isActive: '1' },
            { name: 'Delivered', isActive: '0' },
            { name: 'Odd', isActive: '0' },
          ],
        },
      },
    });
    fireEvent.press(screen.getByText('TRACK ORDER'));
    await flush();
    // Tracking is opened with the order number alone, not with the whole order record.
    expect(currentRoute()?.params).toEqual({ orderId: 'A' });
    expect(screen.getAllByTestId('track-step-active')).toHaveLength(1);
    // Three steps but two connectors: Delivered has none even in the middle, while the unknown
    // name Odd has one at the end.
    expect(screen.getAllByTestId('track-connector')).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();

    // The answer is changed before the list is opened again, so the second visit can show the
    // refusal only if it sends a new request and does not reuse the first steps.
    backEnd.answer('getstorehomedata/trackOrder', { success: '0', errorMessage: 'Not yours' });
    act(() => void openRoute('MyOrder'));
    await flush();
    fireEvent.press(screen.getByText('TRACK ORDER'));
    await flush();
    expect(showToast).toHaveBeenCalledWith('Not yours');
    // The loader must go away after a refusal as well as after a success.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('REORDER empties the reorder database; ADD TO CART fills the cart and opens it', async () => {
    const reorder = await openDatabase(reorderRealmConfig);
    // A row left over from an earlier reorder, written before the screens open, so that REORDER
    // has something to clear.
    await reorder.write((tx) => tx.create({ item_ids: 'stale' }));
    await openOrders({
      'userdashboarddetails/getBuyerOrder': listReply(order('A', 'Verified')),
      'userdashboarddetails/reOrder': {
        success: '1',
        result: {
          reOrder: [
            {
              itemId: 11,
              itemName: 'Rice',
              storeId: 21,
              stockQuantity: 0,
              packName: '1 kg',
              MRP: '60',
              unitPrice: '55',
              imageName: '',
              sisId: 1,
              packId: 1,
              isOffer: '0',
              brandName: 'Farm',
            },
            {
              itemId: 12,
              itemName: 'Dal',
              storeId: 21,
              stockQuantity: 5,
              packName: '1 kg',
              MRP: '90',
              unitPrice: '80',
              imageName: 'http://x/d.png',
              sisId: 2,
              packId: 1,
              isOffer: '1',
            },
          ],
        },
      },
    });
    fireEvent.press(screen.getByText('REORDER'));
    await flush();
    expect(stackNames('Home1')).toContain('ReOrderItems');
    // If the old row were not cleared before the new lines are stored, it would be listed among
    // them and could end up in the cart.
    expect(screen.queryByTestId('reorder-row-stale')).toBeNull();
    expect(screen.getByText(' Items: ')).toBeTruthy();
    // The price shown is unitPrice 55, not the MRP of 60.
    expect(screen.getByText('₹55')).toBeTruthy();
    // Item 11 has stock 0 and item 12 has 5, so exactly one row carries the label.
    expect(screen.getAllByText('Out Of Stock')).toHaveLength(1);

    // Item 12 is taken out before the cart is filled, to show that a removed line is not added.
    fireEvent.press(screen.getByTestId('reorder-remove-12'));
    await flush();
    expect(screen.queryByTestId('reorder-row-12')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByText('ADD TO CART'));
    await flush();
    const cart = await (await openDatabase(cartRealmConfig)).objects();
    // Only item 11 is left, and it enters the empty cart as a new line with quantity 1.
    expect(cart.map((l) => [l.item_ids, l.quantity])).toEqual([['11', '1']]);
    // The same database that held the old row at the start is empty after the lines have gone to
    // the cart.
    expect(await reorder.count()).toBe(0);
    expect(showToast).toHaveBeenCalledWith('Item added Successfully');
    expect(activeTab()).toBe('Order');
  });

  test('a refused reorder keeps the skeleton and offers no ADD TO CART', async () => {
    // Category '5' sends rtReOrder, so the refusal has to be installed under that name to be met.
    await openOrders({
      'userdashboarddetails/getBuyerOrder': listReply(order('A', 'Cancelled', '5')),
      'userdashboarddetails/rtReOrder': { success: '0', errorMessage: 'no' },
    });
    fireEvent.press(screen.getByText('REORDER'));
    await flush();
    expect(screen.getByTestId('reorder-skeleton')).toBeTruthy();
    // With no lines loaded there is nothing to add, so the button must be missing and not merely
    // without effect.
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('no');
  });
});
