import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { MyText } from './MyText';
import { COLORS, FONTS } from './theme';

export interface SmallActionLinkProps {
  text: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  /** Keeps the text colour of `MyText` instead of the brand colour. */
  noBrand?: boolean;
}

/** An underlined link in a sentence or under a form. */
export function SmallActionLink({ text, onPress, style, noBrand = false }: SmallActionLinkProps) {
  return (
    <MyText onPress={onPress} style={[styles.link, !noBrand && styles.brand, style]}>
      {text}
    </MyText>
  );
}

const styles = StyleSheet.create({
  link: { ...FONTS.semiboldStyles, textDecorationLine: 'underline' },
  brand: { color: COLORS.brand },
});
