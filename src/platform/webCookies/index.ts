/**
 * Web cookie store: `await CookieManager.clearAll()` clears every web cookie, the application's and
 * those of the pages its web views loaded (`rememberWebViewPage(url)`); it rejects when a store could
 * not be cleared.
 */

/** The address at which the phone's web engine clears an origin's cookies (served by the dev back end). */
export const CLEAR_COOKIES_PATH = '/__device/clear-cookies';

const webViewOrigins = new Set<string>();

/** Keeps the origin of a page a web view loads, whose cookies `clearAll` clears too. */
export function rememberWebViewPage(url: string) {
  try {
    const { origin, protocol } = new URL(url);
    if (protocol === 'https:' || protocol === 'http:') webViewOrigins.add(origin);
  } catch {
    // Not an address with an origin (HTML, about:blank): it keeps no cookies of its own.
  }
}

/** Expires every cookie that the page's scripts can see, on every path and domain it may sit on. */
function expireScriptCookies() {
  const names = document.cookie
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter(Boolean);
  const paths = ['/'];
  window.location.pathname.split('/').reduce((prefix, segment) => {
    const path = segment ? `${prefix}/${segment}` : prefix;
    if (path) paths.push(path);
    return path;
  }, '');
  const host = window.location.hostname;
  const domains = ['', host, `.${host}`];
  for (const name of names)
    for (const path of paths)
      for (const domain of domains)
        document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}${domain ? `; domain=${domain}` : ''}`;
}

/** Asks an origin's server to clear its cookies, the ones scripts cannot see included. */
async function clearOrigin(origin: string) {
  const answer = await fetch(`${origin}${CLEAR_COOKIES_PATH}`, {
    method: 'POST',
    credentials: 'include',
    mode: 'cors',
    cache: 'no-store',
  });
  if (!answer.ok) throw new Error(`The cookies of ${origin} could not be cleared (${answer.status})`);
}

export const CookieManager = {
  async clearAll(): Promise<boolean> {
    expireScriptCookies();
    const origins = new Set([window.location.origin, ...webViewOrigins]);
    const results = await Promise.allSettled([...origins].map(clearOrigin));
    const failed = results.filter((result) => result.status === 'rejected');
    if (failed.length) throw new Error(`${failed.length} web cookie store(s) could not be cleared`);
    return true;
  },
};

/** Forgets the pages' origins (a test's clean-up). */
export function forgetWebViewPages() {
  webViewOrigins.clear();
}
