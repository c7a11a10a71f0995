import { Alert, Linking, Platform } from 'react-native';
import { CLIENT_NOLDA } from '../config';
import { getCurrentPosition, locationPermissions, type GeoPosition } from '../../platform/location';

/** A device position: unlike positions in the back end's answers, both fields always hold numbers. */
export interface DeviceCoordinates {
  latitude: number;
  longitude: number;
}

export type PermissionSubscriber = (permission: boolean) => void;
export type LocationSubscriber = (location: DeviceCoordinates | undefined) => void;

const POSITION_TIMEOUT_MS = 30000;
const POSITION_MAXIMUM_AGE_MS = 180000;
const LOCATION_SETTINGS_REQUEST = { interval: 10000, fastestInterval: 5000 };

const RATIONALE = CLIENT_NOLDA
  ? {
      title: 'Nous avons besoin de ta position',
      message:
        "Nous personnalisons les offres proposées, pour cela nous avons besoin d'accéder à ta position.",
      buttonPositive: 'OK',
    }
  : {
      title: 'Nous avons besoin de votre position',
      message:
        "Nous personnalisons les offres proposées, pour cela nous avons besoin d'accéder à votre position.",
      buttonPositive: 'OK',
    };

/**
 * The location permission as the application last saw it and the last device position, with the
 * subscribers told of each change (synchronously, in the order they subscribed).
 */
export class LocationService {
  private static instance: LocationService | undefined;

  static get sharedInstance(): LocationService {
    LocationService.instance ??= new LocationService();
    return LocationService.instance;
  }

  static coordinatesFromPosition(position: GeoPosition): DeviceCoordinates {
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }

  readonly permissionsSubscribers = new Set<PermissionSubscriber>();
  readonly locationSubscribers = new Set<LocationSubscriber>();
  private permission = false;
  private location: DeviceCoordinates | undefined = undefined;

  private constructor() {}

  get osPermission(): boolean {
    return this.permission;
  }

  /** A refused permission also forgets the position, without telling the location subscribers. */
  set osPermission(permission: boolean) {
    this.permission = permission;
    if (!permission) this.location = undefined;
    this.broadcastNewPermission();
  }

  get lastKnownLocation(): DeviceCoordinates | undefined {
    return this.location;
  }

  set lastKnownLocation(location: DeviceCoordinates | undefined) {
    this.location = location;
    for (const subscriber of [...this.locationSubscribers]) subscriber(location && { ...location });
  }

  /** Nothing reads it. */
  get locationGateVisibility(): boolean {
    return true;
  }

  broadcastNewPermission(): void {
    for (const subscriber of [...this.permissionsSubscribers]) subscriber(this.permission);
  }

  /** Reads the permission without asking the user. Fails when the platform's check fails. */
  async refreshOSLocationPermissions(prompt = false): Promise<boolean> {
    if (Platform.OS === 'ios') {
      const granted = (await locationPermissions.checkWhenInUse()) === 'granted';
      this.osPermission = granted;
      return granted;
    }
    if (!(await locationPermissions.checkFineLocation())) {
      this.osPermission = false;
      return false;
    }
    if (prompt) {
      try {
        await locationPermissions.promptForEnableLocationIfNeeded(LOCATION_SETTINGS_REQUEST);
      } catch {
        this.osPermission = false;
        return false;
      }
    }
    this.osPermission = true;
    return true;
  }

  /** Asks the user for the permission; answers the permission afterwards. */
  async enableLocation(): Promise<boolean> {
    if (Platform.OS === 'ios') await this.enableLocationOnIOS();
    else await this.enableLocationOnAndroid();
    return this.permission;
  }

  /** One position request; none when the platform gives none (the last position is then kept). */
  async getLocation(): Promise<DeviceCoordinates | undefined> {
    let coordinates: DeviceCoordinates;
    try {
      const position = await getCurrentPosition({
        timeout: POSITION_TIMEOUT_MS,
        maximumAge: POSITION_MAXIMUM_AGE_MS,
      });
      coordinates = LocationService.coordinatesFromPosition(position);
    } catch (error) {
      console.warn('LocationService: failed to get current position', error);
      return undefined;
    }
    this.lastKnownLocation = coordinates;
    return { ...coordinates };
  }

  private async enableLocationOnIOS(): Promise<void> {
    const status = await locationPermissions.checkWhenInUse();
    if (status === 'denied') {
      // Not decided yet: the system can still ask.
      try {
        this.osPermission = (await locationPermissions.requestWhenInUse()) === 'granted';
      } catch (error) {
        console.warn('Could not request the location permission', error);
      }
    } else if (status === 'blocked') {
      // The application's page of the system settings ("app-settings:").
      await Linking.openSettings().catch((error: unknown) =>
        console.warn('Could not open Settings app', error),
      );
    } else if (status === 'unavailable') {
      Alert.alert(
        'Service de localisation désactivé',
        "La localisation est désactivée, elle peut être réactivée en utilisant l'application 'Réglages' de votre appareil, en allant dans 'Confidentialité' puis 'Service de localisation'.",
      );
    }
  }

  private async enableLocationOnAndroid(): Promise<void> {
    try {
      const result = await locationPermissions.requestFineLocation(RATIONALE);
      if (result === 'granted') {
        await locationPermissions.promptForEnableLocationIfNeeded(LOCATION_SETTINGS_REQUEST);
        this.osPermission = true;
      } else {
        this.osPermission = false;
      }
    } catch (error) {
      console.warn('Problem enabling location services', error);
      this.osPermission = false;
    }
  }
}
