/*
 * Checks that each warming method calls the right API operation and fills the cache entry the
 * screens will read. The API's methods are replaced by stubs that answer with their own name and
 * arguments, so an entry's content tells which call filled it. The warmers return nothing to wait
 * for, so the tests watch the shared query client until it is idle, and empty it after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KovaltApiClient } from '../api';
import { CacheWarmer } from './CacheWarmer';
import { queryClient } from './queryClient';
import {
  BrandQueryKeys,
  CATEGORIES_QUERY_KEY,
  CitiesQueryKeys,
  OfferQueryKeys,
  SETTINGS_QUERY_KEY,
  UserQueryKeys,
} from './queryKeys';
import { deferred } from './testCache';

const api = () => KovaltApiClient.sharedInstance;

type Operation =
  | 'getRecommendedOffers'
  | 'getFavoriteOffers'
  | 'getCategories'
  | 'getBrands'
  | 'getTopCities'
  | 'getUserDetails'
  | 'getSettings'
  | 'getBrand'
  | 'getSuggestedBrands';

/** Every operation answers with its own name; the calls are recorded in the order they were made. */
function answerAll(operations: readonly Operation[], fail = false) {
  // Filled as the stubs are called, so the caller can compare the order after the warmer has run.
  const calls: string[] = [];
  for (const operation of operations) {
    vi.spyOn(api(), operation).mockImplementation(async (...args: unknown[]) => {
      calls.push(operation);
      // Thrown after the call is recorded, as a request that went out and then failed.
      if (fail) throw new Error('Network Error');
      return { from: operation, args } as never;
    });
  }
  return calls;
}

/**
 * `isFetching` counts the fetches under way; waiting for zero covers the failed ones too, as they
 * also stop fetching.
 */
const settled = () => vi.waitFor(() => expect(queryClient.isFetching()).toBe(0));

describe('CacheWarmer', () => {
  // The query client is shared, so an entry left behind would be seen by the next test.
  afterEach(() => queryClient.clear());

  const basic = [
    ['getRecommendedOffers', OfferQueryKeys.recommendedList()],
    ['getFavoriteOffers', OfferQueryKeys.favorites()],
    ['getCategories', CATEGORIES_QUERY_KEY],
    ['getBrands', BrandQueryKeys.list(10)],
    ['getTopCities', CitiesQueryKeys.top()],
    ['getUserDetails', UserQueryKeys.details()],
  ] as const;

  it('warmBasicRequests starts its six requests in order before it returns, and fills their entries', async () => {
    const calls = answerAll(basic.map(([operation]) => operation));

    CacheWarmer.warmBasicRequests();
    // Checked before any await, so a request put off until later would be missing here.
    expect(calls).toEqual(basic.map(([operation]) => operation));

    await settled();
    for (const [operation, key] of basic) {
      expect(queryClient.getQueryData(key)).toMatchObject({ from: operation });
    }
    expect(api().getBrands).toHaveBeenCalledWith(10);
  });

  it('warmBasicRequests without a network raises nothing and leaves the cached data as it was', async () => {
    answerAll(
      basic.map(([operation]) => operation),
      true,
    );
    // Only this entry holds data beforehand: the failed fetch must leave it, while the favorites,
    // never filled, stay undefined.
    queryClient.setQueryData(UserQueryKeys.details(), { id: 'usr-0001' });

    expect(() => CacheWarmer.warmBasicRequests()).not.toThrow();
    await settled();

    expect(queryClient.getQueryData(UserQueryKeys.details())).toEqual({ id: 'usr-0001' });
    expect(queryClient.getQueryData(OfferQueryKeys.favorites())).toBeUndefined();
    // Prefetches are tried once.
    expect(api().getUserDetails).toHaveBeenCalledTimes(1);
  });

  // The suggested-brands row builds its expected key with the profile's fields in another order:
  // both orders must lead to the same entry.
  it.each([
    ['warmSettings', () => CacheWarmer.warmSettings(), 'getSettings', SETTINGS_QUERY_KEY, []],
    [
      'warmBrand',
      () => CacheWarmer.warmBrand('brd-1'),
      'getBrand',
      BrandQueryKeys.single('brd-1'),
      ['brd-1'],
    ],
    ['warmTopCities', () => CacheWarmer.warmTopCities(), 'getTopCities', CitiesQueryKeys.top(), []],
    [
      'warmSuggestedBrands',
      () => CacheWarmer.warmSuggestedBrands({ gender: 'f', occupation: 'student' }),
      'getSuggestedBrands',
      BrandQueryKeys.suggested({ occupation: 'student', gender: 'f' }),
      [{ gender: 'f', occupation: 'student' }],
    ],
  ] as const)('%s fetches its entry even when it holds data', async (_name, warm, operation, key, args) => {
    answerAll([operation]);
    // `setQueryData` stamps the entry with the present time, so a warmer that respected fresh data
    // would leave this text in place.
    queryClient.setQueryData(key, 'fresh from a minute ago');

    warm();
    await settled();

    // The recorded arguments also prove that the id or the profile reached the operation.
    expect(queryClient.getQueryData(key)).toEqual({ from: operation, args });
  });

  it('joins a fetch of the same key already under way', async () => {
    // Left unanswered until both calls are made, so the second one meets a fetch still under way.
    const answer = deferred<never>();
    const getBrand = vi.spyOn(api(), 'getBrand').mockReturnValue(answer.promise);

    CacheWarmer.warmBrand('brd-1');
    CacheWarmer.warmBrand('brd-1');
    answer.resolve({ id: 'brd-1' } as never);
    await settled();

    expect(getBrand).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(BrandQueryKeys.single('brd-1'))).toEqual({ id: 'brd-1' });
  });
});
