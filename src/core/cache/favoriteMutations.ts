import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { KovaltAnalytics } from '../analytics';
import { KovaltApiClient } from '../api';
import type { Offer, PaginatedOffers } from '../model';
import type { FavoriteListItem } from './offerQueries';
import { queryClient } from './queryClient';
import { OfferQueryKeys } from './queryKeys';
import { MUTATION_RETRIES } from './queryOptions';

/**
 * An offer as a screen holds it: a checked record, or a favourite as the back end listed it (whose
 * dates are still texts, which no list reads).
 */
type ShownOffer = FavoriteListItem;

function replaceOffer(list: readonly Offer[], offer: ShownOffer): Offer[] {
  return list.map((element) => (element.id === offer.id ? (offer as Offer) : element));
}

/** Rewrites every entry under `prefix` whose last fetch succeeded. */
function updateSucceeded<Data>(client: QueryClient, prefix: QueryKey, update: (data: Data) => Data): void {
  for (const query of client.getQueryCache().findAll({ queryKey: prefix })) {
    if (query.state.status === 'success')
      client.setQueryData<Data>(query.queryKey, (data) => data && update(data));
  }
}

/**
 * Shows the offer's new favourite state in every cached copy of it at once, before the back end has
 * answered. Offer fetches under way are stopped first (keeping their previous data), so that no answer
 * already on its way brings the old state back.
 */
export async function applyOptimisticOfferUpdate(
  offer: ShownOffer,
  client: QueryClient = queryClient,
): Promise<void> {
  await client.cancelQueries({ queryKey: OfferQueryKeys.all() });

  const single = OfferQueryKeys.single(offer.id);
  if (client.getQueryCache().find({ queryKey: single, exact: true })) client.setQueryData(single, offer);

  client.setQueryData<FavoriteListItem[]>(OfferQueryKeys.favorites(), (favorites) => {
    if (!Array.isArray(favorites)) return favorites;
    // Kept once only, in front: the list may already hold a copy that was not up to date.
    const others = favorites.filter((element) => element.id !== offer.id);
    return offer.inWallet ? [offer, ...others] : others;
  });

  const inList = (list: Offer[]) => replaceOffer(list, offer);
  updateSucceeded(client, OfferQueryKeys.allSimpleLists(), inList);
  updateSucceeded(client, OfferQueryKeys.recommendedList(), inList);
  updateSucceeded<PaginatedOffers>(client, OfferQueryKeys.allPaginatedLists(), (page) => ({
    ...page,
    data: inList(page.data),
  }));
  client.setQueryData<PaginatedOffers>(
    OfferQueryKeys.highlightedList(),
    (page) => page && { ...page, data: inList(page.data) },
  );
  updateSucceeded<InfiniteData<PaginatedOffers>>(client, OfferQueryKeys.allInfiniteLists(), (lists) => ({
    ...lists,
    pages: lists.pages.map((page) => ({ ...page, data: inList(page.data) })),
  }));
}

/** Marks stale every list that may hold the offer, its own entry and the favourites, in this order. */
export function invalidateOfferLists(offer: Pick<ShownOffer, 'id'>, client: QueryClient = queryClient): void {
  for (const queryKey of [
    OfferQueryKeys.allSimpleLists(),
    OfferQueryKeys.allPaginatedLists(),
    OfferQueryKeys.allInfiniteLists(),
    OfferQueryKeys.single(offer.id),
    OfferQueryKeys.favorites(),
  ]) {
    void client.invalidateQueries({ queryKey });
  }
}

/**
 * A change of an offer's favourite state. The offer is given with `inWallet` already set to the new
 * value; every cached copy shows it before the request. When the back end refuses it for good, the
 * copies show the old state again, then the lists are fetched again however it ended.
 */
function useFavoriteChange(
  send: (offerId: string) => Promise<void>,
  onSuccess?: (offer: ShownOffer) => void,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (offer: ShownOffer) => send(offer.id),
    retry: MUTATION_RETRIES,
    onMutate: (offer) => applyOptimisticOfferUpdate(offer, client),
    onSuccess: (_result, offer) => onSuccess?.(offer),
    onError: (_error, offer) => applyOptimisticOfferUpdate({ ...offer, inWallet: !offer.inWallet }, client),
    onSettled: (_result, _error, offer) => invalidateOfferLists(offer, client),
  });
}

export function useMutateAddToFavorites() {
  return useFavoriteChange(
    (offerId) => KovaltApiClient.sharedInstance.addOfferToFavorites(offerId),
    (offer) => KovaltAnalytics.trackAddToWishList(offer),
  );
}

export function useMutateRemoveFromFavorites() {
  return useFavoriteChange((offerId) => KovaltApiClient.sharedInstance.removeOfferFromFavorites(offerId));
}
