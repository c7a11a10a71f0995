import { AppState, type AppStateStatus } from 'react-native';
import { CacheWarmer } from '../core/cache';
import { LocationService } from '../core/location';
import { AuthService } from '../core/storage';

/** Away from the foreground for longer than this, the position and the common server data are refreshed. */
const RESUME_REFRESH_AFTER_MS = 180000;

interface RecordedState {
  state: AppStateStatus;
  at: number;
}

const ignore = () => undefined;

/**
 * Follows the application state for as long as the process lives. Back in the foreground, the location
 * permission is read again; after more than three minutes away the position and, with a session, the
 * common server data are refreshed too.
 */
export function installAppStateListener(): { remove(): void } {
  let last: RecordedState = { state: AppState.currentState, at: Date.now() };
  return AppState.addEventListener('change', (next) => {
    const now = Date.now();
    if (/inactive|background/.test(last.state) && next === 'active') {
      const location = LocationService.sharedInstance;
      location.refreshOSLocationPermissions(false).catch(ignore);
      if (now - last.at > RESUME_REFRESH_AFTER_MS) {
        location.getLocation().catch(ignore);
        if (AuthService.sharedInstance.refreshToken !== '') CacheWarmer.warmBasicRequests();
      }
    }
    last = { state: next, at: now };
  });
}
