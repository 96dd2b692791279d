/*
 * Runs both location screens inside the rendered app, from opening the route to the effects of a
 * tap. The helpers install the fake back end before rendering, so the first requests already meet
 * it, then open the route and flush until the list is there. The tests look at the drawn rows and
 * also at the stored keys, the cart, the Redux state and the navigation stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartRealmConfig, openDatabase, type CartLineInput } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { openRoute } from '../../../shell/navigation/resolver';
import {
  currentRoute,
  flush,
  renderApp,
  stackNames,
} from '../../../shell/navigation/testing/renderApp';
import { FAIL, installFakeBackEnd } from '../testing/fakeBackEnd';

// Jest moves this call above the imports, so the app is loaded with the replaced screens from the
// start. The factory calls `requireActual` itself because it runs before imported names can be
// used.
jest.mock('../../../shell/navigation/screens', () => jest.requireActual('../testing/ownScreens'));

/**
 * Quotes and an emoji are included beside the length: the row must keep the whole text and leave
 * the shortening to `numberOfLines`.
 */
const LONG = 'A very long location name that goes on and on "quoted" 🍕 and on and on';
const SELLER_LIST = {
  success: '1',
  result: {
    locationDetails: [
      { locationId: 1, cityId: 1, location: 'Korven' },
      { locationId: 2, cityId: 1, location: 'North Korven' },
      { locationId: 3, cityId: '9', location: 'Sector 12 Market' },
      { locationId: 4, cityId: 2, location: LONG },
    ],
  },
};
const STORE = { storeId: 21, mainCategoryId: '1', imageName: 'l', storeName: 'S', locality: 'K' };

/**
 * Yields test ids such as `location-row-1`, not names. The `^` keeps out the dialog's rows, whose
 * ids begin with `header-`.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^location-row-/).map((row) => row.props.testID as string);

// Operations not answered here (the home screen's) fail, which the home screen shrugs off.
async function openLocation(listReply: unknown) {
  const backEnd = installFakeBackEnd({
    'zavri/locationList': listReply,
    'zavri/storesBySellerId': { success: '1', result: { storeData: [STORE] } },
  });
  const view = await renderApp();
  // `void` drops the result of `openRoute`, so `act` gets a callback that returns nothing and
  // stays synchronous; the flush below lets the reply and its state changes land.
  act(() => void openRoute('Location'));
  await flush();
  return { backEnd, view };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('sellerId', '12');
  wipeTestDatabases();
});

describe('LocationSearch', () => {
  test('lists the locations; typing filters; no match shows the notice', async () => {
    const { backEnd } = await openLocation(SELLER_LIST);
    expect(backEnd.bodies('zavri/locationList')).toEqual([
      { functionName: 'zavri/locationList', sellerId: '12', cityId: '', key: '' },
    ]);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(shownNames()).toHaveLength(4);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(1);

    const input = screen.getByPlaceholderText('Type location...');
    // Each text is searched in the full list: `12` finds row 3 although `ko` had just left row 1
    // alone, and the empty text brings back all four.
    fireEvent.changeText(input, 'ko');
    expect(shownNames()).toEqual(['location-row-1']);
    fireEvent.changeText(input, '12');
    expect(shownNames()).toEqual(['location-row-3']);
    fireEvent.changeText(input, 'zz');
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('LOCATION NOT FOUND')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(shownNames()).toHaveLength(4);
    // The list draws its cells in batches; let the last one land.
    await flush();
    expect(shownNames()).toHaveLength(4);
  });

  // A failed request gives undefined, so the lists keep their initial empty state; the notice
  // comes from that emptiness, not from an error state.
  test('a failed first request ends the loader and shows the notice', async () => {
    await openLocation(FAIL);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('LOCATION NOT FOUND')).toBeTruthy();
  });

  test('a row stores the location and opens the first store', async () => {
    const { view } = await openLocation(SELLER_LIST);
    fireEvent.press(screen.getByTestId('location-row-3'));
    await flush();
    // City `'9'` belongs to this row alone, so the check would notice the keys of another entry.
    expect(await AsyncStorage.multiGet(['locationID', 'locationName', 'cityId'])).toEqual([
      ['locationID', '3'],
      ['locationName', 'Sector 12 Market'],
      ['cityId', '9'],
    ]);
    // The route was opened without a category, so the choice goes on to the first store.
    expect(currentRoute()?.name).toBe('SearchParentStore');
    // The store is dispatched just before its page opens, and both values reach the state as the
    // reply gave them.
    expect(view.store.getState().HomeReducer.STOREITEMS).toEqual({
      storeId: 21,
      mainGroupCategory: '1',
    });
  });
});

describe('LocationHeaderScreen', () => {
  // Carries no `success` field, and its list is still read; only the names' field differs from the
  // seller's list.
  const HEADER_LIST = {
    result: {
      locationDetails: [
        { locationId: 1, cityId: 1, locationName: 'Korven' },
        { locationId: 2, cityId: 1, locationName: 'North Korven' },
      ],
    },
  };

  async function openDialog() {
    const db = await openDatabase(cartRealmConfig);
    // The single cart line belongs to store 3, which the clean-up reply lists, so a choice has to
    // empty the cart.
    await db.write((tx) => tx.create({ item_ids: '1', store_id: '3' } as CartLineInput));
    const backEnd = installFakeBackEnd({
      'zavri/locationList': HEADER_LIST,
      'zavri/storeLocation': { success: '1', result: { storeIds: ['3'] } },
    });
    const view = await renderApp();
    act(() => void openRoute('LocationHeader'));
    await flush();
    return { backEnd, view, db };
  }

  test('dialog: searches anywhere; a choice closes it, stores the keys and tidies the cart', async () => {
    const { backEnd, view, db } = await openDialog();
    expect(backEnd.bodies('zavri/locationList')).toEqual([
      { functionName: 'zavri/locationList', myCategoryId: '1', cityId: '', key: '' },
    ]);
    expect(screen.getByText('CHOOSE LOCATION')).toBeTruthy();
    // Finds `North Korven` from lower-case text, since the dialog's search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search Your Location...'), 'north');
    expect(screen.queryAllByTestId(/^header-location-row-/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('header-location-row-2'));
    await flush();
    // Only the modal is gone; the route itself stays, as the last check of this test shows.
    expect(screen.queryByText('CHOOSE LOCATION')).toBeNull();
    expect(await AsyncStorage.getItem('locationName')).toBe('North Korven');
    expect(backEnd.bodies('zavri/storeLocation')).toEqual([
      { functionName: 'zavri/storeLocation', storeId: '3', locationId: 2 },
    ]);
    // The clean-up runs on after the tap, so the flush above must let it finish before the lines
    // and the reported length are compared.
    expect(await db.count()).toBe(0);
    expect(view.store.getState().HomeReducer.Cartlength).toBe(0);
    // Without a category no page opens, and a choice does not go back by itself as the close
    // button does.
    expect(currentRoute()?.name).toBe('LocationHeader');
  });

  test('the close button closes the dialog and goes back', async () => {
    await openDialog();
    // Shows the dialog as a route of its own above `Home1`; closing has to remove that one and
    // nothing below it.
    expect(stackNames('Home1')).toEqual(['Home1', 'LocationHeader']);
    fireEvent.press(screen.getByTestId('location-dialog-close'));
    await flush();
    expect(stackNames('Home1')).toEqual(['Home1']);
  });
});
