/*
 * Checks the home page's data functions without drawing a screen: the theme check, the reading of
 * banners from a reply, and the outcomes of "Order Now". The ids come from storage, which is
 * refilled before each test, and a fake back end records the bodies sent. Navigation and dispatch
 * are mocks, so the order flow is judged by its result and by the calls it makes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FAIL, installFakeBackEnd } from '../../location/testing/fakeBackEnd';
import { bannersOf, checkTheme, orderNow, themeListBody } from '../homeData';

const STORE = {
  storeId: 21,
  mainCategoryId: 5,
  imageName: 'l.png',
  storeName: 'Spice',
  locality: 'K',
};
/**
 * Built anew for each case, so calls counted in one case cannot leak into the next.
 */
const deps = () => ({ dispatch: jest.fn(), openRoute: jest.fn() });

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['siteId', '11'],
    ['sellerId', '12'],
  ]);
});

// Bodies are compared as JSON text, which fixes the order of the fields as well as their values.
// The number 1 confirms the theme here, while '0' and a failed request both give false instead of
// a rejection.
test('theme check body and answer', async () => {
  expect(JSON.stringify(themeListBody('11'))).toBe(
    '{"functionName":"zavri/themeList","siteId":"11","themeId":"37"}',
  );
  const backEnd = installFakeBackEnd({ 'zavri/themeList': { success: 1 } });
  await expect(checkTheme()).resolves.toBe(true);
  expect(backEnd.sent).toEqual([JSON.stringify(themeListBody('11'))]);
  backEnd.answer('zavri/themeList', { success: '0' });
  await expect(checkTheme()).resolves.toBe(false);
  backEnd.answer('zavri/themeList', FAIL);
  await expect(checkTheme()).resolves.toBe(false);
});

const bundle = (entry: unknown, success: unknown = '1') => ({
  success,
  result: { bundleIdDetails: [entry] },
});

// The rows separate two kinds of nothing: an empty array means the store has no banners and clears
// the shown ones, while undefined means the reply cannot be used. The refused reply carries a
// valid banner, so only its '0' can cause the undefined.
test.each([
  [
    'the banners',
    bundle({ storeHomeBanner: [{ imagePath: 'a.png' }, { imagePath: 'b.png' }] }),
    [{ imagePath: 'a.png' }, { imagePath: 'b.png' }],
  ],
  [
    'no picture address: passed over',
    bundle({ storeHomeBanner: [{}, { imagePath: ' ' }, 'x', { imagePath: 'c.png' }] }),
    [{ imagePath: 'c.png' }],
  ],
  ['a missing banner list: none', bundle({ siteId: 1 }), []],
  ['a banner list that is not a list: none', bundle({ storeHomeBanner: {} }), []],
  [
    'a refused reply: keep the shown ones',
    bundle({ storeHomeBanner: [{ imagePath: 'a' }] }, '0'),
    undefined,
  ],
  ['no bundle entry: keep', { success: '1', result: { bundleIdDetails: [] } }, undefined],
])('banners of a reply with %s', (_, reply, expected) => {
  expect(bannersOf(reply)).toEqual(expected);
});

describe('Order Now', () => {
  // The null row writes nothing, so it tests a missing key; the other two store text that also
  // counts as unset. The empty list of sent bodies shows that the choice opens before any store
  // request.
  test.each([[null], [''], ['null']])(
    'with locationID %j the location choice opens',
    async (stored) => {
      if (stored !== null) await AsyncStorage.setItem('locationID', stored);
      const backEnd = installFakeBackEnd();
      const d = deps();
      await expect(orderNow(d)).resolves.toBe('location');
      expect(d.openRoute).toHaveBeenCalledWith('Location');
      expect(backEnd.sent).toEqual([]);
    },
  );

  // Location '7' and seller '12' come from storage and stay text, while the store's own numbers
  // pass through unchanged: its `mainCategoryId` 5 arrives as `mainGroupCategory` 5 in both the
  // dispatch and the route.
  test('opens the first store at the stored location', async () => {
    await AsyncStorage.setItem('locationID', '7');
    const backEnd = installFakeBackEnd({
      'zavri/storesBySellerId': { success: '1', result: { storeData: [STORE] } },
    });
    const d = deps();
    await expect(orderNow(d)).resolves.toBe('store');
    expect(backEnd.sent).toEqual([
      '{"functionName":"zavri/storesBySellerId","myCategoryId":"","locationId":"7","storeId":"","sellerId":"12"}',
    ]);
    expect(d.dispatch).toHaveBeenCalledWith({
      type: 'STORE_ID',
      payload: { storeId: 21, mainGroupCategory: 5 },
    });
    expect(d.openRoute).toHaveBeenCalledWith('SearchParentStore', {
      id: '7',
      img: 'l.png',
      storename: 'Spice',
      storelocality: 'K',
      storeId: 21,
      mainGroupCategory: 5,
    });
  });

  // The refused reply holds a complete store, so it proves that the success flag is checked before
  // the list is used.
  test.each([
    ['no store there', { success: '1', result: { storeData: [] } }],
    ['no store list', { success: '1', result: {} }],
    ['a refusal', { success: '0', result: { storeData: [STORE] } }],
    ['a failed request', FAIL],
  ])('%s: nothing happens', async (_, reply) => {
    await AsyncStorage.setItem('locationID', '7');
    installFakeBackEnd({ 'zavri/storesBySellerId': reply });
    const d = deps();
    await expect(orderNow(d)).resolves.toBe('none');
    expect(d.openRoute).not.toHaveBeenCalled();
    expect(d.dispatch).not.toHaveBeenCalled();
  });
});
