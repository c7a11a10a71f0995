/**
 * For every HTTP instance of the app: no cross-site request token is read from the page's cookies.
 * The back ends take bearer tokens and set no such cookie, and on a phone the HTTP library never looks
 * for one; in a browser page it asks the browser's cookie store for it before each request to the
 * page's own origin, and the request leaves only once the store has answered, which a busy page hears
 * long after the request was made.
 */
export const NO_COOKIE_TOKEN = { withXSRFToken: false } as const;
