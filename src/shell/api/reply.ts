import type { ApiReply } from './types';

/** A reply counts as done when `success` is "1" or the number 1; anything else is not done. */
export function isDone(reply: unknown): reply is ApiReply {
  if (reply === null || typeof reply !== 'object') return false;
  const success = (reply as { success?: unknown }).success;
  return success === '1' || success === 1;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** `result` of a reply when it is an object of named lists, else undefined. */
export function resultRecord(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  const result = reply.result;
  return isRecord(result) ? result : undefined;
}

/** A named list of `result`, or [] when it is missing or not a list. */
export function resultList<T = unknown>(reply: unknown, name: string): T[] {
  const list = resultRecord(reply)?.[name];
  return Array.isArray(list) ? (list as T[]) : [];
}

/** Element 0 of a `result` that is a list, when it is a record. */
export function firstResult(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  const result = reply.result;
  if (!Array.isArray(result)) return undefined;
  return isRecord(result[0]) ? result[0] : undefined;
}

/** The text a reply gives for a toast, or undefined. */
export function replyMessage(
  reply: unknown,
  field: 'errorMessage' | 'successMessage',
): string | undefined {
  if (!isRecord(reply)) return undefined;
  const value = reply[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** A reply with no envelope at all: the request itself got no answer. */
export function isNoAnswer(reply: unknown): boolean {
  return !isRecord(reply) || !('success' in reply);
}

/** The toast for a reply that is not done: no answer, else the back end's words, else `failed`. */
export function refusalText(reply: unknown, texts: { noAnswer: string; failed: string }): string {
  if (isNoAnswer(reply)) return texts.noAnswer;
  return replyMessage(reply, 'errorMessage') ?? texts.failed;
}

/** Ids, flags and prices arrive as numbers or texts; store and send them as text. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}
