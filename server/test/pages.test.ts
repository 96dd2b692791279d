/*
 * Checks three page requests of the server over HTTP-style posts: site detail, footer links and
 * home categories. One server starts before the tests and serves them all, so every case reads the
 * same seeded data. Each test posts a route and a function name, then looks at success, '1' or
 * '0', and at the place in the reply where the data sits. Refusals run from small tables, one test
 * per bad input, and must carry an error message.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SELLER_ID, startServer, type TestServer } from './helpers';

let server: TestServer;
before(() => {
  server = startServer();
});
after(() => server.close());

describe('site detail', () => {
  test('the seller gives its footer page in results, beside success', async () => {
    const reply = await server.post('kelvanto', {
      functionName: 'getsitedetail',
      sellerId: SELLER_ID,
    });
    assert.equal(reply.success, '1');
    // This request answers in `results`, while the category request answers in `result`, so a
    // reader of the wrong field would find nothing.
    assert.equal(reply.result, undefined);
    const content: string = reply.results.siteData[0].sellerData[0].sellerFooterData[0].content;
    assert.match(content, /<h2>About Ostravia<\/h2>/);
    assert.match(content, /Privacy Policy/);
  });

  // An id of the right form, an empty one, and a quoted text that would widen an SQL condition if
  // it were pasted into it.
  const refused: [string, unknown][] = [
    ['an unknown seller', '99'],
    ['no seller', ''],
    ['a seller id that is not digits', "12' OR '1'='1"],
  ];
  for (const [name, sellerId] of refused) {
    test(`${name} is refused with a message`, async () => {
      const reply = await server.post('kelvanto', { functionName: 'getsitedetail', sellerId });
      assert.equal(reply.success, '0');
      assert.ok(reply.errorMessage);
      assert.equal(reply.results, undefined);
    });
  }

  test('it is served on the dispatch route only', async () => {
    // The body equals that of the first test, so only the route can cause the refusal.
    const reply = await server.post('cartitemcommon', {
      functionName: 'getsitedetail',
      sellerId: SELLER_ID,
    });
    assert.equal(reply.success, '0');
  });
});

describe('footer links', () => {
  test('group 1 has at least four links, the fourth the contact text', async () => {
    const reply = await server.post('kelvanto', {
      functionName: 'zavri/footerLink',
      siteCategoryGroupId: 1,
    });
    assert.equal(reply.success, '1');
    const links = reply.siteGroupData[0].footerLink;
    assert.ok(links.length >= 4);
    // The order counts here, but further links may follow the first four without failing the test.
    assert.deepEqual(
      links.slice(0, 4).map((l: { title: string }) => l.title),
      ['About Us', 'Terms & Conditions', 'Privacy Policy', 'Contact Us'],
    );
    assert.match(links[3].content, /14 Market Road/);
  });

  for (const groupId of [2, 'one', null]) {
    test(`group ${JSON.stringify(groupId)} is refused`, async () => {
      const reply = await server.post('kelvanto', {
        functionName: 'zavri/footerLink',
        siteCategoryGroupId: groupId,
      });
      assert.equal(reply.success, '0');
      assert.ok(reply.errorMessage);
    });
  }
});

describe('home categories', () => {
  // Keeps the order of the reply, so the comparisons below check the order of the categories too.
  const names = (reply: { result: { category: { NAME: string }[] } }) =>
    reply.result.category.map((c) => c.NAME);

  test('without a location: every category with its tile picture', async () => {
    const reply = await server.post('kelvanto', {
      functionName: 'zavri/category',
      myCategoryId: '1',
      locationId: null,
    });
    assert.equal(reply.success, '1');
    assert.deepEqual(names(reply as never), ['Groceries', 'Restaurants', 'Fashion']);
    const [first] = reply.result.category;
    assert.deepEqual(Object.keys(first), ['key', 'id', 'image_path', 'NAME']);
    // The same id comes as a text in `key` and as a number in `id`; strict equality tells them
    // apart.
    assert.equal(first.key, '1');
    assert.equal(first.id, 1);
    assert.match(first.image_path, /^http:\/\/shop\.test:4321\/images\/store-[a-z-]+\.png$/);
  });

  test('at a location: only the categories its stores serve', async () => {
    // Weavers Row has common-item stores only.
    const reply = await server.post('kelvanto', {
      functionName: 'zavri/category',
      myCategoryId: '1',
      locationId: '7',
    });
    assert.deepEqual(names(reply as never), ['Fashion']);
  });

  // The second case starts with a digit on purpose: parseInt would read it as 1 and accept it.
  const refused: [string, Record<string, unknown>][] = [
    ['an unknown location', { myCategoryId: '1', locationId: '999' }],
    ['a location that is not an id', { myCategoryId: '1', locationId: '1;DROP' }],
    ['another category group', { myCategoryId: '2', locationId: null }],
  ];
  for (const [name, fields] of refused) {
    test(`${name} is refused`, async () => {
      const reply = await server.post('kelvanto', { functionName: 'zavri/category', ...fields });
      assert.equal(reply.success, '0');
      assert.ok(reply.errorMessage);
    });
  }
});
