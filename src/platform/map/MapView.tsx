import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { locationDevice } from '../location';
import {
  cornersRegion,
  isRegion,
  pointsCorners,
  regionCorners,
  type EdgePadding,
  type LatLng,
  type Region,
} from './regions';
import { MAP_MAX_NATIVE_ZOOM, MAP_MAX_ZOOM, MAP_TILES_PATH } from './tiles';

/** How long a camera move lasts when none is given, in milliseconds. */
export const DEFAULT_ANIMATION_MS = 500;

export interface FitOptions {
  readonly edgePadding?: EdgePadding;
  readonly animated?: boolean;
}

export interface MapViewHandle {
  /** Moves the camera so that the region fills the view; a region that is not one is ignored. */
  animateToRegion(region: Region, durationMs?: number): void;
  /** Moves the camera so that every valid point is seen, inside the paddings; invalid points are left out. */
  fitToCoordinates(points: readonly (LatLng | null | undefined)[], options?: FitOptions): void;
}

export interface MapViewProps {
  /** Where the map starts. */
  initialRegion: Region;
  /** The map never zooms out beyond this level (0 is the whole world). */
  minZoomLevel?: number;
  /** Draws the device's position dot (where the phone says it stands, while it lets the app know). */
  showsUserLocation?: boolean;
  /** Called once, when the map can be moved. */
  onMapReady?: () => void;
  /** Called each time a move of the map (by the user or by the camera) has settled. */
  onRegionChangeComplete?: (region: Region) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** `Marker`s. */
  children?: ReactNode;
}

const MapContext = createContext<L.Map | null>(null);

/** The map instance the markers of a `MapView` are added to (none until the map is drawn). */
export function useLeafletMap(): L.Map | null {
  return useContext(MapContext);
}

function fitPadding(edgePadding: EdgePadding | undefined): L.FitBoundsOptions {
  if (!edgePadding) return {};
  const { top, right, bottom, left } = edgePadding;
  return { paddingTopLeft: [left, top], paddingBottomRight: [right, bottom] };
}

function currentRegion(map: L.Map): Region {
  const bounds = map.getBounds();
  return cornersRegion([
    [bounds.getSouth(), bounds.getWest()],
    [bounds.getNorth(), bounds.getEast()],
  ]);
}

/** The device's position dot: blue with a white ring, as the phone's maps draw it. */
function useUserLocationDot(map: L.Map | null, shown: boolean) {
  useEffect(() => {
    if (!map || !shown) return undefined;
    let dot: L.CircleMarker | undefined;
    const draw = () => {
      const { permission, servicesOn, position } = locationDevice.state();
      const visible = permission === 'granted' && servicesOn;
      if (!visible) {
        dot?.remove();
        dot = undefined;
        return;
      }
      const latLng: L.LatLngTuple = [position.latitude, position.longitude];
      if (dot) dot.setLatLng(latLng);
      else
        dot = L.circleMarker(latLng, {
          radius: 8,
          color: '#ffffff',
          weight: 3,
          fillColor: '#1a73e8',
          fillOpacity: 1,
          interactive: false,
          className: 'kv-map-user-location',
        }).addTo(map);
    };
    draw();
    const unsubscribe = locationDevice.subscribe(draw);
    return () => {
      unsubscribe();
      dot?.remove();
    };
  }, [map, shown]);
}

/**
 * A map drawn with Leaflet over the back end's own tiles: pans and zooms by touch, mouse and wheel,
 * tells when it is ready and when each move has settled, and moves its camera when asked.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    minZoomLevel,
    showsUserLocation = false,
    onMapReady,
    onRegionChangeComplete,
    style,
    testID,
    children,
  },
  ref,
) {
  const containerRef = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const callbacks = useRef({ onMapReady, onRegionChangeComplete });
  callbacks.current = { onMapReady, onRegionChangeComplete };
  const initialRegionRef = useRef(initialRegion);

  useEffect(() => {
    const element = containerRef.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomDelta: 1,
      maxZoom: MAP_MAX_ZOOM,
      inertia: true,
    });
    L.tileLayer(MAP_TILES_PATH, {
      maxNativeZoom: MAP_MAX_NATIVE_ZOOM,
      maxZoom: MAP_MAX_ZOOM,
      tileSize: 256,
    }).addTo(created);
    const start = isRegion(initialRegionRef.current)
      ? initialRegionRef.current
      : { latitude: 0, longitude: 0, latitudeDelta: 90, longitudeDelta: 180 };
    created.fitBounds(regionCorners(start), { animate: false });
    created.on('moveend', () => callbacks.current.onRegionChangeComplete?.(currentRegion(created)));
    // The view's size follows the layout (flex), which may settle after the map was made.
    const resizes =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => created.invalidateSize());
    resizes?.observe(element);
    setMap(created);
    let ready = true;
    created.whenReady(() => {
      setTimeout(() => {
        if (ready) callbacks.current.onMapReady?.();
      }, 0);
    });
    return () => {
      ready = false;
      resizes?.disconnect();
      created.remove();
      setMap(null);
    };
  }, []);

  useEffect(() => {
    if (map && minZoomLevel !== undefined) map.setMinZoom(minZoomLevel);
  }, [map, minZoomLevel]);

  useUserLocationDot(map, showsUserLocation);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region, durationMs = DEFAULT_ANIMATION_MS) {
        if (!map || !isRegion(region)) return;
        const corners = regionCorners(region);
        if (durationMs <= 0) map.fitBounds(corners, { animate: false });
        else map.flyToBounds(corners, { duration: durationMs / 1000 });
      },
      fitToCoordinates(points, { edgePadding, animated = true } = {}) {
        const corners = map && pointsCorners(points);
        if (!map || !corners) return;
        if (animated)
          map.flyToBounds(corners, { ...fitPadding(edgePadding), duration: DEFAULT_ANIMATION_MS / 1000 });
        else map.fitBounds(corners, { ...fitPadding(edgePadding), animate: false });
      },
    }),
    [map],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View ref={containerRef} style={StyleSheet.absoluteFill} />
      <MapContext.Provider value={map}>{children}</MapContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#eae6dc' },
});
