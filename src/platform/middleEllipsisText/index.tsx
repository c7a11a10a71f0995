/**
 * Middle ellipsis text: `<MiddleEllipsisText text={…} numberOfLines={2} textStyle={…} />` keeps the
 * beginning and the end of a text too long for its lines (one by default) with "…" in the middle.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fitsIn, onFontsLoaded } from '../textLayout';
import { endLength, middleCut } from './middleCut';

export { middleCut } from './middleCut';

interface MiddleEllipsisTextProps {
  text: string;
  /** The lines the text may take (1 by default). */
  numberOfLines?: number;
  /** The text's look (font, size, colour). */
  textStyle?: StyleProp<TextStyle>;
  /** The text's box and the alignment of the text in it. */
  style?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  testID?: string;
}

/**
 * A text that, when too long for its lines, keeps its beginning and its end with an ellipsis in the
 * middle (the phone's "middle" truncation).
 */
export function MiddleEllipsisText({ numberOfLines = 1, ...props }: MiddleEllipsisTextProps) {
  return numberOfLines > 1 ? (
    <MeasuredMiddleEllipsis {...props} numberOfLines={numberOfLines} />
  ) : (
    <OneLineMiddleEllipsis {...props} />
  );
}

/**
 * One line: the browser only cuts the end of a line, so the text is drawn in two parts side by side:
 * the beginning shrinks and ends in the ellipsis, the end never shrinks.
 */
function OneLineMiddleEllipsis({
  text,
  textStyle,
  style,
  allowFontScaling,
  testID,
}: MiddleEllipsisTextProps) {
  // Cut between characters, never inside one written with two code units (an emoji).
  const characters = Array.from(text);
  const cut = characters.length - endLength(characters.length);
  return (
    <View style={[styles.line, style]} testID={testID} accessibilityLabel={text}>
      <Text
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
        style={[textStyle, styles.kept, styles.start]}
      >
        {characters.slice(0, cut).join('')}
      </Text>
      <Text
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
        style={[textStyle, styles.kept, styles.end]}
      >
        {characters.slice(cut).join('')}
      </Text>
    </View>
  );
}

/**
 * Several lines: the longest beginning that fits with the ellipsis and the end is measured at the
 * box's width, again when that width, the text or the fonts change.
 */
function MeasuredMiddleEllipsis({
  text,
  numberOfLines,
  textStyle,
  style,
  allowFontScaling,
  testID,
}: MiddleEllipsisTextProps & { numberOfLines: number }) {
  const [shown, setShown] = useState(text);
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);

  const measure = useCallback(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    const node = textRef.current as unknown as HTMLElement | null;
    if (!box || !node) return;
    const width = box.getBoundingClientRect().width;
    if (width > 0) setShown(middleCut(text, fitsIn(node, numberOfLines, width)));
    else setShown(text);
  }, [text, numberOfLines]);

  useLayoutEffect(measure, [measure]);
  useEffect(() => onFontsLoaded(measure), [measure]);

  return (
    <View ref={boxRef} style={style} testID={testID} accessibilityLabel={text} onLayout={measure}>
      <Text ref={textRef} numberOfLines={numberOfLines} allowFontScaling={allowFontScaling} style={textStyle}>
        {shown}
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
