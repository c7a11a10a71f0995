/*
 * Draws a checkbox controlled by its parent: a press plays the selection haptic and reports the
 * opposite value, and the mark changes only when a new `checked` is rendered. The mark is either a
 * filled square or a tinted picture, inside a box of fixed size.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Haptics } from '../platform/haptics';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { Images } from './Images';
import { COLORS } from './theme';

interface CheckboxProps {
  checked: boolean;
  /**
   * Receives the value wanted after the press, not the current one.
   */
  onChange?: (checked: boolean) => void;
  /** A check-mark picture instead of a filled square. */
  checkMarkIcon?: boolean;
  /**
   * Applied after the touchable's own style, so it can override its size or background; the
   * bordered box inside stays 26 by 26.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square checkbox; the screen owns its state and passes the new `checked` after a change. */
export function Checkbox({ checked, onChange, checkMarkIcon = false, style, testID }: CheckboxProps) {
  const press = () => {
    Haptics.selection();
    // Computed from the `checked` of the current render: two presses before a new render report
    // the same value.
    onChange?.(!checked);
  };
  return (
    <CrossPlatformTouchable
      testID={testID}
      onPress={press}
      style={[styles.touchable, style]}
      accessibilityState={{ checked }}
    >
      <View style={styles.box}>
        {checkMarkIcon ? (
          checked && (
            <Image
              testID={testID ? `${testID}-mark` : undefined}
              source={Images.checkIcon}
              style={styles.mark}
            />
          )
        ) : (
          <View
            testID={testID ? `${testID}-mark` : undefined}
            style={[styles.square, { opacity: checked ? 1 : 0 }]}
          />
        )}
      </View>
    </CrossPlatformTouchable>
  );
}

/**
 * The 1-point border leaves 24 of the 26 points inside, so the centred square of 18 has a gap of 3
 * on each side.
 */
const styles = StyleSheet.create({
  touchable: { width: 26, height: 26, backgroundColor: 'white' },
  box: {
    width: 26,
    height: 26,
    borderWidth: 1,
    borderColor: COLORS.brand,
    borderRadius: 1,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { tintColor: COLORS.brand },
  square: { width: 18, height: 18, borderRadius: 1, backgroundColor: COLORS.brand },
});
