import { isDone, isRecord, Operations, resultList, type RequestOutcome } from '../../shell/api';
import type { RouteName } from '../../shell/navigation/routes';
import type { StorageKey } from '../../shell/storage/keys';
import { isUnset } from '../../shell/storage/kv';

// The category tiles and the store strip that the home screen keeps but does not draw.

export type CategoryEntry = { key?: unknown; id?: unknown; image_path?: unknown; NAME?: unknown };
export type StripStore = { imageName?: unknown; categoryName?: unknown; locality?: unknown };

export type Storage = {
  getText: (key: StorageKey) => Promise<string | null>;
  setText: (key: StorageKey, value: string) => Promise<void>;
};
export type Request = (body: Record<string, unknown>) => Promise<RequestOutcome>;
export type Open = (name: RouteName, params?: Record<string, unknown>) => void;

/** Sent only while no location is stored, so `locationId` is always null. */
export function categoryBody() {
  return { functionName: Operations.category, myCategoryId: '1', locationId: null };
}

export function storeStripBody() {
  return { functionName: Operations.store, myCategoryId: '1', locationId: '', categoryId: '' };
}

const records = <T>(list: unknown[]): T[] => list.filter(isRecord) as T[];

function decodeCategories(json: string | null): CategoryEntry[] {
  if (json === null) return [];
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? records<CategoryEntry>(list) : [];
  } catch {
    return [];
  }
}

/**
 * The tiles on mount: without any stored location they are fetched (and cached under
 * `CategoryList`); with one, even "" or "null", the cached list is shown.
 */
export async function loadCategories(deps: Storage & { request: Request }) {
  const locationID = await deps.getText('locationID');
  if (locationID !== null) return decodeCategories(await deps.getText('CategoryList'));
  const reply = await deps.request(categoryBody());
  if (!isDone(reply)) return [];
  const list = records<CategoryEntry>(resultList(reply, 'category'));
  await deps.setText('CategoryList', JSON.stringify(list));
  return list;
}

/**
 * A tile tap (`location`): the category is written first, so that the store list finds it
 * whichever way the shopper gets there; then the location choice or the store list opens.
 */
export async function location(id: unknown, deps: Storage & { open: Open }): Promise<void> {
  const locationID = await deps.getText('locationID');
  await deps.setText('categoryID', String(id ?? ''));
  if (isUnset(locationID)) {
    deps.open('Location', { modalvisible: true, categoryId: id });
  } else {
    deps.open('storeDetail', { id, locationid: locationID });
  }
}

export async function loadStripStores(request: Request): Promise<StripStore[]> {
  const reply = await request(storeStripBody());
  return isDone(reply) ? records<StripStore>(resultList(reply, 'storeData')) : [];
}

/** A strip tile (`getStoreCategory`): only a missing or empty location opens the choice. */
export async function getStoreCategory(deps: Pick<Storage, 'getText'> & { open: Open }) {
  const locationID = await deps.getText('locationID');
  if (locationID === null || locationID === '') {
    deps.open('LocationHeader', { modalvisible: true });
  }
}
