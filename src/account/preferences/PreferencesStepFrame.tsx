import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationUtils } from '../../navigation';
import { Images } from '../../ui/Images';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { NavbarScreenLayout } from '../../ui/NavbarScreenLayout';
import { preferencesStyles } from '../../ui/preferencesStyles';
import { SkipButton } from '../../ui/SkipButton';
import { StepIndicator } from '../../ui/StepIndicator';
import { CLIENT_SKIPPABLE_PREFERENCES, type PreferencesStepProps } from './preferencesFlow';

interface PreferencesStepFrameProps extends Pick<
  PreferencesStepProps,
  'componentId' | 'mode' | 'stepCount' | 'skipStep' | 'nextStep' | 'pendingUpdate'
> {
  /** The step's place in the indicator, from 1. */
  position: number;
  /** Whether "Suivant" may act. */
  canGoOn?: boolean;
  testID: string;
  children: ReactNode;
}

/** The frame of a questionnaire step: logo and step indicator, the step's body, "Suivant" and the skip link. */
export function PreferencesStepFrame({
  componentId,
  mode,
  stepCount,
  skipStep,
  nextStep,
  pendingUpdate,
  position,
  canGoOn = true,
  testID,
  children,
}: PreferencesStepFrameProps) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <NavbarScreenLayout
        displaySecondaryLogo
        contentView={
          <View style={preferencesStyles.stepIndicatorContainer}>
            <StepIndicator total={stepCount} current={position} />
          </View>
        }
        {...(mode === 'standalone'
          ? {
              leftIcon: Images.bigCrossIcon,
              leftAction: () => void NavigationUtils.dismissModal(componentId),
            }
          : {})}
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
            {CLIENT_SKIPPABLE_PREFERENCES ? <SkipButton onPress={skipStep} /> : null}
          </View>
        </View>
      </NavbarScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginHorizontal: 16 },
});
