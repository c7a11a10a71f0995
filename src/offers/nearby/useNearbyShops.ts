import { useEffect, useMemo, useRef } from 'react';
import { useOffers } from '../../core/cache';
import { LocationUtils } from '../../core/helpers';
import type { ToastHandle } from '../../platform/toast';
import {
  FIT_EDGE_PADDING,
  NEARBY_TOAST_MS,
  fitPoints,
  nearbyCards,
  nearbyOffersParams,
} from './nearbyMapRules';
import type { NearbyCamera } from './useNearbyCamera';
import type { NearbySearch } from './useNearbySearch';

/**
 * The shops around the search's centre: the one page of offers asked for it (an answer is kept with no
 * staleness), its cards, a toast for each failed or empty answer, and the camera brought onto each result.
 */
export function useNearbyShops(
  {
    categories,
    brand,
    centre,
    searchCentre,
  }: Pick<NearbySearch, 'categories' | 'brand' | 'centre' | 'searchCentre'>,
  { map, mapReady, moveTo }: Pick<NearbyCamera, 'map' | 'mapReady' | 'moveTo'>,
) {
  const { latitude: centreLatitude, longitude: centreLongitude } = centre;
  const params = useMemo(
    () => nearbyOffersParams(categories, brand, { latitude: centreLatitude, longitude: centreLongitude }),
    [categories, brand, centreLatitude, centreLongitude],
  );
  const offersQuery = useOffers(params, { staleTime: Infinity });
  const offers = offersQuery.data?.data;
  const cards = useMemo(() => nearbyCards(offers), [offers]);
  const toast = useRef<ToastHandle>(null);

  // Each answer of the back end: a failure or an empty zone says so in a toast.
  useEffect(() => {
    if (offersQuery.errorUpdatedAt > 0)
      toast.current?.show('Impossible de récupérer les offres', NEARBY_TOAST_MS);
  }, [offersQuery.errorUpdatedAt]);
  const answeredEmpty = offersQuery.isSuccess && (offers?.length ?? 0) === 0;
  useEffect(() => {
    if (offersQuery.dataUpdatedAt === 0 || !answeredEmpty) return;
    toast.current?.show('Pas de magasins dans cette zone', NEARBY_TOAST_MS);
    moveTo(LocationUtils.regionAroundLocation({ latitude: centreLatitude, longitude: centreLongitude }));
    // Only a new answer shows it, not a move of the centre alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offersQuery.dataUpdatedAt]);

  // A result with offers settled: the camera shows every shop and the centre.
  useEffect(() => {
    if (!offers || offers.length === 0) return;
    const points = fitPoints(offers, { latitude: centreLatitude, longitude: centreLongitude });
    if (points.length >= 2 && mapReady && searchCentre)
      map.current?.fitToCoordinates(points, { edgePadding: FIT_EDGE_PADDING, animated: true });
    // The search centre only tells whether to fit; its changes move the centre, which is followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [offers, mapReady, centreLatitude, centreLongitude]);

  return {
    offers,
    cards,
    toast,
    /** The offers of the current parameters are being loaded and none are cached. */
    loadingWithoutCache: offersQuery.isLoading,
  };
}
