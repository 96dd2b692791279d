import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { test } from 'node:test';

import { Fonts } from '../src/widgets/Fonts';
import { artifactPath, journeyStack } from './harness';

const stack = journeyStack();

type Loaded = { path: string; type: string; bytes: number };

/** The custom faces of the text drawn on the page, split by whether their file is in. */
function facesDrawn() {
  const families = new Set<string>();
  for (const node of document.querySelectorAll('body *')) {
    const element = node as HTMLElement;
    const hasText = [...element.childNodes].some(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
    );
    if (hasText && element.offsetParent !== null) {
      families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    }
  }
  const loadedFaces = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );
  // A custom face is one name; the system stack is a list.
  const custom = [...families].filter((family) => !family.includes(','));
  return {
    loaded: custom.filter((family) => loadedFaces.has(family)),
    notLoaded: custom.filter((family) => !loadedFaces.has(family)),
  };
}

test('a cold first load: what it transfers until the home screen has settled', async () => {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const loads: Promise<Loaded>[] = [];
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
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
  // The first screen draws only faces that are in, and no other face has been fetched.
  const firstScreenFaces = await page.evaluate(facesDrawn);
  const fontsAtStart = loaded.filter((load) => /font/.test(load.type)).map((load) => load.path);

  // Another screen shows once the rest are in: its text is never drawn in a fallback face.
  await page.getByText('ACCOUNT', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Login to your account').filter({ visible: true }).first().waitFor();
  const accountFaces = await page.evaluate(facesDrawn);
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
  for (const drawn of [firstScreenFaces, accountFaces]) {
    assert.deepEqual(drawn.notLoaded, [], `drawn before their files came: ${drawn.notLoaded}`);
  }
  assert.deepEqual([...firstScreenFaces.loaded].sort(), [
    'FontAwesome',
    'Montserrat-Light',
    'OpenSans-SemiBold',
    'simple-line-icons',
  ]);
  // Only the first screen's four faces come at start, the icons asked for first.
  const face = (file: string) => file.replace(/^.*\/|\..*$/g, '');
  assert.deepEqual(fontsAtStart.map(face).sort(), [
    'FontAwesome',
    'Montserrat-Light',
    'OpenSans-SemiBold',
    'SimpleLineIcons',
  ]);
  const fontOrder = requested.filter((file) => file.endsWith('.woff2')).map(face);
  assert.deepEqual(fontOrder.slice(0, 2).sort(), ['FontAwesome', 'SimpleLineIcons']);
  assert.deepEqual(
    fontsAtStart.filter((file) => !file.endsWith('.woff2')),
    [],
    'fonts other than WOFF2',
  );
  const banners = loaded.filter((load) => load.path.startsWith('/images/banner-'));
  assert.equal(banners.length, 3);
  for (const banner of banners) assert.equal(banner.type, 'image/jpeg', banner.path);
  // Was 3.3 MiB with TTF fonts and PNG banners, 2.0 MB with every face and screen at start.
  assert.ok(total <= 1_600_000, `${kib(total)} transferred`);
});
