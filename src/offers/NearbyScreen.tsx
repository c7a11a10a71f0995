/*
 * Searches offers around a centre and shows them twice, as markers on a map and as cards in a
 * carousel, with one selected index tying the two together. The centre is derived from the chosen
 * city, the last search centre, the device position and the user's coordinates; a change of
 * centre, brand or categories makes new query parameters and so a new search. Moving the map alone
 * searches nothing until the zone button is pressed. Refs hold what the camera needs without a
 * render, while state holds what changes the search or the display.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { KovaltAnalytics, SCREEN_NAME } from '../core/analytics';
import { GetOffersParams, KovaltApiClient } from '../core/api';
import { OfferQueryKeys, useOffers, useUserDetails } from '../core/cache';
import { LocationUtils, SCREEN_WIDTH, Utils, type MapRegion, type Position } from '../core/helpers';
import {
  LocationService,
  ParisCoordinates,
  useLocationPermission,
  useUpdatingLocation,
} from '../core/location';
import type { Category, City } from '../core/model';
import { NavigationUtils, ScreenKeys, useIsScreenActive } from '../navigation';
import { NATIVE_ANIMATION_DRIVER } from '../platform/animation';
import { MapView, Marker, type MapViewHandle, type Region } from '../platform/map';
import { ModalContainer, SystemModal } from '../platform/modal';
import { ToastLayer, type ToastHandle } from '../platform/toast';
import { CityPicker } from '../ui/CityPicker';
import { CrossPlatformTouchable } from '../ui/CrossPlatformTouchable';
import { Images } from '../ui/Images';
import { MyText } from '../ui/MyText';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { SearchFieldButton } from '../ui/SearchFieldButton';
import { SmallSpinner } from '../ui/SmallSpinner';
import { COLORS, SHADOWS, STYLES } from '../ui/theme';
import { EnableLocationIfNecessary } from './EnableLocationIfNecessary';
import { FiltersModalScreen } from './FiltersModalScreen';
import { FiltersPillButton } from './FiltersPillButton';
import type { OfferFilters, SelectedCity } from './OfferFilters';
import {
  CAMERA_MOVE_MS,
  CENTRE_ON_ME_WAIT_MS,
  FIT_EDGE_PADDING,
  NEARBY_OFFERS_LIMIT,
  NEARBY_SEARCH_RADIUS,
  NEARBY_TOAST_MS,
  cardIndexAtOffset,
  carouselOffset,
  filtersBadge,
  filtersCityOnOpen,
  fitPoints,
  fromMapCity,
  nearbyCards,
  nearbyCentre,
  validPosition,
  type NearbyCard,
} from './nearbyMapRules';
import { SimpleOfferCard } from './SimpleOfferCard';

type FilterBrand = NonNullable<OfferFilters['brand']>;

/** One carousel card's width, read once when the application loads. */
const CARD_WIDTH = SCREEN_WIDTH - 60;
/**
 * Distance from one card to the next: the card plus the margin of 7.5 on both sides of its cell.
 * On a screen 375 wide the card is 315 and the interval 330.
 */
const SNAP_INTERVAL = CARD_WIDTH + 15;
const MIN_ZOOM_LEVEL = 8;
/**
 * Keeps one identity for "no category", so setting it again when there were none changes neither
 * state nor the search parameters.
 */
const NO_CATEGORIES: ReadonlyMap<string, Category> = new Map();

export interface NearbyScreenProps {
  componentId: string;
  /**
   * Id of a city to start from, as carried by a link; the city itself is read by an effect.
   */
  initialCityId?: string;
}

/**
 * Builds the parameters of a search. centreOnMe calls it too, to find the cache key of a search
 * about to be shown, so whatever changes the result has to come in as an argument. Just page 1 is
 * asked for: the map shows at most NEARBY_OFFERS_LIMIT results and has no next page.
 */
function offersParams(
  categories: ReadonlyMap<string, Category>,
  brand: FilterBrand | undefined,
  centre: Position,
) {
  const withCategories = new GetOffersParams().categories([...categories.keys()]);
  return (brand ? withCategories.brand(brand.id) : withCategories)
    .byShop()
    .around(centre, NEARBY_SEARCH_RADIUS)
    .page(1)
    .limit(NEARBY_OFFERS_LIMIT);
}

interface NearbyMarkerProps {
  card: NearbyCard;
  /**
   * Position of the card in the carousel, which is also the value that onSelect hands back.
   */
  index: number;
  selected: boolean;
  /**
   * Should keep its identity between renders, otherwise memo cannot spare the other markers when a
   * single one changes.
   */
  onSelect: (index: number) => void;
}

/** A shop's marker: its logo on a white box, ringed in the brand colour while its card is selected. */
const NearbyMarker = memo(function NearbyMarker({ card, index, selected, onSelect }: NearbyMarkerProps) {
  const coordinate = validPosition(card.shop.coordinates);
  // Without a valid position there is nowhere to put a marker, and nothing is drawn for this card
  // on the map.
  if (!coordinate) return null;
  // Markers stack in card order, and the selected one is raised by 100: card 2 gets 102 and so
  // stands above unselected cards up to index 101.
  return (
    <Marker
      coordinate={coordinate}
      zIndex={selected ? index + 100 : index}
      onPress={() => onSelect(index)}
      testID={`nearbyMarker-${card.key}`}
    >
      <View style={styles.markerFrame}>
        <View style={[styles.markerBox, selected && styles.markerBoxSelected]}>
          <Image source={{ uri: card.logoUrl }} style={styles.markerLogo} />
        </View>
      </View>
    </Marker>
  );
});

/** The nearby tab: the shops around a centre as logo markers on a map, bound to a carousel of cards. */
export const NearbyScreen = memo(function NearbyScreen({ componentId, initialCityId }: NearbyScreenProps) {
  const queryClient = useQueryClient();
  const { location: devicePosition } = useUpdatingLocation();
  const { locationEnabled } = useLocationPermission();
  const screenActive = useIsScreenActive(ScreenKeys.Nearby);

  const [mapReady, setMapReady] = useState(false);
  // Index into cards, with -1 for no selection.
  const [selectedCard, setSelectedCard] = useState(-1);
  // Set by the zone button, by centring on the user and by the filter form. Besides moving the
  // centre it has two side roles: while it is undefined the camera is not fitted to results, and
  // the user details may be needed for a centre.
  const [searchCentre, setSearchCentre] = useState<Position | undefined>();
  // The city named in the search field and given to the filter form. Actions that search around a
  // plain point clear it, so that the field does not name a city that is no longer the centre.
  const [chosenCity, setChosenCity] = useState<SelectedCity | undefined>();
  const [brand, setBrand] = useState<FilterBrand | undefined>();
  const [brandQuery, setBrandQuery] = useState('');
  const [categories, setCategories] = useState<ReadonlyMap<string, Category>>(NO_CATEGORIES);
  const [filtersShown, setFiltersShown] = useState(false);
  const [cityPickerShown, setCityPickerShown] = useState(false);

  // The user's coordinates matter only as a fallback, so they are not asked for once a search
  // centre or a device position exists.
  const userDetails = useUserDetails({ enabled: !searchCentre && !devicePosition });
  const userCoordinates = userDetails.data?.coordinates;
  // Computed once for the map's initialRegion: the last known location, else the user's
  // coordinates if already in hand, else Paris. Later positions do not change it; from then on the
  // camera moves through moveTo.
  const [initialRegion] = useState<MapRegion>(() =>
    LocationUtils.regionAroundLocation(
      validPosition(LocationService.sharedInstance.lastKnownLocation) ??
        validPosition(userDetails.data?.coordinates) ??
        ParisCoordinates,
    ),
  );
  // The region the map shows or is about to show. As a ref it can be written on each map movement
  // without a render.
  const region = useRef<Region>(initialRegion);
  // Where the map is centred, which is not yet where the search is centred. Until the map reports
  // a region it is the device position, or Paris.
  const mapCentre = useRef<Position>(validPosition(devicePosition) ?? ParisCoordinates);

  const centre = nearbyCentre({ chosenCity, searchCentre, devicePosition, userCoordinates });
  // The centre is taken apart into two numbers so that the memo compares values. A new centre
  // object with the same coordinates then keeps the same parameters.
  const { latitude: centreLatitude, longitude: centreLongitude } = centre;
  const params = useMemo(
    () => offersParams(categories, brand, { latitude: centreLatitude, longitude: centreLongitude }),
    [categories, brand, centreLatitude, centreLongitude],
  );
  // Answers do not go stale with time, so returning to a zone already searched shows the cached
  // result. A fresh answer for the same parameters needs an explicit invalidation, as in
  // centreOnMe.
  const offersQuery = useOffers(params, { staleTime: Infinity });
  const offers = offersQuery.data?.data;
  const cards = useMemo(() => nearbyCards(offers), [offers]);

  const map = useRef<MapViewHandle>(null);
  const carousel = useRef<FlatList<NearbyCard>>(null);
  const toast = useRef<ToastHandle>(null);
  const zonePulse = useRef(new Animated.Value(1)).current;
  // Says the same as mapReady, but can be read by moveTo without making it a dependency. The state
  // is still needed: its change runs the fitting effect again for results that came before the map
  // was ready.
  const mapReadyRef = useRef(false);

  /** The region becomes the map's; the camera follows once the map can move. */
  const moveTo = useCallback((next: Region) => {
    region.current = next;
    if (mapReadyRef.current) map.current?.animateToRegion(next, CAMERA_MOVE_MS);
  }, []);

  // Moves asked for before this point were only stored in region, so the map is sent to the latest
  // of them now.
  const onMapReady = useCallback(() => {
    mapReadyRef.current = true;
    setMapReady(true);
    map.current?.animateToRegion(region.current, CAMERA_MOVE_MS);
  }, []);

  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      // Stores the region the map came to rest on, without starting a search. The zone button then
      // swells to 1.05 and returns to 1 within 400 ms, drawing the eye to the search that this new
      // region makes possible.
      region.current = next;
      mapCentre.current = { latitude: next.latitude, longitude: next.longitude };
      Animated.sequence([
        Animated.timing(zonePulse, {
          toValue: 1.05,
          duration: 200,
          useNativeDriver: NATIVE_ANIMATION_DRIVER,
        }),
        Animated.timing(zonePulse, { toValue: 1, duration: 200, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
      ]).start();
    },
    [zonePulse],
  );

  // Each answer of the back end: a failure or an empty zone says so in a toast.
  useEffect(() => {
    // The timestamp is 0 until a first failure and changes with each one, so a second failure in a
    // row shows the toast again where a boolean would not have changed.
    if (offersQuery.errorUpdatedAt > 0)
      toast.current?.show('Impossible de récupérer les offres', NEARBY_TOAST_MS);
  }, [offersQuery.errorUpdatedAt]);
  const answeredEmpty = offersQuery.isSuccess && (offers?.length ?? 0) === 0;
  useEffect(() => {
    // A dataUpdatedAt of 0 means that no answer has come yet, which must not be taken for an empty
    // zone.
    if (offersQuery.dataUpdatedAt === 0 || !answeredEmpty) return;
    toast.current?.show('Pas de magasins dans cette zone', NEARBY_TOAST_MS);
    // With no shop to fit, the camera goes back to the centre that was searched.
    moveTo(LocationUtils.regionAroundLocation({ latitude: centreLatitude, longitude: centreLongitude }));
    // Only a new answer shows it, not a move of the centre alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offersQuery.dataUpdatedAt]);

  // A result settled: no card is selected, and the camera shows every shop and the centre.
  useEffect(() => {
    // While a new search has no data yet the selection is left alone; it is reset when the offers
    // arrive, because the old index would point at another card.
    if (!offers) return;
    setSelectedCard(-1);
    if (offers.length === 0) return;
    const points = fitPoints(offers, { latitude: centreLatitude, longitude: centreLongitude });
    // Fitting needs two points, as a single one spans no area. It also waits for a search centre,
    // so the first results at opening leave the camera on its initial region.
    if (points.length >= 2 && mapReady && searchCentre)
      map.current?.fitToCoordinates(points, { edgePadding: FIT_EDGE_PADDING, animated: true });
    // The search centre only tells whether to fit; its changes move the centre, which is followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offers, mapReady, centreLatitude, centreLongitude]);

  // A city named by a link becomes the chosen city; the camera stays where it is.
  useEffect(() => {
    // A missing or empty id asks for nothing.
    if (typeof initialCityId !== 'string' || initialCityId === '') return undefined;
    // Cleared by the cleanup when the id changes or the screen unmounts, so that a late answer for
    // an earlier id cannot replace the city in use.
    let current = true;
    KovaltApiClient.sharedInstance
      .getCity(initialCityId)
      .then((city) => {
        if (current) setChosenCity(city);
      })
      .catch((error: unknown) =>
        console.error(`Could not load city ${initialCityId} received from link`, error),
      );
    return () => {
      current = false;
    };
  }, [initialCityId]);

  // The single way to select a card, used by a marker press and by the end of a swipe: it sets the
  // index, brings the carousel to the card and moves the camera to the shop. For a shop without a
  // valid position the camera stays put.
  const selectCard = useCallback(
    (index: number) => {
      setSelectedCard(index);
      carousel.current?.scrollToOffset({
        offset: carouselOffset(index, cards.length, SNAP_INTERVAL),
        animated: true,
      });
      const shopPosition = validPosition(cards[index]?.shop.coordinates);
      if (shopPosition) moveTo(LocationUtils.closeRegionAroundLocation(shopPosition));
    },
    [cards, moveTo],
  );

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!offers?.length) return;
    // A negative index stands for no card and selects nothing.
    const index = cardIndexAtOffset(event.nativeEvent.contentOffset.x, SNAP_INTERVAL, cards.length);
    if (index >= 0) selectCard(index);
  };

  // Opens the offer with the shop of this card, as one offer may be sold in several, and with a
  // city made from the current centre.
  const openCard = (card: NearbyCard) => {
    KovaltAnalytics.trackSelectItem(card.offer, SCREEN_NAME.OFFERS_MAP);
    void NavigationUtils.push(componentId, ScreenKeys.OfferDetails, {
      offer: card.offer,
      selectedShop: card.shop,
      selectedCity: fromMapCity(centre),
    });
  };

  // Searches around the user. Without location enabled it shows an alert and changes neither the
  // centre nor the camera.
  const centreOnMe = async () => {
    if (!locationEnabled) {
      Alert.alert("La localisation n'est pas activée");
      return;
    }
    const service = LocationService.sharedInstance;
    // Bounds the wait for a position. A failed reading yields undefined at once and a slow one
    // yields it after CENTRE_ON_ME_WAIT_MS; the last known location then serves, and Paris after
    // it. A reading that comes in after the limit is not used by this press.
    const fresh = await Promise.race([
      service.getLocation().catch(() => undefined),
      Utils.sleep(CENTRE_ON_ME_WAIT_MS).then(() => undefined),
    ]);
    const point = validPosition(fresh) ?? validPosition(service.lastKnownLocation) ?? ParisCoordinates;
    setSearchCentre(point);
    setChosenCity(undefined);
    moveTo(LocationUtils.closeRegionAroundLocation(point));
    // Pressing twice at the same spot gives the same parameters, which would just show the cached
    // answer; invalidating that entry has it read again. The key is built from point because
    // params still belongs to the render before the state updates above. exact limits this to the
    // one list.
    void queryClient.invalidateQueries({
      queryKey: OfferQueryKeys.list(offersParams(categories, brand, point)),
      exact: true,
    });
  };

  const searchThisZone = () => {
    // A copy of the ref's value, taken at the press: later map movements do not alter the centre
    // being searched.
    setSearchCentre({ ...mapCentre.current });
    setChosenCity(undefined);
  };

  const openFilters = () => {
    // The form reads its initial city when it mounts, so the city is adjusted in the same batch of
    // updates that shows the form. The updater form works on the latest chosen city.
    setChosenCity((city) => filtersCityOnOpen(city, mapCentre.current, validPosition(devicePosition)));
    setFiltersShown(true);
  };

  // Takes over the whole result of the form. The updates are batched into one render, so new
  // filters and the new centre make one search and not one per value.
  const commitFilters = (
    city: SelectedCity | undefined,
    nextCategories: ReadonlyMap<string, Category>,
    nextBrand: FilterBrand | undefined,
    nextBrandQuery: string,
  ) => {
    setFiltersShown(false);
    setCategories(nextCategories);
    setBrand(nextBrand);
    setBrandQuery(nextBrandQuery);
    setChosenCity(city);
    // Without a city, or with one lacking valid coordinates, the search and the camera both go to
    // Paris.
    const next = validPosition(city?.coordinates) ?? ParisCoordinates;
    setSearchCentre(next);
    moveTo(LocationUtils.closeRegionAroundLocation(next));
  };

  const clearFilters = () => {
    setBrand(undefined);
    setCategories(NO_CATEGORIES);
    // The search stays around the city that was chosen, even though its name is dropped just
    // below; without one it falls back to the device position and then to Paris. The camera is not
    // moved directly here.
    setSearchCentre(
      validPosition(chosenCity?.coordinates) ?? validPosition(devicePosition) ?? ParisCoordinates,
    );
    setChosenCity(undefined);
    setFiltersShown(false);
  };

  // Reports the city at once, unlike the filter form, which spreads its reports over time. The
  // search centre is not touched: the new search comes from chosenCity entering the computation of
  // centre.
  const pickCity = (city: City) => {
    KovaltAnalytics.trackFilterSelected(city.name, 'location');
    setCityPickerShown(false);
    setChosenCity(city);
    moveTo(LocationUtils.closeRegionAroundLocation(validPosition(city.coordinates) ?? ParisCoordinates));
  };

  // True for a first read with nothing cached. A refetch over results already shown keeps the
  // location icon instead of the spinner.
  const loadingWithoutCache = offersQuery.isLoading;

  // Markers are taken off the map while the filter form is open, whereas the carousel keeps its
  // cards. The "box-none" layers let touches between the buttons and around the cards reach the
  // map below. getItemLayout places card 2 at twice SNAP_INTERVAL, 660 for an interval of 330, in
  // step with the snapping and with the offsets that selectCard scrolls to. The form gets
  // requireCity, so choosing a brand there keeps the city.
  return (
    <NavbarScreenLayout title="À proximité" secondaryLogoAction={NavigationUtils.switchToOffersTab}>
      <View style={styles.search}>
        <SearchFieldButton
          text={chosenCity?.name ?? "Saisissez le nom d'une ville"}
          onPress={() => setCityPickerShown(true)}
          testID="nearbyCitySearch"
        />
      </View>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          minZoomLevel={MIN_ZOOM_LEVEL}
          showsUserLocation={locationEnabled && screenActive}
          onMapReady={onMapReady}
          onRegionChangeComplete={onRegionChangeComplete}
          testID="nearbyMap"
        >
          {filtersShown
            ? null
            : cards.map((card, index) => (
                <NearbyMarker
                  key={card.key}
                  card={card}
                  index={index}
                  selected={index === selectedCard}
                  onSelect={selectCard}
                />
              ))}
        </MapView>
        <View style={styles.buttons} pointerEvents="box-none">
          <CrossPlatformTouchable
            onPress={() => void centreOnMe()}
            testID="nearbyCentreOnMe"
            style={styles.round}
          >
            <View style={styles.centreOnMe}>
              {loadingWithoutCache ? (
                <SmallSpinner testID="nearbyLoading" />
              ) : (
                <Image source={Images.locationIcon} style={styles.locationIcon} />
              )}
            </View>
          </CrossPlatformTouchable>
          <Animated.View style={{ transform: [{ scale: zonePulse }] }}>
            <CrossPlatformTouchable
              onPress={searchThisZone}
              testID="nearbySearchZone"
              style={styles.zoneTouchable}
            >
              <View style={styles.zone}>
                <Image source={Images.refreshMapIcon} style={styles.zoneIcon} />
                <MyText bold style={styles.zoneText}>
                  Rechercher dans cette zone
                </MyText>
              </View>
            </CrossPlatformTouchable>
          </Animated.View>
          <FiltersPillButton onPress={openFilters} badgeNumber={filtersBadge(categories, brand)} small />
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <FlatList
            ref={carousel}
            horizontal
            data={cards}
            keyExtractor={(card) => card.key}
            getItemLayout={(_, index) => ({ length: SNAP_INTERVAL, offset: SNAP_INTERVAL * index, index })}
            showsHorizontalScrollIndicator={false}
            snapToInterval={SNAP_INTERVAL}
            snapToAlignment="center"
            decelerationRate={0.5}
            onMomentumScrollEnd={onMomentumScrollEnd}
            testID="nearbyCarousel"
            renderItem={({ item }) => (
              <Pressable onPress={() => openCard(item)} style={styles.cell} testID={`nearbyCard-${item.key}`}>
                <SimpleOfferCard
                  offer={item.offer}
                  selectedCity={fromMapCity(centre)}
                  selectedShop={item.shop}
                />
              </Pressable>
            )}
          />
          <EnableLocationIfNecessary />
        </View>
        <ToastLayer
          ref={toast}
          position="center"
          style={STYLES.toastInfo}
          textStyle={STYLES.toastText}
          testID="nearbyToast"
        />
      </View>
      <ModalContainer
        isVisible={filtersShown}
        animationIn="fadeIn"
        animationOut="fadeOut"
        hideModalContentWhileAnimating
        style={styles.filtersModal}
      >
        <FiltersModalScreen
          initialBrand={brand}
          initialBrandQuery={brandQuery}
          initialCity={chosenCity}
          initialCategories={categories}
          requireCity
          onCommit={commitFilters}
          onClear={clearFilters}
        />
      </ModalContainer>
      <SystemModal
        visible={cityPickerShown}
        animationType="fade"
        onRequestClose={() => setCityPickerShown(false)}
      >
        <CityPicker onPick={pickCity} onDismiss={() => setCityPickerShown(false)} />
      </SystemModal>
    </NavbarScreenLayout>
  );
});

/**
 * The two 7.5 margins of cell make up the 15 in SNAP_INTERVAL; changing one without the other
 * would make cards drift from their snap points. A selected marker measures 50: a logo of 40,
 * padding of 3 and a border of 2 on both sides. It fits in the fixed frame of 64, so the ring does
 * not change the marker's outer size. Platform.select gives undefined outside Android, and
 * spreading that adds nothing.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingBottom: 10, backgroundColor: 'white' },
  mapArea: { flex: 1, minHeight: 300 },
  buttons: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: { borderRadius: 20 },
  centreOnMe: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOWS.medium,
  },
  locationIcon: { width: 20, height: 20, tintColor: COLORS.brand, resizeMode: 'contain' },
  zoneTouchable: { borderRadius: 20 },
  zone: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 14,
    height: 40,
    ...SHADOWS.medium,
  },
  zoneIcon: { width: 16, height: 16, marginRight: 8, tintColor: COLORS.brand, resizeMode: 'contain' },
  zoneText: { fontSize: 14, color: COLORS.brand },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cell: { width: CARD_WIDTH, marginHorizontal: 7.5, marginBottom: 12 },
  markerFrame: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  markerBox: {
    backgroundColor: 'white',
    padding: 3,
    borderRadius: 5,
    ...SHADOWS.light,
    ...Platform.select({ android: { borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.lightGrey } }),
  },
  markerBoxSelected: { borderWidth: 2, borderColor: COLORS.brand, ...SHADOWS.medium },
  markerLogo: { width: 40, height: 40, resizeMode: 'contain' },
  filtersModal: { margin: 0 },
});
