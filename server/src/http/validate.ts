// Small readers for request bodies. Each one either returns a clean value or refuses
// with a message naming the field. Ids and amounts may arrive as text or as numbers.
import { refuse } from './reply';

export type Body = Record<string, unknown>;

const DIGITS = /^\d{1,15}$/;
const DECIMAL = /^\d{1,12}(\.\d{1,2})?$/;

export function isObject(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** An object, else a refusal naming `where`. */
export function objectAt(value: unknown, where: string): Body {
  if (!isObject(value)) refuse(`${where} must be an object`);
  return value;
}

/** A list, else a refusal. */
export function requireList(body: Body, field: string, where = field): unknown[] {
  const value = body[field];
  if (!Array.isArray(value)) refuse(`${where} must be a list`);
  return value;
}

/** A text field; absent or null reads as "". Numbers are taken as their decimal text. */
export function optionalText(body: Body, field: string, where = field): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  refuse(`${where} must be a text`);
}

export function requireText(body: Body, field: string, where = field): string {
  const text = optionalText(body, field, where).trim();
  if (text === '') refuse(`${where} is required`);
  return text;
}

function idOf(value: unknown, where: string): number {
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value) && value >= 0) return value;
  } else if (typeof value === 'string' && DIGITS.test(value.trim())) {
    return Number(value.trim());
  }
  refuse(`${where} must be an id (digits)`);
}

/** An id given as digits or a whole number. */
export function requireId(body: Body, field: string, where = field): number {
  if (isBlank(body[field])) refuse(`${where} is required`);
  return idOf(body[field], where);
}

/** An id, or undefined when absent, null or "". */
export function optionalId(body: Body, field: string, where = field): number | undefined {
  return isBlank(body[field]) ? undefined : idOf(body[field], where);
}

/** Most ids one list field may hold; a longer list is refused rather than worked through. */
export const MAX_IDS = 500;

/** Ids joined by "," (blanks between commas are skipped); "" gives []. */
export function optionalIdList(body: Body, field: string, where = field): number[] {
  const value = body[field];
  if (isBlank(value)) return [];
  if (typeof value === 'number') return [idOf(value, where)];
  if (typeof value !== 'string') refuse(`${where} must be ids joined by ","`);
  const ids: number[] = [];
  for (const part of value.split(',')) {
    const token = part.trim();
    if (token === '') continue;
    if (!DIGITS.test(token)) refuse(`${where} must be ids joined by ","`);
    if (ids.length === MAX_IDS) refuse(`${where} may hold at most ${MAX_IDS} ids`);
    ids.push(Number(token));
  }
  return ids;
}

/** A whole count such as a page offset; absent, null or "" gives the default. */
export function optionalCount(body: Body, field: string, fallback: number, where = field): number {
  const value = body[field];
  if (isBlank(value)) return fallback;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && DIGITS.test(value.trim())) return Number(value.trim());
  refuse(`${where} must be a whole number`);
}

/** A whole quantity that must be present. */
export function requireCount(body: Body, field: string, where = field): number {
  if (isBlank(body[field])) refuse(`${where} is required`);
  return optionalCount(body, field, 0, where);
}

/** A rupee amount (number or decimal text) read into paise; absent, null or "" gives undefined. */
export function optionalRupees(body: Body, field: string, where = field): number | undefined {
  const value = body[field];
  if (isBlank(value)) return undefined;
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0 && value < 1e12) {
    return Math.round(value * 100);
  }
  if (typeof value === 'string' && DECIMAL.test(value.trim())) {
    return Math.round(Number(value.trim()) * 100);
  }
  refuse(`${where} must be an amount`);
}

/** A flag that may come as true/"true"/"1"/1; blank is false. */
export function optionalFlag(body: Body, field: string, where = field): boolean {
  const value = body[field];
  if (isBlank(value)) return false;
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  refuse(`${where} must be a flag`);
}
