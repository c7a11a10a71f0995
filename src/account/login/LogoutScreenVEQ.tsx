/*
 * Shows the federation's sign-out page and watches the addresses the web view visits. When one is
 * the success address, the app's own session ends and the welcome screen follows. Closing the
 * screen takes the other path, which clears cookies and dismisses the modals without touching that
 * session.
 */
import { useRef } from 'react';
import { NavigationUtils } from '../../navigation/sessionNavigation';
import { Navigation } from '../../platform/navigation';
import { CookieManager } from '../../platform/webCookies';
import type { WebViewNavigation } from '../../platform/webview';
import { FederationPageFrame } from './FederationPageFrame';
import { FederationSsoApi } from './FederationSsoApi';
import { isLogoutSuccessAddress } from './logoutSuccess';
import { useFederationPage } from './useFederationPage';

/** Leaves without signing out: the federation's cookies are cleared, the app stays signed in. */
async function closeWithoutSigningOut() {
  try {
    await CookieManager.clearAll();
  } catch (error) {
    // A failed clearing is only logged, so the modals are still dismissed.
    console.warn('Could not clear the cookies', error instanceof Error ? error.message : error);
  }
  await Navigation.dismissAllModals().catch(() => undefined);
}

/** The VEQ federation's sign-out page; reaching its success address ends the session. */
export function LogoutScreenVEQ() {
  const page = useFederationPage(FederationSsoApi.logout);
  const signedOut = useRef(false);

  const followNavigation = (navigation: WebViewNavigation) => {
    if (signedOut.current || !isLogoutSuccessAddress(navigation.url)) return;
    // Set before the sign-out starts and not reset, so that repeated navigation events for the
    // success address sign out once per mounted screen.
    signedOut.current = true;
    void NavigationUtils.logOutAndGoToWelcomeScreen();
  };

  return (
    <FederationPageFrame
      testID="logoutVEQScreen"
      title="Déconnexion VEQ"
      onClose={() => void closeWithoutSigningOut()}
      page={page}
      failureMessage="Nous avons rencontré un problème lors de la déconnexion, merci de réessayer."
      onPageNavigation={followNavigation}
    />
  );
}
