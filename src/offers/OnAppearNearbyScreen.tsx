import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import {
  Events,
  NavigationUtils,
  TabIndexes,
  useIsTabActive,
  useOnLinkOpened,
  type LinkParams,
} from '../navigation';
import { LoadingOverlay } from '../ui/LoadingOverlay';

// The map and its library are loaded with the tab's first showing.
const NearbyScreen = lazy(() =>
  import('./NearbyScreen').then(({ NearbyScreen }) => ({ default: NearbyScreen })),
);

export interface OnAppearNearbyScreenProps {
  componentId: string;
}

/** The nearby tab's root: the map is made only once the tab is first selected or a nearby link arrives. */
export function OnAppearNearbyScreen({ componentId }: OnAppearNearbyScreenProps) {
  const tabActive = useIsTabActive(TabIndexes.NEARBY);
  const [shown, setShown] = useState(tabActive);
  const [initialCityId, setInitialCityId] = useState<string | undefined>();

  useEffect(() => {
    if (tabActive) setShown(true);
  }, [tabActive]);

  const onNearbyLink = useCallback(({ cityId }: LinkParams) => {
    if (typeof cityId !== 'string') return;
    NavigationUtils.switchToTab(TabIndexes.NEARBY);
    setInitialCityId(cityId);
    setShown(true);
  }, []);
  useOnLinkOpened(Events.Nearby, onNearbyLink);

  if (!shown) return <LoadingOverlay />;
  return (
    <Suspense fallback={<LoadingOverlay />}>
      <NearbyScreen componentId={componentId} initialCityId={initialCityId} />
    </Suspense>
  );
}
