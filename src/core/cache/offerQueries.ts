import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { LayoutAnimation } from 'react-native';
import { GetOffersParams, GetShopsParams, KovaltApiClient, type FavoriteOffer, type ShopsPage } from '../api';
import type { Position } from '../helpers';
import type { Offer, PaginatedOffers } from '../model';
import { OfferQueryKeys } from './queryKeys';
import type { QueryOptions } from './queryOptions';

const api = () => KovaltApiClient.sharedInstance;

export function useOffers(offersParams: GetOffersParams, options?: QueryOptions<PaginatedOffers>) {
  return useQuery({
    queryKey: OfferQueryKeys.list(offersParams),
    queryFn: () => api().getOffers(offersParams),
    ...options,
  });
}

/** Fetched once; afterwards only a prefetch, a mark-stale or a refresh asks for it again. */
export function useHighlightedOffers() {
  return useQuery({
    queryKey: OfferQueryKeys.highlightedList(),
    queryFn: () => api().getHighlightedOffers(),
    staleTime: Infinity,
  });
}

/** Fetched once; afterwards only a prefetch, a mark-stale or a refresh asks for it again. */
export function useRecommendedOffers() {
  return useQuery({
    queryKey: OfferQueryKeys.recommendedList(),
    queryFn: () => api().getRecommendedOffers(),
    staleTime: Infinity,
  });
}

/** The page after `page`, or nothing when the list is complete or the page does not say where it is. */
function nextOffersPage({ pagination }: PaginatedOffers): number | undefined {
  const { page, pages } = pagination;
  if (page === undefined || pages === undefined) return undefined;
  return page < pages ? page + 1 : undefined;
}

/** An endless list: pages of offers nearby mixed with web offers, loaded one after the other. */
export function useInfiniteOffers(offersParams: GetOffersParams = new GetOffersParams(), enabled = true) {
  return useInfiniteQuery({
    queryKey: OfferQueryKeys.mixedInfinite(offersParams),
    queryFn: async ({ pageParam }) => {
      try {
        return await api().getMixedOffers(offersParams.page(pageParam));
      } finally {
        // The list grows or shows its failure: animate that change of the layout.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      }
    },
    initialPageParam: 1,
    getNextPageParam: nextOffersPage,
    enabled,
  });
}

export function useBrandOffers(brandId: string) {
  return useQuery({
    queryKey: OfferQueryKeys.listForBrand(brandId),
    queryFn: () => api().getBrandOffers(brandId),
  });
}

/** One offer; a read that the page left is given up, so that the page opened again asks afresh. */
export function useOffer(id: string) {
  return useQuery({
    queryKey: OfferQueryKeys.single(id),
    queryFn: ({ signal }) => api().getOffer(id, signal),
  });
}

export function useFavorites() {
  return useQuery({
    queryKey: OfferQueryKeys.favorites(),
    // An offer added here before the back end answers is a checked `Offer`, the rest come unchecked.
    queryFn: (): Promise<FavoriteListItem[]> => api().getFavoriteOffers(),
  });
}

/** A favourite as the back end sent it, or an offer just added on this phone. */
export type FavoriteListItem = Offer | FavoriteOffer;

export function useShops(offerId: string, shopsParams: GetShopsParams, options?: QueryOptions<ShopsPage>) {
  return useQuery({
    queryKey: OfferQueryKeys.shops(offerId, shopsParams),
    queryFn: () => api().getShops(offerId, shopsParams),
    ...options,
  });
}

/** The offer's shop nearest to the coordinates; nothing is asked for a web offer or without coordinates. */
export function useNearestShop(offer: Pick<Offer, 'id' | 'isWeb'>, coordinates?: Position | null) {
  return useQuery({
    queryKey: OfferQueryKeys.singleShop(offer.id, coordinates ?? null),
    queryFn: () => {
      if (!coordinates) throw new Error('useNearestShop: no coordinates to search around');
      return api().getShops(offer.id, new GetShopsParams().limit(1).around(coordinates));
    },
    enabled: !!coordinates && offer.isWeb !== true,
  });
}
