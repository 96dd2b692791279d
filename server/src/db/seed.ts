// Fills a fresh database from seedData. Ids are handed out in a fixed order, and all
// variation (pack counts, stock, offers) follows the item's position, so every seed is the same.
import type { Database } from 'better-sqlite3';

import { hashPasswordSync } from '../buyers';
import { itemPicture, pictureFile } from './pictureNames';
import {
  BRANDS,
  BUYERS,
  CITIES,
  CM_SIZE_SETS,
  COLOURS,
  COMMON_STORES,
  DELIVERY_SLOTS,
  GROCERY_LEAVES,
  GROCERY_STORES,
  LOCATIONS,
  PACK_FAMILIES,
  PAYMENT_OPTIONS,
  PROMO_OFFERS,
  RESTAURANTS,
  RT_SIZES,
  SITE,
  STORES,
  COLOUR_CODES,
  COMMON_DETAILS,
  GROCERY_DESCRIPTIONS,
} from './seedData';
import { seedOrders } from './seedOrders';
import { seedSitePages } from './sitePages';

/** Stock of successive grocery packs before the seeded orders; every ninth is sold out. */
export const GROCERY_STOCK = [25, 40, 12, 60, 18, 0, 35, 6, 50];
/** Stock of successive common-item sizes before the seeded orders; the third is sold out. */
export const SIZE_STOCK = [8, 15, 0, 5, 22, 3, 11];
/** Stock of successive common items sold without sizes. */
const PLAIN_STOCK = [14, 0, 9, 20];

/**
 * Indexed by a pack's place in its family's list, so the second pack costs 1.9 times the first
 * whatever its weight. A fourth pack would need a fourth factor, or its price becomes NaN.
 */
const PACK_PRICE_FACTORS = [1, 1.9, 3.6];
/**
 * Same idea for restaurant sizes, indexed by place in the shop's size list and not by size id.
 */
const SIZE_PRICE_FACTORS = [1, 1.6, 2.2];

/**
 * Rounding removes floating-point residue, so the price columns get whole paise: 62.5 becomes
 * 6250.
 */
const toPaise = (rupees: number) => Math.round(rupees * 100);
/** Rounded to the nearest 50 paise. */
const roundHalfRupee = (paise: number) => Math.round(paise / 50) * 50;
/** Rounded to the nearest 5 rupees. */
const roundFive = (paise: number) => Math.round(paise / 500) * 500;

/**
 * A counter passed by reference. Seeders that share one instance continue its sequence, which
 * keeps category ids distinct across all stores.
 */
class Ids {
  private next: number;
  constructor(start: number) {
    this.next = start;
  }
  take(): number {
    return this.next++;
  }
}

/**
 * Nodes are keyed by title within their parent, so the same title under two parents is two nodes
 * with two ids.
 */
type Tree = Map<string, { id: number; children: Tree }>;

/** Category rows for a store from its leaf paths, level by level in first-seen order. */
function categoryTree(
  db: Database,
  ids: Ids,
  storeId: number,
  paths: readonly (readonly string[])[],
): (path: readonly string[]) => [number, number, number] {
  const insert = db.prepare(
    'INSERT INTO categories (category_id, store_id, level, parent_id, title, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const root: Tree = new Map();
  // Shared prefixes are inserted once. With ids from 101, the first grocery path creates 101, 102
  // and 103; the second, differing only in its leaf, reuses 101 and 102 and creates 104 at
  // position 1.
  for (const path of paths) {
    let level: Tree = root;
    let parent: number | null = null;
    path.forEach((title, depth) => {
      let node = level.get(title);
      if (!node) {
        node = { id: ids.take(), children: new Map() };
        // Runs before the node joins the map, so level.size is still the count of earlier siblings
        // and serves as a zero-based position. Swapping the two lines would start positions at 1.
        insert.run(node.id, storeId, depth + 1, parent, title, level.size);
        level.set(title, node);
      }
      parent = node.id;
      level = node.children;
    });
  }
  // Looks ids up in the finished tree without touching the database. Only paths passed in above
  // may be asked for; an unknown title makes it throw.
  return (path) => {
    const a = root.get(path[0])!;
    const b = a.children.get(path[1])!;
    const c = b.children.get(path[2])!;
    return [a.id, b.id, c.id];
  };
}

/**
 * Referenced rows go in before the rows that name them: the site before its banners, cities before
 * locations, and locations and stores before the links between them.
 */
function seedSite(db: Database): void {
  db.prepare(
    `INSERT INTO sites (site_id, seller_id, bundle_id, name, has_multiple_checkout, has_display_city, theme_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    SITE.siteId,
    SITE.sellerId,
    SITE.bundleId,
    SITE.name,
    SITE.hasMultipleCheckout,
    SITE.hasDisplayCity,
    SITE.themeId,
  );
  const banner = db.prepare(
    'INSERT INTO site_banners (banner_id, site_id, picture, position) VALUES (?, ?, ?, ?)',
  );
  SITE.banners.forEach((name, i) => banner.run(i + 1, SITE.siteId, pictureFile(name), i));

  const city = db.prepare('INSERT INTO cities (city_id, name) VALUES (?, ?)');
  for (const c of CITIES) city.run(c.cityId, c.name);
  const location = db.prepare(
    'INSERT INTO locations (location_id, seller_id, city_id, name, position) VALUES (?, ?, ?, ?, ?)',
  );
  LOCATIONS.forEach((l, i) => location.run(l.locationId, SITE.sellerId, l.cityId, l.name, i));

  const store = db.prepare(
    `INSERT INTO stores (store_id, seller_id, name, locality, category_type, logo, position)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const served = db.prepare('INSERT INTO store_locations (store_id, location_id) VALUES (?, ?)');
  // A store's place in the list becomes its position across all store types, and each location it
  // serves becomes one link row.
  STORES.forEach((s, i) => {
    store.run(s.storeId, SITE.sellerId, s.name, s.locality, s.type, pictureFile(s.logo), i);
    for (const locationId of s.locations) served.run(s.storeId, locationId);
  });

  const brand = db.prepare('INSERT INTO brands (brand_id, name) VALUES (?, ?)');
  for (const b of BRANDS) brand.run(b.brandId, b.name);
  const colour = db.prepare('INSERT INTO colours (colour_id, name) VALUES (?, ?)');
  for (const c of COLOURS) colour.run(c.colourId, c.name);
}

/**
 * Two counters drive the variation here: position restarts for each shop, while packCount runs on
 * through both, so the second shop continues the stock cycle where the first stopped.
 */
function seedGrocery(db: Database, categoryIds: Ids): void {
  const packIds = new Map<string, number>();
  const pack = db.prepare('INSERT INTO packs (pack_id, name, name_without_unit) VALUES (?, ?, ?)');
  for (const family of Object.values(PACK_FAMILIES)) {
    for (const [name, bare] of family) {
      // Families overlap: "1 kg" is in weight and bulk, "500 g" in weight and small. The first
      // occurrence creates the pack row and later families share its id.
      if (packIds.has(name)) continue;
      // The argument is evaluated before the insertion, so the new id equals the map's size
      // afterwards, which the next line relies on.
      packIds.set(name, packIds.size + 1);
      pack.run(packIds.size, name, bare);
    }
  }

  const item = db.prepare(
    `INSERT INTO grocery_items (item_id, store_id, name, brand_id, category1_id, category2_id, category3_id, picture, is_loose, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const stock = db.prepare(
    `INSERT INTO grocery_stock (stock_id, item_id, pack_id, price_paise, mrp_paise, stock, is_offer, offer_text, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const itemIds = new Ids(1001);
  const stockIds = new Ids(5001);
  let packCount = 0;

  for (const shop of GROCERY_STORES) {
    // Built per shop from all leaves, so each grocery store owns a full set of category rows even
    // when it carries only a few items of a leaf.
    const categoriesOf = categoryTree(
      db,
      categoryIds,
      shop.storeId,
      GROCERY_LEAVES.map((l) => l.path),
    );
    let position = 0;
    GROCERY_LEAVES.forEach((leaf, leafIndex) => {
      const [c1, c2, c3] = categoriesOf(leaf.path);
      // An itemsPerLeaf of Infinity makes slice return the whole list.
      leaf.items.slice(0, shop.itemsPerLeaf).forEach(([name, rupees], i) => {
        const itemId = itemIds.take();
        const brandId = leaf.brands[i % leaf.brands.length];
        item.run(
          itemId,
          shop.storeId,
          name,
          brandId,
          c1,
          c2,
          c3,
          pictureFile(itemPicture(name)),
          leaf.loose ? 1 : 0,
          position,
        );
        // One to three packs, smallest first. Adding leafIndex shifts the pattern between leaves:
        // the first leaf's items get 1, 2, 3, 1, 2, 3 packs, the second leaf starts at 2.
        const packs = PACK_FAMILIES[leaf.packs].slice(0, 1 + ((i + leafIndex) % 3));
        const onOffer = position % 5 === 2;
        packs.forEach(([packName], p) => {
          // At factor 1.05 an item of 62.5 rupees comes to 6562.5 paise, which rounds to 6550.
          const price = roundHalfRupee(toPaise(rupees) * shop.priceFactor * PACK_PRICE_FACTORS[p]);
          // Items on offer or at odd positions get an MRP about 12% above the price, rounded up to
          // a whole rupee: 13300 gives 14896, then 14900. The others have MRP equal to price.
          const mrp = onOffer || position % 2 === 1 ? Math.ceil((price * 1.12) / 100) * 100 : price;
          // Only the first pack of an offer item carries the offer flag, and only at positions 2,
          // 12, 22 and so on does it also get a text. At position 7 the flag is set and the text
          // stays empty.
          stock.run(
            stockIds.take(),
            itemId,
            packIds.get(packName)!,
            price,
            mrp,
            GROCERY_STOCK[packCount % GROCERY_STOCK.length],
            onOffer && p === 0 ? 1 : 0,
            onOffer && p === 0 && position % 10 === 2 ? '10% OFF' : '',
            p,
          );
          packCount += 1;
        });
        position += 1;
      });
    });
  }
}

function seedRestaurants(db: Database, categoryIds: Ids): void {
  const size = db.prepare('INSERT INTO rt_sizes (rt_size_id, name) VALUES (?, ?)');
  for (const s of RT_SIZES) size.run(s.rtSizeId, s.name);

  const item = db.prepare(
    `INSERT INTO rt_items (item_id, store_id, name, food_type, cuisine_id, course_id, course_type_id, picture, is_offer, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const itemSize = db.prepare(
    `INSERT INTO rt_item_sizes (store_item_size_id, item_id, rt_size_id, price_paise, mrp_paise, position)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const group = db.prepare(
    `INSERT INTO rt_topping_groups (group_id, store_item_size_id, name, multi_select, position)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const topping = db.prepare(
    'INSERT INTO rt_toppings (topping_id, group_id, name, price_paise, position) VALUES (?, ?, ?, ?, ?)',
  );
  const itemIds = new Ids(2001);
  const sizeIds = new Ids(6001);
  const groupIds = new Ids(7001);
  const toppingIds = new Ids(8001);

  for (const shop of RESTAURANTS) {
    // Flattens the nested menu into three-level paths, the shape categoryTree expects. A course
    // type with no items would still get its category row.
    const paths: [string, string, string][] = [];
    for (const c of shop.tree)
      for (const course of c.courses)
        for (const t of course.types) paths.push([c.cuisine, course.course, t.type]);
    const categoriesOf = categoryTree(db, categoryIds, shop.storeId, paths);

    let position = 0;
    for (const path of paths) {
      const [c1, c2, c3] = categoriesOf(path);
      // Finds the items again by name, taking the first match, so titles must be unique within
      // their parent. A repeated course would store the first one's items twice and skip its own.
      const items = shop.tree
        .find((c) => c.cuisine === path[0])!
        .courses.find((c) => c.course === path[1])!
        .types.find((t) => t.type === path[2])!.items;
      for (const [name, rupees] of items) {
        const itemId = itemIds.take();
        const onOffer = position % 4 === 1;
        item.run(
          itemId,
          shop.storeId,
          name,
          path[2],
          c1,
          c2,
          c3,
          pictureFile(itemPicture(name)),
          onOffer ? 1 : 0,
          position,
        );
        // One, two or three sizes in turn, smallest first.
        const sizes = shop.sizes.slice(0, 1 + (position % 3));
        sizes.forEach((rtSizeId, s) => {
          const sizeId = sizeIds.take();
          // Even the smallest size is rounded, so 199 rupees is stored as 20000 paise. The MRP on
          // an offer is a flat 20 rupees more.
          const price = roundFive(toPaise(rupees) * SIZE_PRICE_FACTORS[s]);
          itemSize.run(sizeId, itemId, rtSizeId, price, onOffer ? price + 2000 : price, s);
          // Leaves only this size's callback: items at odd positions keep their sizes but get no
          // topping groups.
          if (position % 2 !== 0) return;
          // Groups hang on a size, not on the item, so an item with three sizes gets three copies
          // of each group, with new group and topping ids.
          shop.toppingGroups.forEach((g, gi) => {
            const groupId = groupIds.take();
            group.run(groupId, sizeId, g.name, g.multiSelect, gi);
            g.toppings.forEach(([toppingName, toppingRupees], ti) =>
              topping.run(toppingIds.take(), groupId, toppingName, toPaise(toppingRupees), ti),
            );
          });
        });
        position += 1;
      }
    }
  }
}

function seedCommonItems(db: Database, categoryIds: Ids): void {
  const sizeIdsByName = new Map<string, number>();
  const size = db.prepare('INSERT INTO cm_sizes (size_id, name) VALUES (?, ?)');
  for (const set of Object.values(CM_SIZE_SETS)) {
    for (const name of set) {
      // Keeps one row per size name should two sets ever share one, since items find their size id
      // by name.
      if (sizeIdsByName.has(name)) continue;
      sizeIdsByName.set(name, sizeIdsByName.size + 1);
      size.run(sizeIdsByName.size, name);
    }
  }

  const item = db.prepare(
    `INSERT INTO cm_items (item_id, store_id, item_master_id, name, title, brand_id, colour_id, category1_id, category2_id, category3_id,
       picture, price_paise, mrp_paise, stock, is_offer, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const itemSize = db.prepare(
    `INSERT INTO cm_item_sizes (item_size_id, item_id, size_id, price_paise, stock, position)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const itemIds = new Ids(3001);
  const itemSizeIds = new Ids(9001);
  let sizeCount = 0;
  let plainCount = 0;

  for (const shop of COMMON_STORES) {
    const categoriesOf = categoryTree(
      db,
      categoryIds,
      shop.storeId,
      shop.leaves.map((l) => l.path),
    );
    let position = 0;
    for (const leaf of shop.leaves) {
      const [c1, c2, c3] = categoriesOf(leaf.path);
      for (const [name, rupees] of leaf.items) {
        const itemId = itemIds.take();
        // Brand, offer and size count all repeat every three items here, so they move together:
        // the item at position 1 has the shop's second brand, is on offer and, if sized, has three
        // sizes.
        const brandId = shop.brands[position % shop.brands.length];
        const brandName = BRANDS.find((b) => b.brandId === brandId)!.name;
        const price = toPaise(rupees);
        const onOffer = position % 3 === 1;
        // The offer MRP adds 25%, rounds up to a full hundred rupees and takes one rupee off:
        // 69900 gives 87375, then 90000, then 89900. A zero price would give -100, which Math.max
        // below lifts back to 0.
        const mrp = onOffer ? Math.ceil((price * 1.25) / 10000) * 10000 - 100 : price;
        const sizes = leaf.sizes ? CM_SIZE_SETS[leaf.sizes].slice(0, 2 + (position % 3)) : [];
        // A sized item keeps 0 here because its stock is held per size. The counter advances only
        // for items without sizes, so sized ones in between don't disturb the cycle.
        const plainStock = sizes.length ? 0 : PLAIN_STOCK[plainCount++ % PLAIN_STOCK.length];
        item.run(
          itemId,
          shop.storeId,
          4000 + (itemId - 3000),
          name,
          // Shown after the name on the details page: "Crew Neck T-Shirt by Urban Edge".
          `by ${brandName}`,
          brandId,
          COLOURS[position % COLOURS.length].colourId,
          c1,
          c2,
          c3,
          pictureFile(itemPicture(name)),
          price,
          Math.max(mrp, price),
          plainStock,
          onOffer ? 1 : 0,
          position,
        );
        // The size counter runs on across items and shops: the first item takes stock 8 and 15 for
        // its two sizes, the next one 0, 5 and 22.
        sizes.forEach((sizeName, s) => {
          itemSize.run(
            itemSizeIds.take(),
            itemId,
            sizeIdsByName.get(sizeName)!,
            // The item's price: its details show one price for every size.
            price,
            SIZE_STOCK[sizeCount++ % SIZE_STOCK.length],
            s,
          );
        });
        position += 1;
      }
    }
  }
}

function seedCheckout(db: Database): void {
  const promo = db.prepare(
    `INSERT INTO promo_offers (promo_id, store_id, code, title, is_percentage, discount, min_amount_paise, max_discount_paise,
       free_item_name, free_item_picture, active)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
  );
  // A percentage is stored as it stands and a flat discount in paise, so 10 percent stays 10 while
  // 50 rupees becomes 5000. The flag beside it tells readers which unit applies.
  PROMO_OFFERS.forEach((p, i) =>
    promo.run(
      i + 1,
      p.storeId,
      p.code,
      p.title,
      p.isPercentage ? 1 : 0,
      p.isPercentage ? p.discount : toPaise(p.discount),
      toPaise(p.minAmount),
      toPaise(p.maxDiscount),
      p.freeItem?.name ?? '',
      p.freeItem ? pictureFile(itemPicture(p.freeItem.name)) : '',
    ),
  );

  const slot = db.prepare(
    'INSERT INTO delivery_slots (slot_id, store_id, slot_text, position) VALUES (?, ?, ?, ?)',
  );
  const slotIds = new Ids(1);
  // Slots are copied per store with ids running on, so the two grocery stores get 1 to 3 and 4 to
  // 6 with identical texts.
  for (const s of STORES) {
    DELIVERY_SLOTS[s.type].forEach((text, i) => slot.run(slotIds.take(), s.storeId, text, i));
  }

  const payment = db.prepare(
    'INSERT INTO payment_options (payment_type_id, site_id, title, pay_result, position) VALUES (?, ?, ?, ?, ?)',
  );
  PAYMENT_OPTIONS.forEach((p, i) =>
    payment.run(p.paymentTypeId, SITE.siteId, p.title, p.payResult, i),
  );
}

/**
 * Opens no transaction of its own; seed calls it inside one.
 */
export function seedBuyers(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO buyers (buyer_id, first_name, last_name, email, mobile, password_hash, created_at)
     VALUES (?, ?, ?, ?, ?, ?, 0)`,
  );
  // Hashed here, with a fresh salt, so no password hash is committed.
  for (const b of BUYERS) {
    // Hashing has to be synchronous, because a better-sqlite3 transaction function can't wait for
    // a promise.
    insert.run(b.buyerId, b.firstName, b.lastName, b.email, b.mobile, hashPasswordSync(b.password));
  }
}

// ---- item details: descriptions, warranties, swatches and more pictures, by leaf title
function seedDetails(db: Database): void {
  const swatch = db.prepare('INSERT INTO colour_codes (colour_id, code) VALUES (?, ?)');
  // Object.entries yields keys as strings, hence the conversion back to a numeric colour id.
  for (const [colourId, code] of Object.entries(COLOUR_CODES)) swatch.run(Number(colourId), code);

  // Reads back rows written earlier, with the title of their third-level category. The table name
  // can't be a bound parameter, so its type allows just two literals. all() finishes the query
  // before the loops start inserting.
  const leafOf = (table: 'grocery_items' | 'cm_items') =>
    db
      .prepare(
        `SELECT i.item_id, i.picture, c.title AS leaf FROM ${table} i
           JOIN categories c ON c.category_id = i.category3_id ORDER BY i.item_id`,
      )
      .all() as { item_id: number; picture: string; leaf: string }[];

  const groceryText = db.prepare(
    'INSERT INTO grocery_item_texts (item_id, description) VALUES (?, ?)',
  );
  for (const row of leafOf('grocery_items')) {
    const description = GROCERY_DESCRIPTIONS[row.leaf];
    // Tests for undefined and not for truthiness, so a blank description is still stored; a leaf
    // without an entry gets no row.
    if (description !== undefined) groceryText.run(row.item_id, description);
  }

  const cmText = db.prepare(
    'INSERT INTO cm_item_texts (item_id, description, warranty) VALUES (?, ?, ?)',
  );
  const cmPicture = db.prepare(
    'INSERT INTO cm_item_pictures (item_id, picture, position) VALUES (?, ?, ?)',
  );
  for (const row of leafOf('cm_items')) {
    const details = COMMON_DETAILS[row.leaf];
    // Written before the details check, so each common item has a picture at position 0 even when
    // its leaf has no details.
    cmPicture.run(row.item_id, row.picture, 0);
    if (!details) continue;
    cmText.run(row.item_id, details.description, details.warranty);
    // Only the item's own picture: a leaf's other items would show different garments.
    for (let i = 1; i <= details.extraViews; i++) cmPicture.run(row.item_id, row.picture, i);
  }
}

/**
 * One transaction around everything: if a step throws, the rows already written are rolled back
 * and the error reaches the caller.
 */
export function seed(db: Database): void {
  db.transaction(() => {
    seedSite(db);
    // Shared by the three catalogue seeders, so their order fixes the ranges: the two grocery
    // stores use 101 to 142 and the restaurants start at 143.
    const categoryIds = new Ids(101);
    seedGrocery(db, categoryIds);
    seedRestaurants(db, categoryIds);
    seedCommonItems(db, categoryIds);
    seedCheckout(db);
    seedBuyers(db);
    seedOrders(db);
    seedSitePages(db);
    // Must follow the grocery and common-item seeders, whose rows it queries; run earlier it would
    // find none and add no texts or pictures.
    seedDetails(db);
  })();
}
