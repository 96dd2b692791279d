/*
 * Builds the plain actions that `HomeReducer` handles. The listing creators all come from `pick`
 * and differ just in their pair of action types; the others wrap one value each.
 */
import { ActionTypes } from './actionTypes';
import type { HomeAction, StoreItems } from './types';

/**
 * Takes the two types once and returns a creator that chooses by `first`: `SetClothing(items,
 * true)` gives CLOTHINGTITEM_SUCCESS, with false CLOTHINGTITEM_SUCCESS_RELOAD_SUCCESS. The list is
 * passed on unchecked.
 */
const pick =
  (replace: HomeAction['type'], extend: HomeAction['type']) =>
  (list: unknown, first: boolean): HomeAction => ({
    type: first ? replace : extend,
    payload: list,
  });

export const HomeActions = {
  CARTVAL: (count: number): HomeAction => ({ type: ActionTypes.CART_VAL, payload: count }),
  PAYMENTSUCCESS: pick(ActionTypes.COMMOMITEM_SUCCESS, ActionTypes.COMMOMITEM_RELOAD_SUCCESS),
  Setgrocerysearch: pick(
    ActionTypes.COMMOMITEMSEARCH_SUCCESS,
    ActionTypes.COMMOMITEMSEARCH_RELOAD_SUCCESS,
  ),
  SetResturant: pick(ActionTypes.RESTAURENTITEM_SUCCESS, ActionTypes.RESTAURENTITEM_RELOAD_SUCCESS),
  SetResturantsearch: pick(
    ActionTypes.RESTAURENTITEMSEARCH_SUCCESS,
    ActionTypes.RESTAURENTITEMSEARCH_RELOAD_SUCCESS,
  ),
  SetClothing: pick(
    ActionTypes.CLOTHINGTITEM_SUCCESS,
    ActionTypes.CLOTHINGTITEM_SUCCESS_RELOAD_SUCCESS,
  ),
  SetClothingsearch: pick(
    ActionTypes.CLOTHINGTITEMSEARCH_SUCCESS,
    ActionTypes.CLOTHINGTITEMSEARCH_SUCCESS_RELOAD_SUCCESS,
  ),
  grocerycartsum: (value: unknown): HomeAction => ({
    type: ActionTypes.GROCERY_CART_SUM,
    payload: value,
  }),
  // Copies two fields, so nothing else of the given store reaches the state.
  StoreidCatrgory: (store: StoreItems): HomeAction => ({
    type: ActionTypes.STORE_ID,
    payload: { storeId: store.storeId, mainGroupCategory: store.mainGroupCategory },
  }),
};

export const { CARTVAL, StoreidCatrgory } = HomeActions;
