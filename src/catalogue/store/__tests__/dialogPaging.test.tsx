/*
 * Runs the real listing page against a fake server to check how paging behaves once a sort or
 * filter has replaced the query. The adapter makes up full pages whose item ids tell both position
 * and query, so a list mixed from two queries, or one with gaps or repeats, shows up in the ids.
 * Tests open a store, act through the page's controls, then compare the bodies in `sent` with the
 * list held in the redux store. Replies can be held back or made to fail through module variables,
 * which are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter } from 'axios';
import { Provider } from 'react-redux';

import { getAndSaveAllDetails, postKelvanto } from '../../../shell/api/request';
import { resetDatabasesForTests } from '../../../shell/databases';
import { apiClient } from '../../../shell/store/apiClient';
import { makeStore } from '../../../shell/store/AppStore';
import { settle } from '../../../shell/testing/settle';
import ProductListing from '../ProductListing';

// Next pages after a sort or a filter, and end-reached events that come while a page is on
// its way. Cards are plain texts here.
jest.mock('../../cards/ItemCard', () => {
  // Modules are required inside the factory because jest hoists the mock above the imports, where
  // outer variables are not yet available.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const ItemCard = React.memo(function ItemCard(props: Record<string, unknown>) {
    const packs = props.packDetails as { item_ids: unknown }[] | undefined;
    return React.createElement(Text, { testID: 'card' }, String(packs?.[0]?.item_ids));
  });
  return { __esModule: true, ItemCard, default: ItemCard };
});
// Both calls are left without an answer here; beforeEach gives them their replies.
jest.mock('../../../shell/api/request', () => ({
  ...jest.requireActual('../../../shell/api/request'),
  getAndSaveAllDetails: jest.fn(),
  postKelvanto: jest.fn(),
}));

type Body = Record<string, unknown>;
let sent: Body[] = [];
let pending: { body: Body; answer: () => void }[] = [];
// Holds each reply until the test lets it go, when set.
let holdReplies = false;
// Listing requests this refuses fail as a server error would.
let failing: (body: Body) => boolean = () => false;

/**
 * An id is a query letter plus an absolute position: the sorted grocery query at offset 25 starts
 * with L25, the unsorted one with P25. Common items use B under a brand filter and C otherwise.
 * Each page is as long as `max` asks, so the list never seems to have ended.
 */
const page = (body: Body) => {
  const offset = Number(body.offset);
  const max = Number(body.max);
  const sorted = body.sortBy === 'lowToHigh';
  const filtered = typeof body.brandId === 'string' && body.brandId !== '';
  return Array.from({ length: max }, (_, i) => {
    const n = offset + i;
    if (body.functionName === 'cmCategoryListing') {
      return { store_id: 25, item_id: filtered ? `B${n}` : `C${n}`, item_name: `Shirt ${n}` };
    }
    return {
      store_id: 21,
      packDetails: [{ item_ids: sorted ? `L${n}` : `P${n}`, stock_quantities: 5 }],
    };
  });
};

const adapter: AxiosAdapter = async (config) => {
  const body = JSON.parse(config.data as string) as Body;
  // Recorded before the failure check, so refused requests count in `sent` too.
  sent.push(body);
  if (failing(body)) {
    throw new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config);
  }
  const reply = {
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    data: { success: '1', result: { itemResult: page(body), categories: [] } },
  };
  if (!holdReplies) return reply;
  // The reply is already built at this point; answer() only releases it. Requests queue in the
  // order they were sent.
  return new Promise((resolve) => pending.push({ body, answer: () => resolve(reply) }));
};

const flush = () => settle();

let appStore = makeStore({ log: false });

async function openStore(storeId: number, mainGroupCategory: string) {
  // A new store for each opening, kept in the module variable so that shownIds and shownCommonIds
  // read the state this page writes.
  appStore = makeStore({ log: false });
  render(
    <Provider store={appStore}>
      <ProductListing
        id={1}
        img=""
        storename="A store"
        storelocality=""
        storeId={storeId}
        mainGroupCategory={mainGroupCategory}
      />
    </Provider>,
  );
  await flush();
}
const openGrocery = () => openStore(21, '1');
const openCommonItems = () => openStore(25, '8');

const endReached = () => fireEvent(screen.getByTestId('product-listing'), 'onEndReached');
/**
 * A body without sortBy gives null, which keeps it apart from one that sends an empty sortBy.
 */
const pages = () => sent.map((b) => [b.offset, b.max, b.sortBy ?? null]);
// The list the page shows (the screen draws only a window of it).
const shownIds = () =>
  (appStore.getState().HomeReducer.list ?? []).map(
    (item) => (item.packDetails as { item_ids: string }[])[0].item_ids,
  );
const shownCommonIds = () =>
  (appStore.getState().HomeReducer.Clothinglist ?? []).map((item) => String(item.item_id));
/**
 * `to` is exclusive: ids('B', 0, 3) gives B0, B1, B2.
 */
const ids = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `${prefix}${from + i}`);

const COMMON_FACETS = {
  success: '1',
  result: {
    mBrandItemList: [{ brand_id: '3', brand_name: 'Denim Co.' }],
    cmColorItemList: [],
    cmSizeItemList: [],
    cmPriceItemList: [],
  },
};

async function sortLowToHigh() {
  fireEvent.press(screen.getByTestId('listing-sort'));
  // The sort options come from an asynchronous call, so they can be pressed only after this flush.
  await flush();
  fireEvent.press(screen.getByTestId('sort-option-lowToHigh'));
  fireEvent.press(screen.getByTestId('sort-ok'));
  await flush();
}

async function filterBrand3() {
  fireEvent.press(screen.getByTestId('listing-filter'));
  await flush();
  fireEvent.press(screen.getByTestId('cm-filter-brands-3'));
  fireEvent.press(screen.getByTestId('cm-filter-apply'));
  await flush();
}

// Stored data and the mutable switches outlive a test, so they are cleared before the page is
// opened again.
beforeEach(async () => {
  resetDatabasesForTests();
  await AsyncStorage.clear();
  apiClient.defaults.adapter = adapter;
  sent = [];
  pending = [];
  holdReplies = false;
  failing = () => false;
  jest
    .mocked(getAndSaveAllDetails)
    .mockImplementation(async (_url, body) =>
      (body as Body).functionName === 'cmFilter' ? COMMON_FACETS : { success: '0' },
    );
  jest.mocked(postKelvanto).mockResolvedValue({
    success: '1',
    result: { sortList: [{ id: '2', sortId: 'lowToHigh', title: 'Price: Low to High' }] },
  });
});

test('after a sort, next pages continue the sorted query at its own offsets', async () => {
  await openGrocery();
  fireEvent.press(screen.getByTestId('listing-sort'));
  await flush();
  fireEvent.press(screen.getByTestId('sort-option-lowToHigh'));
  fireEvent.press(screen.getByTestId('sort-ok'));
  await flush();
  endReached();
  await flush();
  endReached();
  await flush();
  // The sorted query starts over at 0 with pages of 25, so its next offsets are 25 and 50. The
  // three sorted pages make the 75 ids checked below, with none left from the opening page.
  expect(pages()).toEqual([
    [0, '20', ''],
    [0, 25, 'lowToHigh'],
    [25, 25, 'lowToHigh'],
    [50, 25, 'lowToHigh'],
  ]);
  const shown = shownIds();
  expect(shown).toHaveLength(75);
  expect(shown.every((id) => id.startsWith('L'))).toBe(true);
  expect(new Set(shown).size).toBe(75);
  // The sorted query keeps the dialog's fields in their order, only the offset moves on.
  expect(Object.keys(sent[2])).toEqual(Object.keys(sent[1]));

  // ALL goes back to the listing's own pages.
  fireEvent.press(screen.getByTestId('category-chip-all'));
  await flush();
  endReached();
  await flush();
  // Skips the four requests checked above. The chip's body has no sortBy and sends its offset as a
  // string; the page after it is back to the opening query's form, with offset 15.
  expect(pages().slice(4)).toEqual([
    ['0', '15', null],
    [15, '20', ''],
  ]);
});

// Two events in a row must give one request for offset 15. Once that reply is let go, the next
// event asks for 30, so the guard is lifted again and the offset moved only once.
test('a second end-reached while a next page is on its way sends nothing', async () => {
  await openGrocery();
  holdReplies = true;
  endReached();
  endReached();
  await flush();
  expect(pages()).toEqual([
    [0, '20', ''],
    [15, '20', ''],
  ]);
  await act(async () => pending.shift()!.answer());
  await flush();
  endReached();
  await flush();
  expect(pages().at(-1)).toEqual([30, '20', '']);
});

test('after a common-item filter, next pages carry the filter at its own offsets', async () => {
  await openCommonItems();
  await filterBrand3();
  endReached();
  await flush();
  const [first, next] = sent.filter((b) => b.brandId === '3');
  expect(first).toMatchObject({ functionName: 'cmCategoryListing', offset: 0, max: 25 });
  // The filter's own body, only the offset moved on.
  expect(JSON.stringify(next)).toBe(JSON.stringify({ ...first, offset: 25 }));
  // The opening page, the filtered first page and its next page: applying the filter sends one
  // listing request, not two.
  expect(sent).toHaveLength(3);
  expect(shownCommonIds()).toEqual(ids('B', 0, 50));
});

test.each([
  ['a sort', openGrocery, sortLowToHigh, shownIds, 'P', [15, '20', '']],
  ['a filter', openCommonItems, filterBrand3, shownCommonIds, 'C', [15, '15', '']],
])(
  'a failed first page of %s keeps the old list and its query',
  async (_, open, choose, shown, old, oldNext) => {
    await open();
    const before = shown();
    // Matches only the dialog's first page: the listing's own bodies send max as a string, which
    // is not strictly equal to 25.
    failing = (body) => body.offset === 0 && body.max === 25;
    await choose();
    // The opening request and the refused one; the failure is not retried.
    expect(sent).toHaveLength(2);
    expect(shown()).toEqual(before);
    failing = () => false;
    endReached();
    await flush();
    // The old query's next page, appended to its own list.
    expect(pages().at(-1)).toEqual(oldNext);
    // For grocery the opening page holds P0 to P19 and the next, from offset 15, P15 to P34. The
    // expected list is P0 to P34, so the five overlapping items appear once. Common items have no
    // overlap: 15 and 15 give C0 to C29.
    expect(shown()).toEqual(ids(old, 0, 15 + Number(oldNext[1])));
  },
);
