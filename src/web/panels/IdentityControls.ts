import { registerDeviceControls } from '../deviceControls';

// Drives the app's identity client from outside, for browser tests of the sign-in round trip before a
// screen offers it. The client is loaded on first use, the same instance the app holds.
async function identityClient() {
  const [{ keycloak }, { DEEP_LINK_KEYCLOAK }] = await Promise.all([
    import('../../core/auth'),
    import('../../core/config'),
  ]);
  return { keycloak, redirectUri: DEEP_LINK_KEYCLOAK };
}

function session(keycloak: Awaited<ReturnType<typeof identityClient>>['keycloak']) {
  return { authenticated: keycloak.authenticated, email: keycloak.idTokenParsed?.email };
}

registerDeviceControls({
  identitySignIn: async () => {
    const { keycloak, redirectUri } = await identityClient();
    await keycloak.init({
      flow: 'standard',
      timeSkew: 0,
      checkLoginIframe: false,
      pkceMethod: 'S256',
      redirectUri,
    });
    await keycloak.login();
    return session(keycloak);
  },
  identityRefresh: async () => {
    const { keycloak } = await identityClient();
    const before = keycloak.token;
    const refreshed = await keycloak.updateToken(Number.MAX_SAFE_INTEGER);
    return { refreshed, changed: keycloak.token !== before };
  },
  identitySignOut: async () => {
    const { keycloak } = await identityClient();
    await keycloak.logout();
    return session(keycloak);
  },
});
