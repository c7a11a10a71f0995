/** Where the identity server's realm is and who the app is to it. */
export interface OidcClientConfig {
  /** The identity server's base address. */
  readonly url: string;
  readonly realm: string;
  readonly clientId: string;
}

export interface OidcInitOptions {
  /** Tokens of an earlier session; used only when both are given. */
  readonly token?: string;
  readonly refreshToken?: string;
  /** Only the authorization code flow is offered. */
  readonly flow: 'standard';
  /** Seconds to add to the local clock when reading a token's expiry. */
  readonly timeSkew: number;
  /** A session-watching frame has no place in an app: it must be off. */
  readonly checkLoginIframe: false;
  readonly pkceMethod: 'S256';
  /** The app's address at which the identity server's pages come back. */
  readonly redirectUri: string;
}

export type IdTokenClaims = Readonly<Record<string, unknown>>;

/** The app's OpenID Connect client: one session at a time, signed in through an in-app browser. */
export interface OidcClient {
  readonly token: string | undefined;
  readonly refreshToken: string | undefined;
  readonly idToken: string | undefined;
  readonly idTokenParsed: IdTokenClaims | undefined;
  /** Whether a session is open (the client holds an access token). */
  readonly authenticated: boolean;

  /** Starts the client; resolves to whether a session is open. Rejects when it cannot start. */
  init(options: OidcInitOptions): Promise<boolean>;
  /** The sign-in page; resolves once its code has been exchanged for tokens. */
  login(): Promise<void>;
  /** The same with the registration page. */
  register(): Promise<void>;
  /** The logout page (identity-token hint, post-logout redirect); resolves once the tokens are dropped. */
  logout(): Promise<void>;
  /** Whether the access token expires within that many seconds (an unknown expiry counts as expired). */
  isTokenExpired(minValidity?: number): boolean;
  /**
   * Refreshes when the token expires within `minValidity` seconds: true when it did, false when not
   * needed. Overlapping calls share one refresh. Rejects with `OidcRefreshRefusedError` when the server
   * refused the refresh token (the session is then dropped), with the failure itself otherwise (server
   * error, time-out, unreadable answer, no network: the session is kept).
   */
  updateToken(minValidity: number): Promise<boolean>;

  onAuthRefreshSuccess?: () => void;
  /** A refresh failed; the failure is an `OidcRefreshRefusedError` when the session was dropped. */
  onAuthRefreshError?: (error: unknown) => void;
  /** The client ended an open session by itself (its refresh token was refused). */
  onAuthLogout?: () => void;
  onTokenExpired?: () => void;
}

/** The user closed the in-app browser. */
export class OidcFlowCancelledError extends Error {
  constructor() {
    super('The user closed the identity server page');
    this.name = 'OidcFlowCancelledError';
  }
}

/** The identity server refused the refresh token: the session has ended. */
export class OidcRefreshRefusedError extends Error {
  constructor(cause: unknown) {
    super('The identity server refused the refresh token', { cause });
    this.name = 'OidcRefreshRefusedError';
  }
}
