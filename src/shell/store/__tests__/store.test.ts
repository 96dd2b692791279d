/*
 * Tests the home reducer directly, then the listing actions through a real store and the real
 * `apiClient`. Only the transport is replaced: `adapter` records each request in `seen` and
 * answers from the `replies` queue. A case fills the queue, dispatches and awaits each listing
 * action in turn, then checks the yielded answer and the list left in the store. Both arrays are
 * shared by the whole file, so they are reset before each test.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { ActionTypes } from '../actionTypes';
import { apiClient, ApiUrls } from '../apiClient';
import { makeStore } from '../AppStore';
import { HomeActions } from '../HomeActions';
import { HomeReducer, initialHomeState } from '../HomeReducer';
import { GetClothingItem, GetCommonItem, GetResturantItemSearch } from '../listingActions';

type Reply = { status: number; data: unknown } | 'network-error';
/**
 * Used up from the front, one per request; a request made when the queue is empty fails as a
 * network error.
 */
let replies: Reply[] = [];
let seen: InternalAxiosRequestConfig[] = [];

/**
 * An axios adapter has to reject bad statuses itself, so this one throws outside 200 to 299 with
 * the response attached, as the built-in adapters do by default. A 204 is resolved here, which
 * means that in the 'status 204' case it is the listing action that turns it down.
 */
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  const next = replies.shift() ?? 'network-error';
  if (next === 'network-error') throw Object.assign(new Error('Network Error'), { config });
  const response = { ...next, statusText: '', headers: {}, config };
  if (next.status < 200 || next.status >= 300) {
    throw Object.assign(new Error(`status ${next.status}`), { config, response });
  }
  return response;
};

/**
 * Makes `n` items with consecutive text ids: `items(15, 20)` runs from '15' to '34'.
 */
const items = (from: number, n: number, storeId = 'S1') =>
  Array.from({ length: n }, (_, i) => ({ item_id: String(from + i), store_id: storeId }));

// `apiClient` is a shared module object, so setting its default adapter redirects every listing
// action in this file away from the network.
beforeEach(() => {
  apiClient.defaults.adapter = adapter;
  replies = [];
  seen = [];
});

describe('HomeReducer', () => {
  test('starts with empty lists, no store and no count', () => {
    const state = HomeReducer(undefined, { type: 'NOTHING' as never, payload: null });
    expect(state).toEqual(initialHomeState);
    expect(state.STOREITEMS).toEqual([]);
    expect(state.Cartlength).toBe('');
  });

  test('a list action changes only its field', () => {
    const next = HomeReducer(initialHomeState, HomeActions.SetClothing([{ a: 1 }], true));
    expect(next.Clothinglist).toEqual([{ a: 1 }]);
    // Putting the one changed field back must give the initial state again, which shows that no
    // other field moved.
    expect({ ...next, Clothinglist: [] }).toEqual(initialHomeState);
  });

  test('CART_VAL with the same count keeps the state record', () => {
    const once = HomeReducer(initialHomeState, HomeActions.CARTVAL(3));
    // `toBe` checks for the same object, not an equal one; a fresh copy with count 3 would fail.
    expect(HomeReducer(once, HomeActions.CARTVAL(3))).toBe(once);
    expect(HomeReducer(once, HomeActions.CARTVAL(4)).Cartlength).toBe(4);
  });

  test('an unknown action type leaves the state', () => {
    expect(HomeReducer(initialHomeState, { type: 'OTHER' as never, payload: 1 })).toBe(
      initialHomeState,
    );
  });

  test.each([
    [
      HomeActions.PAYMENTSUCCESS,
      ActionTypes.COMMOMITEM_SUCCESS,
      ActionTypes.COMMOMITEM_RELOAD_SUCCESS,
    ],
    [
      HomeActions.SetClothingsearch,
      ActionTypes.CLOTHINGTITEMSEARCH_SUCCESS,
      ActionTypes.CLOTHINGTITEMSEARCH_SUCCESS_RELOAD_SUCCESS,
    ],
    [
      HomeActions.SetResturant,
      ActionTypes.RESTAURENTITEM_SUCCESS,
      ActionTypes.RESTAURENTITEM_RELOAD_SUCCESS,
    ],
  ])('creator picks the type by `first`', (creator, replace, extend) => {
    expect(creator([], true).type).toBe(replace);
    expect(creator([], false).type).toBe(extend);
  });
});

describe('listing actions', () => {
  test('post to the double-slash listing path with the two headers', async () => {
    const store = makeStore({ log: false });
    replies = [{ status: 200, data: { result: { itemResult: items(0, 2) } } }];
    await store.dispatch(GetCommonItem({ functionName: 'categoryList' }, true));
    expect(ApiUrls.GetCommonItems).toMatch(/\/PROD\/\/elasticsearch$/);
    expect(seen[0].url).toBe(ApiUrls.GetCommonItems);
    expect(seen[0].headers.get('Authorization')).toBe('');
    expect(seen[0].headers.get('Content-Type')).toBe('application/json');
    // Axios serialises the body before it calls the adapter, so the recorded data is JSON text and
    // not the object passed in.
    expect(seen[0].data).toBe('{"functionName":"categoryList"}');
  });

  test('three pages of 15 leave 45 items in reply order; the answer is yielded', async () => {
    const store = makeStore({ log: false });
    replies = [0, 15, 30].map((from) => ({
      status: 200,
      data: { success: '1', result: { itemResult: items(from, 15), categories: [] } },
    }));
    const first = await store.dispatch(GetCommonItem({}, true));
    await store.dispatch(GetCommonItem({}, false));
    await store.dispatch(GetCommonItem({}, false));
    const list = store.getState().HomeReducer.list ?? [];
    expect(list.map((i) => i.item_id)).toEqual(items(0, 45).map((i) => i.item_id));
    // The action yields either the response or false, so the `first &&` narrows the type before
    // `data` is read.
    expect(first && first.data).toEqual(expect.objectContaining({ success: '1' }));
  });

  // The first page holds ids 0 to 19 and the second 15 to 34. The five shared ids, 15 to 19, must
  // appear once, leaving 35 items. The reducer appends whatever it is given, so the overlap has to
  // be removed before the extend action is dispatched.
  test('overlapping next pages append only the items not shown yet', async () => {
    const store = makeStore({ log: false });
    replies = [
      { status: 200, data: { result: { itemResult: items(0, 20) } } },
      { status: 200, data: { result: { itemResult: items(15, 20) } } },
    ];
    await store.dispatch(GetCommonItem({}, true));
    await store.dispatch(GetCommonItem({}, false));
    const ids = (store.getState().HomeReducer.list ?? []).map((i) => i.item_id);
    expect(ids).toEqual(items(0, 35).map((i) => i.item_id));
  });

  test('first with an empty itemResult empties the list; success "0" still replaces', async () => {
    const store = makeStore({ log: false });
    replies = [
      { status: 200, data: { result: { itemResult: items(0, 3) } } },
      { status: 200, data: { success: '0', result: { itemResult: items(7, 1) } } },
      { status: 200, data: { result: { itemResult: [] } } },
    ];
    await store.dispatch(GetClothingItem({}, true));
    await store.dispatch(GetClothingItem({}, true));
    // The second reply carries success '0' and still replaces the three items with its single one,
    // so that flag does not decide whether a list is stored.
    expect(store.getState().HomeReducer.Clothinglist).toEqual(items(7, 1));
    await store.dispatch(GetClothingItem({}, true));
    expect(store.getState().HomeReducer.Clothinglist).toEqual([]);
  });

  // The boolean is the `first` argument of the second request. The last row needs false because it
  // covers the extend path, where a payload that is not a list must be refused.
  test.each<[string, Reply, boolean]>([
    ['no connection', 'network-error', true],
    ['status 500', { status: 500, data: {} }, true],
    ['status 204', { status: 204, data: '' }, true],
    ['a reply without result', { status: 200, data: { success: '1' } }, true],
    ['a body that is not JSON', { status: 200, data: '<html>' }, true],
    [
      'a next page that is not a list',
      { status: 200, data: { result: { itemResult: 'x' } } },
      false,
    ],
  ])('%s yields false and keeps the list', async (_name, reply, first) => {
    const store = makeStore({ log: false });
    replies = [{ status: 200, data: { result: { itemResult: items(0, 2) } } }, reply];
    await store.dispatch(GetResturantItemSearch({}, true));
    const before = store.getState().HomeReducer.ResturantlistSearch;
    await expect(store.dispatch(GetResturantItemSearch({}, first))).resolves.toBe(false);
    // Same reference as before the failed request: the list was not even rebuilt with equal
    // contents.
    expect(store.getState().HomeReducer.ResturantlistSearch).toBe(before);
  });

  // Here `result` exists but lacks `itemResult`, unlike the earlier case with no `result` at all,
  // which keeps the list. The field becomes null, and the next page yields false although its own
  // reply is good, because there is no list to extend.
  test('a first page without itemResult leaves the list with no value; next pages then fail', async () => {
    const store = makeStore({ log: false });
    replies = [
      { status: 200, data: { result: {} } },
      { status: 200, data: { result: { itemResult: items(0, 2) } } },
    ];
    await store.dispatch(GetCommonItem({}, true));
    expect(store.getState().HomeReducer.list).toBeNull();
    await expect(store.dispatch(GetCommonItem({}, false))).resolves.toBe(false);
    expect(store.getState().HomeReducer.list).toBeNull();
  });
});
