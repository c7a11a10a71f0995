/*
 * Wraps Input and lays a toggle over its right end. One local state drives both the field's hiding
 * and the picture on the button, so the two can't disagree.
 */
import { useState } from 'react';
import { Image, Platform, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { Images } from './Images';
import { Input, type InputProps } from './Input';
import { testIdProps } from './testIdProps';

/** A password field with a button that shows or hides what is typed; hidden at first. */
export function NewPasswordInput(props: InputProps) {
  // Starts false on each mount, so a field that is removed and shown again hides its text.
  const [visible, setVisible] = useState(false);
  return (
    <View>
      <Input {...props} autoCorrect={false} autoCapitalize="none" secureTextEntry={!visible} />
      <TouchableWithoutFeedback
        {...testIdProps('passwordInputToggleVisibility')}
        onPress={() => setVisible((shown) => !shown)}
      >
        <View style={[styles.toggle, { top: Platform.OS === 'android' ? 10 : 6 }]}>
          <Image source={visible ? Images.visibilityOff : Images.visibility} style={styles.picture} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The padding widens the touch area around the picture. With right at -5 and 20 of right padding,
 * the picture ends 15 points inside the field's edge.
 */
const styles = StyleSheet.create({
  toggle: { position: 'absolute', right: -5, paddingVertical: 10, paddingLeft: 15, paddingRight: 20 },
  picture: { opacity: 0.4 },
});
