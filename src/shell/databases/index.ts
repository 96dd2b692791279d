import type { DatabaseConnection, DatabaseDriver, SqlExecutor } from './driver';
import { cartRealmConfig, type CartLine, type CartLineInput, type RealmConfig } from './schemas';
import { SchemaTable, type Statement } from './sql';

export * from './schemas';
export type { DatabaseConnection, DatabaseDriver, SqlExecutor, SqlValue } from './driver';

/** A line as stored; `_id` is its row id (creation order), not one of its fields. */
export type StoredLine = CartLine & { readonly _id: number };

export interface WriteTransaction {
  create(record: CartLineInput): Promise<void>;
  /** Lines whose fields equal the given texts (null matches "no value"). */
  query(match: CartLineInput): Promise<StoredLine[]>;
  objects(): Promise<StoredLine[]>;
  change(lines: StoredLine | StoredLine[], changes: CartLineInput): Promise<void>;
  delete(lines: StoredLine | StoredLine[]): Promise<void>;
  deleteAll(): Promise<void>;
}

export interface LocalDatabase {
  /** Every line, in creation order. */
  objects(): Promise<StoredLine[]>;
  query(match: CartLineInput): Promise<StoredLine[]>;
  count(): Promise<number>;
  /**
   * Runs `task` as one transaction: all of its changes or none. Writes of one database run
   * one after another; inside `task` use `tx`, not the database itself.
   */
  write<T>(task: (tx: WriteTransaction) => Promise<T>): Promise<T>;
}

let overrideDriver: DatabaseDriver | undefined;
let defaultDriver: DatabaseDriver | undefined;
let opened = new Map<string, Promise<LocalDatabase>>();
let openChain: Promise<unknown> = Promise.resolve();

function activeDriver(): DatabaseDriver {
  if (overrideDriver) return overrideDriver;
  if (!defaultDriver) {
    // Loaded on first use only, so that tests never touch the native engine.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createDefaultDriver } = require('./defaultDriver') as typeof import('./defaultDriver');
    defaultDriver = createDefaultDriver();
  }
  return defaultDriver;
}

/** Use another engine (tests); `undefined` goes back to the default one. */
export function setDatabaseDriver(driver: DatabaseDriver | undefined): void {
  overrideDriver = driver;
  opened = new Map();
}

/** Tests: forget opened databases and wipe the active driver's stored data. */
export function resetDatabasesForTests(): void {
  opened = new Map();
  openChain = Promise.resolve();
  overrideDriver?.reset?.();
  defaultDriver?.reset?.();
}

function rowIds(lines: StoredLine | StoredLine[]): number[] {
  return (Array.isArray(lines) ? lines : [lines]).map((line) => {
    const id = line?._id;
    if (!Number.isSafeInteger(id)) throw new Error('Not a stored line');
    return id;
  });
}

async function read(exec: SqlExecutor, table: SchemaTable, st: Statement): Promise<StoredLine[]> {
  const rows = await exec.all<Record<string, unknown>>(st.sql, st.params);
  return rows.map((row) => table.line(row) as StoredLine);
}

function transactionOn(exec: SqlExecutor, table: SchemaTable): WriteTransaction {
  return {
    async create(record) {
      const st = table.insert(record);
      await exec.run(st.sql, st.params);
    },
    query: async (match) => read(exec, table, table.select(match)),
    objects: async () => read(exec, table, table.selectAll()),
    async change(lines, changes) {
      for (const id of rowIds(lines)) {
        const st = table.update(id, changes);
        if (st) await exec.run(st.sql, st.params);
      }
    },
    async delete(lines) {
      for (const id of rowIds(lines)) {
        const st = table.delete(id);
        await exec.run(st.sql, st.params);
      }
    },
    async deleteAll() {
      const st = table.deleteAll();
      await exec.run(st.sql, st.params);
    },
  };
}

function localDatabase(connection: DatabaseConnection, table: SchemaTable): LocalDatabase {
  let writes: Promise<unknown> = Promise.resolve();
  return {
    objects: async () => read(connection, table, table.selectAll()),
    query: async (match) => read(connection, table, table.select(match)),
    async count() {
      const st = table.count();
      const rows = await connection.all<{ n: number }>(st.sql, st.params);
      return Number(rows[0]?.n ?? 0);
    },
    write<T>(task: (tx: WriteTransaction) => Promise<T>): Promise<T> {
      const run = writes.then(() =>
        connection.transaction((exec) => task(transactionOn(exec, table))),
      );
      writes = run.catch(() => undefined);
      return run;
    },
  };
}

async function openNow(config: RealmConfig): Promise<LocalDatabase> {
  const [schema] = config.schema;
  if (!schema) throw new Error(`${config.path} has no schema`);
  const tables = config.schema.map((s) => new SchemaTable(s));
  const connection = await activeDriver().open(config.path);
  for (const t of tables) await connection.run(t.createTable());
  return localDatabase(connection, tables[0]);
}

/** Opens (and on first use creates) the database of a configuration; cached per file. */
export function openDatabase(config: RealmConfig): Promise<LocalDatabase> {
  const cache = opened;
  const known = cache.get(config.path);
  if (known) return known;
  // First opens go one at a time: two at the same moment fail in the browser.
  const opening = openChain.then(() => openNow(config));
  openChain = opening.catch(() => undefined);
  cache.set(config.path, opening);
  opening.catch(() => {
    if (cache.get(config.path) === opening) cache.delete(config.path);
  });
  return opening;
}

/** The number of cart lines (lines, not quantities). */
export async function countCartLines(): Promise<number> {
  const db = await openDatabase(cartRealmConfig);
  return db.count();
}

/** Calls `listener` whenever another browser tab changed this database; returns the way to stop. */
export function watchOtherTabs(config: RealmConfig, listener: () => void): () => void {
  const stop = activeDriver().watchOtherTabs?.((file) => {
    if (file === config.path) listener();
  });
  return stop ?? (() => undefined);
}
