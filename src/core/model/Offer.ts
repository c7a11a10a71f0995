/*
 * Validates offers and pages of offers, combining the brand, category, shop and pagination schemas
 * with the provider and price variants defined here. Shops get an extra step: while an offer is
 * cast, entries whose latitude and longitude are both null are removed before the remaining ones
 * are checked against shopSchema. The static types are inferred from the schemas, then widened by
 * hand for the keys that no schema rule covers.
 */
import { array, boolean, date, number, string, type InferType } from 'yup';
import { shortBrandSchema } from './Brand';
import { categorySchema } from './Category';
import { paginationSchema } from './Pagination';
import { shopSchema } from './Shop';
import { anyValue, record, requiredText } from './schemaKit';

export const providerSchema = record({
  id: requiredText(),
  name: requiredText(),
  logo: string().nullable(),
}).required();

export type Provider = InferType<typeof providerSchema>;

/** One priced variant of a purchasable offer. */
export const offerVariantPriceSchema = record({
  id: requiredText(),
  name: requiredText(),
  price: number().nullable(),
  cost: number().nullable(),
  faceValue: number().nullable(),
  img: string().nullable().defined(),
  stock: number().min(0).required(),
  unlimitedStock: boolean().required(),
  isEnabled: boolean().required(),
  minFaceValue: number().nullable(),
  maxFaceValue: number().nullable(),
  freeValue: boolean().required(),
}).required();

export type OfferVariantPrice = InferType<typeof offerVariantPriceSchema>;

/**
 * The null test is needed because `typeof null` is also 'object'. Arrays pass too, but reading
 * coordinates on one gives undefined, so such an entry is kept.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Shops that the back end sends without any position are useless to every screen: drop them. */
function withoutUnlocatedShops(shops: unknown): unknown {
  // Anything but an array goes through unchanged, leaving it to the array schema to accept or
  // reject.
  if (!Array.isArray(shops)) return shops;
  return shops.filter((shop) => {
    const coordinates = isObject(shop) ? shop.coordinates : undefined;
    // Both fields must be exactly null for a shop to go: { latitude: null, longitude: null } is
    // dropped, while { latitude: 48.8, longitude: null } stays. A shop without a coordinates
    // object also stays here and is left to shopSchema to judge.
    return !(isObject(coordinates) && coordinates.latitude === null && coordinates.longitude === null);
  });
}

/**
 * The shops transform works on the original input, ahead of the item checks, so a shop dropped
 * there cannot make the whole offer fail through its other fields. With `.nullable().defined()`,
 * as on fullImage, null is accepted but a missing key is not; plain `.nullable()` accepts both.
 */
export const offerSchema = record({
  id: requiredText(),
  inWallet: boolean().required(),
  offer: requiredText(),
  offerType: requiredText(),
  externalOffer: boolean().nullable(),
  status: requiredText(),
  description: requiredText(),
  conditions: string().nullable(),
  startedAt: requiredText(),
  endedAt: string().nullable(),
  filterAgeFrom: number().min(0).nullable(),
  filterAgeTo: number().nullable(),
  filterGender: string().nullable(),
  createdAt: date().required(),
  updatedAt: string().nullable(),
  disabledAt: string().nullable(),
  fullImage: string().nullable().defined(),
  price: string().nullable(),
  initialPrice: string().nullable(),
  discountAmount: requiredText(),
  discountType: requiredText(),
  minimumPurchase: string().nullable(),
  savingPrice: string().nullable(),
  offerCategories: array().of(categorySchema).required(),
  shopCouponCodepromo: string().nullable(),
  webCouponLink: string().nullable(),
  webCouponMobilelink: anyValue(),
  provider: providerSchema,
  brand: shortBrandSchema.required(),
  couponSingleUsage: boolean().required(),
  isRemunerative: boolean().required(),
  isCheckedByGaviot: boolean(),
  checkedByGaviotAt: anyValue(),
  isPurchasable: boolean().required(),
  isCashBack: boolean().required(),
  isWebExit: boolean().required(),
  isWeb: boolean(),
  hasCodeList: boolean(),
  nbDownload: anyValue(),
  offerQualification: anyValue(),
  offerVariantPrices: array().of(offerVariantPriceSchema),
  picture: string().nullable(),
  shops: array()
    .of(shopSchema)
    .transform((_value: unknown, original: unknown) => withoutUnlocatedShops(original)),
  title: string().nullable(),
  heading: string().nullable(),
  legend: string().nullable(),
}).required();

/**
 * An offer. Two keys the schema does not check pass through as the back end sends them and are read
 * by the offer presentation: `discountLabel` (the label of an "other" discount) and `isJackpot`.
 */
export type Offer = InferType<typeof offerSchema> & {
  /**
   * Both keys may be absent or null, so readers have to handle either case.
   */
  discountLabel?: string | null;
  isJackpot?: boolean | null;
};

/**
 * Each item of data is checked in full, so a single invalid offer rejects the whole page.
 */
export const paginatedOffersSchema = record({
  data: array().of(offerSchema).required(),
  pagination: paginationSchema,
}).required();

/**
 * Written out rather than inferred, so that data holds Offer with its two extra keys.
 */
export type PaginatedOffers = { data: Offer[]; pagination: InferType<typeof paginationSchema> };
