import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_ANIMATION_DRIVER } from '../platform/animation';

const APPEAR_MS = 120;
const REPLAY_MS = 200;
/** How far below its place a hidden block sits. */
const OFFSET = 5;

/**
 * Brings a block in by fading it in while it rises 5 points into place, `delay` ms after it is first
 * shown (and again when `delay` or `play` change). `reset` hides the block and brings it in once more.
 * Screens give their blocks growing delays so that they come in one after another.
 */
export function useFadeInUpAppearAnimation(delay = 0, play = true) {
  const progress = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const run = useCallback(
    (duration: number) => {
      running.current?.stop();
      const animation = Animated.timing(progress, {
        toValue: 1,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: NATIVE_ANIMATION_DRIVER,
      });
      running.current = animation;
      animation.start();
    },
    [delay, progress],
  );

  useEffect(() => {
    run(APPEAR_MS);
  }, [run, play]);

  useEffect(() => () => running.current?.stop(), []);

  const reset = useCallback(() => {
    progress.setValue(0);
    run(REPLAY_MS);
  }, [progress, run]);

  const style = useMemo(
    () => ({
      opacity: progress,
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] }) }],
    }),
    [progress],
  );

  return { style, reset };
}
