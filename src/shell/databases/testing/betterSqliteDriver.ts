import Database from 'better-sqlite3';

import type { DatabaseConnection, DatabaseDriver, SqlExecutor, SqlValue } from '../driver';
import { resetDatabasesForTests } from '../index';

// Real SQL in Jest: one in-memory better-sqlite3 database per file name, behind the same
// asynchronous surface as expo-sqlite.

type Db = InstanceType<typeof Database>;

export function createBetterSqliteDriver(): DatabaseDriver {
  let stores = new Map<string, Db>();

  const executor = (db: Db): SqlExecutor => ({
    async run(sql: string, params: readonly SqlValue[] = []) {
      db.prepare(sql).run(...params);
    },
    async all<Row>(sql: string, params: readonly SqlValue[] = []) {
      return db.prepare(sql).all(...params) as Row[];
    },
  });

  return {
    async open(fileName: string): Promise<DatabaseConnection> {
      let db = stores.get(fileName);
      if (!db) {
        db = new Database(':memory:');
        stores.set(fileName, db);
      }
      const store = db;
      const exec = executor(store);
      return {
        ...exec,
        async transaction<T>(task: (tx: SqlExecutor) => Promise<T>): Promise<T> {
          store.exec('BEGIN IMMEDIATE');
          try {
            const result = await task(exec);
            store.exec('COMMIT');
            return result;
          } catch (error) {
            if (store.inTransaction) store.exec('ROLLBACK');
            throw error;
          }
        },
      };
    },
    reset() {
      for (const db of stores.values()) db.close();
      stores = new Map();
    },
  };
}

/** The driver every Jest test file starts with (installed by jest.setup.js). */
export const testDriver = createBetterSqliteDriver();

/** Module shape of `../defaultDriver`, for jest.mock. */
export const defaultDriverModule = { createDefaultDriver: () => testDriver };

/** Empties every database, e.g. in beforeEach. */
export function wipeTestDatabases(): void {
  resetDatabasesForTests();
}

/** Wraps a driver so that statements matching `fails` throw, to test rollbacks. */
export function failingDriver(
  base: DatabaseDriver,
  fails: (sql: string) => boolean,
): DatabaseDriver {
  const guard = (exec: SqlExecutor): SqlExecutor => ({
    run(sql, params) {
      if (fails(sql)) return Promise.reject(new Error(`injected failure: ${sql}`));
      return exec.run(sql, params);
    },
    all(sql, params) {
      if (fails(sql)) return Promise.reject(new Error(`injected failure: ${sql}`));
      return exec.all(sql, params);
    },
  });
  return {
    async open(fileName) {
      const connection = await base.open(fileName);
      return {
        ...guard(connection),
        transaction: (task) => connection.transaction((tx) => task(guard(tx))),
      };
    },
    reset: () => base.reset?.(),
  };
}
