/*
 * Maps one raw item record to the flat data of a grocery, restaurant or common-item card. Each of
 * the three readers is built by cached, which turns away non-records and runs the mapping the
 * first time it meets a record. The mappings copy named fields through scalar and nested lists
 * through records and pick, so a card gets either undefined or an object with every field present.
 * Reply fields that are not named here never reach a card.
 */
import { isRecord } from '../../shell/api/reply';

// Item records of a listing reply turned into card properties. Replies come from outside: a
// field may be missing, null, a number or a text, a list may be absent. Each record maps once
// (cached by identity) so a row hands its card the same values on every draw.

export type Scalar = string | number;
type Row = Record<string, unknown>;

/**
 * One frozen array stands for every absent or empty list, so no caller can add to what the others
 * receive.
 */
const EMPTY: readonly Row[] = Object.freeze([]);

/** A number or text as given; anything else "". */
export function scalar(value: unknown): Scalar {
  // Nothing is converted: 0 stays 0 and '40' stays text, while NaN, infinities, booleans and
  // objects become ''.
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '';
}

/**
 * Entries that isRecord refuses are dropped, not replaced, so a later entry can end up at a lower
 * index than it had in the reply.
 */
function records(value: unknown): readonly Row[] {
  if (!Array.isArray(value) || value.length === 0) return EMPTY;
  return value.filter(isRecord);
}

/**
 * The cast holds because the loop fills every listed key; a field missing from the record comes
 * out as '' and an unlisted one is left behind.
 */
function pick<K extends string>(record: Row, fields: readonly K[]): Record<K, Scalar> {
  const out = {} as Record<K, Scalar>;
  for (const field of fields) out[field] = scalar(record[field]);
  return out;
}

/**
 * This list drives both the copying in pick and the type below, so a name added here changes the
 * two together.
 */
const GROCERY_PACK_FIELDS = [
  'item_names',
  'item_ids',
  'item_prices',
  'mrps',
  'pack_ids',
  'pack_names',
  'pack_names_without_unit',
  'stock_quantities',
  'store_item_stock_ids',
  'logo_path_thumbs',
  'is_offers',
  'offer_text',
] as const;

export type GroceryPackRecord = Record<(typeof GROCERY_PACK_FIELDS)[number], Scalar>;

export type GroceryCardData = {
  storeid: Scalar;
  packDetails: readonly GroceryPackRecord[];
  img: Scalar;
  name: Scalar;
  price: Scalar;
  brandname: Scalar;
  is_loose_item: Scalar;
  immg: Scalar;
};

const TOPPING_FIELDS = ['name', 'id', 'price'] as const;
const TOPPING_GROUP_FIELDS = ['name', 'storeItemSizeId', 'multiSelect'] as const;
const SIZE_FIELDS = [
  'itemsizname',
  'itemPrice',
  'itemMrp',
  'storeItemSizeId',
  'rtItemSizeId',
] as const;

export type ToppingRecord = Record<(typeof TOPPING_FIELDS)[number], Scalar>;
export type ToppingGroupRecord = Record<(typeof TOPPING_GROUP_FIELDS)[number], Scalar> & {
  toppingArray: readonly ToppingRecord[];
};
export type SizeRecord = Record<(typeof SIZE_FIELDS)[number], Scalar> & {
  toppingData: readonly ToppingGroupRecord[];
};

/**
 * storeItemSizeId and itemsizname exist here and on each size as well; the two levels are read
 * separately and neither fills in for the other.
 */
export type RestaurantCardData = {
  sizeGroup: readonly SizeRecord[];
  storeId: Scalar;
  storeItemSizeId: Scalar;
  itemId: Scalar;
  itemsizname: Scalar;
  category: Scalar;
  isoffer: Scalar;
  img: Scalar;
  name: Scalar;
  price: Scalar;
};

const COMMON_SIZE_FIELDS = [
  'item_size',
  'item_size_id',
  'item_size_quantity',
  'net_amount',
] as const;

export type CommonSizeRecord = Record<(typeof COMMON_SIZE_FIELDS)[number], Scalar>;

export type CommonItemCardData = {
  available_quantity: Scalar;
  item_size: Scalar;
  net_amount: Scalar;
  packDetails: readonly CommonSizeRecord[];
  is_offer: Scalar;
  mrp: Scalar;
  storeid: Scalar;
  brandname: Scalar;
  itemtitle: Scalar;
  itemId: Scalar;
  img: Scalar;
  name: Scalar;
  price: Scalar;
  itemmasterid: Scalar;
};

/**
 * Each call makes its own WeakMap, so readers do not share results, and an entry can be collected
 * along with its record. The key is the object itself: an equal copy is mapped afresh, while a
 * record changed in place keeps giving its old data. Treat records as immutable once read.
 */
function cached<T>(map: (record: Row) => T): (item: unknown) => T | undefined {
  const cache = new WeakMap<Row, T>();
  return (item) => {
    if (!isRecord(item)) return undefined;
    let data = cache.get(item);
    // undefined can mean "not mapped yet" because the mappings here return objects.
    if (data === undefined) {
      data = map(item);
      cache.set(item, data);
    }
    return data;
  };
}

/** A grocery item record; the card's small picture is the first pack's. */
export const groceryCardData = cached<GroceryCardData>((item) => {
  // Mapped before the result is built because immg reads the first surviving pack; the fallback
  // there covers an item with no packs, since pick already gives '' for a missing picture.
  const packDetails = records(item.packDetails).map((pack) => pick(pack, GROCERY_PACK_FIELDS));
  return {
    storeid: scalar(item.store_id),
    packDetails,
    img: scalar(item.logo_path_thumbs_with_seperator),
    name: scalar(item.itemName),
    price: scalar(item.itemPrice),
    brandname: scalar(item.brand_name),
    is_loose_item: scalar(item.is_loose_item),
    immg: packDetails[0]?.logo_path_thumbs ?? '',
  };
});

/**
 * A size of { itemsizname: 'Regular', itemPrice: 100, storeItemSizeId: 4 } keeps those three
 * values and gains itemMrp '', rtItemSizeId '' and toppingData [].
 */
export const restaurantCardData = cached<RestaurantCardData>((item) => ({
  sizeGroup: records(item.sizeGroup).map((size) => ({
    ...pick(size, SIZE_FIELDS),
    toppingData: records(size.toppingData).map((group) => ({
      ...pick(group, TOPPING_GROUP_FIELDS),
      toppingArray: records(group.toppingArray).map((topping) => pick(topping, TOPPING_FIELDS)),
    })),
  })),
  storeId: scalar(item.storeId),
  storeItemSizeId: scalar(item.storeItemSizeId),
  itemId: scalar(item.itemId),
  itemsizname: scalar(item.itemsizname),
  category: scalar(item.category),
  isoffer: scalar(item.isoffer),
  img: scalar(item.imageName),
  name: scalar(item.itemName),
  price: scalar(item.itemPrice),
}));

/**
 * net_amount feeds both net_amount and price, so a record with net_amount 500 and no mrp gives
 * 500, 500 and ''.
 */
export const commonItemCardData = cached<CommonItemCardData>((item) => ({
  available_quantity: scalar(item.available_quantity),
  item_size: scalar(item.item_size),
  net_amount: scalar(item.net_amount),
  packDetails: records(item.packDetails).map((size) => pick(size, COMMON_SIZE_FIELDS)),
  is_offer: scalar(item.is_offer),
  mrp: scalar(item.mrp),
  storeid: scalar(item.store_id),
  brandname: scalar(item.brand_name),
  itemtitle: scalar(item.item_title),
  itemId: scalar(item.item_id),
  img: scalar(item.item_image),
  name: scalar(item.item_name),
  price: scalar(item.net_amount),
  itemmasterid: scalar(item.item_master_id),
}));
