/*
 * Drives the paging hook with a fetcher whose promises each test settles by hand, so that the
 * state can be checked while a request is pending and answers can arrive in a chosen order.
 * Requests are recorded as they are made: `calls[0]` is the first page asked on mount, and later
 * indexes follow the order of requests, not page numbers. Actions and answers go through `act`, so
 * React has applied the state before the next check.
 */
import { act, renderHook } from '@testing-library/react';
import type { BankTransaction, TransactionsPage } from './bankRecords';
import { useTransactionPages, type FetchTransactionsPage } from './useTransactionPages';

// Vitest hoists this above the imports, so the hook receives the mock; it provides the one
// function the hook takes from that module, called on a failed request.
vi.mock('../core/api', () => ({ silentHandleAPIError: vi.fn() }));

/**
 * With one transaction a day, a higher number is an older day, so sections sorted newest first
 * list the ids in the order of their numbers.
 */
const tx = (n: number): BankTransaction => ({
  id: `t${n}`,
  // One a day, newest first.
  date: new Date(Date.UTC(2026, 2, 31) - n * 86400000).toISOString(),
  label: `T${n}`,
  amount: -n,
  notes: '',
});
/**
 * Both ends are included: `range(31, 60)` gives 30 transactions, one full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => tx(from + i));
const page = (number: number, data: BankTransaction[], total = 60): TransactionsPage => ({
  data,
  pagination: { page: number, total },
});

/** A fetcher whose answers the test gives, request by request. */
function controlledFetch() {
  const calls: { page: number; resolve: (answer: TransactionsPage) => void; reject: (e: unknown) => void }[] =
    [];
  // A promise's executor runs at once, so the request is in `calls` as soon as the hook has made
  // it, before any answer.
  const fetchPage = vi.fn<FetchTransactionsPage>(
    ({ page }) =>
      new Promise((resolve, reject) => {
        calls.push({ page, resolve, reject });
      }),
  );
  return { fetchPage, calls, pagesAsked: () => calls.map((call) => call.page) };
}

const ids = (result: { current: ReturnType<typeof useTransactionPages> }) =>
  result.current.sections.flatMap((section) => section.data.map((transaction) => transaction.id));

/**
 * The asynchronous form of `act` lets the hook's promise callbacks run and their state settle
 * before the test goes on.
 */
async function answer(call: { resolve: (a: TransactionsPage) => void }, value: TransactionsPage) {
  await act(async () => call.resolve(value));
}

describe('useTransactionPages', () => {
  it('asks page 2 of 60 transactions, then no further page', async () => {
    const { fetchPage, calls, pagesAsked } = controlledFetch();
    const { result } = renderHook(() => useTransactionPages(fetchPage));
    expect(result.current.loading).toBe(true);
    expect(fetchPage).toHaveBeenCalledWith({ page: 1, limit: 30 });
    // 60 is more than 30 × 1, so another page follows; after page 2, 60 is not more than 30 × 2
    // and the list ends.
    await answer(calls[0], page(1, range(1, 30)));
    expect(result.current).toMatchObject({ loading: false, page: 1, hasMore: true });

    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    await answer(calls[1], page(2, range(31, 60)));
    expect(result.current).toMatchObject({ loadingMore: false, page: 2, hasMore: false });
    expect(ids(result)).toHaveLength(60);

    act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('sends no second request for an end-of-list signal while a page loads', async () => {
    const { fetchPage, calls, pagesAsked } = controlledFetch();
    const { result } = renderHook(() => useTransactionPages(fetchPage));
    act(() => result.current.loadMore()); // before the first page: nothing
    await answer(calls[0], page(1, range(1, 30), 90));
    // Both calls happen before React renders again, so they see the same state; the second is
    // stopped by the in-flight ref, which the first has already set.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(pagesAsked()).toEqual([1, 2]);
    await answer(calls[1], page(2, range(31, 60), 90));
    act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('keeps its page on a failed further page, and asks the same page again', async () => {
    const { fetchPage, calls, pagesAsked } = controlledFetch();
    const { result } = renderHook(() => useTransactionPages(fetchPage));
    await answer(calls[0], page(1, range(1, 30)));
    act(() => result.current.loadMore());
    // A failure leaves the recorded progress at page 1, so the next `loadMore` asks for page 2
    // again and skips nothing.
    await act(async () => calls[1].reject(new Error('Network Error')));
    expect(result.current).toMatchObject({ page: 1, loadingMore: false, error: expect.any(Error) });
    expect(ids(result)).toHaveLength(30);

    act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2, 2]);
    await answer(calls[2], page(2, range(31, 60)));
    // The state set on success is built without an `error`, which is what clears the earlier one.
    expect(result.current.error).toBeUndefined();
    expect(ids(result)).toHaveLength(60);
  });

  it('lists once the transactions that two overlapping pages both carry', async () => {
    const { fetchPage, calls } = controlledFetch();
    const { result } = renderHook(() => useTransactionPages(fetchPage));
    await answer(calls[0], page(1, range(1, 30)));
    act(() => result.current.loadMore());
    // A transaction arrived in between: page 2 starts with the last one of page 1.
    await answer(calls[1], page(2, range(30, 59)));
    // 30 + 30 received, less t30 which both pages carry, makes 59.
    expect(ids(result)).toHaveLength(59);
    expect(new Set(ids(result)).size).toBe(59);
  });

  it('rebuilds from page 1 on refresh, dropping later pages and a page still loading', async () => {
    const { fetchPage, calls, pagesAsked } = controlledFetch();
    const { result } = renderHook(() => useTransactionPages(fetchPage));
    await answer(calls[0], page(1, range(1, 30), 90));
    act(() => result.current.loadMore());
    await answer(calls[1], page(2, range(31, 60), 90));
    act(() => result.current.loadMore());
    // Unlike `loadMore`, a refresh does not wait for the request in flight: it takes a new
    // generation number, so the answer to page 3 no longer matches and is dropped.
    act(() => result.current.refreshData());
    expect(result.current.refreshing).toBe(true);
    // Index 3 is the refresh, the fourth request made. Its answer clears `loadingMore` too, since
    // the dropped page 3 will never clear its own flag.
    await answer(calls[3], page(1, range(1, 30), 90));
    // The superseded page 3 arrives late and changes nothing.
    await answer(calls[2], page(3, range(61, 90), 90));
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(result.current).toMatchObject({ page: 1, refreshing: false, loadingMore: false });
    expect(ids(result)).toHaveLength(30);
  });

  it('shows a failed first load as an error with no section, and a retry loads page 1', async () => {
    const { fetchPage, calls, pagesAsked } = controlledFetch();
    const { result } = renderHook(() => useTransactionPages(fetchPage));
    await act(async () => calls[0].reject(new Error('Network Error')));
    expect(result.current).toMatchObject({ loading: false, page: 0, sections: [] });
    expect(result.current.error).toBeDefined();
    // Does nothing, as no page has arrived and the progress is still 0; only the refresh below
    // adds a request, hence [1, 1].
    act(() => result.current.loadMore());
    act(() => result.current.refreshData());
    await answer(calls[1], page(1, range(1, 3), 3));
    expect(pagesAsked()).toEqual([1, 1]);
    expect(result.current).toMatchObject({ page: 1, hasMore: false });
    expect(result.current.error).toBeUndefined();
  });

  it('stops at an empty page when the answer gives no total', async () => {
    const { fetchPage, calls, pagesAsked } = controlledFetch();
    const { result } = renderHook(() => useTransactionPages(fetchPage));
    // Without a total, a full page of 30 is taken to mean more may follow, and the page number
    // falls back to the one asked. A shorter page, here an empty one, ends the list.
    await answer(calls[0], { data: range(1, 30) });
    act(() => result.current.loadMore());
    await answer(calls[1], { data: [] });
    act(() => result.current.loadMore());
    expect(pagesAsked()).toEqual([1, 2]);
  });
});
