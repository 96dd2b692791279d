// Times "cartItem" on a fresh seeded database through the server's own request path
// (app.inject, no sockets), so the figure is the server's work alone.
//   npx tsx server/scripts/bench-cart.ts [lines=100] [rounds=300]
// Also times one request as large as the body limit allows, and how long it stalls the server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';

import { buildServer } from '../src/app';

/**
 * A missing, non-numeric or zero argument gives the default, and the cap holds large ones: "abc"
 * means 100 lines, "5000" means 1000.
 */
const LINES = Math.min(Number(process.argv[2] ?? 100) || 100, 1000);
const ROUNDS = Math.min(Number(process.argv[3] ?? 300) || 300, 2000);

type Json = Record<string, any>;

/**
 * Nearest-rank quantile: it returns a time that was really measured, not a blend of two. The input
 * must be in ascending order. With 300 times, q 0.5 picks index 149 and q 0.95 index 284; the
 * clamps keep the index inside the array.
 */
function quantile(sorted: number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/**
 * Sorts a copy, with a numeric comparison because the default sort compares as text and would put
 * 10 before 9.
 */
function summary(label: string, times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const f = (n: number) => n.toFixed(2);
  return `${label}: median ${f(quantile(sorted, 0.5))} ms, p95 ${f(quantile(sorted, 0.95))} ms, p99 ${f(quantile(sorted, 0.99))} ms (n=${sorted.length})`;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-cart-'));
  const app = buildServer({ dbPath: path.join(dir, 'bench.db') });
  // The HTTP status isn't looked at; callers read `success` in the body. JSON encoding and parsing
  // happen in here, so the timed rounds include both.
  const post = async (route: string, body: Json): Promise<Json> => {
    const response = await app.inject({
      method: 'POST',
      url: `/PROD/${route}`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    return JSON.parse(response.body) as Json;
  };
  const listing = async (functionName: string, storeId: string) =>
    (await post('elasticsearch', { functionName, storeId, offset: 0, max: 100 })).result
      .itemResult as Json[];

  try {
    // One grocery item can have several packs, and each pack becomes a possible cart line.
    const packs = (await listing('categoryList', '21')).flatMap((i) => i.packDetails as Json[]);
    const dishes = await listing('rtCategoryListing', '23');
    const clothes = await listing('cmCategoryListing', '25');
    const grocery = (i: number) => {
      const p = packs[i % packs.length];
      return {
        storeId: '21',
        item_names: p.item_names,
        item_ids: p.item_ids,
        quantity: '1',
        item_prices: p.item_prices,
        store_item_stock_ids: p.store_item_stock_ids,
        pack_ids: p.pack_ids,
        stock_quantity: p.stock_quantities,
        item_image: p.logo_path_thumbs,
        itemNo: String(i),
        isPromoCode: '0',
        promoCodeDetails: [],
      };
    };
    const restaurant = (i: number) => {
      const d = dishes[i % dishes.length];
      const size = d.sizeGroup[0];
      return {
        storeId: d.storeId,
        itemId: d.itemId,
        itemName: d.itemName,
        quantity: '1',
        itemSize: size.rtItemSizeId,
        itemMrp: size.itemMrp,
        itemImage: d.imageName,
        storeItemSizeId: size.storeItemSizeId,
        itemNo: String(i),
        toppingsData: '',
        isDineIn: '0',
        isPickUp: '0',
        guestCount: '',
        isPromoCode: '0',
        promoCodeDetails: [],
      };
    };
    // Clothes may come without sizes; the three size fields are then sent as empty strings.
    const common = (i: number) => {
      const c = clothes[i % clothes.length];
      const size = c.packDetails[0];
      return {
        storeId: c.store_id,
        itemId: c.item_id,
        itemName: c.item_name,
        quantity: '1',
        itemTitle: c.item_title,
        brand: c.brand_name,
        sizeName: size ? size.item_size : '',
        sizeId: size ? size.size_id : '',
        cmItemSizeId: size ? size.item_size_id : '',
        itemMasterId: c.item_master_id,
        netAmount: c.net_amount,
        mrp: c.mrp,
        itemImage: c.item_image,
        itemNo: String(i),
        isPromoCode: '0',
        promoCodeDetails: [],
      };
    };
    // A kind with no lines is sent as an empty list, not as a group with an empty cart.
    const body = (g: Json[], r: Json[], c: Json[]) => ({
      functionName: 'cartItem',
      commonItem: c.length
        ? [{ cartCategory: 'commonItem', locationId: '1', selectCommonItemCart: c }]
        : [],
      restaurant: r.length
        ? [{ cartCategory: 'restaurant', locationId: '1', selectRestaurantCart: r }]
        : [],
      grocery: g.length ? [{ cartCategory: 'grocery', locationId: '1', selectedProduct: g }] : [],
      paymentId: '',
      hasLocation: '',
      timeZone: '-330',
      enableOnHold: '0',
    });
    const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => i + from);
    // The grocery share takes the remainder, so the total stays at LINES: 100 lines make 34
    // grocery, 33 restaurant and 33 common.
    const third = Math.floor(LINES / 3);
    const mixed = body(
      range(LINES - 2 * third).map(grocery),
      range(third).map(restaurant),
      range(third).map(common),
    );

    // Checked before timing, since a refused cart would otherwise be measured as if it were a real
    // one.
    const first = await post('cartitemcommon', mixed);
    if (first.success !== '1') throw new Error(`cartItem refused: ${first.errorMessage}`);
    // Untimed warm-up, so that compilation and first-use costs stay out of the figures.
    for (let i = 0; i < 30; i++) await post('cartitemcommon', mixed);
    const times: number[] = [];
    // Each request is awaited before the next starts, so no time includes waiting behind another.
    for (let i = 0; i < ROUNDS; i++) {
      const start = performance.now();
      await post('cartitemcommon', mixed);
      times.push(performance.now() - start);
    }
    console.log(summary(`cartItem, ${LINES} lines`, times));

    // One huge request: as many short restaurant lines as fit in the 1 MiB body limit. While
    // it runs, nothing else is answered; the event loop's longest stall says for how long.
    const d = dishes[0];
    const bare = {
      storeId: d.storeId,
      quantity: '1',
      storeItemSizeId: d.sizeGroup[0].storeItemSizeId,
    };
    // The 600 bytes leave room for the fields around the lines, and the 1 is the comma after each
    // line. A 66-character line would give 1,047,976 / 67, or 15,641 lines.
    const count = Math.floor((1024 * 1024 - 600) / (JSON.stringify(bare).length + 1));
    // Encoded before the clock starts, and sent without `post`, so this figure leaves out the
    // client's JSON work.
    const huge = JSON.stringify(
      body(
        [],
        range(count).map(() => bare),
        [],
      ),
    );
    const stalls = monitorEventLoopDelay({ resolution: 5 });
    stalls.enable();
    const start = performance.now();
    const response = await app.inject({
      method: 'POST',
      url: '/PROD/cartitemcommon',
      headers: { 'content-type': 'application/json' },
      payload: huge,
    });
    const hugeMs = performance.now() - start;
    // The monitor samples on a timer, so the loop has to turn again before the stall is recorded;
    // disabling it at once could miss the very delay being measured.
    await new Promise((resolve) => setTimeout(resolve, 30));
    stalls.disable();
    const answer = JSON.parse(response.body) as Json;
    // A refusal is printed with its message instead of thrown, as its time and stall are still
    // results. The monitor counts in nanoseconds, hence the division by 1e6.
    console.log(
      `cartItem, ${count} lines (${(huge.length / 1024).toFixed(0)} KiB): ${hugeMs.toFixed(0)} ms, success ${answer.success}${answer.errorMessage ? ` (${answer.errorMessage})` : ''}; longest event-loop stall ${(stalls.max / 1e6).toFixed(0)} ms`,
    );
  } finally {
    // The server is closed before its database folder is deleted, also when a step above throws.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
