import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionLabel } from './SectionLabel';

interface ReversedSectionLabelProps {
  marginVertical?: number;
  children?: ReactNode;
}

/** A section title in a box that fills the room its parent gives, lined up at its left, clipped. */
export function ReversedSectionLabel({ marginVertical, children }: ReversedSectionLabelProps) {
  return (
    <View style={styles.box}>
      <SectionLabel marginVertical={marginVertical}>{children}</SectionLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start', overflow: 'hidden' },
});
