// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { backEndClient } from '../api/auth';
import { readBuildConfig } from '../buildConfigFiles';
import { SAMPLE_USERS } from '../fixtures/users';
import { resetDevServer, devServerForTests } from '../testServer';

const server = devServerForTests();
const client = backEndClient();

beforeEach(() => resetDevServer(server));

/**
 * Runs the password grant with the back end's client credentials. The status is not checked, so a
 * refused sign-in only shows later, in the assertions of the test that uses the tokens.
 */
async function signIn(email: string): Promise<{ access_token: string; refresh_token: string }> {
  const response = await fetch(`${server.origin}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: client.id,
      client_secret: client.secret,
      username: email,
      password: 'Velmora-2026',
    }),
  });
  return response.json();
}

/** The page's address as the banking build forms it, values percent-encoded. */
function pageUrl(params: Record<string, string>): string {
  // The configured value is a host and path without a scheme (such as
  // banque.localhost:9999/banque), so the scheme is added here.
  const base = `https://${readBuildConfig('banking', server.context.hosts()).BANK_WIDGET_BASE_URL}`;
  return `${base}/?${new URLSearchParams(params)}`;
}

describe('the bank aggregation page', () => {
  it('lives at its own path on the bank’s origin', () => {
    expect(pageUrl({})).toBe(`${server.partyOrigin('bank')}/banque/?`);
  });

  // The route checks client credentials as soon as either one is present, so the long form has to
  // send both, and both right; the short form skips that check.
  it.each([
    ['the short form', () => ({})],
    ['the long form', () => ({ clientId: client.id, clientSecret: client.secret })],
  ])('shows the user’s banks and accounts from %s of the address', async (_form, extra) => {
    const tokens = await signIn(SAMPLE_USERS[0].email);
    const response = await fetch(
      pageUrl({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token, ...extra() }),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    expect(response.headers.get('content-security-policy')).toBe(`frame-ancestors ${server.origin}`);
    const html = await response.text();
    expect(html).toContain('Comptes de Camille Durand');
    expect(html).toContain('data-testid="bank-widget-connection-bcn-01"');
    expect(html).toContain('Banque Populaire Rives');
    // French currency formatting puts no-break spaces between the thousands and before the euro
    // sign; \s matches them where a plain space would not. The [\s\S]* part crosses the line
    // breaks between an account's name and its balance.
    expect(html).toMatch(/Livret A[\s\S]*8\s200,00\s€/);
    expect(html).toMatch(/negative">-42,10\s€/);
  });

  it('takes the tokens named in snake case too, as the accounts screen sends them', async () => {
    const tokens = await signIn(SAMPLE_USERS[0].email);
    const html = await (
      await fetch(pageUrl({ access_token: tokens.access_token, refresh_token: tokens.refresh_token }))
    ).text();
    expect(html).toContain('Comptes de Camille Durand');
  });

  // This user signs in normally, so the answer is the full page with an empty notice in place of
  // the total and the sections, not a 401.
  it('tells a user without a linked bank so', async () => {
    const tokens = await signIn('lucas.martin@exemple.fr');
    const html = await (
      await fetch(pageUrl({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }))
    ).text();
    expect(html).toContain('Comptes de Lucas Martin');
    expect(html).toContain('Aucune banque n’est encore reliée à votre compte.');
  });

  // Each case's params are spread after valid tokens and override them. An empty accessToken still
  // counts as given, because ?? falls back only on null or undefined. The wrong secret is refused
  // although the session is good, since the credentials are checked before the token.
  it.each([
    ['an unknown token', { accessToken: 'kv_at_nope', refreshToken: 'kv_rt_nope' }, 'Session expirée'],
    ['an empty token', { accessToken: '' }, 'Session expirée'],
    ['a wrong client secret', { clientId: client.id, clientSecret: 'wrong' }, 'Application inconnue'],
  ])('refuses %s', async (_case, params, title) => {
    const tokens = await signIn(SAMPLE_USERS[0].email);
    const response = await fetch(
      pageUrl({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token, ...params }),
    );
    expect(response.status).toBe(401);
    expect(await response.text()).toContain(title);
  });

  // The host is checked before the token, so the made-up x is enough here. Without the manual
  // mode, fetch would follow the redirect and hide the 302 and its location.
  it('sends a request on the app’s origin to the bank’s origin', async () => {
    const response = await fetch(`${server.origin}/banque/?accessToken=x`, { redirect: 'manual' });
    expect(response.status).toBe(302);
    expect(response.headers.get('location')).toBe(`${server.partyOrigin('bank')}/banque/?accessToken=x`);
  });
});
