// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_USERS } from '../fixtures/users';
import { startDevServer, type DevServer } from '../server';
import { FormBrowser, handedOffUrl } from './formBrowser';

/**
 * The provider accepts this address only if a build's URL scheme yields it: realmSettings turns
 * the scheme `kovalt` into exactly this string, trailing slash included.
 */
const REDIRECT = 'kovalt://highlighted/';
/**
 * A sample account: the assertions below expect it to have the id `usr-0001` and the first name
 * Camille.
 */
const USER = { email: 'camille.durand@exemple.fr', password: 'Velmora-2026' };

/**
 * One server serves the whole suite, so these two are set once, before the first test runs.
 */
let server: DevServer;
let realm: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin, and the realm address built on it, are
  // known only after the start.
  server = await startDevServer({ port: 0, app: 'none' });
  realm = `${server.origin}/realms/kovalt`;
});
afterAll(() => server.close());
// The tests share one server and some change it (a new account, shorter token lifetimes), so each
// begins with a reset request.
beforeEach(() => fetch(`${server.origin}/__admin/reset`, { method: 'POST' }));

/**
 * 32 random bytes give a verifier of 43 characters, the shortest that PKCE allows. The challenge
 * hashes the encoded text, not the raw bytes, because the server receives and hashes that text.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * An undefined challenge leaves out both PKCE parameters. `extra` is spread last, so it can
 * replace a default, and `path` selects the sign-in or the registration entry.
 */
function authorizeUrl(challenge: string | undefined, extra: Record<string, string> = {}, path = 'auth') {
  const query = new URLSearchParams({
    client_id: 'kovalt-app',
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: 'openid email profile',
    state: 'st-1',
    ...(challenge ? { code_challenge: challenge, code_challenge_method: 'S256' } : {}),
    ...extra,
  });
  return `${realm}/protocol/openid-connect/${path}?${query}`;
}

/**
 * Returns the status beside the parsed body, so that refusals can be checked as well as grants.
 */
async function token(form: Record<string, string>) {
  const response = await fetch(`${realm}/protocol/openid-connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Decodes the middle segment of the token, its payload, without checking the signature: good
 * enough for reading claims in assertions.
 */
function claims(idToken: unknown): Record<string, unknown> {
  return JSON.parse(Buffer.from(String(idToken).split('.')[1], 'base64url').toString()) as Record<
    string,
    unknown
  >;
}

/** Exchanges the code of the page that hands the sign-in back to the app. */
async function exchange(handoffHtml: string, verifier: string) {
  // If the page is not a hand-off page, there is no address to parse and `new URL` throws, which
  // fails the test here rather than at the token request.
  const code = new URL(handedOffUrl(handoffHtml)!).searchParams.get('code')!;
  // The redirect address must repeat the one from the authorization request, and the verifier must
  // hash to the challenge sent there.
  const tokens = await token({
    grant_type: 'authorization_code',
    client_id: 'kovalt-app',
    code,
    redirect_uri: REDIRECT,
    code_verifier: verifier,
  });
  return tokens.body;
}

/**
 * A new FormBrowser has no cookies, so the password form appears. The browser is returned as well
 * because its session cookies are needed to test logout.
 */
async function signIn(browser = new FormBrowser()) {
  const { verifier, challenge } = pkce();
  const page = await browser.open(authorizeUrl(challenge));
  return { browser, tokens: await exchange((await browser.submit(page, USER)).html, verifier) };
}

describe('the dev identity server', () => {
  it('publishes its realm at the identity server’s usual addresses', async () => {
    const discovery = (await (await fetch(`${realm}/.well-known/openid-configuration`)).json()) as Record<
      string,
      unknown
    >;
    // Compares only the listed fields; the provider publishes others too. The endpoints show that
    // its routes, configured without the realm prefix, are announced with it.
    expect(discovery).toMatchObject({
      issuer: realm,
      authorization_endpoint: `${realm}/protocol/openid-connect/auth`,
      token_endpoint: `${realm}/protocol/openid-connect/token`,
      end_session_endpoint: `${realm}/protocol/openid-connect/logout`,
      jwks_uri: `${realm}/protocol/openid-connect/certs`,
      userinfo_endpoint: `${realm}/protocol/openid-connect/userinfo`,
      code_challenge_methods_supported: ['S256'],
    });
  });

  it('signs in through its French form, hands the code back to the app and exchanges it with PKCE', async () => {
    const browser = new FormBrowser();
    // Only the challenge is kept, so no later exchange in this test can match the first code.
    const { challenge } = pkce();
    const page = await browser.open(authorizeUrl(challenge));
    expect(page.html).toContain('Adresse e-mail');

    // The form comes back with the e-mail filled in, but signInPage gives the password field an
    // empty value, so the wrong password must not appear in the page.
    const refused = await browser.submit(page, { email: USER.email, password: 'faux' });
    expect(refused.html).toContain('Adresse e-mail ou mot de passe incorrect.');
    expect(refused.html).not.toContain('faux');

    // Submits the form of the refused page: a wrong password leaves the interaction open for
    // another try.
    const handoff = await browser.submit(refused, USER);
    // The hand-off page posts only to the app's origin.
    expect(handoff.html).toContain(`${JSON.stringify(server.origin)})`);
    const back = new URL(handedOffUrl(handoff.html)!);
    expect(`${back.protocol}//${back.host}${back.pathname}`).toBe(REDIRECT);
    expect(back.searchParams.get('state')).toBe('st-1');

    const code = back.searchParams.get('code')!;
    const exchange = {
      grant_type: 'authorization_code',
      client_id: 'kovalt-app',
      code,
      redirect_uri: REDIRECT,
    };
    // A second pkce() call yields an unrelated verifier, so the hash check fails.
    expect((await token({ ...exchange, code_verifier: pkce().verifier })).body.error).toBe('invalid_grant');
    // A refused verifier spends the code, as it should: sign in again for the real exchange.
    const { tokens } = await signIn();
    // 300 seconds is the default access token lifetime.
    expect(tokens).toMatchObject({ token_type: 'Bearer', expires_in: 300 });
    expect(typeof tokens.refresh_token).toBe('string');
    expect(claims(tokens.id_token)).toMatchObject({
      sub: 'usr-0001',
      email: USER.email,
      given_name: 'Camille',
    });
    // The hook maps an access token to the user id, and an unknown token to undefined rather than
    // an error.
    expect(await server.context.hooks.userIdForIdentityToken!(String(tokens.access_token))).toBe('usr-0001');
    expect(await server.context.hooks.userIdForIdentityToken!('not-a-token')).toBeUndefined();

    // The browser keeps its session: the next sign-in comes straight back with a code.
    const again = await browser.open(authorizeUrl(challenge));
    // A code on the first page loaded shows that no form came in between.
    expect(new URL(handedOffUrl(again.html)!).searchParams.get('code')).toBeTruthy();
  });

  it('refuses an authorization request without PKCE', async () => {
    // The refusal travels to the app as a redirect carrying `error`, so it arrives through the
    // hand-off page and not as an error page.
    const page = await new FormBrowser().open(authorizeUrl(undefined));
    const back = new URL(handedOffUrl(page.html)!);
    expect(back.searchParams.get('error')).toBe('invalid_request');
  });

  it('refreshes tokens and ends the session with a post-logout redirect', async () => {
    const { browser, tokens } = await signIn();
    const refreshed = await token({
      grant_type: 'refresh_token',
      client_id: 'kovalt-app',
      refresh_token: String(tokens.refresh_token),
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.access_token).not.toBe(tokens.access_token);

    // The same browser is needed here, since its cookies identify the session to end. The hint is
    // the identity token from the refresh.
    const logout = await browser.open(
      `${realm}/protocol/openid-connect/logout?${new URLSearchParams({
        id_token_hint: String(refreshed.body.id_token),
        post_logout_redirect_uri: REDIRECT,
      })}`,
    );
    // FormBrowser runs no scripts, so the page's automatic submission is done by hand. The hidden
    // `logout` field added by logoutPage is sent along because submit keeps hidden fields.
    const confirmed = await browser.submit(logout, {});
    expect(handedOffUrl(confirmed.html)).toBe(REDIRECT);
    // The session is over: a new sign-in asks for the password again.
    const again = await browser.open(authorizeUrl(pkce().challenge));
    expect(again.html).toContain('Mot de passe');
  });

  it('issues application tokens to the confidential client only with its secret', async () => {
    const credentials = { grant_type: 'client_credentials', client_id: 'api' };
    const granted = await token({ ...credentials, client_secret: 'dev-kovalt-app-secret' });
    expect(granted.status).toBe(200);
    expect(typeof granted.body.access_token).toBe('string');
    // Only the secret differs from the granted request, so the 401 can come from nothing else.
    expect((await token({ ...credentials, client_secret: 'wrong' })).status).toBe(401);
  });

  it('registers a new account on its registration page, with French errors', async () => {
    const browser = new FormBrowser();
    const { verifier, challenge } = pkce();
    // This address redirects to the ordinary sign-in flow with a parameter that opens the
    // registration form.
    const page = await browser.open(authorizeUrl(challenge, {}, 'registrations'));
    expect(page.html).toContain('Créer un compte');
    const account = {
      firstName: 'Léa',
      lastName: 'Martin',
      email: 'lea.martin@exemple.fr',
      password: 'secret-123',
    };
    // Each entry spoils one field of an otherwise valid account, so a single check can fail. The
    // ten-character password passes the minimum of eight.
    const cases: [Record<string, string>, string][] = [
      [{ ...account, passwordConfirmation: 'autre-chose' }, 'Les deux mots de passe ne correspondent pas.'],
      [{ ...account, email: USER.email, passwordConfirmation: account.password }, 'Un compte existe déjà'],
      [
        { ...account, email: 'lea', passwordConfirmation: account.password },
        'L’adresse e-mail n’est pas valide.',
      ],
    ];
    // Every attempt posts the form of the first page: a refused registration does not use up the
    // interaction, and the valid one below relies on that too.
    for (const [fields, error] of cases) expect((await browser.submit(page, fields)).html).toContain(error);

    const done = await browser.submit(page, { ...account, passwordConfirmation: account.password });
    const tokens = await exchange(done.html, verifier);
    // The next id after the sample accounts'.
    const newId = `usr-${String(SAMPLE_USERS.length + 1).padStart(4, '0')}`;
    expect(claims(tokens.id_token)).toMatchObject({ sub: newId, email: account.email });
    // The REST back end knows the new account as that user, with nothing answered yet.
    const me = await fetch(`${server.origin}/v1/user/me`, {
      headers: { Authorization: `Bearer ${String(tokens.access_token)}` },
    });
    expect(me.status).toBe(200);
    // The back end must report the same id as the identity token's `sub`.
    expect(((await me.json()) as { data: unknown }).data).toMatchObject({
      id: newId,
      email: account.email,
      firstName: 'Léa',
      needTosAccept: true,
    });
  });

  it('lets tests shorten token lifetimes', async () => {
    // Sent before the sign-in because a token's lifetime is fixed when it is issued. Lifetimes
    // left out of the body stay as they are.
    await fetch(`${server.origin}/__admin/identity/lifetimes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessToken: 1 }),
    });
    const { tokens } = await signIn();
    expect(tokens.expires_in).toBe(1);
    // Waits just past the one-second lifetime, after which the hook no longer names a user.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(await server.context.hooks.userIdForIdentityToken!(String(tokens.access_token))).toBeUndefined();
  });
});
