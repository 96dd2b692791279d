// Records the cart writers take. Values come from listing and profile replies as they are,
// numbers or texts; the writers store them as text.

export type Value = string | number | null | undefined;

export type CartWriterDeps = {
  /** Gets `CARTVAL(count)` after writes that change the number of lines. */
  dispatch: (action: { type: string; payload: unknown }) => unknown;
  toast: (text: string) => void;
};

/**
 * done: the write ran (it may have found no line to change);
 * refused: a rule stopped it and its toast was shown;
 * skipped: there was nothing to write;
 * unchanged: the database failed, nothing was written or shown.
 */
export type WriteStatus = 'done' | 'refused' | 'skipped' | 'unchanged';

export type WriteResult = { status: WriteStatus };

/** A `packDetails` entry of a grocery item. */
export type GroceryPack = {
  item_ids?: Value;
  item_names?: Value;
  item_prices?: Value;
  mrps?: Value;
  pack_ids?: Value;
  pack_names?: Value;
  pack_names_without_unit?: Value;
  stock_quantities?: Value;
  store_item_stock_ids?: Value;
  logo_path_thumbs?: Value;
  is_offers?: Value;
  offer_text?: Value;
};

/** What a grocery card knows besides its pack; `mainGroupCategory` is the page's. */
export type GroceryCardContext = {
  storeid: Value;
  brandname: Value;
  is_loose_item: Value;
  mainGroupCategory: Value;
};

/** A grocery card's own state that its writers change. */
export type GroceryCardState = {
  cardQuantity: number;
  /** The card has added its item since it was drawn. */
  added: boolean;
  /** 1 after the card's "-" deleted the line. */
  removed: 0 | 1;
};

export type GroceryAddArgs = { pack: GroceryPack; card: GroceryCardContext; cardQuantity: number };

export type GroceryStepArgs = {
  pack: GroceryPack;
  card: GroceryCardContext;
  state: GroceryCardState;
};

export type GroceryCardResult = WriteResult & GroceryCardState;

/** The restaurant cart button's values: S is the chosen size. */
export type RestaurantAddArgs = {
  name: Value;
  /** S `itemPrice` */
  itemPrice: Value;
  /** The number the card's counter shows. */
  counter: number;
  itemId: Value;
  img: Value;
  /** S `storeItemSizeId` */
  storeItemSizeId: Value;
  /** S `itemsizname`; not stored. */
  itemsizname: Value;
  storeId: Value;
  /** S `itemMrp` */
  itemMrp: Value;
  /** S `rtItemSizeId` */
  rtItemSizeId: Value;
  category: Value;
  isoffer: Value;
  /** The page's category type. */
  mainGroupCategory: Value;
};

/** A restaurant card's stepper: the chosen size's line and the counter. */
export type RestaurantStepArgs = {
  itemId: Value;
  storeId: Value;
  storeItemSizeId: Value;
  counter: number;
};

export type RestaurantCounterResult = WriteResult & { counter: number };

/** The common-item cart button's values. */
export type CommonItemAddArgs = {
  storeid: Value;
  img: Value;
  name: Value;
  itemId: Value;
  brandname: Value;
  /** The size picker's value; not stored. */
  sizeLabel: Value;
  itemmasterid: Value;
  mrp: Value;
  /** The chosen size's stock (`available_quantity` without sizes). */
  stock: Value;
  net_amount: Value;
  is_offer: Value;
  item_size: Value;
  item_size_id: Value;
  item_size_quantity: Value;
  /** The page's category type. */
  mainGroupCategory: Value;
};

/** The chosen pack of the grocery details screen (an entry of `finalDataSetSub`). */
export type GroceryDetailsPack = {
  logoPath?: Value;
  item_prices?: Value;
  mrps?: Value;
  is_offers?: Value;
  offer_text?: Value;
  item_names?: Value;
  item_ids?: Value;
  stock_quantities?: Value;
  pack_names?: Value;
  pack_ids?: Value;
  pack_names_without_unit?: Value;
  store_item_stock_ids?: Value;
};

/** The quantity the grocery details screen shows: "1" after an add, 0 once the line is gone. */
export type ShownQuantity = string | number;

export type GroceryDetailsArgs = {
  /** C, the chosen pack. */
  pack: GroceryDetailsPack;
  /** The item name the screen shows (the first pack's `item_names`). */
  itemName: Value;
  /** The route's `storeid`. */
  storeid: Value;
  /** The route's `mainGroupCategory`. */
  mainGroupCategory: Value;
  /** `imagePath` of the first `storeResults` entry. */
  storeImagePath: Value;
  brand_name: Value;
  is_loose_item: Value;
  /** The quantity the screen shows now. */
  quantity: ShownQuantity;
};

export type GroceryDetailsResult = WriteResult & { quantity: ShownQuantity };

/** `itemProfile[0]` of "cmitemprofile". */
export type CommonItemProfile = {
  name?: Value;
  title?: Value;
  mrp?: Value;
  net_amount?: Value;
  is_offer?: Value;
  brand_name?: Value;
  itemMasterId?: Value;
  available_quantity?: Value;
  sizeResult?: readonly unknown[] | null;
};

/** The size chip chosen on the common-item details screen ("" until one is tapped). */
export type ChosenSize = {
  sizeName: Value;
  sizeId: Value;
  sizeQuantity: Value;
  cmItemSizeId: Value;
};

export type CommonItemDetailsArgs = {
  /** The route's `itemid`, `storeid` and `mainGroupCategory`. */
  itemid: Value;
  storeid: Value;
  mainGroupCategory: Value;
  profile: CommonItemProfile;
  /** `image_name` of the first image ("" without images). */
  firstImage: Value;
  size: ChosenSize | null;
};
