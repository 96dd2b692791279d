import { asText } from './api/reply';

/** "1" grocery, "5" restaurant, "8" common item. */
export type CategoryType = '1' | '5' | '8';

/** A category type as a store or a line gives it: a number and its text count as equal. */
export function categoryTypeOf(value: unknown): CategoryType | undefined {
  const text = asText(value);
  return text === '1' || text === '5' || text === '8' ? text : undefined;
}
