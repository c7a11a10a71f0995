import { useCallback, useEffect, useRef, useState } from 'react';
import { silentHandleAPIError } from '../core/api';
import type { TransactionsPage } from './bankRecords';
import { addTransactions, type TransactionSection } from './transactionSections';

export const TRANSACTIONS_PER_PAGE = 30;

export type FetchTransactionsPage = (paging: { page: number; limit: number }) => Promise<TransactionsPage>;

export interface TransactionPagesState {
  readonly sections: readonly TransactionSection[];
  /** The last page that arrived; 0 before the first. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly refreshing: boolean;
  readonly error?: unknown;
}

type Kind = 'loading' | 'loadingMore' | 'refreshing';

const INITIAL: TransactionPagesState = {
  sections: [],
  page: 0,
  hasMore: true,
  loading: true,
  loadingMore: false,
  refreshing: false,
};

/**
 * A statement read page by page: the first page at once, the next one on `loadMore` while the account
 * has more, page 1 again on `refreshData` (which supersedes a page still loading). The page number moves
 * only when a page arrives; one request runs at a time, so a second end-of-list signal asks for nothing.
 */
export function useTransactionPages(fetchPage: FetchTransactionsPage) {
  const [state, setState] = useState<TransactionPagesState>(INITIAL);
  // The last page that arrived and whether more follow, known as soon as the answer is.
  const progress = useRef({ page: 0, hasMore: true });
  const generation = useRef(0);
  const inFlight = useRef(false);
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const request = useCallback((page: number, kind: Kind) => {
    const current = ++generation.current;
    inFlight.current = true;
    setState((previous) => ({ ...previous, [kind]: true }));
    fetchRef.current({ page, limit: TRANSACTIONS_PER_PAGE }).then(
      (answer) => {
        if (current !== generation.current) return;
        inFlight.current = false;
        const data = answer.data ?? [];
        const answered = answer.pagination?.page ?? page;
        const total = answer.pagination?.total;
        const hasMore =
          data.length > 0 &&
          (total === undefined
            ? data.length >= TRANSACTIONS_PER_PAGE
            : total > TRANSACTIONS_PER_PAGE * answered);
        progress.current = { page: answered, hasMore };
        setState((previous) => ({
          sections: addTransactions(answered === 1 ? [] : previous.sections, data),
          page: answered,
          hasMore,
          loading: false,
          loadingMore: false,
          refreshing: false,
        }));
      },
      (failure: unknown) => {
        if (current !== generation.current) return;
        inFlight.current = false;
        silentHandleAPIError(failure);
        setState((previous) => ({
          ...previous,
          loading: false,
          loadingMore: false,
          refreshing: false,
          error: failure,
        }));
      },
    );
  }, []);

  useEffect(() => {
    request(1, 'loading');
    return () => {
      // Answers after the screen is gone are dropped.
      generation.current += 1;
    };
  }, [request]);

  const refreshData = useCallback(() => request(1, 'refreshing'), [request]);

  const loadMore = useCallback(() => {
    const { page, hasMore } = progress.current;
    if (inFlight.current || page === 0 || !hasMore) return;
    request(page + 1, 'loadingMore');
  }, [request]);

  return { ...state, refreshData, loadMore };
}
