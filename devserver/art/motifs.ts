// The objects of the cover illustrations, flat and drawn on a 200 × 200 grid standing on its bottom
// edge: a shop front, a basket, a plate, a suitcase, a ticket, a shirt, a sofa… Each takes the brand's
// inks; the food and the wood keep colours of their own.

export interface Inks {
  /** The brand's colour. */
  readonly main: string;
  /**
   * The second colour of the brand's pair, which inksOf passes through unchanged, while dark and
   * light are computed from main.
   */
  readonly accent: string;
  /** The brand's colour, darker and lighter. */
  readonly dark: string;
  /**
   * More than half way to white: inksOf uses shade(main, 0.55), so a red channel of 31 becomes 31
   * + 224 × 0.55, rounded to 154.
   */
  readonly light: string;
  /** The pale of paper, china, walls. */
  readonly paper: string;
}

/**
 * The keys of DRAW: its Record type makes the compiler reject a name added here without a drawing,
 * or a drawing without a name.
 */
export type MotifName =
  | 'shopFront'
  | 'basket'
  | 'plate'
  | 'pizza'
  | 'suitcase'
  | 'plane'
  | 'tickets'
  | 'popcorn'
  | 'shirt'
  | 'bags'
  | 'sneaker'
  | 'sofa'
  | 'lamp'
  | 'plant'
  | 'perfume'
  | 'cream'
  | 'phone'
  | 'laptop'
  | 'books'
  | 'cake'
  | 'wine'
  | 'cheese'
  | 'teddy'
  | 'blocks'
  | 'bowl'
  | 'car'
  | 'tools'
  | 'bouquet'
  | 'bike'
  | 'record'
  | 'cup'
  | 'bread'
  | 'glasses'
  | 'bowling'
  | 'buoy'
  | 'giftCard'
  | 'burger'
  | 'ball';

/**
 * Fixed colours that do not follow the inks, so these parts look the same for every brand. Entries
 * are shared between drawings: tyre also colours the teddy's eyes and the record's disc, so a
 * change here shows in several motifs.
 */
const FOOD = {
  leaf: '#4CAF50',
  leafDark: '#2E7D32',
  tomato: '#E53935',
  carrot: '#FB8C00',
  crust: '#D99A4E',
  crustDark: '#A86A2C',
  cheese: '#FFD54F',
  wood: '#8D5A32',
  woodLight: '#B57B4A',
  wine: '#7B1E3A',
  glass: '#E8F4F8',
  chocolate: '#5D3A24',
  steel: '#CFD8DC',
  steelDark: '#90A4AE',
  tyre: '#263238',
};

/**
 * A radius of 0 leaves the rx attribute out. Given alone, rx also sets the vertical radius, so
 * corners are round.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}"${rx ? ` rx="${rx}"` : ''} fill="${fill}"/>`;
const circle = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}"/>`;
const path = (d: string, fill: string) => `<path d="${d}" fill="${fill}"/>`;
/**
 * The fill is set to none because SVG would otherwise fill even an open path with black. Round
 * caps carry each line half its width past its end points, which matters near another shape's
 * edge.
 */
const stroke = (d: string, colour: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/** Discs of one colour, by centre and radius. */
const circles = (discs: readonly (readonly [number, number, number])[], fill: string) =>
  discs.map(([cx, cy, r]) => circle(cx, cy, r, fill)).join('');
/**
 * The ground shadow, meant to be painted first so that the object covers it. The width is halved
 * into a radius: shadow(100, 190) spans x 5 to 195. It spans y 191 to 201, so it passes the grid's
 * bottom by one unit.
 */
const shadow = (cx: number, width: number) => ellipse(cx, 196, width / 2, 5, 'rgba(0,0,0,0.18)');

/**
 * Each drawing returns bare SVG elements in grid units, with no wrapper: motif() places and scales
 * them. Later elements cover earlier ones, so the order of the terms is part of the picture.
 * Nothing clips to the grid, so strokes may pass its edge slightly.
 */
const DRAW: Record<MotifName, (c: Inks) => string> = {
  // Eight awning stripes of 23 units start at x 8 and end at 8 + 8 × 23 = 192, exactly the width
  // of the dark bar above them. Each drops 22 units, then closes with a half circle of radius
  // 11.5, half a stripe. Changing the count or the width means changing all three numbers.
  shopFront: (c) =>
    shadow(100, 190) +
    rect(14, 52, 172, 146, c.paper) +
    rect(8, 40, 184, 16, c.dark, 3) +
    // The striped awning, scalloped.
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((stripe) =>
        path(`M${8 + stripe * 23} 56h23v22a11.5 11.5 0 0 1-23 0z`, stripe % 2 === 0 ? c.dark : c.paper),
      )
      .join('') +
    rect(26, 100, 84, 70, c.light, 4) +
    path('M34 108h22l-18 54h-4z', 'rgba(255,255,255,0.55)') +
    rect(26, 170, 84, 6, c.dark) +
    rect(124, 100, 50, 98, c.dark, 4) +
    circle(164, 150, 3.5, c.accent) +
    rect(130, 108, 38, 34, c.light, 3) +
    rect(40, 12, 120, 28, c.accent, 4) +
    rect(56, 22, 88, 8, c.paper, 4),
  // The bread, leaves and fruit come before the basket's body, which hides their lower parts so
  // that they seem to stand inside. The rim comes last and covers the body's top edge at y 104.
  basket: (c) =>
    shadow(100, 170) +
    // A baguette, leaves and fruit over a wicker basket.
    `<g transform="rotate(-24 60 70)">${rect(40, 20, 26, 120, FOOD.crust, 13)}${stroke('M48 40l10 -6M48 64l10 -6M48 88l10 -6M48 112l10 -6', FOOD.crustDark, 4)}</g>` +
    path('M118 88c-6-30 10-52 34-60-4 26-14 46-34 60z', FOOD.leaf) +
    path('M124 90c14-22 36-30 58-26-14 18-34 28-58 26z', FOOD.leafDark) +
    circle(96, 96, 24, FOOD.tomato) +
    path('M90 74c4 4 10 4 14 0-2 6-12 6-14 0z', FOOD.leafDark) +
    circle(138, 104, 20, FOOD.carrot) +
    path('M20 104h160l-18 90H38z', c.accent) +
    stroke('M30 124h140M36 146h128M42 168h116', c.dark, 4) +
    stroke('M62 104l8 90M100 104v90M138 104l-8 90', c.dark, 4) +
    rect(14, 96, 172, 14, c.dark, 7),
  // The ellipses shrink and rise slightly, from centre y 150 to 146, which gives the plate its rim
  // and its lean. The food goes on after them.
  plate: (c) =>
    shadow(100, 180) +
    // Seen from above, leaning: a plate, a meal and the cutlery.
    ellipse(100, 150, 86, 44, c.paper) +
    ellipse(100, 148, 64, 31, c.light) +
    ellipse(100, 146, 50, 23, c.paper) +
    ellipse(84, 142, 20, 11, FOOD.leaf) +
    ellipse(112, 140, 17, 10, FOOD.tomato) +
    ellipse(100, 152, 22, 9, FOOD.crust) +
    rect(2, 96, 8, 96, FOOD.steel, 4) +
    stroke('M0 96v30M6 96v30M12 96v30', FOOD.steel, 4) +
    path('M190 92c-12 10-14 34-10 50h6v50h8V92z', FOOD.steel),
  // Board, crust, sauce and cheese are stacked from the largest to the smallest, so each leaves a
  // ring of the one below visible. Reordering them would hide the smaller layers.
  pizza: (c) =>
    shadow(100, 190) +
    // A napkin in the brand's colour under the board.
    path('M0 150l60-50 70 70-60 26z', c.accent) +
    ellipse(100, 150, 96, 46, FOOD.woodLight) +
    ellipse(100, 146, 84, 39, FOOD.crust) +
    ellipse(100, 144, 72, 32, FOOD.tomato) +
    path('M40 138c20-12 40 4 60-6s40 6 60 2c-6 20-40 34-60 34s-58-10-60-30z', FOOD.cheese) +
    [
      [70, 136],
      [106, 130],
      [136, 146],
      [92, 156],
      [124, 162],
    ]
      .map(([cx, cy]) => ellipse(cx, cy, 10, 6, '#B71C1C'))
      .join('') +
    ellipse(60, 152, 6, 4, FOOD.leaf) +
    ellipse(150, 134, 6, 4, FOOD.leaf),
  // The handle's open ends run down to y 52, just under the body's top at 50, so the body drawn
  // next hides them.
  suitcase: (c) =>
    shadow(100, 150) +
    stroke('M76 52V30h48v22', c.dark, 10) +
    rect(28, 50, 144, 142, c.accent, 16) +
    rect(28, 50, 144, 20, c.dark, 10) +
    rect(54, 50, 14, 142, c.dark) +
    rect(132, 50, 14, 142, c.dark) +
    circle(92, 120, 16, c.paper) +
    circle(92, 120, 8, c.main) +
    rect(104, 150, 22, 14, c.paper, 3) +
    circle(46, 192, 6, FOOD.tyre) +
    circle(154, 192, 6, FOOD.tyre),
  // No shadow here, since the plane is in the air. The fuselage, wings and stripe share one
  // rotated group, so they tilt as a single object over the upright sun and cloud.
  plane: (c) =>
    circle(60, 60, 34, c.accent) +
    path(
      'M112 120c0-12 10-22 22-22 6-14 26-18 36-8 14-2 26 8 26 22 0 6-6 10-12 10h-60c-8 0-12-2-12-2z',
      c.paper,
    ) +
    `<g transform="rotate(-14 100 130)">${path('M10 130c0-6 6-12 18-12h120l30-26h14l-16 34c8 2 12 6 12 10s-6 8-14 8H28c-10 0-18-6-18-14z', c.paper)}${path('M74 132l40-46h18l-20 46zM80 148l30 34h16l-12-34z', c.light)}${rect(34, 124, 80, 6, c.main, 3)}</g>`,
  // The arcs of radius 14 sweep inwards and cut the half-round notches: each side runs 30
  // straight, 28 of notch, 30 straight. The two tickets tilt opposite ways, and the paper one,
  // drawn second, lies on top.
  tickets: (c) =>
    `<g transform="rotate(-10 100 120)">${path('M20 70h160v30a14 14 0 0 0 0 28v30H20v-30a14 14 0 0 0 0-28z', c.accent)}${stroke('M130 76v76', c.dark, 3)}${rect(40, 92, 70, 10, c.dark, 5)}${rect(40, 112, 50, 8, c.dark, 4)}</g>` +
    `<g transform="rotate(8 100 150)">${path('M30 110h150v28a14 14 0 0 0 0 28v28H30v-28a14 14 0 0 0 0-28z', c.paper)}${stroke('M140 116v72', c.main, 3)}${rect(48, 136, 70, 10, c.main, 5)}${rect(48, 156, 46, 8, c.light, 4)}</g>`,
  // The popcorn is drawn before the tub, whose top edge at y 84 cuts off the lowest discs and
  // makes them look heaped inside.
  popcorn: (c) =>
    shadow(100, 120) +
    circles(
      [
        [66, 58, 20],
        [92, 46, 22],
        [120, 52, 20],
        [140, 66, 18],
        [58, 78, 18],
        [104, 70, 20],
        [80, 74, 18],
        [130, 80, 16],
      ],
      '#FFF6D5',
    ) +
    path('M44 84h112l-16 112H60z', c.paper) +
    path('M60 84h18l4 112H68zM100 84h18l-4 112h-14zM140 84h16l-16 112h-6z', c.main),
  // The hanger is drawn first, so the shirt covers most of it. The buttons sit 26 units apart,
  // just right of the front seam at x 100.
  shirt: (c) =>
    stroke('M100 14c0-8 12-8 12 0s-12 6-12 14', c.dark, 4) +
    stroke('M100 28L28 64h144z', c.dark, 5) +
    path('M70 52l30 12 30-12 52 24-18 44-20-8v84H56v-84l-20 8-18-44z', c.accent) +
    path('M86 56l14 22 14-22z', c.paper) +
    stroke('M100 78v110', c.dark, 3) +
    [96, 122, 148, 174].map((y) => circle(106, y, 3, c.dark)).join('') +
    rect(130, 120, 28, 22, c.paper, 3) +
    stroke('M136 128h16', c.main, 3),
  // Each handle is drawn before its own bag, so that its ends disappear behind the top edge. The
  // paper bag comes second and overlaps the accent one between x 100 and 116.
  bags: (c) =>
    shadow(100, 180) +
    stroke('M46 80V60a22 22 0 0 1 44 0v20', c.dark, 6) +
    path('M20 78h96l-6 118H26z', c.accent) +
    rect(34, 110, 68, 20, c.paper, 10) +
    stroke('M118 104V88a20 20 0 0 1 40 0v16', c.dark, 6) +
    path('M100 102h78l-4 94h-70z', c.paper) +
    circle(139, 148, 16, c.main),
  // The upper ends at y 162, where the sole begins, so moving one without the other opens a gap or
  // an overlap.
  sneaker: (c) =>
    shadow(100, 190) +
    path('M14 150c0-30 10-62 26-70l24 10c16 12 40 14 56 18l44 10c18 4 30 16 30 32v12H14z', c.accent) +
    path('M40 80c10 6 20 10 26 22', c.dark) +
    path('M10 162h186v14a10 10 0 0 1-10 10H20a10 10 0 0 1-10-10z', c.paper) +
    stroke('M10 170h186', c.light, 3) +
    path('M64 108l46 22-6 12-48-20z', c.paper) +
    stroke('M72 100l10-10M86 106l10-10M100 112l10-10', c.paper, 4) +
    path('M150 134c14 0 28 8 32 22h-40z', c.dark),
  // The seat is drawn after the arms and overlaps each by 12 units, which leaves no gap between
  // them. The feet end at y 196, on the shadow's centre line.
  sofa: (c) =>
    shadow(100, 196) +
    rect(26, 80, 148, 64, c.accent, 18) +
    rect(4, 112, 40, 64, c.dark, 16) +
    rect(156, 112, 40, 64, c.dark, 16) +
    rect(32, 130, 136, 42, c.accent, 10) +
    stroke('M100 134v34', c.dark, 3) +
    rect(40, 92, 40, 36, c.paper, 10) +
    rect(20, 176, 8, 20, FOOD.wood, 2) +
    rect(172, 176, 8, 20, FOOD.wood, 2),
  lamp: (c) =>
    shadow(100, 90) +
    path('M62 20h76l24 62H38z', c.accent) +
    path('M62 20h20l-12 62H38z', 'rgba(255,255,255,0.35)') +
    rect(96, 82, 8, 100, c.dark) +
    rect(66, 180, 68, 14, c.dark, 7),
  // The three leaves meet near x 100, y 120, where the pot and its rim, drawn afterwards, hide
  // their joined ends.
  plant: (c) =>
    shadow(100, 100) +
    path('M100 120C80 90 58 70 30 64c10 30 34 52 70 56z', FOOD.leaf) +
    path('M100 120c6-40 26-70 58-86-2 40-22 72-58 86z', FOOD.leafDark) +
    path('M100 124C96 92 84 56 100 20c16 36 4 72 0 104z', FOOD.leaf) +
    path('M60 120h80l-10 76H70z', c.accent) +
    rect(54, 114, 92, 16, c.dark, 6),
  // Cap, neck and bottle overlap by a few units (30 to 60, 52 to 68, 66 to 196), so no seam shows
  // between them when scaled.
  perfume: (c) =>
    shadow(100, 120) +
    rect(84, 30, 32, 30, c.dark, 4) +
    rect(92, 52, 16, 16, c.light) +
    rect(40, 66, 120, 130, c.accent, 28) +
    rect(56, 82, 24, 96, 'rgba(255,255,255,0.35)', 12) +
    rect(78, 118, 64, 34, c.paper, 6) +
    rect(90, 130, 40, 10, c.main, 5),
  cream: (c) =>
    shadow(100, 150) +
    rect(34, 104, 132, 92, c.paper, 18) +
    rect(28, 84, 144, 34, c.main, 12) +
    rect(56, 138, 88, 30, c.light, 8) +
    path('M150 40c10 16 14 26 0 34-14-8-10-18 0-34z', c.accent),
  phone: (c) =>
    shadow(100, 100) +
    rect(54, 16, 92, 180, c.dark, 16) +
    rect(62, 34, 76, 138, c.light, 6) +
    rect(70, 44, 60, 40, c.paper, 4) +
    rect(70, 92, 60, 10, c.paper, 5) +
    rect(70, 110, 40, 10, c.paper, 5) +
    rect(70, 140, 60, 22, c.accent, 6) +
    circle(100, 184, 5, c.light),
  laptop: (c) =>
    shadow(100, 196) +
    rect(30, 52, 140, 100, c.dark, 10) +
    rect(40, 62, 120, 80, c.light, 4) +
    rect(52, 74, 52, 36, c.paper, 4) +
    rect(112, 74, 36, 10, c.paper, 5) +
    rect(112, 92, 28, 10, c.accent, 5) +
    path('M6 156h188l-14 24H20z', c.paper) +
    rect(82, 160, 36, 6, c.light, 3),
  // The second book takes the light ink when main and dark are the same string, as happens for
  // black, which shade cannot darken further. Otherwise it is paper.
  books: (c) =>
    shadow(100, 170) +
    rect(20, 154, 160, 38, c.accent, 4) +
    rect(20, 166, 160, 6, c.paper) +
    rect(34, 118, 140, 36, c.main === c.dark ? c.light : c.paper, 4) +
    rect(34, 130, 140, 5, c.dark) +
    `<g transform="rotate(-6 100 100)">${rect(28, 82, 144, 36, c.dark, 4)}${rect(28, 94, 144, 5, c.accent)}</g>` +
    rect(146, 20, 14, 64, c.light, 3),
  cake: (c) =>
    shadow(100, 170) +
    rect(28, 110, 144, 84, c.light, 10) +
    path('M28 122c12 18 24 0 36 14s24-6 36 10 24-6 36 8 24-10 36-2v-30H28z', c.paper) +
    rect(28, 160, 144, 12, c.accent) +
    rect(48, 62, 104, 52, c.paper, 10) +
    path('M48 74c10 14 20 0 30 10s20-4 30 8 20-6 30 6 10-4 14-2V62H48z', c.main) +
    circle(100, 50, 12, FOOD.tomato) +
    stroke('M100 38c2-8 8-12 14-12', FOOD.leafDark, 3),
  // The glass is drawn empty first and the wine laid over it from y 110, so the bowl's upper part
  // stays clear.
  wine: (c) =>
    shadow(100, 170) +
    rect(56, 16, 20, 40, FOOD.wine, 4) +
    path('M50 56h32c8 10 12 22 12 36v104H38V92c0-14 4-26 12-36z', FOOD.wine) +
    rect(44, 112, 44, 50, c.paper, 4) +
    rect(52, 124, 28, 8, c.main, 4) +
    rect(56, 140, 20, 6, c.accent, 3) +
    path('M120 86h56c0 30-10 50-28 52-18-2-28-22-28-52z', FOOD.glass) +
    path('M124 110h48c-4 18-12 26-24 28-12-2-20-10-24-28z', FOOD.wine) +
    rect(145, 138, 6, 42, FOOD.glass) +
    rect(128, 180, 40, 8, FOOD.glass, 4),
  // The paler triangle reuses the three upper corners of the block's outline, which turns that
  // part into a top face. Both paths must change together.
  cheese: (c) =>
    shadow(100, 180) +
    ellipse(100, 178, 94, 18, FOOD.woodLight) +
    path('M14 170V108l122-52 52 52v62z', FOOD.cheese) +
    path('M14 108l122-52 52 52z', '#FFE48A') +
    circles(
      [
        [50, 140, 12],
        [96, 150, 9],
        [150, 134, 14],
        [120, 160, 6],
      ],
      '#F2B93B',
    ) +
    rect(150, 100, 8, 34, c.dark, 3),
  // The ears and body come before the head, which overlaps them; the muzzle comes before the nose
  // for the same reason.
  teddy: (c) =>
    shadow(100, 150) +
    circle(62, 40, 20, c.accent) +
    circle(138, 40, 20, c.accent) +
    circle(62, 40, 10, c.light) +
    circle(138, 40, 10, c.light) +
    ellipse(100, 150, 58, 48, c.accent) +
    ellipse(100, 156, 32, 30, c.light) +
    circle(100, 72, 44, c.accent) +
    ellipse(100, 86, 20, 14, c.light) +
    circle(84, 66, 5, FOOD.tyre) +
    circle(116, 66, 5, FOOD.tyre) +
    ellipse(100, 80, 7, 5, FOOD.tyre) +
    circle(48, 134, 16, c.accent) +
    circle(152, 134, 16, c.accent) +
    path('M80 112h40l-20 14z', c.main),
  blocks: (c) =>
    shadow(100, 190) +
    rect(10, 120, 76, 76, c.accent, 8) +
    rect(96, 120, 76, 76, c.paper, 8) +
    `<g transform="rotate(8 92 80)">${rect(54, 44, 76, 76, c.light, 8)}${circle(92, 82, 20, c.paper)}</g>` +
    path('M48 136l9 18 20 3-14 14 3 20-18-9-18 9 3-20-14-14 20-3z', c.paper) +
    path('M134 134l30 50h-60z', c.main),
  // The bone is a bar with two discs at each end, turned as one group. The bowl's opening and body
  // are drawn after it and cover whatever falls below the rim.
  bowl: (c) =>
    shadow(100, 180) +
    `<g transform="rotate(-18 100 60)">${rect(56, 40, 88, 22, c.paper, 11)}${circle(54, 40, 14, c.paper)}${circle(54, 62, 14, c.paper)}${circle(146, 40, 14, c.paper)}${circle(146, 62, 14, c.paper)}</g>` +
    ellipse(100, 118, 84, 18, FOOD.crustDark) +
    path('M12 118h176l-20 66c-2 8-8 12-16 12H48c-8 0-14-4-16-12z', c.accent) +
    rect(44, 144, 112, 22, c.paper, 11),
  // Both windows are subpaths of one path. Each wheel is a steel disc on a larger tyre disc with
  // the same centre, so move the two together.
  car: (c) =>
    shadow(100, 196) +
    path(
      'M6 150c0-14 8-24 22-26l26-40c6-8 14-12 24-12h54c10 0 18 4 24 12l20 38c10 4 18 14 18 28v20H6z',
      c.accent,
    ) +
    path('M66 90c4-6 8-8 14-8h24v40H50zM114 82h22c6 0 10 2 14 8l16 32h-52z', c.light) +
    rect(6, 150, 188, 14, c.dark, 6) +
    circle(52, 170, 22, FOOD.tyre) +
    circle(52, 170, 10, FOOD.steel) +
    circle(152, 170, 22, FOOD.tyre) +
    circle(152, 170, 10, FOOD.steel) +
    rect(176, 132, 14, 10, '#FFE082', 4),
  // Both tools turn about the same point, 100 110, by opposite angles, which is what makes them
  // cross.
  tools: (c) =>
    `<g transform="rotate(-35 100 110)">${rect(88, 40, 24, 150, c.paper, 10)}${path('M70 20c0-10 60-10 60 0v30c0 8-60 8-60 0z', FOOD.steelDark)}${rect(92, 50, 16, 30, FOOD.steel)}</g>` +
    `<g transform="rotate(35 100 110)">${rect(92, 60, 16, 130, FOOD.steel, 6)}${path('M80 30a24 24 0 1 0 40 0v22H80z', FOOD.steel)}${rect(86, 130, 28, 60, c.accent, 10)}</g>`,
  // All stems start at 100 110 and end on the flower centres listed below, such as 70 40 and 134
  // 44. Moving a flower means moving its stem's end too. The wrapping and its band are drawn last,
  // over the gathered stems.
  bouquet: (c) =>
    shadow(100, 110) +
    stroke('M100 110L70 40M100 110l0-80M100 110l34-66M100 110L52 74M100 110l50-30', FOOD.leafDark, 4) +
    [
      [70, 40, c.accent],
      [100, 30, c.paper],
      [134, 44, c.accent],
      [52, 74, c.paper],
      [150, 80, c.paper],
    ]
      .map(
        ([cx, cy, fill]) =>
          [0, 1, 2, 3, 4]
            .map((petal) => {
              // Five petals a fifth of a turn (72°) apart. Petal 0 lies to the right of the
              // centre, and the next ones go clockwise, since y grows downwards in SVG.
              const angle = (petal * 2 * Math.PI) / 5;
              // For the flower at 70 40, petal 0 is centred at 81 40. Petals of radius 10 set 11
              // from the centre overlap their neighbours, and the disc of radius 7 added after
              // them covers the small gap in the middle. Number and String only satisfy the type
              // checker, because the rows mix numbers and a colour.
              return circle(
                Number(cx) + 11 * Math.cos(angle),
                Number(cy) + 11 * Math.sin(angle),
                10,
                String(fill),
              );
            })
            .join('') + circle(Number(cx), Number(cy), 7, FOOD.cheese),
      )
      .join('') +
    path('M70 110h60l-8 86H78z', c.light) +
    rect(64, 104, 72, 14, c.dark, 6),
  // The wheels are written out because the circle helper only fills. The frame's lines meet at the
  // hubs, 46 150 and 154 150, and at the crank, 112 150, so those points must move with the
  // circles.
  bike: (c) =>
    `<circle cx="46" cy="150" r="38" fill="none" stroke="${FOOD.tyre}" stroke-width="10"/>` +
    `<circle cx="154" cy="150" r="38" fill="none" stroke="${FOOD.tyre}" stroke-width="10"/>` +
    stroke('M46 150l36-62h62l10 62M82 88l30 62h-66M144 88l-32 62M72 74h24M138 68h22', c.accent, 8) +
    circle(112, 150, 8, c.dark),
  record: (c) =>
    circle(100, 100, 94, FOOD.tyre) +
    `<circle cx="100" cy="100" r="70" fill="none" stroke="#37474F" stroke-width="3"/>` +
    `<circle cx="100" cy="100" r="52" fill="none" stroke="#37474F" stroke-width="3"/>` +
    circle(100, 100, 32, c.accent) +
    circle(100, 100, 6, c.paper) +
    path('M150 30a70 70 0 0 1 24 30l-8 4a62 62 0 0 0-20-26z', 'rgba(255,255,255,0.25)'),
  cup: (c) =>
    shadow(100, 150) +
    stroke('M78 44c-10-12 10-18 0-30M104 44c-10-12 10-18 0-30', c.paper, 6) +
    path('M30 70h120v58c0 34-26 56-60 56s-60-22-60-56z', c.paper) +
    stroke('M150 88h8a22 22 0 0 1 0 44h-14', c.paper, 12) +
    rect(30, 98, 120, 16, c.main) +
    ellipse(100, 190, 80, 8, c.light),
  bread: (c) =>
    shadow(100, 190) +
    path('M8 170c0-44 40-78 92-78s92 34 92 78c0 14-10 22-22 22H30c-12 0-22-8-22-22z', FOOD.crust) +
    stroke('M60 112c10 14 10 34 0 52M100 102c12 18 12 42 0 62M140 112c10 14 10 34 0 52', FOOD.crustDark, 7) +
    path('M120 70c20-30 60-30 70-6-10 18-30 22-46 16-8 6-18 2-24-10z', FOOD.crust) +
    rect(0, 186, 200, 10, c.accent, 5),
  // The lenses need a fill and an outline at once, which no helper offers. The arms start at x 16
  // and 184, on the centre line of each rim.
  glasses: (c) =>
    `<circle cx="56" cy="110" r="40" fill="${FOOD.glass}" stroke="${c.dark}" stroke-width="10"/>` +
    `<circle cx="144" cy="110" r="40" fill="${FOOD.glass}" stroke="${c.dark}" stroke-width="10"/>` +
    stroke('M92 104c6-8 10-8 16 0M16 102L2 80M184 102l14-22', c.dark, 10) +
    path('M40 92l24 0-20 30z', 'rgba(255,255,255,0.8)') +
    path('M128 92l24 0-20 30z', 'rgba(255,255,255,0.8)'),
  bowling: (c) =>
    shadow(100, 180) +
    path(
      'M52 196c-20-40-24-70-10-100 6-14 4-26 0-40 0-16 8-28 20-28s20 12 20 28c-4 14-6 26 0 40 14 30 10 60-10 100z',
      c.paper,
    ) +
    rect(46, 70, 32, 8, c.main) +
    rect(44, 84, 36, 8, c.main) +
    circle(140, 152, 44, c.accent) +
    circle(128, 138, 6, c.dark) +
    circle(148, 132, 6, c.dark) +
    circle(142, 152, 6, c.dark),
  // The ring's circumference is 2π × 70, about 440, and a dash plus a gap is 110, so exactly four
  // accent bands fit over the paper ring. Another radius needs another dash length, or the last
  // band comes out uneven. The water is drawn last, over the ring's foot.
  buoy: (c) =>
    `<circle cx="100" cy="96" r="70" fill="none" stroke="${c.paper}" stroke-width="40"/>` +
    `<circle cx="100" cy="96" r="70" fill="none" stroke="${c.accent}" stroke-width="40" stroke-dasharray="55 55"/>` +
    path('M0 170c20 0 20-12 40-12s20 12 40 12 20-12 40-12 20 12 40 12 20-12 40-12v40H0z', c.light),
  // The card, its ribbons and its lines turn together, while the bow is outside the group and
  // stays upright. Its position is set by eye against the tilted ribbon, so it does not follow a
  // change of angle.
  giftCard: (c) =>
    `<g transform="rotate(-8 100 110)">${rect(12, 50, 176, 112, c.accent, 14)}${rect(12, 84, 176, 20, c.dark)}${rect(120, 50, 20, 112, c.dark)}${rect(28, 124, 70, 10, c.paper, 5)}${rect(28, 142, 44, 8, c.paper, 4)}</g>` +
    path('M130 56c-20-30-50-20-36 0zM130 56c20-30 50-20 36 0z', c.paper),
  // The cheese and the patty overlap by two units, 126 to 128, and the patty covers the cheese's
  // lower edge.
  burger: (c) =>
    shadow(100, 180) +
    path('M16 96c0-40 38-64 84-64s84 24 84 64z', FOOD.crust) +
    [
      [60, 60],
      [96, 50],
      [132, 62],
      [80, 76],
      [116, 78],
    ]
      .map(([cx, cy]) => ellipse(cx, cy, 5, 3, '#FFF3D6'))
      .join('') +
    path('M10 100c20 12 40-8 60 4s40-8 60 4 40-8 60 0v10H10z', FOOD.leaf) +
    rect(14, 112, 172, 16, FOOD.cheese, 4) +
    rect(18, 126, 164, 24, FOOD.chocolate, 12) +
    path('M16 152h168c0 24-20 40-40 40H56c-20 0-40-16-40-40z', FOOD.crust) +
    rect(150, 10, 8, 60, c.accent, 3),
  // Nothing clips the dark patches to the ball, so their points must stay within 80 units of its
  // centre, 100 112.
  ball: (c) =>
    shadow(100, 150) +
    circle(100, 112, 80, c.paper) +
    path('M100 80l30 22-12 36H82l-12-36z', FOOD.tyre) +
    path(
      'M100 32v20l-30 22-20-8c10-18 28-32 50-34zM150 66l-20 8-30-22V32c22 2 40 16 50 34zM40 92l22 8 12 38-14 18c-16-12-24-34-20-64zM160 92c4 30-4 52-20 64l-14-18 12-38z',
      FOOD.tyre,
    ) +
    path('M72 176l12-18h32l12 18c-16 8-40 8-56 0z', FOOD.tyre) +
    stroke('M62 100l8 2M138 100l-8 2M84 138l-4 18M116 138l4 18M100 52v28', '#546E7A', 3),
};

/** A motif drawn `size` wide, standing with its bottom edge at `baseline`, centred on `centre`. */
export function motif(
  name: MotifName,
  centre: number,
  baseline: number,
  size: number,
  inks: Inks,
  mirror = false,
): string {
  // The grid is 200 wide, so a size of 220 gives a scale of 1.1.
  const scale = size / 200;
  const x = centre - size / 2;
  // The grid's bottom edge, not its top, lands on the baseline: with baseline 352 and size 220,
  // the top is at 132. Objects of different sizes therefore stand on one line.
  const y = baseline - size;
  // Transforms apply from right to left: x is negated, then moved by 200, so 14 becomes 186 and
  // the drawing stays inside its grid. Without the translate it would land to the left of its
  // place.
  const flip = mirror ? ` translate(200 0) scale(-1 1)` : '';
  // The translate comes before the scale, so x and y stay in the picture's own units and are not
  // scaled. The drawings define no ids, so the same motif can appear twice in one picture, as
  // coverPicture does when it is given a single one.
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})${flip}">${DRAW[name](inks)}</g>`;
}
