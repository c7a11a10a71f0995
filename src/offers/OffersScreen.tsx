/*
 * Holds the state shared by the three offer tabs, the filter form and the recommendation deck, and
 * picks which of them are on screen. The filters live here, so they outlast the tab that shows
 * their results: the form commits them, a chosen category replaces part of them, and AllOffersTab
 * receives them as props. Links reach the same state through the setters given to useOffersLinks.
 * On mount the daily deck is claimed and opens when due; closing it prefetches the recommended
 * list and asks for pending push messages.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  LayoutAnimation,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApiClient } from '../core/api';
import { OfferQueryKeys } from '../core/cache';
import type { Category } from '../core/model';
import { BatchFacade } from '../core/push';
import { NavigationUtils, ScreenKeys, useIsScreenShown } from '../navigation';
import { NATIVE_ANIMATION_DRIVER } from '../platform/animation';
import { Haptics } from '../platform/haptics';
import { ModalContainer, WindowOverlay } from '../platform/modal';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { COLORS, FONTS } from '../ui/theme';
import { AllOffersTab } from './AllOffersTab';
import { EnableLocationIfNecessary } from './EnableLocationIfNecessary';
import { FiltersModalScreen } from './FiltersModalScreen';
import { HighlightedOffersList } from './HighlightedOffersList';
import type { OfferFilters } from './OfferFilters';
import { OffersForYouTab, type ForYouMode } from './OffersForYouTab';
import type { ShownOffer } from './OfferUtils';
import { RecommendationDeck } from './RecommendationDeck';
import { claimDailyDeck, redirectIfNeeded } from './offersHomeRules';
import { pushFromLink, useOffersLinks, type OffersTab } from './useOffersLinks';

export interface OffersScreenProps {
  componentId: string;
}

/**
 * The shared reset value; its empty map is also used alone to drop just the categories. That map
 * must not be mutated, or later resets would bring old categories back, so a selection builds a
 * new Map.
 */
const NO_FILTERS: OfferFilters = { categories: new Map(), brandQuery: '' };
const DECK_FADE_MS = 300;

const TABS: readonly { tab: OffersTab; title: string }[] = [
  { tab: 'all', title: 'Toutes les offres' },
  { tab: 'highlighted', title: 'À la une' },
  { tab: 'recommended', title: 'Pour vous' },
];

/**
 * Returns the animation unstarted, so that closeDeck can pass start a callback for its end.
 */
const fadeDeck = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, {
    toValue,
    duration: DECK_FADE_MS,
    easing: Easing.ease,
    useNativeDriver: NATIVE_ANIMATION_DRIVER,
  });

/**
 * The root of the "Offres" tab: all offers (by category or a search), the highlighted ones and those
 * for the user, the filter form, the daily recommendation deck and the links that lead to them.
 */
export function OffersScreen({ componentId }: OffersScreenProps) {
  const queryClient = useQueryClient();
  const [tab, setTab] = useState<OffersTab>('all');
  const [searchOn, setSearchOn] = useState(false);
  const [filters, setFilters] = useState<OfferFilters>(NO_FILTERS);
  const [filtersShown, setFiltersShown] = useState(false);
  const [deckShown, setDeckShown] = useState(false);
  // The initializer form creates one Animated.Value on the first render and keeps it, so a
  // re-render does not cut a running fade off from the views.
  const [deckOpacity] = useState(() => new Animated.Value(0));
  const [forYouMode, setForYouMode] = useState<ForYouMode>('recommended');
  const screenShown = useIsScreenShown(componentId);

  // The empty dependency list runs both calls once per mount, so a re-render does not claim the
  // deck again. The deck opens only if the claim resolves to a truthy value.
  useEffect(() => {
    void redirectIfNeeded();
    void claimDailyDeck().then((due) => due && setDeckShown(true));
  }, []);

  useEffect(() => {
    fadeDeck(deckOpacity, 1).start();
  }, [deckOpacity, deckShown]);

  // Keeps the typed brand query, which next does not carry. The updater form reads the latest
  // filters, so the callback needs no dependencies and keeps one identity across renders.
  const setSearchFilters = useCallback(
    (next: Omit<OfferFilters, 'brandQuery'>) =>
      setFilters((previous) => ({ ...next, brandQuery: previous.brandQuery })),
    [],
  );
  useOffersLinks(componentId, { setTab, setSearchOn, setForYouMode, setSearchFilters });

  const chooseTab = (next: OffersTab) => {
    if (Platform.OS === 'ios') {
      Haptics.selection();
      // configureNext applies to the next layout, so it has to run before the state change that
      // swaps the tabs.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    }
    setTab(next);
    // Choosing "all", even when already there, ends the search and drops the categories but keeps
    // city, brand and query: a city with one category becomes that city with an empty map.
    if (next === 'all') {
      setSearchOn(false);
      setFilters((previous) => ({ ...previous, categories: NO_FILTERS.categories }));
    }
  };

  // The filters are emptied before the form shows, so it starts blank, and leaving it with the
  // back button does not restore them. The tab moves to "all" because that is the one given the
  // filters.
  const openFilters = () => {
    setFilters(NO_FILTERS);
    setTab('all');
    setFiltersShown(true);
  };

  const closeDeck = () => {
    // prefetchQuery does not reject when the fetch fails, so void is enough; the call for pending
    // messages has its own catch to keep a rejection from going unhandled.
    void queryClient.prefetchQuery({
      queryKey: OfferQueryKeys.recommendedList(),
      queryFn: () => KovaltApiClient.sharedInstance.getRecommendedOffers(),
    });
    // The deck is unmounted only in the callback; dropping it at once would cut off the fade.
    fadeDeck(deckOpacity, 0).start(() => setDeckShown(false));
    void BatchFacade.showPendingMessages().catch(() => undefined);
  };

  const selectCategory = (category: Category) => {
    KovaltAnalytics.trackFilterSelected(category.name, 'offer_category');
    // The chosen category replaces the whole selection instead of joining it, while city, brand
    // and query stay.
    setFilters((previous) => ({ ...previous, categories: new Map([[category.id, category]]) }));
  };

  // Only the current tab's component is mounted, so a switch discards the local state of the one
  // left.
  let body;
  if (tab === 'recommended') {
    body = (
      <OffersForYouTab
        componentId={componentId}
        initialMode={forYouMode}
        onFindOffersPress={() => chooseTab('all')}
        onLaunchRecommendationDeck={() => setDeckShown(true)}
      />
    );
  } else if (tab === 'highlighted') {
    body = <HighlightedOffersList componentId={componentId} />;
  } else {
    body = (
      <AllOffersTab
        componentId={componentId}
        selectedCity={filters.city}
        selectedBrand={filters.brand}
        selectedCategories={filters.categories}
        searchOn={searchOn}
        stopSearch={() => {
          setSearchOn(false);
          setFilters((previous) => ({ ...previous, categories: NO_FILTERS.categories }));
        }}
        onSelectCategory={selectCategory}
      />
    );
  }

  return (
    <View style={styles.screen} testID="offersScreen">
      <NavbarScreenLayout
        secondaryLogoAction={NavigationUtils.switchToOffersTab}
        noShadow
        leftIcon={Images.magnifierIcon}
        leftAction={openFilters}
      >
        <View style={styles.tabs} testID="offersTabs">
          {TABS.map(({ tab: each, title }) => (
            <MyText
              key={each}
              testID={`offersTab-${each}`}
              accessibilityRole="button"
              accessibilityState={{ selected: each === tab }}
              allowFontScaling={false}
              style={[styles.tabTitle, each === tab && styles.currentTab]}
              onPress={() => chooseTab(each)}
            >
              {title}
            </MyText>
          ))}
        </View>
        <View style={styles.body}>{body}</View>
        <EnableLocationIfNecessary />
      </NavbarScreenLayout>

      <ModalContainer
        isVisible={filtersShown}
        animationIn="fadeIn"
        animationOut="fadeOut"
        backdropOpacity={0}
        hideModalContentWhileAnimating
        onBackButtonPress={() => setFiltersShown(false)}
        style={styles.filtersModal}
      >
        <View style={styles.filters}>
          <FiltersModalScreen
            initialCity={filters.city}
            initialCategories={filters.categories}
            initialBrand={filters.brand}
            initialBrandQuery={filters.brandQuery}
            requireCity={false}
            onCommit={(city, categories, brand, brandQuery) => {
              // The four values replace the filters as a whole, so a field the form leaves
              // undefined clears the earlier one.
              setFilters({ city, categories, brand, brandQuery });
              setFiltersShown(false);
              setSearchOn(true);
            }}
            onClear={() => {
              setFiltersShown(false);
              setFilters(NO_FILTERS);
            }}
          />
        </View>
      </ModalContainer>

      {deckShown && (
        // Over the whole window, the bottom tabs included; it stays open, out of sight, under a page that
        // covers the screen (an offer chosen in it), and shows again when the screen does.
        <WindowOverlay hidden={!screenShown} testID="recommendationDeckLayer">
          {screenShown ? <StatusBar barStyle="light-content" /> : null}
          <Animated.View style={[styles.deckBackdrop, { opacity: deckOpacity }]} />
          <Animated.View style={[styles.deckContent, { opacity: deckOpacity }]}>
            <TouchableOpacity onPress={closeDeck} style={styles.deckClose} testID="recommendationDeckClose">
              <Image source={Images.bigCrossIcon} style={styles.deckCross} />
            </TouchableOpacity>
            <RecommendationDeck
              onFinish={closeDeck}
              onSelectOffer={(offer: ShownOffer) =>
                pushFromLink(componentId, ScreenKeys.FetcherOfferDetails, { id: offer.id })
              }
            />
          </Animated.View>
        </WindowOverlay>
      )}
    </View>
  );
}

/**
 * The backdrop is absolutely positioned and rendered first, so it lies behind deckContent without
 * taking room from it. In the tab titles currentTab follows tabTitle in the style array, so its
 * font and colour win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#E8EBEE',
    paddingVertical: 10,
  },
  tabTitle: { ...FONTS.regularStyles, fontSize: 17, color: COLORS.primaryTextColor },
  currentTab: { ...FONTS.boldStyles, color: COLORS.brand },
  body: { flex: 1, backgroundColor: COLORS.neutralBackground },
  filtersModal: { margin: 0 },
  filters: { flex: 1 },
  deckBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.75)' },
  deckContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  deckClose: { alignSelf: 'flex-end', padding: 16, marginRight: 8 },
  deckCross: { width: 22, height: 22, tintColor: 'white' },
});
