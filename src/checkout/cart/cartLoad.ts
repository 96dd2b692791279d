import { Operations } from '../../shell/api/Endpoints';
import { isDone, resultList } from '../../shell/api/reply';
import type { RouteKey } from '../../shell/api/request';
import type { LocalDatabase, StoredLine } from '../../shell/databases';
import type { LoginParams } from '../../shell/navigation/routes';
import type { StorageKey } from '../../shell/storage/keys';
import { isUnset } from '../../shell/storage/kv';
import { CARTVAL } from '../../shell/store/HomeActions';
import {
  buildCartItemRequest,
  buildCartRequestLines,
  type CartRequestLines,
  type CommonItemRequestLine,
  type GroceryRequestLine,
  type RestaurantRequestLine,
} from '../cartRequest';
import { readCartReply, storeIdOf, type CartView, type StoreGroup } from './cartReply';

export type CartMode = '' | 'ITEMDELETE' | 'STOREDELETE';

export type GetCartItemDetails = (
  grocery: GroceryRequestLine[],
  restaurant: RestaurantRequestLine[],
  commonItem: CommonItemRequestLine[],
  storeId: string,
  mode: CartMode,
) => Promise<void>;

export const CartTexts = {
  loginFirst: 'Login First',
  selectLocation: 'Please Select Location',
  empty: 'No Items Added!.',
} as const;

/** What a load tells the screen. */
export type CartLoadEvents = {
  /** No buyer is signed in: a control's busy cover comes down; the loading flag stays. */
  noBuyer(): void;
  /** A load for a signed-in buyer began: the loading flag goes up. */
  loadStarted(userId: string): void;
  /** No location: the loading and busy flags come down. */
  noLocation(): void;
  /** `appliedPromos`: per store id, the offer code its lines were priced with. */
  replied(view: CartView, appliedPromos: AppliedPromos): void;
  /** Not done, failed, or the cart could not be read: flags down, the last sections stay. */
  notDone(): void;
  paymentOptions(options: unknown[]): void;
};

export type CartLoadDeps = {
  readText: (key: StorageKey) => Promise<string | null>;
  post: (route: RouteKey, body: Record<string, unknown>) => Promise<unknown>;
  toast: (text: string) => void;
  openLogin: (params: NonNullable<LoginParams>) => void;
  dispatch: (action: { type: string; payload: unknown }) => unknown;
  openCart: () => Promise<LocalDatabase>;
  openConfirmOrders: () => Promise<LocalDatabase>;
  timeZone: () => string;
  events: CartLoadEvents;
};

/** Per store id, the code of the offer the store's lines carry; stores without one are absent. */
export type AppliedPromos = Readonly<Record<string, string>>;

/**
 * The offers a pricing request asks for, store by store: the first line of a store that asks
 * for one decides, as the back end reads them.
 */
export function appliedPromosOf(lists: CartRequestLines): AppliedPromos {
  const applied: Record<string, string> = {};
  for (const line of [...lists.commonItem, ...lists.grocery, ...lists.restaurant]) {
    const store = line.storeId ?? '';
    const code = line.isPromoCode === '1' ? (line.promoCodeDetails?.[0]?.promocode ?? '') : '';
    if (code !== '' && !(store in applied)) applied[store] = code;
  }
  return applied;
}

/** "checkout/getPaymentOptions" for the stores in section order. */
export function buildPaymentOptionsRequest(groups: readonly StoreGroup[]) {
  return {
    functionName: Operations.getPaymentOptions,
    storeId: groups.map(storeIdOf).join(','),
  };
}

/**
 * The cart's two loads. Loads may overlap; only the reply of the latest request is applied,
 * so an older answer never overwrites a newer one.
 */
export function createCartLoader(deps: CartLoadDeps) {
  let latest = 0;

  async function readLines(): Promise<StoredLine[] | undefined> {
    try {
      return await (await deps.openCart()).objects();
    } catch {
      return undefined;
    }
  }

  async function setRealmList(): Promise<void> {
    // The confirm-order list is emptied beside the read, not before it.
    void deps
      .openConfirmOrders()
      .then((db) => db.write((tx) => tx.deleteAll()))
      .catch(() => undefined);
    const lines = await readLines();
    if (!lines) {
      deps.events.notDone();
      return;
    }
    const { grocery, restaurant, commonItem } = buildCartRequestLines(lines);
    await getCartItemDetails(grocery, restaurant, commonItem, '', '');
  }

  async function requestPaymentOptions(groups: readonly StoreGroup[]) {
    const reply = await deps.post('kelvanto', buildPaymentOptionsRequest(groups));
    if (isDone(reply)) deps.events.paymentOptions(resultList(reply, 'paymentOptions'));
  }

  async function reportLineCount() {
    try {
      const count = await (await deps.openCart()).count();
      deps.dispatch(CARTVAL(count));
    } catch {
      // No count is better than a wrong one.
    }
  }

  const getCartItemDetails: GetCartItemDetails = async (
    grocery,
    restaurant,
    commonItem,
    _storeId,
    mode,
  ) => {
    const locationID = await deps.readText('locationID');
    const userId = await deps.readText('userId');
    if (userId === null || userId === '') {
      deps.events.noBuyer();
      deps.toast(CartTexts.loginFirst);
      deps.openLogin({ loginOrder: 'ORDERCONFIRMPAGE', confirmSingleStoreId: '' });
      return;
    }
    deps.events.loadStarted(userId);
    if (isUnset(locationID)) {
      deps.events.noLocation();
      deps.toast(CartTexts.selectLocation);
      return;
    }
    const mine = ++latest;
    const reply = await deps.post(
      'cartitemcommon',
      buildCartItemRequest({ grocery, restaurant, commonItem }, locationID!, deps.timeZone()),
    );
    if (mine !== latest) return;
    const view = readCartReply(reply);
    if (!view) {
      deps.events.notDone();
      return;
    }
    void requestPaymentOptions(view.groups);
    deps.events.replied(view, appliedPromosOf({ grocery, restaurant, commonItem }));
    await reportLineCount();
    if (mode === 'ITEMDELETE' || mode === 'STOREDELETE') await setRealmList();
  };

  return { setRealmList, getCartItemDetails };
}

export type CartLoader = ReturnType<typeof createCartLoader>;
