import { useEffect, useState } from 'react';
import { LocationService } from './LocationService';

/** Whether the location permission is granted, for a screen; read again from the system when it opens. */
export function useLocationPermission(): { locationEnabled: boolean } {
  const [locationEnabled, setLocationEnabled] = useState(() => LocationService.sharedInstance.osPermission);
  useEffect(() => {
    const service = LocationService.sharedInstance;
    const subscriber = (permission: boolean) => setLocationEnabled(permission);
    service.permissionsSubscribers.add(subscriber);
    service
      .refreshOSLocationPermissions()
      .catch((error: unknown) =>
        console.warn('useLocationPermission: Could not fetch permissions status', error),
      );
    return () => void service.permissionsSubscribers.delete(subscriber);
  }, []);
  return { locationEnabled };
}
