import { OidcFlowCancelledError } from '../../platform/oidc';
import { KovaltAnalytics } from '../analytics';
import { queryClient } from '../cache/queryClient';
import { DEEP_LINK_KEYCLOAK } from '../config';
import { AuthService } from '../storage';
import { keycloak, persistClientTokens } from './keycloak';
import { announceSessionEnded, announceSignedIn } from './sessionEvents';

/**
 * Starts the identity client, resuming the stored session when both tokens are there. A failure to
 * start is the caller's (start-up's).
 */
export async function initKeycloakWithoutOptions(
  token?: string,
  refreshToken?: string,
): Promise<{ authenticated: boolean }> {
  const stored = token && refreshToken ? { token, refreshToken } : {};
  const authenticated = await keycloak.init({
    ...stored,
    flow: 'standard',
    timeSkew: 0,
    checkLoginIframe: false,
    pkceMethod: 'S256',
    redirectUri: DEEP_LINK_KEYCLOAK,
  });
  return { authenticated };
}

/**
 * An identity-server page that closed without a session leaves the screen as it was. The user closing
 * it is no fault; any other failure (a client never started, a server out of reach) is logged.
 */
export function reportIdentityPageFailure(page: 'sign-in' | 'registration' | 'logout', error: unknown): void {
  if (error instanceof OidcFlowCancelledError) return;
  console.error(`The identity server's ${page} page failed`, error);
}

/**
 * The identity server's sign-in page; once signed in, the session is stored and then announced (the app
 * shows the main root): an application closed as the main root appears still has the new session at its
 * next launch.
 */
export async function loginToKeycloak(): Promise<void> {
  try {
    await keycloak.login();
  } catch (error) {
    reportIdentityPageFailure('sign-in', error);
    return; // the screen stays as it was
  }
  await persistClientTokens();
  announceSignedIn();
}

/**
 * The identity server's logout page; once logged out, the session's end is announced (the app shows the
 * welcome root) and the stored session cleared.
 */
export async function logoutKeycloak(): Promise<void> {
  try {
    await keycloak.logout();
  } catch (error) {
    reportIdentityPageFailure('logout', error);
    return; // the session and the screen stay
  }
  // The signed-out account's server data leave with it: the next account must not see them. Cleared
  // before the welcome root is drawn, so that its screen fetches what it needs afresh; and from its
  // screen view on, the usage reports no longer name the account.
  queryClient.clear();
  KovaltAnalytics.setUserId(null);
  announceSessionEnded();
  await AuthService.sharedInstance.logOut().catch(() => undefined);
}

/** Renews a token that expires within two minutes, for at least twenty seconds. */
export async function refreshAfterAppStateChange(): Promise<void> {
  if (keycloak.isTokenExpired(120)) await keycloak.updateToken(20);
}
