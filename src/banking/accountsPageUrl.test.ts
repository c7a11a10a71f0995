/*
 * Parses each built address back with `URL` to check both its forms and the choice between them.
 */
import { accountsPageUrl } from './accountsPageUrl';

/**
 * Both tokens hold characters that matter in an address. Left unencoded, `a&b=c` would end the
 * first parameter at `a` and start another named `b`.
 */
const tokens = { accessToken: 'a&b=c', refreshToken: 'r/1' };

describe('accountsPageUrl', () => {
  it('names the identity server’s tokens in snake case, percent-encoded', () => {
    const url = new URL(accountsPageUrl(tokens, { KEYCLOAK_AUTH: 'true' }));
    expect(url.search).toBe('?access_token=a%26b%3Dc&refresh_token=r%2F1');
    expect(url.searchParams.get('access_token')).toBe('a&b=c');
    expect(url.searchParams.has('clientSecret')).toBe(false);
  });

  it.each([
    ['no identity-server key', undefined],
    ['an empty one', ''],
  ])('adds the client credentials with %s', (_case, identityServer) => {
    const url = new URL(accountsPageUrl(tokens, { KEYCLOAK_AUTH: identityServer }));
    // Compares the full list of names, so an extra, missing or reordered parameter fails.
    expect([...url.searchParams.keys()]).toEqual(['accessToken', 'refreshToken', 'clientId', 'clientSecret']);
    expect(url.searchParams.get('refreshToken')).toBe('r/1');
  });

  // The key is tested for being non-empty, not read as a boolean, so the text "false" selects the
  // same form as "true".
  it('keeps the short form for any text of the key, "false" included', () => {
    expect(accountsPageUrl(tokens, { KEYCLOAK_AUTH: 'false' })).toContain('/?access_token=');
  });
});
