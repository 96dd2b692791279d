import { loadAsync, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { laterFontFiles, startFontFiles, startSplitFaces } from './fontFiles';
import { loadSplitFaces } from './splitFaces';

const loading = new Map<Record<string, FontSource>, Promise<boolean>>();

/**
 * Loads a set of faces (once) and resolves true when they are ready, false when they could not
 * be loaded. Never rejects: text simply keeps the system font.
 */
function loadOnce(files: Record<string, FontSource>): Promise<boolean> {
  let done = loading.get(files);
  if (!done) {
    done = Object.keys(files).length
      ? loadAsync(files).then(
          () => true,
          () => false,
        )
      : Promise.resolve(true);
    loading.set(files, done);
  }
  return done;
}

let startFaces: Promise<boolean> | undefined;

/** The faces the first screen draws. */
export function loadStartFonts(): Promise<boolean> {
  startFaces ??= Promise.all([
    loadOnce(startFontFiles),
    loadSplitFaces(startSplitFaces).then(
      () => true,
      () => false,
    ),
  ]).then((done) => done.every(Boolean));
  return startFaces;
}

/** Every other face; a screen that may draw them waits for this before it shows. */
export function loadLaterFonts(): Promise<boolean> {
  return loadOnce(laterFontFiles);
}

/**
 * For the root view: starts loading the first screen's faces on mount. Nothing waits on it;
 * text falls back to the system font until they arrive.
 */
export function useAppFonts(): void {
  useEffect(() => {
    void loadStartFonts();
  }, []);
}
