import { useCallback, useState, type ReactNode } from 'react';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { StyleSheet, View } from 'react-native-web';
import { setModalLayerHost } from './modalLayers';

/** The place above every screen where modal layers are drawn. */
export function ModalLayerHost({ onReady }: { onReady?: () => void }) {
  const setNode = useCallback(
    (node: unknown) => {
      setModalLayerHost(node instanceof HTMLElement ? node : null);
      if (node) onReady?.();
    },
    [onReady],
  );
  return (
    <View ref={setNode} pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="modal-layers" />
  );
}

/**
 * The application as drawn in the phone's window, with the place of its modal layers above it. The
 * application is drawn once that place exists, so that no layer is first drawn elsewhere and moved.
 */
export function ModalLayerRoot({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  const onReady = useCallback(() => setReady(true), []);
  return (
    <>
      {ready ? children : null}
      <ModalLayerHost onReady={onReady} />
    </>
  );
}
