// The icons the app draws, per icon font. On the web each of these fonts comes in two files: these
// glyphs, fetched at start, and every other glyph, fetched only if one of them is ever drawn.
export const DRAWN_ICONS = {
  FontAwesome: [
    'address-book',
    'clock-o',
    'close',
    'file',
    'filter',
    'info-circle',
    'search',
    'share-alt-square',
    'shield',
    'sort-amount-desc',
    'truck',
  ],
  SimpleLineIcons: ['basket', 'home', 'user'],
} as const;
