import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../shell/store/apiClient';
import { makeStore } from '../../../shell/store/AppStore';
import ProductListing from '../ProductListing';
import { settle } from '../../../shell/testing/settle';

// The real cards, each wrapped so that its draws are counted under the card's own comparison.
const mockDraws: string[] = [];
function mockCounted(path: string, name: string) {
  const React = jest.requireActual('react');
  const actual = jest.requireActual(path);
  const real = actual[name] as { type: ComponentType<Record<string, unknown>>; compare?: never };
  const Counted = React.memo(function Counted(props: Record<string, unknown>) {
    mockDraws.push(String(props.name));
    return React.createElement(real.type, props);
  }, real.compare);
  return { ...actual, __esModule: true, [name]: Counted, default: Counted };
}
jest.mock('../../cards/ItemCard', () => mockCounted('../../cards/ItemCard', 'ItemCard'));
jest.mock('../../cards/ClothingItemCard', () =>
  mockCounted('../../cards/ClothingItemCard', 'ClothingItemCard'),
);
jest.mock('../../../shell/api/request', () => ({
  ...jest.requireActual('../../../shell/api/request'),
  getAndSaveAllDetails: jest.fn(async () => ({ success: '0' })),
}));

const pack = (n: number, size: string) => ({
  item_names: `Item ${n}`,
  item_ids: n,
  item_prices: 40 + n,
  mrps: 50 + n,
  pack_ids: 1,
  pack_names: size,
  stock_quantities: 9,
  store_item_stock_ids: `${n}-${size}`,
  logo_path_thumbs: '',
  is_offers: 0,
});
const pages = {
  '1': (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      store_id: 21,
      itemName: `G${from + i}`,
      packDetails: [pack(from + i, '250 g'), pack(from + i, '500 g')],
    })),
  '5': (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      storeId: 23,
      itemId: from + i,
      itemName: `R${from + i}`,
      itemPrice: 100,
      sizeGroup: [{ itemsizname: 'Regular', itemPrice: 100, storeItemSizeId: from + i }],
    })),
  '8': (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      store_id: 25,
      item_id: from + i,
      item_name: `C${from + i}`,
      net_amount: 500,
      packDetails: [{ item_size: 'M', item_size_id: 1, item_size_quantity: 3, net_amount: 500 }],
    })),
};

let release: (() => void) | undefined;

function serve(kind: '1' | '5' | '8', size: number) {
  let from = 0;
  const adapter: AxiosAdapter = async (config) => {
    const body = JSON.parse(config.data as string) as Record<string, unknown>;
    const itemResult = pages[kind](from, size);
    from += size;
    const chips = [
      { categoryId: 3, categoryType: 'CategoryLevel3', categoryTitle: 'Last', isFinalLevel: 1 },
    ];
    const data = { result: { itemResult, categories: chips, categoryList: chips } };
    // Next pages wait until the test lets them through, so the spinner can be seen on.
    if (typeof body.offset === 'number' && body.offset > 0) {
      await new Promise<void>((resolve) => (release = resolve));
    }
    return { status: 200, statusText: 'OK', headers: {}, config, data };
  };
  apiClient.defaults.adapter = adapter;
}

const flush = () => settle();

const drawsDuring = async (step: () => Promise<void> | void) => {
  mockDraws.length = 0;
  await step();
  await flush();
  return [...mockDraws];
};

beforeEach(() => {
  mockDraws.length = 0;
});

test.each([
  // Odd grocery pages leave a half-filled row that the next page fills.
  ['grocery', '1', 5],
  ['restaurant', '5', 4],
  ['common items', '8', 4],
] as const)('%s: appending a page draws only its cards', async (_, kind, size) => {
  serve(kind, size);
  render(
    <Provider store={makeStore({ log: false })}>
      <ProductListing
        id={1}
        img=""
        storename="S"
        storelocality="L"
        storeId={21}
        mainGroupCategory={kind}
      />
    </Provider>,
  );
  await flush();
  const prefix = { '1': 'G', '5': 'R', '8': 'C' }[kind];
  const names = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => `${prefix}${from + i}`);
  expect(mockDraws).toEqual(names(0, size));

  // The spinner turning on draws no card.
  const onEnd = await drawsDuring(() => {
    // Not awaited: the page is held back.
    fireEvent(screen.getByTestId('product-listing'), 'onEndReached');
  });
  expect(screen.getByTestId('listing-spinner').props.animating).toBe(true);
  expect(onEnd).toEqual([]);

  // The page arriving (and the spinner turning off) draws only the new cards.
  const appended = await drawsDuring(async () => {
    await act(async () => release?.());
  });
  expect(appended).toEqual(names(size, size));

  // A chip of the last level: grocery and common items only draw it as chosen; a restaurant
  // loads the chip's page, whose items take the rows from the top.
  const chosen = await drawsDuring(() => {
    fireEvent.press(screen.getByTestId('category-chip-0'));
  });
  expect(chosen).toEqual(kind === '5' ? names(2 * size, size) : []);
});
