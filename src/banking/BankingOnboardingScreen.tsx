/*
 * Shows step five of five with its content and two buttons. The first opens the account-linking
 * modal with `onboardingMode` set, so that a successful link replaces the root instead of just
 * closing the modal. The second replaces the root at once.
 */
import { StyleSheet, View } from 'react-native';
import { CacheWarmer } from '../core/cache';
import { NavigationUtils, ROOTS, ScreenKeys } from '../navigation';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { NavbarScreenLayout } from '../ui/NavbarScreenLayout';
import { preferencesStyles } from '../ui/preferencesStyles';
import { SkipButton } from '../ui/SkipButton';
import { StepIndicator } from '../ui/StepIndicator';
import { BankingOnboardingContent } from './BankingOnboardingContent';

function addAccount() {
  // Without the flag, a success would dismiss the modal and leave the user on this step. `void`
  // drops the promise, since nothing here waits for it.
  void NavigationUtils.showModal(ScreenKeys.OxlinAddBankAccount, { onboardingMode: true });
}

function skip() {
  // Started before the root changes and not awaited, so the switch does not wait for it. Unlike a
  // successful link, skipping passes no hint about accounts to the new root.
  CacheWarmer.warmBasicRequests();
  NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN);
}

/** The last step of a new user's onboarding in banking builds: link a bank account, or move on. */
export function BankingOnboardingScreen() {
  return (
    <NavbarScreenLayout
      secondaryLogoAction={NavigationUtils.switchToOffersTab}
      contentView={
        <View style={styles.steps}>
          <StepIndicator total={5} current={5} />
        </View>
      }
    >
      <View style={styles.screen} testID="bankingOnboardingScreen">
        <BankingOnboardingContent />
        <View style={preferencesStyles.buttonsWrapper}>
          <View style={preferencesStyles.buttons}>
            <MyButton
              type={MyButtonType.DEFAULT_XL}
              text="Ajouter mon compte"
              onPress={addAccount}
              testID="bankingOnboardingAddAccount"
            />
            <SkipButton onPress={skip} />
          </View>
        </View>
      </View>
    </NavbarScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  steps: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 36 },
});
