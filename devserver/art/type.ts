// Text in the generated pictures. A picture drawn as an image has only the device's own fonts, so each
// line is given the width it was laid out for (`textLength`): whatever font draws it, it fits.

export type Voice = 'sans' | 'serif' | 'caps';

const FAMILIES: Record<Voice, string> = {
  sans: "'Helvetica Neue', Arial, 'Liberation Sans', Helvetica, sans-serif",
  caps: "'Helvetica Neue', Arial, 'Liberation Sans', Helvetica, sans-serif",
  serif: "Georgia, 'Times New Roman', 'Liberation Serif', 'DejaVu Serif', serif",
};

export const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

/** The advance of a letter in ems, near enough for bold faces. */
function advance(char: string): number {
  if (/[ .,'’:;!|iIjlft]/.test(char)) return 0.3;
  if (/[mwMW@&]/.test(char)) return 0.88;
  if (/[A-ZÀ-ÖØ-Þ0-9]/.test(char)) return 0.7;
  return 0.58;
}

/** The width of a line at a font size, in the picture's units. */
export function lineWidth(text: string, fontSize: number, voice: Voice): number {
  const letters = [...(voice === 'caps' ? text.toUpperCase() : text)];
  const ems = letters.reduce((sum, char) => sum + advance(char), 0);
  return (
    ems * fontSize * (voice === 'serif' ? 1.02 : 1) +
    (voice === 'caps' ? letters.length * 0.06 * fontSize : 0)
  );
}

const SMALL_WORDS = new Set([
  'le',
  'la',
  'les',
  'l',
  'du',
  'de',
  'des',
  'd',
  'et',
  '&',
  'cie',
  'co',
  'en',
  'au',
  'aux',
]);

/** The words that name a brand, without articles and linking words ("Le Marché Frais": Marché, Frais). */
export function significantWords(name: string): string[] {
  const words = name
    .replace(/^[LD][’']/i, '')
    .split(/[\s-]+/)
    .filter(Boolean);
  const kept = words.filter((word) => !SMALL_WORDS.has(word.toLowerCase().replace(/[’']$/, '')));
  return kept.length > 0 ? kept : words;
}

/** One or two capitals for a monogram: the first two names' initials, or a compound word's ("TechnoPlus": TP). */
export function monogram(name: string): string {
  const words = significantWords(name);
  if (words.length >= 2) return (words[0][0] + words[1][0]).toUpperCase();
  const capitals = words[0].match(/\p{Lu}/gu) ?? [];
  return capitals.length >= 2 ? capitals.slice(0, 2).join('') : words[0][0].toUpperCase();
}

/**
 * The name broken into at most `maxLines` lines, as even as can be: every way of cutting it between
 * words is weighed by its widest line.
 */
export function balancedLines(name: string, maxLines: number): string[] {
  const words = name.split(' ').filter(Boolean);
  let best: string[] = [words.join(' ')];
  let bestWidth = lineWidth(best[0], 1, 'sans');
  const tryCuts = (from: number, lines: string[]) => {
    if (from === words.length) {
      const widest = Math.max(...lines.map((line) => lineWidth(line, 1, 'sans')));
      // Fewer lines win a tie: the name is not cut without need.
      if (widest < bestWidth - 0.01) {
        best = lines;
        bestWidth = widest;
      }
      return;
    }
    if (lines.length === maxLines) return;
    for (let to = from + 1; to <= words.length; to++)
      tryCuts(to, [...lines, words.slice(from, to).join(' ')]);
  };
  tryCuts(0, []);
  return best;
}

export interface TextLine {
  readonly text: string;
  readonly x: number;
  /** The baseline. */
  readonly y: number;
  readonly fontSize: number;
  readonly fill: string;
  readonly voice: Voice;
  readonly weight?: number;
  readonly anchor?: 'start' | 'middle' | 'end';
  /** The widest the line may be; it is drawn at its own width, or squeezed to this one. */
  readonly maxWidth?: number;
  readonly italic?: boolean;
  readonly spacing?: number;
}

/** A line of text, held to the width it was laid out for. */
export function text(line: TextLine): string {
  const shown = line.voice === 'caps' ? line.text.toUpperCase() : line.text;
  const natural = lineWidth(line.text, line.fontSize, line.voice);
  const width = Math.round(Math.min(natural, line.maxWidth ?? natural));
  return (
    `<text x="${round(line.x)}" y="${round(line.y)}" text-anchor="${line.anchor ?? 'middle'}"` +
    ` font-family="${FAMILIES[line.voice]}" font-size="${round(line.fontSize)}" font-weight="${line.weight ?? 700}"` +
    (line.italic ? ' font-style="italic"' : '') +
    (line.spacing ? ` letter-spacing="${line.spacing}"` : '') +
    ` textLength="${width}" lengthAdjust="spacingAndGlyphs" fill="${line.fill}">${escapeXml(shown)}</text>`
  );
}

export const round = (value: number) => Math.round(value * 10) / 10;
