import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { MyText } from './MyText';
import { COLORS, STYLES } from './theme';

interface SectionLabelProps {
  /** The text colour instead of the brand colour. */
  noColor?: boolean;
  /** Space above and below, when not 0. */
  marginVertical?: number;
  centerText?: boolean;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The title of a section of a page or form. */
export function SectionLabel({
  noColor = false,
  marginVertical,
  centerText = false,
  style,
  children,
}: SectionLabelProps) {
  return (
    <MyText
      style={[
        STYLES.sectionTitle,
        styles.title,
        noColor && styles.noColor,
        marginVertical ? { marginVertical } : null,
        centerText && styles.center,
        style,
      ]}
    >
      {children}
    </MyText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, lineHeight: 20, letterSpacing: 0.1 },
  noColor: { color: COLORS.primaryTextColor },
  center: { textAlign: 'center' },
});
