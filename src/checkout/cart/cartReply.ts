import { asText, firstResult, isDone, isRecord } from '../../shell/api/reply';
import { categoryTypeOf } from '../../shell/categoryType';
import type { CartLineInput } from '../../shell/databases';

// Reading the priced cart. Every field may be missing or arrive as a number or a text; the
// readers here never throw and give the screen plain values.

export type Loose = Record<string, unknown>;

/** One store's priced cart as the back end sent it (fields are read through the helpers). */
export type StoreGroup = Loose;

/** A section holds exactly one store group. */
export type CartSection = { data: [StoreGroup] };

export type CartView = {
  sections: CartSection[];
  groups: StoreGroup[];
  result: unknown[];
  grandTotalSale: unknown;
  confirmAll: unknown;
  cartDisable: unknown;
  deliveryCharge: unknown;
};

export const textOf = (value: unknown): string => asText(value);

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const recordsOf = (value: unknown): Loose[] => listOf(value).filter(isRecord);

/** A number given as a number or a numeric text; undefined for anything else. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** "Rs. " and the amount to two decimals; an amount that is no number shows as a dash. */
export function rupees(value: unknown): string {
  const n = numberOf(value);
  return `Rs. ${n === undefined ? '-' : n.toFixed(2)}`;
}

/** A flag given as 0/1 or "0"/"1". */
export const flagIs = (value: unknown, flag: 0 | 1): boolean => numberOf(value) === flag;

/** The groups of a done reply: common-item stores, then grocery, then restaurant stores. */
export function readCartReply(reply: unknown): CartView | undefined {
  if (!isDone(reply)) return undefined;
  const summary = firstResult(reply);
  if (!summary) return undefined;
  const groups = [
    ...recordsOf(summary.commonItems),
    ...recordsOf(summary.grocery),
    ...recordsOf(summary.restaurant),
  ];
  return {
    sections: groups.map((group) => ({ data: [group] })),
    groups,
    result: listOf((reply as Loose).result),
    grandTotalSale: summary.grandTotalSale,
    confirmAll: summary.confirmAll,
    cartDisable: summary.cartDisable,
    deliveryCharge: summary.deliveryCharge,
  };
}

/**
 * `next` with every part that equals the matching part of `prev` replaced by the `prev`
 * object itself, so unchanged stores and rows keep their identity and do not draw again.
 */
export function keepUnchanged<T>(prev: unknown, next: T): T {
  if (prev === next) return next;
  if (Array.isArray(prev) && Array.isArray(next)) {
    let same = prev.length === next.length;
    const out = next.map((item, i) => {
      const kept = keepUnchanged(prev[i], item);
      if (kept !== prev[i]) same = false;
      return kept;
    });
    return (same ? prev : out) as T;
  }
  if (isRecord(prev) && isRecord(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(prev).length;
    const out: Loose = {};
    for (const key of keys) {
      const kept = keepUnchanged(prev[key], next[key]);
      if (kept !== prev[key] || !(key in prev)) same = false;
      out[key] = kept;
    }
    return (same ? prev : out) as T;
  }
  return next;
}

/** The store id of a group as text ("" when missing). */
export const storeIdOf = (group: StoreGroup): string => textOf(group.storeId);

export const isRestaurantGroup = (group: StoreGroup): boolean =>
  categoryTypeOf(group.mainGroupCategoryId) === '5';

export const SCHEDULE_A_DELIVERY = 'Schedule a Delivery';

/** The slot dropdown's choices: "Schedule a Delivery" for a restaurant, then every slot text. */
export function slotChoices(group: StoreGroup): string[] {
  const slots = recordsOf(group.storeDeliveryDetails).flatMap((detail) => {
    const slot = detail.deliverySlot;
    if (Array.isArray(slot)) return slot.map(textOf).filter((s) => s !== '');
    const one = textOf(slot);
    return one === '' ? [] : [one];
  });
  return isRestaurantGroup(group) ? [SCHEDULE_A_DELIVERY, ...slots] : slots;
}

export type TaxRow = { taxName: string; taxAmount: unknown };

export const taxRowsOf = (value: unknown): TaxRow[] =>
  recordsOf(value).map((row) => ({ taxName: textOf(row.taxName), taxAmount: row.taxAmount }));

export type RowKind = 'grocery' | 'restaurant' | 'commonItem';

export type CartRowItem = { kind: RowKind; item: Loose };

/** The rows of a group: its common items, then grocery items, then restaurant items. */
export function rowItemsOf(group: StoreGroup): CartRowItem[] {
  return [
    ...recordsOf(group.commonItemCartItems).map((item) => ({ kind: 'commonItem' as const, item })),
    ...recordsOf(group.cartItems).map((item) => ({ kind: 'grocery' as const, item })),
    ...recordsOf(group.restaurantCartItems).map((item) => ({ kind: 'restaurant' as const, item })),
  ];
}

/** `itemId`, or `item_ids` for grocery items. */
export const itemIdOf = (item: Loose): string => textOf(item.itemId ?? item.item_ids);

/**
 * The cart line a row stands for, by the key the catalogue writes lines with: item and store,
 * plus the restaurant size or the common-item size. Another size or store is never matched.
 */
export function lineKeyOf(row: CartRowItem, group: StoreGroup): CartLineInput {
  const { kind, item } = row;
  const key: CartLineInput = {
    item_ids: itemIdOf(item),
    store_id: textOf(item.storeId ?? group.storeId),
  };
  if (kind === 'restaurant') key.store_item_size_id_restaurant = textOf(item.storeItemSizeId);
  if (kind === 'commonItem') key.item_size_commonitem = textOf(item.sizeName);
  return key;
}

/** A key for drawing: the match key's texts joined. */
export const rowKeyOf = (row: CartRowItem, group: StoreGroup): string =>
  `${row.kind}:${Object.values(lineKeyOf(row, group)).join('|')}`;

/** What a row shows besides its controls. */
export function rowLabels(item: Loose) {
  const name = textOf(item.item_names ?? item.itemName);
  const brand = textOf(item.brand_name ?? item.brand);
  const pack = textOf(item.pack_name ?? item.itemSize ?? item.sizeName);
  const price =
    item.item_prices !== undefined
      ? rupees(item.item_prices)
      : `Rs. ${textOf(item.itemMrp !== undefined ? item.itemMrp : item.netAmount)}`;
  const picture = textOf(item.item_image ?? item.itemImage);
  // "0", 0 or nothing: in stock.
  const stock = textOf(item.isOutOfStock);
  return { name, brand, pack, price, picture, outOfStock: !(stock === '' || stock === '0') };
}
