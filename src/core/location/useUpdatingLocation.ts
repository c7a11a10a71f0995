import { useEffect, useState } from 'react';
import { LocationService, type DeviceCoordinates } from './LocationService';

/** The device position for a screen: the last one known when it opens, then every new one. */
export function useUpdatingLocation(): { location: DeviceCoordinates | undefined } {
  const [location, setLocation] = useState(() => LocationService.sharedInstance.lastKnownLocation);
  useEffect(() => {
    const { locationSubscribers } = LocationService.sharedInstance;
    const subscriber = (next: DeviceCoordinates | undefined) => setLocation(next);
    locationSubscribers.add(subscriber);
    return () => void locationSubscribers.delete(subscriber);
  }, []);
  return { location };
}
