// The shop's sites: requests that act for one name it by id.
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { refuse } from './http/reply';
import { type Body, requireId } from './http/validate';

const siteLookup = statementsFor((db: Database) =>
  db.prepare<[number]>('SELECT 1 FROM sites WHERE site_id = ?'),
);

/** The site id a body names in `field`, refused when no such site exists. */
export function requireSite(db: Database, body: Body, field: string): number {
  const siteId = requireId(body, field);
  if (siteLookup(db).get(siteId) === undefined) refuse(`Unknown site ${siteId}`);
  return siteId;
}
