// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormBrowser, handedOffUrl } from '../../../devserver/identity/formBrowser';
import { startDevServer, type DevServer } from '../../../devserver/server';
import type { AuthSessionResult, InAppBrowserApi } from '../inAppBrowser';
import { OpenIdConnectClient } from './OpenIdConnectClient';
import { OidcFlowCancelledError, OidcRefreshRefusedError, type OidcInitOptions } from './types';

const REDIRECT = 'kovalt://highlighted/';
const OPTIONS: OidcInitOptions = {
  flow: 'standard',
  timeSkew: 0,
  checkLoginIframe: false,
  pkceMethod: 'S256',
  redirectUri: REDIRECT,
};
const USER = { email: 'camille.durand@exemple.fr', password: 'Velmora-2026' };

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, app: 'none' });
});
afterAll(() => server.close());
// One server serves all the tests, so what a test changed there is reset before the next begins.
beforeEach(() => fetch(`${server.origin}/__admin/reset`, { method: 'POST' }));

/** An in-app browser that fills the identity server's forms, as the user would. */
function userAtBrowser(fields: Record<string, string> = USER) {
  const pages = new FormBrowser();
  const browser: InAppBrowserApi & { opened: string[] } = {
    opened: [],
    isAvailable: async () => true,
    async openAuth(url, redirectUrl): Promise<AuthSessionResult> {
      browser.opened.push(url);
      let page = await pages.open(url);
      // Submits two forms at most and stops as soon as a page hands over the redirect URL. The
      // logout form is sent without fields, any other with the given ones. If no URL has come
      // after two steps, the expectation below fails rather than looping on.
      for (let step = 0; step < 2 && !handedOffUrl(page.html); step++)
        page = await pages.submit(page, /logoutForm/.test(page.html) ? {} : fields);
      const back = handedOffUrl(page.html);
      expect(back?.startsWith(redirectUrl)).toBe(true);
      return { type: 'success', url: back! };
    },
  };
  return browser;
}

/**
 * The defaults give a user who signs in at the running server. Tests replace the browser to
 * cancel, the URL to reach nothing, and the time-out to keep the waiting short.
 */
function client(browser: InAppBrowserApi = userAtBrowser(), url = server.origin, requestTimeoutMs?: number) {
  return new OpenIdConnectClient(
    { url, realm: 'kovalt', clientId: 'kovalt-app' },
    { browser, requestTimeoutMs },
  );
}

const TOKEN_PATH = '/realms/kovalt/protocol/openid-connect/token';
const DISCOVERY_PATH = '/realms/kovalt/.well-known/openid-configuration';

/** Turns on a fault switch of the dev back end. */
async function fault(body: Record<string, unknown>) {
  // Without `times` the fault stays until cleared; with `times: 1` it serves a single request. The
  // status is checked so that a fault that was not set up cannot let a test pass by accident.
  const response = await fetch(`${server.origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(201);
}
const clearFaults = () => fetch(`${server.origin}/__admin/faults`, { method: 'DELETE' });

/**
 * The log also holds the sign-in's own token request, so callers compare a count from before with
 * one from after.
 */
async function tokenRequests() {
  const log = (await (
    await fetch(`${server.origin}/__admin/requests?path=/realms/kovalt/protocol/openid-connect/token`)
  ).json()) as unknown[];
  return log.length;
}

describe('the OpenID Connect client', () => {
  it('signs in with PKCE, refreshes only when needed and logs out', async () => {
    const browser = userAtBrowser();
    const oidc = client(browser);
    const refreshed = vi.fn();
    oidc.onAuthRefreshSuccess = refreshed;
    // False because no stored tokens were given: there is no session to resume.
    expect(await oidc.init(OPTIONS)).toBe(false);

    await oidc.login();
    const signIn = new URL(browser.opened[0]);
    expect(signIn.searchParams.get('code_challenge_method')).toBe('S256');
    expect(signIn.searchParams.get('redirect_uri')).toBe(REDIRECT);
    expect(oidc.authenticated).toBe(true);
    expect(oidc.idTokenParsed).toMatchObject({ email: USER.email, sub: 'usr-0001' });
    expect(await server.context.hooks.userIdForIdentityToken!(oidc.token!)).toBe('usr-0001');

    expect(oidc.isTokenExpired(10)).toBe(false);
    // The argument is the validity the token must still have. A fresh token has more than 10 left,
    // so nothing is sent; 600 is more than it has left, so the next call refreshes although the
    // token is still valid.
    expect(await oidc.updateToken(10)).toBe(false);
    const first = oidc.token;
    expect(await oidc.updateToken(600)).toBe(true);
    expect(oidc.token).not.toBe(first);
    expect(refreshed).toHaveBeenCalledTimes(1);

    // Kept before the logout, which clears it on the client.
    const idToken = oidc.idToken;
    await oidc.logout();
    // The sign-in opened page 0, so the logout page is the second one.
    const logout = new URL(browser.opened[1]);
    expect(logout.pathname).toBe('/realms/kovalt/protocol/openid-connect/logout');
    expect(logout.searchParams.get('id_token_hint')).toBe(idToken);
    expect(logout.searchParams.get('post_logout_redirect_uri')).toBe(REDIRECT);
    expect([oidc.authenticated, oidc.token, oidc.refreshToken, oidc.idTokenParsed]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('opens the registration page for a new account', async () => {
    // The registration form asks for more than the sign-in form, so these fields replace the
    // default user's.
    const browser = userAtBrowser({
      firstName: 'Léa',
      lastName: 'Martin',
      email: 'lea.martin@exemple.fr',
      password: 'nouveau-123',
      passwordConfirmation: 'nouveau-123',
    });
    const oidc = client(browser);
    await oidc.init(OPTIONS);
    await oidc.register();
    expect(new URL(browser.opened[0]).pathname).toMatch(/\/registrations$/);
    expect(oidc.idTokenParsed).toMatchObject({ email: 'lea.martin@exemple.fr' });
  });

  it('rejects, holding no token, when the user closes the page', async () => {
    const oidc = client({ isAvailable: async () => true, openAuth: async () => ({ type: 'cancel' }) });
    await oidc.init(OPTIONS);
    await expect(oidc.login()).rejects.toBeInstanceOf(OidcFlowCancelledError);
    expect(oidc.authenticated).toBe(false);
  });

  it('resumes stored tokens, refreshing them at the first check since their expiry is unknown', async () => {
    const earlier = client();
    await earlier.init(OPTIONS);
    await earlier.login();

    const oidc = client();
    // Resumed tokens make `init` return true, without proof yet that the server still accepts
    // them.
    expect(await oidc.init({ ...OPTIONS, token: earlier.token, refreshToken: earlier.refreshToken })).toBe(
      true,
    );
    // With the expiry unknown, even a margin of 0 counts as expired, so `updateToken(0)`
    // refreshes. The new token has a known expiry and then passes a margin of 10.
    expect(oidc.isTokenExpired(0)).toBe(true);
    expect(await oidc.updateToken(0)).toBe(true);
    expect(oidc.isTokenExpired(10)).toBe(false);

    const withoutRefresh = client();
    expect(await withoutRefresh.init({ ...OPTIONS, token: earlier.token, refreshToken: '' })).toBe(false);
  });

  it('shares one refresh among overlapping requests', async () => {
    const oidc = client();
    await oidc.init(OPTIONS);
    await oidc.login();
    const before = await tokenRequests();
    // The three calls start before any answer can arrive, so they must join the same request: the
    // count rises by 1, not 3.
    await Promise.all([oidc.updateToken(600), oidc.updateToken(600), oidc.updateToken(600)]);
    expect((await tokenRequests()) - before).toBe(1);
  });

  it('ends the session when its refresh token is refused, and keeps it when the server is unreachable', async () => {
    const oidc = client();
    const [logout, failure] = [vi.fn(), vi.fn()];
    Object.assign(oidc, { onAuthLogout: logout, onAuthRefreshError: failure });
    // `init` accepts these made-up tokens; the refusal comes only when the refresh is tried.
    await oidc.init({ ...OPTIONS, token: 'stored-access', refreshToken: 'refused-refresh' });
    await expect(oidc.updateToken(0)).rejects.toThrow();
    expect([oidc.authenticated, logout.mock.calls.length, failure.mock.calls.length]).toEqual([false, 1, 1]);

    const offline = client(userAtBrowser(), 'https://127.0.0.1:1');
    offline.onAuthLogout = logout;
    offline.onAuthRefreshError = failure;
    await offline.init({ ...OPTIONS, token: 'stored-access', refreshToken: 'stored-refresh' });
    await expect(offline.updateToken(0)).rejects.toThrow();
    // The counters carry on from the refused case above. Logout stays at 1 because an unreachable
    // server ends no session, while the failure count goes from 1 to 2.
    expect([offline.token, logout.mock.calls.length, failure.mock.calls.length]).toEqual([
      'stored-access',
      1,
      2,
    ]);
  });

  it('announces the access token’s expiry', async () => {
    // Set before the sign-in, since the lifetime applies to the token issued then.
    await fetch(`${server.origin}/__admin/identity/lifetimes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessToken: 1 }),
    });
    const oidc = client();
    const expired = vi.fn();
    oidc.onTokenExpired = expired;
    await oidc.init(OPTIONS);
    await oidc.login();
    // A lifetime of 1 lies within the margin of 5, so the token already counts as expired; the
    // event itself waits for the real expiry.
    expect(oidc.isTokenExpired(5)).toBe(true);
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  describe('under faults of the identity server', () => {
    // Short enough for tests that wait it out, yet long enough for the local server's normal
    // answers.
    const TIMEOUT_MS = 400;

    /** A signed-in client whose token must be refreshed, its events counted. */
    async function signedIn() {
      const oidc = client(userAtBrowser(), server.origin, TIMEOUT_MS);
      const events = { logout: vi.fn(), failure: vi.fn(), success: vi.fn() };
      Object.assign(oidc, {
        onAuthLogout: events.logout,
        onAuthRefreshError: events.failure,
        onAuthRefreshSuccess: events.success,
      });
      await oidc.init(OPTIONS);
      await oidc.login();
      // The tokens are copied here so that a test can tell afterwards whether the client kept or
      // replaced them.
      return { oidc, events, token: oidc.token, refreshToken: oidc.refreshToken };
    }

    // None of these answers says that the refresh token is invalid, so the session must survive
    // them.
    it.each([
      ['a server error', { status: 500 }],
      ['a 503 without an OAuth body', { status: 503, body: 'indisponible' }],
      ['an unreadable answer', { malformed: true }],
      ['no answer within the time-out', { timeout: true }],
    ])('keeps the session after %s, and refreshes once the server answers again', async (_case, answer) => {
      const { oidc, events, token, refreshToken } = await signedIn();
      await fault({ path: TOKEN_PATH, method: 'POST', ...answer });
      const failure = await oidc.updateToken(600).catch((error: unknown) => error);
      expect(failure).not.toBeInstanceOf(OidcRefreshRefusedError);
      expect([oidc.authenticated, oidc.token, oidc.refreshToken]).toEqual([true, token, refreshToken]);
      // The callback receives the very error the caller's promise rejects with, once, and no
      // logout is announced.
      expect([events.logout.mock.calls.length, events.failure.mock.calls]).toEqual([0, [[failure]]]);

      await clearFaults();
      expect(await oidc.updateToken(600)).toBe(true);
      expect(oidc.token).not.toBe(token);
      expect(events.success).toHaveBeenCalledTimes(1);
    });

    // Here the server has judged the request itself, so trying again with the same refresh token
    // is pointless and the session ends.
    it.each([
      ['400 invalid_grant', { status: 400, body: { error: 'invalid_grant' } }],
      ['401', { status: 401, body: { error: 'invalid_client' } }],
    ])('ends the session when the refresh is refused with %s', async (_case, answer) => {
      const { oidc, events } = await signedIn();
      await fault({ path: TOKEN_PATH, method: 'POST', ...answer });
      const failure = await oidc.updateToken(600).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(OidcRefreshRefusedError);
      expect([oidc.authenticated, oidc.refreshToken]).toEqual([false, undefined]);
      // Both callbacks fire once: the failure with the caller's error, and the logout because the
      // tokens are gone.
      expect([events.logout.mock.calls.length, events.failure.mock.calls]).toEqual([1, [[failure]]]);
    });

    it('releases every caller of a refresh that never answers with its failure, and the next call starts afresh', async () => {
      const { oidc, token } = await signedIn();
      // Only the first token request hangs. If the callers did not share it, the others would be
      // answered and succeed.
      await fault({ path: TOKEN_PATH, method: 'POST', timeout: true, times: 1 });
      const started = Date.now();
      const outcomes = await Promise.allSettled([1, 2, 3].map(() => oidc.updateToken(600)));
      // The ceiling is 5 × 400 = 2000 ms: roomy for a slow machine, but it still catches callers
      // left waiting.
      expect(Date.now() - started).toBeLessThan(TIMEOUT_MS * 5);
      expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
      const reasons = new Set(outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason));
      // One distinct reason among three rejections shows that all callers got the same error
      // object.
      expect(reasons.size).toBe(1);
      expect(oidc.token).toBe(token);

      // The single-use fault is spent, so this succeeds only if the failed refresh is no longer
      // held as the one under way.
      expect(await oidc.updateToken(600)).toBe(true);
    });

    it('asks for the discovery document again at the next sign-in after it timed out', async () => {
      const oidc = client(userAtBrowser(), server.origin, TIMEOUT_MS);
      await oidc.init(OPTIONS);
      // Set after `init`, so that it is the sign-in that meets the time-out.
      await fault({ path: DISCOVERY_PATH, timeout: true, times: 1 });
      await expect(oidc.login()).rejects.toThrow();
      expect(oidc.authenticated).toBe(false);

      // A remembered failure would reject here too; success shows that the document is requested
      // anew.
      await oidc.login();
      expect(oidc.authenticated).toBe(true);
      // This fault has no `times`, so any new discovery during the logout would fail.
      await fault({ path: DISCOVERY_PATH, status: 500 });
      // The realm's metadata, once known, serve the logout without a new discovery.
      await oidc.logout();
      expect(oidc.authenticated).toBe(false);
    });

    it('asks for the discovery document again at the next logout after it failed', async () => {
      // Another client signs in, so that the one under test holds valid tokens without having
      // fetched the discovery document itself.
      const earlier = client();
      await earlier.init(OPTIONS);
      await earlier.login();
      const oidc = client(userAtBrowser(), server.origin, TIMEOUT_MS);
      await oidc.init({ ...OPTIONS, token: earlier.token, refreshToken: earlier.refreshToken });
      await fault({ path: DISCOVERY_PATH, status: 503, times: 1 });
      await expect(oidc.logout()).rejects.toThrow();
      // A logout that could not reach its page leaves the session in place, so the person can try
      // again.
      expect(oidc.authenticated).toBe(true);
      await oidc.logout();
      expect(oidc.authenticated).toBe(false);
    });
  });
});
