/*
 * Checks CookieManager.clearAll against a stubbed fetch, so no request leaves the test. Pages are
 * first remembered, then clearAll runs, and the test reads both the jsdom cookie jar and the
 * recorded requests.
 */
import { CookieManager, forgetWebViewPages, rememberWebViewPage } from '.';

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fetchMock = vi.fn(async () => ({ ok: true, status: 204 }));
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The remembered origins live in a set at module level, so a page left by one test would add a
  // request to the next.
  forgetWebViewPages();
});

describe('CookieManager.clearAll', () => {
  it('expires the cookies scripts see and has every web view origin clear its own', async () => {
    document.cookie = 'session=abc; path=/';
    document.cookie = 'choix=1; path=/';
    rememberWebViewPage('https://partenaire.exemple/sso/connexion?x=1');
    // Same origin as the line above, so the set keeps one entry and a single request goes to it.
    rememberWebViewPage('https://partenaire.exemple/autre');
    rememberWebViewPage('about:blank');
    await expect(CookieManager.clearAll()).resolves.toBe(true);
    expect(document.cookie).toBe('');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${window.location.origin}/__device/clear-cookies`,
      'https://partenaire.exemple/__device/clear-cookies',
    ]);
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', credentials: 'include' });
  });

  it.each([
    ['refuses', async () => ({ ok: false, status: 500 })],
    ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails when a store %s, after clearing the others', async (_, answer) => {
    rememberWebViewPage('https://partenaire.exemple/');
    // The application's own origin comes first in the set, so it gets the good answer and the
    // partner page's origin the failing one.
    fetchMock.mockImplementationOnce(async () => ({ ok: true, status: 204 })).mockImplementationOnce(answer);
    await expect(CookieManager.clearAll()).rejects.toThrow('1 web cookie store(s) could not be cleared');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
