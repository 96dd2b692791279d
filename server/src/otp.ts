// One-time codes for every purpose ("Login", "SignUp", "forgotPassword", a number change):
// six random digits, kept only as a salted hash, valid 10 minutes, 5 tries, used once (a
// sign-up code stays good until its sign-up succeeds). A code may belong to one client: its
// identifier then names that client too, and no other client can check it. The code goes to
// the server log (standing in for the SMS) and never into a reply. How often codes may be
// sent and checked is the callers' business (`src/limits.ts`).
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Database, Statement } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { sha256Hex } from './sha256';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_TRIES = 5;

/** The identifier of a code that belongs to one client (by its client cookie id). */
export const heldBy = (identifier: string, clientId: string) => `${identifier}\0${clientId}`;

export type IssueOptions = {
  /** Fixed code (the OTP_CODE setting, tests only); "" for a random one. */
  fixedCode?: string;
  /** Where the code is written; the server log by default. */
  log?: (line: string) => void;
  /** What the log line names the code's receiver by; the identifier by default. */
  to?: string;
};

function codeHash(salt: string, code: string): Buffer {
  return createHash('sha256').update(salt).update('\0').update(code, 'utf8').digest();
}

/** The identifier quoted for a log line, long ones cut. */
function quoted(identifier: string): string {
  const text = identifier.length > 40 ? identifier.slice(0, 40) + '…' : identifier;
  return JSON.stringify(text);
}

export class OneTimeCodes {
  private readonly upsert: Statement<[string, string, string, string, number, number]>;
  private readonly find: Statement<[string, string]>;
  private readonly spendTry: Statement<[string, string]>;
  private readonly remove: Statement<[string, string]>;
  private readonly purge: Statement<[number]>;

  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {
    this.upsert = db.prepare(
      `INSERT INTO one_time_codes (purpose, identifier, salt, code_hash, expires_at, tries_left)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT (purpose, identifier) DO UPDATE SET salt = excluded.salt,
         code_hash = excluded.code_hash, expires_at = excluded.expires_at, tries_left = excluded.tries_left`,
    );
    this.find = db.prepare(
      `SELECT salt, code_hash AS codeHash, expires_at AS expiresAt, tries_left AS triesLeft
       FROM one_time_codes WHERE purpose = ? AND identifier = ?`,
    );
    this.spendTry = db.prepare(
      'UPDATE one_time_codes SET tries_left = tries_left - 1 WHERE purpose = ? AND identifier = ?',
    );
    this.remove = db.prepare('DELETE FROM one_time_codes WHERE purpose = ? AND identifier = ?');
    this.purge = db.prepare('DELETE FROM one_time_codes WHERE expires_at <= ?');
  }

  /** Makes a new code for the identifier (replacing any earlier one) and logs it. */
  issue(purpose: string, identifier: string, options: IssueOptions = {}): void {
    this.purge.run(this.now());
    const code = options.fixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16).toString('hex');
    this.upsert.run(
      purpose,
      sha256Hex(identifier),
      salt,
      codeHash(salt, code).toString('hex'),
      this.now() + CODE_LIFETIME_MS,
      CODE_TRIES,
    );
    const to = quoted(options.to ?? identifier);
    (options.log ?? console.log)(`one-time code for ${purpose} to ${to}: ${code}`);
  }

  /** Whether the identifier has a code that can still be checked. */
  isLive(purpose: string, identifier: string): boolean {
    const row = this.find.get(purpose, sha256Hex(identifier)) as
      { expiresAt: number; triesLeft: number } | undefined;
    return row !== undefined && row.expiresAt > this.now() && row.triesLeft > 0;
  }

  /** Removes the identifier's code. */
  discard(purpose: string, identifier: string): void {
    this.remove.run(purpose, sha256Hex(identifier));
  }

  /**
   * Whether `code` is the live code; a match uses it up (unless `keep`), a miss spends one
   * try.
   */
  verify(purpose: string, identifier: string, code: string, { keep = false } = {}): boolean {
    const key = sha256Hex(identifier);
    return this.db.transaction(() => {
      const row = this.find.get(purpose, key) as
        { salt: string; codeHash: string; expiresAt: number; triesLeft: number } | undefined;
      if (!row) return false;
      if (row.expiresAt <= this.now() || row.triesLeft <= 0) {
        this.remove.run(purpose, key);
        return false;
      }
      const expected = Buffer.from(row.codeHash, 'hex');
      if (timingSafeEqual(codeHash(row.salt, code), expected)) {
        if (!keep) this.remove.run(purpose, key);
        return true;
      }
      if (row.triesLeft <= 1) this.remove.run(purpose, key);
      else this.spendTry.run(purpose, key);
      return false;
    })();
  }
}

/** The one-time codes of a database, made once. */
export const oneTimeCodesOf = statementsFor((db) => new OneTimeCodes(db));
