import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

/** A story's sample across the whole width; a sample taller than the screen scrolls. */
export function StorybookFullWidthComponent({ children }: { children?: ReactNode }) {
  return (
    <ScrollView testID="storybook-full-width" style={styles.scroll} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { padding: 16 },
});
