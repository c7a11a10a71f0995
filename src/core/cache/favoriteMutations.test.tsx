/*
 * Seeds off-1 into seven kinds of cache entry, changes its favourite state and reads the entries
 * back. `cacheShowing` fills the cache, `runChange` mounts a hook and fires the mutation, and
 * `shownState` flattens the result into an object to compare with the one `everywhere` builds. The
 * requests are spied on, so a test decides how the back end answers; the spy has to be in place
 * before `runChange` sets the request going. The last group calls the rewrite directly on a cache
 * with 30 more lists and a clock that jumps at each reading.
 */
import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../analytics';
import { GetOffersParams, KovaltApiClient } from '../api';
import type { Offer, PaginatedOffers } from '../model';
import {
  applyOptimisticOfferUpdate,
  useMutateAddToFavorites,
  useMutateRemoveFromFavorites,
} from './favoriteMutations';
import { OfferQueryKeys } from './queryKeys';
import { deferred, renderWithCache, sampleOffer, testQueryClient } from './testCache';

const api = () => KovaltApiClient.sharedInstance;
const params = new GetOffersParams().limit(20);
/**
 * The order of the fields counts: the stale flags are read with `Object.values(keys)` and compared
 * with a plain array in this order.
 */
const keys = {
  single: OfferQueryKeys.single('off-1'),
  favorites: OfferQueryKeys.favorites(),
  brand: OfferQueryKeys.listForBrand('brd-1'),
  recommended: OfferQueryKeys.recommendedList(),
  paged: OfferQueryKeys.list(params),
  highlighted: OfferQueryKeys.highlightedList(),
  endless: OfferQueryKeys.mixedInfinite(params),
};

/** A cache where off-1 (in the favourites or not) shows in every kind of offer entry, beside off-2. */
function cacheShowing(inWallet: boolean): QueryClient {
  const client = testQueryClient();
  const offer = sampleOffer('off-1', inWallet);
  const other = sampleOffer('off-2', true);
  const paged = (...offers: Offer[]) => ({ data: offers, pagination: { page: 1, pages: 4 } });
  client.setQueryData(keys.single, offer);
  client.setQueryData(keys.favorites, inWallet ? [offer, other] : [other]);
  // off-1 stands second here and first in the recommended list, so a rewrite that went by position
  // instead of id would show.
  client.setQueryData(keys.brand, [other, offer]);
  client.setQueryData(keys.recommended, [offer, other]);
  client.setQueryData(keys.paged, paged(offer));
  client.setQueryData(keys.highlighted, paged(other, offer));
  // off-1 is on the second page, so a rewrite that stopped at the first loaded page would leave
  // the old state here.
  client.setQueryData<InfiniteData<PaginatedOffers>>(keys.endless, {
    pages: [paged(other), paged(offer)],
    pageParams: [1, 2],
  });
  return client;
}

/** Whether each entry shows off-1 as a favourite (the favourites: their ids in order). */
function shownState(client: QueryClient) {
  // A missing entry or a list without off-1 gives undefined, which matches neither true nor false
  // in the comparisons: a lost offer cannot pass for one that is not a favourite.
  const inList = (list?: readonly Offer[]) => list?.find(({ id }) => id === 'off-1')?.inWallet;
  const data = <T,>(key: QueryKey) => client.getQueryData<T>(key);
  return {
    single: data<Offer>(keys.single)?.inWallet,
    favorites: data<Offer[]>(keys.favorites)?.map(({ id }) => id),
    brand: inList(data(keys.brand)),
    recommended: inList(data(keys.recommended)),
    paged: inList(data<PaginatedOffers>(keys.paged)?.data),
    highlighted: inList(data<PaginatedOffers>(keys.highlighted)?.data),
    endless: inList(
      data<InfiniteData<PaginatedOffers>>(keys.endless)?.pages.flatMap((loaded) => loaded.data),
    ),
  };
}

const everywhere = (inWallet: boolean, favorites: string[]) => ({
  single: inWallet,
  favorites,
  brand: inWallet,
  recommended: inWallet,
  paged: inWallet,
  highlighted: inWallet,
  endless: inWallet,
});

/**
 * `before` is the state seeded and `!before` the one asked for. The `as const` keeps each
 * `operation` a literal method name, which `vi.spyOn` needs, and makes the id lists read-only,
 * hence the copies spread from them below.
 */
const changes = [
  {
    name: 'adding',
    hook: useMutateAddToFavorites,
    operation: 'addOfferToFavorites',
    before: false,
    favorites: ['off-1', 'off-2'],
    favoritesBefore: ['off-2'],
  },
  {
    name: 'removing',
    hook: useMutateRemoveFromFavorites,
    operation: 'removeOfferFromFavorites',
    before: true,
    favorites: ['off-2'],
    favoritesBefore: ['off-1', 'off-2'],
  },
] as const;

function runChange(client: QueryClient, change: (typeof changes)[number]) {
  const screen = renderWithCache(client, () => change.hook());
  // The hooks take the offer with `inWallet` already at its new value: for adding, `before` is
  // false and the offer goes in with true.
  act(() => screen.result.current.mutate(sampleOffer('off-1', !change.before)));
  return screen;
}

describe('favourite mutations', () => {
  beforeEach(() => {
    vi.spyOn(KovaltAnalytics, 'trackAddToWishList').mockImplementation(() => undefined);
  });

  it.each(changes)(
    '$name an offer shows it at once in every cached copy, then marks the lists stale in order',
    async (change) => {
      const track = vi.mocked(KovaltAnalytics.trackAddToWishList);
      // Left open until the test resolves it, so that the cache can be looked at while the request
      // is still pending.
      const answer = deferred<void>();
      vi.spyOn(api(), change.operation).mockReturnValue(answer.promise);
      const client = cacheShowing(change.before);
      const invalidate = vi.spyOn(client, 'invalidateQueries');

      const screen = runChange(client, change);
      await waitFor(() =>
        expect(shownState(client)).toEqual(everywhere(!change.before, [...change.favorites])),
      );
      expect(api()[change.operation]).toHaveBeenCalledWith('off-1');
      expect(invalidate).not.toHaveBeenCalled();

      await act(async () => answer.resolve());
      // The library reports success after `onSuccess` and `onSettled` have run, so the calls that
      // mark entries stale are all recorded by here.
      await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));

      expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        ['offers', 'list'],
        ['offers', 'paginated-list'],
        ['offers', 'infinite'],
        ['offers', 'off-1'],
        ['offers', 'favorites'],
      ]);
      const stale = (key: QueryKey) => client.getQueryState(key)?.isInvalidated;
      // In the order of `keys`, the two false values are the recommended and the highlighted
      // offers: they are rewritten, but `invalidateOfferLists` does not name them.
      expect(Object.values(keys).map(stale)).toEqual([true, true, true, false, true, false, true]);
      if (change.name === 'adding') expect(track).toHaveBeenCalledWith(sampleOffer('off-1', true));
      else expect(track).not.toHaveBeenCalled();
      // No screen reads these entries, so marking them stale fetches nothing and the rewritten
      // copies remain.
      expect(shownState(client)).toEqual(everywhere(!change.before, [...change.favorites]));
    },
  );

  it.each(changes)(
    '$name an offer for good in vain shows the old state again after 3 retries',
    async (change) => {
      const track = vi.mocked(KovaltAnalytics.trackAddToWishList);
      const send = vi.spyOn(api(), change.operation).mockRejectedValue(new Error('Network Error'));
      const client = cacheShowing(change.before);

      const screen = runChange(client, change);
      await waitFor(() => expect(screen.result.current.isError).toBe(true));

      // One first attempt and 3 retries make 4 calls.
      expect(send).toHaveBeenCalledTimes(4);
      expect(screen.result.current.error?.message).toBe('Network Error');
      // The old state comes from a second rewrite with `inWallet` flipped, not from a saved copy.
      // For removing, the favourites go from off-1, off-2 to off-2, then off-1 is put back in
      // front, which is where it was seeded.
      expect(shownState(client)).toEqual(everywhere(change.before, [...change.favoritesBefore]));
      expect(client.getQueryState(keys.favorites)?.isInvalidated).toBe(true);
      expect(track).not.toHaveBeenCalled();
    },
  );

  it('leaves alone the lists whose last fetch failed, but not the highlighted offers', async () => {
    vi.spyOn(api(), 'addOfferToFavorites').mockResolvedValue();
    const client = cacheShowing(false);
    // A failed fetch keeps the seeded data but turns the status to error. The brand, paged and
    // endless lists are then passed over by `succeeded`, while the highlighted list is written by
    // its key whatever its status.
    for (const key of [keys.brand, keys.paged, keys.endless, keys.highlighted]) {
      await client
        .fetchQuery({ queryKey: key, queryFn: () => Promise.reject(new Error('500')) })
        .catch(() => null);
    }

    runChange(client, changes[0]);

    await waitFor(() => expect(shownState(client).single).toBe(true));
    expect(shownState(client)).toMatchObject({
      brand: false,
      paged: false,
      endless: false,
      highlighted: true,
    });
  });

  it('stops the offer fetches under way, so that an old answer cannot bring the old state back', async () => {
    vi.spyOn(api(), 'addOfferToFavorites').mockResolvedValue();
    const client = cacheShowing(false);
    const oldAnswer = deferred<Offer[]>();
    const refetch = client.fetchQuery({ queryKey: keys.brand, queryFn: () => oldAnswer.promise });

    runChange(client, changes[0]);
    await waitFor(() => expect(shownState(client).brand).toBe(true));
    // The old answer comes after the change is shown. Had the fetch not been cancelled, this would
    // put `inWallet: false` back into the brand list.
    oldAnswer.resolve([sampleOffer('off-1', false)]);
    await refetch;

    expect(client.getQueryState(keys.brand)?.fetchStatus).toBe('idle');
    expect(shownState(client).brand).toBe(true);
  });

  it('keeps a single copy of the offer in the favourites, in front', async () => {
    const client = cacheShowing(false);
    // The favourites already hold off-1, out of date and in second place: putting the new copy in
    // front without filtering would list it twice.
    client.setQueryData(keys.favorites, [sampleOffer('off-2', true), sampleOffer('off-1', false)]);

    await applyOptimisticOfferUpdate(sampleOffer('off-1', true), client);

    expect(shownState(client).favorites).toEqual(['off-1', 'off-2']);
  });

  describe('in a large cache', () => {
    const LISTS = 30;
    /** The cache above, with more endless lists of their own holding off-1 among other offers. */
    function largeCache(inWallet: boolean) {
      const client = cacheShowing(inWallet);
      const others = Array.from({ length: 20 }, (_, i) => sampleOffer(`off-x${i}`));
      // A brand of its own gives each list its own key; with the same key, the lists would
      // overwrite one another and leave a single entry.
      for (let list = 0; list < LISTS; list++)
        client.setQueryData<InfiniteData<PaginatedOffers>>(
          OfferQueryKeys.mixedInfinite(new GetOffersParams().limit(21).brand(`brd-${list}`)),
          {
            pages: [{ data: [...others, sampleOffer('off-1', inWallet)], pagination: { page: 1, pages: 1 } }],
            pageParams: [1],
          },
        );
      return client;
    }
    // The endless list from `cacheShowing` has no brand in its key, so the filter leaves it out
    // and exactly `LISTS` values come back.
    const seeded = (client: QueryClient) =>
      client
        .getQueriesData<InfiniteData<PaginatedOffers>>({ queryKey: OfferQueryKeys.allInfiniteLists() })
        .filter(([key]) => JSON.stringify(key).includes('brd-'))
        .map(([, data]) => data?.pages[0].data.find(({ id }) => id === 'off-1')?.inWallet);
    /** Resolves in a task posted now: after the microtasks, before any task posted later. */
    const nextTask = () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    // Each look at the clock finds it 3 ms later: the rewrite's slices end after a few lists.
    const slowClock = () => {
      // The readings are 3, 6, 9 and so on, so where a slice ends does not depend on the speed of
      // the machine.
      let now = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => (now += 3));
    };

    it('rewrites every cached list in slices, giving the main thread back between them, in order', async () => {
      slowClock();
      const client = largeCache(false);
      // Spied on after the seeding, so that only the writes of the rewrite are counted.
      const writes = vi.spyOn(client, 'setQueryData');

      const done = applyOptimisticOfferUpdate(sampleOffer('off-1', true), client);
      await nextTask();
      // A first slice written, the rest left for later tasks.
      const firstSlice = writes.mock.calls.length;
      expect(firstSlice).toBeGreaterThan(0);
      expect(seeded(client)).toContain(false);
      await done;
      expect(writes.mock.calls.length).toBeGreaterThan(firstSlice);

      expect(seeded(client)).toEqual(Array(LISTS).fill(true));
      expect(shownState(client)).toEqual(everywhere(true, ['off-1', 'off-2']));
      // Keeps the first two parts of each key: the brand list becomes `offers/list`, and off-1's
      // own entry `offers/off-1`.
      const prefixes = writes.mock.calls.map(([key]) => (key as string[]).slice(0, 2).join('/'));
      const firstOf = (prefix: string) => prefixes.indexOf(prefix);
      const order = [
        'offers/off-1',
        'offers/favorites',
        'offers/list',
        'offers/recommended',
        'offers/paginated-list',
        'offers/highlighted',
        'offers/infinite',
      ];
      // Compares the first write of each kind with the same positions sorted: here 0 to 6, as each
      // kind before the endless lists has one entry.
      expect(order.map(firstOf)).toEqual([...order.map(firstOf)].sort((a, b) => a - b));
      expect(prefixes.filter((prefix) => prefix === 'offers/infinite')).toHaveLength(LISTS + 1);
    });

    it('ends on the last change asked for when the offer changes again during a rewrite, the older one stopped', async () => {
      slowClock();
      const client = largeCache(false);
      const writes = vi.spyOn(client, 'setQueryData');
      await applyOptimisticOfferUpdate(sampleOffer('off-1', false), client);
      // A full pass makes 37 writes: six for the entries before the endless lists, then 31 endless
      // lists. It writes even though the state is already false, so it serves as the measure for
      // the interrupted run.
      const wholeRewrite = writes.mock.calls.length;
      writes.mockClear();

      const first = applyOptimisticOfferUpdate(sampleOffer('off-1', true), client);
      // Until the rewrite has reached some of the lists, not all.
      while (!seeded(client).includes(true)) await nextTask();
      expect(seeded(client)).toContain(false);
      // This call registers itself as the latest rewrite of off-1 before its first wait, so the
      // first one finds itself replaced at its next check and returns.
      const second = applyOptimisticOfferUpdate(sampleOffer('off-1', false), client);
      await Promise.all([first, second]);

      expect(seeded(client)).toEqual(Array(LISTS).fill(false));
      expect(shownState(client)).toEqual(everywhere(false, ['off-2']));
      // The first stopped where the second began: no list is written by both to the end.
      expect(writes.mock.calls.length).toBeLessThan(2 * wholeRewrite);
    });
  });
});
