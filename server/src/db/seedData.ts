// The shop that a fresh database starts with. Plain data; seed.ts turns it into rows with
// fixed ids, so the same ids come out every time.
import type { PictureName } from './pictureNames';

/**
 * The flags and the theme id are strings and are inserted unconverted. Banner order matters: the
 * three names become banner ids 1 to 3 at positions 0 to 2. The assertion on the list keeps its
 * elements typed as picture names, where plain inference would widen them to string.
 */
export const SITE = {
  siteId: 11,
  sellerId: 12,
  bundleId: 'Ostravia',
  name: 'Ostravia',
  hasMultipleCheckout: '1',
  hasDisplayCity: '0',
  themeId: '37',
  banners: ['banner-groceries', 'banner-restaurants', 'banner-fashion'] as PictureName[],
};

/**
 * Ids are written out, so reordering this list changes no reference to it. Each location below
 * names its city by cityId, and a city must be listed here before a location can point to it.
 */
export const CITIES = [
  { cityId: 1, name: 'Korven City' },
  { cityId: 2, name: 'Harbour Town' },
];

/**
 * The list order becomes the stored position, while the explicit ids are what the stores' location
 * lists refer to. The coverage varies on purpose of the data below: Riverside (5) is served by all
 * six stores, Old Harbour (4) by a restaurant and a common-item store but no grocery store.
 */
export const LOCATIONS = [
  { locationId: 1, cityId: 1, name: 'Korven' },
  { locationId: 2, cityId: 1, name: 'North Korven' },
  { locationId: 3, cityId: 1, name: 'Sector 12 Market' },
  { locationId: 4, cityId: 2, name: 'Old Harbour' },
  { locationId: 5, cityId: 2, name: 'Riverside' },
  // served by no store
  { locationId: 6, cityId: 2, name: 'Pine Hollow' },
  // common-item stores only
  { locationId: 7, cityId: 2, name: 'Weavers Row' },
];

/**
 * '1' goes with the stores that have an entry in GROCERY_STORES, '5' with those in RESTAURANTS and
 * '8' with those in COMMON_STORES. DELIVERY_SLOTS is a Record over this type, so a new code
 * doesn't compile until it has its slots.
 */
export type CategoryType = '1' | '5' | '8';

export const STORES: {
  /**
   * The key that ties a store to its catalogue and its promo offers. The catalogue lists repeat
   * this number by hand, and a store that appears only here would get delivery slots and locations
   * but no categories or items.
   */
  storeId: number;
  name: string;
  locality: string;
  /**
   * Stored with the store and used to pick its delivery slots. It doesn't choose the catalogue:
   * that follows from the list the storeId appears in, so the two have to be kept in agreement.
   */
  type: CategoryType;
  /**
   * A picture name, not a file name; seeding turns it into the stored value with pictureFile.
   */
  logo: PictureName;
  /**
   * Values of locationId from LOCATIONS. Each entry becomes one link row, so an empty list would
   * leave the store linked to no location, and a repeated number would write the same pair twice.
   */
  locations: number[];
}[] = [
  {
    storeId: 21,
    name: 'Fresh Basket',
    locality: 'Market Road, Korven',
    type: '1',
    logo: 'store-fresh-basket',
    locations: [1, 2, 5],
  },
  {
    storeId: 22,
    name: 'Daily Needs Mart',
    locality: 'Sector 12, Korven City',
    type: '1',
    logo: 'store-daily-needs',
    locations: [3, 5],
  },
  {
    storeId: 23,
    name: 'Spice Route Kitchen',
    locality: 'Temple Street, Korven',
    type: '5',
    logo: 'store-spice-route',
    locations: [1, 3, 5],
  },
  {
    storeId: 24,
    name: 'Harbour Pizza Co.',
    locality: 'Dock Lane, Old Harbour',
    type: '5',
    logo: 'store-harbour-pizza',
    locations: [2, 4, 5],
  },
  {
    storeId: 25,
    name: 'Urban Threads',
    locality: 'Mall Avenue, North Korven',
    type: '8',
    logo: 'store-urban-threads',
    locations: [1, 2, 4, 5, 7],
  },
  {
    storeId: 26,
    name: 'Step Up Footwear',
    locality: 'Bazaar Street, Riverside',
    type: '8',
    logo: 'store-step-up',
    locations: [1, 3, 5, 7],
  },
];

/**
 * The id is the place in the list plus one: Farm Fresh is 1, Urban Edge 9, Comfort Walk 14. The
 * catalogues below refer to brands by these numbers (1 to 8 in groceries, 9 to 11 in store 25, 12
 * to 14 in store 26), so a new brand belongs at the end; inserted earlier, it would shift the
 * later ids and relabel their items.
 */
export const BRANDS = [
  'Farm Fresh',
  'Green Valley',
  'Dairy Gold',
  "Baker's Best",
  'Harvest Mill',
  'Spice Trail',
  "Nature's Pick",
  'Sunrise Foods',
  'Urban Edge',
  'Denim Co.',
  'Coastline',
  'Stride',
  'Trailblazer',
  'Comfort Walk',
].map((name, i) => ({ brandId: i + 1, name }));

/**
 * Ids again follow the order, from Black as 1 to Grey as 6, and the keys of COLOUR_CODES must
 * match them. Common items take colours in turn by position within their shop, so the seventh item
 * is Black again. A longer list would change which colour later items get.
 */
export const COLOURS = ['Black', 'White', 'Blue', 'Red', 'Green', 'Grey'].map((name, i) => ({
  colourId: i + 1,
  name,
}));

// ------------------------------------------------------------------ grocery

/** Pack names of a unit family, smallest first: [name, name without unit]. */
export const PACK_FAMILIES: Record<string, [string, string][]> = {
  weight: [
    ['250 g', '250'],
    ['500 g', '500'],
    ['1 kg', '1'],
  ],
  bulk: [
    ['1 kg', '1'],
    ['5 kg', '5'],
    ['10 kg', '10'],
  ],
  volume: [
    ['500 ml', '500'],
    ['1 l', '1'],
    ['2 l', '2'],
  ],
  count: [
    ['6 pcs', '6'],
    ['12 pcs', '12'],
    ['24 pcs', '24'],
  ],
  bunch: [
    ['1 bunch', '1'],
    ['2 bunches', '2'],
    ['3 bunches', '3'],
  ],
  small: [
    ['100 g', '100'],
    ['200 g', '200'],
    ['500 g', '500'],
  ],
};

/**
 * One third-level category and what is sold in it. The entry is shared by both grocery stores,
 * which differ only in how many of its items they take and in their price factor.
 */
export type GroceryLeaf = {
  /**
   * Category titles from the top level down, exactly three. Leaves that repeat the first titles
   * share those category rows within a store. The last title is also the key into
   * GROCERY_DESCRIPTIONS, so renaming it here alone would leave its items without a description.
   */
  path: [string, string, string];
  picture: PictureName;
  /**
   * PACK_FAMILIES is keyed by string, so this type is no narrower than string and the compiler
   * accepts a misspelt family. The name has to match a key there, or seeding throws when it slices
   * the missing list.
   */
  packs: keyof typeof PACK_FAMILIES;
  /**
   * Applies to all items of the leaf and is stored as 1 or 0.
   */
  loose: boolean;
  /**
   * Brand ids handed out in turn by an item's index in the leaf: with [1, 7] the items get 1, 7,
   * 1, 7, and with a single id they all share it. The list must not be empty, since the index is
   * taken modulo its length.
   */
  brands: number[];
  /** [name, price of the smallest pack in rupees] */
  items: [string, number][];
};

/**
 * Order carries meaning at both levels. A leaf's index shifts how many packs its items get, and
 * the running item number decides offers, stock and ids. The 64 items give the first store ids
 * 1001 to 1064; the second store takes two from each of the 12 leaves, 1065 to 1088. Adding an
 * item in the middle therefore renumbers those after it, and a store that takes the first two of a
 * leaf is affected by the order inside it.
 */
export const GROCERY_LEAVES: GroceryLeaf[] = [
  {
    path: ['Fruits & Vegetables', 'Fresh Fruits', 'Apples & Pears'],
    picture: 'item-apple',
    packs: 'weight',
    loose: true,
    brands: [1, 7],
    items: [
      ['Royal Gala Apple', 62.5],
      ['Granny Smith Apple', 70],
      ['Fuji Apple', 74],
      ['Green Pear', 48],
      ['Red Pear', 52.5],
      ['Shimla Apple', 58],
    ],
  },
  {
    path: ['Fruits & Vegetables', 'Fresh Fruits', 'Bananas & Citrus'],
    picture: 'item-banana',
    packs: 'count',
    loose: true,
    brands: [1, 7],
    items: [
      ['Robusta Banana', 36],
      ['Yelakki Banana', 42],
      ['Nagpur Orange', 55],
      ['Sweet Lime', 48],
      ['Lemon', 24.5],
      ['Grapefruit', 90],
    ],
  },
  {
    path: ['Fruits & Vegetables', 'Fresh Vegetables', 'Leafy Greens'],
    picture: 'item-greens',
    packs: 'bunch',
    loose: true,
    brands: [2, 7],
    items: [
      ['Spinach', 22],
      ['Coriander Leaves', 12.5],
      ['Mint Leaves', 14],
      ['Fenugreek Leaves', 18],
      ['Lettuce', 45],
    ],
  },
  {
    path: ['Fruits & Vegetables', 'Fresh Vegetables', 'Roots & Tubers'],
    picture: 'item-carrot',
    packs: 'weight',
    loose: true,
    brands: [2, 1],
    items: [
      ['Carrot', 18],
      ['Potato', 15],
      ['Onion', 16.5],
      ['Beetroot', 21],
      ['Sweet Potato', 28],
    ],
  },
  {
    path: ['Dairy & Bakery', 'Dairy', 'Milk & Curd'],
    picture: 'item-milk',
    packs: 'volume',
    loose: false,
    brands: [3, 8],
    items: [
      ['Toned Milk', 27],
      ['Full Cream Milk', 33],
      ['Skimmed Milk', 25],
      ['Almond Milk', 120],
      ['Fresh Curd', 35],
      ['Buttermilk', 15],
    ],
  },
  {
    path: ['Dairy & Bakery', 'Dairy', 'Cheese & Butter'],
    picture: 'item-cheese',
    packs: 'small',
    loose: false,
    brands: [3, 8],
    items: [
      ['Salted Butter', 56],
      ['Cheese Slices', 99],
      ['Mozzarella Cheese', 110],
      ['Fresh Paneer', 85],
      ['Cow Ghee', 140],
    ],
  },
  {
    path: ['Dairy & Bakery', 'Bakery', 'Breads'],
    picture: 'item-bread',
    packs: 'weight',
    loose: false,
    brands: [4, 8],
    items: [
      ['White Bread', 40],
      ['Brown Bread', 45],
      ['Multigrain Bread', 55],
      ['Burger Buns', 35],
      ['Pav', 30],
    ],
  },
  {
    path: ['Dairy & Bakery', 'Bakery', 'Cakes & Cookies'],
    picture: 'item-cookie',
    packs: 'small',
    loose: false,
    brands: [4, 8],
    items: [
      ['Butter Cookies', 60],
      ['Chocolate Chip Cookies', 75],
      ['Fruit Cake', 90],
      ['Oat Cookies', 70],
      ['Milk Rusk', 38],
    ],
  },
  {
    path: ['Staples', 'Rice & Grains', 'Rice'],
    picture: 'item-rice',
    packs: 'bulk',
    loose: false,
    brands: [5, 8],
    items: [
      ['Basmati Rice', 120],
      ['Sona Masoori Rice', 68],
      ['Brown Rice', 95],
      ['Jeera Rice', 110],
      ['Idli Rice', 58],
      ['Thick Poha', 52.5],
    ],
  },
  {
    path: ['Staples', 'Rice & Grains', 'Flours'],
    picture: 'item-flour',
    packs: 'bulk',
    loose: false,
    brands: [5, 8],
    items: [
      ['Whole Wheat Atta', 48],
      ['Maida', 42],
      ['Besan', 88],
      ['Rice Flour', 46],
      ['Ragi Flour', 72],
    ],
  },
  {
    path: ['Staples', 'Pulses & Spices', 'Lentils'],
    picture: 'item-lentils',
    packs: 'weight',
    loose: false,
    brands: [5, 6],
    items: [
      ['Toor Dal', 42],
      ['Moong Dal', 44],
      ['Masoor Dal', 36],
      ['Chana Dal', 34],
      ['Urad Dal', 46],
    ],
  },
  {
    path: ['Staples', 'Pulses & Spices', 'Spices'],
    picture: 'item-spices',
    packs: 'small',
    loose: false,
    brands: [6],
    items: [
      ['Turmeric Powder', 32],
      ['Red Chilli Powder', 38],
      ['Coriander Powder', 28],
      ['Garam Masala', 65],
      ['Cumin Seeds', 48],
    ],
  },
];

/** Which grocery store carries what: every item, or the first few of each leaf. */
export const GROCERY_STORES = [
  { storeId: 21, itemsPerLeaf: Infinity, priceFactor: 1 },
  { storeId: 22, itemsPerLeaf: 2, priceFactor: 1.05 },
];

// ------------------------------------------------------------------ restaurants

export const RT_SIZES = ['Regular', 'Medium', 'Large', 'Half', 'Full', 'Family'].map((name, i) => ({
  rtSizeId: i + 1,
  name,
}));

/**
 * A template, not a row: seeding copies the group with all its toppings under each size of the
 * items at even positions in the menu. A change here therefore reaches many rows at once.
 */
export type ToppingGroupSpec = {
  name: string;
  /**
   * Stored as the string it is. The data uses '0' for choices such as Crust or Gravy and '1' for
   * add-ons that can be combined.
   */
  multiSelect: '0' | '1';
  /** [name, price in rupees] */
  toppings: [string, number][];
};

/**
 * A restaurant's sizes and topping groups apply to its whole menu; items can't name their own.
 * Which of them an item receives depends on its position counted through the tree from top to
 * bottom, so moving a dish can change its sizes, its offer and whether it has toppings.
 */
export type RestaurantSpec = {
  /**
   * Must be one of the ids in STORES; the restaurant's categories and items are written under it.
   */
  storeId: number;
  /** size ids offered, smallest first */
  sizes: number[];
  /**
   * The order becomes the stored position of the groups. An empty list is allowed and simply
   * yields sizes without groups.
   */
  toppingGroups: ToppingGroupSpec[];
  /** cuisine > course > course type > [name, price of the smallest size, picture] */
  tree: {
    /**
     * Becomes a first-level category. It must be unique within the restaurant, because the seeder
     * finds the items again by this name and stops at the first match.
     */
    cuisine: string;
    courses: {
      /**
       * Unique within its cuisine only. "Starters" appears under three cuisines of store 23 and
       * gets a separate category row under each.
       */
      course: string;
      /**
       * The type has two uses: it is the title of the third-level category and is also stored on
       * each item as its food type. Prices are in rupees and may come out slightly different once
       * rounded to five, as 199 becomes 200.
       */
      types: { type: string; items: [string, number, PictureName][] }[];
    }[];
  }[];
};

/**
 * Keeps the two titles spelt alike and in the same order in every course, so Veg has position 0
 * and Non-Veg position 1, and a course's vegetarian dishes receive the lower item ids. An empty
 * list would still produce its category, only without dishes.
 */
const vegNonVeg = (
  veg: [string, number, PictureName][],
  nonVeg: [string, number, PictureName][],
) => [
  { type: 'Veg', items: veg },
  { type: 'Non-Veg', items: nonVeg },
];

/**
 * The menus are read from top to bottom and item ids run on from one restaurant to the next: the
 * 24 dishes of store 23 take 2001 to 2024 and the 20 of store 24 take 2025 to 2044. The sizes are
 * ids from RT_SIZES, so [4, 5, 6] means Half, Full and Family, and [1, 2, 3] means Regular, Medium
 * and Large.
 */
export const RESTAURANTS: RestaurantSpec[] = [
  {
    storeId: 23,
    sizes: [4, 5, 6],
    toppingGroups: [
      {
        name: 'Gravy',
        multiSelect: '0',
        toppings: [
          ['Regular Gravy', 0],
          ['Extra Gravy', 20],
        ],
      },
      {
        name: 'Add-ons',
        multiSelect: '1',
        toppings: [
          ['Butter Naan', 45],
          ['Jeera Rice', 60],
          ['Raita', 12.5],
        ],
      },
    ],
    tree: [
      {
        cuisine: 'North Indian',
        courses: [
          {
            course: 'Starters',
            types: vegNonVeg(
              [
                ['Paneer Tikka', 180, 'item-kebab'],
                ['Hara Bhara Kebab', 150, 'item-kebab'],
              ],
              [
                ['Chicken Tikka', 220, 'item-kebab'],
                ['Seekh Kebab', 240, 'item-kebab'],
              ],
            ),
          },
          {
            course: 'Main Course',
            types: vegNonVeg(
              [
                ['Dal Makhani', 160, 'item-curry'],
                ['Paneer Butter Masala', 190, 'item-curry'],
              ],
              [
                ['Butter Chicken', 240, 'item-curry'],
                ['Mutton Rogan Josh', 290, 'item-curry'],
              ],
            ),
          },
        ],
      },
      {
        cuisine: 'South Indian',
        courses: [
          {
            course: 'Starters',
            types: vegNonVeg(
              [
                ['Medu Vada', 80, 'item-dosa'],
                ['Gobi 65', 130, 'item-kebab'],
              ],
              [
                ['Chicken 65', 200, 'item-kebab'],
                ['Pepper Prawns', 280, 'item-kebab'],
              ],
            ),
          },
          {
            course: 'Main Course',
            types: vegNonVeg(
              [
                ['Masala Dosa', 110, 'item-dosa'],
                ['Vegetable Biryani', 170, 'item-curry'],
              ],
              [
                ['Chettinad Chicken', 250, 'item-curry'],
                ['Fish Curry', 260, 'item-curry'],
              ],
            ),
          },
        ],
      },
      {
        cuisine: 'Chinese',
        courses: [
          {
            course: 'Starters',
            types: vegNonVeg(
              [
                ['Veg Spring Rolls', 140, 'item-noodles'],
                ['Chilli Paneer', 180, 'item-noodles'],
              ],
              [
                ['Chicken Lollipop', 220, 'item-kebab'],
                ['Dragon Chicken', 230, 'item-noodles'],
              ],
            ),
          },
          {
            course: 'Main Course',
            types: vegNonVeg(
              [
                ['Hakka Noodles', 150, 'item-noodles'],
                ['Veg Fried Rice', 140, 'item-noodles'],
              ],
              [
                ['Chicken Noodles', 180, 'item-noodles'],
                ['Egg Fried Rice', 160, 'item-noodles'],
              ],
            ),
          },
        ],
      },
    ],
  },
  {
    storeId: 24,
    sizes: [1, 2, 3],
    toppingGroups: [
      {
        name: 'Crust',
        multiSelect: '0',
        toppings: [
          ['Classic Hand Tossed', 0],
          ['Thin Crust', 0],
          ['Cheese Burst', 60],
        ],
      },
      {
        name: 'Extra toppings',
        multiSelect: '1',
        toppings: [
          ['Olives', 25],
          ['Jalapenos', 12.5],
          ['Mushrooms', 30],
          ['Extra Cheese', 45],
        ],
      },
    ],
    tree: [
      {
        cuisine: 'Pizzas',
        courses: [
          {
            course: 'Classic',
            types: vegNonVeg(
              [
                ['Margherita', 199, 'item-pizza'],
                ['Farmhouse', 249, 'item-pizza'],
                ['Veggie Supreme', 279, 'item-pizza'],
              ],
              [
                ['Pepperoni', 299, 'item-pizza'],
                ['Chicken Tikka Pizza', 319, 'item-pizza'],
                ['BBQ Chicken Pizza', 329, 'item-pizza'],
              ],
            ),
          },
          {
            course: 'Gourmet',
            types: vegNonVeg(
              [
                ['Four Cheese', 349, 'item-pizza'],
                ['Paneer Makhani Pizza', 339, 'item-pizza'],
                ['Mediterranean Veg', 359, 'item-pizza'],
              ],
              [
                ['Smoked Chicken', 379, 'item-pizza'],
                ['Meat Feast', 399, 'item-pizza'],
                ['Prawn Garlic Pizza', 419, 'item-pizza'],
              ],
            ),
          },
        ],
      },
      {
        cuisine: 'Burgers & Pasta',
        courses: [
          {
            course: 'Burgers',
            types: vegNonVeg(
              [
                ['Veg Crunch Burger', 129, 'item-burger'],
                ['Paneer Burger', 149, 'item-burger'],
              ],
              [
                ['Chicken Burger', 169, 'item-burger'],
                ['Double Chicken Burger', 219, 'item-burger'],
              ],
            ),
          },
          {
            course: 'Pasta & Desserts',
            types: vegNonVeg(
              [
                ['Penne Arrabbiata', 189, 'item-pasta'],
                ['Chocolate Lava Cake', 99, 'item-dessert'],
              ],
              [
                ['Chicken Alfredo', 229, 'item-pasta'],
                ['Spaghetti Meatballs', 249, 'item-pasta'],
              ],
            ),
          },
        ],
      },
    ],
  },
];

// ------------------------------------------------------------------ common items

export const CM_SIZE_SETS: Record<string, string[]> = {
  clothing: ['S', 'M', 'L', 'XL'],
  waist: ['28', '30', '32', '34', '36'],
  shoes: ['UK 6', 'UK 7', 'UK 8', 'UK 9', 'UK 10'],
};

/**
 * An item never receives the whole of a five-entry size set: two, three or four sizes are taken
 * from its start, depending on position. "36" and "UK 10" thus exist as sizes but belong to no
 * seeded item.
 */
export type CommonLeaf = {
  /**
   * Exactly three titles, as for groceries. The last one is looked up in COMMON_DETAILS without
   * its parents, so Men's and Women's "Jeans" are separate categories that share one description,
   * warranty and number of views.
   */
  path: [string, string, string];
  picture: PictureName;
  /** null: sold without sizes */
  sizes: keyof typeof CM_SIZE_SETS | null;
  /** [name, price in rupees] */
  items: [string, number][];
};

/**
 * Brands are dealt out by an item's position in the whole shop, not in its leaf, so the list must
 * not be empty. Positions restart per shop while ids run on: store 25 has 3001 to 3024 and store
 * 26 has 3025 to 3044. Leather Sneakers, at position 1 in store 26, gets brand 13, the sizes UK 6
 * to UK 8, and an offer with an MRP of 3199 rupees against its price of 2499.
 */
export const COMMON_STORES: { storeId: number; brands: number[]; leaves: CommonLeaf[] }[] = [
  {
    storeId: 25,
    brands: [9, 10, 11],
    leaves: [
      {
        path: ['Men', 'Topwear', 'T-Shirts'],
        picture: 'item-tshirt',
        sizes: 'clothing',
        items: [
          ['Crew Neck T-Shirt', 499],
          ['Polo T-Shirt', 699],
        ],
      },
      {
        path: ['Men', 'Topwear', 'Shirts'],
        picture: 'item-shirt',
        sizes: 'clothing',
        items: [
          ['Oxford Shirt', 999],
          ['Linen Shirt', 1199],
        ],
      },
      {
        path: ['Men', 'Bottomwear', 'Jeans'],
        picture: 'item-jeans',
        sizes: 'waist',
        items: [
          ['Slim Fit Jeans', 1299],
          ['Straight Fit Jeans', 1199],
        ],
      },
      {
        path: ['Men', 'Bottomwear', 'Trousers'],
        picture: 'item-jeans',
        sizes: 'waist',
        items: [
          ['Chino Trousers', 999],
          ['Cargo Trousers', 1099],
        ],
      },
      {
        path: ['Women', 'Topwear', 'Tops'],
        picture: 'item-tshirt',
        sizes: 'clothing',
        items: [
          ['Ribbed Top', 599],
          ['Peplum Top', 799],
        ],
      },
      {
        path: ['Women', 'Topwear', 'Kurtas'],
        picture: 'item-kurta',
        sizes: 'clothing',
        items: [
          ['Cotton Kurta', 899],
          ['Printed Kurta', 1099],
        ],
      },
      {
        path: ['Women', 'Bottomwear', 'Jeans'],
        picture: 'item-jeans',
        sizes: 'waist',
        items: [
          ['High Rise Jeans', 1399],
          ['Mom Fit Jeans', 1299],
        ],
      },
      {
        path: ['Women', 'Bottomwear', 'Skirts'],
        picture: 'item-skirt',
        sizes: 'clothing',
        items: [
          ['Pleated Skirt', 899],
          ['Denim Skirt', 999],
        ],
      },
      {
        path: ['Accessories', 'Bags', 'Backpacks'],
        picture: 'item-bag',
        sizes: null,
        items: [
          ['Everyday Backpack', 1499],
          ['Laptop Backpack', 1999],
        ],
      },
      {
        path: ['Accessories', 'Bags', 'Handbags'],
        picture: 'item-bag',
        sizes: null,
        items: [
          ['Tote Bag', 1299],
          ['Sling Bag', 999],
        ],
      },
      {
        path: ['Accessories', 'Headwear', 'Caps'],
        picture: 'item-cap',
        sizes: null,
        items: [
          ['Baseball Cap', 399],
          ['Snapback Cap', 449],
        ],
      },
      {
        path: ['Accessories', 'Headwear', 'Hats'],
        picture: 'item-cap',
        sizes: null,
        items: [
          ['Bucket Hat', 499],
          ['Sun Hat', 599],
        ],
      },
    ],
  },
  {
    storeId: 26,
    brands: [12, 13, 14],
    leaves: [
      {
        path: ['Men', 'Casual', 'Sneakers'],
        picture: 'item-sneaker',
        sizes: 'shoes',
        items: [
          ['Canvas Sneakers', 1499],
          ['Leather Sneakers', 2499],
        ],
      },
      {
        path: ['Men', 'Casual', 'Loafers'],
        picture: 'item-shoe',
        sizes: 'shoes',
        items: [
          ['Suede Loafers', 1999],
          ['Penny Loafers', 2299],
        ],
      },
      {
        path: ['Men', 'Sports', 'Running Shoes'],
        picture: 'item-sneaker',
        sizes: 'shoes',
        items: [
          ['Road Runner', 2999],
          ['Trail Runner', 3299],
        ],
      },
      {
        path: ['Men', 'Sports', 'Training Shoes'],
        picture: 'item-sneaker',
        sizes: 'shoes',
        items: [
          ['Gym Trainer', 2499],
          ['Cross Trainer', 2799],
        ],
      },
      {
        path: ['Women', 'Casual', 'Flats'],
        picture: 'item-shoe',
        sizes: 'shoes',
        items: [
          ['Ballet Flats', 999],
          ['Embroidered Juttis', 1199],
        ],
      },
      {
        path: ['Women', 'Casual', 'Sneakers'],
        picture: 'item-sneaker',
        sizes: 'shoes',
        items: [
          ['Platform Sneakers', 1799],
          ['Slip-on Sneakers', 1499],
        ],
      },
      {
        path: ['Women', 'Sports', 'Running Shoes'],
        picture: 'item-sneaker',
        sizes: 'shoes',
        items: [
          ['Cloud Runner', 2999],
          ['Tempo Runner', 2699],
        ],
      },
      {
        path: ['Women', 'Sports', 'Walking Shoes'],
        picture: 'item-shoe',
        sizes: 'shoes',
        items: [
          ['Comfort Walker', 1899],
          ['Memory Foam Walker', 2199],
        ],
      },
      {
        path: ['Care', 'Accessories', 'Socks'],
        picture: 'item-socks',
        sizes: null,
        items: [
          ['Ankle Socks (3 pairs)', 299],
          ['Sports Socks (3 pairs)', 349],
        ],
      },
      {
        path: ['Care', 'Accessories', 'Insoles'],
        picture: 'item-socks',
        sizes: null,
        items: [
          ['Gel Insoles', 499],
          ['Cushion Insoles', 399],
        ],
      },
    ],
  },
];

// ------------------------------------------------------------------ checkout

export const PROMO_OFFERS: {
  /**
   * An offer belongs to a single store, and a store may have several: 21 and 23 have two each.
   * Promo ids come from the order of the list, 1 to 8, so a new offer placed at the end leaves the
   * others' ids alone.
   */
  storeId: number;
  /**
   * Stored exactly as written, with no change of case.
   */
  code: string;
  /**
   * Plain text, not built from the fields below. When a discount, minimum or cap changes, the
   * amounts mentioned here have to be edited too.
   */
  title: string;
  /**
   * Also decides the unit in which the discount is stored: percent unchanged when true, rupees
   * converted to paise when false.
   */
  isPercentage: boolean;
  /** percent, or rupees when not a percentage */
  discount: number;
  /**
   * In rupees, converted to paise when seeded whatever the kind of offer. It is 0 for DAILY5 and
   * SPICE20, whose titles name no minimum.
   */
  minAmount: number;
  /**
   * In rupees. The four percentage offers have a cap above zero, because their discount grows with
   * the order; the flat and free-item offers hold 0.
   */
  maxDiscount: number;
  /**
   * When absent, the stored name and picture are empty strings, not null. The offer row holds the
   * item's name itself and no item id, so the gift needn't be on the menu: Gulab Jamun isn't among
   * the restaurant's dishes. Its offer has a discount of 0.
   */
  freeItem?: { name: string; picture: PictureName };
}[] = [
  {
    storeId: 21,
    code: 'FRESH10',
    title: '10% off on orders above Rs. 300',
    isPercentage: true,
    discount: 10,
    minAmount: 300,
    maxDiscount: 100,
  },
  {
    storeId: 21,
    code: 'SAVE50',
    title: 'Flat Rs. 50 off on orders above Rs. 500',
    isPercentage: false,
    discount: 50,
    minAmount: 500,
    maxDiscount: 0,
  },
  {
    storeId: 22,
    code: 'DAILY5',
    title: '5% off, up to Rs. 50',
    isPercentage: true,
    discount: 5,
    minAmount: 0,
    maxDiscount: 50,
  },
  {
    storeId: 23,
    code: 'SPICE20',
    title: '20% off, up to Rs. 80',
    isPercentage: true,
    discount: 20,
    minAmount: 0,
    maxDiscount: 80,
  },
  {
    storeId: 23,
    code: 'FREEDESSERT',
    title: 'A free Gulab Jamun on orders above Rs. 400',
    isPercentage: false,
    discount: 0,
    minAmount: 400,
    maxDiscount: 0,
    freeItem: { name: 'Gulab Jamun', picture: 'item-dessert' },
  },
  {
    storeId: 24,
    code: 'PIZZA15',
    title: '15% off on orders above Rs. 250',
    isPercentage: true,
    discount: 15,
    minAmount: 250,
    maxDiscount: 75,
  },
  {
    storeId: 25,
    code: 'STYLE100',
    title: 'Flat Rs. 100 off on orders above Rs. 999',
    isPercentage: false,
    discount: 100,
    minAmount: 999,
    maxDiscount: 0,
  },
  {
    storeId: 26,
    code: 'STEP200',
    title: 'Flat Rs. 200 off on orders above Rs. 1999',
    isPercentage: false,
    discount: 200,
    minAmount: 1999,
    maxDiscount: 0,
  },
];

/**
 * Each store gets its own copy of the list for its type, with the order as position. The texts are
 * fixed wording: "Today" and "Tomorrow" are stored literally and no date is worked out when
 * seeding. Because of the Record type, each category type must have an entry, and the seeder looks
 * one up for every store.
 */
export const DELIVERY_SLOTS: Record<CategoryType, string[]> = {
  '1': ['Today 10:00 AM - 12:00 PM', 'Today 04:00 PM - 06:00 PM', 'Tomorrow 08:00 AM - 10:00 AM'],
  '5': ['Deliver Now (30-45 min)'],
  '8': ['Standard Delivery (2-4 days)', 'Express Delivery (next day)'],
};

/**
 * These ids are chosen by hand and have gaps, unlike the brand and colour ids. Reordering the list
 * changes only the stored position, 0 to 2, and leaves the ids as they are. payResult is stored
 * next to the title as a separate code, so the wording shown can change without touching it.
 */
export const PAYMENT_OPTIONS = [
  { paymentTypeId: 1, title: 'Cash On Delivery', payResult: 'COD' },
  { paymentTypeId: 3, title: 'Card On Delivery', payResult: 'CARD' },
  // online payment through the gateway
  { paymentTypeId: 5, title: 'Pay Online', payResult: 'RAZORPAY' },
];

/** Buyers every environment starts with (a development seed; the password is public). */
export const BUYERS = [
  {
    buyerId: 501,
    firstName: 'Asha',
    lastName: 'Verma',
    email: 'asha@example.com',
    mobile: '9876543210',
    password: 'Ostravia@123',
  },
] as const;

// ------------------------------------------------------------------ item details

/** Swatch colour of each colour, as hex digits without "#". */
export const COLOUR_CODES: Record<number, string> = {
  1: '212121',
  2: 'F5F5F5',
  3: '1E5AA8',
  4: 'C62828',
  5: '2E7D32',
  6: '8D8D8D',
};

/** A line about the items of each grocery leaf (its last level); " " shows the item name. */
export const GROCERY_DESCRIPTIONS: Record<string, string> = {
  'Apples & Pears': 'Crisp orchard fruit, hand picked and sorted by size.',
  'Bananas & Citrus': 'Ripened naturally, sweet and full of flavour.',
  'Leafy Greens': 'Washed and bundled the morning it is sold.',
  'Roots & Tubers': 'Farm fresh produce, cleaned of soil before packing.',
  'Milk & Curd': 'Pasteurised and chilled; keep refrigerated below 4 °C.',
  'Cheese & Butter': 'Made from fresh cow milk; best kept in the fridge.',
  Breads: 'Baked every morning without added preservatives.',
  'Cakes & Cookies': 'Oven baked in small batches with real butter.',
  Rice: 'Aged grains that cook long, separate and fragrant.',
  Flours: 'Stone ground and sieved for soft rotis and baking.',
  Lentils: 'Unpolished pulses, cleaned and sorted by hand.',
  Spices: ' ',
};

/**
 * One entry serves all items whose leaf has that title, in whichever store or branch. A leaf
 * without an entry still gets its first picture, but no description or warranty row. extraViews
 * counts on top of that first picture: 2 for T-Shirts gives three picture rows at positions 0 to
 * 2, and 0 for Insoles leaves just the one.
 */
export type CommonDetails = {
  /**
   * Written for the leaf as a whole, so it should suit all the items in it and name no single
   * product.
   */
  description: string;
  /** "" when the item has no warranty. */
  warranty: string;
  /** How many more times the carousel shows the item's own picture after the first. */
  extraViews: number;
};

/** Details of the common items of each leaf (its last level). */
export const COMMON_DETAILS: Record<string, CommonDetails> = {
  'T-Shirts': {
    description: 'Soft cotton jersey with a regular fit and ribbed collar.',
    warranty: '',
    extraViews: 2,
  },
  Shirts: {
    description: 'Woven cotton shirt with a button-down collar.',
    warranty: '',
    extraViews: 2,
  },
  Jeans: {
    description: 'Stretch denim with five pockets and a zip fly.',
    warranty: '30 days against stitching faults',
    extraViews: 1,
  },
  Trousers: {
    description: 'Easy care twill with a flat front.',
    warranty: '30 days against stitching faults',
    extraViews: 1,
  },
  Tops: {
    description: 'Light and breathable top for everyday wear.',
    warranty: '',
    extraViews: 2,
  },
  Kurtas: {
    description: 'Printed cotton kurta with a straight hem.',
    warranty: '',
    extraViews: 2,
  },
  Skirts: {
    description: 'Flowing midi skirt with an elastic waist.',
    warranty: '',
    extraViews: 1,
  },
  Backpacks: {
    description: 'Water resistant backpack with a padded laptop sleeve.',
    warranty: '1 year manufacturer warranty',
    extraViews: 1,
  },
  Handbags: {
    description: 'Structured handbag with an inner zip pocket.',
    warranty: '6 months manufacturer warranty',
    extraViews: 1,
  },
  Caps: {
    description: 'Cotton cap with an adjustable strap.',
    warranty: '',
    extraViews: 1,
  },
  Hats: {
    description: 'Wide brim hat for sunny days.',
    warranty: '',
    extraViews: 1,
  },
  Sneakers: {
    description: 'Cushioned sole and a breathable mesh upper.',
    warranty: '6 months against sole separation',
    extraViews: 2,
  },
  Loafers: {
    description: 'Slip-on leather loafers with a padded insole.',
    warranty: '6 months against sole separation',
    extraViews: 1,
  },
  'Running Shoes': {
    description: 'Light running shoes with a responsive foam midsole.',
    warranty: '6 months against sole separation',
    extraViews: 2,
  },
  'Training Shoes': {
    description: 'Stable training shoes with a grippy outsole.',
    warranty: '6 months against sole separation',
    extraViews: 1,
  },
  Flats: {
    description: 'Comfortable flats with a soft footbed.',
    warranty: '3 months against sole separation',
    extraViews: 1,
  },
  'Walking Shoes': {
    description: 'Supportive walking shoes for all day comfort.',
    warranty: '6 months against sole separation',
    extraViews: 2,
  },
  Socks: {
    description: 'Pack of cotton rich socks with a cushioned heel.',
    warranty: '',
    extraViews: 1,
  },
  Insoles: {
    description: 'Memory foam insoles, cut to fit.',
    warranty: '',
    extraViews: 0,
  },
};
