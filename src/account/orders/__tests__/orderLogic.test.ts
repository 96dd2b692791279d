/*
 * Checks the order functions directly, with no screen drawn: the request bodies they build, and
 * how they turn back-end replies into outcomes, toasts, buttons and line texts. A test installs
 * canned replies keyed by functionName, then calls a function with `post` handed in, so the
 * request still goes through getAndSaveAllDetails. Toast callbacks push into arrays, which lets a
 * test check both the text and the order of messages. The tests that count requests or rows need
 * the clean state that is set up before each one.
 */
import {
  setDatabaseDriver,
  openDatabase,
  reorderRealmConfig,
  cartRealmConfig,
} from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { installFakeBackEnd, FAIL } from '../../../catalogue/location/testing/fakeBackEnd';
import { getAndSaveAllDetails } from '../../../shell/api';
import {
  buyerOrdersBody,
  cancelOrderBody,
  orderDetailsBody,
  reorderBody,
  trackOrderBody,
} from '../requests';
import {
  emptyReorderDatabase,
  loadBuyerOrders,
  orderButtons,
  requestOrderCancel,
  statusColour,
  ORDER_CANCELLED_TOAST,
} from '../orderList';
import {
  brandOf,
  getMyOrderDetails,
  hasConnector,
  priceTimesQuantity,
  stepIcon,
  trackOrderList,
} from '../details';

const post = (body: Record<string, unknown>) => getAndSaveAllDetails('http://x/kelvanto', body);

// The reorder and cart test below expects exact row counts, so rows from an earlier test must be
// gone before the next one starts.
beforeEach(() => {
  setDatabaseDriver(undefined);
  wipeTestDatabases();
});

test('request bodies keep their fields in order', () => {
  // The bodies are compared as JSON text because toEqual ignores key order, and the order of the
  // fields is part of what is checked.
  expect(JSON.stringify(buyerOrdersBody('501'))).toBe(
    '{"cmbselect":"","cmbstatus":"","currentUserId":"501","fromDateQuery":"","functionName":"userdashboarddetails/getBuyerOrder","orderId":"","statusQuery":"","textId":"","toDateQuery":"","txtInputId":""}',
  );
  expect(JSON.stringify(cancelOrderBody('OST1'))).toBe(
    '{"functionName":"checkout/cancelOrder","orderId":"OST1"}',
  );
  // The order id goes in as the number 7 and must come out as the text "7".
  expect(JSON.stringify(orderDetailsBody(7))).toBe(
    '{"functionName":"rtorderdetails","orderId":"7"}',
  );
  expect(JSON.stringify(trackOrderBody('OST1'))).toBe(
    '{"functionName":"getstorehomedata/trackOrder","orderId":"OST1"}',
  );
  // Only 1 and 5 have operations of their own. 8, the unknown 3 and a missing category all fall
  // through to cmReOrder. The first value is a number on purpose: 1 has to match just as '1'
  // would.
  expect([1, '5', '8', '3', undefined].map((c) => reorderBody(c, 'A').functionName)).toEqual([
    'userdashboarddetails/reOrder',
    'userdashboarddetails/rtReOrder',
    'userdashboarddetails/cmReOrder',
    'userdashboarddetails/cmReOrder',
    'userdashboarddetails/cmReOrder',
  ]);
});

// Of these statuses only Open can be cancelled and only Cancelled is red. Delivered and a missing
// status get neither CANCEL ORDER nor REORDER, so tracking is the one button left.
test.each([
  ['Open', ['TRACK ORDER', 'CANCEL ORDER'], 'green'],
  ['Cancelled', ['TRACK ORDER', 'REORDER'], 'red'],
  ['Returned', ['TRACK ORDER', 'REORDER'], 'green'],
  ['Verified', ['TRACK ORDER', 'REORDER'], 'green'],
  ['Delivered', ['TRACK ORDER'], 'green'],
  [undefined, ['TRACK ORDER'], 'green'],
])('a %s order shows %j with a %s dot', (status, buttons, colour) => {
  expect(orderButtons(status)).toEqual(buttons);
  expect(statusColour(status)).toBe(colour);
});

describe('loadBuyerOrders', () => {
  test('no stored buyer sends nothing', async () => {
    const backEnd = installFakeBackEnd();
    // Being signed out is an ordinary outcome with its own kind, not a rejection, so a caller can
    // tell it from a failed load.
    await expect(loadBuyerOrders({ readUserId: async () => null, post })).resolves.toEqual({
      kind: 'signedOut',
    });
    // An empty list of sent requests proves that the user id is checked before anything is posted.
    expect(backEnd.sent).toEqual([]);
  });

  test('a done reply gives the records in order; junk entries are dropped', async () => {
    // success is the number 1 here and the text '1' in other tests; both must count as done. The
    // entry [1] matters because typeof also calls an array an object, so the filter has to exclude
    // arrays separately.
    installFakeBackEnd({
      'userdashboarddetails/getBuyerOrder': {
        success: 1,
        result: { getBuyerOrder: [{ orderNumber: 'B' }, null, 'x', [1], { orderNumber: 'A' }] },
      },
    });
    const outcome = await loadBuyerOrders({ readUserId: async () => '501', post });
    // B stays ahead of A: the records keep the order of the reply and are not sorted by number.
    expect(outcome).toEqual({
      kind: 'loaded',
      orders: [{ orderNumber: 'B' }, { orderNumber: 'A' }],
    });
  });

  // Three cases: a refusal with a message, a request that fails outright, and a done reply that
  // has no result at all.
  test.each([[{ success: '0', errorMessage: 'no' }], [FAIL], [{ success: '1' }]])(
    'reply %j',
    async (reply) => {
      installFakeBackEnd({ 'userdashboarddetails/getBuyerOrder': reply });
      const outcome = await loadBuyerOrders({ readUserId: async () => '501', post });
      // A done reply without a list is an empty list; anything else is a failure.
      expect(outcome.kind).toBe(
        reply === FAIL || (reply as any).success === '0' ? 'failed' : 'loaded',
      );
    },
  );
});

describe('requestOrderCancel', () => {
  test('done: the fixed toast', async () => {
    installFakeBackEnd({ 'checkout/cancelOrder': { success: '1' } });
    const toasts: string[] = [];
    await expect(
      requestOrderCancel({ orderNumber: 'A' }, { post, toast: (t) => toasts.push(t) }),
    ).resolves.toBe(true);
    // The success reply carries no message, so the toast has to come from the constant.
    expect(toasts).toEqual([ORDER_CANCELLED_TOAST]);
  });

  test('refused: the back end says why; a failed request says something too', async () => {
    const backEnd = installFakeBackEnd({
      'checkout/cancelOrder': { success: '0', errorMessage: 'Only an open order can be cancelled' },
    });
    const toasts: string[] = [];
    const deps = { post, toast: (t: string) => toasts.push(t) };
    await expect(requestOrderCancel({ orderNumber: 'A' }, deps)).resolves.toBe(false);
    // Swaps the answer on the back end already installed, so the second call uses the same deps
    // but meets a failed request.
    backEnd.answer('checkout/cancelOrder', FAIL);
    // The result is not checked here, but a rejection would fail the test, so a failed request
    // must end in a toast and not in a throw.
    await requestOrderCancel({ orderNumber: 'A' }, deps);
    expect(toasts[0]).toBe('Only an open order can be cancelled');
    expect(toasts[1]).toMatch(/could not be cancelled/);
  });
});

test('emptyReorderDatabase leaves no reorder line and touches no cart line', async () => {
  const reorder = await openDatabase(reorderRealmConfig);
  const cart = await openDatabase(cartRealmConfig);
  // Two rows, so that removing just the first one would not pass.
  await reorder.write(async (tx) => {
    await tx.create({ item_ids: '1' });
    await tx.create({ item_ids: '2' });
  });
  // The cart row shares item id '1' with a reorder row. It would go missing if the emptying
  // reached the cart database.
  await cart.write((tx) => tx.create({ item_ids: '1', category_type: '1' }));
  await expect(emptyReorderDatabase()).resolves.toBe(true);
  expect(await reorder.count()).toBe(0);
  expect(await cart.count()).toBe(1);
});

describe('order details', () => {
  // Each category reads one list of the reply. The list names are keys in that reply, so their
  // spelling must match letter for letter.
  test.each([
    ['1', 'groceryItemListing'],
    ['5', 'restauarantListing'],
    ['8', 'commonItemListing'],
  ])('category %s reads %s', async (category, list) => {
    // The 5 is dropped because it is not a record, and the list under `other` is never picked up,
    // so one line is left.
    installFakeBackEnd({
      rtorderdetails: {
        success: '1',
        result: { [list]: [{ itemName: 'A' }, 5], other: [{ itemName: 'B' }] },
      },
    });
    await expect(
      getMyOrderDetails({ orderNumber: 'X', mainCategoryGroupId: category }, post),
    ).resolves.toEqual([{ itemName: 'A' }]);
  });

  test('an unknown category or a refused reply gives nothing', async () => {
    // The grocery list is filled, yet category 3 gives undefined: an unknown category does not
    // fall back to another list.
    installFakeBackEnd({ rtorderdetails: { success: '1', result: { groceryItemListing: [{}] } } });
    await expect(getMyOrderDetails({ mainCategoryGroupId: '3' }, post)).resolves.toBeUndefined();
    installFakeBackEnd({ rtorderdetails: { success: '0' } });
    await expect(getMyOrderDetails({ mainCategoryGroupId: '1' }, post)).resolves.toBeUndefined();
  });

  test('line texts', () => {
    // The text 'null' counts as no brand, just like undefined and the empty string.
    expect([undefined, '', 'null', 'Farm'].map((b) => brandOf({ brandName: b }))).toEqual([
      '',
      '',
      '',
      'Farm',
    ]);
    // Nothing is multiplied: the price text and the quantity are placed side by side, with two
    // spaces before the X, so 55.00 and 2 do not become 110.
    expect(priceTimesQuantity({ itemPrice: '55.00', quantity: 2 })).toBe('55.00  X 2 Qty');
  });
});

describe('tracking', () => {
  test('steps in reply order; icons and connectors by name', async () => {
    const steps = [
      { name: 'Open', isActive: '1' },
      { name: 'Delivered', isActive: '1' },
      { name: 'Packed', isActive: '0' },
    ];
    installFakeBackEnd({
      'getstorehomedata/trackOrder': { success: '1', result: { trackOrder: steps } },
    });
    const got = await trackOrderList('A', post, () => undefined);
    // Delivered comes before Packed in the reply and stays there; the steps are not put into a
    // logical order.
    expect(got).toEqual(steps);
    // Packed has no icon of its own and falls back to 'open'.
    expect(got!.map((s) => stepIcon(s.name))).toEqual(['open', 'delivered', 'open']);
    // The connector depends on the step's name, not its place: Delivered has none although it
    // stands in the middle, and Packed has one although it is last.
    expect(got!.map(hasConnector)).toEqual([true, false, true]);
    expect(['Verified', 'In Process', 'Out for Delivery'].map((n) => stepIcon(n))).toEqual([
      'placed',
      'processing',
      'dispatched',
    ]);
  });

  test('a refusal shows its message; a failed request a fixed text', async () => {
    const backEnd = installFakeBackEnd({
      'getstorehomedata/trackOrder': { success: '0', errorMessage: 'No such order' },
    });
    const toasts: string[] = [];
    await expect(trackOrderList('A', post, (t) => toasts.push(t))).resolves.toBeUndefined();
    backEnd.answer('getstorehomedata/trackOrder', FAIL);
    await trackOrderList('A', post, (t) => toasts.push(t));
    // A refusal passes on the back end's own text, while a failed request has none to give and
    // uses the fixed one.
    expect(toasts[0]).toBe('No such order');
    expect(toasts[1]).toMatch(/could not be loaded/);
  });
});
