/**
 * The application's own fonts. The theme names one family in three weights; on iOS a text selects the
 * family and a weight, on Android one font per weight by its name. In the browser all of these names
 * are declared as faces of Figtree (an openly licensed font, shipped by `@fontsource/figtree`).
 */
import regularUrl from '@fontsource/figtree/files/figtree-latin-400-normal.woff2?url';
import semiboldUrl from '@fontsource/figtree/files/figtree-latin-600-normal.woff2?url';
import boldUrl from '@fontsource/figtree/files/figtree-latin-700-normal.woff2?url';

export const FONT_FAMILY = 'Proxima Nova';

export const ANDROID_FONT_NAMES = Object.freeze({
  regular: 'ProximaNova-Regular',
  semibold: 'ProximaNova-Semibold',
  bold: 'ProximaNova-Bold',
});

const FILES = [
  { weight: 400, url: regularUrl, androidName: ANDROID_FONT_NAMES.regular },
  { weight: 600, url: semiboldUrl, androidName: ANDROID_FONT_NAMES.semibold },
  { weight: 700, url: boldUrl, androidName: ANDROID_FONT_NAMES.bold },
];

/** The @font-face rules: the family by weight, and each Android font name as a face of its own weight. */
export function fontFaceRules(): string {
  const face = (family: string, weight: string, url: string) =>
    `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};font-display:swap;` +
    `src:url(${JSON.stringify(url)}) format('woff2');}`;
  return FILES.flatMap(({ weight, url, androidName }) => [
    face(FONT_FAMILY, String(weight), url),
    // A named font is one weight whatever weight the text asks for: no synthetic bold over it.
    face(androidName, '100 900', url),
  ]).join('\n');
}

const STYLE_ELEMENT_ID = 'kovalt-fonts';

/** Declares the fonts in the page once; later calls do nothing. */
export function loadFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

loadFonts();
