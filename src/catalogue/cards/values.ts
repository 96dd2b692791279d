import { asText } from '../../shell/api/reply';
import type { GroceryPack, RestaurantSize, ServerCartEntry, Topping, Value } from './types';

// Reading the listing records the way the cards need them. Records may lack fields or
// hold numbers where texts are expected; none of these throw.

export const text = (value: unknown): string => asText(value);

/** The entries of a list field that are records; anything else gives []. */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => entry !== null && typeof entry === 'object');
}

/** Loose equality with a number: 1 and "1" match, "" and missing values match nothing. */
export function equalsNumber(value: unknown, n: number): boolean {
  const t = text(value).trim();
  return t !== '' && Number(t) === n;
}

/** A position kept in state, read against the list now drawn. */
export function clampIndex(position: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(Math.max(0, position), length - 1);
}

/** Whole number of a quantity value; anything unreadable is 0. */
export function wholeNumber(value: unknown): number {
  const n = parseInt(text(value), 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * An amount in paise. Texts are read digit by digit ("12.5" -> 1250), so no binary fraction
 * creeps in; a third decimal rounds half up. Unreadable amounts are 0.
 */
export function parsePaise(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : 0;
  const match = /^([+-])?(\d*)(?:\.(\d*))?$/.exec(text(value).trim());
  if (!match || (match[2] === '' && !match[3])) return 0;
  const decimals = (match[3] ?? '').padEnd(3, '0');
  const paise =
    Number(match[2] || '0') * 100 +
    Number(decimals.slice(0, 2)) +
    (Number(decimals[2]) >= 5 ? 1 : 0);
  return match[1] === '-' ? -paise : paise;
}

/** Paise as an amount with two decimals: 1250 -> "12.50". */
export function formatPaise(paise: number): string {
  const whole = Math.floor(Math.abs(paise) / 100);
  const cents = String(Math.abs(paise) % 100).padStart(2, '0');
  return `${paise < 0 ? '-' : ''}${whole}.${cents}`;
}

export const amountText = (value: unknown): string => formatPaise(parsePaise(value));

/** A row of the grocery pack picker. */
export const packRowLabel = (pack: GroceryPack | undefined): string =>
  `${text(pack?.pack_names)} - Rs. ${text(pack?.item_prices)}`;

/** The text that stands for the picker when an item has one pack. */
export const singlePackText = (pack: GroceryPack | undefined): string =>
  `${text(pack?.pack_names)} - Rs.${text(pack?.item_prices)}`;

/** A restaurant size label: "Large - 250". */
export const sizeLabel = (size: RestaurantSize | undefined): string =>
  `${text(size?.itemsizname)} - ${text(size?.itemPrice)}`;

export const toppingLabel = (topping: Topping): string =>
  `${text(topping.name)} - Rs.${amountText(topping.price)}`;

/** The server cart entry of a pack: same `store_item_stock_ids`, compared as text. */
export function serverEntryOf(
  cartItems: readonly ServerCartEntry[] | null | undefined,
  pack: GroceryPack | undefined,
): ServerCartEntry | undefined {
  const id = text(pack?.store_item_stock_ids);
  if (id === '') return undefined;
  return recordsOf<ServerCartEntry>(cartItems).find(
    (entry) => text(entry.store_item_stock_ids) === id,
  );
}

/** What identifies the item a card draws; a row that comes to draw another starts afresh. */
export const itemIdentity = (...parts: Value[]): string => parts.map(text).join('|');

/**
 * The name an item picture gives assistive technology: it opens the item's details page.
 * `shown` is text drawn over the picture (an offer strip), which the name must hold too.
 */
export function detailsLabel(name: unknown, shown = ''): string {
  const itemName = text(name).trim();
  const label = itemName === '' ? 'Product Details' : `Product Details: ${itemName}`;
  return shown.trim() === '' ? label : `${label}, ${shown.trim()}`;
}
