/*
 * Runs the account requests of the server: sign-up, password recovery, account details and profile
 * changes. A fixed code and a known signing secret are given to the server, so the tests can build
 * valid or forged bodies and answer a code without receiving it. Replies are checked through
 * clients that may be signed in, and a read-only connection looks at what was stored. The tests
 * share one database and depend on their order: the buyer registered first supplies the taken
 * number and address that the profile test meets later.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import Sqlite from 'better-sqlite3';

import { accountBodies, startServer, type Post, type TestServer, SITE_ID } from './helpers';

/**
 * Given both to the server and to the body makers; the two must agree or the signed tokens are
 * refused.
 */
const SECRET = 'profile-test-secret';
const CODE = '123456';

let server: TestServer;
let db: Sqlite.Database;
const logLines: string[] = [];

// The server comes first, because the database file opened here lies in its directory.
before(() => {
  server = startServer({ jwtSecret: SECRET, otpCode: CODE, log: (l) => logLines.push(l) });
  db = new Sqlite(path.join(server.dir, 'test.db'), { readonly: true });
});
after(async () => {
  db.close();
  await server.close();
});

/**
 * These only build request bodies and post nothing. Those that sign a token are asynchronous and
 * must be awaited; `sms` and `forgot` are used directly.
 */
const { forgot, login, reset, sign, signUp: signUpBody, sms } = accountBodies(SECRET);

/**
 * The id in the body says whose details are wanted, while `post` decides who is asking; the tests
 * vary the two separately.
 */
const details = (post: Post, id: string) =>
  post('kelvanto', {
    functionName: 'userdashboarddetails/selectAccountDetails',
    currentUserId: id,
  });

const signIn = async (post: Post, username: string, password: string) =>
  post('kelvanto', await login(username, password));

describe('registration', () => {
  test('a code verified for the number, then the sign-up: signed in, once only', async () => {
    // The sign-in made by the sign-up stays with this client, so the details request further down
    // must use the same `post`.
    const post = server.client();
    const mobile = '9123456780';
    // otpFlag alone proves nothing.
    assert.equal(
      (await post('kelvanto', await signUpBody({ mobileNumber: mobile }))).errorMessage,
      'Please verify your mobile number with the OTP first',
    );

    // An empty code asks for one to be sent; a filled one is checked against it.
    const sent = await post('kelvanto', sms(mobile, '', 'SignUp'));
    assert.equal(sent.success, '1');
    // The reply must not give away the code, or verifying it would prove nothing about the phone.
    assert.ok(!JSON.stringify(sent).includes(CODE));
    // Five wrong tries would use the code up; four of letters, short, long and quoted ones.
    for (const wrong of ['abcdef', '12345', '1234567', `1' OR '1'='1`]) {
      const reply = await post('kelvanto', sms(mobile, wrong, 'SignUp'));
      assert.equal(reply.errorMessage, 'Incorrect OTP', wrong);
    }
    // Four wrong tries came before, one short of the limit, so the right code still counts.
    assert.equal((await post('kelvanto', sms(mobile, CODE, 'SignUp'))).success, '1');

    const reply = await post('kelvanto', await signUpBody({ mobileNumber: mobile }));
    assert.equal(reply.success, '1', reply.errorMessage);
    const user = reply.result.userData[0];
    assert.deepEqual(Object.keys(user), ['userId', 'displayName', 'mobileNumber', 'emailId']);
    assert.equal(user.displayName, 'Ravi Kumar');
    assert.equal((await details(post, String(user.userId))).success, '1');

    const row = db
      .prepare('SELECT password_hash FROM buyers WHERE buyer_id = ?')
      .get(user.userId) as { password_hash: string };
    // Only a scrypt hash is stored, and the next check makes sure that the password is not part of
    // it.
    assert.match(row.password_hash, /^scrypt\$/);
    assert.ok(!row.password_hash.includes('secret12'));

    // The verified code was used up.
    const again = await server.client()(
      'kelvanto',
      await signUpBody({ mobileNumber: mobile, emailId: 'other@example.com' }),
    );
    assert.equal(again.success, '0');
    // The refused second sign-up leaves the first account and its password as they were.
    assert.equal((await signIn(server.client(), 'ravi@example.com', 'secret12')).success, '1');
  });

  test('a code verified for another number or site does not count', async () => {
    const post = server.client();
    await post('kelvanto', sms('9000000001', '', 'SignUp'));
    // Verified, but for the number ending in 1; the sign-up below names the one ending in 2.
    await post('kelvanto', sms('9000000001', CODE, 'SignUp'));
    const reply = await post(
      'kelvanto',
      await signUpBody({ mobileNumber: '9000000002', emailId: 'x1@example.com' }),
    );
    assert.equal(reply.errorMessage, 'Please verify your mobile number with the OTP first');
  });

  test('bad input is refused before anything is stored', async () => {
    const post = server.client();
    await post('kelvanto', sms('9000000003', '', 'SignUp'));
    await post('kelvanto', sms('9000000003', CODE, 'SignUp'));
    // Counted before the refusals and compared after them, so a row written ahead of a failed
    // check would show.
    const before = (db.prepare('SELECT COUNT(*) AS n FROM buyers').get() as { n: number }).n;
    // Each case spoils one field of an otherwise valid body, so the message can be tied to that
    // field. The capitals in ASHA show that addresses are compared without regard to case, the
    // three spaces that a blank name counts as empty, and the last case that a number is refused
    // where a text is due.
    const cases: [Record<string, unknown>, string][] = [
      [{ password: '12345' }, 'Minimum 6 Characters Required'],
      [{ emailId: 'not-an-address' }, 'Invalid Email Address'],
      [{ emailId: 'ASHA@example.com' }, 'This e-mail address is already registered'],
      [{ txtFirstName: 'x'.repeat(300) }, 'A name may have at most 100 characters'],
      [{ txtFirstName: '   ' }, 'Name Required'],
      [{ mobileNumber: '98765' }, 'Enter a valid Mobile Number'],
      [{ mobileNumber: 9000000003 }, 'The token must carry mobileNumber as a text'],
    ];
    for (const [fields, message] of cases) {
      const reply = await post(
        'kelvanto',
        await signUpBody({ mobileNumber: '9000000003', ...fields }),
      );
      assert.equal(reply.errorMessage, message, JSON.stringify(fields));
    }
    // Everything is valid except the token, which is replaced by one signed with another secret.
    const forged = {
      ...(await signUpBody({ mobileNumber: '9000000003' })),
      token: await sign({}, 'wrong'),
    };
    assert.equal((await post('kelvanto', forged)).success, '0');
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM buyers').get() as { n: number }).n, before);
    // The code is still good after refusals: a clean sign-up with quotes and emoji goes through.
    const ok = await post(
      'kelvanto',
      await signUpBody({
        mobileNumber: '9000000003',
        emailId: 'q@example.com',
        txtFirstName: `O'Neil "Jo" 🌶`,
      }),
    );
    assert.equal(ok.success, '1', ok.errorMessage);
  });

  test('codes are not sent to a registered number, nor to one that is no number', async () => {
    // The first number belongs to seeded buyer 501; the others are letters, too short with 5
    // digits and too long with 11. The first case needs that buyer's number unchanged, so it must
    // run before the profile tests.
    for (const mobile of ['9876543210', 'abcdefghij', '98765', '98765432101']) {
      assert.equal(
        (await server.client()('kelvanto', sms(mobile, '', 'SignUp'))).success,
        '0',
        mobile,
      );
    }
  });
});

describe('password recovery', () => {
  test('e-mail, code, new password: the reply names no number, the reset works once', async () => {
    const post = server.client();
    const sent = await post('kelvanto', forgot('asha@example.com'));
    assert.equal(sent.success, '1');
    // A reference that stands in for the phone number in the next step, so someone who knows only
    // the e-mail address does not learn the number.
    assert.equal(typeof sent.userInput, 'string');
    assert.ok(!JSON.stringify(sent).includes('9876543210'));

    assert.equal(
      (await post('kelvanto', sms(sent.userInput, '000000', 'forgotPassword'))).success,
      '0',
    );
    const verified = await post('kelvanto', sms(sent.userInput, CODE, 'forgotPassword'));
    assert.equal(verified.success, '1');
    // The field is called userId but holds a reference for this recovery, not the buyer id. The
    // reset accepts it only after the code was verified.
    const ref = verified.result.userData[0].userId;
    assert.notEqual(ref, 501);

    // A password refused for its length does not use up the reference; the reset after it still
    // succeeds.
    assert.equal(
      (await post('kelvanto', await reset(ref, '123'))).errorMessage,
      'Minimum 6 Characters Required',
    );
    const done = await post('kelvanto', await reset(ref, 'Newpass@1'));
    assert.equal(done.success, '1', done.errorMessage);
    assert.equal((await post('kelvanto', await reset(ref, 'Another@2'))).success, '0');
    // Signing in with both passwords shows which one was stored: the first reset holds and the
    // repeated one changed nothing.
    assert.equal((await signIn(server.client(), 'asha@example.com', 'Newpass@1')).success, '1');
    assert.equal((await signIn(server.client(), 'asha@example.com', 'Another@2')).success, '0');
  });

  test('a reset needs a verified recovery: a buyer id or a code-step reference is refused', async () => {
    const post = server.client();
    const sent = await post('kelvanto', forgot('9876543210'));
    // The buyer id as number and as text, the reference from the step before the code was
    // verified, and an overlong text. None proves that the code was received.
    for (const id of [501, '501', sent.userInput, 'x'.repeat(300)]) {
      assert.equal(
        (await post('kelvanto', await reset(id, 'Hacked@123'))).success,
        '0',
        String(id),
      );
    }
    assert.equal((await post('kelvanto', forgot('nobody@example.com'))).success, '0');
    assert.equal((await post('kelvanto', forgot(''))).success, '0');
  });
});

describe('account details and profile', () => {
  // A complete profile of buyer 501 as seeded, with `fields` laid over it last, so each test names
  // just what it changes. The empty `otp` is enough while the number stays the same.
  const update = (fields: Record<string, unknown>) => ({
    functionName: 'updateaccountdetails/updateaccountdetails',
    currentUserId: '501',
    firstName: 'Asha',
    lastName: 'Verma',
    emailId: 'asha@example.com',
    mobileNumber: '9876543210',
    promotions: 'true',
    otp: '',
    ...fields,
  });
  const sendOtp = (userInput: string) => ({
    functionName: 'userverification/sendOtp',
    siteId: SITE_ID,
    userInput,
    type: 'numberChange',
  });

  test('details of the signed-in buyer only', async () => {
    const asha = server.client(501);
    const reply = await details(asha, '501');
    assert.deepEqual(Object.keys(reply.result.accountList[0]), [
      'buyerFirstName',
      'buyerLastName',
      'buyerEmailId',
      'buyerMobileNumber',
    ]);
    // Not signed in at all here, then signed in as another buyer: naming id 501 in the body gives
    // access to neither.
    assert.equal((await details(server.client(), '501')).success, '0');
    assert.equal((await details(server.client(777), '501')).success, '0');
  });

  test('a new number needs a live code for that number; taken numbers and addresses are refused', async () => {
    const asha = server.client(501);
    assert.equal(
      (await asha('kelvanto', update({ mobileNumber: '9811111111' }))).errorMessage,
      'Incorrect OTP',
    );
    // The buyer's own current number is no change, so no code is sent for it.
    assert.equal(
      (await asha('kelvanto', sendOtp('9876543210'))).errorMessage,
      'Enter New Mobile Number',
    );
    // Taken by the buyer whom the registration test signed up; run alone, this test would not find
    // the number in use.
    assert.equal(
      (await asha('kelvanto', sendOtp('9123456780'))).errorMessage,
      'This mobile number is already registered',
    );
    assert.equal((await asha('kelvanto', sendOtp('12345'))).success, '0');
    assert.equal((await server.client()('kelvanto', sendOtp('9811111111'))).success, '0');

    assert.equal((await asha('kelvanto', sendOtp('9811111111'))).success, '1');
    // A code sent for one number does not change to another.
    assert.equal(
      (await asha('kelvanto', update({ mobileNumber: '9822222222', otp: CODE }))).success,
      '0',
    );
    // Number and code are right and only the address is taken. The refusal must leave the code
    // unspent, because the successful update further down uses the same one.
    assert.equal(
      (
        await asha(
          'kelvanto',
          update({ emailId: 'ravi@example.com', mobileNumber: '9811111111', otp: CODE }),
        )
      ).errorMessage,
      'This e-mail address is already registered',
    );
    assert.equal(
      (await asha('kelvanto', update({ emailId: 'asha@', otp: CODE }))).errorMessage,
      'Invalid Email Address',
    );
    assert.equal((await asha('kelvanto', update({ firstName: 'y'.repeat(300) }))).success, '0');

    // Quotes, an emoji and an empty last name must be stored unchanged, which the details read
    // afterwards confirm.
    const saved = await asha(
      'kelvanto',
      update({ firstName: `Asha "A" 🌼`, lastName: '', mobileNumber: '9811111111', otp: CODE }),
    );
    assert.equal(saved.success, '1', saved.errorMessage);
    const now = (await details(asha, '501')).result.accountList[0];
    assert.deepEqual(now, {
      buyerFirstName: 'Asha "A" 🌼',
      buyerLastName: '',
      buyerEmailId: 'asha@example.com',
      buyerMobileNumber: '9811111111',
    });
    // The code was used once.
    assert.equal((await asha('kelvanto', update({ mobileNumber: '9811111111' }))).success, '1');
    // The old number is free again, but going back to it needs a new code; the one already used is
    // refused.
    assert.equal(
      (await asha('kelvanto', update({ mobileNumber: '9876543210', otp: CODE }))).success,
      '0',
    );
  });

  test("another buyer's profile cannot be changed", async () => {
    // The body still says buyer 501 while the client is signed in as 777, so the signed-in buyer
    // decides and not the id sent.
    const other = server.client(777);
    assert.equal((await other('kelvanto', update({ firstName: 'Mallory' }))).success, '0');
  });
});
