import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { PaginatedOffers } from '../../core/model';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { Spinner } from '../../ui/Spinner';
import { COLORS } from '../../ui/theme';
import { OfferCard } from '../cards/OfferCard';
import type { SelectedCity } from '../OfferFilters';
import type { ShownOffer } from '../OfferUtils';
import { CARD_HEIGHT } from '../offerStyles';
import { useOncePerMomentum } from './useOncePerMomentum';

export interface InfiniteOffersListProps {
  /** The pages loaded so far, in page order. */
  data: readonly PaginatedOffers[];
  fetchNextPage: () => void;
  isFetchingNextPage: boolean;
  /** The next page failed: the pages shown stay, with a button that asks for it again. */
  nextPageFailed?: boolean;
  refresh: () => void;
  componentId: string;
  selectedCity?: SelectedCity;
  screenName: string;
  header?: ReactElement | null;
  testID?: string;
}

/** An item's key: the offer's id followed by its text. */
export const offerKey = (offer: ShownOffer) => `${offer.id}${offer.offer}`;

/** The drawn span, in screens: the one shown and three more split between both sides. */
const WINDOW_SIZE = 5;
const CARDS_PER_BATCH = 1;

const itemLayout = (_data: ArrayLike<ShownOffer> | null | undefined, index: number) => ({
  length: CARD_HEIGHT,
  offset: CARD_HEIGHT * index,
  index,
});

/**
 * The endless list of offer cards: the next page is asked for when the end comes within half a screen,
 * at most once per scroll momentum.
 */
export function InfiniteOffersList({
  data,
  fetchNextPage,
  isFetchingNextPage,
  nextPageFailed = false,
  refresh,
  componentId,
  selectedCity,
  screenName,
  header,
  testID = 'infinite-offers-list',
}: InfiniteOffersListProps) {
  const offers = useMemo(() => data.flatMap((page) => page.data), [data]);
  const { onEndReached, onMomentumScrollBegin } = useOncePerMomentum(
    fetchNextPage,
    nextPageFailed || isFetchingNextPage,
  );

  const renderItem: ListRenderItem<ShownOffer> = useCallback(
    ({ item }) => (
      <OfferCard offer={item} componentId={componentId} selectedCity={selectedCity} screenName={screenName} />
    ),
    [componentId, selectedCity, screenName],
  );

  const footer = isFetchingNextPage ? (
    <Spinner testID="offers-next-page-spinner" style={styles.footerSpinner} />
  ) : nextPageFailed ? (
    <View style={styles.retry} testID="offers-next-page-failed">
      <MyText center style={styles.retryText}>
        La suite des offres n&apos;a pas pu être chargée.
      </MyText>
      <MyButton
        type={MyButtonType.DEFAULT}
        text="Réessayer"
        onPress={fetchNextPage}
        testID="offers-next-page-retry"
      />
    </View>
  ) : null;

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={offers}
      keyExtractor={offerKey}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      initialNumToRender={10}
      // Cards are drawn one at a time and kept only about two screens either way: mounting a card costs
      // about a frame's share of work on a slow phone, a scroll shows a new card only every few frames,
      // and every card kept makes each layout longer.
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      refreshing={false}
      onRefresh={refresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={onMomentumScrollBegin}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <MyText center style={styles.empty} testID="offers-empty">
          Pas de résultats trouvés pour ces critères.
        </MyText>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.neutralBackground },
  content: { paddingTop: 8 },
  footerSpinner: { marginVertical: 16 },
  retry: { padding: 16, alignItems: 'stretch' },
  retryText: { fontSize: 14, marginBottom: 12 },
  empty: { fontSize: 14, marginTop: 24, marginHorizontal: 16 },
});
