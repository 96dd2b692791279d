// What "FINISH" sets going: the last check of the lines, the stock repair, the online payment
// (registration, gateway, report) and the sale. Plain functions over injected effects.
import type { CartGroups } from '../cartRequest/types';
import { Operations } from '../../shell/api/Endpoints';
import {
  asText,
  firstResult,
  isDone,
  isNoAnswer,
  isRecord,
  replyMessage,
} from '../../shell/api/reply';
import type { RequestOutcome } from '../../shell/api/types';
import type { StoredLine } from '../../shell/databases';
import type { StorageKey } from '../../shell/storage/keys';
import {
  amountInPaise,
  buildCheckoutOptions,
  type CheckoutSuccess,
  type OpenCheckout,
} from '../gateway/types';

export const ONLINE_PAYMENT = '5';

/** The request header that names a FINISH chain, so the back end places its sale once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export const SaleTexts = {
  selectPayment: 'Select Payment Method ',
  paymentFailed: 'Payment Failed',
  checkFailed: 'We could not check your cart just now. Please try again.',
  registrationFailed: 'The online payment could not be started. Please try again.',
  keptPayment: (id: string) =>
    `Your payment ${id} is kept. Confirm this order again and it is placed with that payment.`,
} as const;

export type ChosenOption = { value: unknown; title: string; razorpayKeyId: string };

/** What the screen knows when "FINISH" is tapped. */
export type Checkout = {
  isConnected: boolean;
  chosen: ChosenOption | null;
  storeIdConfirmed: string;
  groups: CartGroups;
  stored: {
    userId: string;
    locationId: string;
    cityId: string;
    siteId: string;
    emailId: string;
    mobileNumber: string;
  };
  addressId: string;
  /** "confirm": the lines came from the confirm-order database, else from the cart. */
  source: 'confirm' | 'cart';
  /** The lines the groups were built from, in stored order. */
  sentLines: StoredLine[];
  /** Cart lines to delete after a sale: the lines sent, or the confirmed store's lines. */
  sentCartLines: StoredLine[];
};

/** A gateway payment not yet turned into a sale. */
export type KeptPayment = {
  buyerId: string;
  paymentId: string;
  groupCode: string;
  amount: number;
  razorPayData: unknown;
};

export type ChainDeps = {
  post: (
    route: 'kelvanto' | 'cartitemcommon',
    body: Record<string, unknown>,
    headers?: Readonly<Record<string, string>>,
  ) => Promise<RequestOutcome>;
  toast: (text: string) => void;
  /** A plain alert with one button to close it. */
  alert: (message: string) => void;
  openCheckout: OpenCheckout;
  getText: (key: StorageKey) => Promise<string | null>;
  setText: (key: StorageKey, value: string) => Promise<void>;
  removeKey: (key: StorageKey) => Promise<void>;
  repairStock: (summary: Record<string, unknown>, checkout: Checkout) => Promise<void>;
  removeOrdered: (checkout: Checkout) => Promise<void>;
  openCart: () => void;
  openFinished: (saleConfirmData: unknown) => void;
  /** The loader and "Your Order Processing. Please Wait" while "saleConfirm" runs. */
  setProcessing: (on: boolean) => void;
  /** `grandTotalSaleForRazor` and `grouppaymentcode` as the chain learns them. */
  remember: (values: { grandTotalSaleForRazor?: string; grouppaymentcode?: string }) => void;
  timeZone: () => string;
  /** A fresh idempotency key. */
  newSaleKey: () => string;
};

export type ChainOutcome =
  | 'offline'
  | 'no-option'
  | 'check-failed'
  | 'repaired'
  | 'disabled'
  | 'refused'
  | 'registration-failed'
  | 'gateway-error'
  | 'report-failed'
  | 'placed'
  | 'sale-failed';

export const isOnline = (value: unknown) => asText(value) === ONLINE_PAYMENT;

export function buildRecheckRequest(checkout: Checkout, paymentId: unknown) {
  return {
    functionName: Operations.cartItem,
    commonItem: checkout.groups.commonItem,
    grocery: checkout.groups.grocery,
    restaurant: checkout.groups.restaurant,
    paymentId: asText(paymentId),
  };
}

export function buildItemBeforePaymentRequest(checkout: Checkout, result: unknown) {
  return {
    functionName: Operations.itemBeforePayment,
    buyerId: checkout.stored.userId,
    buyerDeliveryAddressId: checkout.addressId,
    result,
  };
}

export function buildRazorpayReportRequest(storeId: string, paymentId: string, groupCode: string) {
  return {
    functionName: Operations.razorpay,
    storeId,
    paymentId,
    itemBeforePaymentGroupCode: groupCode,
  };
}

export function buildSaleConfirmRequest(
  checkout: Checkout,
  razorPayDetails: unknown[],
  groupCode: string,
  timeZone: string,
) {
  const { stored, groups } = checkout;
  return {
    buyerDeliveryAddressId: checkout.addressId,
    buyerId: stored.userId,
    cityId: stored.cityId,
    functionName: Operations.saleConfirm,
    locationId: stored.locationId,
    paymentId: asText(checkout.chosen?.value),
    siteId: stored.siteId,
    commonItem: groups.commonItem,
    grocery: groups.grocery,
    restaurant: groups.restaurant,
    razorPayDetails,
    timeZone,
    itemBeforePaymentGroupCode: groupCode,
  };
}

function readKept(text: string | null, buyerId: string): KeptPayment | undefined {
  if (!text) return undefined;
  try {
    const kept = JSON.parse(text) as KeptPayment;
    if (!isRecord(kept) || kept.buyerId !== buyerId || typeof kept.paymentId !== 'string') {
      return undefined;
    }
    return kept;
  } catch {
    return undefined;
  }
}

/** Places the sale with the payment details of this chain. */
async function saleConfirmSave(
  checkout: Checkout,
  deps: ChainDeps,
  razorPayDetails: unknown[],
  groupCode: string,
  kept?: KeptPayment,
): Promise<ChainOutcome> {
  if (!checkout.chosen) {
    deps.toast(SaleTexts.selectPayment);
    return 'no-option';
  }
  deps.setProcessing(true);
  const reply = await deps.post(
    'cartitemcommon',
    buildSaleConfirmRequest(checkout, razorPayDetails, groupCode, deps.timeZone()),
  );
  deps.setProcessing(false);
  // Answered, done or refused: the chain is over and the next FINISH is a new order. With no
  // answer the sale may have been placed, so the key stays for the next try.
  if (!isNoAnswer(reply)) await deps.removeKey('saleIdempotencyKey');
  if (isDone(reply)) {
    if (kept) await deps.removeKey('keptPayment');
    await deps.removeOrdered(checkout);
    deps.openFinished(reply.result);
    return 'placed';
  }
  deps.alert(
    kept
      ? `${SaleTexts.paymentFailed}\n${SaleTexts.keptPayment(kept.paymentId)}`
      : SaleTexts.paymentFailed,
  );
  const reason = replyMessage(reply, 'errorMessage');
  if (reason) deps.toast(reason);
  deps.openCart();
  return 'sale-failed';
}

/** Reports a gateway payment; on success the report is kept with the payment and in `razorList`. */
async function report(
  checkout: Checkout,
  deps: ChainDeps,
  kept: KeptPayment,
): Promise<KeptPayment | undefined> {
  const reply = await deps.post(
    'kelvanto',
    buildRazorpayReportRequest(checkout.storeIdConfirmed, kept.paymentId, kept.groupCode),
  );
  if (!isDone(reply) || !isRecord(reply.razorPayData)) {
    deps.alert(SaleTexts.keptPayment(kept.paymentId));
    const reason = replyMessage(reply, 'errorMessage');
    if (reason) deps.toast(reason);
    return undefined;
  }
  const reported = { ...kept, razorPayData: reply.razorPayData };
  await deps.setText('keptPayment', JSON.stringify(reported));
  await deps.setText('razorList', JSON.stringify(reply.razorPayData));
  return reported;
}

/** Opens the gateway for the re-checked amount, reports its payment and places the sale. */
async function payNowAction(
  checkout: Checkout,
  deps: ChainDeps,
  grandTotal: string,
  groupCode: string,
): Promise<ChainOutcome> {
  let paid: CheckoutSuccess;
  try {
    paid = await deps.openCheckout(
      buildCheckoutOptions({
        key: checkout.chosen?.razorpayKeyId ?? '',
        grandTotalSaleForRazor: grandTotal,
        emailId: checkout.stored.emailId,
        mobileNumber: checkout.stored.mobileNumber,
      }),
    );
  } catch {
    // Cancelled or failed in the gateway: nothing changes, "FINISH" may be tapped again.
    return 'gateway-error';
  }
  const paymentId = asText(paid?.razorpay_payment_id);
  if (paymentId === '') return 'gateway-error';
  // Kept before anything else can fail, so the payment is never lost.
  const kept: KeptPayment = {
    buyerId: checkout.stored.userId,
    paymentId,
    groupCode,
    amount: amountInPaise(grandTotal),
    razorPayData: null,
  };
  await deps.setText('keptPayment', JSON.stringify(kept));
  const reported = await report(checkout, deps, kept);
  if (!reported) return 'report-failed';
  return saleConfirmSave(checkout, deps, [reported.razorPayData], groupCode, reported);
}

/** The chain's key: the one kept from an unanswered chain, else a new one, kept from now on. */
async function chainKey(deps: ChainDeps): Promise<string> {
  const kept = await deps.getText('saleIdempotencyKey');
  if (kept) return kept;
  const key = deps.newSaleKey();
  await deps.setText('saleIdempotencyKey', key);
  return key;
}

/** The chain's posts after the re-check carry its key. */
const keyedDeps = (deps: ChainDeps, key: string): ChainDeps => ({
  ...deps,
  post: (route, body) => deps.post(route, body, { [IDEMPOTENCY_KEY_HEADER]: key }),
});

/** "FINISH". */
export async function saleConfirm(checkout: Checkout, plain: ChainDeps): Promise<ChainOutcome> {
  if (!checkout.isConnected) return 'offline';
  if (!checkout.chosen) {
    plain.toast(SaleTexts.selectPayment);
    return 'no-option';
  }
  const deps = keyedDeps(plain, await chainKey(plain));
  const online = isOnline(checkout.chosen.value);
  // The payment report of an earlier chain never travels with this one.
  await deps.removeKey('razorList');

  const reply = await plain.post(
    'cartitemcommon',
    buildRecheckRequest(checkout, checkout.chosen.value),
  );
  const summary = firstResult(reply);
  if (!summary) {
    deps.toast(replyMessage(reply, 'errorMessage') ?? SaleTexts.checkFailed);
    return 'check-failed';
  }
  const grandTotal = asText(summary.grandTotalSale);
  deps.remember({ grandTotalSaleForRazor: grandTotal });
  const done = isDone(reply);

  if (done && asText(summary.isOutOfStock) === '1') {
    deps.toast(asText(summary.outOfStockItems));
    await deps.repairStock(summary, checkout);
    deps.openCart();
    return 'repaired';
  }
  if (asText(summary.cartDisable) === '1') {
    deps.toast(asText(summary.freeShoppingText));
    deps.openCart();
    return 'disabled';
  }
  if (!done) {
    deps.toast(replyMessage(reply, 'errorMessage') ?? SaleTexts.checkFailed);
    return 'refused';
  }
  if (!online) return saleConfirmSave(checkout, deps, [null], '');

  const kept = readKept(await deps.getText('keptPayment'), checkout.stored.userId);
  if (kept && kept.amount === amountInPaise(grandTotal)) {
    // A payment taken for this amount whose sale did not go through: place the sale with it.
    deps.remember({ grouppaymentcode: kept.groupCode });
    const reported = kept.razorPayData ? kept : await report(checkout, deps, kept);
    if (!reported) return 'report-failed';
    await deps.setText('razorList', JSON.stringify(reported.razorPayData));
    return saleConfirmSave(checkout, deps, [reported.razorPayData], reported.groupCode, reported);
  }

  const registered = await deps.post(
    'cartitemcommon',
    buildItemBeforePaymentRequest(checkout, reply.result),
  );
  const groupCode = asText(firstResult(registered)?.itemBeforePaymentGroupCode);
  if (!isDone(registered) || groupCode === '') {
    deps.toast(replyMessage(registered, 'errorMessage') ?? SaleTexts.registrationFailed);
    return 'registration-failed';
  }
  deps.remember({ grouppaymentcode: groupCode });
  return payNowAction(checkout, deps, grandTotal, groupCode);
}

/** Runs one chain at a time: taps while a chain runs are ignored. */
export function singleFlight<A extends unknown[], R>(run: (...args: A) => Promise<R>) {
  let running: Promise<R> | null = null;
  return {
    start(...args: A): Promise<R> | null {
      if (running) return null;
      running = run(...args).finally(() => {
        running = null;
      });
      return running;
    },
    get busy() {
      return running !== null;
    },
  };
}
