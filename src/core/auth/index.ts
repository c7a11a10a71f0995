export { keycloak } from './keycloak';
export {
  initKeycloakWithoutOptions,
  loginToKeycloak,
  logoutKeycloak,
  refreshAfterAppStateChange,
} from './keycloakSession';
export { refreshTokenInterceptorError } from './refreshTokenInterceptorError';
export { AuthApi } from './AuthApi';
