/*
 * Keeps the cart's grocery lines in step with the item cards: adding, switching pack, and stepping
 * up or down. The functions share `findLine` and the field builders, and each does its lookup and
 * write in one `cartWrite` transaction. The steppers return the card's next state, taken from the
 * stored quantity where a line with a usable one exists. After a database failure the result is
 * "unchanged" and the card state comes back as it was given.
 */
import type { CartLineInput, WriteTransaction } from '../../shell/databases';
import { cartWrite, numberOf, quantityOf, reportLineCount, text, Toasts } from './cartDb';
import type {
  CartWriterDeps,
  GroceryAddArgs,
  GroceryCardContext,
  GroceryCardResult,
  GroceryCardState,
  GroceryPack,
  GroceryStepArgs,
  WriteResult,
} from './types';

// Grocery lines written from the item cards: one line per item and store, whatever its pack.

/** The fourteen fields a grocery line takes from the card's pack. */
function packFields(pack: GroceryPack, card: GroceryCardContext): CartLineInput {
  // Leaves out the quantity and `category_type`. A change built from these fields therefore keeps
  // the line's category, and the caller must set the quantity itself.
  return {
    item_ids: text(pack.item_ids),
    item_names: text(pack.item_names),
    store_id: text(card.storeid),
    stock_quantities: text(pack.stock_quantities),
    pack_names: text(pack.pack_names),
    mrps: text(pack.mrps),
    item_prices: text(pack.item_prices),
    logo_path_thumbs: text(pack.logo_path_thumbs),
    store_item_stock_ids: text(pack.store_item_stock_ids),
    pack_ids: text(pack.pack_ids),
    pack_names_without_unit: text(pack.pack_names_without_unit),
    is_offers: text(pack.is_offers),
    brand_name: text(card.brandname),
    is_loose_item: text(card.is_loose_item),
  };
}

function newLine(pack: GroceryPack, card: GroceryCardContext, quantity: string): CartLineInput {
  const fields = packFields(pack, card);
  return {
    item_ids: fields.item_ids,
    item_names: fields.item_names,
    store_id: fields.store_id,
    stock_quantities: fields.stock_quantities,
    quantity,
    pack_names: fields.pack_names,
    mrps: fields.mrps,
    item_prices: fields.item_prices,
    logo_path_thumbs: fields.logo_path_thumbs,
    store_item_stock_ids: fields.store_item_stock_ids,
    pack_ids: fields.pack_ids,
    pack_names_without_unit: fields.pack_names_without_unit,
    is_offers: fields.is_offers,
    brand_name: fields.brand_name,
    is_loose_item: fields.is_loose_item,
    category_type: text(card.mainGroupCategory),
  };
}

async function findLine(tx: WriteTransaction, pack: GroceryPack, card: GroceryCardContext) {
  // The pack is not part of the key, so a line stored for "1 kg" is also found from the "500 g"
  // card and is rewritten, not duplicated.
  const [line] = await tx.query({ item_ids: text(pack.item_ids), store_id: text(card.storeid) });
  return line;
}

async function addGrocery(args: GroceryAddArgs, deps: CartWriterDeps): Promise<WriteResult> {
  // `cardQuantity` matters only for a new line; a found line goes by its stored quantity.
  const { pack, card, cardQuantity } = args;
  const written = await cartWrite(async (tx) => {
    const line = await findLine(tx, pack, card);
    if (line) {
      // The same pack goes up by one; another pack replaces it, starting again at one.
      const quantity =
        line.pack_names === text(pack.pack_names) ? quantityOf(line.quantity) + 1 : 1;
      // A stored "2" of the same pack becomes "3", whatever the card shows. The pack fields are
      // rewritten in both cases, so price and stock follow the card.
      await tx.change(line, { quantity: String(quantity), ...packFields(pack, card) });
    } else {
      // A card at 0 or 1 starts the line at "1", and one at 3 starts it at "3".
      await tx.create(newLine(pack, card, cardQuantity > 1 ? String(cardQuantity) : '1'));
    }
  });
  if (!written) return { status: 'unchanged' };
  await reportLineCount(deps);
  deps.toast(Toasts.added);
  return { status: 'done' };
}

/** Store page: the grocery card's add button. */
export async function addGroceryItemToCart(
  args: GroceryAddArgs,
  deps: CartWriterDeps,
): Promise<WriteResult> {
  // Equal is allowed: with a stock of 5, a card at 5 goes on and one at 6 is refused. The stored
  // quantity is not looked at.
  if (numberOf(args.cardQuantity) > numberOf(args.pack.stock_quantities)) {
    deps.toast(Toasts.outOfStock);
    return { status: 'refused' };
  }
  return addGrocery(args, deps);
}

/** Search results: the same add, without the stock test. */
export function addSearchGroceryItemToCart(
  args: GroceryAddArgs,
  deps: CartWriterDeps,
): Promise<WriteResult> {
  return addGrocery(args, deps);
}

/** The card's pack picker: the added line follows the card's pack and quantity. */
export async function rewriteGroceryLineForPack(args: GroceryStepArgs): Promise<WriteResult> {
  const { pack, card, state } = args;
  // A card that has not been added has no line to follow, so the database is not opened.
  if (!state.added) return { status: 'skipped' };
  // The card's number replaces the stored one: a line at 2 with the card at 4 becomes "4".
  const quantity = String(state.cardQuantity);
  const written = await cartWrite(async (tx) => {
    const line = await findLine(tx, pack, card);
    // The card may say added while the line is gone; it is then created again with the card's
    // quantity.
    if (line) await tx.change(line, { ...packFields(pack, card), quantity });
    else await tx.create(newLine(pack, card, quantity));
  });
  return { status: written ? 'done' : 'unchanged' };
}

/** Grocery card "+". */
export async function incrementGroceryLine(
  args: GroceryStepArgs,
  deps: CartWriterDeps,
): Promise<GroceryCardResult> {
  const { pack, card, state } = args;
  // Written as a negated ">" so that a stock or quantity that is not a number is refused as well.
  // With a stock of 5, a card at 4 may go up and one at 5 may not.
  if (!(numberOf(pack.stock_quantities) > numberOf(state.cardQuantity))) {
    deps.toast(Toasts.outOfStock);
    return { status: 'refused', ...state };
  }
  const written = await cartWrite(async (tx) => {
    const line = await findLine(tx, pack, card);
    // Without a line nothing is created, and the card keeps its number.
    if (!line) return state.cardQuantity;
    const current = quantityOf(line.quantity);
    // The stored quantity leads: a line at 3 becomes 4 and the card then shows 4, even if it
    // showed another number before.
    if (current > 0) {
      await tx.change(line, { quantity: String(current + 1) });
      return current + 1;
    }
    await tx.change(line, { quantity: '1' });
    return state.cardQuantity;
  });
  if (!written) return { status: 'unchanged', ...state };
  // `cardQuantity` must come after the spread, or the old number in `state` would win.
  return { status: 'done', ...state, cardQuantity: written.value };
}

/** Grocery card "-": at 1 the line goes and the card shows its add button again. */
export async function decrementGroceryLine(
  args: GroceryStepArgs,
  deps: CartWriterDeps,
): Promise<GroceryCardResult> {
  const { pack, card, state } = args;
  const written = await cartWrite(async (tx) => {
    // The card's own step, which stands when no line is found: 2 becomes 1, while a card already
    // at 0 returns to its add button. A found line overrides it below.
    let next: GroceryCardState =
      state.cardQuantity > 0
        ? { ...state, cardQuantity: state.cardQuantity - 1 }
        : { ...state, added: false };
    const line = await findLine(tx, pack, card);
    if (line) {
      const current = quantityOf(line.quantity);
      if (current > 1) {
        await tx.change(line, { quantity: String(current - 1) });
        // The line's number replaces the card's: a stored 3 gives 2 in both places.
        next = { ...next, cardQuantity: current - 1 };
      } else {
        // Also reached when the stored quantity is 0 or unreadable. `cardQuantity` keeps the value
        // worked out above, so a card at 1 ends at 0.
        await tx.delete(line);
        next = { ...next, removed: 1, added: false };
      }
    }
    return next;
  });
  // A `next` worked out before the failure is dropped, so the card does not run ahead of the cart.
  if (!written) return { status: 'unchanged', ...state };
  // Sent after every successful step, also when only the quantity changed.
  await reportLineCount(deps);
  return { status: 'done', ...written.value };
}
