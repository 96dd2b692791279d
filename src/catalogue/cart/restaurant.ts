/*
 * Adds restaurant items to the cart and steps their lines up and down. Both add buttons share
 * addRestaurant and differ only in the function they pass for the quantity of a line that already
 * exists. The steppers also return the card's counter, which is kept apart from the stored
 * quantity and can move when no line exists. Every writer finds its line by the same three values,
 * within the write that changes it.
 */
import type { CartLineInput, WriteTransaction } from '../../shell/databases';
import { cartWrite, numberOf, quantityOf, reportLineCount, text, Toasts } from './cartDb';
import type {
  CartWriterDeps,
  RestaurantAddArgs,
  RestaurantCounterResult,
  RestaurantStepArgs,
  Value,
  WriteResult,
} from './types';

// Restaurant lines: one line per item, store and size.

type LineKey = { itemId: Value; storeId: Value; storeItemSizeId: Value };

/**
 * Add and step arguments both carry these three fields, so either can be passed as the key. Two
 * sizes of one dish in one store therefore stay two lines. The result is undefined when nothing
 * matches.
 */
async function findLine(tx: WriteTransaction, key: LineKey) {
  const [line] = await tx.query({
    item_ids: text(key.itemId),
    store_id: text(key.storeId),
    store_item_size_id_restaurant: text(key.storeItemSizeId),
  });
  return line;
}

/**
 * The quantity is the card's counter, whichever button was pressed; addRestaurant has already
 * refused a counter below 1. The grocery-only fields are filled with blanks.
 */
function newLine(args: RestaurantAddArgs): CartLineInput {
  return {
    item_ids: text(args.itemId),
    item_names: text(args.name),
    store_id: text(args.storeId),
    stock_quantities: '',
    quantity: text(args.counter),
    pack_names: '',
    mrps: text(args.itemMrp),
    item_prices: text(args.itemPrice),
    logo_path_thumbs: text(args.img),
    store_item_stock_ids: '',
    pack_ids: '',
    pack_names_without_unit: '',
    is_offers: text(args.isoffer),
    brand_name: '',
    is_loose_item: '',
    item_code_restaurant: '',
    category_restaurant: text(args.category),
    rtitem_size_id_restaurant: text(args.rtItemSizeId),
    category_type: text(args.mainGroupCategory),
    itemno: '0',
    toppingsData_restaurant: '',
    isDineIn_restaurant: '',
    isPickUp_restaurant: '',
    guestCount_restaurant: '',
    store_item_size_id_restaurant: text(args.storeItemSizeId),
  };
}

/** What a found line takes from the card; its category, size id, toppings and the rest stay. */
function refreshed(args: RestaurantAddArgs): CartLineInput {
  // Leaves out quantity, which the caller adds beside these fields. The three key fields are
  // written back with the values that found the line, so it stays findable.
  return {
    item_ids: text(args.itemId),
    item_names: text(args.name),
    store_id: text(args.storeId),
    mrps: text(args.itemMrp),
    item_prices: text(args.itemPrice),
    logo_path_thumbs: text(args.img),
    is_offers: text(args.isoffer),
    store_item_size_id_restaurant: text(args.storeItemSizeId),
    stock_quantities: '',
    pack_names: '',
    store_item_stock_ids: '',
    pack_ids: '',
    pack_names_without_unit: '',
    brand_name: '',
    is_loose_item: '',
  };
}

async function addRestaurant(
  args: RestaurantAddArgs,
  deps: CartWriterDeps,
  quantityOfFound: (current: number) => string,
): Promise<WriteResult> {
  // Checked ahead of the write, so a refused add neither touches the cart nor reports a count.
  if (numberOf(args.counter) < 1) {
    deps.toast(Toasts.minimum);
    return { status: 'refused' };
  }
  const written = await cartWrite(async (tx) => {
    const line = await findLine(tx, args);
    if (line) {
      // With a line at 2 and the counter at 5, the store page stores "5" and search stores "3".
      const quantity = quantityOfFound(quantityOf(line.quantity));
      await tx.change(line, { quantity, ...refreshed(args) });
    } else {
      await tx.create(newLine(args));
    }
  });
  if (!written) return { status: 'unchanged' };
  await reportLineCount(deps);
  deps.toast(Toasts.added);
  return { status: 'done' };
}

/** Store page: the restaurant card's cart button; a found line takes the counter. */
export function addRestaurantItemToCart(
  args: RestaurantAddArgs,
  deps: CartWriterDeps,
): Promise<WriteResult> {
  return addRestaurant(args, deps, () => text(args.counter));
}

/** Search results: the same, but a found line goes up by one. */
export function addSearchRestaurantItemToCart(
  args: RestaurantAddArgs,
  deps: CartWriterDeps,
): Promise<WriteResult> {
  return addRestaurant(args, deps, (current) => String(current + 1));
}

/** Restaurant card "+": the counter and, when there is one, the size's line go up by one. */
export async function incrementRestaurantLine(
  args: RestaurantStepArgs,
): Promise<RestaurantCounterResult> {
  const written = await cartWrite(async (tx) => {
    const line = await findLine(tx, args);
    // No count is reported after this, since raising a quantity never adds a line.
    if (line) await tx.change(line, { quantity: String(quantityOf(line.quantity) + 1) });
  });
  if (!written) return { status: 'unchanged', counter: args.counter };
  // Counts from the card's number, not the line's: a counter at 2 becomes 3 even if no line was
  // found.
  return { status: 'done', counter: args.counter + 1 };
}

/** Restaurant card "-": the line goes down by one, or goes at 1; the count is reported. */
export async function decrementRestaurantLine(
  args: RestaurantStepArgs,
  deps: CartWriterDeps,
): Promise<RestaurantCounterResult> {
  const written = await cartWrite(async (tx) => {
    const line = await findLine(tx, args);
    // Still ends as done: the write ran, and the counter goes down below.
    if (!line) return;
    const current = quantityOf(line.quantity);
    // Deleting at 1 or less keeps a quantity of zero from being stored.
    if (current > 1) await tx.change(line, { quantity: String(current - 1) });
    else await tx.delete(line);
  });
  if (!written) return { status: 'unchanged', counter: args.counter };
  await reportLineCount(deps);
  // Stops at zero: 2 gives 1, while 0 stays 0.
  return { status: 'done', counter: args.counter > 0 ? args.counter - 1 : 0 };
}
