/*
 * Holds pictureFor to the catalogue it draws for: the paths named by the fixture records must give
 * small, well-formed and repeatable SVG. The paths are gathered once as the module loads, by
 * building the records and taking their picture fields; the tests then share these lists and leave
 * them unchanged. Further tests tie the logos back to the fixtures, by brand name, lettering size
 * and difference within a category, and check that unknown ids draw nothing.
 */
import { describe, expect, it } from 'vitest';
import { brandRecord, categoryRecord, offerRecord } from '../api/records';
import { BRANDS } from '../fixtures/brands';
import { CATEGORIES } from '../fixtures/categories';
import { sampleOffers } from '../fixtures/offers';
import { pictureFor } from './catalogueArt';

/** The asset paths of a record's pictures, as the app asks for them. */
const assetPaths = (record: Record<string, unknown>, fields: readonly string[]) =>
  fields
    .map((field) => record[field])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .map((value) => value.replace(/^\/assets\//, ''));

/**
 * A brand whose picture is '' adds no cover path here, since assetPaths drops empty fields.
 */
const brandPaths = BRANDS.flatMap((brand) =>
  assetPaths(brandRecord(brand, 0), ['logo', 'rectLogo', 'picture']),
);
const offerPaths = sampleOffers().flatMap((offer) =>
  assetPaths(offerRecord(offer, { inWallet: false, shops: [] }), ['picture', 'fullImage']),
);
const categoryPaths = CATEGORIES.flatMap((category) =>
  assetPaths(categoryRecord(category), ['picto', 'picture']),
);
/**
 * The two names are encoded because pictureFor decodes them: a space travels as %20 and is back
 * before the brand is looked up.
 */
const otherPaths = [
  'providers/prv-kovalt/logo.svg',
  'providers/12a19d5b-4103-4378-ba0c-8bb9393cdf79/logo.svg',
  'providers/prv-cartes-cadeaux/logo.svg',
  'modes/web.png',
  'modes/shop.png',
  'modes/cashback.png',
  'modes/ecard.png',
  `brands/logos/${encodeURIComponent('Le Marché Frais')}.svg`,
  `brands/logos/${encodeURIComponent('Boutique en ligne')}.svg`,
];
const ALL = [...brandPaths, ...offerPaths, ...categoryPaths, ...otherPaths];

/**
 * Malformed XML does not make DOMParser throw: it gives a document holding a parsererror element,
 * which the first test looks for.
 */
const parse = (svg: string) => new DOMParser().parseFromString(svg, 'image/svg+xml');
/**
 * A logo without text gives an empty list, and Math.max of nothing is -Infinity, so the size test
 * fails on it too.
 */
const fontSizes = (svg: string) =>
  [...parse(svg).querySelectorAll('text')].map((node) => Number(node.getAttribute('font-size')));

describe('the catalogue pictures', () => {
  it('draws every picture the records name, as well-formed SVG that stays small', () => {
    for (const path of ALL) {
      const svg = pictureFor(path);
      expect(svg, path).toBeDefined();
      expect(parse(svg!).querySelector('parsererror'), path).toBeNull();
      expect(svg!.length, path).toBeLessThan(12_000);
    }
  });

  it('draws the same picture every time', () => {
    for (const path of ALL) expect(pictureFor(path)).toBe(pictureFor(path));
  });

  it('leaves the brands meant to have no cover without one', () => {
    const without = BRANDS.filter((brand) => brand.hasPicture === false);
    // Without this, an empty list would let the loop below pass while testing nothing.
    expect(without.length).toBeGreaterThan(0);
    for (const brand of without) expect(brandRecord(brand, 0).picture).toBe('');
  });

  // A card lays the brand's logo over the middle of its cover: a cover holds no words for it to hide.
  it.each([
    ['offer', offerPaths],
    ['brand', brandPaths.filter((path) => path.endsWith('/picture.svg'))],
  ])('draws %s covers without any text', (_kind, paths) => {
    for (const path of paths) expect(pictureFor(path), path).not.toContain('<text');
  });

  it('names each brand in its logos, with initials or a name large enough for a 40-point marker', () => {
    for (const brand of BRANDS) {
      const logo = pictureFor(`brands/${brand.id}/logo.svg`)!;
      // The parser undoes the XML escaping, so the title compares with the plain name even when
      // that holds an ampersand.
      expect(parse(logo).querySelector('title')?.textContent).toBe(brand.name);
      // At least 26 units of the logo's 120, about 9 points once drawn 40 points wide.
      expect(Math.max(...fontSizes(logo)), brand.name).toBeGreaterThanOrEqual(26);
    }
  });

  it('gives each brand of a category its own colours or style', () => {
    for (const category of CATEGORIES) {
      // The words differ from brand to brand anyway, so they are cut out first; colours, shapes
      // and layout must tell the logos apart.
      const logos = BRANDS.filter((brand) => brand.categoryId === category.id).map((brand) =>
        pictureFor(`brands/${brand.id}/logo.svg`)!.replace(/<title>.*?<\/title>|<text.*?<\/text>/g, ''),
      );
      // Without their words, no two of them look alike.
      expect(new Set(logos).size, category.name).toBe(logos.length);
    }
  });

  it('draws nothing for an unknown brand, offer or category', () => {
    for (const path of ['brands/nope/logo.svg', 'offers/nope/picture.svg', 'categories/nope/picto.svg'])
      expect(pictureFor(path)).toBeUndefined();
  });
});
