/*
 * Walks through a whole sign-in without a real browser and ends with a pair of tokens. FormBrowser
 * opens the authorization page and submits the credentials, the code is read from the address that
 * the resulting page hands off to, and a plain fetch exchanges it at the token endpoint. The
 * verifier and redirect address must be the same in both halves, or the exchange is refused.
 */
import { createHash, randomBytes } from 'node:crypto';
import { FormBrowser, handedOffUrl } from './formBrowser';
import { SAMPLE_USERS } from '../fixtures/users';

export interface SessionTokens {
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * Signs the dev sample user (or another dev account) in at the identity server as the app does
 * (authorization code with PKCE S256, the build's client and redirect address) and returns the session
 * the app would then store.
 */
export async function signInSampleUser(
  config: Record<string, string>,
  user: { readonly email: string; readonly password: string } = SAMPLE_USERS[0],
): Promise<SessionTokens> {
  const realm = `${config.KEYCLOAK_URL}/realms/${encodeURIComponent(config.KEYCLOAK_REALM)}/protocol/openid-connect`;
  const redirectUri = `${config.URL_SCHEME}://highlighted/`;
  // 32 random bytes give 43 base64url characters, the shortest verifier PKCE accepts. The first
  // request carries its hash alone.
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: config.KEYCLOAK_CLIENT,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid email profile',
    state: randomBytes(8).toString('hex'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const browser = new FormBrowser();
  const { email, password } = user;
  const handoff = await browser.submit(await browser.open(`${realm}/auth?${query}`), { email, password });
  // Without a handed-off address the fallback has no query, so code is null and the error below
  // reports the page reached.
  const code = new URL(handedOffUrl(handoff.html) ?? redirectUri).searchParams.get('code');
  if (!code) throw new Error(`The identity server did not sign the sample user in (${handoff.url})`);

  const response = await fetch(`${realm}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: config.KEYCLOAK_CLIENT,
      code,
      redirect_uri: redirectUri,
      code_verifier: verifier,
    }),
  });
  const answer = (await response.json()) as { access_token?: string; refresh_token?: string };
  if (!response.ok || !answer.access_token || !answer.refresh_token)
    throw new Error(`The identity server refused the code exchange (${response.status})`);
  return { accessToken: answer.access_token, refreshToken: answer.refresh_token };
}
