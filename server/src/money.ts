// Amounts are whole paise inside the server and decimal rupee text on the wire.
import { refuse } from './http/reply';

export const AMOUNT_TOO_LARGE = 'The amount is too large to compute exactly';

/** The value itself when it is a whole number that doubles hold exactly; else a refusal. */
export function exactPaise(value: number): number {
  if (!Number.isSafeInteger(value)) refuse(AMOUNT_TOO_LARGE);
  return value;
}

/** a + b, refused rather than rounded when it leaves the exact range. */
export function addPaise(a: number, b: number): number {
  return exactPaise(exactPaise(a) + exactPaise(b));
}

/** A unit amount times a count, exact or refused. */
export function timesCount(unitPaise: number, count: number): number {
  return exactPaise(exactPaise(unitPaise) * exactPaise(count));
}

/** 12050 -> "120.50" */
export function formatPaise(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(Math.round(paise));
  const rupees = Math.floor(abs / 100);
  const rest = abs % 100;
  return `${sign}${rupees}.${rest < 10 ? '0' : ''}${rest}`;
}

/** "120.50" -> 12050: `formatPaise` read back exactly; anything else gives 0. */
export function paiseOf(value: unknown): number {
  const text = typeof value === 'number' ? value.toFixed(2) : String(value ?? '');
  const match = /^(-?)(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return 0;
  const cents = Number(((match[3] ?? '') + '00').slice(0, 2));
  const total = Number(match[2]) * 100 + cents;
  return match[1] === '-' ? -total : total;
}

/** `percent` % of an amount, rounded to the nearest paisa. */
export function percentOf(paise: number, percent: number): number {
  const product = exactPaise(paise) * percent;
  if (!(Math.abs(product) <= Number.MAX_SAFE_INTEGER)) refuse(AMOUNT_TOO_LARGE);
  return Math.round(product / 100);
}
