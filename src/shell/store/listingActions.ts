import type { AxiosResponse } from 'axios';

import { isRecord } from '../api/reply';
import { ApiUrls, apiClient } from './apiClient';
import { HomeActions } from './HomeActions';
import type { HomeAction, ListField, RootState } from './types';

export type ListingAnswer = AxiosResponse<unknown> | false;

type Dispatch = (action: HomeAction) => unknown;
type GetState = () => RootState;
export type ListingThunk = (dispatch: Dispatch, getState: GetState) => Promise<ListingAnswer>;

function listingAction(
  creator: (list: unknown, first: boolean) => HomeAction,
  field: ListField,
) {
  return (body: Record<string, unknown>, first: boolean): ListingThunk =>
    async (dispatch, getState) => {
      let answer: AxiosResponse<unknown>;
      try {
        // Any status outside 200-299 rejects.
        answer = await apiClient.post(ApiUrls.GetCommonItems, body);
      } catch {
        return false;
      }
      if (answer.status !== 200) return false;
      const reply = answer.data;
      if (!isRecord(reply) || !isRecord(reply.result)) return false;
      const items = reply.result.itemResult;
      if (!first && (!Array.isArray(items) || !Array.isArray(getState().HomeReducer[field]))) {
        // An extend that cannot apply fails; the list stays as it was.
        return false;
      }
      try {
        dispatch(creator(items, first));
      } catch {
        return false;
      }
      return answer;
    };
}

export const GetCommonItem = listingAction(HomeActions.PAYMENTSUCCESS, 'list');
export const GetClothingItem = listingAction(HomeActions.SetClothing, 'Clothinglist');
export const GetResturantItem = listingAction(HomeActions.SetResturant, 'Resturantlist');
export const GetCommonItemSearch = listingAction(HomeActions.Setgrocerysearch, 'grocerylist');
export const GetClothingItemSearch = listingAction(HomeActions.SetClothingsearch, 'ClothingSearch');
export const GetResturantItemSearch = listingAction(
  HomeActions.SetResturantsearch,
  'ResturantlistSearch',
);
