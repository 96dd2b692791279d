// Steps of the sale tests: cart lines from the seed, addresses, the payment chain and a
// second connection that reads (or, for a test's set-up, changes) what the server stored.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before } from 'node:test';

import Sqlite from 'better-sqlite3';

import { startServer, type Post, type TestServer } from './helpers';

export const BUYER = 501;
export type Row = Record<string, any>;
export type Lines = { grocery?: Row[]; restaurant?: Row[]; commonItem?: Row[] };

const noPromo = { isPromoCode: '0', promoCodeDetails: [] as unknown[] };

export const keyHeader = (key: string) => ({ 'idempotency-key': key });

let keyCount = 0;
/** A fresh idempotency key, as the app makes one per checkout. */
export const newKey = () => `test-checkout-${String(++keyCount).padStart(6, '0')}`;

/** A cart line of a grocery pack (`stock_id`, `item_id`, `name`, `store_id`), with a decoy price. */
export const groceryLineOf = (r: Row, quantity = 1, slotName = 'Today 10:00 AM - 12:00 PM') => ({
  storeId: String(r.store_id),
  item_names: r.name,
  item_ids: String(r.item_id),
  quantity: String(quantity),
  item_prices: '0.01',
  store_item_stock_ids: String(r.stock_id),
  pack_ids: '',
  stock_quantity: '999',
  item_image: '',
  itemNo: '0',
  slotName,
  ...noPromo,
});

/** A cart line of a dish size (`store_item_size_id`, `item_id`, `rt_size_id`, `name`, `store_id`). */
export const restaurantLineOf = (r: Row, quantity = 1, toppingsData = '') => ({
  storeId: String(r.store_id),
  itemId: String(r.item_id),
  itemName: r.name,
  quantity: String(quantity),
  itemSize: String(r.rt_size_id),
  itemMrp: '0.01',
  itemImage: '',
  storeItemSizeId: String(r.store_item_size_id),
  itemNo: '0',
  toppingsData,
  isDineIn: '',
  isPickUp: '',
  guestCount: '',
  slotName: 'Deliver Now (30-45 min)',
  ...noPromo,
});

/** A cart line of an item size (`item_id`, `item_master_id`, `name`, `store_id`, `item_size_id`, `size_name`). */
export const commonLineOf = (r: Row, quantity = 1) => ({
  storeId: String(r.store_id),
  itemId: String(r.item_id),
  itemName: r.name,
  quantity: String(quantity),
  itemTitle: '',
  brand: '',
  sizeName: r.size_name,
  sizeId: '',
  cmItemSizeId: String(r.item_size_id),
  itemMasterId: String(r.item_master_id),
  netAmount: '0.01',
  mrp: '0.01',
  itemImage: '',
  itemNo: '0',
  slotName: 'Standard Delivery (2-4 days)',
  ...noPromo,
});

export const groups = (lines: Lines, locationId = '1') => {
  const group = (cartCategory: string, field: string, list?: unknown[]) =>
    list && list.length ? [{ cartCategory, locationId, [field]: list }] : [];
  return {
    commonItem: group('commonItem', 'selectCommonItemCart', lines.commonItem),
    grocery: group('grocery', 'selectedProduct', lines.grocery),
    restaurant: group('restaurant', 'selectRestaurantCart', lines.restaurant),
  };
};

/** The cart priced by the server; it must accept it. */
export async function recheckWith(post: Post, lines: Lines, paymentId = '1') {
  const reply = await post('cartitemcommon', {
    functionName: 'cartItem',
    ...groups(lines),
    paymentId,
  });
  assert.equal(reply.success, '1', reply.errorMessage);
  return reply;
}

/** A "savedeliveryaddress" body of a new address in Korven, `fields` over it. */
export const addressBody = (buyer: number, fields: Record<string, unknown> = {}) => ({
  functionName: 'savedeliveryaddress',
  buyerId: String(buyer),
  name: 'Asha',
  address1: '12 Lake Road',
  address2: '',
  zip: '560001',
  mobile: '9876543210',
  alternateno: '',
  locationId: '1',
  addressTitle: 'Home',
  buyerDeliveryAddressId: '',
  isDefaultAddress: '0',
  ...fields,
});

export const saleBodyOf = (
  buyer: number,
  lines: Lines,
  addressId: string,
  extra: Record<string, unknown> = {},
) => ({
  buyerDeliveryAddressId: addressId,
  buyerId: String(buyer),
  cityId: '1',
  functionName: 'saleConfirm',
  locationId: '1',
  paymentId: '1',
  siteId: '11',
  ...groups(lines),
  razorPayDetails: [null],
  timeZone: '-330',
  itemBeforePaymentGroupCode: '',
  ...extra,
});

/** Registers the lines, pays their amount (times `factor`) and, with `report`, reports the payment. */
export async function payWith(
  post: Post,
  buyer: number,
  lines: Lines,
  addressId: string,
  { factor = 1, headers = {} as Record<string, string>, report = true } = {},
) {
  const check = await recheckWith(post, lines, '5');
  const registered = await post(
    'cartitemcommon',
    {
      functionName: 'itemBeforePayment',
      buyerId: String(buyer),
      buyerDeliveryAddressId: addressId,
      result: check.result,
    },
    headers,
  );
  assert.equal(registered.success, '1', registered.errorMessage);
  const code = registered.result[0].itemBeforePaymentGroupCode as string;
  const amount = Math.round(Math.round(Number(check.result[0].grandTotalSale) * 100) * factor);
  const paid = await post('kelvanto', {
    functionName: 'checkout/testPayment',
    key: 'rzp_test_local',
    amount: String(amount),
  });
  assert.equal(paid.success, '1', paid.errorMessage);
  const paymentId = paid.result.razorpay_payment_id as string;
  const reported = report
    ? await post(
        'kelvanto',
        {
          functionName: 'checkout/razorpay',
          storeId: '',
          paymentId,
          itemBeforePaymentGroupCode: code,
        },
        headers,
      )
    : undefined;
  const online = {
    paymentId: '5',
    razorPayDetails: [{ razorpay_payment_id: paymentId }],
    itemBeforePaymentGroupCode: code,
  };
  return { code, paymentId, amount, reported, online };
}

export function saleKit(server: TestServer, buyer = BUYER) {
  const post: Post = server.client(buyer);
  const db = new Sqlite(path.join(server.dir, 'test.db'));
  const one = (sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as Row;
  const all = (sql: string, ...params: unknown[]) => db.prepare(sql).all(...params) as Row[];

  /** A grocery line of a pack, with a decoy price the server must ignore. */
  const groceryLine = (stockId: number, quantity = 1, slotName?: string) =>
    groceryLineOf(
      one(
        `SELECT s.stock_id, s.item_id, i.name, i.store_id FROM grocery_stock s
           JOIN grocery_items i ON i.item_id = s.item_id WHERE s.stock_id = ?`,
        stockId,
      ),
      quantity,
      slotName,
    );

  /** Packs of a grocery store with at least `stock` on hand, after `skip` of them. */
  const packs = (count: number, { store = 21, stock = 5, skip = 0 } = {}) => {
    const rows = all(
      `SELECT s.stock_id FROM grocery_stock s JOIN grocery_items i ON i.item_id = s.item_id
        WHERE i.store_id = ? AND s.stock >= ? ORDER BY s.stock_id LIMIT ? OFFSET ?`,
      store,
      stock,
      count,
      skip,
    );
    assert.equal(rows.length, count);
    return rows.map((r) => r.stock_id as number);
  };

  const restaurantLine = (sizeId: number, quantity = 1, toppingsData = '') =>
    restaurantLineOf(
      one(
        `SELECT s.store_item_size_id, s.item_id, s.rt_size_id, i.name, i.store_id FROM rt_item_sizes s
           JOIN rt_items i ON i.item_id = s.item_id WHERE s.store_item_size_id = ?`,
        sizeId,
      ),
      quantity,
      toppingsData,
    );

  const commonLine = (itemSizeId: number, quantity = 1) =>
    commonLineOf(
      one(
        `SELECT i.item_id, i.item_master_id, i.name, i.store_id, z.item_size_id, sz.name AS size_name
           FROM cm_item_sizes z JOIN cm_items i ON i.item_id = z.item_id
           JOIN cm_sizes sz ON sz.size_id = z.size_id WHERE z.item_size_id = ?`,
        itemSizeId,
      ),
      quantity,
    );

  const recheck = (lines: Lines, paymentId = '1') => recheckWith(post, lines, paymentId);

  let addressCount = 0;
  const newAddress = async (locationId = '1') => {
    addressCount += 1;
    const reply = await post(
      'kelvanto',
      addressBody(buyer, { name: `Buyer ${buyer} ${addressCount}`, locationId }),
    );
    assert.equal(reply.success, '1', reply.errorMessage);
    return reply.result.buyerDeliveryAddressId as string;
  };

  const saleBody = (lines: Lines, addressId: string, extra: Record<string, unknown> = {}) =>
    saleBodyOf(buyer, lines, addressId, extra);

  const sale = (lines: Lines, addressId: string, extra = {}, headers?: Record<string, string>) =>
    post('cartitemcommon', saleBody(lines, addressId, extra), headers);

  const payFor = (lines: Lines, addressId: string, options?: Parameters<typeof payWith>[4]) =>
    payWith(post, buyer, lines, addressId, options);

  const stockOf = (stockId: number) =>
    one('SELECT stock FROM grocery_stock WHERE stock_id = ?', stockId).stock as number;
  const saleCount = () => one('SELECT COUNT(*) AS n FROM sales').n as number;
  const paymentState = (paymentId: string) =>
    one(
      `SELECT p.sale_id, r.amount_paise AS refunded FROM payments p
         LEFT JOIN refunds r ON r.payment_id = p.payment_id WHERE p.payment_id = ?`,
      paymentId,
    );

  return {
    post,
    db,
    one,
    all,
    packs,
    groceryLine,
    restaurantLine,
    commonLine,
    recheck,
    newAddress,
    saleBody,
    sale,
    payFor,
    stockOf,
    saleCount,
    paymentState,
    close: () => db.close(),
  };
}

export type SaleKit = ReturnType<typeof saleKit>;

/**
 * A server and the seeded buyer's kit for one test file: made before its tests, closed after
 * them. Both objects are filled in once `before` has run.
 */
export function serverWithKit() {
  const server = {} as TestServer;
  const kit = {} as SaleKit;
  before(() => {
    Object.assign(server, startServer());
    Object.assign(kit, saleKit(server));
  });
  after(async () => {
    kit.close?.();
    await server.close?.();
  });
  return { server, kit };
}

/** "Rs. 12.34" as the refusals write an amount in paise. */
export const rupees = (paise: number) => `Rs. ${(paise / 100).toFixed(2)}`;
