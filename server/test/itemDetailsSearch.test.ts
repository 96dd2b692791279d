/*
 * Drives a server on its own fresh database through the item details, in-store search, sort,
 * filter and store list operations. The suites share that server, started before the first test
 * and closed after the last, and the tests send only lookups, so no test needs another's result.
 * Small request builders fill in the full body a screen sends and let a test override single
 * fields; the reply then goes through one of two checks, which either unwraps the result or
 * asserts a refusal. Ids are mostly taken from a listing reply first and then fed to the operation
 * under test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type Reply, type TestServer } from './helpers';

let server: TestServer;
before(() => {
  server = startServer();
});
after(() => server.close());

const kelvanto = (body: Record<string, unknown>) => server.post('kelvanto', body);
/**
 * The leading slash makes the requested url /PROD//elasticsearch, because the post helper already
 * puts /PROD/ in front of the route.
 */
const search = (body: Record<string, unknown>) => server.post('/elasticsearch', body);

/**
 * Success is the string '1', not a number or boolean. The server's errorMessage is passed as the
 * assertion text, so a failed call shows its reason instead of a bare '0' !== '1'.
 */
const ok = (reply: Reply) => {
  assert.equal(reply.success, '1', reply.errorMessage);
  return reply.result;
};

/**
 * A refusal is still an HTTP 200 reply: post throws on any other status, so a crash that answers
 * 500 fails the test here instead of passing as a refusal.
 */
const refused = (reply: Reply) => {
  assert.equal(reply.success, '0');
  assert.ok(reply.errorMessage && reply.errorMessage.length > 0);
};

const GROCERY = '21';
const FASHION = '25';
const RESTAURANT = '23';

/**
 * `extra` is spread last, so a test can replace any default, the store included. Paging defaults
 * are strings while some tests pass numbers, so both forms reach the server.
 */
const autocomplete = (searchKeyword: unknown, extra: Record<string, unknown> = {}) =>
  search({
    categoryLevel1Id: '',
    functionName: 'autocomplete',
    isOffer: '',
    max: '20',
    offset: '0',
    searchKeyword,
    selectedProduct: null,
    storeId: GROCERY,
    ...extra,
  });

/**
 * The searched text travels in featureSearch; keyWord is sent empty. Rows come back with
 * item_name, where autocomplete and restaurantListing rows have itemName.
 */
const cmListing = (featureSearch: unknown, extra: Record<string, unknown> = {}) =>
  search({
    functionName: 'cmListing',
    storeId: FASHION,
    sortBy: '',
    brandId: '',
    minPrice: '',
    maxPrice: '',
    featureSearch,
    colorId: '',
    sizeId: '',
    category1Id: '',
    category2Id: '',
    category3Id: '',
    offset: '0',
    max: '20',
    keyWord: '',
    ...extra,
  });

const restaurantListing = (keyword: unknown) =>
  search({
    functionName: 'restaurantListing',
    storeId: RESTAURANT,
    cuisineId: '',
    courseId: '',
    courseTypeId: '',
    sortBy: '',
    offset: '0',
    max: '20',
    itemId: '',
    keyword,
  });

/** The grocery dialogs' first page: sort or filter fields over a listing of 25. */
const groceryPage = (extra: Record<string, unknown>) =>
  search({
    functionName: 'categoryList',
    brandId: '',
    minPrice: '',
    maxPrice: '',
    storeId: GROCERY,
    offset: 0,
    max: 25,
    category1Id: '',
    category2Id: '',
    category3Id: '',
    selectedProduct: null,
    isOutOfStock: '',
    isOffer: '',
    searchKeyword: '',
    sortBy: '',
    ...extra,
  });

/**
 * The default page holds 25 rows, so tests that compare a filtered listing with the whole store
 * raise max to 100.
 */
const commonPage = (extra: Record<string, unknown>) =>
  search({
    functionName: 'cmCategoryListing',
    brandId: '',
    minPrice: '',
    maxPrice: '',
    storeId: FASHION,
    offset: 0,
    max: 25,
    category1Id: '',
    category2Id: '',
    category3Id: '',
    value: null,
    sortBy: '',
    colorId: '',
    sizeId: '',
    featureSearch: '',
    keyWord: '',
    ...extra,
  });

/**
 * A row with packs is priced by its first pack, and a row without one falls back to net_amount.
 * Number is needed because prices compared as text would put '100' before '25'.
 */
const firstPrice = (item: any) => Number(item.packDetails?.[0]?.item_prices ?? item.net_amount);

describe('item details', () => {
  test('a common item comes with pictures, colour, sizes, texts and similar items', async () => {
    const { itemResult } = ok(await commonPage({ max: 100 }));
    // The item is found by its seeded name, so the test does not depend on which id the seed gave
    // it.
    const jeans = itemResult.find((i: any) => i.item_name === 'Slim Fit Jeans');
    const result = ok(
      await kelvanto({
        functionName: 'cmitemprofile',
        cmItemId: jeans.item_id,
        cmStoreId: FASHION,
      }),
    );
    assert.ok(result.imageResult.length >= 2, 'several pictures');
    // The host in the picture address is PUBLIC_URL, which startServer hands to the server as its
    // public address.
    assert.match(
      result.imageResult[0].image_name,
      /^http:\/\/shop\.test:4321\/images\/product-slim-fit-jeans\.png$/,
    );
    const [profile] = result.itemProfile;
    assert.equal(profile.name, 'Slim Fit Jeans');
    assert.equal(profile.itemMasterId, jeans.item_master_id);
    assert.match(profile.colourCode, /^[0-9A-F]{6}$/);
    assert.ok(profile.colourName);
    assert.ok(profile.description.length > 10);
    assert.ok(profile.warrenty.length > 5);
    assert.ok(profile.sizeResult.length >= 2);
    for (const size of profile.sizeResult) {
      // Comparing Object.keys as an array fixes the order of the fields as well as their names.
      assert.deepEqual(Object.keys(size), ['sizeName', 'sizeId', 'sizeQuantity', 'cmItemSizeId']);
    }
    // Quantities arrive as strings, and adding them without Number would join them as text. Sizes
    // with '4' and '6' must add up to 10, which the item then reports as '10'.
    const total = profile.sizeResult.reduce(
      (sum: number, s: any) => sum + Number(s.sizeQuantity),
      0,
    );
    assert.equal(profile.available_quantity, String(total));
    // `every` holds for an empty list, so the two checks below prove something only because at
    // least one similar item is required first.
    assert.ok(result.similarItem.length >= 1);
    assert.ok(result.similarItem.every((s: any) => s.item_id !== jeans.item_id));
    assert.ok(result.similarItem.every((s: any) => /^\d+\.\d\d$/.test(s.net_amount)));
  });

  test('an item of another store, an unknown item and ids that are no ids are refused', async () => {
    const { itemResult } = ok(await commonPage({}));
    // The first body pairs a real item of store 25 with store 26, so it is the pairing that must
    // be refused and not the id. The others are an unknown id, a quoted SQL fragment and an empty
    // id.
    const bodies = [
      { cmItemId: itemResult[0].item_id, cmStoreId: '26' },
      { cmItemId: '999999', cmStoreId: FASHION },
      { cmItemId: "1' OR '1'='1", cmStoreId: FASHION },
      { cmItemId: '', cmStoreId: FASHION },
    ];
    for (const body of bodies) refused(await kelvanto({ functionName: 'cmitemprofile', ...body }));
  });

  test('a grocery pack leads to its item with every pack, in the shape the screen reads', async () => {
    const { itemResult } = ok(await groceryPage({ max: 100 }));
    // An item with exactly three packs is chosen so that the second pack can be asked for: the
    // reply must hold all three in listing order, not just the requested one.
    const many = itemResult.find((i: any) => i.packDetails.length === 3);
    const second = many.packDetails[1];
    const result = ok(
      await kelvanto({
        functionName: 'getitemdetailsbyid/getItemDetailsById',
        storeItemStockId: second.store_item_stock_ids,
      }),
    );
    const [detail] = result.itemDetail;
    assert.equal(detail.brand_name, many.brand_name);
    assert.equal(detail.is_loose_item, many.is_loose_item);
    assert.deepEqual(
      detail.finalDataSetSub.map((p: any) => p.store_item_stock_ids),
      many.packDetails.map((p: any) => p.store_item_stock_ids),
    );
    const pack = detail.finalDataSetSub[0];
    assert.equal(pack.item_prices, many.packDetails[0].item_prices);
    // The details split the picture address in two. The folder from storeResults and the file from
    // the pack, joined by a slash, must give the full address the listing carries.
    assert.equal(
      `${result.storeResults[0].imagePath}/${pack.logoPath}`,
      many.packDetails[0].logo_path_thumbs,
    );
    refused(
      await kelvanto({
        functionName: 'getitemdetailsbyid/getItemDetailsById',
        storeItemStockId: '424242',
      }),
    );
  });
});

describe('in-store search', () => {
  test('names match ignoring case, in each store type', async () => {
    // The keyword is in capitals while the check ignores case, and the minimum count keeps an
    // empty result from passing the `every` below.
    const grocery = ok(await autocomplete('APPLE')).itemResult;
    assert.ok(grocery.length >= 3);
    assert.ok(grocery.every((i: any) => /apple/i.test(i.itemName)));
    const common = ok(await cmListing('jeans')).itemResult;
    assert.ok(common.length >= 2);
    assert.ok(common.every((i: any) => /jeans/i.test(i.item_name)));
    const food = ok(await restaurantListing('PANEER')).itemResult;
    assert.ok(food.length >= 1);
    assert.ok(food.every((i: any) => /paneer/i.test(i.itemName)));
  });

  test('the empty text lists the store; pages follow without repeats', async () => {
    // One long page is the reference for order. The two pages of up to 20 must equal its start: if
    // the second brings 15 rows, they are compared with the first 35 ids.
    const all = ok(await autocomplete('', { max: 100 })).itemResult;
    const first = ok(await autocomplete('')).itemResult;
    const next = ok(await autocomplete('', { offset: 20 })).itemResult;
    assert.equal(first.length, 20);
    assert.deepEqual(
      [...first, ...next].map((i: any) => i.item_id),
      all.slice(0, first.length + next.length).map((i: any) => i.item_id),
    );
  });

  // In a SQL LIKE pattern % and _ are wildcards, so without escaping '%_%' would match nearly
  // every name. The quoted texts would end a string literal if they were pasted into the
  // statement.
  const odd = [
    'x'.repeat(500),
    'O\'Brien "quoted"',
    '100%',
    '_',
    '%_%',
    '🍎🍌',
    "'; DROP TABLE grocery_items; --",
    '" OR 1=1 --',
  ];
  for (const text of odd) {
    // The title shows at most 24 characters, which keeps the 500-character text readable in the
    // report.
    test(`the text ${JSON.stringify(text.slice(0, 24))} answers cleanly with no false match`, async () => {
      for (const reply of [
        await autocomplete(text),
        await cmListing(text),
        await restaurantListing(text),
      ]) {
        // An odd text is a valid search that finds nothing: the reply must be a success with an
        // empty list, not a refusal.
        assert.deepEqual(ok(reply).itemResult, []);
      }
    });
  }

  test('the seed is intact after the odd texts, and a text that is not text is refused', async () => {
    // Runs after the odd texts, so a listing that still has rows shows that the DROP TABLE text
    // was treated as data.
    assert.ok(ok(await autocomplete('')).itemResult.length > 0);
    refused(await autocomplete({ text: 'apple' }));
    // 1001 characters are refused while the 500 above are answered, so the length limit must stay
    // between those two.
    refused(await autocomplete('y'.repeat(1001)));
  });
});

describe('sort', () => {
  test('the options include rank and the price orders', async () => {
    const { sortList } = ok(await kelvanto({ functionName: 'getstorehomedata/sort' }));
    const ids = sortList.map((o: any) => o.sortId);
    for (const id of ['rank', 'lowToHigh', 'highToLow', 'Offer']) assert.ok(ids.includes(id));
    for (const option of sortList) assert.deepEqual(Object.keys(option), ['id', 'sortId', 'title']);
  });

  test('low to high orders the pages of a grocery store', async () => {
    const one = ok(await groceryPage({ sortBy: 'lowToHigh' })).itemResult;
    // Offset 25 continues right after the first page, whose default size is 25, so the order is
    // also checked across the page boundary.
    const two = ok(await groceryPage({ sortBy: 'lowToHigh', offset: 25 })).itemResult;
    const prices = [...one, ...two].map(firstPrice);
    assert.equal(one.length, 25);
    // The copy matters: sort works in place, so sorting `prices` itself would compare the array
    // with itself and pass for any order.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    const ids = [...one, ...two].map((i: any) => i.item_id);
    // An item that appears on both pages makes the set smaller than the list. This can happen when
    // items of equal price change places between two requests.
    assert.equal(new Set(ids).size, ids.length);
  });
});

describe('filters', () => {
  test('the grocery facets list the store brands, availability and a price range', async () => {
    const { filters } = ok(
      await search({
        functionName: 'filter',
        storeId: GROCERY,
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
        offset: '0',
        max: '10',
        keyWord: '',
        value: '',
      }),
    );
    const brand = filters.find((f: any) => f.title === 'Brand');
    assert.equal(brand.type, 'brand');
    assert.equal(brand.isMultiple, 1);
    assert.ok(brand.options.length >= 5);
    const stock = filters.find((f: any) => f.title === 'Availability');
    assert.deepEqual(
      stock.options.map((o: any) => o.id),
      ['0', '1'],
    );
    const price = filters.find((f: any) => f.isMinMax === true);
    assert.ok(Number(price.minPrice) < Number(price.maxPrice));

    // Every brand narrows the listing to itself.
    const all = ok(await groceryPage({ max: 100 })).itemResult;
    const chosen = brand.options[0];
    const only = ok(await groceryPage({ brandId: chosen.id, max: 100 })).itemResult;
    // The result must be neither empty nor the whole store; a filter that was ignored would return
    // as many rows as the unfiltered listing.
    assert.ok(only.length > 0 && only.length < all.length);
    assert.ok(only.every((i: any) => i.brand_id === chosen.id));
  });

  test('the facets follow the chosen category', async () => {
    // The category id comes from the listing reply itself, which carries the store's categories
    // beside its items.
    const { categories } = ok(await groceryPage({}));
    const fruits = categories[0].categoryId;
    // Only the store and category are sent here, so the operation must also work with the
    // remaining filter fields absent.
    const inFruits = ok(
      await search({ functionName: 'filter', storeId: GROCERY, category1Id: fruits }),
    );
    const everywhere = ok(await search({ functionName: 'filter', storeId: GROCERY }));
    const count = (r: any) => r.filters.find((f: any) => f.title === 'Brand').options.length;
    assert.ok(count(inFruits) < count(everywhere));
  });

  test('the common facets narrow by colour, size and price', async () => {
    const facets = ok(await search({ functionName: 'cmFilter', storeId: FASHION }));
    assert.ok(facets.mBrandItemList.length >= 2);
    assert.ok(facets.cmColorItemList.length >= 3);
    assert.ok(facets.cmSizeItemList.length >= 3);
    const [range] = facets.cmPriceItemList;
    assert.ok(Number(range.priceDataMin) <= Number(range.minPrice));

    const all = ok(await commonPage({ max: 100 })).itemResult;
    const colour = facets.cmColorItemList[0].colour_id;
    const byColour = ok(await commonPage({ colorId: colour, max: 100 })).itemResult;
    assert.ok(byColour.length > 0 && byColour.length < all.length);
    assert.ok(byColour.every((i: any) => i.colour_id === colour));

    // Size is a property of the packs and colour of the item, so the check below accepts an item
    // when at least one of its packs has the chosen size.
    const size = facets.cmSizeItemList.find((s: any) => s.size_name === 'M').size_id;
    const bySize = ok(await commonPage({ sizeId: size, max: 100 })).itemResult;
    assert.ok(bySize.length > 0 && bySize.length < all.length);
    assert.ok(bySize.every((i: any) => i.packDetails.some((p: any) => p.size_id === size)));

    const cheap = ok(await commonPage({ minPrice: 0, maxPrice: 800, max: 100 })).itemResult;
    assert.ok(cheap.length > 0 && cheap.length < all.length);
    assert.ok(cheap.every((i: any) => Number(i.net_amount) <= 800));
  });

  test('price bounds the wrong way round mean the same range', async () => {
    const right = ok(await commonPage({ minPrice: 500, maxPrice: 1000, max: 100 })).itemResult;
    const reversed = ok(await commonPage({ minPrice: 1000, maxPrice: 500, max: 100 })).itemResult;
    // Without this check two empty lists would count as the same range.
    assert.ok(right.length > 0);
    assert.deepEqual(reversed, right);
  });

  // Each entry is a test title and the one field laid over an otherwise valid grocery page, so the
  // refusal can only come from that field.
  const bad: [string, Record<string, unknown>][] = [
    ['brand ids that are not ids', { brandId: 'nike' }],
    ['a brand list with SQL in it', { brandId: '1) OR (1=1' }],
    ['a negative bound', { minPrice: -5 }],
    ['a bound in words', { maxPrice: 'cheap' }],
    ['an object for a bound', { minPrice: { gt: 1 } }],
    ['a stock choice that is no choice', { isOutOfStock: 'maybe' }],
  ];
  for (const [name, extra] of bad) {
    test(`${name} is refused with a message`, async () => {
      refused(await groceryPage(extra));
    });
  }

  test('filters of the wrong store type are refused', async () => {
    // 'filter' serves the grocery store and 'cmFilter' the fashion store in the tests above; here
    // they are swapped, and the last call has a store id that is no number.
    refused(await search({ functionName: 'filter', storeId: FASHION }));
    refused(await search({ functionName: 'cmFilter', storeId: GROCERY }));
    refused(await search({ functionName: 'cmFilter', storeId: 'abc' }));
  });
});

describe('store list', () => {
  // storeId and sellerId are sent as the literal text 'undefined', which the server must accept as
  // no choice and not refuse as a bad id.
  const stores = (locationId: unknown, categoryId: unknown) =>
    kelvanto({
      functionName: 'zavri/store',
      myCategoryId: '1',
      locationId,
      categoryId,
      storeId: 'undefined',
      sellerId: 'undefined',
    });

  test('the stores of one category at one location', async () => {
    const { storeData } = ok(await stores('5', '1'));
    assert.deepEqual(
      storeData.map((s: any) => s.storeName),
      ['Fresh Basket', 'Daily Needs Mart'],
    );
    for (const store of storeData) {
      assert.equal(store.mainGroupCategory, '1');
      assert.ok(store.key && store.locality && store.imageName.endsWith('.png'));
    }
    const fashion = ok(await stores('7', '8')).storeData;
    assert.deepEqual(
      fashion.map((s: any) => s.storeId),
      ['25', '26'],
    );
  });

  test('a location without stores gives an empty list; ids that are no ids are refused', async () => {
    // No match is a success with an empty list; only an id that cannot be read, such as 'six'
    // below, is refused.
    assert.deepEqual(ok(await stores('6', '1')).storeData, []);
    // A category the home screen does not offer has no stores.
    assert.deepEqual(ok(await stores('5', '3')).storeData, []);
    refused(await stores('six', '1'));
  });

  test('the strip form without location or category lists every store', async () => {
    const { storeData } = ok(
      await kelvanto({
        functionName: 'zavri/store',
        myCategoryId: '1',
        locationId: '',
        categoryId: '',
      }),
    );
    // The number is the store count of the seed, so adding or removing a seeded store means
    // changing it here.
    assert.equal(storeData.length, 6);
  });
});
