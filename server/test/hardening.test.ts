// The server under misuse: statement reuse, unsafe sort keys, odd requests, foreign hosts
// and origins, private files.
import assert from 'node:assert/strict';
import Sqlite from 'better-sqlite3';
import type { InjectOptions } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { readSettings } from '../src/settings';
import { SELLER_ID, SITE_ID, startServer, type TestServer } from './helpers';

/**
 * Shared by the statement, id list and sort key tests. The suites further down start their own
 * servers because they need other settings.
 */
let server: TestServer;
before(() => {
  server = startServer();
});
after(() => server.close());

describe('statements are prepared once per database', () => {
  // Taken while the suite is being set up, before the hook replaces the method, so this is the
  // original that the counting version calls and the after hook restores.
  const prepare = Sqlite.prototype.prepare;
  // Counts calls on every connection in this process, so nothing else may prepare statements
  // between the reset and the check.
  let prepared = 0;
  before(() => {
    // Has to be a function, not an arrow, because the original needs the database it was called on
    // as its this value.
    Sqlite.prototype.prepare = function (this: Sqlite.Database, ...args: [string]) {
      prepared += 1;
      return prepare.apply(this, args);
    } as typeof prepare;
  });
  // The prototype is shared by the whole process; without this, the suites below would run on the
  // counting version.
  after(() => {
    Sqlite.prototype.prepare = prepare;
  });

  const dish = { storeId: '23', itemId: '2001', quantity: '1', storeItemSizeId: '6001' };
  // Route and body pairs that must succeed on the seed data. The cart sends the same dish twice,
  // so a statement prepared per line would be counted as well.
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
      // The first request may prepare what it needs. The counter is reset after it, so the order
      // of these three steps matters.
      await server.post(route, body);
      prepared = 0;
      const reply = await server.post(route, body);
      // A request refused early would prepare nothing either, so the zero below means something
      // only for a reply that succeeded.
      assert.equal(reply.success, '1', reply.errorMessage);
      assert.equal(prepared, 0);
    });
  }
});

describe('long id lists', () => {
  // Builds a list counting up from 1: ids(3) gives '1,2,3'.
  const ids = (count: number) => Array.from({ length: count }, (_, i) => i + 1).join(',');
  // Route, field under test, and a function that puts the list into a body otherwise fit for that
  // route.
  const bodies: [string, string, (list: string) => Record<string, unknown>][] = [
    [
      'kelvanto',
      'storeId',
      (list) => ({ functionName: 'zavri/storeLocation', storeId: list, locationId: '1' }),
    ],
    [
      'elasticsearch',
      'brandId',
      (list) => ({ functionName: 'categoryList', storeId: '21', brandId: list }),
    ],
    [
      'elasticsearch',
      'colorId',
      (list) => ({ functionName: 'cmCategoryListing', storeId: '25', colorId: list }),
    ],
  ];
  for (const [route, field, body] of bodies) {
    // Tests both sides of the limit: 500 passes and 501 does not. Most of the counted-up ids need
    // not exist for the first request to succeed.
    test(`${field}: 500 ids are read, more are refused`, async () => {
      assert.equal((await server.post(route, body(ids(500)))).success, '1');
      const refused = await server.post(route, body(ids(501)));
      assert.equal(refused.success, '0');
      assert.equal(refused.errorMessage, `${field} may hold at most 500 ids`);
    });
  }
});

describe('sort keys', () => {
  // Returns the item ids in the order they were listed, since the order is what the tests compare.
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
  // These names exist on every plain object through its prototype. A sort table looked up directly
  // with the request's text would find something for them although no such key was defined.
  for (const sortBy of ['__proto__', 'valueOf', 'constructor', 'toString', 'hasOwnProperty']) {
    test(`"${sortBy}" sorts like no key`, async () => {
      assert.deepEqual(await listing(sortBy), await listing(''));
    });
  }
  // Guards the tests above, which would also pass if sorting were ignored altogether.
  test('a known key still sorts', async () => {
    assert.notDeepEqual(await listing('highToLow'), await listing(''));
  });
});

/** A folder standing in for the web build, with files that must never be served. */
function webBuild(): string {
  // Each call makes a folder of its own, so the suites do not share files. The caller has to
  // remove it.
  const dir = mkdtempSync(path.join(tmpdir(), 'hardening-web-'));
  mkdirSync(path.join(dir, 'assets'));
  mkdirSync(path.join(dir, '.git'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
  // The dot files all hold the same marker word, which lets a test search a response for leaked
  // content without knowing which file it came from.
  writeFileSync(path.join(dir, 'assets', '.hidden.js'), 'PRIVATE');
  writeFileSync(path.join(dir, '.build-stamp'), 'PRIVATE');
  writeFileSync(path.join(dir, '.env'), 'PRIVATE');
  writeFileSync(path.join(dir, '.git', 'config'), 'PRIVATE');
  return dir;
}

describe('every answer under /PROD is the reply envelope', () => {
  let web: TestServer;
  let dir: string;
  // The folder must exist before the server starts, as its path goes into the settings.
  before(() => {
    dir = webBuild();
    web = startServer({ staticDir: dir });
  });
  // The server is closed before the folder it serves from is deleted.
  after(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const json = { 'content-type': 'application/json' };
  // Label, request and expected message. '%zz' and the cut-off '%E0%A4%A' are not valid percent
  // escapes. The base address is asked with a query, and the anchored pattern demands that the
  // message leaves it out. The wrongly typed bodies contain valid JSON, so the type alone is the
  // reason for refusal; 'application/jsonx' shows that a matching beginning is not enough. The
  // last body is one byte over 1 MiB.
  const cases: [string, InjectOptions, RegExp][] = [
    [
      'a malformed address',
      { method: 'POST', url: '/PROD/%zz', headers: json, payload: '{}' },
      /address/,
    ],
    [
      'a malformed route',
      { method: 'POST', url: '/PROD/kelvanto%', headers: json, payload: '{}' },
      /address/,
    ],
    ['a GET of a route', { method: 'GET', url: '/PROD/kelvanto' }, /No route GET/],
    ['a GET of the base', { method: 'GET', url: '/PROD?x=1' }, /No route GET \/PROD$/],
    ['a GET that does not decode', { method: 'GET', url: '/PROD/%E0%A4%A' }, /address/],
    [
      'an unknown route',
      { method: 'POST', url: '/PROD/nowhere', headers: json, payload: '{}' },
      /No route/,
    ],
    [
      'another method',
      { method: 'PUT', url: '/PROD/kelvanto', headers: json, payload: '{}' },
      /No route PUT/,
    ],
    ...[
      'text/plain',
      'application/x-www-form-urlencoded',
      'multipart/form-data; boundary=x',
      'application/jsonx',
    ].map((type): [string, InjectOptions, RegExp] => [
      `a body sent as ${type}`,
      {
        method: 'POST',
        url: '/PROD/kelvanto',
        headers: { 'content-type': type },
        payload: '{"functionName":"zavri/themeList","siteId":"11","themeId":"37"}',
      },
      /must be JSON sent as application\/json/,
    ]),
    [
      'too large a body',
      {
        method: 'POST',
        url: '/PROD/cartitemcommon',
        headers: json,
        payload: 'x'.repeat(1024 * 1024 + 1),
      },
      /too large/,
    ],
  ];
  for (const [name, request, message] of cases) {
    test(name, async () => {
      // inject passes the request to the app without a network socket, so malformed addresses
      // arrive as written here.
      const response = await web.app.inject(request);
      assert.match(String(response.headers['content-type']), /^application\/json/);
      const reply = JSON.parse(response.body);
      // Compares the full list of keys in order, so fields from a framework's default error body,
      // such as statusCode, would fail.
      assert.deepEqual(Object.keys(reply), ['success', 'errorMessage']);
      assert.equal(reply.success, '0');
      assert.match(reply.errorMessage, message);
    });
  }
});

describe('nothing private is served', () => {
  let web: TestServer;
  let dir: string;
  before(() => {
    dir = webBuild();
    web = startServer({ staticDir: dir });
  });
  after(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // The last two write the dot as a percent escape, in lower and upper case. Once decoded they
  // name the same hidden files, so a check on the undecoded address would miss them.
  for (const url of [
    '/.build-stamp',
    '/.env',
    '/.git/config',
    '/assets/.hidden.js',
    '/%2ebuild-stamp',
    '/assets/%2Ehidden.js',
  ]) {
    test(`GET ${url} is not served`, async () => {
      const response = await web.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404);
      assert.ok(!response.body.includes('PRIVATE'));
      // The app page must not be sent in place of the file either; the request has to end as
      // plainly not found.
      assert.ok(!response.body.includes('<title>app'));
    });
  }

  // A mix of the start page, a built file, a page address without a file, a picture and a missing
  // path. The status is not checked, since the headers have to be there whatever the outcome.
  for (const url of [
    '/',
    '/assets/app.js',
    '/Store/page',
    '/images/item-apple.png',
    '/nothing/.here',
  ]) {
    test(`GET ${url} carries nosniff and a framing policy`, async () => {
      const response = await web.app.inject({ method: 'GET', url });
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
      assert.equal(response.headers['content-security-policy'], "frame-ancestors 'self'");
    });
  }

  // The body names no function, and success is not checked: the header must not depend on the
  // request being a good one.
  test('API replies carry nosniff too', async () => {
    const response = await web.app.inject({
      method: 'POST',
      url: '/PROD/kelvanto',
      headers: { 'content-type': 'application/json' },
      payload: '{}',
    });
    assert.equal(response.headers['x-content-type-options'], 'nosniff');
  });
});

describe('picture addresses and cross-origin calls', () => {
  let listening: TestServer;
  let own: string;
  before(async () => {
    listening = startServer({
      publicUrl: 'https://shop.example',
      allowedOrigins: ['http://localhost:8081'],
    });
    // Port 0 lets the system pick a free port. This suite needs a real listening socket, because
    // which Host and Origin values count as the server's own depends on the bound port.
    own = await listening.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => listening.close());

  // Sends one fixed request with the given Host and Origin headers. It returns the raw response
  // for its headers and the parsed reply for its picture address.
  const banner = async (app: TestServer['app'], headers: Record<string, string>) => {
    const response = await app.inject({
      method: 'POST',
      url: '/PROD/kelvanto',
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify({
        functionName: 'getstorehomedata/bundleDetails',
        bundleId: 'Ostravia',
      }),
    });
    return { response, reply: JSON.parse(response.body) };
  };
  // Shows which address the server believes it was called under, by taking scheme, host and port
  // from a picture link in the reply.
  const pictureOrigin = async (app: TestServer['app'], host: string) => {
    const { reply } = await banner(app, { host });
    return new URL(reply.result.bundleIdDetails[0].storeHomeBanner[0].imagePath).origin;
  };

  test('a Host naming this server is kept; any other gets the public address', async () => {
    const port = new URL(own).port;
    // Host sent and origin expected. The right port does not help a foreign name, and a local name
    // with the wrong port is not accepted. In the last entry the part before the @ would be read
    // as user name and password in a URL, leaving the foreign name as the real host.
    const cases: [string, string][] = [
      [`127.0.0.1:${port}`, `http://127.0.0.1:${port}`],
      [`localhost:${port}`, `http://localhost:${port}`],
      ['shop.example', 'https://shop.example'],
      ['evil.example', 'https://shop.example'],
      [`evil.example:${port}`, 'https://shop.example'],
      ['localhost:1', 'https://shop.example'],
      ['127.0.0.1:1@evil.example', 'https://shop.example'],
    ];
    for (const [host, origin] of cases)
      assert.equal(await pictureOrigin(listening.app, host), origin, host);
  });

  test('without a public address, a foreign Host gets the bound address', async () => {
    const plain = startServer({ publicUrl: '' });
    // This server is known to this test alone, so the finally block closes it even when the check
    // fails.
    try {
      const address = await plain.app.listen({ host: '127.0.0.1', port: 0 });
      assert.equal(await pictureOrigin(plain.app, 'evil.example'), address);
    } finally {
      await plain.close();
    }
  });

  test('a page of another site is refused; ours and configured ones may call with credentials', async () => {
    const port = new URL(own).port;
    const host = `127.0.0.1:${port}`;
    // Near misses as well as a plain foreign site: 'null' is what browsers send for opaque
    // origins, then come the right host under the wrong scheme, the right origin with a trailing
    // slash, and a configured host on a different port.
    for (const origin of [
      'http://evil.example',
      'null',
      `https://127.0.0.1:${port}`,
      `${own}/`,
      'http://localhost:8082',
    ]) {
      const { response, reply } = await banner(listening.app, { host, origin });
      assert.equal(response.statusCode, 403, origin);
      assert.equal(reply.success, '0');
      // Without these headers a browser would also keep the reply from the calling page.
      assert.equal(response.headers['access-control-allow-origin'], undefined);
      assert.equal(response.headers['access-control-allow-credentials'], undefined);
    }
    for (const origin of [
      own,
      `http://localhost:${port}`,
      'https://shop.example',
      'http://localhost:8081',
    ]) {
      const { response, reply } = await banner(listening.app, { host, origin });
      assert.equal(reply.success, '1', origin);
      // The calling origin is echoed exactly, because browsers reject a wildcard when credentials
      // are included.
      assert.equal(response.headers['access-control-allow-origin'], origin);
      assert.equal(response.headers['access-control-allow-credentials'], 'true');
      // The reply differs by origin, so caches have to be told not to reuse it for another one.
      assert.match(String(response.headers.vary), /Origin/);
    }
    // A request without an Origin header is answered normally and gets no cross-origin header.
    const { response, reply } = await banner(listening.app, { host });
    assert.equal(reply.success, '1');
    assert.equal(response.headers['access-control-allow-origin'], undefined);
  });

  test('settings: a public address and a list of origins', () => {
    // The settings are read from the object passed in, so the test leaves the process environment
    // alone. The host is put in lower case, the trailing slash dropped, and the list split at
    // commas with the spaces trimmed.
    const s = readSettings({
      PUBLIC_URL: 'https://Shop.Example/',
      ALLOWED_ORIGINS: 'http://localhost:8081, https://a.example',
    });
    assert.equal(s.publicUrl, 'https://shop.example');
    assert.deepEqual(s.allowedOrigins, ['http://localhost:8081', 'https://a.example']);
    // In turn: no scheme, a path after the host, a scheme other than http or https, and a
    // wildcard.
    for (const env of [
      { PUBLIC_URL: 'shop.example' },
      { PUBLIC_URL: 'https://shop.example/app' },
      { ALLOWED_ORIGINS: 'ftp://x' },
      { ALLOWED_ORIGINS: '*' },
    ]) {
      // A string as second argument is just the failure label; what kind of error is thrown is not
      // checked.
      assert.throws(() => readSettings(env), JSON.stringify(env));
    }
  });
});
