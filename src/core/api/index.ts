export { GetOffersParams, type OfferQueryField } from './GetOffersParams';
export { GetShopsParams } from './GetShopsParams';
export type { CommonQueryField, QueryValue } from './QueryParams';
export {
  KovaltApiClient,
  type FavoriteOffer,
  type ShopsPage,
  type SuggestionsProfile,
} from './KovaltApiClient';
export { KovaltApi, type Paging, type Position } from './KovaltApi';
export { handleAPIError, silentHandleAPIError } from './handleAPIError';
export {
  logInterceptorError,
  logInterceptorRequestSuccess,
  logInterceptorResponseSuccess,
} from './logInterceptors';
export { pathSegment } from './pathSegment';
export { NO_COOKIE_TOKEN } from './cookieToken';
