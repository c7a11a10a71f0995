import { AuthApi, logoutKeycloak } from '../core/auth';
import { endSession } from '../core/auth/endSession';
import { CacheWarmer, queryClient } from '../core/cache';
import { BANKING_FEATURE } from '../core/config';
import { Navigation } from '../platform/navigation';
import { NavigationUtils } from './NavigationUtils';
import { ROOTS } from './ROOTS';

// The operations that end or advance a session need the identity-server session and the cache: they
// join `NavigationUtils` from here. The welcome root after a session's end is the app's (its session
// listeners).
declare module './NavigationUtils' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace NavigationUtils {
    /** The full sign-out: modals closed, cache emptied, session cleared, welcome root. */
    let logOutAndGoToWelcomeScreen: () => Promise<void>;
    /** Modals closed, then the main root. */
    let goToMainPage: () => Promise<void>;
    /** The end of the onboarding questionnaire: the banking onboarding, or the main root. */
    let finishOnboardingPreferences: () => void;
  }
}

async function dismissAllModals(): Promise<void> {
  await Navigation.dismissAllModals().catch(() => undefined);
}

NavigationUtils.logOutAndGoToWelcomeScreen = async () => {
  await dismissAllModals();
  queryClient.clear();
  CacheWarmer.warmSettings();
  void logoutKeycloak();
  // The stored session is cleared here whatever the identity server answers: a failed logout (or a
  // build without the identity server) must not leave the account signed in at the next launch.
  void endSession(false);
};

NavigationUtils.goToMainPage = async () => {
  await dismissAllModals();
  NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN);
};

NavigationUtils.finishOnboardingPreferences = () => {
  if (BANKING_FEATURE) {
    NavigationUtils.changeRoot(ROOTS.BANKING_ONBOARDING);
    return;
  }
  CacheWarmer.warmBasicRequests();
  NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN);
};

// A refused refresh of the session ends it the same way.
AuthApi.logOutAndGoToWelcomeScreen = () => void NavigationUtils.logOutAndGoToWelcomeScreen();

export { NavigationUtils };
