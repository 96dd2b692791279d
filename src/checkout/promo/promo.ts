import { Operations } from '../../shell/api/Endpoints';
import { asText, firstResult, isDone, isRecord, refusalText } from '../../shell/api/reply';
import type { PostFn } from '../../shell/api/types';
import { cartRealmConfig, openDatabase, type CartLineInput } from '../../shell/databases';
import { buildCartRequestLines, deviceTimeZone } from '../cartRequest';
import type { GetCartItemDetails } from '../cart/cartLoad';

export const PromoTexts = {
  enterCode: 'Enter Coupon Code',
  noAnswer: 'The offers could not be loaded. Please try again.',
  failed: 'The offers could not be loaded.',
} as const;

/** Taken once, when the app starts. */
const APP_TIME_ZONE = deviceTimeZone();

export type PromoCodeDetail = Record<string, unknown> & {
  storeId?: unknown;
  freeItem?: unknown;
};

export type PromoOffer = {
  offerDescription?: unknown;
  promoCode?: unknown;
  promocodeDetailsList?: unknown;
};

export type KeyStore = {
  getText: (key: 'promocodeDetailsList') => Promise<string | null>;
  setText: (key: 'promocodeDetailsList', value: string) => Promise<void>;
};

export const checkPromoCodeBody = (
  store: string,
  userId: string,
  totalAmount: unknown,
  timeZone = APP_TIME_ZONE,
) => ({
  functionName: Operations.checkPromoCode,
  storeId: store,
  myCategoryId: '',
  userId,
  totalAmount: asText(totalAmount),
  isApp: '1',
  timeZone,
});

function storedList(text: string | null): PromoCodeDetail[] {
  try {
    const list = JSON.parse(text ?? '[]') as unknown;
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/**
 * One key serves the whole cart, so a store's change keeps the other stores' entries: the
 * single-store confirmation then finds its own store's promo whatever was applied after it.
 */
export async function storePromoEntries(
  kv: KeyStore,
  store: string,
  entries: readonly PromoCodeDetail[],
): Promise<void> {
  const others = storedList(await kv.getText('promocodeDetailsList')).filter(
    (e) => asText(e.storeId) !== store,
  );
  await kv.setText('promocodeDetailsList', JSON.stringify([...others, ...entries]));
}

/** The offers of a store; undefined after a refusal (its toast shown), so they stay as they were. */
export type PromoLoad = { offers?: PromoOffer[] };

export type OffersProps = { store: string; userId: string; totalAmount: unknown };

/** `getPromoCode`: the store's offers for the amount the panel shows. */
export async function getPromoCode(
  props: OffersProps,
  deps: { post: PostFn; toast: (t: string) => void },
): Promise<PromoLoad> {
  const reply = await deps.post(checkPromoCodeBody(props.store, props.userId, props.totalAmount));
  if (!isDone(reply)) {
    deps.toast(refusalText(reply, PromoTexts));
    return {};
  }
  const list = firstResult(reply)?.promocodeDetails;
  const offers = Array.isArray(list) ? list.filter(isRecord) : [];
  return { offers: offers as PromoOffer[] };
}

/**
 * The cart's offer loads, store by store. A panel asks when its store first shows and on each
 * focus of the cart (`fresh`); a panel built anew by a repricing takes the last load, so a
 * repricing neither asks again nor repeats a refusal's toast.
 */
export function createOfferLoads(deps: { post: PostFn; toast: (t: string) => void }) {
  const loads = new Map<string, Promise<PromoLoad>>();
  return {
    load(props: OffersProps, fresh: boolean): Promise<PromoLoad> {
      const key = `${props.userId}|${props.store}`;
      const known = loads.get(key);
      if (known && !fresh) return known;
      const next = getPromoCode(props, deps);
      loads.set(key, next);
      return next;
    },
  };
}

export type OfferLoads = ReturnType<typeof createOfferLoads>;

/** The details list of an offer that the panel holds once it is picked. */
export function detailsOf(offer: PromoOffer): PromoCodeDetail[] {
  return Array.isArray(offer.promocodeDetailsList)
    ? (offer.promocodeDetailsList.filter(isRecord) as PromoCodeDetail[])
    : [];
}

/** The promo fields "APPLY" writes from the first detail. */
export function promoFieldsOf(detail: PromoCodeDetail): CartLineInput {
  const free =
    Array.isArray(detail.freeItem) && isRecord(detail.freeItem[0]) ? detail.freeItem[0] : undefined;
  return {
    promocode_is_promocode: '1',
    promocode_total_amount: asText(detail.totalAmount),
    promocode_discounted_amount: asText(detail.discountedAmount),
    promocode_discount: asText(detail.discount),
    promocode_is_free_item: asText(detail.isFreeItem),
    promocode_promocode_id: asText(detail.promocodeId),
    promocode_promocode_name: asText(detail.promocode),
    promocode_is_percentage: asText(detail.isPercentage),
    promocode_promocode_discount: asText(detail.promocodeDiscount),
    promocode_item_name: free ? asText(free.itemName) : '',
    promocode_item_image: free ? asText(free.itemImage) : '',
  };
}

export const CLEARED_PROMO: CartLineInput = {
  promocode_is_promocode: '0',
  promocode_total_amount: '',
  promocode_discounted_amount: '',
  promocode_discount: '',
  promocode_is_free_item: '',
  promocode_promocode_id: '',
  promocode_promocode_name: '',
  promocode_is_percentage: '',
  promocode_promocode_discount: '',
  promocode_item_name: '',
  promocode_item_image: '',
};

async function writeStoreLines(storeId: string, fields: CartLineInput) {
  const db = await openDatabase(cartRealmConfig);
  await db.write(async (tx) => {
    const lines = await tx.query({ store_id: storeId });
    if (lines.length) await tx.change(lines, fields);
  });
  return db.objects();
}

/** The three request lists the panel prices with: a common item's `netAmount` is "0". */
async function repriceLines(storeId: string, fields: CartLineInput | undefined) {
  const lines = fields
    ? await writeStoreLines(storeId, fields)
    : await (await openDatabase(cartRealmConfig)).objects();
  const built = buildCartRequestLines(lines);
  return {
    grocery: built.grocery,
    restaurant: built.restaurant,
    commonItem: built.commonItem.map((l) => ({ ...l, netAmount: '0' })),
  };
}

export type PanelDeps = {
  kv: KeyStore;
  activityLoader: (flag: boolean) => void;
  getCartItemDetails: GetCartItemDetails;
  toast: (t: string) => void;
};

/** "APPLY": the picked offer into its store's lines, then the cart priced again. */
export async function applyPromoClick(
  state: { promoCode: string; value?: string; store: string; promoCodeItems: PromoCodeDetail[] },
  deps: PanelDeps,
): Promise<boolean> {
  if (state.promoCode === '' && (state.value === undefined || state.value === '')) {
    deps.toast(PromoTexts.enterCode);
    return false;
  }
  deps.activityLoader(true);
  const first = state.promoCodeItems[0];
  const offerStore = first ? asText(first.storeId) : '';
  try {
    await storePromoEntries(deps.kv, offerStore || state.store, state.promoCodeItems);
    const lists = await repriceLines(offerStore, first ? promoFieldsOf(first) : undefined);
    await deps.getCartItemDetails(
      lists.grocery,
      lists.restaurant,
      lists.commonItem,
      offerStore,
      'STOREDELETE',
    );
    return true;
  } catch {
    // The cart database failed: nothing is priced, and the loader must not stay.
    deps.activityLoader(false);
    return false;
  }
}

/** "Remove": the store's promo fields cleared, then the cart priced again. */
export async function promoRemoveClick(store: string, deps: PanelDeps): Promise<boolean> {
  deps.activityLoader(true);
  try {
    await storePromoEntries(deps.kv, store, []);
    const lists = await repriceLines(store, CLEARED_PROMO);
    await deps.getCartItemDetails(
      lists.grocery,
      lists.restaurant,
      lists.commonItem,
      '',
      'STOREDELETE',
    );
    return true;
  } catch {
    deps.activityLoader(false);
    return false;
  }
}
