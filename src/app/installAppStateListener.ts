import { AppState, type AppStateStatus } from 'react-native';
import { AuthService } from '../core/storage';
import type * as StartupServicesModule from './startupServices';

/** Away from the foreground for longer than this, the position and the common server data are refreshed. */
const RESUME_REFRESH_AFTER_MS = 180000;

interface RecordedState {
  state: AppStateStatus;
  at: number;
}

type ResumeServices = Pick<typeof StartupServicesModule, 'CacheWarmer' | 'LocationService'>;

const ignore = () => undefined;

/**
 * Follows the application state for as long as the process lives. Back in the foreground, the location
 * permission is read again; after more than three minutes away the position and, with a session, the
 * common server data are refreshed too. The state is recorded from the start; the services it calls
 * are those start-up loads once the loading root is painted.
 */
export function installAppStateListener(
  services: () => Promise<ResumeServices> = () => import('./startupServices'),
): { remove(): void } {
  let last: RecordedState = { state: AppState.currentState, at: Date.now() };
  return AppState.addEventListener('change', (next) => {
    const now = Date.now();
    if (/inactive|background/.test(last.state) && next === 'active') {
      const longAway = now - last.at > RESUME_REFRESH_AFTER_MS;
      const session = AuthService.sharedInstance.refreshToken !== '';
      void services().then(({ LocationService, CacheWarmer }) => {
        const location = LocationService.sharedInstance;
        location.refreshOSLocationPermissions(false).catch(ignore);
        if (longAway) {
          location.getLocation().catch(ignore);
          if (session) CacheWarmer.warmBasicRequests();
        }
      });
    }
    last = { state: next, at: now };
  });
}
