import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A story's sample centred in all the space the story browser gives it. */
export function StorybookCenteredComponent({ children }: { children?: ReactNode }) {
  return (
    <View testID="storybook-centered" style={styles.centered}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
});
