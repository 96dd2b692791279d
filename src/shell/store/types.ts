import type { ActionType } from './actionTypes';

/** One item record of a listing or search reply, as the back end sends it. */
export type ListingItem = Record<string, unknown>;

/** A list that may hold no value (a first page whose reply lacked `itemResult`). */
export type ItemList = ListingItem[] | null;

/** The opened store. */
export type StoreItems = { storeId: unknown; mainGroupCategory: unknown };

export type HomeState = {
  list: ItemList;
  Clothinglist: ItemList;
  Resturantlist: ItemList;
  grocerycartsum: unknown;
  grocerylist: ItemList;
  ResturantlistSearch: ItemList;
  ClothingSearch: ItemList;
  /** An empty list until the first store is opened. */
  STOREITEMS: StoreItems | never[];
  /** "" until the first count is reported. */
  Cartlength: number | '';
};

export type ListField =
  | 'list'
  | 'Clothinglist'
  | 'Resturantlist'
  | 'grocerylist'
  | 'ResturantlistSearch'
  | 'ClothingSearch';

export type HomeAction = { type: ActionType; payload: unknown };

export type RootState = { HomeReducer: HomeState };
