import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { DatabaseConnection, DatabaseDriver, SqlExecutor, SqlValue } from './driver';
import { waitForFreeStorage } from './storageProbe.web';
import { CHANNEL_NAME, Host, sharedDriver, TabShare, type Channel, type Message } from './tabShare';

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
 * the one connection. Transactions never overlap because the host gives them turns.
 */
function createDirectDriver(): DatabaseDriver {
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

function browserChannel(name: string): Channel {
  const channel = new BroadcastChannel(name);
  return {
    post: (message: Message) => channel.postMessage(message),
    listen: (handler) =>
      channel.addEventListener('message', (event: MessageEvent<Message>) => handler(event.data)),
    close: () => channel.close(),
  };
}

function newTabId(): string {
  return typeof crypto.randomUUID === 'function'
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The browser keeps the databases where only one tab can hold them. Every tab goes through the
 * one that holds them (see tabShare); without the browser features for that, this tab opens
 * them itself.
 */
export function createExpoDriver(): DatabaseDriver {
  if (typeof BroadcastChannel === 'undefined' || !globalThis.navigator?.locks) {
    return createDirectDriver();
  }
  const share = new TabShare({
    tabId: newTabId(),
    channel: browserChannel(CHANNEL_NAME),
    locks: navigator.locks,
    makeHost: async (tabId) => {
      // The tab that held the storage before may still be letting go of it.
      await waitForFreeStorage();
      return new Host(createDirectDriver(), tabId);
    },
  }).start();
  return sharedDriver(share);
}
