/*
 * Builds the title element from a string, as a plain function to call and not a component to
 * mount; it holds no state or hooks, and text too long for the line ends in an ellipsis.
 */
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../ui/MyText';
import { FONTS } from '../../ui/theme';

/** A header title for `NavbarScreenLayout`'s `contentView`: one line, cut at its end. */
export function makeCustomNavigationTitleView(text: string) {
  return (
    <View style={styles.title}>
      <MyText testID="navbar-title" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {text}
      </MyText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { justifyContent: 'center', marginHorizontal: 38, marginBottom: 21 },
  text: { ...FONTS.semiboldStyles, fontSize: 18, textAlign: 'center', color: 'black' },
});
