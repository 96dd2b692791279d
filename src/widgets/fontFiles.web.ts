/* eslint-disable @typescript-eslint/no-require-imports -- assets are taken by path */
// Browsers take the same faces as WOFF2, less than half the bytes of the TTF files (made by
// scripts/make-web-fonts.mjs).
import { FontDisplay, type FontSource } from 'expo-font';

import type { SplitFace } from './fontRanges';
import { Fonts } from './Fonts';

/**
 * What the first screen draws, fetched at start: the tab bar's and the menu's icon fonts first
 * (loaded under the icon sets' own family names, the icons find them loaded and skip their TTF
 * files), then the two faces of the location bar and the menu (startSplitFaces). Icons stay
 * blank rather than show a fallback glyph; text shows at once and takes its face when it arrives.
 */
export const startFontFiles: Record<string, FontSource> = {
  FontAwesome: { uri: require('../Assets/Fonts/FontAwesome.woff2'), display: FontDisplay.BLOCK },
  'simple-line-icons': {
    uri: require('../Assets/Fonts/SimpleLineIcons.woff2'),
    display: FontDisplay.BLOCK,
  },
};

/** The first screen's two text faces, in a Latin part (fetched at start) and the rest. */
export const startSplitFaces: SplitFace[] = [
  {
    family: Fonts.MontserratLight,
    latin: require('../Assets/Fonts/Montserrat-Light.latin.woff2'),
    rest: require('../Assets/Fonts/Montserrat-Light.rest.woff2'),
    display: 'swap',
  },
  {
    family: Fonts.OpenSansSemiBold,
    latin: require('../Assets/Fonts/OpenSans-SemiBold.latin.woff2'),
    rest: require('../Assets/Fonts/OpenSans-SemiBold.rest.woff2'),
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
