// Stored orders: one order per store of a sale, its lines and its status history. Reading an
// order back and drawing it as the app's sale-result block live here so that every screen of
// the back end that shows orders draws them the same way.
import { randomBytes } from 'node:crypto';
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { formatPaise } from './money';

export const CURRENCY_SYMBOL = 'Rs.';
export const FIRST_STATUS = 'Open';
export const EMAIL_FOOTER_TEXT =
  'Keep your order number for any question about this delivery. Prices include all offers applied.';

export type OrderRow = {
  order_id: number;
  sale_id: number;
  buyer_id: number;
  store_id: number;
  category_type: '1' | '5' | '8';
  order_number: string;
  location_id: number;
  payment_type_id: number;
  payment_title: string;
  sub_total_paise: number;
  discount_paise: number;
  tax_name: string;
  tax_percent: number;
  tax_paise: number;
  delivery_paise: number;
  grand_total_paise: number;
  promo_code: string;
  slot_name: string;
  restaurant_time: string;
  restaurant_date: string;
  address_id: number;
  address_name: string;
  address1: string;
  address2: string;
  address_location: string;
  address_city: string;
  address_zip: string;
  address_mobile: string;
  address_alt_mobile: string;
  created_at: number;
  store_name: string;
  store_logo: string;
};

export type OrderLineRow = {
  line_id: number;
  order_id: number;
  position: number;
  item_id: number;
  item_name: string;
  picture: string;
  brand_name: string;
  variant_name: string;
  stock_id: number | null;
  store_item_size_id: number | null;
  cm_item_size_id: number | null;
  toppings: string;
  quantity: number;
  unit_paise: number;
  unit_mrp_paise: number;
  line_paise: number;
};

export type StatusRow = { status: string; created_at: number };

export type StoredOrder = { order: OrderRow; lines: OrderLineRow[]; history: StatusRow[] };

export type Topping = { name: string; pricePaise: number };

const statements = statementsFor((db: Database) => ({
  ofSale: db.prepare<[number], OrderRow>(
    `SELECT o.*, s.name AS store_name, s.logo AS store_logo
       FROM orders o JOIN stores s ON s.store_id = o.store_id
      WHERE o.sale_id = ? ORDER BY o.order_id`,
  ),
  lines: db.prepare<[number], OrderLineRow>(
    'SELECT * FROM order_lines WHERE order_id = ? ORDER BY position, line_id',
  ),
  history: db.prepare<[number], StatusRow>(
    'SELECT status, created_at FROM order_status_history WHERE order_id = ? ORDER BY status_id',
  ),
}));

/** A sale as stored: its total and how it was paid. */
export type NewSale = {
  buyer: number;
  paymentType: number;
  paymentId: string | null;
  groupCode: string;
  grand: number;
  timeZone: string;
  now: number;
  /** the checkout's idempotency key (unique per buyer), when it sent one */
  idemKey?: string | null;
  /** what the sale asked for, to tell a repeat of it from another order */
  fingerprint?: string;
};

/** One store's order of a sale, with a copy of its delivery address. */
export type NewOrder = {
  sale: number;
  buyer: number;
  store: number;
  type: '1' | '5' | '8';
  location: number;
  paymentType: number;
  paymentTitle: string;
  subTotal: number;
  discount: number;
  taxName: string;
  taxPercent: number;
  tax: number;
  delivery: number;
  grand: number;
  promo: string;
  slot: string;
  addressId: number;
  addressName: string;
  address1: string;
  address2: string;
  addressLocation: string;
  addressCity: string;
  zip: string;
  mobile: string;
  altMobile: string;
  now: number;
};

export type NewOrderLine = {
  order: number;
  position: number;
  itemId: number;
  name: string;
  picture: string;
  brand: string;
  variant: string;
  stockId: number | null;
  sizeId: number | null;
  cmSizeId: number | null;
  /** JSON list of `Topping` */
  toppings: string;
  quantity: number;
  unit: number;
  mrp: number;
  line: number;
};

const writers = statementsFor((db: Database) => ({
  sale: db.prepare<
    [number, number, string | null, string, number, string, number, string | null, string]
  >(
    `INSERT INTO sales (buyer_id, payment_type_id, payment_id, group_code, grand_total_paise,
       time_zone, created_at, idem_key, fingerprint)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ),
  order: db.prepare<[NewOrder & { number: string }]>(
    `INSERT INTO orders (sale_id, buyer_id, store_id, category_type, order_number, location_id,
       payment_type_id, payment_title, sub_total_paise, discount_paise, tax_name, tax_percent,
       tax_paise, delivery_paise, grand_total_paise, promo_code, slot_name, restaurant_time,
       restaurant_date, address_id, address_name, address1, address2, address_location,
       address_city, address_zip, address_mobile, address_alt_mobile, created_at)
     VALUES (@sale, @buyer, @store, @type, @number, @location, @paymentType, @paymentTitle,
       @subTotal, @discount, @taxName, @taxPercent, @tax, @delivery, @grand, @promo, @slot, '', '',
       @addressId, @addressName, @address1, @address2, @addressLocation, @addressCity, @zip,
       @mobile, @altMobile, @now)`,
  ),
  // Order numbers come from the order id, known only after the insert.
  numberOrder: db.prepare<[string, number]>(
    'UPDATE orders SET order_number = ? WHERE order_id = ?',
  ),
  line: db.prepare<[NewOrderLine]>(
    `INSERT INTO order_lines (order_id, position, item_id, item_name, picture, brand_name,
       variant_name, stock_id, store_item_size_id, cm_item_size_id, toppings, quantity,
       unit_paise, unit_mrp_paise, line_paise)
     VALUES (@order, @position, @itemId, @name, @picture, @brand, @variant, @stockId,
       @sizeId, @cmSizeId, @toppings, @quantity, @unit, @mrp, @line)`,
  ),
  status: db.prepare<[number, string, number]>(
    'INSERT INTO order_status_history (order_id, status, created_at) VALUES (?, ?, ?)',
  ),
}));

/** Stores a sale; gives its id. */
export function insertSale(db: Database, sale: NewSale): number {
  const { buyer, paymentType, paymentId, groupCode, grand, timeZone, now } = sale;
  const row = writers(db).sale.run(
    buyer,
    paymentType,
    paymentId,
    groupCode,
    grand,
    timeZone,
    now,
    sale.idemKey ?? null,
    sale.fingerprint ?? '',
  );
  return Number(row.lastInsertRowid);
}

/** Stores an order under its shopper-facing number; gives its id. */
export function insertOrder(db: Database, order: NewOrder): number {
  const w = writers(db);
  // A unique stand-in until the id is known.
  const pending = `pending-${randomBytes(12).toString('hex')}`;
  const orderId = Number(w.order.run({ ...order, number: pending }).lastInsertRowid);
  w.numberOrder.run(orderNumberOf(orderId), orderId);
  return orderId;
}

export function insertOrderLine(db: Database, line: NewOrderLine): void {
  writers(db).line.run(line);
}

export function addOrderStatus(db: Database, orderId: number, status: string, at: number): void {
  writers(db).status.run(orderId, status, at);
}

/** The order number shown to the shopper for an order id. */
export function orderNumberOf(orderId: number): string {
  return `OST${String(orderId).padStart(6, '0')}`;
}

/** An order's lines in the order they were bought. */
export function readOrderLines(db: Database, orderId: number): OrderLineRow[] {
  return statements(db).lines.all(orderId);
}

/** An order's statuses, oldest first. */
export function readStatusHistory(db: Database, orderId: number): StatusRow[] {
  return statements(db).history.all(orderId);
}

function withLinesAndHistory(db: Database, order: OrderRow): StoredOrder {
  return {
    order,
    lines: readOrderLines(db, order.order_id),
    history: readStatusHistory(db, order.order_id),
  };
}

/** The orders of one sale, in the order they were stored. */
export function readSaleOrders(db: Database, saleId: number): StoredOrder[] {
  return statements(db)
    .ofSale.all(saleId)
    .map((order) => withLinesAndHistory(db, order));
}

/** The current status: the last entry of the history. */
export function currentStatus(order: StoredOrder): string {
  return order.history.at(-1)?.status ?? FIRST_STATUS;
}

export function toppingsOf(line: OrderLineRow): Topping[] {
  try {
    const list = JSON.parse(line.toppings) as unknown;
    return Array.isArray(list) ? (list as Topping[]) : [];
  } catch {
    return [];
  }
}

/** One store's part of a sale in the shape the thank-you and summary screens read. */
export function storeOrderBlock(stored: StoredOrder, pictureUrl: (file: string) => string) {
  const { order, lines } = stored;
  const block: Record<string, unknown> = {
    orderId: order.order_id,
    storeId: order.store_id,
    logopath: pictureUrl(order.store_logo),
    storeName: order.store_name,
    saleOrderId: order.order_number,
    slotNames: order.slot_name,
    storeTotal: formatPaise(order.sub_total_paise),
    discount: formatPaise(order.discount_paise),
    deliveryAmount: formatPaise(order.delivery_paise),
    grandTotal: formatPaise(order.grand_total_paise),
    taxData: [
      {
        taxName: order.tax_name,
        taxPercentage: String(order.tax_percent),
        taxAmount: formatPaise(order.tax_paise),
      },
    ],
    emailFooterText: EMAIL_FOOTER_TEXT,
    currencySymbol: CURRENCY_SYMBOL,
    paymentTitle: order.payment_title,
    status: currentStatus(stored),
  };
  if (order.category_type === '1') {
    block.cartItems = lines.map((l) => ({
      item_ids: String(l.item_id),
      item_image: pictureUrl(l.picture),
      item_names: l.item_name,
      pack_name: l.variant_name,
      quantity: String(l.quantity),
      brand_name: l.brand_name,
      mrp: formatPaise(l.unit_mrp_paise),
      item_prices: formatPaise(l.unit_paise),
    }));
  } else if (order.category_type === '8') {
    block.commonItemCartItems = lines.map((l) => ({
      itemId: String(l.item_id),
      itemImage: pictureUrl(l.picture),
      itemName: l.item_name,
      itemsize: l.variant_name,
      quantity: String(l.quantity),
      brandName: l.brand_name,
      mrp: formatPaise(l.unit_mrp_paise),
      netAmount: formatPaise(l.line_paise),
    }));
  } else {
    block.restaurantCartItems = lines.map((l) => ({
      itemId: String(l.item_id),
      itemImage: pictureUrl(l.picture),
      itemName: l.item_name,
      quantity: String(l.quantity),
      itemMrp: formatPaise(l.unit_paise),
      toppingsDetails: [
        {
          toppingArray: toppingsOf(l).map((t) => ({
            name: t.name,
            price: formatPaise(t.pricePaise),
          })),
        },
      ],
    }));
  }
  return block;
}

/** The sale result of a stored sale: one group holding every store's block by category type. */
export function saleResult(db: Database, saleId: number, pictureUrl: (file: string) => string) {
  const group = {
    grocery: [] as unknown[],
    commonItems: [] as unknown[],
    restaurant: [] as unknown[],
  };
  for (const stored of readSaleOrders(db, saleId)) {
    const block = storeOrderBlock(stored, pictureUrl);
    const type = stored.order.category_type;
    (type === '1' ? group.grocery : type === '8' ? group.commonItems : group.restaurant).push(
      block,
    );
  }
  return [group];
}
