import { pushRoute } from '../../shell/navigation/resolver';
import { emptyReorderDatabase } from './orderList';
import type { BuyerOrder } from './types';

/** Opens the reorder screen once the reorder database holds nothing of an earlier order. */
export async function openReOrder(order: BuyerOrder, push = pushRoute): Promise<void> {
  await emptyReorderDatabase();
  push('ReOrderItems', { orderItem: order });
}
