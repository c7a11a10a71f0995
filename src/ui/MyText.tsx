import { useRef } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useShrinkToFit } from '../platform/fitText';
import { COLORS, FONTS, FONT_SIZES } from './theme';

export interface MyTextProps extends TextProps {
  bold?: boolean;
  /** Lays the text's box out with wrapping of its content. */
  wrap?: boolean;
  center?: boolean;
  /** Ignored when `center` is set. */
  right?: boolean;
}

/**
 * The application's text: its colour, size and font, then the caller's style; `center` and `right`
 * win over an alignment in that style. Shrinks to 0.9 of its size to fit and follows the system's text
 * size, unless told otherwise.
 */
export function MyText({
  bold = false,
  wrap = false,
  center = false,
  right = false,
  style,
  children,
  ...textProps
}: MyTextProps) {
  const alignment = center ? ALIGN_CENTER : right ? ALIGN_RIGHT : null;
  const { adjustsFontSizeToFit = true, minimumFontScale = 0.9 } = textProps;
  const flat = [BASE, wrap && WRAP, bold ? FONTS.boldStyles : FONTS.regularStyles, style, alignment];
  const { fontSize = FONT_SIZES.default, lineHeight } = StyleSheet.flatten<TextStyle>(flat);
  const ref = useRef<Text>(null);
  useShrinkToFit(ref, adjustsFontSizeToFit, { fontSize, lineHeight, minimumFontScale });
  return (
    <Text ref={ref} adjustsFontSizeToFit minimumFontScale={0.9} allowFontScaling {...textProps} style={flat}>
      {children}
    </Text>
  );
}

const BASE = {
  color: COLORS.primaryTextColor,
  fontSize: FONT_SIZES.default,
  backgroundColor: 'transparent',
} as const;
const WRAP = { flexWrap: 'wrap' } as const;
const ALIGN_CENTER = { textAlign: 'center' } as const;
const ALIGN_RIGHT = { textAlign: 'right' } as const;
