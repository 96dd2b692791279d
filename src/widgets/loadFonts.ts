import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { appFontFiles, iconFontFiles } from './fontFiles';

let loading: Promise<boolean> | undefined;

/**
 * Starts loading the app's fonts (once) and resolves true when they are ready, false when
 * they could not be loaded. Never rejects: text simply keeps the system font.
 */
function loadAppFonts(): Promise<boolean> {
  if (!loading) {
    loading = loadAsync({ ...appFontFiles, ...iconFontFiles }).then(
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
