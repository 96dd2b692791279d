import { asText } from '../../shell/api/reply';
import {
  cartRealmConfig,
  countCartLines,
  openDatabase,
  type WriteTransaction,
} from '../../shell/databases';
import { CARTVAL } from '../../shell/store/HomeActions';
import type { CartWriterDeps, Value } from './types';

/** Stored form of a value: numbers become decimal text, a missing value "". */
export const text = (value: Value): string => asText(value);

/** A stored quantity as an integer; text that is no number counts as 0. */
export function quantityOf(value: Value): number {
  const n = parseInt(asText(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** A value read as a number, the way the cards compare stock and quantities. */
export const numberOf = (value: Value): number => Number(value);

/** One write transaction on the cart database; undefined when the database failed. */
export async function cartWrite<T>(
  task: (tx: WriteTransaction) => Promise<T>,
): Promise<{ value: T } | undefined> {
  try {
    const db = await openDatabase(cartRealmConfig);
    return { value: await db.write(task) };
  } catch {
    return undefined;
  }
}

/** `CARTVAL` with the line count read after the write; a failed count sends nothing. */
export async function reportLineCount(deps: CartWriterDeps): Promise<void> {
  let count: number;
  try {
    count = await countCartLines();
  } catch {
    return;
  }
  deps.dispatch(CARTVAL(count));
}

export const Toasts = {
  added: 'ITEM ADDED TO CART',
  outOfStock: 'OUT OF STOCK',
  minimum: 'MINIMUM QUANTITY REQUIRED',
  selectSize: 'Please Select Size',
  alreadyAdded: 'ITEM ALREADY ADDED TO CART',
  detailsOutOfStock: 'Item Out Of Stock',
  detailsAdded: 'Item Added Successfully',
  notInCart: 'Item did not add in cart',
  onlyAvailable: (stock: Value) => `Only ${text(stock)} Quantity Available`,
} as const;
