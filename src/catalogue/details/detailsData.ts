import { Operations } from '../../shell/api/Endpoints';
import { asText, isDone, isRecord } from '../../shell/api/reply';
import { postKelvanto } from '../../shell/api/request';
import { cartRealmConfig, openDatabase } from '../../shell/databases';
import type {
  ChosenSize,
  CommonItemProfile,
  GroceryDetailsPack,
  ShownQuantity,
  Value,
} from '../cart';

// Item profiles as the back end sends them: any field may be missing or of another type.
// Readers keep numbers and texts as given and drop everything else.

type Row = Record<string, unknown>;

const scalar = (value: unknown): Value =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

const recordsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function pickScalars<K extends string>(row: Row, fields: readonly K[]): Record<K, Value> {
  const out = {} as Record<K, Value>;
  for (const field of fields) out[field] = scalar(row[field]);
  return out;
}

/** "cmitemprofile": the common item of the details screen. */
export function cmitemprofileBody(itemid: unknown, storeid: unknown) {
  return {
    functionName: Operations.commonitemprofile,
    cmItemId: itemid,
    cmStoreId: storeid,
  };
}

/** "getitemdetailsbyid/getItemDetailsById": the grocery item of one pack. */
export function getItemDetailsByIdBody(stockid: unknown) {
  return {
    functionName: Operations.getItemDetailsById,
    storeItemStockId: stockid,
  };
}

export type SimilarItem = { item_image: Value; net_amount: Value };

export type CommonDetails = {
  images: string[];
  /** `image_name` of the first picture; "" without pictures. */
  firstImage: string;
  profile: CommonItemProfile & {
    description?: Value;
    warrenty?: Value;
    colourName?: Value;
    offer_text?: Value;
  };
  /** The reply's `colourCode` with "#" in front; "" without a code. */
  colourCode: string;
  sizes: ChosenSize[];
  similar: SimilarItem[];
};

const PROFILE_FIELDS = [
  'description',
  'warrenty',
  'mrp',
  'net_amount',
  'colourName',
  'name',
  'title',
  'brand_name',
  'is_offer',
  'offer_text',
  'itemMasterId',
  'available_quantity',
] as const;

const SIZE_FIELDS = ['sizeName', 'sizeId', 'sizeQuantity', 'cmItemSizeId'] as const;

/** A profile reply that holds an item; undefined without `itemProfile[0]`. */
export function readCommonDetails(reply: unknown): CommonDetails | undefined {
  const result = isRecord(reply) && isRecord(reply.result) ? reply.result : undefined;
  const item = result ? recordsOf(result.itemProfile)[0] : undefined;
  if (!result || !item) return undefined;
  const images = recordsOf(result.imageResult)
    .map((entry) => scalar(entry.image_name))
    .filter((name): name is string | number => name !== undefined && name !== '')
    .map(String);
  const sizes = recordsOf(item.sizeResult).map((size) => pickScalars(size, SIZE_FIELDS));
  const code = scalar(item.colourCode);
  return {
    images,
    firstImage: images[0] ?? '',
    profile: { ...pickScalars(item, PROFILE_FIELDS), sizeResult: sizes },
    colourCode: code === undefined || code === '' ? '' : `#${String(code)}`,
    sizes,
    similar: recordsOf(result.similarItem).map((s) => ({
      item_image: scalar(s.item_image),
      net_amount: scalar(s.net_amount),
    })),
  };
}

export async function fetchCommonDetails(
  itemid: unknown,
  storeid: unknown,
  post: (body: Record<string, unknown>) => Promise<unknown> = postKelvanto,
): Promise<CommonDetails | undefined> {
  return readCommonDetails(await post(cmitemprofileBody(itemid, storeid)));
}

export type GroceryDetails = {
  packs: GroceryDetailsPack[];
  storeImagePath: Value;
  brand_name: Value;
  is_loose_item: Value;
  /** Of the first pack; they stay when another pack is chosen. */
  itemName: Value;
  description: Value;
};

const PACK_FIELDS = [
  'logoPath',
  'item_prices',
  'mrps',
  'is_offers',
  'offer_text',
  'item_names',
  'item_ids',
  'description',
  'stock_quantities',
  'pack_names',
  'pack_ids',
  'pack_names_without_unit',
  'store_item_stock_ids',
] as const;

/** A done reply with `itemDetail[0]`; its pack list may be empty. */
function readGroceryDetails(reply: unknown): GroceryDetails | undefined {
  if (!isDone(reply) || !isRecord(reply.result)) return undefined;
  const detail = recordsOf(reply.result.itemDetail)[0];
  if (!detail) return undefined;
  const packs = recordsOf(detail.finalDataSetSub).map((p) => pickScalars(p, PACK_FIELDS));
  const store = recordsOf(reply.result.storeResults)[0];
  return {
    packs,
    storeImagePath: store ? scalar(store.imagePath) : undefined,
    brand_name: scalar(detail.brand_name),
    is_loose_item: scalar(detail.is_loose_item),
    itemName: packs[0]?.item_names,
    description: packs[0]?.description,
  };
}

export async function fetchGroceryDetails(
  stockid: unknown,
  post: (body: Record<string, unknown>) => Promise<unknown> = postKelvanto,
): Promise<GroceryDetails | undefined> {
  return readGroceryDetails(await post(getItemDetailsByIdBody(stockid)));
}

const text = asText;

/**
 * The quantity the grocery details screen shows for a pack: the line of this item and store
 * when it holds that pack, else 0. A failed read shows 0.
 */
export async function shownQuantityOf(
  pack: GroceryDetailsPack,
  storeid: Value,
): Promise<ShownQuantity> {
  try {
    const db = await openDatabase(cartRealmConfig);
    const [line] = await db.query({ item_ids: text(pack.item_ids), store_id: text(storeid) });
    return line && line.pack_names === text(pack.pack_names) ? (line.quantity ?? 0) : 0;
  } catch {
    return 0;
  }
}

/** The picture of a pack: the store's folder, "/" and its file; "" without a file. */
export function packPicture(storeImagePath: Value, pack: GroceryDetailsPack | undefined): string {
  const file = text(pack?.logoPath);
  return file === '' ? '' : `${text(storeImagePath)}/${file}`;
}

/** A flag that shows an offer: present and neither "0" nor "". */
export const showsOffer = (flag: Value): boolean => {
  const t = text(flag);
  return t !== '' && t !== '0';
};

/** The struck-through mrp shows when it has a value and differs from the price. */
export const showsMrp = (mrp: Value, price: Value): boolean =>
  text(mrp) !== '' && text(mrp) !== text(price);
