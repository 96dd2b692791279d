// Converts the app's font files to WOFF2 for the web build, into src/Assets/Fonts/.
// Run after changing a font:  node scripts/make-web-fonts.mjs
// Needs woff2_compress and fontTools (Debian: apt-get install woff2 python3-fonttools). The
// converted files are committed.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { complementOf, LATIN_RANGES, rangesOf, unicodeRange } from '../src/widgets/fontRanges.ts';
import { DRAWN_ICONS } from '../src/widgets/iconGlyphs.ts';
import { root } from './lib.mjs';

const modules = join(root, 'node_modules');
const vendor = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const icons = `${vendor}/Fonts`;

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

/** The glyphs the app draws from an icon font, by the icon set's map. */
function drawn(font) {
  const map = JSON.parse(readFileSync(join(modules, vendor, 'glyphmaps', `${font}.json`), 'utf8'));
  return rangesOf(
    DRAWN_ICONS[font].map((name) => {
      if (!(name in map)) throw new Error(`${font} has no icon "${name}"`);
      return map[name];
    }),
  );
}

const split = (part, ranges) => ({ [part]: ranges, rest: complementOf(ranges) });

/**
 * Faces drawn on the first screen, each in a part fetched at start and the rest, fetched when
 * drawn: text faces split at Latin, icon fonts at the glyphs the app draws.
 */
export const SPLIT_FONTS = {
  'Montserrat-Light': split('latin', LATIN_RANGES),
  'OpenSans-SemiBold': split('latin', LATIN_RANGES),
  FontAwesome: split('drawn', drawn('FontAwesome')),
  SimpleLineIcons: split('drawn', drawn('SimpleLineIcons')),
};

function run(command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error || result.status !== 0) {
    throw new Error(`${command} failed: ${result.error?.message ?? result.stderr}`);
  }
}

const out = join(root, 'src', 'Assets', 'Fonts');
mkdirSync(out, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'web-fonts-'));
try {
  for (const [name, ttf] of Object.entries(WEB_FONTS)) {
    const kib = (file) => `${Math.round(statSync(file).size / 1024)} KiB`;
    const parts = SPLIT_FONTS[name] ? Object.entries(SPLIT_FONTS[name]) : [[null, null]];
    for (const [part, ranges] of parts) {
      const file = part ? `${name}.${part}` : name;
      const copy = join(work, `${file}.ttf`);
      if (ranges) {
        run(process.env.PYTHON || 'python3', [
          '-m',
          'fontTools.subset',
          join(modules, ttf),
          `--unicodes=${unicodeRange(ranges).replace(/ /g, '')}`,
          // Only the features a browser applies by itself (kerning, ligatures, marks): the app
          // asks for no other (small capitals, old-style figures), and they weigh as much.
          `--output-file=${copy}`,
        ]);
      } else {
        copyFileSync(join(modules, ttf), copy);
      }
      run('woff2_compress', [copy]);
      const woff2 = join(work, `${file}.woff2`);
      copyFileSync(woff2, join(out, basename(woff2)));
      console.log(`${file}: ${kib(copy)} -> ${kib(woff2)}`);
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
