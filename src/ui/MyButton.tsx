/*
 * Draws a labelled button as three layers: an outer view with the shadow, a frame with the fill
 * and border, and a touchable row holding the label or a spinner. The type picks an entry from a
 * table of looks, which feeds the frame and the row; the active and loading flags then decide
 * whether presses pass and whether the frame is greyed. A spinner takes the label's colour, so it
 * stays readable on the same fill.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ActivitySpinner } from '../platform/spinner';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { MyText } from './MyText';
import { COLORS, ELEVATIONS } from './theme';

/**
 * Each value repeats its name, because the table of looks is keyed by these same words.
 */
export enum MyButtonType {
  DEFAULT = 'DEFAULT',
  DEFAULT_SMALL = 'DEFAULT_SMALL',
  DEFAULT_XSMALL = 'DEFAULT_XSMALL',
  DEFAULT_XL = 'DEFAULT_XL',
  REVERSED = 'REVERSED',
  REVERSED_SMALL = 'REVERSED_SMALL',
  REVERSED_ALT = 'REVERSED_ALT',
}

export interface MyButtonProps {
  type: MyButtonType;
  text: string;
  onPress?: () => void;
  /** A spinner replaces the label; presses are ignored. */
  loading?: boolean;
  /** False greys the button out and ignores presses. */
  active?: boolean;
  /**
   * Space between the outer view's edge and the frame, inside the outer view.
   */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * What a type decides: fill and border colour the frame, label colours the text and the spinner
 * alike, text sets the font size, and row sets the height and side room.
 */
interface Look {
  fill: string;
  label: string;
  border: string;
  text: TextStyle;
  row: ViewStyle;
}

// The label row is at most 34 high with 16 free at each side; a label too tall for it shrinks to fit.
const ROW: ViewStyle = { maxHeight: 34, paddingHorizontal: 16 };
const BRAND_LOOK = { fill: COLORS.brand, label: 'white', border: COLORS.brand };

/**
 * The Record type makes a type without a look a compile error, so a new enum member needs its
 * entry here. DEFAULT_XL spreads ROW first and then widens its sides to 40, keeping the maximum
 * height of 34.
 */
const LOOKS: Record<MyButtonType, Look> = {
  DEFAULT: { ...BRAND_LOOK, text: { fontSize: 16 }, row: ROW },
  DEFAULT_SMALL: { ...BRAND_LOOK, text: { fontSize: 14 }, row: ROW },
  DEFAULT_XSMALL: {
    ...BRAND_LOOK,
    text: { fontSize: 12, lineHeight: 13 },
    row: { height: 34, paddingHorizontal: 0, minWidth: 100 },
  },
  DEFAULT_XL: {
    ...BRAND_LOOK,
    text: { fontSize: 18, lineHeight: 25 },
    row: { ...ROW, paddingHorizontal: 24 + 16 },
  },
  REVERSED: { fill: 'white', label: COLORS.brand, border: 'white', text: { fontSize: 16 }, row: ROW },
  REVERSED_SMALL: {
    fill: 'white',
    label: COLORS.brand,
    border: COLORS.brand,
    text: { fontSize: 14 },
    row: { height: 34, paddingHorizontal: 16 },
  },
  REVERSED_ALT: { fill: 'transparent', label: 'white', border: '#A7E2FD', text: { fontSize: 16 }, row: ROW },
};

/** The application's main button, in one of seven looks. */
export function MyButton({
  type,
  text,
  onPress,
  loading = false,
  active = true,
  padding,
  style,
  testID,
  accessibilityLabel,
}: MyButtonProps) {
  const look = LOOKS[type];
  // REVERSED_SMALL has neither shadow nor elevation, even when active.
  const flat = type === MyButtonType.REVERSED_SMALL;
  // Presses are blocked twice from this one value: the outer view lets no pointer events in, and
  // the touchable is disabled. A loading button is blocked but keeps its colours; only an inactive
  // one is greyed.
  const pressable = active && !loading;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents={pressable ? 'auto' : 'none'}
      style={[style, styles.outer, { padding, shadowOpacity: active && !flat ? 0.2 : 0 }]}
    >
      <View
        style={[
          styles.frame,
          active ? { backgroundColor: look.fill, borderColor: look.border } : styles.inactiveFrame,
          { elevation: flat ? 0 : ELEVATIONS.default },
        ]}
      >
        <CrossPlatformTouchable onPress={onPress} disabled={!pressable}>
          <View style={[styles.row, look.row]}>
            {loading ? (
              <ActivitySpinner size={24} color={look.label} />
            ) : (
              <MyText bold center allowFontScaling={false} style={[look.text, { color: look.label }]}>
                {text}
              </MyText>
            )}
          </View>
        </CrossPlatformTouchable>
      </View>
    </View>
  );
}

/**
 * The outer style comes after the caller's, so a caller can't change the alignment or the shadow's
 * colour, offset and radius through its style. The shadow's opacity is set at render.
 */
const styles = StyleSheet.create({
  outer: {
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.brand,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 3,
  },
  frame: { borderRadius: 5, borderWidth: 1 },
  inactiveFrame: { backgroundColor: COLORS.darkestGrey, borderColor: 'transparent', opacity: 0.4 },
  row: { alignItems: 'center', justifyContent: 'center' },
});
