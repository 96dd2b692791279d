// Start-up identification and the theme check.
import type { Database } from 'better-sqlite3';

import { statementsFor } from '../db/prepared';
import type { Operation } from '../http/registry';
import { done, refuse } from '../http/reply';
import { requireId, requireText } from '../http/validate';

/**
 * Names just the columns the handlers read, although the query selects whole rows. Both has_ flags
 * are TEXT in the schema and go into the reply as stored, not as booleans.
 */
type SiteRow = {
  site_id: number;
  seller_id: number;
  name: string;
  has_multiple_checkout: string;
  has_display_city: string;
  theme_id: string;
};

/**
 * Prepared on the first request for a database, so the schema must be applied by then; later calls
 * reuse the cached set.
 */
const statements = statementsFor((db: Database) => ({
  byBundle: db.prepare<[string], SiteRow>('SELECT * FROM sites WHERE bundle_id = ?'),
  banners: db.prepare<[number], { picture: string }>(
    'SELECT picture FROM site_banners WHERE site_id = ? ORDER BY position, banner_id',
  ),
  theme: db.prepare<[number], { theme_id: string }>('SELECT theme_id FROM sites WHERE site_id = ?'),
}));

export const siteOperations: Operation[] = [
  {
    name: 'getstorehomedata/bundleDetails',
    route: 'kelvanto',
    handle(body, { db, pictureUrl }) {
      const bundleId = requireText(body, 'bundleId');
      const site = statements(db).byBundle.get(bundleId);
      // bundle_id is UNIQUE, so there is one row or none. The code below reads site unchecked and
      // relies on refuse not returning.
      if (!site) refuse(`Unknown bundle id "${bundleId}"`);
      // Equal positions fall back to banner_id order; a site without banners gets an empty
      // storeHomeBanner list.
      const banners = statements(db).banners.all(site.site_id);
      return done({
        bundleIdDetails: [
          {
            siteId: site.site_id,
            sellereId: site.seller_id,
            siteName: site.name,
            hasMultipleCheckout: site.has_multiple_checkout,
            hasDisplayCity: site.has_display_city,
            storeHomeBanner: banners.map((b) => ({ imagePath: pictureUrl(b.picture) })),
          },
        ],
      });
    },
  },
  {
    name: 'zavri/themeList',
    route: 'kelvanto',
    handle(body, { db }) {
      const siteId = requireId(body, 'siteId');
      const themeId = requireText(body, 'themeId');
      const site = statements(db).theme.get(siteId);
      if (!site) refuse(`Unknown site ${siteId}`);
      // Compared as exact text: with a stored theme "7", a request for "07" is refused. A match
      // returns that single theme.
      if (site.theme_id !== themeId) refuse(`Theme ${themeId} is not available for this site`);
      return done({ themeList: [{ themeId: site.theme_id, siteId }] });
    },
  },
];
