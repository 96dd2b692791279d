import {
  cartRealmConfig,
  openDatabase,
  type CartLineInput,
  type LocalDatabase,
  type StoredLine,
} from '../../shell/databases';
import { quantityOf } from '../../catalogue/cart/cartDb';
import {
  buildCartRequestLines,
  cartCategoryOf,
  type CartRequestLines,
  type PromoFields,
} from '../cartRequest';
import type { GetCartItemDetails } from './cartLoad';

// What the cart's rows and store headers write. A database failure changes nothing and
// prices nothing: the busy cover comes down and the rows keep showing what is stored.

export const openCartDatabase = () => openDatabase(cartRealmConfig);

export type RowWriterDeps = {
  openCart: () => Promise<LocalDatabase>;
  activityLoader: (flag: boolean) => void;
  getCartItemDetails: GetCartItemDetails;
  /** Told the quantity a step wrote, before the cart is priced again. */
  written?: (quantity: number) => void;
};

/** The row a control belongs to: its item id and the full key of its cart line. */
export type RowTarget = { itemId: string; key: CartLineInput };

type Written<T> = { lines: StoredLine[]; value: T } | undefined;

/** Runs one change, tells `afterWrite` what it gave, then reads every line to price them. */
async function writeThenRead<T>(
  deps: RowWriterDeps,
  change: (db: LocalDatabase) => Promise<T>,
  afterWrite?: (value: T) => void,
): Promise<Written<T>> {
  let db: LocalDatabase;
  let value: T;
  try {
    db = await deps.openCart();
    value = await change(db);
  } catch {
    deps.activityLoader(false);
    return undefined;
  }
  afterWrite?.(value);
  try {
    return { value, lines: await db.objects() };
  } catch {
    deps.activityLoader(false);
    return undefined;
  }
}

/** A step's new quantity goes to the row at once; 0 (the line went) and undefined do not. */
const reportStep = (deps: RowWriterDeps) => (quantity: number | undefined) => {
  if (quantity !== undefined && quantity > 0) deps.written?.(quantity);
};

const send = (
  deps: RowWriterDeps,
  lists: CartRequestLines,
  storeId: string,
  mode: '' | 'ITEMDELETE' | 'STOREDELETE',
) => deps.getCartItemDetails(lists.grocery, lists.restaurant, lists.commonItem, storeId, mode);

/** "+": the row's line goes up by one. Yields the quantity written (undefined: none). */
export async function increaseQuantity(
  row: RowTarget,
  deps: RowWriterDeps,
): Promise<number | undefined> {
  deps.activityLoader(true);
  const written = await writeThenRead(
    deps,
    (db) =>
      db.write(async (tx) => {
        const [line] = await tx.query(row.key);
        if (!line) return undefined;
        const next = quantityOf(line.quantity) + 1;
        await tx.change(line, { quantity: String(next) });
        return next;
      }),
    reportStep(deps),
  );
  if (!written) return undefined;
  await send(deps, buildCartRequestLines(written.lines), '', '');
  return written.value;
}

/** "-": down by one; at 1 the line goes and the cart is loaded twice. */
export async function decreaseQuantity(
  row: RowTarget,
  deps: RowWriterDeps,
): Promise<number | undefined> {
  deps.activityLoader(true);
  const written = await writeThenRead(
    deps,
    (db) =>
      db.write(async (tx) => {
        const found = await tx.query(row.key);
        const [line] = found;
        if (line && quantityOf(line.quantity) > 1) {
          const next = quantityOf(line.quantity) - 1;
          await tx.change(line, { quantity: String(next) });
          return next;
        }
        await tx.delete(found);
        return found.length > 0 ? 0 : undefined;
      }),
    reportStep(deps),
  );
  if (!written) return undefined;
  const deleted = written.value === 0;
  await send(
    deps,
    buildCartRequestLines(written.lines),
    deleted ? row.itemId : '',
    deleted ? 'ITEMDELETE' : '',
  );
  return deleted ? undefined : written.value;
}

/** The remove icon: the row's line goes. */
export async function removeCartItem(row: RowTarget, deps: RowWriterDeps): Promise<void> {
  deps.activityLoader(true);
  const written = await writeThenRead(deps, (db) =>
    db.write(async (tx) => tx.delete(await tx.query(row.key))),
  );
  if (!written) return;
  await send(deps, buildCartRequestLines(written.lines), row.itemId, 'ITEMDELETE');
}

/**
 * The lines sent after "Remove All": the stored promo flag without promo details, and a
 * common item's `netAmount` as "0".
 */
export function storeRemovalLines(lines: readonly StoredLine[]): CartRequestLines {
  const plain = buildCartRequestLines(lines, { withPromo: false });
  const flags = (category: 'grocery' | 'restaurant' | 'commonItem') =>
    lines
      .filter((line) => cartCategoryOf(line.category_type) === category)
      .map((line) => ({
        isPromoCode: (line.promocode_is_promocode ?? '') as PromoFields['isPromoCode'],
      }));
  const grocery = flags('grocery');
  const restaurant = flags('restaurant');
  const commonItem = flags('commonItem');
  return {
    grocery: plain.grocery.map((line, i) => ({ ...line, ...grocery[i] })),
    restaurant: plain.restaurant.map((line, i) => ({ ...line, ...restaurant[i] })),
    commonItem: plain.commonItem.map((line, i) => ({
      ...line,
      netAmount: '0',
      ...commonItem[i],
    })),
  };
}

/** "Remove All": every line of the store goes. */
export async function removeAllStoreItems(storeId: string, deps: RowWriterDeps): Promise<void> {
  deps.activityLoader(true);
  const written = await writeThenRead(deps, (db) =>
    db.write(async (tx) => tx.delete(await tx.query({ store_id: storeId }))),
  );
  if (!written) return;
  await send(deps, storeRemovalLines(written.lines), storeId, 'STOREDELETE');
}
