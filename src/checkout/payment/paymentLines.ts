// What the payment screen orders: the lines read when it opens, the store ids the options are
// asked for, and the request groups the re-check and the sale send.
import { buildCartRequestLines, cartCategoryOf } from '../cartRequest';
import type { CartGroups, LineText } from '../cartRequest/types';
import { Operations } from '../../shell/api/Endpoints';
import type { StoredLine } from '../../shell/databases';

/** Distinct store ids in the order first met, joined by "," ("" without lines). */
export function storeIdsOf(lines: readonly StoredLine[]): string {
  const seen: string[] = [];
  for (const line of lines) {
    const id = line.store_id ?? '';
    if (!seen.includes(id)) seen.push(id);
  }
  return seen.join(',');
}

/** The store being ordered: the confirm-order store, or the cart's only line's store. */
export function storeIdConfirmedOf(lines: readonly StoredLine[], single: boolean): string {
  if (single || lines.length === 1) return lines[0]?.store_id ?? '';
  return '';
}

/** A request line with `slotName` placed just before `isPromoCode`, which is the stored flag. */
function withSlot<T extends object>(requestLine: T, line: StoredLine): T {
  const out: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(requestLine)) {
    if (field === 'isPromoCode') {
      out.slotName = line.delivery_date_time;
      out.isPromoCode = line.promocode_is_promocode;
    } else {
      out[field] = value;
    }
  }
  return out as T;
}

/** The three request groups of the payment screen, from lines in stored order. */
export function buildPaymentGroups(lines: readonly StoredLine[], locationId: LineText): CartGroups {
  const built = buildCartRequestLines(lines);
  const byCategory = {
    grocery: lines.filter((l) => cartCategoryOf(l.category_type) === 'grocery'),
    restaurant: lines.filter((l) => cartCategoryOf(l.category_type) === 'restaurant'),
    commonItem: lines.filter((l) => cartCategoryOf(l.category_type) === 'commonItem'),
  };
  const grocery = built.grocery.map((r, i) => withSlot(r, byCategory.grocery[i]));
  const restaurant = built.restaurant.map((r, i) => withSlot(r, byCategory.restaurant[i]));
  const commonItem = built.commonItem.map((r, i) => withSlot(r, byCategory.commonItem[i]));
  return {
    commonItem: commonItem.length
      ? [{ cartCategory: 'commonItem', locationId, selectCommonItemCart: commonItem }]
      : [],
    restaurant: restaurant.length
      ? [{ cartCategory: 'restaurant', locationId, selectRestaurantCart: restaurant }]
      : [],
    grocery: grocery.length
      ? [{ cartCategory: 'grocery', locationId, selectedProduct: grocery }]
      : [],
  };
}

export function buildPaymentOptionsRequest(storeId: string) {
  return { functionName: Operations.getPaymentOptions, storeId };
}
