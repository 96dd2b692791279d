/*
 * Keeps the cart screen's state as a reducer and derives from it what the screen shows. A priced
 * reply replaces stores, totals and applied offers in one step and lowers both waiting flags, so
 * the figures on screen come from the same reply. One reader picks the page form, and the other
 * takes such a form to decide whether confirm-all shows.
 */
import {
  numberOf,
  keepUnchanged,
  type CartSection,
  type CartView,
  type StoreGroup,
} from './cartReply';
import { CartTexts, type AppliedPromos } from './cartLoad';

export type CartState = {
  sections: CartSection[];
  storeGroups: StoreGroup[];
  cartResult: unknown[];
  loading: boolean;
  busy: boolean;
  grandTotalSale: unknown;
  confirmAll: unknown;
  cartDisable: unknown;
  deliveryCharge: unknown;
  paymentOptions: unknown[];
  hasMultipleCheckout: string | null;
  userId: string;
  emptyText: string;
  /** Per store, the offer the shown totals were priced with. */
  appliedPromos: AppliedPromos;
};

export const initialCartState: CartState = {
  sections: [],
  storeGroups: [],
  cartResult: [],
  loading: true,
  busy: false,
  grandTotalSale: '',
  confirmAll: 0,
  cartDisable: 0,
  deliveryCharge: '',
  paymentOptions: [],
  hasMultipleCheckout: null,
  userId: '',
  emptyText: '',
  appliedPromos: {},
};

export type CartAction =
  | { type: 'loadStarted'; userId: string }
  | { type: 'settled' }
  | { type: 'replied'; view: CartView; appliedPromos?: AppliedPromos }
  | { type: 'busy'; flag: boolean }
  | { type: 'paymentOptions'; options: unknown[] }
  | { type: 'hasMultipleCheckout'; value: string | null };

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'loadStarted':
      // The old stores stay in place while a load runs, and `busy` is left as it was, because
      // `cartForm` reads both flags together.
      return { ...state, loading: true, userId: action.userId };
    case 'settled':
      // With both flags already down the same object comes back, so a comparison by identity sees
      // no change.
      return state.loading || state.busy ? { ...state, loading: false, busy: false } : state;
    case 'replied': {
      const { view } = action;
      // Unchanged stores and rows keep their objects, so only what changed draws again.
      const sections = keepUnchanged(state.sections, view.sections);
      // `storeGroups` is taken from the reconciled sections, so each entry shares its object and
      // index with its section. A reply without `appliedPromos` resets them to {}.
      return {
        ...state,
        sections,
        storeGroups: sections.map((s) => s.data[0]),
        cartResult: view.result,
        emptyText: view.groups.length === 0 ? CartTexts.empty : '',
        cartDisable: view.cartDisable,
        confirmAll: view.confirmAll,
        deliveryCharge: view.deliveryCharge,
        grandTotalSale: view.grandTotalSale,
        appliedPromos: keepUnchanged(state.appliedPromos, action.appliedPromos ?? {}),
        loading: false,
        busy: false,
      };
    }
    case 'busy':
      return state.busy === action.flag ? state : { ...state, busy: action.flag };
    case 'paymentOptions':
      return { ...state, paymentOptions: action.options };
    case 'hasMultipleCheckout':
      return { ...state, hasMultipleCheckout: action.value };
  }
}

export type CartForm = 'list' | 'busy' | 'placeholder';

/** Which page the screen shows; `online` is undefined while connectivity is not known. */
export function cartForm(state: CartState, online: boolean | undefined): CartForm {
  if (online !== true || state.sections.length === 0) return 'placeholder';
  if (!state.loading) return 'list';
  // `busy` matters only during a load: with `loading` false the line above has already given
  // 'list'.
  return state.busy ? 'busy' : 'placeholder';
}

/** "CONFIRM ALL": several stores with payment options, and (in the list form) the site allows it. */
export function showsConfirmAll(state: CartState, form: CartForm): boolean {
  if (state.sections.length <= 1 || state.paymentOptions.length === 0) return false;
  // Two stores and one payment option are enough in 'busy'; in 'list' `hasMultipleCheckout` must
  // also read as 1.
  return form === 'busy' || numberOf(state.hasMultipleCheckout) === 1;
}
