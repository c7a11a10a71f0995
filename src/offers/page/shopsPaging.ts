import type { Shop } from '../../core/model';

/** Shops asked for per page of the full list of an offer's shops. */
export const SHOPS_PAGE_LIMIT = 15;

/** Which request an answer belongs to: the refresh it was sent in and the page it asked for. */
export interface ShopsRequest {
  readonly generation: number;
  readonly page: number;
}

export interface ShopsPagingState {
  readonly shops: readonly Shop[];
  readonly total?: number;
  /** The last page that arrived. */
  readonly page: number;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
  /** Counts the refreshes: an answer sent before the last one is stale. */
  readonly generation: number;
  /** The request under way, if any. */
  readonly pending?: ShopsRequest;
}

export function initialShopsPaging(initialShops: readonly Shop[]): ShopsPagingState {
  return {
    shops: initialShops,
    page: 0,
    loading: true,
    loadingMore: false,
    refreshing: false,
    generation: 0,
  };
}

/** Starts over at page 1 (the first load, a pull or the retry); answers of earlier requests are dropped. */
export function startRefresh(state: ShopsPagingState, first = false): [ShopsPagingState, ShopsRequest] {
  const request = { generation: state.generation + 1, page: 1 };
  return [
    {
      ...state,
      generation: request.generation,
      pending: request,
      total: undefined,
      loading: first,
      refreshing: !first,
      loadingMore: false,
    },
    request,
  ];
}

/**
 * The next page, when the list may hold more and nothing is on its way; undefined asks nothing (a
 * second end-reached while a page loads, or a complete list).
 */
export function startLoadMore(state: ShopsPagingState): [ShopsPagingState, ShopsRequest] | undefined {
  if (state.loading || state.pending) return undefined;
  if (state.total !== undefined && state.total <= SHOPS_PAGE_LIMIT * state.page) return undefined;
  const request = { generation: state.generation, page: state.page + 1 };
  return [{ ...state, pending: request, loadingMore: true }, request];
}

const isCurrent = (state: ShopsPagingState, request: ShopsRequest) =>
  state.pending?.generation === request.generation && state.pending.page === request.page;

/** Shops in order, each listed once: a shop already shown keeps its place. */
function appendNew(shops: readonly Shop[], more: readonly Shop[]): Shop[] {
  const seen = new Set(shops.map((shop) => shop.id));
  const added = more.filter((shop) => !seen.has(shop.id) && seen.add(shop.id));
  return [...shops, ...added];
}

/** Applies an answer, unless a later request has replaced the one it answers. */
export function receivePage(
  state: ShopsPagingState,
  request: ShopsRequest,
  shops: readonly Shop[],
  total: number | undefined,
): ShopsPagingState {
  if (!isCurrent(state, request)) return state;
  return {
    ...state,
    shops: request.page === 1 ? appendNew([], shops) : appendNew(state.shops, shops),
    total,
    page: request.page,
    loading: false,
    loadingMore: false,
    refreshing: false,
    error: undefined,
    pending: undefined,
  };
}

/** A failure of the current request; the page number stays on the last page that arrived. */
export function receiveFailure(
  state: ShopsPagingState,
  request: ShopsRequest,
  error: unknown,
): ShopsPagingState {
  if (!isCurrent(state, request)) return state;
  return { ...state, loading: false, loadingMore: false, refreshing: false, error, pending: undefined };
}
