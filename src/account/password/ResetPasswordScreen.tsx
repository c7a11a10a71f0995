/*
 * Sends a password reset e-mail to a typed or saved address, then confirms it and closes itself.
 * One step value drives the screen: "init" shows the form and lets the button send, "loading"
 * keeps the form during the request, and "done" replaces it with the confirmation. A failed
 * request goes back to "init" with an alert and keeps the address. The cross, the cancel link, the
 * button and the timer all close through the same function. CLIENT_NOLDA changes the
 * confirmation's wording and the address's style, not the flow.
 */
import { useEffect, useState } from 'react';
import { Alert, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { KovaltAnalytics, SCREEN_NAME } from '../../core/analytics';
import { AuthApi } from '../../core/auth';
import { CLIENT_NOLDA } from '../../core/config';
import { NavigationUtils } from '../../navigation';
import { Images } from '../../ui/Images';
import { Input } from '../../ui/Input';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { SmallActionLink } from '../../ui/SmallActionLink';
import { FONTS } from '../../ui/theme';
import { makeCustomNavigationTitleView } from './makeCustomNavigationTitleView';

/** How long the done step stays before the screen closes itself. */
export const RESET_DONE_CLOSE_MS = 8000;

/**
 * The button sends in "init" alone; in the two other steps its label is "Fermer" and its press
 * closes the screen.
 */
type Step = 'init' | 'loading' | 'done';

interface ResetPasswordScreenProps {
  componentId: string;
  /**
   * Read on the first render only: a later change of this prop does not replace what the field
   * holds.
   */
  savedEmail?: string;
}

/** Asks the back end to send a password reset e-mail to a typed address. */
export function ResetPasswordScreen({ componentId, savedEmail }: ResetPasswordScreenProps) {
  const [email, setEmail] = useState(savedEmail ?? '');
  const [step, setStep] = useState<Step>('init');
  // Dismisses this modal by its own id. The promise is not awaited, so callers cannot tell whether
  // the dismissal worked.
  const close = () => void NavigationUtils.dismissModal(componentId);

  // The empty dependency list reports the view once per mount, not at each keystroke or step.
  useEffect(() => {
    KovaltAnalytics.trackScreenView(SCREEN_NAME.FORGOT_PASSWORD, 'account');
  }, []);

  const send = async () => {
    // Without an address no request leaves and the step stays "init"; no alert is shown.
    if (!email) return;
    setStep('loading');
    try {
      await AuthApi.resetPassword(email);
    } catch (error) {
      // Back to "init" so that the button sends again; the typed address is kept, as the form's
      // state is not touched.
      setStep('init');
      console.warn('Failed to reset password', error instanceof Error ? error.message : error);
      Alert.alert('Oops', 'Un problème est survenu, merci de vérifier votre adresse email');
      // Leaves before the lines below, so a failed request neither shows the confirmation nor
      // starts the closing timer.
      return;
    }
    // Reached only after the request resolved. The 8 seconds count from here and not from the
    // press: if the answer takes 2 seconds, the screen closes 10 seconds after the press.
    setStep('done');
    // Closing it before makes this late dismissal fail, which is only logged.
    setTimeout(close, RESET_DONE_CLOSE_MS);
  };

  return (
    <NavbarScreenLayout
      contentView={makeCustomNavigationTitleView('Mot de passe oublié')}
      secondaryLogoAction={NavigationUtils.switchToOffersTab}
      leftIcon={Images.bigCrossIcon}
      leftAction={close}
    >
      <View testID="resetPasswordScreen" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {step === 'done' ? (
            <View testID="resetPasswordDone">
              <MyText style={styles.title}>C&apos;est bon !</MyText>
              <MyText style={styles.text}>
                {CLIENT_NOLDA ? "Un email t'a été envoyé à " : 'Un email vient de vous être envoyé à '}
                <MyText style={CLIENT_NOLDA ? FONTS.semiboldStyles : undefined}>{email}</MyText>
                {CLIENT_NOLDA
                  ? ', il contient les instructions pour changer ton mot de passe.'
                  : ', il contient les instructions pour changer votre mot de passe.'}
              </MyText>
            </View>
          ) : (
            <View>
              <Input
                testID="resetPasswordEmail"
                value={email}
                onChangeText={setEmail}
                placeholder="Adresse email"
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoFocus
                returnKeyType="next"
              />
              <View style={styles.links}>
                <SmallActionLink
                  text="Contacter le support"
                  onPress={() => void NavigationUtils.writeToSupport()}
                />
                <SmallActionLink text="Annuler" onPress={close} />
              </View>
            </View>
          )}
        </ScrollView>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          keyboardVerticalOffset={70}
          style={styles.bottom}
        >
          <MyButton
            testID="resetPasswordButton"
            type={MyButtonType.DEFAULT_XL}
            text={step === 'init' ? 'Envoyer' : 'Fermer'}
            loading={step === 'loading'}
            onPress={step === 'init' ? () => void send() : close}
          />
        </KeyboardAvoidingView>
      </View>
    </NavbarScreenLayout>
  );
}

/**
 * The body's 16 points of padding apply inside the scrolled content, while "bottom" pads the
 * button, which sits outside the scroll view and so stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  title: { ...FONTS.boldStyles, fontSize: 22, marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22 },
  bottom: { padding: 16 },
});
