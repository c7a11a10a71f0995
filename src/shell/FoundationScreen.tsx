/*
 * Draws a static, centred column from configuration constants and the current platform, with no
 * state, effect or navigation.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';
import { APP_NAME, APP_VERSION_FULL } from '../core/config';

/** What the application shows until its navigation roots exist: its name, version and platform. */
export function FoundationScreen() {
  return (
    <View style={styles.container} testID="foundation-screen">
      <Text style={styles.title}>{APP_NAME}</Text>
      <Text testID="app-platform">{`Plateforme : ${Platform.OS}`}</Text>
      <Text style={styles.version}>{APP_VERSION_FULL}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the container fill its parent; without it the vertical centring would apply only
 * to the height of the texts.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  version: { marginTop: 8, color: '#888' },
});
