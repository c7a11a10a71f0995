// Small solid marks on a 24 × 24 grid, in one colour (`ink`) with openings in another (`cut`, the
// ground they stand on): a brand's mark beside its name, a category's pictogram.

export type EmblemName =
  | 'star'
  | 'leaf'
  | 'plus'
  | 'heart'
  | 'bolt'
  | 'wave'
  | 'house'
  | 'cutlery'
  | 'drop'
  | 'paw'
  | 'car'
  | 'gear'
  | 'ticket'
  | 'sun'
  | 'flower'
  | 'book'
  | 'shirt'
  | 'cup'
  | 'grapes'
  | 'wheat'
  | 'pizza'
  | 'glasses'
  | 'scissors'
  | 'record'
  | 'key'
  | 'bag'
  | 'bottle'
  | 'cheese'
  | 'bear'
  | 'plane'
  | 'ball'
  | 'bike'
  | 'cross'
  | 'shield'
  | 'sofa'
  | 'screen'
  | 'lamp'
  | 'basket'
  | 'euro'
  | 'card'
  | 'mobile'
  | 'bank'
  | 'document'
  | 'arrows'
  | 'bus'
  | 'cap'
  | 'briefcase'
  | 'question';

/**
 * With `rule` set, a shape drawn inside another in the same path becomes a hole, whichever way it
 * runs, and the ground shows through without needing `cut`.
 */
const fill = (ink: string, d: string, rule = false) =>
  `<path d="${d}" fill="${ink}"${rule ? ' fill-rule="evenodd"' : ''}/>`;
/**
 * Round caps reach half the width past each end, 1.1 units at the default 2.2, so end points need
 * that much room from the edge of the grid.
 */
const line = (ink: string, d: string, width = 2.2) =>
  `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const dot = (colour: string, cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>`;

/** Points around a centre, alternating between two radii (a star, a gear's teeth, a sun's rays). */
function rays(cx: number, cy: number, outer: number, inner: number, count: number, turn = 0): string {
  // The step is half a turn divided by `count`, and the quarter turn taken off puts the first
  // outer point at the top, as y grows downwards. For the star (5 points, radii 10.5 and 4.4
  // around 12, 12.6) the points are 36° apart: the first is 12.00 2.10, the second 14.59 9.04.
  const points = Array.from({ length: count * 2 }, (_, index) => {
    const angle = turn + (Math.PI * index) / count - Math.PI / 2;
    const radius = index % 2 === 0 ? outer : inner;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // The result is path data, not an element, so that gear and ticket can join it to other outlines
  // in one path.
  return `M${points.join('L')}z`;
}

/**
 * The Record type makes the compiler ask for a drawing for each name added to EmblemName. Later
 * pieces paint over earlier ones, so those in `cut` must follow the ink they open.
 */
const DRAW: Record<EmblemName, (ink: string, cut: string) => string> = {
  // The centre sits at 12.6 because a five-pointed star reaches less far down than up: this one
  // spans about 2.1 to 21.1.
  star: (ink) => fill(ink, rays(12, 12.6, 10.5, 4.4, 5)),
  // The vein retraces the last curve of the outline in reverse; change one and the other must
  // follow.
  leaf: (ink, cut) =>
    fill(
      ink,
      'M20.5 3.5C10 3.5 4 8.8 4 15.2c0 2 .6 3.7 1.6 5C7 14 11 10.4 16.6 8.4 11.8 11.6 8.9 15.6 7.6 20.9c1.3.6 2.8.9 4.4.9 6.6 0 9.4-6.7 8.5-18.3z',
    ) + line(cut, 'M7.6 20.9C8.9 15.6 11.8 11.6 16.6 8.4', 1),
  plus: (ink) => fill(ink, 'M9.4 2.5h5.2v6.9h6.9v5.2h-6.9v6.9H9.4v-6.9H2.5V9.4h6.9z'),
  heart: (ink) =>
    fill(
      ink,
      'M12 21.2S3.4 15.9 2.2 10.4C1.3 6.4 4 3.2 7.4 3.2c2 0 3.6 1.1 4.6 2.8 1-1.7 2.6-2.8 4.6-2.8 3.4 0 6.1 3.2 5.2 7.2C20.6 15.9 12 21.2 12 21.2z',
    ),
  bolt: (ink) => fill(ink, 'M14 1.8L4.2 13.6h6.4L9 22.2l10.8-12.6h-6.7z'),
  wave: (ink) =>
    fill(
      ink,
      'M2 9.5c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2v3c-2.5 0-2.5-2-5-2s-2.5 2-5 2-2.5-2-5-2-2.5 2-5 2zM2 15.5c2.5 0 2.5-2 5-2s2.5 2 5 2 2.5-2 5-2 2.5 2 5 2v3c-2.5 0-2.5-2-5-2s-2.5 2-5 2-2.5-2-5-2-2.5 2-5 2z',
    ),
  // The doorway is a notch in the outline itself, from x 10.2 to 13.8, so it needs no `cut`.
  house: (ink) => fill(ink, 'M12 2.6l9.8 8.6h-2.6v10.2h-5.4v-6.2h-3.6v6.2H4.8V11.2H2.2z'),
  cutlery: (ink) =>
    fill(
      ink,
      'M5 2h1.5v6h1.2V2h1.5v6h1.2V2H12v7.2c0 1.6-1 2.7-2.2 3V22H7.2v-9.8C6 11.9 5 10.8 5 9.2zM18.8 2C16.4 3.6 15.6 6.8 15.6 10v3.4h2.1V22h2.6V2z',
    ),
  drop: (ink, cut) =>
    fill(ink, 'M12 2S4.8 10.3 4.8 15a7.2 7.2 0 0 0 14.4 0C19.2 10.3 12 2 12 2z') +
    line(cut, 'M8.6 15.4a3.4 3.4 0 0 0 3 3.2', 1.6),
  // The toes are mirrored about x = 12: 5.6 with 18.4, and 9.4 with 14.6.
  paw: (ink) =>
    `<ellipse cx="12" cy="16.4" rx="5.4" ry="4.6" fill="${ink}"/>` +
    dot(ink, 5.6, 10.6, 2.3) +
    dot(ink, 9.4, 6.4, 2.4) +
    dot(ink, 14.6, 6.4, 2.4) +
    dot(ink, 18.4, 10.6, 2.3),
  // The second outline is the window, left open by the even-odd rule. The wheels are half circles
  // in the lower edge of the body: radius 2.5 over a 5-unit span.
  car: (ink) =>
    fill(
      ink,
      'M5.2 10.6L7.4 5h9.2l2.2 5.6h1.6a1.6 1.6 0 0 1 1.6 1.6v4.9h-2.3a2.5 2.5 0 0 1-5 0H9.3a2.5 2.5 0 0 1-5 0H2v-4.9a1.6 1.6 0 0 1 1.6-1.6zM7.6 10.6h8.8l-1.3-3.4H8.9z',
      true,
    ),
  // The teeth and the hub must share one path, or the hub would be painted solid. The turn of π/16
  // is half the step between points, so a tip and a notch stand evenly on either side of the
  // vertical.
  gear: (ink) =>
    fill(
      ink,
      `${rays(12, 12, 10.6, 7.8, 8, Math.PI / 16)}M12 8.4a3.6 3.6 0 1 0 0 7.2 3.6 3.6 0 1 0 0-7.2z`,
      true,
    ),
  // The star is a hole in the ticket. The side notches are arcs of radius 1.9 spanning 3.8, bent
  // inwards.
  ticket: (ink) =>
    fill(
      ink,
      `M2.5 6.5h19v3.6a1.9 1.9 0 0 0 0 3.8v3.6h-19v-3.6a1.9 1.9 0 0 0 0-3.8z${rays(12, 12.2, 3.6, 1.5, 5)}`,
      true,
    ),
  sun: (ink) => dot(ink, 12, 12, 5) + fill(ink, rays(12, 12, 11, 6.4, 10)),
  // The petals stop 1.2 units short of the centre (5.4 less 4.2); the disc of 2.6 in `cut`,
  // painted last, covers that gap and their inner edges.
  flower: (ink, cut) =>
    [0, 1, 2, 3, 4]
      .map((petal) => {
        // Petals stand 72° apart from the top: the first is centred at (12, 5.6). Neighbouring
        // centres are about 6.3 apart, less than two radii, so the petals overlap.
        const angle = (petal * 2 * Math.PI) / 5 - Math.PI / 2;
        return dot(ink, 12 + 5.4 * Math.cos(angle), 11 + 5.4 * Math.sin(angle), 4.2);
      })
      .join('') + dot(cut, 12, 11, 2.6),
  // The two pages stop at x 11.5 and 12.5; the unit left between them is the spine.
  book: (ink) =>
    fill(
      ink,
      'M2.5 5.2c3.2-1.3 6.3-1 9 1v14.4c-2.7-2-5.8-2.3-9-1zM21.5 5.2c-3.2-1.3-6.3-1-9 1v14.4c2.7-2 5.8-2.3 9-1z',
    ),
  shirt: (ink) => fill(ink, 'M8.4 2.8L12 5l3.6-2.2 5.6 3.4-2.3 5-2.2-1.1v11.4H7.3V10.1l-2.2 1.1-2.3-5z'),
  cup: (ink) =>
    fill(
      ink,
      'M3.5 8h13.2v5.2a6.2 6.2 0 0 1-6.2 6.3h-.8a6.2 6.2 0 0 1-6.2-6.3zM16.7 9.2h1.6a3.2 3.2 0 0 1 0 6.4h-2.2v-2.1h2.2a1.1 1.1 0 0 0 0-2.2h-1.6zM3 20.6h14.4v1.6H3z',
    ) + line(ink, 'M8 2.5c-1 1.2 1 2 0 3.4M12 2.5c-1 1.2 1 2 0 3.4', 1.4),
  // Rows of three, two and one. Centres in a row are 4.4 apart and the radius is 2.5, so the
  // grapes just overlap into one bunch.
  grapes: (ink) =>
    [
      [8, 9],
      [12.4, 9],
      [16.8, 9],
      [10.2, 13],
      [14.6, 13],
      [12.4, 17],
    ]
      .map(([cx, cy]) => dot(ink, cx, cy, 2.5))
      .join('') + line(ink, 'M12.4 6.5c0-2 1-3.3 3-4', 1.6),
  // Each grain names its own centre in rotate(); without it SVG would turn the grain about the
  // grid's origin and throw it out of place.
  wheat: (ink) =>
    line(ink, 'M12 22V5', 1.6) +
    [6, 10, 14]
      .flatMap((y) => [
        `<ellipse cx="9.3" cy="${y}" rx="2.4" ry="1.3" transform="rotate(-35 9.3 ${y})" fill="${ink}"/>`,
        `<ellipse cx="14.7" cy="${y}" rx="2.4" ry="1.3" transform="rotate(35 14.7 ${y})" fill="${ink}"/>`,
      ])
      .join('') +
    `<ellipse cx="12" cy="3.6" rx="1.3" ry="2.2" fill="${ink}"/>`,
  pizza: (ink, cut) =>
    fill(ink, 'M12 22L2.6 5.2C8.6 2 15.4 2 21.4 5.2z') +
    dot(cut, 9.6, 9, 1.6) +
    dot(cut, 14.6, 10, 1.5) +
    dot(cut, 12, 14.6, 1.4),
  glasses: (ink) =>
    `<circle cx="6.8" cy="13" r="4.3" fill="none" stroke="${ink}" stroke-width="2.4"/>` +
    `<circle cx="17.2" cy="13" r="4.3" fill="none" stroke="${ink}" stroke-width="2.4"/>` +
    line(ink, 'M11.1 12.2c.6-.6 1.2-.6 1.8 0M2.5 12L1.5 8M21.5 12l1-4', 2),
  scissors: (ink) =>
    `<circle cx="6.5" cy="17.5" r="3.2" fill="none" stroke="${ink}" stroke-width="2.2"/>` +
    `<circle cx="17.5" cy="17.5" r="3.2" fill="none" stroke="${ink}" stroke-width="2.2"/>` +
    line(ink, 'M8.7 15.2L19 2.8M15.3 15.2L5 2.8', 2.4),
  // The order makes the rings: the ink disc, the label in `cut` over it, then a small ink dot on
  // the label.
  record: (ink, cut) => dot(ink, 12, 12, 10) + dot(cut, 12, 12, 3.6) + dot(ink, 12, 12, 1.2),
  // A single arc cannot end where it starts, so each circle of the bow is two half arcs. The inner
  // one is a hole by the even-odd rule.
  key: (ink) =>
    fill(ink, 'M7.5 4.5a5.5 5.5 0 1 1 0 11 5.5 5.5 0 1 1 0-11zM7.5 8a2 2 0 1 0 0 4 2 2 0 1 0 0-4z', true) +
    fill(ink, 'M12.2 8.8h9.6v2.6h-1.6v3.4h-2.4v-3.4h-1.4v2.4H14v-2.4h-1.8z'),
  bag: (ink) => fill(ink, 'M4.2 8h15.6l-1.3 13.6H5.5z') + line(ink, 'M8.4 10V6.6a3.6 3.6 0 0 1 7.2 0V10', 2),
  bottle: (ink, cut) =>
    fill(ink, 'M10.2 1.8h3.6v5c2.3 1.2 3.4 3 3.4 5.4v9.8H6.8v-9.8c0-2.4 1.1-4.2 3.4-5.4z') +
    `<rect x="8.6" y="12.6" width="6.8" height="4.6" rx=".6" fill="${cut}"/>`,
  // Each hole is one long arc that ends 0.1 below its start, near enough to a full circle once
  // closed.
  cheese: (ink) =>
    fill(ink, 'M2.5 19.5V11l14-6.5 5 6.5v9zM7 14a1.6 1.6 0 1 0 0 .1zM14.5 15.5a2.2 2.2 0 1 0 0 .1z', true),
  // The last dot, the nose, is ink on the muzzle's `cut`, so it must stay after the ellipse.
  bear: (ink, cut) =>
    dot(ink, 6, 6.4, 3.4) +
    dot(ink, 18, 6.4, 3.4) +
    dot(ink, 12, 13.2, 8.4) +
    dot(cut, 9.2, 11.8, 1.2) +
    dot(cut, 14.8, 11.8, 1.2) +
    `<ellipse cx="12" cy="16.4" rx="3.2" ry="2.4" fill="${cut}"/>` +
    dot(ink, 12, 15.8, 1),
  plane: (ink) =>
    fill(
      ink,
      'M21.6 3.2c-.9-.9-2.6-.6-3.6.4L14.6 7 5 4.4 3 6.4l7.8 4.6-3.6 3.6-3-.5-1.6 1.6 3.6 1.7 1.7 3.6 1.6-1.6-.5-3 3.6-3.6 4.6 7.8 2-2L16.6 9.8 20 6.4c1-1 1.5-2.3.6-3.2z',
    ),
  // The top seam starts at 12 7.8, the tip of the central patch (12 less its radius 4.2); a new
  // radius means moving the seams.
  ball: (ink, cut) =>
    dot(ink, 12, 12, 10) +
    fill(cut, rays(12, 12, 4.2, 3.4, 5)) +
    line(cut, 'M12 7.8V3.2M16 10.7l4.3-1.4M14.5 15.4l2.7 3.7M9.5 15.4l-2.7 3.7M8 10.7L3.7 9.3', 1.3),
  bike: (ink) =>
    `<circle cx="5.8" cy="16" r="4" fill="none" stroke="${ink}" stroke-width="2.2"/>` +
    `<circle cx="18.2" cy="16" r="4" fill="none" stroke="${ink}" stroke-width="2.2"/>` +
    line(ink, 'M5.8 16l4-8h6.6l1.8 8M9 8h-2.4M12.6 16l3.8-8M14.4 5.5h2.8', 2),
  cross: (ink) => fill(ink, 'M8.6 2.5h6.8v6.1h6.1v6.8h-6.1v6.1H8.6v-6.1H2.5V8.6h6.1z'),
  shield: (ink, cut) =>
    fill(ink, 'M12 2l8.5 3.2v6.3c0 5.3-3.5 8.8-8.5 10.5-5-1.7-8.5-5.2-8.5-10.5V5.2z') +
    line(cut, 'M8 12l2.8 2.8L16.4 9', 2),
  sofa: (ink) =>
    fill(
      ink,
      'M5 6.5h14a2 2 0 0 1 2 2v2.1a2.4 2.4 0 0 0-2.4 2.4v1.2H5.4V13A2.4 2.4 0 0 0 3 10.6V8.5a2 2 0 0 1 2-2zM1.8 13a1.8 1.8 0 0 1 3.6 0v2.6h13.2V13a1.8 1.8 0 0 1 3.6 0v6H20v2h-2.2v-2H6.2v2H4v-2H1.8z',
    ),
  // The opening is inset 1.8 on all sides: 19 by 12.4 leaves 15.4 by 8.8.
  screen: (ink, cut) =>
    fill(ink, 'M2.5 4h19v12.4h-19z') +
    `<rect x="4.3" y="5.8" width="15.4" height="8.8" fill="${cut}"/>` +
    fill(ink, 'M9.6 16.4h4.8l.8 3.4H8.8zM6.8 19.8h10.4V21H6.8z'),
  lamp: (ink) => fill(ink, 'M8 2.5h8l3.4 8.5H4.6zM11 11h2v7.8h-2zM6.8 18.8h10.4v2.7H6.8z'),
  basket: (ink, cut) =>
    fill(ink, 'M2 9.6h20v2.6h-1.1l-1.8 9.3H4.9l-1.8-9.3H2z') +
    line(cut, 'M8 13.6v5M12 13.6v5M16 13.6v5', 1.5) +
    line(ink, 'M6.2 9.6l4-6.6M17.8 9.6l-4-6.6', 2),
  euro: (ink, cut) =>
    dot(ink, 12, 12, 10.5) + line(cut, 'M15.6 8.2a5 5 0 1 0 0 7.6M6.8 10.6h6.4M6.8 13.4h6.4', 1.9),
  card: (ink, cut) =>
    fill(ink, 'M2 5.5h20v13H2z') +
    `<rect x="2" y="8.6" width="20" height="2.6" fill="${cut}"/>` +
    `<rect x="4.4" y="14" width="6" height="2" rx="1" fill="${cut}"/>`,
  mobile: (ink, cut) =>
    fill(
      ink,
      'M6.5 1.8h11a1.6 1.6 0 0 1 1.6 1.6v17.2a1.6 1.6 0 0 1-1.6 1.6h-11a1.6 1.6 0 0 1-1.6-1.6V3.4a1.6 1.6 0 0 1 1.6-1.6z',
    ) +
    `<rect x="7" y="4.2" width="10" height="13.6" fill="${cut}"/>` +
    dot(cut, 12, 19.8, 0.9),
  // The roof, columns and base are separate outlines that do not touch; the gaps between them, 1.5
  // units above the columns and 1 below, shape the building.
  bank: (ink) =>
    fill(ink, 'M12 2l10 5.2v2.3H2V7.2zM3.5 19h17v3h-17zM4.5 11h3v7h-3zM10.5 11h3v7h-3zM16.5 11h3v7h-3z'),
  document: (ink, cut) =>
    fill(ink, 'M5 2h9.5L19 6.5V22H5z') + line(cut, 'M8.5 11h7M8.5 14.5h7M8.5 18h4.5', 1.6),
  arrows: (ink) => fill(ink, 'M15.5 3l5.5 5-5.5 5V9.8H4V6.2h11.5zM8.5 11v3.2H20v3.6H8.5V21L3 16z'),
  bus: (ink, cut) =>
    fill(ink, 'M5.5 2.5h13a2 2 0 0 1 2 2v14H19v2.5h-3v-2.5H8v2.5H5v-2.5H3.5v-14a2 2 0 0 1 2-2z') +
    `<rect x="5.6" y="5.4" width="12.8" height="6.2" rx=".8" fill="${cut}"/>` +
    dot(cut, 7.4, 15.2, 1.3) +
    dot(cut, 16.6, 15.2, 1.3),
  cap: (ink) =>
    fill(
      ink,
      'M12 3.5L1.5 9 12 14.5 22.5 9zM6 12.2v4.3c0 1.8 2.7 3.3 6 3.3s6-1.5 6-3.3v-4.3L12 15.4zM20.4 10.2h1.4v6.2h-1.4z',
    ),
  // The small outline under the handle is a hole by the even-odd rule; the band across the case is
  // painted in `cut` afterwards.
  briefcase: (ink, cut) =>
    fill(
      ink,
      'M8.5 3.5h7v3h5a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5h-17A1.5 1.5 0 0 1 2 19V8a1.5 1.5 0 0 1 1.5-1.5h5zM10.3 5.2v1.3h3.4V5.2z',
      true,
    ) + `<rect x="2" y="12" width="20" height="1.6" fill="${cut}"/>`,
  question: (ink, cut) =>
    dot(ink, 12, 12, 10.5) +
    line(cut, 'M9 9.3a3 3 0 1 1 4.4 2.7c-.9.5-1.4 1.1-1.4 2.1v.6', 2.2) +
    dot(cut, 12, 17.6, 1.3),
};

/** The mark drawn at `size` with its top left corner at (x, y). */
export function emblem(
  name: EmblemName,
  x: number,
  y: number,
  size: number,
  ink: string,
  cut: string,
): string {
  // Drawings are made on 24 units, so a size of 36 scales by 1.5 and one of 46 by 1.917.
  const scale = size / 24;
  // The scale applies to the drawing first and the shift after it, so x and y stay in the caller's
  // units. Stroke widths grow with the mark. `cut` has to be the colour of the ground beneath, or
  // the openings show up as patches.
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(3)})">${DRAW[name](ink, cut)}</g>`;
}
