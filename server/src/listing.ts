// Product pages of a store: item records in the shape the cards read, category chips of the
// next level, filters, sort orders and paging. Shared by the listing and search operations.
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { pageItemIds } from './itemPages';
import type { ChosenCategory, ListingQuery } from './listingQuery';
import { formatPaise } from './money';
import { refuse } from './http/reply';
import { STORE_GONE } from './pricing';

/**
 * The value is matched as text against the store's `category_type` column: the listings below pass
 * '1' for grocery, '5' for restaurants and '8' for common items.
 */
export type CategoryType = '1' | '5' | '8';

export type Chip = {
  categoryId: string;
  categoryType: string;
  categoryTitle: string;
  /**
   * 1 when the store has no category below this one, otherwise 0.
   */
  isFinalLevel: number;
};

export const MAX_PAGE = 100;

/**
 * An untyped database row. The casts where its columns are read are unchecked, so a column renamed
 * or made nullable in the schema raises no compile error here.
 */
type Row = Record<string, unknown>;

// Rows of the items of one page, by id; the page's ids come from itemPages.
const IDS = 'SELECT value FROM json_each(?)';

/**
 * Each item statement takes one parameter, a JSON array of ids as text, which `json_each` expands
 * into rows. One prepared statement therefore serves a page of any length, where a list of
 * placeholders would need new SQL for each count.
 */
const statements = statementsFor((db: Database) => ({
  storeType: db.prepare<[number], { category_type: string; name: string }>(
    'SELECT category_type, name FROM stores WHERE store_id = ?',
  ),
  // The brand's name comes with each item: one join instead of reading every brand per page.
  groceryItems: db.prepare<[string], Row>(
    `SELECT i.*, b.name AS brand_name
       FROM grocery_items i LEFT JOIN brands b ON b.brand_id = i.brand_id
      WHERE i.item_id IN (${IDS})`,
  ),
  groceryPacks: db.prepare<[string], PackRow>(
    `SELECT s.*, p.name AS pack_name, p.name_without_unit
       FROM grocery_stock s
       JOIN packs p ON p.pack_id = s.pack_id
      WHERE s.item_id IN (${IDS})
      ORDER BY s.item_id, s.position, s.stock_id`,
  ),
  rtItems: db.prepare<[string], Row>(`SELECT * FROM rt_items WHERE item_id IN (${IDS})`),
  rtSizes: db.prepare<[string], SizeRow>(
    `SELECT s.*, z.name AS size_name
       FROM rt_item_sizes s
       JOIN rt_sizes z ON z.rt_size_id = s.rt_size_id
      WHERE s.item_id IN (${IDS})
      ORDER BY s.item_id, s.position, s.store_item_size_id`,
  ),
  rtGroups: db.prepare<[string], GroupRow>(
    `SELECT g.* FROM rt_topping_groups g
       JOIN rt_item_sizes s ON s.store_item_size_id = g.store_item_size_id
      WHERE s.item_id IN (${IDS})
      ORDER BY g.store_item_size_id, g.position, g.group_id`,
  ),
  rtToppings: db.prepare<[string], ToppingRow>(
    `SELECT t.* FROM rt_toppings t
       JOIN rt_topping_groups g ON g.group_id = t.group_id
       JOIN rt_item_sizes s ON s.store_item_size_id = g.store_item_size_id
      WHERE s.item_id IN (${IDS})
      ORDER BY t.group_id, t.position, t.topping_id`,
  ),
  cmItems: db.prepare<[string], Row>(
    `SELECT i.*, b.name AS brand_name
       FROM cm_items i LEFT JOIN brands b ON b.brand_id = i.brand_id
      WHERE i.item_id IN (${IDS})`,
  ),
  cmSizes: db.prepare<[string], CmSizeRow>(
    `SELECT s.item_size_id, s.item_id, s.size_id, s.stock, z.name AS size_name
       FROM cm_item_sizes s
       JOIN cm_sizes z ON z.size_id = s.size_id
      WHERE s.item_id IN (${IDS})
      ORDER BY s.item_id, s.position, s.item_size_id`,
  ),
  categories: db.prepare<[number], CategoryRow>(
    'SELECT category_id, level, parent_id, title FROM categories WHERE store_id = ? ORDER BY level, position, category_id',
  ),
}));

/**
 * Both checks rely on `refuse` not returning: `store` is read straight after the first one with no
 * further guard. The listings call this before picking a page, so a store of another type gets a
 * refusal and not an empty list.
 */
export function storeOfType(db: Database, storeId: number, type: CategoryType, what: string): void {
  const store = statements(db).storeType.get(storeId);
  if (!store) refuse(STORE_GONE);
  if (store.category_type !== type) refuse(`${store.name} is not a ${what} store`);
}

/**
 * Rows keep their query order inside each list, so an ORDER BY on position survives the grouping.
 * A key without rows is absent from the map, which is why callers fall back to an empty list.
 */
function groupBy<T, K>(rows: readonly T[], key: (row: T) => K): Map<K, T[]> {
  const map = new Map<K, T[]>();
  for (const row of rows) {
    const list = map.get(key(row));
    if (list) list.push(row);
    else map.set(key(row), [row]);
  }
  return map;
}

/** The page's item rows in page order. */
function inPageOrder(ids: readonly number[], rows: readonly Row[]): Row[] {
  // SQL promises no order for `IN (...)`, so the rows are looked up by id and the page's ids set
  // the order. With ids 9, 4, 7 and rows returned as 4, 7, 9, the result is 9, 4, 7. An id whose
  // row is not found is dropped, leaving the page one shorter.
  const byId = new Map(rows.map((row) => [row.item_id as number, row]));
  return ids.map((id) => byId.get(id)).filter((row): row is Row => row !== undefined);
}

/** Sort orders of the sort dialog; anything else keeps the store's own order (itemPages). */
export const SORT_ORDERS = [
  { sortId: 'rank', title: 'Relevance' },
  { sortId: 'lowToHigh', title: 'Price: Low to High' },
  { sortId: 'highToLow', title: 'Price: High to Low' },
  { sortId: 'aToZ', title: 'Name: A to Z' },
  { sortId: 'Offer', title: 'Offers first' },
] as const;

// ------------------------------------------------------------------ grocery

type PackRow = {
  stock_id: number;
  item_id: number;
  pack_id: number;
  /**
   * Amounts stay numbers in paise here and become text through `formatPaise` only when the record
   * is built.
   */
  price_paise: number;
  mrp_paise: number;
  stock: number;
  is_offer: number;
  offer_text: string;
  pack_name: string;
  name_without_unit: string;
};

/**
 * Two steps: `pageItemIds` does the filtering, sorting and paging and returns ids only, then two
 * queries load the items and their packs for just those ids. A new filter or sort belongs in
 * itemPages, since dropping records here would leave pages short.
 */
export function groceryListing(
  db: Database,
  query: ListingQuery,
  pictureUrl: (file: string) => string,
): Row[] {
  storeOfType(db, query.storeId, '1', 'grocery');
  const ids = pageItemIds(db, 'grocery', query);
  // Also the normal end of paging: an offset past the last match gives no ids, and the remaining
  // queries are skipped.
  if (ids.length === 0) return [];
  const sql = statements(db);
  const packsByItem = groupBy(sql.groceryPacks.all(JSON.stringify(ids)), (row) => row.item_id);
  return inPageOrder(ids, sql.groceryItems.all(JSON.stringify(ids))).map((item) => {
    const itemId = item.item_id as number;
    const name = item.name as string;
    // Packs come sorted by position, then `stock_id`, the same order the page query uses to pick
    // an item's price. The first pack is thus the one the item was sorted and filtered by; change
    // one ordering and the shown price can disagree with the sort.
    const packs = packsByItem.get(itemId) ?? [];
    const brandId = item.brand_id as number;
    const picture = pictureUrl(item.picture as string);
    return {
      item_id: String(itemId),
      store_id: String(query.storeId),
      itemName: name,
      itemPrice: formatPaise(packs[0]?.price_paise ?? 0),
      brand_id: String(brandId),
      brand_name: item.brand_name ?? '',
      is_loose_item: String(item.is_loose),
      logo_path_thumbs_with_seperator: picture,
      categoryLevel1Id: String(item.category1_id),
      categoryLevel2Id: String(item.category2_id),
      categoryLevel3Id: String(item.category3_id),
      packDetails: packs.map((p) => ({
        item_names: name,
        item_ids: String(itemId),
        item_prices: formatPaise(p.price_paise),
        mrps: formatPaise(p.mrp_paise),
        pack_ids: String(p.pack_id),
        pack_names: p.pack_name,
        pack_names_without_unit: p.name_without_unit,
        stock_quantities: String(p.stock),
        store_item_stock_ids: String(p.stock_id),
        logo_path_thumbs: picture,
        is_offers: String(p.is_offer),
        offer_text: p.offer_text,
      })),
    };
  });
}

// ------------------------------------------------------------------ restaurants

type SizeRow = {
  store_item_size_id: number;
  item_id: number;
  rt_size_id: number;
  price_paise: number;
  mrp_paise: number;
  size_name: string;
};
type GroupRow = {
  group_id: number;
  /**
   * A topping group hangs on one size of an item, not on the item, so two sizes of a dish can
   * offer different toppings.
   */
  store_item_size_id: number;
  name: string;
  multi_select: string;
};
type ToppingRow = { topping_id: number; group_id: number; name: string; price_paise: number };

/**
 * The nested record (item, sizes, topping groups, toppings) is put together from four flat queries
 * and three maps, so the number of queries stays the same however many sizes or toppings the page
 * holds.
 */
export function restaurantListing(
  db: Database,
  query: ListingQuery,
  pictureUrl: (file: string) => string,
): Row[] {
  storeOfType(db, query.storeId, '5', 'restaurant');
  const ids = pageItemIds(db, 'restaurant', query);
  if (ids.length === 0) return [];
  const sql = statements(db);
  const idText = JSON.stringify(ids);
  const sizesByItem = groupBy(sql.rtSizes.all(idText), (s) => s.item_id);
  // Keyed by the item's size row, `store_item_size_id`, and not by `rt_size_id`, which different
  // items can share; grouping by that one would mix their toppings.
  const groupsBySize = groupBy(sql.rtGroups.all(idText), (g) => g.store_item_size_id);
  const toppingsByGroup = groupBy(sql.rtToppings.all(idText), (t) => t.group_id);

  return inPageOrder(ids, sql.rtItems.all(idText)).map((item) => {
    const itemId = item.item_id as number;
    const itemSizes = sizesByItem.get(itemId) ?? [];
    // Undefined when no size row was loaded for the item; the record then carries a price of 0 and
    // empty size fields. Otherwise it is the size whose price the page query sorted by.
    const first = itemSizes[0];
    return {
      storeId: String(query.storeId),
      itemId: String(itemId),
      itemName: item.name,
      itemPrice: formatPaise(first?.price_paise ?? 0),
      imageName: pictureUrl(item.picture as string),
      category: item.food_type,
      isoffer: String(item.is_offer),
      storeItemSizeId: first ? String(first.store_item_size_id) : '',
      itemsizname: first?.size_name ?? '',
      cuisineId: String(item.cuisine_id),
      courseId: String(item.course_id),
      courseTypeId: String(item.course_type_id),
      sizeGroup: itemSizes.map((s) => ({
        itemsizname: s.size_name,
        itemPrice: formatPaise(s.price_paise),
        itemMrp: formatPaise(s.mrp_paise),
        storeItemSizeId: String(s.store_item_size_id),
        rtItemSizeId: String(s.rt_size_id),
        toppingData: (groupsBySize.get(s.store_item_size_id) ?? []).map((g) => ({
          name: g.name,
          storeItemSizeId: String(g.group_id),
          multiSelect: g.multi_select,
          toppingArray: (toppingsByGroup.get(g.group_id) ?? []).map((t) => ({
            name: t.name,
            id: String(t.topping_id),
            price: formatPaise(t.price_paise),
          })),
        })),
      })),
    };
  });
}

// ------------------------------------------------------------------ common items

type CmSizeRow = {
  item_size_id: number;
  item_id: number;
  size_id: number;
  /**
   * Stock is counted per size; the item's own `stock` column matters only when it has no sizes.
   */
  stock: number;
  size_name: string;
};

/**
 * Same steps as the grocery listing, but the price sits on the item itself, so sizes add only
 * names, ids and stock.
 */
export function commonListing(
  db: Database,
  query: ListingQuery,
  pictureUrl: (file: string) => string,
): Row[] {
  storeOfType(db, query.storeId, '8', 'common item');
  const ids = pageItemIds(db, 'common', query);
  if (ids.length === 0) return [];
  const sql = statements(db);
  const idText = JSON.stringify(ids);
  const sizesByItem = groupBy(sql.cmSizes.all(idText), (row) => row.item_id);
  return inPageOrder(ids, sql.cmItems.all(idText)).map((item) => {
    const itemId = item.item_id as number;
    const brandId = item.brand_id as number;
    const sizes = sizesByItem.get(itemId) ?? [];
    // Every size sells at the item's price, the one its details show and the cart charges.
    const price = item.price_paise as number;
    // Sizes with stock 0, 3 and 2 give 5, whatever the item's own `stock` says. The page query's
    // in-stock test makes the same choice between sizes and item, so the two must change together
    // for the filter to match the quantity shown.
    const available = sizes.length
      ? sizes.reduce((sum, s) => sum + s.stock, 0)
      : (item.stock as number);
    return {
      store_id: String(query.storeId),
      item_id: String(itemId),
      item_master_id: String(item.item_master_id),
      item_name: item.name,
      item_title: item.title,
      brand_id: String(brandId),
      brand_name: item.brand_name ?? '',
      colour_id: String(item.colour_id),
      item_image: pictureUrl(item.picture as string),
      mrp: formatPaise(item.mrp_paise as number),
      net_amount: formatPaise(price),
      is_offer: String(item.is_offer),
      available_quantity: String(available),
      item_size: sizes.length ? sizes[0].size_name : '',
      category1Id: String(item.category1_id),
      category2Id: String(item.category2_id),
      category3Id: String(item.category3_id),
      packDetails: sizes.map((s) => ({
        item_size: s.size_name,
        item_size_id: String(s.item_size_id),
        size_id: String(s.size_id),
        item_size_quantity: String(s.stock),
        net_amount: formatPaise(price),
      })),
    };
  });
}

// ------------------------------------------------------------------ chips

type CategoryRow = { category_id: number; level: number; parent_id: number | null; title: string };

/**
 * Chips to show after a category was chosen: the chosen category's children, or, for a
 * category of the last level, its siblings so the row stays. With no category: level 1.
 */
export function nextChips(
  db: Database,
  storeId: number,
  chosen: ChosenCategory | undefined,
  naming: 'CategoryLevel' | 'level',
): Chip[] {
  // The store's whole category tree is read once and searched in memory. Rows come by level and
  // position, and filtering keeps that order for the chips.
  const all = statements(db).categories.all(storeId);
  // Top-level categories have a null parent, so `childrenOf(null)` gives level 1.
  const childrenOf = (parent: number | null) => all.filter((c) => c.parent_id === parent);
  let shown: CategoryRow[];
  if (!chosen) {
    shown = childrenOf(null);
  } else {
    // Id and level must both match within this store; a category of another store, or an id sent
    // with the wrong level, yields no chips.
    const category = all.find((c) => c.category_id === chosen.id && c.level === chosen.level);
    if (!category) return [];
    const children = childrenOf(category.category_id);
    // Having no children decides this, not the level number. If 12 is childless under 4, beside 11
    // and 13, the chips are 11, 12 and 13, the chosen one included. A childless top-level category
    // falls back to the level 1 row.
    shown = children.length ? children : childrenOf(category.parent_id);
  }
  // The type text joins the caller's prefix to the category's level: 'level' and 2 give 'level2'.
  return shown.map((c) => ({
    categoryId: String(c.category_id),
    categoryType: `${naming}${c.level}`,
    categoryTitle: c.title,
    isFinalLevel: childrenOf(c.category_id).length ? 0 : 1,
  }));
}
