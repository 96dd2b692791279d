import type {
  GroceryPack,
  OnpressClothingArgs,
  OnpressGroceryArgs,
  OnpressRestaurentArgs,
  Value,
} from '../cart';

// Records the cards draw, as listing and search replies give them: any field may be missing,
// and ids, prices and stock come as numbers or texts.

export type { GroceryPack, Value };

/** A topping of a topping group. */
export type Topping = { name?: Value; id?: Value; price?: Value };

/** A topping group of a restaurant size; `storeItemSizeId` is the group's own id. */
export type ToppingGroup = {
  name?: Value;
  storeItemSizeId?: Value;
  multiSelect?: Value;
  toppingArray?: readonly Topping[] | null;
};

/** A `sizeGroup` entry of a restaurant item. */
export type RestaurantSize = {
  itemsizname?: Value;
  itemPrice?: Value;
  itemMrp?: Value;
  storeItemSizeId?: Value;
  rtItemSizeId?: Value;
  toppingData?: readonly ToppingGroup[] | null;
};

/** A `packDetails` entry of a common item. */
export type ClothingSize = {
  item_size?: Value;
  item_size_id?: Value;
  item_size_quantity?: Value;
  net_amount?: Value;
};

/** An entry of the server's cart view (grocery `cartItems`). */
export type ServerCartEntry = { store_item_stock_ids?: Value; quantity?: Value };

/**
 * Card callbacks. The page must pass stable functions (`useCallback`): a new function makes
 * every card draw again. A callback may return the writer's promise; a grocery add that the
 * writer refuses then leaves the card as it was.
 */
export type OnpressGroceryCallback = (...args: OnpressGroceryArgs) => unknown;
export type OnpressRestaurentCallback = (...args: OnpressRestaurentArgs) => unknown;
export type OnpressClothingCallback = (...args: OnpressClothingArgs) => unknown;

export type ItemCardProps = {
  /** "1" grocery, "5" restaurant; any other type draws nothing. */
  mainGroupCategory: Value;
  /** Kept for the pages; routes open through the navigation resolver. */
  navigation?: unknown;

  // grocery form
  packDetails?: readonly GroceryPack[] | null;
  /** Entries of the server cart view; not given in the search results. */
  cartItems?: readonly ServerCartEntry[] | null;
  storeid?: Value;
  brandname?: Value;
  is_loose_item?: Value;
  OnpressGrocery?: OnpressGroceryCallback;

  // restaurant form
  sizeGroup?: readonly RestaurantSize[] | null;
  img?: Value;
  name?: Value;
  price?: Value;
  itemId?: Value;
  storeId?: Value;
  category?: Value;
  isoffer?: Value;
  OnpressRestaurent?: OnpressRestaurentCallback;

  // passed by the pages, not read
  onpress?: unknown;
  id?: unknown;
  grocerysumcal?: unknown;
  immg?: unknown;
  itemsizname?: unknown;
  storeItemSizeId?: unknown;
  offertext?: unknown;
};

export type ClothingItemCardProps = {
  /** The item's sizes. */
  packDetails?: readonly ClothingSize[] | null;
  navigation?: unknown;
  itemId?: Value;
  storeid?: Value;
  mainGroupCategory?: Value;
  img?: Value;
  name?: Value;
  /** The search results draw the card without its cart button. */
  hide?: boolean;
  OnpressClothing?: OnpressClothingCallback;
  brandname?: Value;
  itemmasterid?: Value;
  mrp?: Value;
  is_offer?: Value;
  available_quantity?: Value;
  net_amount?: Value;
  item_size?: Value;
  price?: Value;

  // passed by the pages, not read
  onpress?: unknown;
  id?: unknown;
  itemtitle?: unknown;
};

export type ToppingSelectorProps = {
  productName?: Value;
  /** The item id. */
  itemIds?: Value;
  /** "0" makes the choice single. */
  multiSelect?: Value;
  /** The item's whole `sizeGroup`. */
  sizeGroupTopping?: readonly RestaurantSize[] | null;
  /** The chosen size's price. */
  itemPrice?: Value;
  itemSizeName?: Value;
};
