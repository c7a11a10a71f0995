// The offer lists and the recommendation deck in a root of their own, to see and drive them in the
// device host (and for their browser tests) until the offers tab shows them. Loaded by the
// `showOffersSample` control.
import { useState } from 'react';
import type { InfiniteData } from '@tanstack/react-query';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { wrappedScreen } from '../app/registerScreens';
import { GetOffersParams } from '../core/api';
import { OfferQueryKeys, queryClient } from '../core/cache';
import type { Brand, PaginatedOffers } from '../core/model';
import { NavigationUtils, ScreenKeys } from '../navigation';
import { FavoriteOffersList } from '../offers/FavoriteOffersList';
import { HighlightedOffersList } from '../offers/HighlightedOffersList';
import { MixedOffersList } from '../offers/MixedOffersList';
import { RecommendationDeck } from '../offers/RecommendationDeck';
import { RecommendedOffersList } from '../offers/RecommendedOffersList';
import { SearchOffersList } from '../offers/SearchOffersList';
import { CARD_HEIGHT } from '../offers/offerStyles';
import { Navigation, navigationHost } from '../platform/navigation';
import { COLORS } from '../ui/theme';

/**
 * This name is both the registration key and the component name given to `setRoot`, so the two
 * uses must stay equal.
 */
const OFFERS_SAMPLE_SCREEN = 'host.sample.Offers';

/**
 * `floor` has no entry in `TABS`, so it gets no labelled tab. A new key needs its own branch in
 * the screen's list area, otherwise selecting it leaves that area blank.
 */
type Tab = 'all' | 'search' | 'highlighted' | 'recommended' | 'favorites' | 'floor';

/**
 * The order here is the order on screen. Each key also ends the tab's test id, as in
 * `offers-sample-tab-search`, so renaming one changes the id that tests press.
 */
const TABS: readonly [Tab, string][] = [
  ['all', 'Toutes'],
  ['search', 'Recherche'],
  ['highlighted', 'En avant'],
  ['recommended', 'Pour vous'],
  ['favorites', 'Favoris'],
];

/** Tabs reached only by their test id (the benchmark's floor). */
const HIDDEN_TABS: readonly Tab[] = ['floor'];

/** A brand of the dev back end whose only offer has ended: its search is widened. */
const BRAND_WITHOUT_OFFERS = { id: 'brd-atelier-verre', name: 'Atelier du Verre' } as Brand;
/**
 * The second search choice: its name is shown on the criteria button and the whole object goes to
 * the search list as `selectedCity`.
 */
const LYON = { id: 'city-lyon', name: 'Lyon', coordinates: { latitude: 45.764043, longitude: 4.835659 } };

/**
 * Mounts only the list of the selected tab, so changing tab unmounts the previous list and drops
 * its component state. The deck is a separate layer over the tabs and the list, opened from the
 * recommended list. `componentId` is handed to the lists and used to push offer details onto this
 * screen's stack.
 */
function OffersSampleScreen({ componentId }: { componentId: string }) {
  const [tab, setTab] = useState<Tab>('all');
  // Kept apart from `tab`, so closing the deck shows the same tab again. Only `onFinish` clears
  // it: selecting an offer pushes its details and leaves the deck open underneath.
  const [deckShown, setDeckShown] = useState(false);
  // True searches by the brand without offers, false around the city; exactly one of the two
  // criteria is passed at a time. The value is also the search list's `key`, so switching it
  // mounts a new list instead of updating the old one.
  const [searchBrand, setSearchBrand] = useState(true);

  return (
    <View style={styles.screen} testID="offers-sample">
      <View style={styles.tabs}>
        {HIDDEN_TABS.map((key) => (
          <Pressable
            key={key}
            testID={`offers-sample-tab-${key}`}
            onPress={() => setTab(key)}
            style={styles.hiddenTab}
          />
        ))}
        {TABS.map(([key, label]) => (
          <Pressable
            key={key}
            testID={`offers-sample-tab-${key}`}
            onPress={() => setTab(key)}
            style={[styles.tab, tab === key && styles.selectedTab]}
          >
            <Text style={[styles.tabText, tab === key && styles.selectedTabText]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {tab === 'search' ? (
        <Pressable
          testID="offers-sample-search-criteria"
          onPress={() => setSearchBrand(!searchBrand)}
          style={styles.criteria}
        >
          <Text style={styles.criteriaText}>
            {searchBrand
              ? `Marque « ${BRAND_WITHOUT_OFFERS.name} » (aucune offre en cours)`
              : `Autour de ${LYON.name}`}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.list}>
        {tab === 'all' ? <MixedOffersList componentId={componentId} /> : null}
        {tab === 'search' ? (
          <SearchOffersList
            key={String(searchBrand)}
            componentId={componentId}
            selectedBrand={searchBrand ? BRAND_WITHOUT_OFFERS : undefined}
            selectedCity={searchBrand ? undefined : LYON}
            selectedCategories={new Map()}
          />
        ) : null}
        {tab === 'highlighted' ? <HighlightedOffersList componentId={componentId} /> : null}
        {tab === 'recommended' ? (
          <RecommendedOffersList
            componentId={componentId}
            onLaunchRecommendationDeck={() => setDeckShown(true)}
          />
        ) : null}
        {tab === 'favorites' ? (
          <FavoriteOffersList componentId={componentId} onFindOffersPress={() => setTab('all')} />
        ) : null}
        {tab === 'floor' ? <PlainRows /> : null}
      </View>
      {deckShown ? (
        <View style={styles.deckLayer} testID="offers-sample-deck-layer">
          <RecommendationDeck
            onFinish={() => setDeckShown(false)}
            onSelectOffer={(offer) =>
              void NavigationUtils.push(componentId, ScreenKeys.FetcherOfferDetails, { id: offer.id })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Built once at module level, so the list receives the same array on each render. The values run
 * from "0" to "399" and are unique, which lets each row serve as its own key.
 */
const FLOOR_ROWS = Array.from({ length: 400 }, (_, index) => String(index));

/** The benchmark's floor: plain react-native-web rows of a card's height, in a plain list. */
function PlainRows() {
  // `getItemLayout` spares the list from measuring rows: row 3 starts at three times
  // `CARD_HEIGHT`. This holds only while `floorRow` keeps exactly that height, with its bottom
  // padding inside it and no separator or header added.
  return (
    <FlatList
      testID="offers-sample-floor"
      data={FLOOR_ROWS}
      keyExtractor={(row) => row}
      getItemLayout={(_data, index) => ({ length: CARD_HEIGHT, offset: CARD_HEIGHT * index, index })}
      initialNumToRender={10}
      renderItem={({ item }) => (
        <View style={styles.floorRow}>
          <Text>Ligne {item}</Text>
        </View>
      )}
    />
  );
}

/**
 * For the benchmark: `count` more cached endless lists of `size` offers, each holding the first offer
 * card of the lists already cached (so that its heart rewrites them all). Gives that offer's id.
 */
export function seedOfferLists(count: number, size: number): string | undefined {
  // Matches by key prefix and gives pairs of key and data. The data is undefined for a query that
  // has not loaded yet, hence the empty array fallback below.
  const cached = queryClient.getQueriesData<InfiniteData<PaginatedOffers>>({
    queryKey: OfferQueryKeys.allInfiniteLists(),
  });
  // Takes the first offer, in cache and page order, whose brand counts at most one offer. A
  // missing count is read as 0 and passes; a brand with 2 offers is skipped.
  const offer = cached
    .flatMap(([, data]) => data?.pages.flatMap((page) => page.data) ?? [])
    .find((candidate) => !((candidate.brand.offersCount ?? 0) > 1));
  // Nothing is seeded when no cached list holds a suitable offer, so a list must have loaded
  // before this is called.
  if (!offer) return undefined;
  // A `count` of 0 writes nothing, yet the offer's id is still returned.
  for (let list = 0; list < count; list++) {
    // Index 0 keeps the real offer, so its id is shared by all the seeded lists; the others are
    // copies with ids of their own. With `size` 3, list 0 holds the offer, then its id followed by
    // `-bench-0-1` and `-bench-0-2`. With `size` 0 the list is empty and the shared offer is
    // absent.
    const data = Array.from({ length: size }, (_, index) =>
      index === 0 ? offer : { ...offer, id: `${offer.id}-bench-${list}-${index}` },
    );
    // The `bench-` brand differs for each list, to give each its own cache entry. The data must
    // have the shape of an infinite query: one page matched by one page parameter, with totals
    // that announce no further page.
    queryClient.setQueryData<InfiniteData<PaginatedOffers>>(
      OfferQueryKeys.mixedInfinite(new GetOffersParams().limit(size).brand(`bench-${list}`)),
      { pages: [{ data, pagination: { page: 1, pages: 1, limit: size, total: size } }], pageParams: [1] },
    );
  }
  // The id lets the caller find the card that all the seeded lists share.
  return offer.id;
}

/** Replaces whatever root the application shows with the offer lists' sample screen. */
export function showOffersSample(): Promise<string> {
  // Registers on the first call only; later calls reuse the registration and just set the root
  // again. The screen goes through `wrappedScreen`, imported from the application's own screen
  // registration.
  if (!navigationHost.registration(OFFERS_SAMPLE_SCREEN))
    Navigation.registerComponent(OFFERS_SAMPLE_SCREEN, () => wrappedScreen(OffersSampleScreen as never));
  // A stack is needed because offer details are pushed from this screen. The top bar is hidden, so
  // the screen's own tab row comes first, below its top padding.
  return Navigation.setRoot({
    root: {
      stack: {
        children: [{ component: { name: OFFERS_SAMPLE_SCREEN, options: { topBar: { visible: false } } } }],
      },
    },
  });
}

/**
 * The hidden tab is one point wide rather than zero, so it keeps an area that can be pressed. The
 * deck layer fills the screen and sits above the tabs, which stay covered while it is open.
 */
const styles = StyleSheet.create({
  // Below the host's status bar (47 points high on iOS).
  screen: { flex: 1, backgroundColor: COLORS.neutralBackground, paddingTop: 48 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGrey,
  },
  tab: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  hiddenTab: { width: 1 },
  selectedTab: { borderBottomWidth: 2, borderBottomColor: COLORS.brand },
  tabText: { fontSize: 13, color: COLORS.primaryTextColor },
  selectedTabText: { color: COLORS.brand, fontWeight: '600' },
  criteria: { padding: 10, backgroundColor: COLORS.lighterGrey },
  criteriaText: { fontSize: 13, textAlign: 'center', color: COLORS.primaryTextColor },
  list: { flex: 1 },
  floorRow: { height: CARD_HEIGHT, paddingBottom: 8, backgroundColor: 'white', justifyContent: 'center' },
  deckLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(35, 35, 35, 0.92)',
    justifyContent: 'center',
    zIndex: 100,
  },
});
