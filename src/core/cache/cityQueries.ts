import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { KovaltApiClient } from '../api';
import type { City, FullCity } from '../model';
import { CitiesQueryKeys } from './queryKeys';
import type { QueryOptions } from './queryOptions';

/** Cities hardly change: they are served without a request for 3 hours. */
const CITIES_STALE_TIME = 10800000;

/** An unused entry of the top cities is dropped after 3 hours. */
export const TOP_CITIES_CACHE_TIME = 10800000;

export function useTopCities() {
  return useQuery({
    queryKey: CitiesQueryKeys.top(),
    queryFn: () => KovaltApiClient.sharedInstance.getTopCities(),
    staleTime: CITIES_STALE_TIME,
    gcTime: TOP_CITIES_CACHE_TIME,
  });
}

export function useCity(id: string, options?: QueryOptions<City>) {
  return useQuery({
    queryKey: CitiesQueryKeys.single(id),
    queryFn: () => KovaltApiClient.sharedInstance.getCity(id),
    staleTime: CITIES_STALE_TIME,
    ...options,
  });
}

/** While a new text loads, the previous text's cities stay. */
export function useCitiesSearch(text: string, options?: QueryOptions<FullCity[]>) {
  return useQuery({
    queryKey: CitiesQueryKeys.search(text),
    queryFn: () => KovaltApiClient.sharedInstance.searchCities(text),
    staleTime: CITIES_STALE_TIME,
    placeholderData: keepPreviousData,
    ...options,
  });
}
