/*
 * Tests promo codes at three levels: the request and storage functions, APPLY and Remove against a
 * real test database, and the rendered panel over a fake back end. Most cases share a seeded cart
 * of two stores, so each change to one store can be checked against the other. A recorder stands
 * in for the cart's loader and repricing callbacks and keeps their arguments. The last test runs
 * the whole app with its real router.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FAIL, installFakeBackEnd } from '../../../catalogue/location/testing/fakeBackEnd';
import { cartRealmConfig, openDatabase } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { openRoute } from '../../../shell/navigation/resolver';
import { activeTab, flush, renderApp } from '../../../shell/navigation/testing/renderApp';
import { getText, setText } from '../../../shell/storage/kv';
import { showToast } from '../../../widgets/toast';
import { COUPON_PAGE_TEXT } from '../CouponPage';
import { PromoCodePanel } from '../PromoCodePanel';
import {
  applyPromoClick,
  checkPromoCodeBody,
  createOfferLoads,
  promoRemoveClick,
  storePromoEntries,
  type OfferLoads,
  type PromoCodeDetail,
} from '../promo';

jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

const kv = { getText, setText };
/**
 * Builds the details of a 10% offer: 10% of 600.00 is 60.00, which leaves 540.00. The free item
 * flag follows from the list, "1" when it holds something and "0" when it is empty.
 */
const detail = (storeId: string, promocode: string, freeItem: unknown[] = []): PromoCodeDetail => ({
  totalAmount: '600.00',
  discountedAmount: '540.00',
  discount: '60.00',
  freeItem,
  isFreeItem: freeItem.length ? '1' : '0',
  promocodeId: '1',
  storeId,
  promocode,
  isPercentage: '1',
  promocodeDiscount: '10',
});

/**
 * Store 21 gets a line with no promo and store 25 one that already carries STYLE100. The order
 * matters, as the tests read the rows by position.
 */
async function seedCart() {
  const db = await openDatabase(cartRealmConfig);
  await db.write(async (tx) => {
    // The promo fields are left out here; later tests read them back as '' for the name and '0'
    // for the flag.
    await tx.create({
      item_ids: '1',
      store_id: '21',
      quantity: '1',
      category_type: '1',
      item_prices: '50',
    });
    await tx.create({
      item_ids: '2',
      store_id: '25',
      quantity: '1',
      category_type: '8',
      item_prices: '799',
      promocode_promocode_name: 'STYLE100',
      promocode_is_promocode: '1',
    });
  });
  return db;
}

/**
 * The offers sit two levels down, in promocodeDetails of the first result, and each one carries
 * its own details list.
 */
const offerReply = {
  success: '1',
  result: [
    {
      promocodeDetails: [
        {
          offerDescription: '10% off',
          promoCode: 'FRESH10',
          promocodeDetailsList: [detail('21', 'FRESH10')],
        },
        {
          offerDescription: 'Flat 50',
          promoCode: 'SAVE50',
          promocodeDetailsList: [detail('21', 'SAVE50')],
        },
      ],
    },
  ],
};

/**
 * Keeps each repricing call as its argument array, so calls[0][3] is the store id and calls[0][4]
 * the mode. Loader flags go to a list of their own.
 */
function recorder() {
  const calls: unknown[][] = [];
  const loader: boolean[] = [];
  return {
    calls,
    loader,
    deps: {
      kv,
      activityLoader: (flag: boolean) => loader.push(flag),
      getCartItemDetails: async (...args: unknown[]) => void calls.push(args),
      toast: showToast,
    },
  };
}

// Both stores have to be emptied: the entries list lives in AsyncStorage and the cart lines in the
// database.
beforeEach(async () => {
  await AsyncStorage.clear();
  wipeTestDatabases();
  jest.mocked(showToast).mockClear();
});

test('the offers request keeps its fields in order', () => {
  // Compared as a string because object equality would ignore the order of the keys.
  expect(JSON.stringify(checkPromoCodeBody('21', '501', '120.50', '-330'))).toBe(
    '{"functionName":"checkPromoCode","storeId":"21","myCategoryId":"","userId":"501","totalAmount":"120.50","isApp":"1","timeZone":"-330"}',
  );
});

test('offer loads: a store asks once until the cart is focused again; a refusal is not asked again', async () => {
  const asked: string[] = [];
  const toasts: string[] = [];
  const loads = createOfferLoads({
    post: async (body) => {
      // Notes the store with the total it was asked for, which shows whether a later load used the
      // current total.
      asked.push(`${body.storeId}:${body.totalAmount}`);
      return body.storeId === '22' ? { success: '0', errorMessage: 'No offers now' } : offerReply;
    },
    toast: (t) => toasts.push(t),
  });
  const panel = (store: string, totalAmount: string) => ({ store, userId: '501', totalAmount });
  expect((await loads.load(panel('21', '600.00'), false)).offers).toHaveLength(2);
  // Built anew by a repricing, with a new total: the same offers, nothing asked.
  expect((await loads.load(panel('21', '650.00'), false)).offers).toHaveLength(2);
  // A refusal gives no offers rather than an empty list. It is remembered too, so the next load
  // for store 22 neither asks nor shows the toast again.
  expect((await loads.load(panel('22', '90.00'), false)).offers).toBeUndefined();
  await loads.load(panel('22', '95.00'), false);
  expect([asked, toasts]).toEqual([['21:600.00', '22:90.00'], ['No offers now']]);
  // The fresh flag, which the panel sets on focus, gets past the kept reply and sends the new
  // total.
  await loads.load(panel('21', '650.00'), true);
  expect(asked.at(-1)).toBe('21:650.00');
  // Another user is not served the first user's offers. That makes four requests: store 21 at
  // 600.00, store 22 at 90.00, then store 21 at 650.00 for each user.
  await loads.load({ ...panel('21', '650.00'), userId: '502' }, false);
  expect(asked).toHaveLength(4);
});

test("a store's entries replace only that store's", async () => {
  await storePromoEntries(kv, '21', [detail('21', 'FRESH10')]);
  await storePromoEntries(kv, '25', [detail('25', 'STYLE100')]);
  await storePromoEntries(kv, '21', [detail('21', 'SAVE50')]);
  const stored = JSON.parse((await getText('promocodeDetailsList'))!);
  // The old entry of store 21 is dropped and the new one goes to the end, so STYLE100 now comes
  // first.
  expect(stored.map((d: PromoCodeDetail) => d.promocode)).toEqual(['STYLE100', 'SAVE50']);
  // An empty list takes the store's entries away and puts nothing in their place.
  await storePromoEntries(kv, '25', []);
  expect(
    JSON.parse((await getText('promocodeDetailsList'))!).map((d: PromoCodeDetail) => d.storeId),
  ).toEqual(['21']);
});

describe('APPLY and Remove', () => {
  test('nothing typed or picked: "Enter Coupon Code" and nothing else', async () => {
    const { deps, calls, loader } = recorder();
    await applyPromoClick({ promoCode: '', value: '', store: '21', promoCodeItems: [] }, deps);
    expect(showToast).toHaveBeenCalledWith('Enter Coupon Code');
    // Neither the loader nor the repricing may start when there is no code.
    expect([calls, loader]).toEqual([[], []]);
  });

  test('the picked offer goes into its own store lines only; common items price with netAmount "0"', async () => {
    const db = await seedCart();
    const { deps, calls, loader } = recorder();
    await applyPromoClick(
      { promoCode: 'FRESH10', store: '21', promoCodeItems: [detail('21', 'FRESH10')] },
      deps,
    );
    const [grocery, other] = await db.objects();
    expect(grocery).toMatchObject({
      promocode_is_promocode: '1',
      promocode_promocode_name: 'FRESH10',
      promocode_discount: '60.00',
      promocode_item_name: '',
      promocode_item_image: '',
    });
    expect(other.promocode_promocode_name).toBe('STYLE100');
    // The loader is turned on and not off again here; the recorder's repricing does nothing with
    // it.
    expect(loader).toEqual([true]);
    // The arguments are three item lists, then the store id and the mode. The seeded cart fills
    // the first and third lists and leaves the second empty.
    const [g, r, c, storeId, mode] = calls[0] as [any[], any[], any[], string, string];
    expect([storeId, mode, r]).toEqual(['21', 'STOREDELETE', []]);
    expect(g[0].promoCodeDetails[0].promocode).toBe('FRESH10');
    expect(c[0].netAmount).toBe('0');
    expect(JSON.parse((await getText('promocodeDetailsList'))!)[0].promocode).toBe('FRESH10');
  });

  test('a free item is written with its name and picture', async () => {
    const db = await seedCart();
    const { deps } = recorder();
    // A non-empty list makes detail() set the flag to "1", and the line must then carry the item's
    // name and picture.
    const free = detail('21', 'FREEDESSERT', [
      { itemName: 'Gulab Jamun', itemImage: 'http://x/d.png' },
    ]);
    await applyPromoClick({ promoCode: 'FREEDESSERT', store: '21', promoCodeItems: [free] }, deps);
    expect((await db.objects())[0]).toMatchObject({
      promocode_item_name: 'Gulab Jamun',
      promocode_item_image: 'http://x/d.png',
      promocode_is_free_item: '1',
    });
  });

  test('a code typed but not picked writes no line', async () => {
    const db = await seedCart();
    const { deps, calls } = recorder();
    await applyPromoClick({ promoCode: 'TYPED', store: '21', promoCodeItems: [] }, deps);
    expect((await db.objects())[0].promocode_promocode_name).toBe('');
    // Without picked details the repricing still runs, but with an empty store id where a picked
    // offer sends "21".
    expect((calls[0] as unknown[])[3]).toBe('');
  });

  test('Remove clears the store lines and leaves the other store', async () => {
    const db = await seedCart();
    const { deps, calls } = recorder();
    await promoRemoveClick('25', deps);
    const [grocery, common] = await db.objects();
    expect(common).toMatchObject({ promocode_is_promocode: '0', promocode_promocode_name: '' });
    // Store 21 had no promo to begin with, so "0" shows that it was left as it was.
    expect(grocery.promocode_is_promocode).toBe('0');
    // Remove reprices with an empty store id, yet in the same mode as an applied offer.
    expect((calls[0] as unknown[]).slice(3)).toEqual(['', 'STOREDELETE']);
  });
});

describe('the panel', () => {
  type Rec = ReturnType<typeof recorder> & { onPress: jest.Mock; onPressRemove: jest.Mock };

  // The container is there because the panel calls useNavigation. The extras are spread last, so a
  // test can override any default prop.
  function panel(rec: Rec, extra: Record<string, unknown> = {}) {
    return (
      <NavigationContainer>
        <PromoCodePanel
          store="21"
          totalAmount="600.00"
          userId="501"
          onChangeText={() => undefined}
          onPress={rec.onPress}
          onPressRemove={rec.onPressRemove}
          activityLoader={rec.deps.activityLoader}
          getCartItemDetails={rec.deps.getCartItemDetails}
          promoAppliedDiscount={() => undefined}
          promoAppliedDiscountTotal={() => undefined}
          promoAppliedItem={() => undefined}
          {...extra}
        />
      </NavigationContainer>
    );
  }

  async function renderPanel(reply: unknown, extra: Record<string, unknown> = {}) {
    // The back end must be in place before the render, since the panel asks for its offers as soon
    // as it mounts.
    const backEnd = installFakeBackEnd({ checkPromoCode: reply });
    const rec: Rec = { ...recorder(), onPress: jest.fn(), onPressRemove: jest.fn() };
    const view = render(panel(rec, extra));
    await flush();
    return {
      backEnd,
      ...rec,
      view,
      // Uses the same recorder and first extras again, so the props named in the call are the ones
      // that differ.
      rerender: (more: Record<string, unknown>) => view.rerender(panel(rec, { ...extra, ...more })),
    };
  }

  test('a store without offers, or a refusal, draws nothing', async () => {
    await renderPanel({ success: '1', result: [{ promocodeDetails: [] }] });
    expect(screen.queryByText('APPLY')).toBeNull();
    // Each render points screen at the newest panel, so the queries below don't look at the
    // earlier one.
    await renderPanel({ success: '0', errorMessage: 'Please sign in to continue' });
    expect(screen.queryByText('APPLY')).toBeNull();
    expect(showToast).toHaveBeenCalledWith('Please sign in to continue');
    await renderPanel(FAIL);
    expect(screen.queryByText('APPLY')).toBeNull();
  });

  test('offers show after the input had focus; a pick stores none and APPLY stores it', async () => {
    await seedCart();
    await setText('promocodeDetailsList', '[]');
    const { calls, onPress } = await renderPanel(offerReply);
    // The chips stay hidden until the input has had focus, although the offers are already loaded.
    expect(screen.queryByText('FRESH10')).toBeNull();
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent(screen.getByTestId('promo-input'), 'focus');
    fireEvent.press(screen.getByText('FRESH10'));
    await flush();
    expect(onPress).toHaveBeenCalledWith('FRESH10');
    // The list was "[]" before the pick and still is, as a pick clears the store's entries and
    // adds none.
    expect(await getText('promocodeDetailsList')).toBe('[]');
    // Editing the input after the pick still applies the picked offer.
    fireEvent.changeText(screen.getByTestId('promo-input'), 'SOMETHING');
    await act(async () => fireEvent.press(screen.getByText('APPLY')));
    await flush();
    // The store id is sent because the picked details outlive the typed text; a code that was just
    // typed would send "".
    expect((calls[0] as unknown[])[3]).toBe('21');
    expect(JSON.parse((await getText('promocodeDetailsList'))!)[0].promocode).toBe('FRESH10');
  });

  test('the applied offer shows with Remove whatever the stored list says; Remove clears it and reports', async () => {
    await seedCart();
    await setText('promocodeDetailsList', '[]');
    const { calls, onPressRemove, rerender } = await renderPanel(offerReply, {
      applied: 'FRESH10',
      value: '',
    });
    // Nothing was typed and value is empty, so the text can come from the applied prop alone.
    expect(screen.getByTestId('promo-input').props.value).toBe('FRESH10');
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    await flush();
    // The empty parentheses check that the callback got no arguments.
    expect(onPressRemove).toHaveBeenCalledWith();
    expect(calls).toHaveLength(1);
    // Priced without the offer: nothing to remove, nothing shown.
    rerender({ applied: '' });
    expect(screen.queryByText('Remove')).toBeNull();
    expect(screen.getByTestId('promo-input').props.value).toBe('');
  });

  test('a panel built anew by a repricing, or given a new total, asks for no offers', async () => {
    const loads: OfferLoads = createOfferLoads({
      post: async (body) => {
        asked.push(body);
        return offerReply;
      },
      toast: showToast,
    });
    // Declared after the closure that uses it, which works because post first runs when the panel
    // below is rendered.
    const asked: unknown[] = [];
    const { view, rerender } = await renderPanel(offerReply, { offers: loads });
    rerender({ totalAmount: '650.00' });
    // Unmounting and rendering again with the same loads imitates the cart rebuilding its panels
    // after a repricing.
    view.unmount();
    await renderPanel(offerReply, { offers: loads, totalAmount: '650.00' });
    expect(asked).toHaveLength(1);
    // The second panel is drawn from the kept reply; without offers there would be no APPLY
    // button.
    expect(screen.getByText('APPLY')).toBeTruthy();
  });
});

test('the Coupon route points to the cart', async () => {
  installFakeBackEnd({});
  await renderApp();
  // The router is real in this suite, so the app has to be rendered before a route can be opened.
  act(() => void openRoute('Coupon'));
  await flush();
  expect(screen.getByText(COUPON_PAGE_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByText('GO TO CART'));
  await flush();
  expect(activeTab()).toBe('Order');
});
