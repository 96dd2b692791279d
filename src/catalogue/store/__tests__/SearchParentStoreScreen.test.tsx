/*
 * Drives the store page and its dialog hook against a stubbed axios adapter, so the tests can
 * judge the request bodies that leave the app. The adapter records each body in `sent` and answers
 * with an empty item list. One test goes through the whole app and its router; the others mount
 * the dialog hook alone, joined to the real list hook, to tell the callbacks that load a first
 * page from those that only close. `sent` is shared, so it is emptied before each test.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openRoute } from '../../../shell/navigation/resolver';
import { flush, renderApp } from '../../../shell/navigation/testing/renderApp';
import { apiClient } from '../../../shell/store/apiClient';
import { makeStore } from '../../../shell/store/AppStore';
import { useListingDialogs, type ListingAction } from '../listingDialogs';
import { useNewestList } from '../newestList';

// Only this one call is replaced; the rest of the request module stays real, so listing requests
// still reach the adapter below.
jest.mock('../../../shell/api/request', () => ({
  ...jest.requireActual('../../../shell/api/request'),
  getAndSaveAllDetails: jest.fn(async () => ({ success: '0' })),
}));

let sent: Record<string, unknown>[] = [];
/**
 * The body arrives here already serialised, so it is parsed back before it is recorded.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(JSON.parse(config.data as string));
  return {
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    data: { result: { itemResult: [] } },
  };
};

beforeEach(() => {
  sent = [];
  apiClient.defaults.adapter = adapter;
});

const params = (storeId: number, storename: string, mainGroupCategory: string) => ({
  id: 1,
  img: '',
  storename,
  storelocality: 'Korven',
  storeId,
  mainGroupCategory,
});

// Type '1' asks with categoryList and type '5' with rtCategoryListing. The second body's offset of
// 0 shows that no paging position is carried over from the first store, and the numeric storeId
// goes out as a string.
test('the store page opens with its route params; opening it for another store starts afresh', async () => {
  await renderApp();
  await act(async () => void openRoute('SearchParentStore', params(21, 'Fresh Basket', '1')));
  await flush();
  expect(screen.getByText('Fresh Basket')).toBeTruthy();
  await act(async () => void openRoute('SearchParentStore', params(23, 'Spice Route', '5')));
  await flush();
  expect(screen.getByText('Spice Route')).toBeTruthy();
  expect(sent.map((b) => [b.functionName, b.storeId, b.offset])).toEqual([
    ['categoryList', '21', 0],
    ['rtCategoryListing', '23', 0],
  ]);
});

// The page's own start of a dialog query: its body as a first page.
const firstPageOf =
  (lists: ReturnType<typeof useNewestList>) =>
  (action: ListingAction, body: Record<string, unknown>) =>
    lists.firstPage(action(body, true));

describe('dialog hand-backs', () => {
  let appStore = makeStore({ log: false });
  // Reads appStore at render time, so the store made in beforeEach is the one the hook gets.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={appStore}>{children}</Provider>
  );
  beforeEach(() => {
    appStore = makeStore({ log: false });
  });
  const body = { functionName: 'categoryList', offset: 0, max: '25' };

  test.each([
    ['referenceCallbackSortGrocery', '1', 'openSort', 'sortOpen'],
    ['referenceCallbackSortCommonItem', '8', 'openSort', 'sortOpen'],
    ['referenceCallbackSortRestaurant', '5', 'openRestaurantSort', 'restaurantSortOpen'],
    ['referenceCallback', '8', 'openFilter', 'commonFilterOpen'],
    ['referenceCallbackGrocery', '1', 'openFilter', 'groceryFilterOpen'],
  ] as const)(
    '%s closes its dialog and loads the body as a first page',
    async (name, type, open, flag) => {
      const { result } = renderHook(() => useListingDialogs(type, firstPageOf(useNewestList())), {
        wrapper,
      });
      act(() => result.current[open]());
      expect(result.current[flag]).toBe(true);
      // The inner await keeps act open until the callback's request has settled; otherwise the
      // flag and `sent` could be read too early.
      await act(async () => void (await result.current[name](body)));
      expect(result.current[flag]).toBe(false);
      expect(sent).toEqual([body]);
    },
  );

  // All three rows run with type '8', so opening the restaurant sort does not depend on the
  // store's type. closeModalGrocerySort has to close both kinds of sort dialog.
  test.each([
    ['closeModalGrocerySort', 'openRestaurantSort', 'restaurantSortOpen'],
    ['closeModalGrocerySort', 'openSort', 'sortOpen'],
    ['closeModal', 'openFilter', 'commonFilterOpen'],
  ] as const)('%s only closes (%s)', (close, open, flag) => {
    const { result } = renderHook(() => useListingDialogs('8', firstPageOf(useNewestList())), {
      wrapper,
    });
    act(() => result.current[open]());
    act(() => result.current[close]());
    expect(result.current[flag]).toBe(false);
    expect(sent).toEqual([]);
  });
});
