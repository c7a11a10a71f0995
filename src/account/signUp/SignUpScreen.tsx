/*
 * Completes a new account in two steps: a form whose answers live in one `values` object, then a
 * closing step whose button leads to the preferences root. The form step receives `values` and
 * sends changes back up, which are merged into the latest state. Submitting sends the details, the
 * terms validation and the consents one after the other, and the step changes only when all three
 * have succeeded. Flags that must be read at once, or from callbacks of an earlier render, are
 * kept in refs instead of state.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Alert, Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { KovaltAnalytics } from '../../core/analytics';
import { KovaltApiClient } from '../../core/api';
import { keycloak } from '../../core/auth';
import { UserQueryKeys, useUpdateConsents, useUpdateUserDetails, useUserDetails } from '../../core/cache';
import type { Consents, UserDetails } from '../../core/model';
import { BatchFacade } from '../../core/push';
import { NavigationUtils, ROOTS } from '../../navigation';
import { CrossPlatformTouchable } from '../../ui/CrossPlatformTouchable';
import { Images } from '../../ui/Images';
import { NewButton, newButtonStyles } from '../../ui/NewButton';
import { testIdProps } from '../../ui/testIdProps';
import { COLORS } from '../../ui/theme';
import { authenticationStyles } from '../common/authenticationStyles';
import { signStyles } from '../common/signStyles';
import { SignUpDoneStep } from './SignUpDoneStep';
import { SignUpFormStep, type SignUpFormValues } from './SignUpFormStep';
import { canSubmitSignUp, consentsAfterTrackingAnswer, initialSignUpConsents } from './signUpForm';
import { SAVE_FAILED_MESSAGE, SAVE_FAILED_TITLE } from './signUpTexts';
import { useSignUpAppearAnimations } from './useSignUpAppearAnimations';

type Step = 'form' | 'done';

/**
 * The cached address counts only while the cached user still has terms to accept; otherwise the
 * identity token's email claim is used, and an empty string when that claim is missing or not a
 * string.
 */
function initialEmail(cached: UserDetails | undefined): string {
  if (cached?.needTosAccept) return cached.email;
  const claimed = keycloak.idTokenParsed?.email;
  return typeof claimed === 'string' ? claimed : '';
}

/** The completion of a new account: names, terms and consents, then the way to the questionnaire. */
export function SignUpScreen() {
  const queryClient = useQueryClient();
  // Only what the cache holds when the screen opens is used; the read refreshes it for later screens.
  const [cachedAtOpening] = useState(() => queryClient.getQueryData<UserDetails>(UserQueryKeys.details()));
  useUserDetails();
  const updateDetails = useUpdateUserDetails();
  const updateConsents = useUpdateConsents();
  const { styles: appear, replay } = useSignUpAppearAnimations();

  const [step, setStep] = useState<Step>('form');
  const [saving, setSaving] = useState(false);
  // Works beside `saving`, which changes only at the next render: two quick presses could both
  // read it as false, whereas the ref blocks the second one immediately.
  const savingNow = useRef(false);
  // Each funnel event is sent at once per mounted screen, so a form submitted again after a failed
  // save is not counted twice.
  const reported = useRef({ info: false, validated: false });
  const consentsTouched = useRef(false);
  const [values, setValues] = useState<SignUpFormValues>(() => ({
    email: initialEmail(cachedAtOpening),
    gender: null,
    firstName: '',
    lastName: '',
    termsAccepted: false,
    consents: initialSignUpConsents(Platform.OS),
  }));

  useEffect(() => {
    // The permission promise cannot be cancelled, so this flag makes an answer that comes after
    // the screen has closed go unused.
    let mounted = true;
    void BatchFacade.isTrackingPermission().then((authorized) => {
      if (!mounted) return;
      // The effect keeps the closure of the first render; merging into `current` preserves names
      // typed while the answer was pending.
      setValues((current) => ({
        ...current,
        consents: consentsAfterTrackingAnswer(current.consents, authorized, consentsTouched.current),
      }));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const changeConsents = (consents: Consents) => {
    // Stays true for the life of the screen, even if the user returns to the initial choices, so a
    // later tracking answer cannot replace them.
    consentsTouched.current = true;
    setValues((current) => ({ ...current, consents }));
  };

  const saveForm = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // The order matters on failure: a rejected request skips those after it and leaves the form
      // open with its values, and the next press starts again from this request.
      await updateDetails.mutateAsync({
        firstName: values.firstName,
        lastName: values.lastName,
        gender: values.gender,
      });
      await KovaltApiClient.sharedInstance.validateTermsOfServices();
      await updateConsents.mutateAsync(values.consents);
      setStep('done');
    } catch (error) {
      console.warn('Failed to complete the account', error);
      Alert.alert(SAVE_FAILED_TITLE, SAVE_FAILED_MESSAGE);
    } finally {
      // Released on success and failure alike; otherwise one failed save would block every later
      // press.
      savingNow.current = false;
      setSaving(false);
    }
  };

  const submitSignUpStep = () => {
    if (step === 'form') {
      replay();
      if (!reported.current.info) {
        reported.current.info = true;
        KovaltAnalytics.trackSignUpFunnel('info_password');
      }
      void saveForm();
      return;
    }
    if (!reported.current.validated) {
      reported.current.validated = true;
      KovaltAnalytics.trackSignUpFunnel('account_validate');
    }
    NavigationUtils.changeRoot(ROOTS.PREFERENCES);
  };

  const pressTopLeft = () => {
    replay();
    // On the closing step the press only replays the animations, as the account is already saved
    // and there is no form to leave.
    if (step === 'form') NavigationUtils.changeRoot(ROOTS.WELCOME);
  };

  return (
    <View testID="signUpScreen" style={signStyles.outerContainer}>
      <CrossPlatformTouchable
        {...testIdProps('signUpBackButton')}
        onPress={pressTopLeft}
        style={signStyles.navBarIcon}
      >
        <View style={styles.backBox}>
          {step === 'form' ? <Image source={Images.goBackIcon} style={styles.backIcon} /> : null}
        </View>
      </CrossPlatformTouchable>
      <ScrollView
        testID="signUpScroll"
        style={authenticationStyles.globalScrollView}
        contentContainerStyle={authenticationStyles.globalScrollViewContentContainer}
        keyboardShouldPersistTaps="handled"
        bounces={false}
      >
        {step === 'form' ? (
          <SignUpFormStep
            values={values}
            appear={appear}
            onChange={(changes) => setValues((current) => ({ ...current, ...changes }))}
            onConsentsChange={changeConsents}
          />
        ) : (
          <SignUpDoneStep appear={appear} />
        )}
      </ScrollView>
      <View style={signStyles.bottomContainer}>
        <View {...testIdProps('signUpNextButton')}>
          <NewButton
            text={step === 'form' ? 'Suivant' : "C'est parti !"}
            textStyle={newButtonStyles.biggerText}
            active={step === 'done' || canSubmitSignUp(values)}
            loading={saving}
            onPress={submitSignUpStep}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The box has the icon's own size, so the touch area keeps its dimensions on the closing step,
 * where the icon is not drawn.
 */
const styles = StyleSheet.create({
  backBox: { width: 24, height: 24 },
  backIcon: { width: 24, height: 24, tintColor: COLORS.mediumGrey },
});
