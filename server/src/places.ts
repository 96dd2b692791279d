// Sites, sellers, locations and stores that requests name by id: one lookup each, shared by
// every operation that checks them.
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { refuse } from './http/reply';
import { type Body, requireId } from './http/validate';

const lookups = statementsFor((db: Database) => ({
  site: db.prepare<[number]>('SELECT 1 FROM sites WHERE site_id = ?'),
  seller: db.prepare<[number]>('SELECT 1 FROM sites WHERE seller_id = ?'),
  location: db.prepare<[number]>('SELECT 1 FROM locations WHERE location_id = ?'),
  store: db.prepare<[number]>('SELECT 1 FROM stores WHERE store_id = ?'),
}));

export const locationExists = (db: Database, locationId: number): boolean =>
  lookups(db).location.get(locationId) !== undefined;

export const storeExists = (db: Database, storeId: number): boolean =>
  lookups(db).store.get(storeId) !== undefined;

/** The site id a body names in `field`, refused when no such site exists. */
export function requireSite(db: Database, body: Body, field: string): number {
  const siteId = requireId(body, field);
  if (lookups(db).site.get(siteId) === undefined) refuse(`Unknown site ${siteId}`);
  return siteId;
}

export function requireKnownSeller(db: Database, sellerId: number): void {
  if (lookups(db).seller.get(sellerId) === undefined) refuse(`Unknown seller ${sellerId}`);
}

export function requireKnownLocation(db: Database, locationId: number): void {
  if (!locationExists(db, locationId)) refuse(`Unknown location ${locationId}`);
}
