/*
 * Lays out an optional icon and a bold text in one row on a white background, with alignment,
 * colour and font size chosen by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../ui/MyText';

export interface OfferWorkflowInformationProps {
  content: string;
  icon?: ReactNode;
  align?: 'start' | 'center';
  color?: string;
  fontSizeContent: number;
  testID?: string;
}

/** A line of bold text after an icon. */
export function OfferWorkflowInformation({
  content,
  icon,
  align = 'start',
  color = '#000',
  fontSizeContent,
  testID,
}: OfferWorkflowInformationProps) {
  // The line height follows the font size, so a size of 20 gives lines of 26 and wrapped text
  // keeps its proportions.
  return (
    <View
      style={[styles.line, { justifyContent: align === 'center' ? 'center' : 'flex-start' }]}
      testID={testID}
    >
      {icon}
      <MyText
        bold
        wrap
        style={[styles.content, { color, fontSize: fontSizeContent, lineHeight: fontSizeContent * 1.3 }]}
      >
        {content}
      </MyText>
    </View>
  );
}

/**
 * flexShrink lets a long text narrow and wrap beside the icon instead of running past the row's
 * edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  content: { marginLeft: 5, flexShrink: 1 },
});
