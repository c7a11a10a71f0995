import { Image, StyleSheet, View } from 'react-native';
import { opacityPulseStyle } from '../platform/animation';
import { Images } from './Images';
import { COLORS } from './theme';
import type { Options } from '../platform/navigation';

/**
 * The screen of the loading root, shown while the application starts: the logo pulses endlessly
 * (1 → 0.2 → 1, 400 ms each way), animated by the platform rather than by script at every frame.
 */
export function LoadingScreen() {
  return (
    <View testID="loading-screen" style={styles.screen}>
      <Image testID="loading-screen-logo" source={Images.appLogo} style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brand, alignItems: 'center', justifyContent: 'center' },
  logo: opacityPulseStyle(0.2, 400),
});

// On the brand colour: a light status bar.
LoadingScreen.options = { statusBar: { style: 'light' } } satisfies Options;
