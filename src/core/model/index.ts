export { brandSchema, shortBrandSchema, type Brand, type ShortBrand } from './Brand';
export { categorySchema, type Category } from './Category';
export { citySchema, fullCitySchema, type City, type FullCity } from './City';
export { Consents, type ConsentName } from './Consents';
export { coordinatesSchema, type Coordinates } from './Coordinates';
export { couponImageSchema, couponSchema, type Coupon, type CouponImage } from './Coupon';
export {
  offerSchema,
  offerVariantPriceSchema,
  paginatedOffersSchema,
  providerSchema,
  type Offer,
  type OfferVariantPrice,
  type PaginatedOffers,
  type Provider,
} from './Offer';
export { paginationSchema, type Pagination } from './Pagination';
export {
  onboardingContentItemSchema,
  settingsSchema,
  type OnboardingContentItem,
  type Settings,
} from './Settings';
export { shopSchema, type Shop } from './Shop';
export { signUpErrorSchema, type SignUpError } from './SignUpError';
export {
  consentsSchema,
  preferencesSchema,
  userSchema,
  type ConsentDates,
  type UserDetails,
  type UserPreferences,
} from './User';
