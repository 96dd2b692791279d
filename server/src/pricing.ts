// Prices a cart from the database: unit prices, stock, toppings, promo offers, tax and
// delivery. Prices and amounts sent by the client are never used. Everything is integer
// paise, checked to stay exact, until it is rendered as text at the end.
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { Refusal, refuse } from './http/reply';
import {
  type Body,
  objectAt,
  optionalId,
  optionalText,
  requireId,
  requireList,
} from './http/validate';
import { addPaise, formatPaise, percentOf, timesCount } from './money';
import { type FreeItem, promoEffect } from './promo';

/** The store policy in one place. */
export const POLICY = {
  taxName: 'GST (5%)',
  taxPercent: 5,
  /** below this net amount a store charges delivery */
  freeDeliveryFromPaise: 50000,
  deliveryChargePaise: 4000,
};

/** Most lines one request may price; a cart beyond this is refused as a whole. */
export const MAX_CART_LINES = 200;
/** Most pieces of one line; more is not a shopping quantity. */
export const MAX_QUANTITY = 999;

export const TOO_MANY_LINES = `A cart can be priced with at most ${MAX_CART_LINES} lines`;

type Category = 'grocery' | 'restaurant' | 'commonItem';

const CATEGORY_TYPE: Record<Category, '1' | '5' | '8'> = {
  grocery: '1',
  restaurant: '5',
  commonItem: '8',
};

const GROUP_LIST_FIELD: Record<Category, string> = {
  grocery: 'selectedProduct',
  restaurant: 'selectRestaurantCart',
  commonItem: 'selectCommonItemCart',
};

type LineBase = {
  /**
   * Position of the line among its category's request lines, as sent: counted from 0 over
   * the category's groups in order, then the lines of each group in order. The cart's
   * `cartPosition*` lists are made of these, and the checkout repairs lines by them.
   */
  position: number;
  /** undefined when the line names no valid store */
  storeId?: number;
  /** pieces asked for; MAX_QUANTITY when more were asked */
  quantity: number;
  /** the quantity as sent, shown back in the line's record */
  quantityText: string;
  itemName: string;
  itemImage: string;
  itemNo: string;
  /** the promo code the line asks for, "" when none */
  promoCode: string;
  /** why the line cannot be priced at all (a malformed field); the line is still shown */
  problem?: string;
  /** the quantity asked for is beyond MAX_QUANTITY */
  overLimit: boolean;
  /**
   * The line's key fields as sent (store, item, and the restaurant or common-item size). A
   * line that cannot be found here (its store or item is gone) is shown back with these, so
   * the app finds its cart line again to remove it.
   */
  sent: { storeId: string; itemId: string; storeItemSizeId: string; sizeName: string };
};

type GroceryLine = LineBase & { itemId?: number; stockId?: number };
type RestaurantLine = LineBase & {
  itemId?: number;
  storeItemSizeId?: number;
  toppingIds: number[];
  isDineIn: string;
  isPickUp: string;
  guestCount: string;
};
type CommonLine = LineBase & { itemId?: number; cmItemSizeId: string; sizeName: string };

export type CartRequest = {
  grocery: GroceryLine[];
  restaurant: RestaurantLine[];
  commonItem: CommonLine[];
  paymentId: string;
};

// ------------------------------------------------------------------ reading the request

/**
 * Reads one field of a line; a malformed value is noted as the line's problem and the
 * fallback is used, so one bad line does not make the whole cart unpriceable.
 */
function lenient<T>(base: { problem?: string }, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    base.problem ??= error.message;
    return fallback;
  }
}

function promoCodeOf(line: Body, where: string): string {
  if (optionalText(line, 'isPromoCode', `${where}.isPromoCode`) !== '1') return '';
  const details = line.promoCodeDetails;
  if (!Array.isArray(details) || details.length === 0) return '';
  const first = objectAt(details[0], `${where}.promoCodeDetails[0]`);
  return optionalText(first, 'promocode', `${where}.promoCodeDetails[0].promocode`).trim();
}

/** A line's quantity: whole, from 0; beyond MAX_QUANTITY it is kept and flagged. */
function quantityOf(line: Body, where: string): { quantity: number; overLimit: boolean } {
  const value = line.quantity;
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  if (value === undefined || value === null || text.trim() === '') {
    refuse(`${where}.quantity is required`);
  }
  if (!/^\d+$/.test(text.trim())) refuse(`${where}.quantity must be a whole number`);
  const digits = text.trim().replace(/^0+(?=\d)/, '');
  if (digits.length > 6) return { quantity: MAX_QUANTITY, overLimit: true };
  const quantity = Number(digits);
  return quantity > MAX_QUANTITY
    ? { quantity: MAX_QUANTITY, overLimit: true }
    : { quantity, overLimit: false };
}

/** A field as the app stored it: a text as it is, a number as its decimal text, else "". */
function sentText(line: Body, field: string): string {
  const value = line[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function digitsList(text: string): number[] {
  return text
    .split(',')
    .map((t) => t.trim())
    .filter((t) => /^\d{1,15}$/.test(t))
    .map(Number);
}

function countLines(body: Body): number {
  let count = 0;
  for (const category of Object.keys(GROUP_LIST_FIELD) as Category[]) {
    const groups = requireList(body, category);
    groups.forEach((g, gi) => {
      const group = objectAt(g, `${category}[${gi}]`);
      const field = GROUP_LIST_FIELD[category];
      count += requireList(group, field, `${category}[${gi}].${field}`).length;
    });
  }
  return count;
}

function readLines<T extends LineBase>(
  body: Body,
  category: Category,
  read: (line: Body, where: string, base: LineBase) => T,
): T[] {
  const groups = requireList(body, category);
  const lines: T[] = [];
  groups.forEach((g, gi) => {
    const group = objectAt(g, `${category}[${gi}]`);
    const field = GROUP_LIST_FIELD[category];
    const list = requireList(group, field, `${category}[${gi}].${field}`);
    list.forEach((l, li) => {
      const where = `${category}[${gi}].${field}[${li}]`;
      const line = objectAt(l, where);
      const nameField = category === 'grocery' ? 'item_names' : 'itemName';
      const imageField = category === 'grocery' ? 'item_image' : 'itemImage';
      const base: LineBase = {
        position: lines.length,
        quantity: 0,
        quantityText:
          typeof line.quantity === 'string' || typeof line.quantity === 'number'
            ? String(line.quantity).trim()
            : '',
        itemName: '',
        itemImage: '',
        itemNo: '',
        promoCode: '',
        overLimit: false,
        sent: {
          storeId: sentText(line, 'storeId'),
          itemId: sentText(line, category === 'grocery' ? 'item_ids' : 'itemId'),
          storeItemSizeId: sentText(line, 'storeItemSizeId'),
          sizeName: sentText(line, 'sizeName'),
        },
      };
      base.storeId = lenient(base, () => requireId(line, 'storeId', `${where}.storeId`), undefined);
      const asked = lenient(base, () => quantityOf(line, where), {
        quantity: 0,
        overLimit: false,
      });
      base.quantity = asked.quantity;
      base.overLimit = asked.overLimit;
      base.itemName = lenient(
        base,
        () => optionalText(line, nameField, `${where}.${nameField}`),
        '',
      );
      base.itemImage = lenient(
        base,
        () => optionalText(line, imageField, `${where}.${imageField}`),
        '',
      );
      base.itemNo = lenient(base, () => optionalText(line, 'itemNo', `${where}.itemNo`), '');
      base.promoCode = lenient(base, () => promoCodeOf(line, where), '');
      // The category's own fields are read after `base` was copied: take its problem last.
      const read_ = read(line, where, base);
      lines.push({ ...read_, problem: base.problem });
    });
  });
  return lines;
}

/**
 * Reads the "cartItem" body. A body of the wrong shape, or with more than MAX_CART_LINES
 * lines, is refused with the field named; a line with a malformed field is kept and priced
 * as unavailable.
 */
export function readCartRequest(body: Body): CartRequest {
  const count = countLines(body);
  if (count > MAX_CART_LINES) refuse(`${TOO_MANY_LINES}; this one has ${count}`);
  return {
    grocery: readLines(body, 'grocery', (line, where, base) => ({
      ...base,
      itemId: lenient(base, () => optionalId(line, 'item_ids', `${where}.item_ids`), undefined),
      stockId: lenient(
        base,
        () => optionalId(line, 'store_item_stock_ids', `${where}.store_item_stock_ids`),
        undefined,
      ),
    })),
    restaurant: readLines(body, 'restaurant', (line, where, base) => ({
      ...base,
      itemId: lenient(base, () => optionalId(line, 'itemId', `${where}.itemId`), undefined),
      storeItemSizeId: lenient(
        base,
        () => optionalId(line, 'storeItemSizeId', `${where}.storeItemSizeId`),
        undefined,
      ),
      toppingIds: digitsList(
        lenient(base, () => optionalText(line, 'toppingsData', `${where}.toppingsData`), ''),
      ),
      isDineIn: lenient(base, () => optionalText(line, 'isDineIn', `${where}.isDineIn`), ''),
      isPickUp: lenient(base, () => optionalText(line, 'isPickUp', `${where}.isPickUp`), ''),
      guestCount: lenient(base, () => optionalText(line, 'guestCount', `${where}.guestCount`), ''),
    })),
    commonItem: readLines(body, 'commonItem', (line, where, base) => ({
      ...base,
      itemId: lenient(base, () => optionalId(line, 'itemId', `${where}.itemId`), undefined),
      cmItemSizeId: lenient(
        base,
        () => optionalText(line, 'cmItemSizeId', `${where}.cmItemSizeId`).trim(),
        '',
      ),
      sizeName: lenient(base, () => optionalText(line, 'sizeName', `${where}.sizeName`).trim(), ''),
    })),
    paymentId: optionalText(body, 'paymentId'),
  };
}

/**
 * Refuses a request with a malformed line, naming the field. Pricing marks such lines so a
 * cart can be shown; an order must not be placed from one.
 */
export function requireWellFormed(request: CartRequest): void {
  for (const line of [...request.grocery, ...request.restaurant, ...request.commonItem]) {
    if (line.problem !== undefined) refuse(line.problem);
  }
}

// ------------------------------------------------------------------ database

type StoreRow = { store_id: number; name: string; logo: string; category_type: string };
type GroceryRow = {
  stock_id: number;
  item_id: number;
  pack_id: number;
  price_paise: number;
  mrp_paise: number;
  stock: number;
  is_offer: number;
  name: string;
  picture: string;
  brand_name: string;
  pack_name: string;
};
type RestaurantRow = {
  store_item_size_id: number;
  item_id: number;
  rt_size_id: number;
  price_paise: number;
  mrp_paise: number;
  name: string;
  picture: string;
  size_name: string;
};
type ToppingRow = {
  topping_id: number;
  name: string;
  price_paise: number;
  group_id: number;
  group_name: string;
  multi_select: string;
};
type CommonRow = {
  item_id: number;
  item_master_id: number;
  name: string;
  title: string;
  picture: string;
  price_paise: number;
  mrp_paise: number;
  stock: number;
  brand_name: string;
};
type CommonSizeRow = {
  item_size_id: number;
  size_id: number;
  stock: number;
  size_name: string;
};

const statements = statementsFor((db: Database) => ({
  store: db.prepare<[number], StoreRow>(
    'SELECT store_id, name, logo, category_type FROM stores WHERE store_id = ?',
  ),
  groceryStock: db.prepare<[number, number], GroceryRow>(
    `SELECT s.stock_id, s.item_id, s.pack_id, s.price_paise, s.mrp_paise, s.stock, s.is_offer,
            i.name, i.picture, b.name AS brand_name, p.name AS pack_name
       FROM grocery_stock s
       JOIN grocery_items i ON i.item_id = s.item_id
       JOIN packs p ON p.pack_id = s.pack_id
       JOIN brands b ON b.brand_id = i.brand_id
      WHERE s.stock_id = ? AND i.store_id = ?`,
  ),
  restaurantSize: db.prepare<[number, number], RestaurantRow>(
    `SELECT s.store_item_size_id, s.item_id, s.rt_size_id, s.price_paise, s.mrp_paise,
            i.name, i.picture, z.name AS size_name
       FROM rt_item_sizes s
       JOIN rt_items i ON i.item_id = s.item_id
       JOIN rt_sizes z ON z.rt_size_id = s.rt_size_id
      WHERE s.store_item_size_id = ? AND i.store_id = ?`,
  ),
  // The topping chooser offers the groups of every size of an item, so any of them counts.
  itemToppings: db.prepare<[number], ToppingRow>(
    `SELECT t.topping_id, t.name, t.price_paise, g.group_id, g.name AS group_name, g.multi_select
       FROM rt_toppings t
       JOIN rt_topping_groups g ON g.group_id = t.group_id
       JOIN rt_item_sizes s ON s.store_item_size_id = g.store_item_size_id
      WHERE s.item_id = ?`,
  ),
  commonItem: db.prepare<[number, number], CommonRow>(
    `SELECT i.item_id, i.item_master_id, i.name, i.title, i.picture, i.price_paise, i.mrp_paise,
            i.stock, b.name AS brand_name
       FROM cm_items i JOIN brands b ON b.brand_id = i.brand_id
      WHERE i.item_id = ? AND i.store_id = ?`,
  ),
  commonSizes: db.prepare<[number], CommonSizeRow>(
    `SELECT s.item_size_id, s.size_id, s.stock, z.name AS size_name
       FROM cm_item_sizes s JOIN cm_sizes z ON z.size_id = s.size_id
      WHERE s.item_id = ? ORDER BY s.position, s.item_size_id`,
  ),
  slots: db.prepare<[number], { slot_text: string }>(
    'SELECT slot_text FROM delivery_slots WHERE store_id = ? ORDER BY position, slot_id',
  ),
}));

/** The toppings any size of the item offers, as the cart's pricing counts them. */
export const itemToppings = (db: Database, itemId: number): readonly ToppingRow[] =>
  statements(db).itemToppings.all(itemId);

type Statements = ReturnType<typeof statements>;

// ------------------------------------------------------------------ pricing

/**
 * How a line stands: "ok" can be bought as asked; "short" can be bought only in `allowed`
 * pieces (stock, or the quantity limit); "out" cannot be bought at all.
 */
type Standing = 'ok' | 'short' | 'out';

/** A priced line: unit amounts from the database and what stock allows. */
type Priced = {
  unitPaise: number;
  unitMrpPaise: number;
  standing: Standing;
  /** pieces that can be had, for a short line */
  allowed: number;
  /** why the line cannot be bought as asked; "" when it can */
  note: string;
  record: Record<string, unknown>;
};

type StoreTotals = {
  store: StoreRow;
  lines: { line: LineBase; priced: Priced }[];
  isDineIn: string;
  isPickUp: string;
  guestCount: string;
};

/** The lines of one category naming one store that does not exist. */
type Orphans = {
  category: Category;
  storeId: string;
  records: Record<string, unknown>[];
  notes: string[];
};

type LineIssue = { category: Category; position: number; standing: Standing; allowed: number };

function nameOr(name: string): string {
  return name || 'An item';
}

const outOfStock = (name: string) => `${nameOr(name)} is out of stock`;
const onlyLeft = (name: string, count: number) => `Only ${count} of ${nameOr(name)} available`;
const unavailable = (name: string) => `${nameOr(name)} is no longer available`;
const overLimit = (name: string) => `At most ${MAX_QUANTITY} of ${nameOr(name)} per order`;
export const STORE_GONE = 'This store is no longer available';
export const STORE_GONE_NAME = 'Store no longer available';
const malformed = (name: string, problem: string) =>
  `${nameOr(name)} cannot be priced (${problem}); please remove it`;

class CartPricer {
  private readonly stores = new Map<number, StoreTotals>();
  /** keyed by category and store id as sent, in the order first seen */
  private readonly orphans = new Map<string, Orphans>();
  private readonly issues: LineIssue[] = [];
  private readonly notes: string[] = [];
  /** stock taken so far by earlier lines of this request, per stock item */
  private readonly taken = new Map<string, number>();
  private readonly sql: Statements;

  constructor(
    private readonly db: Database,
    private readonly pictureUrl: (file: string) => string,
  ) {
    this.sql = statements(db);
  }

  /**
   * Decides a line against the stock of its stock item, shared with every earlier line of
   * the request for the same item: each line gets what is left after them.
   */
  private standingOf(
    line: LineBase,
    name: string,
    known: boolean,
    stock?: { key: string; onHand: number },
  ): Pick<Priced, 'standing' | 'allowed' | 'note'> {
    if (line.problem !== undefined) {
      return { standing: 'out', allowed: 0, note: malformed(name, line.problem) };
    }
    if (!known) return { standing: 'out', allowed: 0, note: unavailable(name) };
    let allowed = line.quantity;
    let left = allowed;
    if (stock) {
      left = Math.max(0, stock.onHand - (this.taken.get(stock.key) ?? 0));
      allowed = Math.min(allowed, left);
      this.taken.set(stock.key, (this.taken.get(stock.key) ?? 0) + allowed);
      if (left === 0) return { standing: 'out', allowed: 0, note: outOfStock(name) };
    }
    // A refused quantity is said so first, whatever the stock.
    if (line.overLimit) return { standing: 'short', allowed, note: overLimit(name) };
    if (allowed < line.quantity) return { standing: 'short', allowed, note: onlyLeft(name, left) };
    return { standing: 'ok', allowed, note: '' };
  }

  private add(
    category: Category,
    line: LineBase,
    priced: Priced,
    extra?: Partial<StoreTotals>,
  ): void {
    const store = line.storeId === undefined ? undefined : this.sql.store.get(line.storeId);
    if (!store) {
      this.addOrphan(category, line, priced);
      return;
    }
    if (priced.standing !== 'ok') {
      this.issues.push({
        category,
        position: line.position,
        standing: priced.standing,
        allowed: priced.allowed,
      });
      this.notes.push(priced.note);
    }
    priced.record.isOutOfStock = priced.standing === 'out' ? '1' : '0';
    let totals = this.stores.get(store.store_id);
    if (!totals) {
      totals = {
        store,
        lines: [],
        isDineIn: extra?.isDineIn ?? '',
        isPickUp: extra?.isPickUp ?? '',
        guestCount: extra?.guestCount ?? '',
      };
      this.stores.set(store.store_id, totals);
    }
    totals.lines.push({ line, priced });
  }

  /**
   * A line whose store is gone (or was never named right) cannot be bought, but it must stay
   * visible so the shopper can remove it: it joins a group of its own per category and store
   * id as sent, and its record carries the key fields as sent so its cart line is found.
   */
  private addOrphan(category: Category, line: LineBase, priced: Priced): void {
    const note =
      line.problem !== undefined ? priced.note : `${nameOr(line.itemName)}: ${STORE_GONE}`;
    this.issues.push({ category, position: line.position, standing: 'out', allowed: 0 });
    this.notes.push(note);
    const record = priced.record;
    record.isOutOfStock = '1';
    record.storeId = line.sent.storeId;
    record[category === 'grocery' ? 'item_ids' : 'itemId'] = line.sent.itemId;
    if (category === 'restaurant') record.storeItemSizeId = line.sent.storeItemSizeId;
    if (category === 'commonItem') record.sizeName = line.sent.sizeName;
    const key = `${category}|${line.sent.storeId}`;
    let orphan = this.orphans.get(key);
    if (!orphan) {
      orphan = { category, storeId: line.sent.storeId, records: [], notes: [] };
      this.orphans.set(key, orphan);
    }
    orphan.records.push(record);
    orphan.notes.push(note);
  }

  grocery(line: GroceryLine): void {
    const row =
      line.stockId === undefined || line.storeId === undefined
        ? undefined
        : this.sql.groceryStock.get(line.stockId, line.storeId);
    const known = row !== undefined && (line.itemId === undefined || row.item_id === line.itemId);
    const name = known ? row.name : line.itemName;
    const standing = this.standingOf(
      line,
      name,
      known,
      known ? { key: `g${row.stock_id}`, onHand: row.stock } : undefined,
    );
    const record = {
      item_ids: known ? String(row.item_id) : line.sent.itemId,
      item_names: name,
      storeId: String(line.storeId ?? ''),
      quantity: line.quantityText,
      pack_name: known ? row.pack_name : '',
      mrp: formatPaise(known ? row.mrp_paise : 0),
      item_prices: formatPaise(known ? row.price_paise : 0),
      item_image: known ? this.pictureUrl(row.picture) : line.itemImage,
      stock_quantity: String(known ? row.stock : 0),
      store_item_stock_ids: String(line.stockId ?? ''),
      pack_ids: known ? String(row.pack_id) : '',
      isOffer: known ? String(row.is_offer) : '0',
      brand_name: known ? row.brand_name : '',
      itemNo: line.itemNo,
      isOutOfStock: '0',
    };
    this.add('grocery', line, {
      unitPaise: known ? row.price_paise : 0,
      unitMrpPaise: known ? row.mrp_paise : 0,
      ...standing,
      record,
    });
  }

  /**
   * The toppings a line chose, each id once, all of this item; a group that takes one
   * choice refuses a second. Ids of other items are ignored.
   */
  private toppingsOf(itemId: number, ids: number[]): { chosen: ToppingRow[]; problem?: string } {
    const wanted = new Set(ids);
    if (wanted.size === 0) return { chosen: [] };
    const offered = new Map(this.sql.itemToppings.all(itemId).map((t) => [t.topping_id, t]));
    const chosen = [...wanted]
      .map((id) => offered.get(id))
      .filter((t): t is ToppingRow => t !== undefined);
    const perGroup = new Map<number, number>();
    for (const topping of chosen) {
      const count = (perGroup.get(topping.group_id) ?? 0) + 1;
      perGroup.set(topping.group_id, count);
      if (topping.multi_select !== '1' && count > 1) {
        return { chosen, problem: `choose one ${topping.group_name} only` };
      }
    }
    return { chosen };
  }

  restaurant(line: RestaurantLine): void {
    const row =
      line.storeItemSizeId === undefined || line.storeId === undefined
        ? undefined
        : this.sql.restaurantSize.get(line.storeItemSizeId, line.storeId);
    const known = row !== undefined && (line.itemId === undefined || row.item_id === line.itemId);
    const { chosen, problem } = known
      ? this.toppingsOf(row.item_id, line.toppingIds)
      : { chosen: [] };
    const toppingPaise = chosen.reduce((sum, t) => addPaise(sum, t.price_paise), 0);
    const unit = known ? addPaise(row.price_paise, toppingPaise) : 0;
    const unitMrp = known ? addPaise(row.mrp_paise, toppingPaise) : 0;
    const name = known ? row.name : line.itemName;
    const packName = known
      ? row.size_name + (chosen.length ? ` + ${chosen.map((t) => t.name).join(', ')}` : '')
      : '';
    const record = {
      itemId: known ? String(row.item_id) : line.sent.itemId,
      itemName: name,
      storeId: String(line.storeId ?? ''),
      quantity: line.quantityText,
      pack_name: packName,
      itemMrp: formatPaise(unitMrp),
      item_prices: formatPaise(unit),
      item_image: known ? this.pictureUrl(row.picture) : line.itemImage,
      itemSize: known ? String(row.rt_size_id) : '',
      storeItemSizeId: known ? String(row.store_item_size_id) : line.sent.storeItemSizeId,
      toppingsData: chosen.map((t) => String(t.topping_id)).join(','),
      itemNo: line.itemNo,
      isOutOfStock: '0',
    };
    const standing =
      problem !== undefined && line.problem === undefined
        ? { standing: 'out' as const, allowed: 0, note: `${nameOr(name)}: ${problem}` }
        : this.standingOf(line, name, known);
    this.add(
      'restaurant',
      line,
      { unitPaise: unit, unitMrpPaise: unitMrp, ...standing, record },
      { isDineIn: line.isDineIn, isPickUp: line.isPickUp, guestCount: line.guestCount },
    );
  }

  common(line: CommonLine): void {
    const item =
      line.itemId === undefined || line.storeId === undefined
        ? undefined
        : this.sql.commonItem.get(line.itemId, line.storeId);
    const sizes = item ? this.sql.commonSizes.all(item.item_id) : [];
    // A sized item is found by its size record, or by the size name the card stored.
    const size = sizes.length
      ? (sizes.find((s) => String(s.item_size_id) === line.cmItemSizeId) ??
        sizes.find((s) => line.sizeName !== '' && s.size_name === line.sizeName))
      : undefined;
    const known = item !== undefined && (sizes.length === 0 || size !== undefined);
    // Every size sells at the item's price, the one its details show.
    const unit = known ? item.price_paise : 0;
    const stock = known ? (size ? size.stock : item.stock) : 0;
    const name = item ? item.name : line.itemName;
    const standing = this.standingOf(
      line,
      name,
      known,
      known
        ? { key: size ? `s${size.item_size_id}` : `c${item.item_id}`, onHand: stock }
        : undefined,
    );
    const record = {
      itemId: item ? String(item.item_id) : line.sent.itemId,
      itemName: name,
      storeId: String(line.storeId ?? ''),
      quantity: line.quantityText,
      mrp: formatPaise(known ? item.mrp_paise : 0),
      itemPrice: formatPaise(unit),
      netAmount: formatPaise(unit),
      item_image: item ? this.pictureUrl(item.picture) : line.itemImage,
      availableQuantity: String(stock),
      brand_name: item ? item.brand_name : '',
      // A size that is gone is named as sent, so the row still finds its cart line.
      sizeName: size ? size.size_name : known ? '' : line.sent.sizeName,
      sizeId: size ? String(size.size_id) : '',
      cmItemSizeId: size ? String(size.item_size_id) : '',
      itemMasterId: item ? String(item.item_master_id) : '',
      itemTitle: item ? item.title : '',
      itemNo: line.itemNo,
      isOutOfStock: '0',
    };
    this.add('commonItem', line, {
      unitPaise: unit,
      // the item's list price stays the reference for every size
      unitMrpPaise: known ? Math.max(item.mrp_paise, unit) : 0,
      ...standing,
      record,
    });
  }

  /** Slot texts of a store: one slot travels as its text, several as a list. */
  private deliveryDetails(storeId: number): { deliverySlot: string | string[] }[] {
    const slots = this.sql.slots.all(storeId).map((r) => r.slot_text);
    if (slots.length === 0) return [];
    return [{ deliverySlot: slots.length === 1 ? slots[0] : slots }];
  }

  private storeGroup(totals: StoreTotals) {
    const { store } = totals;
    let itemsPaise = 0;
    let mrpPaise = 0;
    let disabled = false;
    const notes: string[] = [];
    let promoCode = '';
    for (const { line, priced } of totals.lines) {
      if (priced.standing !== 'ok') {
        disabled = true;
        notes.push(priced.note);
      }
      if (!promoCode && line.promoCode) promoCode = line.promoCode;
      if (priced.standing === 'out') continue;
      // A short line counts as asked unless the quantity itself is refused.
      const count = line.overLimit ? priced.allowed : line.quantity;
      itemsPaise = addPaise(itemsPaise, timesCount(priced.unitPaise, count));
      mrpPaise = addPaise(
        mrpPaise,
        timesCount(Math.max(priced.unitMrpPaise, priced.unitPaise), count),
      );
    }
    const buyable = totals.lines.some(
      ({ line, priced }) => priced.standing !== 'out' && line.quantity > 0,
    );
    if (!buyable) disabled = true;

    const promo = promoEffect(this.db, store.store_id, promoCode, itemsPaise, this.pictureUrl);
    const netPaise = itemsPaise - promo.paise;
    const taxPaise = percentOf(netPaise, POLICY.taxPercent);
    const collects = totals.isDineIn === '1' || totals.isPickUp === '1';
    const deliveryPaise =
      buyable && !collects && netPaise < POLICY.freeDeliveryFromPaise
        ? POLICY.deliveryChargePaise
        : 0;
    const discountPaise = addPaise(mrpPaise - itemsPaise, promo.paise);
    const grandPaise = addPaise(addPaise(netPaise, taxPaise), deliveryPaise);

    const records = totals.lines.map(({ priced }) => priced.record);
    const type = store.category_type;
    const freeItem: FreeItem[] = promo.freeItem;
    return {
      grandPaise,
      deliveryPaise,
      disabled,
      group: {
        storeId: store.store_id,
        storeName: store.name,
        storeGone: '0',
        logopath: this.pictureUrl(store.logo),
        mainGroupCategoryId: type,
        storeDeliveryDetails: this.deliveryDetails(store.store_id),
        grandTotal: formatPaise(grandPaise),
        mrpTotal: formatPaise(mrpPaise),
        itemTotal: formatPaise(itemsPaise),
        discount: formatPaise(discountPaise),
        deliveryAmount: formatPaise(deliveryPaise),
        taxData: [{ taxName: POLICY.taxName, taxAmount: formatPaise(taxPaise) }],
        amountSavedText:
          discountPaise > 0 ? `You save Rs. ${formatPaise(discountPaise)} on this order` : '',
        freeShoppingText:
          deliveryPaise > 0
            ? `Add items worth Rs. ${formatPaise(POLICY.freeDeliveryFromPaise - netPaise)} more for free delivery`
            : '',
        cartDisable: disabled ? 1 : 0,
        outOfStockItems: notes.join(', '),
        promoCode: promo.code,
        promoDiscount: formatPaise(promo.paise),
        freeItem,
        isDineIn: totals.isDineIn,
        isPickUp: totals.isPickUp,
        guestCount: totals.guestCount,
        cartItems: type === '1' ? records : [],
        commonItemCartItems: type === '8' ? records : [],
        restaurantCartItems: type === '5' ? records : [],
      },
    };
  }

  /** The group of lines whose store is gone: nothing to pay, nothing to order, all removable. */
  private orphanGroup(orphans: Orphans) {
    const type = CATEGORY_TYPE[orphans.category];
    const none = formatPaise(0);
    return {
      storeId: orphans.storeId,
      storeName: STORE_GONE_NAME,
      // The app offers no promo codes or slots for it: there is no store to ask.
      storeGone: '1',
      logopath: '',
      mainGroupCategoryId: type,
      storeDeliveryDetails: [],
      grandTotal: none,
      mrpTotal: none,
      itemTotal: none,
      discount: none,
      deliveryAmount: none,
      taxData: [],
      amountSavedText: '',
      freeShoppingText: `${STORE_GONE}. Please remove its items.`,
      cartDisable: 1,
      outOfStockItems: orphans.notes.join(', '),
      promoCode: '',
      promoDiscount: none,
      freeItem: [],
      isDineIn: '',
      isPickUp: '',
      guestCount: '',
      cartItems: type === '1' ? orphans.records : [],
      commonItemCartItems: type === '8' ? orphans.records : [],
      restaurantCartItems: type === '5' ? orphans.records : [],
    };
  }

  summary() {
    const groups = {
      grocery: [] as unknown[],
      restaurant: [] as unknown[],
      commonItems: [] as unknown[],
    };
    const listOf = (type: string) =>
      type === '1' ? groups.grocery : type === '5' ? groups.restaurant : groups.commonItems;
    let grandPaise = 0;
    let deliveryPaise = 0;
    let anyDisabled = this.issues.length > 0;
    for (const totals of this.stores.values()) {
      const priced = this.storeGroup(totals);
      grandPaise = addPaise(grandPaise, priced.grandPaise);
      deliveryPaise = addPaise(deliveryPaise, priced.deliveryPaise);
      anyDisabled ||= priced.disabled;
      listOf(totals.store.category_type).push(priced.group);
    }
    // After the stores that exist, in their category's list.
    for (const orphans of this.orphans.values()) {
      listOf(CATEGORY_TYPE[orphans.category]).push(this.orphanGroup(orphans));
    }
    const storeCount = this.stores.size + this.orphans.size;
    // Lines to drop, and lines to cut down ("position-quantity"), per category; positions
    // count within each category's request lines, as sent (see LineBase.position).
    const positions = (category: Category, standing: Standing) =>
      this.issues
        .filter((i) => i.category === category && i.standing === standing)
        .map((i) => (standing === 'short' ? `${i.position}-${i.allowed}` : String(i.position)))
        .join(',');
    const cartDisable = storeCount === 0 || anyDisabled ? 1 : 0;
    return {
      grocery: groups.grocery,
      restaurant: groups.restaurant,
      commonItems: groups.commonItems,
      grandTotalSale: formatPaise(grandPaise),
      deliveryCharge: formatPaise(deliveryPaise),
      confirmAll: storeCount > 0 && cartDisable === 0 ? 1 : 0,
      cartDisable,
      freeShoppingText:
        storeCount === 0
          ? 'Your cart is empty'
          : this.issues.length
            ? 'Some items are not available in the quantity asked for. Please update your cart.'
            : anyDisabled
              ? 'Some items in your cart can no longer be ordered. Please update your cart.'
              : '',
      isOutOfStock: this.issues.length ? '1' : '0',
      outOfStockItems: this.notes.join(', '),
      cartPositionGrocery: positions('grocery', 'out'),
      cartPositionCommon: positions('commonItem', 'out'),
      cartPositionInsufficientGrocery: positions('grocery', 'short'),
      cartPositionInsufficientCommon: positions('commonItem', 'short'),
    };
  }
}

export type CartSummary = ReturnType<CartPricer['summary']>;

export function priceCart(
  db: Database,
  request: CartRequest,
  pictureUrl: (file: string) => string,
): CartSummary {
  const pricer = new CartPricer(db, pictureUrl);
  for (const line of request.grocery) pricer.grocery(line);
  for (const line of request.restaurant) pricer.restaurant(line);
  for (const line of request.commonItem) pricer.common(line);
  return pricer.summary();
}
