// Start-up identification and the theme check.
import type { Operation } from '../http/registry';
import { done, refuse } from '../http/reply';
import { requireId, requireText } from '../http/validate';

type SiteRow = {
  site_id: number;
  seller_id: number;
  name: string;
  has_multiple_checkout: string;
  has_display_city: string;
  theme_id: string;
};

export const siteOperations: Operation[] = [
  {
    name: 'getstorehomedata/bundleDetails',
    route: 'kelvanto',
    handle(body, { db, pictureUrl }) {
      const bundleId = requireText(body, 'bundleId');
      const site = db.prepare('SELECT * FROM sites WHERE bundle_id = ?').get(bundleId) as
        SiteRow | undefined;
      if (!site) refuse(`Unknown bundle id "${bundleId}"`);
      const banners = db
        .prepare('SELECT picture FROM site_banners WHERE site_id = ? ORDER BY position, banner_id')
        .all(site.site_id) as { picture: string }[];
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
      const site = db.prepare('SELECT theme_id FROM sites WHERE site_id = ?').get(siteId) as
        { theme_id: string } | undefined;
      if (!site) refuse(`Unknown site ${siteId}`);
      if (site.theme_id !== themeId) refuse(`Theme ${themeId} is not available for this site`);
      return done({ themeList: [{ themeId: site.theme_id, siteId }] });
    },
  },
];
