// Tables of the local back end. Amounts are integer paise; pictures are file names under
// server/images. Every statement is idempotent so later features can add tables to an
// existing file by appending here.
import type { Database } from 'better-sqlite3';

export const SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS sites (
    site_id INTEGER PRIMARY KEY,
    seller_id INTEGER NOT NULL UNIQUE,
    bundle_id TEXT NOT NULL UNIQUE,
    name TEXT NOT NULL,
    has_multiple_checkout TEXT NOT NULL,
    has_display_city TEXT NOT NULL,
    theme_id TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS site_banners (
    banner_id INTEGER PRIMARY KEY,
    site_id INTEGER NOT NULL REFERENCES sites(site_id),
    picture TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cities (
    city_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS locations (
    location_id INTEGER PRIMARY KEY,
    seller_id INTEGER NOT NULL,
    city_id INTEGER NOT NULL REFERENCES cities(city_id),
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS stores (
    store_id INTEGER PRIMARY KEY,
    seller_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    locality TEXT NOT NULL,
    category_type TEXT NOT NULL CHECK (category_type IN ('1', '5', '8')),
    logo TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS store_locations (
    store_id INTEGER NOT NULL REFERENCES stores(store_id),
    location_id INTEGER NOT NULL REFERENCES locations(location_id),
    PRIMARY KEY (store_id, location_id)
  )`,
  // One tree per store; level 1..3, parent_id NULL on level 1.
  `CREATE TABLE IF NOT EXISTS categories (
    category_id INTEGER PRIMARY KEY,
    store_id INTEGER NOT NULL REFERENCES stores(store_id),
    level INTEGER NOT NULL CHECK (level BETWEEN 1 AND 3),
    parent_id INTEGER REFERENCES categories(category_id),
    title TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS brands (
    brand_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS colours (
    colour_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  )`,
  // Grocery: items sold in packs; one stock row per pack of an item in its store.
  `CREATE TABLE IF NOT EXISTS packs (
    pack_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    name_without_unit TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS grocery_items (
    item_id INTEGER PRIMARY KEY,
    store_id INTEGER NOT NULL REFERENCES stores(store_id),
    name TEXT NOT NULL,
    brand_id INTEGER NOT NULL REFERENCES brands(brand_id),
    category1_id INTEGER NOT NULL,
    category2_id INTEGER NOT NULL,
    category3_id INTEGER NOT NULL,
    picture TEXT NOT NULL,
    is_loose INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS grocery_stock (
    stock_id INTEGER PRIMARY KEY,
    item_id INTEGER NOT NULL REFERENCES grocery_items(item_id),
    pack_id INTEGER NOT NULL REFERENCES packs(pack_id),
    price_paise INTEGER NOT NULL CHECK (price_paise >= 0),
    mrp_paise INTEGER NOT NULL CHECK (mrp_paise >= 0),
    stock INTEGER NOT NULL CHECK (stock >= 0),
    is_offer INTEGER NOT NULL DEFAULT 0,
    offer_text TEXT NOT NULL DEFAULT '',
    position INTEGER NOT NULL
  )`,
  // Restaurant: items sold in sizes; a size may carry topping groups.
  `CREATE TABLE IF NOT EXISTS rt_sizes (
    rt_size_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS rt_items (
    item_id INTEGER PRIMARY KEY,
    store_id INTEGER NOT NULL REFERENCES stores(store_id),
    name TEXT NOT NULL,
    food_type TEXT NOT NULL,
    cuisine_id INTEGER NOT NULL,
    course_id INTEGER NOT NULL,
    course_type_id INTEGER NOT NULL,
    picture TEXT NOT NULL,
    is_offer INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS rt_item_sizes (
    store_item_size_id INTEGER PRIMARY KEY,
    item_id INTEGER NOT NULL REFERENCES rt_items(item_id),
    rt_size_id INTEGER NOT NULL REFERENCES rt_sizes(rt_size_id),
    price_paise INTEGER NOT NULL CHECK (price_paise >= 0),
    mrp_paise INTEGER NOT NULL CHECK (mrp_paise >= 0),
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS rt_topping_groups (
    group_id INTEGER PRIMARY KEY,
    store_item_size_id INTEGER NOT NULL REFERENCES rt_item_sizes(store_item_size_id),
    name TEXT NOT NULL,
    multi_select TEXT NOT NULL CHECK (multi_select IN ('0', '1')),
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS rt_toppings (
    topping_id INTEGER PRIMARY KEY,
    group_id INTEGER NOT NULL REFERENCES rt_topping_groups(group_id),
    name TEXT NOT NULL,
    price_paise INTEGER NOT NULL CHECK (price_paise >= 0),
    position INTEGER NOT NULL
  )`,
  // Common items: sold as they are, or in sizes with their own stock.
  `CREATE TABLE IF NOT EXISTS cm_sizes (
    size_id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cm_items (
    item_id INTEGER PRIMARY KEY,
    store_id INTEGER NOT NULL REFERENCES stores(store_id),
    item_master_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    title TEXT NOT NULL,
    brand_id INTEGER NOT NULL REFERENCES brands(brand_id),
    colour_id INTEGER NOT NULL REFERENCES colours(colour_id),
    category1_id INTEGER NOT NULL,
    category2_id INTEGER NOT NULL,
    category3_id INTEGER NOT NULL,
    picture TEXT NOT NULL,
    price_paise INTEGER NOT NULL CHECK (price_paise >= 0),
    mrp_paise INTEGER NOT NULL CHECK (mrp_paise >= 0),
    stock INTEGER NOT NULL CHECK (stock >= 0),
    is_offer INTEGER NOT NULL DEFAULT 0,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cm_item_sizes (
    item_size_id INTEGER PRIMARY KEY,
    item_id INTEGER NOT NULL REFERENCES cm_items(item_id),
    size_id INTEGER NOT NULL REFERENCES cm_sizes(size_id),
    price_paise INTEGER NOT NULL CHECK (price_paise >= 0),
    stock INTEGER NOT NULL CHECK (stock >= 0),
    position INTEGER NOT NULL
  )`,
  // Checkout data.
  `CREATE TABLE IF NOT EXISTS promo_offers (
    promo_id INTEGER PRIMARY KEY,
    store_id INTEGER NOT NULL REFERENCES stores(store_id),
    code TEXT NOT NULL,
    title TEXT NOT NULL,
    is_percentage INTEGER NOT NULL,
    -- percent when is_percentage = 1, else paise
    discount INTEGER NOT NULL CHECK (discount >= 0),
    min_amount_paise INTEGER NOT NULL DEFAULT 0,
    max_discount_paise INTEGER NOT NULL DEFAULT 0,
    free_item_name TEXT NOT NULL DEFAULT '',
    free_item_picture TEXT NOT NULL DEFAULT '',
    active INTEGER NOT NULL DEFAULT 1,
    UNIQUE (store_id, code)
  )`,
  `CREATE TABLE IF NOT EXISTS delivery_slots (
    slot_id INTEGER PRIMARY KEY,
    store_id INTEGER NOT NULL REFERENCES stores(store_id),
    slot_text TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS payment_options (
    payment_type_id INTEGER NOT NULL,
    site_id INTEGER NOT NULL REFERENCES sites(site_id),
    title TEXT NOT NULL,
    pay_result TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (site_id, payment_type_id)
  )`,
  `CREATE INDEX IF NOT EXISTS grocery_items_store ON grocery_items (store_id, position)`,
  `CREATE INDEX IF NOT EXISTS grocery_stock_item ON grocery_stock (item_id, position)`,
  `CREATE INDEX IF NOT EXISTS rt_items_store ON rt_items (store_id, position)`,
  `CREATE INDEX IF NOT EXISTS rt_item_sizes_item ON rt_item_sizes (item_id, position)`,
  `CREATE INDEX IF NOT EXISTS cm_items_store ON cm_items (store_id, position)`,
  `CREATE INDEX IF NOT EXISTS cm_item_sizes_item ON cm_item_sizes (item_id, position)`,
  `CREATE INDEX IF NOT EXISTS categories_store ON categories (store_id, level, position)`,
];

export function applySchema(db: Database): void {
  db.transaction(() => {
    for (const statement of SCHEMA) db.prepare(statement).run();
  })();
}
