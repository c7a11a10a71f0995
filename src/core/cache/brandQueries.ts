import { keepPreviousData, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { KovaltApiClient, type SuggestionsProfile } from '../api';
import { BrandQueryKeys, UserQueryKeys } from './queryKeys';
import { MUTATION_RETRIES, type QueryOptions } from './queryOptions';
import type { Brand } from '../model';

/** A brand fetched less than 10 minutes ago is served without a request. */
const BRAND_STALE_TIME = 600000;

export function useBrands(limit = 10) {
  return useQuery({
    queryKey: BrandQueryKeys.list(limit),
    queryFn: () => KovaltApiClient.sharedInstance.getBrands(limit),
  });
}

export function useSuggestedBrands(profile: SuggestionsProfile) {
  return useQuery({
    queryKey: BrandQueryKeys.suggested(profile),
    queryFn: () => KovaltApiClient.sharedInstance.getSuggestedBrands(profile),
  });
}

/** While a new text loads, the previous text's brands stay. */
export function useBrandSearch(text: string, options?: QueryOptions<Brand[]>) {
  return useQuery({
    queryKey: BrandQueryKeys.search(text),
    queryFn: () => KovaltApiClient.sharedInstance.searchBrands(text),
    placeholderData: keepPreviousData,
    ...options,
  });
}

export function useBrand(id: string, options?: QueryOptions<Brand>) {
  return useQuery({
    queryKey: BrandQueryKeys.single(id),
    // A read that the page left is given up, so that the page opened again asks afresh.
    queryFn: ({ signal }) => KovaltApiClient.sharedInstance.getBrand(id, signal),
    staleTime: BRAND_STALE_TIME,
    ...options,
  });
}

/** The user's choices of brands change their details: those are fetched again however it ended. */
function useBrandChoice(choose: (brandId: string) => Promise<boolean>) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: choose,
    retry: MUTATION_RETRIES,
    onSettled: () => {
      void client.invalidateQueries({ queryKey: UserQueryKeys.details() });
    },
  });
}

export function useDeclineBrand() {
  return useBrandChoice((brandId) => KovaltApiClient.sharedInstance.declineBrand(brandId));
}

export function useLikeBrand() {
  return useBrandChoice((brandId) => KovaltApiClient.sharedInstance.likeBrand(brandId));
}
