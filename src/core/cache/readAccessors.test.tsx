/*
 * Checks the cache's read accessors by mounting each one in a small component over a fresh query
 * cache, with the API client's methods replaced by spies. Most tests judge by how often the spy
 * was called: that number tells whether a screen was served from its entry or caused a request.
 * Stale times are crossed by moving a faked clock between two visits to the same cache. The
 * remaining tests look at what the screen receives while an answer is pending, after a failure, or
 * once the page has gone.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltApiClient } from '../api';
import { ORDERED_CATEGORIES } from '../config';
import { useBrand, useBrandSearch, useBrands, useSuggestedBrands } from './brandQueries';
import { useOffer } from './offerQueries';
import { useCitiesSearch, useCity, useTopCities } from './cityQueries';
import { CATEGORIES_QUERY_KEY } from './queryKeys';
import { useCategories, useSettings } from './settingsQueries';
import { deferred, renderWithCache, testQueryClient } from './testCache';
import { useUserDetails } from './userQueries';

/**
 * The client methods these tests replace. Listing them as literals lets the compiler check the
 * operation names given to spyOn.
 */
type Operation =
  | 'getBrand'
  | 'getBrands'
  | 'getSuggestedBrands'
  | 'searchBrands'
  | 'getCity'
  | 'getTopCities'
  | 'searchCities'
  | 'getCategories'
  | 'getSettings'
  | 'getUserDetails';

const api = () => KovaltApiClient.sharedInstance;
/**
 * The default answer is an empty list because the query library treats undefined as a failed read,
 * and isSuccess would then never come. The cast lets one helper serve operations with different
 * return types.
 */
const answering = (operation: Operation, value: unknown = []) =>
  vi.spyOn(api(), operation).mockResolvedValue(value as never);

/** Mounts the accessor in a new screen until its data is there, then leaves that screen. */
async function openAndLeave(client: ReturnType<typeof testQueryClient>, hook: () => { isSuccess: boolean }) {
  const screen = renderWithCache(client, hook);
  // With an entry already cached, isSuccess is true from the first render, even if a new fetch has
  // just started. That is why the tests count calls rather than rely on this wait.
  await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
  // Leaving removes the entry's only observer, so the next call mounts anew and the library
  // decides again whether the entry is stale.
  screen.unmount();
}

describe('read accessors', () => {
  // Only Date is faked: staleness is computed from it, while waitFor and the cache's own removal
  // timers keep running on real time. A jump of three hours therefore ages an entry without
  // dropping it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  // The last column is the stale time in milliseconds: 600000 is 10 minutes, 10800000 is 3 hours
  // and 180000 is 3 minutes. A changed stale time in an accessor has to be changed here too.
  it.each([
    ['useBrand', () => useBrand('brd-1'), 'getBrand', 600000],
    ['useCity', () => useCity('city-paris'), 'getCity', 10800000],
    ['useTopCities', () => useTopCities(), 'getTopCities', 10800000],
    ['useCitiesSearch', () => useCitiesSearch('par'), 'searchCities', 10800000],
    ['useCategories', () => useCategories(), 'getCategories', 180000],
    ['useSettings', () => useSettings(), 'getSettings', 180000],
  ] as const)(
    '%s serves its entry without a request within its stale time, then fetches it again',
    async (_name, hook, operation, staleTime) => {
      const fetch = answering(operation);
      const client = testQueryClient();
      const start = Date.now();
      await openAndLeave(client, hook);

      // One millisecond of freshness is left: for useSettings the entry is 179999 ms old against
      // 180000. The faked clock stands still between jumps, so the age is exact.
      vi.setSystemTime(start + staleTime - 1);
      await openAndLeave(client, hook);
      expect(fetch).toHaveBeenCalledTimes(1);

      // The second visit made no request, so the age still counts from start and is now 180001 ms
      // for useSettings. Mounting on a stale entry fetches again.
      vi.setSystemTime(start + staleTime + 1);
      await openAndLeave(client, hook);
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );

  // These entries are stale as soon as they arrive, so a second visit asks again even though
  // hardly any time has passed. The last row shows that a caller's stale time of 0 replaces the 10
  // minutes of useBrand.
  it.each([
    ['useUserDetails', () => useUserDetails(), 'getUserDetails'],
    ['useBrands', () => useBrands(), 'getBrands'],
    ['useSuggestedBrands', () => useSuggestedBrands({ gender: 'f' }), 'getSuggestedBrands'],
    ['useBrandSearch', () => useBrandSearch('fnac'), 'searchBrands'],
    ['useBrand given a stale time of 0', () => useBrand('brd-1', { staleTime: 0 }), 'getBrand'],
  ] as const)('%s fetches its entry again for every new screen', async (_name, hook, operation) => {
    const fetch = answering(operation);
    const client = testQueryClient();
    await openAndLeave(client, hook);
    await openAndLeave(client, hook);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // An accessor that ignored its options argument would fetch on mount. Rendering runs the effects
  // before it returns, so such a call would already be counted and nothing needs awaiting.
  it.each([
    ['useBrand', () => useBrand('brd-1', { enabled: false }), 'getBrand'],
    ['useCity', () => useCity('city-paris', { enabled: false }), 'getCity'],
    ['useBrandSearch', () => useBrandSearch('fnac', { enabled: false }), 'searchBrands'],
    ['useCitiesSearch', () => useCitiesSearch('par', { enabled: false }), 'searchCities'],
    ['useUserDetails', () => useUserDetails({ enabled: false }), 'getUserDetails'],
  ] as const)('%s follows the options of its caller', (_name, hook, operation) => {
    const fetch = answering(operation);
    renderWithCache(testQueryClient(), hook as () => unknown);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('searches', () => {
  it.each([
    ['useBrandSearch', (text: string) => useBrandSearch(text), 'searchBrands'],
    ['useCitiesSearch', (text: string) => useCitiesSearch(text), 'searchCities'],
  ] as const)(
    '%s keeps the previous answer until the new text is answered',
    async (_name, hook, operation) => {
      // The second answer is held back so that the state between the two texts can be observed; an
      // answer resolved at once could hide it.
      const next = deferred<string[]>();
      vi.spyOn(api(), operation)
        .mockResolvedValueOnce(['previous'] as never)
        .mockReturnValueOnce(next.promise as never);
      const search = hook as (text: string) => { data: unknown; isPlaceholderData: boolean };
      const screen = renderWithCache(testQueryClient(), search, 'fn' as string);
      await waitFor(() => expect(screen.result.current.data).toEqual(['previous']));

      screen.rerender('fnac');
      expect(screen.result.current.data).toEqual(['previous']);
      // The old answer is lent to the new text's entry while that one is empty; this flag lets a
      // screen tell it from a real answer.
      expect(screen.result.current.isPlaceholderData).toBe(true);

      await act(async () => next.resolve(['new']));
      await waitFor(() => expect(screen.result.current.data).toEqual(['new']));
      // The arguments must match in full, so the search has to be sent with the text alone.
      expect(api()[operation]).toHaveBeenLastCalledWith('fnac');
    },
  );
});

describe('useCategories', () => {
  it('gives the categories in display order, the unlisted ones last, and caches them as received', async () => {
    // The holes skip seven entries: mode, beauty and sport are the first, second and tenth of the
    // display order.
    const [mode, beauty, , , , , , , , sport] = ORDERED_CATEGORIES;
    // The listed categories arrive in reverse, preceded by one whose id is not in the list. The
    // screen must get mode, beauty, sport and then cat-other.
    const received = [{ id: 'cat-other' }, sport, beauty, mode];
    answering('getCategories', received);
    const client = testQueryClient();
    const screen = renderWithCache(client, () => useCategories());
    await waitFor(() =>
      expect(screen.result.current.data).toEqual([mode, beauty, sport, { id: 'cat-other' }]),
    );
    // The ordering is done by the accessor's select, which shapes what the screen gets;
    // getQueryData reads the entry beneath it.
    expect(client.getQueryData(CATEGORIES_QUERY_KEY)).toEqual(received);
  });
});

describe('failures', () => {
  it('hands the operation failure to the screen', async () => {
    const refused = new Error('Request failed with status code 403');
    vi.spyOn(api(), 'getSettings').mockRejectedValue(refused);
    const screen = renderWithCache(testQueryClient(), () => useSettings());
    // The test cache does not retry reads, so the first rejection reaches the screen. toBe asks
    // for the same error object, not a wrapped copy.
    await waitFor(() => expect(screen.result.current.error).toBe(refused));
  });
});

// The library aborts a read when its last observer leaves, provided the fetch took the abort
// signal. An accessor that stopped passing the signal on would fail here.
describe('a page read that its page left', () => {
  it.each([
    ['useOffer', (): { isFetching: boolean } => useOffer('off-1'), 'getOffer'],
    ['useBrand', (): { isFetching: boolean } => useBrand('brd-1'), 'getBrand'],
  ] as const)('%s gives it up, and the page opened again asks afresh', async (_name, hook, operation) => {
    const signals: AbortSignal[] = [];
    vi.spyOn(api(), operation).mockImplementation(((_id: string, signal?: AbortSignal) => {
      signals.push(signal!);
      // The promise never settles, so only cancellation can end the read.
      return new Promise(() => undefined);
    }) as never);
    const client = testQueryClient();
    const first = renderWithCache(client, hook);
    await waitFor(() => expect(signals).toHaveLength(1));
    first.unmount();
    expect(signals[0]!.aborted).toBe(true);

    const again = renderWithCache(client, hook);
    // A second signal proves a second request: had the first read stayed pending, the reopened
    // page would have joined it and the count would have stayed at 1.
    await waitFor(() => expect(signals).toHaveLength(2));
    expect(again.result.current.isFetching).toBe(true);
    again.unmount();
  });
});
