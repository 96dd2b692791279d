/*
 * Drives the real sign-in screen inside the rendered app, with a fake back end answering requests
 * and toasts replaced by a mock. Each test installs its replies, opens Login, types and presses
 * through the helpers, then checks toasts, stored keys, request bodies and the current route.
 * Hardware back handlers are collected in a shared list, so tests can count the screen's own
 * handler or call it directly. The device store is emptied and given a site id before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import {
  installFakeBackEnd,
  type FakeBackEnd,
} from '../../../catalogue/location/testing/fakeBackEnd';
import { openRoute } from '../../../shell/navigation/resolver';
import {
  activeTab,
  currentRoute,
  flush,
  mainNames,
  renderApp,
} from '../../../shell/navigation/testing/renderApp';
import { showToast } from '../../../widgets/toast';
import { ASHA } from '../testing/seededBuyer';

// Jest hoists these mocks above the imports, so the app is loaded with the reduced screen set from
// the start.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

/** The sign-in screen's own hardware-back handlers (the navigators register theirs too). */
const loginBackHandlers = () => backHandlers.filter((h) => h.name === 'handleBackButtonClick');

/**
 * The first argument of each toast call, in call order, so comparing the whole list also proves
 * that no further toast appeared.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((call) => call[0]);

/**
 * Removal replaces this array instead of changing it, so read it afresh through loginBackHandlers;
 * a saved reference goes stale.
 */
let backHandlers: (() => boolean)[];
beforeEach(async () => {
  await AsyncStorage.clear();
  // Must come after the clear, which would wipe it, and before the screen opens, since the screen
  // reads it once on mount. The password test expects this 11 in the request body.
  await AsyncStorage.setItem('siteId', '11');
  (showToast as jest.Mock).mockClear();
  backHandlers = [];
  // The event name is ignored: whatever is registered lands in the list, and remove takes it out
  // by identity. This makes unmount cleanup observable.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((h) => h !== handler);
      },
    };
  });
});

/**
 * The caller's installFakeBackEnd(...) argument is evaluated before this body runs, so the replies
 * are in place before the app renders. It is returned only so that a test can open and keep it in
 * one statement.
 */
async function openLogin(backEnd: FakeBackEnd, params?: object) {
  await renderApp();
  // `void` makes the callback return undefined, so act runs synchronously; the flush after it lets
  // the site id read and the back registration finish.
  act(() => void openRoute('Login', params as never));
  await flush();
  return backEnd;
}

/**
 * changeText calls the handler with the whole text and does not apply maxLength, so a 16-character
 * address can be entered while the field is limited to ten.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

describe('LoginScreen', () => {
  test('the identifier decides the fields; ten digits limit the field', async () => {
    await openLogin(installFakeBackEnd());
    expect(screen.getByPlaceholderText('Email Id or Mobile Number')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    expect(screen.getAllByText('LOGIN')).toHaveLength(1);

    await type('login-identifier', '9876543210');
    expect(screen.getByPlaceholderText('OTP')).toBeTruthy();
    expect(screen.getByText('SEND OTP')).toBeTruthy();
    // Ten digits set the limit; the e-mail address below lifts it again.
    expect(screen.getByTestId('login-identifier').props.maxLength).toBe(10);
    expect(screen.getAllByText('LOGIN')).toHaveLength(1);

    await type('login-identifier', 'asha@example.com');
    expect(screen.queryByPlaceholderText('OTP')).toBeNull();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-identifier').props.maxLength).toBeUndefined();

    // Checks that clearing the identifier resets the password and does not merely hide it: after
    // 'secret' and an emptied identifier, typing 'a' shows a password field with an empty value.
    await type('login-password', 'secret');
    await type('login-identifier', '');
    expect(screen.queryByPlaceholderText('Password')).toBeNull();
    await type('login-identifier', 'a');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });

  test('password sign-in stores the buyer and returns to the cart', async () => {
    const backEnd = await openLogin(
      installFakeBackEnd({
        userlogin: { success: '1', successMessage: 'Welcome', result: { userData: [ASHA] } },
      }),
      { loginOrder: 'ORDERCONFIRMPAGE', confirmSingleStoreId: '' },
    );
    // Shows that the handler was registered, which gives the count of zero at the end its meaning.
    expect(loginBackHandlers()).toHaveLength(1);
    await type('login-identifier', 'asha@example.com');
    await type('login-password', 'Ostravia@123');
    await press('login-button');

    const [body] = backEnd.bodies('userlogin');
    // Object.keys follows insertion order and toEqual compares arrays in order, so this pins the
    // field order of the body as well as its names.
    expect(Object.keys(body)).toEqual(['functionName', 'siteId', 'token']);
    expect(body.siteId).toBe('11');
    // The middle of a token's three dot-separated parts is its payload in base64url. Only the
    // claims are checked here, not the signature.
    const claims = JSON.parse(
      Buffer.from(String(body.token).split('.')[1], 'base64url').toString(),
    );
    expect(claims).toEqual({ username: 'asha@example.com', password: 'Ostravia@123' });
    expect(
      await AsyncStorage.multiGet(['userId', 'displayName', 'mobileNumber', 'emailId']),
    ).toEqual([
      ['userId', '501'],
      ['displayName', 'Asha Verma'],
      ['mobileNumber', '9876543210'],
      ['emailId', 'asha@example.com'],
    ]);
    expect(toasts()).toEqual(['Welcome']);
    // Drawer alone on the main stack means that Login was removed, not covered. ORDERCONFIRMPAGE
    // leads to the Order tab.
    expect(mainNames()).toEqual(['Drawer']);
    expect(activeTab()).toBe('Order');
    expect(loginBackHandlers()).toHaveLength(0);
  });

  test('a wrong password keeps the screen as it was', async () => {
    await openLogin(
      installFakeBackEnd({ userlogin: { success: '0', errorMessage: 'Invalid password' } }),
    );
    await type('login-identifier', 'asha@example.com');
    await type('login-password', 'nope');
    await press('login-button');
    expect(toasts()).toEqual(['Invalid password']);
    expect(currentRoute()?.name).toBe('Login');
    // The refused password stays in the field, so the shopper can correct it.
    expect(screen.getByTestId('login-password').props.value).toBe('nope');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });

  test('code sign-in: send, resend label, verify, home without a loginOrder', async () => {
    // Sending and verifying use the same operation, so the reply depends on the code: empty means
    // a send request, 123456 is accepted, and anything else is refused.
    const backEnd = await openLogin(
      installFakeBackEnd({
        'userverification/sms': (body: Record<string, unknown>) =>
          body.otpInSms === ''
            ? { success: '1' }
            : body.otpInSms === '123456'
              ? { success: '1', result: { userData: [ASHA] } }
              : { success: '0', errorMessage: 'Incorrect OTP' },
      }),
    );
    await type('login-identifier', '9876543210');
    await press('login-code-button');
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
    expect(toasts()).toEqual(['OTP has been sent to your Registered Mobile Number']);

    // Nine digits no longer match the number the code went to, so the label reverts. The full
    // number is then restored for the verification steps.
    await type('login-identifier', '987654321');
    expect(screen.getByText('SEND OTP')).toBeTruthy();
    await type('login-identifier', '9876543210');

    await type('login-otp', '000000');
    await press('login-button');
    expect(toasts().at(-1)).toBe('Incorrect OTP');
    expect(currentRoute()?.name).toBe('Login');

    await type('login-otp', '123456');
    await press('login-button');
    expect(toasts().at(-1)).toBe('Logged In Successfully');
    // Exactly three requests in this order: the send, the wrong code and the right one. Editing
    // the number in between posted nothing.
    expect(backEnd.bodies('userverification/sms').map((b) => b.otpInSms)).toEqual([
      '',
      '000000',
      '123456',
    ]);
    expect(await AsyncStorage.getItem('userId')).toBe('501');
    expect(mainNames()).toEqual(['Drawer']);
    // No loginOrder was passed, so sign-in ends on Home1 instead of the Order tab.
    expect(activeTab()).toBe('Home1');
  });

  test('a failed code request is not a sent code', async () => {
    // No reply is configured for the code request, which the app reports as an unreachable server;
    // the label must not change to RESEND OTP.
    await openLogin(installFakeBackEnd());
    await type('login-identifier', '9876543210');
    await press('login-code-button');
    expect(screen.getByText('SEND OTP')).toBeTruthy();
    expect(toasts()).toEqual(['Could not reach the server. Please try again']);
  });

  test('REGISTER hands on the params; Forgot Password? opens its route; back opens Home1', async () => {
    await openLogin(installFakeBackEnd(), {
      loginOrder: 'ORDERCONFIRMDETAIL',
      confirmSingleStoreId: 'CONFIRMSINGLESTORE',
    });
    await press('register-button');
    expect(currentRoute()).toMatchObject({
      name: 'Register',
      params: { loginOrder: 'ORDERCONFIRMDETAIL', confirmSingleStoreId: 'CONFIRMSINGLESTORE' },
    });
    // Still registered while Register lies above the sign-in screen.
    let taken = false;
    // Calls the collected handler directly in place of a hardware press. Its result is kept
    // because true is what stops other handlers from running.
    act(() => void (taken = loginBackHandlers()[0]()));
    await flush();
    expect(taken).toBe(true);
    expect(mainNames()).toEqual(['Drawer']);
    expect(activeTab()).toBe('Home1');

    // The back step removed Login from the stack, so it is opened again before the link is tried.
    act(() => void openRoute('Login'));
    await flush();
    fireEvent.press(screen.getByText('Forgot Password?'));
    await flush();
    expect(currentRoute()?.name).toBe('ForgotPassword');
  });
});
