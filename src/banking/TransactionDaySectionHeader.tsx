/*
 * Draws a brand-coloured rule above the given text. The text comes ready-made from the caller, and
 * upper-casing by French rules keeps accents, so "3 février" becomes "3 FÉVRIER".
 */
import { StyleSheet, View } from 'react-native';
import { MyText } from '../ui/MyText';
import { Separator } from '../ui/Separator';
import { COLORS, FONTS } from '../ui/theme';

/** The heading of a day of a statement, upper-cased in the brand colours. */
export function TransactionDaySectionHeader({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <Separator color={COLORS.brand} />
      <MyText style={styles.text}>{text.toLocaleUpperCase('fr-FR')}</MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.backgroundBrand },
  text: {
    ...FONTS.boldStyles,
    fontSize: 12,
    letterSpacing: 0.5,
    color: COLORS.brand,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
