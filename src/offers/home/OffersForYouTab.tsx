/*
 * Shows one of two offer lists under a small bar of titles. The choice is local state, set by the
 * initial mode, by a press on a title, or by a favourites link opened while the tab is mounted.
 * Only the chosen list is mounted, so switching removes the other one, and each list gets the
 * single callback it needs from the parent.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CLIENT_NOLDA } from '../../core/config';
import { Events, useOnLinkOpened } from '../../navigation';
import { Haptics } from '../../platform/haptics';
import { MyText } from '../../ui/MyText';
import { COLORS, FONTS } from '../../ui/theme';
import { FavoriteOffersList } from '../lists/FavoriteOffersList';
import { OffersStripEdges, OFFERS_STRIP_HEIGHT, STRIP_LEFT_INSET } from './OffersStripEdges';
import { RecommendedOffersList } from '../lists/RecommendedOffersList';

export type ForYouMode = 'recommended' | 'favorites';

export interface OffersForYouTabProps {
  componentId: string;
  /**
   * Read on mount only; changing it later does not move a tab that is already shown.
   */
  initialMode?: ForYouMode;
  /**
   * Passed to the favourites list alone.
   */
  onFindOffersPress: () => void;
  /**
   * Passed to the recommendations list alone.
   */
  onLaunchRecommendationDeck: () => void;
}

/**
 * The order here is the order on screen. Modes double as React keys and as the end of the test
 * ids, so each must stay unique.
 */
const SUB_TABS: readonly { mode: ForYouMode; title: string }[] = [
  { mode: 'recommended', title: 'Nos recommandations' },
  { mode: 'favorites', title: CLIENT_NOLDA ? 'Tes favoris' : 'Vos favoris' },
];

/** The "Pour vous" tab: the recommendations or the favourites. */
export function OffersForYouTab({
  componentId,
  initialMode,
  onFindOffersPress,
  onLaunchRecommendationDeck,
}: OffersForYouTabProps) {
  // Falls back to the recommendations when the parent names no mode.
  const [mode, setMode] = useState<ForYouMode>(initialMode ?? 'recommended');
  // Needed because initialMode has no effect once the tab is mounted: a link opened then has to
  // change the state itself. useCallback hands the hook the same function on each render.
  useOnLinkOpened(
    Events.Favorites,
    useCallback(() => setMode('favorites'), []),
  );
  // The list is chosen by a test for 'recommended' alone, so a third mode would fall through to
  // the favourites unless it gets its own branch.
  return (
    <View style={styles.tab}>
      <View style={styles.bar} testID="forYouTabs">
        {SUB_TABS.map(({ mode: each, title }) => (
          <MyText
            key={each}
            testID={`forYouTab-${each}`}
            accessibilityRole="button"
            accessibilityState={{ selected: each === mode }}
            allowFontScaling={false}
            style={[styles.title, each === mode && styles.current]}
            onPress={() => {
              Haptics.selection();
              setMode(each);
            }}
          >
            {title}
          </MyText>
        ))}
        <OffersStripEdges />
      </View>
      {mode === 'recommended' ? (
        <RecommendedOffersList
          componentId={componentId}
          onLaunchRecommendationDeck={onLaunchRecommendationDeck}
        />
      ) : (
        <FavoriteOffersList componentId={componentId} onFindOffersPress={onFindOffersPress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  bar: {
    height: OFFERS_STRIP_HEIGHT,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: STRIP_LEFT_INSET,
  },
  title: { ...FONTS.regularStyles, fontSize: 16, color: COLORS.primaryTextColor, marginRight: 20 },
  current: { ...FONTS.boldStyles },
});
