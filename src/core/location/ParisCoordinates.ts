import type { Coordinates } from '../model';

/** Where screens search when no device position is known. */
export const ParisCoordinates: Readonly<Coordinates> = Object.freeze({
  latitude: 48.8566,
  longitude: 2.3522,
});
