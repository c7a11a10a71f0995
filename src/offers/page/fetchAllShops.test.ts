/*
 * Checks the requests fetchAllShops sends and how it joins the answers, with the API call replaced
 * by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KovaltApi } from '../../core/api';
import { rawShop } from '../../core/model/testRecords';
import { fetchAllShops } from './fetchAllShops';

afterEach(() => vi.restoreAllMocks());

describe('fetchAllShops', () => {
  it('asks for the closest shops, then every page at once, joined in page order', async () => {
    // The limit tells the two kinds of request apart: 3 is the closest-shops query, anything else
    // a page of the full list, which claims three pages.
    const getShops = vi.spyOn(KovaltApi, 'getShops').mockImplementation(async (_offer, { page, limit }) => {
      const answer =
        limit === 3
          ? { data: [rawShop('near')], pagination: { pages: 1 } }
          : { data: [rawShop(`p${page}`)], pagination: { pages: 3 } };
      return { data: answer } as never;
    });
    const { allShops, closestShops } = await fetchAllShops('off-1', { latitude: 48.8, longitude: 2.3 });
    expect(closestShops.map(({ id }) => id)).toEqual(['near']);
    expect(allShops.map(({ id }) => id)).toEqual(['p1', 'p2', 'p3']);
    // Page 1 has to be answered before pages 2 and 3 are asked for, since its page count says how
    // many follow. Only the closest-shops query carries the position.
    expect(getShops.mock.calls.map(([, paging, extra]) => [paging, extra])).toEqual([
      [
        { page: 1, limit: 3 },
        { latitude: 48.8, longitude: 2.3, distance: 5000 },
      ],
      [{ page: 1, limit: 100 }, {}],
      [{ page: 2, limit: 100 }, {}],
      [{ page: 3, limit: 100 }, {}],
    ]);
  });
});
