export { CACHE_TIME, queryClient } from './queryClient';
export { appStateFocusSource, installCacheFocusSource } from './cacheFocusSource';
export {
  BrandQueryKeys,
  CATEGORIES_QUERY_KEY,
  CitiesQueryKeys,
  OfferQueryKeys,
  SETTINGS_QUERY_KEY,
  UserQueryKeys,
} from './queryKeys';
export type { QueryOptions } from './queryOptions';
export { CacheWarmer } from './CacheWarmer';
export {
  BRAND_STALE_TIME,
  useBrand,
  useBrandSearch,
  useBrands,
  useDeclineBrand,
  useLikeBrand,
  useSuggestedBrands,
} from './brandQueries';
export {
  useUpdateConsents,
  useUpdateUserDetails,
  useUpdateUserPreferences,
  useUserDetails,
} from './userQueries';
export {
  CITIES_STALE_TIME,
  TOP_CITIES_CACHE_TIME,
  useCitiesSearch,
  useCity,
  useTopCities,
} from './cityQueries';
export { CATEGORIES_STALE_TIME, SETTINGS_STALE_TIME, useCategories, useSettings } from './settingsQueries';
export {
  nextOffersPage,
  useBrandOffers,
  useFavorites,
  useHighlightedOffers,
  useInfiniteOffers,
  useNearestShop,
  useOffer,
  useOffers,
  useRecommendedOffers,
  useShops,
  type FavoriteListItem,
} from './offerQueries';
export {
  applyOptimisticOfferUpdate,
  invalidateOfferLists,
  useMutateAddToFavorites,
  useMutateRemoveFromFavorites,
} from './favoriteMutations';
