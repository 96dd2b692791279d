// Prices a cart from the database: unit prices, stock, promo offers, tax and delivery.
// Prices and amounts sent by the client are never used. Everything is integer paise until
// it is rendered as text at the end.
import type { Database } from 'better-sqlite3';

import {
  type Body,
  objectAt,
  optionalId,
  optionalText,
  requireCount,
  requireId,
  requireList,
} from './http/validate';
import { formatPaise, percentOf } from './money';

/** The store policy in one place. */
export const POLICY = {
  taxName: 'GST (5%)',
  taxPercent: 5,
  /** below this net amount a store charges delivery */
  freeDeliveryFromPaise: 50000,
  deliveryChargePaise: 4000,
};

type Category = 'grocery' | 'restaurant' | 'commonItem';

const GROUP_LIST_FIELD: Record<Category, string> = {
  grocery: 'selectedProduct',
  restaurant: 'selectRestaurantCart',
  commonItem: 'selectCommonItemCart',
};

type PromoAsk = { code: string };

type LineBase = {
  /** position among the request's lines of its category, from 0 */
  position: number;
  storeId: number;
  quantity: number;
  itemName: string;
  itemImage: string;
  itemNo: string;
  promo?: PromoAsk;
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

function promoOf(line: Body, where: string): PromoAsk | undefined {
  if (optionalText(line, 'isPromoCode', `${where}.isPromoCode`) !== '1') return undefined;
  const details = line.promoCodeDetails;
  if (!Array.isArray(details) || details.length === 0) return undefined;
  const first = objectAt(details[0], `${where}.promoCodeDetails[0]`);
  const code = optionalText(first, 'promocode', `${where}.promoCodeDetails[0].promocode`).trim();
  return code ? { code } : undefined;
}

function digitsList(text: string): number[] {
  return text
    .split(',')
    .map((t) => t.trim())
    .filter((t) => /^\d{1,15}$/.test(t))
    .map(Number);
}

function readLines<T>(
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
        storeId: requireId(line, 'storeId', `${where}.storeId`),
        quantity: requireCount(line, 'quantity', `${where}.quantity`),
        itemName: optionalText(line, nameField, `${where}.${nameField}`),
        itemImage: optionalText(line, imageField, `${where}.${imageField}`),
        itemNo: optionalText(line, 'itemNo', `${where}.itemNo`),
        promo: promoOf(line, where),
      };
      lines.push(read(line, where, base));
    });
  });
  return lines;
}

/** Reads the "cartItem" body; a malformed body is refused with the field named. */
export function readCartRequest(body: Body): CartRequest {
  return {
    grocery: readLines(body, 'grocery', (line, where, base) => ({
      ...base,
      itemId: optionalId(line, 'item_ids', `${where}.item_ids`),
      stockId: optionalId(line, 'store_item_stock_ids', `${where}.store_item_stock_ids`),
    })),
    restaurant: readLines(body, 'restaurant', (line, where, base) => ({
      ...base,
      itemId: optionalId(line, 'itemId', `${where}.itemId`),
      storeItemSizeId: optionalId(line, 'storeItemSizeId', `${where}.storeItemSizeId`),
      toppingIds: digitsList(optionalText(line, 'toppingsData', `${where}.toppingsData`)),
      isDineIn: optionalText(line, 'isDineIn', `${where}.isDineIn`),
      isPickUp: optionalText(line, 'isPickUp', `${where}.isPickUp`),
      guestCount: optionalText(line, 'guestCount', `${where}.guestCount`),
    })),
    commonItem: readLines(body, 'commonItem', (line, where, base) => ({
      ...base,
      itemId: optionalId(line, 'itemId', `${where}.itemId`),
      cmItemSizeId: optionalText(line, 'cmItemSizeId', `${where}.cmItemSizeId`).trim(),
      sizeName: optionalText(line, 'sizeName', `${where}.sizeName`).trim(),
    })),
    paymentId: optionalText(body, 'paymentId'),
  };
}

// ------------------------------------------------------------------ pricing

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
type OfferRow = {
  code: string;
  is_percentage: number;
  discount: number;
  min_amount_paise: number;
  max_discount_paise: number;
  free_item_name: string;
  free_item_picture: string;
};

/** A priced line: unit amounts from the database and what stock allows. */
type Priced = {
  unitPaise: number;
  unitMrpPaise: number;
  /** the line can be bought at all */
  available: boolean;
  /** stock on hand when it is short of the quantity asked for */
  shortBy?: number;
  record: Record<string, unknown>;
};

type StoreTotals = {
  store: StoreRow;
  lines: { line: LineBase; priced: Priced }[];
  isDineIn: string;
  isPickUp: string;
  guestCount: string;
};

type StockIssue = { category: Category; position: number; name: string; stock: number };

function stockIssue(priced: Priced, quantity: number): 'out' | 'short' | undefined {
  if (!priced.available) return 'out';
  if (priced.shortBy !== undefined && quantity > priced.shortBy) return 'short';
  return undefined;
}

function issueText(name: string, stock: number): string {
  const what = name || 'An item';
  return stock > 0 ? `Only ${stock} of ${what} available` : `${what} is out of stock`;
}

class CartPricer {
  private readonly stores = new Map<number, StoreTotals>();
  private readonly issues: StockIssue[] = [];
  /** lines naming a store that does not exist */
  private orphanLines = 0;

  constructor(
    private readonly db: Database,
    private readonly pictureUrl: (file: string) => string,
  ) {}

  private storeRow(storeId: number): StoreRow | undefined {
    return this.db
      .prepare('SELECT store_id, name, logo, category_type FROM stores WHERE store_id = ?')
      .get(storeId) as StoreRow | undefined;
  }

  private add(
    category: Category,
    line: LineBase,
    priced: Priced,
    extra?: Partial<StoreTotals>,
  ): void {
    const issue = stockIssue(priced, line.quantity);
    if (issue) {
      this.issues.push({
        category,
        position: line.position,
        name: String(priced.record.item_names ?? priced.record.itemName ?? '') || line.itemName,
        stock: issue === 'short' ? (priced.shortBy ?? 0) : 0,
      });
    }
    priced.record.isOutOfStock = issue === 'out' ? '1' : '0';
    const store = this.storeRow(line.storeId);
    if (!store) {
      this.orphanLines += 1;
      return;
    }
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

  grocery(line: GroceryLine): void {
    const row =
      line.stockId === undefined
        ? undefined
        : (this.db
            .prepare(
              `SELECT s.stock_id, s.item_id, s.pack_id, s.price_paise, s.mrp_paise, s.stock, s.is_offer,
                      i.name, i.picture, b.name AS brand_name, p.name AS pack_name
                 FROM grocery_stock s
                 JOIN grocery_items i ON i.item_id = s.item_id
                 JOIN packs p ON p.pack_id = s.pack_id
                 JOIN brands b ON b.brand_id = i.brand_id
                WHERE s.stock_id = ? AND i.store_id = ?`,
            )
            .get(line.stockId, line.storeId) as GroceryRow | undefined);
    const known = row && (line.itemId === undefined || row.item_id === line.itemId);
    const record = {
      item_ids: known ? String(row.item_id) : String(line.itemId ?? ''),
      item_names: known ? row.name : line.itemName,
      storeId: String(line.storeId),
      quantity: String(line.quantity),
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
      available: Boolean(known && row.stock > 0),
      shortBy: known ? row.stock : undefined,
      record,
    });
  }

  restaurant(line: RestaurantLine): void {
    const row =
      line.storeItemSizeId === undefined
        ? undefined
        : (this.db
            .prepare(
              `SELECT s.store_item_size_id, s.item_id, s.rt_size_id, s.price_paise, s.mrp_paise,
                      i.name, i.picture, z.name AS size_name
                 FROM rt_item_sizes s
                 JOIN rt_items i ON i.item_id = s.item_id
                 JOIN rt_sizes z ON z.rt_size_id = s.rt_size_id
                WHERE s.store_item_size_id = ? AND i.store_id = ?`,
            )
            .get(line.storeItemSizeId, line.storeId) as RestaurantRow | undefined);
    const known = row && (line.itemId === undefined || row.item_id === line.itemId);
    // Toppings count when they belong to this item; unknown ids are ignored.
    const toppings = known
      ? (
          this.db
            .prepare(
              `SELECT t.topping_id, t.name, t.price_paise
               FROM rt_toppings t
               JOIN rt_topping_groups g ON g.group_id = t.group_id
               JOIN rt_item_sizes s ON s.store_item_size_id = g.store_item_size_id
              WHERE s.item_id = ?`,
            )
            .all(row.item_id) as { topping_id: number; name: string; price_paise: number }[]
        ).filter((t) => line.toppingIds.includes(t.topping_id))
      : [];
    const chosen = line.toppingIds
      .map((id) => toppings.find((t) => t.topping_id === id))
      .filter((t): t is (typeof toppings)[number] => t !== undefined);
    const toppingPaise = chosen.reduce((sum, t) => sum + t.price_paise, 0);
    const unit = known ? row.price_paise + toppingPaise : 0;
    const unitMrp = known ? row.mrp_paise + toppingPaise : 0;
    const packName = known
      ? row.size_name + (chosen.length ? ` + ${chosen.map((t) => t.name).join(', ')}` : '')
      : '';
    const record = {
      itemId: known ? String(row.item_id) : String(line.itemId ?? ''),
      itemName: known ? row.name : line.itemName,
      storeId: String(line.storeId),
      quantity: String(line.quantity),
      pack_name: packName,
      itemMrp: formatPaise(unitMrp),
      item_prices: formatPaise(unit),
      item_image: known ? this.pictureUrl(row.picture) : line.itemImage,
      itemSize: known ? String(row.rt_size_id) : '',
      storeItemSizeId: String(line.storeItemSizeId ?? ''),
      toppingsData: chosen.map((t) => String(t.topping_id)).join(','),
      itemNo: line.itemNo,
      isOutOfStock: '0',
    };
    this.add(
      'restaurant',
      line,
      { unitPaise: unit, unitMrpPaise: unitMrp, available: Boolean(known), record },
      { isDineIn: line.isDineIn, isPickUp: line.isPickUp, guestCount: line.guestCount },
    );
  }

  common(line: CommonLine): void {
    const item =
      line.itemId === undefined
        ? undefined
        : (this.db
            .prepare(
              `SELECT i.*, b.name AS brand_name FROM cm_items i JOIN brands b ON b.brand_id = i.brand_id
                WHERE i.item_id = ? AND i.store_id = ?`,
            )
            .get(line.itemId, line.storeId) as CommonRow | undefined);
    const sizes = item
      ? (this.db
          .prepare(
            `SELECT s.item_size_id, s.size_id, s.price_paise, s.stock, z.name AS size_name
               FROM cm_item_sizes s JOIN cm_sizes z ON z.size_id = s.size_id
              WHERE s.item_id = ? ORDER BY s.position, s.item_size_id`,
          )
          .all(item.item_id) as {
          item_size_id: number;
          size_id: number;
          price_paise: number;
          stock: number;
          size_name: string;
        }[])
      : [];
    // A sized item is found by its size record, or by the size name the card stored.
    const size = sizes.length
      ? (sizes.find((s) => String(s.item_size_id) === line.cmItemSizeId) ??
        sizes.find((s) => line.sizeName !== '' && s.size_name === line.sizeName))
      : undefined;
    const known = Boolean(item) && (sizes.length === 0 || size !== undefined);
    const unit = known ? (size ? size.price_paise : item!.price_paise) : 0;
    const stock = known ? (size ? size.stock : item!.stock) : 0;
    const record = {
      itemId: item ? String(item.item_id) : String(line.itemId ?? ''),
      itemName: item ? item.name : line.itemName,
      storeId: String(line.storeId),
      quantity: String(line.quantity),
      mrp: formatPaise(known ? item!.mrp_paise : 0),
      itemPrice: formatPaise(unit),
      netAmount: formatPaise(unit),
      item_image: item ? this.pictureUrl(item.picture) : line.itemImage,
      availableQuantity: String(stock),
      brand_name: item ? item.brand_name : '',
      sizeName: size ? size.size_name : '',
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
      unitMrpPaise: known ? Math.max(item!.mrp_paise, unit) : 0,
      available: known && stock > 0,
      shortBy: known ? stock : undefined,
      record,
    });
  }

  private promoDiscount(storeId: number, netPaise: number, asks: PromoAsk[]) {
    const ask = asks[0];
    if (!ask)
      return { paise: 0, code: '', freeItem: [] as { itemName: string; itemImage: string }[] };
    const offer = this.db
      .prepare(
        `SELECT * FROM promo_offers WHERE store_id = ? AND code = ? COLLATE NOCASE AND active = 1`,
      )
      .get(storeId, ask.code) as OfferRow | undefined;
    if (!offer || netPaise < offer.min_amount_paise) {
      return { paise: 0, code: '', freeItem: [] };
    }
    let paise = offer.is_percentage ? percentOf(netPaise, offer.discount) : offer.discount;
    if (offer.max_discount_paise > 0) paise = Math.min(paise, offer.max_discount_paise);
    paise = Math.min(paise, netPaise);
    const freeItem = offer.free_item_name
      ? [{ itemName: offer.free_item_name, itemImage: this.pictureUrl(offer.free_item_picture) }]
      : [];
    return { paise, code: offer.code, freeItem };
  }

  private slotsOf(storeId: number): string[] {
    return (
      this.db
        .prepare(
          'SELECT slot_text FROM delivery_slots WHERE store_id = ? ORDER BY position, slot_id',
        )
        .all(storeId) as { slot_text: string }[]
    ).map((r) => r.slot_text);
  }

  private storeGroup(totals: StoreTotals) {
    const { store } = totals;
    let itemsPaise = 0;
    let mrpPaise = 0;
    let disabled = false;
    const notes: string[] = [];
    for (const { line, priced } of totals.lines) {
      const issue = stockIssue(priced, line.quantity);
      if (issue) {
        disabled = true;
        const name = String(priced.record.item_names ?? priced.record.itemName ?? '');
        notes.push(issueText(name, issue === 'short' ? (priced.shortBy ?? 0) : 0));
      }
      if (issue === 'out') continue;
      itemsPaise += priced.unitPaise * line.quantity;
      mrpPaise += Math.max(priced.unitMrpPaise, priced.unitPaise) * line.quantity;
    }
    const buyable = totals.lines.some(({ line, priced }) => priced.available && line.quantity > 0);
    if (!buyable) disabled = true;

    const promo = this.promoDiscount(
      store.store_id,
      itemsPaise,
      totals.lines.map(({ line }) => line.promo).filter((p): p is PromoAsk => p !== undefined),
    );
    const netPaise = itemsPaise - promo.paise;
    const taxPaise = percentOf(netPaise, POLICY.taxPercent);
    const collects = totals.isDineIn === '1' || totals.isPickUp === '1';
    const deliveryPaise =
      buyable && !collects && netPaise < POLICY.freeDeliveryFromPaise
        ? POLICY.deliveryChargePaise
        : 0;
    const discountPaise = mrpPaise - itemsPaise + promo.paise;
    const grandPaise = netPaise + taxPaise + deliveryPaise;

    const records = totals.lines.map(({ priced }) => priced.record);
    const type = store.category_type;
    return {
      grandPaise,
      deliveryPaise,
      disabled,
      group: {
        storeId: store.store_id,
        storeName: store.name,
        logopath: this.pictureUrl(store.logo),
        mainGroupCategoryId: type,
        storeDeliveryDetails: [{ deliverySlot: this.slotsOf(store.store_id) }],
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
        freeItem: promo.freeItem,
        isDineIn: totals.isDineIn,
        isPickUp: totals.isPickUp,
        guestCount: totals.guestCount,
        cartItems: type === '1' ? records : [],
        commonItemCartItems: type === '8' ? records : [],
        restaurantCartItems: type === '5' ? records : [],
      },
    };
  }

  summary() {
    const groups = {
      grocery: [] as unknown[],
      restaurant: [] as unknown[],
      commonItems: [] as unknown[],
    };
    let grandPaise = 0;
    let deliveryPaise = 0;
    let anyDisabled = this.orphanLines > 0;
    for (const totals of this.stores.values()) {
      const priced = this.storeGroup(totals);
      grandPaise += priced.grandPaise;
      deliveryPaise += priced.deliveryPaise;
      anyDisabled ||= priced.disabled;
      const type = totals.store.category_type;
      (type === '1' ? groups.grocery : type === '5' ? groups.restaurant : groups.commonItems).push(
        priced.group,
      );
    }
    const storeCount = this.stores.size;
    const positions = (category: Category, short: boolean) =>
      this.issues
        .filter((i) => i.category === category && i.stock > 0 === short)
        .map((i) => (short ? `${i.position}-${i.stock}` : String(i.position)))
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
      outOfStockItems: this.issues.map((i) => issueText(i.name, i.stock)).join(', '),
      cartPositionGrocery: positions('grocery', false),
      cartPositionCommon: positions('commonItem', false),
      cartPositionInsufficientGrocery: positions('grocery', true),
      cartPositionInsufficientCommon: positions('commonItem', true),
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
