// The few parts of oidc-provider's API that the dev identity server uses (the package ships no types).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // In oidc-provider, prompt.name tells which step the user faces, login or consent, and grantId
  // is set once a grant exists that a consent step can extend.
  export interface InteractionDetails {
    readonly uid: string;
    readonly prompt: { readonly name: string; readonly reasons: string[] };
    readonly params: Record<string, unknown>;
    readonly grantId?: string;
    readonly session?: { readonly accountId?: string };
  }

  // Both token models resolve to this shape. accountId is optional because a client credentials
  // token has no user behind it.
  export interface StoredToken {
    readonly accountId?: string;
    readonly clientId?: string;
    readonly isExpired: boolean;
  }

  export interface TokenModel {
    /**
     * Resolves to undefined for an unknown value, and for an expired one too unless
     * ignoreExpiration is set; isExpired then tells the two apart.
     */
    find(value: string, options?: { ignoreExpiration?: boolean }): Promise<StoredToken | undefined>;
  }

  export interface OidcClientRecord {
    readonly clientId: string;
    grantTypeAllowed(grant: string): boolean;
  }

  export interface OidcGrant {
    addOIDCScope(scope: string): void;
    /**
     * Resolves to the grant's id, which an interaction's result passes on as consent.grantId.
     */
    save(): Promise<string>;
  }

  export interface OidcContext {
    readonly host: string;
    body?: string;
    readonly oidc: {
      readonly provider: Provider;
      readonly client?: OidcClientRecord;
      /**
       * grantIdFor gives undefined while the session holds no grant for that client.
       */
      readonly session?: { readonly accountId?: string; grantIdFor(clientId: string): string | undefined };
      readonly result?: { readonly consent?: { readonly grantId?: string } };
    };
  }

  export default class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    readonly issuer: string;
    readonly AccessToken: TokenModel;
    readonly ClientCredentials: TokenModel;
    readonly Grant: {
      new (properties: { clientId: string; accountId: string }): OidcGrant;
      find(id: string): Promise<OidcGrant | undefined>;
    };
    callback(): (req: IncomingMessage, res: ServerResponse) => void;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    /**
     * Without mergeWithLastSubmission the result replaces that of the previous step, so a login
     * result would be lost at consent.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    on(event: string, listener: (...args: unknown[]) => void): this;
  }
}
