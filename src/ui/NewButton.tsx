/*
 * Draws a form button whose loading and inactive states change both its look and whether a press
 * reaches the caller. The touchable keeps its handler in every state, so feedback still shows, and
 * the handler itself decides whether to run the action. Later entries in the style arrays override
 * earlier ones: the inactive look wins over the caller's box style, and the hidden label colour
 * wins over the caller's text style.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivitySpinner } from '../platform/spinner';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { COLORS, FONTS, FONT_SIZES, SHADOWS } from './theme';

export interface NewButtonProps {
  text: string;
  /**
   * Without it a press shows its feedback and does nothing more.
   */
  onPress?: () => void;
  /** A white spinner over the label, which keeps its room. */
  loading?: boolean;
  /** False: grey and without effect. */
  active?: boolean;
  /**
   * Can override the default look and the shadow, except for the colours and shadow values that
   * the inactive state sets.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

/** The full-width button of the forms. A press on it always shows its feedback, but acts only when it may. */
export function NewButton({
  text,
  onPress,
  loading = false,
  active = true,
  style,
  textStyle,
  allowFontScaling = true,
}: NewButtonProps) {
  // The check sits here rather than in a disabled touchable, which would lose the press feedback.
  // With loading true and active true, for example, the press ends here.
  const handlePress = () => {
    if (!loading && active) onPress?.();
  };
  return (
    <CrossPlatformTouchable activeOpacity={0.9} onPress={handlePress}>
      <View style={[styles.box, SHADOWS.cta, style, !active && styles.inactive]}>
        <Text
          allowFontScaling={allowFontScaling}
          style={[styles.label, textStyle, loading && styles.hiddenLabel]}
        >
          {text}
        </Text>
        {loading ? (
          <View style={styles.spinner}>
            <ActivitySpinner size={24} color="white" />
          </View>
        ) : null}
      </View>
    </CrossPlatformTouchable>
  );
}

/**
 * Meant for textStyle: it replaces the label's default line height and leaves its font, colour and
 * padding as they are.
 */
export const newButtonStyles = StyleSheet.create({
  biggerText: { fontSize: 18, lineHeight: 20 },
});

/**
 * The spinner layer is absolute with all four offsets at 0, so it centres over the box without
 * adding height. The transparent label still takes its room, which keeps the button's size
 * unchanged while loading.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand,
    borderColor: COLORS.brand,
    borderWidth: 1,
    borderRadius: 5,
  },
  inactive: {
    backgroundColor: COLORS.mediumGrey,
    borderColor: COLORS.mediumGrey,
    shadowOpacity: 0,
    shadowRadius: 0,
    elevation: 0,
  },
  label: {
    ...FONTS.boldStyles,
    color: 'white',
    textAlign: 'center',
    lineHeight: FONT_SIZES.lineHeightDefault,
    paddingVertical: 12,
  },
  hiddenLabel: { color: 'transparent' },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
