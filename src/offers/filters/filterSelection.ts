import { KovaltAnalytics } from '../../core/analytics';
import { ParisCoordinates, type DeviceCoordinates } from '../../core/location';
import type { Brand, Category, ShortBrand, UserDetails } from '../../core/model';
import { validPosition } from '../../core/helpers';
import { MY_POSITION_ID, MY_POSITION_NAME } from '../../ui/CityPicker';
import type { PseudoCity, SelectedCity } from '../OfferFilters';

export const PARIS_FAKE_CITY_ID = 'PARIS-FAKE-CITY';
export const MY_CITY_NAME = 'Ma ville';

/** The city the filter form falls back to: the device position, else the user's coordinates, else Paris. */
export function defaultFilterCity(
  location: DeviceCoordinates | undefined,
  user: Pick<UserDetails, 'coordinates'> | undefined,
): PseudoCity {
  if (location) return { id: MY_POSITION_ID, name: MY_POSITION_NAME, coordinates: { ...location } };
  const userPosition = validPosition(user?.coordinates);
  if (userPosition) return { id: MY_POSITION_ID, name: MY_CITY_NAME, coordinates: userPosition };
  return { id: PARIS_FAKE_CITY_ID, name: 'Paris', coordinates: { ...ParisCoordinates } };
}

/** "Catégories (Toutes)" with nothing selected, else the number selected. */
export function categoriesTitle(selected: number): string {
  return `Catégories (${selected === 0 ? 'Toutes' : selected})`;
}

/** The brands worth offering: those known to have no offer are left out. */
export function brandsWithOffers<T extends Pick<ShortBrand, 'offersCount'>>(brands: readonly T[]): T[] {
  return brands.filter((brand) => brand.offersCount !== 0);
}

const REPORT_INTERVAL_MS = 1000;

/**
 * Reports each chosen filter one second apart: the categories in selection order, then the brand, then
 * the city. The reports go out even when the form has closed in the meantime.
 */
export function scheduleFilterReports(
  city: SelectedCity | undefined,
  categories: ReadonlyMap<string, Category>,
  brand: Brand | ShortBrand | undefined,
): void {
  const later = (step: number, name: string, category: string) =>
    setTimeout(() => KovaltAnalytics.trackFilterSelected(name, category), step * REPORT_INTERVAL_MS);
  let step = 0;
  for (const category of categories.values()) {
    step += 1;
    later(step, category.name || 'CATEGORY_NOT_FOUND', 'offer_category');
  }
  const n = categories.size;
  if (brand) later(n + 1, brand.name, 'shop_name');
  if (city) later(n + 2, city.name || 'NO_LOCATION', 'location');
}
