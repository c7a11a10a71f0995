// The cover illustrations (800 × 450) and pictograms. A card draws its cover about 360 × 182 and lays
// the brand's logo on its middle, the offer page 390 × 205 of it: the objects stand in the left and
// right thirds, clear of the logo, above the strip the offer page leaves out at the bottom.
import { emblem, type EmblemName } from './emblems';
import { motif, type Inks, type MotifName } from './motifs';
import { hash, shade, type Colours } from './palette';

export const COVER_WIDTH = 800;
export const COVER_HEIGHT = 450;
const BASELINE = 352;

export function inksOf({ main, accent }: Colours): Inks {
  return { main, accent, dark: shade(main, -0.35), light: shade(main, 0.55), paper: '#FFFDF7' };
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

export interface Cover {
  readonly colours: Colours;
  /** The objects, the first one the most telling; two are drawn. */
  readonly motifs: readonly MotifName[];
  /** The mark scattered lightly over the ground. */
  readonly mark: EmblemName;
  /** Varies the layout between pictures of one brand. */
  readonly seed: string;
}

/** A cover: the brand's colour, light shapes and its mark over it, and two objects either side. */
export function coverPicture({ colours, motifs, mark, seed }: Cover): string {
  const inks = inksOf(colours);
  const variant = hash(seed);
  const mirrored = variant % 2 === 1;
  const [first, second = first] = motifs.length > 2 ? rotate(motifs, variant) : motifs;
  const [left, right] = mirrored ? [second, first] : [first, second];
  const glow = 90 + (variant % 5) * 40;
  const marks = [
    [380, 60, 34],
    [470, 120, 22],
    [330, 150, 18],
    [60, 70, 26],
    [740, 230, 24],
    [430, 330, 20],
  ]
    .map(([x, y, size]) =>
      emblem(mark, x + ((variant >> 3) % 30), y, size, 'rgba(255,255,255,0.16)', colours.main),
    )
    .join('');
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(colours.main, 0.12)}"/><stop offset="1" stop-color="${shade(colours.main, -0.18)}"/></linearGradient></defs>` +
    `<rect width="${COVER_WIDTH}" height="${COVER_HEIGHT}" fill="url(#g)"/>` +
    `<circle cx="${COVER_WIDTH - glow}" cy="70" r="170" fill="${colours.accent}" fill-opacity="0.22"/>` +
    `<circle cx="${glow}" cy="430" r="210" fill="#FFFFFF" fill-opacity="0.08"/>` +
    marks +
    `<rect y="${BASELINE - 6}" width="${COVER_WIDTH}" height="${COVER_HEIGHT - BASELINE + 6}" fill="${inks.dark}" fill-opacity="0.35"/>` +
    // The offer page's heart and share button stand at the right edge: the right object keeps off it.
    motif(left, 205, BASELINE, 220, inks, mirrored) +
    motif(right, 585, BASELINE, 210, inks, !mirrored && variant % 3 === 0);
  return svg(COVER_WIDTH, COVER_HEIGHT, body);
}

function rotate<T>(items: readonly T[], by: number): T[] {
  const start = by % items.length;
  return [...items.slice(start), ...items.slice(0, start)];
}

/** A category's pictogram: its mark in white on a disc of its colour, 120 × 120. */
export function pictogram(mark: EmblemName, colours: Colours): string {
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${colours.main}"/>` +
      emblem(mark, 28, 28, 64, '#FFFFFF', colours.main),
  );
}

/** A gift card of the brand, 600 × 380: its colour, its mark and the card's chip. */
export function giftCardPicture(colours: Colours, mark: EmblemName): string {
  const inks = inksOf(colours);
  return svg(
    600,
    380,
    `<rect width="600" height="380" rx="28" fill="${colours.main}"/>` +
      `<circle cx="520" cy="40" r="160" fill="${colours.accent}" fill-opacity="0.25"/>` +
      `<rect x="0" y="250" width="600" height="40" fill="${inks.dark}"/>` +
      `<rect x="48" y="70" width="84" height="62" rx="10" fill="${colours.accent}"/>` +
      emblem(mark, 420, 90, 120, '#FFFFFF', colours.main),
  );
}

/** The offer types' explainers, 750 × 260: three steps, numbered, from the offer to the saving. */
const STEPS: Record<string, readonly EmblemName[]> = {
  web: ['ticket', 'screen', 'bag'],
  shop: ['mobile', 'house', 'bag'],
  cashback: ['screen', 'bag', 'euro'],
  ecard: ['card', 'mobile', 'bag'],
};

export function explainerPicture(kind: string): string | undefined {
  const steps = STEPS[kind];
  if (!steps) return undefined;
  const ink = '#2B2D42';
  const parts = [`<rect width="750" height="260" fill="#F5F5F6"/>`];
  steps.forEach((step, index) => {
    const cx = 125 + index * 250;
    parts.push(
      `<circle cx="${cx}" cy="130" r="78" fill="#FFFFFF"/>`,
      `<circle cx="${cx}" cy="130" r="78" fill="none" stroke="${ink}" stroke-opacity="0.12" stroke-width="4"/>`,
      emblem(step, cx - 42, 88, 84, ink, '#FFFFFF'),
      `<circle cx="${cx - 56}" cy="64" r="24" fill="${ink}"/>`,
      `<text x="${cx - 56}" y="74" text-anchor="middle" font-family="Arial, 'Liberation Sans', sans-serif" font-weight="700" font-size="28" fill="#FFFFFF">${index + 1}</text>`,
    );
    if (index < steps.length - 1)
      parts.push(
        `<path d="M${cx + 96} 130h54m-16-16l16 16-16 16" fill="none" stroke="${ink}" stroke-opacity="0.35" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
  });
  return svg(750, 260, parts.join(''));
}
