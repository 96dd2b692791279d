// Which items make up one page of a listing or search: filters, order and paging done by
// SQLite over the store's own rows (the store indexes), so a page costs the same however
// many pages come before it and only its items are read in full afterwards.
import type { Database, Statement } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import type { ListingQuery } from './listingQuery';

export type ItemKind = 'grocery' | 'restaurant' | 'common';

// Sort keys and the ORDER BY each names; a Map, so "__proto__" or "constructor" finds nothing
// and keeps the store's own order. No other text ever reaches the SQL.
const ORDER_BY = new Map<string, string>([
  ['lowToHigh', 'price ASC, position, item_id'],
  ['highToLow', 'price DESC, position, item_id'],
  ['aToZ', 'name COLLATE NOCASE, position, item_id'],
  ['Offer', 'offer DESC, position, item_id'],
]);
const STORE_ORDER = 'position, item_id';

// The columns each kind is filtered and sorted by; every bound parameter may be null (unused).
const CANDIDATES: Record<ItemKind, string> = {
  grocery: `SELECT i.item_id, i.name, i.position,
      (SELECT s.price_paise FROM grocery_stock s WHERE s.item_id = i.item_id
        ORDER BY s.position, s.stock_id LIMIT 1) AS price,
      EXISTS (SELECT 1 FROM grocery_stock s WHERE s.item_id = i.item_id AND s.is_offer = 1) AS offer,
      EXISTS (SELECT 1 FROM grocery_stock s WHERE s.item_id = i.item_id AND s.stock > 0) AS in_stock
    FROM grocery_items i
    WHERE i.store_id = @store
      AND (@c1 IS NULL OR i.category1_id = @c1)
      AND (@c2 IS NULL OR i.category2_id = @c2)
      AND (@c3 IS NULL OR i.category3_id = @c3)
      AND (@word = '' OR instr(lower(i.name), lower(@word)) > 0)
      AND (@brands IS NULL OR i.brand_id IN (SELECT value FROM json_each(@brands)))`,
  restaurant: `SELECT i.item_id, i.name, i.position,
      (SELECT s.price_paise FROM rt_item_sizes s WHERE s.item_id = i.item_id
        ORDER BY s.position, s.store_item_size_id LIMIT 1) AS price,
      i.is_offer = 1 AS offer,
      NULL AS in_stock
    FROM rt_items i
    WHERE i.store_id = @store
      AND (@c1 IS NULL OR i.cuisine_id = @c1)
      AND (@c2 IS NULL OR i.course_id = @c2)
      AND (@c3 IS NULL OR i.course_type_id = @c3)
      AND (@word = '' OR instr(lower(i.name), lower(@word)) > 0)`,
  common: `SELECT i.item_id, i.name, i.position, i.price_paise AS price,
      i.is_offer = 1 AS offer,
      CASE WHEN EXISTS (SELECT 1 FROM cm_item_sizes s WHERE s.item_id = i.item_id)
           THEN (SELECT SUM(s.stock) FROM cm_item_sizes s WHERE s.item_id = i.item_id) > 0
           ELSE i.stock > 0 END AS in_stock
    FROM cm_items i
    WHERE i.store_id = @store
      AND (@c1 IS NULL OR i.category1_id = @c1)
      AND (@c2 IS NULL OR i.category2_id = @c2)
      AND (@c3 IS NULL OR i.category3_id = @c3)
      AND (@word = '' OR instr(lower(i.name || ' ' || i.title), lower(@word)) > 0)
      AND (@brands IS NULL OR i.brand_id IN (SELECT value FROM json_each(@brands)))
      AND (@colours IS NULL OR i.colour_id IN (SELECT value FROM json_each(@colours)))
      AND (@sizes IS NULL OR EXISTS (SELECT 1 FROM cm_item_sizes s
            WHERE s.item_id = i.item_id AND s.size_id IN (SELECT value FROM json_each(@sizes))))`,
};

function pageSql(kind: ItemKind, orderBy: string): string {
  return `SELECT item_id FROM (${CANDIDATES[kind]})
    WHERE price IS NOT NULL
      AND (@min IS NULL OR price >= @min)
      AND (@max IS NULL OR price <= @max)
      AND (@offerOnly = 0 OR offer = 1)
      AND (@stock IS NULL OR in_stock IS NULL
           OR (@stock = 'in' AND in_stock = 1) OR (@stock = 'out' AND in_stock = 0))
    ORDER BY ${orderBy}
    LIMIT @limit OFFSET @offset`;
}

type PageStatements = Record<ItemKind, Map<string, Statement>>;

const statements = statementsFor((db: Database): PageStatements => {
  const byOrder = (kind: ItemKind) =>
    new Map(
      [...ORDER_BY.entries(), ['', STORE_ORDER] as const].map(([key, orderBy]) => [
        key,
        db.prepare(pageSql(kind, orderBy)),
      ]),
    );
  return {
    grocery: byOrder('grocery'),
    restaurant: byOrder('restaurant'),
    common: byOrder('common'),
  };
});

const idList = (ids: readonly number[]): string | null => (ids.length ? JSON.stringify(ids) : null);

/** Item ids of one page of `query`, in page order. */
export function pageItemIds(db: Database, kind: ItemKind, query: ListingQuery): number[] {
  const byOrder = statements(db)[kind];
  const statement = byOrder.get(ORDER_BY.has(query.sortBy) ? query.sortBy : '')!;
  const level = query.category?.level;
  const params: Record<string, unknown> = {
    store: query.storeId,
    c1: level === 1 ? query.category!.id : null,
    c2: level === 2 ? query.category!.id : null,
    c3: level === 3 ? query.category!.id : null,
    word: query.keyword.trim(),
    min: query.minPaise ?? null,
    // An upper bound of 0 means none.
    max: query.maxPaise !== undefined && query.maxPaise > 0 ? query.maxPaise : null,
    offerOnly: query.offerOnly ? 1 : 0,
    stock: kind === 'restaurant' ? null : (query.stock ?? null),
    limit: query.max,
    offset: query.offset,
  };
  if (kind !== 'restaurant') params.brands = idList(query.brandIds);
  if (kind === 'common') {
    params.colours = idList(query.colourIds);
    params.sizes = idList(query.sizeIds);
  }
  const rows = statement.all(params) as { item_id: number }[];
  return rows.map((r) => r.item_id);
}
