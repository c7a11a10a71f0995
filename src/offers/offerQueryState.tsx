import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { LoadingState } from '../ui/LoadingState';
import { ErrorLoadingOffers } from './ErrorLoadingOffers';
import { refreshQuery } from './InfiniteOffersQueryList';

/**
 * The spinner of a first load (saying so when it waits for the network) or the failure view of an offer
 * query; none once its offers are there.
 */
export function offerQueryState(query: UseQueryResult<unknown>): ReactElement | null {
  if (query.isPending) return <LoadingState waitingForNetwork={query.isPaused} testID="offers-loading" />;
  if (query.isError || query.data === undefined) {
    return (
      <ErrorLoadingOffers error={query.error} onRetry={refreshQuery(query)} retrying={query.isFetching} />
    );
  }
  return null;
}
