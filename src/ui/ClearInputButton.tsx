/*
 * Draws a small round button over its parent's right edge and passes presses to the caller, which
 * owns the text and decides when the button is present.
 */
import { Image, StyleSheet, View } from 'react-native';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { Images } from './Images';
import { DIMENSIONS } from './theme';

export interface ClearInputButtonProps {
  onPress: () => void;
  crossColor: string;
  backgroundColor: string;
}

/** The cross laid over the right end of a search field, which empties it. */
export function ClearInputButton({ onPress, crossColor, backgroundColor }: ClearInputButtonProps) {
  // With `box-none` the full-height wrapper takes no touches itself, so those above and below the
  // disc still reach the input.
  return (
    <View style={styles.area} pointerEvents="box-none">
      <CrossPlatformTouchable onPress={onPress} testID="clearInputButton" accessibilityLabel="Effacer">
        <View style={[styles.disc, { backgroundColor }]}>
          <Image source={Images.closeIcon} style={[styles.cross, { tintColor: crossColor }]} />
        </View>
      </CrossPlatformTouchable>
    </View>
  );
}

/**
 * A radius of 11 exceeds half of the 18-point side, which makes the disc a full circle.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, bottom: 0, right: DIMENSIONS.safePadding, justifyContent: 'center' },
  disc: { width: 18, height: 18, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 8, height: 8 },
});
