/*
 * Runs the real listing page and store against a fake HTTP adapter, so the checks are on request
 * bodies, drawn cards and chip colours. openPage renders the page with a new store; endReached and
 * tap act on it and wait for it to settle. Each test sets reply before opening, and sent keeps the
 * request bodies in order. Cards are replaced by small recorders, and the cart view request and
 * the toast by mock functions. The late-reply tests hold answers back and release them by request
 * position.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { getAndSaveAllDetails } from '../../../shell/api/request';
import { cartRealmConfig, openDatabase, resetDatabasesForTests } from '../../../shell/databases';
import { apiClient } from '../../../shell/store/apiClient';
import { makeStore } from '../../../shell/store/AppStore';
import { Theme } from '../../../widgets/Theme';
import { showToast } from '../../../widgets/toast';
import { seed } from '../../cart/testing/helpers';
import ProductListing from '../ProductListing';
import { settle } from '../../../shell/testing/settle';

// Cards stand in as memo components that record what they were given and how often they drew.
type CardProps = Record<string, unknown>;
/**
 * The mock prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories use outer variables only when so named.
 */
const mockDrawn: { kind: string; props: CardProps }[] = [];
jest.mock('../../cards/ItemCard', () => {
  // Loaded inside the factory, since the factory may run before this module's own imports are set.
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // React.memo compares props shallowly, so a parent's render with equal props records no draw;
  // the redraw test counts on it.
  const ItemCard = React.memo(function ItemCard(props: CardProps) {
    mockDrawn.push({ kind: 'item', props });
    // The label is the item's name, or the store id if it has none; cardNames reads it back.
    return React.createElement(Text, { testID: 'card' }, String(props.name ?? props.storeid));
  });
  return { __esModule: true, ItemCard, default: ItemCard };
});
jest.mock('../../cards/ClothingItemCard', () => {
  const React = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const ClothingItemCard = React.memo(function ClothingItemCard(props: CardProps) {
    mockDrawn.push({ kind: 'clothing', props });
    return React.createElement(Text, { testID: 'card' }, String(props.name));
  });
  return { __esModule: true, ClothingItemCard, default: ClothingItemCard };
});
// The other exports stay real; only the function that sends the cart view is replaced.
jest.mock('../../../shell/api/request', () => ({
  ...jest.requireActual('../../../shell/api/request'),
  getAndSaveAllDetails: jest.fn(),
}));
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

type Body = Record<string, unknown>;
type Reply = { data: unknown } | 'fail';
let sent: Body[] = [];
/**
 * Either an answer or a promise of one, so a test can hold a reply back.
 */
let reply: (body: Body) => Reply | Promise<Reply>;

const adapter: AxiosAdapter = async (config) => {
  const body = JSON.parse(config.data as string) as Body;
  // Noted before the answer is awaited, so a request still waiting already counts as sent.
  sent.push(body);
  const answer = await reply(body);
  if (answer === 'fail') throw Object.assign(new Error('Network Error'), { config });
  return { status: 200, statusText: 'OK', headers: {}, config, data: answer.data };
};

// Items of a page, named by position so that each page holds new ones.
const groceryPage = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    store_id: 21,
    itemName: `G${from + i}`,
    packDetails: [
      { item_ids: from + i, store_item_stock_ids: `S${from + i}`, stock_quantities: 9 },
    ],
  }));
/**
 * restaurantPage(3, 2) gives R3 and R4 with item ids 3 and 4; the field names differ by category
 * type, as in storeId here and store_id elsewhere.
 */
const restaurantPage = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    storeId: 23,
    itemId: from + i,
    itemName: `R${from + i}`,
  }));
const commonPage = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    store_id: 25,
    item_id: from + i,
    item_name: `C${from + i}`,
  }));

/**
 * isFinalLevel is left unknown because the tests pass 0, '0' and 1; a numeric id such as 4 goes
 * out as '4' in the requests.
 */
const chip = (title: string, level: string, id: number | string, isFinalLevel: unknown) => ({
  categoryId: id,
  categoryType: level,
  categoryTitle: title,
  isFinalLevel,
});

/** A listing back end: each request gets a page of `size` new items and `chips`. */
function listingServer(kind: '1' | '5' | '8', chips: unknown[] | undefined, size = 3) {
  // Counts on over all requests and ignores the offset asked for: with size 3 the first answer
  // holds items 0 to 2 and the second 3 to 5.
  let from = 0;
  const page = { '1': groceryPage, '5': restaurantPage, '8': commonPage }[kind];
  return () => {
    const itemResult = page(from, size);
    from += size;
    const result: Body = { itemResult };
    // Grocery answers carry their chips under another key than the other two types; undefined
    // leaves the key out altogether.
    if (chips) result[kind === '1' ? 'categories' : 'categoryList'] = chips;
    return { data: { success: '1', result } };
  };
}

const store = { img: 'logo.png', storename: 'Fresh Basket', storelocality: 'Market Road', id: 1 };

const flush = () => settle();

/**
 * Gives back the store so that a test can read its state; the flush lets the opening requests
 * settle first.
 */
async function openPage(mainGroupCategory: unknown, storeId: unknown = 21) {
  const appStore = makeStore({ log: false });
  render(
    <Provider store={appStore}>
      <ProductListing {...store} storeId={storeId} mainGroupCategory={mainGroupCategory} />
    </Provider>,
  );
  await flush();
  return appStore;
}

async function endReached() {
  // Fires the list's handler directly, so no layout or scrolling is needed.
  fireEvent(screen.getByTestId('product-listing'), 'onEndReached');
  await flush();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Offsets keep their type, so toEqual tells the opening's 0 from the '0' that a chip or ALL sends.
 */
const listings = () => sent.map(({ functionName, offset }) => [functionName, offset]);
const cardNames = () => screen.queryAllByTestId('card').map((c) => c.props.children);
/**
 * The choice is read from the drawn background colour, so the active chip style has to use
 * Theme.themecolor.
 */
const chipIsChosen = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor === Theme.themecolor;
const spinnerOn = () => screen.getByTestId('listing-spinner').props.animating;

beforeEach(async () => {
  resetDatabasesForTests();
  await AsyncStorage.clear();
  apiClient.defaults.adapter = adapter;
  sent = [];
  // Emptied in place, because the array is a const that the card mocks push to.
  mockDrawn.length = 0;
  jest.mocked(getAndSaveAllDetails).mockReset();
  // mockReset drops the implementation as well as the calls, so a default answer is set again;
  // this one carries no result.
  jest.mocked(getAndSaveAllDetails).mockResolvedValue({ success: '0' });
  jest.mocked(showToast).mockClear();
});

describe('opening', () => {
  test('a category type other than 1, 5 or 8 draws nothing and asks for no list', async () => {
    // The location is needed for the cart view to go out at all, as the next test shows.
    await AsyncStorage.setItem('locationID', '3');
    await seed({ item_ids: '1', store_id: '21', category_type: '1', quantity: '2' });
    reply = listingServer('1', []);
    await openPage('7');
    expect(screen.toJSON()).toBeNull();
    expect(sent).toEqual([]);
    // The cart view goes out all the same.
    expect(jest.mocked(getAndSaveAllDetails)).toHaveBeenCalledTimes(1);
    const [url, body] = jest.mocked(getAndSaveAllDetails).mock.calls[0];
    expect(url).toMatch(/cartitemcommon$/);
    // Object.keys keeps insertion order, so this checks the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual([
      'functionName',
      'commonItem',
      'restaurant',
      'grocery',
      'paymentId',
    ]);
    expect(body).toMatchObject({
      functionName: 'cartItem',
      grocery: [{ locationId: '3' }],
      paymentId: '',
    });
  });

  test.each([
    ['nothing stored', null],
    ['""', ''],
    ['"null"', 'null'],
  ])('without a location (%s) no "cartItem" is sent', async (_, value) => {
    // null stands for a key never written; the other two are stored as they are, the text "null"
    // included.
    if (value !== null) await AsyncStorage.setItem('locationID', value);
    reply = listingServer('1', []);
    await openPage('1');
    expect(jest.mocked(getAndSaveAllDetails)).not.toHaveBeenCalled();
    expect(listings()).toEqual([['categoryList', 0]]);
  });

  test('grocery cards get the server cart entries of a done cart view', async () => {
    await AsyncStorage.setItem('locationID', '3');
    const entry = { store_item_stock_ids: 'S1', quantity: '3' };
    jest.mocked(getAndSaveAllDetails).mockResolvedValue({
      success: '1',
      result: [{ grocery: [{ cartItems: [entry] }] }],
    });
    reply = listingServer('1', []);
    await openPage('1');
    // The last draw is taken because earlier ones may come before the cart answer, with no entries
    // yet.
    const last = mockDrawn[mockDrawn.length - 1].props;
    expect(last.cartItems).toEqual([entry]);
  });

  test('a listing reply that is not JSON leaves an empty, usable page', async () => {
    // A string instead of an object: the request succeeds, but no result can be read from it.
    reply = () => ({ data: '<html>oops</html>' });
    await openPage('5');
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('ALL')).toBeTruthy();
    expect(screen.getByTestId('listing-restaurant-sort')).toBeTruthy();
  });

  test.each([
    ['grocery', '1', ['SORT', 'FILTER']],
    ['common items', '8', ['SORT', 'FILTER']],
    ['restaurant', 5, ['SORT']],
  ])('%s: banner, buttons, ALL and the chip row', async (_, type, buttons) => {
    reply = listingServer(String(type) as '1', undefined);
    await openPage(type);
    expect(screen.getByText('Fresh Basket')).toBeTruthy();
    expect(screen.getByText('Market Road')).toBeTruthy();
    expect(screen.getAllByText(/^(SORT|FILTER)$/).map((t) => t.props.children)).toEqual(buttons);
    // A reply without a chip list: only "ALL".
    expect(screen.queryByTestId('category-chip-0')).toBeNull();
    expect(chipIsChosen('category-chip-all')).toBe(true);
    expect(cardNames()).toHaveLength(3);
  });
});

describe('grocery paging', () => {
  test('no chip chosen: pages follow at 15, 30 with the spinner off after each', async () => {
    reply = listingServer('1', [chip('Fruit', 'CategoryLevel1', 4, 0)]);
    await openPage('1');
    await endReached();
    await endReached();
    // Each answer held 3 items, yet the offset moves by 15: the step is fixed and not the number
    // received.
    expect(listings()).toEqual([
      ['categoryList', 0],
      ['categoryList', 15],
      ['categoryList', 30],
    ]);
    expect(sent[1]).toMatchObject({ categoryLevel1Id: '', max: '20', sortBy: '' });
    expect(cardNames()).toEqual(['G0', 'G1', 'G2', 'G3', 'G4', 'G5', 'G6', 'G7', 'G8']);
    expect(spinnerOn()).toBe(false);
  });

  test('a last-level chip is only drawn as chosen; paging stops until ALL or another chip', async () => {
    const last = chip('Apples', 'CategoryLevel3', 9, 1);
    // The flag is the text '0' here and must still count as not final.
    const upper = chip('Fruit', 'CategoryLevel1', 4, '0');
    reply = listingServer('1', [upper, last]);
    await openPage('1');
    await tap('category-chip-1');
    expect(chipIsChosen('category-chip-1')).toBe(true);
    expect(chipIsChosen('category-chip-0')).toBe(false);
    await endReached();
    await endReached();
    expect(listings()).toEqual([['categoryList', 0]]);
    expect(spinnerOn()).toBe(false);
    expect(cardNames()).toEqual(['G0', 'G1', 'G2']);

    // The two ends reached moved the offset from 15 to 45 without a request; ALL sets it back, so
    // the next page asks for 15.
    await tap('category-chip-all');
    await endReached();
    await tap('category-chip-0');
    await endReached();
    expect(listings().slice(1)).toEqual([
      ['categoryList', '0'],
      ['categoryList', 15],
      ['categoryList', '0'],
      ['categoryList', 15],
    ]);
    expect(Object.keys(sent[1]).pop()).toBe('storeId');
    expect(sent[4]).toMatchObject({ categoryLevel1Id: '4', max: '20' });
  });

  test('a failed next page keeps the spinner and the offset', async () => {
    const server = listingServer('1', []);
    reply = server;
    await openPage('1');
    reply = () => 'fail';
    await endReached();
    expect(spinnerOn()).toBe(true);
    reply = server;
    await endReached();
    expect(listings()).toEqual([
      ['categoryList', 0],
      ['categoryList', 15],
      ['categoryList', 15],
    ]);
    expect(spinnerOn()).toBe(false);
    await endReached();
    // Only the page that came moved the offset, from 15 to 30.
    expect(sent[3].offset).toBe(30);
  });

  test('after three pages a chip starts again at "0", then 15', async () => {
    reply = listingServer('1', [chip('Dairy', 'CategoryLevel2', 6, 0)]);
    await openPage('1');
    await endReached();
    await endReached();
    // Three pages left the offset at 45; the chip puts it back to 15.
    await tap('category-chip-0');
    await endReached();
    expect(listings().slice(3)).toEqual([
      ['categoryList', '0'],
      ['categoryList', 15],
    ]);
    expect(sent[4]).toMatchObject({ categoryLevel2Id: '6' });
  });
});

describe('late replies: only the newest list counts', () => {
  // Replies wait until the test hands them out, by request position.
  function heldServer(make: (body: Body) => Reply) {
    // One release function per request in the order sent, so position 1 is the second request.
    const waiting: (() => void)[] = [];
    reply = (body) => new Promise((resolve) => waiting.push(() => resolve(make(body))));
    return async (position: number) => {
      await act(async () => waiting[position]());
      await flush();
    };
  }
  const page = (names: string[], chips: unknown[]) => ({
    data: {
      result: {
        itemResult: names.map((n, i) => ({
          store_id: 21,
          itemName: n,
          packDetails: [{ item_ids: n + i }],
        })),
        categories: chips,
      },
    },
  });

  test('the end of the list asks for nothing while a first page is on its way', async () => {
    const answer = heldServer(() => page(['A', 'B'], []));
    await openPage('1');
    await endReached();
    expect(listings()).toEqual([['categoryList', 0]]);
    await answer(0);
    // The first end-reached was not queued: the next page goes out only when the end is reached
    // again.
    await endReached();
    expect(listings()).toEqual([
      ['categoryList', 0],
      ['categoryList', 15],
    ]);
  });

  test("a next page answered after a chip's first page is dropped", async () => {
    const fruit = chip('Fruit', 'CategoryLevel1', 4, 0);
    const apples = chip('Apples', 'CategoryLevel2', 5, 0);
    // The next page is told apart by its offset of 15 before the chip id is looked at.
    const answer = heldServer((body) =>
      body.offset === 15
        ? page(['old-next'], [fruit])
        : body.categoryLevel1Id === '4'
          ? page(['F1'], [apples])
          : page(['A'], [fruit]),
    );
    await openPage('1');
    await answer(0);
    await endReached();
    await tap('category-chip-0');
    // Position 0 is the opening, 1 the next page and 2 the chip; the chip is answered first, so
    // the older next page comes late.
    await answer(2);
    await answer(1);
    expect(cardNames()).toEqual(['F1']);
    expect(screen.getByText('Apples')).toBeTruthy();
    // The dropped answer still has to turn the spinner off and free the lock, or the end-reached
    // below would send nothing.
    expect(spinnerOn()).toBe(false);
    reply = listingServer('1', [apples]);
    await endReached();
    expect(sent[3]).toMatchObject({ offset: 15, categoryLevel1Id: '4' });
  });

  test('of two first pages the one asked for last wins, whichever arrives last', async () => {
    const dairy = chip('Dairy', 'CategoryLevel1', 2, 0);
    const answer = heldServer((body) =>
      body.categoryLevel1Id === '2' ? page(['D1'], []) : page(['A'], [dairy]),
    );
    await openPage('1');
    await answer(0);
    await tap('category-chip-0');
    await tap('category-chip-all');
    // Position 2 is ALL and 1 the chip, so the older request is answered last.
    await answer(2);
    await answer(1);
    expect(cardNames()).toEqual(['A']);
    expect(chipIsChosen('category-chip-0')).toBe(false);
    // The late chip answer holds an empty chip list; had it been taken, Dairy would be gone.
    expect(screen.getByText('Dairy')).toBeTruthy();
  });
});

describe('chips', () => {
  test('a common-item last-level chip sends nothing; the next page asks its category', async () => {
    reply = listingServer('8', [chip('Shirts', 'CategoryLevel3', 12, 1)]);
    await openPage('8', 25);
    await endReached();
    await tap('category-chip-0');
    expect(sent).toHaveLength(2);
    await endReached();
    expect(listings()).toEqual([
      ['cmCategoryListing', 0],
      ['cmCategoryListing', 15],
      ['cmCategoryListing', 30],
    ]);
    // The chip changes the ids at once but not the offset, so the page after it goes on at 30 with
    // category 12.
    expect(sent[2]).toMatchObject({ category1Id: '', category2Id: '', category3Id: '12' });
    // Appended below the items shown.
    expect(cardNames()).toEqual(['C0', 'C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8']);
  });

  test('a restaurant level3 chip sends only courseTypeId, on its first and later pages', async () => {
    reply = listingServer('5', [chip('Curries', 'level3', 31, 1)]);
    await openPage('5', 23);
    await tap('category-chip-0');
    await endReached();
    const ids = sent.map(({ offset, cuisineId, courseId, courseTypeId }) => [
      offset,
      cuisineId,
      courseId,
      courseTypeId,
    ]);
    expect(ids).toEqual([
      [0, '', '', ''],
      ['0', '', '', '31'],
      [15, '', '', '31'],
    ]);
  });

  test('"ALL" is always drawn chosen; two chips of one title are chosen together', async () => {
    const chips = [
      chip('Fresh', 'CategoryLevel1', 1, 0),
      chip('Dairy', 'CategoryLevel1', 2, 0),
      chip('Fresh', 'CategoryLevel2', 3, 0),
    ];
    reply = listingServer('1', chips);
    await openPage('1');
    expect([0, 1, 2].map((i) => chipIsChosen(`category-chip-${i}`))).toEqual([false, false, false]);
    await tap('category-chip-0');
    // The first and third chips differ in id and level but share a title, and a tap on one marks
    // both.
    expect([0, 1, 2].map((i) => chipIsChosen(`category-chip-${i}`))).toEqual([true, false, true]);
    expect(chipIsChosen('category-chip-all')).toBe(true);
    await tap('category-chip-all');
    expect([0, 1, 2].map((i) => chipIsChosen(`category-chip-${i}`))).toEqual([false, false, false]);
    expect(chipIsChosen('category-chip-all')).toBe(true);
  });

  test('the reply of a chip replaces the chips; a missing list empties the row', async () => {
    let chips: unknown[] | undefined = [chip('Fruit', 'CategoryLevel1', 4, 0)];
    // Reads chips on each call, so the assignment below changes the next answer.
    reply = () => ({ data: { result: { itemResult: [], categories: chips } } });
    await openPage('1');
    chips = undefined;
    await tap('category-chip-0');
    expect(screen.queryByTestId('category-chip-0')).toBeNull();
    expect(screen.getByText('ALL')).toBeTruthy();
  });
});

describe('cards', () => {
  test('each card callback writes through its writer, with the page category type', async () => {
    reply = listingServer('8', []);
    await openPage(8, 25);
    const card = mockDrawn.find((d) => d.kind === 'clothing')!.props;
    // The card keeps the number 8 the page was opened with, while the cart line further down holds
    // the text '8'.
    expect(card).toMatchObject({ mainGroupCategory: 8, id: 1, name: 'C0', storeid: 25 });
    // The arguments are positional, so their order matters; act lets the state changes they cause
    // finish before the checks.
    await act(async () => {
      await (card.OnpressClothing as (...args: unknown[]) => Promise<unknown>)(
        {},
        25,
        'tee.png',
        'Tee',
        301,
        'Urban Edge',
        'M',
        77,
        '999',
        4,
        799,
        '0',
        'M',
        2,
        4,
      );
    });
    const lines = await (await openDatabase(cartRealmConfig)).objects();
    expect(lines).toEqual([
      expect.objectContaining({ item_ids: '301', item_size_commonitem: 'M', category_type: '8' }),
    ]);
    expect(showToast).toHaveBeenCalledWith('ITEM ADDED TO CART');
  });

  test('grocery: an add reaches the cart and the line count', async () => {
    reply = listingServer('1', []);
    const appStore = await openPage('1');
    const card = mockDrawn.find((d) => d.kind === 'item')!.props;
    await act(async () => {
      await (card.OnpressGrocery as (...args: unknown[]) => Promise<unknown>)(
        {},
        21,
        'Apple',
        'a.png',
        101,
        1,
        '62.50',
        'S1',
        3,
        9,
        '250 g',
        70,
        'a.png',
        '250',
        0,
        'Farm',
        '1',
        '1',
      );
    });
    expect(appStore.getState().HomeReducer.Cartlength).toBe(1);
  });

  test('cards draw again only for their own changes', async () => {
    // A do-nothing start value lets the variable be called even before the held request has set
    // it.
    let release: () => void = () => undefined;
    // The chip is final, so tapping it later draws a choice but sends no request.
    const server = listingServer('1', [chip('Fruit', 'CategoryLevel1', 4, 1)]);
    // For the held page server() runs at release, after the opening took G0 to G2, so it continues
    // with G3.
    reply = (body) =>
      body.offset === 15 ? new Promise((resolve) => (release = () => resolve(server()))) : server();
    await openPage('1');
    const drawn = () => mockDrawn.map((d) => d.props.name);
    expect(drawn()).toEqual(['G0', 'G1', 'G2']);

    // The spinner turning on and a chip chosen without a request redraw no card.
    mockDrawn.length = 0;
    fireEvent(screen.getByTestId('product-listing'), 'onEndReached');
    await flush();
    expect(spinnerOn()).toBe(true);
    expect(drawn()).toEqual([]);

    // The next page appended: only its cards draw.
    await act(async () => release());
    await flush();
    expect(spinnerOn()).toBe(false);
    expect(drawn()).toEqual(['G3', 'G4', 'G5']);

    mockDrawn.length = 0;
    await tap('category-chip-0');
    expect(drawn()).toEqual([]);
  });
});
