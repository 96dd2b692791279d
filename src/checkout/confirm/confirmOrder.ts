// "CONFIRM" (one store) and "CONFIRM ALL": the slot check, the shopper's choices written into
// the lines, the stock alert and the road to sign-in or to the shipping step.
import { asText, isRecord } from '../../shell/api/reply';
import type { CartLineInput, LocalDatabase, StoredLine } from '../../shell/databases';
import type { LoginParams, ShippingParams } from '../../shell/navigation/routes';
import type { StorageKey } from '../../shell/storage/keys';
import type { AlertButton } from '../../widgets/alertTypes';
import {
  isRestaurantGroup,
  lineKeyOf,
  rowItemsOf,
  storeIdOf,
  type CartRowItem,
  type CartSection,
  type StoreGroup,
} from '../cart/cartReply';
import { formatDate, formatTime24, type StoreChoices } from '../cart/storeChoices';
import { CLEARED_PROMO } from '../promo/promo';

/**
 * `detailOf` fills the card number and comment with ''; the remaining fields come from the
 * shopper's choices. The JSON text of this object is compared in the tests, so field order matters
 * there.
 */
export type OrderInputDetail = {
  consumerPromocode: string;
  storeId: string;
  restaurantTime: string;
  consumerCardNumber: string;
  deliverySlotDetails: string;
  commentDetails: string;
  restaurantDate: string;
};

export const ConfirmTexts = {
  selectSlot: 'Please Select Delivery Slot',
  notSaved: 'Your choices could not be saved. Please try again.',
  login: 'Please Login',
  outOfStockTitle: 'Some Out Of Stock Items will be deleted from the cart.',
  // Joined by a bare comma without a space, as in 'Dal,Oil,Dosa'.
  insufficient: (names: string[]) =>
    `Sorry ! Your selected items (${names.join(',')}) have insufficient quantity.`,
} as const;

/** What the cart screen holds when a confirmation starts. */
export type CartView = {
  /**
   * "CONFIRM ALL" takes its stores from the first group of each section; `storeGroups` and
   * `cartResult` are just handed on to the shipping step.
   */
  sections: CartSection[];
  storeGroups: StoreGroup[];
  cartResult: unknown[];
  grandTotalSale: unknown;
  choices: StoreChoices;
};

export type ConfirmDeps = {
  readText: (key: StorageKey) => Promise<string | null>;
  openCart: () => Promise<LocalDatabase>;
  openConfirmOrders: () => Promise<LocalDatabase>;
  toast: (text: string) => void;
  alert: (title: string, message: string, buttons: AlertButton[]) => void;
  openLogin: (params: NonNullable<LoginParams>) => void;
  pushShipping: (params: NonNullable<ShippingParams>) => void;
  /** Empties `selectedSlots` and `promoCodes`. */
  emptySlotsAndPromos: () => void;
  /**
   * May be synchronous or not. The alert handlers await it after the deletion, so the reload sees
   * the cart without the short lines.
   */
  setRealmList: () => void | Promise<void>;
  /**
   * Read once per confirmation, so that time and date come from the same instant even around
   * midnight.
   */
  now: () => Date;
};

/**
 * 'out-of-stock' is returned while the alert is still open; the deletion follows later, if "OK" is
 * pressed. 'failed' covers a missing group as well as a database error.
 */
export type ConfirmOutcome = 'no-slot' | 'out-of-stock' | 'login' | 'shipping' | 'failed';

/**
 * By number, so '9' sorts before '10'. Ids with equal numbers, and ids that are not numbers (the
 * difference is NaN, which is falsy), fall back to text order.
 */
const numericOrder = (a: string, b: string) => Number(a) - Number(b) || a.localeCompare(b);

/** The detail of a store that has a slot and a registration, or undefined. */
function detailOf(
  storeId: string,
  choices: StoreChoices,
  fallback?: { time: string; date: string },
): OrderInputDetail | undefined {
  // Time and date fall back through `??`, so the fallback applies when nothing was chosen and a
  // chosen '' stays ''. Without a fallback, as in "CONFIRM ALL", a missing time becomes ''.
  const slot = choices.selectedSlots[storeId];
  if (slot === undefined || choices.registeredStores[storeId] === undefined) return undefined;
  return {
    consumerPromocode: choices.promoCodes[storeId] ?? '',
    storeId: asText(choices.registeredStores[storeId]),
    restaurantTime: choices.restaurantTimes[storeId] ?? fallback?.time ?? '',
    consumerCardNumber: '',
    deliverySlotDetails: slot,
    commentDetails: '',
    restaurantDate: choices.restaurantDates[storeId] ?? fallback?.date ?? '',
  };
}

/**
 * Time and date are passed apart from the detail because "CONFIRM ALL" may write the current time
 * into the lines while the detail keeps ''.
 */
const deliveryFields = (detail: OrderInputDetail, time: string, date: string): CartLineInput => ({
  delivery_date_time: detail.deliverySlotDetails,
  copupon_code: detail.consumerPromocode,
  time_for_restaurant: time,
  date_for_restaurant: date,
});

/**
 * Every cart line of the store gets the store's delivery fields, in one transaction. Yields
 * each store's lines as they were read there.
 */
async function writeDeliveryFields(
  cart: LocalDatabase,
  writes: { storeId: string; fields: CartLineInput }[],
): Promise<StoredLine[][]> {
  return cart.write(async (tx) => {
    // One entry per write, in the same order, with an empty list for a store without lines. The
    // caller can therefore take its store's lines by position.
    const read: StoredLine[][] = [];
    for (const { storeId, fields } of writes) {
      const lines = await tx.query({ store_id: storeId });
      if (lines.length) await tx.change(lines, fields);
      read.push(lines);
    }
    return read;
  });
}

/**
 * The store's applied offer as its own cart lines hold it (the first line that names one), the
 * same offer the cart priced them with; no offer gives the cleared fields.
 */
export function appliedPromoFields(lines: readonly StoredLine[]): CartLineInput {
  // The first line with a non-empty offer name decides for the whole store. The cleared fields are
  // returned as a copy, so a caller that changes them does not alter the shared constant.
  const applied = lines.find((l) => asText(l.promocode_promocode_name) !== '');
  if (!applied) return { ...CLEARED_PROMO };
  const fields: CartLineInput = { promocode_is_promocode: '1' };
  // The keys of `CLEARED_PROMO` decide what is copied, so an offer field added there is carried
  // over here too. The flag is skipped because it was set to '1' above, and the line's stored flag
  // would overwrite it.
  for (const field of Object.keys(CLEARED_PROMO) as (keyof CartLineInput & keyof StoredLine)[]) {
    if (field !== 'promocode_is_promocode') fields[field] = asText(applied[field]);
  }
  return fields;
}

/** The confirm-order line of one priced item. */
export function confirmOrderLine(
  row: CartRowItem,
  group: StoreGroup,
  detail: OrderInputDetail,
  promo: CartLineInput,
): CartLineInput {
  const { kind, item } = row;
  // The kind decides the source keys and the category type: grocery '1', common items '8',
  // restaurant '5'. Fields that a kind does not have are mostly written as '' instead of being
  // left out.
  let line: CartLineInput;
  if (kind === 'grocery') {
    line = {
      item_ids: asText(item.item_ids),
      item_names: asText(item.item_names),
      store_id: asText(item.storeId),
      stock_quantities: asText(item.stock_quantity),
      quantity: asText(item.quantity),
      pack_names: asText(item.pack_name),
      mrps: asText(item.mrp),
      item_prices: asText(item.item_prices),
      logo_path_thumbs: asText(item.item_image),
      store_item_stock_ids: asText(item.store_item_stock_ids),
      pack_ids: asText(item.pack_ids),
      pack_names_without_unit: '',
      is_offers: asText(item.isOffer),
      brand_name: asText(item.brand_name),
      is_loose_item: '',
      category_type: '1',
      itemno: asText(item.itemNo),
    };
  } else if (kind === 'commonItem') {
    // Stock comes from `availableQuantity` and the price from `itemPrice`. The stock and pack ids
    // stay '', and the size and master ids go into the `_commonitem` fields instead.
    line = {
      item_ids: asText(item.itemId),
      item_names: asText(item.itemName),
      store_id: asText(item.storeId),
      stock_quantities: asText(item.availableQuantity),
      quantity: asText(item.quantity),
      pack_names: asText(item.pack_name),
      mrps: asText(item.mrp),
      item_prices: asText(item.itemPrice),
      logo_path_thumbs: asText(item.item_image),
      store_item_stock_ids: '',
      pack_ids: '',
      pack_names_without_unit: '',
      is_offers: '',
      brand_name: asText(item.brand_name),
      is_loose_item: '',
      item_size_commonitem: asText(item.sizeName),
      sizeid_commonitem: asText(item.sizeId),
      item_size_id_commonitem: asText(item.cmItemSizeId),
      item_master_id_commonitem: asText(item.itemMasterId),
      category_type: '8',
      itemno: asText(item.itemNo),
      itemTitle_commonitem: asText(item.itemTitle),
    };
  } else {
    // Dine-in, pick-up and guest count belong to the store's group, not to the item, so every
    // restaurant line of the group gets the same three values.
    line = {
      item_ids: asText(item.itemId),
      item_names: asText(item.itemName),
      store_id: asText(item.storeId),
      quantity: asText(item.quantity),
      pack_names: asText(item.pack_name),
      mrps: asText(item.itemMrp),
      item_prices: asText(item.item_prices),
      logo_path_thumbs: asText(item.item_image),
      stock_quantities: '',
      store_item_stock_ids: '',
      pack_ids: '',
      pack_names_without_unit: '',
      is_offers: '',
      brand_name: '',
      is_loose_item: '',
      item_code_restaurant: '',
      category_restaurant: '',
      toppingsData_restaurant: asText(item.toppingsData),
      rtitem_size_id_restaurant: asText(item.itemSize),
      store_item_size_id_restaurant: asText(item.storeItemSizeId),
      category_type: '5',
      itemno: asText(item.itemNo),
      isDineIn_restaurant: asText(group.isDineIn),
      isPickUp_restaurant: asText(group.isPickUp),
      guestCount_restaurant: asText(group.guestCount),
    };
  }
  // Later spreads win, so the delivery and offer fields would override a field of the same name in
  // `line`. The times come straight from the detail, which for a restaurant already includes the
  // current time as fallback.
  return {
    ...line,
    ...deliveryFields(detail, detail.restaurantTime, detail.restaurantDate),
    ...promo,
  };
}

/** The group's item list: grocery, else common items, else restaurant items. */
function itemRows(group: StoreGroup): CartRowItem[] {
  // The first non-empty list wins and the others are ignored. With no rows of any kind the result
  // is an empty list, and the confirm-order lines are then emptied without any being added.
  const rows = rowItemsOf(group);
  const of = (kind: CartRowItem['kind']) => rows.filter((r) => r.kind === kind);
  const grocery = of('grocery');
  if (grocery.length) return grocery;
  const common = of('commonItem');
  return common.length ? common : of('restaurant');
}

/**
 * Going through `asText` makes the text '1' and the number 1 both count as out of stock.
 */
const outOfStock = (row: CartRowItem) => asText(row.item.isOutOfStock) === '1';

/** Deletes the cart lines of the given rows, each found by its store and full match key. */
async function deleteRows(cart: LocalDatabase, rows: { row: CartRowItem; group: StoreGroup }[]) {
  // One transaction for all rows. A row whose line is already gone matches nothing and is skipped,
  // so the remaining rows are still deleted.
  await cart.write(async (tx) => {
    for (const { row, group } of rows) {
      const lines = await tx.query(lineKeyOf(row, group));
      if (lines.length) await tx.delete(lines);
    }
  });
}

/** The "OK" of the single-store stock alert. */
export async function deleteOutOfStockItems(
  rows: { row: CartRowItem; group: StoreGroup }[],
  deps: ConfirmDeps,
) {
  try {
    // The confirm-order lines were written before the alert and include the short items, so they
    // are emptied as well. The `finally` clears the choices and reloads even when a deletion
    // throws, so the screen shows what the cart really holds.
    await (await deps.openConfirmOrders()).write((tx) => tx.deleteAll());
    await deleteRows(await deps.openCart(), rows);
  } finally {
    deps.emptySlotsAndPromos();
    await deps.setRealmList();
  }
}

export async function confirmSingleStore(
  data: StoreGroup[],
  view: CartView,
  deps: ConfirmDeps,
): Promise<ConfirmOutcome> {
  // Only the first group is confirmed. An empty array gives undefined here and ends in 'failed'
  // before anything is read or written.
  const group = data[0];
  if (!isRecord(group)) return 'failed';
  const storeId = storeIdOf(group);
  const now = deps.now();
  const today = { time: formatTime24(now), date: formatDate(now) };
  const [userId, locationId] = await Promise.all([
    deps.readText('userId'),
    deps.readText('locationID'),
  ]);
  // Only a restaurant gets the current time and date as fallback. A grocery store without a chosen
  // time keeps '' in its detail and its lines.
  const detail = detailOf(storeId, view.choices, isRestaurantGroup(group) ? today : undefined);
  if (!detail) {
    deps.toast(ConfirmTexts.selectSlot);
    return 'no-slot';
  }
  const rows = itemRows(group);
  try {
    // The cart comes first because the lines it yields supply the offer for the confirm-order
    // lines. These are two databases with separate transactions: if the second write fails, the
    // delivery fields stay in the cart, and another try writes them again.
    const [storeLines] = await writeDeliveryFields(await deps.openCart(), [
      {
        storeId,
        fields: deliveryFields(detail, detail.restaurantTime, detail.restaurantDate),
      },
    ]);
    // The offer the store's lines were priced with, so the order is charged what was shown.
    const promo = appliedPromoFields(storeLines);
    // Emptied and filled in one go, so a second tap cannot leave the lines twice.
    await (
      await deps.openConfirmOrders()
    ).write(async (tx) => {
      await tx.deleteAll();
      for (const row of rows) await tx.create(confirmOrderLine(row, group, detail, promo));
    });
  } catch {
    deps.toast(ConfirmTexts.notSaved);
    return 'failed';
  }
  // Checked after the writes, so the slot and times are already in the cart lines when the alert
  // shows. The choices are kept until "OK" is pressed.
  const short = rows.filter(outOfStock);
  if (short.length) {
    deps.alert(ConfirmTexts.outOfStockTitle, asText(group.outOfStockItems), [
      {
        text: 'OK',
        onPress: () =>
          void deleteOutOfStockItems(
            short.map((row) => ({ row, group })),
            deps,
          ),
      },
    ]);
    return 'out-of-stock';
  }
  // Cleared before the sign-in check, so a signed-out shopper also loses the choices on screen;
  // the slot remains in the store's cart lines.
  deps.emptySlotsAndPromos();
  if (!userId) {
    deps.toast(ConfirmTexts.login);
    deps.openLogin({
      loginOrder: 'ORDERCONFIRMDETAIL',
      confirmSingleStoreId: 'CONFIRMSINGLESTORE',
    });
    return 'login';
  }
  deps.pushShipping({
    listOrderDetailsTotal: data,
    listOrderDetails: view.sections,
    totalOrderInputDetails: [detail],
    grandTotalSale: group.grandTotal,
    locationId: locationId ?? '',
    userId,
    confirmSingleStoreId: 'CONFIRMSINGLESTORE',
  });
  return 'shipping';
}

export async function confirmAllStores(view: CartView, deps: ConfirmDeps): Promise<ConfirmOutcome> {
  const [userId, locationId] = await Promise.all([
    deps.readText('userId'),
    deps.readText('locationID'),
  ]);
  const now = deps.now();
  // `isRecord` drops sections whose first entry is missing, so an empty section neither asks for a
  // slot nor causes a write.
  const groups = view.sections.map((s) => s.data[0]).filter(isRecord);
  // Each store on screen needs its own slot; entries of stores no longer shown do not count.
  const storeIds = [...new Set(groups.map(storeIdOf))].sort(numericOrder);
  const details: OrderInputDetail[] = [];
  for (const storeId of storeIds) {
    // No fallback is passed, so a restaurant without a chosen time keeps '' in the detail sent to
    // shipping. One store without a slot ends the whole confirmation before any line is written.
    const detail = detailOf(storeId, view.choices);
    if (!detail) {
      deps.toast(ConfirmTexts.selectSlot);
      return 'no-slot';
    }
    details.push(detail);
  }
  // Keyed by the registered id but looked up by the group's id, so each registration must equal
  // its own key as text, as '21' under '21'. The `!` below relies on this.
  const byStore = new Map(details.map((d) => [d.storeId, d]));
  try {
    await writeDeliveryFields(
      await deps.openCart(),
      groups.map((group) => {
        const detail = byStore.get(storeIdOf(group))!;
        const restaurant = isRestaurantGroup(group);
        // The current time goes into the cart lines alone: with '' in the detail, a restaurant
        // confirmed at 15:30:05 gets '15:30:05' in its lines. Other stores keep what the detail
        // holds.
        return {
          storeId: storeIdOf(group),
          fields: deliveryFields(
            detail,
            restaurant && detail.restaurantTime === '' ? formatTime24(now) : detail.restaurantTime,
            restaurant && detail.restaurantDate === '' ? formatDate(now) : detail.restaurantDate,
          ),
        };
      }),
    );
  } catch {
    deps.toast(ConfirmTexts.notSaved);
    return 'failed';
  }
  // Common items first, then grocery, then restaurant items, groups in section order.
  const short: { row: CartRowItem; group: StoreGroup }[] = [];
  // The kind is the outer loop, so it outranks section order: a restaurant section standing before
  // a grocery one still has its items named last.
  for (const kind of ['commonItem', 'grocery', 'restaurant'] as const) {
    for (const group of groups) {
      for (const row of rowItemsOf(group)) {
        if (row.kind === kind && outOfStock(row)) short.push({ row, group });
      }
    }
  }
  if (short.length) {
    // Common and restaurant items carry `itemName`, grocery items `item_names`, hence the
    // fallback.
    const names = short.map(({ row }) => asText(row.item.itemName ?? row.item.item_names));
    deps.alert(ConfirmTexts.outOfStockTitle, ConfirmTexts.insufficient(names), [
      {
        text: 'OK',
        // Unlike the single-store "OK", this leaves the confirm-order database alone, since
        // "CONFIRM ALL" writes nothing to it. Clearing and reloading still happen when the
        // deletion fails.
        onPress: () =>
          void (async () => {
            try {
              await deleteRows(await deps.openCart(), short);
            } finally {
              deps.emptySlotsAndPromos();
              await deps.setRealmList();
            }
          })(),
      },
    ]);
    return 'out-of-stock';
  }
  // Returns before the choices are cleared, so slots and promo codes are still there after the
  // trip to Login. They are emptied below, once the way to shipping is free.
  if (!userId) {
    deps.toast(ConfirmTexts.login);
    deps.openLogin({ loginOrder: 'ORDERCONFIRMDETAIL', confirmSingleStoreId: '' });
    return 'login';
  }
  deps.emptySlotsAndPromos();
  // Carries the whole cart: all store groups, the raw cart result, one detail per store and the
  // view's total. The empty `confirmSingleStoreId` sets it apart from a single-store confirmation.
  deps.pushShipping({
    listOrderDetailsTotal: view.storeGroups,
    listOrderItemsTotalItem: view.cartResult,
    listOrderDetails: view.sections,
    totalOrderInputDetails: details,
    grandTotalSale: view.grandTotalSale,
    locationId: locationId ?? '',
    userId,
    confirmSingleStoreId: '',
  });
  return 'shipping';
}
