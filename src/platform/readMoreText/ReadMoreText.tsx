import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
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

  const measure = useCallback(() => {
    const node = textRef.current as unknown as HTMLElement | null;
    if (node) setCut(measuredLineCount(node) > numberOfLines);
  }, [numberOfLines]);

  // The content may change with each drawing: it is measured after each one.
  useLayoutEffect(measure);
  useEffect(() => onFontsLoaded(measure), [measure]);

  const link = unfolded ? lessText : moreText;
  return (
    <View style={containerStyle} testID={testID}>
      <Text
        ref={textRef}
        onLayout={measure}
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
