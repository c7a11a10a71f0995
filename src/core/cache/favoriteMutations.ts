import {
  useMutation,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { timeSlices } from '../../platform/frames';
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

/** The keys of the entries under `prefix` whose last fetch succeeded. */
function succeeded(client: QueryClient, prefix: QueryKey): QueryKey[] {
  return client
    .getQueryCache()
    .findAll({ queryKey: prefix })
    .filter((query) => query.state.status === 'success')
    .map((query) => query.queryKey);
}

/** For each cache, the last rewrite asked for each offer: an older one still under way stops. */
const latestRewrites = new WeakMap<QueryClient, Map<string, object>>();

/**
 * Shows the offer's new favourite state in every cached copy of it, before the back end has answered.
 * Offer fetches under way are stopped first (keeping their previous data), so that no answer already on
 * its way brings the old state back. The copies are rewritten in the order below, in slices that give
 * the main thread back between them (a cache of many long lists is never one long task); a newer change
 * of the same offer stops an older one still under way, so the last one asked for is what every copy
 * shows.
 */
export async function applyOptimisticOfferUpdate(
  offer: ShownOffer,
  client: QueryClient = queryClient,
): Promise<void> {
  const rewrites = latestRewrites.get(client) ?? new Map<string, object>();
  latestRewrites.set(client, rewrites);
  const rewrite = {};
  rewrites.set(offer.id, rewrite);
  const slice = timeSlices();
  // After each write: the slice ends when its time is up, and the rewrite when a newer one began.
  const goOn = async () => {
    await slice();
    return rewrites.get(offer.id) === rewrite;
  };

  await client.cancelQueries({ queryKey: OfferQueryKeys.all() });
  if (rewrites.get(offer.id) !== rewrite) return;

  const single = OfferQueryKeys.single(offer.id);
  if (client.getQueryCache().find({ queryKey: single, exact: true })) client.setQueryData(single, offer);

  client.setQueryData<FavoriteListItem[]>(OfferQueryKeys.favorites(), (favorites) => {
    if (!Array.isArray(favorites)) return favorites;
    // Kept once only, in front: the list may already hold a copy that was not up to date.
    const others = favorites.filter((element) => element.id !== offer.id);
    return offer.inWallet ? [offer, ...others] : others;
  });
  if (!(await goOn())) return;

  const inList = (list: Offer[]) => replaceOffer(list, offer);
  const rewritten: [QueryKey[], (data: never) => unknown][] = [
    [succeeded(client, OfferQueryKeys.allSimpleLists()), inList],
    [succeeded(client, OfferQueryKeys.recommendedList()), inList],
    [
      succeeded(client, OfferQueryKeys.allPaginatedLists()),
      (page: PaginatedOffers) => ({ ...page, data: inList(page.data) }),
    ],
    [
      [OfferQueryKeys.highlightedList()],
      (page?: PaginatedOffers) => page && { ...page, data: inList(page.data) },
    ],
    [
      succeeded(client, OfferQueryKeys.allInfiniteLists()),
      (lists: InfiniteData<PaginatedOffers>) => ({
        ...lists,
        pages: lists.pages.map((page) => ({ ...page, data: inList(page.data) })),
      }),
    ],
  ];
  for (const [keys, update] of rewritten)
    for (const queryKey of keys) {
      client.setQueryData(queryKey, (data: never) => data && update(data));
      if (!(await goOn())) return;
    }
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
