import { asText, isDone, isRecord, postKelvanto, resultList, resultRecord } from '../../shell/api';
import { cartRealmConfig, openDatabase } from '../../shell/databases';
import type { openRoute } from '../../shell/navigation/resolver';
import type { CategoryTypeValue } from '../../shell/navigation/routes';
import { getText, setText } from '../../shell/storage/kv';
import { CARTVAL, StoreidCatrgory } from '../../shell/store/HomeActions';
import type { HomeAction } from '../../shell/store/types';
import {
  headerLocationListBody,
  locationListBody,
  storeLocationBody,
  storesBySellerIdBody,
} from './requests';

/** One entry of the location list; the seller's list names it `location`, the dialog's `locationName`. */
export type LocationEntry = {
  locationId?: unknown;
  cityId?: unknown;
  location?: unknown;
  locationName?: unknown;
};

/** The fields of a store that its page is opened with. */
export type StoreRecord = {
  storeId?: unknown;
  mainCategoryId?: unknown;
  imageName?: unknown;
  storeName?: unknown;
  locality?: unknown;
};

export type ChoiceDeps = {
  dispatch: (action: HomeAction) => unknown;
  openRoute: typeof openRoute;
};

const storedText = async (key: 'sellerId' | 'locationID') => (await getText(key)) ?? '';

/** A route parameter counts as given when it has a text. */
export const hasCategory = (categoryId: unknown) => asText(categoryId) !== '';

/**
 * The entries of a location-list reply, or undefined when the reply carries no list (a failed
 * request, no `result`, or no `locationDetails` list); entries that are not records are dropped.
 */
export function locationEntries(reply: unknown): LocationEntry[] | undefined {
  const list = resultRecord(reply)?.locationDetails;
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord) as LocationEntry[];
}

export async function fetchSellerLocations(): Promise<LocationEntry[] | undefined> {
  return locationEntries(await postKelvanto(locationListBody(await storedText('sellerId'))));
}

export async function fetchHeaderLocations(): Promise<LocationEntry[] | undefined> {
  return locationEntries(await postKelvanto(headerLocationListBody()));
}

/** The seller's stores at a location, as the back end answers. */
export async function requestStores(locationId: unknown) {
  return postKelvanto(storesBySellerIdBody(locationId, await storedText('sellerId')));
}

/** The first store of a done stores reply, or undefined. */
export function firstStore(reply: unknown): StoreRecord | undefined {
  const [store] = resultList(reply, 'storeData');
  return isRecord(store) ? (store as StoreRecord) : undefined;
}

/** Remembers the store for the search title, then opens its page. */
export function openStorePage(store: StoreRecord, id: unknown, deps: ChoiceDeps): void {
  deps.dispatch(
    StoreidCatrgory({ storeId: store.storeId, mainGroupCategory: store.mainCategoryId }),
  );
  deps.openRoute('SearchParentStore', {
    id,
    img: store.imageName,
    storename: store.storeName,
    storelocality: store.locality,
    storeId: store.storeId,
    mainGroupCategory: store.mainCategoryId as CategoryTypeValue,
  });
}

/** Writes the three location keys in their order, without waiting for the writes. */
export function writeLocationKeys(entry: LocationEntry, name: unknown): void {
  void setText('locationID', asText(entry.locationId));
  void setText('locationName', asText(name));
  void setText('cityId', asText(entry.cityId));
}

const hasLocationId = (entry: LocationEntry) => asText(entry.locationId) !== '';

export type ChoiceOutcome = 'store' | 'category' | 'stored' | 'refused' | 'ignored';

/**
 * A row of the location list was tapped: ask for the seller's stores there; on a done reply store
 * the location and open the category page (with a category) or the first store's page.
 */
export async function chooseLocation(
  entry: LocationEntry,
  categoryId: unknown,
  deps: ChoiceDeps,
): Promise<ChoiceOutcome> {
  // Without an id there is nothing to ask for, and nothing worth storing.
  if (!hasLocationId(entry)) return 'ignored';
  const reply = await requestStores(entry.locationId);
  if (!isDone(reply)) return 'refused';
  writeLocationKeys(entry, entry.location);
  if (hasCategory(categoryId)) {
    deps.openRoute('storeDetail', { id: categoryId, locationid: entry.locationId });
    return 'category';
  }
  const store = firstStore(reply);
  if (!store) return 'stored';
  openStorePage(store, entry.locationId, deps);
  return 'store';
}

/** Distinct `store_id`s in the order they first occur. */
export function distinctStoreIds(lines: readonly { store_id: string | null }[]): string[] {
  return [...new Set(lines.map((line) => asText(line.store_id)))];
}

/**
 * Removes the cart lines of the stores the back end says do not serve the new location, then
 * reports the number of lines left. Never throws; yields the ids of the stores whose lines went.
 */
export async function dropCartLinesOutsideLocation(
  locationId: unknown,
  dispatch: ChoiceDeps['dispatch'],
): Promise<string[]> {
  try {
    const db = await openDatabase(cartRealmConfig);
    const storeIds = distinctStoreIds(await db.objects());
    const reply = await postKelvanto(storeLocationBody(storeIds, locationId));
    const dropped: string[] = [];
    if (isDone(reply)) {
      // Ids come as numbers or texts; compared with store_id as whole texts.
      const listed = [...new Set(resultList(reply, 'storeIds').map(asText))].filter(Boolean);
      for (const storeId of listed) {
        await db.write(async (tx) => {
          const lines = await tx.query({ store_id: storeId });
          if (lines.length > 0) await tx.delete(lines);
        });
        dropped.push(storeId);
      }
    }
    dispatch(CARTVAL(await db.count()));
    return dropped;
  } catch {
    return [];
  }
}

/**
 * A row of the location dialog was tapped: the cart clean-up starts, the keys are stored at once
 * and, with a category, its page opens. The caller closes the dialog first.
 */
export function chooseHeaderLocation(
  entry: LocationEntry,
  categoryId: unknown,
  deps: ChoiceDeps,
): { cleanUp: Promise<string[]> } | undefined {
  if (!hasLocationId(entry)) return undefined;
  const cleanUp = dropCartLinesOutsideLocation(entry.locationId, deps.dispatch);
  writeLocationKeys(entry, entry.locationName);
  if (hasCategory(categoryId)) {
    deps.openRoute('storeDetail', { id: categoryId, locationid: entry.locationId });
  }
  return { cleanUp };
}
