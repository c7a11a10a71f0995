import { StyleSheet, View } from 'react-native';
import { COLORS } from './theme';

export interface StepIndicatorProps {
  /** The number of steps. */
  total: number;
  /** The step shown, counted from 1. */
  current: number;
}

const SPACING = 30;
const DOT_SIZE = 8;

/**
 * The progress dots of a multi-step flow: one dot per step on a grey line, the steps done and the
 * current one in the brand colour with the line between them. The last dot reaches past the box's right
 * edge by its own width.
 */
export function StepIndicator({ total, current }: StepIndicatorProps) {
  return (
    <View testID="stepIndicator" style={[styles.box, { width: SPACING * (total - 1) }]}>
      <View style={[styles.line, styles.track]} />
      <View
        testID="stepIndicatorProgress"
        style={[styles.line, styles.progress, { width: SPACING * (current - 1) }]}
      />
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          testID={`stepIndicatorDot${index}`}
          style={[styles.dot, { left: SPACING * index }, index <= current - 1 ? styles.done : styles.todo]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: DOT_SIZE },
  line: { position: 'absolute', left: 0, top: (DOT_SIZE - 2) / 2, height: 2 },
  track: { right: 0, backgroundColor: COLORS.lightGrey },
  progress: { backgroundColor: COLORS.brand },
  dot: { position: 'absolute', top: 0, width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  done: { backgroundColor: COLORS.brand },
  todo: { backgroundColor: COLORS.lightGrey },
});
