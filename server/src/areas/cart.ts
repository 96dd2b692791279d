// Cart pricing.
import type { Operation } from '../http/registry';
import { done } from '../http/reply';
import { optionalText } from '../http/validate';
import { priceCart, readCartRequest } from '../pricing';

export const cartOperations: Operation[] = [
  {
    name: 'cartItem',
    route: 'cartitemcommon',
    handle(body, { db, pictureUrl }) {
      const request = readCartRequest(body);
      // Sent by some callers; read so a wrong type is refused, not used for pricing.
      for (const field of ['hasLocation', 'timeZone', 'enableOnHold']) optionalText(body, field);
      return done([priceCart(db, request, pictureUrl)]);
    },
  },
];
