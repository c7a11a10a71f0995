import { useMemo } from 'react';
import { SCREEN_NAME } from '../../core/analytics';
import { GetOffersParams } from '../../core/api';
import { useInfiniteOffers, useUserDetails } from '../../core/cache';
import { useUpdatingLocation } from '../../core/location';
import { validPosition } from '../../core/helpers';
import { InfiniteOffersQueryList } from './InfiniteOffersQueryList';
import { useOfferListScreenView } from './useScreenView';

export interface MixedOffersListProps {
  componentId: string;
  /** The id of the one category to show; all offers without it. */
  filterForCategory?: string;
}

export const OFFERS_PAGE_SIZE = 20;

/** All offers, nearest first around the device (else the user's coordinates), web offers mixed in. */
export function MixedOffersList({ componentId, filterForCategory }: MixedOffersListProps) {
  useOfferListScreenView(SCREEN_NAME.OFFERS_ALL);
  const { location } = useUpdatingLocation();
  const user = useUserDetails({ enabled: !location });
  const position = location ?? validPosition(user.data?.coordinates);
  const { latitude, longitude } = position ?? {};

  const params = useMemo(() => {
    let query = new GetOffersParams().limit(OFFERS_PAGE_SIZE);
    if (filterForCategory) query = query.categories([filterForCategory]);
    if (latitude !== undefined && longitude !== undefined) query = query.around({ latitude, longitude });
    return query;
  }, [filterForCategory, latitude, longitude]);
  // Without a device position, the user's coordinates are waited for, so that one list is asked for.
  const query = useInfiniteOffers(params, !!location || !user.isPending);

  return (
    <InfiniteOffersQueryList
      query={query}
      componentId={componentId}
      screenName={SCREEN_NAME.OFFERS_SEARCH_RESULTS}
      waitingForNetwork={user.isPaused}
    />
  );
}
