import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Platform } from '../device/Platform';

/** The two looks of the system's activity indicator: a turning arc (iOS) and a pulsing disc (Android). */
export type SpinnerKind = 'arc' | 'pulse';

export interface ActivitySpinnerProps {
  size: number;
  color: string;
  /** Defaults to the platform's own look. */
  kind?: SpinnerKind;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function platformSpinnerKind(): SpinnerKind {
  return Platform.OS === 'ios' ? 'arc' : 'pulse';
}

// react-native-web turns these style keys into CSS animations, which run without any JavaScript timer.
type CssAnimatedStyle = ViewStyle & {
  animationKeyframes: Record<string, Record<string, string | number>>[];
  animationDuration: string;
  animationIterationCount: string;
  animationTimingFunction: string;
};

/**
 * An endlessly animated activity indicator of `size` points in `color`. The drawn element carries
 * `data-spinner-kind` so that the look can be told apart from outside.
 */
export function ActivitySpinner({
  size,
  color,
  kind = platformSpinnerKind(),
  style,
  testID,
}: ActivitySpinnerProps) {
  const box = { width: size, height: size };
  const figure =
    kind === 'arc' ? (
      <View
        style={[
          styles.arc,
          box,
          {
            borderRadius: size / 2,
            borderWidth: Math.max(2, Math.round(size / 10)),
            borderColor: color,
            borderTopColor: 'transparent',
          },
        ]}
      />
    ) : (
      <View style={[styles.pulse, box, { borderRadius: size / 2, backgroundColor: color }]} />
    );
  return (
    <View
      role="progressbar"
      testID={testID}
      style={[styles.container, box, style]}
      {...{ dataSet: { spinnerKind: kind } }}
    >
      {figure}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  arc: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '0.8s',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as CssAnimatedStyle,
  pulse: {
    animationKeyframes: [
      { '0%': { transform: 'scale(0)', opacity: 1 }, '100%': { transform: 'scale(1)', opacity: 0 } },
    ],
    animationDuration: '1s',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as CssAnimatedStyle,
});
