/*
 * Lists an offer's shops in a modal, a page at a time, with pull to refresh and a retry message.
 * The functions of shopsPaging decide each step: they take the current state and give the next
 * one, plus a request when something must be fetched. The screen applies that state, sends the
 * request, and hands the answer or failure back to them. The state is held twice, in React state
 * for drawing and in a ref for callbacks that finish after later renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import { KovaltApi, handleAPIError, type GetShopsParams } from '../../core/api';
import type { Shop } from '../../core/model';
import { NavigationUtils } from '../../navigation';
import { FlatList, RefreshControl } from '../../platform/lists';
import { ErrorMessage } from '../../ui/ErrorMessage';
import { MyText } from '../../ui/MyText';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { Spinner } from '../../ui/Spinner';
import { COLORS } from '../../ui/theme';
import { parseShopsAnswer } from './fetchAllShops';
import { ShopCard } from '../cards/ShopCard';
import {
  SHOPS_PAGE_LIMIT,
  initialShopsPaging,
  receiveFailure,
  receivePage,
  startLoadMore,
  startRefresh,
  type ShopsPagingState,
  type ShopsRequest,
} from './shopsPaging';

export interface AllShopsListScreenProps {
  componentId: string;
  initialShops: Shop[];
  offerId: string;
  /** The offer page's shop query; only its position is read. */
  data: { params: GetShopsParams; options?: unknown };
}

/** The position of the offer page's query, as further query values (none when it has none). */
function positionOf(params: GetShopsParams): Record<string, string | number> {
  const { latitude, longitude } = params.getRawParams();
  // Tests for undefined rather than truthiness, so a latitude of 0 is still sent.
  return {
    ...(latitude !== undefined ? { latitude } : {}),
    ...(longitude !== undefined ? { longitude } : {}),
  };
}

/** What the list says when the offer has no shop. */
export const NO_SHOP_TEXT = "Aucun magasin n'est référencé pour cette offre.";

/** Every participating shop of an offer, page after page, in a modal; an empty answer says so. */
export function AllShopsListScreen({ componentId, initialShops, offerId, data }: AllShopsListScreenProps) {
  // The initialiser runs at the first render only, so a later change of initialShops doesn't reset
  // the list.
  const [state, setState] = useState<ShopsPagingState>(() => initialShopsPaging(initialShops));
  const stateRef = useRef(state);
  const mounted = useRef(true);
  // Keeps the position of the first render, so every page is asked for around the same point even
  // if data changes meanwhile.
  const position = useRef(positionOf(data.params));

  const apply = useCallback((next: ShopsPagingState) => {
    // The ref is written at once, while setState waits for a render: a second call in the same
    // turn already sees the new state.
    stateRef.current = next;
    setState(next);
  }, []);

  const load = useCallback(
    (request: ShopsRequest) => {
      KovaltApi.getShops(offerId, { page: request.page, limit: SHOPS_PAGE_LIMIT }, position.current)
        .then(({ data: body }) => {
          const answer = parseShopsAnswer(body);
          // Reads the state as it is when the answer arrives, not as it was when the request left.
          // The request goes along, so that receivePage knows which one is answered.
          if (mounted.current)
            apply(receivePage(stateRef.current, request, answer.data, answer.pagination.total));
        })
        .catch((error: unknown) => {
          if (!mounted.current) return;
          const current = stateRef.current;
          const next = receiveFailure(current, request, error);
          // Getting the very same object back means the failure changes nothing, so it is neither
          // reported nor drawn.
          if (next === current) return;
          handleAPIError(error);
          apply(next);
        });
    },
    [offerId, apply],
  );

  // Callers wrap this in an arrow function, so that no event argument lands in first.
  const refresh = useCallback(
    (first = false) => {
      const [next, request] = startRefresh(stateRef.current, first);
      apply(next);
      load(request);
    },
    [apply, load],
  );

  const loadMore = useCallback(() => {
    const started = startLoadMore(stateRef.current);
    // Nothing comes back when no further page should be asked for; onEndReached can fire again
    // while the list stays near its end.
    if (!started) return;
    apply(started[0]);
    load(started[1]);
  }, [apply, load]);

  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same refs, which would leave it false.
    mounted.current = true;
    refresh(true);
    KovaltAnalytics.trackScreenView(SCREEN_NAME.OFFER_SHOPS(offerId), 'offer');
    return () => {
      mounted.current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the modal is shown

  const { shops, error, loading, refreshing, loadingMore } = state;
  // An error takes the list's place only while there are no shops; once some are listed, a failed
  // load leaves them on screen. An empty list shows a spinner while loading, nothing while
  // refreshing (the pull control has its own spinner), and the no-shop text otherwise.
  return (
    <NavbarScreenLayout
      title="Magasins participants"
      closeButton
      rightAction={() => void NavigationUtils.dismissModal(componentId)}
    >
      <View style={styles.body} testID="all-shops-list">
        {error !== undefined && shops.length === 0 ? (
          <ErrorMessage
            message="La liste des magasins n'a pas pu être chargée, merci de réessayer"
            reloadText="Réessayer"
            reload={() => refresh()}
            loading={refreshing}
          />
        ) : (
          <FlatList
            data={shops}
            keyExtractor={(shop) => shop.id}
            renderItem={({ item }) => <ShopCard shop={item} />}
            contentContainerStyle={styles.content}
            onEndReached={loadMore}
            onEndReachedThreshold={0.5}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => refresh()} />}
            ListFooterComponent={
              loadingMore ? <Spinner style={styles.footer} testID="all-shops-more" /> : null
            }
            ListEmptyComponent={
              loading ? (
                <Spinner style={styles.footer} testID="all-shops-loading" />
              ) : refreshing ? null : (
                <MyText center wrap style={styles.empty} testID="all-shops-empty">
                  {NO_SHOP_TEXT}
                </MyText>
              )
            }
          />
        )}
      </View>
    </NavbarScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16 },
  footer: { alignSelf: 'center', marginVertical: 16 },
  empty: { fontSize: 15, lineHeight: 20, marginTop: 32, color: COLORS.primaryTextColor },
});
