/*
 * Checks what happens when the back end accepts a shopper but the device store refuses to keep the
 * details. One key's write is made to fail, then password sign-in, code sign-in and registration
 * are run; each must report the storage failure and leave no userId behind. The refusal replaces
 * the store's shared mock, so it is undone after each test. A last, separate test covers a pasted
 * number that is longer than the field's limit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { getAndSaveAllDetails } from '../../../shell/api';
import { openRoute } from '../../../shell/navigation/resolver';
import { currentRoute, flush, renderApp } from '../../../shell/navigation/testing/renderApp';
import { showToast } from '../../../widgets/toast';
import { registerBuyer } from '../../register/register';
import { ASHA } from '../testing/seededBuyer';

jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

/**
 * One reply serves both sign-in kinds, so their outcomes differ only if the app treats them
 * differently.
 */
const signedIn = { success: '1', successMessage: 'Welcome', result: { userData: [ASHA] } };
/**
 * Spelt out instead of imported, so a change of wording fails the tests.
 */
const NOT_STORED = 'Sign-in failed: this device could not store your details. Please try again';

const toasts = () => jest.mocked(showToast).mock.calls.map((call) => call[0]);

/** The device store refuses writes of `key` (a full or locked store) until restored. */
function refuseWritesOf(key: string) {
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Taken before the replacement; fetched later it would be the replacement itself, which would
  // then call itself without end. The `!` relies on setItem already being a mock with an
  // implementation.
  const original = setItem.getMockImplementation()!;
  setItem.mockImplementation(async (k, value) => {
    // Thrown inside an async function, so the caller sees a rejected promise. Other keys are still
    // written, which allows a partly stored buyer.
    if (k === key) throw new Error('QuotaExceededError');
    return original(k, value);
  });
  return () => setItem.mockImplementation(original);
}

/**
 * Kept outside the tests so that afterEach can undo the refusal even when an assertion fails
 * midway.
 */
let restore: (() => void) | undefined;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('siteId', '11');
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  restore?.();
  // Reset so that a later test which refuses nothing does not run an old restore.
  restore = undefined;
});

async function openLogin() {
  await renderApp();
  // With this loginOrder a successful sign-in would leave for the Order tab, so still being on
  // Login is a real check.
  act(() => void openRoute('Login', { loginOrder: 'ORDERCONFIRMPAGE', confirmSingleStoreId: '' }));
  await flush();
}

const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};

describe('a buyer the device cannot store is no sign-in', () => {
  // Columns: label for the test name, identifier, testID of the secret's field, and the secret.
  // The identifier's form selects the mode, so the field in the third column exists only after it
  // is typed.
  test.each([
    ['password', 'asha@example.com', 'login-password', 'Ostravia@123'],
    ['code', '9876543210', 'login-otp', '123456'],
  ])(
    '%s sign-in: its own toast, the screen stays, nobody signed in',
    async (_, id, field, secret) => {
      installFakeBackEnd({ userlogin: signedIn, 'userverification/sms': signedIn });
      await openLogin();
      // Refuses displayName but checks userId below: one failed key must leave no userId, or the
      // shopper would look signed in.
      restore = refuseWritesOf('displayName');
      await type('login-identifier', id);
      await type(field, secret);
      fireEvent.press(screen.getByTestId('login-button'));
      await flush();
      expect(toasts()).toEqual([NOT_STORED]);
      expect(currentRoute()?.name).toBe('Login');
      expect(await AsyncStorage.getItem('userId')).toBeNull();
    },
  );

  test('registration: the account exists, the shopper is told to sign in', async () => {
    // The code check needs only a done reply; the buyer's data is read from the sign-up reply.
    installFakeBackEnd({
      'userverification/sms': { success: '1' },
      'usersignup/signUp': { success: '1', result: { userData: [ASHA] } },
    });
    restore = refuseWritesOf('userId');
    const told: string[] = [];
    const form = {
      txtFirstName: 'Asha',
      emailId: 'asha@example.com',
      mobileNumber: '9876543210',
      otpSignUp: '123456',
      password: 'secret',
    };
    // Posts through the app's own request function, so registerBuyer gets a reply of the real
    // shape without any screen being rendered.
    const post = (body: Record<string, unknown>) => getAndSaveAllDetails('http://x/kelvanto', body);
    // False although the account was created: the result says whether the buyer is signed in on
    // this device.
    await expect(registerBuyer(form, '11', post, (t) => told.push(t))).resolves.toBe(false);
    expect(told).toEqual([
      'Your account was created, but this device could not store your details. Please sign in.',
    ]);
    expect(await AsyncStorage.getItem('userId')).toBeNull();
  });
});

test('a pasted eleven-digit number sets mobile mode and the ten-character limit', async () => {
  installFakeBackEnd();
  await openLogin();
  await type('login-identifier', '98765432101');
  expect(screen.getByPlaceholderText('OTP')).toBeTruthy();
  expect(screen.getByText('SEND OTP')).toBeTruthy();
  const field = screen.getByTestId('login-identifier');
  // The limit does not shorten text already entered: all eleven digits stay in the field beside a
  // maxLength of 10.
  expect([field.props.value, field.props.maxLength]).toEqual(['98765432101', 10]);
  // Too long for a code: "SEND OTP" says so and sends nothing.
  fireEvent.press(screen.getByTestId('login-code-button'));
  await flush();
  expect(toasts()).toEqual(['Invalid Mobile Number']);
});
