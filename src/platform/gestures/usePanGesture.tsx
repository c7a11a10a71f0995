import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { View as ViewType, ViewProps } from 'react-native';
// Exported through our `react-native` module itself: take the building blocks from react-native-web.
import { View } from 'react-native-web';
import { trackPan, type PanGestureConfig } from './panTracker';

/**
 * Follows pans on the view that receives the returned ref. The configuration is read afresh at each
 * event, so callbacks may change between renders; the axis is read when the view appears.
 */
export function usePanGesture(config: PanGestureConfig): (node: unknown) => void {
  const latest = useRef(config);
  latest.current = config;
  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => (node ? trackPan(node, () => latest.current) : undefined), [node, config.axis]);
  return useCallback((instance: unknown) => setNode(instance instanceof HTMLElement ? instance : null), []);
}

export interface PanGestureViewProps extends ViewProps, PanGestureConfig {
  ref?: Ref<ViewType>;
}

/** A view that follows pans on itself (see `usePanGesture`). */
export function PanGestureView({
  axis,
  activeOffset,
  wheel,
  enabled,
  onBegin,
  onUpdate,
  onEnd,
  ref,
  ...viewProps
}: PanGestureViewProps) {
  const panRef = usePanGesture({ axis, activeOffset, wheel, enabled, onBegin, onUpdate, onEnd });
  const setRefs = useCallback(
    (instance: ViewType | null) => {
      panRef(instance);
      if (typeof ref === 'function') ref(instance);
      else if (ref) (ref as { current: ViewType | null }).current = instance;
    },
    [panRef, ref],
  );
  return <View {...viewProps} ref={setRefs} />;
}
