/*
 * Draws a controlled search field with an icon laid over its left edge and an optional clear
 * button. The text lives in the parent: typing and clearing both go through onChangeText, and
 * nothing changes on screen until the parent passes the new text back.
 */
import { Image, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { ClearInputButton } from '../../ui/ClearInputButton';
import { Images } from '../../ui/Images';
import { SmallSpinner } from '../../ui/SmallSpinner';
import { COLORS } from '../../ui/theme';

export interface FilterInputProps {
  text: string;
  /**
   * Also called with "" when the clear button is pressed.
   */
  onChangeText: (text: string) => void;
  placeholder: string;
  autofocus?: boolean;
  /**
   * Decided by the parent; the field does not work it out from the text.
   */
  showClearButton: boolean;
  /**
   * Swaps the magnifier for a spinner; typing stays possible meanwhile.
   */
  isLoading: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The spinner's id is derived from it: "filterInput" gives "filterInput-spinner".
   */
  testID?: string;
}

/** The search field of the filter form: a magnifier (a spinner while searching) and a clear button. */
export function FilterInput({
  text,
  onChangeText,
  placeholder,
  autofocus = false,
  showClearButton,
  isLoading,
  style,
  testID = 'filterInput',
}: FilterInputProps) {
  // The icon box ignores touches, so a tap on the magnifier reaches the text field beneath it.
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={COLORS.darkGrey}
        autoFocus={autofocus}
        autoCorrect={false}
        autoCapitalize="none"
        selectionColor={COLORS.brand}
        style={styles.input}
      />
      <View style={styles.icon} pointerEvents="none">
        {isLoading ? (
          <SmallSpinner testID={`${testID}-spinner`} />
        ) : (
          <Image source={Images.iconSearch} style={styles.picture} />
        )}
      </View>
      {showClearButton && (
        <ClearInputButton
          onPress={() => onChangeText('')}
          crossColor="white"
          backgroundColor={COLORS.lightGrey}
        />
      )}
    </View>
  );
}

/**
 * The left padding of 35 clears the icon, which spans 10 to 26 from the edge; the 40 on the right
 * leaves room for the clear button.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F8F8F8', borderRadius: 4 },
  input: {
    fontSize: 16,
    color: COLORS.primaryTextColor,
    paddingVertical: 10,
    paddingLeft: 35,
    paddingRight: 40,
  },
  icon: { position: 'absolute', top: 0, bottom: 0, left: 10, justifyContent: 'center' },
  picture: { width: 16, height: 16, tintColor: COLORS.darkGrey },
});
