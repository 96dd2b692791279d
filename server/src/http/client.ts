// Who sent a request. Limits count by the network address, which a client cannot shed the
// way it can drop a cookie; one-time codes and verified sign-up codes belong to the client
// cookie, a random id the back end hands out, so another client cannot use them. A client a
// buyer signed in on is known for that buyer a while: a stranger cannot present its cookie,
// so its counters are its own and the buyer-wide ones do not hold it back.
import { isIPv4, isIPv6 } from 'node:net';
import type { Database, Statement } from 'better-sqlite3';

import type { Asker } from '../limits';
import { sha256Hex } from '../sha256';
import { cookieAttributes, newCookieId, sentCookieId } from './cookieIds';

export const CLIENT_COOKIE = 'merx_client';
const CLIENT_LIFETIME_S = 365 * 24 * 60 * 60;
const KNOWN_FOR_MS = 90 * 24 * 60 * 60 * 1000;
export const KNOWN_CLIENTS_PER_BUYER = 10;

export type Client = {
  /** The address the limits count by: an IPv4 address, or the /64 network of an IPv6 one. */
  readonly key: string;
  /** The id of the client cookie the request carried, if any. */
  readonly knownId: string | undefined;
  /** This client's id; when the request carried none, a new one whose cookie the reply sets. */
  id(): string;
  /** Who asks about the buyer, as the limits count it (see `Asker`). */
  asker(buyerId?: number): Asker;
  /** Notes that the buyer signed in on this client. */
  remember(buyerId: number): void;
  /** Forgets every client of the buyer (`exceptThis`: but this one). */
  forgetClientsOf(buyerId: number, exceptThis?: boolean): void;
};

/** The eight 16-bit groups of an IPv6 address, as numbers. */
function ipv6Groups(address: string): number[] {
  const [head, tail = ''] = address.split('::');
  const part = (text: string) => (text === '' ? [] : text.split(':'));
  let left = part(head);
  let right = address.includes('::') ? part(tail) : [];
  // A trailing dotted IPv4 part stands for two groups.
  const fix = (groups: string[]) => {
    const last = groups.at(-1);
    if (last === undefined || !last.includes('.')) return groups;
    const [a, b, c, d] = last.split('.').map(Number);
    return [...groups.slice(0, -1), ((a << 8) | b).toString(16), ((c << 8) | d).toString(16)];
  };
  if (address.includes('::')) right = fix(right);
  else left = fix(left);
  const missing = 8 - left.length - right.length;
  return [...left, ...Array<string>(Math.max(missing, 0)).fill('0'), ...right].map((g) =>
    parseInt(g, 16),
  );
}

/**
 * The limit key of a peer address. One IPv6 host usually holds a whole /64, so its
 * addresses count together; an IPv4 address written as IPv6 counts as itself.
 */
export function addressKey(address: string | undefined): string {
  const bare = (address ?? '').split('%')[0];
  if (isIPv4(bare)) return bare;
  if (!isIPv6(bare)) return 'unknown';
  const groups = ipv6Groups(bare);
  if (groups.slice(0, 5).every((g) => g === 0) && groups[5] === 0xffff) {
    return [groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255].join('.');
  }
  return groups
    .slice(0, 4)
    .map((g) => g.toString(16))
    .join(':')
    .concat('::/64');
}

/** The clients each buyer signed in on lately, by the hash of their cookie id. */
export class ClientStore {
  private readonly find: Statement<[number, string, number]>;
  private readonly upsert: Statement<[number, string, number]>;
  private readonly trim: Statement<[number, number, number]>;
  private readonly removeAll: Statement<[number]>;
  private readonly removeOthers: Statement<[number, string]>;
  private readonly purge: Statement<[number]>;

  constructor(
    db: Database,
    private readonly now: () => number = Date.now,
  ) {
    this.find = db.prepare(
      'SELECT 1 FROM known_clients WHERE buyer_id = ? AND client_hash = ? AND seen_at > ?',
    );
    this.upsert = db.prepare(
      `INSERT INTO known_clients (buyer_id, client_hash, seen_at) VALUES (?, ?, ?)
       ON CONFLICT (buyer_id, client_hash) DO UPDATE SET seen_at = excluded.seen_at`,
    );
    this.trim = db.prepare(
      `DELETE FROM known_clients WHERE buyer_id = ? AND rowid NOT IN (
         SELECT rowid FROM known_clients WHERE buyer_id = ? ORDER BY seen_at DESC, rowid DESC LIMIT ?)`,
    );
    this.removeAll = db.prepare('DELETE FROM known_clients WHERE buyer_id = ?');
    this.removeOthers = db.prepare(
      'DELETE FROM known_clients WHERE buyer_id = ? AND client_hash <> ?',
    );
    this.purge = db.prepare('DELETE FROM known_clients WHERE seen_at <= ?');
  }

  /** The client of a request with this peer address and Cookie header. */
  open(
    address: string | undefined,
    cookieHeader: string | undefined,
    secure: boolean,
    setCookie: (value: string) => void,
  ): Client {
    const knownId = sentCookieId(cookieHeader, CLIENT_COOKIE);
    const key = addressKey(address);
    let id = knownId;
    const client: Client = {
      key,
      knownId,
      id() {
        if (id === undefined) {
          id = newCookieId();
          setCookie(
            `${CLIENT_COOKIE}=${id}; Max-Age=${CLIENT_LIFETIME_S}; ${cookieAttributes(secure)}`,
          );
        }
        return id;
      },
      asker: (buyerId) => {
        const known =
          buyerId !== undefined &&
          knownId !== undefined &&
          this.find.get(buyerId, sha256Hex(knownId), this.now() - KNOWN_FOR_MS) !== undefined;
        return known
          ? { address: key, own: `client:${sha256Hex(knownId)}`, known: true }
          : { address: key, own: key, known: false };
      },
      remember: (buyerId) => {
        const now = this.now();
        this.purge.run(now - KNOWN_FOR_MS);
        this.upsert.run(buyerId, sha256Hex(client.id()), now);
        this.trim.run(buyerId, buyerId, KNOWN_CLIENTS_PER_BUYER);
      },
      forgetClientsOf: (buyerId, exceptThis = false) => {
        if (exceptThis && id !== undefined) this.removeOthers.run(buyerId, sha256Hex(id));
        else this.removeAll.run(buyerId);
      },
    };
    return client;
  }
}
