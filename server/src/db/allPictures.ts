// Every picture the seed names: the fixed ones and one per seeded item. Apart from the names
// themselves, so that the seed data can use those names without importing this list.
import {
  BANNER_PICTURES,
  ITEM_PICTURES,
  itemPicture,
  type PictureName,
  type ProductPictureName,
  STORE_PICTURES,
} from './pictureNames';
import { COMMON_STORES, GROCERY_LEAVES, PROMO_OFFERS, RESTAURANTS } from './seedData';

/** Every item name the seed sells or gives away, once each. */
export const SEEDED_ITEM_NAMES: readonly string[] = [
  ...new Set([
    ...GROCERY_LEAVES.flatMap((leaf) => leaf.items.map(([name]) => name)),
    ...RESTAURANTS.flatMap((shop) =>
      shop.tree.flatMap((cuisine) =>
        cuisine.courses.flatMap((course) =>
          course.types.flatMap((type) => type.items.map(([name]) => name)),
        ),
      ),
    ),
    ...COMMON_STORES.flatMap((shop) =>
      shop.leaves.flatMap((leaf) => leaf.items.map(([name]) => name)),
    ),
    ...PROMO_OFFERS.flatMap((offer) => (offer.freeItem ? [offer.freeItem.name] : [])),
  ]),
];

export const PRODUCT_PICTURES: readonly ProductPictureName[] = SEEDED_ITEM_NAMES.map(itemPicture);

export const ALL_PICTURES: readonly PictureName[] = [
  ...BANNER_PICTURES,
  ...STORE_PICTURES,
  ...ITEM_PICTURES,
  ...PRODUCT_PICTURES,
];
