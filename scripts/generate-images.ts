// Draws the application's packaged pictures as SVG files under src/img/ (run: npx tsx scripts/generate-images.ts).
// Icons are single-colour line drawings on a 24 × 24 grid, so that the screens can tint them; logos,
// illustrations and category pictures carry their own colours.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { emblem, type EmblemName } from '../devserver/art/emblems';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BANK_ICON_IDS, CATEGORY_PICTURES, IMAGE_FILES } from '../src/ui/imageCatalogue';

/**
 * Resolved from the script's own location, so the working directory doesn't matter. This whole
 * folder is deleted before drawing starts, so a wrong path here would wipe some other directory.
 */
const OUT = fileURLToPath(new URL('../src/img/', import.meta.url));
/**
 * The one colour of the line drawings. `top-wave` and `graph` spell the same value out themselves,
 * so changing it here leaves them as they are.
 */
const INK = '#333333';
// The side at which an icon is drawn where a screen shows it at its natural size (a header's buttons, a
// field's eye): the grid it is drawn on, so that its 2-point strokes stay crisp.
const ICON_SIDE = 24;

/**
 * Wraps a drawing in the root element through which every picture passes. `write` reads the size
 * back out of this string, so `width` and `height` must stay next to each other, in this order,
 * and be whole numbers. The body is inserted without escaping, so a text containing `&` or `<`
 * would give invalid XML.
 */
function svg(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>\n`;
}

/**
 * This helper and the three after it are constants, and `GLYPHS` calls them while the module
 * loads, so they must stay above it. One path string may hold several separate strokes, each begun
 * by its own `M`.
 */
const stroke = (d: string) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string) => `<path d="${d}" fill="${INK}"/>`;
/**
 * An outline reaches one unit beyond `r`, half of its stroke: radius 10 around (12, 12) spans 1 to
 * 23, still inside the 24-unit grid.
 */
const circle = (cx: number, cy: number, r: number, filled = false) =>
  filled
    ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${INK}"/>`
    : `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${INK}" stroke-width="2"/>`;
/**
 * `y` is the baseline of the text, not its middle, so a different size usually needs a different
 * `y`: 15 suits the default size 8, while the euro sign at size 10 is placed at 15.5.
 */
const label = (text: string, size = 8, y = 15) =>
  `<text x="12" y="${y}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="${INK}">${text}</text>`;

/**
 * Shapes used by more than one glyph are kept once, so that the outlined and the filled heart, for
 * example, have exactly the same contour.
 */
const HEART =
  'M12 20s-7-4.4-9-8.6C1.6 8.3 3.4 5 6.6 5c2 0 3.5 1.1 5.4 3.2C13.9 6.1 15.4 5 17.4 5c3.2 0 5 3.3 3.6 6.4C19 15.6 12 20 12 20z';
/**
 * The tip is at (12, 22) and the round head is centred close to (12, 10), which is where the
 * glyphs using it put their inner circle.
 */
const PIN = 'M12 22s7-6.6 7-12.2A7 7 0 0 0 5 9.8C5 15.4 12 22 12 22z';
const EYE = 'M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z';
const GEAR =
  'M12 2.5l1.6 2.6 3-.8.8 3 2.6 1.6-1.3 2.8 1.3 2.8-2.6 1.6-.8 3-3-.8L12 21.5l-1.6-2.7-3 .8-.8-3-2.6-1.6L5.3 12 4 9.2l2.6-1.6.8-3 3 .8z';

/** Line drawings by file name; files not listed get a badge with their initials. */
const GLYPHS: Record<string, string> = {
  back: stroke('M15 5l-7 7 7 7'),
  icon_go_arrow: stroke('M5 12h14M13 6l6 6-6 6'),
  'navigation-arrow-right': stroke('M9 5l7 7-7 7'),
  'item-right-arrow-icon': stroke('M9 5l7 7-7 7'),
  'wizard-next-icon': circle(12, 12, 10) + stroke('M10 7l5 5-5 5'),
  'wizard-back-icon': circle(12, 12, 10) + stroke('M14 7l-5 5 5 5'),
  'toggle-icon-down': stroke('M6 9l6 6 6-6'),
  'scroll-down-icon': stroke('M6 7l6 6 6-6M6 13l6 6 6-6'),
  'up-icon': stroke('M6 15l6-6 6 6'),
  icon_menu: stroke('M4 6h16M4 12h16M4 18h16'),
  'menu-tab-icon': stroke('M4 6h16M4 12h16M4 18h16'),
  'tab-menu-icon': stroke('M4 6h16M4 12h16M4 18h16'),
  icon_search: circle(10.5, 10.5, 6.5) + stroke('M15.5 15.5L21 21'),
  magnifier: circle(10.5, 10.5, 6.5) + stroke('M15.5 15.5L21 21'),
  icon_time: circle(12, 12, 9) + stroke('M12 7v5l3 2'),
  'watch-later-icon': circle(12, 12, 9) + stroke('M12 7v5l3 2'),
  'history-icon': stroke('M4 12a8 8 0 1 0 2.3-5.7L4 8.6M4 4v4.6h4.6') + stroke('M12 8v4l3 2'),
  'heart-icon': stroke(HEART),
  'heart-full-icon': fill(HEART),
  'check-icon': stroke('M5 12.5l4.5 4.5L19 7'),
  icon_checked:
    circle(12, 12, 10, true) +
    '<path d="M7 12.5l3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  'check-circle-icon': circle(12, 12, 9) + stroke('M8 12.5l3 3 5-6'),
  'icon-check-circle': circle(12, 12, 9) + stroke('M8 12.5l3 3 5-6'),
  'validation-valid-icon': circle(12, 12, 9) + stroke('M8 12.5l3 3 5-6'),
  'validation-neutral-icon': circle(12, 12, 9) + stroke('M8 12h8'),
  'cross-close-icon': stroke('M6 6l12 12M18 6L6 18'),
  'big-cross-icon': stroke('M5 5l14 14M19 5L5 19'),
  'cancel-icon': circle(12, 12, 9) + stroke('M9 9l6 6M15 9l-6 6'),
  'backspace-icon': stroke('M8 5h12v14H8l-6-7z') + stroke('M11 9l6 6M17 9l-6 6'),
  'location-icon': stroke(PIN) + circle(12, 10, 2.5),
  icon_geolocation: circle(12, 12, 7) + circle(12, 12, 2.5, true) + stroke('M12 2v3M12 19v3M2 12h3M19 12h3'),
  map_marker: fill(PIN) + '<circle cx="12" cy="10" r="2.8" fill="#fff"/>',
  pin: fill(PIN) + '<circle cx="12" cy="10" r="2.8" fill="#fff"/>',
  'refresh-map-icon': stroke('M20 12a8 8 0 1 1-2.3-5.7L20 8.6M20 4v4.6h-4.6'),
  'share-icon':
    circle(18, 5, 2.5) +
    circle(6, 12, 2.5) +
    circle(18, 19, 2.5) +
    stroke('M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4'),
  trash: stroke('M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6'),
  'info-icon': circle(12, 12, 9) + stroke('M12 11v6') + circle(12, 7.5, 1.2, true),
  'help-icon':
    circle(12, 12, 9) +
    stroke('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 .9-1 1.7v.5') +
    circle(12, 17, 1.1, true),
  'support-icon':
    circle(12, 12, 9) +
    stroke('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.4-1 .9-1 1.7v.5') +
    circle(12, 17, 1.1, true),
  'visibility-icon': stroke(EYE) + circle(12, 12, 3),
  'visibility-off-icon': stroke(EYE) + circle(12, 12, 3) + stroke('M4 4l16 16'),
  'calendar-icon': stroke('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4'),
  'euro-icon': stroke('M17 6.5A6.5 6.5 0 1 0 17 17.5M5 10h8M5 14h8'),
  'key-icon': circle(8, 12, 4) + stroke('M12 12h9M18 12v3M21 12v2'),
  'settings-icon': stroke(GEAR) + circle(12, 12, 3),
  'preferences-icon': stroke('M4 7h10M18 7h2M4 17h2M10 17h10') + circle(16, 7, 2) + circle(8, 17, 2),
  'filters-icon': stroke('M4 7h10M18 7h2M4 17h2M10 17h10') + circle(16, 7, 2) + circle(8, 17, 2),
  'profile-icon': circle(12, 8, 4) + stroke('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7'),
  'login-icon': stroke('M10 4h9v16h-9M3 12h11M10 8l4 4-4 4'),
  'logout-icon': stroke('M14 4H5v16h9M10 12h11M17 8l4 4-4 4'),
  'mailbox-icon': stroke('M3 6h18v12H3z') + stroke('M3 6l9 7 9-7'),
  'contact-us-icon': stroke('M3 6h18v12H3z') + stroke('M3 6l9 7 9-7'),
  'comment-icon': stroke('M4 5h16v11H9l-5 4z'),
  'details-icon': stroke('M5 4h14v16H5zM8 8h8M8 12h8M8 16h5'),
  'tos-icon': stroke('M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7'),
  'cgu-icon': stroke('M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7'),
  'legal-mentions-icon': stroke('M12 3v18M5 7h14M5 7l-3 7h6zM19 7l-3 7h6zM8 21h8'),
  'privacy-icon': stroke('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z'),
  'confidentiality-icon': stroke('M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z'),
  'cookie-icon':
    circle(12, 12, 9) +
    circle(9, 9, 1.3, true) +
    circle(14, 14, 1.3, true) +
    circle(15, 8.5, 1, true) +
    circle(9, 15, 1, true),
  'home-icon': stroke('M3 11l9-8 9 8M5 9.5V21h14V9.5M10 21v-6h4v6'),
  'shop-icon': stroke('M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18M9 20v-6h6v6'),
  offer_shop_icon: stroke('M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18M9 20v-6h6v6'),
  www: circle(12, 12, 9) + stroke('M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18'),
  offer_web_icon: circle(12, 12, 9) + stroke('M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18'),
  'shopping-cart-icon': stroke('M2 4h3l2.5 11h11L21 7H6.2') + circle(9, 19, 1.6) + circle(17, 19, 1.6),
  'bank-account-icon': stroke('M3 9l9-5 9 5M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18'),
  'tab-accounts-icon': stroke('M3 9l9-5 9 5M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18'),
  'tab-icon-wallet': stroke('M3 7h16v13H3zM3 7l12-4v4M15 13h6v3h-6z'),
  'cashback-tab-icon': stroke('M3 7h16v13H3zM3 7l12-4v4M15 13h6v3h-6z'),
  'cashback-pot-icon': stroke('M5 9h14l-1.5 11h-11zM8 9a4 4 0 0 1 8 0') + label('€', 8, 17.5),
  'cashback-plus-icon': circle(12, 12, 9) + stroke('M12 8v8M8 12h8'),
  'offers-tab-icon': stroke('M3 12V4h8l10 10-7 7z') + circle(7.5, 8, 1.5, true),
  'coupons-icon': stroke('M3 12V4h8l10 10-7 7z') + circle(7.5, 8, 1.5, true),
  'cashbacks-icon': circle(12, 12, 9) + label('€', 10, 15.5),
  'benefit-icon': stroke('M4 10h16v10H4zM3 7h18v3H3zM12 7v13M12 7c-2-4-6-3-5 0M12 7c2-4 6-3 5 0'),
  'nearby-tab-icon': stroke(PIN) + circle(12, 10, 2.5),
  'activity-tab-icon': stroke('M3 12h4l3-7 4 14 3-7h4'),
  'howto-icon': circle(12, 12, 9) + stroke('M10 8.5l6 3.5-6 3.5z'),
  'switch-on-icon':
    '<rect x="1" y="6" width="22" height="12" rx="6" fill="' +
    INK +
    '"/><circle cx="17" cy="12" r="4.5" fill="#fff"/>',
  'switch-off-icon':
    '<rect x="2" y="7" width="20" height="10" rx="5" fill="none" stroke="' +
    INK +
    '" stroke-width="2"/>' +
    circle(7, 12, 3, true),
  'dislike-icon': stroke(
    'M7 14V4H4v10zM7 13l4 7c1.5 0 2.3-1 2-2.5L12.3 14H19c1.2 0 2-1 1.8-2.2l-1.2-6C19.4 4.7 18.6 4 17.5 4H7',
  ),
  'network-icon':
    circle(12, 5, 2.5) +
    circle(5, 19, 2.5) +
    circle(19, 19, 2.5) +
    stroke('M12 7.5v4M12 11.5l-5.5 5.5M12 11.5l5.5 5.5'),
};

/**
 * Gives a badge at most two letters. One known prefix and a closing `icon` are dropped first, so
 * that they don't take up a letter: `type-gift-box-icon` becomes `gift-box` and then `GB`.
 */
function initials(name: string): string {
  const words = name
    .replace(/^(category|type|icon|banking|logo)[-_]/, '')
    .replace(/[-_]icon$/, '')
    .split(/[-_]/);
  // An empty part, as left by a doubled separator, has no first character and adds nothing instead
  // of failing, though it still counts as one of the two.
  return words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

/**
 * Turns a text into a hue in whole degrees from 0 to 359. It depends on the text alone, so a
 * picture keeps its colour from one run to the next, and renaming its seed recolours it.
 */
function hue(seed: string): number {
  // FNV-1a, so that neighbouring ids get far-apart hues.
  let hash = 2166136261;
  // `Math.imul` keeps the exact low 32 bits, which an ordinary product would lose once it passes
  // the range of exact integers. `>>> 0` makes the result unsigned; without it the remainder below
  // could be a negative hue.
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash % 360;
}

/**
 * The last resort of `picture`, for a name that has no drawing of its own.
 */
function badge(name: string): string {
  return svg(
    ICON_SIDE,
    ICON_SIDE,
    '0 0 24 24',
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="none" stroke="${INK}" stroke-width="2"/>${label(initials(name))}`,
  );
}

/**
 * Centres a word in a transparent box. The text is not measured, so a longer word needs a larger
 * `width` or a smaller `fontSize` from the caller.
 */
function wordmark(text: string, color: string, width = 240, height = 72, fontSize = 34): string {
  // The baseline is lowered from the middle in proportion to the font size. The defaults give 36 +
  // 12 = 48; height 60 with size 44 gives 30 + 16 = 46.
  return svg(
    width,
    height,
    `0 0 ${width} ${height}`,
    `<text x="${width / 2}" y="${height / 2 + Math.round((fontSize * 12) / 34)}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${fontSize}" letter-spacing="1" fill="${color}">${text}</text>`,
  );
}

/**
 * A square tile in `color` with a white wordmark across its width: the secondary logo, drawn as a small
 * square (38 and 52 points) on the white headers, whole and legible at those sizes.
 */
function wordmarkTile(text: string, color: string, side = 104, fontSize = 29): string {
  // With the defaults the corner radius is 23 (104 × 0.22, rounded) and the baseline is 52 + 10 =
  // 62.
  return svg(
    side,
    side,
    `0 0 ${side} ${side}`,
    `<rect width="${side}" height="${side}" rx="${Math.round(side * 0.22)}" fill="${color}"/>` +
      `<text x="${side / 2}" y="${side / 2 + Math.round(fontSize * 0.36)}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${fontSize}" fill="#FFFFFF">${text}</text>`,
  );
}

/** A round medallion in a colour of its own, with a short text: bank logos and category pictures. */
function medallion(text: string, seed: string, size = 64): string {
  // Longer texts get smaller letters so that they stay within the disc: `Mode` is set at 15, `Voy`
  // at 18 and a text of one or two characters at 22. Nothing shrinks further beyond four
  // characters.
  const fontSize = text.length > 3 ? 15 : text.length > 2 ? 18 : 22;
  // `size` changes only the displayed size. The coordinates stay on a 64-unit grid, so a medallion
  // of 96 is the same drawing enlarged one and a half times.
  return svg(
    size,
    size,
    '0 0 64 64',
    `<circle cx="32" cy="32" r="31" fill="hsl(${hue(seed)}, 55%, 42%)"/>` +
      `<text x="32" y="${32 + fontSize / 2.8}" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${fontSize}" fill="#fff">${text}</text>`,
  );
}

/** A rounded illustration with the big glyph of an icon, for the empty states and onboarding pages. */
function illustration(icon: string, width: number, height: number): string {
  // Only `GLYPHS` is consulted here, so an illustration can't be built from a `SPECIAL` picture or
  // a badge.
  const glyph = GLYPHS[icon];
  // A mistyped icon name stops the run instead of giving an empty panel. The output folder has
  // already been emptied by then, so it is left incomplete until a run succeeds.
  if (glyph === undefined) throw new Error(`No glyph ${icon}`);
  // The glyph takes 60% of the shorter side and is centred. For 300 × 220 the side is 132, so the
  // 24-unit drawing is moved by (84, 44) and scaled by 5.5, which thickens its strokes from 2 to
  // 11.
  const side = Math.min(width, height) * 0.6;
  return svg(
    width,
    height,
    `0 0 ${width} ${height}`,
    `<rect width="${width}" height="${height}" rx="24" fill="#F5F5F5"/>` +
      `<g transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${side / 24})">${glyph}</g>`,
  );
}

/**
 * Pictures that are not plain 24-unit icons, by file name without extension. `picture` looks here
 * first, so an entry hides a glyph of the same name. The values are functions, so each is drawn
 * only when its file is asked for.
 */
const SPECIAL: Record<string, () => string> = {
  // The app logo stands on the build's brand colour (loading root, drawer header), a different colour in
  // each build: white, filling its box, reads on every one of them.
  'zelto-logo': () => wordmark('Kovalt', '#FFFFFF', 176, 60, 44),
  // The secondary logo stands on white headers, drawn square: a tile, so that the word fills it.
  'secondary-logo': () => wordmarkTile('Kovalt', '#2B2D42'),
  ravlo: () => wordmark('Ravlo', '#1F6F8B'),
  qern: () => wordmark('Qern', '#00798C'),
  rgpd: () => wordmark('RGPD', '#2B2D42', 160, 64),
  cnil: () => wordmark('CNIL', '#2B2D42', 160, 64),
  iso27001: () => wordmark('ISO 27001', '#2B2D42', 220, 64),
  acpr: () => wordmark('ACPR', '#2B2D42', 160, 64),
  'top-wave': () =>
    svg(375, 80, '0 0 375 80', '<path d="M0 0h375v48c-60 28-120 28-187 8S60 36 0 60z" fill="#333333"/>'),
  'play-button': () =>
    svg(
      96,
      96,
      '0 0 96 96',
      '<circle cx="48" cy="48" r="46" fill="rgba(0,0,0,0.55)"/><path d="M38 30l30 18-30 18z" fill="#fff"/>',
    ),
  'min-graph': () => graph([0.3, 0.5, 0.7], 0),
  'max-graph': () => graph([0.3, 0.5, 0.7], 2),
  'min-max-graph': () => graph([0.3, 0.5, 0.7], 1),
  'no-min-max-graph': () => graph([0.3, 0.5, 0.7], -1),
  'email-sent': () => illustration('mailbox-icon', 300, 220),
  'big-location-pin': () => illustration('location-icon', 220, 220),
  'empty-favorites': () => illustration('heart-icon', 300, 280),
  list_ecard: () => illustration('benefit-icon', 120, 80),
  // At this size the fixed corner radius of 24 is half the side, so the background comes out as a
  // disc.
  ecard_brand_icon: () => illustration('benefit-icon', 48, 48),
  'banking-all-accounts': () => illustration('bank-account-icon', 300, 220),
  'banking-clear-listing': () => illustration('details-icon', 300, 220),
  'banking-recommended-offers': () => illustration('offers-tab-icon', 300, 220),
  'banking-no-tracking': () => illustration('privacy-icon', 300, 220),
  // The offer types' icons are tinted by the screens (an action's icon is drawn black): line drawings.
  'type-e-billet': () =>
    svg(
      64,
      64,
      '0 0 24 24',
      stroke('M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z') + stroke('M15 8v1.5M15 11.2v1.6M15 14.5V16'),
    ),
  'type-e-carte-cadeau': () => svg(64, 64, '0 0 24 24', stroke('M3 6h18v12H3zM3 10h18M14 6v12')),
  'type-e-bon-achat': () => svg(64, 64, '0 0 24 24', GLYPHS['benefit-icon']),
  'type-coupon-web': () => svg(64, 64, '0 0 24 24', GLYPHS.www),
  'type-coupon-magasin': () => svg(64, 64, '0 0 24 24', GLYPHS['shop-icon']),
  'type-cashback': () => svg(64, 64, '0 0 24 24', GLYPHS['cashbacks-icon']),
};

/**
 * Draws bars whose heights are fractions of 40 units. `highlighted` is the index of the dark bar;
 * -1 matches none and leaves them all pale.
 */
function graph(heights: number[], highlighted: number): string {
  const bars = heights
    .map((h, i) => {
      // Bars stand on the line y = 46: 0.3 gives a height of 12 and a top at 34. They start at x =
      // 6, 24 and 42, so the third ends at 54; a fourth would run past the 64-unit width.
      const barHeight = Math.round(h * 40);
      const color = i === highlighted ? '#333333' : '#BFBFBF';
      return `<rect x="${6 + i * 18}" y="${46 - barHeight}" width="12" height="${barHeight}" rx="2" fill="${color}"/>`;
    })
    .join('');
  return svg(64, 48, '0 0 64 48', bars);
}

/**
 * Each key is also the seed of its medallion's colour. A category file that is not listed falls
 * through to a badge with its initials.
 */
const OFFER_CATEGORY_TEXTS: Record<string, string> = {
  category_mode_accessoires: 'Mode',
  category_beaute_bien_etre: 'Beauté',
  category_high_tech: 'Tech',
  category_cinema_loisirs: 'Ciné',
  category_maison_deco: 'Déco',
  category_restauration: 'Resto',
  category_alimentation: 'Alim',
  category_selection_gourmande: 'Gourm',
  category_enfants: 'Kids',
  category_sport: 'Sport',
  category_animaux: 'Anim',
  category_voyages: 'Voy',
  category_auto_moto: 'Auto',
  category_services: 'Serv',
};

/**
 * Picks the drawing for a catalogue name, from the most specific source to the most general. An
 * unknown name is not an error: it shows up as a badge, which is how a missing or misspelt drawing
 * can be noticed.
 */
function picture(file: string): string {
  if (SPECIAL[file]) return SPECIAL[file]();
  if (OFFER_CATEGORY_TEXTS[file]) return medallion(OFFER_CATEGORY_TEXTS[file], file, 96);
  const glyph = GLYPHS[file];
  return glyph ? svg(ICON_SIDE, ICON_SIDE, '0 0 24 24', glyph) : badge(file);
}

// Each picture's intrinsic size, which the catalogue hands to the image views as a packaged picture's.
const sizes: Record<string, [number, number]> = {};

/**
 * Saves one picture and records its size, so every picture has to go through here to be listed in
 * `sizes.json`.
 */
function write(relative: string, content: string) {
  // The first match is the root element's, as `svg` puts it before the body. A fractional size
  // there would not match, leaving either the pair of some inner shape or a null that makes this
  // line throw.
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(content)!;
  // The key keeps its folder and forward slash but loses the extension, as in `banks/not_found`.
  sizes[relative.replace(/\.svg$/, '')] = [Number(width), Number(height)];
  const path = join(OUT, relative);
  // Creates the parent folder when needed, which covers `banks/`, `categories/` and the output
  // folder itself after its removal; an existing folder is no error.
  mkdirSync(join(path, '..'), { recursive: true });
  writeFileSync(path, content);
}

/** A bank's logo: its own colour, shape and mark, by its id (the app knows banks by id only). */
const BANK_COLOURS = ['#1F3A5F', '#0F7C80', '#B3202F', '#2E7D4F', '#5A33A6', '#D9631E', '#155E75', '#7A1F33'];
/**
 * Reordering or resizing this list changes the logos of existing banks, since marks are chosen by
 * position.
 */
const BANK_MARKS: readonly EmblemName[] = ['bank', 'shield', 'star', 'leaf', 'wave', 'sun', 'key', 'heart'];
/**
 * Derives a logo from the id by arithmetic alone. Id 20 takes colour 4 (20 mod 8), mark 2, the
 * star (20 / 8 rounded down), and ground 0, the disc (6 mod 3). Ids must be whole and not
 * negative, or the lookups miss. Logos are not guaranteed to be distinct: ids 0 and 64 get the
 * same one.
 */
function bankLogo(id: number): string {
  const colour = BANK_COLOURS[id % BANK_COLOURS.length];
  // The mark moves on only after a full round of colours, so eight consecutive ids starting at a
  // multiple of eight share a mark and differ in colour. Adding a colour therefore shifts the
  // marks as well.
  const mark = BANK_MARKS[Math.floor(id / BANK_COLOURS.length) % BANK_MARKS.length];
  // The ground, a disc, a rounded square or a shield, changes every three ids, out of step with
  // the colours and marks.
  const ground = [
    `<circle cx="32" cy="32" r="31" fill="${colour}"/>`,
    `<rect x="1" y="1" width="62" height="62" rx="14" fill="${colour}"/>`,
    `<path d="M32 1l29 9v20c0 17-12 28-29 33C15 58 3 47 3 30V10z" fill="${colour}"/>`,
  ][Math.floor(id / 3) % 3];
  return svg(64, 64, '0 0 64 64', ground + emblem(mark, 16, 15, 32, '#FFFFFF', colour));
}

/** A bank transaction's category: its pictogram in white on a disc of its own colour. */
const TRANSACTION_MARKS: Record<(typeof CATEGORY_PICTURES)[number], EmblemName> = {
  income: 'euro',
  grocery: 'basket',
  bank: 'bank',
  fashion: 'shirt',
  home_deco: 'sofa',
  real_estate: 'house',
  fooding: 'cutlery',
  administration: 'document',
  beauty: 'drop',
  leisure: 'ticket',
  commerce: 'bag',
  car: 'car',
  transfer: 'arrows',
  insurance: 'shield',
  transportation: 'bus',
  kids: 'bear',
  health: 'cross',
  sport: 'ball',
  culture: 'book',
  travel: 'plane',
  education: 'cap',
  diy_garden: 'leaf',
  energy: 'bolt',
  professional_expenses: 'briefcase',
  not_categorized: 'question',
};
/**
 * The parameter type matches the keys of `TRANSACTION_MARKS`, so a name added to the catalogue
 * without a mark is a type error.
 */
function transactionCategory(name: (typeof CATEGORY_PICTURES)[number]): string {
  // The prefix is part of the hash seed, so removing it would recolour the whole set. Two
  // categories may still land on similar hues, as nothing compares them.
  const colour = `hsl(${hue(`cat-${name}`)}, 55%, 42%)`;
  return svg(
    64,
    64,
    '0 0 64 64',
    `<circle cx="32" cy="32" r="31" fill="${colour}"/>` +
      emblem(TRANSACTION_MARKS[name], 17, 17, 30, '#FFFFFF', colour),
  );
}

// Clears pictures that the catalogue no longer names. It must come before the first `write`, and
// anything placed in this folder by hand is lost. `force` lets the first run pass when the folder
// doesn't exist yet.
rmSync(OUT, { recursive: true, force: true });
// The set draws a file once even if several catalogue entries name it.
for (const file of new Set(Object.values(IMAGE_FILES))) {
  // These are drawn from `CATEGORY_PICTURES` further down; here `picture` would only find a badge
  // for them. A `categories/` file missing from that list is drawn by neither loop.
  if (file.startsWith('categories/')) continue;
  write(`${file}.svg`, picture(file));
}
for (const id of BANK_ICON_IDS) write(`banks/${id}.svg`, bankLogo(id));
// A grey disc with a bank front, under a name that no numeric id can produce.
write(
  'banks/not_found.svg',
  svg(
    64,
    64,
    '0 0 64 64',
    '<circle cx="32" cy="32" r="31" fill="#BFBFBF"/><path d="M16 28l16-9 16 9M20 30v14M28 30v14M36 30v14M44 30v14M16 47h32" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/>',
  ),
);
for (const name of CATEGORY_PICTURES) write(`categories/${name}.svg`, transactionCategory(name));
/**
 * Reads `sizes` after the last `write`; a picture written later would be missing from the list.
 * Each entry takes one line, such as `"banks/20": [64,64]`.
 */
const sizeLines = Object.entries(sizes).map(
  ([file, size]) => `  ${JSON.stringify(file)}: ${JSON.stringify(size)}`,
);
// Written directly because `write` expects SVG content with a size in it.
writeFileSync(join(OUT, 'sizes.json'), `{\n${sizeLines.join(',\n')}\n}\n`);
console.log(`Pictures written under ${OUT}`);
