import { getAndSaveAllDetails, routeUrl } from '../../shell/api/request';
import { cartRealmConfig, openDatabase } from '../../shell/databases';
import { getText, isUnset } from '../../shell/storage/kv';
import { buildCartSyncRequest, readServerCartGroceryItems } from '../../checkout/cartRequest';
import type { GroceryCartItem } from '../../checkout/cartRequest';

/**
 * Posts the cart's lines in "cartItem" so that grocery cards can start with the quantity the
 * server cart holds. Sends nothing without a stored location; yields the grocery entries of a
 * done reply, [] for anything else. Never rejects.
 */
export async function syncCartWithServer(): Promise<GroceryCartItem[]> {
  const locationID = await getText('locationID');
  if (isUnset(locationID)) return [];
  let lines;
  try {
    lines = await (await openDatabase(cartRealmConfig)).objects();
  } catch {
    // Without the cart's lines there is nothing true to ask about.
    return [];
  }
  const reply = await getAndSaveAllDetails(
    routeUrl('cartitemcommon'),
    buildCartSyncRequest(lines, locationID),
  );
  return readServerCartGroceryItems(reply);
}

/** What the cart holds, in a form two moments can be compared by; "" when it cannot be read. */
export async function cartSnapshot(): Promise<string> {
  try {
    const lines = await (await openDatabase(cartRealmConfig)).objects();
    return JSON.stringify(
      lines.map((l) => [l.item_ids, l.store_id, l.quantity, l.store_item_stock_ids]),
    );
  } catch {
    return '';
  }
}
