/*
 * Stacks a section label and the children it is given, with a margin of 16 above that keeps one
 * section apart from the section before it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionLabel } from '../../ui/SectionLabel';

/** One titled part of the kit sample screen. */
export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SectionLabel marginVertical={8}>{title}</SectionLabel>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ section: { marginTop: 16 } });
