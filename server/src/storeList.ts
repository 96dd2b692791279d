// "zavri/store": the stores of one home category (its category type) at one location.
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';

/**
 * A type with no entry here is no error: its stores are still listed, with an empty
 * `categoryName`. Type "8" reads "Fashion", while a type "9" would read "".
 */
const CATEGORY_NAMES: Record<string, string> = {
  '1': 'Groceries',
  '5': 'Restaurants',
  '8': 'Fashion',
};

// Either bound may be null: every location, every category.
const prepared = statementsFor((db) =>
  db.prepare(
    `SELECT s.store_id, s.name, s.locality, s.category_type, s.logo FROM stores s
        WHERE (@location IS NULL OR EXISTS (
                SELECT 1 FROM store_locations sl
                 WHERE sl.store_id = s.store_id AND sl.location_id = @location))
          AND (@category IS NULL OR s.category_type =
                (SELECT h.category_type FROM home_categories h WHERE h.category_id = @category))
        ORDER BY s.position, s.store_id`,
  ),
);

/**
 * An id left undefined lifts that filter, so two undefined ids list every store.
 */
export function storesOf(
  db: Database,
  locationId: number | undefined,
  categoryId: number | undefined,
  pictureUrl: (file: string) => string,
) {
  // The query tests its parameters with IS NULL, so a missing id is bound as null. A category id
  // that is not in `home_categories` makes the subquery null, and comparing with null is never
  // true: the list is then empty, not unfiltered.
  const rows = prepared(db).all({
    location: locationId ?? null,
    category: categoryId ?? null,
  }) as { store_id: number; name: string; locality: string; category_type: string; logo: string }[];
  // Row order is kept, so clients get the stores by position, with ties broken by id.
  return {
    storeData: rows.map((r) => ({
      key: String(r.store_id),
      storeId: String(r.store_id),
      storeName: r.name,
      imageName: pictureUrl(r.logo),
      locality: r.locality,
      mainGroupCategory: r.category_type,
      categoryName: CATEGORY_NAMES[r.category_type] ?? '',
    })),
  };
}
