/*
 * Gives the platform's folding text component the application's fonts, colours and margins; the
 * folding itself is left to that component.
 */
import { StyleSheet } from 'react-native';
import { ReadMoreText } from '../../platform/readMoreText';
import { COLORS, FONTS } from '../../ui/theme';

/**
 * The children are typed as a plain string, so nested elements don't compile here.
 */
export interface ReadMoreCustomProps {
  lineLimit: number;
  children: string;
  testID?: string;
}

/** A text folded to `lineLimit` lines, "Lire la suite" unfolding it and "Réduire" folding it again. */
export function ReadMoreCustom({ lineLimit, children, testID }: ReadMoreCustomProps) {
  return (
    <ReadMoreText
      numberOfLines={lineLimit}
      style={styles.text}
      linkStyle={styles.link}
      containerStyle={styles.container}
      testID={testID}
    >
      {children}
    </ReadMoreText>
  );
}

/**
 * The font styles are spread first, so the sizes and colours written after them win.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingBottom: 10 },
  text: { ...FONTS.regularStyles, fontSize: 14, lineHeight: 20, color: COLORS.primaryTextColor },
  link: { ...FONTS.semiboldStyles, fontSize: 14, lineHeight: 24, color: COLORS.brand },
});
