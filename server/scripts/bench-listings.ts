// Times the listing, search and filter operations on a store of 2,000 items, through the
// server's own request path (app.inject, no sockets), so the figures are the server's work.
//   npx tsx server/scripts/bench-listings.ts [items=2000] [rounds=200]
// The big stores live only in a temporary database; the default seed stays as it is.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db/open';

/**
 * Zero, a missing value or text that is not a number gives 2,000 items; 50,000 is cut to 20,000.
 */
const ITEMS = Math.min(Number(process.argv[2] ?? 2000) || 2000, 20000);
const ROUNDS = Math.min(Number(process.argv[3] ?? 200) || 200, 5000);

/**
 * Both ids are used twice: as numbers when the stores are inserted, and as strings in the request
 * bodies.
 */
const GROCERY_STORE = 91;
const COMMON_STORE = 92;

type Json = Record<string, any>;

/**
 * Expects an ascending list. For 200 values and q = 0.5 it takes index ceil(100) - 1 = 99, the
 * lower of the two middle values.
 */
function quantile(sorted: number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

function summary(label: string, times: number[]): string {
  // Sorts a copy, because sort works in place and would reorder the caller's array.
  const sorted = [...times].sort((a, b) => a - b);
  const f = (n: number) => n.toFixed(2);
  return `${label}: median ${f(quantile(sorted, 0.5))} ms, p95 ${f(quantile(sorted, 0.95))} ms (n=${sorted.length})`;
}

/** Adds a grocery and a common-item store of ITEMS items each, with a three-level tree. */
function seedBigStores(dbPath: string): void {
  // The file is new at this point, so the inserts below rely on openDatabase having created the
  // tables.
  const db = openDatabase(dbPath);
  const addStore = db.prepare(
    `INSERT INTO stores (store_id, seller_id, name, locality, category_type, logo, position)
     VALUES (?, 12, ?, 'Bench Road', ?, 'store-fresh-basket.png', 99)`,
  );
  const addCategory = db.prepare(
    'INSERT INTO categories (category_id, store_id, level, parent_id, title, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const grocery = db.prepare(
    `INSERT INTO grocery_items (item_id, store_id, name, brand_id, category1_id, category2_id, category3_id, picture, is_loose, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, 'item-apple.png', 0, ?)`,
  );
  const stock = db.prepare(
    `INSERT INTO grocery_stock (stock_id, item_id, pack_id, price_paise, mrp_paise, stock, is_offer, offer_text, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, '', ?)`,
  );
  const common = db.prepare(
    `INSERT INTO cm_items (item_id, store_id, item_master_id, name, title, brand_id, colour_id, category1_id, category2_id, category3_id,
       picture, price_paise, mrp_paise, stock, is_offer, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'item-tshirt.png', ?, ?, 0, ?, ?)`,
  );
  const size = db.prepare(
    `INSERT INTO cm_item_sizes (item_size_id, item_id, size_id, price_paise, stock, position)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // One transaction around all inserts means one commit instead of one per row. At 2,000 items
  // that is 16,000 item, stock and size rows, and an exception leaves none of them behind.
  db.transaction(() => {
    addStore.run(GROCERY_STORE, 'Bench Grocery', '1');
    addStore.run(COMMON_STORE, 'Bench Fashion', '8');
    // Shared by both calls of tree, so the ids do not collide: each tree has 4 + 12 + 36 = 52
    // categories, which gives 90001 to 90052 and then 90053 to 90104.
    let categoryId = 90001;
    const tree = (storeId: number) => {
      const leaves: [number, number, number][] = [];
      for (let a = 0; a < 4; a += 1) {
        const c1 = categoryId++;
        addCategory.run(c1, storeId, 1, null, `Aisle ${a}`, a);
        for (let b = 0; b < 3; b += 1) {
          const c2 = categoryId++;
          addCategory.run(c2, storeId, 2, c1, `Shelf ${a}.${b}`, b);
          for (let c = 0; c < 3; c += 1) {
            const c3 = categoryId++;
            addCategory.run(c3, storeId, 3, c2, `Bin ${a}.${b}.${c}`, c);
            // The whole path is kept, not just the lowest id, because an item row stores its
            // category at all three levels.
            leaves.push([c1, c2, c3]);
          }
        }
      }
      return leaves;
    };
    const groceryLeaves = tree(GROCERY_STORE);
    const commonLeaves = tree(COMMON_STORE);
    let stockId = 900001;
    let sizeId = 900001;
    for (let i = 0; i < ITEMS; i += 1) {
      // Items are dealt round the 36 leaves in turn, so item 36 lands on the same leaf as item 0
      // and the leaves fill evenly.
      const [g1, g2, g3] = groceryLeaves[i % groceryLeaves.length];
      const itemId = 900001 + i;
      grocery.run(itemId, GROCERY_STORE, `Bench item ${i}`, 1 + (i % 8), g1, g2, g3, i);
      for (let p = 0; p < 3; p += 1) {
        // The price follows from the index, so each run seeds the same data. Item 1, pack 2 costs
        // 1000 + 37 + 1800 = 2837 paise.
        const price = 1000 + ((i * 37) % 50000) + p * 900;
        // Stock cycles through 0 to 8, so some packs are sold out, such as pack 0 of item 9. Items
        // 2, 7, 12 and so on are marked as offers.
        stock.run(
          stockId++,
          itemId,
          1 + p,
          price,
          price + 500,
          (i + p) % 9,
          i % 5 === 2 ? 1 : 0,
          p,
        );
      }
      const [c1, c2, c3] = commonLeaves[i % commonLeaves.length];
      const cmId = 950001 + i;
      const price = 20000 + ((i * 53) % 200000);
      common.run(
        cmId,
        COMMON_STORE,
        960001 + i,
        `Bench shirt ${i}`,
        `Brand Bench shirt ${i}`,
        9 + (i % 3),
        1 + (i % 6),
        c1,
        c2,
        c3,
        price,
        price,
        i % 3 === 1 ? 1 : 0,
        i,
      );
      // Three consecutive steps modulo 4 give three different sizes: item 1 gets sizes 2, 3 and 4,
      // item 7 gets 4, 1 and 2.
      for (let s = 0; s < 3; s += 1)
        size.run(sizeId++, cmId, 1 + ((i + s) % 4), price, (i + s) % 7, s);
    }
  })();
  db.close();
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-listings-'));
  const dbPath = path.join(dir, 'bench.db');
  // Seeding finishes and closes its connection before the server is built on the same path, so the
  // server starts with the big stores in place.
  seedBigStores(dbPath);
  const app = buildServer({ dbPath });
  const post = async (body: Json): Promise<Json> => {
    const response = await app.inject({
      method: 'POST',
      url: '/PROD/elasticsearch',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
    return JSON.parse(response.body) as Json;
  };
  // Checks one reply, sends 20 warm-up requests, then times ROUNDS more, one after another. The
  // replies of the timed rounds are not checked.
  const time = async (label: string, body: Json, check: (reply: Json) => void) => {
    check(await post(body));
    for (let i = 0; i < 20; i += 1) await post(body);
    const times: number[] = [];
    for (let i = 0; i < ROUNDS; i += 1) {
      const start = performance.now();
      await post(body);
      times.push(performance.now() - start);
    }
    console.log(summary(label, times));
  };
  // Looks at the success field alone; an empty page would pass.
  const expectItems = (reply: Json) => {
    if (reply.success !== '1') throw new Error(reply.errorMessage);
  };

  try {
    console.log(`stores of ${ITEMS} items, ${ROUNDS} rounds each`);
    // In 2,000 names the text "item 19" occurs 111 times: in item 19, items 190 to 199 and items
    // 1900 to 1999. That is far more than the page of 20.
    await time(
      'autocomplete "item 19"',
      {
        categoryLevel1Id: '',
        functionName: 'autocomplete',
        isOffer: '',
        max: '20',
        offset: '0',
        searchKeyword: 'item 19',
        selectedProduct: null,
        storeId: String(GROCERY_STORE),
      },
      expectItems,
    );
    // Offset 1500 lies inside the default 2,000 items; with an items argument of 1500 or less it
    // is past the end of the store.
    await time(
      'autocomplete "" page at 1500',
      {
        functionName: 'autocomplete',
        max: '20',
        offset: 1500,
        searchKeyword: '',
        storeId: String(GROCERY_STORE),
      },
      expectItems,
    );
    await time(
      'filter (grocery facets)',
      { functionName: 'filter', storeId: String(GROCERY_STORE) },
      (r) => {
        // The optional chaining lets a reply without a result fail here with the same message as
        // an empty facet list.
        if (!r.result?.filters?.length) throw new Error('no facets');
      },
    );
    await time(
      'cmFilter (common facets)',
      { functionName: 'cmFilter', storeId: String(COMMON_STORE) },
      (r) => {
        if (!r.result?.mBrandItemList?.length) throw new Error('no facets');
      },
    );
    // Brand 3 falls on items 2, 10, 18 and so on, 250 of 2,000, so offset 100 still leaves a full
    // page of 25.
    await time(
      'categoryList low to high, brand 3, page at 100',
      {
        functionName: 'categoryList',
        storeId: String(GROCERY_STORE),
        brandId: '3',
        sortBy: 'lowToHigh',
        offset: 100,
        max: 25,
      },
      expectItems,
    );
    // Colour 2 falls on items 1, 7, 13 and so on. Item 1 also has size 3 while item 7 lacks it, so
    // the two filters narrow the result together.
    await time(
      'cmCategoryListing colour 2 size 3, 300 to 2000',
      {
        functionName: 'cmCategoryListing',
        storeId: String(COMMON_STORE),
        colorId: '2',
        sizeId: '3',
        minPrice: 300,
        maxPrice: 2000,
        offset: 0,
        max: 25,
      },
      expectItems,
    );
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
