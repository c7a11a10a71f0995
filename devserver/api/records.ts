/*
 * Turns fixtures into the JSON records that the catalogue answers carry. The functions build on
 * one another: an offer record holds its categories, a short brand record and its shops, and a
 * shop record holds its own brand and city. Ids are looked up in the fixture lists at each call,
 * and picture paths are derived from ids. Distances come from `shopDistance`, which the list
 * routes also use to filter and sort.
 */
import { BRANDS } from '../fixtures/brands';
import type { BrandFixture, OfferFixture, ShopFixture } from '../fixtures/catalogueFixtures';
import { CATEGORIES, type CategoryFixture } from '../fixtures/categories';
import { CITIES, type CityFixture } from '../fixtures/cities';
import { DEFAULT_PROVIDER, E_TICKET_PROVIDER, VOUCHER_PROVIDER } from '../fixtures/offers';
import { SETTINGS } from '../fixtures/settings';
import { SHOPS } from '../fixtures/shops';
import { haversineMetres, type Position } from './http';
import { merchantPageUrl } from '../merchantPages';

// The records as the main client reads them (camel case, every field its schema names).

const PROVIDERS = [DEFAULT_PROVIDER, E_TICKET_PROVIDER, VOUCHER_PROVIDER];

/**
 * Nests the parent, and its parent in turn, up to the root: for A under B under C, the record of A
 * holds B, which holds C with a null parent. Parent links must not form a loop, or the recursion
 * would not end.
 */
export function categoryRecord(category: CategoryFixture): Record<string, unknown> {
  const parent = category.parentId
    ? CATEGORIES.find((candidate) => candidate.id === category.parentId)
    : undefined;
  return {
    id: category.id,
    name: category.name,
    picture: `/assets/categories/${category.id}/picture.svg`,
    logo: `/assets/categories/${category.id}/logo.svg`,
    parent: parent ? categoryRecord(parent) : null,
    picto: `/assets/categories/${category.id}/picto.svg`,
  };
}

export const brandFixture = (id: string) => BRANDS.find((brand) => brand.id === id);

/**
 * Counts whatever list it is given, so the caller decides whether ended offers are included.
 */
export function offersCountOf(brandId: string, offers: readonly OfferFixture[]): number {
  return offers.filter((offer) => offer.brandId === brandId).length;
}

/**
 * A missing picture is null here. `hasPicture` counts as true unless it is exactly false, whereas
 * `hasRectLogo` has to be set. Without a count, the `offersCount` key is left out rather than sent
 * as null.
 */
export function shortBrandRecord(brand: BrandFixture, offersCount?: number): Record<string, unknown> {
  return {
    id: brand.id,
    logo: `/assets/brands/${brand.id}/logo.svg`,
    rectLogo: brand.hasRectLogo ? `/assets/brands/${brand.id}/rect-logo.svg` : null,
    picture: brand.hasPicture === false ? null : `/assets/brands/${brand.id}/picture.svg`,
    name: brand.name,
    ...(offersCount === undefined ? {} : { offersCount }),
  };
}

/**
 * Unlike in the short record, a missing picture is '' and the count is required.
 */
export function brandRecord(brand: BrandFixture, offersCount: number): Record<string, unknown> {
  // A brand may have fewer than three extra descriptions: an absent one gives a null title and a
  // null text.
  const text = (index: number) => brand.descriptions[index] ?? [null, null];
  return {
    id: brand.id,
    logo: `/assets/brands/${brand.id}/logo.svg`,
    rectLogo: brand.hasRectLogo ? `/assets/brands/${brand.id}/rect-logo.svg` : '',
    picture: brand.hasPicture === false ? '' : `/assets/brands/${brand.id}/picture.svg`,
    name: brand.name,
    descriptiontitle: brand.description ? 'À propos' : null,
    description: brand.description,
    descriptiontitle2: text(0)[0],
    description2: text(0)[1],
    descriptiontitle3: text(1)[0],
    description3: text(1)[1],
    descriptiontitle4: text(2)[0],
    description4: text(2)[1],
    url: brand.url,
    offersCount,
  };
}

const cityFixture = (id: string | null) => (id ? CITIES.find((city) => city.id === id) : undefined);

export function cityRecord(city: CityFixture): Record<string, unknown> {
  return {
    id: city.id,
    name: city.name,
    coordinates: { latitude: city.latitude, longitude: city.longitude },
    population: city.population,
    zipcode: city.zipcode,
  };
}

/** A shop, with its distance from the position asked for (0 without one, or when it has no place). */
export function shopRecord(shop: ShopFixture, from?: Position): Record<string, unknown> {
  // The shop's brand must exist in `BRANDS`: the `!` only satisfies the type checker, and an
  // unknown id would throw when `brand.id` is read. The city is optional and becomes null.
  const brand = brandFixture(shop.brandId)!;
  const city = cityFixture(shop.cityId);
  return {
    id: shop.id,
    name: shop.name,
    isWeb: shop.isWeb,
    description: null,
    url: shop.url,
    logo: `/assets/brands/${brand.id}/logo.svg`,
    address: shop.address,
    address2: shop.address2,
    zipcode: shop.zipcode,
    coordinates: { latitude: shop.latitude, longitude: shop.longitude },
    brand: shortBrandRecord(brand),
    city: city
      ? { id: city.id, name: city.name, coordinates: { latitude: city.latitude, longitude: city.longitude } }
      : null,
    distance: Math.round(shopDistance(shop, from) ?? 0),
  };
}

/**
 * Undefined means that there is no distance, which callers must tell apart from 0 metres.
 * Coordinates are compared with null because 0 is a valid latitude or longitude.
 */
export function shopDistance(shop: ShopFixture, from?: Position): number | undefined {
  if (!from || shop.latitude === null || shop.longitude === null) return undefined;
  return haversineMetres(from, { latitude: shop.latitude, longitude: shop.longitude });
}

/** The shops where an in-shop offer is valid: its brand's. */
export const offerShops = (offer: OfferFixture) =>
  offer.isWeb ? [] : SHOPS.filter((shop) => shop.brandId === offer.brandId);

/** An offer as the lists and the offer page carry it; `shops` holds those near `from` when given. */
export function offerRecord(
  offer: OfferFixture,
  options: {
    inWallet: boolean;
    /**
     * When left out, all shops of the offer's brand are used; an empty array is kept as it is.
     */
    shops?: readonly ShopFixture[];
    /**
     * Only sets the distances shown; it does not filter `shops`.
     */
    from?: Position;
    /** The number of offers of its brand the list stands for (a list of one offer per brand). */
    brandOffersCount?: number;
  },
): Record<string, unknown> {
  const brand = brandFixture(offer.brandId)!;
  // An unknown provider id falls back to the default provider instead of failing.
  const provider = PROVIDERS.find((candidate) => candidate.id === offer.providerId) ?? DEFAULT_PROVIDER;
  const shops = options.shops ?? offerShops(offer);
  // Unset values take two forms: some are sent as null, while `discountLabel`, `isJackpot` and
  // `offerVariantPrices` are left out. Prices come from the first variant as text with two
  // decimals, so 12.5 is sent as '12.50'; without variants they are null. Each category id must
  // exist in `CATEGORIES`, because `categoryRecord` cannot take undefined.
  return {
    id: offer.id,
    inWallet: options.inWallet,
    offer: offer.title,
    offerType: offer.offerType,
    externalOffer: offer.externalOffer,
    status: offer.endedAt && Date.parse(offer.endedAt) < Date.now() ? 'expired' : 'active',
    description: offer.description,
    conditions: offer.conditions,
    startedAt: offer.startedAt,
    endedAt: offer.endedAt,
    filterAgeFrom: null,
    filterAgeTo: null,
    filterGender: null,
    createdAt: offer.createdAt,
    updatedAt: offer.createdAt,
    disabledAt: null,
    fullImage: offer.hasPicture ? `/assets/offers/${offer.id}/full.svg` : null,
    price: offer.variants?.[0]?.price?.toFixed(2) ?? null,
    initialPrice: offer.variants?.[0]?.faceValue?.toFixed(2) ?? null,
    discountAmount: offer.discountAmount,
    discountType: offer.discountType,
    ...(offer.discountLabel ? { discountLabel: offer.discountLabel } : {}),
    ...(offer.isJackpot ? { isJackpot: true } : {}),
    minimumPurchase: offer.minimumPurchase ?? null,
    savingPrice: null,
    offerCategories: offer.categoryIds.map((id) =>
      categoryRecord(CATEGORIES.find((category) => category.id === id)!),
    ),
    shopCouponCodepromo: offer.promoCode ?? null,
    webCouponLink: offer.webLink ? merchantPageUrl(offer.id) : null,
    webCouponMobilelink: offer.webLink ? merchantPageUrl(offer.id) : null,
    provider: { id: provider.id, name: provider.name, logo: `/assets/providers/${provider.id}/logo.svg` },
    brand: shortBrandRecord(brand, options.brandOffersCount),
    couponSingleUsage: offer.couponSingleUsage,
    isRemunerative: offer.isCashBack || offer.isPurchasable,
    isCheckedByGaviot: false,
    checkedByGaviotAt: null,
    isPurchasable: offer.isPurchasable,
    isCashBack: offer.isCashBack,
    isWebExit: offer.isWebExit,
    isWeb: offer.isWeb,
    hasCodeList: offer.codeList !== undefined,
    nbDownload: 0,
    offerQualification: null,
    ...(offer.variants
      ? {
          offerVariantPrices: offer.variants.map((variant) => ({
            ...variant,
            img: `/assets/offers/${offer.id}/${variant.id}.svg`,
          })),
        }
      : {}),
    picture: offer.hasPicture ? `/assets/offers/${offer.id}/picture.svg` : null,
    shops: shops.map((shop) => shopRecord(shop, options.from)),
    title: offer.htmlTitle ?? null,
    heading: offer.heading ?? null,
    legend: offer.legend ?? null,
  };
}

/** Captions of the generated pictures the catalogue does not draw: a welcome page's title and subtitle. */
export function assetLabel(path: string): string | undefined {
  // `path` has no `/assets/` prefix: 'onboarding/x' is compared as '/assets/onboarding/x' below.
  const [kind] = path.split('/');
  if (kind === 'onboarding') {
    // A welcome page's picture carries its title and subtitle, one line break between them.
    const page = SETTINGS.onboardingContent.find((item) => `/assets/${path}` === item.picture);
    // An onboarding path that no page names as its picture has no caption.
    return page ? `${page.text1}\n${page.text2}` : undefined;
  }
  return undefined;
}
