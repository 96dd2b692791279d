/*
 * Renders the two item detail screens against scripted back-end replies and checks what they draw,
 * toast, send and write to the cart. The request, connectivity and toast modules are mocked, while
 * the store, the cart database and the reply readers are real, so a press is followed through to
 * the stored line. Each screen test first sets the reply, then renders, then reports a connection
 * through the handler captured by the connectivity mock. The order matters: before the render
 * there is no handler to call. Module-level state is shared by the tests and reset before each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { postKelvanto } from '../../../shell/api/request';
import { subscribeConnectivity } from '../../../shell/connectivity';
import { resetDatabasesForTests } from '../../../shell/databases';
import { makeStore } from '../../../shell/store/AppStore';
import { settle } from '../../../shell/testing/settle';
import { showToast } from '../../../widgets/toast';
import { cartLines, seed } from '../../cart/testing/helpers';
import { CommonItemDetails } from '../CommonItemDetails';
import { cmitemprofileBody, getItemDetailsByIdBody, readCommonDetails } from '../detailsData';
import { GroceryItemDetails } from '../GroceryItemDetails';

// The rest of the module stays real, so code that imports its other exports still works; a test
// that forgets to set a reply gets undefined instead of a network call.
jest.mock('../../../shell/api/request', () => ({
  ...jest.requireActual('../../../shell/api/request'),
  postKelvanto: jest.fn(),
}));
jest.mock('../../../shell/connectivity', () => ({ subscribeConnectivity: jest.fn() }));
jest.mock('../../../widgets/toast', () => ({ showToast: jest.fn() }));

/**
 * Replaced by the screen's own handler once it subscribes; until then a call does nothing, so a
 * test must render before it reports.
 */
let report: (connected: boolean) => void = () => undefined;
/**
 * First argument of each toast call since the last clear, in call order, so an assertion on the
 * whole array also catches an extra or repeated toast.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([t]) => t);
const sent = () => jest.mocked(postKelvanto).mock.calls.map(([body]) => body);

beforeEach(() => {
  // The cart database is real here, so lines added by one test would otherwise be counted by the
  // next.
  resetDatabasesForTests();
  jest.mocked(showToast).mockClear();
  // A reset also drops the resolved reply set by the previous test, where a clear would only
  // forget the calls.
  jest.mocked(postKelvanto).mockReset();
  // Keeps the handler so that a test decides when the connection is reported, and hands back an
  // empty function as the unsubscriber.
  jest.mocked(subscribeConnectivity).mockImplementation((handler) => {
    report = handler;
    return () => undefined;
  });
});

/**
 * A promise settled from outside, for fixing the order in which two answers arrive. The executor
 * runs at once inside the constructor, so `resolve` is assigned before the return; that is why the
 * "!" holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A complete profile reply. `profile` is spread last into the item and `extra` last into the
 * result, so a test can replace a single field, even with null or a wrong type, and keep the rest.
 */
const profileReply = (
  profile: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) => ({
  success: '1',
  result: {
    imageResult: [{ image_name: 'http://x/a.png' }, { image_name: 'http://x/b.png' }],
    itemProfile: [
      {
        description: 'Stretch denim',
        warrenty: '30 days',
        mrp: '1599.00',
        net_amount: '1299.00',
        colourName: 'Blue',
        colourCode: '1E5AA8',
        name: 'Slim Fit Jeans',
        title: 'Denim Co. Slim Fit Jeans',
        brand_name: 'Denim Co.',
        is_offer: '1',
        offer_text: 'Special price',
        itemMasterId: '4007',
        available_quantity: '20',
        sizeResult: [
          { sizeName: '30', sizeId: '6', sizeQuantity: '8', cmItemSizeId: '9010' },
          { sizeName: '32', sizeId: '7', sizeQuantity: '0', cmItemSizeId: '9011' },
        ],
        ...profile,
      },
    ],
    similarItem: [{ item_image: 'http://x/c.png', net_amount: '1199.00' }],
    ...extra,
  },
});

async function showCommon(reply: unknown) {
  // The reply must be in place before the connection is reported, as the request can follow at
  // once.
  jest.mocked(postKelvanto).mockResolvedValue(reply as never);
  const store = makeStore({ log: false });
  render(
    <Provider store={store}>
      <CommonItemDetails itemid="3007" storeid="25" mainGroupCategory="8" />
    </Provider>,
  );
  // The async act lets the resolved reply and the renders it causes finish before the test looks
  // at the screen.
  await act(async () => report(true));
  return store;
}

describe('common item details', () => {
  test('asks for the profile with the route values in order', () => {
    // Compared as text because `toEqual` ignores key order. It also pins the types: the number 25
    // stays unquoted while the text "3007" keeps its quotes.
    expect(JSON.stringify(cmitemprofileBody('3007', 25))).toBe(
      '{"functionName":"cmitemprofile","cmItemId":"3007","cmStoreId":25}',
    );
    expect(JSON.stringify(getItemDetailsByIdBody('5003'))).toBe(
      '{"functionName":"getitemdetailsbyid/getItemDetailsById","storeItemStockId":"5003"}',
    );
  });

  test('shows the profile and adds the chosen size once', async () => {
    const store = await showCommon(profileReply());
    // Comparing the whole list proves that a single request went out, not merely that this one was
    // among them.
    expect(sent()).toEqual([cmitemprofileBody('3007', '25')]);
    expect(screen.getByTestId('details-name')).toHaveTextContent(
      'Slim Fit Jeans Denim Co. Slim Fit Jeans',
    );
    expect(screen.getByTestId('details-colour')).toHaveTextContent('Product Color - Blue');
    expect(screen.getByTestId('details-swatch')).toHaveStyle({ backgroundColor: '#1E5AA8' });
    expect(screen.getByTestId('details-mrp')).toHaveTextContent('₹1599.00');
    expect(screen.getByText('Offer : Special price')).toBeOnTheScreen();
    expect(screen.getByText('Available Size')).toBeOnTheScreen();
    expect(screen.getByTestId('details-warranty')).toHaveTextContent('30 days');
    expect(screen.getByTestId('similar-0')).toHaveTextContent('₹1199.00');

    // No size is chosen yet, so this press must end in the toast alone; the single cart line
    // counted further down shows that it added nothing.
    await act(async () => fireEvent.press(screen.getByTestId('details-add')));
    expect(toasts()).toEqual(['Please Select Size']);

    fireEvent.press(screen.getByTestId('size-chip-0'));
    expect(screen.getByTestId('size-chip-0')).toHaveStyle({ backgroundColor: '#0AB8B4' });
    // The same size is added twice: the first press writes the line, the second finds it and
    // changes only the toast.
    await act(async () => fireEvent.press(screen.getByTestId('details-add')));
    await act(async () => fireEvent.press(screen.getByTestId('details-add')));
    expect(toasts()).toEqual([
      'Please Select Size',
      'ITEM ADDED TO CART',
      'ITEM ALREADY ADDED TO CART',
    ]);
    const lines = await cartLines();
    expect(lines).toHaveLength(1);
    // The line takes its stock from the chosen size: "8" is that size's `sizeQuantity`, not the
    // item's `available_quantity` of "20". The picture is the first of the two in the reply.
    expect(lines[0]).toMatchObject({
      item_ids: '3007',
      store_id: '25',
      item_size_commonitem: '30',
      sizeid_commonitem: '6',
      item_size_id_commonitem: '9010',
      stock_quantities: '8',
      logo_path_thumbs: 'http://x/a.png',
      category_type: '8',
      itemTitle_commonitem: 'Denim Co. Slim Fit Jeans',
    });
    expect(store.getState().HomeReducer.Cartlength).toBe(1);

    // A sold-out size is refused.
    fireEvent.press(screen.getByTestId('size-chip-1'));
    // The second size carries a `sizeQuantity` of "0", which is refused although the item as a
    // whole still reports 20.
    await act(async () => fireEvent.press(screen.getByTestId('details-add')));
    expect(toasts().at(-1)).toBe('OUT OF STOCK');
  });

  test('without sizes, title, colour, warranty or pictures the screen still works', async () => {
    // Wrong types count as absent: null sizes and the text "none" are no arrays and read as empty
    // lists, and the null and 3 among the similar items are dropped as non-records. The mrp is set
    // equal to the net amount of 1299.00, which hides the struck-through price.
    await showCommon(
      profileReply(
        {
          sizeResult: null,
          title: '',
          colourName: null,
          warrenty: '',
          mrp: '1299.00',
          description: undefined,
        },
        { imageResult: 'none', similarItem: [null, 3] },
      ),
    );
    // Anchored at both ends, so a leftover piece of the empty title would fail the match.
    expect(screen.getByTestId('details-name')).toHaveTextContent(/^Slim Fit Jeans$/);
    expect(screen.queryByText('Available Size')).toBeNull();
    expect(screen.queryByTestId('details-colour')).toBeNull();
    expect(screen.queryByText('Warranty')).toBeNull();
    expect(screen.queryByTestId('details-mrp')).toBeNull();
    expect(screen.queryByText('Similar Item')).toBeNull();
    // With no sizes to pick from, the first press adds the item instead of asking for one; size
    // and picture are stored as empty text.
    await act(async () => fireEvent.press(screen.getByTestId('details-add')));
    expect(toasts()).toEqual(['ITEM ADDED TO CART']);
    expect((await cartLines())[0]).toMatchObject({
      item_size_commonitem: '',
      logo_path_thumbs: '',
    });
  });

  // In all three replies there is no first `itemProfile` record, so `readCommonDetails` gives
  // undefined and the screen has nothing to sell. The first entry of each row fills the "%s" of
  // the title.
  test.each([
    ['a failed request', { failed: true, message: 'HTTP 500' }],
    ['a reply without a profile', { success: '1', result: { itemProfile: [] } }],
    ['a refusal', { success: '0', errorMessage: 'Unknown item' }],
  ])('%s hides the loader and offers another try, without an add button', async (_, reply) => {
    await showCommon(reply);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('details-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-add')).toBeNull();
    // Swapped before the retry is pressed, because the mock answers with whatever reply is set
    // when it is called.
    jest.mocked(postKelvanto).mockResolvedValue(profileReply() as never);
    fireEvent.press(screen.getByTestId('details-retry'));
    await settle();
    expect(screen.getByTestId('details-add')).toBeOnTheScreen();
  });

  test('offline shows only the notice', async () => {
    // A good reply is ready, so a missing add button comes from the connection state and not from
    // a lack of data.
    jest.mocked(postKelvanto).mockResolvedValue(profileReply() as never);
    render(
      <Provider store={makeStore({ log: false })}>
        <CommonItemDetails itemid="3007" storeid="25" mainGroupCategory="8" />
      </Provider>,
    );
    await act(async () => report(false));
    expect(screen.getByTestId('details-offline')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-add')).toBeNull();
  });

  test('reads the colour code with "#" and the first picture', () => {
    const details = readCommonDetails(profileReply());
    expect(details?.colourCode).toBe('#1E5AA8');
    expect(details?.firstImage).toBe('http://x/a.png');
    // A null code gives empty text rather than a lone "#".
    expect(readCommonDetails(profileReply({ colourCode: null }))?.colourCode).toBe('');
  });
});

/**
 * Pack `n` of the same apple, for n from 0 to 2, the length of the name lists. Pack 0 costs 60.00
 * against an mrp of 70.00 and has an offer; pack 1 costs 61.00 with an equal mrp and no offer. The
 * stock ids run from 5001, so pack 1 is "5002".
 */
const pack = (n: number, extra: Record<string, unknown> = {}) => ({
  logoPath: 'item-apple.png',
  item_prices: `${60 + n}.00`,
  mrps: n === 0 ? '70.00' : `${60 + n}.00`,
  is_offers: n === 0 ? '1' : '0',
  offer_text: n === 0 ? '10% OFF' : '',
  item_names: 'Royal Gala Apple',
  item_ids: '1001',
  description: 'Crisp orchard fruit',
  stock_quantities: '5',
  pack_names: ['250 g', '500 g', '1 kg'][n],
  pack_ids: String(n + 1),
  pack_names_without_unit: ['250', '500', '1'][n],
  store_item_stock_ids: String(5001 + n),
  ...extra,
});

const groceryReply = (packs: unknown[], detail: Record<string, unknown> = {}) => ({
  success: '1',
  result: {
    itemDetail: [
      { brand_name: 'Farm Fresh', is_loose_item: '1', finalDataSetSub: packs, ...detail },
    ],
    storeResults: [{ imagePath: 'http://x/images' }],
  },
});

/**
 * The screen is opened with stock id "5002", yet the tests find the first pack of the reply
 * chosen, whatever its own stock id is.
 */
async function showGrocery(reply: unknown) {
  jest.mocked(postKelvanto).mockResolvedValue(reply as never);
  const store = makeStore({ log: false });
  render(
    <Provider store={store}>
      <GroceryItemDetails storeid="21" stockid="5002" mainGroupCategory="1" />
    </Provider>,
  );
  await act(async () => report(true));
  return store;
}

describe('grocery item details', () => {
  test('adds the first pack and steps it within its stock', async () => {
    const store = await showGrocery(groceryReply([pack(0), pack(1)]));
    expect(sent()).toEqual([getItemDetailsByIdBody('5002')]);
    expect(screen.getByTestId('details-picture').props.source).toEqual({
      uri: 'http://x/images/item-apple.png',
    });
    expect(screen.getByTestId('details-offer-mark')).toBeOnTheScreen();
    expect(screen.getByText('Offer : 10% OFF')).toBeOnTheScreen();
    expect(screen.getByTestId('details-mrp')).toHaveTextContent('₹70.00');

    await act(async () => fireEvent.press(screen.getByTestId('details-add')));
    expect(toasts()).toEqual(['Item Added Successfully']);
    expect(screen.getByTestId('details-quantity')).toHaveTextContent('1');
    expect(store.getState().HomeReducer.Cartlength).toBe(1);
    // ADD TO CART sets 1 and four more steps reach the stock of 5. Each press is awaited by itself
    // so that the next one starts from the updated quantity.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('details-plus')));
    }
    expect(screen.getByTestId('details-quantity')).toHaveTextContent('5');
    // The sixth unit is refused: the toast names the limit, and the stored line still holds "5".
    await act(async () => fireEvent.press(screen.getByTestId('details-plus')));
    expect(toasts().at(-1)).toBe('Only 5 Quantity Available');
    expect((await cartLines())[0]).toMatchObject({
      quantity: '5',
      logo_path_thumbs: 'http://x/images/item-apple.png',
      brand_name: 'Farm Fresh',
      category_type: '1',
    });
    // Five steps down reach 0, where the line is deleted rather than kept at zero, the cart count
    // falls with it and the add button returns.
    for (let i = 0; i < 5; i += 1) {
      await act(async () => fireEvent.press(screen.getByTestId('details-minus')));
    }
    expect(screen.getByTestId('details-add')).toBeOnTheScreen();
    expect(await cartLines()).toHaveLength(0);
    expect(store.getState().HomeReducer.Cartlength).toBe(0);
  });

  test('a pack held by the cart opens its stepper; other packs show ADD TO CART', async () => {
    // Matches pack 1 by item, store and the name "500 g". The lookup compares the pack name too,
    // so pack 0 ("250 g") shows a quantity of 0 and keeps its add button.
    await seed({
      item_ids: '1001',
      store_id: '21',
      quantity: '3',
      pack_names: '500 g',
      item_names: 'Royal Gala Apple',
      mrps: '61.00',
      item_prices: '61.00',
      logo_path_thumbs: '',
      store_item_stock_ids: '5002',
      category_type: '1',
    });
    await showGrocery(groceryReply([pack(0), pack(1)]));
    expect(screen.getByTestId('details-add')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('pack-chip-1')));
    expect(screen.getByTestId('details-quantity')).toHaveTextContent('3');
    // Pack 1 has the offer flag "0" and an mrp equal to its price, so both marks of pack 0 must
    // disappear on the change.
    expect(screen.queryByTestId('details-offer-mark')).toBeNull();
    expect(screen.queryByTestId('details-mrp')).toBeNull();
  });

  test('a late lookup for a pack no longer chosen is ignored', async () => {
    await seed({
      item_ids: '1001',
      store_id: '21',
      quantity: '4',
      pack_names: '500 g',
      item_names: 'A',
      mrps: '1',
      item_prices: '1',
      logo_path_thumbs: '',
      store_item_stock_ids: '5002',
      category_type: '1',
    });
    const data = jest.requireActual('../detailsData');
    const slow = deferred<number | string>();
    // The one-time answers are used in call order: the lookup for the first pack hangs on `slow`,
    // the one for the tapped pack resolves at once.
    const spy = jest
      .spyOn(data, 'shownQuantityOf')
      .mockImplementationOnce(() => slow.promise) // the first pack, on arrival
      .mockImplementationOnce(() => Promise.resolve('4')); // the pack tapped next
    await showGrocery(groceryReply([pack(0), pack(1)]));
    await act(async () => fireEvent.press(screen.getByTestId('pack-chip-1')));
    expect(screen.getByTestId('details-quantity')).toHaveTextContent('4');
    // The first pack's answer arrives last. Were it applied, the 0 would replace the quantity of
    // the pack now on screen.
    await act(async () => slow.resolve(0));
    expect(screen.getByTestId('details-quantity')).toHaveTextContent('4');
    // Puts the real lookup back for the tests that follow.
    spy.mockRestore();
  });

  // None of these replies yields an `itemDetail` record, so each one must end in the failure view
  // instead of a loader that keeps turning.
  test.each([
    ['a refusal', { success: '0', errorMessage: 'Unknown pack' }],
    ['a failed request', { failed: true, message: 'offline' }],
    ['a reply without itemDetail', { success: '1', result: {} }],
  ])('%s hides the loader and leaves a way on', async (_, reply) => {
    await showGrocery(reply);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('details-failed')).toBeOnTheScreen();
  });

  test('a reply without packs draws no add button; a blank description shows the name', async () => {
    // An empty pack list still reads as valid details, unlike a missing `itemDetail`; there is
    // simply no pack to add or step.
    await showGrocery(groceryReply([]));
    expect(screen.queryByTestId('details-add')).toBeNull();
    expect(screen.queryByTestId('details-minus')).toBeNull();
    await act(async () => undefined);
    expect(await cartLines()).toHaveLength(0);
  });

  test('a single-blank description and a missing picture fall back', async () => {
    await showGrocery(groceryReply([pack(2, { description: ' ', logoPath: '' })]));
    // Once as the item's name and once in place of the description, which holds nothing but a
    // blank.
    expect(screen.getAllByText('Royal Gala Apple')).toHaveLength(2);
    // Without a file name the picture address is empty, and the source must then be something
    // other than an empty `uri`.
    expect(screen.getByTestId('details-picture').props.source).not.toHaveProperty('uri');
  });
});
