/*
 * Feeds raw back-end records, most of them from the builders in testRecords, to the model's yup
 * schemas through `validateSync`, and checks what comes out or that it throws. The cases start
 * from a valid record and change one detail, so a failure points at that detail. They cover
 * casting, keys no schema names, null against absence, and dates. Nothing is shared between cases,
 * because the builders make a new record on each call; only the birth-day case depends on its
 * surroundings, the device's time zone.
 */
import { describe, expect, it } from 'vitest';
import { DEVICE_ZONES_AWAY_FROM_PARIS, inDeviceTimeZone } from '../../test/deviceTimeZone';
import {
  categorySchema,
  citySchema,
  consentsSchema,
  coordinatesSchema,
  couponSchema,
  offerSchema,
  paginatedOffersSchema,
  settingsSchema,
  shopSchema,
  signUpErrorSchema,
  userSchema,
  type Offer,
} from './index';
import { rawCategory, rawCoupon, rawOffer, rawSettings, rawShop, rawUser, rawVariant } from './testRecords';

/**
 * Validates a complete offer with `extra` laid over it, so a test states only what differs. A key
 * given as undefined overwrites the valid value, and yup treats it like a missing key. Throws
 * yup's error when the record is refused.
 */
const offer = (extra: Record<string, unknown> = {}) => offerSchema.validateSync(rawOffer('off-1', extra));

describe('offerSchema', () => {
  it('converts as the validator casts and keeps texts that are not dates as texts', () => {
    // One value per cast: the number 20 becomes the text '20', 'TRUE' is matched whatever its
    // case, 0 counts as false, and yup removes every space from ' 1 8 ' before reading the number
    // 18.
    const result = offer({ discountAmount: 20, inWallet: 'TRUE', isRemunerative: 0, filterAgeTo: ' 1 8 ' });
    expect(result.discountAmount).toBe('20');
    expect(result.inWallet).toBe(true);
    expect(result.isRemunerative).toBe(false);
    expect(result.filterAgeTo).toBe(18);
    expect(result.createdAt).toEqual(new Date('2025-12-20T10:00:00Z'));
    // Unlike `createdAt`, this moment stays a text, so the +01:00 offset it was sent with is still
    // there; a Date would keep only the instant.
    expect(result.startedAt).toBe('2026-01-01T00:00:00+01:00');
  });

  it('keeps keys that no schema names, unchanged, at every depth', () => {
    const raw = rawOffer('off-1', { discountLabel: 'Un café offert', isJackpot: 'true' });
    // The cast is needed because the builder's type has no `tagline`. Changing `raw` in place
    // affects no other test, as the record was built for this one.
    raw.brand = { ...raw.brand, tagline: 42 } as typeof raw.brand;
    raw.offerCategories = [{ ...rawCategory(), featured: '1' } as ReturnType<typeof rawCategory>];
    const result: Offer = offerSchema.validateSync(raw);
    expect(result.discountLabel).toBe('Un café offert');
    // Still the text 'true', not the boolean: casting applies only to keys the schema names.
    expect(result.isJackpot).toBe('true');
    expect(result.brand).toMatchObject({ tagline: 42 });
    expect(result.offerCategories[0]).toMatchObject({ featured: '1' });
  });

  // Each row breaks one field of a valid offer. The empty text and 'douze' both cast to NaN, which
  // yup's number type refuses, so an empty number field is an error and not a zero or a null.
  it.each([
    ['a number field given an empty text', { filterAgeTo: '' }],
    ['a number field given a word', { filterAgeTo: 'douze' }],
    ['a boolean field given another word', { inWallet: 'yes' }],
    ['a date field given a text that is no date', { createdAt: 'hier' }],
    ['a required text given null', { description: null }],
    ['an optional field given null', { isWeb: null }],
    ['a field that must be present left out', { fullImage: undefined }],
    ['no brand', { brand: undefined }],
    ['no provider', { provider: undefined }],
    ['a negative minimum age', { filterAgeFrom: -1 }],
    ['a variant with a negative stock', { offerVariantPrices: [rawVariant({ stock: -1 })] }],
    ['a variant without its free-value flag', { offerVariantPrices: [rawVariant({ freeValue: undefined })] }],
    ['a category without the key parent', { offerCategories: [{ ...rawCategory(), parent: undefined }] }],
  ])('fails on %s', (_case, extra) => {
    // No message is matched, so any refusal satisfies a row; a new row must therefore contain
    // exactly one fault to prove anything.
    expect(() => offer(extra)).toThrow();
  });

  it('accepts any value, null included, in the unchecked fields', () => {
    const result = offer({ webCouponMobilelink: null, nbDownload: { total: 3 }, checkedByGaviotAt: 12 });
    expect(result.nbDownload).toEqual({ total: 3 });
    expect(result.checkedByGaviotAt).toBe(12);
  });

  it('drops the shops that have no position at all, keeping the order of the others', () => {
    // Shop a has neither coordinate and goes; b lacks only its latitude and stays, as does c. The
    // expected ids are therefore b then c.
    const shops = [
      rawShop('a', { latitude: null, longitude: null }),
      rawShop('b', { latitude: null, longitude: 2.35 }),
      rawShop('c'),
    ];
    const result = offer({ shops });
    expect(result.shops?.map((shop) => shop.id)).toEqual(['b', 'c']);
    // The filtering must build a new list: the array passed in still holds its three shops.
    expect(shops).toHaveLength(3);
    // The raw offer has no `shops` key, and the result must not gain one, not even holding
    // undefined or an empty list.
    expect('shops' in offer()).toBe(false);
  });
});

describe('categorySchema', () => {
  it('checks every parent of the chain by the same rules', () => {
    const child = rawCategory('cat-bread', rawCategory('cat-food', null));
    // Two steps up from cat-bread: its parent is cat-food, whose own parent is null, which ends
    // the chain.
    expect(categorySchema.validateSync(child).parent?.parent).toBeNull();
    // This parent has only an id and a name, so it misses keys that a category must have. Matching
    // /parent/ shows that the error comes from the nested record and not from the child, which is
    // complete.
    expect(() =>
      categorySchema.validateSync(rawCategory('cat-bread', { id: 'cat-food', name: 'Alimentation' })),
    ).toThrow(/parent/);
  });
});

describe('record-typed fields', () => {
  it('reads an absent pagination as an empty one and fails the whole list on one bad offer', () => {
    // The result is an empty object and not undefined, so code can read a pagination field without
    // first testing for the pagination itself.
    expect(paginatedOffersSchema.validateSync({ data: [rawOffer()] }).pagination).toEqual({});
    // Offer a is valid and b has a null id; the call throws instead of returning a list with a
    // alone.
    expect(() =>
      paginatedOffersSchema.validateSync({ data: [rawOffer('a'), rawOffer('b', { id: null })] }),
    ).toThrow();
  });

  it('reads a missing coupon picture size as an image without address, but needs the images', () => {
    // `medium` is left out and `small` is null, and the two end differently: absence gives an
    // empty image, while null stays null.
    const coupon = couponSchema.validateSync(rawCoupon({ default: { uri: 'c/1.png' }, small: null }));
    expect(coupon.images.medium).toEqual({});
    expect(coupon.images.small).toBeNull();
    expect(coupon.printedAt).toBeInstanceOf(Date);
    expect(() => couponSchema.validateSync({ ...rawCoupon(), images: undefined })).toThrow(/images/);
  });

  // Each row carries a function and not a record, so that `raw()` builds a separate record for the
  // null case and for the undefined one.
  it.each([
    ['user coordinates', userSchema, rawUser, 'coordinates'],
    ['shop city', shopSchema, () => rawShop(), 'city'],
  ] as const)('lets the %s be null but never absent', (_case, schema, raw, key) => {
    expect(() => schema.validateSync({ ...raw(), [key]: null })).not.toThrow();
    expect(() => schema.validateSync({ ...raw(), [key]: undefined })).toThrow();
  });

  it('needs both coordinates present, each possibly null', () => {
    // The text '2.35' is cast to a number while null passes through as null, not as 0, which would
    // be a real position.
    expect(coordinatesSchema.validateSync({ latitude: null, longitude: '2.35' })).toEqual({
      latitude: null,
      longitude: 2.35,
    });
    // Leaving out the longitude is refused although a null longitude would pass.
    expect(() => coordinatesSchema.validateSync({ latitude: 48.8 })).toThrow();
    expect(() => citySchema.validateSync({ id: 'c', name: 'Lyon' })).toThrow();
  });
});

describe('user, settings and other answers', () => {
  it('keeps the consent moments as texts in the user and converts them to dates in a consent update', () => {
    const user = userSchema.validateSync(rawUser());
    // Compare with `consentsSchema` further down, which turns the same key and the same text into
    // a Date.
    expect(user.geoOfferViewConsentedAt).toBe('2025-10-01T08:00:00Z');
    expect(user.onBoardingSettings.birthdate).toBeInstanceOf(Date);
  });

  it.each(DEVICE_ZONES_AWAY_FROM_PARIS)(
    'reads a bare birth day as midnight in Paris on a device in %s',
    (zone) => {
      // The zone holds while the callback runs, so the validation has to happen inside it for the
      // device's zone to have any effect on the result.
      inDeviceTimeZone(zone, () => {
        // Two fields differ only by a capital: `birthDate`, set here with a time, and
        // `onBoardingSettings.birthdate`, which the builder gives as the bare day 1990-05-14.
        const user = userSchema.validateSync(rawUser({ birthDate: '1990-12-01T10:00:00Z' }));
        // 14 May 1990 at 00:00 in Paris (summer time) is 22:00 UTC the day before.
        expect(user.onBoardingSettings.birthdate!.toISOString()).toBe('1990-05-13T22:00:00.000Z');
        // A text with a time names an exact instant, so neither the device's zone nor the app's
        // may shift it.
        expect(user.birthDate!.toISOString()).toBe('1990-12-01T10:00:00.000Z');
        const dates = consentsSchema.validateSync({ geoOfferViewConsentedAt: '2025-10-01T08:00:00Z' });
        expect(dates.geoOfferViewConsentedAt).toEqual(new Date('2025-10-01T08:00:00Z'));
      });
    },
  );

  // Apart from the refusal without code, the rows are complete records with one fault. The null
  // brand shows that list items are checked too, not just the presence of the list.
  it.each([
    ['a user without questionnaire answers', userSchema, rawUser({ onBoardingSettings: undefined })],
    [
      'a user whose brand list holds null',
      userSchema,
      rawUser({ onBoardingSettings: { ...rawUser().onBoardingSettings, preferredBrands: [null] } }),
    ],
    ['settings without carousel', settingsSchema, { ...rawSettings(), onboardingContent: undefined }],
    [
      'a carousel page without position',
      settingsSchema,
      { ...rawSettings(), onboardingContent: [{ text1: 'x' }] },
    ],
    ['a registration refusal without code', signUpErrorSchema, { error: 'invalid' }],
  ] as const)('fails on %s', (_case, schema, raw) => {
    expect(() => schema.validateSync(raw)).toThrow();
  });

  it('accepts a registration refusal with or without details', () => {
    expect(
      signUpErrorSchema.validateSync({ code: '400', error: 'invalid', details: null }).details,
    ).toBeNull();
    // The numeric code 400 comes out as the text '400', so callers compare codes as texts
    // whichever form was sent.
    expect(
      signUpErrorSchema.validateSync({
        code: 400,
        error: 'invalid',
        details: { email: ['Adresse déjà utilisée'] },
      }),
    ).toEqual({ code: '400', error: 'invalid', details: { email: ['Adresse déjà utilisée'] } });
  });
});
