/*
 * Turns button presses, modal choices, card taps and a linked city id into calls on the search and
 * camera it is handed. Its own state is just the two flags that show the filters and the city
 * picker; centre, categories and brand stay in `search`. Most handlers change the search first,
 * then move the camera to the same point, since neither follows the other by itself here.
 */
import { useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import { KovaltApiClient } from '../../core/api';
import { OfferQueryKeys } from '../../core/cache';
import { LocationUtils, Utils, validPosition, type Position } from '../../core/helpers';
import { LocationService } from '../../core/location';
import type { Category, City } from '../../core/model';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import type { SelectedCity } from '../OfferFilters';
import {
  CENTRE_ON_ME_WAIT_MS,
  fromMapCity,
  nearbyOffersParams,
  positionOrParis,
  type FilterBrand,
  type NearbyCard,
} from './nearbyMapRules';
import type { NearbyCamera } from './useNearbyCamera';
import type { NearbySearch } from './useNearbySearch';

export interface NearbyControlsInput {
  readonly componentId: string;
  readonly initialCityId: string | undefined;
  readonly devicePosition: Position | undefined;
  readonly locationEnabled: boolean;
  readonly search: NearbySearch;
  readonly camera: Pick<NearbyCamera, 'mapCentre' | 'moveTo'>;
}

/**
 * What the map's buttons, its two modal layers, its cards and a city link do to the search and the camera.
 */
export function useNearbyControls({
  componentId,
  initialCityId,
  devicePosition,
  locationEnabled,
  search,
  camera: { mapCentre, moveTo },
}: NearbyControlsInput) {
  const queryClient = useQueryClient();
  const [filtersShown, setFiltersShown] = useState(false);
  const [cityPickerShown, setCityPickerShown] = useState(false);
  // Taken out of `search` because that object is new at each render, while this function is a
  // state setter with a stable identity; depending on `search` would load the linked city again
  // each time.
  const { chooseCity } = search;

  // A city named by a link becomes the chosen city; the camera stays where it is.
  useEffect(() => {
    if (typeof initialCityId !== 'string' || initialCityId === '') return undefined;
    let current = true;
    KovaltApiClient.sharedInstance
      .getCity(initialCityId)
      .then((city) => {
        if (current) chooseCity(city);
      })
      .catch((error: unknown) =>
        console.error(`Could not load city ${initialCityId} received from link`, error),
      );
    // After an unmount or a change of id, a late answer must not replace the city chosen since.
    return () => {
      current = false;
    };
  }, [initialCityId, chooseCity]);

  /** The search and the camera go to a fresh position of the device, and its shops are asked for again. */
  const centreOnMe = async () => {
    if (!locationEnabled) {
      Alert.alert("La localisation n'est pas activée");
      return;
    }
    const service = LocationService.sharedInstance;
    // Waits one second at most. A failed location becomes undefined and ends the race at once, so
    // the fallback below covers both failure and slowness.
    const fresh = await Promise.race([
      service.getLocation().catch(() => undefined),
      Utils.sleep(CENTRE_ON_ME_WAIT_MS).then(() => undefined),
    ]);
    const point = positionOrParis(fresh, service.lastKnownLocation);
    search.searchAround(point);
    moveTo(LocationUtils.closeRegionAroundLocation(point));
    // Offers are cached with no staleness, so pressing twice from the same spot would otherwise
    // ask for nothing. The key must be built from the same parameters as the shops' query, or it
    // matches no entry.
    void queryClient.invalidateQueries({
      queryKey: OfferQueryKeys.list(nearbyOffersParams(search.categories, search.brand, point)),
      exact: true,
    });
  };

  const searchThisZone = () => search.searchAround({ ...mapCentre.current });

  const openFilters = () => {
    // With the map 1200 m from the device, its centre becomes the filters' city; at 800 m the
    // chosen city is kept.
    search.startFilters(mapCentre.current, validPosition(devicePosition));
    setFiltersShown(true);
  };

  const commitFilters = (
    city: SelectedCity | undefined,
    categories: ReadonlyMap<string, Category>,
    brand: FilterBrand | undefined,
    brandQuery: string,
  ) => {
    setFiltersShown(false);
    // The returned centre is used because `search.centre` still holds the previous render's value
    // here.
    const next = search.applyFilters(city, categories, brand, brandQuery);
    moveTo(LocationUtils.closeRegionAroundLocation(next));
  };

  const clearFilters = () => {
    // The camera stays put: the search keeps the chosen city's position, else takes the device's,
    // else Paris.
    search.clearFilters(devicePosition);
    setFiltersShown(false);
  };

  const pickCity = (city: City) => {
    KovaltAnalytics.trackFilterSelected(city.name, 'location');
    setCityPickerShown(false);
    chooseCity(city);
    moveTo(LocationUtils.closeRegionAroundLocation(positionOrParis(city.coordinates)));
  };

  const openCard = (card: NearbyCard) => {
    KovaltAnalytics.trackSelectItem(card.offer, SCREEN_NAME.OFFERS_MAP);
    void NavigationUtils.push(componentId, ScreenKeys.OfferDetails, {
      offer: card.offer,
      selectedShop: card.shop,
      selectedCity: fromMapCity(search.centre),
    });
  };

  return {
    filtersShown,
    cityPickerShown,
    centreOnMe,
    searchThisZone,
    openFilters,
    commitFilters,
    clearFilters,
    openCityPicker: () => setCityPickerShown(true),
    closeCityPicker: () => setCityPickerShown(false),
    pickCity,
    openCard,
  };
}
