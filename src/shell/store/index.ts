export { ActionTypes } from './actionTypes';
export type { ActionType } from './actionTypes';
export { HomeActions, CARTVAL, StoreidCatrgory } from './HomeActions';
export { HomeReducer, initialHomeState } from './HomeReducer';
export { rootReducer } from './rootReducer';
export { AppStore, makeStore } from './AppStore';
export type { AppStoreType } from './AppStore';
export { apiClient, ApiUrls } from './apiClient';
export {
  GetCommonItem,
  GetClothingItem,
  GetResturantItem,
  GetCommonItemSearch,
  GetClothingItemSearch,
  GetResturantItemSearch,
} from './listingActions';
export type { ListingAnswer, ListingThunk } from './listingActions';
export { useAppDispatch, useHomeField } from './hooks';
export type { AppThunkDispatch } from './hooks';
export type { HomeState, HomeAction, RootState, ListingItem, ItemList, StoreItems } from './types';
