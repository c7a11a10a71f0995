/*
 * Checks how offer records become what the screens show: the type table and its actions, the order
 * of offer and action pairs, the choice of pictures and logos, the top-level category and whether
 * an offer still runs. Records come from testOffer, rawShop and rawCategory with a few fields
 * overridden, so a case spells out what it varies and leans on those defaults for the rest.
 * Expected asset addresses are built on TEST_API.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API } from '../test/testHosts';
import { Images } from '../ui/Images';
import {
  ACTION_E_CARD,
  ACTION_E_VOUCHER,
  E_TICKET_PROVIDER_ID,
  OfferUtils,
  type OfferAndAction,
} from './OfferUtils';
import { rawCategory, rawShop, testOffer } from './testOffers';

const ASSETS = TEST_API;

describe('the offer type table', () => {
  // The flags are positional. The default provider 'prv-1' differs from E_TICKET_PROVIDER_ID, so a
  // case is an e-ticket only when it passes that id as the last argument.
  const flags = (
    couponSingleUsage: boolean,
    isPurchasable: boolean,
    isCashBack: boolean,
    isWebExit: boolean,
    isWeb: boolean | undefined,
    provider = 'prv-1',
  ) =>
    testOffer('o', {
      couponSingleUsage,
      isPurchasable,
      isCashBack,
      isWebExit,
      isWeb,
      provider: { id: provider, name: 'P', logo: null },
    });

  // An offer that matches no row gets the web coupon. For example, single-use without purchase or
  // web exit fails rows 1 and 4 on isPurchasable, rows 2 and 3 on single use, and row 5 because
  // that asks for multi-use or a web exit. The result is "coupon web" although isWeb is false.
  it.each([
    ['a single-use purchasable web voucher', flags(true, true, false, false, true), ACTION_E_CARD, 'Acheter'],
    [
      'a single-use purchasable in-shop voucher',
      flags(true, true, false, false, false),
      ACTION_E_CARD,
      'Acheter',
    ],
    ['a multi-use web coupon', flags(false, false, false, false, true), 'coupon web', 'Afficher'],
    ['a web cashback', flags(false, false, true, false, true), 'cashback', 'Activer'],
    [
      'an in-shop e-ticket',
      flags(true, true, false, false, false, E_TICKET_PROVIDER_ID),
      'e-billet',
      'Afficher',
    ],
    [
      'a web e-ticket (no row: row 1 has the wrong provider, row 4 is in-shop only)',
      flags(true, true, false, false, true, E_TICKET_PROVIDER_ID),
      'coupon web',
      'Afficher',
    ],
    ['a multi-use in-shop coupon', flags(false, false, false, false, false), 'coupon magasin', 'Afficher'],
    [
      'an in-shop coupon without isWeb',
      flags(false, false, false, false, undefined),
      'coupon magasin',
      'Afficher',
    ],
    ['a single-use in-shop web exit', flags(true, false, false, true, false), 'coupon magasin', 'Afficher'],
    ['the same without web exit (no row)', flags(true, false, false, false, false), 'coupon web', 'Afficher'],
    ['an in-shop cashback (no row)', flags(false, false, true, false, false), 'coupon web', 'Afficher'],
    [
      'a purchasable offer that is not single-use (no row)',
      flags(false, true, false, false, false),
      'coupon web',
      'Afficher',
    ],
  ])('%s: %s, "%s"', (_case, offer, name, cta) => {
    const actions = OfferUtils.offerTypeActions(offer);
    // Comparing the whole mapped list also proves that the offer has exactly one action.
    expect(actions.map((action) => [action.name, action.cta])).toEqual([[name, cta]]);
  });

  it('gives each type its build picture, the e-ticket its packaged one', () => {
    expect(OfferUtils.offerTypeActions(flags(false, false, true, false, true))[0]!.icon).toBe(
      `${TEST_API}/assets/backgrounds/cashback.png`,
    );
    expect(
      OfferUtils.offerTypeActions(flags(true, true, false, false, false, E_TICKET_PROVIDER_ID))[0]!.icon,
    ).toBe(Images.typeEBillet);
  });

  it('puts vouchers first, keeping the order within each group, in place', () => {
    const pair = (id: string, name: string): OfferAndAction => ({
      offer: testOffer(id),
      action: { name, cta: '', icon: '' },
    });
    // Vouchers weigh 0 and the rest 1, so A, B, C, D weigh 1, 0, 1, 0, and a stable sort gives B,
    // D, A, C.
    const pairs = [
      pair('A', 'coupon web'),
      pair('B', ACTION_E_CARD),
      pair('C', 'coupon magasin'),
      pair('D', ACTION_E_VOUCHER),
    ];
    const sorted = OfferUtils.sortOffersAndActions(pairs);
    expect(sorted).toBe(pairs);
    expect(sorted.map(({ offer }) => offer.id)).toEqual(['B', 'D', 'A', 'C']);
  });

  it('makes one pair per offer, in list order', () => {
    const offers = [testOffer('a', { isWeb: true }), testOffer('b', { isWeb: false })];
    expect(OfferUtils.offersAndActions(offers).map(({ offer, action }) => [offer.id, action.name])).toEqual([
      ['a', 'coupon web'],
      ['b', 'coupon magasin'],
    ]);
  });
});

describe('offer pictures and logos', () => {
  // Pictures and logos start as null, so the brand supplies only the images a case passes in
  // extra.
  const brand = (extra: Record<string, unknown>) => ({
    id: 'b',
    name: 'Marceau',
    logo: null,
    rectLogo: null,
    picture: null,
    ...extra,
  });

  // An empty string counts as missing, like null, so the second case moves on from the offer to
  // its brand. With nothing found the path is '', which still yields the asset host and a slash,
  // not undefined.
  it.each([
    ['its own picture first', { picture: 'o.png', brand: brand({ picture: 'b.png' }) }, '/o.png'],
    ['else its brand picture', { picture: '', brand: brand({ picture: 'b.png' }) }, '/b.png'],
    [
      'else its first category picture',
      { offerCategories: [{ ...rawCategory(), picture: 'c.png' }] },
      '/c.png',
    ],
    ['else the empty asset path', { offerCategories: [] }, '/'],
    ['its own picture even without categories', { picture: 'o.png', offerCategories: [] }, '/o.png'],
  ])('%s', (_case, extra, path) => {
    expect(OfferUtils.imageUrl(testOffer('o', extra))).toBe(`${ASSETS}${path}`);
  });

  it('takes the rectangular logo, else the square one, else none', () => {
    const rect = testOffer('o', { brand: brand({ rectLogo: 'r.png', logo: 'l.png' }) });
    expect([OfferUtils.logoUrl(rect), OfferUtils.hasRectLogo(rect)]).toEqual([`${ASSETS}/r.png`, true]);
    // Both '' and null stand for a missing rectangular logo: the address falls back to the square
    // one and hasRectLogo turns false with it.
    for (const rectLogo of ['', null]) {
      const square = testOffer('o', { brand: brand({ rectLogo, logo: 'l.png' }) });
      expect([OfferUtils.logoUrl(square), OfferUtils.hasRectLogo(square)]).toEqual([
        `${ASSETS}/l.png`,
        false,
      ]);
    }
    const none = testOffer('o', { brand: brand({ rectLogo: '', logo: '' }) });
    expect([OfferUtils.logoUrl(none), OfferUtils.hasRectLogo(none)]).toEqual([undefined, false]);
  });

  it('gives the shop logo, its brand logo, the category icon or ""', () => {
    const shop = { ...rawShop(), logo: 's.png' };
    expect(OfferUtils.shopLogoUrl(testOffer('o', { shops: [shop] }))).toBe(`${ASSETS}/s.png`);
    // The shop's empty logo is skipped, so its brand's l.png is used before a category icon is
    // considered.
    const brandOnly = { ...rawShop(), logo: '', brand: brand({ logo: 'l.png' }) };
    expect(OfferUtils.shopLogoUrl(testOffer('o', { shops: [brandOnly] }))).toBe(`${ASSETS}/l.png`);
    expect(OfferUtils.shopLogoUrl(testOffer('o', { shops: [] }))).toBe(`${ASSETS}/picto/food.svg`);
    expect(OfferUtils.shopLogoUrl(testOffer('o', { shops: [], offerCategories: [] }))).toBe('');
  });

  it('reads a favourite that came without brand, shops or categories', () => {
    // The cast lets through a record without the fields the type requires. Brand, shops and
    // offerCategories are undefined here, which the optional chaining in OfferUtils has to absorb.
    const raw = { id: 'f', offer: 'x', picture: null } as never;
    expect(OfferUtils.imageUrl(raw)).toBe(`${ASSETS}/`);
    expect(OfferUtils.logoUrl(raw)).toBeUndefined();
    expect(OfferUtils.shopLogoUrl(raw)).toBe('');
    expect(OfferUtils.topLevelCategory(raw)).toBeUndefined();
  });

  it('gives the provider logo only when set', () => {
    expect(
      OfferUtils.providerLogoUrl(testOffer('o', { provider: { id: 'p', name: 'P', logo: 'p.png' } })),
    ).toBe(`${ASSETS}/p.png`);
    expect(OfferUtils.providerLogoUrl(testOffer('o'))).toBeUndefined();
  });
});

describe('top-level category and running state', () => {
  // A three-level chain: sneakers under shoes under mode, whose null parent makes it the root.
  const mode = rawCategory('mode', null);
  const shoes = rawCategory('shoes', mode);
  const sneakers = rawCategory('sneakers', shoes);

  // In the second case neither listed category is a root, so the walk starts at the first one:
  // sneakers, shoes, mode. An undefined parent counts as none, just as null does.
  it.each([
    ['the first category without a parent', [sneakers, mode], 'mode'],
    ['else the root of the first category', [sneakers, rawCategory('x', mode)], 'mode'],
    ['a category whose parent is absent', [{ ...rawCategory('solo'), parent: undefined }], 'solo'],
  ])('%s', (_case, offerCategories, id) => {
    expect(OfferUtils.topLevelCategory({ offerCategories } as never)?.id).toBe(id);
  });

  it('has none without categories', () => {
    expect(OfferUtils.topLevelCategory(testOffer('o', { offerCategories: [] }))).toBeUndefined();
  });

  const END = '2026-03-10T12:00:00.000Z';
  // Where a row leaves out the third value, isActive receives undefined and falls back to the real
  // clock; the years 2999 and 2020 keep those rows far from it.
  it.each<[string | null, boolean, number?]>([
    [null, true],
    ['', true],
    ['2999-01-01T00:00:00Z', true],
    ['2020-01-01T00:00:00Z', false],
    // Around its end instant: a millisecond before it runs, at the instant itself it has ended.
    [END, true, Date.parse(END) - 1],
    [END, false, Date.parse(END)],
  ])('an offer ending at %s runs: %s', (endedAt, running, now) => {
    expect(OfferUtils.isActive({ endedAt }, now)).toBe(running);
  });
});
