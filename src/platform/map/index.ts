/**
 * Map view: `<MapView ref={map} initialRegion={region} minZoomLevel={8} showsUserLocation
 * onMapReady={…} onRegionChangeComplete={(region) => …}>` with `<Marker coordinate={…} zIndex={i}
 * onPress={…}>{view}</Marker>` children; `map.current.animateToRegion(region, 200)` and
 * `map.current.fitToCoordinates(points, { edgePadding, animated })` move the camera. Drawn with Leaflet
 * over the tiles that the application's own origin serves.
 */
export {
  DEFAULT_ANIMATION_MS,
  MapView,
  useLeafletMap,
  type FitOptions,
  type MapViewHandle,
  type MapViewProps,
} from './MapView';
export { Marker, type MarkerProps } from './Marker';
export { isLatLng, isRegion, pointsCorners, regionCorners, cornersRegion } from './regions';
export type { EdgePadding, LatLng, Region } from './regions';
export { MAP_MAX_NATIVE_ZOOM, MAP_MAX_ZOOM, MAP_TILES_PATH } from './tiles';
