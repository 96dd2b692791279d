import { Operations } from '../api/Endpoints';
import { asText, isDone, isRecord, resultRecord } from '../api/reply';
import { postKelvanto } from '../api/request';
import { Settings } from '../settings';
import { SiteKeys } from '../storage/keys';
import { setText } from '../storage/kv';

export function bundleDetailsBody(): { functionName: string; bundleId: string } {
  return { functionName: Operations.bundleDetails, bundleId: Settings.bundleId };
}

/** The first `bundleIdDetails` entry of a done reply, or undefined. */
export function firstBundleEntry(reply: unknown): Record<string, unknown> | undefined {
  if (!isDone(reply)) return undefined;
  const list = resultRecord(reply)?.bundleIdDetails;
  if (!Array.isArray(list) || !isRecord(list[0])) return undefined;
  return list[0];
}

// Site keys in the order they are written, with the reply field each comes from.
const SITE_FIELDS: readonly [keyof typeof SiteKeys, string][] = [
  ['siteId', 'siteId'],
  ['sellerId', 'sellereId'],
  ['hasMultipleCheckout', 'hasMultipleCheckout'],
  ['hasDisplayCity', 'hasDisplayCity'],
];

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Stores the four site keys from a bundle-details reply. Yields true when the reply was
 * usable and every key was written, which is when the app may leave the splash.
 */
export function storeSiteKeys(
  reply: unknown,
  write: (key: keyof typeof SiteKeys, value: string) => unknown = setText,
): boolean {
  const entry = firstBundleEntry(reply);
  if (!entry || !present(entry.sellereId)) return false;
  for (const [key, field] of SITE_FIELDS) {
    // A missing field stops here: the keys before it stay written, no switch.
    if (!present(entry[field])) return false;
    // Started one after the other, not awaited.
    void write(key, asText(entry[field]));
  }
  return true;
}

/** Posts the bundle-details operation; the reply as the transport yields it. */
export function requestBundleDetails() {
  return postKelvanto(bundleDetailsBody());
}
