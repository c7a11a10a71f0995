import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';

/** A value that springs from 0 to 1 (overshooting, then settling) `delay` ms after the component shows. */
export function useBounceAppearAnimation(delay = 0): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    value.setValue(0);
    const animation = Animated.sequence([
      Animated.delay(delay),
      Animated.spring(value, {
        toValue: 1,
        stiffness: 80,
        damping: 8,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [delay, value]);
  return value;
}
