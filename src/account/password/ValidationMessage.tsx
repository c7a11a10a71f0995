/*
 * Draws one line of feedback for a rule, or nothing at all. `validationLook` picks the state and
 * its text from the props, and `ValidationMessage` looks that state up in `LOOKS` for the icon,
 * colours and opacity. Keeping the choice in a function without hooks or rendering lets it be
 * called on its own.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../ui/Images';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';

export interface ValidationMessageProps {
  valid: boolean;
  /** Whether unmet rules show as errors yet. */
  validated: boolean;
  /**
   * Each of the three messages is optional, and leaving one out hides the line in that state.
   */
  hintMessage?: string;
  validMessage?: string;
  errorMessage?: string;
  testID?: string;
}

type Look = 'valid' | 'hint' | 'error';

/** Which look a rule line takes, or none. */
export function validationLook({
  valid,
  validated,
  hintMessage,
  validMessage,
  errorMessage,
}: ValidationMessageProps): { look: Look; text: string } | undefined {
  // `valid` wins over `validated`. An unmet rule with `validated` false gives the hint; once
  // `validated` is true it gives the error. A missing or empty message yields undefined instead of
  // falling through to another look.
  if (valid) return validMessage ? { look: 'valid', text: validMessage } : undefined;
  if (!validated) return hintMessage ? { look: 'hint', text: hintMessage } : undefined;
  return errorMessage ? { look: 'error', text: errorMessage } : undefined;
}

/**
 * The keys must cover every `Look`, since the component indexes this table with the look it was
 * given.
 */
const LOOKS = {
  valid: { icon: Images.validationValidIcon, tint: COLORS.green, text: COLORS.green, opacity: 1 },
  hint: { icon: Images.validationNeutralIcon, tint: COLORS.black, text: COLORS.darkestGrey, opacity: 0.5 },
  error: { icon: Images.closeIcon, tint: COLORS.red, text: COLORS.red, opacity: 1 },
} as const;

/** One rule line under a field: met in green, a neutral hint, or unmet in red. */
export function ValidationMessage(props: ValidationMessageProps) {
  const shown = validationLook(props);
  if (!shown) return null;
  const look = LOOKS[shown.look];
  return (
    <View testID={props.testID} style={styles.row} accessibilityState={{ checked: shown.look === 'valid' }}>
      <Image
        testID={props.testID ? `${props.testID}-${shown.look}` : undefined}
        source={look.icon}
        style={[styles.icon, { tintColor: look.tint, opacity: look.opacity }]}
      />
      <MyText style={[styles.text, { color: look.text }]}>{shown.text}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginBottom: 6 },
  icon: { width: 10, height: 10, marginRight: 4 },
  text: { fontSize: 11, lineHeight: 14 },
});
