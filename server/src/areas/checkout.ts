// Checkout: payment options, delivery addresses, the registration before an online payment,
// test-mode gateway payments, the sale itself and the confirmation mail.
import { randomBytes } from 'node:crypto';
import type { Database, Statement } from 'better-sqlite3';

import { statementsFor } from '../db/prepared';
import type { Operation, OperationContext } from '../http/registry';
import { type ApiReply, done, Refusal, refusal, refuse } from '../http/reply';
import { requireBuyer, signedInBuyer } from '../http/session';
import {
  type Body,
  isObject,
  optionalFlag,
  optionalIdList,
  optionalText,
  requireCount,
  requireId,
  requireList,
} from '../http/validate';
import { formatPaise, paiseOf } from '../money';
import {
  chainKeyOf,
  findPayment,
  isLive,
  type PaymentRow,
  recordPayment,
  refund,
  RefundReasons,
  refundNote,
  refundUnusedPayments,
  reportPayment,
  untoldRefunds,
  usePayment,
  withNotes,
  PaymentMessages,
} from '../payments';
import { locationExists } from '../places';
import { sha256Hex } from '../sha256';
import {
  addOrderStatus,
  EMAIL_FOOTER_TEXT,
  FIRST_STATUS,
  insertOrder,
  insertOrderLine,
  insertSale,
  readSaleOrders,
  saleResult,
} from '../orders';
import {
  type CartRequest,
  type CartSummary,
  itemToppings,
  POLICY,
  priceCart,
  readCartRequest,
  requireWellFormed,
  STORE_GONE,
} from '../pricing';

/** Payment type of the online payment through the gateway. */
export const ONLINE_PAYMENT_TYPE = 5;
/** Key id the test-mode gateway sheet is opened with; a public id, not a secret. */
export const TEST_GATEWAY_KEY_ID = 'rzp_test_local';
/** Largest single test payment, in paise (Rs. 10,00,000). */
const MAX_PAYMENT_PAISE = 100_000_000;
/** Largest sale paid on delivery, in paise (Rs. 50,000). */
export const MAX_PAY_ON_DELIVERY_PAISE = 5_000_000;
/** Most delivery addresses one buyer keeps. */
export const MAX_ADDRESSES = 20;
/**
 * Longest free text kept, in characters. An address field that exceeds it is refused by
 * boundedText, while a slot name is cut to it in slotsByStore.
 */
const MAX_TEXT = 500;
const TAX_LABEL = 'GST';

/**
 * State names by city id. A city that is not listed here gets an empty state name in
 * addressRecord.
 */
const STATE_OF_CITY: Record<number, string> = { 1: 'Korven Province', 2: 'Harbour Province' };

/**
 * Refusal texts shown to the shopper. Entries that need a store, item or order name are functions;
 * the others are plain texts, some with a limit built in from the constants above.
 */
export const Messages = {
  addressNotYours: 'This delivery address was not found among your addresses',
  emptyCart: 'Your cart is empty',
  unknownPayment: 'Unknown payment option',
  unknownSite: 'Unknown site',
  unknownLocation: 'Unknown location',
  paymentMissing: 'No online payment was received for this order',
  paymentMismatch: 'The payment does not match this order',
  paymentAmount: "The payment does not match this order's amount",
  paymentOtherLines:
    'The payment does not match this order: it was made for other items or another address',
  paymentUsed: 'This payment has already been used for another order',
  keyUsed: (numbers: string) =>
    `This checkout already placed your order ${numbers}, and this order differs from it; ` +
    'please check My Orders before ordering again',
  zeroQuantity: (name: string) => `${name}: the quantity must be at least 1`,
  payOnDeliveryCap: `Orders paid on delivery can be at most Rs. ${formatPaise(MAX_PAY_ON_DELIVERY_PAISE)}; please pay online or order less`,
  tooManyAddresses: `You can keep at most ${MAX_ADDRESSES} delivery addresses; please delete one first`,
  notDelivered: (store: string, location: string) =>
    `${store} does not deliver to ${location}; please choose another address`,
  otherSeller: (store: string) => `${store} does not sell on this site`,
  groupUnknown: 'The order was not registered for payment; please try again',
  outOfStock: 'Some items are out of stock',
  noOrder: 'No order was found for this mail',
} as const;

/**
 * An address joined with its location and city, as ADDRESS_SELECT returns it. is_default is a
 * number used as a flag, since SQLite has no boolean type.
 */
type AddressRow = {
  address_id: number;
  buyer_id: number;
  location_id: number;
  title: string;
  name: string;
  address1: string;
  address2: string;
  zip: string;
  mobile: string;
  alt_mobile: string;
  is_default: number;
  location_name: string;
  city_id: number;
  city_name: string;
};

/**
 * A cart registered by "itemBeforePayment". Its amount is compared when the payment is reported,
 * and its address and lines hash when the sale is placed.
 */
type GroupRow = {
  group_code: string;
  buyer_id: number;
  address_id: number;
  amount_paise: number;
  lines_hash: string;
};

type Statements = ReturnType<typeof prepare>;

/**
 * Shared by the list and the single lookup so that both return the same columns. The inner joins
 * leave out an address whose location or city row is missing.
 */
const ADDRESS_SELECT = `SELECT a.*, l.name AS location_name, c.city_id, c.name AS city_name
  FROM delivery_addresses a
  JOIN locations l ON l.location_id = a.location_id
  JOIN cities c ON c.city_id = l.city_id`;

/**
 * Conditions in these statements carry rules the callers depend on. Address statements match the
 * buyer as well as the address id. The stock updates change a row only while stock is at least the
 * quantity, so the number of changed rows tells whether the goods were taken, and stock cannot
 * fall below zero through them.
 */
function prepare(db: Database) {
  return {
    paymentOptions: db.prepare(
      `SELECT p.payment_type_id, p.title, p.pay_result FROM payment_options p
        JOIN sites s ON s.site_id = p.site_id
       ORDER BY s.site_id, p.position`,
    ),
    paymentOption: db.prepare(
      'SELECT title FROM payment_options WHERE site_id = ? AND payment_type_id = ?',
    ) as Statement<[number, number]>,
    site: db.prepare('SELECT site_id, seller_id FROM sites WHERE site_id = ?'),
    addresses: db.prepare(`${ADDRESS_SELECT} WHERE a.buyer_id = ? ORDER BY a.address_id`),
    address: db.prepare(`${ADDRESS_SELECT} WHERE a.address_id = ? AND a.buyer_id = ?`),
    insertAddress: db.prepare(
      `INSERT INTO delivery_addresses
        (buyer_id, location_id, title, name, address1, address2, zip, mobile, alt_mobile, is_default, created_at)
       VALUES (@buyer, @location, @title, @name, @address1, @address2, @zip, @mobile, @alt, @isDefault, @now)`,
    ),
    updateAddress: db.prepare(
      `UPDATE delivery_addresses SET location_id = @location, title = @title, name = @name,
         address1 = @address1, address2 = @address2, zip = @zip, mobile = @mobile,
         alt_mobile = @alt, is_default = @isDefault
       WHERE address_id = @id AND buyer_id = @buyer`,
    ),
    clearDefault: db.prepare(
      `UPDATE delivery_addresses SET is_default = 0
        WHERE buyer_id = ? AND location_id = ? AND address_id <> ?`,
    ),
    deleteAddress: db.prepare(
      'DELETE FROM delivery_addresses WHERE address_id = ? AND buyer_id = ?',
    ),
    addressCount: db.prepare<[number], { n: number }>(
      'SELECT COUNT(*) AS n FROM delivery_addresses WHERE buyer_id = ?',
    ),
    storeOfSale: db.prepare<[number, number], { name: string; seller_id: number; serves: number }>(
      `SELECT s.name, s.seller_id, EXISTS (SELECT 1 FROM store_locations sl
                WHERE sl.store_id = s.store_id AND sl.location_id = ?) AS serves
         FROM stores s WHERE s.store_id = ?`,
    ),
    insertGroup: db.prepare(
      `INSERT INTO payment_groups (group_code, buyer_id, address_id, amount_paise, created_at, lines_hash)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ),
    group: db.prepare<[string, number], GroupRow>(
      'SELECT * FROM payment_groups WHERE group_code = ? AND buyer_id = ?',
    ),
    saleOfKey: db.prepare<[number, string], { sale_id: number; fingerprint: string }>(
      'SELECT sale_id, fingerprint FROM sales WHERE buyer_id = ? AND idem_key = ?',
    ),
    sale: db.prepare<[number], { sale_id: number; buyer_id: number; fingerprint: string }>(
      'SELECT sale_id, buyer_id, fingerprint FROM sales WHERE sale_id = ?',
    ),
    takeGroceryStock: db.prepare(
      'UPDATE grocery_stock SET stock = stock - @q WHERE stock_id = @id AND stock >= @q',
    ),
    takeSizeStock: db.prepare(
      'UPDATE cm_item_sizes SET stock = stock - @q WHERE item_size_id = @id AND item_id = @item AND stock >= @q',
    ),
    takeItemStock: db.prepare(
      'UPDATE cm_items SET stock = stock - @q WHERE item_id = @item AND stock >= @q',
    ),
    orderNumbersOfSale: db.prepare<[number], { order_number: string }>(
      'SELECT order_number FROM orders WHERE sale_id = ? ORDER BY order_id',
    ),
    saleOfOrderNumber: db.prepare(
      'SELECT sale_id FROM orders WHERE order_number = ? AND buyer_id = ?',
    ),
    mailOfSale: db.prepare('SELECT mail_id FROM mail_outbox WHERE sale_id = ?'),
    insertMail: db.prepare(
      `INSERT INTO mail_outbox (sale_id, buyer_id, subject, body_html, created_at)
       VALUES (?, ?, ?, ?, ?)`,
    ),
  };
}

const statementsOf = statementsFor(prepare);

// ------------------------------------------------------------------ helpers

/** A bounded text field, trimmed only for the emptiness check. */
function boundedText(body: Body, field: string): string {
  // Length is counted in code points, so a character stored as two UTF-16 units counts once. The
  // value is returned untrimmed.
  const value = optionalText(body, field);
  if ([...value].length > MAX_TEXT) refuse(`${field} must be at most ${MAX_TEXT} characters`);
  return value;
}

/**
 * The form the app receives: ids are sent as text and the default flag as "1" or "0".
 */
function addressRecord(row: AddressRow) {
  return {
    buyerDeliveryAddressId: String(row.address_id),
    title: row.title,
    name: row.name,
    address1: row.address1,
    address2: row.address2,
    locationName: row.location_name,
    cityName: row.city_name,
    stateName: STATE_OF_CITY[row.city_id] ?? '',
    zip: row.zip,
    telephoneNumber: row.mobile,
    altNum: row.alt_mobile,
    buyerId: String(row.buyer_id),
    isDefaultAddress: row.is_default ? '1' : '0',
    locationId: String(row.location_id),
  };
}

/**
 * Another buyer's address is refused with the same text as one that does not exist. Callers rely
 * on this as the ownership check before they change or use an address.
 */
function buyerAddress(st: Statements, addressId: number, buyer: number): AddressRow {
  const row = st.address.get(addressId, buyer) as AddressRow | undefined;
  if (!row) refuse(Messages.addressNotYours);
  return row;
}

function lineCount(request: CartRequest): number {
  return request.grocery.length + request.restaurant.length + request.commonItem.length;
}

/** Refuses unless the summary can be ordered as it stands. */
function requireOrderable(summary: CartSummary): void {
  // The two flags differ in type: isOutOfStock is a text and cartDisable a number, and both are
  // compared strictly. If the summary gives no reason, the general out-of-stock text is used.
  if (summary.isOutOfStock === '1') refuse(summary.outOfStockItems || Messages.outOfStock);
  if (summary.cartDisable === 1) refuse(summary.freeShoppingText || Messages.outOfStock);
}

/**
 * recordsOf gives an empty list for anything that is not an array and drops entries that are not
 * objects. That lets the code below walk summaries and request bodies without checking each level.
 */
type Rec = Record<string, unknown>;
const recordsOf = (value: unknown): Rec[] =>
  Array.isArray(value) ? (value.filter(isObject) as Rec[]) : [];

/** The store groups of a summary with their category type, grocery then common then restaurant. */
function summaryGroups(summary: CartSummary): { type: '1' | '5' | '8'; group: Rec }[] {
  // storeSale creates orders in this sequence, so it also decides the order in which a sale's
  // orders are inserted.
  return [
    ...recordsOf(summary.grocery).map((group) => ({ type: '1' as const, group })),
    ...recordsOf(summary.commonItems).map((group) => ({ type: '8' as const, group })),
    ...recordsOf(summary.restaurant).map((group) => ({ type: '5' as const, group })),
  ];
}

/**
 * A cart request rebuilt from a priced cart (the re-check reply the app hands back to
 * "itemBeforePayment"), so that the amount is priced again here and not taken from the client.
 */
function requestFromPriced(result: unknown): CartRequest {
  // Only the first entry of the result is read. A first entry that is not an object is refused,
  // while missing store groups simply give no lines.
  if (!Array.isArray(result) || !isObject(result[0])) refuse('result must be a priced cart');
  const summary = result[0];
  // A group without a promo code adds no promo fields at all to its lines.
  const promoOf = (group: Rec) => {
    const code = typeof group.promoCode === 'string' ? group.promoCode : '';
    return code ? { isPromoCode: '1', promoCodeDetails: [{ promocode: code }] } : {};
  };
  // A restaurant group's dine-in and pick-up choice decides its delivery charge.
  const served = (group: Rec) => ({
    isDineIn: group.isDineIn,
    isPickUp: group.isPickUp,
    guestCount: group.guestCount,
  });
  // A priced cart keeps promo codes, dine-in and pick-up on the store group, but a cart request
  // carries them on each line. Group values are spread after the item, so they win over fields of
  // the same name in the item.
  const lines = (field: string, itemsField: string) =>
    recordsOf(summary[field]).flatMap((group) =>
      recordsOf(group[itemsField]).map((item) => ({
        ...item,
        ...(field === 'restaurant' ? served(group) : {}),
        ...promoOf(group),
      })),
    );
  return readCartRequest({
    grocery: [{ selectedProduct: lines('grocery', 'cartItems') }],
    restaurant: [{ selectRestaurantCart: lines('restaurant', 'restaurantCartItems') }],
    commonItem: [{ selectCommonItemCart: lines('commonItems', 'commonItemCartItems') }],
    paymentId: '',
  });
}

/**
 * Every line's store must exist, belong to the site's seller and deliver to the location of
 * the address the order goes to. Stores are named as the shopper knows them.
 */
function requireStoresServe(
  st: Statements,
  request: CartRequest,
  address: AddressRow,
  sellerId: number,
): void {
  // Several lines from one store lead to one check, as the Set keeps each store id once.
  const stores = new Set(
    [...request.grocery, ...request.restaurant, ...request.commonItem].map((l) => l.storeId),
  );
  // Existence is tested first, then the seller, then delivery, because the later refusals need the
  // store's name. A line without a store id is refused like a store that is gone.
  for (const storeId of stores) {
    const store =
      storeId === undefined ? undefined : st.storeOfSale.get(address.location_id, storeId);
    if (!store) refuse(STORE_GONE);
    if (store.seller_id !== sellerId) refuse(Messages.otherSeller(store.name));
    if (!store.serves) refuse(Messages.notDelivered(store.name, address.location_name));
  }
}

/** The ids in a comma-separated text, in the order sent; anything else in it is skipped. */
const idsIn = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map((t) => t.trim())
    .filter((t) => /^\d+$/.test(t))
    .map(Number);

/**
 * Numbers need the compare function: the default sort works on text and would put 10 before 9.
 * With it, "9,10" and "10, 9" both give 9, 10.
 */
const sortedIds = (text: unknown) => idsIn(text).sort((a, b) => a - b);

/**
 * What a sale asks for, as a hash: the lines (in any order), their slots, the address, the
 * payment option and the payment. Two requests with the same fingerprint are the same order.
 */
function saleFingerprint(
  request: CartRequest,
  slots: Map<string, string>,
  addressId: number,
  paymentType: number,
  paymentId: string,
): string {
  // Each line starts with its store type, so equal ids in different types stay apart. Values go by
  // position, and an undefined one becomes null in the JSON, so it still holds its place. Toppings
  // are copied before sorting, which leaves the request's own list as it was.
  const lines = [
    ...request.grocery.map((l) => ['1', l.storeId, l.itemId, l.stockId]),
    ...request.restaurant.map((l) => [
      '5',
      l.storeId,
      l.itemId,
      l.storeItemSizeId,
      [...l.toppingIds].sort((a, b) => a - b),
      l.isDineIn,
      l.isPickUp,
      l.guestCount,
    ]),
    ...request.commonItem.map((l) => ['8', l.storeId, l.itemId, l.cmItemSizeId, l.sizeName]),
  ];
  // Must list the three kinds in the same sequence as the lines above, because the quantity, limit
  // and promo code are matched to a line by index alone.
  const all = [...request.grocery, ...request.restaurant, ...request.commonItem];
  const keyed = lines
    .map((line, i) =>
      JSON.stringify([...line, all[i].quantity, all[i].overLimit, all[i].promoCode]),
    )
    .sort();
  // Slots are sorted like the lines, so the order of stores in the request does not matter. The
  // payment id is part of the hash: the same cart paid with another payment is a different order.
  return sha256Hex(JSON.stringify([keyed, [...slots].sort(), addressId, paymentType, paymentId]));
}

/**
 * The lines of a priced cart, as a hash: store, item, pack or size, toppings, quantity and the
 * applied offer of each line, in any order. A payment registration keeps it, and a sale paid
 * with that registration's payment must price to the same.
 */
function pricedLinesHash(summary: CartSummary): string {
  // Ids are turned into text and quantities into numbers, so 3 and "3" hash alike. Prices are left
  // out; the sale compares the amount separately. The hash is stored with each registration, so
  // changing what goes into a line makes registrations already stored stop matching.
  const lines = summaryGroups(summary).flatMap(({ type, group }) => {
    const promo = typeof group.promoCode === 'string' ? group.promoCode : '';
    const store = String(group.storeId);
    if (type === '1') {
      return recordsOf(group.cartItems).map((i) =>
        JSON.stringify([type, store, String(i.store_item_stock_ids), Number(i.quantity), promo]),
      );
    }
    if (type === '8') {
      return recordsOf(group.commonItemCartItems).map((i) =>
        JSON.stringify([
          type,
          store,
          String(i.itemId),
          String(i.cmItemSizeId),
          Number(i.quantity),
          promo,
        ]),
      );
    }
    // Dine-in, pick-up and guest count belong to the restaurant group but are repeated in each of
    // its lines, so changing one of them after registration changes the hash.
    const served = [group.isDineIn, group.isPickUp, group.guestCount].map(String);
    return recordsOf(group.restaurantCartItems).map((i) =>
      JSON.stringify([
        type,
        store,
        String(i.storeItemSizeId),
        sortedIds(i.toppingsData),
        Number(i.quantity),
        ...served,
        promo,
      ]),
    );
  });
  return sha256Hex(JSON.stringify(lines.sort()));
}

/** A line asked for with quantity 0 is no order line; it is refused by name. */
function requireQuantities(summary: CartSummary): void {
  // Runs on the priced summary, not the request, because the item names needed for the refusal are
  // there.
  for (const { group } of summaryGroups(summary)) {
    const items = [
      ...recordsOf(group.cartItems),
      ...recordsOf(group.commonItemCartItems),
      ...recordsOf(group.restaurantCartItems),
    ];
    for (const item of items) {
      if (Number(item.quantity) === 0) {
        // Grocery lines name the item in item_names, the other two kinds in itemName. A missing or
        // empty name falls back to a general one.
        const name = String(item.item_names ?? item.itemName ?? '') || 'An item';
        refuse(Messages.zeroQuantity(name));
      }
    }
  }
}

/**
 * The sale's order numbers joined for a message, in the order they were inserted.
 */
const orderNumbersOf = (st: Statements, saleId: number) =>
  st.orderNumbersOfSale
    .all(saleId)
    .map((o) => o.order_number)
    .join(', ');

/** The slot each store's lines name, read from the request as sent. */
function slotsByStore(body: Body): Map<string, string> {
  // The first slot that is not empty wins for a store. If a store's lines carry none, "Morning"
  // and "Evening", the store gets "Morning". Stores without a slot are not in the map, and
  // storeSale then stores an empty text.
  const slots = new Map<string, string>();
  const lists: [string, string][] = [
    ['grocery', 'selectedProduct'],
    ['restaurant', 'selectRestaurantCart'],
    ['commonItem', 'selectCommonItemCart'],
  ];
  for (const [field, listField] of lists) {
    for (const group of recordsOf(body[field])) {
      for (const line of recordsOf(group[listField])) {
        const store = String(line.storeId ?? '').trim();
        // A slot that is not a text counts as none, and a long one is cut instead of refusing the
        // order.
        const slot = typeof line.slotName === 'string' ? line.slotName.slice(0, MAX_TEXT) : '';
        if (!slots.get(store) && slot) slots.set(store, slot);
      }
    }
  }
  return slots;
}

/**
 * Twelve random bytes make 24 hex digits after the prefix, so an "IBP" code has 27 characters.
 */
const newCode = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`;

// ------------------------------------------------------------------ the sale

type SaleInput = {
  /**
   * What storeSale needs besides the priced cart. decideSale has checked the address, payment
   * option and amounts by the time it fills this in.
   */
  buyer: number;
  address: AddressRow;
  paymentType: number;
  paymentTitle: string;
  /**
   * Null for a sale that is not paid online; storeSale then marks no payment as used.
   */
  paymentId: string | null;
  groupCode: string;
  /** the summary's grand total, in paise */
  grand: number;
  timeZone: string;
  slots: Map<string, string>;
  /**
   * The checkout's key, undefined when the request has none. It is stored with the sale so that
   * decideSale can recognise a repeat.
   */
  idemKey: string | undefined;
  fingerprint: string;
};

/** The toppings a priced line was charged for (any size's of its item), with their prices. */
function toppingsFor(db: Database, itemId: number, ids: unknown) {
  // Keeps the order in which the ids were sent. An id that is not among the item's toppings is
  // skipped without a refusal.
  const all = itemToppings(db, itemId);
  return idsIn(ids)
    .map((id) => all.find((t) => t.topping_id === id))
    .filter((t) => t !== undefined)
    .map((t) => ({ name: t.name, pricePaise: t.price_paise }));
}

/** Stores the sale, its orders, lines and first status, and takes the stock; all or nothing. */
function storeSale(db: Database, st: Statements, summary: CartSummary, input: SaleInput): number {
  // One time is taken for the whole sale, so the sale, its orders and their first status carry the
  // same moment.
  const now = Date.now();
  // A refusal thrown inside undoes everything written here. For an online payment this already
  // runs inside placeSale's transaction, where better-sqlite3 turns it into a savepoint: the
  // half-stored sale is rolled back, while the outer transaction can go on to save the refund.
  return db.transaction(() => {
    const saleId = insertSale(db, {
      buyer: input.buyer,
      paymentType: input.paymentType,
      paymentId: input.paymentId,
      groupCode: input.groupCode,
      grand: input.grand,
      timeZone: input.timeZone,
      now,
      idemKey: input.idemKey ?? null,
      fingerprint: input.fingerprint,
    });
    if (input.paymentId !== null) {
      // Ties the payment to the sale just inserted, which is why the sale row has to exist first.
      // If the payment cannot be taken, the refusal removes that row again.
      if (!usePayment(db, input.paymentId, saleId)) refuse(Messages.paymentUsed);
    }
    const a = input.address;
    for (const { type, group } of summaryGroups(summary)) {
      const tax = recordsOf(group.taxData)[0] ?? {};
      const storeId = Number(group.storeId);
      // Each store group becomes its own order. The address is copied into it field by field, so
      // later changes to the buyer's address leave the order as it was.
      const orderId = insertOrder(db, {
        sale: saleId,
        buyer: input.buyer,
        store: storeId,
        type,
        location: a.location_id,
        paymentType: input.paymentType,
        paymentTitle: input.paymentTitle,
        subTotal: paiseOf(group.mrpTotal),
        discount: paiseOf(group.discount),
        taxName: TAX_LABEL,
        taxPercent: POLICY.taxPercent,
        tax: paiseOf(tax.taxAmount),
        delivery: paiseOf(group.deliveryAmount),
        grand: paiseOf(group.grandTotal),
        promo: typeof group.promoCode === 'string' ? group.promoCode : '',
        slot: input.slots.get(String(storeId)) ?? '',
        addressId: a.address_id,
        addressName: a.name,
        address1: a.address1,
        address2: a.address2,
        addressLocation: a.location_name,
        addressCity: a.city_name,
        zip: a.zip,
        mobile: a.mobile,
        altMobile: a.alt_mobile,
        now,
      });
      addOrderStatus(db, orderId, FIRST_STATUS, now);
      const items =
        type === '1'
          ? recordsOf(group.cartItems)
          : type === '8'
            ? recordsOf(group.commonItemCartItems)
            : recordsOf(group.restaurantCartItems);
      items.forEach((item, position) => {
        const quantity = Number(item.quantity);
        // Starting values for all types of store. The branches below fill in the ids and texts
        // that apply to their type, and the rest stay null or empty.
        const line = {
          order: orderId,
          position,
          quantity,
          stockId: null as number | null,
          sizeId: null as number | null,
          cmSizeId: null as number | null,
          toppings: '[]',
          brand: '',
          variant: '',
        };
        let unit: number;
        let mrp: number;
        let itemId: number;
        let name: string;
        if (type === '1') {
          itemId = Number(item.item_ids);
          name = String(item.item_names);
          unit = paiseOf(item.item_prices);
          mrp = paiseOf(item.mrp);
          line.stockId = Number(item.store_item_stock_ids);
          line.brand = String(item.brand_name ?? '');
          line.variant = String(item.pack_name ?? '');
          // The update tests and takes in one statement. With 3 in stock and two lines of 2 for
          // the same pack, the first leaves 1, the second changes no row, and the refusal puts the
          // first 2 back along with the rest of the sale.
          const taken = st.takeGroceryStock.run({ q: quantity, id: line.stockId });
          if (taken.changes !== 1) refuse(`${name} is out of stock`);
        } else if (type === '8') {
          itemId = Number(item.itemId);
          name = String(item.itemName);
          unit = paiseOf(item.itemPrice);
          mrp = paiseOf(item.mrp);
          line.brand = String(item.brand_name ?? '');
          line.variant = String(item.sizeName ?? '');
          // A size id made of digits means that stock is kept per size. Otherwise the item has no
          // sizes to count, and its own stock is reduced.
          const sizeText = String(item.cmItemSizeId ?? '');
          const taken = /^\d+$/.test(sizeText)
            ? st.takeSizeStock.run({ q: quantity, id: Number(sizeText), item: itemId })
            : st.takeItemStock.run({ q: quantity, item: itemId });
          if (/^\d+$/.test(sizeText)) line.cmSizeId = Number(sizeText);
          if (taken.changes !== 1) refuse(`${name} is out of stock`);
        } else {
          // Restaurant lines take no stock. They keep the chosen toppings with their prices as
          // JSON, so the order does not depend on the menu later.
          itemId = Number(item.itemId);
          name = String(item.itemName);
          unit = paiseOf(item.item_prices);
          mrp = paiseOf(item.itemMrp);
          line.sizeId = Number(item.storeItemSizeId);
          line.variant = String(item.pack_name ?? '');
          line.toppings = JSON.stringify(toppingsFor(db, itemId, item.toppingsData));
        }
        // The stored mrp is raised to the unit price if it is lower, so a line does not show a
        // list price below what was charged. The line total is in paise: a unit of 4550 and a
        // quantity of 3 give 13650.
        insertOrderLine(db, {
          ...line,
          itemId,
          name,
          picture: String(item.item_image ?? ''),
          unit,
          mrp: Math.max(mrp, unit),
          line: unit * quantity,
        });
      });
    }
    return saleId;
  })();
}

/** The test payment `paymentId`: this buyer's and not refunded, else a refusal. */
function ownPayment(db: Database, paymentId: string, buyer: number): PaymentRow {
  // A payment of another buyer is refused like one that does not exist. A payment already used for
  // a sale is returned, not refused, because decideSale may have to answer a repeated request with
  // that sale.
  const payment = findPayment(db, paymentId);
  if (!payment || payment.buyer_id !== buyer) refuse(Messages.paymentMissing);
  if (payment.refunded) refuse(PaymentMessages.refunded(payment.amount_paise));
  return payment;
}

/** The test payment a sale names, by `ownPayment`. */
function namedPayment(db: Database, body: Body, buyer: number): PaymentRow {
  // Only the first entry of the payment details is read. Missing details lead to an empty id,
  // which goes through the same check as any other.
  const details = Array.isArray(body.razorPayDetails) ? body.razorPayDetails[0] : undefined;
  const sent = isObject(details) ? optionalText(details, 'razorpay_payment_id').trim() : '';
  return ownPayment(db, sent, buyer);
}

/**
 * "saleConfirm". A live payment it names (this buyer's, neither used nor refunded) ends here
 * as this sale's, or refunded in the same transaction as the refusal, which then says so.
 */
function placeSale(body: Body, ctx: OperationContext): ApiReply {
  const { db, session } = ctx;
  const buyer = requireBuyer(body, 'buyerId', session);
  const key = chainKeyOf(ctx.header);
  // Runs before the sale's own payment is read, so the row read below already shows a refund made
  // here.
  refundUnusedPayments(db);
  try {
    const paymentType = requireId(body, 'paymentId');
    // The gateway payment is looked up for the online type alone; any details sent with another
    // type are ignored.
    const payment = paymentType === ONLINE_PAYMENT_TYPE ? namedPayment(db, body, buyer) : undefined;
    // Without a live payment there is nothing to give back if the sale is refused, so no outer
    // transaction is needed and the refusal goes straight to the catch below.
    if (!payment || !isLive(payment))
      return decideSale(body, ctx, buyer, key, paymentType, payment);
    // Sale and refund share this transaction, so the payment ends up either used or refunded. The
    // refusal is returned and not thrown, because throwing would roll the refund back. Being
    // returned, it also skips the outer catch, which would add the refund notes a second time.
    return db.transaction(() => {
      try {
        return decideSale(body, ctx, buyer, key, paymentType, payment);
      } catch (error) {
        // Anything other than a refusal is an unexpected failure: it is thrown on, the transaction
        // is rolled back, and the payment stays as it was.
        if (!(error instanceof Refusal)) throw error;
        refund(db, payment, RefundReasons.saleRefused, key ?? null, true);
        const notes = [refundNote(payment.amount_paise), ...untoldRefunds(db, buyer, key)];
        return refusal(withNotes(error.message, notes));
      }
    })();
  } catch (error) {
    // Refunds made earlier in this checkout (a refused report) are told with its refusal.
    if (error instanceof Refusal) refuse(withNotes(error.message, untoldRefunds(db, buyer, key)));
    throw error;
  }
}

/**
 * Decides in a fixed sequence: first whether this repeats a sale already placed, then the address,
 * site and payment option, then the price, and last the storing. Until storeSale is called it only
 * reads or refuses, which lets placeSale turn a refusal into a refund.
 */
function decideSale(
  body: Body,
  ctx: OperationContext,
  buyer: number,
  key: string | undefined,
  paymentType: number,
  payment: PaymentRow | undefined,
): ApiReply {
  const { db } = ctx;
  const st = statementsOf(db);
  const request = readCartRequest(body);
  requireWellFormed(request);
  const slots = slotsByStore(body);
  const addressId = requireId(body, 'buyerDeliveryAddressId');
  const fingerprint = saleFingerprint(
    request,
    slots,
    addressId,
    paymentType,
    payment?.payment_id ?? '',
  );

  // A repeat of a sale already placed (its reply was lost on the way) answers with that sale,
  // before stock is looked at again: the first sale may have taken the last of it.
  if (key !== undefined) {
    // Looked up by buyer and key together, so a key sent by another buyer finds nothing.
    const earlier = st.saleOfKey.get(buyer, key);
    if (earlier) {
      if (earlier.fingerprint === fingerprint) {
        return done(saleResult(db, earlier.sale_id, ctx.pictureUrl));
      }
      // The same key with other content is not a repeat. It is refused with the earlier order
      // numbers, so the shopper can see what was already ordered.
      refuse(Messages.keyUsed(orderNumbersOf(st, earlier.sale_id)));
    }
  }
  // Recognises a repeat by its payment when the key did not. The same buyer and fingerprint get
  // the sale back; any other use of a spent payment is refused.
  if (payment && payment.sale_id !== null) {
    const used = st.sale.get(payment.sale_id);
    if (used && used.buyer_id === buyer && used.fingerprint === fingerprint) {
      return done(saleResult(db, used.sale_id, ctx.pictureUrl));
    }
    refuse(Messages.paymentUsed);
  }
  // A payment must have been reported through "checkout/razorpay" before a sale may use it; that
  // step compares its amount with the registration.
  if (payment && payment.reported_at === null) refuse(Messages.paymentMissing);

  // The checks from here on come after the search for a repeat, so a lost reply can still be
  // answered when the buyer has since deleted the address.
  const address = buyerAddress(st, addressId, buyer);
  const site = st.site.get(requireId(body, 'siteId')) as
    { site_id: number; seller_id: number } | undefined;
  if (!site) refuse(Messages.unknownSite);
  // The order goes to the address's location; the location sent is only checked to exist.
  if (!locationExists(db, requireId(body, 'locationId'))) refuse(Messages.unknownLocation);
  // The option must be offered by this very site; one that exists only for another site counts as
  // unknown.
  const option = st.paymentOption.get(site.site_id, paymentType) as { title: string } | undefined;
  if (!option) refuse(Messages.unknownPayment);
  if (lineCount(request) === 0) refuse(Messages.emptyCart);
  requireStoresServe(st, request, address, site.seller_id);
  const timeZone = optionalText(body, 'timeZone').slice(0, 16);
  // The time zone and the group code are cut to a fixed length, not refused. The cut code is the
  // one compared with the payment's below.
  const groupCode = optionalText(body, 'itemBeforePaymentGroupCode').slice(0, 64);

  // Pictures are kept as file names; addresses are built when an order is shown.
  const summary = priceCart(db, request, (file) => file);
  // Checked before the stock and minimum rules, so a line with quantity 0 is refused by its item
  // name and not with a general text.
  requireQuantities(summary);
  requireOrderable(summary);
  const grand = paiseOf(summary.grandTotalSale);
  if (payment) {
    // The code sent must be the one the payment was reported with, and the registration must
    // belong to this buyer. Address and lines must then match too, so a payment made for one cart
    // cannot pay for another that happens to cost the same.
    const group = payment.group_code === groupCode ? st.group.get(groupCode, buyer) : undefined;
    if (
      !group ||
      group.address_id !== address.address_id ||
      group.lines_hash !== pricedLinesHash(summary)
    ) {
      refuse(Messages.paymentOtherLines);
    }
    // The cart is priced afresh, so its total may have moved since the registration. Paid 120000
    // paise and now priced at 125000, the sale is refused, and placeSale refunds the payment.
    if (payment.amount_paise !== grand) refuse(Messages.paymentAmount);
  } else if (grand > MAX_PAY_ON_DELIVERY_PAISE) {
    refuse(Messages.payOnDeliveryCap);
  }

  // Everything stored comes from the fresh summary and the rows read above, not from amounts in
  // the request.
  const saleId = storeSale(db, st, summary, {
    buyer,
    address,
    paymentType,
    paymentTitle: option.title,
    paymentId: payment?.payment_id ?? null,
    groupCode,
    grand,
    timeZone,
    slots,
    idemKey: key,
    fingerprint,
  });
  return done(saleResult(db, saleId, ctx.pictureUrl));
}

// ------------------------------------------------------------------ the mail

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * All characters are replaced in one pass, so the ampersand of an entity just inserted is not
 * escaped again.
 */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/**
 * Builds one section per order of the sale, read from the stored orders and not from the request.
 * Texts go through escapeHtml before they enter the body; quantities and formatted amounts are put
 * in directly. The subject is plain text and is not escaped.
 */
function mailOf(db: Database, saleId: number) {
  const orders = readSaleOrders(db, saleId);
  const e = escapeHtml;
  const parts = orders.map(({ order, lines }) => {
    const rows = lines
      .map(
        (l) =>
          `<tr><td>${e(l.item_name)}</td><td>${e(l.variant_name)}</td><td>${l.quantity}</td>` +
          `<td>Rs. ${formatPaise(l.line_paise)}</td></tr>`,
      )
      .join('');
    // The second address line is optional, and its comma is left out with it.
    return (
      `<h2>${e(order.store_name)}: Order Number ${e(order.order_number)}</h2>` +
      `<p>Delivery: ${e(order.slot_name)}</p>` +
      `<p>${e(order.address_name)}, ${e(order.address1)}${order.address2 ? `, ${e(order.address2)}` : ''}, ` +
      `${e(order.address_location)}, ${e(order.address_city)} ${e(order.address_zip)}</p>` +
      `<table>${rows}</table>` +
      `<p>Grand Total: Rs. ${formatPaise(order.grand_total_paise)}</p>`
    );
  });
  const numbers = orders.map((o) => o.order.order_number).join(', ');
  return {
    subject: `Your order ${numbers} is confirmed`,
    html: `${parts.join('')}<p>${e(EMAIL_FOOTER_TEXT)}</p>`,
  };
}

/** Order numbers named by a sale result as the app hands it back. */
function orderNumbersIn(result: unknown): string[] {
  // The result comes from the client, so entries of another shape are skipped. The numbers prove
  // nothing by themselves: "sendMail" looks each one up together with the buyer.
  const numbers: string[] = [];
  for (const group of recordsOf(result)) {
    for (const field of ['grocery', 'commonItems', 'restaurant']) {
      for (const block of recordsOf(group[field])) {
        if (typeof block.saleOrderId === 'string') numbers.push(block.saleOrderId);
      }
    }
  }
  return numbers;
}

// ------------------------------------------------------------------ operations

export const checkoutOperations: Operation[] = [
  {
    name: 'checkout/getPaymentOptions',
    route: 'kelvanto',
    handle(body, { db }) {
      // Read without using the result: the list of options does not depend on the stores sent.
      optionalIdList(body, 'storeId');
      const rows = statementsOf(db).paymentOptions.all() as {
        payment_type_id: number;
        title: string;
        pay_result: string;
      }[];
      // The gateway key is attached to the online option alone, since the others open no gateway
      // sheet.
      const paymentOptions = rows.map((r) => ({
        paymentTypeId: r.payment_type_id,
        paymentTitle: r.title,
        payResult:
          r.payment_type_id === ONLINE_PAYMENT_TYPE
            ? [{ razorpaykeyid: TEST_GATEWAY_KEY_ID, mode: 'test' }]
            : [],
      }));
      return done({ paymentOptions });
    },
  },
  {
    name: 'checkout/getDeliveryAddressList',
    route: 'kelvanto',
    handle(body, { db, session }) {
      const buyer = requireBuyer(body, 'buyerId', session);
      // The location is read but does not filter: the buyer gets the addresses of all locations.
      optionalText(body, 'locationId');
      const rows = statementsOf(db).addresses.all(buyer) as AddressRow[];
      return done({ deliveryAddressList: rows.map(addressRecord) });
    },
  },
  {
    name: 'checkout/deleteDeliveryAddress',
    route: 'kelvanto',
    handle(body, { db, session }) {
      const buyer = signedInBuyer(session);
      const id = requireId(body, 'id');
      const st = statementsOf(db);
      // Refuses first when the address is not this buyer's. The delete by itself would change no
      // row and still be answered as done.
      buyerAddress(st, id, buyer);
      // Orders keep their own copy of the address.
      st.deleteAddress.run(id, buyer);
      return done({ buyerDeliveryAddressId: String(id) });
    },
  },
  {
    name: 'savedeliveryaddress',
    route: 'kelvanto',
    handle(body, { db, session }) {
      const buyer = requireBuyer(body, 'buyerId', session);
      const st = statementsOf(db);
      const name = boundedText(body, 'name');
      const address1 = boundedText(body, 'address1');
      const zip = optionalText(body, 'zip');
      const mobile = optionalText(body, 'mobile');
      const alt = optionalText(body, 'alternateno');
      if (name.trim() === '') refuse('Please enter the name');
      if (address1.trim() === '') refuse('Please enter House/Street/Area/Locality');
      // The number checks run on the untrimmed text, so a pin code with a space before or after it
      // is refused. The alternate number may be left empty.
      if (!/^\d{6}$/.test(zip)) refuse('The pin code must be 6 digits');
      if (!/^\d{10}$/.test(mobile)) refuse('The mobile number must be 10 digits');
      if (alt !== '' && !/^\d{10}$/.test(alt)) refuse('The alternate number must be 10 digits');
      const location = requireId(body, 'locationId');
      if (!locationExists(db, location)) refuse(Messages.unknownLocation);
      // The keys match the named parameters of insertAddress and updateAddress, so a renamed key
      // has to be renamed in both statements. The flag is stored as 1 or 0 because better-sqlite3
      // does not bind booleans.
      const row = {
        buyer,
        location,
        title: boundedText(body, 'addressTitle'),
        name,
        address1,
        address2: boundedText(body, 'address2'),
        zip,
        mobile,
        alt,
        isDefault: optionalFlag(body, 'isDefaultAddress') ? 1 : 0,
      };
      // An empty id or "0" asks for a new address; anything else must be the id of an existing
      // one.
      const idText = optionalText(body, 'buyerDeliveryAddressId').trim();
      // Counting, saving and clearing the old default belong together: if one step is refused or
      // fails, none of them is kept.
      const id = db.transaction(() => {
        let addressId: number;
        if (idText === '' || idText === '0') {
          // The limit applies to new addresses only, so a buyer who has reached it can still edit.
          // With 19 stored, one more is accepted; with 20, it is refused.
          if (st.addressCount.get(buyer)!.n >= MAX_ADDRESSES) refuse(Messages.tooManyAddresses);
          addressId = Number(st.insertAddress.run({ ...row, now: Date.now() }).lastInsertRowid);
        } else {
          addressId = requireId(body, 'buyerDeliveryAddressId');
          buyerAddress(st, addressId, buyer);
          st.updateAddress.run({ ...row, id: addressId });
        }
        // There is one default per location, not per buyer: the flag is cleared on this buyer's
        // other addresses at the same location, and the one just saved is left out by its id.
        if (row.isDefault) st.clearDefault.run(buyer, location, addressId);
        return addressId;
      })();
      return done({ buyerDeliveryAddressId: String(id) });
    },
  },
  {
    name: 'itemBeforePayment',
    route: 'cartitemcommon',
    handle(body, { db, session, header }) {
      const buyer = requireBuyer(body, 'buyerId', session);
      chainKeyOf(header);
      refundUnusedPayments(db);
      const st = statementsOf(db);
      const address = buyerAddress(st, requireId(body, 'buyerDeliveryAddressId'), buyer);
      requireList(body, 'result');
      // Prices in the client's cart do not set the amount: the cart is turned back into a request
      // and priced again before it is registered.
      const request = requestFromPriced(body.result);
      requireWellFormed(request);
      if (lineCount(request) === 0) refuse(Messages.emptyCart);
      const summary = priceCart(db, request, (file) => file);
      requireOrderable(summary);
      const code = newCode('IBP');
      const amount = paiseOf(summary.grandTotalSale);
      const lines = pricedLinesHash(summary);
      // Keeps the address, amount and lines this payment is meant for. "checkout/razorpay" and
      // "saleConfirm" find the row again by the code and the buyer.
      st.insertGroup.run(code, buyer, address.address_id, amount, Date.now(), lines);
      return done([{ itemBeforePaymentGroupCode: code, grandTotalSale: summary.grandTotalSale }]);
    },
  },
  {
    // Test mode only: what the web build's gateway sheet calls when the shopper taps pay.
    // No money moves; the record lets "checkout/razorpay" check the id and the amount.
    name: 'checkout/testPayment',
    route: 'kelvanto',
    handle(body, { db, session }) {
      const buyer = signedInBuyer(session);
      const amount = requireCount(body, 'amount');
      // The amount is in paise. Exactly 100,000,000 is still accepted; zero and anything below it
      // are refused.
      if (amount <= 0 || amount > MAX_PAYMENT_PAISE) {
        refuse(`amount must be a positive amount of at most Rs. ${formatPaise(MAX_PAYMENT_PAISE)}`);
      }
      const key = optionalText(body, 'key');
      if (key !== TEST_GATEWAY_KEY_ID) refuse('Unknown gateway key');
      refundUnusedPayments(db);
      const paymentId = newCode('pay_test_');
      // The payment is recorded for the buyer and amount alone. It gets its registration when it
      // is reported through "checkout/razorpay".
      recordPayment(db, paymentId, buyer, amount);
      return done({ razorpay_payment_id: paymentId });
    },
  },
  {
    name: 'checkout/razorpay',
    route: 'kelvanto',
    // Links a payment to the cart registered for it. "saleConfirm" refuses a payment that has not
    // been through this step.
    handle(body, { db, session, header }) {
      const buyer = signedInBuyer(session);
      const key = chainKeyOf(header);
      refundUnusedPayments(db);
      const st = statementsOf(db);
      optionalText(body, 'storeId');
      const paymentId = optionalText(body, 'paymentId').trim();
      const groupCode = optionalText(body, 'itemBeforePaymentGroupCode').trim();
      const payment = ownPayment(db, paymentId, buyer);
      if (payment.sale_id !== null) refuse(Messages.paymentUsed);
      // Reported once already, it stays with that registration.
      if (payment.group_code !== null && payment.group_code !== groupCode) {
        refuse(Messages.paymentMismatch);
      }
      // Looked up with the buyer, so a code registered by someone else is treated as unknown.
      const group = groupCode ? st.group.get(groupCode, buyer) : undefined;
      // A missing registration is reported first, as there is no amount to compare without it. An
      // undefined problem means that the two belong together.
      const problem = !group
        ? Messages.groupUnknown
        : group.amount_paise !== payment.amount_paise
          ? Messages.paymentAmount
          : undefined;
      if (problem) {
        // A payment that matches no registration can never place a sale.
        refund(db, payment, RefundReasons.reportRefused, key ?? null);
        // The refund has been made by now, so the refusal can tell the shopper about it together
        // with the reason.
        refuse(withNotes(problem, [refundNote(payment.amount_paise)]));
      }
      // A second report with the same code gets this far too, so a client that lost the first
      // reply can send it again and receive the same data.
      reportPayment(db, payment, groupCode, key);
      return done([], {
        razorPayData: {
          razorpay_payment_id: paymentId,
          amount: payment.amount_paise,
          currency: 'INR',
          status: 'captured',
          mode: 'test',
          itemBeforePaymentGroupCode: groupCode,
        },
      });
    },
  },
  {
    name: 'saleConfirm',
    route: 'cartitemcommon',
    handle: placeSale,
  },
  {
    name: 'sendMail',
    route: 'cartitemcommon',
    handle(body, { db, session }) {
      const buyer = signedInBuyer(session);
      const st = statementsOf(db);
      requireList(body, 'result');
      // A sale with orders from several stores is named by several order numbers. The Set brings
      // them down to one entry, and so to one mail.
      const sales = new Set<number>();
      for (const number of orderNumbersIn(body.result)) {
        // Numbers that are unknown or belong to another buyer are passed over. The request is
        // refused only if none of them leads to a sale.
        const row = st.saleOfOrderNumber.get(number, buyer) as { sale_id: number } | undefined;
        if (row) sales.add(row.sale_id);
      }
      if (sales.size === 0) refuse(Messages.noOrder);
      // Counts the mails added by this request, so asking again for a sale that already has its
      // mail answers "0" and is not an error.
      let queued = 0;
      for (const saleId of sales) {
        // One mail per sale, however often the thank-you screen asks.
        if (st.mailOfSale.get(saleId)) continue;
        const mail = mailOf(db, saleId);
        st.insertMail.run(saleId, buyer, mail.subject, mail.html, Date.now());
        queued += 1;
      }
      return done({ queued: String(queued) });
    },
  },
];
