export { InAppBrowser, IN_APP_BROWSER_KIND } from './InAppBrowser';
export { AUTH_REDIRECT_MESSAGE_TYPE, authRedirectFrom, type AuthRedirectSource } from './authRedirectMessage';
export type { AuthSessionRequest, AuthSessionResult, InAppBrowserApi } from './types';
