import L from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useLeafletMap } from './MapView';
import { isLatLng, type LatLng } from './regions';

/** Leaflet stacks markers by their height on screen plus their offset: this keeps the order given. */
const STACKING_STEP = 10000;

export interface MarkerProps {
  coordinate: LatLng;
  /** Markers with a higher order are drawn over those with a lower one. */
  zIndex?: number;
  onPress?: () => void;
  /** The marker's own view, its bottom centre on the point. */
  children: ReactNode;
  testID?: string;
}

/** A marker of a `MapView` drawn with a view of the application's; nothing for a point that is not one. */
export function Marker({ coordinate, zIndex = 0, onPress, children, testID }: MarkerProps) {
  const map = useLeafletMap();
  const marker = useRef<L.Marker | null>(null);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  const valid = isLatLng(coordinate);
  const { latitude, longitude } = coordinate;

  useEffect(() => {
    if (!map || !valid) return undefined;
    const created = L.marker([latitude, longitude], {
      icon: L.divIcon({ className: 'kv-map-marker', html: '', iconSize: [0, 0] }),
      keyboard: false,
      riseOnHover: false,
    });
    created.on('click', () => onPressRef.current?.());
    created.addTo(map);
    marker.current = created;
    setElement(created.getElement() ?? null);
    return () => {
      created.remove();
      marker.current = null;
      setElement(null);
    };
    // The marker is made once per map; its place and order follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, valid]);

  useEffect(() => {
    if (valid) marker.current?.setLatLng([latitude, longitude]);
  }, [valid, latitude, longitude, element]);

  useEffect(() => {
    marker.current?.setZIndexOffset(zIndex * STACKING_STEP);
  }, [zIndex, element]);

  if (!element) return null;
  return createPortal(
    <View style={styles.anchor} testID={testID}>
      {children}
    </View>,
    element,
  );
}

const styles = StyleSheet.create({
  // Bottom centre on the point, as the phone's maps anchor a marker's view.
  anchor: { position: 'absolute', left: 0, bottom: 0, transform: [{ translateX: '-50%' }] },
});
