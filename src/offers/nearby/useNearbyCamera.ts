import { useCallback, useRef, useState, type RefObject } from 'react';
import { LocationUtils, type MapRegion, type MaybePosition, type Position } from '../../core/helpers';
import { LocationService } from '../../core/location';
import type { MapViewHandle, Region } from '../../platform/map';
import { CAMERA_MOVE_MS, positionOrParis } from './nearbyMapRules';

export interface NearbyCamera {
  readonly map: RefObject<MapViewHandle | null>;
  /** Around the device's last known position, else the user's coordinates, else Paris; read once. */
  readonly initialRegion: MapRegion;
  readonly mapReady: boolean;
  /** The centre of the map's last settled region. */
  readonly mapCentre: RefObject<Position>;
  /** The region becomes the map's; the camera follows once the map can move. */
  moveTo(next: Region): void;
  onMapReady(): void;
  onRegionChangeComplete(next: Region): void;
}

/**
 * Where the map looks. Moves asked for before the map is ready only change the region; once ready, the
 * camera goes to the region held at that moment.
 */
export function useNearbyCamera(
  devicePosition: Position | undefined,
  userCoordinates: MaybePosition,
  onMoveSettled: () => void,
): NearbyCamera {
  const map = useRef<MapViewHandle>(null);
  const [mapReady, setMapReady] = useState(false);
  const mapReadyRef = useRef(false);
  const [initialRegion] = useState<MapRegion>(() =>
    LocationUtils.regionAroundLocation(
      positionOrParis(LocationService.sharedInstance.lastKnownLocation, userCoordinates),
    ),
  );
  const region = useRef<Region>(initialRegion);
  const mapCentre = useRef<Position>(positionOrParis(devicePosition));

  const moveTo = useCallback((next: Region) => {
    region.current = next;
    if (mapReadyRef.current) map.current?.animateToRegion(next, CAMERA_MOVE_MS);
  }, []);

  const onMapReady = useCallback(() => {
    mapReadyRef.current = true;
    setMapReady(true);
    map.current?.animateToRegion(region.current, CAMERA_MOVE_MS);
  }, []);

  const onRegionChangeComplete = useCallback(
    (next: Region) => {
      region.current = next;
      mapCentre.current = { latitude: next.latitude, longitude: next.longitude };
      onMoveSettled();
    },
    [onMoveSettled],
  );

  return { map, initialRegion, mapReady, mapCentre, moveTo, onMapReady, onRegionChangeComplete };
}
