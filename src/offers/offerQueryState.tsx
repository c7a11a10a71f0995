import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { Spinner } from '../ui/Spinner';
import { STYLES } from '../ui/theme';
import { ErrorLoadingOffers } from './ErrorLoadingOffers';
import { refreshQuery } from './InfiniteOffersQueryList';

/** The spinner of a first load or the failure view of an offer query; none once its offers are there. */
export function offerQueryState(query: UseQueryResult<unknown>): ReactElement | null {
  if (query.isPending) return <Spinner testID="offers-loading" style={STYLES.middleCenterOfParent} />;
  if (query.isError || query.data === undefined) {
    return (
      <ErrorLoadingOffers error={query.error} onRetry={refreshQuery(query)} retrying={query.isFetching} />
    );
  }
  return null;
}
