/*
 * Checks the back-end side of a logout: the body that is sent, and that the request goes out last
 * and holds nothing up. Toast and fetch write into one shared log, which makes their relative
 * order visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../widgets/alert';
import { showToast } from '../../widgets/toast';
import { routeUrl } from '../api';
import { logoutBody } from '../logout';
import { openDrawer } from '../navigation/resolver';
import { currentRoute, flush, renderApp } from '../navigation/testing/renderApp';

jest.mock('../../widgets/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../widgets/toast', () => ({ showToast: jest.fn() }));

const hidden = { includeHiddenElements: true } as const;

test('the logout body is the operation name alone', () => {
  expect(JSON.stringify(logoutBody())).toBe('{"functionName":"userlogin/logout"}');
});

test('Logout also asks the back end to end the session, after its own steps, without waiting', async () => {
  await AsyncStorage.multiSet([
    ['userId', '41'],
    ['displayName', 'Asha'],
  ]);
  const order: string[] = [];
  jest.mocked(showToast).mockImplementation((text) => void order.push(`toast:${text}`));
  // A back end that never answers: nothing may wait for it.
  global.fetch = jest.fn((url: unknown, init?: { body?: unknown }) => {
    order.push(`post:${String(url)} ${String(init?.body)}`);
    // The promise stays pending for good, so any step that waited for the reply would never finish
    // and the checks below would fail.
    return new Promise<Response>(() => undefined);
  }) as unknown as typeof fetch;
  await renderApp();
  act(() => void openDrawer());
  await flush();

  // Emptied in place because both mocks hold on to this same array.
  order.length = 0; // the home screen's own requests
  fireEvent.press(screen.getByText('LOGOUT', hidden));
  const ok = jest.mocked(showAlert).mock.calls[0][2][1];
  act(() => void ok.onPress?.());
  await flush();

  // An exact match: the toast comes first, then a single request, with no others in between.
  expect(order).toEqual([
    'toast:Logged Out Successfully',
    `post:${routeUrl('kelvanto')} {"functionName":"userlogin/logout"}`,
  ]);
  // Home is showing and the userId is gone although the request is still unanswered.
  expect(currentRoute()?.name).toBe('Home1');
  expect(await AsyncStorage.getItem('userId')).toBeNull();
});
