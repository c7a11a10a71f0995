// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PARTIES } from './devHosts';
import { devServerForTests } from './testServer';

const server = devServerForTests();

describe('the web engine clearing its cookies', () => {
  it('answers the app, on its own origin and on each party’s, with Clear-Site-Data', async () => {
    for (const origin of [server.origin, ...PARTIES.map((party) => server.partyOrigin(party))]) {
      const answer = await fetch(`${origin}/__device/clear-cookies`, {
        method: 'POST',
        headers: { origin: server.origin },
      });
      expect(answer.status).toBe(204);
      expect(answer.headers.get('clear-site-data')).toBe('"cookies"');
      expect(answer.headers.get('access-control-allow-origin')).toBe(server.origin);
      expect(answer.headers.get('access-control-allow-credentials')).toBe('true');
    }
  });

  it('expires each cookie it was sent, for the browsers that keep a visited page’s cookies apart', async () => {
    const answer = await fetch(`${server.partyOrigin('site')}/__device/clear-cookies`, {
      method: 'POST',
      headers: { origin: server.origin, cookie: 'session=abc; choix=1' },
    });
    expect(answer.headers.getSetCookie()).toEqual([
      'session=; Max-Age=0; Path=/; Secure; HttpOnly; SameSite=None',
      'choix=; Max-Age=0; Path=/; Secure; HttpOnly; SameSite=None',
    ]);
  });

  it('refuses a page of another origin', async () => {
    const answer = await fetch(`${server.origin}/__device/clear-cookies`, {
      method: 'POST',
      headers: { origin: 'https://ailleurs.exemple' },
    });
    expect(answer.status).toBe(403);
    expect(answer.headers.get('clear-site-data')).toBeNull();
  });
});
