// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { BANK_WIDGET_PATH } from './bankWidget';
import { SIGN_IN_PAGE_PATH, SIGN_OUT_PAGE_PATH } from './federation';
import { pagePartyOf } from './partyErrorPage';
import { devServerForTests, resetDevServer } from './testServer';
import { VOUCHER_PAGES_PATH } from './voucherPages';

const server = devServerForTests();

// The tests share one server and add faults to it without taking them away, so each one relies on
// this reset for a clean start.
beforeEach(() => resetDevServer(server));

/**
 * Posts one fault to the admin endpoint. The answer is not checked here, so a fault the server
 * refuses shows up only later, as a failed expectation on the page.
 */
const fault = (body: Record<string, unknown>) =>
  fetch(`${server.origin}/__admin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Redirections are not followed, so a test sees the first answer itself. The fault step is mounted
 * ahead of the page routes, which lets a page be asked on the main origin without first being sent
 * to its party's host. A missing content type becomes an empty string, which the patterns below
 * then fail to match.
 */
async function answerOf(path: string, origin = server.origin) {
  const response = await fetch(`${origin}${path}`, { redirect: 'manual' });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

describe("an outside party's pages under the fault switches", () => {
  it.each([
    ['the help page', '/site/comment-ca-marche', 'Kovalt'],
    ['the identity server’s sign-in page', '/realms/kovalt/protocol/openid-connect/auth', 'Compte Kovalt'],
    ['the identity server’s sign-out page', '/realms/kovalt/protocol/openid-connect/logout', 'Compte Kovalt'],
    ['the federation’s sign-in page', SIGN_IN_PAGE_PATH, 'VEQ'],
    ['the federation’s sign-out page', SIGN_OUT_PAGE_PATH, 'VEQ'],
    ['the partner purchase page', `${VOUCHER_PAGES_PATH}/`, 'Cartes Cadeaux &amp; Co.'],
    ['the order history', `${VOUCHER_PAGES_PATH}/orders`, 'Cartes Cadeaux &amp; Co.'],
    ['a merchant page', '/marchands/off-lumiere-web-15', 'Marchand partenaire'],
    ['the bank page', `${BANK_WIDGET_PATH}/`, 'Mes banques'],
    ['the add-account page', '/oxlin/ajout-compte', 'Oxlin'],
  ])('%s answers a server failure with its own HTML error page', async (_page, path, party) => {
    // A closing slash is dropped before the star is added: '/oxlin/ajout-compte' gives
    // '/oxlin/ajout-compte*', and the bank page's path loses its final slash first.
    await fault({ path: `${path.replace(/\/$/, '')}*`, status: 500 });
    const answer = await answerOf(path);
    expect(answer.status).toBe(500);
    expect(answer.type).toMatch(/^text\/html/);
    // The table holds names as they stand in the HTML: head() escapes them, so the ampersand of
    // 'Cartes Cadeaux & Co.' arrives as &amp;.
    expect(answer.text).toContain(`<header data-testid="party-error-name">${party}</header>`);
    expect(answer.text).toContain('Service momentanément indisponible');
    expect(answer.text).toContain('Erreur 500');
  });

  it('names a refusal and a missing page as such', async () => {
    await fault({ path: '/site/mentions-legales', status: 404, times: 1 });
    // 401 and 403 share one text in failureTexts, while 404 is tested before them and has its own.
    await fault({ path: '/bons-d-achat/orders', status: 401, times: 1 });
    expect((await answerOf('/site/mentions-legales')).text).toContain('Page introuvable');
    expect((await answerOf('/bons-d-achat/orders')).text).toContain('Accès refusé');
  });

  it('stops a page short for an unreadable answer, where the API sends broken JSON', async () => {
    await fault({ path: '/site/comment-ca-marche', malformed: true });
    await fault({ path: '/v1/settings/', malformed: true });
    const page = await answerOf('/site/comment-ca-marche');
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain('<header data-testid="party-error-name">Kovalt</header>');
    // partyPageCutShort ends right after an opened h1, so the header is present but the closing
    // tags are not.
    expect(page.text).not.toContain('</html>');
    expect((await answerOf('/v1/settings/')).type).toMatch(/^application\/json/);
  });

  it('keeps the JSON failures of the API and of the identity server’s endpoints', async () => {
    await fault({ path: '/v1/user/me', status: 500 });
    await fault({ path: '/realms/kovalt/protocol/openid-connect/token', status: 500 });
    // The token endpoint lies under /realms/ like the sign-in page, but the page patterns take
    // only auth, registrations and logout there, so it keeps its JSON failure.
    for (const path of ['/v1/user/me', '/realms/kovalt/protocol/openid-connect/token']) {
      const answer = await answerOf(path);
      expect(answer.status).toBe(500);
      expect(JSON.parse(answer.text)).toEqual({ error: 'fault' });
    }
    expect(pagePartyOf('/v1/bank/widget/add/url')).toBeUndefined();
    // The site pattern wants a slash or the end of the path after '/site', so the 'm' of
    // '/sitemap.xml' rules it out.
    expect(pagePartyOf('/sitemap.xml')).toBeUndefined();
  });

  it('answers an unknown merchant with the merchant’s own page', async () => {
    // No fault is set here: the 404 comes from the ordinary handling of the path on the merchants'
    // origin.
    const answer = await answerOf('/marchands/inconnu', server.partyOrigin('merchants'));
    expect(answer.status).toBe(404);
    expect(answer.text).toContain('Page introuvable');
  });
});
