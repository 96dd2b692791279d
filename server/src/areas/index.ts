import type { Operation } from '../http/registry';
import { accountOperations } from './account';
import { cartOperations } from './cart';
import { catalogueOperations } from './catalogue';
import { checkoutOperations } from './checkout';
import { orderOperations } from './orders';
import { profileOperations } from './profile';
import { promoCodeOperations } from './promoCodes';
import { pageOperations } from './pages';
import { siteOperations } from './site';

/** Every operation the server answers, one list per area. */
export const ALL_OPERATIONS: readonly Operation[] = [
  ...siteOperations,
  ...catalogueOperations,
  ...cartOperations,
  ...checkoutOperations,
  ...orderOperations,
  ...promoCodeOperations,
  ...profileOperations,
  ...accountOperations,
  ...pageOperations,
];
