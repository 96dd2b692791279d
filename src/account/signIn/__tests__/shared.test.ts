/*
 * Checks the building blocks of sign-in: token signing, text tests, storing the buyer and choosing
 * the next route. Node's crypto and Buffer serve as an independent reference for the token code.
 * Storing is tested over an in-memory store that can refuse one key, and over AsyncStorage, which
 * is cleared before each of those tests. A save has to succeed for its four keys before the buyer
 * counts as signed in; a partial one is undone.
 */
import { createHmac } from 'crypto';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { routeAfterSignIn } from '../routeAfterSignIn';
import { readSignedInUserId, saveSignedInUser, signedInUserOf } from '../signedInUser';
import {
  base64url,
  resetPasswordClaims,
  signInClaims,
  signToken,
  signUpClaims,
} from '../signToken';
import { endsWithLetter, isNumericText, isValidEmail } from '../textTests';
import { ASHA } from '../testing/seededBuyer';

const decode = (part: string) => Buffer.from(part, 'base64url').toString('utf8');

describe('signToken', () => {
  // The payload is compared as text, so property order matters and an id keeps its type: 501 stays
  // a number and '501' a string. Sign-up claims gain `isTermsAccepted: true`, which the input does
  // not carry.
  it.each([
    [
      'sign-in',
      signInClaims('asha@example.com', 'Ostravia@123'),
      '{"username":"asha@example.com","password":"Ostravia@123"}',
    ],
    [
      'sign-up',
      signUpClaims({ txtFirstName: 'Ravi', emailId: 'r@x.in', mobileNumber: '9', password: 'p' }),
      '{"txtFirstName":"Ravi","emailId":"r@x.in","mobileNumber":"9","password":"p","isTermsAccepted":true}',
    ],
    [
      'reset, numeric id',
      resetPasswordClaims(501, 'n'),
      '{"userIdInResetPwrd":501,"newPasswordInResetPwrd":"n"}',
    ],
    [
      'reset, text id',
      resetPasswordClaims('501', 'n'),
      '{"userIdInResetPwrd":"501","newPasswordInResetPwrd":"n"}',
    ],
    [
      'quotes and emoji',
      signInClaims(`o'hara"😀`, "x' OR '1'='1"),
      JSON.stringify({ username: `o'hara"😀`, password: "x' OR '1'='1" }),
    ],
  ])('%s: claims exactly as given, HS256 under the key', async (_name, claims, json) => {
    const token = await signToken(claims, 'k3y');
    const [header, payload, signature] = token.split('.');
    expect(JSON.parse(decode(header))).toEqual({ alg: 'HS256', typ: 'JWT' });
    expect(decode(payload)).toBe(json);
    // HS256 signs the encoded header and payload joined by a dot, not the JSON itself.
    const expected = createHmac('sha256', 'k3y').update(`${header}.${payload}`).digest('base64url');
    expect(signature).toBe(expected);
    expect(token).not.toMatch(/[=+/]/);
  });

  it('encodes every tail length like base64url', () => {
    // Base64 works in groups of three bytes, so lengths 0 to 7 cover full groups and tails of one
    // and two bytes. The values run from 250 down to 33 and stay within a byte.
    for (let n = 0; n < 8; n++) {
      const bytes = Uint8Array.from({ length: n }, (_, i) => 250 - i * 31);
      expect(base64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    }
  });
});

describe('text tests', () => {
  // The last part of the domain is refused with one letter ('c') and with five ('comes').
  it.each([
    ['asha@example.com', true],
    ['a.b-c_d@mail.co.in', true],
    ['asha@example.c', false],
    ['asha@example.comes', false],
    ['asha@@example.com', false],
    ['asha example@x.com', false],
    ['@example.com', false],
    ['asha', false],
  ])('isValidEmail(%j) is %s', (text, expected) => expect(isValidEmail(text)).toBe(expected));

  it.each([
    ['abc', true],
    ['abc1', false],
    ['', false],
    ['é', false],
    ['x@y.Z', true],
  ])('endsWithLetter(%j) is %s', (text, expected) => expect(endsWithLetter(text)).toBe(expected));

  // The answers match what JavaScript's `Number` can convert: blank text becomes 0, and hex with a
  // sign gives NaN. Because '' is numeric here, the form's change handler has to deal with empty
  // text first.
  it.each([
    ['9876543210', true],
    [' 12 ', true],
    [' ', true],
    ['', true],
    ['1e5', true],
    ['-Infinity', true],
    ['0x1A', true],
    ['0B11', true],
    ['0o7', true],
    ['-0x1A', false],
    ['12 34', false],
    ['12-34', false],
    ['abc', false],
  ])('isNumericText(%j) is %s', (text, expected) => expect(isNumericText(text)).toBe(expected));
});

describe('SignedInUser', () => {
  beforeEach(() => AsyncStorage.clear());
  const reply = (userData: unknown, success: unknown = '1') => ({ success, result: { userData } });

  /** A store whose write of `refused` fails, as a full or locked device store does. */
  function memoryStore(refused?: string) {
    const writes: string[] = [];
    const values = new Map<string, string>();
    const store = {
      getText: async (key: string) => values.get(key) ?? null,
      setText: async (key: string, value: string) => {
        // The delay exposes a missing await: without one, `saveSignedInUser` would resolve before
        // the writes are recorded.
        await new Promise((resolve) => setTimeout(resolve, 1));
        // A refusal is a false result, not an exception, and leaves no entry in `writes`.
        if (key === refused) return false;
        values.set(key, value);
        writes.push(`${key}=${value}`);
        return true;
      },
      forget: async () => {
        values.delete('userId');
        values.delete('displayName');
        writes.push('forget');
      },
    };
    return { store, writes, values };
  }

  it('writes the four keys in order, awaited, with the id as text', async () => {
    const { store, writes } = memoryStore();
    await expect(saveSignedInUser(reply([ASHA]), store)).resolves.toBe('saved');
    expect(writes).toEqual([
      'userId=501',
      'displayName=Asha Verma',
      'mobileNumber=9876543210',
      'emailId=asha@example.com',
    ]);
    await expect(readSignedInUserId(store)).resolves.toBe('501');
  });

  // Keys are written one after another, so the list shows how far the save came. `forget` then
  // removes the id, and nobody counts as signed in.
  it.each([
    ['userId', []],
    ['displayName', ['userId=501']],
    ['emailId', ['userId=501', 'displayName=Asha Verma', 'mobileNumber=9876543210']],
  ])('a refused write of %s stops there and takes the buyer back', async (key, before) => {
    const { store, writes } = memoryStore(key);
    await expect(saveSignedInUser(reply([ASHA]), store)).resolves.toBe('notStored');
    expect(writes).toEqual([...before, 'forget']);
    await expect(readSignedInUserId(store)).resolves.toBeNull();
  });

  it('a device store that throws on a write is a refused write', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation()!;
    // Just the third key fails, so the id and the name are already stored and must be taken back.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'mobileNumber') throw new Error('QuotaExceededError');
      return original(key, value);
    });
    try {
      await expect(saveSignedInUser(reply([ASHA]))).resolves.toBe('notStored');
    } finally {
      // Later tests use the same mock, so its normal behaviour has to return even when the
      // expectation fails.
      setItem.mockImplementation(original);
    }
    await expect(readSignedInUserId()).resolves.toBeNull();
    await expect(AsyncStorage.getItem('displayName')).resolves.toBeNull();
  });

  it('uses the key-value store by default', async () => {
    // A numeric success of 1 counts as done, like the text '1'.
    await saveSignedInUser(reply([ASHA], 1));
    await expect(readSignedInUserId()).resolves.toBe('501');
    await expect(AsyncStorage.getItem('emailId')).resolves.toBe('asha@example.com');
  });

  // These give 'noBuyer', distinct from 'notStored', and the empty key list proves that nothing
  // was left in storage. A blank id makes the entry unusable even though its other fields are
  // filled.
  it.each([
    ['no userData', { success: '1', result: {} }],
    ['empty userData', reply([])],
    ['userData not a list', reply({ userId: 1 })],
    ['no result', { success: '1' }],
    ['a blank id', reply([{ ...ASHA, userId: '' }])],
    ['not done', reply([ASHA], '0')],
    ['a failed request', { failed: true, message: 'down' }],
  ])('%s is not a sign-in and writes nothing', async (_name, r) => {
    expect(signedInUserOf(r)).toBeUndefined();
    await expect(saveSignedInUser(r)).resolves.toBe('noBuyer');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(readSignedInUserId()).resolves.toBeNull();
  });
});

describe('routeAfterSignIn', () => {
  const run = async (loginOrder: string | undefined, single: unknown) => {
    const reads: string[] = [];
    const opened: unknown[] = [];
    const stored: Record<string, string> = { userId: '501', locationID: '3' };
    await routeAfterSignIn(loginOrder, single, {
      getText: async (key) => {
        reads.push(key);
        return stored[key] ?? null;
      },
      // A call without params is recorded as `[name]`, so the tests can tell it from one with
      // params.
      openRoute: (name, params) => opened.push(params === undefined ? [name] : [name, params]),
    });
    return { reads, opened };
  };

  it.each([
    ['ORDERCONFIRMPAGE', '', [['Order']]],
    [undefined, undefined, [['Home1']]],
    ['SOMETHING', '', [['Home1']]],
  ])('%s opens its route', async (order, single, expected) => {
    const { reads, opened } = await run(order, single);
    expect(opened).toEqual(expected);
    expect(reads).toEqual([]);
  });

  it.each(['CONFIRMSINGLESTORE', ''])(
    'ORDERCONFIRMDETAIL reads userId then locationID and opens Shipping (%j)',
    async (single) => {
      // The location is stored under `locationID` but passed on as `locationId`, and the
      // single-store value goes through unchanged, an empty one too.
      const { reads, opened } = await run('ORDERCONFIRMDETAIL', single);
      expect(reads).toEqual(['userId', 'locationID']);
      expect(opened).toEqual([
        ['Shipping', { userId: '501', locationId: '3', confirmSingleStoreId: single }],
      ]);
    },
  );
});
