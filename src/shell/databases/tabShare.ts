import type { DatabaseConnection, DatabaseDriver, SqlExecutor, SqlValue } from './driver';

// Browser tabs of one origin sharing the local databases. The browser's database storage opens
// in one tab only, so one tab (the leader, holding a lock) owns the engine and runs every
// statement; the other tabs send theirs over a broadcast channel and get the answers back. When
// the leader closes, a waiting tab is granted the lock and takes over. Nothing here touches a
// browser object: the channel, the locks and the engine are handed in.

export const CHANNEL_NAME = 'merxalon-databases';
export const LEADER_LOCK = 'merxalon-databases-leader';
/** Held by every tab while it lives, so the leader learns when a tab has gone. */
export const tabLock = (tabId: string) => `merxalon-databases-tab-${tabId}`;

export type Op =
  | { type: 'all' | 'run'; file: string; sql: string; params: SqlValue[]; tx?: string }
  | { type: 'begin'; file: string }
  | { type: 'commit' | 'rollback'; file: string; tx: string }
  /** Whether a transaction was committed, for a commit whose answer was lost. */
  | { type: 'committed'; file: string; tx: string };

export type Message =
  | { kind: 'hello'; leader: string; since: number }
  | { kind: 'who' }
  /** A transaction on `file` was committed for the tab `by`. */
  | { kind: 'changed'; file: string; by: string }
  | { kind: 'call'; id: number; from: string; to: string; op: Op }
  | { kind: 'reply'; id: number; from: string; to: string; ok: true; value: unknown }
  | {
      kind: 'reply';
      id: number;
      from: string;
      to: string;
      ok: false;
      error: string;
      lost: boolean;
    };

export interface Channel {
  post(message: Message): void;
  listen(handler: (message: Message) => void): void;
  close(): void;
}

/** The shape of `navigator.locks.request`: the lock is held until `held` settles. */
export interface Locks {
  request(name: string, held: () => Promise<unknown>): Promise<unknown>;
}

/** The transaction an operation belonged to is gone with the tab that ran it; nothing of it was kept. */
export class TransactionLostError extends Error {
  readonly lost = true;
}

// Each commit writes its transaction's id in the same transaction, so a tab whose commit went
// unanswered can ask the next holder whether it was kept. Only the latest ones are kept.
const COMMITS = 'tab_commits';
const COMMITS_KEPT = 50;

const isLost = (error: unknown) => error instanceof TransactionLostError;

// ----------------------------------------------------------------------------------------------
// The leader's side: the engine, with one transaction at a time per file.

type Session = {
  owner: string;
  idle?: ReturnType<typeof setTimeout>;
  exec: SqlExecutor;
  finish: () => void;
  abort: (error: Error) => void;
  done: Promise<void>;
};

export class Host {
  private readonly connections = new Map<string, Promise<DatabaseConnection>>();
  private openChain: Promise<unknown> = Promise.resolve();
  private readonly turns = new Map<string, Promise<unknown>>();
  private readonly sessions = new Map<string, Session>();
  private readonly goneOwners = new Set<string>();
  private nextSession = 0;

  constructor(
    private readonly driver: DatabaseDriver,
    private readonly tabId: string,
    /** A transaction left without a statement this long is rolled back (its tab hung or went). */
    private readonly idleMs = 30_000,
  ) {}

  private connection(file: string): Promise<DatabaseConnection> {
    const known = this.connections.get(file);
    if (known) return known;
    // First opens one at a time: two at once fail in the browser.
    const opening = this.openChain.then(async () => {
      const connection = await this.driver.open(file);
      await connection.run(`CREATE TABLE IF NOT EXISTS ${COMMITS} (tx TEXT NOT NULL)`);
      return connection;
    });
    this.openChain = opening.catch(() => undefined);
    this.connections.set(file, opening);
    opening.catch(() => this.connections.delete(file));
    return opening;
  }

  async exec(op: Op, owner: string): Promise<unknown> {
    switch (op.type) {
      case 'all':
        return (await this.executor(op.file, op.tx)).all(op.sql, op.params);
      case 'run':
        await (await this.executor(op.file, op.tx)).run(op.sql, op.params);
        return null;
      case 'begin':
        return this.begin(op.file, owner);
      case 'commit':
      case 'rollback':
        return this.end(op.tx, op.type === 'commit');
      case 'committed': {
        const connection = await this.connection(op.file);
        const rows = await connection.all<{ n: number }>(
          `SELECT COUNT(*) AS n FROM ${COMMITS} WHERE tx = ?`,
          [op.tx],
        );
        return Number(rows[0]?.n ?? 0) > 0;
      }
    }
  }

  private async executor(file: string, tx: string | undefined): Promise<SqlExecutor> {
    if (tx === undefined) return this.connection(file);
    const session = this.sessions.get(tx);
    if (!session) throw new TransactionLostError('The transaction is no longer open');
    this.keepAlive(tx, session);
    return session.exec;
  }

  private keepAlive(id: string, session: Session): void {
    clearTimeout(session.idle);
    session.idle = setTimeout(() => void this.end(id, false), this.idleMs);
  }

  /** Starts a transaction once the file's previous one has ended; yields its id. */
  private begin(file: string, owner: string): Promise<string> {
    return new Promise<string>((resolve, reject) => {
      const previous = this.turns.get(file) ?? Promise.resolve();
      const turn = previous.then(async () => {
        const connection = await this.connection(file);
        const id = `${this.tabId}:${++this.nextSession}`;
        const session = { owner } as Session;
        session.done = connection.transaction(
          (exec) =>
            new Promise<void>((finish, abort) => {
              Object.assign(session, { exec, finish, abort });
              this.sessions.set(id, session);
              this.keepAlive(id, session);
              resolve(id);
              // A tab that went while it waited for its turn never ends what it began.
              if (this.goneOwners.has(owner)) queueMicrotask(() => void this.end(id, false));
            }),
        );
        // Before the session exists (BEGIN failed) this refuses the begin; later it does nothing.
        session.done.catch(reject);
        await session.done.catch(() => undefined);
      });
      turn.catch(reject);
      this.turns.set(
        file,
        turn.catch(() => undefined),
      );
    });
  }

  private async end(tx: string, commit: boolean): Promise<null> {
    const session = this.sessions.get(tx);
    if (!session) {
      if (commit) throw new TransactionLostError('The transaction is no longer open');
      return null;
    }
    this.sessions.delete(tx);
    clearTimeout(session.idle);
    if (commit) {
      try {
        await session.exec.run(`INSERT INTO ${COMMITS} (tx) VALUES (?)`, [tx]);
        await session.exec.run(
          `DELETE FROM ${COMMITS} WHERE rowid <= (SELECT MAX(rowid) FROM ${COMMITS}) - ?`,
          [COMMITS_KEPT],
        );
      } catch (error) {
        session.abort(error instanceof Error ? error : new Error(String(error)));
        throw error;
      }
      session.finish();
    } else session.abort(new Error('rolled back'));
    try {
      await session.done;
    } catch (error) {
      if (commit) throw error;
    }
    return null;
  }

  /** This tab is closing: nothing is left waiting. */
  close(): void {
    for (const session of this.sessions.values()) {
      clearTimeout(session.idle);
      session.abort(new Error('The tab closed'));
    }
    this.sessions.clear();
  }

  /** A tab has gone: what it left open is rolled back. */
  ownerGone(owner: string): void {
    this.goneOwners.add(owner);
    for (const [id, session] of this.sessions)
      if (session.owner === owner) void this.end(id, false);
  }
}

// ----------------------------------------------------------------------------------------------
// Every tab's side: statements go to the leader, which may be this tab.

type Pending = {
  op: Op;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  /** The tab it was sent to; unset while no leader is known. */
  sentTo?: string;
  timer: ReturnType<typeof setTimeout> | undefined;
};

export type TabShareOptions = {
  tabId: string;
  channel: Channel;
  locks: Locks;
  /** Makes the engine once this tab leads (after the previous leader has let go of the storage). */
  makeHost: (tabId: string) => Promise<Host>;
  /** How long a statement may wait for an answer before it fails. */
  timeoutMs?: number;
  now?: () => number;
};

const NO_ANSWER = 'No browser tab answered for the local databases';

export class TabShare {
  private leader: string | undefined;
  private leaderSince = -Infinity;
  private host: Promise<Host> | undefined;
  private readonly pending = new Map<number, Pending>();
  /** Begins that timed out here: if they are granted after all, they are rolled back. */
  private readonly abandoned = new Set<number>();
  private readonly watched = new Set<string>();
  private nextCall = 0;
  private closed = false;
  private readonly changeListeners = new Set<(file: string) => void>();
  private letGo: () => void = () => undefined;

  constructor(private readonly options: TabShareOptions) {}

  get tabId(): string {
    return this.options.tabId;
  }

  get isLeader(): boolean {
    return this.leader === this.tabId;
  }

  private get timeoutMs(): number {
    return this.options.timeoutMs ?? 15_000;
  }

  start(): this {
    const { channel, locks } = this.options;
    channel.listen((message) => this.receive(message));
    const alive = new Promise<void>((resolve) => (this.letGo = resolve));
    void locks.request(tabLock(this.tabId), () => alive);
    void locks.request(LEADER_LOCK, async () => {
      if (this.closed) return;
      this.lead();
      await alive;
    });
    channel.post({ kind: 'who' });
    return this;
  }

  /** Leaves as a closing tab would (tests): locks released, pending statements failed. */
  close(): void {
    this.closed = true;
    this.letGo();
    this.options.channel.close();
    void this.host?.then(
      (host) => host.close(),
      () => undefined,
    );
    for (const [id, entry] of this.pending) this.fail(id, entry, new Error('The tab closed'));
  }

  /** Listens for changes that other tabs made; returns the way to stop. */
  onChange(listener: (file: string) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(file: string, by: string): void {
    if (by !== this.tabId) for (const listener of this.changeListeners) listener(file);
  }

  private lead(): void {
    this.leader = this.tabId;
    this.leaderSince = (this.options.now ?? Date.now)();
    this.host = this.options.makeHost(this.tabId);
    this.host.catch(() => undefined);
    this.options.channel.post({ kind: 'hello', leader: this.tabId, since: this.leaderSince });
    this.reroute();
  }

  /** Runs one operation wherever the databases are held. */
  call(op: Op): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error('The tab closed'));
    return new Promise((resolve, reject) => {
      this.dispatch({ op, resolve, reject, timer: undefined });
    });
  }

  private dispatch(entry: Pending): void {
    clearTimeout(entry.timer);
    entry.sentTo = undefined;
    if (this.isLeader) {
      this.runLocally(entry);
      return;
    }
    const id = ++this.nextCall;
    entry.timer = setTimeout(() => {
      this.pending.delete(id);
      if (entry.op.type === 'begin') this.abandoned.add(id);
      entry.reject(new Error(NO_ANSWER));
    }, this.timeoutMs);
    this.pending.set(id, entry);
    if (this.leader === undefined) return; // sent once a leader says hello
    entry.sentTo = this.leader;
    this.options.channel.post({
      kind: 'call',
      id,
      from: this.tabId,
      to: this.leader,
      op: entry.op,
    });
  }

  private runLocally(entry: Pending): void {
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      entry.reject(new Error(NO_ANSWER));
    }, this.timeoutMs);
    this.runHere(entry.op, this.tabId).then(
      (value) => {
        clearTimeout(timer);
        if (!timedOut) entry.resolve(value);
        else if (entry.op.type === 'begin') {
          // Nobody waits for this transaction any more.
          void this.runHere(
            { type: 'rollback', file: entry.op.file, tx: String(value) },
            this.tabId,
          ).catch(() => undefined);
        }
      },
      (error) => {
        clearTimeout(timer);
        entry.reject(error);
      },
    );
  }

  private async runHere(op: Op, owner: string): Promise<unknown> {
    const host = await this.host!;
    const value = await host.exec(op, owner);
    if (op.type === 'commit') {
      this.options.channel.post({ kind: 'changed', file: op.file, by: owner });
      this.changed(op.file, owner);
    }
    return value;
  }

  private fail(id: number, entry: Pending, error: Error): void {
    this.pending.delete(id);
    clearTimeout(entry.timer);
    entry.reject(error);
  }

  /** The leader changed: what was sent to the old one is sent again, or fails when that is unsafe. */
  private reroute(): void {
    for (const [id, entry] of [...this.pending]) {
      if (entry.sentTo === this.leader) continue;
      const { op } = entry;
      if (entry.sentTo !== undefined && op.type === 'commit') {
        // Its answer went with that tab; whether it was kept is stored with it.
        this.pending.delete(id);
        clearTimeout(entry.timer);
        this.call({ type: 'committed', file: op.file, tx: op.tx }).then(
          (kept) =>
            kept
              ? entry.resolve(null)
              : entry.reject(new TransactionLostError('The transaction went with its browser tab')),
          entry.reject,
        );
      } else if (entry.sentTo !== undefined && op.type === 'rollback') {
        // The transaction went with that tab.
        this.pending.delete(id);
        clearTimeout(entry.timer);
        entry.resolve(null);
      } else if (entry.sentTo !== undefined && 'tx' in op && op.tx !== undefined) {
        this.fail(id, entry, new TransactionLostError('The transaction went with its browser tab'));
      } else {
        // Reads, schema statements and begins: asked again (under a new id, so a late answer
        // from the old leader is not taken for the new one's).
        this.pending.delete(id);
        this.dispatch(entry);
      }
    }
  }

  private watch(owner: string): void {
    if (owner === this.tabId || this.watched.has(owner)) return;
    this.watched.add(owner);
    void this.options.locks.request(tabLock(owner), async () => {
      if (this.closed || !this.host) return;
      (await this.host.catch(() => undefined))?.ownerGone(owner);
    });
  }

  private receive(message: Message): void {
    if (this.closed) return;
    const { channel } = this.options;
    switch (message.kind) {
      case 'who':
        if (this.isLeader)
          channel.post({ kind: 'hello', leader: this.tabId, since: this.leaderSince });
        return;
      case 'hello':
        // A late hello from a tab that led before is ignored.
        if (message.leader === this.leader || message.since < this.leaderSince) return;
        if (this.isLeader) return;
        this.leader = message.leader;
        this.leaderSince = message.since;
        this.reroute();
        return;
      case 'changed':
        this.changed(message.file, message.by);
        return;
      case 'call': {
        if (message.to !== this.tabId || !this.isLeader) return;
        const { id, from } = message;
        this.watch(from);
        this.runHere(message.op, from).then(
          (value) =>
            channel.post({ kind: 'reply', id, from: this.tabId, to: from, ok: true, value }),
          (error) =>
            channel.post({
              kind: 'reply',
              id,
              from: this.tabId,
              to: from,
              ok: false,
              error: error instanceof Error ? error.message : String(error),
              lost: isLost(error),
            }),
        );
        return;
      }
      case 'reply': {
        if (message.to !== this.tabId) return;
        const entry = this.pending.get(message.id);
        if (!entry || entry.sentTo !== message.from) {
          if (this.abandoned.delete(message.id) && message.ok) {
            void this.call({ type: 'rollback', file: '', tx: String(message.value) }).catch(
              () => undefined,
            );
          }
          return;
        }
        this.pending.delete(message.id);
        clearTimeout(entry.timer);
        if (message.ok) entry.resolve(message.value);
        else
          entry.reject(
            message.lost ? new TransactionLostError(message.error) : new Error(message.error),
          );
        return;
      }
    }
  }
}

// ----------------------------------------------------------------------------------------------
// The driver the database module sees: the same surface as a direct engine.

const ATTEMPTS = 3;

function routedConnection(share: TabShare, file: string): DatabaseConnection {
  const executor = (tx?: string): SqlExecutor => ({
    async run(sql: string, params: readonly SqlValue[] = []) {
      await share.call({ type: 'run', file, sql, params: [...params], tx });
    },
    async all<Row>(sql: string, params: readonly SqlValue[] = []) {
      return (await share.call({ type: 'all', file, sql, params: [...params], tx })) as Row[];
    },
  });
  return {
    ...executor(),
    async transaction<T>(task: (tx: SqlExecutor) => Promise<T>): Promise<T> {
      // A transaction lost with a closing tab kept nothing, so it is run again from the start.
      for (let attempt = 1; ; attempt++) {
        const tx = String(await share.call({ type: 'begin', file }));
        let result: T;
        try {
          result = await task(executor(tx));
        } catch (error) {
          if (isLost(error) && attempt < ATTEMPTS) continue;
          await share.call({ type: 'rollback', file, tx }).catch(() => undefined);
          throw error;
        }
        try {
          await share.call({ type: 'commit', file, tx });
          return result;
        } catch (error) {
          if (isLost(error) && attempt < ATTEMPTS) continue;
          throw error;
        }
      }
    },
  };
}

export function sharedDriver(share: TabShare): DatabaseDriver {
  return {
    async open(fileName: string) {
      return routedConnection(share, fileName);
    },
    watchOtherTabs: (listener) => share.onChange(listener),
  };
}
