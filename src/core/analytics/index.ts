export type {
  AnalyticsCartItem,
  AnalyticsOffer,
  AnalyticsParameters,
  ScreenCategory,
} from './analyticsTypes';
export { ConsentedTrackers } from './ConsentedTrackers';
export {
  buildItemParamsFromOffer,
  calculateDiscountValueFromOffer,
  KovaltAnalytics,
} from './KovaltAnalytics';
export { MATOMO_DIMENSIONS } from './MatomoDimensions';
export { MatomoAnalytics } from './MatomoAnalytics';
export { OFFER_TYPOLOGIES, typologyFromOffer } from './OfferTypologies';
export type { OfferTypology } from './OfferTypologies';
export { SCREEN_NAME } from './ScreenName';
