// The seller's information pages, the footer links and the home screen's category tiles.
import type { Database } from 'better-sqlite3';

import { statementsFor } from '../db/prepared';
import type { Operation } from '../http/registry';
import { done, refuse } from '../http/reply';
import { optionalId, optionalText, requireId } from '../http/validate';
import { requireKnownLocation, requireKnownSeller } from '../places';

/**
 * The location is bound twice because its value stands at two placeholders. Null makes the first
 * test true, so a store at any location counts; 7 leaves only stores with a store_locations row
 * for 7. The join means a store with no location row never brings up a tile, even when no location
 * is given. EXISTS keeps a category to one row however many stores match it.
 */
const statements = statementsFor((db: Database) => ({
  footerPage: db.prepare<[number], { content: string }>(
    'SELECT content FROM seller_footer_pages WHERE seller_id = ?',
  ),
  footerLinks: db.prepare<[number], { title: string; content: string }>(
    `SELECT title, content FROM footer_links
      WHERE site_category_group_id = ? ORDER BY position, link_id`,
  ),
  // Tiles of categories that some store serves (at the location, when one is given).
  categories: db.prepare<[number | null, number | null]>(
    `SELECT c.category_id, c.name, c.picture FROM home_categories c
      WHERE EXISTS (
        SELECT 1 FROM stores s JOIN store_locations sl ON sl.store_id = s.store_id
         WHERE s.category_type = c.category_type AND s.seller_id = c.seller_id
           AND (? IS NULL OR sl.location_id = ?))
      ORDER BY c.position, c.category_id`,
  ),
}));

export const pageOperations: Operation[] = [
  {
    name: 'getsitedetail',
    route: 'kelvanto',
    handle(body, { db }) {
      const sellerId = requireId(body, 'sellerId');
      const s = statements(db);
      // Comes before the page lookup, so the refusal below is left for a seller that passed this
      // check but has no page row.
      requireKnownSeller(db, sellerId);
      const page = s.footerPage.get(sellerId) as { content: string } | undefined;
      // The test is on the row, not its text: a page with empty content is still sent.
      if (!page) refuse('This seller has no site pages yet');
      // This operation answers in `results`, beside `success`.
      return {
        success: '1',
        results: {
          siteData: [{ sellerData: [{ sellerFooterData: [{ content: page.content }] }] }],
        },
      };
    },
  },
  {
    name: 'zavri/footerLink',
    route: 'kelvanto',
    handle(body, { db }) {
      const groupId = requireId(body, 'siteCategoryGroupId');
      const links = statements(db).footerLinks.all(groupId) as { title: string; content: string }[];
      // The group id is not looked up by itself, so an unknown group and a group without links get
      // the same refusal.
      if (links.length === 0) refuse(`No footer links in group ${groupId}`);
      return {
        success: '1',
        siteGroupData: [{ siteCategoryGroupId: groupId, footerLink: links }],
      };
    },
  },
  {
    name: 'zavri/category',
    route: 'kelvanto',
    handle(body, { db, pictureUrl }) {
      const myCategoryId = optionalText(body, 'myCategoryId').trim();
      // The value only lets the request through or stops it; blank and "1" then give the same
      // tiles, since the query never receives it.
      if (myCategoryId !== '' && myCategoryId !== '1') refuse('myCategoryId must be "1"');
      const locationId = optionalId(body, 'locationId');
      const s = statements(db);
      if (locationId !== undefined) requireKnownLocation(db, locationId);
      // A missing location has to reach the query as null, which is what its IS NULL test looks
      // for. Both arguments must stay the same value.
      const rows = s.categories.all(locationId ?? null, locationId ?? null) as {
        category_id: number;
        name: string;
        picture: string;
      }[];
      // No matching category gives an empty list here, not a refusal as in the two operations
      // above.
      return done({
        category: rows.map((r) => ({
          key: String(r.category_id),
          id: r.category_id,
          image_path: pictureUrl(r.picture),
          NAME: r.name,
        })),
      });
    },
  },
];
