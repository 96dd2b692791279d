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

/**
 * expo-sqlite in the browser, which has no exclusive transactions: a plain BEGIN/COMMIT on
 * the one connection. Writes never overlap because the database module queues them.
 */
export function createExpoDriver(): DatabaseDriver {
  return {
    async open(fileName: string): Promise<DatabaseConnection> {
      const db = await openDatabaseAsync(fileName);
      const direct = executor(db);
      return {
        ...direct,
        async transaction<T>(task: (tx: SqlExecutor) => Promise<T>): Promise<T> {
          let result: T | undefined;
          await db.withTransactionAsync(async () => {
            result = await task(direct);
          });
          return result as T;
        },
      };
    },
  };
}
