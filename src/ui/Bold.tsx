import { Text, type StyleProp, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';
import { FONTS } from './theme';

export interface BoldProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A piece of text in the bold font that keeps the colour and size of the text around it. */
export function Bold({ style, children }: BoldProps) {
  return <Text style={[FONTS.boldStyles, style]}>{children}</Text>;
}
