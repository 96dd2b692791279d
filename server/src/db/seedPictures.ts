import type { Database } from 'better-sqlite3';

import { SEEDED_ITEM_NAMES } from './allPictures';
import { BANNER_PICTURES, ITEM_PICTURES, itemPicture, pictureFile } from './pictureNames';

/**
 * A file seeded before every item had a picture of its own (and banners were JPEG) still names
 * the old pictures; they are renamed here, by item name. Pictures that are not seed pictures
 * are left as they are.
 */
export function renameOldSeedPictures(db: Database): void {
  const oldBanners = BANNER_PICTURES.map((name) => [`${name}.png`, pictureFile(name)]);
  const kindFiles = new Set<string>(ITEM_PICTURES.map((name) => `${name}.png`));
  const seeded = new Set(SEEDED_ITEM_NAMES);
  const banner = db.prepare('UPDATE site_banners SET picture = ? WHERE picture = ?');
  db.transaction(() => {
    for (const [from, to] of oldBanners) banner.run(to, from);
    for (const table of ['grocery_items', 'rt_items', 'cm_items']) {
      const rows = db.prepare(`SELECT item_id, name, picture FROM ${table}`).all() as {
        item_id: number;
        name: string;
        picture: string;
      }[];
      const rename = db.prepare(`UPDATE ${table} SET picture = ? WHERE item_id = ?`);
      for (const row of rows)
        if (kindFiles.has(row.picture) && seeded.has(row.name))
          rename.run(pictureFile(itemPicture(row.name)), row.item_id);
    }
  })();
}
