/*
 * Pins the exact JSON text of the three listing requests, and the small helpers that read chips,
 * flags and rows. A page is described by its `column` (opening, next, chip or all), and each
 * builder turns that description into its own body. Comparing text instead of objects makes key
 * order and the difference between 0 and "0" part of the contract. The helper tests after that
 * cover loose input from the server and the reuse of row arrays.
 */
import {
  categoryList,
  cmCategoryListing,
  rtCategoryListing,
  type ListingPage,
} from '../listingBodies';
import { categoryTypeOf } from '../../../shell/categoryType';
import { chipsOf, isLooselyZero, pairRows } from '../listing';

const opening: ListingPage = { column: 'opening', storeId: 21 };
/**
 * Only a next page carries an offset and the chip it continues. The store id is a number here and
 * a string in the chip and ALL pages, yet the bodies must hold "21" in each case.
 */
const next = (level: string, id: unknown, offset = 30): ListingPage => ({
  column: 'next',
  storeId: 21,
  offset,
  level,
  id,
});
const chip = (level: string, id: unknown): ListingPage => ({
  column: 'chip',
  storeId: '21',
  level,
  id,
});
const all: ListingPage = { column: 'all', storeId: '21' };

/**
 * Serialising keeps key order and value types visible, which toEqual on objects would not do for
 * the order.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('"cmCategoryListing"', () => {
  // `offset` is pasted in as raw JSON: '0' stands for the number 0, while '"0"' stands for the
  // string that chip and ALL pages send.
  const tail = (offset: string) => `"offset":${offset},"max":"15","keyWord":"","value":""}`;
  const head =
    '{"functionName":"cmCategoryListing","storeId":"21","sortBy":"","brandId":"","minPrice":"",' +
    '"maxPrice":"","featureSearch":"","colorId":"","sizeId":"",';
  // The level picks which of the three category ids is filled, and the id goes out as a string, so
  // 7 becomes "7". An empty level, or a name from the restaurant set such as level3, fills none
  // even though an id is given.
  test.each([
    ['opening', opening, '"category1Id":"","category2Id":"","category3Id":"",', '0'],
    [
      'next, level 2',
      next('CategoryLevel2', 7),
      '"category1Id":"","category2Id":"7","category3Id":"",',
      '30',
    ],
    ['next, no chip', next('', 7, 15), '"category1Id":"","category2Id":"","category3Id":"",', '15'],
    [
      'chip, level 1',
      chip('CategoryLevel1', '4'),
      '"category1Id":"4","category2Id":"","category3Id":"",',
      '"0"',
    ],
    [
      'chip, a restaurant level',
      chip('level3', '4'),
      '"category1Id":"","category2Id":"","category3Id":"",',
      '"0"',
    ],
    ['ALL', all, '"category1Id":"","category2Id":"","category3Id":"",', '"0"'],
  ])('%s', (_, page, categories, offset) => {
    expect(json(cmCategoryListing(page))).toBe(head + categories + tail(offset));
  });
});

describe('"rtCategoryListing"', () => {
  const body = (ids: string, offset: string) =>
    `{"functionName":"rtCategoryListing","storeId":"21",${ids},"sortBy":"","offset":${offset},` +
    '"max":"15","itemId":"","keyword":""}';
  // Here the levels are named level1 to level3 and fill cuisineId, courseId and courseTypeId in
  // that order. Number 9 at level3 gives a courseTypeId of "9".
  test.each([
    ['opening', opening, '"cuisineId":"","courseId":"","courseTypeId":""', '0'],
    ['next, level 3', next('level3', 9), '"cuisineId":"","courseId":"","courseTypeId":"9"', '30'],
    ['chip, level 1', chip('level1', 2), '"cuisineId":"2","courseId":"","courseTypeId":""', '"0"'],
    ['chip, level 2', chip('level2', 3), '"cuisineId":"","courseId":"3","courseTypeId":""', '"0"'],
    ['ALL', all, '"cuisineId":"","courseId":"","courseTypeId":""', '"0"'],
  ])('%s', (_, page, ids, offset) => {
    expect(json(rtCategoryListing(page))).toBe(body(ids, offset));
  });
});

describe('"categoryList"', () => {
  const filters =
    ',"brandId":"","minPrice":"","maxPrice":"","isOutOfStock":"","isOffer":"","sortBy":""';
  // `rest` is the part after storeId. Opening and next pages carry the filter fields there with
  // max "20"; chip and ALL pages end at storeId and ask for "15".
  const body = (ids: string, max: string, offset: string, rest: string) =>
    `{${ids},"functionName":"categoryList","max":"${max}","offset":${offset},` +
    `"searchKeyword":"","selectedProduct":null,"storeId":"21"${rest}}`;
  test.each([
    [
      'opening',
      opening,
      '"categoryLevel1Id":"","categoryLevel2Id":"","categoryLevel3Id":""',
      '20',
      '0',
      filters,
    ],
    [
      'next, level 3',
      next('CategoryLevel3', 5, 45),
      '"categoryLevel1Id":"","categoryLevel2Id":"","categoryLevel3Id":"5"',
      '20',
      '45',
      filters,
    ],
    [
      'chip, level 2 (ends after storeId)',
      chip('CategoryLevel2', 8),
      '"categoryLevel1Id":"","categoryLevel2Id":"8","categoryLevel3Id":""',
      '15',
      '"0"',
      '',
    ],
    [
      'ALL (ends after storeId)',
      all,
      '"categoryLevel1Id":"","categoryLevel2Id":"","categoryLevel3Id":""',
      '15',
      '"0"',
      '',
    ],
  ])('%s', (_, page, ids, max, offset, rest) => {
    expect(json(categoryList(page))).toBe(body(ids, max, offset, rest));
  });
});

describe('reading chips and flags', () => {
  // The results match JavaScript's == 0: empty and blank strings turn into 0, 'x' turns into NaN,
  // and null and undefined are not equal to 0. Using Number(flag) === 0 would break the null row.
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    [' ', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
    ['x', false],
  ])('isFinalLevel %p counts as 0: %p', (flag, zero) => {
    expect(isLooselyZero(flag)).toBe(zero);
  });

  // Numbers and strings both read as the string form; a value outside the known types gives
  // undefined and not a default.
  test.each([
    ['1', '1'],
    [1, '1'],
    ['5', '5'],
    [8, '8'],
    ['7', undefined],
    ['', undefined],
    [null, undefined],
  ])('category type %p reads as %p', (value, category) => {
    expect(categoryTypeOf(value)).toBe(category);
  });

  // The cast lets an object with nothing but `data` pass for a whole response.
  const answer = (data: unknown) => ({ data }) as never;
  const chipRecord = {
    categoryId: 1,
    categoryType: 'CategoryLevel1',
    categoryTitle: 'Fruit',
    isFinalLevel: 0,
  };
  // The list's key depends on the type: '1' reads `categories`, '8' reads `categoryList`, and the
  // wrong key counts as no list. Entries that are not records are dropped, and a reply without a
  // usable list gives [], which empties the chip row.
  test.each([
    [
      'grocery reads categories',
      '1',
      { result: { categories: [chipRecord, 'junk'] } },
      [chipRecord],
    ],
    ['grocery ignores categoryList', '1', { result: { categoryList: [chipRecord] } }, []],
    [
      'common items read categoryList',
      '8',
      { result: { categoryList: [chipRecord] } },
      [chipRecord],
    ],
    ['a missing list is an empty row', '5', { result: {} }, []],
    ['a reply that is not JSON', '5', '<html>', []],
  ] as const)('%s', (_, category, data, chips) => {
    expect(chipsOf(category, answer(data))).toEqual(chips);
  });

  test('a failed request leaves the chips', () => {
    // undefined, unlike [], tells the caller to keep the chips it has.
    expect(chipsOf('1', false)).toBeUndefined();
  });
});

test('grocery rows: two items each; rows whose items stay are reused', () => {
  const [a, b, c, d] = [{ n: 'a' }, { n: 'b' }, { n: 'c' }, { n: 'd' }];
  const before = pairRows([a, b, c]);
  expect(before).toEqual([[a, b], [c]]);
  // Adding d leaves the first pair as it was but completes the second, from [c] to [c, d]. The
  // first row must therefore be the same array as before, so a list that compares rows by
  // reference need not redraw it.
  const after = pairRows([a, b, c, d], before);
  expect(after).toEqual([
    [a, b],
    [c, d],
  ]);
  expect(after[0]).toBe(before[0]);
  // b is still in second place, but d has replaced a; one changed item is enough for a new row.
  expect(pairRows([d, b], before)[0]).not.toBe(before[0]);
});
