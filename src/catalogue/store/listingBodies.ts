import { asText } from '../../shell/api/reply';
import { Operations } from '../../shell/api/Endpoints';

/** Which page of a listing a body asks for. */
export type ListingPage =
  | { column: 'opening'; storeId: unknown }
  | { column: 'next'; storeId: unknown; offset: number; level: string; id: unknown }
  | { column: 'chip'; storeId: unknown; level: string; id: unknown }
  | { column: 'all'; storeId: unknown };

/** Level names of the chips: grocery and common items, then restaurants. */
const CATEGORY_LEVELS = ['CategoryLevel1', 'CategoryLevel2', 'CategoryLevel3'] as const;
const RESTAURANT_LEVELS = ['level1', 'level2', 'level3'] as const;

/** The chosen id in the field of its level, "" in the others; all "" at opening and for ALL. */
function levelIds(page: ListingPage, levels: readonly string[]): [string, string, string] {
  const ids: [string, string, string] = ['', '', ''];
  if (page.column === 'next' || page.column === 'chip') {
    const at = levels.indexOf(page.level);
    if (at >= 0) ids[at] = asText(page.id);
  }
  return ids;
}

// Opening and next pages send the offset as a JSON number, a chip's or ALL's first page the text "0".
function offsetOf(page: ListingPage): number | string {
  switch (page.column) {
    case 'opening':
      return 0;
    case 'next':
      return page.offset;
    default:
      return '0';
  }
}

/** "cmCategoryListing": a page of a common-item store. */
export function cmCategoryListing(page: ListingPage) {
  const [category1Id, category2Id, category3Id] = levelIds(page, CATEGORY_LEVELS);
  return {
    functionName: Operations.cmCategoryListing,
    storeId: asText(page.storeId),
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
    offset: offsetOf(page),
    max: '15',
    keyWord: '',
    value: '',
  };
}

/** "rtCategoryListing": a page of a restaurant. */
export function rtCategoryListing(page: ListingPage) {
  const [cuisineId, courseId, courseTypeId] = levelIds(page, RESTAURANT_LEVELS);
  return {
    functionName: Operations.rtCategoryListing,
    storeId: asText(page.storeId),
    cuisineId,
    courseId,
    courseTypeId,
    sortBy: '',
    offset: offsetOf(page),
    max: '15',
    itemId: '',
    keyword: '',
  };
}

/** "categoryList": a page of a grocery store; a chip's or ALL's first page ends after `storeId`. */
export function categoryList(page: ListingPage) {
  const [categoryLevel1Id, categoryLevel2Id, categoryLevel3Id] = levelIds(page, CATEGORY_LEVELS);
  const paged = page.column === 'opening' || page.column === 'next';
  const head = {
    categoryLevel1Id,
    categoryLevel2Id,
    categoryLevel3Id,
    functionName: Operations.categoryList,
    max: paged ? '20' : '15',
    offset: offsetOf(page),
    searchKeyword: '',
    selectedProduct: null,
    storeId: asText(page.storeId),
  };
  if (!paged) return head;
  return {
    ...head,
    brandId: '',
    minPrice: '',
    maxPrice: '',
    isOutOfStock: '',
    isOffer: '',
    sortBy: '',
  };
}
