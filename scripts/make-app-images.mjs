// Draws the app's built-in pictures (src/Assets/Image/*.png) and the browser tab's icon
// (public/favicon.ico) from SVG. They are committed; run this only to regenerate them:
//   node scripts/make-app-images.mjs [file.png ... | favicon.ico]
// Needs pngquant and zopflipng (Debian: apt-get install pngquant zopfli).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib.mjs';
import { renderIcon, renderPictures } from './renderPictures.mjs';

const GREEN = '#42b029';
const DARK = '#3f3d56';
const GREY = '#8e8e93';

function fontFace(family, weight, file) {
  const data = readFileSync(join(root, 'node_modules/@expo-google-fonts', file)).toString('base64');
  return `@font-face{font-family:'${family}';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
}

const fontCss = [
  fontFace('Montserrat', 700, 'montserrat/700Bold/Montserrat_700Bold.ttf'),
  fontFace('Montserrat', 600, 'montserrat/600SemiBold/Montserrat_600SemiBold.ttf'),
].join('\n');

// The splash's logo, also the tab's icon.
const LOGO = `
      <circle cx="300" cy="235" r="165" fill="${GREEN}"/>
      <circle cx="300" cy="235" r="140" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>
      <path d="M258 196 v-22 a42 42 0 0 1 84 0 v22" fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>
      <path d="M214 196 h172 l-14 132 a14 14 0 0 1 -14 12 h-116 a14 14 0 0 1 -14 -12 z" fill="#ffffff"/>
      <circle cx="258" cy="214" r="7" fill="${GREEN}"/>
      <circle cx="342" cy="214" r="7" fill="${GREEN}"/>
      <path d="M300 318 c-40 -14 -52 -52 -36 -88 c34 4 58 30 36 88 z" fill="${GREEN}"/>
      <path d="M300 318 c40 -14 52 -52 36 -88 c-34 4 -58 30 -36 88 z" fill="${GREEN}" fill-opacity="0.7"/>
      <text x="300" y="515" text-anchor="middle" font-family="Montserrat" font-weight="700"
        font-size="100" letter-spacing="1" fill="${GREEN}">Ostravia</text>`;

// Each picture: file name, pixel size and an SVG body drawn in a viewBox of the same size.
const pictures = [
  {
    file: 'ostra.png',
    width: 600,
    height: 600,
    // Drawn before the first screen: a palette keeps it a third of the bytes, looking the same.
    colors: 256,
    svg: LOGO,
  },
  {
    file: 'no-signal.png',
    width: 90,
    height: 90,
    svg: `
      <mask id="gap">
        <rect width="90" height="90" fill="#ffffff"/>
        <path d="M14 12 L76 78" stroke="#000000" stroke-width="18" stroke-linecap="round"/>
      </mask>
      <g mask="url(#gap)">
        <g fill="none" stroke="#ffffff" stroke-linecap="round" stroke-width="8">
          <path d="M12 36 a48 48 0 0 1 66 0"/>
          <path d="M25 50 a30 30 0 0 1 40 0"/>
        </g>
        <circle cx="45" cy="68" r="7" fill="#ffffff"/>
      </g>
      <path d="M14 12 L76 78" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    file: 'chevron.png',
    width: 48,
    height: 48,
    svg: `<path d="M10 17 L24 31 L38 17" fill="none" stroke="${GREY}" stroke-width="6"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'cancel.png',
    width: 48,
    height: 48,
    svg: `
      <circle cx="24" cy="24" r="21" fill="#ee1b27"/>
      <path d="M16 16 L32 32 M32 16 L16 32" stroke="#ffffff" stroke-width="5"
        stroke-linecap="round"/>`,
  },
  {
    file: 'detect.png',
    width: 96,
    height: 96,
    svg: `
      <circle cx="48" cy="48" r="26" fill="none" stroke="${GREEN}" stroke-width="8"/>
      <circle cx="48" cy="48" r="10" fill="${GREEN}"/>
      <g stroke="${GREEN}" stroke-width="8" stroke-linecap="round">
        <path d="M48 6 v16"/><path d="M48 74 v16"/><path d="M6 48 h16"/><path d="M74 48 h16"/>
      </g>`,
  },
  {
    file: 'toggle.png',
    width: 96,
    height: 96,
    svg: `<g stroke="${DARK}" stroke-width="9" stroke-linecap="round">
        <path d="M16 26 h64"/><path d="M16 48 h64"/><path d="M16 70 h64"/>
      </g>`,
  },
  {
    file: 'magnifying-glass1.png',
    width: 48,
    height: 48,
    svg: `<circle cx="20" cy="20" r="13" fill="none" stroke="#ffffff" stroke-width="5"/>
      <path d="M30 30 L42 42" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'arrow2.png',
    width: 42,
    height: 42,
    svg: `<path d="M15 8 L28 21 L15 34" fill="none" stroke="${GREY}" stroke-width="5"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'ostraviabanner.png',
    width: 1080,
    height: 700,
    opaque: true,
    svg: `
      <rect width="1080" height="700" fill="#eef8ea"/>
      <circle cx="960" cy="110" r="230" fill="#dcf1d4"/>
      <circle cx="90" cy="650" r="200" fill="#dcf1d4"/>
      <circle cx="180" cy="120" r="16" fill="${GREEN}" fill-opacity="0.25"/>
      <circle cx="880" cy="420" r="10" fill="${GREEN}" fill-opacity="0.3"/>
      <circle cx="600" cy="150" r="8" fill="#f59e0b" fill-opacity="0.5"/>
      <text x="540" y="250" text-anchor="middle" font-family="Montserrat" font-weight="700"
        font-size="56" fill="${DARK}">Fresh from local stores</text>
      <text x="540" y="305" text-anchor="middle" font-family="Montserrat" font-weight="600"
        font-size="28" fill="${GREEN}">Groceries, meals and more, delivered to your door</text>
      <rect x="90" y="630" width="900" height="14" rx="7" fill="${GREEN}" fill-opacity="0.18"/>

      <!-- cart with produce -->
      <g>
        <circle cx="300" cy="430" r="46" fill="${GREEN}"/>
        <circle cx="270" cy="420" r="30" fill="#5cc443"/>
        <path d="M380 470 l30 -110 l26 8 l-30 110 z" fill="#d9a45b"/>
        <path d="M386 452 l24 7 M394 424 l24 7 M402 396 l24 7" stroke="#b9843f" stroke-width="4"/>
        <circle cx="350" cy="455" r="30" fill="#e53935"/>
        <path d="M350 425 q6 -16 18 -18" stroke="#6d4c41" stroke-width="5" fill="none" stroke-linecap="round"/>
        <path d="M236 470 l28 -80 l18 80 z" fill="#f59e0b"/>
        <path d="M262 392 l-10 -26 M266 390 l4 -28 M270 392 l16 -22" stroke="${GREEN}" stroke-width="6" stroke-linecap="round"/>
        <path d="M140 380 h46 l44 200 h236 l36 -150" fill="none" stroke="${DARK}" stroke-width="14"
          stroke-linecap="round" stroke-linejoin="round"/>
        <path d="M200 470 h300 l-26 96 h-250 z" fill="#ffffff" stroke="${DARK}" stroke-width="12"
          stroke-linejoin="round"/>
        <path d="M270 470 v96 M340 470 v96 M410 470 v96" stroke="${DARK}" stroke-width="6" stroke-opacity="0.35"/>
        <circle cx="256" cy="612" r="22" fill="${DARK}"/>
        <circle cx="448" cy="612" r="22" fill="${DARK}"/>
        <circle cx="256" cy="612" r="8" fill="#ffffff"/>
        <circle cx="448" cy="612" r="8" fill="#ffffff"/>
      </g>

      <!-- shopping bag -->
      <g transform="translate(0 20)">
        <path d="M710 390 v-10 a45 45 0 0 1 90 0 v10" fill="none" stroke="${DARK}" stroke-width="10"
          stroke-linecap="round"/>
        <path d="M690 420 c-10 -50 15 -70 40 -80 c10 30 0 60 -40 80 z" fill="#5cc443"/>
        <path d="M820 420 c10 -50 -15 -70 -40 -80 c-10 30 0 60 40 80 z" fill="${GREEN}"/>
        <rect x="745" y="330" width="26" height="100" rx="13" fill="#d9a45b" transform="rotate(12 758 380)"/>
        <path d="M640 380 h230 l-18 216 a14 14 0 0 1 -14 12 h-166 a14 14 0 0 1 -14 -12 z" fill="${GREEN}"/>
        <circle cx="710" cy="404" r="7" fill="#ffffff"/>
        <circle cx="800" cy="404" r="7" fill="#ffffff"/>
        <path d="M755 560 c-34 -12 -44 -44 -30 -74 c28 4 48 26 30 74 z" fill="#ffffff"/>
        <path d="M755 560 c34 -12 44 -44 30 -74 c-28 4 -48 26 -30 74 z" fill="#ffffff" fill-opacity="0.7"/>
      </g>

      <!-- price tag -->
      <g transform="translate(20 10) rotate(-14 930 520)">
        <path d="M880 480 h90 l30 40 l-30 40 h-90 a10 10 0 0 1 -10 -10 v-60 a10 10 0 0 1 10 -10 z" fill="#f59e0b"/>
        <circle cx="968" cy="520" r="8" fill="#eef8ea"/>
        <text x="918" y="532" text-anchor="middle" font-family="Montserrat" font-weight="700"
          font-size="32" fill="#ffffff">%</text>
      </g>`,
  },
  // ---- item details, search and filter pictures
  {
    file: 'minus_60.png',
    width: 60,
    height: 60,
    svg: `
      <circle cx="30" cy="30" r="28" fill="${GREEN}"/>
      <path d="M17 30 H43" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'plus_60.png',
    width: 60,
    height: 60,
    svg: `
      <circle cx="30" cy="30" r="28" fill="${GREEN}"/>
      <path d="M17 30 H43 M30 17 V43" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'searchicon.png',
    width: 60,
    height: 60,
    svg: `
      <circle cx="26" cy="26" r="15" fill="none" stroke="#ffffff" stroke-width="6"/>
      <path d="M37 37 L50 50" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
  },
];

const only = process.argv.slice(2);
await renderPictures(pictures, { css: fontCss, only });
if (only.length === 0 || only.includes('favicon.ico')) {
  // The two sizes a tab shows, a couple of KB: the export's own icon is 15 KB of bitmaps,
  // fetched before the first screen's banner.
  await renderIcon(
    { file: 'public/favicon.ico', size: 600, svg: LOGO, sizes: [16, 32] },
    { css: fontCss },
  );
}
