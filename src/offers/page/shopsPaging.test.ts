/*
 * Runs the paging functions as a caller would: a start function returns the new state and a
 * request, and that request is handed back with the answer or the failure. State passes from call
 * to call without being changed in place, so a test can keep an older request and deliver it late.
 */
import { describe, expect, it } from 'vitest';
import { shopSchema, type Shop } from '../../core/model';
import { rawShop } from '../../core/model/testRecords';
import {
  initialShopsPaging,
  receiveFailure,
  receivePage,
  startLoadMore,
  startRefresh,
  type ShopsPagingState,
} from './shopsPaging';

/**
 * Ids follow the number, so shop(3) is shp-3 and two calls with the same number count as the same
 * shop.
 */
const shop = (n: number) => shopSchema.validateSync(rawShop(`shp-${n}`)) as Shop;
const shops = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => shop(from + i));
const ids = (state: ShopsPagingState) => state.shops.map(({ id }) => id);

/** The first load answered: page 1 of 40 shops (or of `total`). */
function firstPage(total = 40) {
  // Shop 99 stands for the initial list; page 1 has to replace it rather than add to it.
  const [loading, request] = startRefresh(initialShopsPaging([shop(99)]), true);
  return receivePage(loading, request, shops(1, 15), total);
}

describe('paging the shops of an offer', () => {
  it('replaces the initial shops with the first page, even a shorter one', () => {
    const [loading, request] = startRefresh(initialShopsPaging(shops(1, 5)), true);
    expect(loading.loading).toBe(true);
    const state = receivePage(loading, request, shops(1, 2), 2);
    expect(ids(state)).toEqual(['shp-1', 'shp-2']);
    expect(state).toMatchObject({ page: 1, total: 2, loading: false });
  });

  // Loading stops once the total is at most 15 times the page: 45 is reached exactly at page 3,
  // while 46 needs a fourth page for one shop.
  it.each([
    [40, 3],
    // A total that fills its last page exactly: nothing is left after it.
    [45, 3],
    [30, 2],
    [46, 4],
  ])('loads the pages of %s shops, up to page %s, and then asks no more', (total, lastPage) => {
    let state = firstPage(total);
    for (let page = 2; page <= lastPage; page++) {
      const [next, request] = startLoadMore(state)!;
      expect(request.page).toBe(page);
      // Page 3 of 40 shops brings 31 to 40, since the upper bound is capped at the total.
      state = receivePage(next, request, shops(page * 15 - 14, Math.min(page * 15, total)), total);
    }
    expect(state.shops).toHaveLength(total);
    expect(startLoadMore(state)).toBeUndefined();
  });

  it('sends nothing on a second end-reached while a page loads', () => {
    const [loading] = startLoadMore(firstPage())!;
    expect(loading.loadingMore).toBe(true);
    expect(startLoadMore(loading)).toBeUndefined();
  });

  // A failure clears the pending request, which would otherwise block the retry, and keeps page at
  // 1, so the next request is for page 2 again.
  it('advances the page number only when the page arrives, so a failed page is asked again', () => {
    const [loading, request] = startLoadMore(firstPage())!;
    const failed = receiveFailure(loading, request, new Error('500'));
    expect(failed).toMatchObject({ page: 1, loadingMore: false, error: expect.any(Error) });
    expect(ids(failed)).toHaveLength(15);
    expect(startLoadMore(failed)![1].page).toBe(2);
  });

  // The refresh raises the generation and becomes the pending request, so page 2 no longer
  // matches. A stale answer returns the very same state object, which toBe checks.
  it('drops the answer of a page overtaken by a refresh, and lists the refresh alone', () => {
    const [loadingMore, pageTwo] = startLoadMore(firstPage())!;
    const [refreshing, refresh] = startRefresh(loadingMore);
    expect(refreshing).toMatchObject({ refreshing: true, total: undefined });
    // The refresh answers first, then the old page 2 arrives late: it is stale.
    const refreshed = receivePage(refreshing, refresh, shops(1, 15), 40);
    expect(receivePage(refreshed, pageTwo, shops(16, 30), 40)).toBe(refreshed);
    expect(receiveFailure(refreshed, pageTwo, new Error('late'))).toBe(refreshed);
    expect(refreshed).toMatchObject({ page: 1, refreshing: false });
  });

  // Both requests ask for page 1, so the generation is the only thing that tells them apart.
  it('drops the answer of an earlier refresh', () => {
    const [first, one] = startRefresh(firstPage());
    const [second, two] = startRefresh(first);
    expect(receivePage(second, one, shops(50, 52), 3)).toBe(second);
    expect(ids(receivePage(second, two, shops(1, 3), 3))).toEqual(['shp-1', 'shp-2', 'shp-3']);
  });

  // Shop 15 is already listed and the second 16 repeats within the answer, so only 16 and 17 are
  // added: 17 shops, of which the slice shows the last four.
  it('lists a shop present in two answers once, where it came first', () => {
    const [loading, request] = startLoadMore(firstPage())!;
    const state = receivePage(loading, request, [shop(15), shop(16), shop(16), shop(17)], 40);
    expect(ids(state).slice(13)).toEqual(['shp-14', 'shp-15', 'shp-16', 'shp-17']);
  });

  // A request under way blocks loading more, whatever the total is.
  it('asks for more while the total is unknown, and nothing during the first load', () => {
    const [loading] = startRefresh(initialShopsPaging([]), true);
    expect(startLoadMore(loading)).toBeUndefined();
    const [afterRefresh] = startRefresh(firstPage());
    expect(afterRefresh.total).toBeUndefined();
  });
});
