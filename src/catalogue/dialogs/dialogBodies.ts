import { asText } from '../../shell/api/reply';
import { Operations } from '../../shell/api/Endpoints';

// First-page bodies that the sort and filter dialogs hand back to the store page, and the
// facet requests of the filter dialogs. Fields in the order the back end is sent them.

type Ids = [string, string, string];

const SORT_LEVEL_AT = new Map<string, number>([
  ['CategoryLevel1', 0],
  ['level1', 0],
  ['CategoryLevel2', 1],
  ['level2', 1],
  ['CategoryLevel3', 2],
  ['level3', 2],
]);

/** The sort dialog: a level of either naming fills its own field; any other level none. */
function sortLevelIds(categoryId: unknown, level: unknown): Ids {
  const ids: Ids = ['', '', ''];
  const at = SORT_LEVEL_AT.get(asText(level));
  if (at !== undefined) ids[at] = asText(categoryId);
  return ids;
}

/** The filter dialogs: level 1 and 2 fill their field, any other level the third. */
function filterLevelIds(categoryId: unknown, level: unknown): Ids {
  const id = asText(categoryId);
  const name = asText(level);
  if (name === '') return ['', '', ''];
  if (name === 'CategoryLevel1') return [id, '', ''];
  if (name === 'CategoryLevel2') return ['', id, ''];
  return ['', '', id];
}

export type DialogPlace = { storeId: unknown; categoryId: unknown; level: unknown };

/** The page size of every dialog's first page; next pages keep it. */
export const DIALOG_PAGE = 25;

/** A bound as the slider reported it; "" while none was reported. */
export type Bound = number | '';

/** The first "categoryList" page of a grocery dialog; the sort adds its `sortBy` after it. */
function groceryPageBody(
  place: DialogPlace,
  [category1Id, category2Id, category3Id]: Ids,
  choice: {
    brandId: string;
    minPrice: Bound;
    maxPrice: Bound;
    isOutOfStock: unknown;
    isOffer: string;
  },
) {
  return {
    functionName: Operations.categoryList,
    brandId: choice.brandId,
    minPrice: choice.minPrice,
    maxPrice: choice.maxPrice,
    storeId: asText(place.storeId),
    offset: 0,
    max: DIALOG_PAGE,
    category1Id,
    category2Id,
    category3Id,
    selectedProduct: null,
    isOutOfStock: choice.isOutOfStock,
    isOffer: choice.isOffer,
    searchKeyword: '',
  };
}

/** "OK" of the sort dialog in a grocery store. */
export function sortGroceryBody(place: DialogPlace, sortBy: string) {
  const ids = sortLevelIds(place.categoryId, place.level);
  const isOffer = sortBy === 'Offer' ? 'true' : '';
  return {
    ...groceryPageBody(place, ids, {
      brandId: '',
      minPrice: '',
      maxPrice: '',
      isOutOfStock: '',
      isOffer,
    }),
    sortBy,
  };
}

/** "OK" of the sort dialog in a common-item store. */
export function sortCommonItemBody(place: DialogPlace, sortBy: string) {
  const [category1Id, category2Id, category3Id] = sortLevelIds(place.categoryId, place.level);
  return {
    functionName: Operations.cmCategoryListing,
    brandId: '',
    minPrice: '',
    maxPrice: '',
    storeId: asText(place.storeId),
    offset: 0,
    max: DIALOG_PAGE,
    category1Id,
    category2Id,
    category3Id,
    value: '',
    sortBy,
    featureSearch: '',
    keyWord: '',
    colorId: '',
    sizeId: '',
  };
}

/** "OK" of the sort dialog in a restaurant. */
export function sortRestaurantBody(place: DialogPlace, sortBy: string) {
  const [cuisineId, courseId, courseTypeId] = sortLevelIds(place.categoryId, place.level);
  return {
    functionName: Operations.rtCategoryListing,
    storeId: asText(place.storeId),
    cuisineId,
    courseId,
    courseTypeId,
    sortBy,
    offset: 0,
    max: DIALOG_PAGE,
    itemId: '',
    keyword: '',
  };
}

/** "filter" and "cmFilter": the facets of a store, within the chosen category. */
export function facetBody(functionName: 'filter' | 'cmFilter', place: DialogPlace) {
  const [category1Id, category2Id, category3Id] = filterLevelIds(place.categoryId, place.level);
  return {
    functionName: Operations[functionName],
    storeId: asText(place.storeId),
    sortBy: '',
    brandId: '',
    minPrice: '',
    maxPrice: '',
    featureSearch: '',
    colorId: '',
    sizeId: '',
    category1Id,
    category2Id,
    category3Id,
    offset: '0',
    max: '10',
    keyWord: '',
    value: '',
  };
}

/** "APPLY" of the grocery filter. `isOutOfStock` is null before any choice. */
export function groceryFilterBody(
  place: DialogPlace,
  choice: { brandId: string; minPrice: Bound; maxPrice: Bound; isOutOfStock: unknown },
) {
  return groceryPageBody(place, filterLevelIds(place.categoryId, place.level), {
    ...choice,
    isOffer: '',
  });
}

/** "APPLY" of the common-item filter. `value` is null until "CLEAR ALL". */
export function commonFilterBody(
  place: DialogPlace,
  choice: {
    brandId: string;
    minPrice: Bound;
    maxPrice: Bound;
    value: '' | null;
    colorId: string;
    sizeId: string;
  },
) {
  const [category1Id, category2Id, category3Id] = filterLevelIds(place.categoryId, place.level);
  return {
    functionName: Operations.cmCategoryListing,
    brandId: choice.brandId,
    minPrice: choice.minPrice,
    maxPrice: choice.maxPrice,
    storeId: asText(place.storeId),
    offset: 0,
    max: DIALOG_PAGE,
    category1Id,
    category2Id,
    category3Id,
    value: choice.value,
    sortBy: '',
    colorId: choice.colorId,
    sizeId: choice.sizeId,
    featureSearch: '',
    keyWord: '',
  };
}
