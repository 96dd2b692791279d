// Per-identifier limits (sign-in attempts, code requests) in fixed windows. Identifiers are
// kept only as hashes, so any text, of any length, is a fine key.
import { createHash } from 'node:crypto';
import type { Database, Statement } from 'better-sqlite3';

import { statementsFor } from './db/prepared';

export type Limit = { bucket: string; max: number; windowMs: number };

export const SIGN_IN_LIMIT: Limit = { bucket: 'signIn', max: 10, windowMs: 15 * 60 * 1000 };
export const CODE_REQUEST_LIMIT: Limit = {
  bucket: 'codeRequest',
  max: 5,
  windowMs: 15 * 60 * 1000,
};

export function identifierHash(identifier: string): string {
  return createHash('sha256').update(identifier, 'utf8').digest('hex');
}

export class AttemptCounters {
  private readonly read: Statement<[string, string]>;
  private readonly write: Statement<[string, string, number, number]>;
  private readonly clearOne: Statement<[string, string]>;

  constructor(
    db: Database,
    private readonly now: () => number = Date.now,
  ) {
    this.read = db.prepare(
      'SELECT window_start AS windowStart, count FROM attempt_counters WHERE bucket = ? AND key_hash = ?',
    );
    this.write = db.prepare(
      `INSERT INTO attempt_counters (bucket, key_hash, window_start, count) VALUES (?, ?, ?, ?)
       ON CONFLICT (bucket, key_hash) DO UPDATE SET window_start = excluded.window_start, count = excluded.count`,
    );
    this.clearOne = db.prepare('DELETE FROM attempt_counters WHERE bucket = ? AND key_hash = ?');
  }

  private current(limit: Limit, key: string): { windowStart: number; count: number } {
    const row = this.read.get(limit.bucket, key) as
      { windowStart: number; count: number } | undefined;
    const now = this.now();
    if (!row || now - row.windowStart >= limit.windowMs) return { windowStart: now, count: 0 };
    return row;
  }

  /** Whether the identifier has used up its window. */
  isBlocked(limit: Limit, identifier: string): boolean {
    return this.current(limit, identifierHash(identifier)).count >= limit.max;
  }

  /** Counts one attempt. */
  count(limit: Limit, identifier: string): void {
    const key = identifierHash(identifier);
    const { windowStart, count } = this.current(limit, key);
    this.write.run(limit.bucket, key, windowStart, count + 1);
  }

  /** Counts one attempt unless the window is used up; false when it was. */
  take(limit: Limit, identifier: string): boolean {
    if (this.isBlocked(limit, identifier)) return false;
    this.count(limit, identifier);
    return true;
  }

  clear(limit: Limit, identifier: string): void {
    this.clearOne.run(limit.bucket, identifierHash(identifier));
  }
}

export const attemptCountersOf = statementsFor((db) => new AttemptCounters(db));
