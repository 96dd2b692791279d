// Schemas of the three local databases. Every field is text; a required field always holds
// a text, an optional one may hold no value (null). Defaults are "" except where given.

export type FieldSpec = { name: string; required: boolean; default: string };

// Generic so that each field name stays a literal type (CartLineField is their union).
const R = <N extends string>(name: N) =>
  ({ name, required: true, default: '' }) satisfies FieldSpec;
const O = <N extends string>(name: N, def = '') =>
  ({ name, required: false, default: def }) satisfies FieldSpec;

/** The 45 fields of a cart line, in order: base, restaurant, common item, delivery, promo. */
export const CART_LINE_FIELDS = [
  R('item_ids'),
  R('item_names'),
  R('store_id'),
  O('stock_quantities'),
  R('quantity'),
  R('pack_names'),
  R('mrps'),
  R('item_prices'),
  R('logo_path_thumbs'),
  R('store_item_stock_ids'),
  O('pack_ids'),
  O('pack_names_without_unit'),
  O('is_offers'),
  O('brand_name'),
  O('is_loose_item'),
  O('item_code_restaurant'),
  O('category_restaurant'),
  O('rtitem_size_id_restaurant'),
  O('item_size_commonitem'),
  O('item_size_id_commonitem'),
  O('item_master_id_commonitem'),
  R('category_type'),
  O('itemno'),
  O('toppingsData_restaurant'),
  O('isDineIn_restaurant'),
  O('isPickUp_restaurant'),
  O('guestCount_restaurant'),
  O('itemTitle_commonitem'),
  O('sizeid_commonitem'),
  O('store_item_size_id_restaurant'),
  O('delivery_date_time'),
  O('copupon_code'),
  O('time_for_restaurant'),
  O('date_for_restaurant'),
  O('promocode_is_promocode', '0'),
  O('promocode_total_amount'),
  O('promocode_discounted_amount'),
  O('promocode_discount'),
  O('promocode_is_free_item'),
  O('promocode_promocode_id'),
  O('promocode_promocode_name'),
  O('promocode_is_percentage'),
  O('promocode_promocode_discount'),
  O('promocode_item_name'),
  O('promocode_item_image'),
] as const satisfies readonly FieldSpec[];

export type CartLineField = (typeof CART_LINE_FIELDS)[number]['name'];

/** A stored cart or confirm-order line. Optional fields may hold null ("no value"). */
export type CartLine = Record<CartLineField, string | null>;

/** Fields given when a line is created; the rest take their defaults. */
export type CartLineInput = Partial<Record<CartLineField, string | null>>;

/** Reorder lines carry the first 30 fields, all optional. */
export const REORDER_LINE_FIELDS: readonly FieldSpec[] = CART_LINE_FIELDS.slice(0, 30).map((f) => ({
  name: f.name,
  required: false,
  default: '',
}));

/** Fields 31-45 (delivery and promo) that reorder lines do not have. */
type DeliveryAndPromoField =
  | Extract<CartLineField, `promocode_${string}`>
  | 'delivery_date_time'
  | 'copupon_code'
  | 'time_for_restaurant'
  | 'date_for_restaurant';

export type ReorderLineField = Exclude<CartLineField, DeliveryAndPromoField>;

export const COMMON_ALL_SCHEMA = 'commonallschema';
export const CONFIRM_ORDER_LIST = 'confirmorderlist';
export const RE_ORDER_SCHEMA = 'reorderschema';

export type ObjectSchema = {
  name: string;
  properties: readonly FieldSpec[];
};

export const CommonAllSchema: ObjectSchema = {
  name: COMMON_ALL_SCHEMA,
  properties: CART_LINE_FIELDS,
};
export const ConfirmOrderList: ObjectSchema = {
  name: CONFIRM_ORDER_LIST,
  properties: CART_LINE_FIELDS,
};
export const ReOrderSchema: ObjectSchema = {
  name: RE_ORDER_SCHEMA,
  properties: REORDER_LINE_FIELDS,
};

export type RealmConfig = {
  path: string;
  schema: readonly ObjectSchema[];
  schemaVersion: 0;
};

export const cartRealmConfig: RealmConfig = {
  path: 'realmT4.realm',
  schema: [CommonAllSchema],
  schemaVersion: 0,
};

export const confirmOrderRealmConfig: RealmConfig = {
  path: 'realmT5.realm',
  schema: [ConfirmOrderList],
  schemaVersion: 0,
};

export const reorderRealmConfig: RealmConfig = {
  path: 'realmT6.realm',
  schema: [ReOrderSchema],
  schemaVersion: 0,
};
