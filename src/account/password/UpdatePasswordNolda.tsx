/*
 * Offers a password change by e-mail: one button asks `AuthApi` to send reset instructions to the
 * address held in the user's details. `step` drives the screen, going from 'init' to 'loading' and
 * then to 'done', or back to 'init' when the request fails. The 'done' view replaces the
 * explanation and its button, and the modal closes after `RESET_DONE_CLOSE_MS` or on the user's
 * OK.
 */
import { useState } from 'react';
import { Alert, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { AuthApi } from '../../core/auth';
import { useUserDetails } from '../../core/cache';
import { NavigationUtils } from '../../navigation';
import { BackgroundOverlay } from '../../ui/BackgroundOverlay';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { FONTS } from '../../ui/theme';
import { RESET_DONE_CLOSE_MS } from './ResetPasswordScreen';

/**
 * 'init' and 'loading' share one view and differ in the button's loading look; 'done' swaps in the
 * confirmation.
 */
type Step = 'init' | 'loading' | 'done';

/** The NOLDA build's change of password: a reset e-mail sent to the account's own address. */
export function UpdatePasswordNolda({ componentId }: { componentId: string }) {
  const details = useUserDetails();
  const [step, setStep] = useState<Step>('init');
  const close = () => void NavigationUtils.dismissModal(componentId);

  const change = async () => {
    // Read at the moment of the press, so the address is the one from the latest render. It is
    // undefined while the details have not arrived or could not be fetched, and an empty address
    // is treated the same way: an alert, no request, and `step` unchanged.
    const email = details.data?.email;
    if (!email) {
      Alert.alert(
        'Oops',
        "Ton email n'est pas renseigné, tu ne peux pas changer de mot passe pour l'instant.",
      );
      return;
    }
    setStep('loading');
    try {
      await AuthApi.resetPassword(email);
    } catch {
      // Going back to 'init' ends the loading look and lets the user try again. The `return` below
      // keeps a failed request from reaching 'done' and the closing timer.
      setStep('init');
      Alert.alert('Oops', 'Un problème est survenu, merci de réessayer plus tard');
      return;
    }
    setStep('done');
    // Calls the same `close` as the OK button and the navbar's cross, so the modal goes away
    // without a press.
    setTimeout(close, RESET_DONE_CLOSE_MS);
  };

  return (
    <NavbarScreenLayout title="Changement de mot de passe" closeButton rightAction={close}>
      <BackgroundOverlay />
      <KeyboardAvoidingView
        testID="updatePasswordNoldaScreen"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.body}
      >
        {step === 'done' ? (
          <View testID="updatePasswordNoldaDone" style={styles.centered}>
            <MyText style={styles.emoji}>👍</MyText>
            <MyText style={styles.title}>C&apos;est bon !</MyText>
            <MyText center style={styles.text}>
              Un email t&apos;a été envoyé, il contient les instructions pour changer ton mot de passe.
            </MyText>
            <MyButton testID="updatePasswordNoldaOk" type={MyButtonType.DEFAULT} text="OK" onPress={close} />
          </View>
        ) : (
          <View style={styles.centered}>
            <MyText center style={styles.text}>
              Si tu souhaites changer de mot de passe, tape sur le bouton ci-dessous et laisse toi guider.
            </MyText>
            {details.isError ? (
              <MyText center style={styles.text}>
                Un problème est surevenu dans la récupération de ton adresse email.
              </MyText>
            ) : null}
            <MyButton
              testID="updatePasswordNoldaButton"
              type={MyButtonType.DEFAULT}
              text="Changer de mot de passe"
              loading={step === 'loading' || details.isLoading}
              onPress={() => void change()}
            />
          </View>
        )}
      </KeyboardAvoidingView>
    </NavbarScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centered: { flex: 1, justifyContent: 'center', padding: 30 },
  emoji: { fontSize: 60, textAlign: 'center', marginBottom: 12 },
  title: { ...FONTS.boldStyles, fontSize: 22, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, marginBottom: 24 },
});
