export { OpenIdConnectClient, type OidcClientDependencies } from './OpenIdConnectClient';
export {
  OidcFlowCancelledError,
  OidcRefreshRefusedError,
  type IdTokenClaims,
  type OidcClient,
  type OidcClientConfig,
  type OidcInitOptions,
} from './types';
