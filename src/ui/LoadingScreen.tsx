import { NATIVE_ANIMATION_DRIVER } from '../platform/animation';
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Images } from './Images';
import { COLORS } from './theme';

/** The screen of the loading root, shown while the application starts: the logo pulses endlessly. */
export function LoadingScreen() {
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const animateLogo = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.2,
          duration: 400,
          easing: Easing.quad,
          useNativeDriver: NATIVE_ANIMATION_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 400,
          easing: Easing.quad,
          useNativeDriver: NATIVE_ANIMATION_DRIVER,
        }),
      ]),
    );
    animateLogo.start();
    return () => animateLogo.stop();
  }, [opacity]);

  return (
    <View testID="loading-screen" style={styles.screen}>
      <Animated.Image testID="loading-screen-logo" source={Images.appLogo} style={{ opacity }} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.brand, alignItems: 'center', justifyContent: 'center' },
});
