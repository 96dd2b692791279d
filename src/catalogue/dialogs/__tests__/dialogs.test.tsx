/*
 * Checks the request bodies and the sort, grocery filter and clothing filter dialogs through what
 * a user sees, taps and gets back. The two network functions are replaced by mocks, while the
 * stored keys go through AsyncStorage, so a test can plant ids before rendering and read them
 * afterwards. Each show helper sets the reply first, renders, and returns the list of handed-back
 * bodies with a close mock. Because storage reads, replies and writes are asynchronous, a flush
 * has to come between an action and a check of its late effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getAndSaveAllDetails, postKelvanto } from '../../../shell/api/request';
import ClothingFilterModal from '../ClothingFilterModal';
import {
  facetBody,
  sortCommonItemBody,
  sortGroceryBody,
  sortRestaurantBody,
} from '../dialogBodies';
import GroceryFilterModal from '../GroceryFilterModal';
import SortModal from '../SortModal';

// Spreading the real module keeps its other exports working, such as the routeUrl that the grocery
// dialog needs; the two functions that would go to the network are replaced.
jest.mock('../../../shell/api/request', () => ({
  ...jest.requireActual('../../../shell/api/request'),
  getAndSaveAllDetails: jest.fn(),
  postKelvanto: jest.fn(),
}));

type Body = Record<string, unknown>;

// Tests share one storage and the same two mocks. Clearing both keeps planted ids from leaking
// into the next test and makes mock.calls[0] the first request of the current one.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(getAndSaveAllDetails).mockReset();
  jest.mocked(postKelvanto).mockReset();
});

/**
 * A zero timeout fires after the promise callbacks already waiting, so a chain of storage reads
 * and a mocked reply can finish first. Running it inside act applies the resulting state updates
 * before the next check.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Comparing text pins down the key order and the difference between 21 and "21", which toEqual on
 * objects would not do for the order.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('bodies', () => {
  // Numeric ids on purpose meet text in the expected bodies: 21 becomes "21" and 104 becomes
  // "104".
  const place = { storeId: 21, categoryId: 104, level: 'CategoryLevel2' };

  test('the grocery sort body, with isOffer for the offer order', () => {
    expect(json(sortGroceryBody(place, 'Offer'))).toBe(
      '{"functionName":"categoryList","brandId":"","minPrice":"","maxPrice":"","storeId":"21",' +
        '"offset":0,"max":25,"category1Id":"","category2Id":"104","category3Id":"",' +
        '"selectedProduct":null,"isOutOfStock":"","isOffer":"true","searchKeyword":"","sortBy":"Offer"}',
    );
    // Another order leaves isOffer as "", so the flag follows the sort value "Offer" and is not
    // fixed.
    expect(sortGroceryBody(place, 'lowToHigh').isOffer).toBe('');
  });

  test('after ALL every category id is "", though a chip id is remembered', () => {
    // An empty level selects no category field, so the 301 must not turn up anywhere in the body.
    const body = sortCommonItemBody({ storeId: '25', categoryId: 301, level: '' }, 'rank');
    expect(json(body)).toBe(
      '{"functionName":"cmCategoryListing","brandId":"","minPrice":"","maxPrice":"","storeId":"25",' +
        '"offset":0,"max":25,"category1Id":"","category2Id":"","category3Id":"","value":"",' +
        '"sortBy":"rank","featureSearch":"","keyWord":"","colorId":"","sizeId":""}',
    );
  });

  test('a restaurant chip of level2 fills courseId only', () => {
    // The id 7 lands in courseId, while cuisineId and courseTypeId stay "".
    expect(json(sortRestaurantBody({ storeId: 23, categoryId: 7, level: 'level2' }, 'aToZ'))).toBe(
      '{"functionName":"rtCategoryListing","storeId":"23","cuisineId":"","courseId":"7",' +
        '"courseTypeId":"","sortBy":"aToZ","offset":0,"max":25,"itemId":"","keyword":""}',
    );
  });

  test('the facet request puts an unknown level into the third id', () => {
    // The level "odd" matches no known name, yet the 9 is still sent, as category3Id. Offset and
    // max are text here ("0" and "10"), unlike the numbers 0 and 25 in the sort bodies.
    expect(json(facetBody('cmFilter', { storeId: 25, categoryId: 9, level: 'odd' }))).toBe(
      '{"functionName":"cmFilter","storeId":"25","sortBy":"","brandId":"","minPrice":"",' +
        '"maxPrice":"","featureSearch":"","colorId":"","sizeId":"","category1Id":"",' +
        '"category2Id":"","category3Id":"9","offset":"0","max":"10","keyWord":"","value":""}',
    );
  });
});

/**
 * The id and sortId differ on purpose: rows are found by sortId, and sortId is what must come back
 * as sortBy.
 */
const SORT_REPLY = {
  success: '1',
  result: {
    sortList: [
      { id: 1, sortId: 'rank', title: 'Relevance' },
      { id: 2, sortId: 'lowToHigh', title: 'Price: Low to High' },
      { id: 3, sortId: 'Offer', title: 'Offers first' },
    ],
  },
};

/**
 * Passes all three callbacks into one list, so functionName in the body shows which builder was
 * used. It does not flush, which lets a test look at the spinner before the reply is handled.
 */
function showSort(mainGroupCategory: unknown, reply: unknown = SORT_REPLY) {
  // Must be set before render, because the dialog posts its request as soon as it mounts.
  jest.mocked(postKelvanto).mockResolvedValue(reply as never);
  const handed: Body[] = [];
  const close = jest.fn();
  render(
    <SortModal
      storeId="21"
      mainGroupCategory={mainGroupCategory}
      categoryId=""
      level=""
      referenceCallbackSortGrocery={(b) => handed.push(b)}
      referenceCallbackSortCommonItem={(b) => handed.push(b)}
      referenceCallbackSortRestaurant={(b) => handed.push(b)}
      closeModalGrocerySort={close}
    />,
  );
  return { handed, close };
}

/**
 * Reads aria-checked first and accessibilityState second, as a row may expose either. With ?? an
 * explicit false is kept and not replaced by the fallback; a row with neither counts as unchecked.
 */
const checked = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
};

describe('SortModal', () => {
  test('marks rank once the options arrive; OK without a tap sends rank and closes', async () => {
    const { handed, close } = showSort('1');
    // Checked before the flush, while the reply is still on its way.
    expect(screen.getByTestId('sort-spinner')).toBeOnTheScreen();
    await flush();
    expect(jest.mocked(postKelvanto)).toHaveBeenCalledWith({
      functionName: 'getstorehomedata/sort',
    });
    expect(screen.getByText('SORT BY')).toBeOnTheScreen();
    expect(checked('sort-option-rank')).toBe(true);
    fireEvent.press(screen.getByTestId('sort-ok'));
    // No row was tapped, so this "rank" is the default and not a choice.
    expect(handed.map((b) => b.sortBy)).toEqual(['rank']);
    expect(close).toHaveBeenCalledWith(false);
  });

  test('only the radio mark chooses; the choice goes to the type of the store', async () => {
    const { handed } = showSort('8');
    await flush();
    // A press on the title text finds no handler, so the row stays unmarked; the press on the
    // element with the testID below is the one that counts.
    fireEvent.press(screen.getByText('Price: Low to High'));
    expect(checked('sort-option-lowToHigh')).toBe(false);
    fireEvent.press(screen.getByTestId('sort-option-lowToHigh'));
    expect(checked('sort-option-lowToHigh')).toBe(true);
    // Guards against two marked rows: the default mark has to go when another option is chosen.
    expect(checked('sort-option-rank')).toBe(false);
    fireEvent.press(screen.getByTestId('sort-ok'));
    expect(handed).toEqual([expect.objectContaining({ functionName: 'cmCategoryListing' })]);
    expect(handed[0].sortBy).toBe('lowToHigh');
  });

  test('a failed options request hides the spinner; CANCEL and OK still work', async () => {
    // The failure arrives as a resolved reply, not as a rejection. The category is the number 5
    // here, which must work like the text "5".
    const { handed, close } = showSort(5, { failed: true, message: 'HTTP 500' });
    await flush();
    expect(screen.queryByTestId('sort-spinner')).toBeNull();
    expect(screen.getByTestId('sort-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sort-ok'));
    expect(handed).toEqual([expect.objectContaining({ functionName: 'rtCategoryListing' })]);
    expect(handed[0].sortBy).toBe('rank');
    fireEvent.press(screen.getByTestId('sort-cancel'));
    // One call comes from OK and one from CANCEL. The close mock does not unmount the dialog, so
    // both buttons can be pressed in one test.
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('another category type hands nothing back and stays open', async () => {
    // Type "7" has no case in the switch, so even with all callbacks present there is nothing to
    // hand back.
    const { handed, close } = showSort('7');
    await flush();
    fireEvent.press(screen.getByTestId('sort-ok'));
    expect(handed).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });
});

/**
 * Covers the facet kinds in one reply: a multiple brand facet gives boxes, a single one gives
 * radio rows, isMinMax gives a price range, and a "colour" facet has options that must not show.
 * The empty maxPrice tests a missing bound.
 */
const GROCERY_FACETS = {
  success: '1',
  result: {
    filters: [
      {
        id: '1',
        type: 'brand',
        title: 'Brand',
        isMultiple: 1,
        options: [
          { id: '5', title: 'Dairy Gold' },
          { id: '7', title: "Nature's Pick" },
          { id: '8', title: 'Sunrise Foods' },
        ],
      },
      {
        id: '2',
        type: 'brand',
        title: 'Availability',
        isMultiple: 0,
        options: [
          { id: '0', title: 'In stock' },
          { id: '1', title: 'Out of stock' },
        ],
      },
      { id: '3', type: 'price', title: 'Price', isMinMax: true, minPrice: '12.00', maxPrice: '' },
      { id: '4', type: 'colour', title: 'Colour', options: [{ id: '9', title: 'Red' }] },
    ],
  },
};

/**
 * Flushes before returning, so stored ids and facets are in place and the loader is gone. Ids to
 * be found as stored must be planted before this call.
 */
async function showGroceryFilter(reply: unknown = GROCERY_FACETS) {
  jest.mocked(getAndSaveAllDetails).mockResolvedValue(reply as never);
  const handed: Body[] = [];
  const close = jest.fn();
  render(
    <GroceryFilterModal
      storeId={21}
      categoryId="104"
      level="CategoryLevel1"
      mainGroupCategory="1"
      referenceCallbackGrocery={(b) => handed.push(b)}
      closeModalGrocery={close}
    />,
  );
  await flush();
  return { handed, close };
}

describe('GroceryFilterModal', () => {
  test('asks for the facets after reading the keys and shows only brand-type options', async () => {
    await showGroceryFilter();
    const [url, body] = jest.mocked(getAndSaveAllDetails).mock.calls[0];
    // The pattern demands exactly one slash before the route name, so a base address joined with a
    // doubled slash would fail.
    expect(url).toMatch(/[^/]\/elasticsearch$/);
    expect(body).toEqual(
      facetBody('filter', { storeId: 21, categoryId: '104', level: 'CategoryLevel1' }),
    );
    expect(screen.getByText('FILTER BY')).toBeOnTheScreen();
    expect(screen.getByText('Brand')).toBeOnTheScreen();
    expect(screen.queryByText('Red')).toBeNull();
    expect(screen.getByTestId('price-low')).toHaveTextContent('12');
    // The empty maxPrice of the reply is shown as 0.
    expect(screen.getByTestId('price-high')).toHaveTextContent('0');
  });

  test('stored ids show ticked; APPLY without taps sends and stores them', async () => {
    await AsyncStorage.setItem('filterCheckedGrocery', '5,7');
    const { handed, close } = await showGroceryFilter();
    expect(checked('filter-box-5')).toBe(true);
    expect(checked('filter-box-7')).toBe(true);
    fireEvent.press(screen.getByTestId('filter-apply'));
    // Without a tap the availability is null and both prices are "", although the dialog shows a
    // lower price of 12.
    expect(json(handed[0])).toBe(
      '{"functionName":"categoryList","brandId":"5,7","minPrice":"","maxPrice":"","storeId":"21",' +
        '"offset":0,"max":25,"category1Id":"104","category2Id":"","category3Id":"",' +
        '"selectedProduct":null,"isOutOfStock":null,"isOffer":"","searchKeyword":""}',
    );
    expect(close).toHaveBeenCalledWith(false);
    // The callback and close happen during the press, but the storage write is queued and needs a
    // flush before it can be read.
    await flush();
    expect(await AsyncStorage.getItem('filterCheckedGrocery')).toBe('5,7');
  });

  // Starting from "5,7", unticking 5 leaves 7 alone and ticking 8 appends it. Unticking both
  // leaves no ticks, so the stored text is used and "5,7" is sent again.
  test.each([
    ['unticking 5 applies 7', ['5'], '7'],
    ['unticking both keeps the stored ids', ['5', '7'], '5,7'],
    ['ticking 8 adds it at the end', ['8'], '5,7,8'],
  ])('%s', async (_, taps, sentIds) => {
    await AsyncStorage.setItem('filterCheckedGrocery', '5,7');
    const { handed } = await showGroceryFilter();
    for (const id of taps) fireEvent.press(screen.getByTestId(`filter-box-${id}`));
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(handed[0].brandId).toBe(sentIds);
    await flush();
    // The stored text has to equal the sent one, fallback included.
    expect(await AsyncStorage.getItem('filterCheckedGrocery')).toBe(sentIds);
  });

  test('Reset then APPLY sends "" for brands and availability and stores ""', async () => {
    await AsyncStorage.setItem('filterCheckedGrocery', '5');
    const { handed } = await showGroceryFilter();
    // A choice is made first, so that the "" expected below proves Reset replaced it; with no
    // choice and no Reset the value would be null.
    fireEvent.press(screen.getByTestId('filter-choice-1'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(checked('filter-box-5')).toBe(false);
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(handed[0]).toMatchObject({ brandId: '', isOutOfStock: '' });
    await flush();
    // Looks at the write call itself, which shows that APPLY stored "" after Reset and not the
    // earlier "5".
    expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenLastCalledWith('filterCheckedGrocery', '');
  });

  test('boxes, the single choice and the price range go together', async () => {
    const { handed } = await showGroceryFilter();
    fireEvent.press(screen.getByTestId('filter-box-8'));
    fireEvent.press(screen.getByTestId('filter-choice-0'));
    // Calls the change handler with the pair of low and high directly, with no drag gesture. The
    // bounds must come back as the numbers 20 and 400.
    fireEvent(screen.getByTestId('price-range'), 'change', [20, 400]);
    expect(screen.getByTestId('price-low')).toHaveTextContent('20');
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(handed[0]).toMatchObject({
      brandId: '8',
      isOutOfStock: '0',
      minPrice: 20,
      maxPrice: 400,
    });
  });

  test("ids this store's facets do not offer are never applied", async () => {
    // The boxes on offer are 5, 7 and 8, so 42 and x are dropped and "5" remains.
    await AsyncStorage.setItem('filterCheckedGrocery', '5,42,x');
    const { handed } = await showGroceryFilter();
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(handed[0].brandId).toBe('5');
  });

  test('a stored clear mark resets first and is set back to "0"', async () => {
    await AsyncStorage.setItem('filterCheckedGrocery', '5');
    // The key is spelled as the dialog reads it; a corrected spelling would leave the mark unseen.
    await AsyncStorage.setItem('cleargrocey', '1');
    await showGroceryFilter();
    expect(checked('filter-box-5')).toBe(false);
    expect(await AsyncStorage.getItem('cleargrocey')).toBe('0');
    // Null, not "", because the ids were removed and nothing has been applied since.
    expect(await AsyncStorage.getItem('filterCheckedGrocery')).toBeNull();
  });

  test('a failed facet request leaves a note and Cancel, and applies nothing', async () => {
    await AsyncStorage.setItem('filterCheckedGrocery', '5');
    // A success of "0" makes the reply not done, which leads to the failed phase and not to an
    // empty filter list.
    const { handed, close } = await showGroceryFilter({ success: '0', errorMessage: 'no' });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('filter-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('filter-apply')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-cancel'));
    expect(close).toHaveBeenCalledWith(false);
    expect(handed).toEqual([]);
  });
});

/**
 * Brand and colour both hold an id 3, so the rows are told apart by the group name in their
 * testID. The size list is empty to check that its heading is left out, and the price entry has
 * both shown limits and separate data bounds.
 */
const COMMON_FACETS = {
  success: '1',
  result: {
    mBrandItemList: [
      { brand_id: '1', brand_name: 'Urban Edge' },
      { brand_id: '3', brand_name: 'Denim Co.' },
      { brand_id: '4', brand_name: 'Coastline' },
    ],
    cmColorItemList: [
      { colour_id: '2', colour_name: 'White' },
      { colour_id: '3', colour_name: 'Blue' },
    ],
    cmSizeItemList: [],
    cmPriceItemList: [
      { minPrice: '499.00', maxPrice: '1999.00', priceDataMin: 0, priceDataMax: '' },
    ],
  },
};

/**
 * Also works with a reply that never settles, because flush waits for a timer and not for the
 * request itself.
 */
async function showCommonFilter(reply: unknown = COMMON_FACETS) {
  jest.mocked(getAndSaveAllDetails).mockResolvedValue(reply as never);
  const handed: Body[] = [];
  const close = jest.fn();
  render(
    <ClothingFilterModal
      storeId="25"
      categoryId=""
      level=""
      referenceCallback={(b) => handed.push(b)}
      closeModal={close}
    />,
  );
  await flush();
  return { handed, close };
}

describe('ClothingFilterModal', () => {
  test('stored brand and colour show ticked and are applied; no SIZE heading without sizes', async () => {
    await AsyncStorage.setItem('filterChecked', '3');
    await AsyncStorage.setItem('filterCheckedColour', '2');
    const { handed, close } = await showCommonFilter();
    expect(screen.getByText('BRAND')).toBeOnTheScreen();
    expect(screen.getByText('COLOUR')).toBeOnTheScreen();
    expect(screen.queryByText('SIZE')).toBeNull();
    expect(checked('cm-filter-brands-3')).toBe(true);
    expect(checked('cm-filter-colours-2')).toBe(true);
    expect(screen.getByTestId('price-low')).toHaveTextContent('499');
    fireEvent.press(screen.getByTestId('cm-filter-apply'));
    // Here value is null because CLEAR ALL was not used. The prices are "" although 499 is on
    // show, as the range was not touched.
    expect(json(handed[0])).toBe(
      '{"functionName":"cmCategoryListing","brandId":"3","minPrice":"","maxPrice":"","storeId":"25",' +
        '"offset":0,"max":25,"category1Id":"","category2Id":"","category3Id":"","value":null,' +
        '"sortBy":"","colorId":"2","sizeId":"","featureSearch":"","keyWord":""}',
    );
    expect(close).toHaveBeenCalledWith(false);
  });

  test('tap order counts; a bound of 0 is sent as ""', async () => {
    const { handed } = await showCommonFilter();
    // Brand 4 is tapped before 1, against the order of the list, so "4,1" shows that the tap order
    // is sent.
    fireEvent.press(screen.getByTestId('cm-filter-brands-4'));
    fireEvent.press(screen.getByTestId('cm-filter-brands-1'));
    fireEvent(screen.getByTestId('price-range'), 'change', [0, 800]);
    fireEvent.press(screen.getByTestId('cm-filter-apply'));
    expect(handed[0]).toMatchObject({ brandId: '4,1', minPrice: '', maxPrice: 800 });
    await flush();
    expect(await AsyncStorage.getItem('filterChecked')).toBe('4,1');
  });

  test('unticking a stored colour and applying keeps it', async () => {
    await AsyncStorage.setItem('filterCheckedColour', '2');
    const { handed } = await showCommonFilter();
    // No colour stays ticked after this, so the stored "2" is used again, as with the brands of
    // the grocery dialog.
    fireEvent.press(screen.getByTestId('cm-filter-colours-2'));
    fireEvent.press(screen.getByTestId('cm-filter-apply'));
    expect(handed[0].colorId).toBe('2');
  });

  test('CLEAR ALL drops every stored id and sends value ""', async () => {
    await AsyncStorage.setItem('filterCheckedColour', '2');
    await AsyncStorage.setItem('filterChecked', '3');
    const { handed } = await showCommonFilter();
    fireEvent.press(screen.getByTestId('cm-filter-clear'));
    expect(checked('cm-filter-colours-2')).toBe(false);
    // The removals are asynchronous, so the flush lets them finish before APPLY writes to the same
    // keys.
    await flush();
    expect(await AsyncStorage.getItem('filterCheckedColour')).toBeNull();
    expect(await AsyncStorage.getItem('filterChecked')).toBeNull();
    fireEvent.press(screen.getByTestId('cm-filter-apply'));
    // The "" in value marks that CLEAR ALL was used; without it the value is null. The cleared ids
    // must not return through the stored fallback.
    expect(handed[0]).toMatchObject({ brandId: '', colorId: '', sizeId: '', value: '' });
    await flush();
    // The size key is written last, so this also shows that an empty selection is stored and not
    // skipped.
    expect(jest.mocked(AsyncStorage.setItem)).toHaveBeenLastCalledWith('filterCheckedSize', '');
  });

  // Unlike the grocery dialog, this one does not drop ids missing from the facets: 9 is no listed
  // brand, 7 no listed colour and the size list is empty, yet all are sent. APPLY must also work
  // with a failed reply and with one that stays pending.
  test.each([
    ['the facet request failed', { failed: true, message: 'offline' }],
    ['the facets have not come yet', new Promise(() => undefined)],
    ['the store no longer offers them', COMMON_FACETS],
  ])('stored ids are applied and kept when %s', async (_, reply) => {
    await AsyncStorage.setItem('filterChecked', '3,9');
    await AsyncStorage.setItem('filterCheckedColour', '7');
    await AsyncStorage.setItem('filterCheckedSize', '5');
    const { handed } = await showCommonFilter(reply);
    // Without facets there is no brand heading; the third case does have brands and is left out of
    // this check.
    if (reply !== COMMON_FACETS) expect(screen.queryByText('BRAND')).toBeNull();
    fireEvent.press(screen.getByTestId('cm-filter-apply'));
    expect(handed[0]).toMatchObject({ brandId: '3,9', colorId: '7', sizeId: '5', value: null });
    await flush();
    expect(
      await Promise.all(
        ['filterChecked', 'filterCheckedColour', 'filterCheckedSize'].map((key) =>
          AsyncStorage.getItem(key),
        ),
      ),
    ).toEqual(['3,9', '7', '5']);
  });
});
