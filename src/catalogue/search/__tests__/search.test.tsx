/*
 * Drives the search screen with the app's own store while the network adapter, the toast and two
 * navigation calls are replaced. A test sets `results`, and `hold` if it wants to time the
 * replies, shows the screen, then checks `sent`, the store state or what is drawn. While `hold` is
 * on, requests wait in `pending` until the test answers them. These variables are shared by the
 * tests, so `beforeEach` resets them before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { resetDatabasesForTests } from '../../../shell/databases';
import { apiClient } from '../../../shell/store/apiClient';
import { makeStore } from '../../../shell/store/AppStore';
import { HomeActions } from '../../../shell/store/HomeActions';
import { settle } from '../../../shell/testing/settle';
import { showToast } from '../../../widgets/toast';
import { cartLines } from '../../cart/testing/helpers';
import { autocomplete, cmListing, restaurantListing } from '../searchBodies';
import { SearchListingScreen } from '../SearchListingScreen';

// Jest lifts this call above the imports, so the modules loaded there already get the mock. The
// test of adding an item reads the message from it.
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));
// The rest of the resolver stays real; only the calls that would move to another screen are
// stubbed, as no navigator is mounted here.
jest.mock('../../../shell/navigation/resolver', () => ({
  ...jest.requireActual('../../../shell/navigation/resolver'),
  goBack: jest.fn(),
  openRoute: jest.fn(),
}));

type Body = Record<string, unknown>;
let sent: Body[] = [];
/**
 * Kept in the order of sending, so `shift()` takes the oldest request.
 */
let pending: { body: Body; answer: () => void }[] = [];
/**
 * Read when a request arrives, so it has to be set before `show` to catch the opening search.
 */
let hold = false;
let results: (body: Body) => unknown[] = () => [];

// Replies are made when they are let go, from the results in force then.
const adapter: AxiosAdapter = async (config) => {
  const body = JSON.parse(config.data as string) as Body;
  sent.push(body);
  const reply = () => ({
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    data: { success: '1', result: { itemResult: results(body) } },
  });
  if (!hold) return reply();
  return new Promise((resolve) => pending.push({ body, answer: () => resolve(reply()) }));
};

/**
 * The stock is 0 on purpose: the cart test needs a sold-out item. The id also gives the stock id,
 * so item 3 has 5003, and tells repeated items apart.
 */
const groceryItem = (id: number, name: string) => ({
  store_id: 21,
  itemName: name,
  brand_name: 'Farm Fresh',
  packDetails: [
    {
      item_ids: id,
      item_names: name,
      item_prices: '62.50',
      mrps: '70.00',
      pack_names: '250 g',
      stock_quantities: 0,
      store_item_stock_ids: 5000 + id,
      logo_path_thumbs: 'http://x/apple.png',
      is_offers: '0',
    },
  ],
});

/** Grocery names matching the text, `count` of them per page. */
const groceryResults = (count: number) => (body: Body) => {
  const text = String(body.searchKeyword).toLowerCase();
  if (text === 'zzqx') return [];
  // A first page sends the text "0" and a next page a number; `Number` takes both. With a count of
  // 20, offset 15 gives ids 15 to 34, which overlap the first page by five.
  const from = Number(body.offset);
  return Array.from({ length: count }, (_, i) => groceryItem(from + i, `${text} ${from + i}`));
};

// Real timers: replies, then the list's next cell batch, all inside act.
const flush = () => settle();

// Lets the requests made so far reach the adapter (they pass a few promise steps first).
async function ticks() {
  await act(async () => {
    // Resolved promises need no timer, so this also moves on under fake timers, where a wait by
    // `setTimeout` would hang. The count has to cover the promise steps between a dispatch and the
    // adapter.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * Replaced before each test; `show` reads the variable when called, so it gets the current store.
 */
let appStore = makeStore({ log: false });

function show(mainGroupCategory: unknown, storeId: unknown = 21) {
  return render(
    <Provider store={appStore}>
      <SearchListingScreen storeId={storeId} mainGroupCategory={mainGroupCategory} />
    </Provider>,
  );
}

beforeEach(() => {
  resetDatabasesForTests();
  appStore = makeStore({ log: false });
  // Replacing only the adapter leaves the rest of the client, with any interceptors, at work on
  // these requests.
  apiClient.defaults.adapter = adapter;
  sent = [];
  pending = [];
  hold = false;
  results = () => [];
  jest.mocked(showToast).mockClear();
});

afterEach(() => {
  // Tests that use `flush` count on real timers, so fake ones must not outlive the test that set
  // them, even when it fails.
  jest.useRealTimers();
});

describe('bodies', () => {
  test('the three operations, first and next page', () => {
    // Comparing JSON text also fixes the order of the fields and their types: store 21 goes as
    // "21", the first offset as the text "0", and the space at the end of "Ap " is kept.
    expect(JSON.stringify(autocomplete({ storeId: 21, text: 'Ap ' }))).toBe(
      '{"categoryLevel1Id":"","functionName":"autocomplete","isOffer":"","max":"20","offset":"0",' +
        '"searchKeyword":"Ap ","selectedProduct":null,"storeId":"21"}',
    );
    // Grocery pages ask for 20 items at a later offset too; the other two operations go down to
    // 15, as the next check shows for common items.
    expect(autocomplete({ storeId: 21, text: '', offset: 30 })).toMatchObject({
      max: '20',
      offset: 30,
    });
    // The typed text goes in `featureSearch`, while `keyWord` stays empty. The next offset is a
    // bare number, but `max` is text.
    expect(JSON.stringify(cmListing({ storeId: 25, text: 'jeans', offset: 15 }))).toBe(
      '{"functionName":"cmListing","storeId":"25","sortBy":"","brandId":"","minPrice":"",' +
        '"maxPrice":"","featureSearch":"jeans","colorId":"","sizeId":"","category1Id":"",' +
        '"category2Id":"","category3Id":"","offset":15,"max":"15","keyWord":""}',
    );
    expect(JSON.stringify(restaurantListing({ storeId: 23, text: 'dal' }))).toBe(
      '{"functionName":"restaurantListing","storeId":"23","cuisineId":"","courseId":"",' +
        '"courseTypeId":"","sortBy":"","offset":"0","max":"20","itemId":"","keyword":"dal"}',
    );
  });
});

describe('SearchListingScreen', () => {
  test('opens with the empty text, without an earlier store’s results', async () => {
    // Stands for what an earlier store left behind. The reply is held, so the empty list checked
    // below can only come from opening the screen.
    appStore.dispatch(HomeActions.Setgrocerysearch([groceryItem(1, 'Old store item')], true));
    hold = true;
    show('1');
    await ticks();
    expect(appStore.getState().HomeReducer.grocerylist).toEqual([]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(sent.map((b) => b.searchKeyword)).toEqual(['']);
    // Setting this after the request went out still works, because the reply is built on
    // `answer()`.
    results = groceryResults(4);
    await act(async () => pending.shift()!.answer());
    await flush();
    // Loading ends with the reply, not before.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getAllByTestId(/^search-cell-/)).toHaveLength(4);
  });

  test('typing fast sends one request, 800 ms after the last key; the same text again none', async () => {
    jest.useFakeTimers();
    results = groceryResults(2);
    show('1');
    await act(async () => undefined);
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'a');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'ap');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'app');
    // By now 1399 ms have passed since the first key but only 799 since the last. A timer that did
    // not start again with each key would have fired already.
    act(() => jest.advanceTimersByTime(799));
    await ticks();
    expect(sent.map((b) => b.searchKeyword)).toEqual(['']);
    act(() => jest.advanceTimersByTime(1));
    await ticks();
    expect(sent.map((b) => b.searchKeyword)).toEqual(['', 'app']);
    // The text changes and returns within the wait, so when the time is up it equals the text last
    // searched and `sent` stays at two.
    fireEvent.changeText(input, 'appl');
    fireEvent.changeText(input, 'app');
    act(() => jest.advanceTimersByTime(900));
    await ticks();
    expect(sent).toHaveLength(2);
    await act(async () => undefined);
  });

  test('a reply for an older text that comes last is dropped', async () => {
    jest.useFakeTimers();
    hold = true;
    show('1');
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'apple');
    act(() => jest.advanceTimersByTime(800));
    fireEvent.changeText(input, 'milk');
    act(() => jest.advanceTimersByTime(800));
    await ticks();
    expect(sent.map((b) => b.searchKeyword)).toEqual(['', 'apple', 'milk']);
    results = groceryResults(1);
    // In order of sending: the opening search, then the two typed ones. They are answered newest
    // first, so both older replies arrive after the one that counts.
    const [empty, apple, milk] = pending;
    await act(async () => milk.answer());
    await act(async () => apple.answer());
    await act(async () => empty.answer());
    // The fake puts the searched text into each name, so the name tells whose reply reached the
    // store.
    const names = (appStore.getState().HomeReducer.grocerylist ?? []).map((i) => i.itemName);
    expect(names).toEqual(['milk 0']);
  });

  test('nonsense shows "No Data Found"; the list stays usable', async () => {
    results = groceryResults(3);
    jest.useFakeTimers();
    show('1');
    await act(async () => undefined);
    fireEvent.changeText(screen.getByTestId('search-input'), 'zzqx');
    act(() => jest.advanceTimersByTime(800));
    await act(async () => undefined);
    expect(screen.getByTestId('search-empty')).toHaveTextContent('No Data Found');
  });

  test('next pages: offset 15 on, appended without repeats', async () => {
    results = groceryResults(20);
    show('1');
    await flush();
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await flush();
    // The second page starts at 15 although the first held 20 items, so the two share ids 15 to
    // 19.
    expect(sent.map((b) => b.offset)).toEqual(['0', 15]);
    const ids = (appStore.getState().HomeReducer.grocerylist ?? []).map(
      (i) => (i.packDetails as { item_ids: number }[])[0].item_ids,
    );
    // Pages 0 to 19 and 15 to 34 make 40 items with five repeats; 35 must be left, in order.
    expect(ids).toEqual(Array.from({ length: 35 }, (_, i) => i));
    expect(screen.getByTestId('search-spinner').props.animating).toBe(true);
  });

  test('the first page goes alone: an end reached before it is in asks for nothing', async () => {
    hold = true;
    results = (body) =>
      Array.from({ length: 20 }, (_, i) => ({ store_id: 25, item_id: Number(body.offset) + i }));
    show('8', 25);
    await ticks();
    // The list shows at once for common items; its end is that of an empty list.
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await ticks();
    // The list end came while the opening request was still held, so no second page may be asked
    // for and the spinner stays still.
    expect(sent.map((b) => b.offset)).toEqual(['0']);
    expect(screen.getByTestId('search-spinner').props.animating).toBe(false);
    await act(async () => pending.shift()!.answer());
    // The same event that did nothing before the reply now asks for the next page.
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await ticks();
    expect(sent.map((b) => b.offset)).toEqual(['0', 15]);
    await act(async () => pending.shift()!.answer());
    await flush();
  });

  test('the footer spinner stops at the end of a list shorter than a page', async () => {
    // The fake does not run dry: at offset 15 it would give ids 15 to 17. So an empty reply is not
    // what stops the spinner here.
    results = groceryResults(3);
    show('1');
    await flush();
    fireEvent(screen.getByTestId('search-results'), 'onEndReached');
    await flush();
    expect(screen.getByTestId('search-spinner').props.animating).toBe(false);
  });

  test('leaving the screen ends the debounce and drops late replies', async () => {
    jest.useFakeTimers();
    hold = true;
    const view = show('1');
    fireEvent.changeText(screen.getByTestId('search-input'), 'apple');
    view.unmount();
    // Well past the 800 ms wait, so a timer that survived the unmount would have sent "apple" by
    // now.
    act(() => jest.advanceTimersByTime(2000));
    await ticks();
    expect(sent).toHaveLength(1);
    results = groceryResults(2);
    // The reply carries two items, so the empty list below shows that it was dropped and not
    // merely empty.
    await act(async () => pending.shift()!.answer());
    expect(appStore.getState().HomeReducer.grocerylist).toEqual([]);
  });

  test('a grocery result is added from the search, even when sold out', async () => {
    results = groceryResults(1);
    show('1');
    await flush();
    fireEvent.press(screen.getAllByTestId('grocery-add')[0]);
    // Adding to the cart is asynchronous, so the toast, the stored line and the count are read
    // only after it has settled.
    await settle();
    expect(jest.mocked(showToast)).toHaveBeenCalledWith('ITEM ADDED TO CART');
    expect(await cartLines()).toHaveLength(1);
    expect(appStore.getState().HomeReducer.Cartlength).toBe(1);
  });

  test('common items show without a cart button and an empty list says nothing', async () => {
    // Common searches carry their text in `featureSearch`, so the item comes back for the opening
    // search alone.
    results = (body) =>
      body.featureSearch === ''
        ? [{ store_id: 25, item_id: 3001, item_name: 'Crew Neck T-Shirt', net_amount: '499.00' }]
        : [];
    show('8', 25);
    await flush();
    expect(sent[0].functionName).toBe('cmListing');
    expect(screen.getByText('Crew Neck T-Shirt')).toBeOnTheScreen();
    expect(screen.queryByTestId('clothing-cart')).toBeNull();
    expect(screen.queryByTestId('search-empty')).toBeNull();
  });

  test.each([
    ['500 characters', 'x'.repeat(500)],
    ['quotes and SQL', `' OR 1=1; -- "x"`],
    ['wildcards', '%_%'],
    ['emoji', '🍎 apple 🍌'],
  ])(
    'a text of %s is sent as typed and its empty answer leaves a usable screen',
    async (_, text) => {
      jest.useFakeTimers();
      show('1');
      await ticks();
      fireEvent.changeText(screen.getByTestId('search-input'), text);
      act(() => jest.advanceTimersByTime(800));
      await ticks();
      // The opening search is in `sent` too, so the last entry is the typed one. `toBe` allows no
      // trimming, escaping or cutting of the text.
      expect(sent.at(-1)!.searchKeyword).toBe(text);
      expect(screen.getByTestId('search-empty')).toHaveTextContent('No Data Found');
      // Until here `results` was the empty default from `beforeEach`; a normal search afterwards
      // must bring cells back in place of the message.
      results = groceryResults(2);
      fireEvent.changeText(screen.getByTestId('search-input'), 'apple');
      act(() => jest.advanceTimersByTime(800));
      await ticks();
      expect(screen.getAllByTestId(/^search-cell-/)).toHaveLength(2);
    },
  );

  test('another category type sends nothing and shows no results', async () => {
    // Only types 1, 5 and 8 have a search request, so 7 starts no session and draws the header
    // alone.
    show('7');
    await flush();
    expect(sent).toEqual([]);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('search-input')).toBeOnTheScreen();
  });
});
