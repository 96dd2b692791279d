/*
 * Runs the home screen inside the rendered app against a fake back end, with connectivity replaced
 * by a handler that the tests call themselves. Each test sets the theme answer, the banners and
 * the connection through one helper, then checks which view is drawn and how many requests went
 * out. Storage and the connectivity mock are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { subscribeConnectivity } from '../../../shell/connectivity';
import { goBack, openRoute } from '../../../shell/navigation/resolver';
import { currentRoute, flush, renderApp } from '../../../shell/navigation/testing/renderApp';
import { OFFLINE_TEXT } from '../../../widgets/OfflineNotice';
import { installFakeBackEnd, type FakeBackEnd } from '../../location/testing/fakeBackEnd';

// Jest hoists these mocks above the imports, so the app already gets the replacements when its
// modules load.
jest.mock('../../../shell/connectivity', () => ({ subscribeConnectivity: jest.fn() }));
jest.mock('../../../shell/navigation/screens', () =>
  jest.requireActual('../../location/testing/ownScreens'),
);

/**
 * Holds the handler of the latest subscription; until a screen subscribes, calling it does
 * nothing.
 */
let report: (connected: boolean) => void = () => undefined;
const unsubscribe = jest.fn();

const bundle = (storeHomeBanner: unknown) => ({
  success: '1',
  result: { bundleIdDetails: [{ siteId: 11, sellereId: 12, storeHomeBanner }] },
});
const BANNERS = [{ imagePath: 'http://x/b1.png' }, { imagePath: 'http://x/b2.png' }];

/**
 * The order matters: the back end must stand before the render because mounting posts at once, and
 * the connection can be reported only after the mount has subscribed and replaced `report`.
 */
async function showHome(theme: unknown, banners: unknown = BANNERS, connected = true) {
  const backEnd = installFakeBackEnd({
    'getstorehomedata/bundleDetails': bundle(banners),
    'zavri/themeList': theme,
  });
  const view = await renderApp();
  await act(async () => report(connected));
  await flush();
  return { backEnd, view };
}

const bannerRequests = (backEnd: FakeBackEnd) =>
  backEnd.bodies('getstorehomedata/bundleDetails').length;

async function leaveAndReturn() {
  act(() => void openRoute('About'));
  await flush();
  act(() => goBack());
  await flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['siteId', '11'],
    ['sellerId', '12'],
  ]);
  unsubscribe.mockClear();
  jest.mocked(subscribeConnectivity).mockImplementation((handler) => {
    report = handler;
    return unsubscribe;
  });
});

// The request count is taken after the mount's own requests, so any post caused by the return
// would show as a difference.
test('a refused theme check keeps the placeholder, online too; returning posts nothing', async () => {
  const { backEnd } = await showHome({ success: '0' });
  expect(backEnd.bodies('zavri/themeList')).toEqual([
    { functionName: 'zavri/themeList', siteId: '11', themeId: '37' },
  ]);
  expect(screen.getByTestId('home-placeholder')).toBeTruthy();
  expect(screen.queryByText('Order Now')).toBeNull();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  const before = backEnd.sent.length;
  await leaveAndReturn();
  expect(backEnd.sent.length).toBe(before);
});

// The mount accounts for the first request and its first focus adds none; the two returns then
// bring the count to 2 and 3.
test('a confirmed theme shows the banners; each return to the screen asks for them again', async () => {
  const { backEnd } = await showHome({ success: 1 });
  expect(screen.getByTestId('home-carousel')).toBeTruthy();
  expect(screen.getAllByTestId('home-banner-picture').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('home-placeholder')).toBeNull();
  expect(bannerRequests(backEnd)).toBe(1);
  await leaveAndReturn();
  expect(bannerRequests(backEnd)).toBe(2);
  await leaveAndReturn();
  expect(bannerRequests(backEnd)).toBe(3);
});

test('no banners: the built-in picture with Order Now on it', async () => {
  await showHome({ success: '1' }, []);
  expect(screen.getByTestId('home-builtin-banner')).toBeTruthy();
  expect(screen.getByText('Order Now')).toBeTruthy();
});

// The banners were fetched at mount despite the offline report, so the count stays 1 after
// reconnecting and the carousel draws from kept state.
test('offline: placeholder and notice; back online the kept banners return', async () => {
  const { backEnd } = await showHome({ success: '1' }, BANNERS, false);
  expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
  expect(screen.getByTestId('home-placeholder')).toBeTruthy();
  act(() => report(true));
  await flush();
  expect(screen.getByTestId('home-carousel')).toBeTruthy();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  expect(bannerRequests(backEnd)).toBe(1);
});

// The location is stored after the render, which works because it is read only when the button is
// pressed. The text 'null' counts as no location.
test('Order Now without a location opens the location choice', async () => {
  await showHome({ success: '1' }, []);
  await AsyncStorage.setItem('locationID', 'null');
  fireEvent.press(screen.getByText('Order Now'));
  await flush();
  expect(currentRoute()?.name).toBe('Location');
});

// The mock is cleared before each test, so exactly one call proves that this unmount made it.
test('unmounting ends the connectivity subscription', async () => {
  const { view } = await showHome({ success: '0' });
  view.unmount();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
