import { Operations } from '../../shell/api/Endpoints';
import { firstResult, isDone, isRecord } from '../../shell/api/reply';
import { categoryTypeOf } from '../../shell/categoryType';
import type { CartLine } from '../../shell/databases';
import type {
  CartGroups,
  CartRequestLines,
  CommonItemRequestLine,
  GroceryCartItem,
  GroceryRequestLine,
  LineText,
  PromoCodeDetail,
  PromoFields,
  RestaurantRequestLine,
} from './types';

export type CartCategory = 'grocery' | 'restaurant' | 'commonItem';

/** The request list of a category type; a number and its text count as equal. */
export function cartCategoryOf(categoryType: unknown): CartCategory | undefined {
  switch (categoryTypeOf(categoryType)) {
    case '1':
      return 'grocery';
    case '5':
      return 'restaurant';
    case '8':
      return 'commonItem';
    default:
      return undefined;
  }
}

/** A line as read from the cart or confirm-order database (extra fields such as `_id` are ignored). */
type Line = Readonly<CartLine>;

const filled = (value: LineText | undefined): boolean =>
  value !== null && value !== undefined && value !== '';
const v = (value: LineText | undefined): LineText => (value === undefined ? null : value);

function promoDetail(line: Line): PromoCodeDetail {
  return {
    totalAmount: v(line.promocode_total_amount),
    discountedAmount: v(line.promocode_discounted_amount),
    discount: v(line.promocode_discount),
    freeItem: filled(line.promocode_item_name)
      ? [{ itemName: v(line.promocode_item_name), itemImage: v(line.promocode_item_image) }]
      : [],
    isFreeItem: v(line.promocode_is_free_item),
    promocodeId: v(line.promocode_promocode_id),
    storeId: v(line.store_id),
    promocode: v(line.promocode_promocode_name),
    isPercentage: v(line.promocode_is_percentage),
    promocodeDiscount: v(line.promocode_promocode_discount),
  };
}

/** The promo name alone decides; `promocode_is_promocode` is not read. */
function promoFields(line: Line): Required<PromoFields> {
  const applied = filled(line.promocode_promocode_name);
  return { isPromoCode: applied ? '1' : '0', promoCodeDetails: applied ? [promoDetail(line)] : [] };
}

function groceryLine(line: Line): Omit<GroceryRequestLine, keyof PromoFields> {
  return {
    storeId: v(line.store_id),
    item_names: v(line.item_names),
    item_ids: v(line.item_ids),
    quantity: v(line.quantity),
    item_prices: v(line.item_prices),
    store_item_stock_ids: v(line.store_item_stock_ids),
    pack_ids: v(line.pack_ids),
    stock_quantity: v(line.stock_quantities),
    item_image: v(line.logo_path_thumbs),
    itemNo: v(line.itemno),
  };
}

function restaurantLine(line: Line): Omit<RestaurantRequestLine, keyof PromoFields> {
  return {
    storeId: v(line.store_id),
    itemId: v(line.item_ids),
    itemName: v(line.item_names),
    quantity: v(line.quantity),
    itemSize: v(line.rtitem_size_id_restaurant),
    itemMrp: v(line.mrps),
    itemImage: v(line.logo_path_thumbs),
    storeItemSizeId: v(line.store_item_size_id_restaurant),
    itemNo: v(line.itemno),
    toppingsData: v(line.toppingsData_restaurant),
    isDineIn: v(line.isDineIn_restaurant),
    isPickUp: v(line.isPickUp_restaurant),
    guestCount: v(line.guestCount_restaurant),
  };
}

function commonItemLine(line: Line): Omit<CommonItemRequestLine, keyof PromoFields> {
  return {
    storeId: v(line.store_id),
    itemId: v(line.item_ids),
    itemName: v(line.item_names),
    quantity: v(line.quantity),
    itemTitle: v(line.itemTitle_commonitem),
    brand: v(line.brand_name),
    sizeName: v(line.item_size_commonitem),
    sizeId: v(line.sizeid_commonitem),
    cmItemSizeId: v(line.item_size_id_commonitem),
    itemMasterId: v(line.item_master_id_commonitem),
    netAmount: v(line.item_prices),
    mrp: v(line.mrps),
    itemImage: v(line.logo_path_thumbs),
    itemNo: v(line.itemno),
  };
}

export type BuildOptions = {
  /** The store page's sync sends its lines without `isPromoCode` and `promoCodeDetails`. */
  withPromo?: boolean;
};

/** The three request line lists, each in database order; other category types are left out. */
export function buildCartRequestLines(
  lines: readonly Line[],
  options: BuildOptions = {},
): CartRequestLines {
  const withPromo = options.withPromo ?? true;
  const promo = (line: Line) => (withPromo ? promoFields(line) : {});
  const result: CartRequestLines = { grocery: [], restaurant: [], commonItem: [] };
  for (const line of lines) {
    switch (cartCategoryOf(line.category_type)) {
      case 'grocery':
        result.grocery.push({ ...groceryLine(line), ...promo(line) });
        break;
      case 'restaurant':
        result.restaurant.push({ ...restaurantLine(line), ...promo(line) });
        break;
      case 'commonItem':
        result.commonItem.push({ ...commonItemLine(line), ...promo(line) });
        break;
    }
  }
  return result;
}

/** One group per category type that has lines; `locationId` is the stored `locationID`. */
export function buildCartGroups(
  lines: readonly Line[],
  locationId: LineText,
  options: BuildOptions = {},
): CartGroups {
  return groupCartRequestLines(buildCartRequestLines(lines, options), locationId);
}

/** The request groups of line lists already built. */
function groupCartRequestLines(
  { grocery, restaurant, commonItem }: CartRequestLines,
  locationId: LineText,
): CartGroups {
  return {
    commonItem:
      commonItem.length > 0
        ? [{ cartCategory: 'commonItem', locationId, selectCommonItemCart: commonItem }]
        : [],
    restaurant:
      restaurant.length > 0
        ? [{ cartCategory: 'restaurant', locationId, selectRestaurantCart: restaurant }]
        : [],
    grocery:
      grocery.length > 0 ? [{ cartCategory: 'grocery', locationId, selectedProduct: grocery }] : [],
  };
}

/** The device's offset from UTC in minutes (UTC minus local time), as text. */
export function deviceTimeZone(now: Date = new Date()): string {
  return String(now.getTimezoneOffset());
}

/** "cartItem" as the cart screen sends it, from line lists already built. */
export function buildCartItemRequest(
  lists: CartRequestLines,
  locationId: LineText,
  timeZone: string,
) {
  const groups = groupCartRequestLines(lists, locationId);
  return {
    functionName: Operations.cartItem,
    commonItem: groups.commonItem,
    restaurant: groups.restaurant,
    grocery: groups.grocery,
    paymentId: '',
    hasLocation: '',
    timeZone,
    enableOnHold: '0',
  };
}

/** "cartItem" as the store page sends it to learn which packs the server cart holds. */
export function buildCartSyncRequest(lines: readonly Line[], locationId: LineText) {
  const groups = buildCartGroups(lines, locationId, { withPromo: false });
  return {
    functionName: Operations.cartItem,
    commonItem: groups.commonItem,
    restaurant: groups.restaurant,
    grocery: groups.grocery,
    paymentId: '',
  };
}

/** "cartItem" as the payment screen's last check, with the chosen payment type. */
export function buildPaymentCheckRequest(
  lines: readonly Line[],
  locationId: LineText,
  paymentId: string,
) {
  const groups = buildCartGroups(lines, locationId);
  return {
    functionName: Operations.cartItem,
    commonItem: groups.commonItem,
    grocery: groups.grocery,
    restaurant: groups.restaurant,
    paymentId,
  };
}

/** From a done reply, every grocery store's `cartItems`, one list; [] for anything else. */
export function readServerCartGroceryItems(reply: unknown): GroceryCartItem[] {
  if (!isDone(reply)) return [];
  const groups = firstResult(reply)?.grocery;
  if (!Array.isArray(groups)) return [];
  return groups.flatMap((group) =>
    isRecord(group) && Array.isArray(group.cartItems)
      ? (group.cartItems.filter(isRecord) as GroceryCartItem[])
      : [],
  );
}
