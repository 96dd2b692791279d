/*
 * Writes cart lines for items sold by size, from the store page card and from the details screen.
 * Both functions look up and write inside one `cartWrite` transaction and act on its outcome
 * afterwards, so a success toast and the line count follow only a finished write. They differ on a
 * repeated size: the card resets the line to 1, the details screen refuses. When the database
 * fails, both return "unchanged" without a toast.
 */
import type { CartLineInput } from '../../shell/databases';
import { cartWrite, numberOf, reportLineCount, text, Toasts } from './cartDb';
import type {
  CartWriterDeps,
  CommonItemAddArgs,
  CommonItemDetailsArgs,
  WriteResult,
} from './types';

// Common-item lines: one line per item, store and size name.

function newLine(args: CommonItemAddArgs): CartLineInput {
  // Every column is text, and a missing value is stored as "". The pack columns stay empty because
  // these items have no packs; `pack_names` takes the item name instead.
  return {
    item_ids: text(args.itemId),
    item_names: text(args.name),
    store_id: text(args.storeid),
    stock_quantities: text(args.stock),
    quantity: '1',
    pack_names: text(args.name),
    mrps: text(args.mrp),
    item_prices: text(args.net_amount),
    logo_path_thumbs: text(args.img),
    store_item_stock_ids: '',
    pack_ids: '',
    pack_names_without_unit: '',
    is_offers: text(args.is_offer),
    brand_name: text(args.brandname),
    is_loose_item: '',
    item_size_commonitem: text(args.item_size),
    item_size_id_commonitem: text(args.item_size_id),
    item_master_id_commonitem: text(args.itemmasterid),
    category_type: text(args.mainGroupCategory),
  };
}

/** Store page: the common-item card's cart button; adding the same size again sets it back to 1. */
export async function addCommonItemToCart(
  args: CommonItemAddArgs,
  deps: CartWriterDeps,
): Promise<WriteResult> {
  // Tested before the database is opened. Text counts as well, so "0" is refused and "4" goes on.
  if (numberOf(args.item_size_quantity) <= 0) {
    deps.toast(Toasts.outOfStock);
    return { status: 'refused' };
  }
  const written = await cartWrite(async (tx) => {
    // Stored keys are text, so the arguments must pass through `text` to match: item 41 is looked
    // up as "41".
    const [line] = await tx.query({
      item_ids: text(args.itemId),
      store_id: text(args.storeid),
      item_size_commonitem: text(args.item_size),
    });
    if (line) {
      // Its master id and every field not named here stay as they were.
      const fresh = newLine(args);
      // The quantity is set, not raised: a line at "5" goes back to "1" while its price and
      // picture are refreshed.
      await tx.change(line, {
        quantity: '1',
        item_ids: fresh.item_ids,
        item_names: fresh.item_names,
        store_id: fresh.store_id,
        stock_quantities: fresh.stock_quantities,
        pack_names: fresh.pack_names,
        mrps: fresh.mrps,
        item_prices: fresh.item_prices,
        logo_path_thumbs: fresh.logo_path_thumbs,
        is_offers: fresh.is_offers,
        brand_name: fresh.brand_name,
        is_loose_item: fresh.is_loose_item,
        item_size_commonitem: fresh.item_size_commonitem,
        item_size_id_commonitem: fresh.item_size_id_commonitem,
        category_type: fresh.category_type,
      });
    } else {
      await tx.create(newLine(args));
    }
  });
  // The task returns nothing, but `cartWrite` wraps that in an object, so `written` is undefined
  // only after a failure.
  if (!written) return { status: 'unchanged' };
  await reportLineCount(deps);
  deps.toast(Toasts.added);
  return { status: 'done' };
}

/** Common-item details, "ADD TO CART": one line per size, never a second of the same size. */
export async function clickaddtocart(
  args: CommonItemDetailsArgs,
  deps: CartWriterDeps,
): Promise<WriteResult> {
  const { profile, size } = args;
  const hasSizes = Array.isArray(profile.sizeResult) && profile.sizeResult.length > 0;
  // `size` may be absent; the name is then "", the same as no choice.
  const sizeName = text(size?.sizeName);
  if (hasSizes && sizeName === '') {
    deps.toast(Toasts.selectSize);
    return { status: 'refused' };
  }
  // An item with sizes is limited by the chosen size: with 3 of "M" and 6 of the item, the stock
  // is 3.
  const stock = hasSizes ? size?.sizeQuantity : profile.available_quantity;
  // Check and create in one transaction, so two quick taps cannot both add.
  const written = await cartWrite(async (tx) => {
    // Queried without the size, because an item without sizes is blocked by any of its lines;
    // sizes are compared below.
    const lines = await tx.query({ item_ids: text(args.itemid), store_id: text(args.storeid) });
    const already = hasSizes
      ? lines.some((l) => l.item_size_commonitem === sizeName)
      : lines.length > 0;
    // Comes before the stock test, so an item already in the cart gets this message even when sold
    // out. A returned text means a refusal and nothing is written.
    if (already) return Toasts.alreadyAdded;
    if (numberOf(stock) <= 0) return Toasts.outOfStock;
    await tx.create({
      item_ids: text(args.itemid),
      item_names: text(profile.name),
      store_id: text(args.storeid),
      stock_quantities: text(stock),
      quantity: '1',
      pack_names: text(profile.name),
      mrps: text(profile.mrp),
      item_prices: text(profile.net_amount),
      logo_path_thumbs: text(args.firstImage),
      store_item_stock_ids: '',
      pack_ids: '',
      pack_names_without_unit: '',
      is_offers: text(profile.is_offer),
      brand_name: text(profile.brand_name),
      is_loose_item: '',
      item_size_commonitem: hasSizes ? sizeName : '',
      item_size_id_commonitem: text(size?.cmItemSizeId),
      item_master_id_commonitem: text(profile.itemMasterId),
      category_type: text(args.mainGroupCategory),
      itemTitle_commonitem: text(profile.title),
      sizeid_commonitem: text(size?.sizeId),
    });
    return undefined;
  });
  if (!written) return { status: 'unchanged' };
  // The task gives a toast text for a refusal and undefined after creating the line.
  if (written.value) {
    deps.toast(written.value);
    return { status: 'refused' };
  }
  deps.toast(Toasts.added);
  await reportLineCount(deps);
  return { status: 'done' };
}
