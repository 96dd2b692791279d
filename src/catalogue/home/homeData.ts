import { isDone, isRecord, Operations, postKelvanto } from '../../shell/api';
import { firstBundleEntry, requestBundleDetails } from '../../shell/splash/bundleDetails';
import { getText, isUnset } from '../../shell/storage/kv';
import { firstStore, openStorePage, requestStores, type ChoiceDeps } from '../location/choice';

export type Banner = { imagePath: string };

export const THEME_ID = '37';

export function themeListBody(siteId: string) {
  return { functionName: Operations.themeList, siteId, themeId: THEME_ID };
}

/**
 * The banners of a bundle-details reply, or undefined when the reply is not usable (the shown
 * banners stay). A missing list counts as no banners; entries without a picture address are
 * passed over.
 */
export function bannersOf(reply: unknown): Banner[] | undefined {
  const entry = firstBundleEntry(reply);
  if (!entry) return undefined;
  const list = entry.storeHomeBanner;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (b): b is Banner => isRecord(b) && typeof b.imagePath === 'string' && b.imagePath.trim() !== '',
  );
}

export async function fetchBanners(): Promise<Banner[] | undefined> {
  return bannersOf(await requestBundleDetails());
}

/** True when the back end confirms the site's theme. */
export async function checkTheme(): Promise<boolean> {
  const siteId = (await getText('siteId')) ?? '';
  return isDone(await postKelvanto(themeListBody(siteId)));
}

export type OrderNowOutcome = 'location' | 'store' | 'none';

/**
 * "Order Now": without a stored location the location choice opens; otherwise the seller's first
 * store at the stored location opens, and nothing happens when there is none.
 */
export async function orderNow(deps: ChoiceDeps): Promise<OrderNowOutcome> {
  const locationID = await getText('locationID');
  if (isUnset(locationID)) {
    deps.openRoute('Location');
    return 'location';
  }
  const reply = await requestStores(locationID);
  if (!isDone(reply)) return 'none';
  const store = firstStore(reply);
  if (!store) return 'none';
  openStorePage(store, locationID, deps);
  return 'store';
}
