/*
 * Runs the store list screen against a real Redux store and AsyncStorage, with only the request,
 * the route opener and the focus hook replaced. Each test stores its keys first, then draws the
 * screen with a prepared reply and checks what is shown, asked and opened. The order matters,
 * because the screen reads the keys as soon as it is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { postKelvanto } from '../../../shell/api/request';
import { openRoute } from '../../../shell/navigation/resolver';
import { makeStore } from '../../../shell/store/AppStore';
import { storeListBody } from '../storeList';
import StoreListScreen from '../StoreListScreen';

// Each focus runs the screen's effect; here the screen is focused once, when drawn.
jest.mock('@react-navigation/native', () => {
  // Jest lifts mock factories above the imports, so React has to be fetched inside the factory.
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Keyed on the effect itself, this runs again only if the screen passes a new callback, and it
    // calls the returned cleanup on unmount.
    useFocusEffect: (effect: () => void | (() => void)) => React.useEffect(effect, [effect]),
  };
});
jest.mock('../../../shell/navigation/resolver', () => ({ openRoute: jest.fn() }));
// The other exports of the module stay real; only the call that would reach the network is
// replaced.
jest.mock('../../../shell/api/request', () => ({
  ...jest.requireActual('../../../shell/api/request'),
  postKelvanto: jest.fn(),
}));

/**
 * The entries differ on purpose-relevant points: numeric keys, one empty image name, and a
 * category that is text in two stores and a number in the third.
 */
const STORES = [
  {
    key: 21,
    storeId: '21',
    storeName: 'Fresh Basket',
    imageName: 'http://x/a.png',
    locality: 'Market Road',
    mainGroupCategory: '1',
  },
  {
    key: 22,
    storeId: '22',
    storeName: 'Daily Needs Mart',
    imageName: '',
    locality: 'Sector 12',
    mainGroupCategory: '1',
  },
  {
    key: 23,
    storeId: '23',
    storeName: 'Third',
    imageName: 'http://x/c.png',
    locality: 'Dock',
    mainGroupCategory: 1,
  },
];

/**
 * Kept outside the helper so that a test can read the state after a tap; show() replaces it for
 * each drawing.
 */
let appStore = makeStore({ log: false });

/**
 * Draws the screen with one fixed reply for every request. Keys must be stored before this is
 * called, and the mock can be given another reply afterwards, as the retry test does.
 */
async function show(reply: unknown) {
  jest.mocked(postKelvanto).mockResolvedValue(reply as never);
  appStore = makeStore({ log: false });
  render(
    <Provider store={appStore}>
      <StoreListScreen />
    </Provider>,
  );
  // The timer lets the chain of storage reads and the request settle, and act applies the state
  // changes they cause before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockReset also drops the reply set by the previous test, whereas mockClear on the next line
  // only forgets the recorded calls.
  jest.mocked(postKelvanto).mockReset();
  jest.mocked(openRoute).mockClear();
});

/**
 * A null argument leaves that key out of storage, which differs from storing an empty text or the
 * text "null".
 */
async function storeKeys(location: string | null, category: string | null) {
  await AsyncStorage.setItem('locationName', 'Riverside');
  if (location !== null) await AsyncStorage.setItem('locationID', location);
  if (category !== null) await AsyncStorage.setItem('categoryID', category);
}

test('asks for the stores of the stored category and location; three stores read 3 Store(s)', async () => {
  await storeKeys('5', '1');
  await show({ success: '1', result: { storeData: STORES } });
  // Comparing the serialised text fixes the order of the fields as well as their values.
  expect(JSON.stringify(jest.mocked(postKelvanto).mock.calls[0][0])).toBe(
    '{"functionName":"zavri/store","myCategoryId":"1","locationId":"5","categoryId":"1",' +
      '"storeId":"undefined","sellerId":"undefined"}',
  );
  expect(screen.getByText('Choose a store in')).toBeOnTheScreen();
  expect(screen.getByText('Riverside')).toBeOnTheScreen();
  expect(screen.getByTestId('store-count')).toHaveTextContent('3 Store(s)');

  fireEvent.press(screen.getByTestId('store-card-22'));
  expect(openRoute).toHaveBeenCalledWith('SearchParentStore', {
    id: '1',
    img: '',
    storename: 'Daily Needs Mart',
    storelocality: 'Sector 12',
    storeId: '22',
    mainGroupCategory: '1',
  });
  // The tap must also leave the chosen store in the Redux state, not just open the route.
  expect(appStore.getState().HomeReducer.STOREITEMS).toEqual({
    storeId: '22',
    mainGroupCategory: '1',
  });
});

// Both replies have a result, so they count as answered with zero stores and not as failed.
test.each([
  ['an empty list', { success: '1', result: { storeData: [] } }],
  ['a result without storeData', { success: '1', result: {} }],
])('%s says "No Store(s) Available"', async (_, reply) => {
  await storeKeys('6', '1');
  await show(reply);
  expect(screen.getByTestId('store-none')).toHaveTextContent('No Store(s) Available');
  expect(screen.queryByTestId(/^store-card-/)).toBeNull();
});

// All three forms count as unset, and the category is stored so that only the location can stop
// the request.
test.each([
  ['nothing', null],
  ['""', ''],
  ['"null"', 'null'],
])('no stored location (%s) opens the location choice and asks nothing', async (_, location) => {
  await storeKeys(location, '1');
  await show({ success: '1', result: { storeData: STORES } });
  expect(openRoute).toHaveBeenCalledWith('Location');
  expect(postKelvanto).not.toHaveBeenCalled();
});

test('no stored category: the loading indicator stays and nothing is asked', async () => {
  await storeKeys('5', null);
  await show({ success: '1', result: { storeData: STORES } });
  expect(screen.getByTestId('store-list-loading')).toBeOnTheScreen();
  expect(postKelvanto).not.toHaveBeenCalled();
});

test('a failed request hides the indicator and offers another try', async () => {
  await storeKeys('5', '8');
  // This reply has no result, so the loader hands the screen undefined stores.
  await show({ failed: true, message: 'HTTP 500' });
  expect(screen.queryByTestId('store-list-loading')).toBeNull();
  expect(screen.getByTestId('store-list-failed')).toBeOnTheScreen();
  jest.mocked(postKelvanto).mockResolvedValue({ success: '1', result: { storeData: STORES } });
  // The first act covers the press and the second lets the remaining promise steps finish before
  // the count is read.
  await act(async () => fireEvent.press(screen.getByTestId('store-list-retry')));
  await act(async () => undefined);
  expect(screen.getByTestId('store-count')).toHaveTextContent('3 Store(s)');
});

// The arguments are location first, then category; the different values 3 and 5 would expose a
// swap.
test('the body holds the texts "undefined", never the stored seller', () => {
  expect(storeListBody('3', '5')).toEqual({
    functionName: 'zavri/store',
    myCategoryId: '1',
    locationId: '3',
    categoryId: '5',
    storeId: 'undefined',
    sellerId: 'undefined',
  });
});
