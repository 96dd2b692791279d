// Past orders of the seeded buyer, one or more of each store type and in several statuses, so
// the order history, tracking, cancel and reorder have something real to show. Lines are
// taken from the seeded catalogue and priced as it sells them.
import type { Database } from 'better-sqlite3';

import { POLICY } from '../pricing';
import { percentOf } from '../money';
import { orderNumberOf } from '../orders';

export const SEEDED_BUYER_ID = 501;

const DAY_MS = 24 * 60 * 60 * 1000;
/** 1 November 2026, 10:00 in the shop's time. */
const FIRST_ORDER_AT = Date.UTC(2026, 10, 1, 4, 30);

type SeedLine = {
  itemId: number;
  name: string;
  picture: string;
  brand: string;
  variant: string;
  stockId: number | null;
  sizeId: number | null;
  cmSizeId: number | null;
  unit: number;
  mrp: number;
};

type SeedOrder = {
  storeId: number;
  type: '1' | '5' | '8';
  /** statuses in the order they were reached */
  history: string[];
  /** how many of the store's first sellable lines, and how many pieces of each */
  lines: number;
  quantity: number;
};

export const SEED_ORDERS: SeedOrder[] = [
  { storeId: 25, type: '8', history: ['Open', 'Verified'], lines: 2, quantity: 1 },
  {
    storeId: 23,
    type: '5',
    history: ['Open', 'Verified', 'In Process', 'Out for Delivery', 'Delivered'],
    lines: 3,
    quantity: 1,
  },
  { storeId: 24, type: '5', history: ['Open', 'Cancelled'], lines: 2, quantity: 2 },
  { storeId: 21, type: '1', history: ['Open', 'Verified', 'Returned'], lines: 2, quantity: 1 },
  { storeId: 26, type: '8', history: ['Open', 'Verified', 'In Process'], lines: 1, quantity: 1 },
  { storeId: 22, type: '1', history: ['Open'], lines: 3, quantity: 2 },
];

function linesOf(db: Database, order: SeedOrder): SeedLine[] {
  if (order.type === '1') {
    const rows = db
      .prepare(
        `SELECT g.stock_id, g.item_id, i.name, i.picture, b.name AS brand, p.name AS pack,
                g.price_paise, g.mrp_paise
           FROM grocery_stock g JOIN grocery_items i ON i.item_id = g.item_id
           JOIN packs p ON p.pack_id = g.pack_id JOIN brands b ON b.brand_id = i.brand_id
          WHERE i.store_id = ? AND g.stock >= ? AND g.position = 0
          ORDER BY i.position LIMIT ?`,
      )
      .all(order.storeId, order.quantity, order.lines) as Record<string, any>[];
    return rows.map((r) => ({
      itemId: r.item_id,
      name: r.name,
      picture: r.picture,
      brand: r.brand,
      variant: r.pack,
      stockId: r.stock_id,
      sizeId: null,
      cmSizeId: null,
      unit: r.price_paise,
      mrp: r.mrp_paise,
    }));
  }
  if (order.type === '5') {
    const rows = db
      .prepare(
        `SELECT z.store_item_size_id, i.item_id, i.name, i.picture, s.name AS size, z.price_paise,
                z.mrp_paise
           FROM rt_item_sizes z JOIN rt_items i ON i.item_id = z.item_id
           JOIN rt_sizes s ON s.rt_size_id = z.rt_size_id
          WHERE i.store_id = ? AND z.position = 0
          ORDER BY i.position LIMIT ?`,
      )
      .all(order.storeId, order.lines) as Record<string, any>[];
    return rows.map((r) => ({
      itemId: r.item_id,
      name: r.name,
      picture: r.picture,
      brand: '',
      variant: r.size,
      stockId: null,
      sizeId: r.store_item_size_id,
      cmSizeId: null,
      unit: r.price_paise,
      mrp: r.mrp_paise,
    }));
  }
  const rows = db
    .prepare(
      `SELECT i.item_id, i.name, i.picture, b.name AS brand, z.item_size_id, c.name AS size,
              COALESCE(z.price_paise, i.price_paise) AS price, i.mrp_paise
         FROM cm_items i JOIN brands b ON b.brand_id = i.brand_id
         LEFT JOIN cm_item_sizes z ON z.item_id = i.item_id AND z.position = 0
         LEFT JOIN cm_sizes c ON c.size_id = z.size_id
        WHERE i.store_id = ? AND COALESCE(z.stock, i.stock) >= ?
        ORDER BY i.position LIMIT ?`,
    )
    .all(order.storeId, order.quantity, order.lines) as Record<string, any>[];
  return rows.map((r) => ({
    itemId: r.item_id,
    name: r.name,
    picture: r.picture,
    brand: r.brand,
    variant: r.size ?? '',
    stockId: null,
    sizeId: null,
    cmSizeId: r.item_size_id ?? null,
    unit: r.price,
    mrp: Math.max(r.mrp_paise, r.price),
  }));
}

/** Stores the seeded buyer's past orders (inside the seed's transaction). */
export function seedOrders(db: Database): void {
  const sale = db.prepare(
    `INSERT INTO sales (buyer_id, payment_type_id, payment_id, group_code, grand_total_paise, time_zone, created_at)
     VALUES (?, 1, NULL, '', ?, '-330', ?)`,
  );
  const insertOrder = db.prepare(
    `INSERT INTO orders (sale_id, buyer_id, store_id, category_type, order_number, location_id,
       payment_type_id, payment_title, sub_total_paise, discount_paise, tax_name, tax_percent,
       tax_paise, delivery_paise, grand_total_paise, promo_code, slot_name, restaurant_time,
       restaurant_date, address_id, address_name, address1, address2, address_location,
       address_city, address_zip, address_mobile, address_alt_mobile, created_at)
     VALUES (@sale, @buyer, @store, @type, @number, 5, 1, 'Cash On Delivery', @sub, @discount,
       'GST', @taxPercent, @tax, @delivery, @grand, '', '', '', '', 0, 'Asha Verma',
       '14 Lotus Lane', 'Near the clock tower', 'Korven Central', 'Korven', '560001',
       '9876543210', '', @now)`,
  );
  const numberOrder = db.prepare('UPDATE orders SET order_number = ? WHERE order_id = ?');
  const insertLine = db.prepare(
    `INSERT INTO order_lines (order_id, position, item_id, item_name, picture, brand_name,
       variant_name, stock_id, store_item_size_id, cm_item_size_id, toppings, quantity,
       unit_paise, unit_mrp_paise, line_paise)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '[]', ?, ?, ?, ?)`,
  );
  const status = db.prepare(
    'INSERT INTO order_status_history (order_id, status, created_at) VALUES (?, ?, ?)',
  );

  SEED_ORDERS.forEach((order, index) => {
    const lines = linesOf(db, order);
    const at = FIRST_ORDER_AT + index * 3 * DAY_MS;
    const items = lines.reduce((sum, l) => sum + l.unit * order.quantity, 0);
    const mrps = lines.reduce((sum, l) => sum + l.mrp * order.quantity, 0);
    const tax = percentOf(items, POLICY.taxPercent);
    const delivery = items < POLICY.freeDeliveryFromPaise ? POLICY.deliveryChargePaise : 0;
    const grand = items + tax + delivery;
    const saleId = Number(sale.run(SEEDED_BUYER_ID, grand, at).lastInsertRowid);
    const orderId = Number(
      insertOrder.run({
        sale: saleId,
        buyer: SEEDED_BUYER_ID,
        store: order.storeId,
        type: order.type,
        number: `seed-${index}`,
        sub: mrps,
        discount: mrps - items,
        taxPercent: POLICY.taxPercent,
        tax,
        delivery,
        grand,
        now: at,
      }).lastInsertRowid,
    );
    numberOrder.run(orderNumberOf(orderId), orderId);
    lines.forEach((l, position) =>
      insertLine.run(
        orderId,
        position,
        l.itemId,
        l.name,
        l.picture,
        l.brand,
        l.variant,
        l.stockId,
        l.sizeId,
        l.cmSizeId,
        order.quantity,
        l.unit,
        l.mrp,
        l.unit * order.quantity,
      ),
    );
    order.history.forEach((s, step) => status.run(orderId, s, at + step * 6 * 60 * 60 * 1000));
  });
}
