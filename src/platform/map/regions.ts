/** A point on the map. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the map shows: its centre and its spans in degrees. */
export interface Region extends LatLng {
  readonly latitudeDelta: number;
  readonly longitudeDelta: number;
}

export interface EdgePadding {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** South-west and north-east corners, as Leaflet takes bounds. */
export type Corners = [[number, number], [number, number]];

export function isLatLng(value: Partial<LatLng> | null | undefined): value is LatLng {
  return (
    value != null &&
    typeof value.latitude === 'number' &&
    typeof value.longitude === 'number' &&
    Number.isFinite(value.latitude) &&
    Number.isFinite(value.longitude)
  );
}

export function isRegion(value: Partial<Region> | null | undefined): value is Region {
  if (value == null || !isLatLng(value)) return false;
  const { latitudeDelta, longitudeDelta } = value as Partial<Region>;
  return (
    typeof latitudeDelta === 'number' &&
    typeof longitudeDelta === 'number' &&
    Number.isFinite(latitudeDelta) &&
    Number.isFinite(longitudeDelta)
  );
}

export function regionCorners({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Corners {
  return [
    [latitude - latitudeDelta / 2, longitude - longitudeDelta / 2],
    [latitude + latitudeDelta / 2, longitude + longitudeDelta / 2],
  ];
}

export function cornersRegion([[south, west], [north, east]]: Corners): Region {
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

/** The bounding corners of the valid points among `points`, or none when there is no valid point. */
export function pointsCorners(points: readonly (Partial<LatLng> | null | undefined)[]): Corners | undefined {
  const valid = points.filter(isLatLng);
  if (valid.length === 0) return undefined;
  const latitudes = valid.map(({ latitude }) => latitude);
  const longitudes = valid.map(({ longitude }) => longitude);
  return [
    [Math.min(...latitudes), Math.min(...longitudes)],
    [Math.max(...latitudes), Math.max(...longitudes)],
  ];
}
