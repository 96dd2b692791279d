// Draws the pictures of the information, account, payment-method and sample catalogue
// screens (src/Assets/Image/*.png) from SVG. The PNGs are committed; run this only to
// regenerate them:
//   node scripts/make-page-images.mjs
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './lib.mjs';
import { renderPictures } from './renderPictures.mjs';

/**
 * These five are written into the SVG strings while the list below is built, so changing one
 * recolours each drawing that names it: GREY, for instance, reaches arrow.png and lock.png. Fills
 * written as plain hex, such as the shirt's #5cc443, don't follow them.
 */
const GREEN = '#42b029';
const TEAL = '#0AB8B4';
const DARK = '#3f3d56';
const GREY = '#8e8e93';
const BLUE = '#1a3b8f';

/**
 * Read as raw bytes and turned to base64 so the font travels inside the style sheet; the page is
 * built from a string and has no folder from which a relative font path could be found. A missing
 * font package throws here, before any picture is written.
 */
const fontData = readFileSync(
  join(root, 'node_modules/@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf'),
).toString('base64');
/**
 * The family name and weight have to match the font-family and font-weight on the text elements
 * (paypalthumb, dollar, visa, paypal), or the browser falls back to whatever font the machine has
 * and the letters change shape. Just the upright face is declared, so the italic of visa.png is a
 * slant the browser applies to it.
 */
const fontCss = `@font-face{font-family:'Montserrat';font-weight:700;src:url(data:font/ttf;base64,${fontData}) format('truetype');}`;

/**
 * Returns bare shapes, without an svg element or a size, to be placed inside a 240 by 240 drawing.
 * The outline starts at 70,40 and moves by relative steps, reaching x 44 at the left sleeve and
 * 196 at the right, so it is centred on 120. The second path joins the same neck points, 100,24
 * and 140,24, with a deeper curve to make the collar; move both paths together. The colour changes
 * the fill and not the outline.
 */
const shirt = (colour) => `
  <path d="M70 40 l30 -16 q20 14 40 0 l30 16 l26 36 l-26 16 l-10 -12 v100 h-80 v-100 l-10 12 l-26 -16 z"
    fill="${colour}" stroke="#2e7d1f" stroke-width="4" stroke-linejoin="round"/>
  <path d="M100 24 q20 22 40 0" fill="none" stroke="#2e7d1f" stroke-width="4"/>`;

/**
 * Gives the size and drawing but no file name, so an entry spreads it next to its own `file`. The
 * tile is put before the body because SVG paints in document order; after it, it would cover the
 * product. The body must use coordinates from 0 to 240.
 */
const product = (body) => ({
  width: 240,
  height: 240,
  svg: `<rect width="240" height="240" rx="24" fill="#f2f7ef"/>${body}`,
});

/**
 * Width and height set the viewport, the viewBox and the crop alike, so one SVG unit is one pixel
 * and anything drawn beyond them is cut off. Later shapes cover earlier ones: in copy.png the
 * white front sheet hides the corner of the one behind. No entry sets `opaque`, so uncovered areas
 * stay transparent, and none sets `colors`, so the screenshots are written without palette
 * reduction. In medicine.png both shapes turn about 48,50, the capsule's centre, which keeps the
 * dividing line in place.
 */
const pictures = [
  {
    file: 'copy.png',
    width: 64,
    height: 64,
    svg: `<rect x="22" y="8" width="34" height="40" rx="5" fill="none" stroke="${GREEN}" stroke-width="5"/>
      <rect x="8" y="18" width="34" height="40" rx="5" fill="#ffffff" stroke="${GREEN}" stroke-width="5"/>`,
  },
  {
    file: 'mailicon.png',
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="76" fill="${GREEN}"/>
      <rect x="34" y="50" width="92" height="62" rx="8" fill="#ffffff"/>
      <path d="M38 56 L80 88 L122 56" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linejoin="round"/>`,
  },
  {
    file: 'XMLID_1159_.png',
    width: 160,
    height: 160,
    svg: `<path d="M52 70 v-18 a28 28 0 0 1 56 0 v18" fill="none" stroke="${DARK}" stroke-width="12" stroke-linecap="round"/>
      <rect x="34" y="68" width="92" height="74" rx="12" fill="${GREEN}"/>
      <circle cx="80" cy="100" r="10" fill="#ffffff"/><rect x="76" y="104" width="8" height="20" rx="4" fill="#ffffff"/>`,
  },
  {
    file: 'user.png',
    width: 200,
    height: 200,
    svg: `<circle cx="100" cy="100" r="96" fill="#e8eef3"/>
      <circle cx="100" cy="78" r="34" fill="#a7b4c0"/>
      <path d="M40 168 a60 56 0 0 1 120 0" fill="#a7b4c0"/>`,
  },
  {
    file: 'plus.png',
    width: 64,
    height: 64,
    svg: `<circle cx="32" cy="32" r="30" fill="${GREEN}"/>
      <path d="M32 18 v28 M18 32 h28" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
  },
  {
    file: 'paypalthumb.png',
    width: 96,
    height: 96,
    svg: `<rect width="96" height="96" rx="18" fill="#eaf1fb"/>
      <text x="48" y="64" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="46" fill="${BLUE}">P</text>`,
  },
  {
    file: 'dollar.png',
    width: 96,
    height: 96,
    svg: `<rect width="96" height="96" rx="18" fill="#eaf7e6"/>
      <text x="48" y="66" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="50" fill="${GREEN}">$</text>`,
  },
  {
    file: 'card.png',
    width: 96,
    height: 96,
    svg: `<rect width="96" height="96" rx="18" fill="#e6f7f7"/>
      <rect x="16" y="28" width="64" height="42" rx="6" fill="${TEAL}"/>
      <rect x="16" y="36" width="64" height="8" fill="${DARK}"/>
      <rect x="24" y="54" width="22" height="6" rx="3" fill="#ffffff"/>`,
  },
  {
    file: 'arrow.png',
    width: 42,
    height: 42,
    svg: `<path d="M15 8 L28 21 L15 34" fill="none" stroke="${GREY}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'arrownew.png',
    width: 48,
    height: 48,
    svg: `<path d="M40 24 H10 M22 11 L9 24 L22 37" fill="none" stroke="${DARK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'lock.png',
    width: 40,
    height: 40,
    svg: `<path d="M13 18 v-5 a7 7 0 0 1 14 0 v5" fill="none" stroke="${GREY}" stroke-width="4"/>
      <rect x="9" y="17" width="22" height="17" rx="3" fill="${GREY}"/>`,
  },
  {
    file: 'visa.png',
    width: 160,
    height: 64,
    svg: `<rect width="160" height="64" rx="10" fill="#ffffff" stroke="#d9dee4" stroke-width="2"/>
      <text x="80" y="44" text-anchor="middle" font-family="Montserrat" font-weight="700" font-style="italic" font-size="34" fill="${BLUE}">VISA</text>`,
  },
  {
    file: 'paypal.png',
    width: 160,
    height: 64,
    svg: `<rect width="160" height="64" rx="10" fill="#ffffff" stroke="#d9dee4" stroke-width="2"/>
      <text x="80" y="42" text-anchor="middle" font-family="Montserrat" font-weight="700" font-size="28"><tspan fill="${BLUE}">Pay</tspan><tspan fill="#169bd7">Pal</tspan></text>`,
  },
  {
    file: 'greenshirt.png',
    width: 240,
    height: 240,
    svg: `<rect width="240" height="240" rx="24" fill="#f2f7ef"/>${shirt('#5cc443')}`,
  },
  {
    file: 'sample-product-1.png',
    ...product(
      '<circle cx="120" cy="128" r="64" fill="#e53935"/><path d="M120 64 q10 -26 32 -28" stroke="#6d4c41" stroke-width="8" fill="none" stroke-linecap="round"/>',
    ),
  },
  {
    file: 'sample-product-2.png',
    ...product(
      '<path d="M60 150 q60 40 120 -70 q-10 100 -120 70 z" fill="#fbc02d" stroke="#c49000" stroke-width="4"/>',
    ),
  },
  {
    file: 'sample-product-3.png',
    ...product(
      '<rect x="78" y="60" width="84" height="130" rx="14" fill="#ffffff" stroke="#90a4ae" stroke-width="5"/><rect x="78" y="100" width="84" height="40" fill="#42a5f5"/>',
    ),
  },
  {
    file: 'sample-product-4.png',
    ...product(
      '<path d="M50 160 q70 -120 140 0 z" fill="#d9a45b"/><path d="M50 160 h140 v20 h-140 z" fill="#b9843f"/>',
    ),
  },
  {
    file: 'sample-product-5.png',
    ...product(
      '<circle cx="96" cy="130" r="40" fill="#5cc443"/><circle cx="144" cy="120" r="44" fill="#43a047"/><circle cx="120" cy="96" r="38" fill="#66bb6a"/>',
    ),
  },
  {
    file: 'cart.png',
    width: 64,
    height: 64,
    svg: `<path d="M6 12 h10 l8 30 h28 l6 -22 h-38" fill="none" stroke="${DARK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
      <circle cx="27" cy="52" r="5" fill="${DARK}"/><circle cx="48" cy="52" r="5" fill="${DARK}"/>`,
  },
  {
    file: 'photo.png',
    width: 96,
    height: 96,
    svg: `<rect x="10" y="24" width="76" height="56" rx="10" fill="${GREEN}"/>
      <rect x="34" y="14" width="28" height="14" rx="4" fill="${GREEN}"/>
      <circle cx="48" cy="52" r="16" fill="#ffffff"/><circle cx="48" cy="52" r="9" fill="${GREEN}"/>`,
  },
  {
    file: 'medicine.png',
    width: 96,
    height: 96,
    svg: `<rect x="18" y="38" width="60" height="24" rx="12" fill="#ffffff" stroke="${GREEN}" stroke-width="5" transform="rotate(-35 48 50)"/>
      <path d="M48 28 v44" stroke="${GREEN}" stroke-width="5" transform="rotate(-35 48 50)"/>`,
  },
  {
    file: 'phone.png',
    width: 96,
    height: 96,
    svg: `<rect x="28" y="8" width="40" height="80" rx="8" fill="${DARK}"/>
      <rect x="33" y="18" width="30" height="56" rx="3" fill="#ffffff"/><circle cx="48" cy="81" r="3" fill="#ffffff"/>`,
  },
];

// Without an `only` list the whole set is redrawn, one picture after another, each overwriting its
// PNG. A failure part way rejects this await and ends the script with an error, leaving the
// earlier files new and the later ones as they were.
await renderPictures(pictures, { css: fontCss });
