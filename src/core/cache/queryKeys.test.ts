/*
 * Fills a real query cache with one entry for each kind of key, then checks what the library finds
 * with them. Prefixes must reach the entries meant and no others, since cancelling and marking
 * stale work by prefix. Equal queries must share an entry, and different ones must not.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { GetOffersParams } from '../api/GetOffersParams';
import { GetShopsParams } from '../api/GetShopsParams';
import {
  BrandQueryKeys,
  CATEGORIES_QUERY_KEY,
  CitiesQueryKeys,
  OfferQueryKeys,
  UserQueryKeys,
} from './queryKeys';

const params = new GetOffersParams().limit(20).categories(['mode', 'sport']);

/**
 * Each entry holds the index of its key as data, so a value read back tells which key was matched.
 */
function cacheHolding(keys: readonly (readonly unknown[])[]): QueryClient {
  const client = new QueryClient();
  keys.forEach((key, index) => client.setQueryData(key, index));
  return client;
}

describe('cache keys', () => {
  // The order matters: the tests below expect 2 for the paged list and 11 for the suggested
  // brands, so a key added before them shifts those numbers.
  const client = cacheHolding([
    OfferQueryKeys.single('off-1'),
    OfferQueryKeys.favorites(),
    OfferQueryKeys.list(params),
    OfferQueryKeys.list(params.page(2)),
    OfferQueryKeys.listForBrand('brd-1'),
    OfferQueryKeys.shops('off-1', new GetShopsParams()),
    OfferQueryKeys.singleShop('off-1', { latitude: 48.856613, longitude: 2.352222 }),
    OfferQueryKeys.mixedInfinite(params),
    OfferQueryKeys.highlightedList(),
    OfferQueryKeys.recommendedList(),
    BrandQueryKeys.single('brd-1'),
    BrandQueryKeys.suggested({ gender: 'f', limit: 10 }),
    UserQueryKeys.details(),
    CitiesQueryKeys.top(),
    CATEGORIES_QUERY_KEY,
  ]);
  const matching = (prefix: readonly unknown[]) =>
    client
      .getQueryCache()
      .findAll({ queryKey: prefix })
      .map((query) => query.queryKey);

  // The counts show where each prefix ends: `allSimpleLists` finds the brand's list alone, not the
  // recommended one, and `allPaginatedLists` finds pages 1 and 2 as two entries.
  it.each([
    ['every offer entry', OfferQueryKeys.all(), 10],
    ['the brands lists', OfferQueryKeys.allSimpleLists(), 1],
    ['every paged list', OfferQueryKeys.allPaginatedLists(), 2],
    ['every endless list', OfferQueryKeys.allInfiniteLists(), 1],
    ['the brands', ['brands'], 2],
    ['the user', UserQueryKeys.details(), 1],
  ])('a prefix finds %s', (_what, prefix, count) => {
    const found = matching(prefix);
    expect(found).toHaveLength(count);
    for (const key of found) expect(key.slice(0, prefix.length)).toEqual(prefix);
  });

  it('makes one entry of equal queries whatever the order of their fields', () => {
    const reordered = new GetOffersParams().categories(['mode', 'sport']).limit(20);
    // The library sorts the fields of an object when it hashes a key, so the order of the calls
    // does not matter, while another limit gives an entry of its own.
    expect(client.getQueryData(OfferQueryKeys.list(reordered))).toBe(2);
    expect(client.getQueryData(BrandQueryKeys.suggested({ limit: 10, gender: 'f' }))).toBe(11);
    expect(client.getQueryData(OfferQueryKeys.list(params.limit(10)))).toBeUndefined();
  });

  it('keeps the coordinates of the nearest shop unrounded', () => {
    expect(OfferQueryKeys.singleShop('off-1', { latitude: 48.856613, longitude: 2.352222 })).toEqual([
      'offers',
      'single-shop',
      'off-1',
      { latitude: 48.856613, longitude: 2.352222 },
    ]);
    // A query with nothing set still carries page 1 in its key.
    expect(OfferQueryKeys.list(new GetOffersParams())).toEqual(['offers', 'paginated-list', { page: 1 }]);
  });
});
