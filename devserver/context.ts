import type { AdminState } from './admin';
import type { AnalyticsCaptures } from './analytics';
import type { DevHosts, Party } from './devHosts';
import type { SampleUser } from './fixtures/users';
import type { DevState } from './state';

/** What every route module of the dev back end shares. */
export interface DevContext {
  readonly state: DevState;
  readonly admin: AdminState;
  readonly captures: AnalyticsCaptures;
  /** The hosts, known once the server listens (its port may be chosen by the system). */
  hosts(): DevHosts;
  /** https://127.0.0.1:<port>: the app, the REST API and the identity server. */
  origin(): string;
  /** https://<party name>.localhost:<port>: the pages of one outside party. */
  partyOrigin(party: Party): string;
  /** Services that one part of the back end offers the others, set when the parts mount. */
  readonly hooks: DevHooks;
}

export interface DevHooks {
  /**
   * The back-end user of an access token issued by the identity server, if the token is valid.
   * The REST back end accepts these as well as the tokens of its own token endpoint.
   */
  userIdForIdentityToken?: (accessToken: string) => Promise<string | undefined>;
  /** Whether a token is a valid application token of the identity server (its client-credentials grant). */
  isIdentityApplicationToken?: (accessToken: string) => Promise<boolean>;
  /**
   * The user of any access token the REST back end accepts (its own or the identity server's), while it
   * is valid: how the partner pages that get the session's tokens know whose page they draw.
   */
  userIdForAccessToken?: (accessToken: string) => Promise<string | undefined>;
  /**
   * Opens the back-end account of someone who registered at the identity server and gives its user id,
   * so that the identity server's `sub` names a user the REST back end knows.
   */
  openAccount?: (account: Omit<SampleUser, 'id'>) => string;
  /**
   * The back end's live account of an e-mail (none once deleted), with its current password: the
   * identity server signs in the back end's users, so a deleted account or a changed password holds
   * there too.
   */
  backEndAccount?: (email: string) => { readonly id: string; readonly password: string } | undefined;
  /** A new session of the back end's own token endpoint for this user (the federation's sign-in). */
  issueSession?: (userId: string) => { readonly accessToken: string; readonly refreshToken: string };
  /** The address of the aggregator's add-account page, for a run of this user. */
  bankAddAccountUrl?: (userId: string) => string;
  /** Adds a connection to this bank, with its accounts, for the user; gives the connection's id. */
  linkBankConnection?: (userId: string, bank: { name: string; externalId: number }) => string;
}
