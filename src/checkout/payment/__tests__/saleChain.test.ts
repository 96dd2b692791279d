/*
 * Runs the sale chain from the re-check to the thank-you screen against a harness that replaces
 * the network, storage, gateway and screens. Each test scripts the replies by function name, runs
 * saleConfirm, and compares its outcome with the recorded posts, events and stored values. The
 * order of posts and events is part of most expectations, because money may be taken between two
 * steps. Running the chain twice on one harness stands for a second press of "FINISH" with the
 * storage left by the first.
 */
import type { StoredLine } from '../../../shell/databases';
import { buildCheckoutOptions, type CheckoutOptions } from '../../gateway/types';
import { saleConfirm, singleFlight, SaleTexts, type ChainDeps, type Checkout } from '../saleChain';

/**
 * The key is set just when a post carried an Idempotency-Key header, so its absence can be tested
 * too.
 */
type Call = { route: string; body: Record<string, any>; key?: string };
/**
 * A fixed reply, or a function of the posted body. undefined stands for a request that got no
 * answer.
 */
type Answer = unknown | ((body: Record<string, any>) => unknown);

const SALE_RESULT = [{ grocery: [{ saleOrderId: 'OST000001' }], commonItems: [], restaurant: [] }];

/**
 * A re-check reply that lets the chain go on: nothing out of stock, cart not disabled, 19.99 to
 * pay, which is 1999 paise at the gateway. The extra fields replace single values of the result
 * record.
 */
function summary(extra: Record<string, unknown> = {}) {
  return {
    success: '1',
    result: [
      {
        grandTotalSale: '19.99',
        isOutOfStock: '0',
        cartDisable: 0,
        freeShoppingText: '',
        outOfStockItems: '',
        ...extra,
      },
    ],
  };
}

/**
 * Builds the chain's dependencies with recorders behind them. Storage, events and the key counter
 * belong to one harness, so two harnesses share nothing.
 */
function harness(answers: Record<string, Answer>, checkoutExtra: Partial<Checkout> = {}) {
  const calls: Call[] = [];
  const storage = new Map<string, string>();
  // Toasts, alerts, navigation and database steps go into one list, so that a test can check their
  // order relative to one another.
  const events: string[] = [];
  // Read when the gateway opens, so a test may change the outcome after building the harness.
  const gateway: { options?: CheckoutOptions; outcome: 'pay' | 'cancel' } = { outcome: 'pay' };
  let made = 0;
  const deps: ChainDeps = {
    post: async (route, body, headers) => {
      // A copy of the body as it would travel: later changes to the object do not alter the
      // record, and members that are undefined disappear as they do in JSON.
      const call: Call = { route, body: JSON.parse(JSON.stringify(body)) };
      if (headers) call.key = headers['Idempotency-Key'];
      calls.push(call);
      // Looked up at the time of the post. Tests change the answers object between two chains to
      // let a step fail first and succeed later.
      const answer = answers[body.functionName as string];
      // A function may return a promise as well; this async function then waits for it before the
      // chain gets its reply.
      const reply = typeof answer === 'function' ? answer(body) : answer;
      // A function name without a scripted answer ends up here too, so an unexpected post looks
      // like a network failure.
      if (reply === undefined) return { failed: true, message: 'Network request failed' };
      return reply as Record<string, unknown>;
    },
    toast: (t) => events.push(`toast:${t}`),
    alert: (m) => events.push(`alert:${m}`),
    openCheckout: async (options) => {
      gateway.options = options;
      events.push('gateway');
      // A plain object with code and description, the shape in which the browser checkout rejects,
      // and not an Error.
      if (gateway.outcome === 'cancel') throw { code: 0, description: 'Payment cancelled by user' };
      return { razorpay_payment_id: 'pay_test_1' };
    },
    getText: async (key) => storage.get(key) ?? null,
    setText: async (key, value) => void storage.set(key, value),
    removeKey: async (key) => void storage.delete(key),
    repairStock: async () => void events.push('repair'),
    removeOrdered: async () => void events.push('removeOrdered'),
    openCart: () => events.push('cart'),
    openFinished: (data) => events.push(`finished:${JSON.stringify(data)}`),
    setProcessing: (on) => events.push(`processing:${on}`),
    remember: () => undefined,
    timeZone: () => '-330',
    // Predictable keys of 32 characters: the first is 31 times "f" and then "1", the second ends
    // in "2". The counter shows how many keys a harness has made.
    newSaleKey: () => `${++made}`.padStart(32, 'f'),
  };
  // Cash on delivery for one grocery group, online and with an address: a checkout that can be
  // placed as it is.
  const checkout: Checkout = {
    isConnected: true,
    chosen: { value: 1, title: 'Cash On Delivery', razorpayKeyId: '' },
    storeIdConfirmed: '',
    groups: {
      commonItem: [],
      restaurant: [],
      grocery: [{ cartCategory: 'grocery', locationId: '1', selectedProduct: [] }],
    },
    stored: {
      userId: '501',
      locationId: '1',
      cityId: '1',
      siteId: '11',
      emailId: 'asha@example.com',
      mobileNumber: '9876543210',
    },
    addressId: '9',
    source: 'cart',
    sentLines: [] as StoredLine[],
    sentCartLines: [] as StoredLine[],
    ...checkoutExtra,
  };
  // Evaluated on each call, so it reflects the posts made up to that moment.
  const names = () => calls.map((c) => c.body.functionName);
  /** Each post with the key it carried ("-" for none). */
  const keys = () => calls.map((c) => `${c.body.functionName} ${c.key ?? '-'}`);
  return { calls, storage, events, gateway, deps, checkout, names, keys };
}

/**
 * Replaces the cash option of the default checkout when passed as extra.
 */
const online = { chosen: { value: '5', title: 'Pay Online', razorpayKeyId: 'rzp_test_local' } };

test('cash on delivery: re-check, then one sale with [null] and no group code, then the thank-you screen', async () => {
  const h = harness({ cartItem: summary(), saleConfirm: { success: '1', result: SALE_RESULT } });
  // Left over from an earlier payment; the chain has to clear it and must not send it.
  h.storage.set('razorList', JSON.stringify({ razorpay_payment_id: 'old' }));
  expect(await saleConfirm(h.checkout, h.deps)).toBe('placed');
  expect(h.names()).toEqual(['cartItem', 'saleConfirm']);
  // Compared as JSON text, so the order of the members counts, which toEqual would ignore. The
  // chosen value is the number 1, but it is sent as the text '1'.
  expect(JSON.stringify(h.calls[0].body)).toBe(
    JSON.stringify({
      functionName: 'cartItem',
      commonItem: [],
      grocery: h.checkout.groups.grocery,
      restaurant: [],
      paymentId: '1',
    }),
  );
  // The group code is listed even for cash, so the member is sent and not left out of the JSON.
  expect(Object.keys(h.calls[1].body)).toEqual([
    'buyerDeliveryAddressId',
    'buyerId',
    'cityId',
    'functionName',
    'locationId',
    'paymentId',
    'siteId',
    'commonItem',
    'grocery',
    'restaurant',
    'razorPayDetails',
    'timeZone',
    'itemBeforePaymentGroupCode',
  ]);
  // A payment of an earlier chain never travels with this one.
  expect(h.calls[1].body.razorPayDetails).toEqual([null]);
  expect(h.storage.has('razorList')).toBe(false);
  // Processing ends before the ordered lines are removed, and they are removed before the
  // thank-you screen opens, so the next cart count no longer includes them.
  expect(h.events).toEqual([
    'processing:true',
    'processing:false',
    'removeOrdered',
    `finished:${JSON.stringify(SALE_RESULT)}`,
  ]);
});

// Being offline gives no toast, whereas a missing option tells the buyer to choose one. Neither
// gets as far as the re-check.
test.each([
  ['offline', { isConnected: false }, 'offline', []],
  ['no option', { chosen: null }, 'no-option', [`toast:${SaleTexts.selectPayment}`]],
])('%s: nothing is posted', async (_what, extra, outcome, events) => {
  const h = harness({}, extra as Partial<Checkout>);
  expect(await saleConfirm(h.checkout, h.deps)).toBe(outcome);
  expect(h.calls).toEqual([]);
  expect(h.events).toEqual(events);
});

// A refusal is shown in the back end's own words. A failed request and a "done" reply with no
// result record fall back to the chain's text, so success alone is not enough to go on.
test.each([
  ['a failed request', undefined, SaleTexts.checkFailed],
  [
    'a refusal without result',
    { success: '0', errorMessage: 'Please sign in to continue' },
    'Please sign in to continue',
  ],
  ['a reply with an empty result', { success: '1', result: [] }, SaleTexts.checkFailed],
])('a re-check answered by %s stops the chain with a message', async (_what, reply, text) => {
  const h = harness({ cartItem: reply });
  expect(await saleConfirm(h.checkout, h.deps)).toBe('check-failed');
  expect(h.names()).toEqual(['cartItem']);
  // There is no processing event, because that state starts with the sale and not with the
  // re-check.
  expect(h.events).toEqual([`toast:${text}`]);
});

// The reply sets both flags. Out of stock takes precedence over the disabled cart: the outcome is
// "repaired" and not "disabled".
test('lines out of stock: the back end text, the repair, the cart', async () => {
  const h = harness({
    cartItem: summary({
      isOutOfStock: '1',
      outOfStockItems: 'Rice is out of stock',
      cartDisable: 1,
    }),
  });
  expect(await saleConfirm(h.checkout, h.deps)).toBe('repaired');
  // The repair comes before the cart opens, so the cart is opened on corrected lines.
  expect(h.events).toEqual(['toast:Rice is out of stock', 'repair', 'cart']);
  expect(h.names()).toEqual(['cartItem']);
});

// Here cartDisable is the text '1', elsewhere the number 1; both count. The flag is honoured
// although success is '0', so it must be looked at before the reply is treated as a failure.
test('a disabled cart goes back to the cart even when the reply is not done', async () => {
  const h = harness({
    cartItem: {
      ...summary({ cartDisable: '1', freeShoppingText: 'Your cart is empty' }),
      success: '0',
    },
  });
  expect(await saleConfirm(h.checkout, h.deps)).toBe('disabled');
  expect(h.events).toEqual(['toast:Your cart is empty', 'cart']);
});

test('a failed sale: "Payment Failed", the reason, the cart; nothing is deleted', async () => {
  const h = harness({
    cartItem: summary(),
    saleConfirm: { success: '0', errorMessage: 'Store 21 does not deliver to this location' },
  });
  expect(await saleConfirm(h.checkout, h.deps)).toBe('sale-failed');
  // The exact list also proves that removeOrdered did not run: the buyer returns to a cart that
  // still has its lines.
  expect(h.events).toEqual([
    'processing:true',
    'processing:false',
    `alert:${SaleTexts.paymentFailed}`,
    'toast:Store 21 does not deliver to this location',
    'cart',
  ]);
});

describe('online payment', () => {
  // A function, so that tests get fresh objects and may alter them. The report's answer carries
  // its data in razorPayData while its result is empty.
  const paidAnswers = () => ({
    cartItem: summary(),
    itemBeforePayment: { success: '1', result: [{ itemBeforePaymentGroupCode: 'IBP1' }] },
    'checkout/razorpay': {
      success: '1',
      result: [],
      razorPayData: { razorpay_payment_id: 'pay_test_1', amount: 1999 },
    },
    saleConfirm: { success: '1', result: SALE_RESULT },
  });

  test('registration, gateway for the re-checked amount, report, then the sale with the report', async () => {
    // The confirmed store is set so that the report's storeId below can be told from an empty
    // default.
    const h = harness(paidAnswers(), { ...online, storeIdConfirmed: '21' });
    expect(await saleConfirm(h.checkout, h.deps)).toBe('placed');
    expect(h.names()).toEqual([
      'cartItem',
      'itemBeforePayment',
      'checkout/razorpay',
      'saleConfirm',
    ]);
    expect(JSON.stringify(h.calls[1].body)).toBe(
      JSON.stringify({
        functionName: 'itemBeforePayment',
        buyerId: '501',
        buyerDeliveryAddressId: '9',
        result: summary().result,
      }),
    );
    // The amount comes from the re-check's grandTotalSale of 19.99. The groups in this checkout
    // have no products, so it cannot have been added up from them.
    expect(h.gateway.options).toEqual(
      buildCheckoutOptions({
        key: 'rzp_test_local',
        grandTotalSaleForRazor: '19.99',
        emailId: 'asha@example.com',
        mobileNumber: '9876543210',
      }),
    );
    expect(h.gateway.options?.amount).toBe(1999);
    expect(JSON.stringify(h.calls[2].body)).toBe(
      JSON.stringify({
        functionName: 'checkout/razorpay',
        storeId: '21',
        paymentId: 'pay_test_1',
        itemBeforePaymentGroupCode: 'IBP1',
      }),
    );
    // The sale carries the data returned by the report, amount included, and not the bare id from
    // the gateway.
    expect(h.calls[3].body.razorPayDetails).toEqual([
      { razorpay_payment_id: 'pay_test_1', amount: 1999 },
    ]);
    expect(h.calls[3].body.itemBeforePaymentGroupCode).toBe('IBP1');
    // The kept payment is dropped once the order is placed; otherwise a later order of the same
    // amount could be matched with it.
    expect(h.storage.has('keptPayment')).toBe(false);
  });

  // The registration has already been posted when the gateway opens, but without a payment there
  // is nothing to keep, and the buyer's own cancelling needs no message.
  test('a cancelled gateway changes nothing and shows nothing', async () => {
    const h = harness(paidAnswers(), online);
    h.gateway.outcome = 'cancel';
    expect(await saleConfirm(h.checkout, h.deps)).toBe('gateway-error');
    expect(h.names()).toEqual(['cartItem', 'itemBeforePayment']);
    expect(h.events).toEqual(['gateway']);
    expect(h.storage.has('keptPayment')).toBe(false);
  });

  test('a failed registration stops before the gateway', async () => {
    const h = harness({ ...paidAnswers(), itemBeforePayment: undefined }, online);
    expect(await saleConfirm(h.checkout, h.deps)).toBe('registration-failed');
    expect(h.events).toEqual([`toast:${SaleTexts.registrationFailed}`]);
  });

  test('a failed report stops before the sale and keeps the payment; the next chain reports it and places the sale once', async () => {
    // Held in a variable because the harness reads from this same object, which lets the second
    // run get a different answer.
    const answers: Record<string, Answer> = { ...paidAnswers(), 'checkout/razorpay': undefined };
    const h = harness(answers, online);
    expect(await saleConfirm(h.checkout, h.deps)).toBe('report-failed');
    expect(h.names()).not.toContain('saleConfirm');
    expect(h.events).toContain(`alert:${SaleTexts.keptPayment('pay_test_1')}`);
    // The buyer, group code and amount in paise are kept with the id, so that a later chain can
    // tell whether the payment fits the order and can report it without registering again.
    expect(JSON.parse(h.storage.get('keptPayment')!)).toMatchObject({
      paymentId: 'pay_test_1',
      groupCode: 'IBP1',
      amount: 1999,
    });

    answers['checkout/razorpay'] = paidAnswers()['checkout/razorpay'];
    // Emptied in place: the harness pushes into this array and names() reads from it, so a new
    // array would not be seen by either.
    h.calls.length = 0;
    h.events.length = 0;
    expect(await saleConfirm(h.checkout, h.deps)).toBe('placed');
    // No second registration and no second gateway payment.
    expect(h.names()).toEqual(['cartItem', 'checkout/razorpay', 'saleConfirm']);
    expect(h.events).not.toContain('gateway');
    expect(h.storage.has('keptPayment')).toBe(false);
  });

  // The report went through in the first run, so the second goes from the re-check straight to the
  // sale. Compare the test above, where the report itself was still due.
  test('a paid order whose sale fails says the payment is kept; a retry places it with that payment', async () => {
    const answers: Record<string, Answer> = { ...paidAnswers(), saleConfirm: undefined };
    const h = harness(answers, online);
    expect(await saleConfirm(h.checkout, h.deps)).toBe('sale-failed');
    // One alert with both texts on separate lines, so the notice that the money is kept cannot be
    // missed behind the failure message.
    expect(h.events).toContain(
      `alert:${SaleTexts.paymentFailed}\n${SaleTexts.keptPayment('pay_test_1')}`,
    );
    answers.saleConfirm = { success: '1', result: SALE_RESULT };
    h.calls.length = 0;
    expect(await saleConfirm(h.checkout, h.deps)).toBe('placed');
    expect(h.names()).toEqual(['cartItem', 'saleConfirm']);
    expect(h.calls[1].body.razorPayDetails[0].razorpay_payment_id).toBe('pay_test_1');
    expect(h.calls[1].body.itemBeforePaymentGroupCode).toBe('IBP1');
  });

  test('a kept payment of another amount is not used', async () => {
    const h = harness({ ...paidAnswers(), cartItem: summary({ grandTotalSale: '25.00' }) }, online);
    // The buyer matches the stored user id 501, so the amount is what rules the payment out: 1999
    // paise kept against 2500 due for 25.00.
    h.storage.set(
      'keptPayment',
      JSON.stringify({
        buyerId: '501',
        paymentId: 'pay_old',
        groupCode: 'G',
        amount: 1999,
        razorPayData: {},
      }),
    );
    await saleConfirm(h.checkout, h.deps);
    expect(h.names()).toEqual([
      'cartItem',
      'itemBeforePayment',
      'checkout/razorpay',
      'saleConfirm',
    ]);
    // The gateway is asked for the full new amount, not for the difference of 501 paise.
    expect(h.gateway.options?.amount).toBe(2500);
  });
});

/**
 * The first and second key a harness makes; the padding has to match newSaleKey in the harness.
 */
const KEY_1 = '1'.padStart(32, 'f');
const KEY_2 = '2'.padStart(32, 'f');

// The key lets the back end recognise a repeated post as the same order, so these tests pin down
// when it is kept, reused or replaced.
describe('one idempotency key per FINISH chain', () => {
  test('kept from FINISH until the sale is answered, on every post after the re-check', async () => {
    const h = harness({ cartItem: summary(), saleConfirm: { success: '1', result: SALE_RESULT } });
    const placed = saleConfirm(h.checkout, h.deps);
    await placed;
    // The re-check goes without a key, shown as "-".
    expect(h.keys()).toEqual(['cartItem -', `saleConfirm ${KEY_1}`]);
    expect(h.storage.has('saleIdempotencyKey')).toBe(false);
    // A new chain is a new order.
    await saleConfirm(h.checkout, h.deps);
    // The answered sale ended the first key, so the second chain asks for a new one, ending in
    // "2".
    expect(h.keys().at(-1)).toBe(`saleConfirm ${KEY_2}`);
  });

  // All three posts after the re-check share one key; a separate key for each would no longer tie
  // them to one press of "FINISH".
  test('the online chain sends it on the registration, the report and the sale', async () => {
    const h = harness(
      {
        cartItem: summary(),
        itemBeforePayment: { success: '1', result: [{ itemBeforePaymentGroupCode: 'IBP1' }] },
        'checkout/razorpay': { success: '1', razorPayData: { razorpay_payment_id: 'pay_test_1' } },
        saleConfirm: { success: '1', result: SALE_RESULT },
      },
      online,
    );
    expect(await saleConfirm(h.checkout, h.deps)).toBe('placed');
    expect(h.keys()).toEqual([
      'cartItem -',
      `itemBeforePayment ${KEY_1}`,
      `checkout/razorpay ${KEY_1}`,
      `saleConfirm ${KEY_1}`,
    ]);
  });

  // No answer leaves open whether the order was recorded, so the repeat must carry the same key. A
  // refusal is a definite answer, and the next attempt counts as a new order.
  test.each([
    ['a sale with no answer keeps it', undefined, KEY_1],
    ['a refused sale ends it', { success: '0', errorMessage: 'Refused' }, KEY_2],
  ])('%s for the next FINISH', async (_what, firstAnswer, nextKey) => {
    const answers: Record<string, Answer> = { cartItem: summary(), saleConfirm: firstAnswer };
    const h = harness(answers);
    expect(await saleConfirm(h.checkout, h.deps)).toBe('sale-failed');
    // The map returns undefined for a key that is gone, which is what a refused sale has to leave
    // behind.
    expect(h.storage.get('saleIdempotencyKey')).toBe(firstAnswer ? undefined : KEY_1);
    answers.saleConfirm = { success: '1', result: SALE_RESULT };
    expect(await saleConfirm(h.checkout, h.deps)).toBe('placed');
    expect(h.keys().at(-1)).toBe(`saleConfirm ${nextKey}`);
  });

  test('a chain that stops before the sale, or a reload in the middle, keeps it', async () => {
    const h = harness({ cartItem: summary({ cartDisable: 1, freeShoppingText: 'Closed' }) });
    // The chain stops at the re-check, yet the key is already in storage: it is made before the
    // first reply is judged.
    expect(await saleConfirm(h.checkout, h.deps)).toBe('disabled');
    // The stored key is all a reloaded app has of the chain.
    const again = harness({ cartItem: summary(), saleConfirm: { success: '1', result: [] } });
    // A second harness with its own storage plays the reloaded app; the key is the one thing
    // carried over.
    again.storage.set('saleIdempotencyKey', h.storage.get('saleIdempotencyKey')!);
    await saleConfirm(again.checkout, again.deps);
    expect(again.keys().at(-1)).toBe(`saleConfirm ${KEY_1}`);
  });

  // Both checks come before the key is made, so a press that cannot start an order leaves no trace
  // in storage.
  test('offline or without a payment option no key is made', async () => {
    const h = harness({}, { isConnected: false });
    await saleConfirm(h.checkout, h.deps);
    await saleConfirm({ ...h.checkout, isConnected: true, chosen: null }, h.deps);
    expect(h.storage.has('saleIdempotencyKey')).toBe(false);
  });
});

test('one chain at a time: taps while it runs start nothing', async () => {
  // The exclamation mark tells TypeScript that the variable gets its value: the promise runs its
  // callback at once, before release is used.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const h = harness({
    cartItem: summary(),
    // Holds back the sale's reply until the gate opens, which keeps the first chain running while
    // the second start is tried.
    saleConfirm: async () => {
      await gate;
      return { success: '1', result: SALE_RESULT };
    },
  });
  const chain = singleFlight(saleConfirm);
  const first = chain.start(h.checkout, h.deps);
  // No await lies between the two starts, so the guard has to be set synchronously inside start;
  // set after the first await, it would let a double tap through.
  expect(chain.start(h.checkout, h.deps)).toBeNull();
  expect(chain.busy).toBe(true);
  release();
  expect(await first).toBe('placed');
  // The guard is already released when the caller's await returns, so a new chain could start
  // right away.
  expect(chain.busy).toBe(false);
  // Counts the posts themselves, since a null from start would not prove that no second sale went
  // out.
  expect(h.names().filter((n) => n === 'saleConfirm')).toHaveLength(1);
});
