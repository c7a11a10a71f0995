// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backEndClient } from '../api/auth';
import { sendAs, devServerForTests } from '../testServer';
import { REFUSED_MEMBERS, SIGN_IN_PAGE_PATH, SIGN_OUT_PAGE_PATH } from '.';

const server = devServerForTests();

const send = (host: 'dev' | 'federation', path: string, init?: Parameters<typeof sendAs>[3]) =>
  sendAs(server, host, path, init);

const client = backEndClient();
const credentials = {
  grant_type: 'client_credentials',
  client_id: client.id,
  client_secret: client.secret,
};

/** The text message a page posts to the app. */
function postedMessage(html: string): unknown {
  const match = /postMessage\(("(?:[^"\\]|\\.)*"), "([^"]+)"\)/.exec(html);
  if (!match) return undefined;
  expect(match[2]).toBe(server.origin);
  return JSON.parse(JSON.parse(match[1]) as string);
}

const signIn = (identifier: string, password: string) =>
  send('federation', SIGN_IN_PAGE_PATH, { method: 'POST', form: { identifier, password } });

describe('the federation sign-on', () => {
  it.each([
    ['/sso/veq', SIGN_IN_PAGE_PATH],
    ['/sso/veq/logout', SIGN_OUT_PAGE_PATH],
  ])(
    '%s sends the app on to its page on the federation’s origin, answering the app across origins',
    async (start, pagePath) => {
      const answer = await send('dev', start, { method: 'POST', json: credentials });
      expect(answer.status).toBe(303);
      const location = new URL(String(answer.headers.location));
      expect(location.origin).toBe(server.partyOrigin('federation'));
      expect(location.pathname).toBe(pagePath);
      const page = await send('federation', `${location.pathname}${location.search}`);
      expect(page.status).toBe(200);
      expect(page.headers['access-control-allow-origin']).toBe(server.origin);
      const preflight = await send('federation', pagePath, { method: 'OPTIONS' });
      expect(String(preflight.headers['access-control-allow-headers'])).toMatch(/X-APP-VERSION/i);
    },
  );

  it('refuses an unknown client', async () => {
    const answer = await send('dev', '/sso/veq', {
      method: 'POST',
      json: { ...credentials, client_secret: 'faux' },
    });
    expect(answer.status).toBe(401);
  });

  it('posts the back end tokens of a good identity, which open the user', async () => {
    const answer = await signIn('camille.durand@exemple.fr', 'Velmora-2026');
    const message = postedMessage(answer.text) as { accessToken: string; refreshToken: string };
    expect(message.accessToken).toMatch(/^kv_at_/);
    expect(message.refreshToken).toMatch(/^kv_rt_/);
    const me = await send('dev', '/v1/user/me', { bearer: message.accessToken });
    expect(JSON.parse(me.text).data.email).toBe('camille.durand@exemple.fr');
  });

  it.each(Object.entries(REFUSED_MEMBERS))('refuses %s with its code', async (identifier, refusal) => {
    const answer = await signIn(identifier, 'Velmora-2026');
    expect(postedMessage(answer.text)).toEqual(refusal);
  });

  it('keeps a wrong password on the form, posting nothing', async () => {
    const answer = await signIn('camille.durand@exemple.fr', 'faux');
    expect(answer.text).toContain('Identifiant ou mot de passe incorrect.');
    expect(postedMessage(answer.text)).toBeUndefined();
  });

  it('ends the sign-out on the success address of the app origin, by script', async () => {
    const first = await send('federation', SIGN_OUT_PAGE_PATH);
    const next = /location\.replace\("([^"]+)"\)/.exec(first.text)?.[1];
    expect(next).toBeDefined();
    const end = await send('federation', String(next));
    const success = /location\.replace\("([^"]+)"\)/.exec(end.text)?.[1];
    expect(success).toBe(`${server.origin}/sso/veq/logoutSuccess`);
    expect(first.text).not.toContain('<a ');
    expect((await send('dev', '/sso/veq/logoutSuccess')).status).toBe(200);
  });
});
