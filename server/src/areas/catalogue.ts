// Locations, stores and the product listings of the three store types.
import type { Database } from 'better-sqlite3';

import { statementsFor } from '../db/prepared';
import type { Operation } from '../http/registry';
import { done, refuse } from '../http/reply';
import {
  type Body,
  optionalFlag,
  optionalCount,
  optionalId,
  optionalIdList,
  optionalRupees,
  optionalText,
  requireId,
} from '../http/validate';
import {
  type CategoryType,
  MAX_PAGE,
  commonListing,
  groceryListing,
  nextChips,
  restaurantListing,
  SORT_ORDERS,
  storeOfType,
} from '../listing';
import type { ChosenCategory, ListingQuery } from '../listingQuery';
import { commonFacets, groceryFacets } from '../facets';
import { commonItemProfile, groceryItemDetails } from '../itemDetails';
import { storesOf } from '../storeList';
import { requireKnownLocation, requireKnownSeller } from '../places';

type LocationRow = { location_id: number; city_id: number; name: string; city_name: string };
type StoreRow = {
  store_id: number;
  name: string;
  locality: string;
  category_type: string;
  logo: string;
};

/**
 * A filter value as bound to SQL, where null means that the filter is off.
 */
type Nullable = number | string | null;

/**
 * Each optional filter takes two placeholders, one for the IS NULL test and one for the
 * comparison, so callers bind its value twice in a row. Values are bound by position: adding or
 * moving a condition means changing the calls in the same way.
 */
const statements = statementsFor((db: Database) => ({
  locations: db.prepare<[Nullable, Nullable, Nullable, Nullable, Nullable, Nullable], LocationRow>(
    `SELECT l.location_id, l.city_id, l.name, c.name AS city_name
       FROM locations l JOIN cities c ON c.city_id = l.city_id
      WHERE (? IS NULL OR l.seller_id = ?)
        AND (? IS NULL OR l.city_id = ?)
        AND (? IS NULL OR EXISTS (
              SELECT 1 FROM store_locations sl JOIN stores s ON s.store_id = sl.store_id
               WHERE sl.location_id = l.location_id AND s.category_type = ?))
      ORDER BY l.position, l.location_id`,
  ),
  // Grocery stores first, then restaurants, then common-item stores.
  stores: db.prepare<[number, number, Nullable, Nullable, Nullable, Nullable], StoreRow>(
    `SELECT s.store_id, s.name, s.locality, s.category_type, s.logo
       FROM stores s JOIN store_locations sl ON sl.store_id = s.store_id
      WHERE sl.location_id = ? AND s.seller_id = ?
        AND (? IS NULL OR s.category_type = ?)
        AND (? IS NULL OR s.store_id = ?)
      ORDER BY CASE s.category_type WHEN '1' THEN 0 WHEN '5' THEN 1 ELSE 2 END, s.position, s.store_id`,
  ),
  serves: db.prepare<[number, number], { found: number }>(
    'SELECT 1 AS found FROM store_locations WHERE store_id = ? AND location_id = ?',
  ),
}));

/**
 * A blank value means no filter and gives undefined; any other value outside the three store types
 * is refused instead of being ignored. The value is trimmed first, so " 5 " counts as "5".
 */
function categoryTypeFilter(body: Body, field: string): CategoryType | undefined {
  const value = optionalText(body, field).trim();
  if (value === '') return undefined;
  if (value === '1' || value === '5' || value === '8') return value;
  refuse(`${field} must be "1", "5" or "8"`);
}

/** The deepest of three level fields that holds an id. */
function chosenCategory(body: Body, fields: [string, string, string]): ChosenCategory | undefined {
  // Later fields overwrite earlier ones, so the fields must be passed from the broadest level to
  // the narrowest. With 4 in the first, 17 in the second and nothing in the third, the result is
  // level 2, id 17. The ids are not checked against each other here.
  let chosen: ChosenCategory | undefined;
  fields.forEach((field, i) => {
    const id = optionalId(body, field);
    if (id !== undefined) chosen = { level: (i + 1) as 1 | 2 | 3, id };
  });
  return chosen;
}

/**
 * The first field that is not blank wins, and the fields after it are not read. The text is
 * returned as typed, with its outer spaces; only the test for blank trims it.
 */
function firstText(body: Body, fields: string[]): string {
  for (const field of fields) {
    const text = optionalText(body, field);
    if (text.trim() !== '') return text;
  }
  return '';
}

/**
 * Undefined leaves stock out of the listing's filter. The field asks about being out of stock, so
 * "0" stands for items in stock and "1" for those that have run out.
 */
function stockChoice(body: Body): ListingQuery['stock'] {
  const value = optionalText(body, 'isOutOfStock').trim();
  if (value === '') return undefined;
  if (value === '0') return 'in';
  if (value === '1') return 'out';
  refuse('isOutOfStock must be "0" or "1"');
}

/** Longest search text taken; a longer one is refused rather than matched. */
const SEARCH_TEXT_MAX = 1000;

/** The typed search text, as typed; matched against item names ignoring case. */
function searchText(body: Body, field: string): string {
  // Unlike firstText, this reads a single field and returns blank text as it is. Length is counted
  // in UTF-16 units, and a text of exactly the maximum is still taken.
  const text = optionalText(body, field);
  if (text.length > SEARCH_TEXT_MAX)
    refuse(`${field} is longer than ${SEARCH_TEXT_MAX} characters`);
  return text;
}

/**
 * Reads the part of a listing query that the grocery, common-item and restaurant listings share.
 * The caller adds category and keyword, whose field names differ between them, and passes the page
 * size to use when the body names none.
 */
function baseQuery(body: Body, defaultMax: number): Omit<ListingQuery, 'category' | 'keyword'> {
  let minPaise = optionalRupees(body, 'minPrice');
  let maxPaise = optionalRupees(body, 'maxPrice');
  // Bounds given the wrong way round still mean the range between them.
  if (minPaise !== undefined && maxPaise !== undefined && minPaise > maxPaise) {
    // A minimum of 500 with a maximum of 100 becomes the range 100 to 500. The swap needs both
    // bounds, so a single bound stays on the side it was given.
    [minPaise, maxPaise] = [maxPaise, minPaise];
  }
  // A page size above MAX_PAGE is cut down to it and not refused, so a caller may get fewer items
  // than it asked for. A missing offset starts at 0.
  return {
    storeId: requireId(body, 'storeId'),
    offset: optionalCount(body, 'offset', 0),
    max: Math.min(optionalCount(body, 'max', defaultMax), MAX_PAGE),
    sortBy: optionalText(body, 'sortBy').trim(),
    brandIds: optionalIdList(body, 'brandId'),
    minPaise,
    maxPaise,
    offerOnly: optionalFlag(body, 'isOffer'),
    stock: stockChoice(body),
    colourIds: optionalIdList(body, 'colorId'),
    sizeIds: optionalIdList(body, 'sizeId'),
  };
}

export const catalogueOperations: Operation[] = [
  {
    name: 'zavri/locationList',
    route: 'kelvanto',
    handle(body, { db }) {
      const sellerId = optionalId(body, 'sellerId');
      const categoryType = categoryTypeFilter(body, 'myCategoryId');
      // Either filter is enough: with a category type and no seller, the locations of all sellers
      // having a store of that type are listed. With neither, the query would return every
      // location.
      if (sellerId === undefined && categoryType === undefined) refuse('sellerId is required');
      if (sellerId !== undefined) requireKnownSeller(db, sellerId);
      const cityId = optionalId(body, 'cityId');
      // The search key is compared in lower case on both sides and may match anywhere in the name.
      // An empty key keeps all rows.
      const key = optionalText(body, 'key').trim().toLowerCase();
      const rows = statements(db).locations.all(
        sellerId ?? null,
        sellerId ?? null,
        cityId ?? null,
        cityId ?? null,
        categoryType ?? null,
        categoryType ?? null,
      );
      // The name filter runs here on the rows read, after the seller, city and store type have
      // narrowed them in SQL. The query's order is kept.
      return done({
        locationDetails: rows
          .filter((r) => key === '' || r.name.toLowerCase().includes(key))
          .map((r) => ({
            locationId: r.location_id,
            cityId: String(r.city_id),
            cityName: r.city_name,
            location: r.name,
            locationName: r.name,
          })),
      });
    },
  },
  {
    name: 'zavri/storesBySellerId',
    route: 'kelvanto',
    // Seller and location are both required and must be known before the query runs, so a wrong id
    // is refused instead of looking like a location without stores. Store type and store id only
    // narrow the list.
    handle(body, { db, pictureUrl }) {
      const categoryType = categoryTypeFilter(body, 'myCategoryId');
      const locationId = requireId(body, 'locationId');
      const storeId = optionalId(body, 'storeId');
      const sellerId = requireId(body, 'sellerId');
      requireKnownSeller(db, sellerId);
      requireKnownLocation(db, locationId);
      const rows = statements(db).stores.all(
        locationId,
        sellerId,
        categoryType ?? null,
        categoryType ?? null,
        storeId ?? null,
        storeId ?? null,
      );
      // The category type is sent under two names, and locationId repeats the location asked for,
      // since the query reads none from the store rows.
      return done({
        storeData: rows.map((r) => ({
          storeId: r.store_id,
          storeName: r.name,
          locality: r.locality,
          imageName: pictureUrl(r.logo),
          mainCategoryId: r.category_type,
          mainGroupCategory: r.category_type,
          locationId,
        })),
      });
    },
  },
  {
    name: 'zavri/storeLocation',
    route: 'kelvanto',
    handle(body, { db }) {
      const storeIds = optionalIdList(body, 'storeId');
      const locationId = requireId(body, 'locationId');
      requireKnownLocation(db, locationId);
      const { serves } = statements(db);
      // The reply names the stores that do not serve the location, not those that do. Sent 3, 3
      // and 7 where only 7 serves it, the answer is "3" once: the Set drops repeats, and the
      // filter keeps ids without a row in store_locations. A store id that does not exist is
      // returned as well.
      const dropped = [...new Set(storeIds)].filter((id) => !serves.get(id, locationId));
      return done({ storeIds: dropped.map(String) });
    },
  },
  {
    name: 'categoryList',
    route: 'elasticsearch',
    // The second set of field names is read only when the first holds no id, so levels from the
    // two sets are not mixed. The chips then use the same category as the listing.
    handle(body, { db, pictureUrl }) {
      // The listing names the level fields categoryLevelNId, the sort and filter dialogs categoryNId.
      const category =
        chosenCategory(body, ['categoryLevel1Id', 'categoryLevel2Id', 'categoryLevel3Id']) ??
        chosenCategory(body, ['category1Id', 'category2Id', 'category3Id']);
      const query: ListingQuery = {
        ...baseQuery(body, 20),
        category,
        keyword: firstText(body, ['searchKeyword', 'keyWord']),
      };
      const itemResult = groceryListing(db, query, pictureUrl);
      return done({
        itemResult,
        categories: nextChips(db, query.storeId, category, 'CategoryLevel'),
      });
    },
  },
  {
    name: 'cmCategoryListing',
    route: 'elasticsearch',
    // Differs from the grocery listing in its default page of 15, its keyword fields and the name
    // categoryList for the chips.
    handle(body, { db, pictureUrl }) {
      const category = chosenCategory(body, ['category1Id', 'category2Id', 'category3Id']);
      const query: ListingQuery = {
        ...baseQuery(body, 15),
        category,
        keyword: firstText(body, ['keyWord', 'featureSearch']),
      };
      const itemResult = commonListing(db, query, pictureUrl);
      return done({
        itemResult,
        categoryList: nextChips(db, query.storeId, category, 'CategoryLevel'),
      });
    },
  },
  {
    name: 'rtCategoryListing',
    route: 'elasticsearch',
    // Cuisine, course and course type take the places of category levels 1, 2 and 3, so a course
    // type sent together with a cuisine wins. The chips get the prefix "level" here, where the
    // other two listings pass "CategoryLevel".
    handle(body, { db, pictureUrl }) {
      const category = chosenCategory(body, ['cuisineId', 'courseId', 'courseTypeId']);
      const query: ListingQuery = {
        ...baseQuery(body, 15),
        category,
        keyword: firstText(body, ['keyword']),
      };
      const itemResult = restaurantListing(db, query, pictureUrl);
      return done({
        itemResult,
        categoryList: nextChips(db, query.storeId, category, 'level'),
      });
    },
  },
  // ---- item details, in-store search, sort, filters and store list
  {
    name: 'cmitemprofile',
    route: 'kelvanto',
    handle(body, { db, pictureUrl }) {
      const itemId = requireId(body, 'cmItemId');
      const storeId = requireId(body, 'cmStoreId');
      return done(commonItemProfile(db, itemId, storeId, pictureUrl));
    },
  },
  {
    name: 'getitemdetailsbyid/getItemDetailsById',
    route: 'kelvanto',
    handle(body, { db, pictureUrl }) {
      return done(groceryItemDetails(db, requireId(body, 'storeItemStockId'), pictureUrl));
    },
  },
  {
    name: 'autocomplete',
    route: 'elasticsearch',
    // Runs the same grocery listing as categoryList but returns the items alone, without category
    // chips. The keyword goes through searchText, so an overlong one is refused.
    handle(body, { db, pictureUrl }) {
      const category = chosenCategory(body, [
        'categoryLevel1Id',
        'categoryLevel2Id',
        'categoryLevel3Id',
      ]);
      const query: ListingQuery = {
        ...baseQuery(body, 20),
        category,
        keyword: searchText(body, 'searchKeyword'),
      };
      return done({ itemResult: groceryListing(db, query, pictureUrl) });
    },
  },
  {
    name: 'cmListing',
    route: 'elasticsearch',
    // The in-store search for common items: the listing of cmCategoryListing, with the text taken
    // from featureSearch alone and a default page of 20 instead of 15.
    handle(body, { db, pictureUrl }) {
      const category = chosenCategory(body, ['category1Id', 'category2Id', 'category3Id']);
      const query: ListingQuery = {
        ...baseQuery(body, 20),
        category,
        keyword: searchText(body, 'featureSearch'),
      };
      return done({ itemResult: commonListing(db, query, pictureUrl) });
    },
  },
  {
    name: 'restaurantListing',
    route: 'elasticsearch',
    // The restaurant counterpart of the two searches above, with cuisine, course and course type
    // as its category levels.
    handle(body, { db, pictureUrl }) {
      const category = chosenCategory(body, ['cuisineId', 'courseId', 'courseTypeId']);
      const query: ListingQuery = {
        ...baseQuery(body, 20),
        category,
        keyword: searchText(body, 'keyword'),
      };
      return done({ itemResult: restaurantListing(db, query, pictureUrl) });
    },
  },
  {
    name: 'getstorehomedata/sort',
    route: 'kelvanto',
    // Reads nothing from the request. The id is the position counted from 1, so reordering
    // SORT_ORDERS changes the ids, while sortId stays with its order.
    handle() {
      return done({
        sortList: SORT_ORDERS.map((order, i) => ({
          id: String(i + 1),
          sortId: order.sortId,
          title: order.title,
        })),
      });
    },
  },
  {
    name: 'filter',
    route: 'elasticsearch',
    handle(body, { db }) {
      const storeId = requireId(body, 'storeId');
      // The store is checked to be of type "1" before the facets are read, as the grocery facets
      // are meant for that type alone. The common-item filter below does the same with type "8".
      storeOfType(db, storeId, '1', 'grocery');
      const category = chosenCategory(body, ['category1Id', 'category2Id', 'category3Id']);
      return done(groceryFacets(db, storeId, category));
    },
  },
  {
    name: 'cmFilter',
    route: 'elasticsearch',
    handle(body, { db }) {
      const storeId = requireId(body, 'storeId');
      storeOfType(db, storeId, '8', 'common item');
      const category = chosenCategory(body, ['category1Id', 'category2Id', 'category3Id']);
      return done(commonFacets(db, storeId, category));
    },
  },
  {
    name: 'zavri/store',
    route: 'kelvanto',
    handle(body, { db, pictureUrl }) {
      // The store list sends "undefined" for the store and seller it does not name.
      const locationId = optionalId(body, 'locationId');
      // Neither id is required here, so both may reach storesOf as undefined.
      const categoryId = optionalId(body, 'categoryId');
      return done(storesOf(db, locationId, categoryId, pictureUrl));
    },
  },
];
