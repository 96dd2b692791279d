/* eslint-disable @typescript-eslint/no-require-imports -- assets are taken by path */
// Browsers take the same faces as WOFF2, less than half the bytes of the TTF files (made by
// scripts/make-web-fonts.mjs).
import FontAwesome from '@expo/vector-icons/FontAwesome';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { FontDisplay, type FontSource } from 'expo-font';

import { LATIN_RANGES, rangesOf, type SplitFace } from './fontRanges';
import { Fonts } from './Fonts';
import { DRAWN_ICONS } from './iconGlyphs';

/** What the first screen draws comes in parts (startSplitFaces): nothing whole at start. */
export const startFontFiles: Record<string, FontSource> = {};

type IconSet = { getFontFamily(): string; getRawGlyphMap(): Record<string, number | string> };

/** An icon font split at the glyphs the app draws (by the icon set's own map). */
function iconFace(
  icons: IconSet,
  drawn: readonly string[],
  first: number,
  rest: number,
): SplitFace {
  const glyphs = icons.getRawGlyphMap();
  const codes = drawn.map((name) => {
    const glyph = glyphs[name];
    return typeof glyph === 'number' ? glyph : (glyph.codePointAt(0) ?? 0);
  });
  const ranges = rangesOf(codes);
  return {
    family: icons.getFontFamily(),
    first,
    rest,
    ranges,
    sample: String.fromCodePoint(ranges[0][0]),
    display: 'block',
  };
}

/**
 * The first screen's faces, each in a part fetched at start and the rest. First the tab bar's
 * and the menu's icon fonts, under the icon sets' own family names (the icons find them loaded
 * and skip their TTF files): the glyphs the app draws, the rest only if another is ever drawn.
 * Icons stay blank rather than show a fallback glyph. Then the two faces of the location bar and
 * the menu, in a Latin part and the rest: text shows at once and takes its face when it arrives.
 */
export const startSplitFaces: SplitFace[] = [
  iconFace(
    FontAwesome,
    DRAWN_ICONS.FontAwesome,
    require('../Assets/Fonts/FontAwesome.drawn.woff2'),
    require('../Assets/Fonts/FontAwesome.rest.woff2'),
  ),
  iconFace(
    SimpleLineIcons,
    DRAWN_ICONS.SimpleLineIcons,
    require('../Assets/Fonts/SimpleLineIcons.drawn.woff2'),
    require('../Assets/Fonts/SimpleLineIcons.rest.woff2'),
  ),
  {
    family: Fonts.MontserratLight,
    first: require('../Assets/Fonts/Montserrat-Light.latin.woff2'),
    rest: require('../Assets/Fonts/Montserrat-Light.rest.woff2'),
    ranges: LATIN_RANGES,
    sample: 'A',
    display: 'swap',
  },
  {
    family: Fonts.OpenSansSemiBold,
    first: require('../Assets/Fonts/OpenSans-SemiBold.latin.woff2'),
    rest: require('../Assets/Fonts/OpenSans-SemiBold.rest.woff2'),
    ranges: LATIN_RANGES,
    sample: 'A',
    display: 'swap',
  },
];

const later = (uri: number): FontSource => ({ uri, display: FontDisplay.BLOCK });

/**
 * The other faces, fetched when the first screen that may draw them opens; that screen waits
 * for them, and text outside it (a header title) stays blank for that moment, not in a fallback.
 */
export const laterFontFiles: Record<string, FontSource> = {
  [Fonts.OpenSansRegular]: later(require('../Assets/Fonts/OpenSans-Regular.woff2')),
  [Fonts.OpenSansLight]: later(require('../Assets/Fonts/OpenSans-Light.woff2')),
  [Fonts.OpenSansBold]: later(require('../Assets/Fonts/OpenSans-Bold.woff2')),
  [Fonts.ItaliannoRegular]: later(require('../Assets/Fonts/Italianno-Regular.woff2')),
  [Fonts.MontserratBoldItalic]: later(require('../Assets/Fonts/Montserrat-BoldItalic.woff2')),
  [Fonts.MontserratSemiBold]: later(require('../Assets/Fonts/Montserrat-SemiBold.woff2')),
  [Fonts.MontserratBold]: later(require('../Assets/Fonts/Montserrat-Bold.woff2')),
};
