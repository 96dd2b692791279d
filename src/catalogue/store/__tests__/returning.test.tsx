/*
 * Mounts the store page over a fake listing adapter, a mocked cart reply and a hand-made
 * navigation object, then sends it blur and focus events. The mocked card records the cart entries
 * it is handed, the adapter records listing requests, and the mocked request function counts cart
 * calls. The phases share one mounted page and one cart line, so they only make sense in the
 * written order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { getAndSaveAllDetails } from '../../../shell/api/request';
import NetInfo from '@react-native-community/netinfo';

import { cartRealmConfig, openDatabase, resetDatabasesForTests } from '../../../shell/databases';
import { apiClient } from '../../../shell/store/apiClient';
import { makeStore } from '../../../shell/store/AppStore';
import { settle } from '../../../shell/testing/settle';
import { seed } from '../../cart/testing/helpers';
import ProductListing from '../ProductListing';

// Coming back to the store page (from an item's details) tells the cards again what the cart
// holds; the items are not asked for again.
const mockCartItems: unknown[] = [];
// Jest hoists this call above the imports, so the factory requires React itself and may reach an
// outer variable only if its name starts with "mock".
jest.mock('../../cards/ItemCard', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const ItemCard = React.memo(function ItemCard(props: Record<string, unknown>) {
    mockCartItems.push(props.cartItems);
    return React.createElement(Text, { testID: 'card' }, 'card');
  });
  return { __esModule: true, ItemCard, default: ItemCard };
});
jest.mock('../../../shell/api/request', () => ({
  ...jest.requireActual('../../../shell/api/request'),
  getAndSaveAllDetails: jest.fn(),
}));

const listings: unknown[] = [];
const adapter: AxiosAdapter = async (config) => {
  listings.push(JSON.parse(config.data as string));
  return {
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    data: {
      success: '1',
      result: {
        itemResult: [{ store_id: 21, packDetails: [{ item_ids: 1, store_item_stock_ids: 'S1' }] }],
        categories: [],
      },
    },
  };
};

/**
 * Keeps a set of listeners per event and returns an unsubscribe function from addListener. emit
 * runs the listeners synchronously, hence the act around each call.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener(event: string, run: () => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(run);
      return () => listeners.get(event)!.delete(run);
    },
    emit(event: string) {
      for (const run of listeners.get(event) ?? []) run();
    },
  };
}

const cartView = (quantity: string) => ({
  success: '1',
  result: [{ grocery: [{ cartItems: [{ store_item_stock_ids: 'S1', quantity }] }] }],
});

test('a focus after leaving with a changed cart asks the cart view again for the cards', async () => {
  resetDatabasesForTests();
  // syncCartWithServer yields [] before posting when no location is stored, so the cart call
  // counted below needs this key.
  await AsyncStorage.setItem('locationID', '1');
  await seed({ item_ids: '1', store_id: '21', quantity: '1', category_type: '1' });
  apiClient.defaults.adapter = adapter;
  jest.mocked(getAndSaveAllDetails).mockResolvedValue(cartView('1'));
  const navigation = fakeNavigation();
  render(
    <Provider store={makeStore({ log: false })}>
      <ProductListing
        id={1}
        img=""
        storename="Fresh Basket"
        storelocality=""
        storeId={21}
        mainGroupCategory="1"
        navigation={navigation}
      />
    </Provider>,
  );
  await settle();
  // Counts add up over the whole test: 1 after opening, still 1 after two quiet focuses, 2 once
  // the cart changed, still 2 offline.
  expect(getAndSaveAllDetails).toHaveBeenCalledTimes(1);

  // A focus without leaving (the first one) changes nothing.
  act(() => navigation.emit('focus'));
  await settle();
  expect(getAndSaveAllDetails).toHaveBeenCalledTimes(1);

  // Leaving and coming back with the cart as it was asks nothing.
  act(() => navigation.emit('blur'));
  act(() => navigation.emit('focus'));
  await settle();
  expect(getAndSaveAllDetails).toHaveBeenCalledTimes(1);

  // The cart changed while the page was away (the details screen raised the line).
  jest.mocked(getAndSaveAllDetails).mockResolvedValue(cartView('3'));
  act(() => navigation.emit('blur'));
  // Reading the cart is asynchronous, so work begun by the blur must finish before the line
  // changes; a snapshot taken after the write would already hold '3' and show no difference at
  // focus.
  await settle();
  await raiseLine('3');
  act(() => navigation.emit('focus'));
  await settle();
  expect(getAndSaveAllDetails).toHaveBeenCalledTimes(2);
  expect(mockCartItems.at(-1)).toEqual([{ store_item_stock_ids: 'S1', quantity: '3' }]);
  expect(listings).toHaveLength(1);

  // Offline, a changed cart is not asked about.
  act(() => navigation.emit('blur'));
  await settle();
  await raiseLine('4');
  // Holds for the next fetch only, so it is queued right before the focus, once the blur has
  // settled.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
  act(() => navigation.emit('focus'));
  await settle();
  expect(getAndSaveAllDetails).toHaveBeenCalledTimes(2);
});

/**
 * Writes straight to the local cart, which changes cartSnapshot's text but not the mocked server
 * reply. The query repeats the ids given to seed and relies on that line existing.
 */
async function raiseLine(quantity: string) {
  const db = await openDatabase(cartRealmConfig);
  await db.write(async (tx) => {
    const [line] = await tx.query({ item_ids: '1', store_id: '21' });
    await tx.change(line, { quantity });
  });
}
