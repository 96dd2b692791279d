import { asText, isDone, replyMessage, resultList } from '../../shell/api/reply';
import type { PostFn } from '../../shell/api/types';
import {
  cartRealmConfig,
  openDatabase,
  reorderRealmConfig,
  type CartLineInput,
  type ReorderLineField,
  type StoredLine,
} from '../../shell/databases';
import { reorderBody } from './requests';
import type { BuyerOrder } from './types';

export const ITEM_ADDED_TOAST = 'Item added Successfully';
export const REORDER_FAILED_TOAST =
  'The items of this order could not be loaded. Please try again.';
export const ADD_FAILED_TOAST = 'The items could not be added to the cart. Please try again.';

export type ReorderLine = Record<ReorderLineField, string>;

const REPLY_LISTS: Record<string, string> = { '1': 'reOrder', '5': 'rtReOrder', '8': 'cmReOrder' };

/** The fields a reorder line keeps, in the cart line's order. */
export const REORDER_FIELDS: ReorderLineField[] = [
  'item_ids',
  'item_names',
  'store_id',
  'stock_quantities',
  'quantity',
  'pack_names',
  'mrps',
  'item_prices',
  'logo_path_thumbs',
  'store_item_stock_ids',
  'pack_ids',
  'pack_names_without_unit',
  'is_offers',
  'brand_name',
  'is_loose_item',
  'item_code_restaurant',
  'category_restaurant',
  'rtitem_size_id_restaurant',
  'item_size_commonitem',
  'item_size_id_commonitem',
  'item_master_id_commonitem',
  'category_type',
  'itemno',
  'toppingsData_restaurant',
  'isDineIn_restaurant',
  'isPickUp_restaurant',
  'guestCount_restaurant',
  'itemTitle_commonitem',
  'sizeid_commonitem',
  'store_item_size_id_restaurant',
];

type ReplyLine = Record<string, unknown>;

/** The reorder line made from one reply line of an order of the given category type. */
export function reorderLineFrom(reply: ReplyLine, category: string): ReorderLine {
  const v = (field: string) => asText(reply[field]);
  const grocery = category === '1';
  const restaurant = category === '5';
  const common = category === '8';
  const line = Object.fromEntries(REORDER_FIELDS.map((f) => [f, ''])) as ReorderLine;
  Object.assign(line, {
    item_ids: v('itemId'),
    item_names: v('itemName'),
    store_id: v('storeId'),
    stock_quantities: restaurant ? '' : v('stockQuantity'),
    quantity: '1',
    pack_names: grocery || common ? v('packName') : '',
    mrps: v('MRP'),
    item_prices: v('unitPrice'),
    logo_path_thumbs: v('imageName'),
    store_item_stock_ids: v('sisId'),
    pack_ids: grocery ? v('packId') : '',
    is_offers: grocery ? v('isOffer') : '',
    brand_name: grocery || common ? v('brandName') : '',
    rtitem_size_id_restaurant: restaurant ? v('rtItemSizeId') : '',
    store_item_size_id_restaurant: restaurant ? v('storeItemSizeId') : '',
    item_size_commonitem: common ? v('sizeName') : '',
    sizeid_commonitem: common ? v('sizeId') : '',
    item_size_id_commonitem: common ? v('cmItemSizeId') : '',
    item_master_id_commonitem: common ? v('itemMasterId') : '',
    itemTitle_commonitem: common ? v('itemTitle') : '',
    category_type: category,
    itemno: v('itemNo'),
    isDineIn_restaurant: restaurant ? v('isDineIn') : '',
    isPickUp_restaurant: restaurant ? v('isPickUp') : '',
    guestCount_restaurant: restaurant ? v('guestCount') : '',
  });
  return line;
}

const quantityPlusOne = (value: string | null) => {
  const n = parseInt(value ?? '', 10);
  return String((Number.isNaN(n) ? 0 : n) + 1);
};

/** Merges one line into the reorder database: one line per item id. */
async function mergeReorderLine(line: ReorderLine): Promise<void> {
  const db = await openDatabase(reorderRealmConfig);
  await db.write(async (tx) => {
    const [found] = await tx.query({ item_ids: line.item_ids });
    if (found) {
      const quantity = found.pack_names === line.pack_names ? quantityPlusOne(found.quantity) : '1';
      await tx.change(found, { quantity });
    } else {
      await tx.create(line);
    }
  });
}

export async function reorderLines(): Promise<StoredLine[]> {
  return (await openDatabase(reorderRealmConfig)).objects();
}

export type ReorderLoad = { lines: StoredLine[]; replyCount: number };

/**
 * Fetches the order's lines and merges them, one after another, into the reorder database.
 * Undefined when the reply is not done, carries no lines or the database fails.
 */
export async function getReOrderDetails(
  order: BuyerOrder,
  post: PostFn,
  toast: (text: string) => void = () => undefined,
): Promise<ReorderLoad | undefined> {
  const category = asText(order.mainCategoryGroupId);
  const reply = await post(reorderBody(category, order.orderNumber));
  if (!isDone(reply)) {
    toast(replyMessage(reply, 'errorMessage') ?? REORDER_FAILED_TOAST);
    return undefined;
  }
  const listName = REPLY_LISTS[category];
  const list = listName
    ? resultList<unknown>(reply, listName).filter(
        (e): e is ReplyLine => e !== null && typeof e === 'object' && !Array.isArray(e),
      )
    : [];
  if (list.length === 0) return undefined;
  try {
    for (const entry of list) await mergeReorderLine(reorderLineFrom(entry, category));
    return { lines: await reorderLines(), replyCount: list.length };
  } catch {
    toast(REORDER_FAILED_TOAST);
    return undefined;
  }
}

/** Removes every reorder line of the item; the remaining lines. */
export async function cancelItems(itemId: string | null): Promise<StoredLine[]> {
  const db = await openDatabase(reorderRealmConfig);
  await db.write(async (tx) => {
    const found = await tx.query({ item_ids: itemId ?? '' });
    if (found.length) await tx.delete(found);
  });
  return db.objects();
}

/** "Out Of Stock" under a row: not for restaurants; an empty stock counts as 0. */
export function isOutOfStock(line: Pick<StoredLine, 'category_type' | 'stock_quantities'>) {
  if (line.category_type === '5') return false;
  const stock = Number(line.stock_quantities ?? '');
  return !(stock >= 1);
}

/** The cart's full match key of a line, as the catalogue writers find lines. */
export function cartMatchOf(line: CartLineInput): CartLineInput {
  const key: CartLineInput = { item_ids: line.item_ids ?? '', store_id: line.store_id ?? '' };
  if (line.category_type === '5') {
    key.store_item_size_id_restaurant = line.store_item_size_id_restaurant ?? '';
  } else if (line.category_type === '8') {
    key.item_size_commonitem = line.item_size_commonitem ?? '';
  }
  return key;
}

const TAKEN_FROM_REORDER = [
  'stock_quantities',
  'pack_ids',
  'pack_names',
  'mrps',
  'item_prices',
  'store_item_stock_ids',
  'is_offers',
  'category_type',
] as const;

/**
 * "ADD TO CART": every line into the cart database, each in its own write, then the reorder
 * database emptied. A line is matched by the cart's full key, so another size of the same
 * item becomes a line of its own. False when a write failed (the reorder lines stay).
 */
export async function addToCartButton(
  lines: readonly StoredLine[],
  toast: (text: string) => void,
): Promise<boolean> {
  try {
    const cart = await openDatabase(cartRealmConfig);
    for (const line of lines) {
      const record: CartLineInput = {};
      for (const f of REORDER_FIELDS) record[f] = asText(line[f]);
      record.quantity = '1';
      await cart.write(async (tx) => {
        const [found] = await tx.query(cartMatchOf(record));
        if (found) {
          const changes: CartLineInput = {
            quantity:
              found.pack_names === record.pack_names ? quantityPlusOne(found.quantity) : '1',
          };
          for (const f of TAKEN_FROM_REORDER) changes[f] = record[f];
          await tx.change(found, changes);
        } else {
          await tx.create(record);
        }
      });
      toast(ITEM_ADDED_TOAST);
    }
    const reorder = await openDatabase(reorderRealmConfig);
    await reorder.write((tx) => tx.deleteAll());
    return true;
  } catch {
    toast(ADD_FAILED_TOAST);
    return false;
  }
}
