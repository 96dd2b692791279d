import Sqlite, { type Database } from 'better-sqlite3';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { applySchema } from './schema';
import { seed, seedBuyers } from './seed';
import { renameOldSeedPictures } from './seedPictures';

/**
 * Opens the database at `dbPath` (":memory:" for a private one). A file that does not exist
 * yet, or one whose seed never finished, is filled with the seed.
 */
export function openDatabase(dbPath: string): Database {
  const inMemory = dbPath === ':memory:';
  if (!inMemory && !existsSync(dbPath)) mkdirSync(path.dirname(dbPath), { recursive: true });
  const db = new Sqlite(dbPath);
  try {
    if (!inMemory) db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    applySchema(db);
    const seeded = db.prepare('SELECT COUNT(*) AS n FROM sites').get() as { n: number };
    if (seeded.n === 0) seed(db);
    // Files made before buyers existed get the seeded buyers too.
    const buyers = db.prepare('SELECT COUNT(*) AS n FROM buyers').get() as { n: number };
    if (buyers.n === 0) db.transaction(() => seedBuyers(db))();
    renameOldSeedPictures(db);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
