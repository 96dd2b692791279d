import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { DatabaseConnection, DatabaseDriver, SqlExecutor, SqlValue } from './driver';

function executor(db: SQLiteDatabase): SqlExecutor {
  return {
    async run(sql: string, params: readonly SqlValue[] = []) {
      await db.runAsync(sql, [...params]);
    },
    all<Row>(sql: string, params: readonly SqlValue[] = []) {
      return db.getAllAsync<Row>(sql, [...params]);
    },
  };
}

/** expo-sqlite on phones: each write runs on its own exclusive transaction connection. */
export function createExpoDriver(): DatabaseDriver {
  return {
    async open(fileName: string): Promise<DatabaseConnection> {
      const db = await openDatabaseAsync(fileName);
      // The exclusive transaction uses a second connection; WAL lets plain reads go on meanwhile.
      await db.execAsync('PRAGMA journal_mode = WAL');
      return {
        ...executor(db),
        async transaction<T>(task: (tx: SqlExecutor) => Promise<T>): Promise<T> {
          let result: T | undefined;
          await db.withExclusiveTransactionAsync(async (txn) => {
            result = await task(executor(txn));
          });
          return result as T;
        },
      };
    },
  };
}
