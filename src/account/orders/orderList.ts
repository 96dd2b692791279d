import { asText, isDone, replyMessage, resultList } from '../../shell/api/reply';
import type { PostFn } from '../../shell/api/types';
import { openDatabase, reorderRealmConfig } from '../../shell/databases';
import { buyerOrdersBody, cancelOrderBody } from './requests';
import type { BuyerOrder } from './types';

export const ORDER_CANCELLED_TOAST = 'Order Cancelled Succesfully';
export const LOAD_FAILED_TOAST = 'Your orders could not be loaded. Please try again.';
export const CANCEL_FAILED_TOAST = 'The order could not be cancelled. Please try again.';
export const CANCEL_TITLE = 'Confirmation required';
export const CANCEL_MESSAGE = 'Do you want to cancel the  order?';

export type OrderButton = 'TRACK ORDER' | 'CANCEL ORDER' | 'REORDER';

const REORDERABLE = new Set(['Cancelled', 'Returned', 'Verified']);

/** The buttons of an order card by its status. */
export function orderButtons(status: unknown): OrderButton[] {
  const s = asText(status);
  if (s === 'Open') return ['TRACK ORDER', 'CANCEL ORDER'];
  if (REORDERABLE.has(s)) return ['TRACK ORDER', 'REORDER'];
  return ['TRACK ORDER'];
}

export const canReorder = (status: unknown) => REORDERABLE.has(asText(status));

export const statusColour = (status: unknown) => (asText(status) === 'Cancelled' ? 'red' : 'green');

export type LoadOutcome =
  | { kind: 'signedOut' }
  | { kind: 'loaded'; orders: BuyerOrder[] }
  | { kind: 'failed'; message: string };

export type OrderListDeps = {
  readUserId: () => Promise<string | null>;
  post: PostFn;
};

/** The signed-in buyer's orders; entries that are not records are left out. */
export async function loadBuyerOrders(deps: OrderListDeps): Promise<LoadOutcome> {
  const userId = await deps.readUserId();
  if (!userId) return { kind: 'signedOut' };
  const reply = await deps.post(buyerOrdersBody(userId));
  if (!isDone(reply))
    return { kind: 'failed', message: replyMessage(reply, 'errorMessage') ?? LOAD_FAILED_TOAST };
  const orders = resultList<unknown>(reply, 'getBuyerOrder').filter(
    (o): o is BuyerOrder => o !== null && typeof o === 'object' && !Array.isArray(o),
  );
  return { kind: 'loaded', orders };
}

export type CancelDeps = { post: PostFn; toast: (text: string) => void };

/**
 * Posts the cancel. A refusal (the order was no longer open, or is not this buyer's) is shown
 * with the back end's words; either way the caller reloads the list so the cards tell the truth.
 */
export async function requestOrderCancel(order: BuyerOrder, deps: CancelDeps): Promise<boolean> {
  const reply = await deps.post(cancelOrderBody(order.orderNumber));
  if (isDone(reply)) {
    deps.toast(ORDER_CANCELLED_TOAST);
    return true;
  }
  deps.toast(replyMessage(reply, 'errorMessage') ?? CANCEL_FAILED_TOAST);
  return false;
}

/** Empties the reorder database, so it holds only the lines of the order about to open. */
export async function emptyReorderDatabase(): Promise<boolean> {
  try {
    const db = await openDatabase(reorderRealmConfig);
    await db.write((tx) => tx.deleteAll());
    return true;
  } catch {
    return false;
  }
}
