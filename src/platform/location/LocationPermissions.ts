import { getApplicationName } from '../appInfo';
import { ALERT_KIND, type AlertAnswer, type AlertPayload } from '../alert/Alert';
import { currentDeviceProfile } from '../device/deviceProfile';
import { systemUi } from '../host/systemUi';
import { locationDevice } from './locationDevice';

/** The iOS "when in use" location permission as the system reports it. */
export type LocationPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'limited' | 'granted';

/** The answer to an Android permission request. */
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The texts of the dialog an Android application shows before asking again. */
export interface PermissionRationale {
  readonly title: string;
  readonly message: string;
  readonly buttonPositive: string;
}

export const LOCATION_PERMISSION_KIND = 'location.permission';
export const LOCATION_SERVICES_KIND = 'location.services';

export interface LocationPermissionPayload {
  readonly appName: string;
}

/** The user's choice in the system's permission prompt. */
export type LocationPermissionAnswer = 'allow-while-using' | 'allow-once' | 'deny';

function askSystem(): Promise<LocationPermissionAnswer> {
  const appName = getApplicationName();
  return systemUi.present<
    typeof LOCATION_PERMISSION_KIND,
    LocationPermissionPayload,
    LocationPermissionAnswer
  >(LOCATION_PERMISSION_KIND, { appName });
}

function iosStatus(): LocationPermissionStatus {
  const { permission, servicesOn } = locationDevice.state();
  if (!servicesOn) return 'unavailable';
  if (permission === 'undetermined') return 'denied';
  // On iOS a refusal is final: only the system settings can change it.
  return permission === 'granted' ? 'granted' : 'blocked';
}

function showRationale(rationale: PermissionRationale): Promise<AlertAnswer> {
  return systemUi.present<typeof ALERT_KIND, AlertPayload, AlertAnswer>(ALERT_KIND, {
    title: rationale.title,
    message: rationale.message,
    buttons: [{ text: rationale.buttonPositive }],
    cancelable: false,
  });
}

/** The location permission and the device's location services, as each platform's system offers them. */
export const locationPermissions = {
  /** iOS: the "when in use" permission, without asking. */
  async checkWhenInUse(): Promise<LocationPermissionStatus> {
    return iosStatus();
  },

  /** iOS: asks for the "when in use" permission when it is still undecided; otherwise reports it. */
  async requestWhenInUse(): Promise<LocationPermissionStatus> {
    if (iosStatus() !== 'denied') return iosStatus();
    const answer = await askSystem();
    locationDevice.setLocationPermission(answer === 'deny' ? 'denied' : 'granted');
    return iosStatus();
  },

  /** Android: whether the fine-location permission is held. */
  async checkFineLocation(): Promise<boolean> {
    return locationDevice.state().permission === 'granted';
  },

  /**
   * Android: asks for the fine-location permission. After one refusal the rationale is shown first; a
   * second refusal is final.
   */
  async requestFineLocation(rationale?: PermissionRationale): Promise<AndroidPermissionResult> {
    const { permission } = locationDevice.state();
    if (permission === 'granted') return 'granted';
    if (permission === 'blocked') return 'never_ask_again';
    if (permission === 'denied' && rationale) await showRationale(rationale);
    const answer = await askSystem();
    if (answer !== 'deny') {
      locationDevice.setLocationPermission('granted');
      return 'granted';
    }
    const refusedBefore = permission === 'denied';
    locationDevice.setLocationPermission(refusedBefore ? 'blocked' : 'denied');
    return refusedBefore ? 'never_ask_again' : 'denied';
  },

  /**
   * Android: asks the system to switch the location services on when they are off. Fails when the
   * user refuses.
   */
  async promptForEnableLocationIfNeeded(_request: {
    interval: number;
    fastestInterval: number;
  }): Promise<'already-enabled' | 'enabled'> {
    if (currentDeviceProfile().os !== 'android')
      throw new Error('The location-settings prompt exists on Android only');
    if (locationDevice.state().servicesOn) return 'already-enabled';
    const accepted = await systemUi.present<typeof LOCATION_SERVICES_KIND, Record<string, never>, boolean>(
      LOCATION_SERVICES_KIND,
      {},
    );
    if (!accepted) throw new Error('ERR00: the user refused to switch location services on');
    locationDevice.setLocationServices(true);
    return 'enabled';
  },
};
