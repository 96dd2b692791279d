import type { AxiosResponse } from 'axios';

import { isRecord } from '../api/reply';
import { ApiUrls, apiClient } from './apiClient';
import { HomeActions } from './HomeActions';
import type { HomeAction, ListField, RootState } from './types';

export type ListingAnswer = AxiosResponse<unknown> | false;

type Dispatch = (action: HomeAction) => unknown;
type GetState = () => RootState;
export type ListingThunk = (dispatch: Dispatch, getState: GetState) => Promise<ListingAnswer>;

/** Identity of a listing item across pages: its item id and store, when it has them. */
export function listingItemKey(item: unknown): string | undefined {
  if (!isRecord(item)) return undefined;
  const packs = item.packDetails;
  const firstPack = Array.isArray(packs) && isRecord(packs[0]) ? packs[0] : undefined;
  const id = item.item_id ?? item.itemId ?? firstPack?.item_ids;
  if (id === undefined || id === null || id === '') return undefined;
  return `${String(item.store_id ?? item.storeId ?? '')}|${String(id)}`;
}

// Next pages overlap when a page asks for more items than the offset advances (grocery asks
// for 20 and moves on by 15); items already shown are not appended a second time.
function withoutShownItems(shown: unknown, page: unknown[]): unknown[] {
  if (!Array.isArray(shown) || shown.length === 0) return page;
  const seen = new Set<string>();
  for (const item of shown) {
    const key = listingItemKey(item);
    if (key) seen.add(key);
  }
  return page.filter((item) => {
    const key = listingItemKey(item);
    return key === undefined || !seen.has(key);
  });
}

function listingAction(creator: (list: unknown, first: boolean) => HomeAction, field: ListField) {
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
      const payload = first
        ? items
        : withoutShownItems(getState().HomeReducer[field], items as unknown[]);
      try {
        dispatch(creator(payload, first));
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
