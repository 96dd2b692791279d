// Promo offers of a store, decided from the offers table alone: what a client says an offer
// is worth is never used.
import type { Database } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { percentOf } from './money';

export type OfferRow = {
  promo_id: number;
  store_id: number;
  code: string;
  title: string;
  is_percentage: number;
  /** percent when is_percentage is 1, else paise */
  discount: number;
  min_amount_paise: number;
  max_discount_paise: number;
  free_item_name: string;
  free_item_picture: string;
};

export type FreeItem = { itemName: string; itemImage: string };

/** What an offer does to one store's amount. */
export type PromoEffect = {
  /** the offer's code as the store spells it; "" when no offer applies */
  code: string;
  /** discount in paise, never more than the amount */
  paise: number;
  freeItem: FreeItem[];
  /** the applied offer, when one applies */
  offer?: OfferRow;
};

export const NO_PROMO: PromoEffect = { code: '', paise: 0, freeItem: [] };

const statements = statementsFor((db: Database) => ({
  byCode: db.prepare<[number, string], OfferRow>(
    `SELECT promo_id, store_id, code, title, is_percentage, discount, min_amount_paise,
            max_discount_paise, free_item_name, free_item_picture
       FROM promo_offers WHERE store_id = ? AND code = ? COLLATE NOCASE AND active = 1`,
  ),
  ofStore: db.prepare<[number], OfferRow>(
    `SELECT promo_id, store_id, code, title, is_percentage, discount, min_amount_paise,
            max_discount_paise, free_item_name, free_item_picture
       FROM promo_offers WHERE store_id = ? AND active = 1 ORDER BY promo_id`,
  ),
}));

/** The store's active offer with this code (any letter case), or undefined. */
export function findOffer(db: Database, storeId: number, code: string): OfferRow | undefined {
  const trimmed = code.trim();
  return trimmed === '' ? undefined : statements(db).byCode.get(storeId, trimmed);
}

/** The store's active offers in a fixed order. */
export function offersOfStore(db: Database, storeId: number): OfferRow[] {
  return statements(db).ofStore.all(storeId);
}

/**
 * An offer applied to a store's amount (paise, after the items' own prices): nothing below
 * the offer's minimum; a percentage or a flat amount, capped by the offer's maximum and by
 * the amount itself; a free item when the offer names one.
 */
export function offerEffect(
  offer: OfferRow | undefined,
  amountPaise: number,
  pictureUrl: (file: string) => string,
): PromoEffect {
  if (!offer || amountPaise <= 0 || amountPaise < offer.min_amount_paise) return NO_PROMO;
  let paise = offer.is_percentage ? percentOf(amountPaise, offer.discount) : offer.discount;
  if (offer.max_discount_paise > 0) paise = Math.min(paise, offer.max_discount_paise);
  paise = Math.max(0, Math.min(paise, amountPaise));
  const freeItem = offer.free_item_name
    ? [{ itemName: offer.free_item_name, itemImage: pictureUrl(offer.free_item_picture) }]
    : [];
  return { code: offer.code, paise, freeItem, offer };
}

/** The effect of the code a shopper asked for on a store's amount. */
export function promoEffect(
  db: Database,
  storeId: number,
  code: string,
  amountPaise: number,
  pictureUrl: (file: string) => string,
): PromoEffect {
  return offerEffect(findOffer(db, storeId, code), amountPaise, pictureUrl);
}
