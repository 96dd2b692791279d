import { Asset } from 'expo-asset';

import { complementOf, unicodeRange, type SplitFace } from './fontRanges';

function rule(family: string, file: number, range: string, display: string): string {
  const url = JSON.stringify(Asset.fromModule(file).uri);
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${url}) format("woff2");unicode-range:${range};font-display:${display}}`;
}

// expo-font counts a family as loaded when its own sheet holds a rule for it; the icon sets ask it
// before they draw and would otherwise fetch their whole TTF.
const EXPO_FONT_SHEET = 'expo-generated-fonts';

function fontSheet(): HTMLStyleElement {
  const found = document.getElementById(EXPO_FONT_SHEET);
  if (found instanceof HTMLStyleElement) return found;
  const style = document.createElement('style');
  style.id = EXPO_FONT_SHEET;
  document.head.appendChild(style);
  return style;
}

/**
 * Declares both parts of each face and resolves once the first parts are in; the browser
 * fetches a rest part by itself the first time a character of it is drawn.
 */
export function loadSplitFaces(faces: readonly SplitFace[]): Promise<void> {
  if (faces.length === 0) return Promise.resolve();
  const sheet = fontSheet();
  for (const face of faces) {
    sheet.appendChild(
      document.createTextNode(
        rule(face.family, face.first, unicodeRange(face.ranges), face.display) +
          rule(face.family, face.rest, unicodeRange(complementOf(face.ranges)), face.display),
      ),
    );
  }
  return Promise.all(
    faces.map((face) => document.fonts.load(`16px ${JSON.stringify(face.family)}`, face.sample)),
  ).then(() => undefined);
}
