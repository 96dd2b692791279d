// Draws the seed's pictures as SVG and renders them to PNG (banners JPEG) with headless Chromium.
// Run once after changing a drawing:  npx tsx server/scripts/make-images.ts
// Needs jpegtran (Debian: apt-get install libjpeg-turbo-progs).
// The PNGs under server/images are committed; the server only serves them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { ALL_PICTURES, SEEDED_ITEM_NAMES } from '../src/db/allPictures';
import {
  BANNER_PICTURES,
  ITEM_PICTURES,
  itemPicture,
  pictureFile,
  STORE_PICTURES,
  type PictureName,
} from '../src/db/pictureNames';
import { ITEM_DRAWINGS } from './itemArt';

/**
 * Resolved from the script's own folder (server/scripts), so the pictures land in server/images
 * whatever directory the command is run from.
 */
const OUT_DIR = path.resolve(__dirname, '..', 'images');
/**
 * Two levels up from server/scripts is the folder that holds node_modules. pageHtml checks that
 * this file exists. If it doesn't, there is no error: the lettering on banners and store logos
 * falls back to a plain sans-serif, so compare those after a run on a new machine.
 */
const FONT_FILE = path.resolve(
  __dirname,
  '..',
  '..',
  'node_modules/@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
);

/**
 * The sizes are CSS pixels and set both the browser viewport and the screenshot clip. They must
 * equal the width and height written inside svg: a larger svg would be cut off, a smaller one
 * would leave an empty margin.
 */
type Picture = { width: number; height: number; svg: string };

// ---------------------------------------------------------------- items (300 x 300)

const backdrop = (tint: string) => `<circle cx="150" cy="150" r="138" fill="${tint}"/>`;

/**
 * Each value is a fragment, not a whole SVG. itemSvg wraps it at 300 x 300 and bannerSvg nests it
 * in a scaled box, so coordinates must stay within 0 to 300. SVG paints in document order, which
 * is why the backdrop comes first; with radius 138 around 150 it spans 12 to 288 and leaves the
 * corners transparent. The Record type makes a name in ITEM_PICTURES without a drawing a compile
 * error. Avoid the id "g" here, since the banner gradient uses it in the same document.
 */
const ITEM_ART: Record<(typeof ITEM_PICTURES)[number], string> = {
  'item-apple': `${backdrop('#fdecec')}
    <path d="M150 92c-18-16-62-16-74 24-12 40 14 100 46 104 14 2 20-6 28-6s14 8 28 6c32-4 58-64 46-104-12-40-56-40-74-24z" fill="#e53935"/>
    <path d="M150 92c2-18 8-32 20-40" stroke="#6d4c41" stroke-width="8" fill="none" stroke-linecap="round"/>
    <path d="M158 70c16-14 38-14 46-6-10 14-30 18-46 6z" fill="#43a047"/>
    <ellipse cx="110" cy="130" rx="12" ry="22" fill="#ffffff" opacity="0.35"/>`,
  'item-banana': `${backdrop('#fff8e1')}
    <path d="M70 110c20 80 110 110 170 60-10 40-60 84-120 70-50-12-70-80-50-130z" fill="#fdd835"/>
    <path d="M70 110c20 80 110 110 170 60" stroke="#f9a825" stroke-width="6" fill="none"/>
    <rect x="62" y="96" width="14" height="22" rx="4" fill="#6d4c41"/>`,
  'item-greens': `${backdrop('#e8f5e9')}
    <path d="M150 240c-60-20-80-90-40-150 30 30 50 80 40 150z" fill="#43a047"/>
    <path d="M150 240c60-20 80-90 40-150-30 30-50 80-40 150z" fill="#66bb6a"/>
    <path d="M150 240c-10-60 0-120 0-170 14 40 20 110 0 170z" fill="#2e7d32"/>
    <path d="M150 240v-150" stroke="#c8e6c9" stroke-width="4"/>`,
  'item-carrot': `${backdrop('#fff3e0')}
    <path d="M120 100l60 10-40 150z" fill="#fb8c00"/>
    <path d="M132 140h30M128 170h26M136 200h14" stroke="#ef6c00" stroke-width="5" stroke-linecap="round"/>
    <path d="M150 104c-10-30-30-40-44-40 6 20 20 34 44 40zM150 104c0-34 10-50 24-56 2 24-8 42-24 56zM150 104c20-24 40-28 54-22-10 18-30 26-54 22z" fill="#43a047"/>`,
  'item-milk': `${backdrop('#e3f2fd')}
    <path d="M105 110l15-40h60l15 40z" fill="#90caf9"/>
    <rect x="105" y="110" width="90" height="130" rx="6" fill="#ffffff" stroke="#1e88e5" stroke-width="6"/>
    <rect x="105" y="150" width="90" height="40" fill="#1e88e5"/>
    <circle cx="150" cy="170" r="12" fill="#ffffff"/>
    <rect x="138" y="58" width="24" height="14" rx="3" fill="#1565c0"/>`,
  'item-cheese': `${backdrop('#fffde7')}
    <path d="M60 200l170-90v100H60z" fill="#fbc02d"/>
    <path d="M60 200l170-90 10 16-170 84z" fill="#fdd835"/>
    <circle cx="120" cy="200" r="12" fill="#f9a825"/>
    <circle cx="180" cy="180" r="16" fill="#f9a825"/>
    <circle cx="205" cy="215" r="8" fill="#f9a825"/>`,
  'item-bread': `${backdrop('#efebe9')}
    <path d="M70 150c0-50 160-50 160 0 0 12-8 20-16 22v50H86v-50c-8-2-16-10-16-22z" fill="#d7a15f"/>
    <path d="M86 172h128v50H86z" fill="#f3d9b1"/>
    <path d="M110 120l12 30M150 114v32M190 120l-12 30" stroke="#a1713c" stroke-width="6" stroke-linecap="round"/>`,
  'item-cookie': `${backdrop('#f3e5d8')}
    <circle cx="150" cy="150" r="86" fill="#c68642"/>
    <circle cx="150" cy="150" r="86" fill="none" stroke="#a0672f" stroke-width="6"/>
    <circle cx="120" cy="120" r="10" fill="#4e342e"/><circle cx="175" cy="110" r="8" fill="#4e342e"/>
    <circle cx="185" cy="165" r="11" fill="#4e342e"/><circle cx="130" cy="180" r="9" fill="#4e342e"/>
    <circle cx="155" cy="145" r="7" fill="#4e342e"/>`,
  'item-rice': `${backdrop('#f1f8e9')}
    <ellipse cx="150" cy="140" rx="90" ry="40" fill="#ffffff" stroke="#e0e0e0" stroke-width="4"/>
    <path d="M60 140c0 60 40 90 90 90s90-30 90-90z" fill="#8d6e63"/>
    <path d="M80 150c20 12 120 12 140 0" stroke="#a1887f" stroke-width="6" fill="none"/>
    <ellipse cx="125" cy="130" rx="6" ry="3" fill="#eeeeee"/><ellipse cx="160" cy="125" rx="6" ry="3" fill="#eeeeee"/>
    <ellipse cx="180" cy="140" rx="6" ry="3" fill="#eeeeee"/>`,
  'item-flour': `${backdrop('#fbe9e7')}
    <path d="M95 90h110l10 150H85z" fill="#f5f5f5" stroke="#bcaaa4" stroke-width="6" stroke-linejoin="round"/>
    <path d="M95 90c10-14 20-14 30 0s20 14 30 0 20-14 30 0 20 14 20 0" stroke="#bcaaa4" stroke-width="6" fill="none"/>
    <path d="M150 140c-24 20-24 50 0 70 24-20 24-50 0-70z" fill="#ffb300"/>
    <path d="M150 140v70" stroke="#f57f17" stroke-width="4"/>`,
  'item-lentils': `${backdrop('#fff3e0')}
    <path d="M60 150c0 55 40 85 90 85s90-30 90-85z" fill="#5d4037"/>
    <ellipse cx="150" cy="150" rx="90" ry="26" fill="#ff9800"/>
    <circle cx="110" cy="146" r="7" fill="#ef6c00"/><circle cx="135" cy="156" r="7" fill="#ef6c00"/>
    <circle cx="160" cy="142" r="7" fill="#ef6c00"/><circle cx="185" cy="154" r="7" fill="#ef6c00"/>
    <circle cx="205" cy="144" r="6" fill="#ef6c00"/>`,
  'item-spices': `${backdrop('#fce4ec')}
    <rect x="108" y="110" width="84" height="120" rx="14" fill="#ffffff" stroke="#d84315" stroke-width="6"/>
    <rect x="108" y="150" width="84" height="80" rx="10" fill="#e64a19"/>
    <rect x="100" y="82" width="100" height="32" rx="8" fill="#5d4037"/>
    <circle cx="150" cy="190" r="14" fill="#ffcc80"/>`,
  'item-curry': `${backdrop('#fff3e0')}
    <ellipse cx="150" cy="150" rx="100" ry="40" fill="#ffffff" stroke="#bdbdbd" stroke-width="4"/>
    <path d="M50 150c0 60 45 90 100 90s100-30 100-90z" fill="#ffffff" stroke="#bdbdbd" stroke-width="4"/>
    <ellipse cx="150" cy="150" rx="84" ry="30" fill="#e65100"/>
    <circle cx="125" cy="148" r="10" fill="#ffe0b2"/><circle cx="165" cy="142" r="10" fill="#ffe0b2"/>
    <path d="M180 158c6-6 14-6 20 0" stroke="#43a047" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  'item-kebab': `${backdrop('#efebe9')}
    <path d="M60 240L240 60" stroke="#8d6e63" stroke-width="8" stroke-linecap="round"/>
    <rect x="90" y="170" width="50" height="36" rx="14" fill="#bf360c" transform="rotate(-45 115 188)"/>
    <rect x="130" y="130" width="50" height="36" rx="14" fill="#43a047" transform="rotate(-45 155 148)"/>
    <rect x="170" y="90" width="50" height="36" rx="14" fill="#bf360c" transform="rotate(-45 195 108)"/>`,
  'item-dosa': `${backdrop('#fffde7')}
    <ellipse cx="150" cy="210" rx="110" ry="26" fill="#cfd8dc"/>
    <path d="M60 200l180-110-20 130z" fill="#e6a23c"/>
    <path d="M60 200l180-110" stroke="#c77c12" stroke-width="6"/>
    <circle cx="80" cy="150" r="22" fill="#ffffff"/><circle cx="80" cy="150" r="16" fill="#8bc34a"/>`,
  'item-noodles': `${backdrop('#ffebee')}
    <path d="M95 130h110l-15 110h-80z" fill="#ffffff" stroke="#c62828" stroke-width="6" stroke-linejoin="round"/>
    <path d="M110 130c0-30 20-50 40-50s40 20 40 50" stroke="#fbc02d" stroke-width="8" fill="none"/>
    <path d="M125 130c0-20 10-36 25-36s25 16 25 36" stroke="#fbc02d" stroke-width="8" fill="none"/>
    <path d="M180 120l40-70M190 124l44-62" stroke="#6d4c41" stroke-width="6" stroke-linecap="round"/>
    <rect x="120" y="170" width="60" height="26" rx="4" fill="#c62828"/>`,
  'item-pizza': `${backdrop('#fff3e0')}
    <path d="M150 250L60 80c60-30 120-30 180 0z" fill="#fbc02d"/>
    <path d="M60 80c60-30 120-30 180 0l-10 20c-54-26-106-26-160 0z" fill="#d7a15f"/>
    <circle cx="130" cy="130" r="14" fill="#d32f2f"/><circle cx="175" cy="125" r="12" fill="#d32f2f"/>
    <circle cx="150" cy="180" r="12" fill="#d32f2f"/><circle cx="160" cy="150" r="5" fill="#2e7d32"/>
    <circle cx="125" cy="160" r="5" fill="#2e7d32"/>`,
  'item-burger': `${backdrop('#fff8e1')}
    <path d="M70 140c0-60 160-60 160 0z" fill="#e0a458"/>
    <rect x="66" y="140" width="168" height="16" rx="8" fill="#7cb342"/>
    <rect x="70" y="156" width="160" height="28" rx="10" fill="#6d4c41"/>
    <rect x="66" y="184" width="168" height="12" rx="6" fill="#fdd835"/>
    <path d="M72 196h156c0 26-20 36-40 36h-76c-20 0-40-10-40-36z" fill="#e0a458"/>
    <circle cx="120" cy="112" r="3" fill="#fff"/><circle cx="150" cy="104" r="3" fill="#fff"/><circle cx="180" cy="114" r="3" fill="#fff"/>`,
  'item-pasta': `${backdrop('#fbe9e7')}
    <ellipse cx="150" cy="170" rx="110" ry="44" fill="#ffffff" stroke="#bdbdbd" stroke-width="4"/>
    <path d="M90 165c20-40 100-40 120 0-20 20-100 20-120 0z" fill="#ffca28"/>
    <path d="M100 160c20-14 40 14 60 0s40 14 50 0" stroke="#f9a825" stroke-width="5" fill="none"/>
    <circle cx="150" cy="150" r="16" fill="#d84315"/><circle cx="125" cy="160" r="6" fill="#43a047"/>`,
  'item-dessert': `${backdrop('#fce4ec')}
    <path d="M100 160h100l-14 80h-72z" fill="#8d6e63"/>
    <path d="M104 170h92M110 200h80" stroke="#6d4c41" stroke-width="4"/>
    <path d="M90 160c-10-40 30-70 60-70s70 30 60 70z" fill="#f48fb1"/>
    <circle cx="150" cy="80" r="14" fill="#d32f2f"/>`,
  'item-tshirt': `${backdrop('#e3f2fd')}
    <path d="M110 70l-60 30 20 50 30-14v104h100V136l30 14 20-50-60-30c-6 16-20 26-40 26s-34-10-40-26z" fill="#1e88e5"/>
    <path d="M110 70c6 16 20 26 40 26s34-10 40-26" stroke="#1565c0" stroke-width="6" fill="none"/>`,
  'item-shirt': `${backdrop('#e8eaf6')}
    <path d="M115 70l-60 30 18 56 28-12v100h98V144l28 12 18-56-60-30-35 30z" fill="#ffffff" stroke="#3949ab" stroke-width="6" stroke-linejoin="round"/>
    <path d="M115 70l35 30 35-30" fill="#c5cae9" stroke="#3949ab" stroke-width="5"/>
    <path d="M150 100v140" stroke="#3949ab" stroke-width="4"/>
    <circle cx="150" cy="130" r="4" fill="#3949ab"/><circle cx="150" cy="165" r="4" fill="#3949ab"/><circle cx="150" cy="200" r="4" fill="#3949ab"/>`,
  'item-jeans': `${backdrop('#e3f2fd')}
    <path d="M95 60h110l12 190h-46l-21-130-21 130H83z" fill="#3f51b5"/>
    <rect x="95" y="60" width="110" height="20" fill="#303f9f"/>
    <path d="M150 80v40" stroke="#fbc02d" stroke-width="3"/>
    <path d="M105 90c10 14 26 14 30 0M195 90c-10 14-26 14-30 0" stroke="#fbc02d" stroke-width="3" fill="none"/>`,
  'item-kurta': `${backdrop('#f3e5f5')}
    <path d="M120 60l-50 30 14 60 20-10-6 110h104l-6-110 20 10 14-60-50-30c-4 14-14 22-30 22s-26-8-30-22z" fill="#8e24aa"/>
    <path d="M150 82v60" stroke="#f3e5f5" stroke-width="4"/>
    <path d="M98 230h104" stroke="#f3e5f5" stroke-width="6"/>`,
  'item-skirt': `${backdrop('#fce4ec')}
    <rect x="110" y="70" width="80" height="22" rx="4" fill="#ad1457"/>
    <path d="M110 92h80l40 150H70z" fill="#d81b60"/>
    <path d="M130 92l-20 150M150 92v150M170 92l20 150" stroke="#ad1457" stroke-width="4"/>`,
  'item-bag': `${backdrop('#efebe9')}
    <path d="M115 110c0-40 70-40 70 0" stroke="#5d4037" stroke-width="10" fill="none"/>
    <rect x="80" y="110" width="140" height="120" rx="18" fill="#8d6e63"/>
    <rect x="80" y="140" width="140" height="14" fill="#6d4c41"/>
    <rect x="140" y="136" width="20" height="22" rx="4" fill="#ffca28"/>`,
  'item-cap': `${backdrop('#e0f2f1')}
    <path d="M70 170c0-60 40-90 80-90s80 30 80 90z" fill="#00897b"/>
    <path d="M60 170h180c10 0 30 6 40 20H60z" fill="#00695c"/>
    <circle cx="150" cy="80" r="8" fill="#004d40"/>
    <path d="M150 86v84M110 100c-10 20-14 44-14 70M190 100c10 20 14 44 14 70" stroke="#00796b" stroke-width="4" fill="none"/>`,
  'item-shoe': `${backdrop('#efebe9')}
    <path d="M60 200v-70c30 0 50 10 70 30s60 20 90 24c20 2 30 10 30 22v14z" fill="#5d4037"/>
    <rect x="56" y="200" width="198" height="20" rx="8" fill="#3e2723"/>
    <path d="M110 150l14-10M124 162l14-10M140 172l14-10" stroke="#d7ccc8" stroke-width="5" stroke-linecap="round"/>`,
  'item-sneaker': `${backdrop('#e8f5e9')}
    <path d="M60 200v-80c36 0 56 18 74 40s70 24 96 28c16 2 26 10 26 22v-10z" fill="#ffffff" stroke="#43a047" stroke-width="6" stroke-linejoin="round"/>
    <rect x="56" y="196" width="202" height="22" rx="10" fill="#43a047"/>
    <path d="M100 150c30 20 60 34 110 38" stroke="#43a047" stroke-width="8" fill="none" stroke-linecap="round"/>
    <path d="M112 140l12-12M128 150l12-12" stroke="#66bb6a" stroke-width="5" stroke-linecap="round"/>`,
  'item-socks': `${backdrop('#fff8e1')}
    <path d="M120 60h50v110c0 10 6 18 16 24l30 18c18 12 10 40-12 36l-60-16c-16-4-24-18-24-34z" fill="#ffb300"/>
    <rect x="120" y="60" width="50" height="24" fill="#ff6f00"/>
    <path d="M120 120h50M120 140h50" stroke="#ff6f00" stroke-width="6"/>`,
};

// ---------------------------------------------------------------- store logos (240 x 240)

const STORE_ART: Record<
  (typeof STORE_PICTURES)[number],
  { colour: string; initials: string; accent: string }
> = {
  'store-fresh-basket': { colour: '#42b029', initials: 'FB', accent: '#c8f0bf' },
  'store-daily-needs': { colour: '#1e88e5', initials: 'DN', accent: '#bbdefb' },
  'store-spice-route': { colour: '#e65100', initials: 'SR', accent: '#ffe0b2' },
  'store-harbour-pizza': { colour: '#c62828', initials: 'HP', accent: '#ffcdd2' },
  'store-urban-threads': { colour: '#6a1b9a', initials: 'UT', accent: '#e1bee7' },
  'store-step-up': { colour: '#00695c', initials: 'SU', accent: '#b2dfdb' },
};

/**
 * Draws a disc, a thin ring inside it and the initials on top, using the colours that STORE_ART
 * holds for the name. Only the disc is opaque, so the corners of the square stay transparent in
 * the PNG.
 */
function storeSvg(name: (typeof STORE_PICTURES)[number]): string {
  const { colour, initials, accent } = STORE_ART[name];
  // The disc runs from 4 to 236 (120 minus and plus 116), which keeps its edge clear of the
  // picture's border. The ring's stroke is centred on radius 98, so it covers 95 to 101. The
  // text's y is its baseline, not its middle: 146 rather than 120 is what puts the 76-pixel
  // capitals near the centre.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
    <circle cx="120" cy="120" r="116" fill="${colour}"/>
    <circle cx="120" cy="120" r="98" fill="none" stroke="${accent}" stroke-width="6"/>
    <text x="120" y="146" text-anchor="middle" font-family="Brand" font-size="76" fill="#ffffff">${initials}</text>
  </svg>`;
}

// ---------------------------------------------------------------- banners

const BANNER_ART: Record<
  (typeof BANNER_PICTURES)[number],
  { from: string; to: string; title: string; line: string; art: (typeof ITEM_PICTURES)[number][] }
> = {
  'banner-groceries': {
    from: '#2e7d32',
    to: '#66bb6a',
    title: 'Fresh groceries',
    line: 'Fruits, dairy and staples at your door',
    art: ['item-apple', 'item-milk', 'item-bread'],
  },
  'banner-restaurants': {
    from: '#bf360c',
    to: '#ff8a65',
    title: 'Hot meals, fast',
    line: 'Order from the best kitchens nearby',
    art: ['item-pizza', 'item-burger', 'item-curry'],
  },
  'banner-fashion': {
    from: '#4a148c',
    to: '#9575cd',
    title: 'New season styles',
    line: 'Clothing and footwear for everyone',
    art: ['item-tshirt', 'item-sneaker', 'item-bag'],
  },
};

// Portrait, so a banner fills a phone-high slide with little cut away.
const BANNER_W = 720;
/**
 * The text positions, the art spots and the two pale circles in bannerSvg are fixed numbers chosen
 * for 720 x 1280. For example, x="360" is half of the width. Changing either size means moving
 * those as well.
 */
const BANNER_H = 1280;

/**
 * Builds the banner from back to front: gradient, pale circles, two lines of text, then the art.
 * The title and line go into the markup unescaped, so a character such as a less-than sign must be
 * written as an entity in BANNER_ART.
 */
function bannerSvg(name: (typeof BANNER_PICTURES)[number]): string {
  const b = BANNER_ART[name];
  // Top left corner and side length of each piece of art, matched by position with the art list.
  // The boxes overlap, but the round backdrops do not touch: the first two have centres (240, 670)
  // and (480, 850), 300 apart, while their radii add up to 276.
  const spots = [
    { x: 90, y: 520, size: 300 },
    { x: 330, y: 700, size: 300 },
    { x: 120, y: 900, size: 260 },
  ];
  // Array order decides both the place and the stacking, as later pieces paint over earlier ones.
  // The pieces are joined with an empty separator because a bare array in a template string would
  // put commas between them.
  const art = b.art
    .map((item, i) => {
      // There are three spots, so a banner may list at most three items. A fourth would read
      // undefined here and throw; fewer simply leave the last spots empty.
      const { x, y, size } = spots[i];
      // The nested svg has its own viewBox, so the 300-unit drawing scales to the box without
      // changing its coordinates. At size 260 the factor is 260/300, about 0.867, and a backdrop
      // of radius 138 comes out at about 119.6.
      return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 300 300">${ITEM_ART[item]}</svg>`;
    })
    .join('');
  // The gradient runs from the top left corner to the bottom right. The full-size rect must come
  // before the rest or it would cover it, and it also leaves no transparent area, which matters
  // because JPEG has no alpha channel. The pale circles reach past the edges on purpose of the
  // layout: the first extends to x = 840 and is cut at 720.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${BANNER_W}" height="${BANNER_H}" viewBox="0 0 ${BANNER_W} ${BANNER_H}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${b.from}"/><stop offset="1" stop-color="${b.to}"/>
    </linearGradient></defs>
    <rect width="${BANNER_W}" height="${BANNER_H}" fill="url(#g)"/>
    <circle cx="620" cy="140" r="220" fill="#ffffff" opacity="0.08"/>
    <circle cx="80" cy="1180" r="200" fill="#ffffff" opacity="0.08"/>
    <text x="360" y="300" text-anchor="middle" font-family="Brand" font-size="64" fill="#ffffff">${b.title}</text>
    <text x="360" y="370" text-anchor="middle" font-family="Brand" font-size="28" fill="#ffffff" opacity="0.9">${b.line}</text>
    ${art}
  </svg>`;
}

/**
 * Wraps a shared drawing from ITEM_ART. Drawings made for a single seeded item do not pass through
 * here; pictureOf wraps those itself.
 */
function itemSvg(name: (typeof ITEM_PICTURES)[number]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">${ITEM_ART[name]}</svg>`;
}

// Each seeded item has a drawing of its own.
const PRODUCT_ART = new Map<string, string>();
// This loop runs while the module loads, before main is called. A missing drawing therefore stops
// the script before a browser starts or a picture is overwritten.
for (const itemName of SEEDED_ITEM_NAMES) {
  const drawing = ITEM_DRAWINGS[itemName];
  // An empty drawing is rejected along with a missing one. pictureOf relies on that, because it
  // treats a falsy entry as "not a product" and would move on to the other kinds.
  if (!drawing) throw new Error(`No drawing for the seeded item "${itemName}"`);
  // Keyed by picture name rather than item name, since picture names are what pictureOf looks up.
  // If two items gave the same picture name, the later drawing would replace the earlier one.
  PRODUCT_ART.set(itemPicture(itemName), drawing);
}

/**
 * Finds the drawing for a name by trying the kinds in turn: seeded item, banner, store, and
 * finally shared item art. So 'banner-fashion' gives 720 x 1280, 'store-step-up' gives 240 x 240
 * and 'item-apple' falls through to 300 x 300, unless a seeded item claims that name first.
 */
function pictureOf(name: PictureName): Picture {
  const product = PRODUCT_ART.get(name);
  if (product) {
    return {
      width: 300,
      height: 300,
      svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">${product}</svg>`,
    };
  }
  // The list is widened to plain strings because includes on a list of literal names accepts only
  // those names as its argument, and name may be of another kind. The check does not narrow the
  // type either, hence the cast in the call below.
  if ((BANNER_PICTURES as readonly string[]).includes(name)) {
    return {
      width: BANNER_W,
      height: BANNER_H,
      svg: bannerSvg(name as (typeof BANNER_PICTURES)[number]),
    };
  }
  if ((STORE_PICTURES as readonly string[]).includes(name)) {
    return { width: 240, height: 240, svg: storeSvg(name as (typeof STORE_PICTURES)[number]) };
  }
  // Reached by elimination, so the cast is not checked at run time. A new kind of picture needs
  // its own branch above; otherwise ITEM_ART has no entry for it and the word "undefined" ends up
  // inside the svg.
  return { width: 300, height: 300, svg: itemSvg(name as (typeof ITEM_PICTURES)[number]) };
}

/** The same picture in fewer bytes: coded progressively with tuned tables (lossless). */
function repackJpeg(jpeg: Buffer): Buffer {
  // The image goes in through stdin and comes back on stdout, so no temporary file is needed.
  // maxBuffer is 2 to the power 26 bytes, or 64 MiB; output beyond it would end the child with an
  // error. "-copy none" drops metadata and leaves the pixels alone.
  const result = spawnSync('jpegtran', ['-optimize', '-progressive', '-copy', 'none'], {
    input: jpeg,
    maxBuffer: 1 << 26,
  });
  // Two kinds of failure meet here. If the program cannot be started, error is set and status is
  // null; if it runs and rejects the input, error is unset and status is non-zero. The message
  // uses the error's text in the first case and what the tool wrote to stderr in the second.
  if (result.error || result.status !== 0) {
    throw new Error(`jpegtran failed: ${result.error?.message ?? String(result.stderr)}`);
  }
  return result.stdout;
}

/**
 * Wraps the svg in a page that needs nothing from disk or network. The font is read and encoded
 * again on each call, which is acceptable in a script run by hand.
 */
function pageHtml(p: Picture): string {
  // Inlined: a page set from a string may not load file:// resources.
  const font = existsSync(FONT_FILE)
    ? `@font-face { font-family: Brand; src: url("data:font/ttf;base64,${readFileSync(FONT_FILE).toString('base64')}"); }`
    : '';
  // The zero margin matters because the screenshot is clipped from (0, 0): the browser's default
  // body margin would push the picture right and down and cut its far edges. The transparent
  // background lets PNG corners stay clear. The text rule outranks the font-family attribute in
  // the svg and adds the sans-serif fallback.
  return `<!doctype html><html><head><style>${font}
    html, body { margin: 0; padding: 0; background: transparent; }
    svg { display: block; } text { font-family: Brand, sans-serif; }
  </style></head><body>${p.svg}</body></html>`;
}

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  // Chromium refuses to start as root with its sandbox on, as happens in many containers, so only
  // then is the sandbox switched off. getuid does not exist on Windows, hence the typeof test.
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // playwright-core brings no browser of its own, so a path must be given. An empty CHROMIUM_PATH
  // counts as unset and selects the default.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: isRoot ? ['--no-sandbox'] : [],
  });
  // From here on the browser is a running child process, so it is closed in finally even when a
  // picture fails. Files written before the failure stay in place, which can leave a mix of new
  // and old pictures.
  try {
    const page = await browser.newPage();
    let total = 0;
    // One page serves all pictures, one after another. Running the steps in parallel on it would
    // let one picture's content or viewport replace another's before its screenshot.
    for (const name of ALL_PICTURES) {
      const picture = pictureOf(name);
      // Sized before the content is set, so the page is laid out once at its final size. The
      // page's default scale is one device pixel per CSS pixel, so a 300 x 300 picture gives a 300
      // x 300 image.
      await page.setViewportSize({ width: picture.width, height: picture.height });
      await page.setContent(pageHtml(picture), { waitUntil: 'load' });
      // The browser may still be decoding the inlined font after the load event. evaluate waits
      // for the returned promise, so the lettering is not captured in the fallback font.
      await page.evaluate(() => document.fonts.ready);
      const clip = { x: 0, y: 0, width: picture.width, height: picture.height };
      // The extension that pictureFile gives also picks the encoding below, so name and content
      // agree. Quality 80 is where JPEG detail is lost; repacking afterwards costs none. PNGs are
      // taken with omitBackground, without which the clear corners would turn white.
      const file = path.join(OUT_DIR, pictureFile(name));
      // Banners fill a phone screen edge to edge: a JPEG is a tenth of the PNG's bytes.
      const image = file.endsWith('.jpg')
        ? repackJpeg(await page.screenshot({ type: 'jpeg', quality: 80, clip }))
        : await page.screenshot({ omitBackground: true, clip });
      // Replaces an existing file of the same name. Nothing is deleted, so the picture of a name
      // dropped from ALL_PICTURES stays in the folder until it is removed by hand.
      writeFileSync(file, image);
      total += statSync(file).size;
    }
    console.log(
      `wrote ${ALL_PICTURES.length} pictures (${Math.round(total / 1024)} KiB) to ${OUT_DIR}`,
    );
  } finally {
    await browser.close();
  }
}

// By the time an error from the loop arrives here, main's finally block has run and the browser is
// closed. The non-zero exit code lets a calling script notice the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
