import { asText } from '../../shell/api';

// The location search: letters match the start of a name, numbers match anywhere in it.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const PREFIXED = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
const INFINITY = /^[+-]?Infinity$/;

/**
 * True when the text reads as a number: with white space at both ends dropped it is empty, a
 * decimal number (sign, fraction and exponent optional), a 0x/0o/0b whole number, or Infinity.
 */
export function readsAsNumber(text: string): boolean {
  const t = text.trim();
  return t === '' || DECIMAL.test(t) || PREFIXED.test(t) || INFINITY.test(t);
}

/** The name in capitals written three times, so that a repeated name still matches. */
export function matchText(name: unknown): string {
  const upper = asText(name).toUpperCase();
  return `${upper} ${upper} ${upper}`;
}

/** The list as shown for the typed text; `nameOf` picks the entry's display name. */
export function filterLocations<T>(
  list: readonly T[],
  typed: string,
  nameOf: (entry: T) => unknown,
): T[] {
  if (typed === '') return [...list];
  const wanted = typed.toUpperCase();
  const anywhere = readsAsNumber(typed);
  return list.filter((entry) => {
    const text = matchText(nameOf(entry));
    return anywhere ? text.includes(wanted) : text.startsWith(wanted);
  });
}

/** The dialog's search: the typed text anywhere in the name, for any text. */
export function filterAnywhere<T>(
  list: readonly T[],
  typed: string,
  nameOf: (entry: T) => unknown,
): T[] {
  if (typed === '') return [...list];
  const wanted = typed.toUpperCase();
  return list.filter((entry) => matchText(nameOf(entry)).includes(wanted));
}
