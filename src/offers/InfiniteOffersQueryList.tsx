import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import type { PaginatedOffers } from '../core/model';
import { LoadingState } from '../ui/LoadingState';
import { ErrorLoadingOffers } from './ErrorLoadingOffers';
import { InfiniteOffersList } from './InfiniteOffersList';
import type { SelectedCity } from './OfferFilters';

type OffersQuery = UseInfiniteQueryResult<InfiniteData<PaginatedOffers>, Error>;

interface InfiniteOffersQueryListProps {
  query: OffersQuery;
  componentId: string;
  selectedCity?: SelectedCity;
  screenName: string;
  header?: ReactElement | null;
  /**
   * Failures of this query are not shown: the list keeps what it has, and a failed next page is asked
   * for again on the next scroll.
   */
  quietFailures?: boolean;
  /** A read the query waits for waits for the network (the query's own is seen without it). */
  waitingForNetwork?: boolean;
}

/** Asks for the list again from its first page, stopping a refresh under way. */
export const refreshQuery = (query: { refetch: (options: { cancelRefetch: boolean }) => unknown }) => () =>
  void query.refetch({ cancelRefetch: true });

/**
 * A paged offer query's states: a spinner for the first load (saying so when it waits for the network),
 * the failure view when it failed, else the endless list. A failed next page keeps the pages shown.
 */
export function InfiniteOffersQueryList({
  query,
  componentId,
  selectedCity,
  screenName,
  header,
  quietFailures = false,
  waitingForNetwork = false,
}: InfiniteOffersQueryListProps) {
  if (query.isPending) {
    return <LoadingState waitingForNetwork={waitingForNetwork || query.isPaused} testID="offers-loading" />;
  }
  const failed = query.isError && !query.isFetchNextPageError && !quietFailures;
  if (failed || !query.data) {
    return (
      <ErrorLoadingOffers error={query.error} onRetry={refreshQuery(query)} retrying={query.isFetching} />
    );
  }
  return (
    <InfiniteOffersList
      data={query.data.pages}
      fetchNextPage={() => void query.fetchNextPage({ cancelRefetch: false })}
      isFetchingNextPage={query.isFetchingNextPage}
      nextPageFailed={!quietFailures && query.isFetchNextPageError}
      refresh={refreshQuery(query)}
      componentId={componentId}
      selectedCity={selectedCity}
      screenName={screenName}
      header={header}
    />
  );
}
