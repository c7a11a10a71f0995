import { Image, StyleSheet } from 'react-native';
import { Images } from '../../ui/Images';

/** The secondary logo at the top of the sign-in, sign-up and password screens. */
export function HeaderSecondaryLogo() {
  return (
    <Image
      testID="headerSecondaryLogo"
      source={Images.secondaryLogo}
      style={styles.logo}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 52, height: 52, marginBottom: 32 },
});
