export { keycloak, refreshWasRefused } from './keycloak';
export {
  initKeycloakWithoutOptions,
  loginToKeycloak,
  logoutKeycloak,
  refreshAfterAppStateChange,
  reportIdentityPageFailure,
} from './keycloakSession';
export { refreshTokenInterceptorError } from './refreshTokenInterceptorError';
export { onSessionEnded, onSignedIn } from './sessionEvents';
export { AuthApi } from './AuthApi';
