/*
 * Runs the drawer menu inside the whole rendered app, with AsyncStorage as the place where a test
 * sets up who is signed in. The cases cover the greeting and button for different stored values,
 * the two moments when the menu reads storage again, where the entries lead, and the full course
 * of a logout. Alerts and toasts are mocked, so a test inspects their recorded calls and presses
 * the alert's button by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeBackEnd } from '../../catalogue/location/testing/fakeBackEnd';
import { showAlert } from '../../widgets/alert';
import { showToast } from '../../widgets/toast';
import { goBack, openDrawer, openRoute } from '../navigation/resolver';
import {
  activeTab,
  currentRoute,
  flush,
  isDrawerOpen,
  mainNames,
  renderApp,
  stackNames,
} from '../navigation/testing/renderApp';

// With the alert mocked no dialog appears; its buttons can be reached through the arguments of the
// recorded call.
jest.mock('../../widgets/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../widgets/toast', () => ({ showToast: jest.fn() }));

// The drawer's content stays accessibility-hidden in Jest.
const hidden = { includeHiddenElements: true } as const;
/**
 * `void` drops the result of `fn`, so act gets undefined and stays synchronous even when the
 * action returns a promise.
 */
const run = (fn: () => unknown) => act(() => void fn());

/**
 * Storage is filled before rendering because the menu reads it on first display. The flush then
 * lets the pending readings settle before a test looks at the button.
 */
async function showMenu(stored: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(stored));
  await renderApp();
  run(() => openDrawer());
  await flush();
}

// The logout test takes the first recorded alert call, so calls left from an earlier test would
// hand it the wrong buttons.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(showToast).mockClear();
});

describe('greeting and button', () => {
  // Columns are the case name, the stored keys, the expected greeting (null for none) and the
  // button text. The empty userId row shows that greeting and button are decided separately: the
  // name still greets while the button offers LOGIN.
  test.each([
    ['no userId', {}, null, 'LOGIN'],
    ['userId and displayName', { userId: '41', displayName: 'Asha' }, 'Hi Asha', 'LOGOUT'],
    ['only a userId', { userId: '41' }, null, 'LOGOUT'],
    ['an empty userId', { userId: '', displayName: 'Asha' }, 'Hi Asha', 'LOGIN'],
  ])('%s', async (_, stored, greeting, button) => {
    await showMenu(stored);
    expect(screen.getByText(button, hidden)).toBeTruthy();
    if (greeting) expect(screen.getByText(greeting, hidden)).toBeTruthy();
    else expect(screen.queryByText(/^Hi /, hidden)).toBeNull();
  });

  test('each opening of the drawer reads the signed-in state again', async () => {
    await showMenu({});
    expect(screen.getByText('LOGIN', hidden)).toBeTruthy();
    // The drawer is already open from `showMenu`, so this press closes it; the same button opens
    // it again below.
    fireEvent.press(screen.getByTestId('home-header-menu'));
    await flush();
    expect(isDrawerOpen()).toBe(false);

    // Written while the drawer is closed, so the new values can reach the menu just through the
    // reading made on opening.
    await AsyncStorage.multiSet([
      ['userId', '41'],
      ['displayName', 'Asha'],
    ]);
    fireEvent.press(screen.getByTestId('home-header-menu'));
    await flush();
    expect(screen.getByText('LOGOUT', hidden)).toBeTruthy();
    expect(screen.getByText('Hi Asha', hidden)).toBeTruthy();
  });
});

test('the six entries; an entry opens its page on the Home stack and closes the drawer', async () => {
  await showMenu({});
  const labels = [
    'My Orders',
    'Share',
    'About',
    'Contact Us',
    'Terms & Conditions',
    'Privacy Policy',
  ];
  for (const label of labels) expect(screen.getByText(label, hidden)).toBeTruthy();

  fireEvent.press(screen.getByText('Contact Us', hidden));
  await flush();
  expect(activeTab()).toBe('Home1');
  // The page is pushed above Home1 rather than replacing it, so going back leads home.
  expect(stackNames('Home1')).toEqual(['Home1', 'ContactUs']);
  expect(isDrawerOpen()).toBe(false);
});

test('Login opens the sign-in screen above the drawer', async () => {
  await showMenu({});
  fireEvent.press(screen.getByText('LOGIN', hidden));
  await flush();
  expect(mainNames()).toEqual(['Drawer', 'Login']);
  expect(currentRoute()?.params).toBeUndefined();
});

test('when the drawer comes into view again the menu reads the signed-in state', async () => {
  await showMenu({ userId: '41', displayName: 'Asha' });
  // Login covers the drawer's route and takes its focus. The keys are removed meanwhile, and going
  // back gives the focus reading a missing userId, which turns the button to LOGIN.
  run(() => openRoute('Login'));
  await AsyncStorage.multiRemove(['userId', 'displayName']);
  run(() => goBack());
  await flush();
  expect(mainNames()).toEqual(['Drawer']);
  expect(screen.getByText('LOGIN', hidden)).toBeTruthy();
  expect(screen.queryByText('Hi Asha', hidden)).toBeNull();
});

test('Logout asks first; OK forgets userId and displayName only, shows home and toasts', async () => {
  await showMenu({
    userId: '41',
    displayName: 'Asha',
    mobileNumber: '9847000000',
    emailId: 'a@b.in',
  });
  // The order list under the drawer: a buyer without orders.
  installFakeBackEnd({
    'userdashboarddetails/getBuyerOrder': { success: '1', result: { getBuyerOrder: [] } },
  });
  // Moves away from home first, so that the later check for a stack of Home1 alone proves that
  // logout returned there.
  run(() => openRoute('MyOrder'));
  run(() => openDrawer());
  await flush();

  fireEvent.press(screen.getByText('LOGOUT', hidden));
  expect(showAlert).toHaveBeenCalledWith('Confirmation required', 'Do you really want to logout?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: expect.any(Function) },
  ]);
  // Asking alone must have no effect; the toast belongs to OK.
  expect(showToast).not.toHaveBeenCalled();

  // First call, third argument (the buttons), second button: OK.
  const ok = jest.mocked(showAlert).mock.calls[0][2][1];
  run(() => ok.onPress?.());
  await flush();
  // The mobile number and email survive the logout, while the two keys the menu reads are gone.
  expect(await AsyncStorage.multiGet(['userId', 'displayName', 'mobileNumber', 'emailId'])).toEqual(
    [
      ['userId', null],
      ['displayName', null],
      ['mobileNumber', '9847000000'],
      ['emailId', 'a@b.in'],
    ],
  );
  expect(showToast).toHaveBeenCalledWith('Logged Out Successfully');
  expect(stackNames('Home1')).toEqual(['Home1']);
  expect(currentRoute()?.name).toBe('Home1');
  expect(isDrawerOpen()).toBe(false);

  // The next opening shows Login and no greeting.
  run(() => openDrawer());
  // The flush lets the reading started by this opening finish; until then the menu still holds the
  // old name and button.
  await flush();
  expect(screen.getByText('LOGIN', hidden)).toBeTruthy();
  expect(screen.queryByText('Hi Asha', hidden)).toBeNull();
});
