// The promo offers of one store for the cart's promo panel. What an offer is worth here is a
// preview on the amount the app shows; the cart pricing decides the real discount from the
// offers table again.
import type { Operation } from '../http/registry';
import { done, refuse } from '../http/reply';
import { requireBuyer } from '../http/session';
import { optionalRupees, requireId } from '../http/validate';
import { formatPaise } from '../money';
import { offerEffect, offersOfStore } from '../promo';
import { storeExists } from '../places';

export const UNKNOWN_STORE = 'Unknown store';

export const promoCodeOperations: Operation[] = [
  {
    name: 'checkPromoCode',
    route: 'cartitemcommon',
    handle(body, { db, session, pictureUrl }) {
      // Called for its check alone: the returned buyer is not used, and nothing below varies the
      // offers by buyer.
      requireBuyer(body, 'userId', session);
      const storeId = requireId(body, 'storeId');
      // Without this check an unknown store could not be told from one that has no offers, which
      // gets an empty list.
      if (!storeExists(db, storeId)) refuse(UNKNOWN_STORE);
      // A missing amount counts as 0, so the offers are still listed, with their effect worked out
      // on nothing.
      const amountPaise = optionalRupees(body, 'totalAmount') ?? 0;
      const promocodeDetails = offersOfStore(db, storeId).map((offer) => {
        // The effect is in paise, like the amount, and is subtracted before formatting. On 50000
        // paise with an effect of 5000, the total comes from 50000, the discounted amount from
        // 45000 and the discount from 5000.
        const effect = offerEffect(offer, amountPaise, pictureUrl);
        // The stored discount is read in two ways: a percentage offer sends the number as it is,
        // any other formats it as paise. The free item's name decides both freeItem and
        // isFreeItem, so an empty list goes with "0".
        return {
          offerDescription: offer.title,
          promoCode: offer.code,
          promocodeDetailsList: [
            {
              totalAmount: formatPaise(amountPaise),
              discountedAmount: formatPaise(amountPaise - effect.paise),
              discount: formatPaise(effect.paise),
              freeItem: offer.free_item_name
                ? [
                    {
                      itemName: offer.free_item_name,
                      itemImage: pictureUrl(offer.free_item_picture),
                    },
                  ]
                : [],
              isFreeItem: offer.free_item_name ? '1' : '0',
              promocodeId: String(offer.promo_id),
              storeId: String(offer.store_id),
              promocode: offer.code,
              isPercentage: String(offer.is_percentage),
              promocodeDiscount: offer.is_percentage
                ? String(offer.discount)
                : formatPaise(offer.discount),
            },
          ],
        };
      });
      return done([{ promocodeDetails }]);
    },
  },
];
