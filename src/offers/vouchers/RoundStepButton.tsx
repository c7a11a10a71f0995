/*
 * Draws a labelled ring that passes presses to its caller and keeps no state, so steps and limits
 * are the caller's concern.
 */
import { StyleSheet, View } from 'react-native';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';

export interface RoundStepButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Set on the touchable, the element that takes the press, so a test can press what it finds.
   */
  testID?: string;
}

/** The round "+" and "–" buttons of the voucher quantities and amount: a ring in the brand colour. */
export function RoundStepButton({ label, onPress, testID }: RoundStepButtonProps) {
  return (
    <CrossPlatformTouchable onPress={onPress} testID={testID} style={styles.touchable}>
      <View style={styles.ring}>
        <MyText bold style={styles.label}>
          {label}
        </MyText>
      </View>
    </CrossPlatformTouchable>
  );
}

/**
 * The radius of 13 is half the 26 side, which makes the ring a circle; change the size and both
 * radii together.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 13 },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 1.5,
    borderColor: COLORS.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, lineHeight: 18, color: COLORS.brand },
});
