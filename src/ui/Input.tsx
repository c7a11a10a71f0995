import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from './theme';

export interface InputProps extends TextInputProps {
  /** Style of the white box around the field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Reaches the text field itself, so that a screen can move the focus to it. */
  ref?: Ref<TextInput>;
}

/** A one-line text field in a white box; the screen owns its value. */
export function Input({ editable = true, containerStyle, style, ref, ...fieldProps }: InputProps) {
  return (
    <View style={[inputStyles.input, !editable && inputStyles.inputNonEditable, containerStyle]}>
      <TextInput
        placeholder="Pas encore rempli"
        placeholderTextColor={COLORS.darkGrey}
        {...fieldProps}
        ref={ref}
        editable={editable}
        style={[inputStyles.inputText, !editable && inputStyles.inputTextNonEditable, style]}
      />
    </View>
  );
}

export const inputStyles = StyleSheet.create({
  input: {
    width: '100%',
    marginTop: 5,
    marginBottom: 20,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    backgroundColor: 'white',
  },
  inputText: {
    color: COLORS.darkestGrey,
    fontSize: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  inputNonEditable: { backgroundColor: COLORS.lighterGrey },
  inputTextNonEditable: { color: COLORS.darkGrey },
});
