import { Operations } from '../../shell/api/Endpoints';
import { asText } from '../../shell/api/reply';

// Request bodies of the order screens, fields in the order the back end expects.

export function buyerOrdersBody(userId: string) {
  return {
    cmbselect: '',
    cmbstatus: '',
    currentUserId: userId,
    fromDateQuery: '',
    functionName: Operations.getBuyerOrder,
    orderId: '',
    statusQuery: '',
    textId: '',
    toDateQuery: '',
    txtInputId: '',
  };
}

export const cancelOrderBody = (orderNumber: unknown) => ({
  functionName: Operations.cancelOrder,
  orderId: asText(orderNumber),
});

export const orderDetailsBody = (orderNumber: unknown) => ({
  functionName: Operations.rtorderdetails,
  orderId: asText(orderNumber),
});

export const trackOrderBody = (orderId: unknown) => ({
  functionName: Operations.trackOrder,
  orderId: asText(orderId),
});

/** The reorder operation of an order's category type: "1" grocery, "5" restaurant, else common. */
export function reorderOperation(category: unknown): string {
  const type = asText(category);
  if (type === '1') return Operations.reOrder;
  if (type === '5') return Operations.rtReOrder;
  return Operations.cmReOrder;
}

export const reorderBody = (category: unknown, orderNumber: unknown) => ({
  functionName: reorderOperation(category),
  orderId: asText(orderNumber),
});
