/*
 * Draws a complete, unpaged set of offers as a scrolling column of cards, with pull to refresh and
 * a message when there are none. The rows come straight from the data prop, so a refresh shows
 * only once the parent passes new data. Scrolling to the starting offset goes through a ref to the
 * list, after a short timer.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, type ListRenderItem } from 'react-native';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import { offerKey } from './InfiniteOffersList';
import { OfferCard } from '../cards/OfferCard';
import type { ShownOffer } from '../OfferUtils';

export interface BasicOfferListProps {
  data: readonly ShownOffer[];
  refresh: () => void;
  componentId: string;
  screenName: string;
  /** Where the list starts, scrolled without animation shortly after it is drawn. */
  initialScroll?: number;
  /**
   * Drawn only while there is at least one offer; an empty list shows the message alone, centred.
   */
  header?: ReactElement | null;
  testID?: string;
}

const INITIAL_SCROLL_DELAY_MS = 20;

/** The offer cards of a list that comes in one answer. */
export function BasicOfferList({
  data,
  refresh,
  componentId,
  screenName,
  initialScroll,
  header,
  testID = 'basic-offer-list',
}: BasicOfferListProps) {
  const list = useRef<FlatList<ShownOffer>>(null);

  useEffect(() => {
    // Tested against undefined rather than for truth, so an offset of 0 still scrolls to the top.
    if (initialScroll === undefined) return;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: initialScroll, animated: false }),
      INITIAL_SCROLL_DELAY_MS,
    );
    // Drops a pending scroll on unmount or when the offset changes, so only the latest offset is
    // applied.
    return () => clearTimeout(timer);
  }, [initialScroll]);

  const onRefresh = useCallback(() => {
    // Set before refresh because it animates the next layout change, whichever that turns out to
    // be.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    refresh();
  }, [refresh]);

  const renderItem: ListRenderItem<ShownOffer> = useCallback(
    ({ item }) => <OfferCard offer={item} componentId={componentId} screenName={screenName} />,
    [componentId, screenName],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={offerKey}
      renderItem={renderItem}
      initialNumToRender={4}
      contentContainerStyle={[styles.content, data.length === 0 && styles.emptyContent]}
      keyboardDismissMode="on-drag"
      refreshing={false}
      onRefresh={onRefresh}
      ListHeaderComponent={data.length > 0 ? header : null}
      ListEmptyComponent={
        <MyText center style={styles.empty} testID="offers-empty">
          Pas d&apos;offres à afficher pour le moment.
        </MyText>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.neutralBackground },
  content: { paddingTop: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { fontSize: 14, marginHorizontal: 16 },
});
