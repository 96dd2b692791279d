// One file per face, imported by path so only these nine end up in the bundle.
import { Italianno_400Regular } from '@expo-google-fonts/italianno/400Regular';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { OpenSans_300Light } from '@expo-google-fonts/open-sans/300Light';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import type { FontSource } from 'expo-font';

import type { SplitFace } from './fontRanges';
import { Fonts } from './Fonts';

/** Phones have every face on the device: all are loaded at start (icon fonts with their icons). */
export const startFontFiles: Record<string, FontSource> = {
  [Fonts.OpenSansRegular]: OpenSans_400Regular,
  [Fonts.OpenSansLight]: OpenSans_300Light,
  [Fonts.OpenSansBold]: OpenSans_700Bold,
  [Fonts.OpenSansSemiBold]: OpenSans_600SemiBold,
  [Fonts.ItaliannoRegular]: Italianno_400Regular,
  [Fonts.MontserratLight]: Montserrat_300Light,
  [Fonts.MontserratBoldItalic]: Montserrat_700Bold_Italic,
  [Fonts.MontserratSemiBold]: Montserrat_600SemiBold,
  [Fonts.MontserratBold]: Montserrat_700Bold,
};

export const laterFontFiles: Record<string, FontSource> = {};

export const startSplitFaces: SplitFace[] = [];
