/* eslint-disable @typescript-eslint/no-require-imports -- assets are taken by path */
// Browsers take the same faces as WOFF2, less than half the bytes of the TTF files (made by
// scripts/make-web-fonts.mjs).
import { Fonts } from './Fonts';

/** Font family name -> font file. */
export const appFontFiles: Record<(typeof Fonts)[keyof typeof Fonts], number> = {
  [Fonts.OpenSansRegular]: require('../Assets/Fonts/OpenSans-Regular.woff2'),
  [Fonts.OpenSansLight]: require('../Assets/Fonts/OpenSans-Light.woff2'),
  [Fonts.OpenSansBold]: require('../Assets/Fonts/OpenSans-Bold.woff2'),
  [Fonts.OpenSansSemiBold]: require('../Assets/Fonts/OpenSans-SemiBold.woff2'),
  [Fonts.ItaliannoRegular]: require('../Assets/Fonts/Italianno-Regular.woff2'),
  [Fonts.MontserratLight]: require('../Assets/Fonts/Montserrat-Light.woff2'),
  [Fonts.MontserratBoldItalic]: require('../Assets/Fonts/Montserrat-BoldItalic.woff2'),
  [Fonts.MontserratSemiBold]: require('../Assets/Fonts/Montserrat-SemiBold.woff2'),
  [Fonts.MontserratBold]: require('../Assets/Fonts/Montserrat-Bold.woff2'),
};

/**
 * The tab bar's and the menu's icon fonts, which the first screen draws anyway: loaded here
 * under the icon sets' own family names, the icons find them loaded and skip their TTF files.
 */
export const iconFontFiles: Record<string, number> = {
  FontAwesome: require('../Assets/Fonts/FontAwesome.woff2'),
  'simple-line-icons': require('../Assets/Fonts/SimpleLineIcons.woff2'),
};
