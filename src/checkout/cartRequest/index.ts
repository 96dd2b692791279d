export {
  buildCartRequestLines,
  buildCartGroups,
  buildCartItemRequest,
  buildCartSyncRequest,
  buildPaymentCheckRequest,
  readServerCartGroceryItems,
  cartCategoryOf,
  deviceTimeZone,
} from './build';
export type { BuildOptions, CartCategory } from './build';
export type * from './types';
