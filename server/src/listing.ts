// Product pages of a store: item records in the shape the cards read, category chips of the
// next level, filters, sort orders and paging. Shared by the listing and search operations.
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { formatPaise } from './money';
import { refuse } from './http/reply';

export type CategoryType = '1' | '5' | '8';

/** A chosen category: its level (1..3) and id. */
export type ChosenCategory = { level: 1 | 2 | 3; id: number };

export type ListingQuery = {
  storeId: number;
  category?: ChosenCategory;
  offset: number;
  max: number;
  sortBy: string;
  keyword: string;
  brandIds: number[];
  minPaise?: number;
  maxPaise?: number;
  offerOnly: boolean;
  /** "in": only items with stock; "out": only sold-out items */
  stock?: 'in' | 'out';
  colourIds: number[];
  sizeIds: number[];
};

export type Chip = {
  categoryId: string;
  categoryType: string;
  categoryTitle: string;
  isFinalLevel: number;
};

export const MAX_PAGE = 100;

type Row = Record<string, unknown>;

type Sortable = { price: number; name: string; position: number; offer: boolean; record: Row };

const LEVEL_COLUMNS = {
  grocery: { 1: 'category1_id', 2: 'category2_id', 3: 'category3_id' },
  common: { 1: 'category1_id', 2: 'category2_id', 3: 'category3_id' },
  restaurant: { 1: 'cuisine_id', 2: 'course_id', 3: 'course_type_id' },
} as const;

type ItemTable = 'grocery_items' | 'rt_items' | 'cm_items';

const ITEM_TABLES: Record<ItemTable, (typeof LEVEL_COLUMNS)[keyof typeof LEVEL_COLUMNS]> = {
  grocery_items: LEVEL_COLUMNS.grocery,
  rt_items: LEVEL_COLUMNS.restaurant,
  cm_items: LEVEL_COLUMNS.common,
};

/** Items of a store, all or under one category level; table and column from the tables above. */
function itemStatements(db: Database, table: ItemTable) {
  const columns = ITEM_TABLES[table];
  const under = (column: string) =>
    db.prepare<[number, number], Row>(
      `SELECT * FROM ${table} WHERE store_id = ? AND ${column} = ? ORDER BY position, item_id`,
    );
  return {
    all: db.prepare<[number], Row>(
      `SELECT * FROM ${table} WHERE store_id = ? ORDER BY position, item_id`,
    ),
    under: { 1: under(columns[1]), 2: under(columns[2]), 3: under(columns[3]) },
  };
}

const statements = statementsFor((db: Database) => ({
  storeType: db.prepare<[number], { category_type: string }>(
    'SELECT category_type FROM stores WHERE store_id = ?',
  ),
  items: {
    grocery_items: itemStatements(db, 'grocery_items'),
    rt_items: itemStatements(db, 'rt_items'),
    cm_items: itemStatements(db, 'cm_items'),
  },
  groceryPacks: db.prepare<[number], PackRow>(
    `SELECT s.*, p.name AS pack_name, p.name_without_unit
       FROM grocery_stock s
       JOIN grocery_items i ON i.item_id = s.item_id
       JOIN packs p ON p.pack_id = s.pack_id
      WHERE i.store_id = ?
      ORDER BY s.item_id, s.position, s.stock_id`,
  ),
  brands: db.prepare<[], { brand_id: number; name: string }>('SELECT brand_id, name FROM brands'),
  rtSizes: db.prepare<[number], SizeRow>(
    `SELECT s.*, z.name AS size_name
       FROM rt_item_sizes s
       JOIN rt_items i ON i.item_id = s.item_id
       JOIN rt_sizes z ON z.rt_size_id = s.rt_size_id
      WHERE i.store_id = ?
      ORDER BY s.item_id, s.position, s.store_item_size_id`,
  ),
  rtGroups: db.prepare<[number], GroupRow>(
    `SELECT g.* FROM rt_topping_groups g
       JOIN rt_item_sizes s ON s.store_item_size_id = g.store_item_size_id
       JOIN rt_items i ON i.item_id = s.item_id
      WHERE i.store_id = ?
      ORDER BY g.store_item_size_id, g.position, g.group_id`,
  ),
  rtToppings: db.prepare<[number], ToppingRow>(
    `SELECT t.* FROM rt_toppings t
       JOIN rt_topping_groups g ON g.group_id = t.group_id
       JOIN rt_item_sizes s ON s.store_item_size_id = g.store_item_size_id
       JOIN rt_items i ON i.item_id = s.item_id
      WHERE i.store_id = ?
      ORDER BY t.group_id, t.position, t.topping_id`,
  ),
  cmSizes: db.prepare<[number], CmSizeRow>(
    `SELECT s.*, z.name AS size_name
       FROM cm_item_sizes s
       JOIN cm_items i ON i.item_id = s.item_id
       JOIN cm_sizes z ON z.size_id = s.size_id
      WHERE i.store_id = ?
      ORDER BY s.item_id, s.position, s.item_size_id`,
  ),
  categories: db.prepare<[number], CategoryRow>(
    'SELECT category_id, level, parent_id, title FROM categories WHERE store_id = ? ORDER BY level, position, category_id',
  ),
}));

export function storeOfType(db: Database, storeId: number, type: CategoryType, what: string): void {
  const store = statements(db).storeType.get(storeId);
  if (!store) refuse(`Unknown store ${storeId}`);
  if (store.category_type !== type) refuse(`Store ${storeId} is not a ${what} store`);
}

/** Items of a store, optionally under one category. */
function itemRows(db: Database, table: ItemTable, query: ListingQuery): Row[] {
  const items = statements(db).items[table];
  if (!query.category) return items.all.all(query.storeId);
  return items.under[query.category.level].all(query.storeId, query.category.id);
}

function matchesKeyword(name: string, keyword: string): boolean {
  const word = keyword.trim().toLowerCase();
  return word === '' || name.toLowerCase().includes(word);
}

function inPriceRange(price: number, query: ListingQuery): boolean {
  if (query.minPaise !== undefined && price < query.minPaise) return false;
  if (query.maxPaise !== undefined && query.maxPaise > 0 && price > query.maxPaise) return false;
  return true;
}

/** The sort and filter dialogs' choices that every item type answers the same way. */
function passesFilters(
  query: ListingQuery,
  item: { brandId?: number; price: number; offer: boolean; inStock?: boolean },
): boolean {
  if (
    item.brandId !== undefined &&
    query.brandIds.length &&
    !query.brandIds.includes(item.brandId)
  ) {
    return false;
  }
  if (!inPriceRange(item.price, query)) return false;
  if (query.offerOnly && !item.offer) return false;
  if (item.inStock !== undefined) {
    if (query.stock === 'in' && !item.inStock) return false;
    if (query.stock === 'out' && item.inStock) return false;
  }
  return true;
}

function groupBy<T, K>(rows: readonly T[], key: (row: T) => K): Map<K, T[]> {
  const map = new Map<K, T[]>();
  for (const row of rows) {
    const list = map.get(key(row));
    if (list) list.push(row);
    else map.set(key(row), [row]);
  }
  return map;
}

/** Sort orders of the sort dialog; anything else keeps the store's own order. */
export const SORT_ORDERS = [
  { sortId: 'rank', title: 'Relevance' },
  { sortId: 'lowToHigh', title: 'Price: Low to High' },
  { sortId: 'highToLow', title: 'Price: High to Low' },
  { sortId: 'aToZ', title: 'Name: A to Z' },
  { sortId: 'Offer', title: 'Offers first' },
] as const;

type Order = (a: Sortable, b: Sortable) => number;

const byPosition: Order = (a, b) => a.position - b.position;

// A Map, so a key such as "__proto__" or "constructor" finds nothing and sorts by default.
const ORDERS = new Map<string, Order>([
  ['lowToHigh', (a, b) => a.price - b.price || byPosition(a, b)],
  ['highToLow', (a, b) => b.price - a.price || byPosition(a, b)],
  ['aToZ', (a, b) => a.name.localeCompare(b.name, 'en') || byPosition(a, b)],
  ['Offer', (a, b) => Number(b.offer) - Number(a.offer) || byPosition(a, b)],
]);

/** The order a sort key names; unknown keys keep the store's own order. */
export function orderOf(sortBy: string): Order {
  return ORDERS.get(sortBy) ?? byPosition;
}

function sortAndPage(items: Sortable[], query: ListingQuery): Row[] {
  const order = orderOf(query.sortBy);
  return [...items]
    .sort(order)
    .slice(query.offset, query.offset + query.max)
    .map((item) => item.record);
}

// ------------------------------------------------------------------ grocery

type PackRow = {
  stock_id: number;
  item_id: number;
  pack_id: number;
  price_paise: number;
  mrp_paise: number;
  stock: number;
  is_offer: number;
  offer_text: string;
  pack_name: string;
  name_without_unit: string;
};

export function groceryPacksOfStore(db: Database, storeId: number): Map<number, PackRow[]> {
  const rows = statements(db).groceryPacks.all(storeId);
  return groupBy(rows, (row) => row.item_id);
}

function brandNames(db: Database): Map<number, string> {
  const rows = statements(db).brands.all();
  return new Map(rows.map((r) => [r.brand_id, r.name]));
}

export function groceryListing(
  db: Database,
  query: ListingQuery,
  pictureUrl: (file: string) => string,
): Row[] {
  storeOfType(db, query.storeId, '1', 'grocery');
  const packsByItem = groceryPacksOfStore(db, query.storeId);
  const brands = brandNames(db);
  const items: Sortable[] = [];
  for (const item of itemRows(db, 'grocery_items', query)) {
    const itemId = item.item_id as number;
    const name = item.name as string;
    const packs = packsByItem.get(itemId) ?? [];
    if (packs.length === 0 || !matchesKeyword(name, query.keyword)) continue;
    const brandId = item.brand_id as number;
    const price = packs[0].price_paise;
    const offer = packs.some((p) => p.is_offer === 1);
    const inStock = packs.some((p) => p.stock > 0);
    if (!passesFilters(query, { brandId, price, offer, inStock })) continue;

    const picture = pictureUrl(item.picture as string);
    const brandName = brands.get(brandId) ?? '';
    items.push({
      price,
      name,
      position: item.position as number,
      offer,
      record: {
        item_id: String(itemId),
        store_id: String(query.storeId),
        itemName: name,
        itemPrice: formatPaise(price),
        brand_id: String(brandId),
        brand_name: brandName,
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
      },
    });
  }
  return sortAndPage(items, query);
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
  store_item_size_id: number;
  name: string;
  multi_select: string;
};
type ToppingRow = { topping_id: number; group_id: number; name: string; price_paise: number };

export function restaurantListing(
  db: Database,
  query: ListingQuery,
  pictureUrl: (file: string) => string,
): Row[] {
  storeOfType(db, query.storeId, '5', 'restaurant');
  const sql = statements(db);
  const sizes = sql.rtSizes.all(query.storeId);
  const groups = sql.rtGroups.all(query.storeId);
  const toppings = sql.rtToppings.all(query.storeId);

  const sizesByItem = groupBy(sizes, (s) => s.item_id);
  const groupsBySize = groupBy(groups, (g) => g.store_item_size_id);
  const toppingsByGroup = groupBy(toppings, (t) => t.group_id);

  const items: Sortable[] = [];
  for (const item of itemRows(db, 'rt_items', query)) {
    const itemId = item.item_id as number;
    const name = item.name as string;
    const itemSizes = sizesByItem.get(itemId) ?? [];
    if (itemSizes.length === 0 || !matchesKeyword(name, query.keyword)) continue;
    const price = itemSizes[0].price_paise;
    const offer = item.is_offer === 1;
    if (!passesFilters(query, { price, offer })) continue;
    const first = itemSizes[0];
    items.push({
      price,
      name,
      position: item.position as number,
      offer,
      record: {
        storeId: String(query.storeId),
        itemId: String(itemId),
        itemName: name,
        itemPrice: formatPaise(first.price_paise),
        imageName: pictureUrl(item.picture as string),
        category: item.food_type,
        isoffer: String(item.is_offer),
        storeItemSizeId: String(first.store_item_size_id),
        itemsizname: first.size_name,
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
      },
    });
  }
  return sortAndPage(items, query);
}

// ------------------------------------------------------------------ common items

type CmSizeRow = {
  item_size_id: number;
  item_id: number;
  size_id: number;
  price_paise: number;
  stock: number;
  size_name: string;
};

export function commonSizesOfStore(db: Database, storeId: number): Map<number, CmSizeRow[]> {
  const rows = statements(db).cmSizes.all(storeId);
  return groupBy(rows, (row) => row.item_id);
}

export function commonListing(
  db: Database,
  query: ListingQuery,
  pictureUrl: (file: string) => string,
): Row[] {
  storeOfType(db, query.storeId, '8', 'common item');
  const sizesByItem = commonSizesOfStore(db, query.storeId);
  const brands = brandNames(db);
  const items: Sortable[] = [];
  for (const item of itemRows(db, 'cm_items', query)) {
    const itemId = item.item_id as number;
    const name = item.name as string;
    if (!matchesKeyword(`${name} ${item.title as string}`, query.keyword)) continue;
    const brandId = item.brand_id as number;
    if (query.colourIds.length && !query.colourIds.includes(item.colour_id as number)) continue;
    const sizes = sizesByItem.get(itemId) ?? [];
    if (query.sizeIds.length && !sizes.some((s) => query.sizeIds.includes(s.size_id))) continue;
    const price = sizes.length ? sizes[0].price_paise : (item.price_paise as number);
    const offer = item.is_offer === 1;
    const available = sizes.length
      ? sizes.reduce((sum, s) => sum + s.stock, 0)
      : (item.stock as number);
    if (!passesFilters(query, { brandId, price, offer, inStock: available > 0 })) continue;

    items.push({
      price,
      name,
      position: item.position as number,
      offer,
      record: {
        store_id: String(query.storeId),
        item_id: String(itemId),
        item_master_id: String(item.item_master_id),
        item_name: name,
        item_title: item.title,
        brand_id: String(brandId),
        brand_name: brands.get(brandId) ?? '',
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
          net_amount: formatPaise(s.price_paise),
        })),
      },
    });
  }
  return sortAndPage(items, query);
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
  const all = statements(db).categories.all(storeId);
  const childrenOf = (parent: number | null) => all.filter((c) => c.parent_id === parent);
  let shown: CategoryRow[];
  if (!chosen) {
    shown = childrenOf(null);
  } else {
    const category = all.find((c) => c.category_id === chosen.id && c.level === chosen.level);
    if (!category) return [];
    const children = childrenOf(category.category_id);
    shown = children.length ? children : childrenOf(category.parent_id);
  }
  return shown.map((c) => ({
    categoryId: String(c.category_id),
    categoryType: `${naming}${c.level}`,
    categoryTitle: c.title,
    isFinalLevel: childrenOf(c.category_id).length ? 0 : 1,
  }));
}
