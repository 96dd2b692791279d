// Sign-in, registration, recovery and sessions as a stranger would try them: who may use a
// verified code, how often anyone may guess or ask, which sessions end when, and what a
// refusal says when the session is gone.
import assert from 'node:assert/strict';
import http from 'node:http';
import net from 'node:net';
import { describe, test, type TestContext } from 'node:test';

import {
  accountBodies,
  SITE_ID,
  startServer,
  type Post,
  type Reply,
  type TestServer,
} from './helpers';

const SECRET = 'safety-test-secret';
/**
 * Every server here issues this same code, so a refusal in these tests is due to who asks, when,
 * or how often, and not to an unknown value.
 */
const CODE = '123456';
const ASHA = { email: 'asha@example.com', mobile: '9876543210', password: 'Ostravia@123' };

/**
 * Tests tell the limits apart by these texts. `tooManySends` and `tooManyLookups` mean a budget of
 * the client or buyer is full, while `busy` means the total over all clients is. `verifyFirst` is
 * for a client that never verified a code, `newCode` for one whose verified code has since ended.
 */
const T = {
  wrongPassword: 'Invalid Email Id / Mobile Number or Password',
  tooManySignIns: 'Too many sign-in attempts; please try again later',
  incorrectOtp: 'Incorrect OTP',
  tooManyChecks: 'Too many wrong codes; please try again later',
  tooManySends: 'Too many codes requested; please try again later',
  tooManyLookups: 'Too many requests from this device; please try again later',
  busy: 'Too many requests right now; please try again in a few minutes',
  verifyFirst: 'Please verify your mobile number with the OTP first',
  newCode: 'Your OTP has expired or was used up; please ask for a new OTP',
  emailTaken: 'This e-mail address is already registered',
  signInFirst: 'Please sign in to continue',
  otherBuyer: 'This request names another buyer; please sign in again',
};

/**
 * `login`, `reset` and `signUp` give promises and must be awaited before the body is posted;
 * `forgot` and `sms` give the body directly.
 */
const { forgot, login, reset, signUp, sms } = accountBodies(SECRET);
const signUpBody = (mobileNumber: string, emailId: string) =>
  signUp({ txtFirstName: 'Ravi', emailId, mobileNumber });
/**
 * Needs a live session of the buyer it names, so the tests use it as a probe for whether a session
 * still exists.
 */
const details = (currentUserId = '501') => ({
  functionName: 'userdashboarddetails/selectAccountDetails',
  currentUserId,
});
/**
 * Names no buyer: the session alone decides whose number is to change.
 */
const sendOtp = (userInput: string) => ({
  functionName: 'userverification/sendOtp',
  siteId: SITE_ID,
  userInput,
  type: 'numberChange',
});
/**
 * Name and e-mail repeat what the buyer already has, so the number is the only change and the code
 * is what decides.
 */
const update = (mobileNumber: string, otp: string) => ({
  functionName: 'updateaccountdetails/updateaccountdetails',
  currentUserId: '501',
  firstName: 'Asha',
  lastName: 'Verma',
  emailId: ASHA.email,
  mobileNumber,
  promotions: 'true',
  otp,
});
const LOGOUT = { functionName: 'userlogin/logout' };

/** What a reply says, in one text: its message, or "done". */
const said = (reply: Reply) => (reply.success === '1' ? 'done' : String(reply.errorMessage));

/** Runs `run` against a fresh server; with a test context, under its mock clock. */
async function withServer(run: (server: TestServer) => Promise<void>, clockOf?: TestContext) {
  // Only `Date` is mocked, so real timers and sockets keep working. It is switched on before the
  // server starts, so the server's times come from the mock from the beginning.
  clockOf?.mock.timers.enable({ apis: ['Date'], now: Date.now() });
  const server = startServer({ jwtSecret: SECRET, otpCode: CODE });
  try {
    await run(server);
  } finally {
    // Closes the server also when an assertion in `run` throws, so that a failed test does not
    // keep the process alive.
    await server.close();
  }
}

/** A POST over a real connection from `localAddress` (any 127.x address on this host). */
function httpPost(port: number, body: unknown, localAddress = '127.0.0.1'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` opens a connection for each request, and `localAddress` sets where it comes
    // from. Together they let one test appear to the server as many addresses.
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress,
        method: 'POST',
        path: '/PROD/kelvanto',
        agent: false,
        headers: { 'content-type': 'application/json' },
      },
      (response) => {
        let text = '';
        // Decodes as a stream, so a character split between two chunks is not broken.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text) as Reply));
      },
    );
    // A failed connection rejects the promise; without this handler the error would be thrown
    // outside the test's control.
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('registration', () => {
  test('a verified sign-up code is good for the client that asked for and verified it only', () =>
    withServer(async (server) => {
      // Both clients share one address on purpose, so the address cannot be what tells them apart.
      const owner = server.client(undefined, '10.1.0.1');
      const other = server.client(undefined, '10.1.0.1');
      const mobile = '9000000101';
      assert.equal(said(await owner('kelvanto', sms(mobile, '', 'SignUp'))), 'done');
      assert.equal(said(await owner('kelvanto', sms(mobile, CODE, 'SignUp'))), 'done');
      // The other client can neither use the owner's verification nor verify the code itself, even
      // with the right digits. Its attempts must not harm the owner's code either, which the last
      // step proves.
      const steps: [Post, Record<string, unknown>, string][] = [
        [other, await signUpBody(mobile, 'mallory@example.com'), T.verifyFirst],
        [other, sms(mobile, CODE, 'SignUp'), T.incorrectOtp],
        [other, await signUpBody(mobile, 'mallory@example.com'), T.verifyFirst],
        [owner, await signUpBody(mobile, 'ravi@example.com'), 'done'],
      ];
      // One request at a time, as each step depends on the state the previous one left.
      for (const [post, body, expected] of steps)
        assert.equal(said(await post('kelvanto', body)), expected);
    }));

  test('a sign-up refused for another field can be sent again with the same code', () =>
    withServer(async (server) => {
      const post = server.client();
      const mobile = '9000000102';
      await post('kelvanto', sms(mobile, '', 'SignUp'));
      // As the app does: each SIGNUP checks the code, then asks for the account.
      const steps: [Record<string, unknown>, string][] = [
        [sms(mobile, CODE, 'SignUp'), 'done'],
        [await signUpBody(mobile, ASHA.email), T.emailTaken],
        [sms(mobile, CODE, 'SignUp'), 'done'],
        [await signUpBody(mobile, 'ravi@example.com'), 'done'],
        // Used up by the sign-up.
        [sms(mobile, CODE, 'SignUp'), T.incorrectOtp],
      ];
      for (const [body, expected] of steps)
        assert.equal(said(await post('kelvanto', body)), expected);
    }));

  test('a sign-up after its code ran out asks for a new code', (t: TestContext) =>
    withServer(async (server) => {
      const post = server.client();
      const mobile = '9000000103';
      await post('kelvanto', sms(mobile, '', 'SignUp'));
      assert.equal(said(await post('kelvanto', sms(mobile, CODE, 'SignUp'))), 'done');
      // The code was verified in time, but its ten minutes count from the sending and are not
      // extended by the check. The clock stood still until here, so this is exactly the end of its
      // life.
      t.mock.timers.tick(10 * 60 * 1000);
      assert.equal(
        said(await post('kelvanto', await signUpBody(mobile, 'r@example.com'))),
        T.newCode,
      );
    }, t));
});

describe('password limits hold per buyer under parallel requests', () => {
  test('bursts from one address and from ten never get more tries than the limits', () =>
    withServer(async (server) => {
      // Port 0 lets the system choose a free port, which is then read from the returned address.
      const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
      const port = Number(new URL(address).port);
      const spellings = [ASHA.mobile, 'ASHA@example.com', 'asha@EXAMPLE.com'];
      // Counts the guesses that were really compared with the password; the rest were turned away
      // by a limit. The bodies are built beforehand so that the requests start together. A server
      // that checked the count first and raised it only after the slow password check would let
      // too many through.
      const burst = async (addresses: string[], tries: number) => {
        const bodies = await Promise.all(
          Array.from({ length: tries }, (_, i) => login(spellings[i % 3], `wrong-${i}`)),
        );
        const replies = await Promise.all(
          bodies.map((body, i) => httpPost(port, body, addresses[i % addresses.length])),
        );
        return replies.filter((r) => r.errorMessage === T.wrongPassword).length;
      };
      // Five per address and buyer...
      assert.equal(await burst(['127.0.0.2'], 50), 5);
      // ...and ten per buyer from everyone.
      const ten = Array.from({ length: 10 }, (_, i) => `127.0.0.${10 + i}`);
      // Each of the ten addresses sends 20 guesses and has its own five, yet only five get through
      // in all. The first burst used five of the buyer's ten, and 10 - 5 = 5 are left.
      assert.equal(await burst(ten, 200), 5);
      // Even the right password is refused now, as the buyer never signed in from this client and
      // the shared ten are used up.
      const owner = await httpPost(port, await login(ASHA.email, ASHA.password), '127.0.0.99');
      assert.equal(said(owner), T.tooManySignIns);
    }));
});

/** One kind of one-time code: how a client asks for one and checks one. */
type CodeKind = {
  name: string;
  /**
   * Gives a new client at the given address, already signed in where the kind needs a session.
   */
  client: (server: TestServer, address: string) => Post;
  send: (post: Post) => Promise<Reply>;
  /**
   * Must follow a `send` by the same client, since recovery checks against what that send
   * returned.
   */
  check: (post: Post, code: string) => Promise<Reply>;
};

function codeKinds(): CodeKind[] {
  // Recovery codes are checked against the reference in the reply, not the e-mail address. Each
  // client's newest reference is kept here, and a further send replaces it.
  const references = new Map<Post, string>();
  return [
    {
      name: 'sign-in',
      client: (server, address) => server.client(undefined, address),
      send: (post) => post('kelvanto', sms(ASHA.mobile, '', 'Login')),
      check: (post, code) => post('kelvanto', sms(ASHA.mobile, code, 'Login')),
    },
    {
      name: 'recovery, a new reference each time',
      client: (server, address) => server.client(undefined, address),
      send: async (post) => {
        const reply = await post('kelvanto', forgot(ASHA.email));
        references.set(post, reply.userInput);
        return reply;
      },
      check: (post, code) => post('kelvanto', sms(references.get(post)!, code, 'forgotPassword')),
    },
    {
      name: 'sign-up',
      client: (server, address) => server.client(undefined, address),
      send: (post) => post('kelvanto', sms('9000000201', '', 'SignUp')),
      check: (post, code) => post('kelvanto', sms('9000000201', code, 'SignUp')),
    },
    {
      name: 'number change',
      // Changing a number needs a session, so this client starts signed in as buyer 501.
      client: (server, address) => server.client(501, address),
      send: (post) => post('kelvanto', sendOtp('9000000202')),
      check: (post, code) => post('kelvanto', update('9000000202', code)),
    },
  ];
}

describe('code checks are limited per number or buyer, however many codes were sent', () => {
  for (const kind of codeKinds()) {
    test(kind.name, () =>
      withServer(async (server) => {
        // Three addresses, so that no client uses up another's own share of checks.
        const [a, b, c] = ['10.4.0.1', '10.4.0.2', '10.4.0.3'].map((ip) => kind.client(server, ip));
        // Checks one code after the other, so the point where the limit sets in is exact.
        const answers = async (post: Post, codes: string[]) => {
          const out: string[] = [];
          for (const code of codes) out.push(said(await kind.check(post, code)));
          return out;
        };
        // Counts up from 100000. With at most six codes the list ends at 100005 and cannot contain
        // the right one.
        const wrong = (n: number) => Array.from({ length: n }, (_, i) => String(100000 + i));
        const [I, X] = [T.incorrectOtp, T.tooManyChecks];
        assert.equal(said(await kind.send(a)), 'done');
        assert.deepEqual(await answers(a, wrong(3)), [I, I, I]);
        assert.equal(said(await kind.send(a)), 'done');
        // The second code does not start a new count: 3 + 2 = 5 wrong checks fill the client's
        // share, and the last two are refused unchecked.
        assert.deepEqual(await answers(a, wrong(4)), [I, I, X, X]);
        assert.equal(said(await kind.send(b)), 'done');
        // The second client gets its full five, so the two refused checks of the first did not
        // count towards the total of ten.
        assert.deepEqual(await answers(b, wrong(6)), [I, I, I, I, I, X]);
        // Ten wrong codes in all: now even the right one is not checked.
        assert.equal(said(await kind.send(c)), 'done');
        // This client has sent no wrong code and holds a fresh right one, but the total stands at
        // 5 + 5 = 10.
        assert.deepEqual(await answers(c, [CODE]), [X]);
      }),
    );
  }
});

describe('sessions end when they should', () => {
  test('a password reset ends every session of the buyer', () =>
    withServer(async (server) => {
      // `helper` never signs in. It goes through the recovery alone, so the reset does not depend
      // on a session.
      const [phone, laptop, helper] = [server.client(), server.client(), server.client()];
      for (const post of [phone, laptop]) {
        assert.equal(said(await post('kelvanto', await login(ASHA.email, ASHA.password))), 'done');
      }
      // Recovery hands out two references in turn: this one goes with the code check, and the
      // reply to that check carries the one the reset needs.
      const ref = (await helper('kelvanto', forgot(ASHA.mobile))).userInput;
      const verified = await helper('kelvanto', sms(ref, CODE, 'forgotPassword'));
      // The field is called `userId`, but its value is what `reset` takes as its reference.
      const resetRef = verified.result.userData[0].userId;
      assert.equal(said(await helper('kelvanto', await reset(resetRef, 'Fresh@Start9'))), 'done');
      for (const post of [phone, laptop]) {
        const reply = await post('kelvanto', details());
        assert.deepEqual([said(reply), reply.sessionEnded], [T.signInFirst, '1']);
      }
      // The device itself is not shut out: with the new password it gets a new session.
      assert.equal(said(await phone('kelvanto', await login(ASHA.email, 'Fresh@Start9'))), 'done');
    }));

  test('a number change ends every other session of the buyer', () =>
    withServer(async (server) => {
      // Two separate sessions of the same buyer, so the test can tell the session that made the
      // change from the other.
      const [editor, other] = [server.client(501), server.client(501)];
      assert.equal(said(await editor('kelvanto', sendOtp('9000000301'))), 'done');
      assert.equal(said(await editor('kelvanto', update('9000000301', CODE))), 'done');
      // The session that made the change must survive it, or the buyer would be signed out by
      // saving the form.
      assert.equal(said(await editor('kelvanto', details())), 'done');
      assert.equal((await other('kelvanto', details())).sessionEnded, '1');
    }));

  test('a buyer keeps ten sessions: an eleventh and twelfth end the two oldest', () =>
    withServer(async (server) => {
      const devices = Array.from({ length: 12 }, () => server.client());
      // Signs in one after the other, so the age of the sessions follows the order of the array.
      for (const post of devices) {
        assert.equal(said(await post('kelvanto', await login(ASHA.mobile, ASHA.password))), 'done');
      }
      // The probes may run in parallel, since they start no session, and `Promise.all` keeps the
      // results in device order.
      const live = await Promise.all(
        devices.map(async (post) => said(await post('kelvanto', details()))),
      );
      // 12 - 10 = 2, so the first two devices have lost their sessions. They are refused like any
      // client without one.
      assert.deepEqual(live, [T.signInFirst, T.signInFirst, ...Array<string>(10).fill('done')]);
    }));

  test('"userlogin/logout" ends the session of the request only, and always answers done', () =>
    withServer(async (server) => {
      const [leaving, staying] = [server.client(), server.client()];
      for (const post of [leaving, staying])
        await post('kelvanto', await login(ASHA.email, ASHA.password));
      // This request has no cookie at all. It still succeeds, and the reply tells the browser to
      // drop the cookie: `Max-Age=0` expires it at once.
      const response = await server.app.inject({
        method: 'POST',
        url: '/PROD/kelvanto',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(LOGOUT),
      });
      assert.equal(response.body, '{"success":"1","result":[]}');
      assert.match(String(response.headers['set-cookie']), /merx_session=; Max-Age=0/);
      assert.deepEqual(await leaving('kelvanto', LOGOUT), { success: '1', result: [] });
      assert.equal((await leaving('kelvanto', details())).sessionEnded, '1');
      // A second session of the same buyer lives on, unlike after a password reset.
      assert.equal(said(await staying('kelvanto', details())), 'done');
    }));
});

describe('a refusal because the session is gone says so', () => {
  test('no session, an unknown, ended or expired one, or another buyer\'s: sessionEnded "1"', (t: TestContext) =>
    withServer(async (server) => {
      const signedOut = server.client();
      const ended = server.client();
      await ended('kelvanto', await login(ASHA.email, ASHA.password));
      await ended('kelvanto', LOGOUT);
      // Both sessions start before the clock moves. `expiring` is left unused until the jump, so
      // its age alone can end it.
      const expiring = server.client(501);
      const asha = server.client(501);
      // Sends a session cookie that no sign-in handed out, which the client helper would not do.
      const unknown = (body: unknown) =>
        server.app
          .inject({
            method: 'POST',
            url: '/PROD/kelvanto',
            headers: {
              'content-type': 'application/json',
              cookie: `merx_session=${'a'.repeat(43)}`,
            },
            payload: JSON.stringify(body),
          })
          .then((r) => JSON.parse(r.body) as Reply);
      // The requests are wrapped in functions so that each one runs only when the loop reaches it.
      // "Another buyer named" comes from a live session, yet is answered as ended because the
      // request does not fit that session.
      const gone: [string, () => Promise<Reply>, string][] = [
        ['no cookie', () => signedOut('kelvanto', details()), T.signInFirst],
        [
          'no cookie, no buyer named',
          () => signedOut('kelvanto', sendOtp('9000000401')),
          T.signInFirst,
        ],
        ['an unknown cookie', () => unknown(details()), T.signInFirst],
        ['an ended session', () => ended('kelvanto', details()), T.signInFirst],
        ['another buyer named', () => asha('kelvanto', details('777')), T.otherBuyer],
      ];
      for (const [name, run, message] of gone) {
        assert.deepEqual(
          await run(),
          { success: '0', errorMessage: message, sessionEnded: '1' },
          name,
        );
      }
      // Moves the clock 31 days on, beyond the life of a session. This has to come after the cases
      // above, because it ages every open session.
      t.mock.timers.tick(31 * 24 * 60 * 60 * 1000);
      assert.equal((await expiring('kelvanto', details())).sessionEnded, '1', 'an expired session');

      // Started after the jump, so this session is fresh and the refusals below cannot come from
      // expiry.
      const live = server.client(501);
      // These fail for reasons that have nothing to do with the session. A `sessionEnded` here
      // would make the app sign out a buyer over a typing mistake.
      const other: [string, () => Promise<Reply>][] = [
        ['a malformed id', () => live('kelvanto', details('abc'))],
        ['a wrong password', async () => live('kelvanto', await login(ASHA.email, 'nope'))],
        ['a wrong code', () => live('kelvanto', update('9000000402', '000000'))],
      ];
      for (const [name, run] of other) {
        const reply = await run();
        // Compares the list of keys, so the field must be absent altogether and not just have
        // another value.
        assert.deepEqual(Object.keys(reply), ['success', 'errorMessage'], name);
      }
    }, t));
});

describe('nobody can lock the owner out', () => {
  test("a stranger's failures slow the stranger; the owner signs in by code and recovers", () =>
    withServer(async (server) => {
      // The owner signed in on this device once, then logged out.
      const owner = server.client(undefined, '10.1.1.1');
      // The server remembers this client as one the buyer has signed in on. That must outlast the
      // logout, since the end of the test relies on it.
      assert.equal(said(await owner('kelvanto', await login(ASHA.email, ASHA.password))), 'done');
      assert.equal(said(await owner('kelvanto', LOGOUT)), 'done');
      // The stranger drops its cookies: a new client each time, from one address, then four.
      const tally = async (
        addresses: string[],
        times: number,
        run: (post: Post, i: number) => Promise<Reply>,
      ) => {
        // Counts how often each answer came, as "done" or the message. The order of the answers is
        // not checked.
        const counts = new Map<string, number>();
        for (let i = 0; i < times; i++) {
          // A new client on every round carries no cookies, so only its address can link it to the
          // earlier attempts.
          const stranger = server.client(undefined, addresses[i % addresses.length]);
          const key = said(await run(stranger, i));
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        return Object.fromEntries(counts);
      };
      const spellings = [ASHA.mobile, ASHA.email.toUpperCase()];
      // Switches between the number and the upper-case e-mail address, which must count as one
      // buyer.
      const guess = async (post: Post, i: number) =>
        post('kelvanto', await login(spellings[i % 2], 'guess'));
      // Alternates between a recovery code and a sign-in code, to show that both draw on one
      // budget.
      const ask = (post: Post, i: number) =>
        post('kelvanto', i % 2 ? sms(ASHA.mobile, '', 'Login') : forgot(ASHA.email));
      const wrongCode = (post: Post) => post('kelvanto', sms(ASHA.mobile, '000000', 'Login'));
      const one = ['10.6.6.6'];
      // All twenty come from one address, so its five attempts for this buyer are used and the
      // other 15 refused.
      assert.deepEqual(await tally(one, 20, guess), {
        [T.wrongPassword]: 5,
        [T.tooManySignIns]: 15,
      });
      // Three sends go through, two for recovery and one for sign-in; the remaining five are
      // refused.
      assert.deepEqual(await tally(one, 8, ask), { done: 3, [T.tooManySends]: 5 });
      assert.deepEqual(await tally(one, 8, wrongCode), {
        [T.incorrectOtp]: 5,
        [T.tooManyChecks]: 3,
      });
      const four = ['10.6.6.7', '10.6.6.8', '10.6.6.9', '10.6.6.10'];
      // Each of the four addresses guesses only twice, well below its own five. The buyer's total
      // stops them: five were used before and five more fill the ten.
      assert.deepEqual(await tally(four, 8, guess), {
        [T.wrongPassword]: 5,
        [T.tooManySignIns]: 3,
      });
      // Again no address reaches its own share. Three more sends bring the total from strangers to
      // 3 + 3 = 6, where the buyer's budget ends.
      assert.deepEqual(await tally(four, 8, ask), { done: 3, [T.tooManySends]: 5 });
      // Five more wrong codes fill the buyer's ten, after the five from the first address.
      assert.deepEqual(await tally(four, 8, wrongCode), {
        [T.incorrectOtp]: 5,
        [T.tooManyChecks]: 3,
      });
      // The buyer's own budgets are used up: a device the buyer never signed in on waits...
      const newDevice = server.client(undefined, '10.1.1.2');
      // The device has asked for nothing yet, so the refusal comes from the buyer's budget and not
      // its own.
      assert.equal(
        said(await newDevice('kelvanto', sms(ASHA.mobile, '', 'Login'))),
        T.tooManySends,
      );
      assert.equal(
        said(await newDevice('kelvanto', await login(ASHA.email, ASHA.password))),
        T.tooManySignIns,
      );

      // ...the owner's device is not held back.
      assert.equal(said(await owner('kelvanto', sms(ASHA.mobile, '', 'Login'))), 'done');
      assert.equal(said(await owner('kelvanto', sms(ASHA.mobile, CODE, 'Login'))), 'done');
      // A second code sent on the same device, now for recovery: it also has its own budget for
      // sends, untouched by what the strangers used.
      const ref = (await owner('kelvanto', forgot(ASHA.email))).userInput;
      const verified = await owner('kelvanto', sms(ref, CODE, 'forgotPassword'));
      assert.equal(said(verified), 'done');
      const resetRef = verified.result.userData[0].userId;
      assert.equal(said(await owner('kelvanto', await reset(resetRef, 'Fresh@Start9'))), 'done');
      // Signing in with a password works here too, although the buyer's ten attempts are used up
      // for unknown devices.
      assert.equal(said(await owner('kelvanto', await login(ASHA.email, 'Fresh@Start9'))), 'done');
    }));
});

describe('lookups and code sends are bounded', () => {
  test('lookups that tell whether an address or number is registered: 30 per client, 300 in all', () =>
    withServer(async (server) => {
      // Each entry holds a client, a body and the answer that reveals whether the address or
      // number is registered. The last kind asks from within a session and must count like the
      // others.
      const lookups: [(address: string) => Post, Record<string, unknown>, string][] = [
        [
          (ip) => server.client(undefined, ip),
          sms('9000000501', '', 'Login'),
          'Mobile Number is not registered',
        ],
        [
          (ip) => server.client(undefined, ip),
          sms(ASHA.mobile, '', 'SignUp'),
          'This mobile number is already registered',
        ],
        [
          (ip) => server.client(undefined, ip),
          forgot('nobody@example.com'),
          'This Email Id or Mobile Number is not registered',
        ],
        [(ip) => server.client(501, ip), sendOtp(ASHA.mobile), 'Enter New Mobile Number'],
      ];
      // Uses a new client for every request, so only the address ties the requests together.
      const ask = async (address: string, i: number) => {
        const [client, body] = lookups[i % lookups.length];
        return said(await client(address)('kelvanto', body));
      };
      for (let n = 0; n < 10; n++) {
        for (let i = 0; i < 30; i++) {
          // The four kinds take turns within the 30 of an address, so they share one count. Ten
          // addresses with 30 each use up the 300.
          assert.equal(await ask(`10.7.0.${n}`, i), lookups[i % lookups.length][2]);
        }
      }
      // Both the address's own limit and the total are full here, and the message must be the one
      // about the device.
      assert.equal(await ask('10.7.0.0', 0), T.tooManyLookups);
      // This address has asked nothing before, so only the total can refuse it, and it does so for
      // all four kinds.
      for (let i = 0; i < lookups.length; i++) assert.equal(await ask('10.7.1.1', i), T.busy);
    }));

  test('code sends: 10 per client, 5 number-change codes per buyer, 100 in all', () =>
    withServer(async (server) => {
      // Gives a different ten-digit number for each send, so no limit per number gets in the way
      // of the ones tested here.
      const number = (n: number) => String(9100000000 + n);
      for (let n = 0; n < 10; n++) {
        const post = server.client(undefined, `10.8.0.${n}`);
        for (let i = 0; i < 10; i++) {
          // `n * 10 + i` runs from 0 to 99 without repeats, which makes exactly 100 sends.
          assert.equal(said(await post('kelvanto', sms(number(n * 10 + i), '', 'SignUp'))), 'done');
        }
        if (n === 0) {
          // This refused send must not count towards the total; otherwise the last client's tenth
          // send would be the 101st and fail.
          const eleventh = await post('kelvanto', sms(number(999), '', 'SignUp'));
          assert.equal(said(eleventh), T.tooManySends);
        }
      }
      const late = server.client(undefined, '10.8.1.1');
      assert.equal(said(await late('kelvanto', sms(number(998), '', 'SignUp'))), T.busy);

      // A second server with empty counters, as the total of the first one is used up.
      await withServer(async (fresh) => {
        const asha = fresh.client(501);
        const sent = [];
        // Every request names another number, so the limit reached at the sixth is that of the
        // buyer.
        for (let i = 0; i < 6; i++) sent.push(said(await asha('kelvanto', sendOtp(number(i)))));
        assert.deepEqual(sent, [...Array<string>(5).fill('done'), T.tooManySends]);
      });
    }));
});

describe('every answer under /PROD is the reply envelope', () => {
  test('a body shorter than its Content-Length', () =>
    withServer(async (server) => {
      const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
      const port = Number(new URL(address).port);
      const raw = await new Promise<string>((resolve, reject) => {
        // Writes the request by hand on a socket, because the point is a length that does not
        // match the body.
        const socket = net.connect(port, '127.0.0.1', () => {
          // The body has 34 bytes where 60 are announced. `end` closes the sending side after
          // them, so the server learns that the other 26 will not come.
          socket.end(
            'POST /PROD/kelvanto HTTP/1.1\r\nHost: shop.test\r\nContent-Type: application/json\r\n' +
              'Content-Length: 60\r\n\r\n{"functionName":"zavri/themeList"}',
          );
        });
        let text = '';
        socket.on('data', (chunk) => (text += chunk));
        // Waits for the connection to close, so the text holds the complete answer.
        socket.on('close', () => resolve(text));
        socket.on('error', reject);
      });
      // The first blank line divides the headers from the body. The body must be the usual JSON
      // envelope even though the request never arrived whole.
      const [head, body] = raw.split('\r\n\r\n');
      assert.match(head, /^HTTP\/1\.1 400 /);
      assert.match(head, /content-type: application\/json/i);
      assert.deepEqual(JSON.parse(body), {
        success: '0',
        errorMessage: 'The request body is shorter than its Content-Length',
      });
    }));
});
