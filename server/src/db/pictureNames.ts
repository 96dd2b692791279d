// Names of the pictures under server/images. The seed refers to them by name; allPictures lists
// every one of them, which scripts/make-images.ts draws.

export const BANNER_PICTURES = [
  'banner-groceries',
  'banner-restaurants',
  'banner-fashion',
] as const;

export const STORE_PICTURES = [
  'store-fresh-basket',
  'store-daily-needs',
  'store-spice-route',
  'store-harbour-pizza',
  'store-urban-threads',
  'store-step-up',
] as const;

export const ITEM_PICTURES = [
  // grocery
  'item-apple',
  'item-banana',
  'item-greens',
  'item-carrot',
  'item-milk',
  'item-cheese',
  'item-bread',
  'item-cookie',
  'item-rice',
  'item-flour',
  'item-lentils',
  'item-spices',
  // restaurant
  'item-curry',
  'item-kebab',
  'item-dosa',
  'item-noodles',
  'item-pizza',
  'item-burger',
  'item-pasta',
  'item-dessert',
  // common items
  'item-tshirt',
  'item-shirt',
  'item-jeans',
  'item-kurta',
  'item-skirt',
  'item-bag',
  'item-cap',
  'item-shoe',
  'item-sneaker',
  'item-socks',
] as const;

/** A picture of one seeded item, named after it. */
export type ProductPictureName = `product-${string}`;

export type PictureName =
  | (typeof BANNER_PICTURES)[number]
  | (typeof STORE_PICTURES)[number]
  | (typeof ITEM_PICTURES)[number]
  | ProductPictureName;

/** The picture of the seeded item of this name. */
export function itemPicture(itemName: string): ProductPictureName {
  const slug = itemName
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `product-${slug}`;
}

const BANNERS: readonly string[] = BANNER_PICTURES;

/** File name of a picture as served under /images: banners are photos-sized JPEGs. */
export function pictureFile(name: PictureName): string {
  return BANNERS.includes(name) ? `${name}.jpg` : `${name}.png`;
}
