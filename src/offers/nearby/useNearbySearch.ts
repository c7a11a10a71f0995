import { useState } from 'react';
import type { MaybePosition, Position } from '../../core/helpers';
import { useUserDetails } from '../../core/cache';
import type { Category } from '../../core/model';
import type { SelectedCity } from '../OfferFilters';
import {
  NO_CATEGORIES,
  filtersCityOnOpen,
  nearbyCentre,
  positionOrParis,
  type FilterBrand,
} from './nearbyMapRules';

export interface NearbySearch {
  readonly searchCentre: Position | undefined;
  readonly chosenCity: SelectedCity | undefined;
  readonly brand: FilterBrand | undefined;
  readonly brandQuery: string;
  readonly categories: ReadonlyMap<string, Category>;
  /** The user's own coordinates, asked for only while neither a search centre nor the device's position is known. */
  readonly userCoordinates: MaybePosition;
  /** Where the shops are searched around, at this drawing. */
  readonly centre: Position;
  /** The search moves to `point`, out of any chosen city. */
  searchAround(point: Position): void;
  chooseCity(city: SelectedCity | undefined): void;
  /** The filters open: far from the device, with the map's centre as their city. */
  startFilters(mapCentre: Position, devicePosition: Position | undefined): void;
  /** The filters' choices become the search's; gives the new search centre. */
  applyFilters(
    city: SelectedCity | undefined,
    categories: ReadonlyMap<string, Category>,
    brand: FilterBrand | undefined,
    brandQuery: string,
  ): Position;
  /** No category nor brand; the search stays where the chosen city was, without its name. */
  clearFilters(devicePosition: Position | undefined): void;
}

/** What the map searches: a chosen city or a search centre, the categories and the brand, and the centre they give. */
export function useNearbySearch(devicePosition: Position | undefined): NearbySearch {
  const [searchCentre, setSearchCentre] = useState<Position | undefined>();
  const [chosenCity, setChosenCity] = useState<SelectedCity | undefined>();
  const [brand, setBrand] = useState<FilterBrand | undefined>();
  const [brandQuery, setBrandQuery] = useState('');
  const [categories, setCategories] = useState<ReadonlyMap<string, Category>>(NO_CATEGORIES);

  const userDetails = useUserDetails({ enabled: !searchCentre && !devicePosition });
  const userCoordinates = userDetails.data?.coordinates;
  const centre = nearbyCentre({ chosenCity, searchCentre, devicePosition, userCoordinates });

  return {
    searchCentre,
    chosenCity,
    brand,
    brandQuery,
    categories,
    userCoordinates,
    centre,
    searchAround(point) {
      setSearchCentre(point);
      setChosenCity(undefined);
    },
    chooseCity: setChosenCity,
    startFilters(mapCentre, device) {
      setChosenCity((city) => filtersCityOnOpen(city, mapCentre, device));
    },
    applyFilters(city, nextCategories, nextBrand, nextBrandQuery) {
      setCategories(nextCategories);
      setBrand(nextBrand);
      setBrandQuery(nextBrandQuery);
      setChosenCity(city);
      const next = positionOrParis(city?.coordinates);
      setSearchCentre(next);
      return next;
    },
    clearFilters(device) {
      setBrand(undefined);
      setCategories(NO_CATEGORIES);
      setSearchCentre(positionOrParis(chosenCity?.coordinates, device));
      setChosenCity(undefined);
    },
  };
}
