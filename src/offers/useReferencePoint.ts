import { useUserDetails } from '../core/cache';
import { validPosition, type Position } from '../core/helpers';
import { useUpdatingLocation } from '../core/location';
import type { SelectedCity } from './OfferFilters';

/**
 * The point an offer's shops are measured from: the selected city's, else the device's, else the
 * user's coordinates. The user's details are read only when neither of the others is known, and never
 * for a web offer, which has no shop to measure.
 */
export function useReferencePoint(
  isWeb: boolean,
  selectedCity: SelectedCity | undefined,
): Position | undefined {
  const { location } = useUpdatingLocation();
  const cityPosition = validPosition(selectedCity?.coordinates);
  const user = useUserDetails({ enabled: !isWeb && !cityPosition && !location });
  return cityPosition ?? location ?? validPosition(user.data?.coordinates);
}
