/*
 * Runs one shared server through its site operations, its handling of bad requests, its
 * cross-origin rule and the listing path with a doubled slash. Requests are mostly injected into
 * the app in process; one test near the end opens a real socket. On a known route the outcome is
 * read from the success field, since a refusal there still answers with status 200. The tests only
 * read from the server, so they share it until the last hook closes it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { SITE_ID, startServer, type TestServer } from './helpers';

let server: TestServer;
before(() => {
  server = startServer();
});
after(() => server.close());

describe('bundle details', () => {
  test('a known bundle id gives the site, seller, flags and three banners served here', async () => {
    const reply = await server.post('kelvanto', {
      functionName: 'getstorehomedata/bundleDetails',
      bundleId: 'Ostravia',
    });
    assert.equal(reply.success, '1');
    const [site] = reply.result.bundleIdDetails;
    assert.equal(site.siteId, 11);
    assert.equal(site.sellereId, 12);
    assert.equal(site.hasMultipleCheckout, '1');
    assert.equal(site.hasDisplayCity, '0');
    assert.equal(site.storeHomeBanner.length, 3);
    for (const banner of site.storeHomeBanner) {
      // The address must be absolute, because a phone has no page address to resolve it against.
      // The injected request below needs just the path, hence the pathname taken from it.
      assert.match(banner.imagePath, /^http:\/\/shop\.test:4321\/images\/banner-[a-z-]+\.jpg$/);
      const picture = await server.app.inject({
        method: 'GET',
        url: new URL(banner.imagePath).pathname,
      });
      assert.equal(picture.statusCode, 200);
      assert.equal(picture.headers['content-type'], 'image/jpeg');
    }
  });

  // The lower-case spelling of the known id is refused as well, so the lookup has to stay
  // case-sensitive.
  for (const bundleId of ['Elsewhere', 'ostravia', '']) {
    test(`bundle id "${bundleId}" is refused`, async () => {
      const reply = await server.post('kelvanto', {
        functionName: 'getstorehomedata/bundleDetails',
        bundleId,
      });
      assert.equal(reply.success, '0');
      assert.ok(reply.errorMessage);
      assert.equal(reply.result, undefined);
    });
  }
});

describe('theme check', () => {
  // Each row holds a name, the site id, the theme id and the expected success. The id is accepted
  // as text or as a number, and a theme that doesn't belong to the site answers '0'.
  const cases: [string, unknown, string, string][] = [
    ['the seeded site and theme 37', SITE_ID, '37', '1'],
    ['the site id as a number', 11, '37', '1'],
    ['another theme', SITE_ID, '12', '0'],
    ['an unknown site', '99', '37', '0'],
  ];
  for (const [name, siteId, themeId, success] of cases) {
    test(name, async () => {
      const reply = await server.post('kelvanto', {
        functionName: 'zavri/themeList',
        siteId,
        themeId,
      });
      assert.equal(reply.success, success);
    });
  }
});

describe('dispatch', () => {
  // Each row holds a name, the body, the route it is posted to and a pattern for the message. The
  // body is typed unknown so that lists and wrongly typed fields can be sent.
  const refusals: [string, unknown, string, RegExp][] = [
    [
      'an unknown operation',
      { functionName: 'noSuchThing' },
      'kelvanto',
      /Unknown operation "noSuchThing"/,
    ],
    ['a missing functionName', { bundleId: 'Ostravia' }, 'kelvanto', /functionName is required/],
    [
      'a functionName that is not text',
      { functionName: 7 },
      'kelvanto',
      /functionName must be a text/,
    ],
    ['a body that is a list', [1, 2], 'kelvanto', /must be a JSON object/],
    [
      'an operation posted to another route',
      { functionName: 'cartItem', grocery: [], restaurant: [], commonItem: [] },
      'kelvanto',
      /use \/PROD\/cartitemcommon/,
    ],
    [
      'a field of the wrong type',
      { functionName: 'zavri/themeList', siteId: { id: 11 }, themeId: '37' },
      'kelvanto',
      /siteId must be an id/,
    ],
    [
      'a missing required field',
      { functionName: 'zavri/storesBySellerId', myCategoryId: '', storeId: '', sellerId: '12' },
      'kelvanto',
      /locationId is required/,
    ],
  ];
  for (const [name, body, route, message] of refusals) {
    test(`${name} is refused`, async () => {
      const reply = await server.post(route, body);
      assert.equal(reply.success, '0');
      // A missing message becomes an empty text, which none of the patterns match, so the case
      // fails instead of passing unnoticed.
      assert.match(reply.errorMessage ?? '', message);
    });
  }

  // The first two rows send the same JSON, so the content type alone decides between '1' and '0'.
  // The last row sends neither a header nor a body.
  const rawBodies: [string, string | undefined, string | undefined, string][] = [
    [
      'JSON sent as application/json is read',
      'application/json; charset=utf-8',
      '{"functionName":"zavri/themeList","siteId":"11","themeId":"37"}',
      '1',
    ],
    [
      'JSON sent as text/plain is refused',
      'text/plain',
      '{"functionName":"zavri/themeList","siteId":"11","themeId":"37"}',
      '0',
    ],
    ['a body that is not JSON', 'application/json', '{"functionName":', '0'],
    ['plain text that is not JSON', 'text/plain', 'hello', '0'],
    ['an empty body', undefined, undefined, '0'],
  ];
  for (const [name, contentType, payload, success] of rawBodies) {
    test(name, async () => {
      // The payload goes in as raw text with its own header, which lets broken JSON reach the
      // server unchanged.
      const response = await server.app.inject({
        method: 'POST',
        url: '/PROD/kelvanto',
        headers: contentType ? { 'content-type': contentType } : {},
        payload,
      });
      assert.equal(response.statusCode, 200);
      const reply = JSON.parse(response.body);
      assert.equal(reply.success, success);
      if (success === '0') assert.ok(reply.errorMessage);
    });
  }

  test('a body over the size limit is refused without an error page', async () => {
    // The padding alone is 1,048,586 characters, so the body passes 1 MiB whatever the other field
    // and the JSON punctuation add.
    const response = await server.app.inject({
      method: 'POST',
      url: '/PROD/kelvanto',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ functionName: 'x', pad: 'a'.repeat(1024 * 1024 + 10) }),
    });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(JSON.parse(response.body), {
      success: '0',
      errorMessage: 'The request body is too large',
    });
  });

  test('after refusals the server still answers', async () => {
    // This reply is ignored; the request is here so that the next one follows a refusal.
    await server.post('kelvanto', { functionName: 'noSuchThing' });
    const reply = await server.post('kelvanto', {
      functionName: 'getstorehomedata/bundleDetails',
      bundleId: 'Ostravia',
    });
    assert.equal(reply.success, '1');
  });

  test('an unknown path under /PROD gets a refusal with 404', async () => {
    const response = await server.app.inject({ method: 'POST', url: '/PROD/nowhere', payload: {} });
    // An unknown route differs from an unknown operation, which gets 200, but the body keeps the
    // same refusal form.
    assert.equal(response.statusCode, 404);
    assert.equal(JSON.parse(response.body).success, '0');
  });

  test('a preflight request from another origin is refused unless configured', async () => {
    // Taking the app as a parameter sends the identical preflight to both servers, so
    // allowedOrigins is what makes the answers differ.
    const preflight = (app: typeof server.app) =>
      app.inject({
        method: 'OPTIONS',
        url: '/PROD//elasticsearch',
        headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST' },
      });
    const refused = await preflight(server.app);
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.headers['access-control-allow-origin'], undefined);
    const configured = startServer({ allowedOrigins: ['http://127.0.0.1:8081'] });
    try {
      const response = await preflight(configured.app);
      assert.equal(response.statusCode, 204);
      assert.equal(response.headers['access-control-allow-origin'], 'http://127.0.0.1:8081');
      // Browsers send cookies across origins only with this header, and then they require the
      // exact origin above instead of a wildcard.
      assert.equal(response.headers['access-control-allow-credentials'], 'true');
      assert.match(String(response.headers['access-control-allow-headers']), /Authorization/);
    } finally {
      // Closing in finally keeps a failed assertion from leaving the second server open.
      await configured.close();
    }
  });
});

describe('the listing path with two slashes', () => {
  const body = { functionName: 'rtCategoryListing', storeId: '23', offset: 0, max: '15' };

  test('is served like the single-slash path (injected)', async () => {
    const single = await server.post('elasticsearch', body);
    // The leading slash in the route is what doubles the slash after /PROD.
    const double = await server.post('/elasticsearch', body);
    assert.equal(double.success, '1');
    assert.deepEqual(double, single);
  });

  test('is served over a real socket without a redirect', async () => {
    // Port 0 lets the system pick a free port, and listen returns the resulting address. The
    // file's last hook closes this socket together with the server.
    const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
    // With redirect set to manual, fetch hands back a redirect instead of following it, so the 200
    // below proves that the doubled slash was served directly.
    const response = await fetch(`${address}/PROD//elasticsearch`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: '' },
      body: JSON.stringify(body),
      redirect: 'manual',
    });
    assert.equal(response.status, 200);
    const reply = await response.json();
    assert.equal(reply.success, '1');
    assert.ok(reply.result.itemResult.length > 0);
    // picture addresses follow the address the client used
    assert.ok(reply.result.itemResult[0].imageName.startsWith(`${address}/images/`));
  });
});
