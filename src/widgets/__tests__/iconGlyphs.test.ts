/*
 * Compares the icon names used in the source tree with the lists in DRAWN_ICONS, and those lists
 * with the full glyph maps. Names are found by searching the source text, so only names written as
 * plain strings are seen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import FontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import SimpleLineIconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json';

import { TabTable } from '../../shell/navigation/routeTables';
import { DRAWN_ICONS } from '../iconGlyphs';

const GLYPHS: Record<keyof typeof DRAWN_ICONS, Record<string, number>> = {
  FontAwesome: FontAwesomeGlyphs,
  SimpleLineIcons: SimpleLineIconsGlyphs,
};

function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    // Skips test folders at every depth, so names used only in tests do not count.
    if (entry.name === '__tests__') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name)) yield path;
  }
}

/** Icon names written as a `name` prop or an `icon` field in the files that use the set. */
function namesInSources(set: keyof typeof DRAWN_ICONS): string[] {
  const names = new Set<string>();
  for (const file of sources(join(__dirname, '..', '..'))) {
    const text = readFileSync(file, 'utf8');
    // The closing quote makes the set name match in full, so a longer name starting with it does
    // not.
    if (!text.includes(`@expo/vector-icons/${set}'`)) continue;
    // Captures star from both `name="star"` and `icon: 'star'`, but nothing from `name={icon}`.
    for (const [, name] of text.matchAll(/(?:name=|icon:\s*)["']([\w-]+)["']/g)) {
      // Drops other `name` props, which are not glyphs of this set.
      if (name in GLYPHS[set]) names.add(name);
    }
  }
  return [...names];
}

const sets = Object.keys(DRAWN_ICONS) as (keyof typeof DRAWN_ICONS)[];

test.each(sets)('every %s icon the app draws is in the part fetched at start', (set) => {
  // The tab icons are read from their table, whichever file imports the set.
  const drawn = set === 'SimpleLineIcons' ? TabTable.map((tab) => tab.icon) : [];
  drawn.push(...namesInSources(set));
  // Without this, a search that found nothing would pass the next check with an empty list.
  expect(drawn.length).toBeGreaterThan(2);
  expect(drawn.filter((name) => !(DRAWN_ICONS[set] as readonly string[]).includes(name))).toEqual(
    [],
  );
});

test.each(sets)('every name listed for %s is one of its icons', (set) => {
  expect(DRAWN_ICONS[set].filter((name) => !(name in GLYPHS[set]))).toEqual([]);
});
