import { useCallback, useRef } from 'react';
import { Animated } from 'react-native';
import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';

/** The zone button's scale, and its pulse: up to 1.05 in 200 ms and back in 200 ms. */
export function useZonePulse() {
  const scale = useRef(new Animated.Value(1)).current;
  const pulse = useCallback(() => {
    Animated.sequence([
      Animated.timing(scale, {
        toValue: 1.05,
        duration: 200,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
      Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
    ]).start();
  }, [scale]);
  return { scale, pulse };
}
