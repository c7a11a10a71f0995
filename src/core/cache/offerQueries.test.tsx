/*
 * Mounts each offer hook on a new cache, with the API method behind it spied on, and checks what
 * is requested and where the answer is stored. The endless list is followed page by page, through
 * a failure as well. A table then ties each plain hook to its operation, arguments and cache key,
 * and another lists the cases where no request may start. The last group moves the date forward to
 * show that two lists do not go stale with time.
 */
import { act, waitFor } from '@testing-library/react';
import { LayoutAnimation } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetOffersParams, GetShopsParams, KovaltApiClient } from '../api';
import {
  useBrandOffers,
  useFavorites,
  useHighlightedOffers,
  useInfiniteOffers,
  useNearestShop,
  useOffer,
  useOffers,
  useRecommendedOffers,
  useShops,
} from './offerQueries';
import { OfferQueryKeys } from './queryKeys';
import { renderWithCache, sampleOffer, testQueryClient } from './testCache';

const api = () => KovaltApiClient.sharedInstance;
const params = new GetOffersParams().limit(20).categories(['mode']);
const paris = { latitude: 48.856613, longitude: 2.352222 };

/**
 * `pagination` is typed loosely so that a case can leave out the page number or the page count.
 */
const page = (pagination: object, ...ids: string[]) => ({
  data: ids.map((id) => sampleOffer(id)),
  pagination,
});

describe('useInfiniteOffers', () => {
  // A next page needs both numbers and `page < pages`: 1 of 3 leads to page 2, while 1 of 1 or a
  // missing number gives undefined, which the library takes as the end.
  it.each([
    ['page 1 of 3', { page: 1, pages: 3 }, true],
    ['page 1 of 1', { page: 1, pages: 1 }, false],
    ['a page without its number', { pages: 3 }, false],
    ['a page without the page count', { page: 1 }, false],
  ])('after %s, a next page exists: %s', async (_name, pagination, hasNext) => {
    const getMixedOffers = vi.spyOn(api(), 'getMixedOffers').mockResolvedValue(page(pagination, 'off-1'));
    const screen = renderWithCache(testQueryClient(), () => useInfiniteOffers(params));
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));

    expect(screen.result.current.hasNextPage).toBe(hasNext);
    // Without a next page this call still resolves, but the library returns the pages it holds and
    // does not run the query function, so the count stays at 1.
    await act(() => screen.result.current.fetchNextPage());
    expect(getMixedOffers).toHaveBeenCalledTimes(hasNext ? 2 : 1);
  });

  it('asks for each page of the same query in turn and animates the layout when each fetch settles', async () => {
    const configureNext = vi.spyOn(LayoutAnimation, 'configureNext');
    // The answers are used up in order: page 1, a failure, then page 2.
    const getMixedOffers = vi
      .spyOn(api(), 'getMixedOffers')
      .mockResolvedValueOnce(page({ page: 1, pages: 2 }, 'off-1', 'off-2'))
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce(page({ page: 2, pages: 2 }, 'off-3'));
    const screen = renderWithCache(testQueryClient(), () => useInfiniteOffers(params));
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
    expect(configureNext).toHaveBeenCalledTimes(1);

    await act(() => screen.result.current.fetchNextPage());
    // The failure animates too, as the call sits in a `finally`. Exactly 2 also shows that the
    // fetch was not retried by itself: a retry would have taken the third answer and animated once
    // more.
    expect(configureNext).toHaveBeenCalledTimes(2);
    // The failed page was not stored, so the next number is again worked out from page 1 and gives
    // 2.
    await act(() => screen.result.current.fetchNextPage());
    await waitFor(() => expect(screen.result.current.hasNextPage).toBe(false));

    expect(getMixedOffers.mock.calls.map(([query]) => query.getRawParams())).toEqual([
      { page: 1, limit: 20, categories: 'mode' },
      { page: 2, limit: 20, categories: 'mode' },
      { page: 2, limit: 20, categories: 'mode' },
    ]);
    expect(screen.result.current.data?.pages.flatMap((loaded) => loaded.data.map(({ id }) => id))).toEqual([
      'off-1',
      'off-2',
      'off-3',
    ]);
    expect(configureNext).toHaveBeenCalledTimes(3);
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });
});

describe('offer accessors', () => {
  // Each row holds the hook, the API method, the arguments expected and the key to read. Arguments
  // are compared by content, so an equal `GetShopsParams` built apart will match.
  it.each([
    ['useOffers', () => useOffers(params), 'getOffers', [params], OfferQueryKeys.list(params)],
    [
      'useBrandOffers',
      () => useBrandOffers('brd-1'),
      'getBrandOffers',
      ['brd-1'],
      OfferQueryKeys.listForBrand('brd-1'),
    ],
    [
      'useOffer',
      () => useOffer('off-1'),
      'getOffer',
      ['off-1', expect.any(AbortSignal)],
      OfferQueryKeys.single('off-1'),
    ],
    ['useFavorites', () => useFavorites(), 'getFavoriteOffers', [], OfferQueryKeys.favorites()],
    [
      'useShops',
      () => useShops('off-1', new GetShopsParams().limit(5)),
      'getShops',
      ['off-1', new GetShopsParams().limit(5)],
      OfferQueryKeys.shops('off-1', new GetShopsParams().limit(5)),
    ],
    [
      'useNearestShop',
      () => useNearestShop(sampleOffer('off-1'), paris),
      'getShops',
      ['off-1', new GetShopsParams().limit(1).around(paris)],
      ['offers', 'single-shop', 'off-1', paris],
    ],
  ] as const)('%s fills its entry from its operation', async (_name, hook, operation, args, key) => {
    // The hooks pass the answer on without reading it, so a plain string can take the place of the
    // real data.
    const fetch = vi.spyOn(api(), operation).mockResolvedValue('answer' as never);
    const client = testQueryClient();
    const screen = renderWithCache(client, hook as () => { isSuccess: boolean });
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
    expect(fetch).toHaveBeenCalledWith(...args);
    expect(client.getQueryData(key)).toBe('answer');
  });

  // Each row turns `enabled` off by another way: the caller's flag, a web offer, or coordinates
  // that are null.
  it.each([
    ['an endless list that is not enabled', () => useInfiniteOffers(params, false), 'getMixedOffers'],
    [
      'the nearest shop of a web offer',
      () => useNearestShop({ id: 'off-1', isWeb: true }, paris),
      'getShops',
    ],
    [
      'the nearest shop without coordinates',
      () => useNearestShop({ id: 'off-1', isWeb: false }, null),
      'getShops',
    ],
  ] as const)('makes no request for %s', (_name, hook, operation) => {
    const fetch = vi.spyOn(api(), operation);
    renderWithCache(testQueryClient(), hook as () => unknown);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('never-stale lists', () => {
  // Only `Date` is faked, since the library judges staleness by it. Timers stay real, so `waitFor`
  // and the library's own scheduling keep running.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['useHighlightedOffers', useHighlightedOffers, 'getHighlightedOffers', OfferQueryKeys.highlightedList()],
    ['useRecommendedOffers', useRecommendedOffers, 'getRecommendedOffers', OfferQueryKeys.recommendedList()],
  ] as const)(
    '%s is fetched once, then again only when marked stale',
    async (_name, hook, operation, key) => {
      const fetch = vi.spyOn(api(), operation).mockResolvedValue([] as never);
      const client = testQueryClient();
      const open = async () => {
        const screen = renderWithCache(client, hook as () => { isSuccess: boolean });
        await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
        return screen;
      };
      // Unmounting makes the next `open` a new mount, the moment when a stale entry would be
      // fetched again.
      (await open()).unmount();
      // A day passes for the staleness check only: unused entries are dropped by a timer, which
      // this jump does not set off.
      vi.setSystemTime(Date.now() + 24 * 3600 * 1000);
      await open();
      expect(fetch).toHaveBeenCalledTimes(1);

      // The second screen is still mounted, so marking its entry stale fetches at once, despite
      // the infinite stale time. The first screen is gone and adds no call.
      await act(() => client.invalidateQueries({ queryKey: key }));
      expect(fetch).toHaveBeenCalledTimes(2);
    },
  );
});
