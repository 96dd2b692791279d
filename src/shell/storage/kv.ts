import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './keys';

// Thin typed door to the key-value store. Reads never throw: a failed read is "no value".
export async function getText(key: StorageKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

export function setText(key: StorageKey, value: string): Promise<void> {
  return trySetText(key, value).then(() => undefined);
}

/** Like `setText`, but says whether the value was stored: for writes a failure must not pass. */
export async function trySetText(key: StorageKey, value: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: StorageKey): Promise<void> {
  return AsyncStorage.removeItem(key).catch(() => undefined);
}

/** A location or category key holding nothing, "" or "null" counts as unset. */
export function isUnset(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '' || value === 'null';
}

/** Reads the location keys; `locationID` is null when unset. */
export async function readLocation(): Promise<{
  locationID: string | null;
  locationName: string | null;
  cityId: string | null;
}> {
  const [locationID, locationName, cityId] = await Promise.all([
    getText('locationID'),
    getText('locationName'),
    getText('cityId'),
  ]);
  return { locationID: isUnset(locationID) ? null : locationID, locationName, cityId };
}
