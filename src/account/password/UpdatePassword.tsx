/*
 * Shows a modal form for the current and the new password and sends the pair through the API
 * client. The button and the "done" key of both fields lead to `submit`, which asks
 * `passwordChangeRefusal` for a reason to stop before it awaits the request. A success turns the
 * button's text into "C'est bon !" and closes the modal after `UPDATE_DONE_CLOSE_MS`. A failure
 * becomes an alert through `passwordChangeFailure`, and the modal stays open with both fields as
 * typed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Alert,
  Animated,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import { KovaltApiClient } from '../../core/api';
import { NavigationUtils } from '../../navigation';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { NewButton, newButtonStyles } from '../../ui/NewButton';
import { NewPasswordInput } from '../../ui/NewPasswordInput';
import { COLORS } from '../../ui/theme';
import { useFadeInUpAppearAnimation } from '../../ui/useFadeInUpAppearAnimation';
import { authenticationStyles } from '../common/authenticationStyles';
import { HeaderSecondaryLogo } from '../common/HeaderSecondaryLogo';
import { signStyles } from '../common/signStyles';
import { PasswordRules } from './PasswordRules';
import { passwordChangeFailure, passwordChangeRefusal } from './passwordChange';

/** How long "C'est bon !" shows before the screen closes. */
export const UPDATE_DONE_CLOSE_MS = 500;

/** Changes the signed-in user's password, with the current one. */
export function UpdatePassword({ componentId }: { componentId: string }) {
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [pending, setPending] = useState(false);
  // Turns true the first time the new-password field loses focus and is not set back, so
  // `PasswordRules` can tell a password still being typed from one the user has left once.
  const [validated, setValidated] = useState(false);
  const [done, setDone] = useState(false);
  // A ref changes at once, while `pending` keeps its old value until the next render. Two presses
  // handled before that render would both read `pending` as false.
  const sending = useRef(false);
  // Three fixed calls keep the hook order the same on each render. The entries go, in order, to
  // the logo, the current-password field, and the new-password field with its rules.
  const appear = [
    useFadeInUpAppearAnimation(0),
    useFadeInUpAppearAnimation(80),
    useFadeInUpAppearAnimation(160),
  ];
  const close = () => void NavigationUtils.dismissModal(componentId);

  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.UPDATE_PASSWORD, 'account');
  }, []);

  const submit = async () => {
    if (sending.current) return;
    // With an empty current password and "abc" as the new one, the missing-fields alert comes
    // first and the complexity rules are not looked at. Nothing is locked yet, so the user can
    // correct the fields and submit again.
    const refusal = passwordChangeRefusal(current, next);
    if (refusal) {
      Alert.alert(...refusal);
      return;
    }
    // Must come before the `await`, since that is where a second press can enter.
    sending.current = true;
    setPending(true);
    try {
      await KovaltApiClient.sharedInstance.updatePassword(current, next);
      setDone(true);
      setTimeout(close, UPDATE_DONE_CLOSE_MS);
    } catch (error) {
      // A 403 answer says that the current password is wrong. An error without a response, such as
      // a lost connection, has no status and gets the general message.
      Alert.alert(...passwordChangeFailure(error));
    } finally {
      // Runs after success and failure alike. Without it, one failed request would make the guard
      // at the top turn away each later press.
      sending.current = false;
      setPending(false);
    }
  };

  return (
    <View testID="updatePasswordScreen" style={signStyles.outerContainer}>
      <CrossPlatformTouchable testID="updatePasswordClose" onPress={close} style={signStyles.navBarIcon}>
        <Image source={Images.bigCrossIcon} style={styles.cross} />
      </CrossPlatformTouchable>
      <ScrollView
        style={authenticationStyles.globalScrollView}
        contentContainerStyle={authenticationStyles.globalScrollViewContentContainer}
        keyboardShouldPersistTaps="always"
      >
        <Animated.View style={[styles.centered, appear[0].style]}>
          <HeaderSecondaryLogo />
        </Animated.View>
        <Animated.View style={appear[1].style}>
          <NewPasswordInput
            testID="updatePasswordCurrent"
            placeholder="Mot de passe actuel"
            value={current}
            onChangeText={setCurrent}
            autoFocus
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
        </Animated.View>
        <Animated.View style={appear[2].style}>
          <NewPasswordInput
            testID="updatePasswordNew"
            placeholder="Nouveau mot de passe"
            value={next}
            onChangeText={setNext}
            onBlur={() => setValidated(true)}
            autoCorrect={false}
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
          />
          <PasswordRules password={next} validated={validated} />
        </Animated.View>
      </ScrollView>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={16}
        style={signStyles.bottomContainer}
      >
        <View testID="updatePasswordSubmit">
          <NewButton
            text={done ? "C'est bon !" : 'Mettre à jour'}
            textStyle={newButtonStyles.biggerText}
            loading={pending}
            onPress={() => void submit()}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  cross: { width: 24, height: 24, tintColor: COLORS.mediumGrey },
  centered: { alignItems: 'center' },
});
