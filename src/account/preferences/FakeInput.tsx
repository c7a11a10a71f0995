/*
 * Draws a pressable box styled like the app's text input, with a value or placeholder and a "▼"
 * mark. It keeps no value and takes no typing: the caller passes `text` and reacts to `onPress`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { inputStyles } from '../../ui/Input';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';

interface FakeInputProps {
  onPress: () => void;
  /**
   * Undefined means that nothing is chosen and brings up the placeholder in its own colour. An
   * empty string counts as a value, so it shows as an empty field without the placeholder.
   */
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  testID?: string;
}

/** The look of a text field that opens a picker when pressed. */
export function FakeInput({
  onPress,
  text,
  containerStyle,
  placeholder = 'Le champ est vide',
  testID,
}: FakeInputProps) {
  return (
    <CrossPlatformTouchable testID={testID} onPress={onPress}>
      <View style={[inputStyles.input, containerStyle]}>
        <MyText style={[inputStyles.inputText, styles.text, text === undefined && styles.placeholder]}>
          {text ?? placeholder}
        </MyText>
        <MyText style={styles.mark}>▼</MyText>
      </View>
    </CrossPlatformTouchable>
  );
}

const styles = StyleSheet.create({
  text: { paddingRight: 24 },
  placeholder: { color: COLORS.darkGrey },
  mark: { position: 'absolute', right: 12, top: 11, color: COLORS.mediumGrey },
});
