/*
 * Checks what lies behind a location choice without drawing a screen: the request bodies, the
 * reading of replies, the list's choice, the cart clean-up and the dialog's choice. A fake back
 * end answers by operation name and records what was sent. Navigation and dispatch are mocks,
 * whereas the stored keys and cart lines are read back, so the tests see the effects and not just
 * the calls. Storage and databases are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { cartRealmConfig, openDatabase, type CartLineInput } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import {
  chooseHeaderLocation,
  chooseLocation,
  dropCartLinesOutsideLocation,
  locationEntries,
} from '../choice';
import {
  headerLocationListBody,
  locationListBody,
  storeLocationBody,
  storesBySellerIdBody,
} from '../requests';
import { FAIL, installFakeBackEnd } from '../testing/fakeBackEnd';

/**
 * The store id is a number and the category a text; the expectations below want both passed on
 * unchanged.
 */
const STORE = {
  storeId: 21,
  mainCategoryId: '1',
  imageName: 'http://x/logo.png',
  storeName: 'Fresh Mart',
  locality: 'Korven',
};
const stores = (storeData: unknown[]) => ({ success: '1', result: { storeData } });

/**
 * New mocks for each test, so that calls made in one cannot satisfy or break the checks of
 * another.
 */
function deps() {
  return { dispatch: jest.fn(), openRoute: jest.fn() };
}

/**
 * Yields pairs in the order asked for, with null for a key that was never written.
 */
const storedKeys = () => AsyncStorage.multiGet(['locationID', 'locationName', 'cityId']);

/**
 * Item ids follow the position (`i0`, `i1`, …), so several lines can belong to one store and still
 * be different items.
 */
async function seedCart(...storeIds: string[]) {
  const db = await openDatabase(cartRealmConfig);
  await db.write(async (tx) => {
    for (const [i, store_id] of storeIds.entries()) {
      await tx.create({ item_ids: `i${i}`, store_id, quantity: '1' } as CartLineInput);
    }
  });
}
/**
 * Reads the lines from the database itself, so a clean-up that only reported a removal would be
 * noticed.
 */
const cartStores = async () =>
  (await (await openDatabase(cartRealmConfig)).objects()).map((l) => l.store_id);

// The seller id has to be set after the clearing; without it the stores request would carry an
// empty `sellerId`.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('sellerId', '12');
  wipeTestDatabases();
});

// Compared as JSON text because `toEqual` ignores the order of fields. The text also shows the
// types: location 7 stays a number, while the store ids are joined into the one text `3,13`.
test('request bodies keep their field order', () => {
  expect(JSON.stringify(locationListBody('12'))).toBe(
    '{"functionName":"zavri/locationList","sellerId":"12","cityId":"","key":""}',
  );
  expect(JSON.stringify(headerLocationListBody())).toBe(
    '{"functionName":"zavri/locationList","myCategoryId":"1","cityId":"","key":""}',
  );
  expect(JSON.stringify(storesBySellerIdBody(7, '12'))).toBe(
    '{"functionName":"zavri/storesBySellerId","myCategoryId":"","locationId":7,"storeId":"","sellerId":"12"}',
  );
  expect(JSON.stringify(storeLocationBody(['3', '13'], 7))).toBe(
    '{"functionName":"zavri/storeLocation","storeId":"3,13","locationId":7}',
  );
});

// A damaged entry costs only itself, but a reply without a list gives undefined. The screens rely
// on that difference: undefined leaves their lists alone, an empty list replaces them.
test.each([
  [
    'a list',
    { result: { locationDetails: [{ locationId: 1 }, 'junk', null] } },
    [{ locationId: 1 }],
  ],
  ['no result', { success: '0' }, undefined],
  ['a result without the list', { result: { other: [] } }, undefined],
  ['a list that is not one', { result: { locationDetails: 'none' } }, undefined],
])('location entries of a reply with %s', (_, reply, expected) => {
  expect(locationEntries(reply)).toEqual(expected);
});

describe('chooseLocation', () => {
  const entry = { locationId: 7, location: 'Korven', cityId: 'C-1' };

  test('stores the keys as text and opens the first store, remembering it', async () => {
    // Two stores are offered, so the checks for store 21 also show that the first one is taken.
    const backEnd = installFakeBackEnd({
      'zavri/storesBySellerId': stores([STORE, { ...STORE, storeId: 22 }]),
    });
    const d = deps();
    await expect(chooseLocation(entry, undefined, d)).resolves.toBe('store');
    expect(backEnd.sent).toEqual([JSON.stringify(storesBySellerIdBody(7, '12'))]);
    expect(await storedKeys()).toEqual([
      ['locationID', '7'],
      ['locationName', 'Korven'],
      ['cityId', 'C-1'],
    ]);
    expect(d.dispatch).toHaveBeenCalledWith({
      type: 'STORE_ID',
      payload: { storeId: 21, mainGroupCategory: '1' },
    });
    // `id` is the location (7, still a number here although it is stored as `'7'`), and `storeId`
    // is the store (21).
    expect(d.openRoute).toHaveBeenCalledWith('SearchParentStore', {
      id: 7,
      img: 'http://x/logo.png',
      storename: 'Fresh Mart',
      storelocality: 'Korven',
      storeId: 21,
      mainGroupCategory: '1',
    });
  });

  // A store is on offer here too, so the test shows that a category wins over it: the function
  // returns before it looks at the stores, and none is remembered.
  test('with a category the category page opens instead', async () => {
    installFakeBackEnd({ 'zavri/storesBySellerId': stores([STORE]) });
    const d = deps();
    await expect(chooseLocation(entry, '4', d)).resolves.toBe('category');
    expect(d.openRoute).toHaveBeenCalledWith('storeDetail', { id: '4', locationid: 7 });
    expect(d.dispatch).not.toHaveBeenCalled();
  });

  // The empty text counts as no category, so the path runs on to the first store and ends there
  // because the list is empty.
  test('no store at the location: keys stored, nothing opens', async () => {
    installFakeBackEnd({ 'zavri/storesBySellerId': stores([]) });
    const d = deps();
    await expect(chooseLocation(entry, '', d)).resolves.toBe('stored');
    expect((await storedKeys())[0]).toEqual(['locationID', '7']);
    expect(d.openRoute).not.toHaveBeenCalled();
  });

  // The keys are written only after the reply is found to be done, so all three are still null
  // here. The same order keeps an earlier location when a request fails.
  test.each([
    ['refused', { success: '0', errorMessage: 'no' }],
    ['failed', FAIL],
  ])('a %s reply changes nothing', async (_, reply) => {
    installFakeBackEnd({ 'zavri/storesBySellerId': reply });
    const d = deps();
    await expect(chooseLocation(entry, undefined, d)).resolves.toBe('refused');
    expect(await storedKeys()).toEqual([
      ['locationID', null],
      ['locationName', null],
      ['cityId', null],
    ]);
    expect(d.openRoute).not.toHaveBeenCalled();
  });

  // The empty `sent` list shows that the id is checked before any request goes out.
  test('an entry without an id asks nothing', async () => {
    const backEnd = installFakeBackEnd({ 'zavri/storesBySellerId': stores([STORE]) });
    await expect(chooseLocation({ location: 'X' }, undefined, deps())).resolves.toBe('ignored');
    expect(backEnd.sent).toEqual([]);
  });
});

describe('dropCartLinesOutsideLocation', () => {
  // Five lines give the three distinct ids `3,13,5` in the order they first occur. The reply names
  // 13 as a number and 5 as a text; both are compared as texts, so three lines go and the two of
  // store 3 remain.
  test('removes only the listed stores and reports the lines left', async () => {
    await seedCart('3', '13', '3', '13', '5');
    const backEnd = installFakeBackEnd({
      'zavri/storeLocation': { success: '1', result: { storeIds: [13, '5', 99] } },
    });
    const dispatch = jest.fn();
    await expect(dropCartLinesOutsideLocation(7, dispatch)).resolves.toEqual(['13', '5', '99']);
    expect(backEnd.sent).toEqual([
      '{"functionName":"zavri/storeLocation","storeId":"3,13,5","locationId":7}',
    ]);
    expect(await cartStores()).toEqual(['3', '3']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CART_VAL', payload: 2 });
  });

  // `3` is part of the text `13`, so comparing by parts instead of whole ids would remove both
  // lines.
  test('store 3 stays when only 13 is listed', async () => {
    await seedCart('3', '13');
    installFakeBackEnd({ 'zavri/storeLocation': { success: '1', result: { storeIds: ['13'] } } });
    const dispatch = jest.fn();
    await dropCartLinesOutsideLocation('7', dispatch);
    expect(await cartStores()).toEqual(['3']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CART_VAL', payload: 1 });
  });

  // The count is dispatched although nothing was removed, so the shown cart length is brought in
  // line even for an empty cart.
  test('an empty cart still asks, with storeId ""', async () => {
    const backEnd = installFakeBackEnd({
      'zavri/storeLocation': { success: '1', result: { storeIds: [] } },
    });
    const dispatch = jest.fn();
    await dropCartLinesOutsideLocation(7, dispatch);
    expect(backEnd.bodies('zavri/storeLocation')).toEqual([
      { functionName: 'zavri/storeLocation', storeId: '', locationId: 7 },
    ]);
    expect(dispatch).toHaveBeenCalledWith({ type: 'CART_VAL', payload: 0 });
  });

  // The refused reply names store 3 on purpose: if its list were read without checking for
  // success, that line would go.
  test.each([
    ['refused', { success: '0', result: { storeIds: [3] } }],
    ['failed', FAIL],
  ])('a %s reply removes nothing', async (_, reply) => {
    await seedCart('3', '13');
    installFakeBackEnd({ 'zavri/storeLocation': reply });
    await dropCartLinesOutsideLocation(7, jest.fn());
    expect(await cartStores()).toEqual(['3', '13']);
  });
});

test('the dialog choice stores the keys before the clean-up is answered', async () => {
  await seedCart('3');
  // Does nothing until the request is made; only then does the mock below put the real answering
  // function here.
  let answer: (reply: unknown) => void = () => undefined;
  installFakeBackEnd();
  // Holds the reply back until `answer` is called, so the state between the tap and the reply can
  // be examined.
  global.fetch = jest.fn(
    () =>
      new Promise((resolve) => {
        answer = (reply) => resolve(new Response(JSON.stringify(reply)));
      }),
  ) as unknown as typeof fetch;
  const d = deps();
  const started = chooseHeaderLocation({ locationId: 7, locationName: 'Korven', cityId: 2 }, 4, d);
  // Checked without awaiting anything first, since the page opens within the call itself.
  expect(d.openRoute).toHaveBeenCalledWith('storeDetail', { id: 4, locationid: 7 });
  // Gives the clean-up time to open the cart and send its request, so that `answer` is set, and
  // lets the unawaited key writes finish.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(await storedKeys()).toEqual([
    ['locationID', '7'],
    ['locationName', 'Korven'],
    ['cityId', '2'],
  ]);
  expect(await cartStores()).toEqual(['3']);
  answer({ success: '1', result: { storeIds: [3] } });
  await started?.cleanUp;
  expect(await cartStores()).toEqual([]);
  expect(d.dispatch).toHaveBeenCalledWith({ type: 'CART_VAL', payload: 0 });
});
