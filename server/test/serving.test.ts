/*
 * Runs the server against a small temporary web build, the pictures on disk, temporary database
 * files and hand-made settings, and checks what comes back or is stored. Most requests go through
 * inject, which needs no open port; paths that try to leave the folder travel over a real
 * connection. Many tests are generated from tables while the describe blocks are being read, but
 * the servers are assigned later in before hooks, so they may be used only inside test bodies. The
 * temporary folders made here are removed in an after hook or a finally block.
 */
import assert from 'node:assert/strict';
import Sqlite from 'better-sqlite3';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';

import { buildServer } from '../src/app';
import { openDatabase } from '../src/db/open';
import { ALL_PICTURES } from '../src/db/allPictures';
import { itemPicture, pictureFile } from '../src/db/pictureNames';
import { IMAGES_DIR } from '../src/paths';
import { DEFAULT_DB_PATH, readSettings } from '../src/settings';
import { startServer, type TestServer } from './helpers';

/** GET with the path sent exactly as written (no client-side normalising). */
function rawGet(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  // The base is parsed only for its host and port. Parsing the full address would already turn
  // /../secret.txt into /secret.txt, and the server would never see the dots.
  const url = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: url.hostname, port: url.port, path: rawPath, method: 'GET' },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    // Without this a failed connection would leave the promise pending instead of failing the
    // test.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Stands in the file names below in two forms, after a dash in the script and between dots in the
 * others. Both must be recognised as hashed for the caching tests to pass.
 */
const HASH = '0a7c0453d32944d4df470bc7a7efd177';
/** Files the web export names after their content. */
const HASHED = [
  `_expo/static/js/web/index-${HASH}.js`,
  `assets/src/Assets/Fonts/OpenSans-Light.${HASH}.woff2`,
  `assets/src/Assets/Image/cart.${HASH}.png`,
  `assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.${HASH}.wasm`,
];

describe('serving the web build', () => {
  let server: TestServer;
  let root: string;
  let base: string;
  const SECRET = 'not-for-the-web';

  before(async () => {
    // The served folder sits one level down, so that secret.txt can lie right beside it. A path
    // that climbs out then reaches a real file, and a 404 means more than that nothing was there.
    const outer = mkdtempSync(path.join(tmpdir(), 'ostravia-static-'));
    root = path.join(outer, 'dist');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
    // 200 lines of 23 bytes make 4600 bytes, the large text file of the gzip test.
    writeFileSync(path.join(root, 'bundle.js'), 'console.log("bundle");\n'.repeat(200));
    writeFileSync(path.join(root, 'assets', 'font.ttf'), 'ttf');
    writeFileSync(path.join(root, 'assets', 'engine.wasm'), 'wasm');
    writeFileSync(path.join(root, 'assets', 'icon.png'), 'png');
    for (const file of HASHED) {
      mkdirSync(path.join(root, path.dirname(file)), { recursive: true });
      writeFileSync(path.join(root, file), 'hashed');
    }
    // This name carries a hash but lies outside assets, so it must get the short caching time: the
    // name alone is not enough.
    mkdirSync(path.join(root, 'not-assets'));
    writeFileSync(path.join(root, 'not-assets', `cart.${HASH}.png`), 'png');
    writeFileSync(path.join(outer, 'secret.txt'), SECRET);
    // The link has an ordinary name inside the folder, and only its target lies outside. Checking
    // the requested path as text would not notice that.
    symlinkSync(path.join(outer, 'secret.txt'), path.join(root, 'linked.txt'));
    server = startServer({ staticDir: root });
    // Port 0 lets the system pick a free port, and the address returned is the one rawGet connects
    // to.
    base = await server.app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(async () => {
    await server.close();
    // root is the inner dist folder, so its parent is removed to take secret.txt away too.
    rmSync(path.dirname(root), { recursive: true, force: true });
  });

  // Each row is a url, its content type and its body. The query after icon.png must not affect the
  // file lookup, and /Store/page, for which no file exists, must be answered with the index page.
  const files: [string, string, string][] = [
    ['/', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/assets/font.ttf', 'font/ttf', 'ttf'],
    ['/assets/engine.wasm', 'application/wasm', 'wasm'],
    ['/assets/icon.png?v=3', 'image/png', 'png'],
    ['/Store/page', 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ];
  for (const [url, type, body] of files) {
    test(`GET ${url}`, async () => {
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], type);
      assert.equal(response.body, body);
    });
  }

  test('a large text file goes gzipped to a client that takes gzip, plain to others', async () => {
    const plain = 'console.log("bundle");\n'.repeat(200);
    const zipped = await server.app.inject({
      method: 'GET',
      url: '/bundle.js',
      headers: { 'accept-encoding': 'gzip, deflate' },
    });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    // A quarter of 4600 bytes is 1150, which text this repetitive compresses to well below.
    assert.ok(zipped.rawPayload.length < plain.length / 4);
    // The raw bytes are unzipped here because reading gzip data as a string would damage it.
    assert.equal(gunzipSync(zipped.rawPayload).toString(), plain);
    const other = await server.app.inject({ method: 'GET', url: '/bundle.js' });
    assert.equal(other.headers['content-encoding'], undefined);
    assert.equal(other.body, plain);
  });

  // 31536000 seconds is 365 days. Such long keeping suits only names that change together with
  // their content.
  const YEAR = 'public, max-age=31536000, immutable';
  const caching: [string, string][] = [
    ...HASHED.map((file): [string, string] => [`/${file}`, YEAR]),
    [`/${HASHED[1]}?v=2`, YEAR],
    // Named without a hash: may change under the same name.
    ['/assets/icon.png', 'public, max-age=300'],
    ['/app.js', 'public, max-age=300'],
    [`/not-assets/cart.${HASH}.png`, 'public, max-age=300'],
    // The page, also under the app's own routes.
    ['/', 'no-cache'],
    ['/Store/page', 'no-cache'],
  ];
  for (const [url, cacheControl] of caching) {
    test(`GET ${url} is cached as ${cacheControl}`, async () => {
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['cache-control'], cacheControl);
    });
  }

  // The /Store/page case shows that unknown paths can fall back to the page. These must not: a
  // browser given HTML in place of a picture or an API answer would get a 200 it cannot use.
  const notApp: string[] = [
    // files a browser asks for by name that the build does not hold: a clean 404, no page
    '/favicon.ico',
    '/assets/gone.png',
    // a hashed name that is not there is not the app either, nor kept for a year
    `/assets/gone.${HASH}.png`,
    '/PROD/kelvanto',
    '/PROD//elasticsearch',
    '/images/none.png',
    '/images/a/b.png',
  ];
  for (const url of notApp) {
    test(`GET ${url} is not answered with the app`, async () => {
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404);
      assert.ok(!response.body.includes('<title>app'));
      assert.doesNotMatch(String(response.headers['content-type']), /html/);
      assert.notEqual(response.headers['cache-control'], YEAR);
    });
  }

  // The ways out tried here are plain dots, an encoded slash, encoded dots, an encoded backslash
  // and the symbolic link. The last path holds an encoded zero byte, which no file name can
  // contain.
  const escapes = [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/linked.txt',
    '/%00x',
  ];
  for (const rawPath of escapes) {
    test(`a path out of the folder is refused: ${rawPath}`, async () => {
      const response = await rawGet(base, rawPath);
      // Either status counts as a refusal. The body is checked too, so the secret text may not
      // appear even in an error answer.
      assert.ok(response.status === 403 || response.status === 404, `status ${response.status}`);
      assert.ok(!response.body.includes(SECRET));
    });
  }
});

describe('pictures', () => {
  let server: TestServer;
  before(() => {
    // Started without a staticDir, which the last test of this group depends on.
    server = startServer();
  });
  after(() => server.close());

  test('every seeded picture is a small PNG on disk (banners JPEG), under 3 MB in all', () => {
    let total = 0;
    for (const name of ALL_PICTURES) {
      const file = path.join(IMAGES_DIR, pictureFile(name));
      const bytes = readFileSync(file);
      // A JPEG starts with the bytes FF D8 FF. A PNG has one non-text byte first and then the
      // letters PNG, hence the slice from 1 to 4.
      if (file.endsWith('.jpg'))
        assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], name);
      else assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', name);
      total += statSync(file).size;
    }
    assert.ok(total < 3 * 1024 * 1024, `${total} bytes`);
  });

  // Names must match exactly: a wrong extension or a capital letter gives 404 even where a picture
  // of nearly that name exists. An encoded slash and a leading dot are refused as well.
  const names: [string, number][] = [
    ['/images/item-apple.png', 200],
    ['/images/banner-groceries.jpg', 200],
    ['/images/banner-groceries.png', 404],
    ['/images/item-apple.gif', 404],
    ['/images/Item-Apple.png', 404],
    ['/images/item-apple.PNG', 404],
    ['/images/..%2Fpackage.json', 404],
    ['/images/.hidden.png', 404],
  ];
  for (const [url, status] of names) {
    test(`GET ${url} -> ${status}`, async () => {
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, status);
    });
  }

  test('each seeded item shows a picture of its own, named after it and on disk', () => {
    // A second, read-only connection to the running server's own database file, so the check
    // cannot alter what the server uses.
    const db = new Sqlite(path.join(server.dir, 'test.db'), { readonly: true });
    try {
      const rows = db
        .prepare(
          `SELECT name, picture FROM grocery_items UNION ALL SELECT name, picture FROM rt_items
           UNION ALL SELECT name, picture FROM cm_items
           UNION ALL SELECT free_item_name, free_item_picture FROM promo_offers WHERE free_item_name <> ''`,
        )
        .all() as { name: string; picture: string }[];
      assert.ok(rows.length > 100, `${rows.length} items`);
      // Keyed by name, so an item that appears in more than one table counts once. Comparing the
      // number of different pictures with the number of names then shows whether two items share
      // one.
      const pictureOf = new Map<string, string>();
      for (const { name, picture } of rows) {
        assert.equal(picture, pictureFile(itemPicture(name)), name);
        assert.ok(existsSync(path.join(IMAGES_DIR, picture)), picture);
        pictureOf.set(name, picture);
      }
      // Different items, different pictures: a pear never shows an apple.
      assert.equal(new Set(pictureOf.values()).size, pictureOf.size);
      assert.equal(pictureOf.get('Green Pear'), 'product-green-pear.png');
      assert.equal(pictureOf.get('Lemon'), 'product-lemon.png');

      // A common item's carousel shows that item only, its own picture first.
      const carousels = db
        .prepare(
          `SELECT i.name, p.picture, p.position FROM cm_item_pictures p
             JOIN cm_items i ON i.item_id = p.item_id ORDER BY p.item_id, p.position`,
        )
        .all() as { name: string; picture: string; position: number }[];
      const extras = carousels.filter((row) => row.position > 0);
      assert.ok(extras.length > 10, `${extras.length} extra pictures`);
      // Extra pictures are held to the same rule as first ones: each row must carry the very file
      // recorded for its item.
      for (const { name, picture } of carousels) {
        assert.equal(picture, pictureOf.get(name), name);
      }
      const cmNames = db.prepare('SELECT name FROM cm_items').all() as { name: string }[];
      // Both lists are sorted because the two queries need not return items in the same order.
      // Equal lists mean that each common item has exactly one picture at position 0.
      const firsts = carousels.filter((row) => row.position === 0).map((row) => row.name);
      assert.deepEqual(firsts.sort(), cmNames.map((row) => row.name).sort());
    } finally {
      db.close();
    }
  });

  test('pictures carry the content type of their format', async () => {
    for (const [url, type] of [
      ['/images/item-apple.png', 'image/png'],
      ['/images/banner-groceries.jpg', 'image/jpeg'],
    ]) {
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.headers['content-type'], type, url);
    }
  });

  test('without a web build, "/" is not served', async () => {
    const response = await server.app.inject({ method: 'GET', url: '/' });
    assert.equal(response.statusCode, 404);
  });
});

describe('the database file', () => {
  test('a missing file is created and seeded; an existing one is kept as it is', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ostravia-db-'));
    const dbPath = path.join(dir, 'nested', 'shop.db');
    // Builds a new server on the same path for each call and closes it afterwards, so the second
    // call has to open the file the first one left behind. The nested folder does not exist before
    // the first call.
    const ask = async () => {
      const app = buildServer({ dbPath });
      const response = await app.inject({
        method: 'POST',
        url: '/PROD/kelvanto',
        payload: {
          functionName: 'zavri/storesBySellerId',
          myCategoryId: '',
          locationId: '1',
          storeId: '',
          sellerId: '12',
        },
      });
      await app.close();
      return JSON.parse(response.body).result.storeData[0].storeName as string;
    };
    try {
      assert.equal(await ask(), 'Fresh Basket');
      const db = new Sqlite(dbPath);
      // The name is changed in the file between the two calls. Seeding again would bring Fresh
      // Basket back, so reading Renamed Basket shows that the data was kept.
      db.prepare('UPDATE stores SET name = ? WHERE store_id = ?').run('Renamed Basket', 21);
      db.close();
      assert.equal(await ask(), 'Renamed Basket');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('a file seeded with the old pictures takes the new ones; other pictures stay', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'ostravia-db-'));
    const dbPath = path.join(dir, 'old.db');
    try {
      openDatabase(dbPath).close();
      // Opened with the plain driver, so that only these three updates touch the file before
      // openDatabase sees it again.
      const old = new Sqlite(dbPath);
      old
        .prepare('UPDATE site_banners SET picture = ? WHERE position = 0')
        .run('banner-groceries.png');
      old
        .prepare('UPDATE grocery_items SET picture = ? WHERE name = ?')
        .run('item-apple.png', 'Green Pear');
      old
        .prepare('UPDATE grocery_items SET picture = ? WHERE name = ?')
        .run('own-photo.png', 'Lemon');
      old.close();

      // Opening is what brings the pictures up to date. The banner's png name becomes the jpg and
      // Green Pear gives up the apple picture, while own-photo.png stays on Lemon, so a picture
      // may be replaced only when it is one of the old seeded names.
      const db = openDatabase(dbPath);
      const picture = (sql: string, ...params: unknown[]) =>
        (db.prepare(sql).get(...params) as { picture: string }).picture;
      assert.equal(
        picture('SELECT picture FROM site_banners WHERE position = 0'),
        'banner-groceries.jpg',
      );
      assert.equal(
        picture('SELECT picture FROM grocery_items WHERE name = ?', 'Green Pear'),
        'product-green-pear.png',
      );
      assert.equal(
        picture('SELECT picture FROM grocery_items WHERE name = ?', 'Lemon'),
        'own-photo.png',
      );
      db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('settings', () => {
  test('defaults', () => {
    // An empty object is passed in place of the real environment, so variables set on the machine
    // cannot change the result.
    const s = readSettings({});
    assert.deepEqual(
      [s.host, s.port, s.dbPath, s.otpCode, s.staticDir, s.jwtSecretGenerated],
      ['127.0.0.1', 8080, DEFAULT_DB_PATH, '', '', true],
    );
    assert.ok(s.jwtSecret.length >= 32);
    // With no secret given, each call must generate a new one, so two calls may not agree.
    assert.notEqual(readSettings({}).jwtSecret, s.jwtSecret);
  });

  test('values from the environment', () => {
    // Port 0 must survive as a number and not be taken for a missing value, which would give 8080.
    // The relative database path comes back absolute, resolved from the working directory.
    const s = readSettings({
      HOST: '0.0.0.0',
      PORT: '0',
      DB_PATH: 'x.db',
      JWT_SECRET: 'k',
      OTP_CODE: '1234',
    });
    assert.deepEqual(
      [s.host, s.port, s.dbPath, s.jwtSecret, s.otpCode, s.jwtSecretGenerated],
      ['0.0.0.0', 0, path.resolve('x.db'), 'k', '1234', false],
    );
  });

  // 80a begins with digits but is not a number, 70000 is above the highest port 65535, and the
  // folder does not exist. Each must throw while the settings are read, not fall back to a
  // default.
  for (const env of [{ PORT: '80a' }, { PORT: '70000' }, { STATIC_DIR: '/no/such/folder' }]) {
    test(`refused: ${JSON.stringify(env)}`, () => {
      assert.throws(() => readSettings(env));
    });
  }
});
