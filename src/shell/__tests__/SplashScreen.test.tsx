/*
 * Drives the launch from splash to app through the root navigator, with the network under the
 * test's control. NetInfo's listeners are collected in an array so that `report` can announce a
 * connection change, and a mocked fetch answers or fails the bundle request. Counting the fetch
 * calls shows which events send a request.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import RootNavigator from '../RootNavigator';
import { currentRootRoute, resetRootSwitchForTests } from '../splash/rootSwitch';

// The tab tree is not under test here.
jest.mock('../navigation/MainStack', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet available.
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text>app shown</Text> };
});

const OFFLINE = 'You are offline. Please check your internet connection';
/**
 * The ids are numbers here but are read back from storage as text, "11" and "12".
 */
const reply = {
  success: '1',
  result: {
    bundleIdDetails: [{ siteId: 11, sellereId: 12, hasMultipleCheckout: '1', hasDisplayCity: '0' }],
  },
};

let listeners: ((state: { isConnected: boolean | null }) => void)[] = [];
let fetchMock: jest.Mock;

const report = (isConnected: boolean | null) =>
  act(async () => {
    // Waiting for a timer inside act lets the chain of fetch, parsing and storage writes settle
    // before the checks.
    listeners.forEach((listener) => listener({ isConnected }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const bundleCalls = () => fetchMock.mock.calls.length;

beforeEach(async () => {
  // The active route outlives a rendered tree, so without the reset the second test would start on
  // the app left by the first.
  resetRootSwitchForTests();
  await AsyncStorage.clear();
  listeners = [];
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    listeners.push(listener);
    return jest.fn();
  });
  fetchMock = jest.fn(async () => {
    throw new TypeError('Network request failed');
  });
  global.fetch = fetchMock as unknown as typeof fetch;
});

test('offline launch: the notice stays until a connected report, which posts twice and opens the app', async () => {
  render(<RootNavigator />);
  await act(async () => undefined);
  expect(listeners).toHaveLength(2);
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  // This one request comes from the splash's mount; subscribing sends none by itself.
  expect(bundleCalls()).toBe(1);

  await report(false);
  expect(screen.getByText(OFFLINE)).toBeTruthy();
  expect(currentRootRoute()).toBe('SplashScreen');

  fetchMock.mockImplementation(async () => new Response(JSON.stringify(reply)));
  await report(true);
  // One request at launch plus one from each of the two listeners makes 3; the offline report
  // added none.
  expect(bundleCalls()).toBe(3);
  expect(await AsyncStorage.getItem('siteId')).toBe('11');
  expect(await AsyncStorage.getItem('sellerId')).toBe('12');
  expect(await AsyncStorage.getItem('hasMultipleCheckout')).toBe('1');
  expect(await AsyncStorage.getItem('hasDisplayCity')).toBe('0');
  expect(screen.getByText('app shown')).toBeTruthy();
});

test('a refused reply keeps the splash without a message; the subscriptions outlive it', async () => {
  // A new Response per call is needed, since a body can be read once and several requests are
  // made.
  fetchMock.mockImplementation(async () => new Response('{"success":"0","errorMessage":"no"}'));
  render(<RootNavigator />);
  await report(true);
  expect(screen.queryByText(OFFLINE)).toBeNull();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(await AsyncStorage.getItem('siteId')).toBeNull();

  fetchMock.mockImplementation(async () => new Response(JSON.stringify(reply)));
  await report(true);
  expect(screen.getByText('app shown')).toBeTruthy();

  // After the switch: off and on again posts twice more and rewrites the keys.
  await AsyncStorage.removeItem('siteId');
  // The count is taken after the switch, so the two extra requests must come from listeners that
  // still work without the splash on screen.
  const before = bundleCalls();
  await report(false);
  await report(true);
  expect(bundleCalls()).toBe(before + 2);
  expect(await AsyncStorage.getItem('siteId')).toBe('11');
  expect(screen.getByText('app shown')).toBeTruthy();
});
