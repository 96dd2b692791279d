/*
 * Drives the category, store strip and topping choice functions directly, without rendering a
 * component. Each function takes its storage, request and navigation from the caller, so the tests
 * pass an in-memory key-value store and Jest fakes, then look at what was stored, posted or
 * opened. The topping tests chain pure functions, handing each returned choice to the next, and
 * end by sending a confirmed choice through storage and back.
 */
import {
  categoryBody,
  getStoreCategory,
  loadCategories,
  loadStripStores,
  location,
  storeStripBody,
} from '../categories';
import {
  chooseRadio,
  confirmedIds,
  NO_CHOICE,
  restoreChoice,
  shownPaise,
  tickedIds,
  toggleTick,
  type ToppingChoice,
} from '../toppingChoice';

/**
 * A fresh Map for each call keeps tests apart. Handing out `store` itself lets a test read the
 * state in the middle of a call, which the order checks depend on.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const store = new Map(Object.entries(initial));
  const writes: [string, string][] = [];
  return {
    store,
    writes,
    // Using `??` keeps a stored "" as "" and gives null only for a missing key. The code under
    // test branches on that difference, so `||` here would make the empty-location cases
    // meaningless.
    getText: async (key: string) => store.get(key) ?? null,
    setText: async (key: string, value: string) => {
      writes.push([key, value]);
      store.set(key, value);
    },
  };
}

const CATEGORIES = [
  { key: '1', id: 1, image_path: 'http://x/1.png', NAME: 'Groceries' },
  { key: '5', id: 5, image_path: 'http://x/5.png', NAME: 'Restaurants' },
];

describe('category tiles', () => {
  // Comparing the JSON text also pins the field order, which `toEqual` would ignore. Note the two
  // forms of no location: null in the category body, "" in the store body.
  test('the request bodies, fields in order', () => {
    expect(JSON.stringify(categoryBody())).toBe(
      '{"functionName":"zavri/category","myCategoryId":"1","locationId":null}',
    );
    expect(JSON.stringify(storeStripBody())).toBe(
      '{"functionName":"zavri/store","myCategoryId":"1","locationId":"","categoryId":""}',
    );
  });

  test('no location stored: posts and caches the list', async () => {
    const storage = memoryStorage();
    const request = jest.fn(async () => ({ success: '1', result: { category: CATEGORIES } }));
    await expect(loadCategories({ ...storage, request })).resolves.toEqual(CATEGORIES);
    expect(request).toHaveBeenCalledWith(categoryBody());
    expect(JSON.parse(storage.store.get('CategoryList')!)).toEqual(CATEGORIES);
  });

  // Only a null location leads to a request. The empty string and the text "null" count as stored
  // here, although a tile tap treats both as no location.
  test.each(['7', '', 'null'])('location %p stored: the cache, nothing posted', async (id) => {
    const storage = memoryStorage({ locationID: id, CategoryList: JSON.stringify(CATEGORIES) });
    const request = jest.fn();
    await expect(loadCategories({ ...storage, request })).resolves.toEqual(CATEGORIES);
    expect(request).not.toHaveBeenCalled();
  });

  // The first two rows have a location, so the function returns before it would post and their
  // reply stays undefined. The last two have none and get a reply that is not done.
  test.each<[string, Record<string, string>, unknown]>([
    ['nothing cached', { locationID: '7' }, undefined],
    ['a broken cache', { locationID: '7', CategoryList: '{oops' }, undefined],
    ['a refused request', {}, { success: '0', errorMessage: 'no' }],
    ['a failed request', {}, { failed: true, message: 'offline' }],
  ])('%s: no tiles, no message', async (_name, initial, reply) => {
    const storage = memoryStorage(initial);
    await expect(
      loadCategories({ ...storage, request: async () => reply as never }),
    ).resolves.toEqual([]);
    // The cache key exists afterwards only if the row supplied it: a failed or refused request
    // must not write an empty list, and a broken cache stays where it is.
    expect(storage.store.has('CategoryList')).toBe(!!initial.CategoryList);
  });

  test.each([null, '', 'null'])(
    'a tile with location %p: categoryID is written before the location choice opens',
    async (locationID) => {
      const storage = memoryStorage(locationID === null ? {} : { locationID });
      // The expectation runs inside `open`, at the moment of navigation. Checked after the call,
      // it would also pass if the category were written too late.
      const open = jest.fn(() => {
        expect(storage.store.get('categoryID')).toBe('5');
      });
      await location(5, { ...storage, open });
      expect(open).toHaveBeenCalledWith('Location', { modalvisible: true, categoryId: 5 });
    },
  );

  test('a tile with a location: categoryID, then the store list of that location', async () => {
    const storage = memoryStorage({ locationID: '3' });
    const open = jest.fn(() => expect(storage.store.get('categoryID')).toBe('8'));
    await location(8, { ...storage, open });
    expect(open).toHaveBeenCalledWith('storeDetail', { id: 8, locationid: '3' });
  });
});

describe('store strip', () => {
  test('shows the stores of a done reply, nothing otherwise', async () => {
    const stores = [{ imageName: 'a.png', categoryName: 'Grocery', locality: 'Korven' }];
    await expect(
      loadStripStores(async () => ({ success: '1', result: { storeData: stores } })),
    ).resolves.toEqual(stores);
    await expect(loadStripStores(async () => ({ success: '0' }))).resolves.toEqual([]);
  });

  // The text "null" opens nothing here because the strip compares only with null and "", unlike a
  // category tile, which opens the location choice for it.
  test.each<[string | null, boolean]>([
    [null, true],
    ['', true],
    ['null', false],
    ['4', false],
  ])('a tile with location %p opens the choice: %p', async (locationID, opens) => {
    const open = jest.fn();
    await getStoreCategory({ ...memoryStorage(locationID === null ? {} : { locationID }), open });
    if (opens) expect(open).toHaveBeenCalledWith('LocationHeader', { modalvisible: true });
    else expect(open).not.toHaveBeenCalled();
  });
});

/**
 * Ids are a mix of numbers and text, as both are compared in text form. The entry with id 0 has a
 * price so that counting it by mistake would show in a sum.
 */
const SIZES = [
  {
    toppingData: [
      {
        name: 'Extras',
        multiSelect: '1',
        toppingArray: [
          { id: 9, name: 'Cheese', price: '20' },
          { id: 4, name: 'Olives', price: '30' },
          { id: 'x1', name: 'Jalapeno', price: '12.25' },
          { id: 0, name: 'Nothing', price: '5' },
        ],
      },
      { name: 'Base', multiSelect: '0', toppingArray: [{ id: 11, name: 'Thin', price: '15.75' }] },
    ],
  },
];

describe('topping choice', () => {
  // Folds the ids from left to right, so their order becomes the order of ticking, and naming an
  // id twice would untick it.
  const tick = (choice: ToppingChoice, ...ids: string[]) => ids.reduce(toggleTick, choice);

  // In paise: 10050 + 2000 = 12050, + 3000 = 15050, and ticking "9" a second time removes its
  // 2000, leaving 13050.
  test('ticking 20 and 30 on 100.50 shows 120.50 and 150.50; untick 20 shows 130.50', () => {
    const one = tick(NO_CHOICE, '9');
    expect(shownPaise('100.50', SIZES, one)).toBe(12050);
    const two = tick(one, '4');
    expect(shownPaise('100.50', SIZES, two)).toBe(15050);
    expect(shownPaise('100.50', SIZES, tick(two, '9'))).toBe(13050);
  });

  // The sum is 12799 paise with the radio topping. Choosing "" takes off its 1575 and leaves the
  // ticked 1225, giving 11224.
  test('the single-choice topping adds to the ticked sum, to the paisa', () => {
    const choice = chooseRadio(tick(NO_CHOICE, 'x1'), '11');
    expect(shownPaise('99.99', SIZES, choice)).toBe(9999 + 1225 + 1575);
    expect(shownPaise('99.99', SIZES, chooseRadio(choice, ''))).toBe(9999 + 1225);
  });

  // From x1, 9, 0, 4, b the "0" is dropped, 9 and 4 are sorted as numbers, and x1 and b follow in
  // ticking order.
  test('ticked ids: whole numbers rising, then the rest as ticked, never 0', () => {
    expect(tickedIds(tick(NO_CHOICE, 'x1', '9', '0', '4', 'b'))).toEqual(['4', '9', 'x1', 'b']);
  });

  test('"Confirm All" with 9 and 4 ticked and no radio: 4,9 and no empty entry', () => {
    expect(confirmedIds(tick(NO_CHOICE, '9', '4')).join(',')).toBe('4,9');
    expect(confirmedIds(chooseRadio(tick(NO_CHOICE, '9', '4'), '11')).join(',')).toBe('4,9,11');
    expect(confirmedIds(NO_CHOICE)).toEqual([]);
  });

  // An empty or unreadable list discards the stored radio id as well. Otherwise the radio id is
  // taken out of the list, so 11 is not also a tick, and numeric ids become text.
  test.each<[string, Record<string, string>, ToppingChoice]>([
    ['nothing stored', {}, NO_CHOICE],
    ['an empty list', { toppingArray: '[]', toppingArrayRadio: '11' }, NO_CHOICE],
    ['broken text', { toppingArray: '[4,', toppingArrayRadio: '' }, NO_CHOICE],
    [
      'the confirmed ids',
      { toppingArray: '["4","9","11"]', toppingArrayRadio: '11' },
      { marks: ['4', '9'], radioId: '11' },
    ],
    ['empty ids left out', { toppingArray: '["", 4]' }, { marks: ['4'], radioId: '' }],
  ])('restoring: %s', async (_name, stored, expected) => {
    await expect(restoreChoice(memoryStorage(stored))).resolves.toEqual(expected);
  });

  // Both sides come to 10050 + 2000 + 3000 + 1575 = 16625 paise. If restoring left 11 among the
  // ticks, its 1575 would be counted twice.
  test('restored ticks bring their sum: the price is as it was confirmed', async () => {
    const confirmed = chooseRadio(tick(NO_CHOICE, '9', '4'), '11');
    const storage = memoryStorage({
      toppingArray: JSON.stringify(confirmedIds(confirmed)),
      toppingArrayRadio: '11',
    });
    const restored = await restoreChoice(storage);
    expect(shownPaise('100.50', SIZES, restored)).toBe(shownPaise('100.50', SIZES, confirmed));
  });
});
