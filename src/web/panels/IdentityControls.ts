import { registerDeviceControls } from '../deviceControls';

// Drives the app's identity client from outside, for browser tests of the sign-in round trip before a
// screen offers it. The client is loaded on first use, the same instance the app holds.
const identity = () => import('../../core/auth');

function session(keycloak: Awaited<ReturnType<typeof identity>>['keycloak']) {
  return { authenticated: keycloak.authenticated, email: keycloak.idTokenParsed?.email };
}

registerDeviceControls({
  identitySignIn: async () => {
    const { keycloak, initKeycloakWithoutOptions } = await identity();
    await initKeycloakWithoutOptions();
    await keycloak.login();
    return session(keycloak);
  },
  identityRefresh: async () => {
    const { keycloak } = await identity();
    const before = keycloak.token;
    const refreshed = await keycloak.updateToken(Number.MAX_SAFE_INTEGER);
    return { refreshed, changed: keycloak.token !== before };
  },
  identitySignOut: async () => {
    const { keycloak } = await identity();
    await keycloak.logout();
    return session(keycloak);
  },
});
