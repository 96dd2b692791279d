// The seam between the database module and an SQLite engine: expo-sqlite in the app,
// better-sqlite3 in Jest. Values are bound as parameters, never pasted into SQL text.

export type SqlValue = string | number | null;

/** Runs statements; inside a transaction it is the transaction's own executor. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  all<Row = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
}

export interface DatabaseConnection extends SqlExecutor {
  /** Runs `task` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(task: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

export interface DatabaseDriver {
  /** Opens (creating on first use) the database file of this name. */
  open(fileName: string): Promise<DatabaseConnection>;
  /** Where other browser tabs share the files: calls `listener` when one of them changed a file. */
  watchOtherTabs?(listener: (fileName: string) => void): () => void;
  /** Tests only: forget every stored database. */
  reset?(): void;
}
