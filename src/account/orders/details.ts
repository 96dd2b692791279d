import { asText, isDone, replyMessage, resultList } from '../../shell/api/reply';
import type { PostFn } from '../../shell/api/types';
import { orderDetailsBody, trackOrderBody } from './requests';
import type { BuyerOrder, OrderDetailLine, TrackOrderStep } from './types';

export const DETAILS_FAILED_TOAST = 'The order details could not be loaded. Please try again.';
export const TRACK_FAILED_TOAST = 'The order status could not be loaded. Please try again.';

const LISTS: Record<string, string> = {
  '1': 'groceryItemListing',
  '5': 'restauarantListing',
  '8': 'commonItemListing',
};

const records = <T>(list: unknown[]) =>
  list.filter((e): e is T => e !== null && typeof e === 'object' && !Array.isArray(e));

/** The order's lines, or undefined when the reply is not done or the category is unknown. */
export async function getMyOrderDetails(
  order: BuyerOrder,
  post: PostFn,
  toast: (text: string) => void = () => undefined,
): Promise<OrderDetailLine[] | undefined> {
  const listName = LISTS[asText(order.mainCategoryGroupId)];
  const reply = await post(orderDetailsBody(order.orderNumber));
  if (!isDone(reply)) {
    toast(replyMessage(reply, 'errorMessage') ?? DETAILS_FAILED_TOAST);
    return undefined;
  }
  if (!listName) return undefined;
  return records<OrderDetailLine>(resultList(reply, listName));
}

/** The brand shown on a detail line: absent, "" and the text "null" show none. */
export function brandOf(line: OrderDetailLine): string {
  const brand = asText(line.brandName);
  return brand === 'null' ? '' : brand;
}

/** "120.00  X 2 Qty" */
export const priceTimesQuantity = (line: OrderDetailLine) =>
  `${asText(line.itemPrice)}  X ${asText(line.quantity)} Qty`;

/** The tracking steps, or undefined after the toast of a reply that is not done. */
export async function trackOrderList(
  orderId: unknown,
  post: PostFn,
  toast: (text: string) => void,
): Promise<TrackOrderStep[] | undefined> {
  const reply = await post(trackOrderBody(orderId));
  if (!isDone(reply)) {
    toast(replyMessage(reply, 'errorMessage') ?? TRACK_FAILED_TOAST);
    return undefined;
  }
  return records<TrackOrderStep>(resultList(reply, 'trackOrder'));
}

export type StepIcon = 'open' | 'placed' | 'processing' | 'dispatched' | 'delivered';

const ICONS: Record<string, StepIcon> = {
  Open: 'open',
  Verified: 'placed',
  'In Process': 'processing',
  'Out for Delivery': 'dispatched',
  Delivered: 'delivered',
};

export const stepIcon = (name: unknown): StepIcon => ICONS[asText(name)] ?? 'open';

/** Every step but "Delivered" has a connector below it. */
export const hasConnector = (step: TrackOrderStep) => asText(step.name) !== 'Delivered';

export const isActiveStep = (step: TrackOrderStep) => asText(step.isActive) === '1';
