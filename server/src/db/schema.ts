// Tables of the local back end. Amounts are integer paise; pictures are file names under
// server/images. Every statement is idempotent so later features can add tables to an
// existing file by appending here.
import type { Database } from 'better-sqlite3';

import { SITE_PAGE_SCHEMA } from './sitePages';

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
  // Buyers' delivery addresses. buyer_id names the buyer (no foreign key: buyers come with
  // sign-in and may live in a table added later).
  `CREATE TABLE IF NOT EXISTS delivery_addresses (
    address_id INTEGER PRIMARY KEY,
    buyer_id INTEGER NOT NULL,
    location_id INTEGER NOT NULL REFERENCES locations(location_id),
    title TEXT NOT NULL DEFAULT '',
    name TEXT NOT NULL,
    address1 TEXT NOT NULL,
    address2 TEXT NOT NULL DEFAULT '',
    zip TEXT NOT NULL,
    mobile TEXT NOT NULL,
    alt_mobile TEXT NOT NULL DEFAULT '',
    is_default INTEGER NOT NULL DEFAULT 0 CHECK (is_default IN (0, 1)),
    created_at INTEGER NOT NULL
  )`,
  // Lines registered before an online payment ("itemBeforePayment"): the amount the
  // gateway must be paid, as the server priced it.
  `CREATE TABLE IF NOT EXISTS payment_groups (
    group_code TEXT PRIMARY KEY,
    buyer_id INTEGER NOT NULL,
    address_id INTEGER NOT NULL,
    amount_paise INTEGER NOT NULL CHECK (amount_paise >= 0),
    created_at INTEGER NOT NULL
  )`,
  // Test-mode gateway payments: created by the web build's test sheet, reported with
  // "checkout/razorpay" (group_code, reported_at) and used by at most one sale (sale_id).
  `CREATE TABLE IF NOT EXISTS payments (
    payment_id TEXT PRIMARY KEY,
    buyer_id INTEGER NOT NULL,
    amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
    currency TEXT NOT NULL DEFAULT 'INR',
    mode TEXT NOT NULL DEFAULT 'test',
    group_code TEXT REFERENCES payment_groups(group_code),
    created_at INTEGER NOT NULL,
    reported_at INTEGER,
    sale_id INTEGER UNIQUE REFERENCES sales(sale_id)
  )`,
  // One sale per "saleConfirm"; one order per store of it.
  `CREATE TABLE IF NOT EXISTS sales (
    sale_id INTEGER PRIMARY KEY,
    buyer_id INTEGER NOT NULL,
    payment_type_id INTEGER NOT NULL,
    payment_id TEXT UNIQUE,
    group_code TEXT NOT NULL DEFAULT '',
    grand_total_paise INTEGER NOT NULL,
    time_zone TEXT NOT NULL DEFAULT '',
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS orders (
    order_id INTEGER PRIMARY KEY,
    sale_id INTEGER NOT NULL REFERENCES sales(sale_id),
    buyer_id INTEGER NOT NULL,
    store_id INTEGER NOT NULL REFERENCES stores(store_id),
    category_type TEXT NOT NULL CHECK (category_type IN ('1', '5', '8')),
    order_number TEXT NOT NULL UNIQUE,
    location_id INTEGER NOT NULL,
    payment_type_id INTEGER NOT NULL,
    payment_title TEXT NOT NULL,
    sub_total_paise INTEGER NOT NULL,
    discount_paise INTEGER NOT NULL,
    tax_name TEXT NOT NULL,
    tax_percent INTEGER NOT NULL,
    tax_paise INTEGER NOT NULL,
    delivery_paise INTEGER NOT NULL,
    grand_total_paise INTEGER NOT NULL,
    promo_code TEXT NOT NULL DEFAULT '',
    slot_name TEXT NOT NULL DEFAULT '',
    restaurant_time TEXT NOT NULL DEFAULT '',
    restaurant_date TEXT NOT NULL DEFAULT '',
    -- the delivery address as it was when the order was placed
    address_id INTEGER NOT NULL,
    address_name TEXT NOT NULL,
    address1 TEXT NOT NULL,
    address2 TEXT NOT NULL,
    address_location TEXT NOT NULL,
    address_city TEXT NOT NULL,
    address_zip TEXT NOT NULL,
    address_mobile TEXT NOT NULL,
    address_alt_mobile TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS order_lines (
    line_id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(order_id),
    position INTEGER NOT NULL,
    item_id INTEGER NOT NULL,
    item_name TEXT NOT NULL,
    -- picture file name under server/images
    picture TEXT NOT NULL,
    brand_name TEXT NOT NULL DEFAULT '',
    -- pack (grocery), size (restaurant, common item)
    variant_name TEXT NOT NULL DEFAULT '',
    stock_id INTEGER,
    store_item_size_id INTEGER,
    cm_item_size_id INTEGER,
    -- JSON list of {name, pricePaise}
    toppings TEXT NOT NULL DEFAULT '[]',
    quantity INTEGER NOT NULL CHECK (quantity > 0),
    unit_paise INTEGER NOT NULL,
    unit_mrp_paise INTEGER NOT NULL,
    line_paise INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS order_status_history (
    status_id INTEGER PRIMARY KEY,
    order_id INTEGER NOT NULL REFERENCES orders(order_id),
    status TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // A refund of a test payment that no sale used (see the checkout's payment rules). A payment
  // ends as exactly one of the two: its sale_id, or one row here.
  `CREATE TABLE IF NOT EXISTS refunds (
    refund_id INTEGER PRIMARY KEY,
    payment_id TEXT NOT NULL UNIQUE REFERENCES payments(payment_id),
    buyer_id INTEGER NOT NULL,
    amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
    reason TEXT NOT NULL,
    -- the checkout (its idempotency key) the refund belongs to, when one is known
    chain_key TEXT,
    -- 1 once a reply has told the shopper
    told INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS refunds_chain ON refunds (buyer_id, chain_key)`,
  `CREATE TRIGGER IF NOT EXISTS refunds_of_unused_payments BEFORE INSERT ON refunds
     WHEN (SELECT sale_id FROM payments WHERE payment_id = NEW.payment_id) IS NOT NULL
   BEGIN SELECT RAISE(ABORT, 'a payment used by a sale cannot be refunded'); END`,
  `CREATE TRIGGER IF NOT EXISTS sales_of_unrefunded_payments BEFORE UPDATE OF sale_id ON payments
     WHEN NEW.sale_id IS NOT NULL AND EXISTS (SELECT 1 FROM refunds WHERE payment_id = NEW.payment_id)
   BEGIN SELECT RAISE(ABORT, 'a refunded payment cannot be used by a sale'); END`,
  // Mails are never sent from here; "sendMail" writes one row per sale.
  `CREATE TABLE IF NOT EXISTS mail_outbox (
    mail_id INTEGER PRIMARY KEY,
    sale_id INTEGER NOT NULL UNIQUE REFERENCES sales(sale_id),
    buyer_id INTEGER NOT NULL,
    subject TEXT NOT NULL,
    body_html TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // Buyers. Passwords are kept only as salted scrypt hashes (see buyers.ts).
  `CREATE TABLE IF NOT EXISTS buyers (
    buyer_id INTEGER PRIMARY KEY,
    first_name TEXT NOT NULL,
    last_name TEXT NOT NULL DEFAULT '',
    email TEXT NOT NULL COLLATE NOCASE UNIQUE,
    mobile TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL
  )`,
  // One live code per purpose and identifier; only a salted hash of the code is kept.
  `CREATE TABLE IF NOT EXISTS one_time_codes (
    purpose TEXT NOT NULL,
    identifier TEXT NOT NULL,
    salt TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    tries_left INTEGER NOT NULL,
    PRIMARY KEY (purpose, identifier)
  )`,
  // Clients (hashed cookie ids) each buyer signed in on, and when last.
  `CREATE TABLE IF NOT EXISTS known_clients (
    buyer_id INTEGER NOT NULL,
    client_hash TEXT NOT NULL,
    seen_at INTEGER NOT NULL,
    PRIMARY KEY (buyer_id, client_hash)
  )`,
  // Fixed-window counters of sign-in attempts and code requests, by hashed identifier.
  `CREATE TABLE IF NOT EXISTS attempt_counters (
    bucket TEXT NOT NULL,
    key_hash TEXT NOT NULL,
    window_start INTEGER NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (bucket, key_hash)
  )`,
  // Codes verified for a sign-up, waiting for the sign-up that uses them (once, within minutes).
  `CREATE TABLE IF NOT EXISTS verified_codes (
    purpose TEXT NOT NULL,
    key_hash TEXT NOT NULL,
    verified_at INTEGER NOT NULL,
    PRIMARY KEY (purpose, key_hash)
  )`,
  // Password recoveries: a reference for the code step ('sent'), then a one-time reset
  // reference once the code was right ('verified'). Only hashes of the references are kept.
  `CREATE TABLE IF NOT EXISTS password_recoveries (
    ref_hash TEXT PRIMARY KEY,
    buyer_id INTEGER NOT NULL,
    stage TEXT NOT NULL CHECK (stage IN ('sent', 'verified')),
    expires_at INTEGER NOT NULL
  )`,
  `CREATE INDEX IF NOT EXISTS grocery_items_store ON grocery_items (store_id, position)`,
  `CREATE INDEX IF NOT EXISTS grocery_stock_item ON grocery_stock (item_id, position)`,
  `CREATE INDEX IF NOT EXISTS rt_items_store ON rt_items (store_id, position)`,
  `CREATE INDEX IF NOT EXISTS rt_item_sizes_item ON rt_item_sizes (item_id, position)`,
  `CREATE INDEX IF NOT EXISTS rt_topping_groups_size ON rt_topping_groups (store_item_size_id, position)`,
  `CREATE INDEX IF NOT EXISTS rt_toppings_group ON rt_toppings (group_id, position)`,
  `CREATE INDEX IF NOT EXISTS cm_items_store ON cm_items (store_id, position)`,
  `CREATE INDEX IF NOT EXISTS cm_item_sizes_item ON cm_item_sizes (item_id, position)`,
  `CREATE INDEX IF NOT EXISTS categories_store ON categories (store_id, level, position)`,
  `CREATE INDEX IF NOT EXISTS delivery_slots_store ON delivery_slots (store_id, position)`,
  `CREATE INDEX IF NOT EXISTS site_banners_site ON site_banners (site_id, position)`,
  `CREATE INDEX IF NOT EXISTS delivery_addresses_buyer ON delivery_addresses (buyer_id, address_id)`,
  `CREATE INDEX IF NOT EXISTS orders_buyer ON orders (buyer_id, order_id)`,
  `CREATE INDEX IF NOT EXISTS orders_sale ON orders (sale_id, order_id)`,
  `CREATE INDEX IF NOT EXISTS order_lines_order ON order_lines (order_id, position)`,
  `CREATE INDEX IF NOT EXISTS order_status_order ON order_status_history (order_id, status_id)`,
  ...SITE_PAGE_SCHEMA,
  // ---- item details, facets and store lists
  `CREATE TABLE IF NOT EXISTS colour_codes (
    colour_id INTEGER PRIMARY KEY REFERENCES colours(colour_id),
    code TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS grocery_item_texts (
    item_id INTEGER PRIMARY KEY REFERENCES grocery_items(item_id),
    description TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cm_item_texts (
    item_id INTEGER PRIMARY KEY REFERENCES cm_items(item_id),
    description TEXT NOT NULL,
    warranty TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS cm_item_pictures (
    item_id INTEGER NOT NULL REFERENCES cm_items(item_id),
    picture TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (item_id, position)
  )`,
  `CREATE INDEX IF NOT EXISTS grocery_items_brand ON grocery_items (store_id, brand_id)`,
  `CREATE INDEX IF NOT EXISTS grocery_items_leaf ON grocery_items (store_id, category3_id, position)`,
  `CREATE INDEX IF NOT EXISTS cm_items_brand ON cm_items (store_id, brand_id)`,
  `CREATE INDEX IF NOT EXISTS cm_items_colour ON cm_items (store_id, colour_id)`,
  `CREATE INDEX IF NOT EXISTS cm_items_leaf ON cm_items (store_id, category3_id, position)`,
  `CREATE INDEX IF NOT EXISTS cm_item_sizes_size ON cm_item_sizes (size_id, item_id)`,
  `CREATE INDEX IF NOT EXISTS store_locations_location ON store_locations (location_id, store_id)`,
];

/**
 * Columns added to tables that older files already hold: each is added where it is missing,
 * so a file made before keeps working. [table, column, definition]
 */
const ADDED_COLUMNS: readonly (readonly [string, string, string])[] = [
  // the registered lines of a payment registration, as a hash (see the checkout)
  ['payment_groups', 'lines_hash', "TEXT NOT NULL DEFAULT ''"],
  // the checkout (its idempotency key) a payment was reported in
  ['payments', 'chain_key', 'TEXT'],
  // when its refund was recorded, so the scan for unused payments skips refunded ones
  ['payments', 'refunded_at', 'INTEGER'],
  // a sale's idempotency key (per buyer) and what it asked for, to answer a repeat
  ['sales', 'idem_key', 'TEXT'],
  ['sales', 'fingerprint', "TEXT NOT NULL DEFAULT ''"],
];

/** Statements that need the added columns. */
const AFTER_ADDED_COLUMNS: readonly string[] = [
  `CREATE UNIQUE INDEX IF NOT EXISTS sales_buyer_key ON sales (buyer_id, idem_key)`,
  `CREATE INDEX IF NOT EXISTS payments_buyer ON payments (buyer_id, created_at)`,
  `DROP INDEX IF EXISTS payments_unused`,
  `CREATE INDEX IF NOT EXISTS payments_live ON payments (created_at)
     WHERE sale_id IS NULL AND refunded_at IS NULL`,
  `CREATE TRIGGER IF NOT EXISTS refunds_mark_payment AFTER INSERT ON refunds
   BEGIN UPDATE payments SET refunded_at = NEW.created_at WHERE payment_id = NEW.payment_id; END`,
  // Refunds recorded before the column existed.
  `UPDATE payments SET refunded_at = (SELECT r.created_at FROM refunds r WHERE r.payment_id = payments.payment_id)
    WHERE sale_id IS NULL AND refunded_at IS NULL
      AND payment_id IN (SELECT payment_id FROM refunds)`,
  `CREATE INDEX IF NOT EXISTS payments_group ON payments (group_code)`,
  `CREATE INDEX IF NOT EXISTS payments_chain ON payments (buyer_id, chain_key)`,
];

export function applySchema(db: Database): void {
  db.transaction(() => {
    for (const statement of SCHEMA) db.prepare(statement).run();
    for (const [table, column, definition] of ADDED_COLUMNS) {
      const columns = db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[];
      if (!columns.some((c) => c.name === column)) {
        db.prepare(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`).run();
      }
    }
    for (const statement of AFTER_ADDED_COLUMNS) db.prepare(statement).run();
  })();
}
