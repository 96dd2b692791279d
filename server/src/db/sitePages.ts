// The seller's information pages, footer links and the home screen's category tiles.
// Kept apart from seedData.ts: tables, data and seeding of these pages in one place.
import type { Database } from 'better-sqlite3';

import { pictureFile, type PictureName } from './pictureNames';
import { SITE } from './seedData';

/**
 * IF NOT EXISTS lets these run again on a database that has the tables, but it also means that a
 * column changed here does not reach a table already created. The CHECK on category_type must be
 * widened before a tile of a new type can be stored.
 */
export const SITE_PAGE_SCHEMA: readonly string[] = [
  // One footer text per seller (About, Terms and Privacy share it).
  `CREATE TABLE IF NOT EXISTS seller_footer_pages (
    seller_id INTEGER PRIMARY KEY,
    content TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS footer_links (
    link_id INTEGER PRIMARY KEY,
    site_category_group_id INTEGER NOT NULL,
    title TEXT NOT NULL,
    content TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS home_categories (
    category_id INTEGER PRIMARY KEY,
    seller_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    picture TEXT NOT NULL,
    category_type TEXT NOT NULL CHECK (category_type IN ('1', '5', '8')),
    position INTEGER NOT NULL
  )`,
];

// The page text carries a script, an inline handler and a script link on purpose: the app must
// show the text and run none of them.
export const SELLER_FOOTER_HTML = `<div>
<h2>About Ostravia</h2>
<p>Ostravia brings the neighbourhood market to your door. Since 2019 we have partnered with
local grocers, kitchens and fashion stores in Korven City and Harbour Town, so that you can
order fresh produce, a hot dinner and a new pair of sneakers from one app.</p>
<p>Every order is packed by the store you chose and delivered by our own riders within the
slot you pick at checkout.</p>
<h3>Terms &amp; Conditions</h3>
<ul>
<li>Prices are set by each store and include GST unless shown otherwise.</li>
<li>An order may be cancelled free of charge until the store starts packing it.</li>
<li>Perishable goods are replaced or refunded when reported within 24 hours of delivery.</li>
</ul>
<h3>Privacy Policy</h3>
<p>We keep your name, mobile number, e-mail address and delivery addresses only to deliver your
orders and to reach you about them. We never sell your data. Write to
<a href="mailto:privacy@ostravia.example">privacy@ostravia.example</a> to see or delete what we hold.</p>
<p onclick="window.__pageHandlerRan = true">Questions? Read more at
<a href="https://ostravia.example/help">ostravia.example/help</a>, or
<a href="javascript:window.__pageLinkRan=true">ask a store</a>.</p>
<script>window.__pageScriptRan = true;</script>
</div>`;

/**
 * Written to each seeded footer link as its site_category_group_id, which ties the links together
 * as one group.
 */
export const FOOTER_GROUP_ID = 1;

/**
 * The order of this list gives each link its id and position, so inserting an entry in the middle
 * renumbers those after it. Titles are plain text, with a bare "&", while content is HTML.
 */
export const FOOTER_LINKS: { title: string; content: string }[] = [
  {
    title: 'About Us',
    content:
      '<p>Ostravia is a local, multi-store shopping service for Korven City and Harbour Town.</p>',
  },
  {
    title: 'Terms & Conditions',
    content: '<p>Orders are accepted subject to availability at the store you choose.</p>',
  },
  {
    title: 'Privacy Policy',
    content: '<p>Your details are used only to deliver and support your orders.</p>',
  },
  {
    title: 'Contact Us',
    content: `<h3>Contact Us</h3>
<p>Ostravia Retail Pvt. Ltd.<br>14 Market Road, Sector 12<br>Korven City 560 012</p>
<p>Phone: <a href="tel:+918045550123">+91 80 4555 0123</a> (9 am to 9 pm, every day)</p>
<p>E-mail: <a href="mailto:care@ostravia.example">care@ostravia.example</a></p>
<p><a href="javascript:window.__pageLinkRan=true">Chat with us</a></p>
<iframe src="https://ostravia.example/map"></iframe>`,
  },
  {
    title: 'Shipping Policy',
    content: '<p>Deliveries run from 7 am to 11 pm in every served location.</p>',
  },
];

/**
 * Here the id is written out and does not follow from the place in the list; only the position
 * does. Ids must be unique, as category_id is the primary key.
 */
export const HOME_CATEGORIES: {
  id: number;
  name: string;
  /**
   * A picture name without its file ending; seedSitePages turns it into the stored file name
   * through pictureFile. The type makes a misspelt name a compile error.
   */
  picture: PictureName;
  /**
   * Must stay within the values that the table's CHECK accepts, or the insert throws.
   */
  type: '1' | '5' | '8';
}[] = [
  { id: 1, name: 'Groceries', picture: 'store-fresh-basket', type: '1' },
  { id: 5, name: 'Restaurants', picture: 'store-spice-route', type: '5' },
  { id: 8, name: 'Fashion', picture: 'store-urban-threads', type: '8' },
];

/**
 * Expects the tables of SITE_PAGE_SCHEMA to exist and to hold none of these ids: the inserts are
 * plain, so a second run fails on the primary key. It opens no transaction itself, so undoing a
 * half-finished run is up to the caller.
 */
export function seedSitePages(db: Database): void {
  // The footer text and the home tiles are stored under the same seller id, whereas footer links
  // carry only the group id.
  db.prepare('INSERT INTO seller_footer_pages (seller_id, content) VALUES (?, ?)').run(
    SITE.sellerId,
    SELLER_FOOTER_HTML,
  );
  const link = db.prepare(
    'INSERT INTO footer_links (link_id, site_category_group_id, title, content, position) VALUES (?, ?, ?, ?, ?)',
  );
  // Ids count from 1 and positions from 0: "Contact Us", at index 3, becomes link 4 at position 3.
  FOOTER_LINKS.forEach((l, i) => link.run(i + 1, FOOTER_GROUP_ID, l.title, l.content, i));
  const category = db.prepare(
    'INSERT INTO home_categories (category_id, seller_id, name, picture, category_type, position) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The tiles keep their own ids 1, 5 and 8 but get positions 0, 1 and 2, so the display order can
  // change without touching the ids.
  HOME_CATEGORIES.forEach((c, i) =>
    category.run(c.id, SITE.sellerId, c.name, pictureFile(c.picture), c.type, i),
  );
}
