/*
 * Draws one fixed, underlined French label inside a touchable and passes the press straight to the
 * caller. It keeps no state, so what skipping means is decided entirely by the `onPress` it
 * receives.
 */
import { StyleSheet } from 'react-native';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { MyText } from './MyText';
import { FONTS } from './theme';

export interface SkipButtonProps {
  onPress: () => void;
}

/** The link under an onboarding step that moves on without answering it. */
export function SkipButton({ onPress }: SkipButtonProps) {
  return (
    <CrossPlatformTouchable onPress={onPress} testID="skipStepButton">
      <MyText style={styles.text}>Passer cette étape</MyText>
    </CrossPlatformTouchable>
  );
}

const styles = StyleSheet.create({
  text: { ...FONTS.semiboldStyles, fontSize: 14, marginTop: 16, textDecorationLine: 'underline' },
});
