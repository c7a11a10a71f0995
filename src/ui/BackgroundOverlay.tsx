import { View } from 'react-native';
import { COLORS, STYLES } from './theme';

interface BackgroundOverlayProps {
  /** 0 or none gives the default tint of 0.03. */
  opacity?: number;
  color?: string;
}

/** The brand tint laid over a selected row. It only colours: presses go through to the row. */
export function BackgroundOverlay({ opacity, color }: BackgroundOverlayProps) {
  return (
    <View
      pointerEvents="none"
      testID="background-overlay"
      style={[STYLES.backgroundOverlay, { backgroundColor: color ?? COLORS.brand, opacity: opacity || 0.03 }]}
    />
  );
}
