// A buyer's orders: the list, one order's lines, its tracking, cancelling an open order and
// the lines of a past order as today's catalogue sells them. Every operation answers only for
// orders of the buyer signed in on the request, whatever ids the body carries.
import type { Database } from 'better-sqlite3';

import { statementsFor } from '../db/prepared';
import type { Operation } from '../http/registry';
import { done, refuse } from '../http/reply';
import { requireBuyer, signedInBuyer } from '../http/session';
import { type Body, requireText } from '../http/validate';
import { formatPaise } from '../money';
import {
  addOrderStatus,
  FIRST_STATUS,
  type OrderLineRow,
  readOrderLines,
  readStatusHistory,
} from '../orders';

export const OrderMessages = {
  notFound: 'No such order was found among your orders',
  notOpen: (status: string) => `Only an open order can be cancelled; this order is ${status}`,
  wrongType: 'This operation does not fit the category of the order',
} as const;

/**
 * Written to the status history by the cancel operation. It is kept out of TRACK_STEPS, so
 * trackSteps finds no index for it and lists the steps the order really went through.
 */
export const CANCELLED = 'Cancelled';

/** The road of an order that is not cancelled or returned, in order. */
export const TRACK_STEPS = ['Open', 'Verified', 'In Process', 'Out for Delivery', 'Delivered'];

/** Dates are shown in the shop's own time (India, UTC+05:30). */
const SHOP_OFFSET_MS = 330 * 60 * 1000;

/**
 * Shifts the instant by the shop's offset and then reads it with the UTC getters, so the result
 * does not depend on the server's own time zone. An order placed at 20:00 UTC becomes 01:30 and
 * shows the next day's date.
 */
export function shopDate(ms: number): string {
  const d = new Date(ms + SHOP_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  // Day, month, year. getUTCMonth counts from 0, hence the + 1; day and month are padded to two
  // digits.
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/**
 * One row of the list query. The names must match the columns and aliases in the SQL, since the
 * driver does not check rows against this type. Both status fields are null together when an order
 * has no history row, because that join is a LEFT JOIN.
 */
type ListRow = {
  order_id: number;
  order_number: string;
  category_type: '1' | '5' | '8';
  grand_total_paise: number;
  created_at: number;
  store_name: string;
  store_logo: string;
  status: string | null;
  status_at: number | null;
};

type OrderHead = {
  order_id: number;
  buyer_id: number;
  category_type: '1' | '5' | '8';
  store_id: number;
};

/**
 * Values bind in the order of the question marks. The restock statements take the quantity first
 * and the row id second; both are numbers, so the compiler will not notice a swap. The latest
 * status is the row with the highest status_id, not the newest created_at.
 */
const statements = statementsFor((db: Database) => ({
  // Each order with its latest status row, found once through the history's index.
  list: db.prepare<[number], ListRow>(
    `SELECT o.order_id, o.order_number, o.category_type, o.grand_total_paise, o.created_at,
            s.name AS store_name, s.logo AS store_logo, h.status, h.created_at AS status_at
       FROM orders o JOIN stores s ON s.store_id = o.store_id
       LEFT JOIN order_status_history h ON h.status_id =
            (SELECT MAX(status_id) FROM order_status_history WHERE order_id = o.order_id)
      WHERE o.buyer_id = ?
      ORDER BY o.order_id DESC`,
  ),
  head: db.prepare<[string, number], OrderHead>(
    `SELECT order_id, buyer_id, category_type, store_id FROM orders
      WHERE order_number = ? AND buyer_id = ?`,
  ),
  restockGrocery: db.prepare<[number, number]>(
    'UPDATE grocery_stock SET stock = stock + ? WHERE stock_id = ?',
  ),
  restockSize: db.prepare<[number, number]>(
    'UPDATE cm_item_sizes SET stock = stock + ? WHERE item_size_id = ?',
  ),
  restockItem: db.prepare<[number, number]>(
    'UPDATE cm_items SET stock = stock + ? WHERE item_id = ?',
  ),
  // Today's catalogue record of an ordered pack, size or item.
  groceryNow: db.prepare<[number], Record<string, unknown>>(
    `SELECT g.stock_id, g.item_id, i.store_id, i.name, i.picture, g.stock, g.price_paise,
            g.mrp_paise, g.is_offer, p.pack_id, p.name AS pack_name, b.name AS brand_name
       FROM grocery_stock g
       JOIN grocery_items i ON i.item_id = g.item_id
       JOIN packs p ON p.pack_id = g.pack_id
       JOIN brands b ON b.brand_id = i.brand_id
      WHERE g.stock_id = ?`,
  ),
  restaurantNow: db.prepare<[number], Record<string, unknown>>(
    `SELECT z.store_item_size_id, z.rt_size_id, z.price_paise, z.mrp_paise, i.item_id,
            i.store_id, i.name, i.picture
       FROM rt_item_sizes z JOIN rt_items i ON i.item_id = z.item_id
      WHERE z.store_item_size_id = ?`,
  ),
  commonSizeNow: db.prepare<[number], Record<string, unknown>>(
    `SELECT z.item_size_id, z.size_id, c.name AS size_name, z.stock
       FROM cm_item_sizes z JOIN cm_sizes c ON c.size_id = z.size_id
      WHERE z.item_size_id = ?`,
  ),
  commonItemNow: db.prepare<[number], Record<string, unknown>>(
    `SELECT i.item_id, i.store_id, i.item_master_id, i.name, i.title, i.picture, i.price_paise,
            i.mrp_paise, i.stock, i.is_offer, b.name AS brand_name
       FROM cm_items i JOIN brands b ON b.brand_id = i.brand_id
      WHERE i.item_id = ?`,
  ),
}));

/** The signed-in buyer's order named by `orderId`, or a refusal that says nothing more. */
function ownOrder(db: Database, body: Body, buyer: number): OrderHead {
  const number = requireText(body, 'orderId');
  // An overlong number gets the same answer as an unknown one, without a query. Exactly 40
  // characters still goes to the database.
  if (number.length > 40) refuse(OrderMessages.notFound);
  // The buyer is part of the lookup, so another buyer's order number finds no row and is refused
  // just like a number that does not exist.
  const head = statements(db).head.get(number, buyer);
  if (!head) refuse(OrderMessages.notFound);
  return head;
}

/** Tracking steps from the stored history. */
export function trackSteps(history: readonly string[]): { name: string; isActive: string }[] {
  // The history must run oldest first, as its last entry is taken as the current status. An empty
  // history counts as FIRST_STATUS.
  const current = history.at(-1) ?? FIRST_STATUS;
  const reached = TRACK_STEPS.indexOf(current);
  if (reached >= 0) {
    // Only the current status decides which steps are lit, even if the history skipped one. With
    // 'In Process', reached is 2, so the first three steps get '1' and the last two '0'.
    return TRACK_STEPS.map((name, i) => ({ name, isActive: i <= reached ? '1' : '0' }));
  }
  // Cancelled or returned: the steps it went through, each once, ending with that status.
  const seen: string[] = [];
  // Keeps the first occurrence of each status in its order: Open, Verified, Verified, Cancelled
  // gives three steps, all active.
  for (const status of history) if (!seen.includes(status)) seen.push(status);
  return seen.map((name) => ({ name, isActive: '1' }));
}

/**
 * The reply key under which the lines of an order go, by category. The strings are sent to the
 * client as written, so changing a spelling changes the response.
 */
const LISTING_OF: Record<'1' | '5' | '8', string> = {
  '1': 'groceryItemListing',
  '5': 'restauarantListing',
  '8': 'commonItemListing',
};

/**
 * Describes one reorder operation: the name it is registered under, the one order category it
 * accepts, and the reply key that holds its lines.
 */
type ReorderKind = { name: string; type: '1' | '5' | '8'; list: string };

const REORDER_KINDS: ReorderKind[] = [
  { name: 'userdashboarddetails/reOrder', type: '1', list: 'reOrder' },
  { name: 'userdashboarddetails/rtReOrder', type: '5', list: 'rtReOrder' },
  { name: 'userdashboarddetails/cmReOrder', type: '8', list: 'cmReOrder' },
];

/**
 * Turns a database value into reply text. Null and undefined become an empty string, while 0 stays
 * '0', so a sold-out stock count is still reported.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** An ordered line as today's catalogue sells it; undefined when it is no longer sold. */
function reorderLine(
  db: Database,
  type: '1' | '5' | '8',
  line: OrderLineRow,
  pictureUrl: (file: string) => string,
): Record<string, string> | undefined {
  const st = statements(db);
  if (type === '1') {
    // A grocery line is found again by its stock row, not by its item. A line without a stock_id,
    // or whose row is gone, is dropped; a row with stock 0 is still returned.
    const g = line.stock_id === null ? undefined : st.groceryNow.get(line.stock_id);
    if (!g) return undefined;
    return {
      itemId: text(g.item_id),
      itemName: text(g.name),
      storeId: text(g.store_id),
      stockQuantity: text(g.stock),
      packName: text(g.pack_name),
      MRP: formatPaise(Number(g.mrp_paise)),
      unitPrice: formatPaise(Number(g.price_paise)),
      imageName: pictureUrl(text(g.picture)),
      sisId: text(g.stock_id),
      packId: text(g.pack_id),
      isOffer: text(g.is_offer),
      brandName: text(g.brand_name),
      itemNo: '',
    };
  }
  if (type === '5') {
    const r =
      line.store_item_size_id === null ? undefined : st.restaurantNow.get(line.store_item_size_id);
    if (!r) return undefined;
    // Restaurant lines carry no stock figure. The dine-in, pick-up and guest fields are fixed
    // values, not read from the past order.
    return {
      itemId: text(r.item_id),
      itemName: text(r.name),
      storeId: text(r.store_id),
      MRP: formatPaise(Number(r.mrp_paise)),
      unitPrice: formatPaise(Number(r.price_paise)),
      imageName: pictureUrl(text(r.picture)),
      sisId: '',
      rtItemSizeId: text(r.rt_size_id),
      storeItemSizeId: text(r.store_item_size_id),
      itemNo: '0',
      isDineIn: '0',
      isPickUp: '0',
      guestCount: '',
    };
  }
  // What remains is category '8'. The item is looked up first because name, price and brand come
  // from it even when a size was ordered.
  const item = st.commonItemNow.get(line.item_id);
  if (!item) return undefined;
  const size =
    line.cm_item_size_id === null ? undefined : st.commonSizeNow.get(line.cm_item_size_id);
  // A line ordered in a size that no longer exists is dropped, not offered as the item without a
  // size. A line that never had a size passes and leaves the size fields empty.
  if (line.cm_item_size_id !== null && !size) return undefined;
  return {
    itemId: text(item.item_id),
    itemName: text(item.name),
    storeId: text(item.store_id),
    stockQuantity: text(size ? size.stock : item.stock),
    // The catalogue keeps a common item's name in its pack field.
    packName: text(item.name),
    MRP: formatPaise(Number(item.mrp_paise)),
    // Every size sells at the item's price, as the cart charges it.
    unitPrice: formatPaise(Number(item.price_paise)),
    imageName: pictureUrl(text(item.picture)),
    sisId: '',
    brandName: text(item.brand_name),
    sizeName: size ? text(size.size_name) : '',
    sizeId: size ? text(size.size_id) : '',
    cmItemSizeId: size ? text(size.item_size_id) : '',
    itemMasterId: text(item.item_master_id),
    itemTitle: text(item.title),
    itemNo: '',
  };
}

export const orderOperations: Operation[] = [
  {
    name: 'userdashboarddetails/getBuyerOrder',
    route: 'kelvanto',
    // status_at is the time of the latest status row, whatever that status is, so deliveryDate
    // moves with each change and equals the order date when there is no history.
    handle(body, { db, session, pictureUrl }) {
      const buyer = requireBuyer(body, 'currentUserId', session);
      const getBuyerOrder = statements(db)
        .list.all(buyer)
        .map((row) => ({
          orderNumber: row.order_number,
          storeName: row.store_name,
          storeLogoPath: pictureUrl(row.store_logo),
          orderDate: shopDate(row.created_at),
          deliveryDate: shopDate(row.status_at ?? row.created_at),
          orderStatus: row.status ?? FIRST_STATUS,
          amount: formatPaise(row.grand_total_paise),
          mainCategoryGroupId: row.category_type,
        }));
      return done({ getBuyerOrder });
    },
  },
  {
    name: 'rtorderdetails',
    route: 'kelvanto',
    // Answers for all three categories; the order's own category picks the reply key, so an order
    // of type '8' comes back under commonItemListing.
    handle(body, { db, session, pictureUrl }) {
      const head = ownOrder(db, body, signedInBuyer(session));
      const lines = readOrderLines(db, head.order_id).map((l) => ({
        itemImage: pictureUrl(l.picture),
        brandName: l.brand_name,
        itemName: l.item_name,
        packName: l.variant_name,
        itemPrice: formatPaise(l.unit_paise),
        quantity: String(l.quantity),
      }));
      return done({ [LISTING_OF[head.category_type]]: lines });
    },
  },
  {
    name: 'getstorehomedata/trackOrder',
    route: 'kelvanto',
    handle(body, { db, session }) {
      const head = ownOrder(db, body, signedInBuyer(session));
      const history = readStatusHistory(db, head.order_id).map((h) => h.status);
      return done({ trackOrder: trackSteps(history) });
    },
  },
  {
    name: 'checkout/cancelOrder',
    route: 'kelvanto',
    handle(body, { db, session }) {
      const buyer = signedInBuyer(session);
      const st = statements(db);
      // The status is read and changed in one transaction, so two devices cannot both cancel.
      db.transaction(() => {
        // Ownership is checked inside the transaction too. A refusal here or below comes before
        // the first write, so it leaves history and stock as they were.
        const head = ownOrder(db, body, buyer);
        const status = readStatusHistory(db, head.order_id).at(-1)?.status ?? FIRST_STATUS;
        // This check also keeps stock from being returned twice: a repeated request finds
        // Cancelled as the latest status and stops before the restocking loop.
        if (status !== FIRST_STATUS) refuse(OrderMessages.notOpen(status));
        // The new status and the restocking share the transaction, so an error in the loop below
        // undoes the status as well.
        addOrderStatus(db, head.order_id, CANCELLED, Date.now());
        // What was taken from stock for this order goes back.
        for (const line of readOrderLines(db, head.order_id)) {
          // Restaurant orders match neither branch, so cancelling them changes no stock.
          if (head.category_type === '1' && line.stock_id !== null) {
            st.restockGrocery.run(line.quantity, line.stock_id);
          } else if (head.category_type === '8') {
            // Stock goes back to the row the line names. Cancelling 2 of a size adds 2 to that
            // size and leaves the item's own count alone; only a line without a size adds to the
            // item.
            if (line.cm_item_size_id !== null)
              st.restockSize.run(line.quantity, line.cm_item_size_id);
            else st.restockItem.run(line.quantity, line.item_id);
          }
        }
      })();
      return done([], { successMessage: 'Order Cancelled Succesfully' });
    },
  },
  ...REORDER_KINDS.map((kind): Operation => ({
    name: kind.name,
    route: 'kelvanto',
    handle(body, { db, session, pictureUrl }) {
      const head = ownOrder(db, body, signedInBuyer(session));
      // Without this check, lines of another category would be looked up in the wrong tables and
      // could vanish from the reply or match unrelated rows.
      if (head.category_type !== kind.type) refuse(OrderMessages.wrongType);
      // Lines no longer sold are left out silently: three ordered lines with one gone give two. If
      // none is left, the reply is an empty list, not a refusal.
      const lines = readOrderLines(db, head.order_id)
        .map((l) => reorderLine(db, kind.type, l, pictureUrl))
        .filter((l): l is Record<string, string> => l !== undefined);
      return done({ [kind.list]: lines });
    },
  })),
];
