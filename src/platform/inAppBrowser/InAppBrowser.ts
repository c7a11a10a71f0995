import { systemUi } from '../host/systemUi';
import type { AuthSessionRequest, AuthSessionResult, InAppBrowserApi } from './types';

/** The system request that the device host draws as the in-app browser over the app. */
export const IN_APP_BROWSER_KIND = 'in-app-browser';

/**
 * The in-app browser of authentication sessions. In the device host it is a sheet over the app's
 * window framing the page; the page comes back to the app through the hand-off message that its
 * server sends in place of a redirect to the app's URL scheme.
 */
export const InAppBrowser: InAppBrowserApi = {
  async isAvailable() {
    return true;
  },
  openAuth(url, redirectUrl) {
    return systemUi.present<typeof IN_APP_BROWSER_KIND, AuthSessionRequest, AuthSessionResult>(
      IN_APP_BROWSER_KIND,
      { url, redirectUrl },
    );
  },
};
