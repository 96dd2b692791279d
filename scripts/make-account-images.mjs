// Draws the account and order screens' pictures (src/Assets/Image/) from SVG.
// The files are committed; run this only to regenerate them:
//   node scripts/make-account-images.mjs

import { renderPictures } from './renderPictures.mjs';

const GREEN = '#42b029';
const DARK = '#3f3d56';
const GREY = '#b0b3bb';

const round = (body, size = 60, colour = DARK) => `
  <g fill="none" stroke="${colour}" stroke-width="${size / 15}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

const pictures = [
  {
    file: 'noimage.jpg',
    width: 200,
    height: 200,
    opaque: true,
    svg: `<rect width="200" height="200" fill="#f1f2f4"/>
      <rect x="50" y="60" width="100" height="80" rx="8" fill="none" stroke="${GREY}" stroke-width="6"/>
      <circle cx="80" cy="88" r="10" fill="${GREY}"/>
      <path d="M56 134 l34 -30 l22 20 l14 -12 l20 22" fill="none" stroke="${GREY}" stroke-width="6" stroke-linejoin="round"/>`,
  },
  {
    file: 'offer.png',
    width: 60,
    height: 60,
    svg: `<path d="M30 2 l7 8 l10 -2 l2 10 l9 5 l-4 9 l4 9 l-9 5 l-2 10 l-10 -2 l-7 8 l-7 -8 l-10 2 l-2 -10 l-9 -5 l4 -9 l-4 -9 l9 -5 l2 -10 l10 2 z" fill="#e53935"/>
      <text x="30" y="37" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="17" fill="#ffffff">%</text>`,
  },
  {
    file: 'close_60.png',
    width: 60,
    height: 60,
    svg: `<circle cx="30" cy="30" r="26" fill="#e53935"/>
      <path d="M20 20 L40 40 M40 20 L20 40" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>`,
  },
  {
    file: 'open-folder.png',
    width: 60,
    height: 60,
    svg: round(`<path d="M8 18 h16 l5 6 h23 v24 h-44 z"/><path d="M8 48 l8 -18 h40 l-8 18"/>`),
  },
  {
    file: 'placed_60.png',
    width: 60,
    height: 60,
    svg: round(`<rect x="14" y="8" width="32" height="44" rx="4"/><path d="M22 30 l6 6 l12 -12"/>`),
  },
  {
    file: 'processing_60.png',
    width: 60,
    height: 60,
    svg: round(
      `<circle cx="30" cy="30" r="9"/><path d="M30 6 v8 M30 46 v8 M6 30 h8 M46 30 h8 M13 13 l6 6 M41 41 l6 6 M47 13 l-6 6 M19 41 l-6 6"/>`,
    ),
  },
  {
    file: 'dispatched_60.png',
    width: 60,
    height: 60,
    svg: round(
      `<path d="M4 16 h32 v24 h-32 z M36 24 h12 l8 8 v8 h-20"/><circle cx="16" cy="44" r="5"/><circle cx="46" cy="44" r="5"/>`,
    ),
  },
  {
    file: 'delivered_60.png',
    width: 60,
    height: 60,
    svg: round(
      `<path d="M30 6 l22 10 v24 l-22 14 l-22 -14 v-24 z"/><path d="M20 30 l7 7 l13 -13"/>`,
    ),
  },
  {
    file: 'address.png',
    width: 60,
    height: 60,
    svg: round(
      `<path d="M30 54 c-12 -14 -18 -24 -18 -32 a18 18 0 0 1 36 0 c0 8 -6 18 -18 32 z"/><circle cx="30" cy="22" r="6"/>`,
      60,
      GREEN,
    ),
  },
  {
    file: 'settings.png',
    width: 60,
    height: 60,
    svg: round(
      `<circle cx="30" cy="30" r="8"/><path d="M30 6 v8 M30 46 v8 M6 30 h8 M46 30 h8 M13 13 l6 6 M41 41 l6 6 M47 13 l-6 6 M19 41 l-6 6"/>`,
      60,
      GREEN,
    ),
  },
];

await renderPictures(pictures);
