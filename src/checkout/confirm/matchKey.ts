// Which stored line a priced item or another line stands for: the line's full match key
// (store, item, and the restaurant size or the common-item size), never the item id alone.
import { asText, isRecord } from '../../shell/api/reply';
import { categoryTypeOf } from '../../shell/categoryType';
import type { CartLine } from '../../shell/databases';

type Line = Readonly<CartLine>;

/** The match key of a stored line as one text. */
export function lineKey(line: Line): string {
  const type = categoryTypeOf(line.category_type);
  const base = [type, asText(line.store_id), asText(line.item_ids)];
  if (type === '5') base.push(asText(line.store_item_size_id_restaurant));
  if (type === '8') base.push(asText(line.item_size_commonitem));
  return base.join('\u0000');
}

/** The match key of an item record of a priced store group, by the group's category type. */
export function itemKey(item: unknown, type: '1' | '5' | '8'): string {
  if (!isRecord(item)) return '';
  if (type === '1') return [type, asText(item.storeId), asText(item.item_ids)].join('\u0000');
  const base = [type, asText(item.storeId), asText(item.itemId)];
  base.push(type === '5' ? asText(item.storeItemSizeId) : asText(item.sizeName));
  return base.join('\u0000');
}
