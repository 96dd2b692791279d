// Buyer sessions. A successful sign-in or sign-up starts one: a random token goes to the
// client in an HttpOnly, SameSite cookie and only its SHA-256 is stored. Operations that name
// a buyer in their body check that name against the session instead of trusting it. A buyer
// keeps at most a few live sessions: a new one ends the oldest.
import type { Database, Statement } from 'better-sqlite3';

import { sha256Hex } from '../sha256';
import { cookieAttributes, newCookieId, sentCookieId } from './cookieIds';
import { refuse } from './reply';
import { type Body, requireId } from './validate';

export const SESSION_COOKIE = 'merx_session';
const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const SESSIONS_PER_BUYER = 10;

export const SIGN_IN_FIRST = 'Please sign in to continue';
export const OTHER_BUYER = 'This request names another buyer; please sign in again';
/** Marks the refusals of a request without a live session of its buyer: the app signs out. */
export const SESSION_ENDED = { sessionEnded: '1' } as const;

/** The session of one request. */
export type Session = {
  /** Buyer signed in on this request's cookie, or undefined. */
  readonly buyerId: number | undefined;
  /** Starts a session for the buyer (replacing this request's own); the reply sets the cookie. */
  start(buyerId: number): void;
  /** Ends this request's session; the reply clears the cookie. */
  end(): void;
  /** Ends every session of the buyer, this request's too when it is theirs. */
  endAllOf(buyerId: number): void;
  /** Ends every session of this request's buyer but this one. */
  endOthers(): void;
};

/** Sessions kept in the database; statements prepared once per server. */
export class SessionStore {
  private readonly find: Statement<[string, number]>;
  private readonly insert: Statement<[string, number, number]>;
  private readonly remove: Statement<[string]>;
  private readonly purge: Statement<[number]>;
  private readonly trim: Statement<[number, number, number]>;
  private readonly removeAll: Statement<[number]>;
  private readonly removeOthers: Statement<[number, string]>;

  constructor(
    db: Database,
    private readonly now: () => number = Date.now,
  ) {
    db.prepare(
      `CREATE TABLE IF NOT EXISTS buyer_sessions (
        token_hash TEXT PRIMARY KEY,
        buyer_id INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      )`,
    ).run();
    db.prepare(
      'CREATE INDEX IF NOT EXISTS buyer_sessions_buyer ON buyer_sessions (buyer_id, expires_at)',
    ).run();
    this.find = db.prepare(
      'SELECT buyer_id AS buyerId FROM buyer_sessions WHERE token_hash = ? AND expires_at > ?',
    );
    this.insert = db.prepare(
      'INSERT INTO buyer_sessions (token_hash, buyer_id, expires_at) VALUES (?, ?, ?)',
    );
    this.remove = db.prepare('DELETE FROM buyer_sessions WHERE token_hash = ?');
    this.purge = db.prepare('DELETE FROM buyer_sessions WHERE expires_at <= ?');
    // Every session lives as long, so the latest expiry is the newest session.
    this.trim = db.prepare(
      `DELETE FROM buyer_sessions WHERE buyer_id = ? AND rowid NOT IN (
         SELECT rowid FROM buyer_sessions WHERE buyer_id = ?
         ORDER BY expires_at DESC, rowid DESC LIMIT ?)`,
    );
    this.removeAll = db.prepare('DELETE FROM buyer_sessions WHERE buyer_id = ?');
    this.removeOthers = db.prepare(
      'DELETE FROM buyer_sessions WHERE buyer_id = ? AND token_hash <> ?',
    );
  }

  /**
   * The session of a request with this Cookie header. `setCookie` receives the Set-Cookie
   * value to send when the session starts or ends.
   */
  open(cookieHeader: string | undefined, secure: boolean, setCookie: (value: string) => void) {
    let token = sentCookieId(cookieHeader, SESSION_COOKIE);
    let buyerId: number | undefined;
    if (token !== undefined) {
      const row = this.find.get(sha256Hex(token), this.now()) as { buyerId: number } | undefined;
      buyerId = row?.buyerId;
    }
    const attributes = cookieAttributes(secure);
    const forget = () => {
      token = undefined;
      buyerId = undefined;
      setCookie(`${SESSION_COOKIE}=; Max-Age=0; ${attributes}`);
    };
    const session: Session = {
      get buyerId() {
        return buyerId;
      },
      start: (id: number) => {
        if (token !== undefined) this.remove.run(sha256Hex(token));
        this.purge.run(this.now());
        token = newCookieId();
        this.insert.run(sha256Hex(token), id, this.now() + SESSION_LIFETIME_MS);
        this.trim.run(id, id, SESSIONS_PER_BUYER);
        buyerId = id;
        const maxAge = Math.floor(SESSION_LIFETIME_MS / 1000);
        setCookie(`${SESSION_COOKIE}=${token}; Max-Age=${maxAge}; ${attributes}`);
      },
      end: () => {
        if (token !== undefined) this.remove.run(sha256Hex(token));
        forget();
      },
      endAllOf: (id: number) => {
        this.removeAll.run(id);
        if (buyerId === id) forget();
      },
      endOthers: () => {
        if (buyerId !== undefined && token !== undefined) {
          this.removeOthers.run(buyerId, sha256Hex(token));
        }
      },
    };
    return session;
  }
}

/** The signed-in buyer, or a refusal. */
export function signedInBuyer(session: Session): number {
  if (session.buyerId === undefined) refuse(SIGN_IN_FIRST, SESSION_ENDED);
  return session.buyerId;
}

/**
 * Reads the buyer id a body names in `field` and checks it is the session's buyer.
 * Every operation that names a buyer (`userId`, `buyerId`, `currentUserId`) goes through here.
 */
export function requireBuyer(body: Body, field: string, session: Session): number {
  const buyer = signedInBuyer(session);
  const named = requireId(body, field);
  if (named !== buyer) refuse(OTHER_BUYER, SESSION_ENDED);
  return buyer;
}
