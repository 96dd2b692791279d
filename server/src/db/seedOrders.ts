// Past orders of the seeded buyer, one or more of each store type and in several statuses, so
// the order history, tracking, cancel and reorder have something real to show. Lines are
// taken from the seeded catalogue and priced as it sells them.
import type { Database } from 'better-sqlite3';

import { POLICY } from '../pricing';
import { percentOf } from '../money';
import { addOrderStatus, insertOrder, insertOrderLine, insertSale } from '../orders';

/**
 * Both the sale and the order rows are stored under this id, so the whole seeded history belongs
 * to a single buyer.
 */
export const SEEDED_BUYER_ID = 501;

const DAY_MS = 24 * 60 * 60 * 1000;
/** 1 November 2026, 10:00 in the shop's time. */
const FIRST_ORDER_AT = Date.UTC(2026, 10, 1, 4, 30);

/**
 * One order line as linesOf builds it from a catalogue row, in the same shape for the three store
 * types. Which id is filled depends on the type: stockId for '1', sizeId for '5', cmSizeId for
 * '8', and the last stays null when the item has no size row.
 */
type SeedLine = {
  itemId: number;
  name: string;
  picture: string;
  brand: string;
  variant: string;
  stockId: number | null;
  sizeId: number | null;
  cmSizeId: number | null;
  /**
   * Price of a single piece in paise; seedOrders multiplies it by the order's quantity.
   */
  unit: number;
  mrp: number;
};

type SeedOrder = {
  storeId: number;
  /**
   * Picks the tables linesOf reads: '1' the grocery ones, '5' the rt_ ones, '8' the cm_ ones. It
   * also decides which stock, if any, is reduced.
   */
  type: '1' | '5' | '8';
  /** statuses in the order they were reached */
  history: string[];
  /** how many of the store's first sellable lines, and how many pieces of each */
  lines: number;
  /**
   * Applies to each line alike, and for types '1' and '8' it is also the least stock an item must
   * have to be picked.
   */
  quantity: number;
};

/**
 * The place in this list sets the order's date, three days per step, and the sequence in which
 * stock is taken. Moving an entry therefore changes its date and may change which items later
 * orders of the same store find.
 */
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

/**
 * Picks the first `lines` items of the store by position and maps them to SeedLine. A store with
 * fewer matching rows gives a shorter list, without an error.
 */
function linesOf(db: Database, order: SeedOrder): SeedLine[] {
  if (order.type === '1') {
    // The price belongs to the stock row, not the item, so the pack at position 0 supplies both
    // variant and price. Asking for stock >= quantity keeps the later subtraction from going below
    // zero.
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
    // No stock condition here: these rows are sold without a count, and seedOrders takes nothing
    // for type '5'.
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
    // sizeId holds the id of the item's own size row, which carries the price, not the rt_size_id
    // that only leads to the size's name.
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
  // Type '8' is what remains. The left joins keep items without sizes, and COALESCE then tests the
  // item's own stock. A first size with stock 0 on an item with stock 5 still counts as 0, so that
  // item is passed over.
  const rows = db
    .prepare(
      `SELECT i.item_id, i.name, i.picture, b.name AS brand, z.item_size_id, c.name AS size,
              i.price_paise AS price, i.mrp_paise
         FROM cm_items i JOIN brands b ON b.brand_id = i.brand_id
         LEFT JOIN cm_item_sizes z ON z.item_id = i.item_id AND z.position = 0
         LEFT JOIN cm_sizes c ON c.size_id = z.size_id
        WHERE i.store_id = ? AND COALESCE(z.stock, i.stock) >= ?
        ORDER BY i.position LIMIT ?`,
    )
    .all(order.storeId, order.quantity, order.lines) as Record<string, any>[];
  // The MRP is raised to the price where it is lower, so a line can't add a negative discount:
  // price 50000 with MRP 45000 is stored as MRP 50000, discount 0. A null cmSizeId later tells
  // seedOrders to take from the item's stock.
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

/** Statuses after which an order's goods are back in stock (or were never taken). */
const RESTOCKED = ['Cancelled', 'Returned'];

/**
 * Stores the seeded buyer's past orders (inside the seed's transaction). An order that still
 * holds its goods took them from the seeded stock, so cancelling it gives back only that.
 */
export function seedOrders(db: Database): void {
  // Prepared once and shared by the orders below. Each expects the quantity first, then the row
  // id.
  const take = {
    grocery: db.prepare('UPDATE grocery_stock SET stock = stock - ? WHERE stock_id = ?'),
    size: db.prepare('UPDATE cm_item_sizes SET stock = stock - ? WHERE item_size_id = ?'),
    item: db.prepare('UPDATE cm_items SET stock = stock - ? WHERE item_id = ?'),
  };
  SEED_ORDERS.forEach((order, index) => {
    // Read inside the loop, after earlier orders have taken their goods, so the stock test sees
    // what is really left.
    const lines = linesOf(db, order);
    // The third order, index 2, falls six days after the first: 7 November, 10:00 shop time.
    const at = FIRST_ORDER_AT + index * 3 * DAY_MS;
    const items = lines.reduce((sum, l) => sum + l.unit * order.quantity, 0);
    const mrps = lines.reduce((sum, l) => sum + l.mrp * order.quantity, 0);
    // Tax is worked out on the selling prices, before delivery is added and without regard to MRP.
    const tax = percentOf(items, POLICY.taxPercent);
    // The limit itself already earns free delivery, and it is compared with the total before tax.
    const delivery = items < POLICY.freeDeliveryFromPaise ? POLICY.deliveryChargePaise : 0;
    // The discount isn't subtracted here because items is already at selling price. With mrps
    // 12000 and items 10000, the discount is 2000 and the grand total starts from 10000.
    const grand = items + tax + delivery;
    // The sale comes first because the order row needs its id. Each order gets a sale of its own
    // with the same grand total and time.
    const saleId = insertSale(db, {
      buyer: SEEDED_BUYER_ID,
      paymentType: 1,
      paymentId: null,
      groupCode: '',
      grand,
      timeZone: '-330',
      now: at,
    });
    // The subtotal is at MRP, so the stored figures must satisfy subTotal - discount + tax +
    // delivery = grand. Change one of them and the others have to follow.
    const orderId = insertOrder(db, {
      sale: saleId,
      buyer: SEEDED_BUYER_ID,
      store: order.storeId,
      type: order.type,
      location: 5,
      paymentType: 1,
      paymentTitle: 'Cash On Delivery',
      subTotal: mrps,
      discount: mrps - items,
      taxName: 'GST',
      taxPercent: POLICY.taxPercent,
      tax,
      delivery,
      grand,
      promo: '',
      slot: '',
      addressId: 0,
      addressName: 'Asha Verma',
      address1: '14 Lotus Lane',
      address2: 'Near the clock tower',
      addressLocation: 'Korven Central',
      addressCity: 'Korven',
      zip: '560001',
      mobile: '9876543210',
      altMobile: '',
      now: at,
    });
    // Needs the order's id, so it runs after insertOrder. The line amounts add up to items, the
    // sum that tax and total were built on.
    lines.forEach((l, position) =>
      insertOrderLine(db, {
        order: orderId,
        position,
        itemId: l.itemId,
        name: l.name,
        picture: l.picture,
        brand: l.brand,
        variant: l.variant,
        stockId: l.stockId,
        sizeId: l.sizeId,
        cmSizeId: l.cmSizeId,
        toppings: '[]',
        quantity: order.quantity,
        unit: l.unit,
        mrp: l.mrp,
        line: l.unit * order.quantity,
      }),
    );
    // Statuses are six hours apart and the first has the order's own time. A five-step history
    // ends 4 * 6 = 24 hours after the order, well before the next one is placed.
    order.history.forEach((s, step) =>
      addOrderStatus(db, orderId, s, at + step * 6 * 60 * 60 * 1000),
    );
    // Only the last status counts. The return leaves this callback alone, so the loop goes on with
    // the next order.
    if (RESTOCKED.includes(order.history.at(-1)!)) return;
    for (const l of lines) {
      // Takes from the same row whose stock linesOf tested: the pack, the size, or the item when
      // it has no size. Type '5' matches no branch.
      if (order.type === '1') take.grocery.run(order.quantity, l.stockId);
      else if (order.type === '8' && l.cmSizeId !== null) take.size.run(order.quantity, l.cmSizeId);
      else if (order.type === '8') take.item.run(order.quantity, l.itemId);
    }
  });
}
