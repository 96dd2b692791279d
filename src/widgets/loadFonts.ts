import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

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

import { Fonts } from './Fonts';

/** Font family name -> font file. */
export const appFontFiles: Record<(typeof Fonts)[keyof typeof Fonts], number> = {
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

let loading: Promise<boolean> | undefined;

/**
 * Starts loading the app's fonts (once) and resolves true when they are ready, false when
 * they could not be loaded. Never rejects: text simply keeps the system font.
 */
export function loadAppFonts(): Promise<boolean> {
  if (!loading) {
    loading = loadAsync(appFontFiles).then(
      () => true,
      () => false,
    );
  }
  return loading;
}

/**
 * For the root view: starts the font loading on mount and reports whether the fonts are in.
 * Nothing waits on it; text falls back to the system font until they arrive.
 */
export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    loadAppFonts().then((ok) => {
      if (live) setLoaded(ok);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
