import type { SplitFace } from './fontRanges';

/** Phones load whole faces (see fontFiles); no face comes in parts there. */
export function loadSplitFaces(_faces: readonly SplitFace[]): Promise<void> {
  return Promise.resolve();
}
