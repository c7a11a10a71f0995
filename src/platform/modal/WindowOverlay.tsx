import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { StyleSheet, View } from 'react-native-web';
import { useModalLayerHost } from './modalLayers';

export interface WindowOverlayProps {
  /** Keeps the content alive (its state, its animations) but neither drawn nor pressable. */
  hidden?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A view laid over the whole phone window, above every screen and the bottom tabs, for as long as it is
 * drawn: an overlay of the navigation, which a screen may lay over everything. Unlike a modal it does
 * not hear Android's ◁; a modal shown later comes above it.
 */
export function WindowOverlay({ hidden = false, testID, children }: WindowOverlayProps) {
  const host = useModalLayerHost();
  const layer = (
    <View
      testID={testID}
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[styles.layer, hidden && styles.hidden]}
    >
      {children}
    </View>
  );
  return host ? createPortal(layer, host) : layer;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
