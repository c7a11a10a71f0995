/*
 * Draws a spinner centred on a gradient that covers the parent. One flag switches the gradient and
 * the spinner colour together, so that the spinner stands out from its background.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../platform/gradient';
import { ActivitySpinner } from '../platform/spinner';
import { COLORS } from './theme';

interface LoadingOverlayProps {
  /** Dark gradient and a white spinner. */
  reversed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Two equal stops make a plain white layer, so both schemes go through the same gradient
 * component.
 */
const WHITE = ['white', 'white'] as const;
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** The layer laid over its whole parent while the parent's content loads. */
export function LoadingOverlay({ reversed = false, style }: LoadingOverlayProps) {
  return (
    <LinearGradient
      testID="loading-overlay"
      colors={reversed ? COLORS.gradient : WHITE}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={[styles.overlay, style]}
    >
      <ActivitySpinner size={50} color={reversed ? 'white' : COLORS.brand} />
    </LinearGradient>
  );
}

/**
 * The caller's style is applied after this one and can override any of it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 200,
    padding: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
