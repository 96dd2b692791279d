/*
 * Runs several TabShare instances in one process to check that one of them holds the databases
 * while the others work through it by messages. Each tab made by openTab gets its own channel and
 * file driver, and its helpers go through sharedDriver, so the same calls serve a leading and a
 * following tab. The tabs have only the hub, the lock broker and the directory in common, which is
 * how lines outlive the tab that stored them. Where the moment of a loss matters, a test picks it
 * with the hub's `intercept` or a promise it holds back, then checks how often the task ran and
 * what was kept.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { DatabaseConnection, DatabaseDriver, SqlExecutor, SqlValue } from '../driver';
import {
  Host,
  LEADER_LOCK,
  sharedDriver,
  TabShare,
  type Channel,
  type Locks,
  type Message,
} from '../tabShare';

// Tabs of one browser, made of fakes: a broadcast hub, a lock broker with the browser's
// first-come order, and one SQLite file per database on disk that each leading tab opens with
// connections of its own (a closed tab's connections close, and their open transaction with them).

type Db = InstanceType<typeof Database>;

class Hub {
  private readonly ends = new Set<{ tab: string; handler?: (m: Message) => void }>();
  /** Sees each delivery first; returning true drops it. */
  intercept?: (message: Message, toTab: string) => boolean;

  channel(tab: string): Channel {
    const end: { tab: string; handler?: (m: Message) => void } = { tab };
    this.ends.add(end);
    return {
      post: (message) => {
        // Messages travel as text and are parsed once per receiver, so tabs never share an object
        // and anything JSON cannot carry is lost.
        const text = JSON.stringify(message);
        for (const other of this.ends) {
          if (other === end) continue;
          setTimeout(() => {
            // Checked at delivery, not at posting: a tab that closed in between must hear nothing.
            if (!this.ends.has(other)) return;
            const copy = JSON.parse(text) as Message;
            if (this.intercept?.(copy, other.tab)) return;
            other.handler?.(copy);
          }, 0);
        }
      },
      listen: (handler) => (end.handler = handler),
      close: () => this.ends.delete(end),
    };
  }
}

/**
 * A lock stays held until the promise returned by its callback settles; then the longest-waiting
 * request for that name gets it.
 */
class LockBroker implements Locks {
  private readonly held = new Set<string>();
  private readonly queues = new Map<string, (() => void)[]>();

  request(name: string, held: () => Promise<unknown>): Promise<unknown> {
    return new Promise((resolve) => {
      const grant = () => {
        this.held.add(name);
        void Promise.resolve()
          .then(held)
          .finally(() => {
            // The name is freed before the next waiter is granted. The other way round, this
            // delete would wipe the new holder's mark and a second holder could get in.
            this.held.delete(name);
            resolve(undefined);
            this.queues.get(name)?.shift()?.();
          });
      };
      // A request also queues when the lock is free but others are waiting, so nobody jumps the
      // line.
      if (!this.held.has(name) && !this.queues.get(name)?.length) grant();
      else this.queues.set(name, [...(this.queues.get(name) ?? []), grant]);
    });
  }
}

/**
 * Each call keeps its own list of connections, so `crash` closes those of one tab only.
 */
function fileDriver(dir: string) {
  const open: Db[] = [];
  const executor = (db: Db): SqlExecutor => ({
    async run(sql: string, params: readonly SqlValue[] = []) {
      db.prepare(sql).run(...params);
    },
    async all<Row>(sql: string, params: readonly SqlValue[] = []) {
      return db.prepare(sql).all(...params) as Row[];
    },
  });
  const driver: DatabaseDriver = {
    async open(fileName): Promise<DatabaseConnection> {
      const db = new Database(join(dir, fileName));
      open.push(db);
      const exec = executor(db);
      return {
        ...exec,
        async transaction(task) {
          // IMMEDIATE takes the write lock at the start, so a competing writer fails here and not
          // halfway through its task.
          db.exec('BEGIN IMMEDIATE');
          try {
            const result = await task(exec);
            db.exec('COMMIT');
            return result;
          } catch (error) {
            // A crash may have closed the connection during the task. A ROLLBACK would then throw
            // and hide the error that ended it.
            if (db.open && db.inTransaction) db.exec('ROLLBACK');
            throw error;
          }
        },
      };
    },
  };
  return { driver, crash: () => open.forEach((db) => db.close()) };
}

type Tab = {
  share: TabShare;
  cart(): Promise<DatabaseConnection>;
  add(item: string): Promise<void>;
  items(): Promise<string[]>;
  close(): void;
};

let dir: string;
let hub: Hub;
let locks: LockBroker;
const tabs: Tab[] = [];

function openTab(name: string, options: { idleMs?: number } = {}): Tab {
  const storage = fileDriver(dir);
  const share = new TabShare({
    tabId: name,
    channel: hub.channel(name),
    locks,
    // The default idle limit is far longer than these tests take, so an idle rollback happens only
    // where a test shortens it.
    makeHost: async (tabId) => new Host(storage.driver, tabId, options.idleMs ?? 5_000),
    timeoutMs: 3_000,
  }).start();
  const driver = sharedDriver(share);
  const tab: Tab = {
    share,
    async cart() {
      const connection = await driver.open('cart.db');
      // Runs on each call to cart(), in whichever tab, so it must tolerate a table that is already
      // there.
      await connection.run('CREATE TABLE IF NOT EXISTS line (item TEXT NOT NULL)');
      return connection;
    },
    async add(item: string) {
      const cart = await this.cart();
      await cart.transaction((tx) => tx.run('INSERT INTO line (item) VALUES (?)', [item]));
    },
    async items() {
      const rows = await (await this.cart()).all<{ item: string }>('SELECT item FROM line');
      return rows.map((row) => row.item);
    },
    close() {
      // Connections go first, so their open transactions are gone by the time closing the share
      // lets another tab take over.
      storage.crash();
      share.close();
    },
  };
  tabs.push(tab);
  return tab;
}

/**
 * Polls every 5 ms, up to 200 times, so a condition that is never met fails after about a second
 * instead of hanging.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('never happened');
};

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'tab-share-'));
  hub = new Hub();
  locks = new LockBroker();
});

afterEach(() => {
  // Tabs that a test already closed are closed once more here, so closing has to be repeatable. It
  // comes before the directory is removed, since open files can block that.
  for (const tab of tabs.splice(0)) tab.close();
  rmSync(dir, { recursive: true, force: true });
});

test('the first tab holds the databases; a second one reads and writes through it', async () => {
  // A asks for the lock first and therefore leads; B's request waits behind it.
  const a = openTab('A');
  const b = openTab('B');
  await a.add('pear');
  await b.add('lemon');
  await a.add('apple');
  expect(a.share.isLeader).toBe(true);
  expect(b.share.isLeader).toBe(false);
  expect(await b.items()).toEqual(['pear', 'lemon', 'apple']);
  expect(await a.items()).toEqual(['pear', 'lemon', 'apple']);
});

test('when the holding tab closes the other takes over, with every line kept', async () => {
  const a = openTab('A');
  const b = openTab('B');
  await a.add('pear');
  await b.add('lemon');
  a.close();
  await b.add('apple');
  expect(b.share.isLeader).toBe(true);
  const c = openTab('C');
  expect(await c.items()).toEqual(['pear', 'lemon', 'apple']);
});

test('a transaction cut off by the holding tab closing runs again, and is kept once', async () => {
  const a = openTab('A');
  const b = openTab('B');
  await b.cart();
  let release!: () => void;
  // Holds the task after its insert, so A closes in the middle of the transaction. Once released,
  // the gate lets the second run straight through.
  const gate = new Promise<void>((resolve) => (release = resolve));
  let runs = 0;
  const writing = (await b.cart()).transaction(async (tx) => {
    runs += 1;
    await tx.run('INSERT INTO line (item) VALUES (?)', ['lemon']);
    await gate;
  });
  await until(() => runs === 1);
  a.close();
  release();
  await writing;
  // Two runs but one line: the first insert vanished with A's connection.
  expect(runs).toBe(2);
  expect(await b.items()).toEqual(['lemon']);
});

test('a statement sent while no tab holds the databases waits for the next one', async () => {
  const a = openTab('A');
  const b = openTab('B');
  await b.cart();
  // B's read goes out to A, which closes before it answers.
  hub.intercept = (message, toTab) => {
    // Hits a single call: it switches itself off, closes A and drops the message, so B has to
    // repeat the call once it leads.
    if (message.kind === 'call' && toTab === 'A') {
      hub.intercept = undefined;
      a.close();
      return true;
    }
    return false;
  };
  await expect(b.items()).resolves.toEqual([]);
  expect(b.share.isLeader).toBe(true);
});

test('a commit that its holding tab never ran is run again after the take-over', async () => {
  const a = openTab('A');
  const b = openTab('B');
  await b.cart();
  hub.intercept = (message, toTab) => {
    // The insert had already reached A and only the commit is lost, so closing A undoes the insert
    // and the whole task has to run again.
    if (message.kind === 'call' && message.op.type === 'commit' && toTab === 'A') {
      hub.intercept = undefined;
      a.close();
      return true;
    }
    return false;
  };
  await b.add('lemon');
  expect(await b.items()).toEqual(['lemon']);
});

test('a commit whose answer was lost with its tab counts as done, and is kept once', async () => {
  const a = openTab('A');
  const b = openTab('B');
  await b.cart();
  let committing = false;
  hub.intercept = (message, toTab) => {
    // The commit itself is let through; it is the next reply to B that gets dropped. The line is
    // then on disk although B was never told.
    if (message.kind === 'call' && message.op.type === 'commit') committing = true;
    if (committing && message.kind === 'reply' && toTab === 'B') {
      hub.intercept = undefined;
      a.close();
      return true;
    }
    return false;
  };
  let runs = 0;
  await (
    await b.cart()
  ).transaction(async (tx) => {
    runs += 1;
    await tx.run('INSERT INTO line (item) VALUES (?)', ['lemon']);
  });
  // A second run would store "lemon" twice, as the table has no unique rule.
  expect(runs).toBe(1);
  expect(await b.items()).toEqual(['lemon']);
});

test('with three tabs, one of the two left takes over and the other follows it', async () => {
  const a = openTab('A');
  const b = openTab('B');
  const c = openTab('C');
  await a.add('1');
  await b.add('2');
  await c.add('3');
  a.close();
  // Both writes start while the lead is changing hands, so their order is open; hence the sorting
  // below.
  await Promise.all([b.add('4'), c.add('5')]);
  expect([b.share.isLeader, c.share.isLeader].filter(Boolean)).toHaveLength(1);
  expect((await c.items()).sort()).toEqual(['1', '2', '3', '4', '5']);
  expect((await b.items()).sort()).toEqual(['1', '2', '3', '4', '5']);
});

test('a tab that closes inside its transaction leaves nothing behind and blocks no one', async () => {
  const a = openTab('A');
  const b = openTab('B');
  await b.cart();
  let began = false;
  void (await b.cart())
    .transaction(async (tx) => {
      await tx.run('INSERT INTO line (item) VALUES (?)', ['half']);
      began = true;
      // Never settles, so the transaction can end only from outside the task.
      await new Promise(() => undefined);
    })
    .catch(() => undefined);
  await until(() => began);
  b.close();
  const started = Date.now();
  await a.add('whole');
  // Well under the 5-second idle limit, which shows that B's closing freed the turn and not the
  // idle rollback.
  expect(Date.now() - started).toBeLessThan(1_000);
  expect(await a.items()).toEqual(['whole']);
});

test('a transaction left idle is rolled back after a while', async () => {
  // The short limit is given to A because A leads and so hosts B's transaction.
  const a = openTab('A', { idleMs: 50 });
  const b = openTab('B');
  await b.cart();
  const cart = await b.cart();
  let runs = 0;
  const stuck = cart.transaction(async (tx) => {
    runs += 1;
    await tx.run('INSERT INTO line (item) VALUES (?)', ['slow']);
    // Only the first run outlasts the limit, 150 ms against 50. If every run paused, none could
    // finish.
    if (runs === 1) await new Promise((r) => setTimeout(r, 150));
    await tx.run('INSERT INTO line (item) VALUES (?)', ['slower']);
  });
  // Its turn ended in the meantime: the whole task runs again and is kept once.
  await a.add('quick');
  await stuck;
  expect(runs).toBe(2);
  // A single "slow" shows that the first run's insert was rolled back before the task ran again.
  expect((await a.items()).sort()).toEqual(['quick', 'slow', 'slower']);
});

test("each tab hears of the others' commits, not of its own", async () => {
  const a = openTab('A');
  const b = openTab('B');
  const c = openTab('C');
  const heard: Record<string, string[]> = { A: [], B: [], C: [] };
  for (const [name, tab] of [
    ['A', a],
    ['B', b],
    ['C', c],
  ] as const)
    tab.share.onChange((file) => heard[name].push(file));
  // B follows, so its commit is carried out in A; A must still hear of it and B must not.
  await b.add('lemon');
  await until(() => heard.A.length === 1 && heard.C.length === 1);
  expect(heard).toEqual({ A: ['cart.db'], B: [], C: ['cart.db'] });
  await a.add('pear');
  await until(() => heard.B.length === 1 && heard.C.length === 2);
  expect(heard.A).toEqual(['cart.db']);
});

test('every tab asks for the same lock, so exactly one leads at a time', async () => {
  const requested: string[] = [];
  // Notes the lock name and passes the request on to the shared broker, so the tab can really
  // become leader.
  const spy: Locks = {
    request: (name, held) => {
      requested.push(name);
      return locks.request(name, held);
    },
  };
  const share = new TabShare({
    tabId: 'solo',
    channel: hub.channel('solo'),
    locks: spy,
    makeHost: async (tabId) => new Host(fileDriver(dir).driver, tabId),
  }).start();
  // The lock is granted asynchronously, so the tab does not lead yet when start() returns.
  await until(() => share.isLeader);
  expect(requested).toContain(LEADER_LOCK);
  // This share was not made by openTab, so the cleanup after each test does not know it and it is
  // closed here.
  share.close();
});
