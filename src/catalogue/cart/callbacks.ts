/*
 * Turns the card callbacks' positional tuples into named records that the cart writers accept.
 * Each reader destructures by position and passes the values on as they are, except the quantity
 * counters, which go through `count`. A tuple type and its reader must keep the same order: nearly
 * all slots have the type `Value`, so two swapped names would still compile and store values in
 * the wrong fields.
 */
import type { CommonItemAddArgs, GroceryAddArgs, RestaurantAddArgs, Value } from './types';

// The card callbacks pass long positional argument lists; these turn them into the writers'
// records. The first argument is always the press event.

export type OnpressGroceryArgs = [
  event: unknown,
  storeid: Value,
  item_names: Value,
  logo_path_thumbs: Value,
  item_ids: Value,
  cardQuantity: Value,
  item_prices: Value,
  store_item_stock_ids: Value,
  pack_ids: Value,
  stock_quantities: Value,
  pack_names: Value,
  mrps: Value,
  /** The same picture again; this is the one stored. */
  logo_path_thumbs_stored: Value,
  pack_names_without_unit: Value,
  is_offers: Value,
  brandname: Value,
  is_loose_item: Value,
  mainGroupCategory: Value,
];

export type OnpressRestaurentArgs = [
  event: unknown,
  name: Value,
  itemPrice: Value,
  counter: Value,
  itemId: Value,
  img: Value,
  storeItemSizeId: Value,
  itemsizname: Value,
  storeId: Value,
  itemMrp: Value,
  rtItemSizeId: Value,
  category: Value,
  isoffer: Value,
];

/**
 * `stock` and `item_size_quantity` are separate slots: the common-item writer stores the first but
 * tests the second before adding.
 */
export type OnpressClothingArgs = [
  event: unknown,
  storeid: Value,
  img: Value,
  name: Value,
  itemId: Value,
  brandname: Value,
  sizeLabel: Value,
  itemmasterid: Value,
  mrp: Value,
  stock: Value,
  net_amount: Value,
  is_offer: Value,
  item_size: Value,
  item_size_id: Value,
  item_size_quantity: Value,
];

/**
 * Text is converted, so "3" gives 3. Whatever does not yield a finite number, such as "abc" or a
 * missing value, gives 0, so the writers never compare against NaN.
 */
const count = (value: Value): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** `OnpressGrocery`'s eighteen arguments. */
export function readOnpressGrocery(args: OnpressGroceryArgs): GroceryAddArgs {
  // Two slots are skipped: the event and the first picture. `logo_path_thumbs` is therefore bound
  // to the thirteenth slot.
  const [
    ,
    storeid,
    item_names,
    ,
    item_ids,
    cardQuantity,
    item_prices,
    store_item_stock_ids,
    pack_ids,
    stock_quantities,
    pack_names,
    mrps,
    logo_path_thumbs,
    pack_names_without_unit,
    is_offers,
    brandname,
    is_loose_item,
    mainGroupCategory,
  ] = args;
  // `pack` holds what changes with the chosen pack; `card` holds what stays the same for the
  // item's card.
  return {
    pack: {
      item_ids,
      item_names,
      item_prices,
      mrps,
      pack_ids,
      pack_names,
      pack_names_without_unit,
      stock_quantities,
      store_item_stock_ids,
      logo_path_thumbs,
      is_offers,
    },
    card: { storeid, brandname, is_loose_item, mainGroupCategory },
    cardQuantity: count(cardQuantity),
  };
}

/** `OnpressRestaurent`'s thirteen arguments; the category type is the page's. */
export function readOnpressRestaurent(
  args: OnpressRestaurentArgs,
  mainGroupCategory: Value,
): RestaurantAddArgs {
  const [
    ,
    name,
    itemPrice,
    counter,
    itemId,
    img,
    storeItemSizeId,
    itemsizname,
    storeId,
    itemMrp,
    rtItemSizeId,
    category,
    isoffer,
  ] = args;
  // A counter that cannot be read becomes 0 here, and the restaurant add functions refuse that as
  // below the minimum.
  return {
    name,
    itemPrice,
    counter: count(counter),
    itemId,
    img,
    storeItemSizeId,
    itemsizname,
    storeId,
    itemMrp,
    rtItemSizeId,
    category,
    isoffer,
    mainGroupCategory,
  };
}

/** `OnpressClothing`'s fifteen arguments; the category type is the page's. */
export function readOnpressClothing(
  args: OnpressClothingArgs,
  mainGroupCategory: Value,
): CommonItemAddArgs {
  const [
    ,
    storeid,
    img,
    name,
    itemId,
    brandname,
    sizeLabel,
    itemmasterid,
    mrp,
    stock,
    net_amount,
    is_offer,
    item_size,
    item_size_id,
    item_size_quantity,
  ] = args;
  // The size quantity is passed on unconverted; `addCommonItemToCart` reads it as a number itself.
  return {
    storeid,
    img,
    name,
    itemId,
    brandname,
    sizeLabel,
    itemmasterid,
    mrp,
    stock,
    net_amount,
    is_offer,
    item_size,
    item_size_id,
    item_size_quantity,
    mainGroupCategory,
  };
}
