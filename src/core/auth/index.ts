export { keycloak, refreshWasRefused } from './keycloak';
export {
  initKeycloakWithoutOptions,
  loginToKeycloak,
  logoutKeycloak,
  refreshAfterAppStateChange,
  reportIdentityPageFailure,
} from './keycloakSession';
export { refreshTokenInterceptorError } from './refreshTokenInterceptorError';
export { AuthApi } from './AuthApi';
