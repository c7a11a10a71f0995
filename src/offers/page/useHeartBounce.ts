import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import { NATIVE_ANIMATION_DRIVER } from '../../platform/animation';

/** The heart's scale: half a second after the page shows, it swells once and comes back. */
export function useHeartBounce(): Animated.Value {
  const heartScale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const bounce = Animated.sequence([
      Animated.delay(500),
      Animated.timing(heartScale, { toValue: 1.25, duration: 200, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
      Animated.timing(heartScale, { toValue: 1, duration: 200, useNativeDriver: NATIVE_ANIMATION_DRIVER }),
    ]);
    bounce.start();
    return () => bounce.stop();
  }, [heartScale]);
  return heartScale;
}
