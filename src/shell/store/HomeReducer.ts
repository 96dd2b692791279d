/*
 * Holds the state for the listings, the chosen store and the cart figures, and computes the next
 * state for each action. Listing actions are looked up in `LIST_RULES`, which names the field and
 * whether to replace or extend it; other types go through the switch. A new listing therefore
 * needs a table row, not a new case.
 */
import { ActionTypes } from './actionTypes';
import type { HomeAction, HomeState, ListField } from './types';

export const initialHomeState: HomeState = {
  list: [],
  Clothinglist: [],
  Resturantlist: [],
  grocerycartsum: '',
  grocerylist: [],
  ResturantlistSearch: [],
  ClothingSearch: [],
  STOREITEMS: [],
  Cartlength: '',
};

type ListRule = { field: ListField; extend: boolean };

// Which list each listing type replaces or extends.
export const LIST_RULES: Partial<Record<string, ListRule>> = {
  [ActionTypes.COMMOMITEM_SUCCESS]: { field: 'list', extend: false },
  [ActionTypes.COMMOMITEM_RELOAD_SUCCESS]: { field: 'list', extend: true },
  [ActionTypes.COMMOMITEMSEARCH_SUCCESS]: { field: 'grocerylist', extend: false },
  [ActionTypes.COMMOMITEMSEARCH_RELOAD_SUCCESS]: { field: 'grocerylist', extend: true },
  [ActionTypes.RESTAURENTITEM_SUCCESS]: { field: 'Resturantlist', extend: false },
  [ActionTypes.RESTAURENTITEM_RELOAD_SUCCESS]: { field: 'Resturantlist', extend: true },
  [ActionTypes.RESTAURENTITEMSEARCH_SUCCESS]: { field: 'ResturantlistSearch', extend: false },
  [ActionTypes.RESTAURENTITEMSEARCH_RELOAD_SUCCESS]: { field: 'ResturantlistSearch', extend: true },
  [ActionTypes.CLOTHINGTITEM_SUCCESS]: { field: 'Clothinglist', extend: false },
  [ActionTypes.CLOTHINGTITEM_SUCCESS_RELOAD_SUCCESS]: { field: 'Clothinglist', extend: true },
  [ActionTypes.CLOTHINGTITEMSEARCH_SUCCESS]: { field: 'ClothingSearch', extend: false },
  [ActionTypes.CLOTHINGTITEMSEARCH_SUCCESS_RELOAD_SUCCESS]: {
    field: 'ClothingSearch',
    extend: true,
  },
};

/** An extend that cannot apply: a payload that is not a list, or a list that holds no value. */
export class ListExtendError extends Error {}

export function HomeReducer(state: HomeState = initialHomeState, action: HomeAction): HomeState {
  const rule = LIST_RULES[action.type];
  if (rule) {
    const payload = action.payload;
    if (!rule.extend) {
      // A payload that is not a list leaves null in the field, and later extends are then ignored
      // until a replace brings a real list.
      return { ...state, [rule.field]: Array.isArray(payload) ? payload : null };
    }
    const old = state[rule.field];
    if (!Array.isArray(old) || !Array.isArray(payload)) {
      // Listing actions test this before they dispatch; a stray extend keeps the list.
      return state;
    }
    // Appends in order into a new array, without looking for duplicates: 15 old and 15 new items
    // give 30.
    return { ...state, [rule.field]: [...old, ...payload] };
  }
  switch (action.type) {
    case ActionTypes.GROCERY_CART_SUM:
      return { ...state, grocerycartsum: action.payload };
    case ActionTypes.STORE_ID:
      // The field starts as an empty array but holds the action's payload object from here on, so
      // readers must cope with both shapes.
      return { ...state, STOREITEMS: action.payload as HomeState['STOREITEMS'] };
    case ActionTypes.CART_VAL:
      // Returning the same object for an unchanged count lets subscribers that compare by
      // reference skip their update.
      if (state.Cartlength === action.payload) return state;
      return { ...state, Cartlength: action.payload as HomeState['Cartlength'] };
    default:
      return state;
  }
}
