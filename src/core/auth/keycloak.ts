import { OidcRefreshRefusedError, OpenIdConnectClient, type OidcClient } from '../../platform/oidc';
import { KEYCLOAK_CONFIG } from '../config';
import { AuthService } from '../storage';
import { endSession } from './endSession';

/** The process's one OpenID Connect client, on the realm of the build configuration. */
export const keycloak: OidcClient = new OpenIdConnectClient({
  url: KEYCLOAK_CONFIG.url ?? '',
  realm: KEYCLOAK_CONFIG.realm ?? '',
  clientId: KEYCLOAK_CONFIG.clientId ?? '',
});

/** Stores the client's tokens as the session; a failed write is logged, the session held in memory. */
function persistClientTokens(): Promise<void> {
  return AuthService.sharedInstance
    .persistNewTokens(keycloak.token, keycloak.refreshToken)
    .catch((error: unknown) => {
      console.warn('Could not store the session', error);
    });
}

/**
 * Whether a failed refresh ended the session: only the identity server's refusal of the refresh token
 * does. After a server error, a time-out, an unreadable answer or no network the stored session stays,
 * and the next request (or the next expiry) tries again.
 */
export function refreshWasRefused(error: unknown): boolean {
  return error instanceof OidcRefreshRefusedError;
}

keycloak.onAuthRefreshSuccess = () => void persistClientTokens();
keycloak.onAuthRefreshError = (error) => {
  if (refreshWasRefused(error)) void endSession();
  else console.warn('The session could not be refreshed; it is kept for the next try', error);
};
keycloak.onAuthLogout = () => void endSession();
keycloak.onTokenExpired = () => {
  keycloak.updateToken(20).catch(async (error: unknown) => {
    console.error(`Failed to refresh token ${new Date().toString()}`, error);
    if (refreshWasRefused(error)) await endSession();
  });
};

export { persistClientTokens };
