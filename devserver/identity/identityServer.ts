/*
 * Mounts an OpenID Connect realm on the dev server's Express app. A sign-in starts at the
 * provider's authorization route, moves to a page under `login-actions`, and its post checks or
 * creates an account before `finish` hands control back to the provider, which issues the code.
 * Accounts and token lifetimes live in the shared identity state and are read at each use, whereas
 * the provider and its keys stay in the closure of the mounted routes. The order of mounting
 * matters: the registration address and the pages come before the provider, which takes whatever
 * is left under the realm's prefix.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import express, { type Express, type NextFunction, type Request, type Response } from 'express';
import Provider, { type InteractionDetails, type OidcClientRecord, type OidcContext } from 'oidc-provider';
import { listBuilds, readBuildConfig, type DevHosts } from '../buildConfigFiles';
import type { DevContext } from '../context';
import { SAMPLE_USERS, type SampleUser } from '../fixtures/users';
import type { RouteModule } from '../routeModule';
import { customSchemeHandoff } from './customSchemeHandoff';
import { errorPage, logoutDonePage, logoutPage, registrationPage, signInPage } from './identityPages';
import { memoryAdapter } from './memoryAdapter';

/** Token lifetimes in seconds; tests shorten them (`POST /__admin/identity/lifetimes`). */
export interface IdentityLifetimes {
  accessToken: number;
  idToken: number;
  refreshToken: number;
  /**
   * Applies to tokens of the client-credentials grant, which belong to a client and not to a user.
   */
  applicationToken: number;
}

/**
 * Frozen because it is shared; the state works on a copy. Its keys also serve as the list of names
 * that the lifetimes route accepts.
 */
export const DEFAULT_LIFETIMES: Readonly<IdentityLifetimes> = Object.freeze({
  accessToken: 300,
  idToken: 300,
  refreshToken: 1800,
  applicationToken: 300,
});

interface IdentityState {
  /**
   * Changed in place by the lifetimes route, so it must never be the frozen defaults themselves.
   */
  lifetimes: IdentityLifetimes;
  /** Accounts made on the registration page, after the sample users. */
  registered: SampleUser[];
}

/** The public client of the app's sign-in flow, and the confidential one of application tokens. */
export const APPLICATION_TOKEN_CLIENT_ID = 'api';

/** What the build configuration says of the realm: its name, clients and the apps' redirect addresses. */
export function realmSettings(hosts: DevHosts) {
  // The realm and its clients come from the default build alone, while the redirect addresses are
  // gathered from every listed build.
  const common = readBuildConfig('default', hosts);
  // The set merges builds that share a scheme, and builds without one are dropped, so they add no
  // broken address.
  const schemes = new Set(
    listBuilds()
      .map((build) => readBuildConfig(build, hosts).URL_SCHEME)
      .filter((scheme): scheme is string => Boolean(scheme)),
  );
  return {
    realm: common.KEYCLOAK_REALM,
    appClientId: common.KEYCLOAK_CLIENT,
    applicationTokenSecret: common.KEYCLOAK_CLIENT_SECRET,
    redirectUris: [...schemes].map((scheme) => `${scheme}://highlighted/`),
  };
}

/**
 * The key pair is new for each provider, so tokens signed before a restart do not verify against
 * the keys published after it.
 */
function signingKey() {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    ...privateKey.export({ format: 'jwk' }),
    use: 'sig',
    alg: 'RS256',
    kid: randomBytes(8).toString('hex'),
  };
}

/**
 * Gives an empty string for a missing body, a missing field or a repeated one (which arrives as an
 * array). Passwords are not read through it, because trimming would change them.
 */
function text(body: unknown, name: string): string {
  const value = (body as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value.trim() : '';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns the first problem found, or undefined when the form is acceptable. The order decides the
 * message: a short password that also differs from its confirmation is reported as short.
 */
function registrationError(
  values: Record<string, string>,
  password: string,
  confirmation: string,
  taken: boolean,
) {
  if (!values.firstName || !values.lastName || !values.email || !password)
    return 'Veuillez renseigner tous les champs.';
  if (!EMAIL.test(values.email)) return 'L’adresse e-mail n’est pas valide.';
  // Seven characters are refused and eight accepted.
  if (password.length < 8) return 'Le mot de passe doit contenir au moins 8 caractères.';
  if (password !== confirmation) return 'Les deux mots de passe ne correspondent pas.';
  if (taken) return 'Un compte existe déjà avec cette adresse e-mail.';
  return undefined;
}

/**
 * The dev identity server: an OpenID Connect realm on the identity server's usual routes
 * (`/realms/<realm>/protocol/openid-connect/{auth,token,logout,certs,userinfo}`, discovery at
 * `/realms/<realm>/.well-known/openid-configuration`), PKCE S256 required, its own French sign-in and
 * registration pages (`/realms/<realm>/login-actions/…`), refresh tokens, logout with a post-logout
 * redirect, and the client-credentials grant for application tokens.
 */
export function identityRoutes(initialLifetimes: Partial<IdentityLifetimes> = {}): RouteModule {
  return (app: Express, context: DevContext) => {
    const settings = realmSettings(context.hosts());
    const prefix = `/realms/${encodeURIComponent(settings.realm)}`;
    // `state` is a function, called at each use instead of being held. The factory spreads the
    // defaults into a new object, with the caller's lifetimes taking precedence.
    const state = context.state.area<IdentityState>('identity', () => ({
      lifetimes: { ...DEFAULT_LIFETIMES, ...initialLifetimes },
      registered: [],
    }));
    // Builds a new list at each call, so an account registered a moment ago is found at once.
    const accounts = () => [...SAMPLE_USERS, ...state().registered];
    const accountByEmail = (email: string) =>
      accounts().find((account) => account.email.toLowerCase() === email.toLowerCase());
    const lifetimes = () => state().lifetimes;

    let provider: Provider | undefined;
    // The issuer holds the port, known once the server listens: the provider is made on first use.
    const oidc = (): Provider => {
      // Later calls must get the same instance, since another one would have different signing and
      // cookie keys.
      if (provider) return provider;
      const { redirectUris, appClientId, applicationTokenSecret } = realmSettings(context.hosts());
      provider = new Provider(`${context.origin()}${prefix}`, {
        adapter: memoryAdapter(),
        clients: [
          {
            client_id: appClientId,
            application_type: 'native',
            token_endpoint_auth_method: 'none',
            grant_types: ['authorization_code', 'refresh_token'],
            response_types: ['code'],
            redirect_uris: redirectUris,
            post_logout_redirect_uris: redirectUris,
          },
          {
            client_id: APPLICATION_TOKEN_CLIENT_ID,
            client_secret: applicationTokenSecret,
            token_endpoint_auth_method: 'client_secret_post',
            grant_types: ['client_credentials'],
            response_types: [],
            redirect_uris: [],
          },
        ],
        jwks: { keys: [signingKey()] },
        cookies: { keys: [randomBytes(32).toString('hex')] },
        scopes: ['openid', 'offline_access', 'email', 'profile'],
        claims: {
          openid: ['sub'],
          email: ['email', 'email_verified'],
          profile: ['name', 'given_name', 'family_name'],
        },
        // The app reads the e-mail from the identity token itself.
        conformIdTokenClaims: false,
        extraParams: ['kovalt_page'],
        pkce: { required: () => true },
        // The app runs in the device host's page: its token requests come from the dev server's own origin.
        clientBasedCORS: (_ctx: unknown, origin: string) => origin === context.origin(),
        // The provider calls this with the subject of a login or token; undefined tells it that
        // the account does not exist.
        async findAccount(_ctx: unknown, sub: string) {
          const account = accounts().find((candidate) => candidate.id === sub);
          if (!account) return undefined;
          return {
            accountId: account.id,
            // Returns the full set whatever was asked: the provider keeps only the claims that the
            // granted scopes allow, by the `claims` table above.
            claims: async () => ({
              sub: account.id,
              email: account.email,
              email_verified: true,
              given_name: account.firstName,
              family_name: account.lastName,
              name: `${account.firstName} ${account.lastName}`,
            }),
          };
        },
        // The library's default also wants the `offline_access` scope. Here the client's grant
        // types suffice, so a request for `openid email profile` still gets a refresh token.
        issueRefreshToken: async (_ctx: unknown, client: OidcClientRecord) =>
          client.grantTypeAllowed('refresh_token'),
        ttl: {
          // These are functions, not numbers, so a lifetime changed after the provider was made
          // applies to the next token issued.
          AccessToken: () => lifetimes().accessToken,
          IdToken: () => lifetimes().idToken,
          RefreshToken: () => lifetimes().refreshToken,
          ClientCredentials: () => lifetimes().applicationToken,
          AuthorizationCode: 60,
          Interaction: 3600,
          Session: 86400,
          Grant: 86400,
        },
        interactions: {
          // Must match where the pages are mounted below. The prefix is included because the
          // browser is redirected here from outside the provider's routes.
          url: (_ctx: unknown, interaction: { uid: string }) => `${prefix}/login-actions/${interaction.uid}`,
        },
        features: {
          devInteractions: { enabled: false },
          clientCredentials: { enabled: true },
          revocation: { enabled: true },
          rpInitiatedLogout: {
            enabled: true,
            // The provider supplies the form with its own hidden fields; logoutPage adds the
            // confirmation and submits it.
            logoutSource: async (ctx: OidcContext, form: string) => {
              ctx.body = logoutPage(form);
            },
            // Shown when the logout request named no address to return to.
            postLogoutSuccessSource: async (ctx: OidcContext) => {
              ctx.body = logoutDonePage();
            },
          },
        },
        // For errors that cannot be sent back to a client by redirect. The description is
        // preferred to the bare error code.
        renderError: async (ctx: OidcContext, out: { error_description?: string; error?: string }) => {
          ctx.body = errorPage(out.error_description ?? out.error ?? 'Requête invalide');
        },
        routes: {
          authorization: '/protocol/openid-connect/auth',
          token: '/protocol/openid-connect/token',
          end_session: '/protocol/openid-connect/logout',
          jwks: '/protocol/openid-connect/certs',
          userinfo: '/protocol/openid-connect/userinfo',
          revocation: '/protocol/openid-connect/revoke',
        },
      });
      return provider;
    };

    // Calling `oidc()` here creates the provider if no request has done so yet. Unknown and
    // expired tokens both give undefined.
    context.hooks.userIdForIdentityToken = async (accessToken) => {
      const token = await oidc().AccessToken.find(accessToken);
      return token && !token.isExpired ? token.accountId : undefined;
    };

    // Looks among client-credentials tokens, a kind apart from users' access tokens, and also
    // requires that the token belong to the expected client.
    context.hooks.isIdentityApplicationToken = async (accessToken) => {
      const token = await oidc().ClientCredentials.find(accessToken);
      return Boolean(token && !token.isExpired && token.clientId === APPLICATION_TOKEN_CLIENT_ID);
    };

    app.post('/__admin/identity/lifetimes', (req, res) => {
      const changes = (req.body ?? {}) as Partial<Record<keyof IdentityLifetimes, unknown>>;
      // Walks the known names rather than the body's, so unknown fields are ignored.
      for (const key of Object.keys(DEFAULT_LIFETIMES) as (keyof IdentityLifetimes)[]) {
        const value = changes[key];
        // Skips zero, negative numbers and strings: `{ accessToken: 1, idToken: 0 }` changes the
        // access token's lifetime only.
        if (typeof value === 'number' && value > 0) state().lifetimes[key] = value;
      }
      res.json(state().lifetimes);
    });

    const pages = express.Router();
    const actions = (uid: string) => `${prefix}/login-actions/${encodeURIComponent(uid)}`;

    // The app is the realm's own client: signing in grants what it asks, with no consent page.
    async function finish(req: Request, res: Response, details: InteractionDetails, accountId: string) {
      // Extends the grant that the interaction already refers to. If there is none, or it can no
      // longer be found, a new one is made for this client and account.
      const grantId = details.grantId;
      const grant =
        (grantId ? await oidc().Grant.find(grantId) : undefined) ??
        new (oidc().Grant)({ clientId: String(details.params.client_id), accountId });
      grant.addOIDCScope(String(details.params.scope ?? 'openid'));
      // The grant has to be saved first, because the result refers to it by the id that `save`
      // returns.
      const result = { login: { accountId }, consent: { grantId: await grant.save() } };
      // Sends the response itself, a redirect that resumes the authorization, so callers must not
      // write anything afterwards.
      await oidc().interactionFinished(req, res, result, { mergeWithLastSubmission: false });
    }

    // Puts the names and the e-mail back into the form after a refusal, but never a password. On a
    // plain GET they are empty.
    async function showPage(req: Request, res: Response, page: 'login' | 'register', error?: string) {
      // Both links keep the interaction's uid, so switching between sign-in and registration
      // continues the same flow.
      const base = actions(String(req.params.uid));
      const values = {
        firstName: text(req.body, 'firstName'),
        lastName: text(req.body, 'lastName'),
        email: text(req.body, 'email'),
      };
      const html =
        page === 'register'
          ? registrationPage({ action: `${base}/register`, switchTo: `${base}?page=login`, error, values })
          : signInPage({ action: `${base}/login`, switchTo: `${base}?page=register`, error, values });
      res.status(200).type('html').set('Cache-Control', 'no-store').send(html);
    }

    pages.get('/:uid', async (req, res, next) => {
      try {
        // Throws when the interaction is unknown or its cookie is missing; the catch passes that
        // to the router's error handler.
        const details = await oidc().interactionDetails(req, res);
        const signedIn = details.session?.accountId;
        // With a session in place, a prompt such as consent is answered without a page. A `login`
        // prompt still shows the form, even to someone already signed in.
        if (details.prompt.name !== 'login' && signedIn) return await finish(req, res, details, signedIn);
        // The query comes first so that the switch link can leave the registration page, even
        // though the flow was started with `kovalt_page`.
        const asked = req.query.page ?? details.params.kovalt_page;
        await showPage(req, res, asked === 'register' ? 'register' : 'login');
      } catch (error) {
        next(error);
      }
    });

    pages.post('/:uid/login', async (req, res, next) => {
      try {
        const details = await oidc().interactionDetails(req, res);
        const email = text(req.body, 'email');
        // When the back end offers its lookup, its answer is final: there is no second search
        // among the local accounts.
        const account = context.hooks.backEndAccount
          ? context.hooks.backEndAccount(email)
          : accountByEmail(email);
        const password = (req.body as Record<string, unknown> | undefined)?.password;
        // An unknown address and a wrong password get the same message. The password is compared
        // untrimmed.
        if (!account || typeof password !== 'string' || password !== account.password) {
          await showPage(req, res, 'login', 'Adresse e-mail ou mot de passe incorrect.');
          return;
        }
        await finish(req, res, details, account.id);
      } catch (error) {
        next(error);
      }
    });

    pages.post('/:uid/register', async (req, res, next) => {
      try {
        const details = await oidc().interactionDetails(req, res);
        const values = {
          firstName: text(req.body, 'firstName'),
          lastName: text(req.body, 'lastName'),
          email: text(req.body, 'email'),
        };
        const body = (req.body ?? {}) as Record<string, unknown>;
        // A missing or repeated field becomes an empty string, which registrationError reports as
        // an incomplete form.
        const password = typeof body.password === 'string' ? body.password : '';
        const confirmation = typeof body.passwordConfirmation === 'string' ? body.passwordConfirmation : '';
        const error = registrationError(
          values,
          password,
          confirmation,
          accountByEmail(values.email) !== undefined,
        );
        if (error) {
          await showPage(req, res, 'register', error);
          return;
        }
        // The REST back end hands out the user id, so that its user and this account are one person.
        const opened = { ...values, password };
        // Without an id from the back end, the next number is used: with five accounts the new one
        // is `usr-0006`.
        const id =
          context.hooks.openAccount?.(opened) ?? `usr-${String(accounts().length + 1).padStart(4, '0')}`;
        // Must come before `finish`, since the provider then looks the id up through findAccount,
        // which searches this list.
        state().registered.push({ id, ...opened });
        await finish(req, res, details, id);
      } catch (error) {
        next(error);
      }
    });

    // The identity server's registration address: its sign-in flow, opened on the registration page.
    app.get(`${prefix}/protocol/openid-connect/registrations`, (req, res) => {
      const query = new URLSearchParams(req.query as Record<string, string>);
      // Replaces any value already in the query. The provider keeps this parameter only because
      // `extraParams` names it, and the page route reads it from there.
      query.set('kovalt_page', 'register');
      res.redirect(303, `${prefix}/protocol/openid-connect/auth?${query}`);
    });

    app.use(
      `${prefix}/login-actions`,
      pages,
      (error: unknown, _req: Request, res: Response, next: NextFunction) => {
        // Once a response has begun, the error page cannot be sent, so Express has to end it. All
        // four parameters must stay: Express recognises an error handler by their number.
        if (res.headersSent) return next(error);
        // An expired or unknown interaction: the flow must start again from the app.
        res
          .status(400)
          .type('html')
          .send(errorPage('La session de connexion a expiré. Veuillez recommencer.'));
      },
    );

    // Filled on the first request, because building it creates the provider, which needs the
    // server's origin.
    let handler: ReturnType<Provider['callback']> | undefined;
    // Express strips the prefix from the URL, which is why the provider's routes are written
    // without it. The hand-off runs first so that it can replace redirects to the app.
    app.use(prefix, customSchemeHandoff(context.origin), (req, res) => {
      handler ??= oidc().callback();
      handler(req, res);
    });
  };
}
