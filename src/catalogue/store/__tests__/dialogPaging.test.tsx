import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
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
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const ItemCard = React.memo(function ItemCard(props: Record<string, unknown>) {
    const packs = props.packDetails as { item_ids: unknown }[] | undefined;
    return React.createElement(Text, { testID: 'card' }, String(packs?.[0]?.item_ids));
  });
  return { __esModule: true, ItemCard, default: ItemCard };
});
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

const page = (body: Body) => {
  const offset = Number(body.offset);
  const max = Number(body.max);
  const sorted = body.sortBy === 'lowToHigh';
  return Array.from({ length: max }, (_, i) => {
    const n = offset + i;
    return {
      store_id: 21,
      packDetails: [{ item_ids: sorted ? `L${n}` : `P${n}`, stock_quantities: 5 }],
    };
  });
};

const adapter: AxiosAdapter = async (config) => {
  const body = JSON.parse(config.data as string) as Body;
  sent.push(body);
  const reply = {
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
    data: { success: '1', result: { itemResult: page(body), categories: [] } },
  };
  if (!holdReplies) return reply;
  return new Promise((resolve) => pending.push({ body, answer: () => resolve(reply) }));
};

const flush = () => settle();

let appStore = makeStore({ log: false });

async function openGrocery() {
  appStore = makeStore({ log: false });
  render(
    <Provider store={appStore}>
      <ProductListing
        id={1}
        img=""
        storename="Fresh Basket"
        storelocality=""
        storeId={21}
        mainGroupCategory="1"
      />
    </Provider>,
  );
  await flush();
}

const endReached = () => fireEvent(screen.getByTestId('product-listing'), 'onEndReached');
const pages = () => sent.map((b) => [b.offset, b.max, b.sortBy ?? null]);
// The list the page shows (the screen draws only a window of it).
const shownIds = () =>
  (appStore.getState().HomeReducer.list ?? []).map(
    (item) => (item.packDetails as { item_ids: string }[])[0].item_ids,
  );

beforeEach(async () => {
  resetDatabasesForTests();
  await AsyncStorage.clear();
  apiClient.defaults.adapter = adapter;
  sent = [];
  pending = [];
  holdReplies = false;
  jest.mocked(getAndSaveAllDetails).mockResolvedValue({ success: '0' });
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
  expect(pages().slice(4)).toEqual([
    ['0', '15', null],
    [15, '20', ''],
  ]);
});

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
