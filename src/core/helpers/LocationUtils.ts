import { isLatLng } from '../../platform/map/regions';

/** A position with numbers in both fields, as the device and the map give them. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** Coordinates as an answer may carry them. */
export type MaybePosition = { latitude?: number | null; longitude?: number | null } | null | undefined;

/** A position with finite numbers in both fields, or none (an answer may carry null in either). */
export function validPosition(coordinates: MaybePosition): Position | undefined {
  const candidate = coordinates as Partial<Position> | null | undefined;
  return isLatLng(candidate) ? { latitude: candidate.latitude, longitude: candidate.longitude } : undefined;
}

/** A map region: its centre and its spans in degrees. */
export interface MapRegion extends Position {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

const EARTH_RADIUS_METRES = 6371000;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Rounds to a number of decimals, halves upwards, on the decimal text (48.856615 is 4885661.5 e-5, not a hair less). */
function roundHalfUp(value: number, decimals: number): number {
  const text = String(value);
  if (text.includes('e')) return Math.round(value * 10 ** decimals) / 10 ** decimals;
  return Number(`${Math.round(Number(`${text}e${decimals}`))}e-${decimals}`);
}

export class LocationUtils {
  /** "999 m", "1000 m" for 999.6 (rounded after the test), "1 km", "1.3 km". */
  static prettyPrintMeters(metres: number): string {
    if (metres < 1000) return `${Math.round(metres)} m`;
    return `${roundHalfUp(metres / 1000, 1)} km`;
  }

  /** Haversine distance in metres. */
  static distanceBetweenTwoPoints(a: Position, b: Position): number {
    const dLatitude = radians(b.latitude - a.latitude);
    const dLongitude = radians(b.longitude - a.longitude);
    const h =
      Math.sin(dLatitude / 2) ** 2 +
      Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLongitude / 2) ** 2;
    return 2 * EARTH_RADIUS_METRES * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
  }

  /** The region of the positions' bounding box. */
  static getRegionForCoordinates(positions: readonly Position[]): MapRegion {
    const latitudes = positions.map(({ latitude }) => latitude);
    const longitudes = positions.map(({ longitude }) => longitude);
    const [minLatitude, maxLatitude] = [Math.min(...latitudes), Math.max(...latitudes)];
    const [minLongitude, maxLongitude] = [Math.min(...longitudes), Math.max(...longitudes)];
    return {
      latitude: (minLatitude + maxLatitude) / 2,
      longitude: (minLongitude + maxLongitude) / 2,
      latitudeDelta: maxLatitude - minLatitude,
      longitudeDelta: maxLongitude - minLongitude,
    };
  }

  static regionAroundLocation({ latitude, longitude }: Position): MapRegion {
    return { latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.015 };
  }

  static closeRegionAroundLocation({ latitude, longitude }: Position): MapRegion {
    return { latitude, longitude, latitudeDelta: 0.025, longitudeDelta: 0.015 };
  }

  /** 5 decimals, a half rounded towards positive infinity. */
  static roundLocation(value: number): number {
    return roundHalfUp(value, 5);
  }
}
