/*
 * Checks password hashes, app tokens, one-time codes, attempt counters and buyer records directly,
 * then the sign-in operations through a started server. The direct tests that need a database use
 * one in memory with a clock the test controls, so expiry and counting windows need no waiting.
 * The sign-in tests share one server, and its sessions pile up from test to test: the refusal test
 * counts on the four sessions left by the test before it. Tests that need other limits or random
 * codes start a server of their own. Outcomes are read from the reply, the collected log lines or
 * the server's database file.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import Sqlite from 'better-sqlite3';

import { INVALID_TOKEN, verifyAppToken } from '../src/appToken';
import { Buyers, hashPassword, hashPasswordSync, verifyPassword } from '../src/buyers';
import { applySchema } from '../src/db/schema';
import { addressKey } from '../src/http/client';
import { Refusal } from '../src/http/reply';
import { AttemptCounters } from '../src/limits';
import { OneTimeCodes } from '../src/otp';
import { SITE_ID, startServer, type Post, type TestServer } from './helpers';

const SECRET = 'test-secret';
/**
 * Token parts are base64url of the JSON text; Node writes this form without padding, as the
 * compact token format requires.
 */
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An HS256 token as the app makes it (or with another header, to test refusals). */
function token(claims: unknown, secret = SECRET, header: unknown = { alg: 'HS256', typ: 'JWT' }) {
  // The signature covers exactly this text, header and claims with the dot between them, so a
  // change to either part breaks it.
  const input = `${b64(header)}.${b64(claims)}`;
  // The signature is HMAC-SHA256 whatever the header says. A token with an HS512 header is
  // therefore correctly signed under the key in every other way, and only its header can cause the
  // refusal.
  return `${input}.${createHmac('sha256', secret).update(input).digest('base64url')}`;
}

/**
 * The name and password travel only inside the signed token, never as plain fields. Both are
 * `unknown` so that tests can sign values of the wrong type.
 */
const login = (username: unknown, password: unknown, secret = SECRET) => ({
  functionName: 'userlogin',
  siteId: SITE_ID,
  token: token({ username, password }, secret),
});

/**
 * One operation serves two steps: a body without a code asks for one to be sent, and a body with a
 * code has it checked. `type` is the purpose the code belongs to.
 */
const sms = (mobile: unknown, otp: unknown, type = 'Login') => ({
  functionName: 'userverification/sms',
  mobileNumberInSms: mobile,
  otpInSms: otp,
  siteIdInSms: SITE_ID,
  typeInSms: type,
});

/**
 * The sign-in reply is compared with this strictly, so `userId` must be a number and no further
 * field, such as the password hash, may appear.
 */
const ASHA = {
  userId: 501,
  displayName: 'Asha Verma',
  mobileNumber: '9876543210',
  emailId: 'asha@example.com',
};

/**
 * Resolves to the message of the refusal. Any error other than a `Refusal` fails the assertion in
 * the catch block, so a crash cannot pass for a refusal.
 */
async function refusedWith(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    assert.ok(error instanceof Refusal);
    return error.message;
  }
  // Stands after the try block on purpose: inside it, the catch would take this failure for the
  // error under test.
  assert.fail('expected a refusal');
}

describe('password hashes', () => {
  test('salted scrypt, verified in both forms, wrong or malformed never match', async () => {
    const a = await hashPassword('Ostravia@123');
    const b = hashPasswordSync('Ostravia@123');
    // The same password gives two different texts, which shows that each hash has its own salt.
    assert.notEqual(a, b);
    assert.match(a, /^scrypt\$16384\$8\$1\$/);
    assert.ok(!a.includes('Ostravia'));
    assert.equal(await verifyPassword('Ostravia@123', a), true);
    // The synchronous and asynchronous hashers write the same format, so one verifier serves both.
    assert.equal(await verifyPassword('Ostravia@123', b), true);
    assert.equal(await verifyPassword('ostravia@123', a), false);
    // A missing hash counts as a mismatch and does not throw, so a caller that found no buyer can
    // pass on what it has.
    assert.equal(await verifyPassword('Ostravia@123', undefined), false);
    assert.equal(await verifyPassword('x', 'plain'), false);
    // This text has the right shape but other parameters than `hashPassword` writes. It must give
    // false, not an error.
    assert.equal(await verifyPassword('x', 'scrypt$1$8$1$AA==$AA=='), false);
  });
});

describe('app tokens', () => {
  test('HS256 under the key only', async () => {
    const claims = await verifyAppToken(token({ username: 'a', password: 'b' }), SECRET);
    assert.deepEqual(claims, { username: 'a', password: 'b' });
    const header = b64({ alg: 'none' });
    // Each entry breaks one thing: the key, the signature, the algorithm name, the expiry (`exp:
    // 1` is one second into 1970) or the form of the token. All must give the same message, so a
    // reply does not tell which check failed.
    const cases = [
      token({ username: 'a' }, 'other-secret'),
      `${header}.${b64({ username: 'a' })}.`,
      token({ username: 'a' }, SECRET, { alg: 'HS512' }),
      token({ username: 'a', exp: 1 }),
      'not.a.token',
      '',
    ];
    for (const t of cases)
      assert.equal(await refusedWith(verifyAppToken(t, SECRET)), INVALID_TOKEN);
    assert.equal(await refusedWith(verifyAppToken(token({}, ''), '')), INVALID_TOKEN);
  });
});

describe('one-time codes', () => {
  // Every test gets its own database and its own clock, which stands still until `tick` moves it.
  const setUp = () => {
    const db = new Sqlite(':memory:');
    applySchema(db);
    let clock = 1_000_000;
    const codes = new OneTimeCodes(db, () => clock);
    const lines: string[] = [];
    // Without a `fixedCode` the code is random, and the log callback is then the only way for a
    // test to learn it.
    const issue = (id = '9876543210', fixedCode = '') =>
      codes.issue('Login', id, { fixedCode, log: (l) => lines.push(l) });
    // Takes the six digits that end the newest log line, so `issue` must have run before. A code
    // of another length would make the match null and fail the test here.
    const lastCode = () => lines.at(-1)!.match(/: (\d{6})$/)![1];
    return { db, codes, lines, issue, lastCode, tick: (ms: number) => (clock += ms) };
  };

  test('random six digits, logged, stored hashed, used once, per purpose', () => {
    const { db, codes, issue, lastCode } = setUp();
    issue();
    const code = lastCode();
    // Dumps the whole table as text, so the code or the number would be found in whichever column
    // it was kept.
    const stored = JSON.stringify(db.prepare('SELECT * FROM one_time_codes').all());
    assert.ok(!stored.includes(code) && !stored.includes('9876543210'));
    // The two mismatched checks come first to show that they do not use up the code: the right
    // check after them still succeeds. Only the repeat of that right check fails.
    assert.equal(codes.verify('SignUp', '9876543210', code), false);
    assert.equal(codes.verify('Login', '9876543211', code), false);
    assert.equal(codes.verify('Login', '9876543210', code), true);
    assert.equal(codes.verify('Login', '9876543210', code), false);
  });

  test('five tries, ten minutes, a new code replaces the old', () => {
    const { codes, issue, lastCode, tick } = setUp();
    issue('1', '111111');
    // Five wrong tries close the code for good, so the sixth try fails although it is the right
    // code.
    for (let i = 0; i < 5; i++) assert.equal(codes.verify('Login', '1', '000000'), false);
    assert.equal(codes.verify('Login', '1', '111111'), false);

    issue('2', '222222');
    // Moves the clock by exactly the lifetime, 600,000 ms, so the code must already be dead at the
    // boundary and not just after it.
    tick(10 * 60 * 1000);
    assert.equal(codes.verify('Login', '2', '222222'), false);

    issue('3');
    const first = lastCode();
    // The random first code could by chance be 333333. Choosing 444444 in that case keeps the two
    // codes different, as the next check needs.
    issue('3', first === '333333' ? '444444' : '333333');
    assert.equal(codes.verify('Login', '3', first), false);
  });

  test('a code kept after a match stays good; another holder cannot check it', () => {
    const { codes, issue } = setUp();
    // The id joins the number and the client with a NUL character, so the holder is part of what
    // the code is stored under. For client-b the same number is another id, with no code.
    issue('7\0client-a', '777777');
    assert.equal(codes.verify('Login', '7\0client-b', '777777'), false);
    // `keep` leaves the code live after a match, so the next check without it still succeeds. That
    // second check uses the code up, and `isLive` turns false.
    assert.equal(codes.verify('Login', '7\0client-a', '777777', { keep: true }), true);
    assert.equal(codes.isLive('Login', '7\0client-a'), true);
    assert.equal(codes.verify('Login', '7\0client-a', '777777'), true);
    assert.equal(codes.isLive('Login', '7\0client-a'), false);
  });
});

describe('attempt counters', () => {
  test('addresses count as themselves; IPv6 by its /64, IPv4 written as IPv6 as IPv4', () => {
    // An IPv6 address is cut to its first four groups with the short form written out, so
    // "2001:db8::1" becomes "2001:db8:0:0::/64". The two addresses that share 2001:db8:1:2 get one
    // key. Whatever is not an address, undefined included, falls under the single key "unknown".
    const cases: [string | undefined, string][] = [
      ['203.0.113.7', '203.0.113.7'],
      ['::ffff:203.0.113.7', '203.0.113.7'],
      ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
      ['2001:db8:1:2:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
      ['2001:db8::1', '2001:db8:0:0::/64'],
      ['fe80::1%eth0', 'fe80:0:0:0::/64'],
      ['::1', '0:0:0:0::/64'],
      ['not an address', 'unknown'],
      [undefined, 'unknown'],
    ];
    assert.deepEqual(
      cases.map(([address]) => addressKey(address)),
      cases.map(([, key]) => key),
    );
  });

  test('every tier counts; the first full one refuses with its message and counts nothing', () => {
    const db = new Sqlite(':memory:');
    applySchema(db);
    let clock = 1_000_000;
    const counters = new AttemptCounters(db, () => clock);
    const minute = 60 * 1000;
    const small = { windowMs: 15 * minute, message: 'small full' };
    // The first tier counts per client and the second is shared by all of them, as its key leaves
    // the client out. The order matters, since the first full tier gives the message.
    const tiers = (client: string) => [
      { limit: { ...small, bucket: 'a', max: 2 }, key: `${client}|x` },
      { limit: { ...small, bucket: 'b', max: 3, message: 'wide full' }, key: 'x' },
    ];
    const outcome = (client: string) => {
      try {
        counters.take(tiers(client));
        return 'taken';
      } catch (error) {
        assert.ok(error instanceof Refusal);
        return error.message;
      }
    };
    // c1 fills its own tier with two attempts, which puts the shared tier at 2 of 3. Its third is
    // refused and must leave the shared count at 2, or c2 could not take the last place. From then
    // on c3 and c2 meet the full shared tier, though their own tiers have room.
    assert.deepEqual(['c1', 'c1', 'c1', 'c2', 'c3', 'c2'].map(outcome), [
      'taken',
      'taken',
      'small full',
      'taken',
      'wide full',
      'wide full',
    ]);
    // `blocked` only asks: it returns the limit that is full, or undefined, and throws nothing.
    assert.equal(counters.blocked(tiers('c4'))?.message, 'wide full');
    // A new window; a success gives its attempt back, once.
    clock += 15 * minute;
    // The first release brings the count back to 0 and the second must do nothing. Without a
    // release only one more attempt would fit; with a count that fell below 0, a third would get
    // through.
    const taken = counters.take(tiers('c1'));
    counters.release(taken);
    counters.release(taken);
    assert.deepEqual(['c1', 'c1', 'c1'].map(outcome), ['taken', 'taken', 'small full']);
    // Clears only the per-client tier. The shared one stands at 2 of 3, so nothing is full any
    // more.
    counters.clear(tiers('c1').slice(0, 1));
    assert.equal(counters.blocked(tiers('c1')), undefined);
  });
});

describe('buyers accessor', () => {
  test('find, create, update; e-mail ignores case', () => {
    const db = new Sqlite(':memory:');
    applySchema(db);
    // The clock is fixed at 5, so `created_at` has a value the test can name.
    const buyers = new Buyers(db, () => 5);
    const id = buyers.create({
      firstName: 'Ravi',
      email: 'Ravi@Example.com',
      mobile: '9000000001',
      passwordHash: 'h',
    });
    assert.equal(buyers.findByEmail('ravi@example.com')?.buyer_id, id);
    assert.equal(buyers.findByMobile('9000000001')?.first_name, 'Ravi');
    assert.equal(buyers.findByIdentifier('9000000001')?.buyer_id, id);
    assert.equal(buyers.findById(id)?.created_at, 5);
    // The address differs from the stored one in letter case alone and must still clash, or one
    // mailbox could belong to two buyers.
    assert.throws(() =>
      buyers.create({ firstName: 'X', email: 'ravi@example.com', mobile: '1', passwordHash: 'h' }),
    );
    assert.equal(buyers.updatePassword(id, 'h2'), true);
    assert.equal(
      buyers.updateProfile(id, {
        firstName: 'Ravi',
        lastName: 'K',
        email: 'r@k.in',
        mobile: '9000000002',
      }),
      true,
    );
    // Compares the whole row, which also shows that `updateProfile` leaves the password hash and
    // the creation time alone.
    assert.deepEqual(
      { ...buyers.findById(id) },
      {
        buyer_id: id,
        first_name: 'Ravi',
        last_name: 'K',
        email: 'r@k.in',
        mobile: '9000000002',
        password_hash: 'h2',
        created_at: 5,
      },
    );
    // An id that matches no buyer is reported as false, not thrown.
    assert.equal(buyers.updatePassword(999, 'h'), false);
  });
});

describe('sign-in operations', () => {
  let server: TestServer;
  const logLines: string[] = [];
  before(() => {
    server = startServer({ jwtSecret: SECRET, otpCode: '123456', log: (l) => logLines.push(l) });
  });
  after(() => server.close());

  /** Buyers with a live session, from the server's own database file. */
  const sessionBuyers = () => {
    // A second, read-only connection to the file the server has open, so that looking at the
    // sessions cannot change them.
    const db = new Sqlite(path.join(server.dir, 'test.db'), { readonly: true });
    try {
      const rows = db.prepare('SELECT buyer_id AS id FROM buyer_sessions').all() as {
        id: number;
      }[];
      return rows.map((r) => r.id);
    } finally {
      db.close();
    }
  };

  test('password sign-in by e-mail (any case) or mobile starts a session', async () => {
    for (const identifier of ['asha@example.com', 'ASHA@example.com', '9876543210']) {
      const post = server.client();
      const reply = await post('kelvanto', login(identifier, 'Ostravia@123'));
      assert.equal(reply.success, '1');
      assert.equal(reply.successMessage, 'Logged In Successfully');
      assert.deepEqual(reply.result.userData, [ASHA]);
    }
    // Sent without the client helper because the test needs the response headers, where the
    // session cookie is set.
    const response = await server.app.inject({
      method: 'POST',
      url: '/PROD/kelvanto',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(login('asha@example.com', 'Ostravia@123')),
    });
    assert.match(String(response.headers['set-cookie']), /HttpOnly; SameSite=Lax/);
    // Three clients and the direct request make four sessions, all of buyer 501. A new sign-in
    // does not end the earlier ones here.
    assert.deepEqual(sessionBuyers(), [501, 501, 501, 501]);
  });

  test('wrong passwords, odd identifiers and bad tokens are refused cleanly', async () => {
    // Every pair gets the same message, so the reply does not tell an unknown name from a wrong
    // password. The pair with a trailing space shows that passwords are not trimmed, and the
    // quoted ones that input is not run as SQL.
    const cases: [unknown, unknown][] = [
      ['asha@example.com', 'wrong'],
      ['asha@example.com', 'Ostravia@123 '],
      ['nobody@example.com', 'Ostravia@123'],
      [`' OR 1=1 --`, `' OR '1'='1`],
      ['asha@example.com" --', 'x'],
      ['😀🙂', '😀'],
      ['a'.repeat(100_000), 'p'.repeat(100_000)],
      ['', 'Ostravia@123'],
      ['asha@example.com', ''],
    ];
    for (const [username, password] of cases) {
      const post = server.client();
      const reply = await post('kelvanto', login(username, password));
      assert.equal(reply.success, '0', String(username).slice(0, 30));
      assert.equal(reply.errorMessage, 'Invalid Email Id / Mobile Number or Password');
      assert.equal(reply.result, undefined);
    }
    // Here the request itself is at fault: a foreign key, a missing token, an unknown site, a name
    // that is a number, no password, and a token that is an object.
    const refusals = [
      login('asha@example.com', 'Ostravia@123', 'another-key'),
      { ...login('asha@example.com', 'Ostravia@123'), token: '' },
      { ...login('asha@example.com', 'Ostravia@123'), siteId: '999' },
      { functionName: 'userlogin', siteId: SITE_ID, token: token({ username: 1, password: 'x' }) },
      {
        functionName: 'userlogin',
        siteId: SITE_ID,
        token: token({ username: 'asha@example.com' }),
      },
      { functionName: 'userlogin', siteId: SITE_ID, token: { nested: true } },
    ];
    for (const body of refusals) {
      const reply = await server.client()('kelvanto', body);
      assert.equal(reply.success, '0');
      assert.ok(reply.errorMessage && reply.errorMessage.length < 200, reply.errorMessage);
    }
    // Four is the number left by the sign-in test above, so that test must run first and none in
    // between may sign anyone in.
    assert.equal(sessionBuyers().length, 4, 'no refused sign-in started a session');
  });

  test('failed password attempts count per buyer, however spelled: five per client, ten in all', async () => {
    // A server of its own, since the attempts used up here would block the buyer in the other
    // tests.
    const local = startServer({ jwtSecret: SECRET });
    const [WRONG, BLOCKED, IN] = [
      'Invalid Email Id / Mobile Number or Password',
      'Too many sign-in attempts; please try again later',
      'Logged In Successfully',
    ];
    try {
      // All three name the same buyer. Rotating through them shows that the count follows the
      // buyer and not the text typed.
      const spellings = ['9876543210', 'ASHA@example.com', 'asha@EXAMPLE.COM'];
      const [owner, first, second, third] = [1, 2, 3, 4].map(() => local.client());
      type Step = [Post, string, string, string];
      const fiveWrong = (post: Post, names: (i: number) => string): Step[] =>
        [0, 1, 2, 3, 4].map((i) => [post, names(i), 'nope', WRONG]);
      // The steps run in order and build on each other. The owner's first sign-in makes its client
      // known for this buyer. Then `first` and `second` use five attempts each, 5 + 5 = 10, so
      // `third` is refused with the right password on its very first try. The owner still gets in,
      // and is stopped only after five failures of its own.
      const steps: Step[] = [
        [owner, 'asha@example.com', 'Ostravia@123', IN],
        ...fiveWrong(first, (i) => spellings[i % 3]),
        [first, 'asha@example.com', 'Ostravia@123', BLOCKED],
        ...fiveWrong(second, (i) => spellings[2 - (i % 3)]),
        // The buyer's ten are used: a client the buyer never signed in on waits...
        [third, '9876543210', 'Ostravia@123', BLOCKED],
        // ...one the buyer signed in on has its own five.
        [owner, '9876543210', 'Ostravia@123', IN],
        ...fiveWrong(owner, (i) => spellings[i % 3]),
        [owner, '9876543210', 'Ostravia@123', BLOCKED],
        // A name that is no buyer counts too, one counter for every letter case.
        ...fiveWrong(third, (i) => (i % 2 ? 'Nobody@Example.com' : 'nobody@example.com')),
        [third, 'NOBODY@example.com', 'nope', BLOCKED],
      ];
      for (const [post, username, password, message] of steps) {
        const reply = await post('kelvanto', login(username, password));
        assert.equal(reply.errorMessage ?? reply.successMessage, message, username);
      }
    } finally {
      await local.close();
    }
  });

  test('code sign-in: send (logged, not in the reply), verify once, session', async () => {
    const post = server.client();
    // A number without a buyer is told so at once, and no code is sent for it.
    const unknown = await post('kelvanto', sms('9000000000', ''));
    assert.deepEqual(unknown, { success: '0', errorMessage: 'Mobile Number is not registered' });

    // Empties the shared log so that the count and index 0 below refer to this send alone.
    logLines.length = 0;
    const sent = await post('kelvanto', sms('9876543210', ''));
    // The comparison is strict, so a code added to the reply under any name would fail here.
    assert.deepEqual(sent, {
      success: '1',
      successMessage: 'OTP has been sent to your Registered Mobile Number',
    });
    assert.equal(logLines.length, 1);
    assert.match(logLines[0], /Login to "9876543210": 123456$/);

    // One wrong code does not spoil the one that was sent; only the successful check uses it up.
    const wrong = await post('kelvanto', sms('9876543210', '654321'));
    assert.deepEqual(wrong, { success: '0', errorMessage: 'Incorrect OTP' });
    const right = await post('kelvanto', sms('9876543210', '123456'));
    assert.equal(right.success, '1');
    assert.deepEqual(right.result.userData, [ASHA]);
    const again = await post('kelvanto', sms('9876543210', '123456'));
    assert.equal(again.errorMessage, 'Incorrect OTP');
  });

  test('a code without a sent one, and odd code requests, are refused', async () => {
    const post = server.client();
    // No code was ever sent to this number. The server's fixed code is only the value given to
    // codes that are issued, not a key that works by itself.
    assert.equal((await post('kelvanto', sms('1234567', '123456'))).errorMessage, 'Incorrect OTP');
    // "constructor" is a name that plain objects inherit, so a purpose looked up in an object
    // literal without an own-property check would be found. The others are missing, of the wrong
    // type, oversized or not an id.
    const bodies = [
      sms('', ''),
      sms('9876543210', '', 'Other'),
      sms('9876543210', '', 'constructor'),
      sms({ a: 1 }, ''),
      sms(`' OR 1=1 --`, ''),
      sms('😀'.repeat(10_000), '1'),
      { ...sms('9876543210', ''), siteIdInSms: 'abc' },
    ];
    for (const body of bodies) {
      const reply = await post('kelvanto', body);
      assert.equal(reply.success, '0');
      assert.equal(typeof reply.errorMessage, 'string');
    }
  });

  test('a random code works when no code is fixed', async () => {
    const lines: string[] = [];
    // No `otpCode` is passed, so the code must be read from the log line.
    const local = startServer({ jwtSecret: SECRET, log: (l) => lines.push(l) });
    try {
      const sent = await local.post('kelvanto', sms('9876543210', ''));
      // No run of six digits may appear anywhere in the reply, whatever the code turned out to be.
      assert.ok(!JSON.stringify(sent).match(/\d{6}/));
      const code = lines[0].match(/: (\d{6})$/)![1];
      assert.equal((await local.post('kelvanto', sms('9876543210', code))).success, '1');
    } finally {
      await local.close();
    }
  });
});
