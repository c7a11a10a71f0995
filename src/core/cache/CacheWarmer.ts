import { type QueryKey } from '@tanstack/react-query';
import { KovaltApiClient, type SuggestionsProfile } from '../api';
import { TOP_CITIES_CACHE_TIME } from './cityQueries';
import { queryClient } from './queryClient';
import {
  BrandQueryKeys,
  CATEGORIES_QUERY_KEY,
  CitiesQueryKeys,
  OfferQueryKeys,
  SETTINGS_QUERY_KEY,
  UserQueryKeys,
} from './queryKeys';

const api = () => KovaltApiClient.sharedInstance;

/**
 * Starts filling one entry and returns at once. The entry is fetched even when it holds fresh data, a
 * fetch of the same key already under way is joined, and a failure is dropped.
 */
function prefetch(queryKey: QueryKey, queryFn: () => Promise<unknown>, gcTime?: number): void {
  void queryClient.prefetchQuery({ queryKey, queryFn, ...(gcTime === undefined ? {} : { gcTime }) });
}

/** Fills the cache ahead of the screens that will read it. */
export class CacheWarmer {
  static warmSettings(): void {
    prefetch(SETTINGS_QUERY_KEY, () => api().getSettings());
  }

  static warmBrand(id: string): void {
    prefetch(BrandQueryKeys.single(id), () => api().getBrand(id));
  }

  /** What the first screens after sign-in read, requested in this order. */
  static warmBasicRequests(): void {
    prefetch(OfferQueryKeys.recommendedList(), () => api().getRecommendedOffers());
    prefetch(OfferQueryKeys.favorites(), () => api().getFavoriteOffers());
    prefetch(CATEGORIES_QUERY_KEY, () => api().getCategories());
    prefetch(BrandQueryKeys.list(10), () => api().getBrands(10));
    CacheWarmer.warmTopCities();
    prefetch(UserQueryKeys.details(), () => api().getUserDetails());
  }

  static warmTopCities(): void {
    // The same cache time as the screens' top cities, so the entry is kept as long in either case.
    prefetch(CitiesQueryKeys.top(), () => api().getTopCities(), TOP_CITIES_CACHE_TIME);
  }

  static warmSuggestedBrands(profile: SuggestionsProfile): void {
    prefetch(BrandQueryKeys.suggested(profile), () => api().getSuggestedBrands(profile));
  }
}
