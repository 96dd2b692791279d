import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { Fonts } from '../src/widgets/Fonts';
import { artifactPath, startStack, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});

after(async () => {
  await stack?.stop();
});

type Loaded = { path: string; type: string; bytes: number };

test('a cold first load: what it transfers until the home screen has settled', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const loads: Promise<Loaded>[] = [];
  page.on('requestfinished', (request) =>
    loads.push(
      (async () => {
        const sizes = await request.sizes();
        const response = await request.response();
        return {
          path: new URL(request.url()).pathname,
          type: response?.headers()['content-type'] ?? '',
          bytes: sizes.responseBodySize + sizes.responseHeadersSize,
        };
      })(),
    ),
  );
  await page.goto(stack.baseUrl);
  await page.getByText('HOME', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1_000);
  await page.waitForLoadState('networkidle');
  const loaded = await Promise.all(loads);
  // Every face the app names is declared and its file decodes.
  const faces = await page.evaluate(async (families) => {
    const missing: string[] = [];
    for (const family of families) {
      const found = await document.fonts.load(`16px "${family}"`).catch(() => []);
      if (found.length === 0) missing.push(family);
    }
    return missing;
  }, Object.values(Fonts));
  await context.close();

  const total = loaded.reduce((sum, load) => sum + load.bytes, 0);
  const kinds = new Map<string, number>();
  for (const load of loaded) {
    const kind = /font|\.ttf|\.woff2?$/.test(load.type + load.path)
      ? 'fonts'
      : load.type.startsWith('image/')
        ? 'pictures'
        : load.path.endsWith('.js')
          ? 'scripts'
          : load.path.endsWith('.wasm')
            ? 'database engine'
            : 'other';
    kinds.set(kind, (kinds.get(kind) ?? 0) + load.bytes);
  }
  const kib = (n: number) => `${Math.round(n / 1024)} KiB`;
  console.log(
    `cold load: ${kib(total)} in ${loaded.length} responses (` +
      [...kinds].map(([kind, bytes]) => `${kind} ${kib(bytes)}`).join(', ') +
      ')',
  );
  // The largest responses go to a file beside the screenshots, not into the run's output.
  const largest = loaded.sort((a, b) => b.bytes - a.bytes).slice(0, 25);
  writeFileSync(
    artifactPath('first-load.txt'),
    largest
      .map((load) => `${kib(load.bytes).padStart(8)}  ${load.type.padEnd(24)} ${load.path}\n`)
      .join(''),
  );
  assert.deepEqual(faces, [], 'faces not loaded');
  const fonts = loaded.filter((load) => /font/.test(load.type));
  assert.ok(fonts.length >= Object.keys(Fonts).length, `${fonts.length} font files`);
  assert.deepEqual(
    fonts.filter((load) => !load.path.endsWith('.woff2')).map((load) => load.path),
    [],
    'fonts other than WOFF2',
  );
  const banners = loaded.filter((load) => load.path.startsWith('/images/banner-'));
  assert.equal(banners.length, 3);
  for (const banner of banners) assert.equal(banner.type, 'image/jpeg', banner.path);
  // Was 3.3 MiB with TTF fonts and PNG banners.
  assert.ok(total < 2.5 * 1024 * 1024, `${kib(total)} transferred`);
});
