export {
  buildCartRequestLines,
  buildCartGroups,
  groupCartRequestLines,
  buildCartItemRequest,
  buildCartSyncRequest,
  buildPaymentCheckRequest,
  readServerCartGroceryItems,
  cartCategoryOf,
  deviceTimeZone,
} from './build';
export type {
  BuildOptions,
  CartCategory,
  CartItemRequest,
  CartSyncRequest,
  PaymentCheckRequest,
} from './build';
export type * from './types';
