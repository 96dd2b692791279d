import { asText, isRecord } from '../../shell/api/reply';
import type { Bound } from './dialogBodies';

// Ticked ids of the filter dialogs, kept and compared as text in tap order.

/** The ids of a stored text: comma-separated, blanks dropped; nothing stored gives none. */
export function idsOf(stored: string | null | undefined): string[] {
  if (!stored) return [];
  return stored
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** Adds an id at the end, or removes it. */
export function toggleId(ids: readonly string[], id: string): string[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/**
 * The ids a filter applies: the ticked ones, or the stored ones when none is ticked (so
 * unticking everything keeps them; reset drops them). With `offered`, only the ids it holds
 * are applied (the grocery dialog's boxes); without it, every id is, whether or not the
 * store's facets have come.
 */
export function appliedIds(
  ticked: readonly string[],
  storedText: string,
  offered?: ReadonlySet<string>,
): string {
  const chosen = ticked.length > 0 ? ticked : idsOf(storedText);
  return (offered ? chosen.filter((id) => offered.has(id)) : chosen).join(',');
}

/** A slider bound as sent: "" while none was reported; the common filter also sends 0 as "". */
export function boundOf(value: number | undefined, zeroIsNone: boolean): Bound {
  if (value === undefined || !Number.isFinite(value)) return '';
  if (zeroIsNone && value === 0) return '';
  return value;
}

/** A facet's price, rounded to a whole number; `fallback` when it has no value or is 0. */
export function roundedPrice(value: unknown, fallback: number): number {
  const n = Math.round(Number(asText(value)));
  return Number.isFinite(n) && n !== 0 && asText(value) !== '' ? n : fallback;
}

/** What a price label shows: the chosen bound when set and not 0, else the facet's own. */
export function priceLabel(chosen: number | undefined, own: unknown): string {
  if (chosen !== undefined && chosen !== 0) return String(chosen);
  const n = Math.round(Number(asText(own)));
  return Number.isFinite(n) ? String(n) : '';
}

export type Option = { id: string; title: string };

/** Options of a facet list: ids and titles as text; entries that are not records dropped. */
export function optionsOf(list: unknown, idField: string, titleField: string): Option[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((entry) => ({ id: asText(entry[idField]), title: asText(entry[titleField]) }))
    .filter((option) => option.id !== '');
}
