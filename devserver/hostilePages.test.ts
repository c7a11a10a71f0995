// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { HIJACK_PATH } from './hostilePages';
import { devServerForTests, resetDevServer, sendAs } from './testServer';

const server = devServerForTests();

const switchHostile = (on: boolean) =>
  fetch(`${server.origin}/__admin/hostile-pages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ on }),
  });

const carriesTries = (html: string) => html.includes(HIJACK_PATH);

beforeEach(() => resetDevServer(server));

describe('the hostile pages switch', () => {
  it('leaves every page as it is while off', async () => {
    expect(carriesTries((await sendAs(server, 'site', '/site/cgu')).text)).toBe(false);
    expect(carriesTries((await sendAs(server, 'merchants', '/marchands/off-lumiere-web-15')).text)).toBe(
      false,
    );
  });

  it('gives the parties’ pages the hostile script, never the back end’s own pages, until the reset', async () => {
    await switchHostile(true);
    const page = (await sendAs(server, 'site', '/site/cgu')).text;
    expect(carriesTries(page)).toBe(true);
    expect(page.indexOf(HIJACK_PATH)).toBeLessThan(page.indexOf('</body>'));
    expect(carriesTries((await sendAs(server, 'federation', '/federation/veq/connexion')).text)).toBe(true);
    expect(carriesTries((await sendAs(server, 'dev', '/v1/bank/widget/return/')).text)).toBe(false);
    expect(carriesTries((await sendAs(server, 'dev', '/sso/veq/logoutSuccess')).text)).toBe(false);

    await resetDevServer(server);
    expect(carriesTries((await sendAs(server, 'site', '/site/cgu')).text)).toBe(false);
  });
});
