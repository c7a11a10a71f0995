import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface MiddleEllipsisTextProps {
  text: string;
  /** The text's look (font, size, colour). */
  textStyle?: StyleProp<TextStyle>;
  /** The line's box and the alignment of the text in it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many characters of the end stay visible when the line is too short for the whole text. */
function endLength(characters: number): number {
  return Math.min(10, Math.floor(characters / 2));
}

/**
 * One line of text that, when too long, keeps its beginning and its end with an ellipsis in the middle
 * (the phone's "middle" truncation). The browser only cuts the end of a line, so the text is drawn in two
 * parts side by side: the beginning shrinks and ends in the ellipsis, the end never shrinks.
 */
export function MiddleEllipsisText({ text, textStyle, style, testID }: MiddleEllipsisTextProps) {
  // Cut between characters, never inside one written with two code units (an emoji).
  const characters = Array.from(text);
  const cut = characters.length - endLength(characters.length);
  return (
    <View style={[styles.line, style]} testID={testID} accessibilityLabel={text}>
      <Text numberOfLines={1} style={[textStyle, styles.kept, styles.start]}>
        {characters.slice(0, cut).join('')}
      </Text>
      <Text numberOfLines={1} style={[textStyle, styles.kept, styles.end]}>
        {characters.slice(cut).join('')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden' },
  // Blanks at the cut are kept, so the two parts read as one text.
  kept: { whiteSpace: 'pre' } as TextStyle,
  start: { flexShrink: 1, minWidth: 0 },
  end: { flexShrink: 0 },
});
