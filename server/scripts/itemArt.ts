// Drawings of each seeded item, 300 x 300 SVG bodies. Kinds of thing are drawn by small
// functions; each item picks its kind with its own colours, shape and (on packs) its name.

const esc = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The shared background. Its radius of 138 around the centre leaves a margin of 12 units to the
 * edge of the 300 x 300 area. SVG paints in document order, so this string has to come first in a
 * drawing; placed later, it would cover what was drawn before it. The result is a fragment without
 * an svg element around it, like the other strings built here.
 */
const backdrop = (tint: string) => `<circle cx="150" cy="150" r="138" fill="${tint}"/>`;

/** A pack's printed name, sized to fit its width. */
function label(text: string, x: number, y: number, width: number, colour = '#ffffff') {
  // Estimates the font size from the character count, not from measured glyphs. GHEE in a width of
  // 100 would give 42 and is held at 22, while TURMERIC in 76 gives floor(9.5 * 1.7) = 16. An
  // empty text counts as one character.
  const size = Math.min(22, Math.floor((width / Math.max(text.length, 1)) * 1.7));
  // The size above was worked out from the raw text, so an ampersand counts as one character
  // although it is written as a longer entity here. x is the middle of the text and y its
  // baseline, not its top.
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="Brand" font-size="${size}" fill="${colour}">${esc(text)}</text>`;
}

/** Words of a name on up to two lines. */
function twoLines(text: string): [string, string] {
  const words = text.split(' ');
  if (words.length < 2) return [text, ''];
  // Rounding up gives the first line the extra word: three words split into two and one, two words
  // into one each. A single word has already been returned with an empty second line.
  const half = Math.ceil(words.length / 2);
  return [words.slice(0, half).join(' '), words.slice(half).join(' ')];
}

function packLabel(text: string, x: number, y: number, width: number, colour = '#ffffff') {
  const [a, b] = twoLines(text.toUpperCase());
  // An empty second line is falsy, so a one-word name sits on y itself. Two lines go to y - 12 and
  // y + 14, 26 units apart, which leaves room for the largest font of 22. With y = 186 the
  // baselines are 174 and 200. Each line is sized on its own, so a long word does not shrink the
  // other one.
  return b
    ? label(a, x, y - 12, width, colour) + label(b, x, y + 14, width, colour)
    : label(a, x, y, width, colour);
}

// ------------------------------------------------------------------------------- produce

const apple = (tint: string, body: string, blush?: string) => `${backdrop(tint)}
  <path d="M150 92c-18-16-62-16-74 24-12 40 14 100 46 104 14 2 20-6 28-6s14 8 28 6c32-4 58-64 46-104-12-40-56-40-74-24z" fill="${body}"/>
  ${blush ? `<path d="M178 100c26 8 40 40 30 80-8 26-24 36-36 38 22-30 26-80 6-118z" fill="${blush}" opacity="0.8"/>` : ''}
  <path d="M150 92c2-18 8-32 20-40" stroke="#6d4c41" stroke-width="8" fill="none" stroke-linecap="round"/>
  <path d="M158 70c16-14 38-14 46-6-10 14-30 18-46 6z" fill="#43a047"/>
  <ellipse cx="110" cy="130" rx="12" ry="22" fill="#ffffff" opacity="0.35"/>`;

/**
 * The outline is fixed, from x 80 to 220 and y 70 to 248, and callers change just the colours.
 * Without a blush the overlay becomes an empty string, as for the green pear. With one, a
 * half-transparent patch follows the body, so the body colour still shows through.
 */
const pear = (tint: string, body: string, blush?: string) => `${backdrop(tint)}
  <path d="M150 70c-22 0-26 30-30 50-4 22-40 36-40 76 0 34 30 52 70 52s70-18 70-52c0-40-36-54-40-76-4-20-8-50-30-50z" fill="${body}"/>
  ${blush ? `<path d="M190 150c20 20 24 60-4 80 6-26 8-54 4-80z" fill="${blush}" opacity="0.7"/>` : ''}
  <path d="M150 70c0-16 4-26 12-34" stroke="#6d4c41" stroke-width="7" fill="none" stroke-linecap="round"/>
  <path d="M160 50c14-10 32-8 38 0-10 10-26 12-38 0z" fill="#43a047"/>
  <ellipse cx="122" cy="190" rx="10" ry="20" fill="#ffffff" opacity="0.3"/>`;

/**
 * Draws count copies of one fruit turned about a common stem end, then covers the joint with the
 * stem. scale shrinks the whole bunch about the centre of the picture, so a bunch of three can be
 * drawn smaller than a bunch of two.
 */
function bananas(tint: string, body: string, edge: string, count: number, scale: number) {
  // A hand: bananas fanned out from one stem.
  const one = (i: number) => {
    // Centres the fan on zero with 16 degrees between neighbours: two bananas stand at -8 and 8,
    // three at -16, 0 and 16.
    const angle = (i - (count - 1) / 2) * 16;
    // The transforms apply from right to left: the turn about (70, 110), where the fruit's path
    // starts, then the scaling, then the shift. The shift keeps the point (150, 150) in place: at
    // scale 0.72 it is 42, and 42 + 0.72 * 150 = 150.
    return `<g transform="translate(${150 - 150 * scale} ${150 - 150 * scale}) scale(${scale}) rotate(${angle} 70 110)">
      <path d="M70 110c20 80 110 110 170 60-10 40-60 84-120 70-50-12-70-80-50-130z" fill="${body}" stroke="${edge}" stroke-width="3"/>
      <path d="M70 110c20 80 110 110 170 60" stroke="${edge}" stroke-width="6" fill="none"/></g>`;
  };
  // Scaled with the same formula as the fruit so that it stays on the joint. At scale 1 it spans x
  // 62 to 76 and y 96 to 118, around (70, 110). It is added after the bananas because it has to
  // cover the point where they meet.
  const stem = `<rect x="${150 - 88 * scale}" y="${150 - 54 * scale}" width="${14 * scale}" height="${22 * scale}" rx="4" fill="#6d4c41"/>`;
  return `${backdrop(tint)}${Array.from({ length: count }, (_, i) => one(i)).join('')}${stem}`;
}

/**
 * Highlight, dimples and leaf are all placed relative to r, so one number resizes the fruit: at r
 * = 72 the leaf starts at y 88, the top of the circle, and at r = 82 at y 78. The loop index
 * serves directly as an angle in radians, which scatters the six dimples irregularly yet the same
 * way each time. Their offsets stay within 0.55 r across and 0.5 r down, so they do not leave the
 * peel.
 */
const citrus = (tint: string, peel: string, dimple: string, r: number) => `${backdrop(tint)}
  <circle cx="150" cy="160" r="${r}" fill="${peel}"/>
  <circle cx="${150 - r / 3}" cy="${160 - r / 3}" r="${r / 5}" fill="#ffffff" opacity="0.3"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${150 + Math.cos(i) * r * 0.55}" cy="${160 + Math.sin(i * 2) * r * 0.5}" r="3" fill="${dimple}"/>`).join('')}
  <path d="M150 ${160 - r}c4-12 14-18 26-18-4 12-14 18-26 18z" fill="#43a047"/>`;

/**
 * The cut face is eight wedges of 45 degrees around (196, 176). Each goes out 48 units, follows an
 * arc and closes back to the centre. The arc's end is relative, hence the differences of two
 * cosines and two sines: for wedge 0 the line is (48, 0) and the arc moves by about (-14.1, 33.9).
 * The wedges' radius of 48 sits inside the pale circle of 54, which sits inside the peel of 62.
 */
const cutCitrus = (tint: string, peel: string, flesh: string) => `${backdrop(tint)}
  <circle cx="120" cy="150" r="74" fill="${peel}"/>
  <circle cx="196" cy="176" r="62" fill="${peel}"/>
  <circle cx="196" cy="176" r="54" fill="#fff3e0"/>
  ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M196 176l${Math.cos((i * Math.PI) / 4) * 48} ${Math.sin((i * Math.PI) / 4) * 48}a48 48 0 0 1 ${Math.cos(((i + 1) * Math.PI) / 4) * 48 - Math.cos((i * Math.PI) / 4) * 48} ${Math.sin(((i + 1) * Math.PI) / 4) * 48 - Math.sin((i * Math.PI) / 4) * 48}z" fill="${flesh}" stroke="#fff3e0" stroke-width="4"/>`).join('')}`;

const lemon = (tint: string) => `${backdrop(tint)}
  <path d="M60 160c10-50 50-76 90-76s80 26 90 76c-10 50-50 76-90 76s-80-26-90-76z" fill="#fdd835"/>
  <path d="M60 160l-16-4 16-8zM240 160l16-4-16-8z" fill="#f9a825"/>
  <ellipse cx="120" cy="130" rx="26" ry="10" fill="#ffffff" opacity="0.4"/>
  <path d="M150 84c6-14 18-20 30-20-4 14-16 20-30 20z" fill="#43a047"/>`;

/**
 * Builds a bunch from a table of leaf positions: each leaf is drawn upright with its stem and then
 * tilted about the foot of the bunch. The shape picks both the table and the outline of the leaf,
 * so a new shape has to be considered in the table choice and in the two tests inside the loop.
 */
function leafBunch(
  tint: string,
  leaf: string,
  vein: string,
  shape: 'broad' | 'small' | 'serrated' | 'round',
) {
  const leaves: string[] = [];
  // Each row holds the sideways offset from the centre line, the height of the leaf's middle and
  // its two radii. The broad table has 3 leaves and the serrated one 5. The other two make two
  // leaves from each of six offsets, 12 in all: for the round shape, offset -60 gives one leaf at
  // -60 and a smaller one at -36. The last branch serves the small shape.
  const spots =
    shape === 'broad'
      ? [
          [-40, 90, 30, 60],
          [0, 70, 34, 66],
          [40, 90, 30, 60],
        ]
      : shape === 'serrated'
        ? [
            [-46, 96, 22, 34],
            [-18, 74, 22, 34],
            [14, 70, 22, 34],
            [44, 92, 22, 34],
            [0, 110, 22, 34],
          ]
        : shape === 'round'
          ? [-60, -36, -12, 12, 36, 60].flatMap((x, i) => [
              [x, 96 - (i % 2) * 20, 13, 13],
              [x * 0.6, 130 - (i % 3) * 10, 11, 11],
            ])
          : [-54, -30, -6, 18, 42, 60].flatMap((x, i) => [
              [x, 84 + (i % 2) * 22, 16, 12],
              [x * 0.7, 118 + (i % 2) * 8, 14, 10],
            ]);
  for (const [dx, y, rx, ry] of spots) {
    // Half the offset, in degrees, about (150, 250). Leaves on the right turn clockwise and those
    // on the left the other way, so the bunch spreads outwards: an offset of 40 adds a tilt of 20
    // degrees.
    const angle = dx / 2;
    // The stem comes first so that the leaf covers its upper end. The toothed outline starts at
    // the top of the leaf, and its five downward steps of 0.4, 0.4, 0.5, 0.6 and 0.1 add up to
    // twice ry, so it ends at y + ry, where the stem arrives. The minus signs stand in the text in
    // front of the numbers, so rx and ry have to be positive; a negative radius would print two
    // signs in a row.
    leaves.push(
      `<g transform="rotate(${angle} 150 250)"><path d="M150 250L${150 + dx} ${y + ry}" stroke="${vein}" stroke-width="4"/>` +
        (shape === 'serrated'
          ? `<path d="M${150 + dx} ${y - ry}l${rx * 0.5} ${ry * 0.4}l${rx * 0.5} ${ry * 0.4}l-${rx * 0.4} ${ry * 0.5}l${rx * 0.2} ${ry * 0.6}l-${rx * 0.8} ${ry * 0.1}l-${rx * 0.8} -${ry * 0.1}l${rx * 0.2} -${ry * 0.6}l-${rx * 0.4} -${ry * 0.5}l${rx * 0.5} -${ry * 0.4}z" fill="${leaf}"/>`
          : `<ellipse cx="${150 + dx}" cy="${y}" rx="${rx}" ry="${ry}" fill="${leaf}"/>`) +
        (shape === 'broad'
          ? `<path d="M${150 + dx} ${y + ry}V${y - ry + 8}" stroke="${vein}" stroke-width="3"/>`
          : '') +
        '</g>',
    );
  }
  // The band is painted after the leaves and crosses the stems just above their common foot at y
  // 250, which ties the bunch together.
  return `${backdrop(tint)}${leaves.join('')}<rect x="132" y="222" width="36" height="16" rx="4" fill="#8d6e63"/>`;
}

/**
 * Three circles on one centre, with radii 84, 58 and 30, are painted from large to small and from
 * dark to light. The wavy lines are placed between them in the order, so a smaller circle covers
 * the part of a wave that reaches under it.
 */
const lettuce = (tint: string) => `${backdrop(tint)}
  <circle cx="150" cy="160" r="84" fill="#9ccc65"/>
  <path d="M70 150c20-20 40 10 60-10s40 10 60-10 40 10 40 10" stroke="#7cb342" stroke-width="8" fill="none"/>
  <circle cx="150" cy="160" r="58" fill="#aed581"/>
  <path d="M110 170c14-14 26 6 40-6s26 6 40-6" stroke="#8bc34a" stroke-width="6" fill="none"/>
  <circle cx="150" cy="160" r="30" fill="#c5e1a5"/>`;

/**
 * The three leaves are subpaths of one path, and each starts again at (150, 104), on the slanted
 * top edge of the root. Moving the root means moving that point in all three.
 */
const carrot = (tint: string) => `${backdrop(tint)}
  <path d="M120 100l60 10-40 150z" fill="#fb8c00"/>
  <path d="M132 140h30M128 170h26M136 200h14" stroke="#ef6c00" stroke-width="5" stroke-linecap="round"/>
  <path d="M150 104c-10-30-30-40-44-40 6 20 20 34 44 40zM150 104c0-34 10-50 24-56 2 24-8 42-24 56zM150 104c20-24 40-28 54-22-10 18-30 26-54 22z" fill="#43a047"/>`;

/**
 * The long form stretches and flattens both tubers and tilts them further: the larger one goes
 * from 62 x 48 at -10 degrees to 86 x 34 at -20. The five eyes keep fixed places in both forms, so
 * changed ellipses have to be checked against them.
 */
const potatoes = (tint: string, skin: string, eye: string, long = false) => `${backdrop(tint)}
  <ellipse cx="120" cy="${long ? 150 : 170}" rx="${long ? 86 : 62}" ry="${long ? 34 : 48}" fill="${skin}" transform="rotate(${long ? -20 : -10} 150 160)"/>
  <ellipse cx="190" cy="190" rx="${long ? 60 : 50}" ry="${long ? 26 : 38}" fill="${skin}" opacity="0.92" transform="rotate(${long ? 15 : 8} 190 190)"/>
  <circle cx="100" cy="160" r="4" fill="${eye}"/><circle cx="140" cy="178" r="4" fill="${eye}"/>
  <circle cx="120" cy="140" r="3" fill="${eye}"/><circle cx="196" cy="186" r="4" fill="${eye}"/>
  <circle cx="210" cy="200" r="3" fill="${eye}"/>`;

/**
 * The layers of the skin are strokes that start together at (150, 76), just under the tip, and
 * spread over the filled bulb. They have no fill of their own; otherwise the curves would close
 * into solid shapes and hide the bulb.
 */
const onion = (tint: string) => `${backdrop(tint)}
  <path d="M150 70c-10 30-90 50-90 120 0 40 40 60 90 60s90-20 90-60c0-70-80-90-90-120z" fill="#ad1457"/>
  <path d="M150 76c-10 40-50 70-50 120M150 76c10 40 50 70 50 120M150 76v170" stroke="#d81b60" stroke-width="5" fill="none"/>
  <path d="M150 70c-4-16 0-28 8-36M150 70c4-14 12-22 22-24" stroke="#c5e1a5" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M130 250c8 10 32 10 40 0" stroke="#6d4c41" stroke-width="4" fill="none"/>`;

/**
 * Leaves and stalks start from (150, 106), one unit below the top of the root circle at 175 - 70 =
 * 105. The root and its leaves therefore join without a gap, and a change of the radius has to
 * move that point as well.
 */
const beetroot = (tint: string) => `${backdrop(tint)}
  <circle cx="150" cy="175" r="70" fill="#880e4f"/>
  <path d="M150 245c0 14-4 24-12 30" stroke="#880e4f" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M150 106c-24-30-50-40-66-36 6 22 30 36 66 36zM150 106c0-36 14-56 30-62 4 26-8 48-30 62zM150 106c24-26 46-30 60-22-10 20-32 28-60 22z" fill="#43a047"/>
  <path d="M150 106c-18-26-40-34-56-32M150 106c20-22 40-26 54-20" stroke="#ad1457" stroke-width="3" fill="none"/>
  <ellipse cx="124" cy="156" rx="12" ry="20" fill="#ffffff" opacity="0.2"/>`;

// ------------------------------------------------------------------------------- packs

const carton = (tint: string, band: string, name: string) => `${backdrop(tint)}
  <path d="M100 100l16-40h68l16 40z" fill="${band}" opacity="0.6"/>
  <rect x="100" y="100" width="100" height="146" rx="6" fill="#ffffff" stroke="${band}" stroke-width="6"/>
  <rect x="100" y="150" width="100" height="62" fill="${band}"/>
  ${packLabel(name, 150, 186, 96)}
  <rect x="138" y="48" width="24" height="14" rx="3" fill="${band}"/>`;

/**
 * The rim's half width of 64 matches the top edge of the cup, which runs from x 86 to 214. The
 * white ellipse inside it leaves a ring of the rim colour. Both are painted after the body, since
 * the rear half of the rim lies above the body's flat top and the front half overlaps it.
 */
const cup = (tint: string, rim: string, body: string, name: string) => `${backdrop(tint)}
  <path d="M86 120h128l-16 120H102z" fill="${body}"/>
  <ellipse cx="150" cy="120" rx="64" ry="16" fill="${rim}"/>
  <ellipse cx="150" cy="120" rx="54" ry="11" fill="#ffffff"/>
  ${packLabel(name, 150, 196, 100)}`;

/**
 * The name goes through packLabel, so a space in it decides where it breaks: "Butter milk" is
 * printed as two lines with baselines 172 and 198, inside the band from y 150 to 210. Without the
 * space it would be one longer line in a smaller font.
 */
const bottle = (tint: string, liquid: string, name: string) => `${backdrop(tint)}
  <rect x="132" y="50" width="36" height="22" rx="4" fill="#1e88e5"/>
  <path d="M134 72h32v24c20 10 28 24 28 44v96c0 8-6 14-14 14h-60c-8 0-14-6-14-14v-96c0-20 8-34 28-44z" fill="${liquid}" stroke="#90a4ae" stroke-width="5"/>
  <rect x="106" y="150" width="88" height="60" fill="#1e88e5"/>
  ${packLabel(name, 150, 184, 84)}`;

/**
 * Three faces make the block: a light top, a middle tone in front and a dark side. The front spans
 * x 70 to 190, so its fixed word is centred on 130 and not on the picture's centre of 150.
 */
const butter = (tint: string) => `${backdrop(tint)}
  <path d="M70 170l40-40h120l-40 40z" fill="#fff59d"/>
  <path d="M70 170h120v60H70z" fill="#fdd835"/>
  <path d="M190 170l40-40v60l-40 40z" fill="#f9a825"/>
  <rect x="70" y="186" width="120" height="30" fill="#1565c0"/>
  ${label('BUTTER', 130, 208, 110)}`;

/**
 * Each slice is shifted by 8 and 18 units and painted over the one before, so the last one, at
 * (106, 144), lies on top. The alternating yellows keep the edges apart.
 */
const cheeseSlices = (tint: string) => `${backdrop(tint)}
  ${[0, 1, 2, 3].map((i) => `<rect x="${82 + i * 8}" y="${90 + i * 18}" width="120" height="120" rx="6" fill="${i % 2 ? '#ffca28' : '#ffd54f'}" stroke="#f9a825" stroke-width="3"/>`).join('')}`;

const mozzarella = (tint: string) => `${backdrop(tint)}
  <ellipse cx="150" cy="228" rx="100" ry="18" fill="#cfd8dc"/>
  <circle cx="118" cy="170" r="52" fill="#fafafa" stroke="#e0e0e0" stroke-width="4"/>
  <circle cx="192" cy="186" r="40" fill="#fafafa" stroke="#e0e0e0" stroke-width="4"/>
  <path d="M90 150c10-10 24-12 34-8" stroke="#eeeeee" stroke-width="6" fill="none" stroke-linecap="round"/>
  <path d="M200 110c10 0 20 10 22 22" stroke="#43a047" stroke-width="8" fill="none" stroke-linecap="round"/>`;

/**
 * Each pair is the top left corner of a cube's front, 44 x 40. The top and side faces reach 20
 * units to the right and 14 up, so a cube at (80, 150) takes up x 80 to 144, and its neighbour at
 * 150 clears it by 6.
 */
const paneer = (tint: string) => `${backdrop(tint)}
  ${[
    [80, 150],
    [150, 150],
    [115, 100],
    [185, 100],
    [115, 200],
    [185, 200],
  ]
    .map(
      ([x, y]) =>
        `<g><path d="M${x} ${y}l20-14h44l-20 14z" fill="#ffffff"/><rect x="${x}" y="${y}" width="44" height="40" fill="#f5f5f5" stroke="#e0e0e0" stroke-width="3"/><path d="M${x + 44} ${y}l20-14v40l-20 14z" fill="#eeeeee"/></g>`,
    )
    .join('')}`;

/**
 * The label colour is passed explicitly because the band behind it is white, and so is the default
 * text colour.
 */
const ghee = (tint: string) => `${backdrop(tint)}
  <rect x="96" y="84" width="108" height="28" rx="6" fill="#c62828"/>
  <rect x="90" y="110" width="120" height="130" rx="18" fill="#ffca28" stroke="#ffb300" stroke-width="5"/>
  <rect x="90" y="150" width="120" height="50" fill="#ffffff"/>
  ${label('GHEE', 150, 183, 100, '#c62828')}`;

/**
 * The seeds argument is a colour and a switch in one: when given, eight seeds replace the three
 * slashes on the crust. Their heights cycle through 120, 130 and 140, so they do not form a
 * straight row.
 */
const loaf = (tint: string, crust: string, crumb: string, seeds?: string) => `${backdrop(tint)}
  <path d="M70 150c0-50 160-50 160 0 0 12-8 20-16 22v50H86v-50c-8-2-16-10-16-22z" fill="${crust}"/>
  <path d="M86 172h128v50H86z" fill="${crumb}"/>
  ${seeds ? [110, 130, 150, 170, 190, 120, 160, 180].map((x, i) => `<ellipse cx="${x}" cy="${120 + (i % 3) * 10}" rx="5" ry="3" fill="${seeds}"/>`).join('') : `<path d="M110 120l12 30M150 114v32M190 120l-12 30" stroke="#a1713c" stroke-width="6" stroke-linecap="round"/>`}`;

/**
 * The bun at (150, 200) is last in the list, so it is painted in front of the two behind it. The
 * five seeds are placed relative to the bun's centre, 12 units apart, with every second one 8
 * units lower; on the first bun they run from x 86 to 134.
 */
const buns = (tint: string) => `${backdrop(tint)}
  ${[
    [110, 150],
    [190, 150],
    [150, 200],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="52" ry="36" fill="#e0a458"/><ellipse cx="${x - 12}" cy="${y - 12}" rx="14" ry="7" fill="#f3c98b"/>${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="${x - 24 + i * 12}" cy="${y - 8 + (i % 2) * 8}" rx="3" ry="2" fill="#fffde7"/>`).join('')}`,
    )
    .join('')}`;

/**
 * Six rolls in three columns and two rows. A step of 50 with rolls of 48 leaves seams of 2 units
 * where the darker base shows through. Together they cover x 76 to 224, inside the base from 70 to
 * 230.
 */
const pav = (tint: string) => `${backdrop(tint)}
  <rect x="70" y="110" width="160" height="110" rx="20" fill="#d7a15f"/>
  ${[0, 1, 2].flatMap((c) => [0, 1].map((r) => `<rect x="${76 + c * 50}" y="${116 + r * 50}" width="48" height="48" rx="16" fill="#e8b878"/>`)).join('')}`;

/**
 * Dots and ridges are independent extras on two plain cookies. Ridges are rings at 0.6 and 0.8 of
 * the radius, so 37.2 and 49.6 on the larger cookie. Five dots stand at half the radius, 1.3
 * radians apart, which is close to a fifth of a turn. The dot size hangs on the colour: #4e342e
 * gives a radius of 7 and any other colour 4, so recolouring the chocolate chips also shrinks
 * them. To ask for ridges alone, pass undefined for the dots.
 */
const cookies = (
  tint: string,
  dough: string,
  edge: string,
  dots?: string,
  ridges = false,
) => `${backdrop(tint)}
  ${[
    [120, 130, 62],
    [188, 186, 54],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${x}" cy="${y}" r="${r}" fill="${dough}" stroke="${edge}" stroke-width="5"/>${ridges ? [0.6, 0.8].map((k) => `<circle cx="${x}" cy="${y}" r="${r * k}" fill="none" stroke="${edge}" stroke-width="3"/>`).join('') : ''}${dots ? [0, 1, 2, 3, 4].map((i) => `<circle cx="${x + Math.cos(i * 1.3) * r * 0.5}" cy="${y + Math.sin(i * 1.3) * r * 0.5}" r="${dots === '#4e342e' ? 7 : 4}" fill="${dots}"/>`).join('') : ''}`,
    )
    .join('')}`;

/**
 * Each row holds the top left corner of a 12 x 10 piece of fruit and its colour. The corners have
 * to stay inside the cut face, x 70 to 230 and y 120 to 230, because nothing clips the pieces.
 */
const fruitCake = (tint: string) => `${backdrop(tint)}
  <path d="M70 120h160v110H70z" fill="#a1662f"/>
  <path d="M70 120c20-30 140-30 160 0z" fill="#6d3f16"/>
  ${[
    [100, 160, '#d32f2f'],
    [140, 190, '#43a047'],
    [180, 150, '#ffb300'],
    [200, 200, '#d32f2f'],
    [110, 205, '#ffb300'],
    [160, 165, '#43a047'],
  ]
    .map(([x, y, c]) => `<rect x="${x}" y="${y}" width="12" height="10" rx="2" fill="${c}"/>`)
    .join('')}`;

/**
 * The slices turn by -14, 0 and 14 degrees about one point and also shift by 20 and 18 units,
 * which fans them out. The lighter inner part is inset by 8 on each side, so 150 x 44 becomes 134
 * x 28, and it shares the group so that it turns with its crust.
 */
const rusk = (tint: string) => `${backdrop(tint)}
  ${[0, 1, 2].map((i) => `<g transform="rotate(${-14 + i * 14} 150 170)"><rect x="${70 + i * 20}" y="${110 + i * 18}" width="150" height="44" rx="10" fill="#c68642"/><rect x="${78 + i * 20}" y="${118 + i * 18}" width="134" height="28" rx="6" fill="#e6b17a"/></g>`).join('')}`;

/**
 * The printed name passes a dark colour because its panel is white. Seven grains lie 14 units
 * apart from x 108 to 192, with every second one 6 units higher. The flat form makes them wider
 * and gives them an outline, which sets flakes apart from rice grains.
 */
const sack = (
  tint: string,
  bag: string,
  grains: string,
  name: string,
  flat = false,
) => `${backdrop(tint)}
  <path d="M90 90c10-10 110-10 120 0l14 150c0 10-148 10-148 0z" fill="${bag}"/>
  <path d="M90 90c20 14 100 14 120 0" stroke="#00000033" stroke-width="5" fill="none"/>
  <rect x="96" y="140" width="108" height="56" rx="8" fill="#ffffff"/>
  ${packLabel(name, 150, 172, 100, '#37474f')}
  ${[0, 1, 2, 3, 4, 5, 6].map((i) => (flat ? `<ellipse cx="${108 + i * 14}" cy="${224 - (i % 2) * 6}" rx="7" ry="4" fill="${grains}" stroke="#bcaaa4"/>` : `<ellipse cx="${108 + i * 14}" cy="${224 - (i % 2) * 6}" rx="6" ry="2.5" fill="${grains}"/>`)).join('')}`;

/**
 * A one-word name sits at y 164 and a two-word name at 152 and 178, both inside the coloured band
 * from 130 to 192. The name is printed in the default white, so the band colour has to be dark
 * enough to carry it.
 */
const flourBag = (tint: string, band: string, powder: string, name: string) => `${backdrop(tint)}
  <path d="M95 90h110l10 150H85z" fill="#f5f5f5" stroke="#bcaaa4" stroke-width="6" stroke-linejoin="round"/>
  <path d="M95 90c10-14 20-14 30 0s20 14 30 0 20-14 30 0 20 14 20 0" stroke="#bcaaa4" stroke-width="6" fill="none"/>
  <rect x="92" y="130" width="116" height="62" fill="${band}"/>
  ${packLabel(name, 150, 164, 104)}
  <ellipse cx="150" cy="222" rx="40" ry="10" fill="${powder}"/>`;

/**
 * The ellipse of lentils is as wide as the bowl, x 60 to 240, and hides its straight top edge, so
 * the bowl looks open. The edge colour fills the single lentils. big raises their radius from 6 to
 * 9 and leaves their positions alone, so larger values bring neighbours closer to touching.
 */
const lentilBowl = (tint: string, lentil: string, edge: string, big = false) => `${backdrop(tint)}
  <path d="M60 150c0 55 40 85 90 85s90-30 90-85z" fill="#5d4037"/>
  <ellipse cx="150" cy="150" rx="90" ry="26" fill="${lentil}"/>
  ${[-60, -36, -12, 12, 36, 60, -48, -24, 0, 24, 48].map((dx, i) => `<circle cx="${150 + dx}" cy="${146 + (i > 6 ? 10 : 0) - (i % 2) * 4}" r="${big ? 9 : 6}" fill="${edge}"/>`).join('')}`;

/**
 * Just the first line of the split name is printed, since the label is 30 units high: "Garam
 * Masala" shows as GARAM. Seeds lie in a 3 x 3 grid, with the column from i % 3 and the row from i
 * / 3 rounded down, so seed 5 is at (176, 192). Each turns by 40 degrees more than the last about
 * its own centre, which changes its slant but not its place.
 */
const spiceJar = (tint: string, spice: string, name: string, seeds = false) => `${backdrop(tint)}
  <rect x="100" y="80" width="100" height="30" rx="8" fill="#5d4037"/>
  <rect x="106" y="108" width="88" height="130" rx="14" fill="#ffffff" stroke="#bdbdbd" stroke-width="5"/>
  <rect x="106" y="150" width="88" height="88" rx="12" fill="${spice}"/>
  ${seeds ? [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<ellipse cx="${120 + (i % 3) * 28}" cy="${168 + Math.floor(i / 3) * 24}" rx="7" ry="3" fill="#5d4037" transform="rotate(${i * 40} ${120 + (i % 3) * 28} ${168 + Math.floor(i / 3) * 24})"/>`).join('') : ''}
  <rect x="110" y="116" width="80" height="30" rx="4" fill="#fff8e1"/>
  ${label(twoLines(name.toUpperCase())[0], 150, 137, 76, '#5d4037')}`;

// ------------------------------------------------------------------------------- dishes

const plate = `<ellipse cx="150" cy="190" rx="118" ry="44" fill="#ffffff" stroke="#cfd8dc" stroke-width="4"/>`;

function skewers(tint: string, pieces: string[], char: string) {
  // Two copies of one skewer, shifted by (-10, -20) and (10, 14). The stick falls 80 units over
  // 200, a slope of 0.4, and the pieces follow it by stepping 40 across and 16 up; the turn of -22
  // degrees is about the same slope. Four pieces end at x 226, while a fifth would reach 266, past
  // the end of the stick at 250.
  return `${backdrop(tint)}${plate}${[0, 1].map((k) => `<g transform="translate(${k * 20 - 10} ${k * 34 - 20})"><path d="M50 200L250 120" stroke="#8d6e63" stroke-width="7" stroke-linecap="round"/>${pieces.map((c, i) => `<rect x="${72 + i * 40}" y="${170 - i * 16}" width="34" height="30" rx="10" fill="${c}" transform="rotate(-22 ${89 + i * 40} ${185 - i * 16})"/><circle cx="${84 + i * 40}" cy="${178 - i * 16}" r="4" fill="${char}"/>`).join('')}</g>`).join('')}`;
}

/**
 * A bowl seen slightly from above, with gravy, four chunks, an optional swirl of cream and a
 * garnish. Cream is the last parameter, so a caller who wants it has to write out the garnish
 * colour as well, even when it equals the default.
 */
function curry(tint: string, gravy: string, pieces: string, garnish = '#43a047', cream = false) {
  // The gravy comes after both parts of the bowl, because the bowl's front has a straight top
  // through the middle of the opening and would cover the lower half of the gravy. The chunk
  // positions are centres, so half of the 20 x 16 size is taken off to get the corner.
  return `${backdrop(tint)}
  <ellipse cx="150" cy="150" rx="100" ry="40" fill="#ffffff" stroke="#bdbdbd" stroke-width="4"/>
  <path d="M50 150c0 60 45 90 100 90s100-30 100-90z" fill="#ffffff" stroke="#bdbdbd" stroke-width="4"/>
  <ellipse cx="150" cy="150" rx="84" ry="30" fill="${gravy}"/>
  ${[
    [118, 148],
    [162, 140],
    [188, 156],
    [140, 160],
  ]
    .map(
      ([x, y]) =>
        `<rect x="${x - 10}" y="${y - 8}" width="20" height="16" rx="6" fill="${pieces}"/>`,
    )
    .join('')}
  ${cream ? `<path d="M110 146c20-10 40 10 60 0s30 6 34 4" stroke="#fff8e1" stroke-width="5" fill="none" stroke-linecap="round"/>` : ''}
  <path d="M176 132c6-6 14-6 20 0M120 136c4-6 10-6 14 0" stroke="${garnish}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
}

/**
 * Gravy and pieces get the same colour, so the four chunks of the shared curry melt into the
 * sauce. The fish is then appended to that finished string and therefore lies on top of it.
 */
const fishCurry = (tint: string) => `${curry(tint, '#e65100', '#e65100')}
  <path d="M110 150c20-18 60-18 80 0-20 18-60 18-80 0zM190 150l18-12v24z" fill="#ffcc80"/>
  <circle cx="122" cy="148" r="3" fill="#5d4037"/>`;

/**
 * Multiplying the index and taking a remainder spreads 30 grains without random numbers, so the
 * picture comes out the same each time. Grain 4 gets x = 90 + 148 % 120 = 118, y = 110 + 212 % 76
 * = 170, the second colour and a turn of 120 degrees. The turn is about the grain's own centre, so
 * it stays where the formula puts it.
 */
const biryani = (tint: string) => `${backdrop(tint)}${plate}
  <path d="M70 190c0-70 40-110 80-110s80 40 80 110z" fill="#ffcc80"/>
  ${Array.from({ length: 30 }, (_, i) => `<ellipse cx="${90 + ((i * 37) % 120)}" cy="${110 + ((i * 53) % 76)}" rx="8" ry="3" fill="${['#fb8c00', '#ffffff', '#fff59d'][i % 3]}" transform="rotate(${i * 30} ${90 + ((i * 37) % 120)} ${110 + ((i * 53) % 76)})"/>`).join('')}
  <circle cx="130" cy="140" r="7" fill="#43a047"/><circle cx="176" cy="160" r="7" fill="#fb8c00"/><circle cx="150" cy="112" r="6" fill="#43a047"/>`;

/**
 * The fold is a thick stroke along the upper left edge, with the same two end points as that side
 * of the filled shape. If the shape moves, the stroke has to move with it.
 */
const dosa = (tint: string) => `${backdrop(tint)}
  <ellipse cx="150" cy="210" rx="110" ry="26" fill="#cfd8dc"/>
  <path d="M60 200l180-110-20 130z" fill="#e6a23c"/>
  <path d="M60 200l180-110" stroke="#c77c12" stroke-width="6"/>
  <path d="M140 170c20-4 40-12 56-24" stroke="#ffd54f" stroke-width="10" stroke-linecap="round"/>
  <circle cx="80" cy="150" r="22" fill="#ffffff"/><circle cx="80" cy="150" r="16" fill="#8bc34a"/>`;

/**
 * The hole is a white disc of radius 14 painted on the ring, not a real opening. Where the vada at
 * the back overlaps the two others, which it does because it is last in the list, its hole
 * therefore stays white as well.
 */
const vada = (tint: string) => `${backdrop(tint)}${plate}
  ${[
    [110, 170],
    [190, 170],
    [150, 140],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="44" fill="#c17a2c"/><circle cx="${x}" cy="${y}" r="14" fill="#ffffff"/><circle cx="${x}" cy="${y}" r="44" fill="none" stroke="#a0601c" stroke-width="4"/>`,
    )
    .join('')}
  <circle cx="232" cy="206" r="18" fill="#8bc34a"/>`;

/**
 * Draws five pieces of one shape at fixed places on the plate. The shape decides how a piece is
 * built around its point, the colour fills it, and the garnish is drawn the same way for all
 * shapes.
 */
function fried(
  tint: string,
  colour: string,
  shape: 'floret' | 'chunk' | 'lollipop' | 'prawn',
  garnish = '#43a047',
) {
  const spots = [
    [110, 160],
    [160, 150],
    [200, 176],
    [130, 196],
    [176, 206],
  ];
  const piece = ([x, y]: number[]) => {
    switch (shape) {
      case 'floret':
        return `<circle cx="${x - 8}" cy="${y}" r="13" fill="${colour}"/><circle cx="${x + 8}" cy="${y - 4}" r="13" fill="${colour}"/><circle cx="${x}" cy="${y - 12}" r="12" fill="${colour}"/>`;
      // The white bone runs up and to the right from the point. The meat is painted after it and
      // covers its lower end, so the two look joined.
      case 'lollipop':
        return `<path d="M${x} ${y}l26 -26" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/><circle cx="${x - 4}" cy="${y + 4}" r="18" fill="${colour}"/>`;
      // The prawn's body is a thick open arc, not a filled shape. It ends at (x + 10, y + 12),
      // which is where the tail starts. The tail keeps its own fixed red whatever colour the dish
      // has.
      case 'prawn':
        return `<path d="M${x - 20} ${y}a20 16 0 1 1 30 12" stroke="${colour}" stroke-width="14" fill="none" stroke-linecap="round"/><path d="M${x + 10} ${y + 12}l10 8-12 2z" fill="#e64a19"/>`;
      // Serves the chunk shape. The tilt is taken from the x position, so the pieces differ but
      // stay the same in each drawing: x 110 gives 30 degrees, 130 gives 10 and 160 gives 0.
      default:
        return `<rect x="${x - 16}" y="${y - 12}" width="32" height="24" rx="8" fill="${colour}" transform="rotate(${x % 40} ${x} ${y})"/>`;
    }
  };
  // Plate, pieces and garnish are joined in painting order, so the food lies on the plate and the
  // garnish on the food.
  return `${backdrop(tint)}${plate}${spots.map(piece).join('')}
    <path d="M90 200l14-6M214 150l12-8" stroke="${garnish}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="150" cy="180" r="5" fill="${garnish}"/>`;
}

/**
 * Takes the finished drawing of fried chunks and adds green and red strips at the end of the
 * string, so they lie over the paneer. The strips are tied to the picture and not to the pieces,
 * so a change of the shared positions would leave them behind.
 */
const chilliPaneer = (tint: string) => `${fried(tint, '#fafafa', 'chunk', '#43a047')}
  <path d="M100 150l26 10M180 190l26 8M140 210l20-14" stroke="#43a047" stroke-width="8" stroke-linecap="round"/>
  <path d="M120 176c10-2 20 4 24 12M170 150c10 0 16 8 16 14" stroke="#d32f2f" stroke-width="6" fill="none" stroke-linecap="round"/>`;

/**
 * The three rolls turn by -20, -4 and 12 degrees about one point while each starts 26 units lower.
 * The score marks sit in the same group as the roll, so they turn with it.
 */
const springRolls = (tint: string) => `${backdrop(tint)}${plate}
  ${[0, 1, 2].map((i) => `<g transform="rotate(${-20 + i * 16} 150 170)"><rect x="70" y="${136 + i * 26}" width="160" height="30" rx="15" fill="#e0a04a"/><path d="M90 ${142 + i * 26}l10 18M130 ${142 + i * 26}l10 18M170 ${142 + i * 26}l10 18" stroke="#c77c12" stroke-width="3"/></g>`).join('')}
  <circle cx="226" cy="214" r="16" fill="#d32f2f"/>`;

/**
 * The food is drawn first and the box afterwards, so the front of the box hides whatever hangs
 * below its rim at y 130. Rice and noodles share the box, the chopsticks and the bits.
 */
function noodleBox(tint: string, noodle: string, bits: string[], rice = false) {
  // For rice, 40 grains are spread by remainders: x stays between 104 and 195 and y between 108
  // and 133. Grain 4 lands at (104 + 116 % 92, 108 + 68 % 26) = (128, 124). Noodles are instead
  // two open loops whose ends rest on the rim of the box.
  const fill = rice
    ? Array.from(
        { length: 40 },
        (_, i) =>
          `<ellipse cx="${104 + ((i * 29) % 92)}" cy="${108 + ((i * 17) % 26)}" rx="5" ry="2.5" fill="${noodle}"/>`,
      ).join('')
    : `<path d="M110 130c0-30 20-50 40-50s40 20 40 50" stroke="${noodle}" stroke-width="8" fill="none"/><path d="M125 130c0-20 10-36 25-36s25 16 25 36" stroke="${noodle}" stroke-width="8" fill="none"/>`;
  // Rice gets a mound with a tan outline behind its grains, because grains of the same colour
  // would otherwise be scattered over the bare background. The bits stand 22 units apart from x
  // 112. A fourth would still fit, but a fifth would end at 212, beyond the rim at 205.
  return `${backdrop(tint)}
  ${rice ? `<path d="M100 132c0-40 100-40 100 0z" fill="${noodle}" stroke="#d7b56d" stroke-width="4"/>` : ''}
  ${fill}
  ${bits.map((c, i) => `<rect x="${112 + i * 22}" y="${110 + (i % 2) * 10}" width="12" height="8" rx="2" fill="${c}"/>`).join('')}
  <path d="M95 130h110l-15 110h-80z" fill="#ffffff" stroke="#c62828" stroke-width="6" stroke-linejoin="round"/>
  <path d="M180 120l40-70M190 124l44-62" stroke="#6d4c41" stroke-width="6" stroke-linecap="round"/>
  <rect x="120" y="170" width="60" height="26" rx="4" fill="#c62828"/>`;
}

function pizza(
  tint: string,
  sauce: string,
  toppings: { colour: string; r: number; shape?: 'ring' | 'leaf' | 'strip' }[],
) {
  // Nine fixed places for toppings, counted from the top of the slice in no strict order. They are
  // kept clear of the edges, since a topping is not clipped by the outline of the slice.
  const spots = [
    [130, 120],
    [175, 118],
    [150, 150],
    [128, 175],
    [172, 170],
    [150, 205],
    [150, 98],
    [112, 145],
    [190, 145],
  ];
  const drawn = spots
    .map(([x, y], i) => {
      // The toppings take turns over the nine places: one kind fills them all, two kinds get five
      // and four, three kinds get three each. Their order in the list therefore matters. The list
      // may not be empty, because a remainder by zero yields no entry and the next line reads its
      // shape.
      const t = toppings[i % toppings.length];
      if (t.shape === 'ring')
        return `<circle cx="${x}" cy="${y}" r="${t.r}" fill="none" stroke="${t.colour}" stroke-width="4"/>`;
      // A leaf is twice as long as it is high and turns by 40 degrees more at each place. Rings
      // and discs need no such turn, since they look the same from any angle.
      if (t.shape === 'leaf')
        return `<ellipse cx="${x}" cy="${y}" rx="${t.r}" ry="${t.r / 2}" fill="${t.colour}" transform="rotate(${i * 40} ${x} ${y})"/>`;
      // Here r is half the length of the strip, so r = 8 draws a bar of 16 x 6 around the point.
      if (t.shape === 'strip')
        return `<rect x="${x - t.r}" y="${y - 3}" width="${t.r * 2}" height="6" rx="3" fill="${t.colour}" transform="rotate(${i * 50} ${x} ${y})"/>`;
      return `<circle cx="${x}" cy="${y}" r="${t.r}" fill="${t.colour}"/>`;
    })
    .join('');
  // The cheese is slightly transparent and a little smaller than the sauce, so the sauce tints it
  // and shows along the edges. The crust comes next because it covers the upper ends of both, and
  // the toppings come last.
  return `${backdrop(tint)}
  <path d="M150 250L60 80c60-30 120-30 180 0z" fill="${sauce}"/>
  <path d="M150 250L72 100c52-24 104-24 156 0z" fill="#fdd835" opacity="0.85"/>
  <path d="M60 80c60-30 120-30 180 0l-10 20c-54-26-106-26-160 0z" fill="#d7a15f"/>
  ${drawn}`;
}

function burger(tint: string, patty: string, extra?: string, double = false) {
  // One layer is lettuce of 14, a patty of 26 and cheese of 10, 50 units in total. The other
  // numbers rest on this: a single layer from y 140 ends at 190, where the lower bun starts, and
  // two layers at 112 and 162 end at 212. A change of one height has to be carried into all of
  // them.
  const layer = (y: number) =>
    `<rect x="66" y="${y}" width="168" height="14" rx="7" fill="#7cb342"/><rect x="70" y="${y + 14}" width="160" height="26" rx="10" fill="${patty}"/><rect x="66" y="${y + 40}" width="168" height="10" rx="5" fill="#fdd835"/>`;
  // A double burger raises the upper bun and its sesame seeds by 28 units, from 140 to 112, and
  // lowers the bottom bun by 22. Together that makes room for the 50 units of the second layer.
  // The strip of sauce is painted after the layers, so it shows in front of them.
  return `${backdrop(tint)}
  <path d="M70 ${double ? 112 : 140}c0-60 160-60 160 0z" fill="#e0a458"/>
  ${double ? layer(112) + layer(162) : layer(140)}
  ${extra ? `<rect x="76" y="${double ? 150 : 178}" width="148" height="8" rx="4" fill="${extra}"/>` : ''}
  <path d="M72 ${double ? 212 : 190}h156c0 26-20 36-40 36h-76c-20 0-40-10-40-36z" fill="#e0a458"/>
  <circle cx="120" cy="${double ? 84 : 112}" r="3" fill="#fff"/><circle cx="150" cy="${double ? 76 : 104}" r="3" fill="#fff"/><circle cx="180" cy="${double ? 86 : 114}" r="3" fill="#fff"/>`;
}

function pasta(tint: string, kind: 'penne' | 'spaghetti' | 'alfredo') {
  // Penne are 12 tubes in rows of four, 26 units apart and 14 from row to row. Each turns by 35
  // degrees more than the last about its own centre, which lies 12 and 5 units from its corner.
  // The other two kinds share one mound and differ in colour.
  const body =
    kind === 'penne'
      ? Array.from(
          { length: 12 },
          (_, i) =>
            `<rect x="${100 + (i % 4) * 26}" y="${146 + Math.floor(i / 4) * 14}" width="24" height="10" rx="3" fill="#ffb74d" stroke="#d84315" stroke-width="3" transform="rotate(${i * 35} ${112 + (i % 4) * 26} ${151 + Math.floor(i / 4) * 14})"/>`,
        ).join('') +
        `<path d="M100 160c20-14 40 14 60 0s40 14 50 0" stroke="#d84315" stroke-width="6" fill="none" opacity="0.7"/>`
      : `<path d="M90 165c20-40 100-40 120 0-20 20-100 20-120 0z" fill="${kind === 'alfredo' ? '#fff8e1' : '#ffca28'}"/><path d="M100 160c20-14 40 14 60 0s40 14 50 0M104 172c20-12 40 12 60 0s36 12 44 0" stroke="${kind === 'alfredo' ? '#ffe082' : '#f9a825'}" stroke-width="5" fill="none"/>`;
  // Penne has no test of its own here and takes the last branch. A further kind would get the
  // yellow mound from the test above and the green garnish from this one unless both are extended.
  const top =
    kind === 'spaghetti'
      ? `<circle cx="130" cy="152" r="14" fill="#6d4c41"/><circle cx="165" cy="148" r="14" fill="#6d4c41"/><circle cx="150" cy="168" r="13" fill="#5d4037"/><path d="M120 140c10 6 50 6 60 0" stroke="#d84315" stroke-width="6" fill="none"/>`
      : kind === 'alfredo'
        ? `<rect x="124" y="146" width="18" height="12" rx="4" fill="#ffe0b2"/><rect x="160" y="156" width="18" height="12" rx="4" fill="#ffe0b2"/><circle cx="146" cy="168" r="4" fill="#43a047"/>`
        : `<circle cx="125" cy="160" r="6" fill="#43a047"/><circle cx="175" cy="150" r="5" fill="#43a047"/>`;
  return `${backdrop(tint)}<ellipse cx="150" cy="170" rx="110" ry="44" fill="#ffffff" stroke="#bdbdbd" stroke-width="4"/>${body}${top}`;
}

/**
 * The dark sauce starts on the lid and runs down over the front, so it has to follow both the body
 * and the lid. The lid's half width of 50 matches the body, which runs from x 100 to 200.
 */
const lavaCake = (tint: string) => `${backdrop(tint)}${plate}
  <path d="M100 190v-60c0-16 100-16 100 0v60c0 14-100 14-100 0z" fill="#4e342e"/>
  <ellipse cx="150" cy="130" rx="50" ry="12" fill="#6d4c41"/>
  <path d="M150 132c-10 10-6 30 -24 60 30 4 44-10 46-30 2-14-8-24-22-30z" fill="#3e2723"/>
  <path d="M130 200c10 14 40 14 60 6" stroke="#3e2723" stroke-width="10" fill="none" stroke-linecap="round"/>
  <circle cx="150" cy="118" r="10" fill="#d32f2f"/><path d="M146 110l8-10" stroke="#43a047" stroke-width="4"/>`;

/**
 * The dumplings are painted after the syrup and sit on it. Each highlight is set 6 units up and to
 * the left of its dumpling's centre, so the light seems to come from one side for all four.
 */
const gulabJamun = (tint: string) => `${backdrop(tint)}
  <ellipse cx="150" cy="180" rx="100" ry="40" fill="#ffffff" stroke="#bdbdbd" stroke-width="4"/>
  <ellipse cx="150" cy="180" rx="84" ry="30" fill="#ffcc80"/>
  ${[
    [118, 170],
    [160, 164],
    [190, 184],
    [140, 192],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="20" fill="#6d2c12"/><circle cx="${x - 6}" cy="${y - 6}" r="5" fill="#ffffff" opacity="0.4"/>`,
    )
    .join('')}`;

// ------------------------------------------------------------------------------- wear

const tee = (
  tint: string,
  cloth: string,
  trim: string,
  polo = false,
  ribbed = false,
) => `${backdrop(tint)}
  <path d="M110 70l-60 30 20 50 30-14v104h100V136l30 14 20-50-60-30c-6 16-20 26-40 26s-34-10-40-26z" fill="${cloth}"/>
  <path d="M110 70c6 16 20 26 40 26s34-10 40-26" stroke="${trim}" stroke-width="6" fill="none"/>
  ${polo ? `<path d="M118 72l32 30 32-30" fill="${trim}"/><path d="M150 102v34" stroke="${trim}" stroke-width="4"/><circle cx="150" cy="114" r="3" fill="#ffffff"/><circle cx="150" cy="128" r="3" fill="#ffffff"/>` : ''}
  ${ribbed ? [0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M${112 + i * 12} 140v96" stroke="${trim}" stroke-width="3"/>`).join('') : ''}`;

/**
 * The bodice ends at y 170 between x 116 and 184, and the flared part starts on that same line.
 * The trim is drawn along it afterwards and hides the seam, so these three have to keep the same
 * waistline.
 */
const peplum = (tint: string, cloth: string, trim: string) => `${backdrop(tint)}
  <path d="M120 70l-40 24 14 40 22-10v46h68v-46l22 10 14-40-40-24c-6 14-16 20-30 20s-24-6-30-20z" fill="${cloth}"/>
  <path d="M116 170h68l34 60H82z" fill="${cloth}"/>
  <path d="M116 170h68" stroke="${trim}" stroke-width="6"/>
  <path d="M110 180l-14 48M150 176v54M190 180l14 48" stroke="${trim}" stroke-width="3"/>`;

/**
 * The checks are five crossing pairs of lines: the upright ones step by 22 from x 108 and the
 * level ones by 24 from y 130. The level lines run from x 101 to 199, which is just the width of
 * the body below the sleeves. Collar, button line and buttons come later in the string and stay
 * readable on top of the pattern.
 */
const shirt = (tint: string, cloth: string, line: string, check = false) => `${backdrop(tint)}
  <path d="M115 70l-60 30 18 56 28-12v100h98V144l28 12 18-56-60-30-35 30z" fill="${cloth}" stroke="${line}" stroke-width="6" stroke-linejoin="round"/>
  ${check ? [0, 1, 2, 3, 4].map((i) => `<path d="M${108 + i * 22} 110v130M101 ${130 + i * 24}h98" stroke="${line}" stroke-width="2" opacity="0.4"/>`).join('') : ''}
  <path d="M115 70l35 30 35-30" fill="#ffffff" stroke="${line}" stroke-width="5"/>
  <path d="M150 100v140" stroke="${line}" stroke-width="4"/>
  <circle cx="150" cy="130" r="4" fill="${line}"/><circle cx="150" cy="165" r="4" fill="${line}"/><circle cx="150" cy="200" r="4" fill="${line}"/>`;

/**
 * One outline serves the five cuts, with its lower corners moved by kind. For jeans the right hem
 * runs from x 217 to 171, the legs part at (150, 120) and the left hem runs from 129 to 83, 46
 * units each. A high waistband starts at 48 instead of 60 but ends at 80 as well, so the stitching
 * that begins there fits both.
 */
const trousers = (
  tint: string,
  cloth: string,
  seam: string,
  kind: 'jeans' | 'chino' | 'cargo' | 'wide' | 'mom',
) => `${backdrop(tint)}
  <path d="M95 60h110l${kind === 'wide' || kind === 'mom' ? 22 : 12} 190h-${kind === 'wide' ? 58 : 46}l-21-130-21 130H${kind === 'wide' ? 65 : kind === 'mom' ? 73 : 83}z" fill="${cloth}"/>
  <rect x="95" y="${kind === 'wide' || kind === 'mom' ? 48 : 60}" width="110" height="${kind === 'wide' || kind === 'mom' ? 32 : 20}" fill="${seam}" opacity="0.5"/>
  ${kind === 'jeans' || kind === 'mom' || kind === 'wide' ? `<path d="M150 80v40" stroke="#fbc02d" stroke-width="3"/><path d="M105 90c10 14 26 14 30 0M195 90c-10 14-26 14-30 0" stroke="#fbc02d" stroke-width="3" fill="none"/>` : ''}
  ${kind === 'cargo' ? `<rect x="84" y="150" width="30" height="36" rx="4" fill="${seam}"/><rect x="186" y="150" width="30" height="36" rx="4" fill="${seam}"/>` : ''}
  ${kind === 'chino' ? `<path d="M118 84l-6 26M182 84l6 26" stroke="${seam}" stroke-width="4"/>` : ''}`;

/**
 * Each motif of the print is a disc with a smaller one in the cloth colour on it, so it reads as a
 * ring. Without a print colour the block yields an empty string and the kurta stays plain.
 */
const kurta = (tint: string, cloth: string, print?: string) => `${backdrop(tint)}
  <path d="M120 60l-50 30 14 60 20-10-6 110h104l-6-110 20 10 14-60-50-30c-4 14-14 22-30 22s-26-8-30-22z" fill="${cloth}"/>
  <path d="M150 82v60" stroke="#ffffff" stroke-width="4"/>
  <path d="M98 230h104" stroke="#ffffff" stroke-width="6"/>
  ${
    print
      ? [
          [120, 160],
          [150, 190],
          [180, 160],
          [135, 215],
          [165, 215],
          [150, 150],
        ]
          .map(
            ([x, y]) =>
              `<circle cx="${x}" cy="${y}" r="7" fill="${print}"/><circle cx="${x}" cy="${y}" r="3" fill="${cloth}"/>`,
          )
          .join('')
      : ''
  }`;

/**
 * Both hems are centred on x 150: denim flares by 20 on each side and runs from 90 to 210, the
 * pleated form by 40 and runs from 70 to 230. The pleat lines spread from the waistband and end
 * between x 80 and 220, within the wider hem, so they suit the pleated form alone.
 */
const skirt = (tint: string, cloth: string, line: string, denim = false) => `${backdrop(tint)}
  <rect x="110" y="70" width="80" height="22" rx="4" fill="${line}"/>
  <path d="M110 92h80l${denim ? 20 : 40} 150H${denim ? 90 : 70}z" fill="${cloth}"/>
  ${denim ? `<path d="M150 92v150M120 110h20v20h-20zM160 110h20v20h-20z" stroke="#fbc02d" stroke-width="3" fill="none"/>` : `<path d="M130 92l-20 150M150 92v150M170 92l20 150M120 92l-40 150M180 92l40 150" stroke="${line}" stroke-width="4"/>`}`;

function bag(
  tint: string,
  body: string,
  strap: string,
  kind: 'backpack' | 'laptop' | 'tote' | 'sling',
) {
  switch (kind) {
    case 'tote':
      // The handle starts and ends at y 120, on the upper edge of the bag, so it meets the body
      // without a gap.
      return `${backdrop(tint)}<path d="M110 120c0-50 80-50 80 0" stroke="${strap}" stroke-width="10" fill="none"/><path d="M80 120h140l-14 120H94z" fill="${body}"/><path d="M96 150h108" stroke="${strap}" stroke-width="5"/>`;
    case 'sling':
      return `${backdrop(tint)}<path d="M70 60l100 110" stroke="${strap}" stroke-width="10" stroke-linecap="round"/><rect x="100" y="140" width="130" height="90" rx="30" fill="${body}"/><path d="M110 170h110" stroke="${strap}" stroke-width="5"/><rect x="160" y="164" width="14" height="14" rx="3" fill="#ffca28"/>`;
    // Both backpacks come here and share straps, body and pocket; the laptop kind shows a screen
    // where the plain one has a line. The zip at y 198 runs through the middle of the pocket,
    // which spans 170 to 226.
    default:
      return `${backdrop(tint)}<path d="M115 100c0-40 70-40 70 0" stroke="${strap}" stroke-width="10" fill="none"/>
      <rect x="90" y="96" width="120" height="150" rx="30" fill="${body}"/>
      <rect x="106" y="170" width="88" height="56" rx="12" fill="${strap}"/>
      ${kind === 'laptop' ? `<rect x="112" y="112" width="76" height="44" rx="4" fill="#90a4ae"/><rect x="118" y="118" width="64" height="32" fill="#cfd8dc"/>` : `<path d="M120 130h60" stroke="${strap}" stroke-width="5"/>`}
      <path d="M106 198h88" stroke="#ffca28" stroke-width="3"/>`;
  }
}

/**
 * Bucket and sun hats return early with their own outlines, and the two caps share the rest.
 * Several outlines are black with an alpha part, such as #00000033 at 20 percent, so they appear
 * as a darker shade of whatever hat colour lies beneath and need no colour of their own.
 */
function headwear(tint: string, colour: string, kind: 'baseball' | 'snapback' | 'bucket' | 'sun') {
  if (kind === 'bucket')
    return `${backdrop(tint)}<path d="M100 170c0-70 100-70 100 0z" fill="${colour}"/><path d="M70 190l30-24h100l30 24c-20 14-140 14-160 0z" fill="${colour}" stroke="#00000033" stroke-width="4"/><path d="M104 150h92" stroke="#00000033" stroke-width="4"/>`;
  if (kind === 'sun')
    return `${backdrop(tint)}<ellipse cx="150" cy="180" rx="120" ry="34" fill="${colour}"/><path d="M100 178c0-70 100-70 100 0z" fill="${colour}" stroke="#00000022" stroke-width="4"/><path d="M100 166h100" stroke="#d84315" stroke-width="10"/>`;
  // The baseball cap has a brim in its own colour and curved seams on the crown. The snapback gets
  // a fixed dark brim and a white patch instead of the seams. The brim is painted after the crown
  // and reaches 40 units beyond it on the right.
  return `${backdrop(tint)}
  <path d="M70 170c0-60 40-90 80-90s80 30 80 90z" fill="${colour}"/>
  <path d="M60 170h180c10 0 30 6 40 20H60z" fill="${kind === 'snapback' ? '#212121' : colour}" stroke="#00000033" stroke-width="4"/>
  <circle cx="150" cy="80" r="8" fill="#00000055"/>
  ${kind === 'snapback' ? `<rect x="120" y="120" width="60" height="26" rx="4" fill="#ffffff"/><path d="M130 134h40" stroke="#212121" stroke-width="4"/>` : `<path d="M150 86v84M110 100c-10 20-14 44-14 70M190 100c10 20 14 44 14 70" stroke="#00000033" stroke-width="4" fill="none"/>`}`;
}

function shoe(
  tint: string,
  upper: string,
  sole: string,
  kind:
    | 'sneaker'
    | 'runner'
    | 'trainer'
    | 'loafer'
    | 'flat'
    | 'jutti'
    | 'platform'
    | 'slipon'
    | 'walker',
) {
  const sport = kind === 'runner' || kind === 'trainer' || kind === 'walker';
  // Low shoes use a flatter upper, which also reaches further to the right, so this flag sets the
  // length of the sole too.
  const low = kind === 'loafer' || kind === 'flat' || kind === 'jutti' || kind === 'slipon';
  // The sole grows upwards: its top is at 226 minus the height, so the bottom stays at y 226 for
  // all kinds. A platform sole of 40 starts at 186, a walker's of 30 at 196 and the usual 20 at
  // 206.
  const soleH = kind === 'platform' ? 40 : kind === 'walker' ? 30 : 20;
  // The upper starts 4 units below the top of the sole, at 210, 200 or 190 for heights of 20, 30
  // and 40. This overlap keeps the background from showing between the two, and the whole upper
  // rises as the sole gets thicker.
  const body = low
    ? `<path d="M60 ${210 - soleH + 20}v-40c30-6 60 0 90 10s70 10 100 14c10 2 14 10 14 16z" fill="${upper}"/>`
    : `<path d="M60 ${210 - soleH + 20}v-80c36 0 56 18 74 40s70 24 96 28c16 2 26 10 26 22z" fill="${upper}"/>`;
  // Sneaker, runner, trainer, platform and walker share the last branch with its side stripe and
  // laces. The stripe is white on sport shoes and takes the sole colour on the others. These
  // details have fixed coordinates and do not rise with a thicker sole.
  const details =
    kind === 'loafer'
      ? `<path d="M110 162c20-4 40-2 56 6" stroke="${sole}" stroke-width="6" fill="none"/><rect x="124" y="160" width="28" height="8" rx="3" fill="#ffca28"/>`
      : kind === 'jutti'
        ? `<path d="M70 170c30-10 70-4 110 10" stroke="#ffca28" stroke-width="6" fill="none" stroke-dasharray="6 6"/><path d="M240 186c10-12 20-14 26-10" stroke="${upper}" stroke-width="6" fill="none"/>`
        : kind === 'flat'
          ? `<circle cx="150" cy="170" r="8" fill="#ffffff"/>`
          : kind === 'slipon'
            ? `<path d="M90 170h80" stroke="#ffffff" stroke-width="6" stroke-dasharray="10 6"/>`
            : `<path d="M100 150c30 20 60 34 110 38" stroke="${sport ? '#ffffff' : sole}" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M112 140l12-12M128 150l12-12" stroke="${sole}" stroke-width="5" stroke-linecap="round"/>`;
  // The sole follows the upper so that it covers the overlap. Low uppers reach x 264 and get a
  // sole from 56 to 266; the others reach 256 and get one to 258. The white line at y 218 stays
  // inside both sport sole heights.
  return `${backdrop(tint)}${body}<rect x="56" y="${210 - soleH + 16}" width="${low ? 210 : 202}" height="${soleH}" rx="10" fill="${sole}"/>${sport ? `<path d="M70 ${218}h180" stroke="#ffffff" stroke-width="3" opacity="0.6"/>` : ''}${details}`;
}

/**
 * Three copies of one sock, 54 units apart and centred on the original, with the middle one 10
 * units lower. The cuff band is in the same group, so it moves with its sock.
 */
const socks = (tint: string, cloth: string, band: string) => `${backdrop(tint)}
  ${[0, 1, 2].map((i) => `<g transform="translate(${(i - 1) * 54} ${i % 2 ? 10 : 0})"><path d="M130 70h40v90c0 8 6 14 14 20l20 14c14 10 8 32-10 28l-44-12c-14-4-20-16-20-28z" fill="${cloth}"/><rect x="130" y="70" width="40" height="20" fill="${band}"/></g>`).join('')}`;

/**
 * Two copies of one sole: each is first tilted by 8 degrees, the left one to the left and the
 * right one to the right, and then moved 35 units to its side. Both use the same outline and are
 * not mirrored, which works because the outline is symmetrical about x 150 apart from small
 * differences in its curves.
 */
const insole = (tint: string, top: string, pad: string) => `${backdrop(tint)}
  ${[0, 1].map((i) => `<g transform="translate(${i * 70 - 35} 0) rotate(${i ? 8 : -8} 150 150)"><path d="M150 60c30 0 40 40 36 80s-6 60-6 80c0 20-12 30-30 30s-30-10-30-30c0-20-6-40-6-80s6-80 36-80z" fill="${top}" stroke="#90a4ae" stroke-width="4"/><ellipse cx="150" cy="110" rx="20" ry="26" fill="${pad}"/><ellipse cx="150" cy="216" rx="16" ry="20" fill="${pad}"/></g>`).join('')}`;

// ------------------------------------------------------------------------------- the items

/** Every seeded item name and its drawing. */
export const ITEM_DRAWINGS: Record<string, string> = {
  // Apples & Pears
  'Royal Gala Apple': apple('#fdecec', '#e53935', '#fdd835'),
  'Granny Smith Apple': apple('#f1f8e9', '#7cb342'),
  'Fuji Apple': apple('#fff3e0', '#ef5350', '#ffca28'),
  'Green Pear': pear('#f1f8e9', '#9ccc65'),
  'Red Pear': pear('#fdecec', '#c62828', '#ef9a9a'),
  'Shimla Apple': apple('#fce4ec', '#b71c1c'),
  // Bananas & Citrus
  'Robusta Banana': bananas('#f9fbe7', '#c0ca33', '#9e9d24', 2, 1),
  'Yelakki Banana': bananas('#fff8e1', '#fdd835', '#f9a825', 3, 0.72),
  'Nagpur Orange': citrus('#fff3e0', '#fb8c00', '#ef6c00', 82),
  'Sweet Lime': citrus('#f9fbe7', '#c0ca33', '#9e9d24', 72),
  Lemon: lemon('#fffde7'),
  Grapefruit: cutCitrus('#fbe9e7', '#ff8a65', '#ef5350'),
  // Leafy greens
  Spinach: leafBunch('#e8f5e9', '#2e7d32', '#1b5e20', 'broad'),
  'Coriander Leaves': leafBunch('#f1f8e9', '#66bb6a', '#388e3c', 'small'),
  'Mint Leaves': leafBunch('#e0f2f1', '#43a047', '#2e7d32', 'serrated'),
  'Fenugreek Leaves': leafBunch('#f9fbe7', '#7cb342', '#558b2f', 'round'),
  Lettuce: lettuce('#f1f8e9'),
  // Roots & Tubers
  Carrot: carrot('#fff3e0'),
  Potato: potatoes('#efebe9', '#c8a165', '#8d6e63'),
  Onion: onion('#fce4ec'),
  Beetroot: beetroot('#fce4ec'),
  'Sweet Potato': potatoes('#fbe9e7', '#a84d3a', '#6d2c1f', true),
  // Milk & Curd
  'Toned Milk': carton('#e3f2fd', '#1e88e5', 'Toned Milk'),
  'Full Cream Milk': carton('#fff8e1', '#f57c00', 'Full Cream'),
  'Skimmed Milk': carton('#e0f7fa', '#00acc1', 'Skimmed Milk'),
  'Almond Milk': carton('#efebe9', '#8d6e63', 'Almond Milk'),
  'Fresh Curd': cup('#e3f2fd', '#1565c0', '#42a5f5', 'Curd'),
  Buttermilk: bottle('#e8f5e9', '#fafafa', 'Butter milk'),
  // Cheese & Butter
  'Salted Butter': butter('#fffde7'),
  'Cheese Slices': cheeseSlices('#fff8e1'),
  'Mozzarella Cheese': mozzarella('#e8f5e9'),
  'Fresh Paneer': paneer('#eceff1'),
  'Cow Ghee': ghee('#fff8e1'),
  // Breads
  'White Bread': loaf('#efebe9', '#d7a15f', '#fbf1df'),
  'Brown Bread': loaf('#efebe9', '#8d5a2b', '#c9a27a'),
  'Multigrain Bread': loaf('#f3e5d8', '#a1713c', '#d9b98f', '#5d4037'),
  'Burger Buns': buns('#fff8e1'),
  Pav: pav('#fbe9e7'),
  // Cakes & Cookies
  'Butter Cookies': cookies('#fff8e1', '#f3d28b', '#d9a85a', undefined, true),
  'Chocolate Chip Cookies': cookies('#f3e5d8', '#c68642', '#a0672f', '#4e342e'),
  'Fruit Cake': fruitCake('#fce4ec'),
  'Oat Cookies': cookies('#efebe9', '#d2b48c', '#a68a64', '#8d6e63'),
  'Milk Rusk': rusk('#fff3e0'),
  // Rice
  'Basmati Rice': sack('#f1f8e9', '#2e7d32', '#ffffff', 'Basmati'),
  'Sona Masoori Rice': sack('#fff8e1', '#f9a825', '#ffffff', 'Sona Masoori'),
  'Brown Rice': sack('#efebe9', '#6d4c41', '#a1887f', 'Brown Rice'),
  'Jeera Rice': sack('#fff3e0', '#ef6c00', '#ffffff', 'Jeera Rice'),
  'Idli Rice': sack('#e3f2fd', '#1565c0', '#fafafa', 'Idli Rice'),
  'Thick Poha': sack('#fffde7', '#c0ca33', '#fff9c4', 'Thick Poha', true),
  // Flours
  'Whole Wheat Atta': flourBag('#fbe9e7', '#8d6e63', '#d7ccc8', 'Wheat Atta'),
  Maida: flourBag('#e3f2fd', '#1e88e5', '#ffffff', 'Maida'),
  Besan: flourBag('#fffde7', '#f9a825', '#ffe082', 'Besan'),
  'Rice Flour': flourBag('#f1f8e9', '#43a047', '#fafafa', 'Rice Flour'),
  'Ragi Flour': flourBag('#efebe9', '#6d2c1f', '#a1665e', 'Ragi Flour'),
  // Lentils
  'Toor Dal': lentilBowl('#fff8e1', '#fbc02d', '#f9a825'),
  'Moong Dal': lentilBowl('#f9fbe7', '#dce775', '#c0ca33'),
  'Masoor Dal': lentilBowl('#fbe9e7', '#ff7043', '#e64a19'),
  'Chana Dal': lentilBowl('#fff3e0', '#ffb300', '#ff8f00', true),
  'Urad Dal': lentilBowl('#eceff1', '#fafafa', '#e0e0e0'),
  // Spices
  'Turmeric Powder': spiceJar('#fffde7', '#fbc02d', 'Turmeric'),
  'Red Chilli Powder': spiceJar('#ffebee', '#d32f2f', 'Chilli'),
  'Coriander Powder': spiceJar('#f1f8e9', '#9e9d24', 'Coriander'),
  'Garam Masala': spiceJar('#efebe9', '#795548', 'Garam Masala'),
  'Cumin Seeds': spiceJar('#fff3e0', '#bcaaa4', 'Cumin', true),

  // North Indian
  'Paneer Tikka': skewers('#fff3e0', ['#fff3e0', '#43a047', '#ffcc80', '#e53935'], '#bf360c'),
  'Hara Bhara Kebab': fried('#e8f5e9', '#558b2f', 'chunk', '#ffffff'),
  'Chicken Tikka': skewers('#fbe9e7', ['#e65100', '#d84315', '#e65100', '#d84315'], '#3e2723'),
  'Seekh Kebab': skewers('#efebe9', ['#6d4c41', '#795548', '#6d4c41', '#795548'], '#3e2723'),
  'Dal Makhani': curry('#efebe9', '#5d4037', '#4e342e', '#43a047', true),
  'Paneer Butter Masala': curry('#fff3e0', '#ff7043', '#fff8e1', '#43a047', true),
  'Butter Chicken': curry('#fbe9e7', '#ef6c00', '#ffcc80', '#43a047', true),
  'Mutton Rogan Josh': curry('#ffebee', '#b71c1c', '#5d4037'),
  // South Indian
  'Medu Vada': vada('#fffde7'),
  'Gobi 65': fried('#fff3e0', '#e65100', 'floret'),
  'Chicken 65': fried('#ffebee', '#c62828', 'chunk'),
  'Pepper Prawns': fried('#fbe9e7', '#ff8a65', 'prawn', '#212121'),
  'Masala Dosa': dosa('#fffde7'),
  'Vegetable Biryani': biryani('#fff8e1'),
  'Chettinad Chicken': curry('#efebe9', '#8d2a0b', '#ffab91'),
  'Fish Curry': fishCurry('#fff3e0'),
  // Chinese
  'Veg Spring Rolls': springRolls('#fff3e0'),
  'Chilli Paneer': chilliPaneer('#f1f8e9'),
  'Chicken Lollipop': fried('#ffebee', '#c62828', 'lollipop'),
  'Dragon Chicken': fried('#ffebee', '#b71c1c', 'chunk', '#fdd835'),
  'Hakka Noodles': noodleBox('#ffebee', '#fbc02d', ['#43a047', '#fb8c00', '#e53935']),
  'Veg Fried Rice': noodleBox('#f1f8e9', '#fff8e1', ['#43a047', '#fb8c00', '#fdd835'], true),
  'Chicken Noodles': noodleBox('#fff3e0', '#f9a825', ['#a1662f', '#43a047', '#a1662f']),
  'Egg Fried Rice': noodleBox('#fffde7', '#fff8e1', ['#fdd835', '#ffffff', '#43a047'], true),
  // Pizzas
  Margherita: pizza('#fff3e0', '#e53935', [
    { colour: '#ffffff', r: 12 },
    { colour: '#2e7d32', r: 9, shape: 'leaf' },
  ]),
  Farmhouse: pizza('#f1f8e9', '#e53935', [
    { colour: '#43a047', r: 8, shape: 'strip' },
    { colour: '#a1887f', r: 9 },
    { colour: '#e53935', r: 6 },
  ]),
  'Veggie Supreme': pizza('#f9fbe7', '#e53935', [
    { colour: '#43a047', r: 8, shape: 'ring' },
    { colour: '#fdd835', r: 6 },
    { colour: '#8e24aa', r: 8, shape: 'strip' },
  ]),
  Pepperoni: pizza('#ffebee', '#e53935', [{ colour: '#b71c1c', r: 14 }]),
  'Chicken Tikka Pizza': pizza('#fff3e0', '#e53935', [
    { colour: '#e65100', r: 10 },
    { colour: '#43a047', r: 6, shape: 'strip' },
  ]),
  'BBQ Chicken Pizza': pizza('#efebe9', '#6d2c12', [
    { colour: '#a1662f', r: 10 },
    { colour: '#8e24aa', r: 8, shape: 'strip' },
  ]),
  'Four Cheese': pizza('#fffde7', '#fdd835', [
    { colour: '#ffffff', r: 10 },
    { colour: '#ffe082', r: 9 },
    { colour: '#fff59d', r: 8 },
  ]),
  'Paneer Makhani Pizza': pizza('#fff3e0', '#ff7043', [
    { colour: '#fafafa', r: 9 },
    { colour: '#43a047', r: 5 },
  ]),
  'Mediterranean Veg': pizza('#e0f7fa', '#e53935', [
    { colour: '#212121', r: 6, shape: 'ring' },
    { colour: '#fdd835', r: 8, shape: 'strip' },
    { colour: '#2e7d32', r: 8, shape: 'leaf' },
  ]),
  'Smoked Chicken': pizza('#efebe9', '#e53935', [
    { colour: '#8d6e63', r: 10 },
    { colour: '#3e2723', r: 4 },
  ]),
  'Meat Feast': pizza('#ffebee', '#e53935', [
    { colour: '#b71c1c', r: 11 },
    { colour: '#6d4c41', r: 9 },
    { colour: '#e57373', r: 8, shape: 'strip' },
  ]),
  'Prawn Garlic Pizza': pizza('#fbe9e7', '#e53935', [
    { colour: '#ff8a65', r: 10, shape: 'ring' },
    { colour: '#fff8e1', r: 5 },
  ]),
  // Burgers, pasta, dessert
  'Veg Crunch Burger': burger('#f1f8e9', '#9ccc65', '#ff7043'),
  'Paneer Burger': burger('#fff8e1', '#fff3e0', '#e53935'),
  'Chicken Burger': burger('#fff3e0', '#c77c12'),
  'Double Chicken Burger': burger('#fbe9e7', '#a0601c', undefined, true),
  'Penne Arrabbiata': pasta('#ffebee', 'penne'),
  'Chocolate Lava Cake': lavaCake('#fce4ec'),
  'Chicken Alfredo': pasta('#fffde7', 'alfredo'),
  'Spaghetti Meatballs': pasta('#fbe9e7', 'spaghetti'),
  'Gulab Jamun': gulabJamun('#fff3e0'),

  // Topwear
  'Crew Neck T-Shirt': tee('#e3f2fd', '#1e88e5', '#1565c0'),
  'Polo T-Shirt': tee('#e8f5e9', '#2e7d32', '#1b5e20', true),
  'Oxford Shirt': shirt('#e3f2fd', '#bbdefb', '#1e88e5'),
  'Linen Shirt': shirt('#efebe9', '#f5f0e6', '#a1887f', true),
  'Ribbed Top': tee('#fce4ec', '#f06292', '#d81b60', false, true),
  'Peplum Top': peplum('#f3e5f5', '#ab47bc', '#7b1fa2'),
  'Cotton Kurta': kurta('#fff8e1', '#f9a825'),
  'Printed Kurta': kurta('#f3e5f5', '#8e24aa', '#ffca28'),
  // Bottomwear
  'Slim Fit Jeans': trousers('#e3f2fd', '#3f51b5', '#303f9f', 'jeans'),
  'Straight Fit Jeans': trousers('#e8eaf6', '#283593', '#1a237e', 'jeans'),
  'Chino Trousers': trousers('#efebe9', '#c8a165', '#8d6e63', 'chino'),
  'Cargo Trousers': trousers('#f1f8e9', '#689f38', '#33691e', 'cargo'),
  'High Rise Jeans': trousers('#e1f5fe', '#1976d2', '#0d47a1', 'wide'),
  'Mom Fit Jeans': trousers('#e3f2fd', '#64b5f6', '#1e88e5', 'mom'),
  'Pleated Skirt': skirt('#fce4ec', '#d81b60', '#ad1457'),
  'Denim Skirt': skirt('#e3f2fd', '#1976d2', '#0d47a1', true),
  // Bags and headwear
  'Everyday Backpack': bag('#efebe9', '#8d6e63', '#5d4037', 'backpack'),
  'Laptop Backpack': bag('#eceff1', '#455a64', '#263238', 'laptop'),
  'Tote Bag': bag('#fff3e0', '#ffb74d', '#8d6e63', 'tote'),
  'Sling Bag': bag('#fce4ec', '#ec407a', '#880e4f', 'sling'),
  'Baseball Cap': headwear('#e0f2f1', '#00897b', 'baseball'),
  'Snapback Cap': headwear('#eceff1', '#d32f2f', 'snapback'),
  'Bucket Hat': headwear('#f1f8e9', '#827717', 'bucket'),
  'Sun Hat': headwear('#fffde7', '#ffe082', 'sun'),
  // Footwear
  'Canvas Sneakers': shoe('#e3f2fd', '#1e88e5', '#fafafa', 'sneaker'),
  'Leather Sneakers': shoe('#efebe9', '#fafafa', '#6d4c41', 'sneaker'),
  'Suede Loafers': shoe('#efebe9', '#a1887f', '#4e342e', 'loafer'),
  'Penny Loafers': shoe('#fbe9e7', '#6d2c12', '#3e2723', 'loafer'),
  'Road Runner': shoe('#fff3e0', '#ff7043', '#37474f', 'runner'),
  'Trail Runner': shoe('#f1f8e9', '#558b2f', '#3e2723', 'runner'),
  'Gym Trainer': shoe('#eceff1', '#212121', '#d32f2f', 'trainer'),
  'Cross Trainer': shoe('#e8eaf6', '#3949ab', '#fdd835', 'trainer'),
  'Ballet Flats': shoe('#fce4ec', '#f48fb1', '#ad1457', 'flat'),
  'Embroidered Juttis': shoe('#fff8e1', '#c62828', '#6d2c12', 'jutti'),
  'Platform Sneakers': shoe('#f3e5f5', '#fafafa', '#ab47bc', 'platform'),
  'Slip-on Sneakers': shoe('#e0f2f1', '#26a69a', '#fafafa', 'slipon'),
  'Cloud Runner': shoe('#e1f5fe', '#81d4fa', '#fafafa', 'runner'),
  'Tempo Runner': shoe('#fbe9e7', '#e53935', '#212121', 'runner'),
  'Comfort Walker': shoe('#efebe9', '#8d6e63', '#d7ccc8', 'walker'),
  'Memory Foam Walker': shoe('#eceff1', '#607d8b', '#eceff1', 'walker'),
  // Care
  'Ankle Socks (3 pairs)': socks('#fff8e1', '#ffb300', '#ff6f00'),
  'Sports Socks (3 pairs)': socks('#eceff1', '#fafafa', '#1e88e5'),
  'Gel Insoles': insole('#e3f2fd', '#4fc3f7', '#0288d1'),
  'Cushion Insoles': insole('#f3e5f5', '#ce93d8', '#8e24aa'),
};
