/*
 * Renders the catalogue widgets and screens and checks what the shopper sees together with the
 * effects outside them: request bodies, AsyncStorage entries, cart database rows, Redux state and
 * route calls. Navigation and toasts are mocked, a fake back end answers requests by function
 * name, and cart data goes through a test database. Data loaded on mount arrives asynchronously,
 * so tests that depend on it render, flush, and only then press or assert. Storage and databases
 * are shared by the whole file and are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cartRealmConfig, openDatabase } from '../../../shell/databases';
import { wipeTestDatabases } from '../../../shell/databases/testing/betterSqliteDriver';
import { openRoute } from '../../../shell/navigation/resolver';
import { makeStore } from '../../../shell/store/AppStore';
import { showToast } from '../../../widgets/toast';
import { FAIL, installFakeBackEnd } from '../../location/testing/fakeBackEnd';
import BannerSlider from '../BannerSlider';
import CategoryGrid from '../CategoryGrid';
import { PackSizePicker } from '../PackSizePicker';
import PrescriptionScreen from '../PrescriptionScreen';
import { SampleProductCard } from '../SampleProductCard';
import { SAMPLE_PRODUCTS } from '../samples';
import SearchPlaceholderScreen from '../SearchPlaceholderScreen';
import SeeAllProductScreen from '../SeeAllProductScreen';
import SeeAllStoreScreen from '../SeeAllStoreScreen';
import StoreItemsView from '../StoreItemsView';
import StoreStrip from '../StoreStrip';
import ToppingModal from '../ToppingModal';

// Jest hoists this call above the imports, so the widgets receive the fake resolver. `openRoute`
// answers true and merely records its calls; no navigator is needed to render a screen.
jest.mock('../../../shell/navigation/resolver', () => ({
  openRoute: jest.fn(() => true),
  goBack: jest.fn(),
}));
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, so chained storage reads and
 * replies can finish. Wrapping it in `act` applies the resulting state updates before the next
 * assertion.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The default store is built anew for each call, so state does not leak between tests. Pass a
 * store explicitly when the test has to read its state afterwards.
 */
const withStore = (node: React.ReactElement, store = makeStore({ log: false })) => (
  <Provider store={store}>{node}</Provider>
);

// `mockClear` forgets the recorded calls but keeps the implementation, so `openRoute` still
// returns true; a `mockReset` would drop that. Without the wipes, a location or cart line left by
// one test would change the branch taken in the next.
beforeEach(async () => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(showToast).mockClear();
  await AsyncStorage.clear();
  wipeTestDatabases();
});

describe('CategoryGrid', () => {
  const reply = {
    success: '1',
    result: { category: [{ key: '1', id: 1, image_path: 'http://x/g.png', NAME: 'Groceries' }] },
  };

  // With storage empty, the grid has no location and must post. The tap then stores the category
  // as the text "1", while the route parameter keeps the numeric id 1.
  test('without a location: posts with a null locationId and shows the tiles', async () => {
    const backEnd = installFakeBackEnd({ 'zavri/category': reply });
    render(<CategoryGrid />);
    await flush();
    expect(screen.getByText('What would you like to Zavri today?')).toBeTruthy();
    // `sent` is compared as raw text, so the order of the fields and the null location are part of
    // the expectation.
    expect(backEnd.sent).toEqual([
      '{"functionName":"zavri/category","myCategoryId":"1","locationId":null}',
    ]);
    expect(screen.getByText('Groceries')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('category-1')));
    expect(await AsyncStorage.getItem('categoryID')).toBe('1');
    expect(openRoute).toHaveBeenCalledWith('Location', { modalvisible: true, categoryId: 1 });
  });

  // Both keys must be stored before rendering, because the grid reads them on mount. The location
  // "3" then has two effects: the tiles come from the cache, and a tap leads to the store list
  // instead of the location choice.
  test('with a location: posts nothing and shows the cached tiles', async () => {
    await AsyncStorage.setItem('locationID', '3');
    await AsyncStorage.setItem('CategoryList', JSON.stringify(reply.result.category));
    const backEnd = installFakeBackEnd({});
    render(<CategoryGrid />);
    await flush();
    expect(backEnd.sent).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Groceries')));
    expect(openRoute).toHaveBeenCalledWith('storeDetail', { id: 1, locationid: '3' });
  });
});

describe('StoreStrip', () => {
  // The text "null" is neither missing nor empty, so the strip does not open the location choice.
  // The tiles still load, since the strip request does not look at the stored location.
  test('shows the stores; a tile with the text "null" as location does nothing', async () => {
    const backEnd = installFakeBackEnd({
      'zavri/store': {
        success: '1',
        result: {
          storeData: [{ imageName: 'http://x/s.png', categoryName: 'Grocery', locality: 'Korven' }],
        },
      },
    });
    await AsyncStorage.setItem('locationID', 'null');
    render(<StoreStrip />);
    await flush();
    expect(backEnd.bodies('zavri/store')).toHaveLength(1);
    expect(screen.getByText('Stores')).toBeTruthy();
    expect(screen.getByText('Korven')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('strip-store-0')));
    expect(openRoute).not.toHaveBeenCalled();
  });

  test('a failed request shows no tiles and no message', async () => {
    installFakeBackEnd({ 'zavri/store': FAIL });
    render(<StoreStrip />);
    // The flush matters for a test of absence: before the reply arrives there are no tiles either,
    // so the checks would pass without having tested the failure.
    await flush();
    expect(screen.queryByTestId('strip-store-0')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('ToppingModal', () => {
  // Prices come as text and as a number, since both forms must parse. The ids 9 and 4 are listed
  // out of numeric order, so the stored "4,9" proves the sorting.
  const sizes = [
    {
      toppingData: [
        {
          name: 'Extras',
          multiSelect: '1',
          toppingArray: [
            { id: 9, name: 'Cheese', price: '20' },
            { id: 4, name: 'Olives', price: '30' },
          ],
        },
        { name: 'Base', multiSelect: '0', toppingArray: [{ id: 11, name: 'Thin', price: 7 }] },
      ],
    },
  ];
  const line = { item_ids: '31', item_names: 'Pizza', store_id: '4', quantity: '1' };
  // Opens the cart and reads its rows on each call, so assertions see what was written and not an
  // earlier snapshot.
  const lines = async () => (await openDatabase(cartRealmConfig)).objects();

  // `modalVisible` is a callback here, not a flag: the dialog calls it with false when it is
  // finished, which is why the mock is returned for the caller to inspect.
  function renderModal(close = jest.fn()) {
    render(
      <ToppingModal
        productName="Pizza"
        itemPrice="100.50"
        sizeGroupTopping={sizes}
        itemIds="31"
        modalVisible={close}
      />,
    );
    return close;
  }

  // Two lines carry the same item id and differ in store, which shows that confirming changes the
  // first match and leaves the second alone.
  test('ticks move the price; "Confirm All" writes the first line and remembers the marks', async () => {
    const db = await openDatabase(cartRealmConfig);
    await db.write(async (tx) => {
      await tx.create(line);
      await tx.create({ ...line, store_id: '5' });
    });
    const close = renderModal();
    await flush();
    expect(screen.getByText('Rs.100.50')).toBeTruthy();
    expect(screen.getByText('Thin - Rs.7.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('topping-9'));
    expect(screen.getByTestId('topping-modal-price').props.children).toBe('Rs.120.50');
    fireEvent.press(screen.getByTestId('topping-4'));
    expect(screen.getByTestId('topping-modal-price').props.children).toBe('Rs.150.50');
    // Pressing a ticked topping unticks it: 150.50 - 20 = 130.50. The next press ticks it again,
    // so the marks are in the order 4, 9 and both are confirmed.
    fireEvent.press(screen.getByTestId('topping-9'));
    expect(screen.getByTestId('topping-modal-price').props.children).toBe('Rs.130.50');
    fireEvent.press(screen.getByTestId('topping-9'));
    await act(async () => fireEvent.press(screen.getByText('Confirm All')));
    expect((await lines()).map((l) => l.toppingsData_restaurant)).toEqual(['4,9', '']);
    expect(await AsyncStorage.getItem('toppingArray')).toBe('["4","9"]');
    // No single-choice topping was picked, so the radio key is written as "". Writing it even then
    // replaces a choice left from an earlier confirmation.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('toppingArrayRadio', '');
    expect(close).toHaveBeenCalledWith(false);
  });

  // The stored list holds both kinds of id, and the radio key tells them apart: 4 is restored as a
  // tick and 11 as the choice. The price is 100.50 + 30 + 7 = 137.50, with 11 counted once.
  test('opened again, the marks come back with their price; "Cancel All" clears all', async () => {
    await (await openDatabase(cartRealmConfig)).write((tx) => tx.create(line));
    await AsyncStorage.setItem('toppingArray', '["4","11"]');
    await AsyncStorage.setItem('toppingArrayRadio', '11');
    const close = renderModal();
    await flush();
    expect(screen.getByTestId('topping-modal-price').props.children).toBe('Rs.137.50');
    expect(screen.getByTestId('topping-11').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    await act(async () => fireEvent.press(screen.getByText('Cancel All')));
    expect((await lines())[0].toppingsData_restaurant).toBe('');
    expect(await AsyncStorage.getItem('toppingArray')).toBe('[]');
    // The radio key was already set to "11" at the start of this test, so the check looks at the
    // last write, which has to be the clearing one.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('toppingArrayRadio', '');
    expect(close).toHaveBeenCalledWith(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The wipe before each test leaves the cart empty, so confirming finds no line for item 31 and
  // has to tell the shopper.
  test('with no cart line "Confirm All" says "Item did not add in cart"', async () => {
    renderModal();
    await flush();
    await act(async () => fireEvent.press(screen.getByText('Confirm All')));
    expect(showToast).toHaveBeenCalledWith('Item did not add in cart');
  });
});

describe('small widgets', () => {
  test('PackSizePicker lists "name - mrp" rows, no placeholder, and reports the chosen one', () => {
    const getvalue = jest.fn();
    render(
      <PackSizePicker
        testID="packs"
        packDetails={[
          { pack_names: '500 g', mrps: '45' },
          { pack_names: '1 kg', mrps: '85' },
        ]}
        getvalue={getvalue}
      />,
    );
    const picker = screen.getByTestId('packs');
    // Comparing the complete list of labels also proves that no placeholder row precedes the
    // packs.
    expect(picker.props.items.map((i: { label: string }) => i.label)).toEqual([
      '500 g - 45',
      '1 kg - 85',
    ]);
    fireEvent(picker, 'valueChange', '1 kg - 85', 1);
    // The picker event carries a value and an index, but the callback receives the value alone.
    // That value is the joined label "1 kg - 85", not the pack record.
    expect(getvalue).toHaveBeenCalledWith('1 kg - 85');
  });

  // The first minus is pressed at 0 and must change nothing. Two up and one down then give 1; had
  // the count slipped to -1, the result would be 0.
  test('SampleProductCard counts up and down, never below 0', () => {
    const [p] = SAMPLE_PRODUCTS;
    render(<SampleProductCard img={p.img} name={p.name} price={p.price} />);
    const count = () => screen.getByTestId('sample-count').props.children;
    fireEvent.press(screen.getByLabelText('minus'));
    expect(count()).toBe(0);
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('plus'));
    fireEvent.press(screen.getByLabelText('minus'));
    expect(count()).toBe(1);
  });

  test('BannerSlider draws one picture per banner; none draws nothing', () => {
    const { rerender } = render(
      <BannerSlider
        bannerdata={[{ childImage: 'http://x/1.png' }, { childImage: 'http://x/2.png' }]}
      />,
    );
    expect(screen.getByTestId('banner-slider')).toBeTruthy();
    // Rerendering the mounted slider with an empty list also covers banners that disappear after
    // they were shown.
    rerender(<BannerSlider bannerdata={[]} />);
    expect(screen.queryByTestId('banner-slider')).toBeNull();
  });

  test('StoreItemsView is an empty view', () => {
    render(withStore(<StoreItemsView />));
    expect(screen.getByTestId('store-items-view').props.children).toBeUndefined();
  });
});

describe('sample screens', () => {
  // Text matches are exact by default, so "7.00" does not match the seven "70.00" prices. The lone
  // cheaper sample is the last of the eight.
  test('SeeAllProduct: eight samples and "VIEW CART" opens the cart', async () => {
    render(<SeeAllProductScreen />);
    expect(screen.getAllByText('Title Name')).toHaveLength(8);
    expect(screen.getAllByText('70.00')).toHaveLength(7);
    expect(screen.getByText('7.00')).toBeTruthy();
    expect(screen.getByText('01 item')).toBeTruthy();
    expect(screen.getByText('Rs 70')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('VIEW CART')));
    expect(openRoute).toHaveBeenCalledWith('ConfirmOrderParent');
  });

  // Sample stores have no store id, so both the route parameters and the Redux state carry
  // undefined for it and the name is what identifies the store.
  test('SeeAllStore: a store opens the store page by its name only', async () => {
    const store = makeStore({ log: false });
    render(withStore(<SeeAllStoreScreen />, store));
    expect(screen.getAllByText('GROCERY')).toHaveLength(6);
    expect(screen.getAllByText('Store Name')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('sample-store-7')));
    expect(openRoute).toHaveBeenCalledWith(
      'SearchParentStore',
      expect.objectContaining({
        storename: 'Store Name',
        storeId: undefined,
        mainGroupCategory: '',
      }),
    );
    expect(store.getState().HomeReducer.STOREITEMS).toMatchObject({ storeId: undefined });
  });

  test('Prescription: four cards of text', () => {
    render(<PrescriptionScreen />);
    for (const text of [
      'Attach Prescription',
      'Valid Prescription?',
      'UPLOAD RX',
      'Order info',
      'SEARCH ADD MEDICINE',
      'GET CALL FROM PHARMACY STORE',
    ]) {
      // `getByText` throws when a text is missing or appears more than once, so each of these must
      // be on the screen exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('the search placeholder requests no listing', async () => {
    const backEnd = installFakeBackEnd({});
    render(withStore(<SearchPlaceholderScreen />));
    // Waiting first gives a request started on mount the time to reach the fake back end;
    // otherwise the empty list would prove little.
    await flush();
    expect(screen.getByPlaceholderText('Search product...')).toBeTruthy();
    expect(backEnd.sent).toEqual([]);
  });
});
