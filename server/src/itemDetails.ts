// One item in full: the common-item profile and the grocery item with all its packs.
import type { Database, Statement } from 'better-sqlite3';

import { statementsFor } from './db/prepared';
import { refuse } from './http/reply';
import { formatPaise } from './money';

/**
 * Column values are unknown, so the readers below cast each one to the type they expect. The casts
 * check nothing at run time: a column renamed in the SQL shows up as undefined here, not as a
 * compile error.
 */
type Row = Record<string, unknown>;

/**
 * Both lookups refuse with this text when their first query finds no row, so an unknown id and an
 * item of another store read the same to the client.
 */
export const ITEM_GONE = 'This item is no longer available';

/** How many similar items a profile shows at most. */
const SIMILAR_MAX = 8;

/**
 * The constructor prepares all the queries together. SQLite compiles a statement against the
 * schema, so the tables they name must exist before an instance is built.
 */
class DetailStatements {
  readonly cmItem: Statement;
  readonly cmSizes: Statement;
  readonly cmPictures: Statement;
  readonly cmSimilar: Statement;
  readonly stockRow: Statement;
  readonly groceryItem: Statement;
  readonly groceryPacks: Statement;

  constructor(db: Database) {
    // Brand and colour are inner joins: an item whose brand or colour row is absent yields no row
    // and is refused as gone. Colour code and texts are left joins, and their nulls become "" in
    // the reply.
    this.cmItem = db.prepare(
      `SELECT i.*, b.name AS brand_name, c.name AS colour_name, cc.code AS colour_code,
              t.description, t.warranty
         FROM cm_items i
         JOIN brands b ON b.brand_id = i.brand_id
         JOIN colours c ON c.colour_id = i.colour_id
         LEFT JOIN colour_codes cc ON cc.colour_id = i.colour_id
         LEFT JOIN cm_item_texts t ON t.item_id = i.item_id
        WHERE i.item_id = ? AND i.store_id = ?`,
    );
    // The id after the position keeps the order stable when two sizes share a position.
    this.cmSizes = db.prepare(
      `SELECT s.item_size_id, s.size_id, s.stock, z.name AS size_name
         FROM cm_item_sizes s JOIN cm_sizes z ON z.size_id = s.size_id
        WHERE s.item_id = ? ORDER BY s.position, s.item_size_id`,
    );
    this.cmPictures = db.prepare(
      'SELECT picture FROM cm_item_pictures WHERE item_id = ? ORDER BY position',
    );
    // Items of the same last-level category in the same store, by the store's own order.
    this.cmSimilar = db.prepare(
      `SELECT i.item_id, i.name, i.picture, i.price_paise
         FROM cm_items i
        WHERE i.store_id = ? AND i.category3_id = ? AND i.item_id <> ?
        ORDER BY i.position, i.item_id LIMIT ${SIMILAR_MAX}`,
    );
    this.stockRow = db.prepare('SELECT item_id FROM grocery_stock WHERE stock_id = ?');
    // Unlike the common-item query, this one takes no store; the store comes from the item row
    // itself.
    this.groceryItem = db.prepare(
      `SELECT i.*, b.name AS brand_name, t.description
         FROM grocery_items i
         JOIN brands b ON b.brand_id = i.brand_id
         LEFT JOIN grocery_item_texts t ON t.item_id = i.item_id
        WHERE i.item_id = ?`,
    );
    this.groceryPacks = db.prepare(
      `SELECT s.*, p.name AS pack_name, p.name_without_unit
         FROM grocery_stock s JOIN packs p ON p.pack_id = s.pack_id
        WHERE s.item_id = ? ORDER BY s.position, s.stock_id`,
    );
  }
}

const prepared = statementsFor((db) => new DetailStatements(db));

/** "cmitemprofile": a common item of a store with its pictures, sizes and similar items. */
export function commonItemProfile(
  db: Database,
  itemId: number,
  storeId: number,
  pictureUrl: (file: string) => string,
) {
  const q = prepared(db);
  const item = q.cmItem.get(itemId, storeId) as Row | undefined;
  // `refuse` returns never, so from here on the compiler treats `item` as a present row.
  if (!item) refuse(ITEM_GONE);
  const sizes = q.cmSizes.all(itemId) as {
    item_size_id: number;
    size_id: number;
    stock: number;
    size_name: string;
  }[];
  const pictures = q.cmPictures.all(itemId) as { picture: string }[];
  // Parameters bind by position: store, category, then the item to leave out. A null category
  // gives an empty list, since = NULL matches nothing in SQL.
  const similar = q.cmSimilar.all(storeId, item.category3_id, itemId) as {
    item_id: number;
    name: string;
    picture: string;
    price_paise: number;
  }[];
  // Size rows, when there are any, override the item's own stock: sizes holding 3, 0 and 4 give 7.
  // The test is on the number of rows, so an item whose sizes are all at 0 reports 0 and doesn't
  // fall back.
  const available = sizes.length
    ? sizes.reduce((sum, s) => sum + s.stock, 0)
    : (item.stock as number);
  // Without picture rows the item's main picture stands alone, so the image list has at least one
  // entry.
  const images = pictures.length ? pictures.map((p) => p.picture) : [item.picture as string];
  return {
    imageResult: images.map((file) => ({ image_name: pictureUrl(file) })),
    itemProfile: [
      {
        item_id: String(itemId),
        description: (item.description as string | null) ?? '',
        warrenty: (item.warranty as string | null) ?? '',
        mrp: formatPaise(item.mrp_paise as number),
        net_amount: formatPaise(item.price_paise as number),
        colourName: item.colour_name,
        colourCode: (item.colour_code as string | null) ?? '',
        name: item.name,
        title: item.title,
        brand_name: item.brand_name,
        is_offer: String(item.is_offer),
        offer_text: item.is_offer === 1 ? 'Special price' : '',
        itemMasterId: String(item.item_master_id),
        available_quantity: String(available),
        sizeResult: sizes.map((s) => ({
          sizeName: s.size_name,
          sizeId: String(s.size_id),
          sizeQuantity: String(s.stock),
          cmItemSizeId: String(s.item_size_id),
        })),
      },
    ],
    similarItem: similar.map((s) => ({
      item_id: String(s.item_id),
      item_name: s.name,
      item_image: pictureUrl(s.picture),
      net_amount: formatPaise(s.price_paise),
    })),
  };
}

/** "getitemdetailsbyid/getItemDetailsById": the grocery item one pack belongs to, with all packs. */
export function groceryItemDetails(
  db: Database,
  stockId: number,
  pictureUrl: (file: string) => string,
) {
  const q = prepared(db);
  const stock = q.stockRow.get(stockId) as { item_id: number } | undefined;
  if (!stock) refuse(ITEM_GONE);
  const item = q.groceryItem.get(stock.item_id) as Row;
  // These are all the packs of the item, the requested one included but not marked;
  // `store_item_stock_ids` tells them apart.
  const packs = q.groceryPacks.all(stock.item_id) as Row[];
  // Pictures lie in one folder; a pack names its file within it.
  const folder = pictureUrl('').replace(/\/$/, '');
  const description = (item.description as string | null) ?? '';
  // `logoPath` is the picture as stored on the item, the same for every pack, while `imagePath` is
  // the folder without its trailing slash. Whoever joins the two has to put the "/" between them.
  return {
    itemDetail: [
      {
        item_id: String(item.item_id),
        store_id: String(item.store_id),
        brand_name: item.brand_name,
        is_loose_item: String(item.is_loose),
        finalDataSetSub: packs.map((p) => ({
          logoPath: item.picture,
          item_prices: formatPaise(p.price_paise as number),
          mrps: formatPaise(p.mrp_paise as number),
          is_offers: String(p.is_offer),
          offer_text: p.offer_text,
          item_names: item.name,
          item_ids: String(item.item_id),
          description,
          stock_quantities: String(p.stock),
          pack_names: p.pack_name,
          pack_ids: String(p.pack_id),
          pack_names_without_unit: p.name_without_unit,
          store_item_stock_ids: String(p.stock_id),
        })),
      },
    ],
    storeResults: [{ store_id: String(item.store_id), imagePath: folder }],
  };
}
