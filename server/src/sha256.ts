import { createHash } from 'node:crypto';

/** The SHA-256 of a text, in hex: what the database keeps in place of ids, keys and codes. */
export const sha256Hex = (text: string): string =>
  createHash('sha256').update(text, 'utf8').digest('hex');
