/**
 * Start ellipsis text: `<StartEllipsisText text="www.exemple.fr" style={…} />` draws one line that, when
 * too long, is cut at its start ("…xemple.fr"), the end staying visible.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

interface StartEllipsisTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
  testID?: string;
}

/** Keeps the text's own left-to-right order inside a line laid out from the right. */
const LEFT_TO_RIGHT_MARK = '\u200E';

/**
 * The phone's "head" truncation. The browser cuts a line at its end edge only: the line is laid out
 * right to left, so its end edge is at the left, while marks keep the text itself in its own order.
 */
export function StartEllipsisText({ text, style, allowFontScaling, testID }: StartEllipsisTextProps) {
  return (
    <Text
      numberOfLines={1}
      allowFontScaling={allowFontScaling}
      style={[style, styles.fromTheEnd]}
      testID={testID}
      accessibilityLabel={text}
    >
      {`${LEFT_TO_RIGHT_MARK}${text}${LEFT_TO_RIGHT_MARK}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  fromTheEnd: { writingDirection: 'rtl', textAlign: 'left' },
});
