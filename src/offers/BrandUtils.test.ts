/*
 * Checks the brand rules as plain functions, with no rendering. The cases lie where fields are
 * unset, since null, an empty string and a missing field do not have the same effect everywhere.
 * For pictures, a relative path is expected behind `TEST_API`, while a full address comes back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API } from '../test/testHosts';
import { BrandUtils } from './BrandUtils';

describe('BrandUtils', () => {
  it('joins the set texts, paragraphs as lines, with a blank line between them', () => {
    // The null title is dropped, but the empty `description2` is a string and stays. Four texts
    // are thus joined, with 1 + 2 + 2 = 5 line breaks before "Engagements".
    const brand = {
      descriptiontitle: 'À propos',
      description: '<p>Un atelier.</p><p>Depuis 1987.</p>',
      descriptiontitle2: null,
      description2: '',
      descriptiontitle3: 'Engagements',
    };
    expect(BrandUtils.brandDescription(brand)).toBe(
      // The last paragraph's line break, then two around the empty text.
      'À propos\n\nUn atelier.\nDepuis 1987.\n\n\n\n\nEngagements',
    );
    expect(BrandUtils.brandDescription({})).toBe('');
  });

  it.each([
    ['https://www.maison-lumiere.example/promo', 'maison-lumiere.example'],
    ['http://technoplus.example', 'technoplus.example'],
    ['www.sportivo.example/fr/', 'sportivo.example'],
    ['https://shop.www.example/', 'shop.www.example'],
  ])('reads the domain of %s as %s', (url, domain) => {
    expect(BrandUtils.domainName({ url })).toBe(domain);
  });

  it('has no domain without a brand or an address', () => {
    expect(BrandUtils.domainName(undefined)).toBeUndefined();
    expect(BrandUtils.domainName({ url: null })).toBeUndefined();
  });

  it('takes the rectangular logo, else the square one, and the picture when set', () => {
    // For logos and pictures an empty string counts as unset, so `rectLogo: ''` below falls
    // through to `logo`.
    expect(BrandUtils.logoUrl({ rectLogo: 'r.svg', logo: 'l.svg', picture: '' })).toBe(`${TEST_API}/r.svg`);
    expect(BrandUtils.logoUrl({ rectLogo: '', logo: 'l.svg', picture: '' })).toBe(`${TEST_API}/l.svg`);
    expect(BrandUtils.logoUrl({ rectLogo: '', logo: null, picture: '' })).toBeUndefined();
    expect(BrandUtils.hasRectLogo({ rectLogo: '' })).toBe(false);
    expect(BrandUtils.imageUrl({ picture: '' })).toBeUndefined();
    expect(BrandUtils.imageUrl({ picture: 'https://cdn.example/p.svg' })).toBe('https://cdn.example/p.svg');
  });
});
