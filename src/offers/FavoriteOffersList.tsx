/*
 * Draws the user's favourites from a single query, in one of three states: a spinner while the
 * first read is pending, a failure view with a retry, or the list with its invitation when empty.
 * The retry button and the pull on the list both go through refreshQuery, which cancels a read
 * under way and starts again. The component holds no state of its own: what is on screen follows
 * from the query and the two props.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SCREEN_NAME } from '../core/analytics';
import { useFavorites, type FavoriteListItem } from '../core/cache';
import { CLIENT_NOLDA } from '../core/config';
import { Images } from '../ui/Images';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { MyText } from '../ui/MyText';
import { LoadingState } from '../ui/LoadingState';
import { FavoriteOfferRow } from './FavoriteOfferRow';
import { refreshQuery } from './InfiniteOffersQueryList';
import { useOfferListScreenView } from './useScreenView';

export interface FavoriteOffersListProps {
  componentId: string;
  onFindOffersPress: () => void;
}

const EMPTY_TEXT = CLIENT_NOLDA
  ? 'Ajoutez toutes les offres qui te tentent dans tes favoris. Il suffit de cliquer sur le picto coeur présent sur chaque offre.'
  : 'Ajoutez toutes les offres qui vous tentent dans vos favoris. Il suffit de cliquer sur le picto coeur présent sur chaque offre.';

const favoriteKey = (offer: FavoriteListItem) => offer.id;

/** The user's favourites, each removed by a swipe; an invitation to find offers when there are none. */
export function FavoriteOffersList({ componentId, onFindOffersPress }: FavoriteOffersListProps) {
  useOfferListScreenView(SCREEN_NAME.FAVORITES);
  const query = useFavorites();
  // Stays the same function while componentId is unchanged, so that a new render of the screen
  // does not hand FlatList a new renderItem and make it draw its rows again.
  const renderItem: ListRenderItem<FavoriteListItem> = useCallback(
    ({ item }) => <FavoriteOfferRow offer={item} componentId={componentId} />,
    [componentId],
  );

  if (query.isPending) return <LoadingState waitingForNetwork={query.isPaused} testID="favorites-loading" />;
  // A failed refetch sets isError even when favourites from an earlier read are still in data, so
  // the failure view then takes the place of the list. The test on data also narrows its type for
  // the code below.
  if (query.isError || !query.data) {
    return (
      <View style={styles.failure} testID="favorites-error">
        <MyText center>Une erreur est survenue</MyText>
        <MyButton
          type={MyButtonType.DEFAULT}
          text="Réessayer"
          onPress={refreshQuery(query)}
          loading={query.isFetching}
          style={styles.retry}
          testID="favorites-retry"
        />
      </View>
    );
  }
  // refreshing is fixed at false, so the pull indicator does not follow the query. emptyContent is
  // added at length 0 only: its flexGrow of 1 lets the container fill the list's height, which
  // gives justifyContent the room to centre the invitation.
  return (
    <FlatList
      testID="favorite-offers-list"
      style={styles.list}
      data={query.data}
      keyExtractor={favoriteKey}
      renderItem={renderItem}
      contentContainerStyle={[styles.content, query.data.length === 0 && styles.emptyContent]}
      alwaysBounceVertical={false}
      refreshing={false}
      onRefresh={refreshQuery(query)}
      ListEmptyComponent={
        <View style={styles.empty} testID="favorites-empty">
          <MyText center>{EMPTY_TEXT}</MyText>
          <Image source={Images.emptyFavorites} style={styles.emptyPicture} resizeMode="contain" />
          <MyButton
            type={MyButtonType.DEFAULT}
            text="Trouver des offres"
            onPress={onFindOffersPress}
            testID="favorites-find-offers"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FAFAFA' },
  content: { padding: 8 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'stretch', paddingHorizontal: 16 },
  emptyPicture: { width: 300, height: 280, alignSelf: 'center', marginVertical: 16 },
  failure: { flex: 1, justifyContent: 'center', padding: 24 },
  retry: { marginTop: 16 },
});
