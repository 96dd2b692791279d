// Records of the order screens as the back end sends them; every field may be missing or of
// the wrong type, so readers go through `asText`.

/** One order of the buyer's order list, handed whole to the details and reorder screens. */
export type BuyerOrder = {
  orderNumber?: unknown;
  storeName?: unknown;
  storeLogoPath?: unknown;
  orderDate?: unknown;
  deliveryDate?: unknown;
  orderStatus?: unknown;
  amount?: unknown;
  mainCategoryGroupId?: unknown;
};

export type OrderDetailLine = {
  itemImage?: unknown;
  brandName?: unknown;
  itemName?: unknown;
  packName?: unknown;
  itemPrice?: unknown;
  quantity?: unknown;
};

export type TrackOrderStep = { name?: unknown; isActive?: unknown };
