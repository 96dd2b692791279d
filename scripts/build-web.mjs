// Exports the web build into dist/ when it is missing or stale (sources or settings changed).
// `--force` builds anyway. Settings come from the environment (see README); the bundler cache is
// cleared for each export, since it would keep the settings of the previous one.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildFingerprint, developmentSecret, root } from './lib.mjs';

export function webSettings() {
  return {
    // A path keeps the build talking to whatever origin serves it.
    SERVER_URL: process.env.SERVER_URL || '/PROD/',
    JWT_SECRET: developmentSecret(),
    BUNDLE_ID: process.env.BUNDLE_ID || 'Ostravia',
    SUPPORT_EMAIL: process.env.SUPPORT_EMAIL || '',
    PLAY_STORE_URL: process.env.PLAY_STORE_URL || '',
    APP_STORE_URL: process.env.APP_STORE_URL || '',
  };
}

export function buildWeb({ force = false, quiet = false } = {}) {
  const settings = webSettings();
  const dist = join(root, 'dist');
  const stampFile = join(dist, '.build-stamp');
  // The stamp holds a hash only, so the secret never lands in dist/ in the clear.
  const stamp = buildFingerprint(settings);
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    if (!quiet) console.log('web build is up to date');
    return;
  }
  if (!quiet) console.log('exporting the web build…');
  const env = {
    ...process.env,
    ...Object.fromEntries(Object.entries(settings).filter(([, v]) => v)),
  };
  env.EXPO_OFFLINE = '1';
  env.CI = env.CI || '1';
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: root,
      env,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    },
  );
  if (result.status !== 0) {
    throw new Error(`web export failed (exit ${result.status})`);
  }
  writeFileSync(stampFile, stamp);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb({ force: process.argv.includes('--force') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
