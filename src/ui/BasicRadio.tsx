/*
 * Draws a radio button controlled by its parent: a press plays the selection haptic and calls the
 * handler, and the dot appears once the parent renders it with the new `checked`. The whole row,
 * label included, is one touchable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Haptics } from '../platform/haptics';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { COLORS } from './theme';

interface BasicRadioProps {
  checked: boolean;
  onPress?: () => void;
  /** The label, to the right of the ring. */
  children?: ReactNode;
  testID?: string;
}

/** A round radio button; the screen passes the new `checked` after a press. */
export function BasicRadio({ checked, onPress, children, testID }: BasicRadioProps) {
  // The feedback comes first and does not depend on a handler. Pressing a checked radio calls
  // `onPress` again, so the handler must accept repeats.
  const press = () => {
    Haptics.selection();
    onPress?.();
  };
  return (
    <CrossPlatformTouchable
      androidNoFeedback
      testID={testID}
      onPress={press}
      accessibilityState={{ checked }}
    >
      <View style={styles.row}>
        <View style={styles.ring}>
          {/* Always drawn, so that checking moves nothing. */}
          <View
            testID={testID ? `${testID}-dot` : undefined}
            style={[styles.dot, { opacity: checked ? 1 : 0 }]}
          />
        </View>
        <View style={styles.label}>{children}</View>
      </View>
    </CrossPlatformTouchable>
  );
}

/**
 * The ring's 2-point border leaves 22 of its 26 points inside, so the centred 18-point dot has a
 * gap of 2 around it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: COLORS.brand,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 18, height: 18, borderRadius: 9, backgroundColor: COLORS.brand },
  label: { flex: 1, marginTop: 4 },
});
