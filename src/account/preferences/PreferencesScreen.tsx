/*
 * Loads the user's stored preferences, walks through the questionnaire steps and saves the
 * answers. PreferencesScreen waits for a fetch completed after mounting, freezes its result and
 * hands it to PreferencesFlow, which holds the current step and a working copy of the answers. The
 * steps share one props object, so a step can unmount while its answers live on in the flow. Both
 * "Suivant" and the skip link leave a step through moveOn, but only "Suivant" checks the city and
 * saves at the end.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { KovaltAnalytics } from '../../core/analytics';
import { KovaltApiClient } from '../../core/api';
import { CacheWarmer, useUpdateUserPreferences, useUserDetails } from '../../core/cache';
import { APP_NAME, BANKING_FEATURE, CLIENT_NOLDA, CLIENT_VEQ } from '../../core/config';
import { UserUtils } from '../../core/helpers';
import { Consents, type UserDetails, type UserPreferences } from '../../core/model';
import { useLaunchCount } from '../../core/storage/useLaunchCount';
import { NavigationUtils } from '../../navigation/sessionNavigation';
import { MyText } from '../../ui/MyText';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { NoConnectionNotice } from '../../ui/NoConnectionNotice';
import { SmallActionLink } from '../../ui/SmallActionLink';
import { Spinner } from '../../ui/Spinner';
import { PreferredBrands } from './PreferredBrands';
import { preferencesCloseButton } from './PreferencesStepFrame';
import {
  preferencesStepCount,
  STEP_FUNNEL,
  stepAfter,
  type PreferencesMode,
  type PreferencesStep,
  type PreferencesStepProps,
} from './preferencesFlow';
import { WhoAreYou } from './WhoAreYou';
import { YourHabits } from './YourHabits';
import { YourProjects } from './YourProjects';

const ASKS_MARKETING_AT_FIRST_LAUNCH = CLIENT_VEQ || CLIENT_NOLDA;
export const SAVE_PREFERENCES_FAILED_MESSAGE =
  "Impossible d'enregistrer vos préférences, merci de réessayer.";

interface PreferencesScreenProps {
  componentId: string;
  mode: PreferencesMode;
  fakeOnboarding?: boolean;
}

/**
 * Refusing has no handler, so it sends nothing. Accepting sends the consent without waiting for
 * it: a failure is only logged and doesn't disturb the questionnaire.
 */
function askMarketingEmails() {
  Alert.alert(
    'Les meilleures offres par email',
    `J'autorise ${APP_NAME} à m'envoyer des informations ou les meilleures offres par mail. Je peux me désinscrire à tout moment.`,
    [
      {
        text: "J'accepte",
        onPress: () => {
          KovaltApiClient.sharedInstance
            .updateConsents(new Consents().consentToMarketingCookies(true))
            .catch((error: unknown) => console.warn('Failed to update marketing email consent', error));
        },
      },
      { text: 'Refuser', style: 'cancel' },
    ],
  );
}

interface FlowProps extends PreferencesScreenProps {
  details: UserDetails;
}

/** The four steps, from the details' answers as a working copy that only the last step saves. */
function PreferencesFlow({ componentId, mode, fakeOnboarding = false, details }: FlowProps) {
  const [step, setStep] = useState<PreferencesStep>('who');
  // Read from the details on the first render only; later changes to the details prop don't
  // overwrite what the user has entered.
  const [preferences, setPreferences] = useState<UserPreferences>(() => details.onBoardingSettings);
  const update = useUpdateUserPreferences();
  const launchCount = useLaunchCount();
  const asked = useRef(false);

  // The effect runs again when the launch count changes, so a count that isn't 1 yet can still
  // lead to the question. The ref is set before the alert opens, which keeps it to one alert per
  // mounted flow.
  useEffect(() => {
    if (asked.current || !ASKS_MARKETING_AT_FIRST_LAUNCH || !fakeOnboarding || launchCount !== 1) return;
    asked.current = true;
    askMarketingEmails();
  }, [fakeOnboarding, launchCount]);

  const moveOn = (left: PreferencesStep) => {
    const funnel = STEP_FUNNEL[left];
    // Reported even when the questionnaire has closed meanwhile.
    setTimeout(() => KovaltAnalytics.trackProfileFunnel(funnel.step), funnel.delayMs);
    // The working copy is used here, not the stored answers, so the prefetch matches the profile
    // just entered and the brands step can ask with the same parameters.
    if (left === 'who') {
      CacheWarmer.warmSuggestedBrands(
        UserUtils.detailsToSuggestionsParams({ gender: details.gender, onBoardingSettings: preferences }),
      );
    }
    const next = stepAfter(left);
    if (next) {
      setStep(next);
      return;
    }
    // Reached when stepAfter gives no further step. The onboarding is a root and hands over to
    // navigation, while the standalone questionnaire is a modal closed by its componentId.
    if (mode === 'onboarding') NavigationUtils.finishOnboardingPreferences();
    else void NavigationUtils.dismissModal(componentId);
  };

  const saveAndFinish = async () => {
    try {
      // A falsy result counts as a failure too: the throw sends it through the same log and alert
      // as a rejected request. The early return keeps the user on the last step with the answers
      // intact, ready for another try.
      const saved = await update.mutateAsync(preferences);
      if (!saved) throw new Error('The preferences were not created');
    } catch (error) {
      console.error('Failed to update preferences', error);
      Alert.alert('Erreur', SAVE_PREFERENCES_FAILED_MESSAGE);
      return;
    }
    moveOn('projects');
  };

  const nextStep = () => {
    // A second press during a save would otherwise start another mutation with the same answers.
    if (update.isPending) return;
    if (step === 'who' && !preferences.cityId) {
      Alert.alert('Informations manquantes', 'Merci de compléter toutes les informations');
      return;
    }
    if (step === 'projects') {
      void saveAndFinish();
      return;
    }
    moveOn(step);
  };

  const stepProps: PreferencesStepProps = {
    preferences,
    updatePreferences: (change) => setPreferences(change),
    componentId,
    mode,
    pendingUpdate: update.isPending,
    updateWaitsForNetwork: update.isPaused,
    nextStep,
    // Skipping calls moveOn directly: on the first step it passes over the city check, and on the
    // last it closes the questionnaire without saving the working copy.
    skipStep: () => moveOn(step),
    stepCount: preferencesStepCount(mode, BANKING_FEATURE),
  };
  switch (step) {
    case 'who':
      return <WhoAreYou {...stepProps} />;
    case 'brands':
      return <PreferredBrands {...stepProps} userDetails={details} />;
    case 'habits':
      return <YourHabits {...stepProps} />;
    case 'projects':
      return <YourProjects {...stepProps} />;
  }
}

/** The preferences questionnaire, as the onboarding root or as a modal opened from the menu or a link. */
export function PreferencesScreen(props: PreferencesScreenProps) {
  useEffect(() => CacheWarmer.warmTopCities(), []);
  // Cached details are not enough: the answers must be the stored ones of now.
  const details = useUserDetails({ refetchOnMount: 'always' });
  // Once set, this snapshot keeps the flow mounted. Rendering from the live query instead would
  // swap the flow for the spinner on a later refetch and lose the current step and unsaved
  // answers.
  const [flowDetails, setFlowDetails] = useState<UserDetails | undefined>(undefined);
  const ready =
    details.isFetchedAfterMount && !details.isFetching && details.data !== undefined && !details.isError;
  useEffect(() => {
    if (ready && !flowDetails) setFlowDetails(details.data);
  }, [ready, flowDetails, details.data]);

  if (flowDetails) return <PreferencesFlow {...props} details={flowDetails} />;
  // A paused fetch is waiting for the network, so it stays on the loading view with a notice
  // instead of showing an error. A retry from the error view also comes back here while it is
  // fetching.
  if (!details.isFetchedAfterMount || details.isFetching || details.isPaused) {
    return (
      <PreferencesWait {...props} testID="preferencesLoading">
        <Spinner />
        {details.isPaused ? <NoConnectionNotice style={styles.notice} /> : null}
      </PreferencesWait>
    );
  }
  if (!ready) {
    return (
      <PreferencesWait {...props} testID="preferencesError">
        <MyText center>Un problème est survenu !</MyText>
        <SmallActionLink text="Réessayer" onPress={() => void details.refetch()} />
      </PreferencesWait>
    );
  }
  // Covers the render in which the details are ready but the effect has not yet copied them into
  // flowDetails.
  return null;
}

/** The questionnaire before its answers are read, with its close button when it has one. */
function PreferencesWait({
  componentId,
  mode,
  testID,
  children,
}: PreferencesScreenProps & { testID: string; children: ReactNode }) {
  return (
    <NavbarScreenLayout
      secondaryLogoAction={NavigationUtils.switchToOffersTab}
      {...preferencesCloseButton(mode, componentId)}
    >
      <View testID={testID} style={styles.centered}>
        {children}
      </View>
    </NavbarScreenLayout>
  );
}

const styles = StyleSheet.create({
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    padding: 24,
  },
  notice: { marginTop: 16 },
});
