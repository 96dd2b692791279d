/*
 * Checks how a reply that says the session is gone signs the shopper out. The first tests feed
 * replies straight to the handler, with `fakeDeps` holding a buyer id in memory and logging the
 * calls. The later ones go through the transport, so a reply travels from there to the watchers,
 * and in the cart test on to storage and navigation. The watcher has to be started before the
 * replies arrive and is stopped after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { getAndSaveAllDetails, watchReplies } from '../../../shell/api';
import { openRoute } from '../../../shell/navigation/resolver';
import {
  activeTab,
  currentRoute,
  flush,
  mainNames,
  renderApp,
} from '../../../shell/navigation/testing/renderApp';
import {
  createLostSessionHandler,
  isSessionEnded,
  loginParamsAfterLostSession,
  signOutOnLostSession,
  type LostSessionDeps,
  type ShownRoute,
} from '../lostSession';

// Jest lifts this call above the imports, so the navigation code is loaded with these screens in
// place of its own module.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));

const ENDED = { success: '0', errorMessage: 'Please sign in to continue', sessionEnded: '1' };
const TO_CART = { loginOrder: 'ORDERCONFIRMPAGE', confirmSingleStoreId: '' };

/**
 * The id is cleared by `forget`, after a short timer. The wait keeps a sign-out unfinished for a
 * moment, and the cleared id is what a later reply finds.
 */
function fakeDeps(userId: string | null = '501', route: ShownRoute = { name: 'Home1' }) {
  const calls: string[] = [];
  let stored = userId;
  const deps: LostSessionDeps = {
    readUserId: async () => stored,
    forget: async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
      stored = null;
      calls.push('forget');
    },
    shownRoute: () => route,
    openLogin: (params) => void calls.push(`login:${JSON.stringify(params ?? null)}`),
  };
  return { deps, calls };
}

// The flag alone decides, as text or as number; the same error message without it is an ordinary
// refusal.
test.each([
  [ENDED, true],
  [{ ...ENDED, sessionEnded: 1 }, true],
  [{ success: '0', errorMessage: 'Please sign in to continue' }, false],
  [{ success: '0', sessionEnded: '0' }, false],
  [{ success: '1', result: [] }, false],
  ['sessionEnded', false],
  [null, false],
])('isSessionEnded(%j) is %s', (reply, expected) => expect(isSessionEnded(reply)).toBe(expected));

// `Shipping` counts as part of the order unless its params say `account: 'account'`. Undefined
// params mean that the sign-in does not lead back to the cart.
test.each<[ShownRoute, object | undefined]>([
  [{ name: 'ConfirmOrderParent' }, TO_CART],
  [{ name: 'AddAndEditAddress', params: {} }, TO_CART],
  [{ name: 'Shipping', params: { userId: '501', locationId: '1' } }, TO_CART],
  [{ name: 'PaymentMethod' }, TO_CART],
  [{ name: 'Shipping', params: { account: 'account' } }, undefined],
  [{ name: 'Account1' }, undefined],
  [{ name: 'MyOrder' }, undefined],
  [undefined, undefined],
])('lost on %j: sign-in params %j', (route, params) =>
  expect(loginParamsAfterLostSession(route)).toEqual(params),
);

describe('createLostSessionHandler', () => {
  test('an ended session forgets the buyer, then opens the sign-in screen', async () => {
    const { deps, calls } = fakeDeps('501', { name: 'ConfirmOrderParent' });
    await createLostSessionHandler(deps)(ENDED);
    expect(calls).toEqual(['forget', `login:${JSON.stringify(TO_CART)}`]);
  });

  test('other replies, and an ended session with nobody signed in, change nothing', async () => {
    const signedIn = fakeDeps();
    const onReply = createLostSessionHandler(signedIn.deps);
    await onReply({ success: '0', errorMessage: 'Please sign in to continue' });
    await onReply({ success: '1' });
    expect(signedIn.calls).toEqual([]);
    const nobody = fakeDeps(null);
    await createLostSessionHandler(nobody.deps)(ENDED);
    expect(nobody.calls).toEqual([]);
  });

  // The first call sets the handler's flag before its first await, so the four others return at
  // once. The straggler comes after the flag is cleared and stops at the missing id.
  test('a burst of ended sessions signs out and opens the sign-in screen once', async () => {
    const { deps, calls } = fakeDeps();
    const onReply = createLostSessionHandler(deps);
    await Promise.all([1, 2, 3, 4, 5].map(() => onReply(ENDED)));
    await onReply(ENDED); // a straggler of the same burst
    expect(calls).toEqual(['forget', 'login:null']);
  });

  test('a storage failure does not stick: the next ended session tries again', async () => {
    const { deps, calls } = fakeDeps();
    // The first read rejects and later ones give '501'. The handler swallows the error and clears
    // its flag in `finally`; if the flag stayed set, the second reply would be dropped.
    const reads = jest
      .fn<Promise<string | null>, []>()
      .mockRejectedValueOnce(new Error('locked'))
      .mockResolvedValue('501');
    const onReply = createLostSessionHandler({ ...deps, readUserId: reads });
    await onReply(ENDED);
    expect(calls).toEqual([]);
    await onReply(ENDED);
    expect(calls).toEqual(['forget', 'login:null']);
  });
});

describe('through the transport', () => {
  const BUYER = [
    ['userId', '501'],
    ['displayName', 'Asha Verma'],
    ['mobileNumber', '9876543210'],
    ['emailId', 'asha@example.com'],
  ] as const;
  let stop: () => void;
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet(BUYER.map(([k, v]) => [k, v]));
    stop = signOutOnLostSession();
  });
  // Otherwise the handler of one test would stay registered and react to replies in the next.
  afterEach(() => stop());

  test('replies on the cart that say the session is gone sign the buyer out once', async () => {
    installFakeBackEnd({ checkPromoCode: ENDED, cartItem: { success: '1', result: [] } });
    await renderApp();
    act(() => void openRoute('Order'));
    await flush();
    expect(currentRoute()?.name).toBe('ConfirmOrderParent');

    // Four requests go out together and three come back ended, which must put one `Login` on top,
    // not three.
    const replies = await act(() =>
      Promise.all(
        ['cartItem', 'checkPromoCode', 'checkPromoCode', 'checkPromoCode'].map((functionName) =>
          getAndSaveAllDetails('http://x/cartitemcommon', { functionName }),
        ),
      ),
    );
    await flush();
    // Each caller still gets its own reply, unchanged.
    expect(replies).toEqual([{ success: '1', result: [] }, ENDED, ENDED, ENDED]);
    expect(mainNames()).toEqual(['Drawer', 'Login']);
    expect(currentRoute()?.params).toEqual(TO_CART);
    // Sign-out removes the id and the name, while the mobile number and the email stay stored.
    expect(await AsyncStorage.multiGet(BUYER.map(([k]) => k))).toEqual([
      ['userId', null],
      ['displayName', null],
      ['mobileNumber', '9876543210'],
      ['emailId', 'asha@example.com'],
    ]);
    // Under the sign-in screen the Order tab is still where the shopper was.
    expect(activeTab()).toBe('Order');
  });

  test('watchers see decoded replies only', async () => {
    const seen: unknown[] = [];
    const unwatch = watchReplies((reply) => void seen.push(reply));
    // One answer is JSON, one is HTML that cannot be decoded as JSON, and null makes the fake
    // fetch throw like a lost connection.
    const answers = [new Response('{"success":"1"}'), new Response('<html>'), null];
    global.fetch = jest.fn(async () => {
      const next = answers.shift();
      if (!next) throw new TypeError('Network request failed');
      return next;
    }) as unknown as typeof fetch;
    try {
      for (let i = 0; i < 3; i++) await getAndSaveAllDetails('http://x/kelvanto', {});
    } finally {
      unwatch();
    }
    expect(seen).toEqual([{ success: '1' }]);
  });

  test('a watcher that throws never reaches the caller', async () => {
    installFakeBackEnd({ x: { success: '1' } });
    const unwatch = watchReplies(() => {
      throw new Error('watcher fault');
    });
    try {
      await expect(
        getAndSaveAllDetails('http://x/kelvanto', { functionName: 'x' }),
      ).resolves.toEqual({ success: '1' });
    } finally {
      // Runs even when the expectation fails, so a throwing watcher is not left behind for later
      // tests.
      unwatch();
    }
  });
});
