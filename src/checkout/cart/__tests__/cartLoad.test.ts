/*
 * Runs the cart loader with its requests, toasts, navigation and dispatches replaced by recorders,
 * and checks which requests go out, in what order events fire and what reaches the cart view. Most
 * tests build a loader through one harness, answer its requests with a chosen reply and then read
 * the recorded lists. The cart and the orders to confirm come from test databases that all tests
 * share, so these are wiped before each test. The last test needs no loader: it feeds cart lines
 * through the request builder and reads the applied promo names from the result.
 */
import {
  CART_LINE_FIELDS,
  cartRealmConfig,
  confirmOrderRealmConfig,
  openDatabase,
  type CartLine,
} from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { seed } from '../../../catalogue/cart/testing/helpers';
import { buildCartRequestLines } from '../../cartRequest';
import { appliedPromosOf, createCartLoader, type CartLoadDeps } from '../cartLoad';
import type { CartView } from '../cartReply';

/**
 * Accepts a number or a text id because the tests mix both forms in one reply. The extra fields
 * are spread last, so they can replace any default list.
 */
const group = (storeId: number | string, extra: Record<string, unknown> = {}) => ({
  storeId,
  storeName: `Store ${storeId}`,
  cartItems: [],
  commonItemCartItems: [],
  restaurantCartItems: [],
  ...extra,
});

/**
 * The summary is the first element of a list. An empty list with success '1' counts as not done,
 * as a test below shows.
 */
const doneReply = (summary: Record<string, unknown>) => ({ success: '1', result: [summary] });

/**
 * Category type '1' puts this line in the grocery list of the request. Fields not given here are
 * sent with their defaults, such as '' for item_prices and '0' for isPromoCode.
 */
const GROCERY_LINE = {
  item_ids: '11',
  item_names: 'Rice',
  store_id: '21',
  quantity: '2',
  category_type: '1',
  store_item_stock_ids: '901',
};

type Call = { route: string; body: Record<string, unknown> };

/**
 * Wires a loader to recorders. The returned arrays are the same ones the callbacks push into, so a
 * test sees later entries without asking again.
 */
function harness(
  answer: (call: Call) => unknown | Promise<unknown>,
  storage: Record<string, string | null> = { userId: '501', locationID: '5' },
) {
  const calls: Call[] = [];
  const events: string[] = [];
  const views: CartView[] = [];
  const toasts: string[] = [];
  const logins: unknown[] = [];
  const counts: unknown[] = [];
  const options: unknown[][] = [];
  const deps: CartLoadDeps = {
    // A key missing from storage reads as null, while an empty text stays '' because ?? replaces
    // only null and undefined.
    readText: async (key) => storage[key] ?? null,
    post: async (route, body) => {
      const call = { route, body };
      // The call is recorded before the answer is made, so a request whose answer is still pending
      // already shows up in the list.
      calls.push(call);
      return answer(call);
    },
    toast: (t) => toasts.push(t),
    openLogin: (p) => logins.push(p),
    dispatch: (a) => counts.push(a.payload),
    openCart: () => openDatabase(cartRealmConfig),
    openConfirmOrders: () => openDatabase(confirmOrderRealmConfig),
    // A fixed text keeps the expected request body the same on machines in different time zones.
    timeZone: () => '-330',
    events: {
      noBuyer: () => events.push('noBuyer'),
      loadStarted: (id) => events.push(`loading ${id}`),
      noLocation: () => events.push('noLocation'),
      replied: (view) => {
        events.push('replied');
        views.push(view);
      },
      notDone: () => events.push('notDone'),
      paymentOptions: (list) => options.push(list),
    },
  };
  return { loader: createCartLoader(deps), calls, events, views, toasts, logins, counts, options };
}

/**
 * The payment options request lands in the same list, so cart requests have to be picked out by
 * route before they are counted.
 */
const cartCalls = (calls: Call[]) => calls.filter((c) => c.route === 'cartitemcommon');
/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives started
 * work a chance to move on before the test continues.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without this, lines seeded by one test would change the request bodies and line counts of the
// next.
beforeEach(() => wipeTestDatabases());

test('sends every line in "cartItem" and shows the stores common items first', async () => {
  await seed(GROCERY_LINE, { ...GROCERY_LINE, item_ids: '12', category_type: '9' });
  // Puts one record in the orders database first, so that the count of 0 at the end proves the
  // load emptied it.
  await (await openDatabase(confirmOrderRealmConfig)).write((tx) => tx.create({ item_ids: 'x' }));
  const reply = doneReply({
    commonItems: [group(26), group(25)],
    grocery: [group('21')],
    restaurant: [group(24)],
    grandTotalSale: '10.00',
    confirmAll: 1,
  });
  const h = harness(({ route }) =>
    route === 'kelvanto'
      ? { success: '1', result: { paymentOptions: [{ paymentTypeId: 5 }] } }
      : reply,
  );
  await h.loader.setRealmList();
  await settle();

  // Takes the first cart request, whose body is compared below.
  const [cart] = cartCalls(h.calls);
  // Comparing the JSON text also fixes the order of the keys, which toEqual on the objects would
  // not notice.
  expect(JSON.stringify(cart.body)).toBe(
    JSON.stringify({
      functionName: 'cartItem',
      commonItem: [],
      restaurant: [],
      grocery: [
        {
          cartCategory: 'grocery',
          locationId: '5',
          selectedProduct: [
            {
              storeId: '21',
              item_names: 'Rice',
              item_ids: '11',
              quantity: '2',
              item_prices: '',
              store_item_stock_ids: '901',
              pack_ids: '',
              stock_quantity: '',
              item_image: '',
              itemNo: '',
              isPromoCode: '0',
              promoCodeDetails: [],
            },
          ],
        },
      ],
      paymentId: '',
      hasLocation: '',
      timeZone: '-330',
      enableOnHold: '0',
    }),
  );
  expect(h.events).toEqual(['loading 501', 'replied']);
  // Common items come first, then grocery, then restaurant. Ids keep the type they had in the
  // reply, so '21' stays a text among numbers.
  expect(h.views[0].sections.map((s) => s.data[0].storeId)).toEqual([26, 25, '21', 24]);
  // The line of an unknown category type is sent nowhere but counts.
  expect(h.counts).toEqual([2]);
  // The payment request joins the store ids with commas in the same order as the sections.
  const payment = h.calls.find((c) => c.route === 'kelvanto')!;
  expect(JSON.stringify(payment.body)).toBe(
    '{"functionName":"checkout/getPaymentOptions","storeId":"26,25,21,24"}',
  );
  expect(h.options).toEqual([[{ paymentTypeId: 5 }]]);
  expect(await (await openDatabase(confirmOrderRealmConfig)).count()).toBe(0);
});

test('without a buyer: "Login First" and the sign-in screen, nothing sent, loading untouched', async () => {
  const h = harness(() => doneReply({}), { userId: null, locationID: '5' });
  await h.loader.setRealmList();
  expect(h.toasts).toEqual(['Login First']);
  expect(h.logins).toEqual([{ loginOrder: 'ORDERCONFIRMPAGE', confirmSingleStoreId: '' }]);
  expect(h.calls).toEqual([]);
  // No 'loading' event fires, because the buyer is checked before the load is announced.
  expect(h.events).toEqual(['noBuyer']);
});

// The text 'null' is treated like a missing location. The check comes after the load was
// announced, so 'noLocation' has to fire to end it.
test.each([[null], [''], ['null']])(
  'without a location (%p): flags down and a toast',
  async (loc) => {
    const h = harness(() => doneReply({}), { userId: '501', locationID: loc });
    await h.loader.setRealmList();
    expect(h.events).toEqual(['loading 501', 'noLocation']);
    expect(h.toasts).toEqual(['Please Select Location']);
    expect(h.calls).toEqual([]);
  },
);

// A failed request arrives here as an ordinary resolved value, not as a rejection, and takes the
// same path as a refusal.
test.each([
  ['a refusal', { success: '0', errorMessage: 'no' }],
  ['a failed request', { failed: true, message: 'HTTP 500' }],
  ['a text', '<html>'],
  ['a done reply without a summary', { success: '1', result: [] }],
])('%s is not done: the flags come down, nothing else changes', async (_name, reply) => {
  const h = harness(() => reply);
  await h.loader.setRealmList();
  expect(h.events).toEqual(['loading 501', 'notDone']);
  // The line count is dispatched only for a done reply, and the payment options are not asked for
  // either.
  expect(h.counts).toEqual([]);
  expect(h.calls.filter((c) => c.route === 'kelvanto')).toEqual([]);
});

test('of overlapping loads only the latest reply is applied', async () => {
  // Collects the resolver of each cart request, so the test decides which reply arrives first.
  const pending: ((v: unknown) => void)[] = [];
  const h = harness(({ route }) =>
    route === 'kelvanto' ? { success: '0' } : new Promise((resolve) => pending.push(resolve)),
  );
  const first = h.loader.setRealmList();
  // Lets the first load reach its request before the second starts, so pending[0] belongs to the
  // first and pending[1] to the second.
  await settle();
  const second = h.loader.setRealmList();
  await settle();
  expect(pending).toHaveLength(2);
  // The newer request is answered first. The older reply then arrives last and must not replace
  // the view marked 'new'.
  pending[1](doneReply({ grocery: [group(2)], grandTotalSale: 'new' }));
  await second;
  pending[0](doneReply({ grocery: [group(1)], grandTotalSale: 'old' }));
  await first;
  expect(h.views.map((v) => v.grandTotalSale)).toEqual(['new']);
  // The overtaken load ends silently: it fires neither 'replied' nor 'notDone'.
  expect(h.events).toEqual(['loading 501', 'loading 501', 'replied']);
});

test.each(['ITEMDELETE', 'STOREDELETE'] as const)(
  '%s loads the cart once more after its reply',
  async (mode) => {
    const h = harness(({ route }) => (route === 'kelvanto' ? {} : doneReply({ grocery: [] })));
    await h.loader.getCartItemDetails([], [], [], '11', mode);
    // Exactly two requests: the one carrying the delete mode and a single reload, which does not
    // trigger another.
    expect(cartCalls(h.calls)).toHaveLength(2);
    expect(h.events).toEqual(['loading 501', 'replied', 'loading 501', 'replied']);
  },
);

test('a cart that cannot be read is not priced: the flags come down', async () => {
  const post = jest.fn();
  const notDone = jest.fn();
  // Builds its own dependencies because the harness opens working databases. Answering '1' for
  // each key gets the load past the buyer and location checks to the database that fails.
  const failing = createCartLoader({
    readText: async () => '1',
    post,
    toast: () => undefined,
    openLogin: () => undefined,
    dispatch: () => undefined,
    openCart: () => Promise.reject(new Error('disk')),
    openConfirmOrders: () => Promise.reject(new Error('disk')),
    timeZone: () => '0',
    events: {
      noBuyer: jest.fn(),
      loadStarted: jest.fn(),
      noLocation: jest.fn(),
      replied: jest.fn(),
      notDone,
      paymentOptions: jest.fn(),
    },
  });
  await failing.setRealmList();
  // An unreadable cart must not be sent as if it were empty. The load also resolves instead of
  // rejecting, or the await above would throw.
  expect(post).not.toHaveBeenCalled();
  expect(notDone).toHaveBeenCalledTimes(1);
});

test("a store's applied offer is the one its lines asked the pricing for", () => {
  // Starts from the default of each cart field, so a line without promo fields carries the default
  // name. Later spreads win: defaults, then the grocery line, then the test's own fields.
  const blank = Object.fromEntries(CART_LINE_FIELDS.map((f) => [f.name, f.default])) as CartLine;
  const line = (fields: Partial<CartLine>): CartLine => ({ ...blank, ...GROCERY_LINE, ...fields });
  // The offer's name decides, as in the pricing request; the applied flag is not read.
  const promo = (name: string) => ({ promocode_promocode_name: name, promocode_is_promocode: '0' });
  // Store 21 has three lines: no name, FRESH10 and SAVE50. The first name found wins, giving
  // FRESH10. Store 24 has only the applied flag set and no name, so it is absent from the result.
  const lists = buildCartRequestLines([
    line({}),
    line({ item_ids: '12', ...promo('FRESH10') }),
    line({ item_ids: '13', ...promo('SAVE50') }),
    line({ store_id: '25', category_type: '8', ...promo('STYLE100') }),
    line({ store_id: '24', category_type: '5', promocode_is_promocode: '1' }),
  ]);
  expect(appliedPromosOf(lists)).toEqual({ '21': 'FRESH10', '25': 'STYLE100' });
});
