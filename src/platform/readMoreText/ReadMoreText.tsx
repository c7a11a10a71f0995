import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { measuredLineCount, onFontsLoaded } from '../textLayout';

export interface ReadMoreTextProps {
  /** Lines shown while the text is folded. */
  numberOfLines: number;
  children: ReactNode;
  /** The text's look. */
  style?: StyleProp<TextStyle>;
  /** The look of the link under the text. */
  linkStyle?: StyleProp<TextStyle>;
  /** The link that unfolds the text. */
  moreText?: string;
  /** The link that folds it again; none keeps the text unfolded. */
  lessText?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A text folded to a number of lines, with a link under it that unfolds it ("Lire la suite") and folds
 * it again ("Réduire"). The link shows only when the text really takes more lines than allowed: its
 * lines are measured at the width it is drawn at, again when that width or the fonts change.
 */
export function ReadMoreText({
  numberOfLines,
  children,
  style,
  linkStyle,
  moreText = 'Lire la suite',
  lessText = 'Réduire',
  containerStyle,
  testID,
}: ReadMoreTextProps) {
  const [unfolded, setUnfolded] = useState(false);
  const [cut, setCut] = useState(false);
  const textRef = useRef<Text>(null);

  // What the last measurement was made for: the text and the width it was drawn at.
  const measured = useRef<{ text: string | null; width: number }>(undefined);
  const measure = useCallback(
    (width?: number) => {
      const node = textRef.current as unknown as HTMLElement | null;
      if (!node) return;
      const text = node.textContent;
      const last = measured.current;
      if (last && last.text === text && (width === undefined || width === last.width)) return;
      // The width as the layout events give it; the lines are counted at the exact width.
      measured.current = { text, width: node.offsetWidth };
      setCut(measuredLineCount(node) > numberOfLines);
    },
    [numberOfLines],
  );
  const measureAgain = useCallback(() => {
    measured.current = undefined;
    measure();
  }, [measure]);

  // Measured when first drawn, and again when its text, its width, its limit or the fonts change: a
  // drawing that changes none of them measures nothing.
  useLayoutEffect(measureAgain, [measureAgain]);
  useLayoutEffect(() => measure());
  useEffect(() => onFontsLoaded(measureAgain), [measureAgain]);

  const link = unfolded ? lessText : moreText;
  return (
    <View style={containerStyle} testID={testID}>
      <Text
        ref={textRef}
        onLayout={(event: LayoutChangeEvent) => measure(event.nativeEvent.layout.width)}
        numberOfLines={unfolded ? undefined : numberOfLines}
        style={style}
        testID={testID && `${testID}-text`}
      >
        {children}
      </Text>
      {cut && link ? (
        <Text
          accessibilityRole="button"
          onPress={() => setUnfolded((value) => !value)}
          style={linkStyle}
          testID={testID && `${testID}-toggle`}
        >
          {link}
        </Text>
      ) : null}
    </View>
  );
}
