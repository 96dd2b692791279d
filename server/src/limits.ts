// Limits on sign-in attempts, code checks, code sends and the lookups that tell whether an
// e-mail address or number is registered, counted in fixed 15-minute windows. Each limit is
// held at two or more levels: the asker with the identity it asks about, the identity from
// anyone, and for sends and lookups the network address and everyone. So a stranger's
// failures slow the stranger first; and a client the buyer signed in on counts by its own
// cookie and skips the buyer-wide levels, so strangers cannot shut the owner out there.
// Keys are stored only as hashes, so any text, of any length, is a fine key.
import type { Database, Statement } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { refuse } from './http/reply';
import { sha256Hex } from './sha256';

export type Limit = { bucket: string; max: number; windowMs: number; message: string };

/** One counter a request counts on: a limit and what it is counted per. */
export type Tier = { limit: Limit; key: string };

/** Who asks, as the limits count it (`Client.asker`). */
export type Asker = {
  /** The network address key. */
  address: string;
  /** What the asker's own counters are kept per: the address, or a known client's cookie. */
  own: string;
  /** A client the buyer asked about signed in on lately. */
  known: boolean;
};

const WINDOW_MS = 15 * 60 * 1000;

export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts; please try again later';
export const TOO_MANY_CODE_CHECKS = 'Too many wrong codes; please try again later';
export const TOO_MANY_CODE_REQUESTS = 'Too many codes requested; please try again later';
export const TOO_MANY_LOOKUPS = 'Too many requests from this device; please try again later';
export const TOO_BUSY = 'Too many requests right now; please try again in a few minutes';

const limit = (bucket: string, max: number, message: string): Limit => ({
  bucket,
  max,
  windowMs: WINDOW_MS,
  message,
});

export const LIMITS = {
  /** Failed password sign-ins. */
  signInByClient: limit('signIn:client', 5, TOO_MANY_SIGN_INS),
  signIn: limit('signIn', 10, TOO_MANY_SIGN_INS),
  /** Wrong one-time codes, whatever code or reference they were checked against. */
  codeCheckByClient: limit('codeCheck:client', 5, TOO_MANY_CODE_CHECKS),
  codeCheck: limit('codeCheck', 10, TOO_MANY_CODE_CHECKS),
  /** One-time codes sent. */
  codeSendByClientAndIdentity: limit('codeSend:clientIdentity', 3, TOO_MANY_CODE_REQUESTS),
  codeSend: limit('codeSend', 6, TOO_MANY_CODE_REQUESTS),
  codeSendByClient: limit('codeSend:client', 10, TOO_MANY_CODE_REQUESTS),
  codeSendByBuyer: limit('codeSend:buyer', 5, TOO_MANY_CODE_REQUESTS),
  codeSendOverall: limit('codeSend:all', 100, TOO_BUSY),
  /** Requests whose answer tells whether an e-mail address or number is registered. */
  lookupByClient: limit('lookup:client', 30, TOO_MANY_LOOKUPS),
  lookupOverall: limit('lookup:all', 300, TOO_BUSY),
} as const;

// ------------------------------------------------------------------ identities

/** A buyer, however the e-mail address was spelled or whether the number was typed. */
export const buyerIdentity = (buyerId: number) => `buyer:${buyerId}`;
/** A mobile number no buyer holds yet (a sign-up, a number change). */
export const numberIdentity = (mobile: string) => `mobile:${mobile}`;
/** A typed sign-in name that names no buyer; letter case does not make another one. */
export const typedIdentity = (text: string) => `typed:${text.trim().toLowerCase()}`;

const both = (clientKey: string, identity: string) => `${clientKey}\0${identity}`;

/** The buyer-wide tier, which a known client of the buyer does not count on. */
const identityTier = (asker: Asker, limit: Limit, identity: string): Tier[] =>
  asker.known ? [] : [{ limit, key: identity }];

export const signInTiers = (asker: Asker, identity: string): Tier[] => [
  { limit: LIMITS.signInByClient, key: both(asker.own, identity) },
  ...identityTier(asker, LIMITS.signIn, identity),
];

export const codeCheckTiers = (asker: Asker, identity: string): Tier[] => [
  { limit: LIMITS.codeCheckByClient, key: both(asker.own, identity) },
  ...identityTier(asker, LIMITS.codeCheck, identity),
];

/** Sends of a code about `identity`; `buyerId` is the signed-in buyer asking, if any. */
export function codeSendTiers(asker: Asker, identity: string, buyerId?: number): Tier[] {
  return [
    { limit: LIMITS.codeSendByClientAndIdentity, key: both(asker.own, identity) },
    ...identityTier(asker, LIMITS.codeSend, identity),
    { limit: LIMITS.codeSendByClient, key: asker.address },
    ...(buyerId === undefined
      ? []
      : [{ limit: LIMITS.codeSendByBuyer, key: buyerIdentity(buyerId) }]),
    { limit: LIMITS.codeSendOverall, key: '' },
  ];
}

export const lookupTiers = (clientKey: string): Tier[] => [
  { limit: LIMITS.lookupByClient, key: clientKey },
  { limit: LIMITS.lookupOverall, key: '' },
];

// ------------------------------------------------------------------ counters

/** Attempts counted by `take`, to be given back with `release` when they succeed. */
export type Reservation = readonly { bucket: string; keyHash: string; windowStart: number }[];

const PURGE_EVERY_MS = 60 * 1000;

export class AttemptCounters {
  private readonly read: Statement<[string, string]>;
  private readonly write: Statement<[string, string, number, number]>;
  private readonly giveBack: Statement<[string, string, number]>;
  private readonly clearOne: Statement<[string, string]>;
  private readonly purge: Statement<[number]>;
  private lastPurge = 0;

  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {
    this.read = db.prepare(
      'SELECT window_start AS windowStart, count FROM attempt_counters WHERE bucket = ? AND key_hash = ?',
    );
    this.write = db.prepare(
      `INSERT INTO attempt_counters (bucket, key_hash, window_start, count) VALUES (?, ?, ?, ?)
       ON CONFLICT (bucket, key_hash) DO UPDATE SET window_start = excluded.window_start, count = excluded.count`,
    );
    this.giveBack = db.prepare(
      `UPDATE attempt_counters SET count = count - 1
        WHERE bucket = ? AND key_hash = ? AND window_start = ? AND count > 0`,
    );
    this.clearOne = db.prepare('DELETE FROM attempt_counters WHERE bucket = ? AND key_hash = ?');
    this.purge = db.prepare('DELETE FROM attempt_counters WHERE window_start <= ?');
  }

  private current(limit: Limit, keyHash: string): { windowStart: number; count: number } {
    const row = this.read.get(limit.bucket, keyHash) as
      { windowStart: number; count: number } | undefined;
    const now = this.now();
    if (!row || now - row.windowStart >= limit.windowMs) return { windowStart: now, count: 0 };
    return row;
  }

  /** The first of the tiers whose window is used up, if any. */
  blocked(tiers: readonly Tier[]): Limit | undefined {
    return tiers.find((t) => this.current(t.limit, sha256Hex(t.key)).count >= t.limit.max)?.limit;
  }

  /**
   * Counts one attempt on every tier, or, when any of them is used up, refuses with that
   * tier's message and counts nothing. One synchronous transaction: requests that arrive
   * together cannot all pass the check before any of them is counted.
   */
  take(tiers: readonly Tier[]): Reservation {
    const now = this.now();
    if (now - this.lastPurge >= PURGE_EVERY_MS) {
      this.lastPurge = now;
      // Every limit has the one window.
      this.purge.run(now - WINDOW_MS);
    }
    // A refusal rolls back nothing: the check comes before any count is written.
    return this.db.transaction(() => {
      const rows = tiers.map((t) => {
        const keyHash = sha256Hex(t.key);
        return { tier: t, keyHash, ...this.current(t.limit, keyHash) };
      });
      const full = rows.find((r) => r.count >= r.tier.limit.max);
      if (full) refuse(full.tier.limit.message);
      for (const r of rows)
        this.write.run(r.tier.limit.bucket, r.keyHash, r.windowStart, r.count + 1);
      return rows.map((r) => ({
        bucket: r.tier.limit.bucket,
        keyHash: r.keyHash,
        windowStart: r.windowStart,
      }));
    })();
  }

  /** Gives back the attempts of a `take` that succeeded (within the same windows). */
  release(reservation: Reservation): void {
    for (const r of reservation) this.giveBack.run(r.bucket, r.keyHash, r.windowStart);
  }

  /**
   * A `take` that succeeded: the first tier (the one of the asker and identity) starts over,
   * the wider ones get their attempt back.
   */
  succeeded(reservation: Reservation): void {
    const [own, ...wider] = reservation;
    if (own) this.clearOne.run(own.bucket, own.keyHash);
    this.release(wider);
  }

  /** Forgets the tiers' counts. */
  clear(tiers: readonly Tier[]): void {
    for (const t of tiers) this.clearOne.run(t.limit.bucket, sha256Hex(t.key));
  }
}

export const attemptCountersOf = statementsFor((db) => new AttemptCounters(db));
