import type * as OAuth from 'oauth4webapi';
import { InAppBrowser, type InAppBrowserApi } from '../inAppBrowser';
import {
  OidcFlowCancelledError,
  OidcRefreshRefusedError,
  type IdTokenClaims,
  type OidcClient,
  type OidcClientConfig,
  type OidcInitOptions,
} from './types';

export interface OidcClientDependencies {
  readonly browser?: InAppBrowserApi;
  /** The current time in milliseconds. */
  readonly now?: () => number;
  /** How long each request to the identity server may take, in milliseconds. */
  readonly requestTimeoutMs?: number;
}

/** The identity server has this long to answer each request of the client. */
const OIDC_REQUEST_TIMEOUT_MS = 10000;

type OAuthLibrary = typeof OAuth;
let library: Promise<OAuthLibrary> | undefined;
/** The protocol library, loaded the first time the client talks to the identity server. */
const oauthLibrary = () =>
  (library ??= import('oauth4webapi').catch((error: unknown) => {
    library = undefined;
    throw error;
  }));

/** The expiry (ms) that a JWT-shaped token carries, if it is one. */
function jwtExpiry(token: string): number | undefined {
  try {
    const payload = token.split('.')[1];
    if (!payload) return undefined;
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const { exp } = JSON.parse(json) as { exp?: unknown };
    return typeof exp === 'number' ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the identity server refused the refresh token: an "invalid_grant" answer (400) or a 401. A
 * server error, a time-out, an answer that cannot be read or no network is no refusal.
 */
function isRefused(oauth: OAuthLibrary, error: unknown): boolean {
  if (error instanceof oauth.ResponseBodyError)
    return error.status === 401 || (error.status === 400 && error.error === 'invalid_grant');
  if (error instanceof oauth.WWWAuthenticateChallengeError) return error.status === 401;
  return error instanceof oauth.OperationProcessingError && error.cause instanceof Response
    ? error.cause.status === 401
    : false;
}

/**
 * The OpenID Connect client over oauth4webapi: authorization code with PKCE S256 in the in-app browser,
 * refresh tokens, logout through the realm's end-session page. Sessions started with stored tokens
 * don't know their access token's expiry unless the token is a JWT: it then counts as expired, so the
 * first check refreshes it. Every request to the identity server has a time-out; a refresh that fails
 * without being refused keeps the session.
 */
export class OpenIdConnectClient implements OidcClient {
  token: string | undefined;
  refreshToken: string | undefined;
  idToken: string | undefined;
  idTokenParsed: IdTokenClaims | undefined;

  onAuthRefreshSuccess?: () => void;
  onAuthRefreshError?: (error: unknown) => void;
  onAuthLogout?: () => void;
  onTokenExpired?: () => void;

  private readonly client: OAuth.Client;
  private readonly browser: InAppBrowserApi;
  private readonly now: () => number;
  private readonly requestOptions: { signal: () => AbortSignal };
  private options: OidcInitOptions | undefined;
  private server: Promise<OAuth.AuthorizationServer> | undefined;
  private expiresAt: number | undefined;
  private expiryTimer: ReturnType<typeof setTimeout> | undefined;
  private refreshing: Promise<void> | undefined;

  constructor(
    private readonly config: OidcClientConfig,
    dependencies: OidcClientDependencies = {},
  ) {
    this.client = { client_id: config.clientId };
    this.browser = dependencies.browser ?? InAppBrowser;
    this.now = dependencies.now ?? Date.now;
    const timeout = dependencies.requestTimeoutMs ?? OIDC_REQUEST_TIMEOUT_MS;
    this.requestOptions = { signal: () => AbortSignal.timeout(timeout) };
  }

  get authenticated(): boolean {
    return Boolean(this.token);
  }

  async init(options: OidcInitOptions): Promise<boolean> {
    if (!this.config.url || !this.config.realm || !this.config.clientId)
      throw new Error('The identity server is not configured');
    if (options.pkceMethod !== 'S256' || options.flow !== 'standard')
      throw new Error('Only the authorization code flow with PKCE S256 is supported');
    this.options = options;
    if (options.token && options.refreshToken) {
      this.setSession(options.token, options.refreshToken, jwtExpiry(options.token));
    }
    return this.authenticated;
  }

  login(): Promise<void> {
    return this.signIn('login');
  }

  register(): Promise<void> {
    return this.signIn('register');
  }

  async logout(): Promise<void> {
    const { redirectUri } = this.started();
    const server = await this.metadata();
    if (!server.end_session_endpoint) throw new Error('The identity server has no logout page');
    const url = new URL(server.end_session_endpoint);
    url.searchParams.set('post_logout_redirect_uri', redirectUri);
    if (this.idToken) url.searchParams.set('id_token_hint', this.idToken);
    else url.searchParams.set('client_id', this.config.clientId);
    const result = await this.browser.openAuth(url.toString(), redirectUri);
    if (result.type !== 'success') throw new OidcFlowCancelledError();
    this.clearSession();
  }

  isTokenExpired(minValidity = 0): boolean {
    if (!this.token || this.expiresAt === undefined) return true;
    const skew = (this.options?.timeSkew ?? 0) * 1000;
    return this.expiresAt - (this.now() + skew) < minValidity * 1000;
  }

  async updateToken(minValidity: number): Promise<boolean> {
    if (!this.refreshToken) throw new Error('No session to refresh');
    if (!this.isTokenExpired(minValidity)) return false;
    this.refreshing ??= this.refresh().finally(() => {
      this.refreshing = undefined;
    });
    await this.refreshing;
    return true;
  }

  private started(): OidcInitOptions {
    if (!this.options) throw new Error('The identity client has not been started');
    return this.options;
  }

  /** The realm's metadata, discovered on first use, and asked again after a failure or a time-out. */
  private metadata(): Promise<OAuth.AuthorizationServer> {
    if (!this.server) {
      const issuer = new URL(
        `${this.config.url.replace(/\/+$/, '')}/realms/${encodeURIComponent(this.config.realm)}`,
      );
      const discovering = oauthLibrary().then((oauth) =>
        oauth
          .discoveryRequest(issuer, { algorithm: 'oidc', ...this.requestOptions })
          .then((response) => oauth.processDiscoveryResponse(issuer, response)),
      );
      this.server = discovering;
      discovering.catch(() => {
        if (this.server === discovering) this.server = undefined;
      });
    }
    return this.server;
  }

  private async signIn(page: 'login' | 'register'): Promise<void> {
    const { redirectUri } = this.started();
    if (!(await this.browser.isAvailable())) throw new Error('No in-app browser on this phone');
    const server = await this.metadata();
    if (!server.authorization_endpoint) throw new Error('The identity server has no sign-in page');
    const oauth = await oauthLibrary();
    const verifier = oauth.generateRandomCodeVerifier();
    const state = oauth.generateRandomState();
    const nonce = oauth.generateRandomNonce();
    // The realm's registration page takes the sign-in request at its own address.
    const address =
      page === 'register'
        ? server.authorization_endpoint.replace(/\/auth$/, '/registrations')
        : server.authorization_endpoint;
    const url = new URL(address);
    for (const [name, value] of Object.entries({
      client_id: this.config.clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      scope: 'openid email profile',
      state,
      nonce,
      code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
      code_challenge_method: 'S256',
    }))
      url.searchParams.set(name, value);

    const result = await this.browser.openAuth(url.toString(), redirectUri);
    if (result.type !== 'success') throw new OidcFlowCancelledError();
    const parameters = oauth.validateAuthResponse(server, this.client, new URL(result.url), state);
    const response = await oauth.authorizationCodeGrantRequest(
      server,
      this.client,
      oauth.None(),
      parameters,
      redirectUri,
      verifier,
      this.requestOptions,
    );
    const tokens = await oauth.processAuthorizationCodeResponse(server, this.client, response, {
      expectedNonce: nonce,
      requireIdToken: true,
    });
    this.accept(oauth, tokens);
  }

  /**
   * One refresh, shared by every caller of `updateToken` while it runs; each request it makes has its
   * time-out, so it always settles. A refusal drops the session and fails with `OidcRefreshRefusedError`;
   * any other failure leaves the session as it was and is passed on as it came.
   */
  private async refresh(): Promise<void> {
    const oauth = await oauthLibrary();
    try {
      const server = await this.metadata();
      const response = await oauth.refreshTokenGrantRequest(
        server,
        this.client,
        oauth.None(),
        this.refreshToken!,
        this.requestOptions,
      );
      this.accept(oauth, await oauth.processRefreshTokenResponse(server, this.client, response));
    } catch (cause) {
      const refused = isRefused(oauth, cause);
      const error = refused ? new OidcRefreshRefusedError(cause) : cause;
      if (refused && this.authenticated) {
        this.clearSession();
        this.onAuthLogout?.();
      }
      this.onAuthRefreshError?.(error);
      throw error;
    }
    this.onAuthRefreshSuccess?.();
  }

  private accept(oauth: OAuthLibrary, tokens: OAuth.TokenEndpointResponse) {
    const expiresAt =
      tokens.expires_in !== undefined
        ? this.now() + tokens.expires_in * 1000
        : jwtExpiry(tokens.access_token);
    if (tokens.id_token) {
      this.idToken = tokens.id_token;
      this.idTokenParsed = oauth.getValidatedIdTokenClaims(tokens) as IdTokenClaims | undefined;
    }
    this.setSession(tokens.access_token, tokens.refresh_token ?? this.refreshToken, expiresAt);
  }

  private setSession(token: string, refreshToken: string | undefined, expiresAt: number | undefined) {
    this.token = token;
    this.refreshToken = refreshToken;
    this.expiresAt = expiresAt;
    clearTimeout(this.expiryTimer);
    this.expiryTimer = undefined;
    if (expiresAt !== undefined) {
      this.expiryTimer = setTimeout(
        () => {
          this.expiryTimer = undefined;
          if (this.token === token) this.onTokenExpired?.();
        },
        Math.max(0, expiresAt - this.now()),
      );
    }
  }

  private clearSession() {
    clearTimeout(this.expiryTimer);
    this.expiryTimer = undefined;
    this.token = this.refreshToken = this.idToken = this.idTokenParsed = this.expiresAt = undefined;
  }
}
