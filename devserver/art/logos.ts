// Brand logos: a square one (a monogram big enough to read on a 40-point map marker, the name under it
// for the larger tiles) and a wide one (the name as a wordmark, filling the card's 118 × 62 frame).
import { emblem, type EmblemName } from './emblems';
import { isDark, shade, type Colours } from './palette';
import { balancedLines, escapeXml, lineWidth, monogram, round, text, type Voice } from './type';

export interface LogoBrand {
  readonly id: string;
  readonly name: string;
  readonly colours: Colours;
  readonly voice: Voice;
  /** The brand's mark, drawn beside its name by some styles. */
  readonly emblem: EmblemName;
  /** Chooses the style: brands that share their colours take different ones. */
  readonly variant: number;
}

/**
 * How a brand sets its logo: its initials on its colour, in a disc on a tint of it, or in its colour on
 * white; or its mark above its name, on white ('mark') or on its colour ('stack'). A mark stands in for
 * the initials only where the name itself is short enough to read on a small tile.
 */
export type Style = 'tile' | 'roundel' | 'ink' | 'mark' | 'stack';

/** The styles in turn; most brands set their logo on their own colour. */
const SHORT_NAME_STYLES: readonly Style[] = ['stack', 'tile', 'mark', 'stack', 'roundel'];
const LONG_NAME_STYLES: readonly Style[] = ['tile', 'roundel', 'tile', 'mark', 'tile', 'ink'];
/** Whether the name, on two lines at most, reads on a 40-point tile below a mark. */
const isShort = (brand: Pick<LogoBrand, 'name' | 'voice'>) =>
  balancedLines(brand.name, 2).every((line) => lineWidth(line, 1, brand.voice) <= 3.9);

export function styleOf(brand: Pick<LogoBrand, 'name' | 'voice' | 'variant'>): Style {
  const styles = isShort(brand) ? SHORT_NAME_STYLES : LONG_NAME_STYLES;
  return styles[brand.variant % styles.length];
}

const svg = (width: number, height: number, body: string, title: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<title>${escapeXml(title)}</title>${body}</svg>`;

/** The largest font size, up to `max`, at which every line fits the width. */
function fitted(lines: readonly string[], width: number, max: number, voice: Voice): number {
  const widest = Math.max(...lines.map((line) => lineWidth(line, 1, voice)));
  return Math.min(max, width / widest);
}

/** What a style paints: the ground, the monogram's colour, the name's colour and the accent's. */
function inks(style: Style, { main, accent }: Colours) {
  const accentOnMain = isDark(main) ? accent : '#FFFFFF';
  switch (style) {
    case 'tile':
    case 'stack':
      return { ground: main, letters: '#FFFFFF', name: shade(main, 0.82), rule: accentOnMain };
    case 'roundel':
      return { ground: shade(main, 0.9), letters: '#FFFFFF', name: shade(main, -0.15), rule: accent };
    case 'ink':
    case 'mark':
      return { ground: shade(main, 0.92), letters: main, name: shade(main, -0.2), rule: accent };
  }
}

/** The square logo, 120 × 120. */
export function squareLogo(brand: LogoBrand): string {
  const style = styleOf(brand);
  if (style === 'stack' || (style === 'mark' && isShort(brand))) return markedSquare(brand, style);
  // A long name's mark style keeps the mark for the wide logo; the square one shows the initials.
  const ink = inks(style, brand.colours);
  const letters = monogram(brand.name);
  const nameLines = balancedLines(brand.name, 2);
  const nameSize = Math.max(11, fitted(nameLines, 104, 16, brand.voice === 'caps' ? 'caps' : 'sans'));
  const nameVoice: Voice = brand.voice === 'caps' ? 'caps' : 'sans';
  const nameTop = nameLines.length === 1 ? 98 : 90;
  const parts: string[] = [`<rect width="120" height="120" rx="14" fill="${ink.ground}"/>`];
  const centreY = nameLines.length === 1 ? 50 : 44;
  const letterSize = letters.length === 1 ? 58 : 46;
  if (style === 'roundel')
    parts.push(
      `<circle cx="60" cy="${centreY}" r="36" fill="${brand.colours.main}"/>`,
      `<circle cx="60" cy="${centreY}" r="31" fill="none" stroke="${brand.colours.accent}" stroke-width="2.5"/>`,
    );
  parts.push(
    text({
      text: letters,
      x: 60,
      y: centreY + letterSize * 0.36,
      fontSize: style === 'roundel' ? letterSize * 0.78 : letterSize,
      fill: ink.letters,
      voice: brand.voice === 'serif' ? 'serif' : 'sans',
      maxWidth: style === 'roundel' ? 56 : 96,
    }),
  );
  if (style !== 'roundel')
    parts.push(
      `<rect x="46" y="${centreY + letterSize * 0.36 + 6}" width="28" height="4" rx="2" fill="${ink.rule}"/>`,
    );
  nameLines.forEach((line, index) =>
    parts.push(
      text({
        text: line,
        x: 60,
        y: nameTop + index * (nameSize + 2),
        fontSize: nameSize,
        fill: ink.name,
        voice: nameVoice,
        weight: 600,
        maxWidth: 106,
      }),
    ),
  );
  return svg(120, 120, parts.join(''), brand.name);
}

/** The mark above the name, the name as large as the tile allows. */
function markedSquare(brand: LogoBrand, style: 'mark' | 'stack'): string {
  const ink = inks(style, brand.colours);
  const lines = balancedLines(brand.name, 2);
  const fontSize = fitted(lines, 104, 34, brand.voice);
  const lineGap = fontSize * 1.05;
  const markSize = lines.length === 1 ? 46 : 36;
  const blockHeight = markSize + 8 + fontSize * 0.72 + (lines.length - 1) * lineGap;
  const top = (120 - blockHeight) / 2;
  const markColour = style === 'stack' ? ink.rule : brand.colours.main;
  const parts = [
    `<rect width="120" height="120" rx="14" fill="${ink.ground}"/>`,
    emblem(brand.emblem, 60 - markSize / 2, top, markSize, markColour, ink.ground),
    ...lines.map((line, index) =>
      text({
        text: line,
        x: 60,
        y: top + markSize + 8 + fontSize * 0.72 + index * lineGap,
        fontSize,
        fill: style === 'stack' ? '#FFFFFF' : shade(brand.colours.main, -0.1),
        voice: brand.voice,
        maxWidth: 106,
      }),
    ),
  ];
  return svg(120, 120, parts.join(''), brand.name);
}

/** The wide logo, 228 × 120 (the card frame's shape): the name as a wordmark. */
export function wideLogo(brand: LogoBrand): string {
  const style = styleOf(brand);
  const ink = inks(style, brand.colours);
  const voice = brand.voice;
  const parts: string[] = [`<rect width="228" height="120" rx="10" fill="${ink.ground}"/>`];
  // The roundel and mark styles keep their disc or mark at the left; the name takes the rest.
  const left = style === 'roundel' ? 92 : style === 'mark' ? 78 : 14;
  if (style === 'mark') parts.push(emblem(brand.emblem, 14, 32, 56, brand.colours.main, ink.ground));
  const width = 228 - left - 14;
  if (style === 'roundel')
    parts.push(
      `<circle cx="50" cy="60" r="36" fill="${brand.colours.main}"/>`,
      `<circle cx="50" cy="60" r="31" fill="none" stroke="${brand.colours.accent}" stroke-width="2.5"/>`,
      text({
        text: monogram(brand.name),
        x: 50,
        y: 60 + 36 * 0.36,
        fontSize: 36,
        fill: '#FFFFFF',
        voice: voice === 'serif' ? 'serif' : 'sans',
        maxWidth: 56,
      }),
    );
  const oneLine = [brand.name];
  const twoLines = balancedLines(brand.name, 2);
  // A name is kept on one line unless two lines give it a much larger size.
  const single = fitted(oneLine, width, 46, voice);
  const double = fitted(twoLines, width, 34, voice);
  const lines = twoLines.length > 1 && double > single * 1.3 ? twoLines : oneLine;
  const fontSize = lines.length > 1 ? double : single;
  const lineGap = fontSize * 1.12;
  const blockTop = 60 - ((lines.length - 1) * lineGap) / 2 + fontSize * 0.34;
  const x = left + width / 2;
  const fill = style === 'tile' || style === 'stack' ? '#FFFFFF' : brand.colours.main;
  lines.forEach((line, index) =>
    parts.push(
      text({
        text: line,
        x,
        y: blockTop + index * lineGap,
        fontSize,
        fill,
        voice,
        maxWidth: width,
        spacing: voice === 'caps' ? round(fontSize * 0.04) : undefined,
      }),
    ),
  );
  // An accent rule under the wordmark.
  const ruleY = Math.min(108, blockTop + (lines.length - 1) * lineGap + fontSize * 0.3);
  parts.push(`<rect x="${x - 16}" y="${round(ruleY)}" width="32" height="4" rx="2" fill="${ink.rule}"/>`);
  return svg(228, 120, parts.join(''), brand.name);
}

/** A partner's wordmark on white, 320 × 100, for the "offer negotiated by" line of the offer page. */
export function providerLogo(name: string, colours: Colours): string {
  const lines = balancedLines(name, 2);
  const fontSize = fitted(lines, 230, 40, 'sans');
  const lineGap = fontSize * 1.1;
  const top = 50 - ((lines.length - 1) * lineGap) / 2 + fontSize * 0.34;
  const parts = [
    `<rect x="6" y="22" width="56" height="56" rx="12" fill="${colours.main}"/>`,
    `<path d="M20 50l10 10 18-20" fill="none" stroke="${colours.accent}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
    ...lines.map((line, index) =>
      text({
        text: line,
        x: 76,
        y: top + index * lineGap,
        fontSize,
        fill: shade(colours.main, -0.25),
        voice: 'sans',
        anchor: 'start',
        maxWidth: 236,
      }),
    ),
  ];
  return svg(320, 100, parts.join(''), name);
}
