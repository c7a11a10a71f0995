// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormBrowser, handedOffUrl } from '../../../devserver/identity/formBrowser';
import { startDevServer, type DevServer } from '../../../devserver/server';
import type { AuthSessionResult, InAppBrowserApi } from '../inAppBrowser';
import { OpenIdConnectClient } from './OpenIdConnectClient';
import { OidcFlowCancelledError, type OidcInitOptions } from './types';

process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';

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
      for (let step = 0; step < 2 && !handedOffUrl(page.html); step++)
        page = await pages.submit(page, /logoutForm/.test(page.html) ? {} : fields);
      const back = handedOffUrl(page.html);
      expect(back?.startsWith(redirectUrl)).toBe(true);
      return { type: 'success', url: back! };
    },
  };
  return browser;
}

function client(browser: InAppBrowserApi = userAtBrowser(), url = server.origin) {
  return new OpenIdConnectClient({ url, realm: 'kovalt', clientId: 'kovalt-app' }, { browser });
}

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
    expect(await oidc.init(OPTIONS)).toBe(false);

    await oidc.login();
    const signIn = new URL(browser.opened[0]);
    expect(signIn.searchParams.get('code_challenge_method')).toBe('S256');
    expect(signIn.searchParams.get('redirect_uri')).toBe(REDIRECT);
    expect(oidc.authenticated).toBe(true);
    expect(oidc.idTokenParsed).toMatchObject({ email: USER.email, sub: 'usr-0001' });
    expect(await server.context.hooks.userIdForIdentityToken!(oidc.token!)).toBe('usr-0001');

    expect(oidc.isTokenExpired(10)).toBe(false);
    expect(await oidc.updateToken(10)).toBe(false);
    const first = oidc.token;
    expect(await oidc.updateToken(600)).toBe(true);
    expect(oidc.token).not.toBe(first);
    expect(refreshed).toHaveBeenCalledTimes(1);

    const idToken = oidc.idToken;
    await oidc.logout();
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
    expect(await oidc.init({ ...OPTIONS, token: earlier.token, refreshToken: earlier.refreshToken })).toBe(
      true,
    );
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
    await Promise.all([oidc.updateToken(600), oidc.updateToken(600), oidc.updateToken(600)]);
    expect((await tokenRequests()) - before).toBe(1);
  });

  it('ends the session when its refresh token is refused, and keeps it when the server is unreachable', async () => {
    const oidc = client();
    const [logout, failure] = [vi.fn(), vi.fn()];
    Object.assign(oidc, { onAuthLogout: logout, onAuthRefreshError: failure });
    await oidc.init({ ...OPTIONS, token: 'stored-access', refreshToken: 'refused-refresh' });
    await expect(oidc.updateToken(0)).rejects.toThrow();
    expect([oidc.authenticated, logout.mock.calls.length, failure.mock.calls.length]).toEqual([false, 1, 1]);

    const offline = client(userAtBrowser(), 'https://127.0.0.1:1');
    offline.onAuthLogout = logout;
    offline.onAuthRefreshError = failure;
    await offline.init({ ...OPTIONS, token: 'stored-access', refreshToken: 'stored-refresh' });
    await expect(offline.updateToken(0)).rejects.toThrow();
    expect([offline.token, logout.mock.calls.length, failure.mock.calls.length]).toEqual([
      'stored-access',
      1,
      2,
    ]);
  });

  it('announces the access token’s expiry', async () => {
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
    expect(oidc.isTokenExpired(5)).toBe(true);
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});
