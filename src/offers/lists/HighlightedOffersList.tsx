/*
 * Shows the highlighted offers query: whatever element offerQueryState gives for its current
 * state, or else the cards in a BasicOfferList. One screen name serves both the screen-view hook
 * and the cards.
 */
import { SCREEN_NAME } from '../../core/analytics';
import { useHighlightedOffers } from '../../core/cache';
import { BasicOfferList } from './BasicOfferList';
import { refreshQuery } from './InfiniteOffersQueryList';
import { offerQueryState } from './offerQueryState';
import { useOfferListScreenView } from './useScreenView';

export interface HighlightedOffersListProps {
  componentId: string;
}

/** The offers the service puts forward. */
export function HighlightedOffersList({ componentId }: HighlightedOffersListProps) {
  useOfferListScreenView(SCREEN_NAME.OFFERS_HIGHLIGHTED);
  // Both hooks run before the state is examined, which keeps their order the same on each render.
  const query = useHighlightedOffers();
  return (
    offerQueryState(query) ?? (
      <BasicOfferList
        testID="highlighted-offers-list"
        data={query.data?.data ?? []}
        refresh={refreshQuery(query)}
        componentId={componentId}
        screenName={SCREEN_NAME.OFFERS_HIGHLIGHTED}
      />
    )
  );
}
