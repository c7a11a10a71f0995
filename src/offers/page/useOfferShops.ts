import { useMemo } from 'react';
import { GetShopsParams } from '../../core/api';
import { useShops } from '../../core/cache';
import type { Offer } from '../../core/model';
import type { SelectedCity } from '../OfferFilters';
import { useReferencePoint } from '../useReferencePoint';
import { OFFER_PAGE_SHOPS } from './offerPageShops';

/**
 * The offer's shops as the page reads them: the plain first page, and the shops around the reference
 * point (the selected city's, else the device's, else the user's) for an offer that is not web.
 */
export function useOfferShops(offer: Offer, selectedCity: SelectedCity | undefined) {
  const isWeb = offer.isWeb === true;
  const reference = useReferencePoint(isWeb, selectedCity);

  const plainParams = useMemo(() => new GetShopsParams().limit(OFFER_PAGE_SHOPS), []);
  const aroundParams = useMemo(
    () => (reference ? plainParams.around(reference) : plainParams),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the point's coordinates, not its object
    [plainParams, reference?.latitude, reference?.longitude],
  );
  const aroundEnabled = !isWeb && reference !== undefined;
  const plainShops = useShops(offer.id, plainParams);
  const aroundShops = useShops(offer.id, aroundParams, { enabled: aroundEnabled });
  return {
    plain: plainShops.data,
    /** None while the query around the point is off. */
    around: aroundEnabled ? aroundShops.data : undefined,
    /** The query around the point, as the full list of shops goes on with it. */
    aroundParams,
    aroundEnabled,
  };
}
