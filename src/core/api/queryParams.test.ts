/*
 * Checks the two query builders through the plain object that getRawParams returns. Plain toEqual
 * ignores key order, so the cases where the place of a field matters compare Object.entries
 * instead, and the cache key case compares hashes. Both builders are chained, each call giving a
 * builder that the next call extends.
 */
import { describe, expect, it } from 'vitest';
import { hashKey } from '@tanstack/react-query';
import { GetOffersParams } from './GetOffersParams';
import { GetShopsParams } from './GetShopsParams';

const PARIS = { latitude: 48.856613, longitude: 2.352222 };

describe('GetOffersParams', () => {
  it('starts at page 1 and never changes the builder it was called on', () => {
    const first = new GetOffersParams();
    const second = first.page(2).limit(20);
    // Read after second was derived from it, so a page(2) that wrote into first would show here as
    // page 2.
    expect(first.getRawParams()).toEqual({ page: 1 });
    expect(second.getRawParams()).toEqual({ page: 2, limit: 20 });
  });

  it('keeps the place of a field set again and drops an unset one', () => {
    // categories is set twice: the second value replaces the first but stays in second place,
    // ahead of limit and brand.
    const params = new GetOffersParams().categories(['a']).limit(20).brand('b').categories(['c', 'd']);
    expect(Object.entries(params.getRawParams())).toEqual([
      ['page', 1],
      ['categories', 'c,d'],
      ['limit', 20],
      ['brand', 'b'],
    ]);
    expect(params.categories([]).getRawParams()).not.toHaveProperty('categories');
    expect(params.categories(undefined).getRawParams()).not.toHaveProperty('categories');
  });

  it('rounds the position and searches 25000 around it unless told otherwise', () => {
    expect(new GetOffersParams().around(PARIS).getRawParams()).toEqual({
      page: 1,
      latitude: 48.85661,
      longitude: 2.35222,
      distance: 25000,
    });
    expect(new GetOffersParams().around(PARIS, 1500).getRawParams().distance).toBe(1500);
    // everywhere takes out latitude, longitude and distance together and leaves isWeb alone.
    expect(new GetOffersParams().around(PARIS).isWeb().everywhere().getRawParams()).toEqual({
      page: 1,
      isWeb: 1,
    });
  });

  it('holds one grouping at a time and one web switch', () => {
    expect(new GetOffersParams().byShop().byBrand().getRawParams()).toEqual({ page: 1, byBrand: 1 });
    expect(new GetOffersParams().byBrand().byShop().getRawParams()).toEqual({ page: 1, byShop: 1 });
    expect(new GetOffersParams().isWeb().isNotWeb().getRawParams()).toEqual({ page: 1, isWeb: 0 });
  });

  it('makes the same cache key whatever the order of its fields', () => {
    const one = new GetOffersParams().limit(20).brand('b').getRawParams();
    const other = new GetOffersParams().brand('b').limit(20).getRawParams();
    // hashKey sorts object keys before hashing, so two builders filled in different orders share
    // one cache entry.
    expect(hashKey(['offers', one])).toBe(hashKey(['offers', other]));
  });
});

describe('GetShopsParams', () => {
  it('has the shared page, limit and position fields', () => {
    const params = new GetShopsParams().limit(10).around(PARIS, 800).page(3);
    // Guards the chain's type: the shared methods must hand back a shops builder.
    expect(params).toBeInstanceOf(GetShopsParams);
    expect(Object.entries(params.getRawParams())).toEqual([
      ['page', 3],
      ['limit', 10],
      ['latitude', 48.85661],
      ['longitude', 2.35222],
      ['distance', 800],
    ]);
  });
});
