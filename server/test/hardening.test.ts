// The server under misuse: statement reuse, unsafe sort keys.
import assert from 'node:assert/strict';
import Sqlite from 'better-sqlite3';
import { after, before, describe, test } from 'node:test';

import { SELLER_ID, SITE_ID, startServer, type TestServer } from './helpers';

let server: TestServer;
before(() => {
  server = startServer();
});
after(() => server.close());

describe('statements are prepared once per database', () => {
  const prepare = Sqlite.prototype.prepare;
  let prepared = 0;
  before(() => {
    Sqlite.prototype.prepare = function (this: Sqlite.Database, ...args: [string]) {
      prepared += 1;
      return prepare.apply(this, args);
    } as typeof prepare;
  });
  after(() => {
    Sqlite.prototype.prepare = prepare;
  });

  const dish = { storeId: '23', itemId: '2001', quantity: '1', storeItemSizeId: '6001' };
  const requests: [string, Record<string, unknown>][] = [
    ['kelvanto', { functionName: 'getstorehomedata/bundleDetails', bundleId: 'Ostravia' }],
    ['kelvanto', { functionName: 'zavri/themeList', siteId: SITE_ID, themeId: '37' }],
    ['kelvanto', { functionName: 'zavri/locationList', sellerId: SELLER_ID, cityId: '' }],
    [
      'kelvanto',
      {
        functionName: 'zavri/storesBySellerId',
        myCategoryId: '',
        locationId: '1',
        storeId: '',
        sellerId: SELLER_ID,
      },
    ],
    ['kelvanto', { functionName: 'zavri/storeLocation', storeId: '21,23', locationId: '1' }],
    ['elasticsearch', { functionName: 'categoryList', storeId: '21', categoryLevel1Id: '' }],
    ['elasticsearch', { functionName: 'categoryList', storeId: '21', categoryLevel2Id: '3' }],
    ['elasticsearch', { functionName: 'rtCategoryListing', storeId: '23', cuisineId: '' }],
    ['elasticsearch', { functionName: 'cmCategoryListing', storeId: '25', category1Id: '' }],
    [
      'cartitemcommon',
      {
        functionName: 'cartItem',
        commonItem: [],
        restaurant: [{ cartCategory: 'restaurant', selectRestaurantCart: [dish, dish] }],
        grocery: [],
        paymentId: '',
      },
    ],
  ];
  for (const [route, body] of requests) {
    test(`${String(body.functionName)}: a second request prepares nothing`, async () => {
      await server.post(route, body);
      prepared = 0;
      const reply = await server.post(route, body);
      assert.equal(reply.success, '1', reply.errorMessage);
      assert.equal(prepared, 0);
    });
  }
});

describe('sort keys', () => {
  const listing = async (sortBy: string) => {
    const reply = await server.post('elasticsearch', {
      functionName: 'categoryList',
      storeId: '21',
      offset: 0,
      max: 100,
      sortBy,
    });
    assert.equal(reply.success, '1', reply.errorMessage);
    return reply.result.itemResult.map((i: any) => i.item_id);
  };
  for (const sortBy of ['__proto__', 'valueOf', 'constructor', 'toString', 'hasOwnProperty']) {
    test(`"${sortBy}" sorts like no key`, async () => {
      assert.deepEqual(await listing(sortBy), await listing(''));
    });
  }
  test('a known key still sorts', async () => {
    assert.notDeepEqual(await listing('highToLow'), await listing(''));
  });
});
