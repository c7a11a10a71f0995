import { OpenIdConnectClient, type OidcClient } from '../../platform/oidc';
import { KEYCLOAK_CONFIG } from '../config';
import { AuthService } from '../storage';
import { endSession } from './endSession';

/** The process's one OpenID Connect client, on the realm of the build configuration. */
export const keycloak: OidcClient = new OpenIdConnectClient({
  url: KEYCLOAK_CONFIG.url ?? '',
  realm: KEYCLOAK_CONFIG.realm ?? '',
  clientId: KEYCLOAK_CONFIG.clientId ?? '',
});

function persistClientTokens(): void {
  AuthService.sharedInstance
    .persistNewTokens(keycloak.token, keycloak.refreshToken)
    .catch((error: unknown) => {
      console.warn('Could not store the renewed session', error);
    });
}

keycloak.onAuthRefreshSuccess = persistClientTokens;
keycloak.onAuthRefreshError = () => void endSession();
keycloak.onAuthLogout = () => void endSession();
keycloak.onTokenExpired = () => {
  keycloak.updateToken(20).catch(async (error: unknown) => {
    console.error(`Failed to refresh token ${new Date().toString()}`, error);
    await endSession();
  });
};

export { persistClientTokens };
