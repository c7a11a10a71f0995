export { queryClient } from './queryClient';
export { installCacheFocusSource } from './cacheFocusSource';
export { installCacheOnlineSource } from './cacheOnlineSource';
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
export { useCitiesSearch, useCity, useTopCities } from './cityQueries';
export { useCategories, useSettings } from './settingsQueries';
export {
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
