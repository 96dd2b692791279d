// What the back end receives in "cartItem" (and "saleConfirm") and what it answers.

/** A stored text, sent unchanged; an optional field without value travels as null. */
export type LineText = string | null;

/**
 * Name and picture alone: there is no id, quantity or price here, so a free item cannot be matched
 * to a cart line through this type.
 */
export type FreeItem = { itemName: LineText; itemImage: LineText };

/** An applied promo offer. */
export type PromoCodeDetail = {
  totalAmount: LineText;
  discountedAmount: LineText;
  discount: LineText;
  freeItem: FreeItem[];
  isFreeItem: LineText;
  promocodeId: LineText;
  storeId: LineText;
  promocode: LineText;
  isPercentage: LineText;
  promocodeDiscount: LineText;
};

/** Present unless the request is the store page's sync. */
export type PromoFields = {
  /**
   * Unlike the other flags, which take any text or null, this one is a closed pair, so the number
   * 1 or null does not compile. The two fields are optional independently of each other; a '1'
   * without details passes the type check.
   */
  isPromoCode?: '0' | '1';
  promoCodeDetails?: PromoCodeDetail[];
};

/**
 * The keys mix snake_case and camelCase and are the names used in the request, so renaming one
 * changes what is sent. A plural key such as `item_ids` still holds one text, not an array.
 */
export type GroceryRequestLine = {
  storeId: LineText;
  item_names: LineText;
  item_ids: LineText;
  quantity: LineText;
  item_prices: LineText;
  store_item_stock_ids: LineText;
  pack_ids: LineText;
  stock_quantity: LineText;
  item_image: LineText;
  itemNo: LineText;
} & PromoFields;

export type RestaurantRequestLine = {
  storeId: LineText;
  itemId: LineText;
  itemName: LineText;
  quantity: LineText;
  itemSize: LineText;
  itemMrp: LineText;
  itemImage: LineText;
  storeItemSizeId: LineText;
  itemNo: LineText;
  toppingsData: LineText;
  isDineIn: LineText;
  isPickUp: LineText;
  guestCount: LineText;
} & PromoFields;

export type CommonItemRequestLine = {
  storeId: LineText;
  itemId: LineText;
  itemName: LineText;
  quantity: LineText;
  itemTitle: LineText;
  brand: LineText;
  sizeName: LineText;
  sizeId: LineText;
  cmItemSizeId: LineText;
  itemMasterId: LineText;
  netAmount: LineText;
  mrp: LineText;
  itemImage: LineText;
  itemNo: LineText;
} & PromoFields;

/**
 * No shared tag tells the three apart. Narrow with a key check: `item_ids` occurs in grocery lines
 * alone and `toppingsData` in restaurant lines alone, while `itemId` is in both of the others and
 * settles nothing between them.
 */
export type CartRequestLine = GroceryRequestLine | RestaurantRequestLine | CommonItemRequestLine;

export type CartRequestLines = {
  grocery: GroceryRequestLine[];
  restaurant: RestaurantRequestLine[];
  commonItem: CommonItemRequestLine[];
};

/**
 * `cartCategory` is the tag to switch on. The list has a different key in each group type, so it
 * can be read only after narrowing. `storeId` sits on the lines, not here, so one group can carry
 * lines of several stores under one `locationId`.
 */
export type GroceryCartGroup = {
  cartCategory: 'grocery';
  locationId: LineText;
  selectedProduct: GroceryRequestLine[];
};
export type RestaurantCartGroup = {
  cartCategory: 'restaurant';
  locationId: LineText;
  selectRestaurantCart: RestaurantRequestLine[];
};
export type CommonItemCartGroup = {
  cartCategory: 'commonItem';
  locationId: LineText;
  selectCommonItemCart: CommonItemRequestLine[];
};

export type CartRequestGroup = GroceryCartGroup | RestaurantCartGroup | CommonItemCartGroup;

/** Each list holds one group when its category type has lines, else nothing. */
export type CartGroups = {
  commonItem: CommonItemCartGroup[];
  restaurant: RestaurantCartGroup[];
  grocery: GroceryCartGroup[];
};

// The reply. Values arrive as numbers or texts; readers must check before use.

type NumText = string | number;

/**
 * Bring values to one form before comparing: a quantity of '2' and one of 2 are both allowed, and
 * `===` between them is false.
 */
export type GroceryCartItem = {
  item_ids: NumText;
  item_names: string;
  storeId: NumText;
  quantity: NumText;
  pack_name: string;
  mrp: NumText;
  item_prices: NumText;
  item_image: string;
  stock_quantity: NumText;
  store_item_stock_ids: NumText;
  pack_ids: NumText;
  isOffer: NumText;
  brand_name: string;
  itemNo: NumText;
  isOutOfStock: NumText;
};

/**
 * Stock is `availableQuantity` and price `itemPrice` here, against `stock_quantity` and
 * `item_prices` in a grocery item, so a reader written for one kind gets undefined from the other.
 */
export type CommonItemCartItem = {
  itemId: NumText;
  itemName: string;
  storeId: NumText;
  quantity: NumText;
  pack_name?: string;
  mrp: NumText;
  itemPrice: NumText;
  netAmount: NumText;
  item_image: string;
  availableQuantity: NumText;
  brand_name: string;
  sizeName: string;
  sizeId: NumText;
  cmItemSizeId: NumText;
  itemMasterId: NumText;
  itemTitle: string;
  itemNo: NumText;
  isOutOfStock: NumText;
};

export type RestaurantCartItem = {
  itemId: NumText;
  itemName: string;
  storeId: NumText;
  quantity: NumText;
  pack_name: string;
  itemMrp: NumText;
  item_prices: NumText;
  item_image: string;
  itemSize: NumText;
  storeItemSizeId: NumText;
  itemNo: NumText;
  isOutOfStock: NumText;
};

export type TaxRow = { taxName: string; taxAmount: NumText };

/** One store's priced cart; only the list of its own category type has items. */
export type StoreCartGroup = {
  storeId: NumText;
  storeName: string;
  logopath: string;
  mainGroupCategoryId: NumText;
  /**
   * Test `deliverySlot` with `Array.isArray` first: indexing the plain text form, as in 'Slot
   * 21'[0], gives the letter 'S' and not a slot.
   */
  storeDeliveryDetails: { deliverySlot: string | string[] }[];
  grandTotal: NumText;
  mrpTotal: NumText;
  discount: NumText;
  deliveryAmount: NumText;
  taxData: TaxRow[];
  amountSavedText: string;
  freeShoppingText: string;
  cartDisable: NumText;
  outOfStockItems: string;
  isDineIn: NumText;
  isPickUp: NumText;
  guestCount: NumText;
  cartItems: GroceryCartItem[];
  commonItemCartItems: CommonItemCartItem[];
  restaurantCartItems: RestaurantCartItem[];
};

/** Element 0 of a done "cartItem" reply's `result`. */
export type CartSummary = {
  commonItems: StoreCartGroup[];
  grocery: StoreCartGroup[];
  restaurant: StoreCartGroup[];
  grandTotalSale: NumText;
  confirmAll: NumText;
  cartDisable: NumText;
  freeShoppingText: string;
  isOutOfStock: NumText;
  outOfStockItems: string;
  cartPositionGrocery: string;
  cartPositionCommon: string;
  cartPositionInsufficientGrocery: string;
  cartPositionInsufficientCommon: string;
  deliveryCharge: NumText;
};
