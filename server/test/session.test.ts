/*
 * Checks SessionStore on in-memory databases, and requireBuyer on top of it. The store hands each
 * Set-Cookie text to a callback; the tests cut the name and value out of it and pass them back
 * through open, as a browser would. The first test gathers these texts in one array, so its
 * indexes follow the order of the start and end calls.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import Sqlite from 'better-sqlite3';

import { cookieValue } from '../src/http/cookieIds';
import { Refusal } from '../src/http/reply';
import {
  OTHER_BUYER,
  SESSION_COOKIE,
  SIGN_IN_FIRST,
  SessionStore,
  requireBuyer,
} from '../src/http/session';

function tokenOf(setCookie: string): string {
  const value = cookieValue(setCookie.split(';')[0], SESSION_COOKIE);
  assert.ok(value !== undefined);
  return value;
}

test('a started session is found by its cookie only, and ends', () => {
  const db = new Sqlite(':memory:');
  // The store reads the time through the arrow function below, so raising this variable moves its
  // clock without waiting.
  let clock = 1_000;
  const store = new SessionStore(db, () => clock);
  const sent: string[] = [];
  const first = store.open(undefined, false, (v) => sent.push(v));
  assert.equal(first.buyerId, undefined);
  first.start(7);
  assert.match(sent[0], /HttpOnly; SameSite=Lax/);
  assert.doesNotMatch(sent[0], /Secure/);
  const token = tokenOf(sent[0]);

  // Only the hash is stored.
  const rows = db.prepare('SELECT token_hash FROM buyer_sessions').all() as {
    token_hash: string;
  }[];
  assert.equal(rows.length, 1);
  assert.notEqual(rows[0].token_hash, token);

  const cookie = `other=1; ${SESSION_COOKIE}=${token}`;
  assert.equal(store.open(cookie, false, () => {}).buyerId, 7);
  // Dropping the first character and adding one at the end keeps the token's length but not its
  // value.
  assert.equal(
    store.open(`${SESSION_COOKIE}=${token.slice(1)}x`, false, () => {}).buyerId,
    undefined,
  );
  assert.equal(store.open(`${SESSION_COOKIE}=' OR 1=1 --`, false, () => {}).buyerId, undefined);

  const again = store.open(cookie, true, (v) => sent.push(v));
  again.end();
  assert.match(sent[1], /Max-Age=0/);
  assert.match(sent[1], /Secure/);
  // Max-Age=0 clears the cookie in the browser alone, so the old cookie is sent once more to show
  // that the store has ended the session too.
  assert.equal(store.open(cookie, false, () => {}).buyerId, undefined);

  // Sessions expire.
  const later = store.open(undefined, false, (v) => sent.push(v));
  later.start(8);
  const laterCookie = `${SESSION_COOKIE}=${tokenOf(sent[2])}`;
  // 31 days are 2,678,400,000 ms, so the session started at 1,000 is looked up at 2,678,401,000.
  clock += 31 * 24 * 60 * 60 * 1000;
  assert.equal(store.open(laterCookie, false, () => {}).buyerId, undefined);
});

test('requireBuyer refuses a missing session and another buyer', () => {
  const db = new Sqlite(':memory:');
  const store = new SessionStore(db);
  let cookie = '';
  const session = store.open(undefined, false, (v) => (cookie = v.split(';')[0]));
  const refusedWith = (fn: () => unknown) => {
    try {
      fn();
    } catch (error) {
      assert.ok(error instanceof Refusal);
      return error.message;
    }
    // Standing outside the try, this failure is not caught above and mistaken for an error of the
    // wrong class.
    assert.fail('expected a refusal');
  };
  assert.equal(
    refusedWith(() => requireBuyer({ userId: '3' }, 'userId', session)),
    SIGN_IN_FIRST,
  );
  session.start(3);
  const signedIn = store.open(cookie, false, () => {});
  assert.equal(requireBuyer({ userId: '3' }, 'userId', signedIn), 3);
  assert.equal(requireBuyer({ buyerId: 3 }, 'buyerId', signedIn), 3);
  assert.equal(
    refusedWith(() => requireBuyer({ userId: '4' }, 'userId', signedIn)),
    OTHER_BUYER,
  );
  assert.match(
    refusedWith(() => requireBuyer({ userId: 'abc' }, 'userId', signedIn)),
    /userId/,
  );
});
