export { OpenIdConnectClient, type OidcClientDependencies } from './OpenIdConnectClient';
export {
  OidcFlowCancelledError,
  type IdTokenClaims,
  type OidcClient,
  type OidcClientConfig,
  type OidcInitOptions,
} from './types';
