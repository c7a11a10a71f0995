import type { ImageStyle } from 'react-native';

/**
 * A style that pulses a view's opacity endlessly, from 1 down to `low` and back, each way over `stepMs`
 * with quadratic easing. The browser runs it as a CSS animation, off the page's script: no JavaScript
 * runs per frame (a phone build would hand an Animated loop to the native driver instead).
 */
export function opacityPulseStyle(low: number, stepMs: number): ImageStyle {
  // react-native-web turns these web styles into a CSS @keyframes rule.
  return {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: low }, '100%': { opacity: 1 } }],
    animationDuration: `${stepMs * 2}ms`,
    animationIterationCount: 'infinite',
    // The quadratic ease-in of Easing.quad, applied to each half.
    animationTimingFunction: 'cubic-bezier(0.11, 0, 0.5, 0)',
  } as unknown as ImageStyle;
}
