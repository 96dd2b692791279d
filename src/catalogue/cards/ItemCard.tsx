import { memo } from 'react';

import { GroceryCard } from './GroceryCard';
import { RestaurantCard } from './RestaurantCard';
import type { GroceryPack, ItemCardProps } from './types';
import { categoryTypeOf } from '../../shell/categoryType';
import { itemIdentity, recordsOf, serverEntryOf, text } from './values';

type Form = 'grocery' | 'restaurant' | undefined;

const formOf = (mainGroupCategory: unknown): Form => {
  const type = categoryTypeOf(mainGroupCategory);
  return type === '1' ? 'grocery' : type === '5' ? 'restaurant' : undefined;
};

const GROCERY_READS: readonly (keyof ItemCardProps)[] = [
  'packDetails',
  'storeid',
  'brandname',
  'is_loose_item',
  'mainGroupCategory',
  'OnpressGrocery',
];

const RESTAURANT_READS: readonly (keyof ItemCardProps)[] = [
  'sizeGroup',
  'img',
  'name',
  'price',
  'itemId',
  'storeId',
  'category',
  'isoffer',
  'OnpressRestaurent',
];

/** The server cart says the same about each of the item's packs (entry and quantity). */
function sameServerEntries(a: ItemCardProps, b: ItemCardProps): boolean {
  if (a.cartItems === b.cartItems) return true;
  return recordsOf<GroceryPack>(b.packDetails).every((pack) => {
    const before = serverEntryOf(a.cartItems, pack);
    const after = serverEntryOf(b.cartItems, pack);
    if (!before || !after) return before === after;
    return text(before.quantity) === text(after.quantity);
  });
}

/**
 * Draw again only when a prop the form reads changes. Props the card does not read (the
 * pages' `onpress`, `id`, ...) are ignored; callbacks compare by identity, so the page must
 * pass stable ones. A new server cart list matters only when it changes one of this item's
 * packs.
 */
export function itemCardPropsEqual(a: ItemCardProps, b: ItemCardProps): boolean {
  const form = formOf(a.mainGroupCategory);
  if (form !== formOf(b.mainGroupCategory)) return false;
  if (form === 'grocery') {
    return GROCERY_READS.every((key) => Object.is(a[key], b[key])) && sameServerEntries(a, b);
  }
  if (form === 'restaurant') return RESTAURANT_READS.every((key) => Object.is(a[key], b[key]));
  return true;
}

/**
 * A product of the store page or the search results: the grocery form for category type
 * "1", the restaurant form for "5", nothing for any other. Rows are keyed by position, so a
 * row may come to draw another item after its list was replaced; the form then starts
 * afresh (chosen pack or size, marks, counter).
 */
function ItemCardView(props: ItemCardProps) {
  const form = formOf(props.mainGroupCategory);
  if (form === 'grocery') {
    const first = recordsOf<GroceryPack>(props.packDetails)[0];
    return <GroceryCard key={itemIdentity(props.storeid, first?.item_ids)} {...props} />;
  }
  if (form === 'restaurant') {
    return <RestaurantCard key={itemIdentity(props.storeId, props.itemId)} {...props} />;
  }
  return null;
}

export const ItemCard = memo(ItemCardView, itemCardPropsEqual);

export default ItemCard;
