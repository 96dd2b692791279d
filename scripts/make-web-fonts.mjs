// Converts the app's font files to WOFF2 for the web build, into src/Assets/Fonts/.
// Run after changing a font:  node scripts/make-web-fonts.mjs
// Needs woff2_compress (Debian: apt-get install woff2). The converted files are committed.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { root } from './lib.mjs';

const modules = join(root, 'node_modules');
const icons = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** Output name -> TTF in node_modules. */
export const WEB_FONTS = {
  'OpenSans-Regular': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Light': '@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf',
  'OpenSans-Bold': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'OpenSans-SemiBold': '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  'Italianno-Regular': '@expo-google-fonts/italianno/400Regular/Italianno_400Regular.ttf',
  'Montserrat-Light': '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  'Montserrat-BoldItalic':
    '@expo-google-fonts/montserrat/700Bold_Italic/Montserrat_700Bold_Italic.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  FontAwesome: `${icons}/FontAwesome.ttf`,
  SimpleLineIcons: `${icons}/SimpleLineIcons.ttf`,
};

const out = join(root, 'src', 'Assets', 'Fonts');
mkdirSync(out, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
try {
  for (const [name, ttf] of Object.entries(WEB_FONTS)) {
    const copy = join(work, `${name}.ttf`);
    copyFileSync(join(modules, ttf), copy);
    const run = spawnSync('woff2_compress', [copy], { encoding: 'utf8' });
    if (run.error || run.status !== 0) {
      throw new Error(`woff2_compress failed for ${ttf}: ${run.error?.message ?? run.stderr}`);
    }
    const woff2 = join(work, `${name}.woff2`);
    copyFileSync(woff2, join(out, basename(woff2)));
    const kib = (file) => `${Math.round(statSync(file).size / 1024)} KiB`;
    console.log(`${name}: ${kib(copy)} -> ${kib(woff2)}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
