import express, { type Router } from 'express';

const PALETTE = ['#2D5BFF', '#FF6B4A', '#1DB980', '#F5B700', '#8E44AD', '#E84393', '#00A8CC', '#6C5CE7'];

function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index++)
    value = Math.imul(value ^ text.charCodeAt(index), 16777619);
  return value >>> 0;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (char) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[char]!,
  );

/** The drawn size of a picture, by the last part of its path (logo, rect-logo, picto, picture…). */
function sizeFor(path: string): [number, number] {
  if (/(^|\/)(logo|picto)[^/]*$/.test(path) || path.includes('/logos/')) return [200, 200];
  if (/rect-logo/.test(path)) return [400, 160];
  if (path.startsWith('coupons/')) return [600, 300];
  if (path.startsWith('onboarding/')) return [750, 1000];
  return [800, 450];
}

/**
 * A generated picture for any asset path: a coloured card whose colour comes from the path and whose
 * caption is the label given for it (a brand's name, say) or its file name.
 */
export function placeholderSvg(path: string, label?: string): string {
  const [width, height] = sizeFor(path);
  const colour = PALETTE[hash(path) % PALETTE.length];
  const caption = label ?? decodeURIComponent(path.split('/').pop() ?? '').replace(/\.[a-z0-9]+$/i, '');
  // Each paragraph of the caption (a line break between them) is wrapped to the picture's width; the
  // first is the title.
  const [title, ...rest] = caption.split('\n');
  const titleSize = Math.round(Math.min(width, height) / (title.length > 14 ? 10 : 8));
  const textSize = Math.round(titleSize * 0.55);
  const lines = [
    ...wrap(title, width, titleSize).map((text) => ({ text, size: titleSize })),
    ...rest.flatMap((paragraph) =>
      wrap(paragraph, width, textSize).map((text) => ({ text, size: textSize })),
    ),
  ];
  const blockHeight = lines.reduce((sum, line) => sum + line.size * 1.25, 0);
  let y = (height - blockHeight) / 2;
  const texts = lines.map(({ text, size }) => {
    y += size * 1.25;
    return `<text x="50%" y="${Math.round(y - size * 0.3)}" text-anchor="middle" font-family="sans-serif" font-weight="${size === titleSize ? 'bold' : 'normal'}" font-size="${size}" fill="#ffffff">${escapeXml(text)}</text>`;
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" rx="${Math.round(height / 12)}" fill="${colour}"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#ffffff" fill-opacity="0.15"/>` +
    texts.join('') +
    '</svg>'
  );
}

/** Splits a text into lines that fit the width at that font size (about half an em per letter). */
function wrap(text: string, width: number, fontSize: number): string[] {
  const perLine = Math.max(8, Math.floor((width * 0.85) / (fontSize * 0.55)));
  const lines: string[] = [];
  for (const word of text.split(/ +/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= perLine)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** Line glyphs of the offer types (200 × 200), drawn on nothing. */
const TYPE_GLYPHS: Record<string, string> = {
  web: '<circle cx="100" cy="100" r="70"/><ellipse cx="100" cy="100" rx="30" ry="70"/><path d="M30 100h140M42 62h116M42 138h116"/>',
  shop: '<path d="M40 80v85h120V80"/><path d="M30 80l15-45h110l15 45z"/><path d="M85 165v-45h30v45"/>',
  cashback:
    '<circle cx="100" cy="100" r="70"/><path d="M128 72a40 40 0 1 0 0 56"/><path d="M62 92h50M62 110h50"/>',
  ecard: '<rect x="25" y="50" width="150" height="100" rx="12"/><path d="M25 80h150M45 125h40"/>',
};

/**
 * The offer types' pictures (`backgrounds/web.png`…) are line icons on a transparent ground, as the
 * app tints them or lays a title over them; any other name there gets the web glyph.
 */
export function typeIconSvg(path: string): string {
  const kind =
    path
      .split('/')
      .pop()
      ?.replace(/\.[a-z0-9]+$/i, '') ?? '';
  const glyph = TYPE_GLYPHS[kind] ?? TYPE_GLYPHS.web;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<g fill="none" stroke="#D5D8E0" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>` +
    '</svg>'
  );
}

/**
 * Serves `/assets/**` as generated SVG pictures (whatever the extension asked for, videos aside): the
 * catalogue's own drawings (`draw`), else the offer types' glyphs, else a captioned card.
 */
export function assetsRouter(
  draw: (path: string) => string | undefined,
  labelFor: (path: string) => string | undefined,
): Router {
  const router = express.Router();
  router.get(/^\/assets\/(.+)$/, (req, res, next) => {
    const path = (req.params as Record<string, string>)[0];
    if (/\.(mp4|webm|mov)$/i.test(path)) return next();
    const picture =
      draw(path) ??
      (path.startsWith('backgrounds/') ? typeIconSvg(path) : placeholderSvg(path, labelFor(path)));
    res.type('image/svg+xml').set('Cache-Control', 'public, max-age=3600').send(picture);
  });
  return router;
}
