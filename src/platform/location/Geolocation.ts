/*
 * Answers a one-off position request from the simulated device state instead of the browser's own
 * geolocation. getCurrentPosition checks permission, then location services, then the cached fix,
 * then the no-signal mode, and the first that applies decides the result. Only when none does is a
 * new fix recorded, and every success passes through positionOf. Failures reject with a numeric
 * code that callers can compare.
 */
import { locationDevice } from './locationDevice';

export interface GeoPosition {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
    readonly altitude: number | null;
    readonly altitudeAccuracy: number | null;
    readonly heading: number | null;
    readonly speed: number | null;
  };
  readonly timestamp: number;
}

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export class GeolocationError extends Error {
  constructor(
    readonly code: typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

export interface PositionRequest {
  /** Milliseconds before the request fails without a fix. */
  readonly timeout: number;
  /** Age in milliseconds of a cached fix that may answer at once. */
  readonly maximumAge: number;
}

/**
 * Only the coordinates and the timestamp come from the fix; the accuracy is a constant, and the
 * fields the simulated device does not model are null.
 */
function positionOf(fix: {
  position: { latitude: number; longitude: number };
  timestamp: number;
}): GeoPosition {
  return {
    coords: {
      latitude: fix.position.latitude,
      longitude: fix.position.longitude,
      accuracy: 15,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: fix.timestamp,
  };
}

/** The device's current position, as the system answers one request. */
export function getCurrentPosition({ timeout, maximumAge }: PositionRequest): Promise<GeoPosition> {
  const device = locationDevice.state();
  if (device.permission !== 'granted')
    return Promise.reject(new GeolocationError(PERMISSION_DENIED, 'Location permission not granted'));
  if (!device.servicesOn)
    return Promise.reject(new GeolocationError(POSITION_UNAVAILABLE, 'Location services are disabled'));
  const now = Date.now();
  // The limit is inclusive: with a maximumAge of 180000, a fix aged exactly 180000 ms still
  // answers, one aged 180001 does not.
  if (device.lastFix && now - device.lastFix.timestamp <= maximumAge)
    return Promise.resolve(positionOf(device.lastFix));
  if (device.timeout)
    return new Promise((_resolve, reject) =>
      setTimeout(() => reject(new GeolocationError(TIMEOUT, 'Location request timed out')), timeout),
    );
  locationDevice.recordFix(now);
  // State is read again because recordFix replaces the state object; `device` still holds the
  // older fix, or null.
  return Promise.resolve(positionOf(locationDevice.state().lastFix!));
}
