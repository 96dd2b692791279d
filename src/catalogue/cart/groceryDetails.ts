/*
 * Puts the chosen grocery pack into the cart, or raises, lowers or removes its line. Each writer
 * looks the line up by item and store inside one cartWrite call, decides there what to store, and
 * returns a small outcome. Only after that write has finished do toasts and the line count go out,
 * so nothing is announced for a write that failed. Where no new quantity results, the quantity the
 * caller passed in is handed back, so the screen can show the returned value without checking the
 * status first.
 */
import type { CartLineInput, StoredLine } from '../../shell/databases';
import { cartWrite, quantityOf, reportLineCount, text, Toasts } from './cartDb';
import type {
  CartWriterDeps,
  GroceryDetailsArgs,
  GroceryDetailsPack,
  GroceryDetailsResult,
} from './types';

// The grocery details screen's buttons: the line of this item and store, whatever its pack.

/** The pack values a found line takes from the chosen pack. */
function packFields(pack: GroceryDetailsPack): CartLineInput {
  // Must include pack_names: nextQuantity compares that stored name, so a change that left it out
  // would make the next "+" look like a switch of pack and start again at one.
  return {
    stock_quantities: text(pack.stock_quantities),
    pack_ids: text(pack.pack_ids),
    pack_names: text(pack.pack_names),
    mrps: text(pack.mrps),
    item_prices: text(pack.item_prices),
    store_item_stock_ids: text(pack.store_item_stock_ids),
  };
}

/**
 * The pack is left out of the key on purpose. A tap on another pack then finds the existing line
 * and rewrites it, where a key with the pack would lead to a second line.
 */
function lineKey(args: GroceryDetailsArgs): CartLineInput {
  return { item_ids: text(args.pack.item_ids), store_id: text(args.storeid) };
}

/** "+" at the line's own pack adds one; another pack starts the line again at one. */
function nextQuantity(line: StoredLine, pack: GroceryDetailsPack): number {
  // A line holding "2" goes to 3 when the pack names match and to 1 when they differ.
  return line.pack_names === text(pack.pack_names) ? quantityOf(line.quantity) + 1 : 1;
}

/** "ADD TO CART". */
export async function tapped_Addcartbtn(
  args: GroceryDetailsArgs,
  deps: CartWriterDeps,
): Promise<GroceryDetailsResult> {
  const { pack } = args;
  // Tested before the database is opened for writing, so a refusal leaves the cart untouched.
  if (text(pack.stock_quantities) === '0') {
    deps.toast(Toasts.detailsOutOfStock);
    return { status: 'refused', quantity: args.quantity };
  }
  const written = await cartWrite(async (tx) => {
    const [line] = await tx.query(lineKey(args));
    if (line) {
      // Worked out before the change, which writes the new pack's name to the line; compared
      // afterwards, the two names could match even after a switch.
      const samePack = line.pack_names === text(pack.pack_names);
      await tx.change(line, { quantity: String(nextQuantity(line, pack)), ...packFields(pack) });
      return samePack ? 'raised' : 'switched';
    }
    await tx.create({
      item_ids: text(pack.item_ids),
      item_names: text(args.itemName),
      store_id: text(args.storeid),
      stock_quantities: text(pack.stock_quantities),
      quantity: '1',
      pack_names: text(pack.pack_names),
      mrps: text(pack.mrps),
      item_prices: text(pack.item_prices),
      logo_path_thumbs: `${text(args.storeImagePath)}/${text(pack.logoPath)}`,
      store_item_stock_ids: text(pack.store_item_stock_ids),
      pack_ids: text(pack.pack_ids),
      pack_names_without_unit: text(pack.pack_names_without_unit),
      is_offers: text(pack.is_offers),
      brand_name: text(args.brand_name),
      is_loose_item: text(args.is_loose_item),
      category_type: text(args.mainGroupCategory),
    });
    return 'created';
  });
  // A falsy result means the write failed; otherwise the callback's own return sits in value.
  if (!written) return { status: 'unchanged', quantity: args.quantity };
  if (written.value !== 'raised') deps.toast(Toasts.detailsAdded);
  // A switch rewrites the line in place, so only a created line alters the count.
  if (written.value === 'created') await reportLineCount(deps);
  return { status: 'done', quantity: '1' };
}

/** "+": up to the chosen pack's stock. */
export async function tapped_Incrementbtn(
  args: GroceryDetailsArgs,
  deps: CartWriterDeps,
): Promise<GroceryDetailsResult> {
  const { pack } = args;
  const written = await cartWrite(async (tx) => {
    const [line] = await tx.query(lineKey(args));
    if (!line) return { status: 'skipped' as const };
    // Written as a negated "greater than" so that a stock or quantity that does not parse is
    // refused too, since comparisons with NaN are false. Stock 5 with a line at 4 passes; at 5 it
    // is refused.
    if (!(parseInt(text(pack.stock_quantities), 10) > parseInt(text(line.quantity), 10))) {
      return { status: 'refused' as const };
    }
    // Computed once, so the stored and the returned quantity cannot differ.
    const quantity = String(nextQuantity(line, pack));
    await tx.change(line, { quantity, ...packFields(pack) });
    return { status: 'done' as const, quantity };
  });
  if (!written) return { status: 'unchanged', quantity: args.quantity };
  const outcome = written.value;
  if (outcome.status === 'refused') deps.toast(Toasts.onlyAvailable(pack.stock_quantities));
  return {
    status: outcome.status,
    quantity: outcome.status === 'done' ? outcome.quantity : args.quantity,
  };
}

/** "-": at 1 the line goes and the screen shows "ADD TO CART" again. */
export async function tapped_Decrementbtn(
  args: GroceryDetailsArgs,
  deps: CartWriterDeps,
): Promise<GroceryDetailsResult> {
  // The callback returns undefined for no line, 0 for a deleted one, or the new quantity as text.
  const written = await cartWrite(async (tx) => {
    const [line] = await tx.query(lineKey(args));
    if (!line) return undefined;
    const current = quantityOf(line.quantity);
    // A line at 1 (or holding no sensible quantity) goes rather than dropping below 1.
    if (current <= 1) {
      await tx.delete(line);
      return 0;
    }
    await tx.change(line, { quantity: String(current - 1) });
    return String(current - 1);
  });
  if (!written) return { status: 'unchanged', quantity: args.quantity };
  // Compared with undefined, not by truthiness, because 0 is a real outcome here: the line was
  // deleted.
  if (written.value === undefined) return { status: 'skipped', quantity: args.quantity };
  if (written.value === 0) await reportLineCount(deps);
  return { status: 'done', quantity: written.value };
}
