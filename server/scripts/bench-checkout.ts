// Times "saleConfirm" (cash on delivery) on a fresh seeded database through the server's own
// request path (app.inject, no sockets), so the figure is the server's work alone: re-pricing,
// stock checks, storing the orders and lines, taking the stock, drawing the sale result.
//   npx tsx server/scripts/bench-checkout.ts [lines=100] [rounds=200]
// Stock is topped up between rounds, outside the timed part.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Sqlite from 'better-sqlite3';

import { buildServer } from '../src/app';
import { SessionStore } from '../src/http/session';

/**
 * A missing, non-numeric or zero argument falls back to 100 lines, and a larger request such as
 * 500 is cut to 200.
 */
const LINES = Math.min(Number(process.argv[2] ?? 100) || 100, 200);
const ROUNDS = Math.min(Number(process.argv[3] ?? 200) || 200, 1000);
const BUYER = 501;
const LOCATION = '5';

type Json = Record<string, any>;

/**
 * Nearest-rank quantile over an ascending list: it returns a measured value and never
 * interpolates. With 200 times and q = 0.95 the index is ceil(190) - 1 = 189, the 190th smallest;
 * with 4 times the median is the second smallest.
 */
function quantile(sorted: number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-checkout-'));
  const dbPath = path.join(dir, 'bench.db');
  const app = buildServer({ dbPath });
  await app.ready();
  // A second connection to the server's own database file. It is opened after app.ready() because
  // the statements below need the tables to exist already.
  const db = new Sqlite(dbPath);
  let cookie = '';
  new SessionStore(db)
    .open(undefined, false, (value) => {
      // What comes before the first semicolon is the name=value pair, the part a Cookie request
      // header carries; the attributes after it belong to Set-Cookie.
      cookie = value.split(';')[0];
    })
    .start(BUYER);
  // The cookie is read at each call, so the session has to be started before the first post. The
  // HTTP status is not looked at: callers judge the parsed body by its success field.
  const post = async (route: string, body: Json): Promise<Json> => {
    const response = await app.inject({
      method: 'POST',
      url: `/PROD/${route}`,
      headers: { 'content-type': 'application/json', cookie },
      payload: JSON.stringify(body),
    });
    return JSON.parse(response.body) as Json;
  };
  // None of the three updates has a WHERE clause, so one run refills the whole table, whichever
  // rows the order lines picked.
  const topUp = db.prepare('UPDATE grocery_stock SET stock = 100000');
  const topUpSizes = db.prepare('UPDATE cm_item_sizes SET stock = 100000');
  const topUpItems = db.prepare('UPDATE cm_items SET stock = 100000');

  try {
    const saved = await post('kelvanto', {
      functionName: 'savedeliveryaddress',
      buyerId: String(BUYER),
      name: 'Asha Verma',
      address1: '12 Lake Road',
      address2: '',
      zip: '560001',
      mobile: '9876543210',
      alternateno: '',
      locationId: LOCATION,
      addressTitle: 'Home',
      buyerDeliveryAddressId: '',
      isDefaultAddress: '1',
    });
    // The order body refers to a stored address by id, so the address is saved before the body is
    // built.
    const addressId = saved.result.buyerDeliveryAddressId as string;
    // Sorting by id makes line i pick the same row in each run on the same seed, which keeps runs
    // comparable.
    const stocks = db
      .prepare(
        `SELECT s.stock_id, s.item_id, i.name FROM grocery_stock s
           JOIN grocery_items i ON i.item_id = s.item_id WHERE i.store_id = 21 ORDER BY s.stock_id`,
      )
      .all() as { stock_id: number; item_id: number; name: string }[];
    const sizes = db
      .prepare(
        `SELECT s.store_item_size_id, s.item_id, s.rt_size_id FROM rt_item_sizes s
           JOIN rt_items i ON i.item_id = s.item_id WHERE i.store_id = 23 ORDER BY s.store_item_size_id`,
      )
      .all() as { store_item_size_id: number; item_id: number; rt_size_id: number }[];
    const clothes = db
      .prepare(
        `SELECT z.item_size_id, i.item_id, i.item_master_id, sz.name AS size_name
           FROM cm_item_sizes z JOIN cm_items i ON i.item_id = z.item_id
           JOIN cm_sizes sz ON sz.size_id = z.size_id WHERE i.store_id = 25 ORDER BY z.item_size_id`,
      )
      .all() as {
      item_size_id: number;
      item_id: number;
      item_master_id: number;
      size_name: string;
    }[];

    const extra = { isPromoCode: '0', promoCodeDetails: [] };
    const grocery = (i: number) => {
      const s = stocks[i % stocks.length];
      return {
        storeId: '21',
        item_names: s.name,
        item_ids: String(s.item_id),
        quantity: '1',
        item_prices: '1.00',
        store_item_stock_ids: String(s.stock_id),
        pack_ids: '',
        stock_quantity: '',
        item_image: '',
        itemNo: String(i),
        slotName: 'Today 10:00 AM - 12:00 PM',
        ...extra,
      };
    };
    const restaurant = (i: number) => {
      const s = sizes[i % sizes.length];
      return {
        storeId: '23',
        itemId: String(s.item_id),
        itemName: '',
        quantity: '1',
        itemSize: String(s.rt_size_id),
        itemMrp: '1.00',
        itemImage: '',
        storeItemSizeId: String(s.store_item_size_id),
        itemNo: String(i),
        toppingsData: '',
        isDineIn: '',
        isPickUp: '',
        guestCount: '',
        slotName: 'Deliver Now (30-45 min)',
        ...extra,
      };
    };
    const common = (i: number) => {
      const c = clothes[i % clothes.length];
      return {
        storeId: '25',
        itemId: String(c.item_id),
        itemName: '',
        quantity: '1',
        itemTitle: '',
        brand: '',
        sizeName: c.size_name,
        sizeId: '',
        cmItemSizeId: String(c.item_size_id),
        itemMasterId: String(c.item_master_id),
        netAmount: '1.00',
        mrp: '1.00',
        itemImage: '',
        itemNo: String(i),
        slotName: 'Standard Delivery (2-4 days)',
        ...extra,
      };
    };
    const range = (n: number) => Array.from({ length: n }, (_, i) => i);
    // The remainder goes to grocery so that the three carts add up to LINES: for 100 lines, 33
    // common, 33 restaurant and 100 - 66 = 34 grocery.
    const third = Math.floor(LINES / 3);
    // Built once and posted unchanged in each round, so the rounds differ only in what the
    // database already holds.
    const body = {
      buyerDeliveryAddressId: addressId,
      buyerId: String(BUYER),
      cityId: '2',
      functionName: 'saleConfirm',
      locationId: LOCATION,
      paymentId: '1',
      siteId: '11',
      commonItem: [
        {
          cartCategory: 'commonItem',
          locationId: LOCATION,
          selectCommonItemCart: range(third).map(common),
        },
      ],
      grocery: [
        {
          cartCategory: 'grocery',
          locationId: LOCATION,
          selectedProduct: range(LINES - 2 * third).map(grocery),
        },
      ],
      restaurant: [
        {
          cartCategory: 'restaurant',
          locationId: LOCATION,
          selectRestaurantCart: range(third).map(restaurant),
        },
      ],
      razorPayDetails: [null],
      timeZone: '-330',
      itemBeforePaymentGroupCode: '',
    };
    const fill = () => {
      topUp.run();
      topUpSizes.run();
      topUpItems.run();
    };
    fill();
    // An untimed order comes first, so a refused request stops the run before any figure is taken.
    const first = await post('cartitemcommon', body);
    if (first.success !== '1') throw new Error(`saleConfirm refused: ${first.errorMessage}`);
    // Warm-up rounds, run without a refill. With the first order that makes 21 orders of at most
    // 200 single units, at most 4,200 units against a stock of 100,000.
    for (let i = 0; i < 20; i++) await post('cartitemcommon', body);
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      fill();
      // The clock starts after the refill, so those three updates stay out of the figure. Turning
      // the body into JSON and parsing the reply happen inside post and are counted.
      const start = performance.now();
      const reply = await post('cartitemcommon', body);
      times.push(performance.now() - start);
      // Checked after the time is stored, so the test costs the figure nothing, and a refusal part
      // way ends the run instead of entering the statistics.
      if (reply.success !== '1') throw new Error(`saleConfirm refused: ${reply.errorMessage}`);
    }
    const sorted = [...times].sort((a, b) => a - b);
    const f = (n: number) => n.toFixed(2);
    console.log(
      `saleConfirm, ${LINES} lines in 3 stores: median ${f(quantile(sorted, 0.5))} ms, ` +
        `p95 ${f(quantile(sorted, 0.95))} ms (n=${sorted.length})`,
    );
  } finally {
    // Both users of the database file are closed before the directory goes, since some platforms
    // refuse to delete a file that is still open.
    db.close();
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

// A failed run prints its error and ends with exit code 1, so a calling script can tell it from a
// finished one.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
