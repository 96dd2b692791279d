import { Operations } from '../../shell/api/Endpoints';
import { asText, isRecord, resultRecord } from '../../shell/api/reply';
import { postKelvanto } from '../../shell/api/request';
import { getText, isUnset } from '../../shell/storage/kv';

/** A store of the list, as the card draws it. */
export type StoreEntry = {
  key: string;
  storeId: unknown;
  storeName: unknown;
  imageName: unknown;
  locality: unknown;
  mainGroupCategory: unknown;
};

/** "zavri/store": the stores of one category at the stored location. */
export function storeListBody(locationId: string, categoryId: string) {
  return {
    functionName: Operations.store,
    myCategoryId: '1',
    locationId,
    categoryId,
    // Sent as the text "undefined": the list names neither.
    storeId: 'undefined',
    sellerId: 'undefined',
  };
}

/** The stores of a reply; undefined when it has no `result` (nothing changes then). */
function readStores(reply: unknown): StoreEntry[] | undefined {
  const result = resultRecord(reply);
  if (!result) return undefined;
  const list = Array.isArray(result.storeData) ? result.storeData.filter(isRecord) : [];
  return list.map((entry, i) => ({
    key: asText(entry.key) || String(i),
    storeId: entry.storeId,
    storeName: entry.storeName,
    imageName: entry.imageName,
    locality: entry.locality,
    mainGroupCategory: entry.mainGroupCategory,
  }));
}

export type StoreListStep =
  | { kind: 'chooseLocation'; locationName: string; categoryId: string }
  | { kind: 'noCategory'; locationName: string; categoryId: string }
  | {
      kind: 'answered';
      locationName: string;
      categoryId: string;
      stores: StoreEntry[] | undefined;
    };

/** One focus of the store list: read the keys and, with both stored, ask for the stores. */
export async function loadStoreList(
  post: (body: Record<string, unknown>) => Promise<unknown> = postKelvanto,
): Promise<StoreListStep> {
  const locationName = (await getText('locationName')) ?? '';
  const locationId = await getText('locationID');
  const category = await getText('categoryID');
  const categoryId = category ?? '';
  if (isUnset(locationId)) return { kind: 'chooseLocation', locationName, categoryId };
  if (isUnset(category)) return { kind: 'noCategory', locationName, categoryId };
  const reply = await post(storeListBody(locationId!, categoryId));
  return { kind: 'answered', locationName, categoryId, stores: readStores(reply) };
}
