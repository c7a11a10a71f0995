/*
 * Imitates a search field with a touchable, a text and an icon. Nothing can be typed in it: a
 * press anywhere on it only runs the caller's action.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { Images } from './Images';
import { MyText } from './MyText';
import { COLORS, FONTS } from './theme';

export interface SearchFieldButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A button drawn like a search field, which opens a chooser. */
export function SearchFieldButton({ text, onPress, testID = 'searchFieldButton' }: SearchFieldButtonProps) {
  return (
    <TouchableOpacity activeOpacity={0.6} onPress={onPress} style={styles.field} testID={testID}>
      <MyText style={styles.text}>{text}</MyText>
      <Image source={Images.iconSearch} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * The icon is absolute and takes no room, so the left padding must clear it: it spans 13 to 29,
 * and the text starts at 35, leaving a gap of 6.
 */
const styles = StyleSheet.create({
  field: {
    backgroundColor: '#F8F8F8',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingTop: 10,
    paddingBottom: 10,
    paddingRight: 10,
    paddingLeft: 35,
  },
  text: { ...FONTS.regularStyles, fontSize: 16, color: COLORS.darkGrey },
  icon: { position: 'absolute', top: 13, left: 13, width: 16, height: 16, tintColor: COLORS.darkGrey },
});
