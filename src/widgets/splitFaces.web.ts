import { Asset } from 'expo-asset';

import { complementOf, LATIN_RANGES, unicodeRange, type SplitFace } from './fontRanges';

const LATIN = unicodeRange(LATIN_RANGES);
const REST = unicodeRange(complementOf(LATIN_RANGES));

function rule(family: string, file: number, range: string, display: string): string {
  const url = JSON.stringify(Asset.fromModule(file).uri);
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${url}) format("woff2");unicode-range:${range};font-display:${display}}`;
}

/**
 * Declares both parts of each face and resolves once the Latin parts are in; the browser
 * fetches a rest part by itself the first time a character of it is drawn.
 */
export function loadSplitFaces(faces: readonly SplitFace[]): Promise<void> {
  if (faces.length === 0) return Promise.resolve();
  const style = document.createElement('style');
  style.textContent = faces
    .flatMap((face) => [
      rule(face.family, face.latin, LATIN, face.display),
      rule(face.family, face.rest, REST, face.display),
    ])
    .join('\n');
  document.head.appendChild(style);
  return Promise.all(
    faces.map((face) => document.fonts.load(`16px ${JSON.stringify(face.family)}`, 'A')),
  ).then(() => undefined);
}
