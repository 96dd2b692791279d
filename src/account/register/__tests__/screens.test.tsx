/*
 * Drives the account screens through the rendered app: registration, password recovery, the
 * account tab and the profile editor. Each test installs a fake back end before rendering, opens a
 * route, then types and presses as a buyer would. flush lets pending requests and navigation
 * settle before the next look at the screen. Outcomes are read from the visible texts, the mocked
 * toasts, the recorded request bodies and the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { openRoute } from '../../../shell/navigation/resolver';
import {
  activeTab,
  currentRoute,
  flush,
  renderApp,
  stackNames,
} from '../../../shell/navigation/testing/renderApp';
import { showToast } from '../../../widgets/toast';

// Jest lifts these mocks above the imports, so the app is loaded with the replacement screen
// table. The factory therefore fetches its module itself instead of using an imported name.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

/**
 * The first argument of each toast call, oldest first.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

// The order counts: siteId has to be written after the clear. mockClear drops the calls of the
// previous test, which exact toast lists rely on.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('siteId', '11');
  jest.mocked(showToast).mockClear();
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

test('registration: the code block follows the number; a good form signs the buyer in', async () => {
  const backEnd = installFakeBackEnd({
    'userverification/sms': { success: '1' },
    'usersignup/signUp': {
      success: '1',
      result: {
        userData: [
          { userId: 612, displayName: 'Ravi', mobileNumber: '9123456780', emailId: 'r@x.in' },
        ],
      },
    },
  });
  await renderApp();
  // void discards openRoute's result, so act gets a callback that returns nothing and stays
  // synchronous.
  act(
    () => void openRoute('Register', { loginOrder: 'ORDERCONFIRMPAGE', confirmSingleStoreId: '' }),
  );
  await flush();
  expect(screen.queryByTestId('register-otp')).toBeNull();
  // One digit is enough to show the block, and emptying the field takes it away again.
  type('register-mobile', '9');
  expect(screen.getByText('SEND OTP')).toBeTruthy();
  type('register-mobile', '');
  expect(screen.queryByTestId('register-otp')).toBeNull();
  type('register-name', 'Ravi');
  type('register-email', 'r@x.in');
  type('register-mobile', '9123456780');
  fireEvent.press(screen.getByText('SEND OTP'));
  await flush();
  // The label changes after an accepted send, so this also shows that the request went through.
  expect(screen.getByText('RESEND OTP')).toBeTruthy();
  type('register-otp', '123456');
  type('register-password', 'secret');
  fireEvent.press(screen.getByText('SIGNUP'));
  await flush();
  expect(backEnd.bodies('usersignup/signUp')).toHaveLength(1);
  expect(toasts()).toContain('Registered Successfully');
  expect(await AsyncStorage.getItem('userId')).toBe('612');
  // Follows from the loginOrder given when the route was opened.
  expect(activeTab()).toBe('Order');
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('registration: a check refuses before anything is sent', async () => {
  const backEnd = installFakeBackEnd({});
  await renderApp();
  act(() => void openRoute('Register'));
  await flush();
  fireEvent.press(screen.getByText('SIGNUP'));
  // No flush is needed, since the check and its toast run before onSubmit's first await.
  expect(toasts()).toEqual(['Name Required']);
  // An empty record proves that the refused form made no request.
  expect(backEnd.sent).toEqual([]);
  fireEvent.press(screen.getByText('BACK TO LOGIN'));
  await flush();
  expect(currentRoute()?.name).toBe('Login');
});

// One screen walks through the steps, and RESET PASSWORD is the button of both the first and the
// last.
test('recovery: three steps, then the sign-in screen', async () => {
  installFakeBackEnd({
    'userverification/forgotPassword': { success: '1', userInput: 'ref' },
    'userverification/sms': (b: Record<string, unknown>) =>
      b.otpInSms === '123456'
        ? { success: '1', result: { userData: [{ userId: 'r2' }] } }
        : { success: '0' },
    'userverification/resetPassword': { success: '1' },
  });
  await renderApp();
  act(() => void openRoute('ForgotPassword'));
  await flush();
  type('forgot-identifier', 'asha@example.com');
  fireEvent.press(screen.getByText('RESET PASSWORD'));
  await flush();
  expect(screen.getByText('Enter your OTP')).toBeTruthy();
  // A wrong code keeps the second step open, so the same field can be filled again below.
  type('forgot-otp', '000000');
  fireEvent.press(screen.getByText('VERIFY'));
  await flush();
  expect(toasts()).toContain('Incorrect OTP');
  type('forgot-otp', '123456');
  fireEvent.press(screen.getByText('VERIFY'));
  await flush();
  expect(screen.getByText('New Password')).toBeTruthy();
  type('forgot-new-password', 'a');
  type('forgot-confirm-password', 'b');
  fireEvent.press(screen.getByText('RESET PASSWORD'));
  expect(toasts()).toContain('New password and confirm password do not match');
  type('forgot-confirm-password', 'a');
  fireEvent.press(screen.getByText('RESET PASSWORD'));
  await flush();
  expect(toasts()).toContain('Password updated successfully');
  expect(currentRoute()?.name).toBe('Login');
});

describe('account tab and profile', () => {
  // Builds an account reply in the back end's field names; the e-mail address is fixed and the
  // number has a default.
  const account = (first: string, last: string, mobile = '9876543210') => ({
    success: '1',
    result: {
      accountList: [
        {
          buyerFirstName: first,
          buyerLastName: last,
          buyerEmailId: 'asha@example.com',
          buyerMobileNumber: mobile,
        },
      ],
    },
  });

  test('signed out: the way to sign in', async () => {
    installFakeBackEnd({});
    await renderApp();
    act(() => void openRoute('Account'));
    await flush();
    expect(screen.getByText('Login to your account')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGIN'));
    await flush();
    expect(currentRoute()?.name).toBe('Login');
  });

  test('signed in: the rows; the editor saves a new number with its code', async () => {
    await AsyncStorage.setItem('userId', '501');
    // Reassigned by the update handler below. The account answer is a function that reads it on
    // each request, so a load after the save gets the new values.
    let stored = account('Asha', '');
    const backEnd = installFakeBackEnd({
      'userdashboarddetails/selectAccountDetails': () => stored,
      'userverification/sendOtp': {
        success: '1',
        successMessage: 'OTP has been sent to your Mobile Number',
      },
      'updateaccountdetails/updateaccountdetails': (b: Record<string, unknown>) => {
        stored = account(String(b.firstName), String(b.lastName), String(b.mobileNumber));
        return { success: '1' };
      },
    });
    await renderApp();
    act(() => void openRoute('Account'));
    await flush();
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    // The row is left out while the last name is empty; after the save it is expected to be there.
    expect(screen.queryByText('Last Name')).toBeNull();

    fireEvent.press(screen.getByText('Edit Profile'));
    await flush();
    expect(stackNames('Account')).toEqual(['Account1', 'EditProfile']);
    type('profile-mobile', '9811111111');
    expect(screen.getByTestId('profile-otp')).toBeTruthy();
    // Typing the loaded number back makes it unchanged again, so the code block goes.
    type('profile-mobile', '9876543210');
    expect(screen.queryByTestId('profile-otp')).toBeNull();
    type('profile-mobile', '9811111111');
    // The refusal returns before onSubmit hides the block, so SEND OTP can still be pressed next.
    fireEvent.press(screen.getByText('SAVE'));
    expect(toasts()).toContain('OTP Required');
    fireEvent.press(screen.getByText('SEND OTP'));
    await flush();
    expect(screen.getByText('RESEND OTP')).toBeTruthy();
    type('profile-otp', '123456');
    type('profile-last-name', 'Verma');
    // A change of another field hides the code block; the typed code is kept.
    expect(screen.queryByTestId('profile-otp')).toBeNull();
    fireEvent.press(screen.getByText('SAVE'));
    await flush();
    // toMatchObject looks at the listed fields alone. The code typed before the block was hidden
    // is still sent.
    expect(backEnd.bodies('updateaccountdetails/updateaccountdetails')[0]).toMatchObject({
      mobileNumber: '9811111111',
      lastName: 'Verma',
      otp: '123456',
    });
    expect(toasts()).toContain('Success');
    // Back on the account screen, the new number and the Last Name row match what the update
    // handler wrote into stored.
    expect(currentRoute()?.name).toBe('Account1');
    expect(screen.getByText('9811111111')).toBeTruthy();
    expect(screen.getByText('Last Name')).toBeTruthy();
  });
});
