/*
 * Gives the questionnaire steps their common layout and supplies the close button, which the
 * loading and error views use as well. The frame holds no state: a step spreads its own props into
 * it and adds its position, test id and, if needed, a condition for "Suivant". Presses go straight
 * back to the flow's nextStep and skipStep, which decide what happens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation';
import { Images } from '../../ui/Images';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { NoConnectionNotice } from '../../ui/NoConnectionNotice';
import { preferencesStyles } from '../../ui/preferencesStyles';
import { SkipButton } from '../../ui/SkipButton';
import { StepIndicator } from '../../ui/StepIndicator';
import { CLIENT_SKIPPABLE_PREFERENCES, type PreferencesStepProps } from './preferencesFlow';

/**
 * Picked from the step props so that both stay in line: a step can pass everything it received,
 * and a type change there reaches the frame.
 */
interface PreferencesStepFrameProps extends Pick<
  PreferencesStepProps,
  'componentId' | 'mode' | 'stepCount' | 'skipStep' | 'nextStep' | 'pendingUpdate' | 'updateWaitsForNetwork'
> {
  /** The step's place in the indicator, from 1. */
  position: number;
  /** Whether "Suivant" may act. */
  canGoOn?: boolean;
  testID: string;
  children: ReactNode;
}

/** The close button of the questionnaire opened on its own (a modal); the onboarding has none. */
export function preferencesCloseButton(mode: PreferencesStepProps['mode'], componentId: string) {
  // The empty object lets callers spread the result in either mode; in onboarding, no icon or
  // action reaches the layout.
  return mode === 'standalone'
    ? { leftIcon: Images.bigCrossIcon, leftAction: () => void NavigationUtils.dismissModal(componentId) }
    : {};
}

/** The frame of a questionnaire step: logo and step indicator, the step's body, "Suivant" and the skip link. */
export function PreferencesStepFrame({
  componentId,
  mode,
  stepCount,
  skipStep,
  nextStep,
  pendingUpdate,
  updateWaitsForNetwork,
  position,
  canGoOn = true,
  testID,
  children,
}: PreferencesStepFrameProps) {
  // The body takes the free height, which keeps the buttons below it. While a save is pending the
  // button shows its loading state, and the notice appears if that save waits for the network. The
  // skip link doesn't depend on canGoOn, so an unanswered step can still be skipped where the
  // client allows it.
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <NavbarScreenLayout
        secondaryLogoAction={NavigationUtils.switchToOffersTab}
        contentView={
          <View style={preferencesStyles.stepIndicatorContainer}>
            <StepIndicator total={stepCount} current={position} />
          </View>
        }
        {...preferencesCloseButton(mode, componentId)}
      >
        <View style={{ flex: 1 }}>{children}</View>
        <View style={preferencesStyles.buttonsWrapper}>
          <View style={preferencesStyles.buttons}>
            <MyButton
              testID="preferencesNextButton"
              type={MyButtonType.DEFAULT_XL}
              style={styles.button}
              text="Suivant"
              active={canGoOn}
              loading={pendingUpdate}
              onPress={nextStep}
            />
            {updateWaitsForNetwork ? <NoConnectionNotice style={styles.wait} /> : null}
            {CLIENT_SKIPPABLE_PREFERENCES ? <SkipButton onPress={skipStep} /> : null}
          </View>
        </View>
      </NavbarScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginHorizontal: 16 },
  wait: { fontSize: 12, lineHeight: 16, marginTop: 8, marginHorizontal: 16 },
});
