// What the filter dialogs offer for one store (and, when one is chosen, one category):
// the brands, colours and sizes its items have and the range of their prices.
import type { Database, Statement } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import type { ChosenCategory } from './listingQuery';
import { formatPaise } from './money';

// One statement per question; the chosen category is bound as @c1..@c3 (null when unset).
const IN_CATEGORY = `(@c1 IS NULL OR i.category1_id = @c1)
  AND (@c2 IS NULL OR i.category2_id = @c2)
  AND (@c3 IS NULL OR i.category3_id = @c3)`;

/**
 * The price of an item's first pack by position, not its cheapest: packs at 4500 and then 4000
 * give 4500. An item without stock rows gives NULL. The text refers to the outer query's alias i.
 */
const GROCERY_PRICE = `(SELECT s.price_paise FROM grocery_stock s WHERE s.item_id = i.item_id
                         ORDER BY s.position LIMIT 1)`;

class FacetStatements {
  readonly groceryBrands: Statement;
  readonly groceryPrices: Statement;
  readonly commonBrands: Statement;
  readonly commonColours: Statement;
  readonly commonSizes: Statement;
  readonly commonPrices: Statement;

  /**
   * IN_CATEGORY is pasted into each query, so the item table must be aliased i in all of them.
   * Only constant SQL is pasted in; the store and category are bound.
   */
  constructor(db: Database) {
    // Lists just the brands that have an item in the chosen store and category. The id as second
    // sort key keeps brands of equal name in a steady order.
    this.groceryBrands = db.prepare(
      `SELECT DISTINCT b.brand_id, b.name FROM grocery_items i JOIN brands b ON b.brand_id = i.brand_id
        WHERE i.store_id = @store AND ${IN_CATEGORY} ORDER BY b.name, b.brand_id`,
    );
    // An aggregate without GROUP BY returns one row even when nothing matches, with low and high
    // both null. rupeeBounds relies on that.
    this.groceryPrices = db.prepare(
      `SELECT MIN(price) AS low, MAX(price) AS high FROM (
         SELECT ${GROCERY_PRICE} AS price FROM grocery_items i
          WHERE i.store_id = @store AND ${IN_CATEGORY}) WHERE price IS NOT NULL`,
    );
    this.commonBrands = db.prepare(
      `SELECT DISTINCT b.brand_id, b.name FROM cm_items i JOIN brands b ON b.brand_id = i.brand_id
        WHERE i.store_id = @store AND ${IN_CATEGORY} ORDER BY b.name, b.brand_id`,
    );
    this.commonColours = db.prepare(
      `SELECT DISTINCT c.colour_id, c.name FROM cm_items i JOIN colours c ON c.colour_id = i.colour_id
        WHERE i.store_id = @store AND ${IN_CATEGORY} ORDER BY c.colour_id`,
    );
    // Stock isn't looked at, so a size that is sold out is still offered.
    this.commonSizes = db.prepare(
      `SELECT DISTINCT z.size_id, z.name FROM cm_items i
         JOIN cm_item_sizes s ON s.item_id = i.item_id
         JOIN cm_sizes z ON z.size_id = s.size_id
        WHERE i.store_id = @store AND ${IN_CATEGORY} ORDER BY z.size_id`,
    );
    // Common items carry the price themselves, so no lookup in the size rows is needed.
    this.commonPrices = db.prepare(
      `SELECT MIN(price) AS low, MAX(price) AS high FROM (
         SELECT i.price_paise AS price FROM cm_items i
          WHERE i.store_id = @store AND ${IN_CATEGORY})`,
    );
  }
}

const prepared = statementsFor((db) => new FacetStatements(db));

/**
 * At most one of c1 to c3 is set. Level 2 with id 14 gives c1 null, c2 14, c3 null, and the null
 * ones switch their condition off; without a category the whole store matches. All the names must
 * be present, since better-sqlite3 throws on a missing named parameter.
 */
function params(storeId: number, category: ChosenCategory | undefined) {
  return {
    store: storeId,
    c1: category?.level === 1 ? category.id : null,
    c2: category?.level === 2 ? category.id : null,
    c3: category?.level === 3 ? category.id : null,
  };
}

/**
 * Bounds in paise, both null when no priced item matched.
 */
type Range = { low: number | null; high: number | null };

/** Whole rupees around the range: the low bound rounded down, the high one up. */
function rupeeBounds(range: Range): { low: string; high: string } | undefined {
  // Tests for null and not for falsy, so a price of 0 still counts as a bound.
  if (range.low === null || range.high === null) return undefined;
  // Rounding outwards keeps every item within the range shown: 4550 to 12301 paise becomes 4500 to
  // 12400, that is 45 to 124 rupees.
  return {
    low: formatPaise(Math.floor(range.low / 100) * 100),
    high: formatPaise(Math.ceil(range.high / 100) * 100),
  };
}

/** Ids the availability choice sends as `isOutOfStock`. */
export const AVAILABILITY_OPTIONS = [
  { id: '0', title: 'In stock' },
  { id: '1', title: 'Out of stock' },
];

/** "filter": the grocery dialog's facets, in the order shown. */
export function groceryFacets(db: Database, storeId: number, category?: ChosenCategory) {
  const q = prepared(db);
  const bind = params(storeId, category);
  const brands = q.groceryBrands.all(bind) as { brand_id: number; name: string }[];
  const bounds = rupeeBounds(q.groceryPrices.get(bind) as Range);
  // Brand stays in the list even when its options are empty, and the availability options are
  // fixed, whatever the store has in stock.
  const filters: Record<string, unknown>[] = [
    {
      id: '1',
      type: 'brand',
      title: 'Brand',
      isMultiple: 1,
      isMinMax: false,
      options: brands.map((b) => ({ id: String(b.brand_id), title: b.name })),
    },
    {
      id: '2',
      type: 'brand',
      title: 'Availability',
      isMultiple: 0,
      isMinMax: false,
      options: AVAILABILITY_OPTIONS,
    },
  ];
  // With no price to show, the entry is left out instead of being sent with empty bounds. When
  // present, it carries the range in minPrice and maxPrice and has no options.
  if (bounds) {
    filters.push({
      id: '3',
      type: 'price',
      title: 'Price',
      isMultiple: 0,
      isMinMax: true,
      minPrice: bounds.low,
      maxPrice: bounds.high,
      options: [],
    });
  }
  return { filters };
}

/** "cmFilter": the common-item dialog's facet lists. */
export function commonFacets(db: Database, storeId: number, category?: ChosenCategory) {
  // The same steps as groceryFacets but over the cm_ tables, and with a fixed reply shape: a facet
  // without values is an empty list, not a missing key.
  const q = prepared(db);
  const bind = params(storeId, category);
  const brands = q.commonBrands.all(bind) as { brand_id: number; name: string }[];
  const colours = q.commonColours.all(bind) as { colour_id: number; name: string }[];
  const sizes = q.commonSizes.all(bind) as { size_id: number; name: string }[];
  const bounds = rupeeBounds(q.commonPrices.get(bind) as Range);
  // Ids go out as strings. The price list has one element or none, and that element repeats the
  // same two bounds under both pairs of names.
  return {
    mBrandItemList: brands.map((b) => ({ brand_id: String(b.brand_id), brand_name: b.name })),
    cmColorItemList: colours.map((c) => ({ colour_id: String(c.colour_id), colour_name: c.name })),
    cmSizeItemList: sizes.map((s) => ({ size_id: String(s.size_id), size_name: s.name })),
    cmPriceItemList: bounds
      ? [
          {
            minPrice: bounds.low,
            maxPrice: bounds.high,
            priceDataMin: bounds.low,
            priceDataMax: bounds.high,
          },
        ]
      : [],
  };
}
