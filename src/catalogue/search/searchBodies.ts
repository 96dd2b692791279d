import { asText } from '../../shell/api/reply';
import { Operations } from '../../shell/api/Endpoints';
import type { CategoryType } from '../../shell/categoryType';
import {
  GetClothingItemSearch,
  GetCommonItemSearch,
  GetResturantItemSearch,
  HomeActions,
  type HomeAction,
  type ListingThunk,
} from '../../shell/store';

/** A first page (offset "0") or a next page at a numeric offset. */
export type SearchPage = { storeId: unknown; text: string; offset?: number };

const offsetOf = (page: SearchPage): number | string => page.offset ?? '0';

/** "cmListing": common items whose names hold the text. */
export function cmListing(page: SearchPage) {
  return {
    functionName: Operations.cmListing,
    storeId: asText(page.storeId),
    sortBy: '',
    brandId: '',
    minPrice: '',
    maxPrice: '',
    featureSearch: page.text,
    colorId: '',
    sizeId: '',
    category1Id: '',
    category2Id: '',
    category3Id: '',
    offset: offsetOf(page),
    max: page.offset === undefined ? '20' : '15',
    keyWord: '',
  };
}

/** "restaurantListing": dishes whose names hold the text. */
export function restaurantListing(page: SearchPage) {
  return {
    functionName: Operations.restaurantListing,
    storeId: asText(page.storeId),
    cuisineId: '',
    courseId: '',
    courseTypeId: '',
    sortBy: '',
    offset: offsetOf(page),
    max: page.offset === undefined ? '20' : '15',
    itemId: '',
    keyword: page.text,
  };
}

/** "autocomplete": grocery items whose names hold the text. */
export function autocomplete(page: SearchPage) {
  return {
    categoryLevel1Id: '',
    functionName: Operations.autocomplete,
    isOffer: '',
    max: '20',
    offset: offsetOf(page),
    searchKeyword: page.text,
    selectedProduct: null,
    storeId: asText(page.storeId),
  };
}

const BODIES: Record<CategoryType, (page: SearchPage) => Record<string, unknown>> = {
  '1': autocomplete,
  '5': restaurantListing,
  '8': cmListing,
};

const ACTIONS: Record<
  CategoryType,
  (body: Record<string, unknown>, first: boolean) => ListingThunk
> = {
  '1': GetCommonItemSearch,
  '5': GetResturantItemSearch,
  '8': GetClothingItemSearch,
};

/** The search action of a page: a first page replaces the type's list, a next one extends it. */
export function searchRequest(category: CategoryType, page: SearchPage): ListingThunk {
  return ACTIONS[category](BODIES[category](page), page.offset === undefined);
}

/** Empties the type's result list, so a new search shows no earlier store's results. */
export function clearResults(category: CategoryType): HomeAction {
  const set = {
    '1': HomeActions.Setgrocerysearch,
    '5': HomeActions.SetResturantsearch,
    '8': HomeActions.SetClothingsearch,
  }[category];
  return set([], true);
}
