/*
 * Exercises the catalogue endpoints of a test server end to end: locations, stores per location,
 * and the grocery, restaurant and common-item listings. One server is started before the tests and
 * closed after them, and the small request helpers build a full default body, post it and hand
 * back the reply. Successful replies are unwrapped by a helper that asserts success first, while
 * refusals are checked on the raw reply. Later requests in a test are mostly built from ids taken
 * out of earlier replies, so few category, brand or size ids are fixed here, whereas store and
 * location ids are.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SELLER_ID, startServer, type Reply, type TestServer } from './helpers';

/**
 * Assigned in the before hook, so the request helpers may be called only inside a running test.
 * The describe bodies, including the loops that register table-driven cases, run before it has a
 * value.
 */
let server: TestServer;
before(() => {
  server = startServer();
});
after(() => server.close());

const kelvanto = (body: Record<string, unknown>) => server.post('kelvanto', body);
const search = (body: Record<string, unknown>) => server.post('/elasticsearch', body);

/**
 * The location id is left untyped because the tests send it both as text and as a number. A blank
 * category asks for stores of every type.
 */
const stores = (locationId: unknown, myCategoryId = '') =>
  kelvanto({
    functionName: 'zavri/storesBySellerId',
    myCategoryId,
    locationId,
    storeId: '',
    sellerId: SELLER_ID,
  });

/** The store page's opening grocery body, with overrides. */
const grocery = (storeId: string, extra: Record<string, unknown> = {}) =>
  search({
    categoryLevel1Id: '',
    categoryLevel2Id: '',
    categoryLevel3Id: '',
    functionName: 'categoryList',
    max: '20',
    offset: 0,
    searchKeyword: '',
    selectedProduct: null,
    storeId,
    brandId: '',
    minPrice: '',
    maxPrice: '',
    isOutOfStock: '',
    isOffer: '',
    sortBy: '',
    ...extra,
  });

/**
 * The extra fields are spread last, so they replace a default of the same name or add a field the
 * default body lacks, as the stock filter does with isOutOfStock. Without overrides a page holds
 * 15 items.
 */
const common = (storeId: string, extra: Record<string, unknown> = {}) =>
  search({
    functionName: 'cmCategoryListing',
    storeId,
    sortBy: '',
    brandId: '',
    minPrice: '',
    maxPrice: '',
    featureSearch: '',
    colorId: '',
    sizeId: '',
    category1Id: '',
    category2Id: '',
    category3Id: '',
    offset: 0,
    max: '15',
    keyWord: '',
    value: '',
    ...extra,
  });

const restaurant = (storeId: string, extra: Record<string, unknown> = {}) =>
  search({
    functionName: 'rtCategoryListing',
    storeId,
    cuisineId: '',
    courseId: '',
    courseTypeId: '',
    sortBy: '',
    offset: 0,
    max: '15',
    itemId: '',
    keyword: '',
    ...extra,
  });

/**
 * Success is the text '1', compared strictly, so a numeric 1 would fail. The server's own error
 * message becomes the assertion message, which shows why a request was turned down. Expected
 * refusals must not go through here.
 */
const ok = (reply: Reply) => {
  assert.equal(reply.success, '1', reply.errorMessage);
  return reply.result;
};

/**
 * Asks for 100 items in one page, so the result stands for the whole store only while the store
 * has no more than 100. Paging, sorting and brand checks use it as their reference.
 */
async function allGroceryItems(storeId: string): Promise<any[]> {
  return ok(await grocery(storeId, { max: 100 })).itemResult;
}

describe('locations', () => {
  test("the seller's list names every location twice, with numeric ids and text city ids", async () => {
    const { locationDetails } = ok(
      await kelvanto({
        functionName: 'zavri/locationList',
        sellerId: SELLER_ID,
        cityId: '',
        key: '',
      }),
    );
    assert.ok(locationDetails.length >= 5);
    for (const entry of locationDetails) {
      assert.equal(typeof entry.locationId, 'number');
      assert.equal(typeof entry.cityId, 'string');
      // "Twice" in the test name means the same text under two fields of one entry, not two
      // entries.
      assert.equal(entry.location, entry.locationName);
    }
    const names = locationDetails.map((l: any) => l.location);
    assert.ok(names.includes('Korven') && names.includes('North Korven'));
    assert.ok(names.includes('Sector 12 Market'));
    assert.ok(names.includes('Pine Hollow'), 'the location without stores is listed too');
  });

  test('the dialog form (myCategoryId "1") lists only locations with a grocery store', async () => {
    const { locationDetails } = ok(
      await kelvanto({
        functionName: 'zavri/locationList',
        myCategoryId: '1',
        cityId: '',
        key: '',
      }),
    );
    // Sorted first because the reply's order is not under test here. The exact comparison then
    // fails on a missing, extra or repeated name. Old Harbour and Weavers Row are absent because
    // their first stores are of types 5 and 8, and grocery stores would be listed before those.
    const names = locationDetails.map((l: any) => l.locationName).sort();
    assert.deepEqual(names, ['Korven', 'North Korven', 'Riverside', 'Sector 12 Market']);
  });

  const refused: [string, Record<string, unknown>][] = [
    ['an unknown seller', { sellerId: '999', cityId: '', key: '' }],
    ['neither seller nor category', { cityId: '', key: '' }],
    ['a category type other than 1, 5 or 8', { myCategoryId: '7', cityId: '', key: '' }],
  ];
  for (const [name, body] of refused) {
    test(`${name} is refused`, async () => {
      // The raw reply is inspected because the unwrapping helper would itself fail on '0'.
      const reply = await kelvanto({ functionName: 'zavri/locationList', ...body });
      assert.equal(reply.success, '0');
    });
  }
});

describe('stores at a location', () => {
  // The first store a location lists is the one a shopper lands on after choosing it.
  const FIRST_TYPE: Record<string, string> = {
    Korven: '1',
    'North Korven': '1',
    'Sector 12 Market': '1',
    Riverside: '1',
    'Old Harbour': '5',
    'Weavers Row': '8',
  };

  test('served locations list grocery, then restaurant, then common-item stores', async () => {
    const { locationDetails } = ok(
      await kelvanto({
        functionName: 'zavri/locationList',
        sellerId: SELLER_ID,
        cityId: '',
        key: '',
      }),
    );
    let served = 0;
    // Maps each store type to its place in the required order: grocery 0, restaurant 1, common
    // items 2.
    const rank: Record<string, number> = { '1': 0, '5': 1, '8': 2 };
    for (const { locationId, location } of locationDetails) {
      const { storeData } = ok(await stores(String(locationId)));
      // A location without stores has no first store to compare, so it is skipped. Counting the
      // others lets the final assertion catch a run in which nearly every location came back
      // empty.
      if (storeData.length === 0) continue;
      served += 1;
      assert.equal(storeData[0].mainCategoryId, FIRST_TYPE[location], `first store at ${location}`);
      const ranks = storeData.map((s: any) => rank[s.mainCategoryId]);
      // The copy matters: sort works in place, so sorting the original would compare the array
      // with itself and pass for any order. Types 1, 8, 5 give ranks 0, 2, 1, which differ from
      // the sorted 0, 1, 2. The default text sort is enough for single digits.
      assert.deepEqual(ranks, [...ranks].sort(), `store order at ${location}`);
      for (const store of storeData) {
        assert.ok(store.storeName && store.locality);
        assert.match(store.imageName, /^http:\/\/shop\.test:4321\/images\/store-[a-z-]+\.png$/);
      }
    }
    assert.ok(served >= 5);
  });

  test('the location without stores answers with an empty list', async () => {
    const reply = await stores(6);
    // A known location with no stores is a success with an empty list, unlike an unknown location,
    // which is refused.
    assert.equal(reply.success, '1');
    assert.deepEqual(reply.result.storeData, []);
  });

  test('a category filter keeps only that type', async () => {
    // The first '5' is the location and the second is the store type; they only happen to match.
    const { storeData } = ok(await stores('5', '5'));
    // Needed because every() is true for an empty list, so a filter that dropped everything would
    // otherwise pass. The same guard appears in many of the listing tests.
    assert.ok(storeData.length > 0);
    assert.ok(storeData.every((s: any) => s.mainCategoryId === '5'));
  });

  test('an unknown location is refused', async () => {
    assert.equal((await stores('999')).success, '0');
  });
});

describe('stores that do not serve a location', () => {
  // Each row holds the test name, the store ids sent, the location and the ids expected back.
  // Asking about 21,23,26 at location 2 returns 23 and 26, so store 21 serves that location. Ids
  // come back as text even when one was sent as a number.
  const cases: [string, unknown, unknown, string[]][] = [
    ['only the stores not serving it are named, in the order given', '21,23,26', 2, ['23', '26']],
    ['stores that serve it are not named', '21,25', '1', []],
    ['an empty cart names none', '', 1, []],
    ['a repeated id is named once', '22,22', 1, ['22']],
    ['a store id as a number', 24, 1, ['24']],
    ['an unknown store never serves', '999', 1, ['999']],
  ];
  for (const [name, storeId, locationId, expected] of cases) {
    test(name, async () => {
      const reply = await kelvanto({ functionName: 'zavri/storeLocation', storeId, locationId });
      assert.deepEqual(ok(reply).storeIds, expected);
    });
  }

  test('an id list with a word in it is refused', async () => {
    const reply = await kelvanto({
      functionName: 'zavri/storeLocation',
      storeId: '21,abc',
      locationId: 1,
    });
    // One bad part refuses the whole request; the valid 21 is not answered on its own.
    assert.equal(reply.success, '0');
  });
});

describe('grocery listing', () => {
  test('the big grocery store has 60+ items with 1-3 packs, sold-out packs and offers', async () => {
    const items = await allGroceryItems('21');
    assert.ok(items.length >= 60, `${items.length} items`);
    const packs = items.flatMap((i) => i.packDetails);
    assert.ok(items.every((i) => i.packDetails.length >= 1 && i.packDetails.length <= 3));
    assert.ok(packs.some((p) => p.stock_quantities === '0'));
    const offers = packs.filter((p) => p.is_offers === '1');
    // The test data must hold offers both with and without a text, since a pack can be flagged as
    // an offer while its text is blank.
    assert.ok(offers.some((p) => p.offer_text !== '') && offers.some((p) => p.offer_text === ''));
    for (const item of items) {
      assert.equal(item.store_id, '21');
      // The item's own price and picture repeat those of its first pack, so a change to pack order
      // also changes what the item shows.
      assert.equal(item.itemPrice, item.packDetails[0].item_prices);
      assert.equal(item.logo_path_thumbs_with_seperator, item.packDetails[0].logo_path_thumbs);
      assert.match(item.itemPrice, /^\d+\.\d\d$/);
    }
  });

  test('pages are read as an item offset and a page size, in a stable order', async () => {
    const all = (await allGroceryItems('21')).map((i) => i.item_id);
    const pages: string[] = [];
    // Offsets 0, 20, 40 and 60 with a size of 20 cover positions 0 to 79, so the joined pages
    // equal the full list only while the store has at most 80 items. Numbers and numeric text are
    // mixed on purpose, as both must be accepted.
    for (const [offset, max] of [
      [0, '20'],
      ['20', 20],
      [40, '20'],
      [60, '20'],
    ]) {
      pages.push(...ok(await grocery('21', { offset, max })).itemResult.map((i: any) => i.item_id));
    }
    assert.deepEqual(pages, all);
    // 15 is not a multiple of the page size, so this fails if the offset is treated as a page
    // number. Twenty items from position 15 are positions 15 to 34, hence slice(15, 35).
    const overlap = ok(await grocery('21', { offset: 15, max: '20' })).itemResult;
    assert.deepEqual(
      overlap.map((i: any) => i.item_id),
      all.slice(15, 35),
    );
    // An offset past the end succeeds with an empty page, while a malformed offset is refused.
    assert.deepEqual(ok(await grocery('21', { offset: 500 })).itemResult, []);
  });

  test('chips go down one level per choice; the last level keeps its row', async () => {
    const opening = ok(await grocery('21'));
    assert.ok(opening.categories.length > 0);
    assert.ok(
      opening.categories.every(
        (c: any) => c.categoryType === 'CategoryLevel1' && c.isFinalLevel === 0,
      ),
    );

    const level1 = opening.categories[0];
    // Sent without the brand, price, stock, offer and sort fields, so the listing has to work when
    // they are missing and not just blank.
    const page1 = ok(
      await search({
        categoryLevel1Id: level1.categoryId,
        categoryLevel2Id: '',
        categoryLevel3Id: '',
        functionName: 'categoryList',
        max: '15',
        offset: '0',
        searchKeyword: '',
        selectedProduct: null,
        storeId: '21',
      }),
    );
    assert.ok(page1.itemResult.length > 0);
    assert.ok(page1.itemResult.every((i: any) => i.categoryLevel1Id === level1.categoryId));
    assert.ok(
      page1.categories.every(
        (c: any) => c.categoryType === 'CategoryLevel2' && c.isFinalLevel === 0,
      ),
    );

    const level2 = page1.categories[0];
    // Only the level 2 id is filled in; the level 1 id stays blank, so a deeper id has to be
    // enough by itself.
    const page2 = ok(await grocery('21', { categoryLevel2Id: level2.categoryId }));
    assert.ok(page2.itemResult.every((i: any) => i.categoryLevel2Id === level2.categoryId));
    assert.ok(page2.categories.length > 0);
    assert.ok(
      page2.categories.every(
        (c: any) => c.categoryType === 'CategoryLevel3' && c.isFinalLevel === 1,
      ),
    );

    // Takes the second chip, so the chosen level 2 category must have at least two level 3
    // children in the test data.
    const level3 = page2.categories[1];
    const page3 = ok(await grocery('21', { categoryLevel3Id: level3.categoryId }));
    assert.ok(page3.itemResult.length > 0);
    assert.ok(page3.itemResult.every((i: any) => i.categoryLevel3Id === level3.categoryId));
    // Choosing a last-level chip returns the same row of siblings, unchanged in content and order,
    // because there is no deeper level to show.
    assert.deepEqual(page3.categories, page2.categories);
  });

  test('the dialogs may name the level fields category1Id..category3Id', async () => {
    const { categories } = ok(await grocery('21'));
    const a = ok(await grocery('21', { categoryLevel1Id: categories[1].categoryId, max: 100 }));
    // The default body still carries a blank categoryLevel1Id here, so the blank field must not
    // override the filled category1Id.
    const b = ok(await grocery('21', { category1Id: categories[1].categoryId, max: 100 }));
    assert.deepEqual(b.itemResult, a.itemResult);
  });

  test('sort and filter fields narrow and order the page', async () => {
    const all = await allGroceryItems('21');
    // Prices arrive as text with two decimals, and as text '9.00' would sort after '10.00', so
    // they are compared as numbers.
    const price = (i: any) => Number(i.itemPrice);

    const low = ok(await grocery('21', { sortBy: 'lowToHigh', max: 100 })).itemResult;
    assert.equal(low.length, all.length);
    // The first item has no predecessor, and equal prices may stand next to each other.
    assert.ok(low.every((i: any, n: number) => n === 0 || price(low[n - 1]) <= price(i)));
    const high = ok(await grocery('21', { sortBy: 'highToLow', max: 100 })).itemResult;
    assert.ok(high.every((i: any, n: number) => n === 0 || price(high[n - 1]) >= price(i)));

    const brand = all[0].brand_id;
    const byBrand = ok(await grocery('21', { brandId: `${brand}`, max: 100 })).itemResult;
    assert.ok(byBrand.length > 0 && byBrand.length < all.length);
    assert.ok(byBrand.every((i: any) => i.brand_id === brand));

    // Both bounds are inclusive and apply to the item price, which is that of the first pack.
    const ranged = ok(await grocery('21', { minPrice: 40, maxPrice: 60, max: 100 })).itemResult;
    assert.ok(ranged.length > 0 && ranged.every((i: any) => price(i) >= 40 && price(i) <= 60));

    const offers = ok(await grocery('21', { isOffer: 'true', max: 100 })).itemResult;
    assert.ok(offers.length > 0);
    // One pack on offer is enough to keep an item; its other packs need not be on offer. The stock
    // filter below works the same way, with one pack in stock being enough.
    assert.ok(offers.every((i: any) => i.packDetails.some((p: any) => p.is_offers === '1')));

    const inStock = ok(await grocery('21', { isOutOfStock: '0', max: 100 })).itemResult;
    assert.ok(
      inStock.every((i: any) => i.packDetails.some((p: any) => p.stock_quantities !== '0')),
    );

    const word = ok(await grocery('21', { searchKeyword: 'apple', max: 100 })).itemResult;
    assert.ok(word.length > 0 && word.every((i: any) => /apple/i.test(i.itemName)));
  });

  const refused: [string, string, Record<string, unknown>][] = [
    ['a restaurant store', '23', {}],
    ['an unknown store', '999', {}],
    ['an offset that is not a number', '21', { offset: 'ten' }],
    ['a negative page size', '21', { max: -5 }],
    ['a price bound that is not an amount', '21', { minPrice: 'cheap' }],
  ];
  for (const [name, storeId, extra] of refused) {
    test(`${name} is refused`, async () => {
      assert.equal((await grocery(storeId, extra)).success, '0');
    });
  }
});

describe('restaurant listing', () => {
  test('items have 1-3 sizes; sizes carry single and multiple choice topping groups', async () => {
    const items = ok(await restaurant('23', { max: 100 })).itemResult;
    assert.ok(items.length >= 20);
    const sizes = items.flatMap((i: any) => i.sizeGroup);
    assert.ok(items.every((i: any) => i.sizeGroup.length >= 1 && i.sizeGroup.length <= 3));
    assert.ok(
      items.some((i: any) => i.sizeGroup.length === 1) &&
        items.some((i: any) => i.sizeGroup.length === 3),
    );
    const groups = sizes.flatMap((s: any) => s.toppingData);
    assert.ok(
      groups.some((g: any) => g.multiSelect === '0') &&
        groups.some((g: any) => g.multiSelect === '1'),
    );
    // The trailing zero must survive: a price sent as a number would arrive as 12.5 and not match.
    assert.ok(groups.flatMap((g: any) => g.toppingArray).some((t: any) => t.price === '12.50'));
    for (const item of items) {
      assert.equal(item.itemPrice, item.sizeGroup[0].itemPrice);
      assert.equal(item.storeItemSizeId, item.sizeGroup[0].storeItemSizeId);
    }
  });

  test('chips are named level1..level3 and filter by cuisine, course and course type', async () => {
    const opening = ok(await restaurant('24'));
    assert.ok(
      opening.categoryList.every((c: any) => c.categoryType === 'level1' && c.isFinalLevel === 0),
    );
    const cuisine = opening.categoryList[0];
    // Each step sends just the id chosen last and leaves the other levels blank, as in the grocery
    // listing, though here the chips come back under categoryList.
    const byCuisine = ok(await restaurant('24', { cuisineId: cuisine.categoryId, offset: '0' }));
    assert.ok(byCuisine.itemResult.every((i: any) => i.cuisineId === cuisine.categoryId));
    const course = byCuisine.categoryList[0];
    assert.equal(course.categoryType, 'level2');
    const byCourse = ok(await restaurant('24', { courseId: course.categoryId }));
    const type = byCourse.categoryList[0];
    assert.equal(type.categoryType, 'level3');
    assert.equal(type.isFinalLevel, 1);
    const byType = ok(await restaurant('24', { courseTypeId: type.categoryId }));
    assert.ok(byType.itemResult.length > 0);
    assert.ok(byType.itemResult.every((i: any) => i.courseTypeId === type.categoryId));
  });
});

describe('common-item listing', () => {
  test('items come with and without sizes; size stock may be 0', async () => {
    const items = ok(await common('25', { max: 100 })).itemResult;
    assert.ok(items.length >= 20);
    const sized = items.filter((i: any) => i.packDetails.length > 0);
    const plain = items.filter((i: any) => i.packDetails.length === 0);
    assert.ok(sized.length > 0 && plain.length > 0);
    assert.ok(
      sized.flatMap((i: any) => i.packDetails).some((s: any) => s.item_size_quantity === '0'),
    );
    for (const item of sized) {
      assert.equal(item.item_size, item.packDetails[0].item_size);
      assert.equal(item.net_amount, item.packDetails[0].net_amount);
    }
    // An item without sizes has an empty pack list and a blank size, whereas a sized item repeats
    // the size and net amount of its first pack.
    assert.ok(plain.every((i: any) => i.item_size === ''));
  });

  test('pages, chips and category filters follow the same rules', async () => {
    const all = ok(await common('26', { max: 100 })).itemResult.map((i: any) => i.item_id);
    const first = ok(await common('26'));
    const second = ok(await common('26', { offset: 15 }));
    // Two default pages of 15 must join into the full list without a gap or overlap, which holds
    // only while this store has at most 30 items.
    assert.deepEqual(
      [...first.itemResult, ...second.itemResult].map((i: any) => i.item_id),
      all,
    );
    const level1 = first.categoryList[0];
    assert.equal(level1.categoryType, 'CategoryLevel1');
    const level2 = ok(await common('26', { category1Id: level1.categoryId })).categoryList[0];
    assert.equal(level2.categoryType, 'CategoryLevel2');
    const page = ok(await common('26', { category2Id: level2.categoryId }));
    assert.ok(page.itemResult.every((i: any) => i.category2Id === level2.categoryId));
    assert.ok(
      page.categoryList.every(
        (c: any) => c.categoryType === 'CategoryLevel3' && c.isFinalLevel === 1,
      ),
    );
  });

  test('colour and size filters', async () => {
    const all = ok(await common('25', { max: 100 })).itemResult;
    const colour = all[0].colour_id;
    // The request spells the field colorId, while items in the reply carry colour_id.
    const byColour = ok(await common('25', { colorId: colour, max: 100 })).itemResult;
    assert.ok(byColour.length > 0 && byColour.every((i: any) => i.colour_id === colour));
    // Skips items without sizes, whose empty pack list has no first entry to read a size id from.
    const sizeId = all.find((i: any) => i.packDetails.length).packDetails[0].size_id;
    const bySize = ok(await common('25', { sizeId, max: 100 })).itemResult;
    assert.ok(bySize.length > 0);
    assert.ok(bySize.every((i: any) => i.packDetails.some((s: any) => s.size_id === sizeId)));
  });

  test('brand and stock filters', async () => {
    const all = ok(await common('25', { max: 100 })).itemResult;
    const brand = all[0].brand_id;
    const byBrand = ok(await common('25', { brandId: brand, max: 100 })).itemResult;
    assert.ok(byBrand.length > 0 && byBrand.every((i: any) => i.brand_id === brand));
    const inStock = ok(await common('25', { isOutOfStock: '0', max: 100 })).itemResult;
    // Stock is judged here by the item's own available quantity, not by its packs as in the
    // grocery listing.
    assert.ok(inStock.length > 0 && inStock.every((i: any) => i.available_quantity !== '0'));
  });
});
