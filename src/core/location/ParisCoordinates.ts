import type { DeviceCoordinates } from './LocationService';

/** Where screens search when no device position is known (numbers in both fields, as a device position). */
export const ParisCoordinates: Readonly<DeviceCoordinates> = Object.freeze({
  latitude: 48.8566,
  longitude: 2.3522,
});
