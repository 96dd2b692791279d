// Every test: Jest, the back end's tests, then the browser journeys.
// The journeys need Chromium on PATH; without it they are skipped with a loud warning,
// unless REQUIRE_BROWSER=1 (CI), which makes a missing Chromium a failure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { findChromium, root } from './lib.mjs';

const only = process.argv.slice(2);
const wanted = (step) => only.length === 0 || only.includes(step);
const results = [];

function run(step, command, args, env = {}) {
  console.log(`\n=== ${step} ===`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  results.push([step, result.status === 0 ? 'passed' : 'FAILED']);
}

function testFiles(dir, suffix) {
  return readdirSync(join(root, dir))
    .filter((name) => name.endsWith(suffix))
    .sort()
    .map((name) => join(dir, name));
}

if (wanted('unit')) run('unit', 'npx', ['jest', '--ci']);
if (wanted('server')) {
  run('server', process.execPath, [
    '--import',
    'tsx',
    '--test',
    // One line a test (with the whole story of a failure), not TAP's five.
    '--test-reporter=spec',
    ...testFiles('server/test', '.test.ts'),
  ]);
}
if (wanted('e2e')) {
  const chromium = findChromium();
  if (!chromium) {
    const banner = '!'.repeat(72);
    console.warn(
      `\n${banner}\n!! Chromium is not on PATH: the browser journeys were NOT run.\n!! Install it (apt-get install chromium) or set CHROMIUM_PATH.\n${banner}\n`,
    );
    results.push([
      'e2e',
      process.env.REQUIRE_BROWSER === '1' ? 'FAILED (no Chromium)' : 'SKIPPED (no Chromium)',
    ]);
  } else {
    try {
      // The bundler's list of assets is long; its errors still show.
      buildWeb({ quiet: true });
      console.log('web build ready');
      run(
        'e2e',
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          '--test-reporter=spec',
          '--test-concurrency=1',
          ...testFiles('e2e', '.e2e.ts'),
        ],
        {
          CHROMIUM_PATH: chromium,
        },
      );
    } catch (error) {
      console.error(error.message);
      results.push(['e2e', 'FAILED (web build)']);
    }
  }
}

console.log('\n=== summary ===');
for (const [step, outcome] of results) console.log(`${step.padEnd(8)} ${outcome}`);
process.exit(results.some(([, outcome]) => outcome.startsWith('FAILED')) ? 1 : 0);
