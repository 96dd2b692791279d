/*
 * Runs the cart screen inside the rendered app against a fake back end, a wiped test database and
 * mocked connectivity, and checks what is shown, stored and sent. Each test prepares its stored
 * lines first and then calls openCart, because the screen loads on opening. Toasts, the picked
 * date and the connectivity listener live in variables shared by the mocks and the tests. A press
 * that writes is followed by flush, so the write and the reload after it are done before the
 * checks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { seed, cartLines } from '../../../catalogue/cart/testing/helpers';
import { cartRealmConfig, openDatabase } from '../../../shell/databases';
import { FAIL, installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { openRoute } from '../../../shell/navigation/resolver';
import { currentRoute, flush, renderApp } from '../../../shell/navigation/testing/renderApp';
import { fakeCartReply } from '../testing/fakePricing';

jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));
// The browser's hook; it does nothing while no document is given (see 'a tab shown again').
jest.mock('../useReloadWhenPageShown', () => jest.requireActual('../useReloadWhenPageShown.web'));

/**
 * The mock pushes into this very array, so it is emptied in place between tests and not replaced.
 */
const toasts: string[] = [];
jest.mock('../../../widgets/toast', () => ({ showToast: (t: string) => toasts.push(t) }));

// The platform picker stands in as a button that confirms the time or date set here.
let mockPick = new Date();
// The button exists only while the picker is visible, so its absence proves the picker closed.
// mockPick is read at the press, which lets a test set it beforehand.
jest.mock('../PickerModal', () => {
  // Required inside the factory because jest moves mock calls above the imports.
  const { Pressable } = jest.requireActual('react-native');
  return {
    PickerModal: (props: { visible: boolean; testID: string; onConfirm: (d: Date) => void }) =>
      props.visible ? (
        <Pressable testID={`${props.testID}-confirm`} onPress={() => props.onConfirm(mockPick)} />
      ) : null,
  };
});

/**
 * The listener last registered with NetInfo; a test calls it to play a change of connection.
 */
let connectivity: ((state: { isConnected: boolean }) => void) | undefined;

/**
 * RICE and DAL share store 21 and so land in one section, while PIZZA and SHIRT each bring a store
 * of their own. Quantities are text, as they are stored.
 */
const RICE = {
  item_ids: '11',
  item_names: 'Rice',
  store_id: '21',
  quantity: '2',
  category_type: '1',
};
const DAL = {
  item_ids: '12',
  item_names: 'Dal',
  store_id: '21',
  quantity: '1',
  category_type: '1',
};
const PIZZA = {
  item_ids: '31',
  item_names: 'Pizza',
  store_id: '24',
  quantity: '1',
  category_type: '5',
  store_item_size_id_restaurant: '502',
};
const SHIRT = {
  item_ids: '41',
  item_names: 'Shirt',
  store_id: '25',
  quantity: '1',
  category_type: '8',
  item_size_commonitem: 'M',
};

// The starting point is a signed-in buyer with a location, an empty cart and a live connection.
// Tests about a missing buyer take userId out again.
beforeEach(async () => {
  toasts.length = 0;
  wipeTestDatabases();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userId', '501'],
    ['locationID', '5'],
    ['hasMultipleCheckout', '1'],
  ]);
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    connectivity = listener;
    // Reports a connection during the subscription itself, so the cart already counts as online
    // when a test begins.
    listener({ isConnected: true });
    return jest.fn();
  });
});

/**
 * answers is spread last, so a test can replace the reply of any route. Seed the cart before
 * calling this, since the first load happens inside it.
 */
async function openCart(answers: Record<string, unknown> = {}) {
  const backEnd = installFakeBackEnd({
    // Computed from the lines each request carries, so the totals follow the stored cart after a
    // press.
    cartItem: (body: Record<string, any>) => fakeCartReply(body),
    'checkout/getPaymentOptions': {
      success: '1',
      result: { paymentOptions: [{ paymentTypeId: 1 }] },
    },
    // Stores without offers: their promo panels stay empty.
    checkPromoCode: { success: '1', result: [{ promocodeDetails: [] }] },
    ...answers,
  });
  const view = await renderApp();
  await act(async () => void openRoute('Order'));
  await flush();
  return { backEnd, ...view };
}

/**
 * Functions and not saved values, because a reload can change the sections, and each check needs
 * those now on the screen.
 */
const sections = () => screen.getAllByTestId('cart-section');
const totalOf = (index: number) => within(sections()[index]).getByTestId('cart-total');

test('shows each store with its rows and totals, common items first, and the grand total', async () => {
  // Seeded out of order on purpose: DAL comes last yet must join RICE in store 21, and the shirt's
  // store must come first.
  await seed(RICE, PIZZA, SHIRT, DAL);
  const { store, backEnd } = await openCart();
  expect(sections()).toHaveLength(3);
  expect(screen.getAllByTestId('cart-store-name').map((n) => n.props.children)).toEqual([
    'Urban Threads',
    'Fresh Basket',
    'Harbour Pizza Co.',
  ]);
  expect(
    within(sections()[1])
      .getAllByTestId('cart-row-name')
      .map((n) => n.props.children),
  ).toEqual(['Rice', 'Dal']);
  // Two of rice and one of dal make three units for 30.00; the pizza and the shirt bring the grand
  // total to 50.00.
  expect(totalOf(1).props.children).toBe('Rs. 30.00');
  expect(screen.getByTestId('cart-grand-total').props.children).toBe('Rs. 50.00');
  // The shirt is out of stock: no steps, still removable.
  expect(within(sections()[0]).getByText('Out Of Stock')).toBeTruthy();
  expect(within(sections()[0]).queryByTestId('cart-row-plus')).toBeNull();
  expect(screen.getByTestId('cart-confirm-all')).toBeTruthy();
  // Counts lines and not units: there are four lines, although the quantities add up to five.
  expect(store.getState().HomeReducer.Cartlength).toBe(4);
  // The store ids are sent in the order the sections are shown.
  expect(backEnd.bodies('checkout/getPaymentOptions')[0].storeId).toBe('25,21,24');
  expect(await AsyncStorage.getItem('promocodeDetailsList')).toBe('[]');
});

test('"+" and "-" change the row and the totals; "-" at 1 removes the line and loads twice', async () => {
  await seed(RICE, PIZZA);
  const { backEnd, store } = await openCart();
  const grocery = () => sections()[0];
  // Rice goes from 2 to 3, which lifts its store from 20.00 to 30.00 and, with the pizza's 10.00,
  // the grand total to 40.00.
  await act(async () => fireEvent.press(within(grocery()).getByTestId('cart-row-plus')));
  await flush();
  expect(within(grocery()).getByTestId('cart-row-count').props.children).toBe('3');
  expect(totalOf(0).props.children).toBe('Rs. 30.00');
  expect(screen.getByTestId('cart-grand-total').props.children).toBe('Rs. 40.00');
  expect(screen.queryByTestId('activity-loader')).toBeNull();

  // Taken just before the press, so the difference counts only the loads the removal causes.
  const before = backEnd.bodies('cartItem').length;
  const pizza = () => sections()[1];
  await act(async () => fireEvent.press(within(pizza()).getByTestId('cart-row-minus')));
  await flush();
  expect(backEnd.bodies('cartItem').length - before).toBe(2);
  expect(sections()).toHaveLength(1);
  expect((await cartLines()).map((l) => l.item_ids)).toEqual(['11']);
  expect(store.getState().HomeReducer.Cartlength).toBe(1);
});

test('"Remove All" empties one store; the last store gone shows the empty page', async () => {
  await seed(RICE, PIZZA, DAL);
  const { store } = await openCart();
  // Store 21 holds two lines, rice and dal, and both must go with one press while the pizza stays.
  await act(async () => fireEvent.press(within(sections()[0]).getByTestId('cart-remove-all')));
  await flush();
  expect(sections()).toHaveLength(1);
  expect((await cartLines()).map((l) => l.store_id)).toEqual(['24']);
  await act(async () => fireEvent.press(within(sections()[0]).getByTestId('cart-remove-all')));
  await flush();
  // The placeholder page draws its text above and below the grey rows, hence two matches.
  expect(screen.getAllByText('No Items Added!.')).toHaveLength(2);
  expect(store.getState().HomeReducer.Cartlength).toBe(0);
});

test('a reply that is not done keeps the last stores and lifts the busy cover', async () => {
  await seed(RICE);
  const { backEnd } = await openCart();
  // Replaced after the first load, so only the reload that follows the press fails.
  backEnd.answer('cartItem', FAIL);
  await act(async () => fireEvent.press(screen.getByTestId('cart-row-plus')));
  await flush();
  expect(screen.queryByTestId('activity-loader')).toBeNull();
  expect(sections()).toHaveLength(1);
  // The write stands; the count shows what is stored.
  expect(screen.getByTestId('cart-row-count').props.children).toBe(3);
  // The row was written before the failed load and is not rolled back: 2 became 3 in the database.
  expect((await cartLines())[0].quantity).toBe('3');
});

test('without a buyer: "Login First" and the sign-in screen', async () => {
  // Removed before opening, so the first load already finds no buyer.
  await AsyncStorage.removeItem('userId');
  await openCart();
  expect(toasts).toEqual(['Login First']);
  expect(currentRoute()?.name).toBe('Login');
  // The sign-in screen is told which page asked for it; the store id is empty because no single
  // store was being confirmed.
  expect(currentRoute()?.params).toEqual({
    loginOrder: 'ORDERCONFIRMPAGE',
    confirmSingleStoreId: '',
  });
});

test('a control pressed after a sign-out asks for a sign-in and leaves no cover behind', async () => {
  await seed(RICE);
  await openCart();
  // Signed out only after the cart has loaded, so the press meets a screen that still shows its
  // rows.
  await AsyncStorage.removeItem('userId');
  await act(async () => fireEvent.press(screen.getByTestId('cart-row-plus')));
  await flush();
  expect(toasts).toEqual(['Login First']);
  expect(currentRoute()?.name).toBe('Login');
  expect(screen.queryByTestId('activity-loader')).toBeNull();
  // The quantity is written before the load looks for a buyer, so the change is kept through the
  // sign-in.
  expect((await cartLines())[0].quantity).toBe('3');
});

test('offline: the placeholder page and the notice; no reload on focus', async () => {
  await seed(RICE);
  const { backEnd } = await openCart();
  // The cart has already loaded here, so the placeholder comes from the connection and not from an
  // empty cart.
  act(() => connectivity?.({ isConnected: false }));
  expect(screen.getByTestId('cart-placeholder')).toBeTruthy();
  expect(screen.getByText(/You are offline/)).toBeTruthy();
  const sent = backEnd.bodies('cartItem').length;
  // Leaving and coming back is what would reload an online cart; the number of requests must stay
  // the same.
  await act(async () => void openRoute('Home1'));
  await act(async () => void openRoute('Order'));
  await flush();
  expect(backEnd.bodies('cartItem').length).toBe(sent);
});

test("slot choices per store: a schedule shows that restaurant's time and date only", async () => {
  // Two restaurants with one line each, so a choice in one can be seen not to leak into the other.
  await seed(RICE, PIZZA, { ...PIZZA, store_id: '23', item_ids: '32' });
  await openCart();
  // The first section is the grocery store and is skipped; the two restaurants follow it.
  const [, first, second] = sections();
  expect(within(first).queryByTestId('cart-time-button')).toBeNull();
  await act(async () =>
    fireEvent(
      within(first).getByTestId('cart-slot-picker'),
      'onValueChange',
      'Schedule a Delivery',
      1,
    ),
  );
  expect(within(sections()[1]).getByTestId('cart-time-button')).toBeTruthy();
  expect(within(sections()[1]).getByTestId('cart-date-button')).toBeTruthy();
  expect(within(second).queryByTestId('cart-time-button')).toBeNull();
  // The placeholder row hides them again.
  await act(async () =>
    fireEvent(within(sections()[1]).getByTestId('cart-slot-picker'), 'onValueChange', '', 0),
  );
  expect(within(sections()[1]).queryByTestId('cart-time-button')).toBeNull();
});

test('odd reply fields leave the cart usable', async () => {
  // The stored line only makes the cart load; what is drawn comes from the odd reply below.
  await seed(RICE);
  await openCart({
    cartItem: {
      success: 1,
      result: [
        {
          grocery: [
            {
              storeId: '21',
              storeName: 7,
              taxData: [],
              discount: 'n/a',
              storeDeliveryDetails: null,
              cartItems: [{ item_ids: 11, quantity: 'x', item_prices: null }, 'junk'],
            },
            { storeName: 'No id', cartItems: 'none' },
          ],
          grandTotalSale: null,
        },
      ],
    },
  });
  // Both groups are drawn, even the one with no store id and with text in place of its items.
  expect(sections()).toHaveLength(2);
  // A missing grand total and a discount that is not a number both come out as "Rs. -".
  expect(screen.getByTestId('cart-grand-total').props.children).toBe('Rs. -');
  expect(screen.queryAllByTestId('cart-tax')).toHaveLength(0);
  expect(within(sections()[0]).getByTestId('cart-discount').props.children).toBe('Rs. -');
});

describe('lines of a store that no longer exists', () => {
  // Stored with a store id that is not one, and of a restaurant size: removal needs the full key.
  const GONE_A = { ...PIZZA, store_id: 'abc' };
  // Differs from GONE_A in item and size, so removing one row must leave the other.
  const GONE_B = {
    ...PIZZA,
    item_ids: '32',
    store_id: 'abc',
    store_item_size_id_restaurant: '503',
  };
  // Shares its item id with GONE_A and its size id with GONE_B, but sits in store 24. A removal
  // that ignored the store could take it along.
  const KEPT = { ...PIZZA, item_ids: '31', store_id: '24', store_item_size_id_restaurant: '503' };

  /** The back end's answer: such lines in a group of their own that cannot be ordered. */
  function withOrphans(body: Record<string, any>) {
    // Restaurant lines are read from the first group sent; with no such group the list is empty
    // and the reply is the ordinary one.
    const sent: Record<string, unknown>[] = body.restaurant[0]?.selectRestaurantCart ?? [];
    const gone = sent.filter((line) => line.storeId === 'abc');
    const kept = body.restaurant.map((g: any) => ({
      ...g,
      selectRestaurantCart: sent.filter((line) => line.storeId !== 'abc'),
    }));
    // Only lines of existing stores are priced by the fake; those of store abc are added below as
    // a group with zero amounts.
    const reply = fakeCartReply({ ...body, restaurant: kept });
    // Once the last such line is removed, the reply is the plain one again and confirming all
    // becomes possible.
    if (gone.length === 0) return reply;
    const summary = reply.result[0];
    summary.restaurant.push({
      storeId: 'abc',
      storeName: 'Store no longer available',
      storeGone: '1',
      logopath: '',
      mainGroupCategoryId: '5',
      storeDeliveryDetails: [],
      grandTotal: '0.00',
      discount: '0.00',
      deliveryAmount: '0.00',
      taxData: [],
      amountSavedText: '',
      freeShoppingText: 'This store is no longer available. Please remove its items.',
      cartDisable: 1,
      cartItems: [],
      commonItemCartItems: [],
      restaurantCartItems: gone.map((line) => ({
        itemId: line.itemId,
        itemName: line.itemName,
        storeId: line.storeId,
        quantity: line.quantity,
        pack_name: '',
        item_prices: '0.00',
        storeItemSizeId: line.storeItemSizeId,
        isOutOfStock: '1',
      })),
    });
    // One group that cannot be ordered blocks confirming for the whole cart.
    summary.confirmAll = 0;
    summary.cartDisable = 1;
    return reply;
  }

  // Looks in the whole screen unless a section is given, which is needed for "cart-confirm"
  // because each store has one.
  const disabled = (testID: string, place: Pick<typeof screen, 'getByTestId'> = screen) =>
    place.getByTestId(testID).props.accessibilityState?.disabled === true;

  test('show as a store of their own, marked; the row and "Remove All" remove them by their key', async () => {
    await seed(RICE, GONE_A, KEPT, GONE_B);
    const { store, backEnd } = await openCart({
      cartItem: withOrphans,
      // The back end knows no such store: asked, it would refuse.
      checkPromoCode: (body: Record<string, unknown>) =>
        body.storeId === 'abc'
          ? { success: '0', errorMessage: 'Unknown store' }
          : { success: '1', result: [{ promocodeDetails: [] }] },
    });
    expect(screen.getAllByTestId('cart-store-name').map((n) => n.props.children)).toEqual([
      'Fresh Basket',
      'Harbour Pizza Co.',
      'Store no longer available',
    ]);
    // Looked up again at each use, since the group is redrawn after the first removal.
    const gone = () => within(sections()[2]);
    expect(gone().getAllByText('Out Of Stock')).toHaveLength(2);
    expect(gone().queryByTestId('cart-row-plus')).toBeNull();
    expect(gone().getByText(/This store is no longer available/)).toBeTruthy();
    expect(disabled('cart-confirm', gone())).toBe(true);
    expect(disabled('cart-confirm-all')).toBe(true);
    // Lines of the missing store still count: they stay in the cart until the buyer removes them.
    expect(store.getState().HomeReducer.Cartlength).toBe(4);
    // Its footer has no promo panel or slot picker, asks nothing about it, and toasts nothing.
    expect(gone().queryByTestId('promo-input')).toBeNull();
    expect(gone().queryByTestId('cart-slot-picker')).toBeNull();
    expect(within(sections()[1]).getByTestId('cart-slot-picker')).toBeTruthy();
    // The refusal set up for abc would only show if it were asked, so the store ids sent are
    // checked as well as the toasts.
    const asked = backEnd.bodies('checkPromoCode').map((b) => b.storeId);
    expect(asked).toEqual(expect.arrayContaining(['21', '24']));
    expect(asked).not.toContain('abc');
    expect(toasts).toEqual([]);

    // The same item and size in a store that exists is not touched.
    await act(async () => fireEvent.press(gone().getAllByTestId('cart-row-remove')[0]));
    await flush();
    expect((await cartLines()).map((l) => [l.item_ids, l.store_id])).toEqual([
      ['11', '21'],
      ['31', '24'],
      ['32', 'abc'],
    ]);
    expect(store.getState().HomeReducer.Cartlength).toBe(3);

    await act(async () => fireEvent.press(gone().getByTestId('cart-remove-all')));
    await flush();
    expect(sections()).toHaveLength(2);
    expect((await cartLines()).map((l) => l.store_id)).toEqual(['21', '24']);
    expect(store.getState().HomeReducer.Cartlength).toBe(2);
    // Removing the blocking store is enough to enable the button again.
    expect(disabled('cart-confirm-all')).toBe(false);
  });
});

describe('a tab shown again', () => {
  type Page = EventTarget & { visibilityState: DocumentVisibilityState };
  let page: Page;
  // A bare event target with a visibilityState takes the place of the browser's document. It has
  // to exist before the cart mounts, because the hook looks for it then.
  beforeEach(() => {
    page = Object.assign(new EventTarget(), { visibilityState: 'visible' as const });
    (globalThis as { document?: Page }).document = page;
  });
  // Taken away again, so the page hook does nothing in the other tests.
  afterEach(() => {
    delete (globalThis as { document?: Page }).document;
  });

  // The state is set before the event is sent, as a browser does, because the event itself does
  // not carry it.
  const show = async (state: DocumentVisibilityState) => {
    page.visibilityState = state;
    act(() => void page.dispatchEvent(new Event('visibilitychange')));
    await flush();
  };
  // Another tab of the browser raises the rice to 3.
  const raiseElsewhere = async () =>
    (await openDatabase(cartRealmConfig)).write(async (tx) => {
      // Written straight to the database, so the open screen hears nothing of it until it reloads.
      await tx.deleteAll();
      await tx.create({ ...RICE, quantity: '3' });
    });
  const riceCount = () => within(sections()[0]).getByTestId('cart-row-count').props.children;

  test('reloads the cart in view: the other tab\'s quantity and total show, and "+" goes on from it', async () => {
    await seed(RICE);
    const { backEnd } = await openCart();
    expect(riceCount()).toBe('2');
    await raiseElsewhere();
    const sent = backEnd.bodies('cartItem').length;
    await show('visible');
    // Exactly one request more: showing the tab must not load twice.
    expect(backEnd.bodies('cartItem').length).toBe(sent + 1);
    expect(riceCount()).toBe('3');
    expect(totalOf(0).props.children).toBe('Rs. 30.00');
    // Had "+" worked from the 2 first shown, it would have stored 3; going on from the reloaded 3
    // gives 4.
    await act(async () => fireEvent.press(within(sections()[0]).getByTestId('cart-row-plus')));
    await flush();
    expect(riceCount()).toBe('4');
    expect((await cartLines())[0].quantity).toBe('4');
  });

  // Each step breaks one condition for a reload: a visible tab, the cart in view, or a connection.
  test.each([
    ['the tab is hidden', async () => show('hidden')],
    [
      'another screen is in view',
      async () => {
        await act(async () => void openRoute('Home1'));
        await flush();
        await show('visible');
      },
    ],
    [
      'the device is offline',
      async () => {
        act(() => connectivity?.({ isConnected: false }));
        await show('visible');
      },
    ],
  ])('no reload when %s', async (_case, step) => {
    await seed(RICE);
    const { backEnd } = await openCart();
    // Counted before the step, so a request made while leaving the screen or going offline would
    // fail the test too.
    const sent = backEnd.bodies('cartItem').length;
    await step();
    expect(backEnd.bodies('cartItem').length).toBe(sent);
  });

  test('an unmounted cart stops following the page', async () => {
    await seed(RICE);
    const { backEnd, unmount } = await openCart();
    const sent = backEnd.bodies('cartItem').length;
    unmount();
    // The page is visible and the device online, so only the hook's clean-up keeps a request from
    // being sent.
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    expect(backEnd.bodies('cartItem').length).toBe(sent);
  });
});

describe('restaurant time and date', () => {
  // Only the clock is fixed; timers stay real so the screen's work can finish.
  beforeEach(() => {
    // Faking the timers as well would leave the database work and flush waiting for a clock that
    // does not move.
    jest.useFakeTimers({
      doNotFake: [
        'nextTick',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'hrtime',
        'performance',
      ],
    });
    // Months count from 0, so this is 30 December 2026 at 15:30:20.
    jest.setSystemTime(new Date(2026, 11, 30, 15, 30, 20));
  });
  afterEach(() => jest.useRealTimers());

  // Opens the picker of the only store, then confirms value in it. mockPick is set first because
  // the mocked button hands over whatever it holds when pressed.
  async function pick(testID: 'cart-time' | 'cart-date', value: Date) {
    mockPick = value;
    await act(async () => fireEvent.press(within(sections()[0]).getByTestId(`${testID}-button`)));
    await act(async () => fireEvent.press(screen.getByTestId(`${testID}-picker-confirm`)));
  }

  test('a time is kept as 24-hour text, whatever the hour, and hides the picker', async () => {
    await seed(PIZZA);
    await openCart();
    await act(async () =>
      fireEvent(screen.getByTestId('cart-slot-picker'), 'onValueChange', 'Deliver Now', 2),
    );
    // Before a pick the button shows the fixed clock in 12-hour form; a picked time appears in
    // 24-hour form. This slot asks for a time only, so there is no date button.
    expect(screen.getByText('03:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('cart-date-button')).toBeNull();

    // The same moment as the clock, so the change from 03:30 PM to 15:30:00 is one of form alone.
    await pick('cart-time', new Date(2026, 11, 30, 15, 30, 0));
    expect(screen.getByText('15:30:00')).toBeTruthy();
    expect(screen.queryByTestId('cart-time-picker-confirm')).toBeNull();
    // The picker has no limits: an hour already past today is kept as well.
    await pick('cart-time', new Date(2026, 11, 30, 9, 5));
    expect(screen.getByText('09:05:00')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  test('a scheduled delivery: the time before the date, for a later day; a past day is refused', async () => {
    await seed(PIZZA);
    await openCart();
    await act(async () =>
      fireEvent(screen.getByTestId('cart-slot-picker'), 'onValueChange', 'Schedule a Delivery', 1),
    );
    // Today's date stands on the button before any date is chosen.
    expect(screen.getByText('30-12-2026')).toBeTruthy();
    // At 15:30, 10:00 for tomorrow, chosen before the date.
    await pick('cart-time', new Date(2026, 11, 30, 10, 0));
    expect(screen.getByText('10:00:00')).toBeTruthy();
    await pick('cart-date', new Date(2026, 11, 31));
    expect(screen.getByText('31-12-2026')).toBeTruthy();
    expect(toasts).toEqual([]);

    // Yesterday by the fixed clock. The picker closes and a toast appears, while the 31st and the
    // 10:00 chosen earlier both stay.
    await pick('cart-date', new Date(2026, 11, 29));
    expect(toasts).toEqual(['Please choose today or a later date']);
    expect(screen.queryByTestId('cart-date-picker-confirm')).toBeNull();
    expect(screen.getByText('31-12-2026')).toBeTruthy();
    expect(screen.getByText('10:00:00')).toBeTruthy();
  });
});
