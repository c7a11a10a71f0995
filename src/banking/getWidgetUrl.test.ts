/*
 * Checks which parameters the bank page's address carries for each state of the identity-server
 * switch, and that their values survive encoding. Tokens and configuration are passed in, so the
 * session and build defaults stay out of play.
 */
import { getWidgetUrl, type BankWidgetConfig } from './getWidgetUrl';

const config = (KEYCLOAK_AUTH: string | undefined): BankWidgetConfig => ({
  BANK_WIDGET_BASE_URL: 'https://banque.localhost:9443/banque',
  KEYCLOAK_AUTH,
  KOVALT_CLIENT_ID: 'kovalt-mobile',
  KOVALT_CLIENT_SECRET: 's3cret&x=1',
});

const tokens = { accessToken: 'kv_at_abc', refreshToken: 'kv_rt_def' };

describe('getWidgetUrl', () => {
  // Any non-empty text leaves the client credentials out, which is why "false" gives the same
  // address as "true".
  it.each([
    ['true', 'https://banque.localhost:9443/banque/?accessToken=kv_at_abc&refreshToken=kv_rt_def'],
    ['false', 'https://banque.localhost:9443/banque/?accessToken=kv_at_abc&refreshToken=kv_rt_def'],
    [
      undefined,
      'https://banque.localhost:9443/banque/?accessToken=kv_at_abc&refreshToken=kv_rt_def&clientId=kovalt-mobile&clientSecret=s3cret%26x%3D1',
    ],
    [
      '',
      'https://banque.localhost:9443/banque/?accessToken=kv_at_abc&refreshToken=kv_rt_def&clientId=kovalt-mobile&clientSecret=s3cret%26x%3D1',
    ],
  ])('with the identity-server switch %j forms %s', (keycloak, url) => {
    expect(getWidgetUrl(tokens, config(keycloak))).toBe(url);
  });

  it('percent-encodes each token, so that the page reads back exactly what was sent', () => {
    const odd = { accessToken: 'a&b=c d+é', refreshToken: '#?/' };
    // Reading back through `searchParams` turns a raw "+" into a space and splits on a raw "&", so
    // this equality holds only if both were escaped.
    const url = new URL(getWidgetUrl(odd, config(undefined)));
    expect(Object.fromEntries(url.searchParams)).toEqual({
      accessToken: 'a&b=c d+é',
      refreshToken: '#?/',
      clientId: 'kovalt-mobile',
      clientSecret: 's3cret&x=1',
    });
  });
});
