/*
 * Shows a single, unpaged array of recommended offers as cards, below a header button that calls
 * the parent's launch callback. offerQueryState sees the query first, and any result from it other
 * than null or undefined replaces the whole list, button included.
 */
import { StyleSheet, View } from 'react-native';
import { SCREEN_NAME } from '../../core/analytics';
import { useRecommendedOffers } from '../../core/cache';
import { NewButton } from '../../ui/NewButton';
import { BasicOfferList } from './BasicOfferList';
import { refreshQuery } from './InfiniteOffersQueryList';
import { offerQueryState } from './offerQueryState';
import { useOfferListScreenView } from './useScreenView';

export interface RecommendedOffersListProps {
  componentId: string;
  onLaunchRecommendationDeck: () => void;
}

/**
 * Serves both as the header's fixed height and as the list's initial scroll, so the list opens
 * exactly past the button only while the two stay equal.
 */
const HEADER_HEIGHT = 70;

/** The offers recommended to the user, under the button of the daily deck (scrolled out of sight at first). */
export function RecommendedOffersList({
  componentId,
  onLaunchRecommendationDeck,
}: RecommendedOffersListProps) {
  useOfferListScreenView(SCREEN_NAME.OFFERS_RECOMMENDED);
  const query = useRecommendedOffers();
  return (
    offerQueryState(query) ?? (
      <BasicOfferList
        testID="recommended-offers-list"
        data={query.data ?? []}
        refresh={refreshQuery(query)}
        componentId={componentId}
        screenName={SCREEN_NAME.OFFERS_RECOMMENDED}
        initialScroll={HEADER_HEIGHT}
        header={
          <View style={styles.header} testID="launch-recommendation-deck">
            <NewButton
              text="Découvrir des offres"
              allowFontScaling={false}
              onPress={onLaunchRecommendationDeck}
            />
          </View>
        }
      />
    )
  );
}

const styles = StyleSheet.create({
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    justifyContent: 'center',
  },
});
