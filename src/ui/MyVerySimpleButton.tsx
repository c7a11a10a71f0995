/*
 * Wraps a bold, centred text in a touchable that dims when pressed. The caller's style goes to the
 * view between the two, so it can place the text but not restyle it.
 */
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CrossPlatformTouchable } from './CrossPlatformTouchable';
import { MyText } from './MyText';
import { COLORS } from './theme';

export interface MyVerySimpleButtonProps {
  text: string;
  onPress?: () => void;
  /** Red instead of the brand colour, for destructive actions. */
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A button that is only a text. */
export function MyVerySimpleButton({ text, onPress, danger = false, style }: MyVerySimpleButtonProps) {
  // The text has 20 free at each side on iOS and none elsewhere, which widens the touch area
  // there.
  return (
    <CrossPlatformTouchable style={styles.touchable} activeOpacity={0.8} onPress={onPress}>
      <View style={style}>
        <MyText
          bold
          center
          style={[
            styles.text,
            { color: danger ? COLORS.red : COLORS.brand, paddingHorizontal: Platform.OS === 'ios' ? 20 : 0 },
          ]}
        >
          {text}
        </MyText>
      </View>
    </CrossPlatformTouchable>
  );
}

/**
 * One line takes 36 in height: 16 of line and 10 of padding above and below.
 */
const styles = StyleSheet.create({
  touchable: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, lineHeight: 16, paddingVertical: 10 },
});
