/*
 * Checks the header pieces as a user sees them: the location bar and the store search title inside
 * the whole app, the cart badge alone under a store of its own. Data goes in through AsyncStorage,
 * the cart database or a dispatched action, and a flush lets the asynchronous reads reach the
 * screen before the assertions look at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import * as databases from '../../databases';
import { cartRealmConfig, openDatabase, resetDatabasesForTests } from '../../databases';
import { goBack, openRoute } from '../../navigation/resolver';
import { currentRoute, flush, isDrawerOpen, renderApp } from '../../navigation/testing/renderApp';
import { makeStore } from '../../store/AppStore';
import { CARTVAL, StoreidCatrgory } from '../../store/HomeActions';
import CartCountBadge from '../CartCountBadge';
import { searchParamsOf } from '../StoreSearchTitle';

// Without this, a locationName or cart lines left by one test would change what the next one
// shows.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetDatabasesForTests();
});

/**
 * `void` drops what fn returns, so act gets a synchronous callback and does not wait for a
 * promise; whatever fn starts asynchronously needs a flush afterwards.
 */
const run = (fn: () => unknown) => act(() => void fn());

describe('HomeHeader', () => {
  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['"null"', 'null'],
  ])(
    'with %s stored it shows "Select Location", then the name once home comes into view again',
    async (_, stored) => {
      // undefined leaves the key missing altogether, while the other two cases store their text as
      // it is; all three must end in the same placeholder.
      if (stored !== undefined) await AsyncStorage.setItem('locationName', stored);
      await renderApp();
      expect(screen.getByText('Select Location')).toBeTruthy();

      await AsyncStorage.setItem('locationName', 'Kochi Marine Drive');
      // Writing to storage does not redraw the header, which reads the name only when its screen
      // gains focus. Leaving for Location and going back triggers that second read.
      run(() => openRoute('Location'));
      run(() => goBack());
      await flush();
      expect(currentRoute()?.name).toBe('Home1');
      expect(screen.getByText('Kochi Marine Drive')).toBeTruthy();
    },
  );

  test('a long name is kept to one line cut at the end; the row opens Location, the picture toggles the drawer', async () => {
    const long = 'Thiruvananthapuram Technopark Phase Three Campus Road';
    await AsyncStorage.setItem('locationName', long);
    await renderApp();
    const name = screen.getByText(long);
    expect(name.props.numberOfLines).toBe(1);
    expect(name.props.ellipsizeMode).toBe('tail');

    fireEvent.press(screen.getByTestId('home-header-menu'));
    await flush();
    expect(isDrawerOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('home-header-menu'));
    expect(isDrawerOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('home-header-location'));
    expect(currentRoute()?.name).toBe('Location');
    // The location screen asks for its list; its answer ends the loader.
    await flush();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('StoreSearchTitle', () => {
  test.each(['store-search-pill', 'store-search-button'])(
    'a tap on %s opens Searchlisting with the opened store',
    async (testID) => {
      const { store } = await renderApp();
      run(() => store.dispatch(StoreidCatrgory({ storeId: '12', mainGroupCategory: '5' })));
      run(() => openRoute('SearchParentStore'));
      expect(screen.getByText('Search Products')).toBeTruthy();
      fireEvent.press(screen.getByTestId(testID));
      expect(currentRoute()?.name).toBe('Searchlisting');
      expect(currentRoute()?.params).toEqual({ mainGroupCategory: '5', storeId: '12' });
      // The search asks for its first page at once; let that settle.
      await flush();
    },
  );

  test('before any store is opened both values are undefined and a tap still opens the search', async () => {
    // An empty array is how the field looks with no store opened, so the params keep both keys
    // with undefined values.
    expect(searchParamsOf([])).toEqual({ mainGroupCategory: undefined, storeId: undefined });
    await renderApp();
    run(() => openRoute('SearchParentStore'));
    fireEvent.press(screen.getByTestId('store-search-pill'));
    expect(currentRoute()?.name).toBe('Searchlisting');
    await flush();
  });
});

describe('CartCountBadge', () => {
  // Each call adds one row, whatever its quantity, and does not touch the redux store, so a badge
  // already on screen is not told about it.
  const addLine = (quantity: string, itemId: string) =>
    openDatabase(cartRealmConfig).then((db) =>
      db.write((tx) =>
        tx.create({ item_ids: itemId, store_id: '3', quantity, category_type: '1' }),
      ),
    );

  // The flush lets the count started on mount finish, so callers can assert at once; the store is
  // returned for them to dispatch new cart numbers.
  async function renderBadge() {
    const store = makeStore({ log: false });
    render(
      <Provider store={store}>
        <CartCountBadge />
      </Provider>,
    );
    await flush();
    return store;
  }

  const shown = () => screen.getByTestId('cart-count-badge');

  test('counts lines, not quantities, and recounts when the reported number changes', async () => {
    await addLine('2', 'a');
    await addLine('1', 'b');
    await addLine('5', 'c');
    const store = await renderBadge();
    // Three rows with quantities 2, 1 and 5: a sum would show 8, a count of lines shows 3.
    expect(within(shown()).getByText('3')).toBeTruthy();

    await addLine('1', 'd');
    // The fourth row alone changes nothing on screen; the new Cartlength reruns the effect, which
    // counts the rows again.
    run(() => store.dispatch(CARTVAL(4)));
    await flush();
    expect(within(shown()).getByText('4')).toBeTruthy();
  });

  test('a three-digit count stays on one line in a pill that grows; one digit keeps the disc', async () => {
    const db = await openDatabase(cartRealmConfig);
    await db.write(async (tx) => {
      for (let i = 0; i < 200; i++)
        await tx.create({ item_ids: String(i), store_id: '3', quantity: '1', category_type: '1' });
    });
    await renderBadge();
    const count = within(shown()).getByText('200');
    expect(count.props.numberOfLines).toBe(1);
    const pill = StyleSheet.flatten(shown().props.style);
    expect(pill).toMatchObject({ minWidth: 20, height: 20, borderRadius: 10 });
    // A fixed width would stop the pill from growing; with only minWidth set, the text and its
    // padding decide the width beyond 20.
    expect(pill.width).toBeUndefined();
    expect(pill.paddingHorizontal).toBeGreaterThan(0);
  });

  test('shows 0 for an empty cart', async () => {
    await renderBadge();
    expect(within(shown()).getByText('0')).toBeTruthy();
  });

  test('the same number again does not recount; a failed count keeps the last one', async () => {
    await addLine('1', 'a');
    const store = await renderBadge();
    // This moves Cartlength to 1, so the dispatch of 1 further down leaves the effect's dependency
    // unchanged.
    run(() => store.dispatch(CARTVAL(1)));
    await flush();

    await addLine('1', 'b');
    run(() => store.dispatch(CARTVAL(1)));
    await flush();
    // The database now holds two lines, so a recount would have shown 2; the 1 proves that none
    // ran.
    expect(within(shown()).getByText('1')).toBeTruthy();

    // Only the next call is rejected. CARTVAL(2) is a changed value, so a recount does start.
    const count = jest.spyOn(databases, 'countCartLines').mockRejectedValueOnce(new Error('busy'));
    run(() => store.dispatch(CARTVAL(2)));
    await flush();
    // Shows that the recount was attempted, so the 1 below was kept because of the failure and not
    // because nothing ran.
    expect(count).toHaveBeenCalledTimes(1);
    expect(within(shown()).getByText('1')).toBeTruthy();
    count.mockRestore();
  });
});
