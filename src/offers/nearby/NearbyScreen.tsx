/*
 * Draws the nearby tab: a map with shop markers, a carousel of the same cards over its lower edge,
 * and layers for filters, city choice and toasts. The state lives in hooks chained inside
 * NearbyScreen, where search feeds the camera, both feed the shops, and selection and controls
 * build on those results, so the calls cannot be reordered freely. Markers and carousel both run
 * over shops.cards, which makes the position in that array the link between a marker and its card.
 */
import { memo } from 'react';
import { Animated, FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH, validPosition } from '../../core/helpers';
import { useLocationPermission, useUpdatingLocation } from '../../core/location';
import { NavigationUtils, ScreenKeys, useIsScreenActive } from '../../navigation';
import { MapView, Marker } from '../../platform/map';
import { ModalContainer, SystemModal } from '../../platform/modal';
import { ToastLayer } from '../../platform/toast';
import { CityPicker } from '../../ui/CityPicker';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { SearchFieldButton } from '../../ui/SearchFieldButton';
import { SmallSpinner } from '../../ui/SmallSpinner';
import { COLORS, SHADOWS, STYLES } from '../../ui/theme';
import { SimpleOfferCard } from '../cards/SimpleOfferCard';
import { EnableLocationIfNecessary } from '../filters/EnableLocationIfNecessary';
import { FiltersModalScreen } from '../filters/FiltersModalScreen';
import { FiltersPillButton } from '../filters/FiltersPillButton';
import { filtersBadge, fromMapCity, type NearbyCard } from './nearbyMapRules';
import { useNearbyCamera } from './useNearbyCamera';
import { useNearbyControls } from './useNearbyControls';
import { useNearbySearch } from './useNearbySearch';
import { useNearbySelection } from './useNearbySelection';
import { useNearbyShops } from './useNearbyShops';
import { useZonePulse } from './useZonePulse';

/** One carousel card's width, read once when the application loads. */
const CARD_WIDTH = SCREEN_WIDTH - 60;
/**
 * The 15 is the margin of 7.5 on both sides of styles.cell, so the two must change together. On a
 * screen 360 wide a card measures 300 and the interval is 315.
 */
const SNAP_INTERVAL = CARD_WIDTH + 15;
const MIN_ZOOM_LEVEL = 8;

export interface NearbyScreenProps {
  componentId: string;
  /**
   * Handed on to the controls hook; nothing else in the screen reads it.
   */
  initialCityId?: string;
}

interface NearbyMarkerProps {
  card: NearbyCard;
  /**
   * Place of the card in shops.cards. It is given back through onSelect and also sets the stacking
   * order, so later cards are drawn over earlier ones.
   */
  index: number;
  selected: boolean;
  /**
   * Passed down as it is, with the index as its argument, rather than wrapped per marker. As long
   * as the function stays the same between renders, memo can skip the markers whose selection did
   * not change.
   */
  onSelect: (index: number) => void;
}

/** A shop's marker: its logo on a white box, ringed in the brand colour while its card is selected. */
const NearbyMarker = memo(function NearbyMarker({ card, index, selected, onSelect }: NearbyMarkerProps) {
  // A shop without a valid position gets no marker but keeps its card in the carousel, so the
  // indexes of the other markers still match their cards.
  const coordinate = validPosition(card.shop.coordinates);
  if (!coordinate) return null;
  // The frame stays 64 by 64 while the box inside grows with the ring: a 40 logo and 3 of padding
  // on each side make 46, and a border of 2 on each side makes 50. Selecting a marker therefore
  // leaves its outer size unchanged.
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
  const { location: devicePosition } = useUpdatingLocation();
  const { locationEnabled } = useLocationPermission();
  // Combined with the permission for showsUserLocation, so the map stops showing the user's
  // position while this screen is not active.
  const screenActive = useIsScreenActive(ScreenKeys.Nearby);
  // Single source of the chosen city, brand, categories and centre, which keeps the search field,
  // the badge, the cards and the filters modal in agreement.
  const search = useNearbySearch(devicePosition);
  // Split in two: the trigger goes to the camera hook, while the animated scale is applied to the
  // zone button, so the camera can make the button pulse without knowing it.
  const zonePulse = useZonePulse();
  const camera = useNearbyCamera(devicePosition, search.userCoordinates, zonePulse.pulse);
  // The one cards array made here goes to the markers, the carousel and the selection. Filtering
  // or sorting it for just one of them would break the match by index.
  const shops = useNearbyShops(search, camera);
  // Receives the same interval that the carousel snaps to and lays its cells out with, so that
  // offsets and card indexes are converted in equal steps.
  const selection = useNearbySelection(shops, search.centre, camera, SNAP_INTERVAL);
  const controls = useNearbyControls({
    componentId,
    initialCityId,
    devicePosition,
    locationEnabled,
    search,
    camera,
  });

  // While the filters are shown the map gets no markers, but the carousel stays mounted with its
  // cards. The overlay rows use box-none so that touches beside their children reach the map
  // below. getItemLayout gives positions by arithmetic, with card 4 at 1260 for an interval of
  // 315, which lets the carousel scroll to a card that has not been rendered yet. A press on a
  // card opens it, whereas a press on a marker only selects.
  return (
    <NavbarScreenLayout title="À proximité" secondaryLogoAction={NavigationUtils.switchToOffersTab}>
      <View style={styles.search}>
        <SearchFieldButton
          text={search.chosenCity?.name ?? "Saisissez le nom d'une ville"}
          onPress={controls.openCityPicker}
          testID="nearbyCitySearch"
        />
      </View>
      <View style={styles.mapArea}>
        <MapView
          ref={camera.map}
          style={StyleSheet.absoluteFill}
          initialRegion={camera.initialRegion}
          minZoomLevel={MIN_ZOOM_LEVEL}
          showsUserLocation={locationEnabled && screenActive}
          onMapReady={camera.onMapReady}
          onRegionChangeComplete={camera.onRegionChangeComplete}
          testID="nearbyMap"
        >
          {controls.filtersShown
            ? null
            : shops.cards.map((card, index) => (
                <NearbyMarker
                  key={card.key}
                  card={card}
                  index={index}
                  selected={index === selection.selectedCard}
                  onSelect={selection.selectCard}
                />
              ))}
        </MapView>
        <View style={styles.buttons} pointerEvents="box-none">
          <CrossPlatformTouchable
            onPress={() => void controls.centreOnMe()}
            testID="nearbyCentreOnMe"
            style={styles.round}
          >
            <View style={styles.centreOnMe}>
              {shops.loadingWithoutCache ? (
                <SmallSpinner testID="nearbyLoading" />
              ) : (
                <Image source={Images.locationIcon} style={styles.locationIcon} />
              )}
            </View>
          </CrossPlatformTouchable>
          <Animated.View style={{ transform: [{ scale: zonePulse.scale }] }}>
            <CrossPlatformTouchable
              onPress={controls.searchThisZone}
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
          <FiltersPillButton
            onPress={controls.openFilters}
            badgeNumber={filtersBadge(search.categories, search.brand)}
            small
          />
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <FlatList
            ref={selection.carousel}
            horizontal
            data={shops.cards}
            keyExtractor={(card) => card.key}
            getItemLayout={(_, index) => ({ length: SNAP_INTERVAL, offset: SNAP_INTERVAL * index, index })}
            showsHorizontalScrollIndicator={false}
            snapToInterval={SNAP_INTERVAL}
            snapToAlignment="center"
            decelerationRate={0.5}
            onMomentumScrollEnd={selection.onMomentumScrollEnd}
            testID="nearbyCarousel"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => controls.openCard(item)}
                style={styles.cell}
                testID={`nearbyCard-${item.key}`}
              >
                <SimpleOfferCard
                  offer={item.offer}
                  selectedCity={fromMapCity(search.centre)}
                  selectedShop={item.shop}
                />
              </Pressable>
            )}
          />
          <EnableLocationIfNecessary />
        </View>
        <ToastLayer
          ref={shops.toast}
          position="center"
          style={STYLES.toastInfo}
          textStyle={STYLES.toastText}
          testID="nearbyToast"
        />
      </View>
      <ModalContainer
        isVisible={controls.filtersShown}
        animationIn="fadeIn"
        animationOut="fadeOut"
        hideModalContentWhileAnimating
        style={styles.filtersModal}
      >
        <FiltersModalScreen
          initialBrand={search.brand}
          initialBrandQuery={search.brandQuery}
          initialCity={search.chosenCity}
          initialCategories={search.categories}
          requireCity
          onCommit={controls.commitFilters}
          onClear={controls.clearFilters}
        />
      </ModalContainer>
      <SystemModal
        visible={controls.cityPickerShown}
        animationType="fade"
        onRequestClose={controls.closeCityPicker}
      >
        <CityPicker onPick={controls.pickCity} onDismiss={controls.closeCityPicker} />
      </SystemModal>
    </NavbarScreenLayout>
  );
});

/**
 * The order of the marker styles matters: markerBoxSelected is applied after markerBox, so its
 * border of 2 replaces the hairline that Android gets, and its shadow the lighter one. The
 * horizontal margins of cell add up to the 15 counted in SNAP_INTERVAL.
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
