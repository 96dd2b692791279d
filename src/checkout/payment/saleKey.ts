import { getRandomValues } from 'expo-crypto';

/** A new key for one FINISH chain: 32 lowercase hex characters from a secure random source. */
export function newSaleKey(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
