// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { devCertificate } from './cert';
import { PARTIES, partyHostName, type Party } from './devHosts';
import { devServerForTests, sendAs } from './testServer';

const server = devServerForTests();

/** A page of each party, and how it answers on its own host (without a valid session where it needs one). */
const PAGES: readonly [Party, string, number][] = [
  ['bank', '/banque/?accessToken=x', 401],
  ['vouchers', '/bons-d-achat/orders?access_token=x', 401],
  ['merchants', '/marchands/off-lumiere-web-15', 200],
  ['aggregator', '/oxlin/ajout-compte?session=x', 400],
  ['federation', '/federation/veq/connexion', 200],
  ['site', '/site/cgu', 200],
];

describe('the outside parties’ hosts', () => {
  it('give each party an origin of its own, apart from the app’s', () => {
    const origins = [server.origin, ...PARTIES.map((party) => server.partyOrigin(party))];
    expect(new Set(origins.map((origin) => new URL(origin).origin)).size).toBe(PARTIES.length + 1);
    expect(PAGES.map(([party]) => party).sort()).toEqual([...PARTIES].sort());
  });

  it.each(PAGES)('serve the pages of %s only on its host (%s)', async (party, path, status) => {
    expect((await sendAs(server, party, path)).status).toBe(status);
    for (const host of ['dev', ...PARTIES.filter((other) => other !== party)] as const) {
      const answer = await sendAs(server, host, path);
      // Elsewhere the page is not there, or the address leads to the party's own host.
      if (answer.status === 302) expect(answer.location).toBe(`${server.partyOrigin(party)}${path}`);
      else expect(answer.status).toBe(404);
    }
  });

  it('are all named by the dev certificate', async () => {
    const names = new X509Certificate((await devCertificate()).cert).subjectAltName ?? '';
    for (const name of ['localhost', ...PARTIES.map(partyHostName)]) expect(names).toContain(`DNS:${name}`);
    expect(names).toContain('IP Address:127.0.0.1');
  });
});
