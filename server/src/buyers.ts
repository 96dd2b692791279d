// Buyers and their passwords. Passwords are stored only as salted scrypt hashes and compared
// in constant time; statements are prepared once per database.
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { Database, Statement } from 'better-sqlite3';

import { statementsFor } from './db/prepared';

export type BuyerRow = {
  buyer_id: number;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  password_hash: string;
  created_at: number;
};

export type NewBuyer = {
  firstName: string;
  lastName?: string;
  email: string;
  mobile: string;
  passwordHash: string;
  /** A fixed id (the seed); otherwise the next free one. */
  buyerId?: number;
};

export type BuyerProfile = { firstName: string; lastName: string; email: string; mobile: string };

// Cost 2^14, block 8: about 16 MiB and a few tens of milliseconds per hash.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;
const SCHEME = 'scrypt';
const scryptOptions = { N, r: R, p: P, maxmem: 64 * 1024 * 1024 };

function encode(salt: Buffer, key: Buffer): string {
  return [SCHEME, N, R, P, salt.toString('base64'), key.toString('base64')].join('$');
}

/** Hash of a password with a fresh random salt, for the seed and other synchronous callers. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password.normalize('NFC'), salt, KEY_LENGTH, scryptOptions));
}

function scryptAsync(password: string, salt: Buffer, options = scryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/** Hash of a password with a fresh random salt. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await scryptAsync(password, salt));
}

// Compared against when no buyer matches, so a miss costs as long as a wrong password.
const DUMMY_HASH = hashPasswordSync(randomBytes(16).toString('hex'));

/** Whether `password` matches a stored hash; a malformed hash never matches. */
export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const parts = (stored ?? DUMMY_HASH).split('$');
  if (parts.length !== 6 || parts[0] !== SCHEME) return false;
  const [n, r, p] = parts.slice(1, 4).map(Number);
  if (n !== N || r !== R || p !== P) return false;
  const salt = Buffer.from(parts[4], 'base64');
  const expected = Buffer.from(parts[5], 'base64');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await scryptAsync(password, salt);
  return timingSafeEqual(actual, expected) && stored !== undefined;
}

/** Name shown for a buyer: first and last name. */
export function displayNameOf(buyer: Pick<BuyerRow, 'first_name' | 'last_name'>): string {
  return [buyer.first_name, buyer.last_name].filter((part) => part !== '').join(' ');
}

/** The buyer record sign-in and registration replies carry in `userData`. */
export function userDataOf(buyer: BuyerRow) {
  return {
    userId: buyer.buyer_id,
    displayName: displayNameOf(buyer),
    mobileNumber: buyer.mobile,
    emailId: buyer.email,
  };
}

export class Buyers {
  private readonly byEmail: Statement<[string]>;
  private readonly byMobile: Statement<[string]>;
  private readonly byId: Statement<[number]>;
  private readonly insert: Statement<
    [number | null, string, string, string, string, string, number]
  >;
  private readonly setPassword: Statement<[string, number]>;
  private readonly setProfile: Statement<[string, string, string, string, number]>;

  constructor(
    db: Database,
    private readonly now: () => number = Date.now,
  ) {
    this.byEmail = db.prepare('SELECT * FROM buyers WHERE email = ?');
    this.byMobile = db.prepare('SELECT * FROM buyers WHERE mobile = ?');
    this.byId = db.prepare('SELECT * FROM buyers WHERE buyer_id = ?');
    this.insert = db.prepare(
      `INSERT INTO buyers (buyer_id, first_name, last_name, email, mobile, password_hash, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    this.setPassword = db.prepare('UPDATE buyers SET password_hash = ? WHERE buyer_id = ?');
    this.setProfile = db.prepare(
      'UPDATE buyers SET first_name = ?, last_name = ?, email = ?, mobile = ? WHERE buyer_id = ?',
    );
  }

  /** By e-mail address, ignoring letter case. */
  findByEmail(email: string): BuyerRow | undefined {
    return this.byEmail.get(email) as BuyerRow | undefined;
  }

  findByMobile(mobile: string): BuyerRow | undefined {
    return this.byMobile.get(mobile) as BuyerRow | undefined;
  }

  findById(buyerId: number): BuyerRow | undefined {
    return this.byId.get(buyerId) as BuyerRow | undefined;
  }

  /** A sign-in identifier: an e-mail address, else a mobile number. */
  findByIdentifier(identifier: string): BuyerRow | undefined {
    return this.findByEmail(identifier) ?? this.findByMobile(identifier);
  }

  /** Adds a buyer; returns the new id. Fails on a taken e-mail or mobile (UNIQUE). */
  create(buyer: NewBuyer): number {
    const info = this.insert.run(
      buyer.buyerId ?? null,
      buyer.firstName,
      buyer.lastName ?? '',
      buyer.email,
      buyer.mobile,
      buyer.passwordHash,
      this.now(),
    );
    return Number(info.lastInsertRowid);
  }

  updatePassword(buyerId: number, passwordHash: string): boolean {
    return this.setPassword.run(passwordHash, buyerId).changes === 1;
  }

  updateProfile(buyerId: number, profile: BuyerProfile): boolean {
    return (
      this.setProfile.run(
        profile.firstName,
        profile.lastName,
        profile.email,
        profile.mobile,
        buyerId,
      ).changes === 1
    );
  }
}

/** The buyers accessor of a database, made once. */
export const buyersOf = statementsFor((db) => new Buyers(db));
