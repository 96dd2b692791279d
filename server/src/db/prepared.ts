// Statements are compiled once per database and kept, never per request: compiling costs
// more than running the small lookups the handlers make.
import type { Database } from 'better-sqlite3';

/**
 * Wraps a module's statement set: `build` runs the first time a database is seen, and the
 * same statements are handed back for it afterwards.
 */
export function statementsFor<T>(build: (db: Database) => T): (db: Database) => T {
  const cache = new WeakMap<Database, T>();
  return (db) => {
    let statements = cache.get(db);
    if (statements === undefined) {
      statements = build(db);
      cache.set(db, statements);
    }
    return statements;
  };
}
