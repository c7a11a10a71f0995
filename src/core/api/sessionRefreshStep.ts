import type { InternalAxiosRequestConfig } from 'axios';
import { keycloak, refreshWasRefused } from '../auth';
import { endSession } from '../auth/endSession';

export interface SessionRefreshRule {
  /** Refresh when the identity client's token expires within this many seconds… */
  expiresWithin: number;
  /** …asking for a token valid at least this long. */
  minValidity: number;
  /** Whether the request waits for the stored session to be cleared after a refused refresh. */
  waitForLogOut: boolean;
}

/**
 * A request step that renews the identity client's token before a request when it is about to expire,
 * and sends the request with the new one. A refused refresh ends the session (welcome screen); any
 * other failed refresh keeps it. The request goes on in every case.
 */
export function sessionRefreshStep({ expiresWithin, minValidity, waitForLogOut }: SessionRefreshRule) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!keycloak.authenticated || !keycloak.isTokenExpired(expiresWithin)) return config;
    try {
      if (await keycloak.updateToken(minValidity))
        config.headers.set('Authorization', `Bearer ${keycloak.token}`);
    } catch (error) {
      if (refreshWasRefused(error)) await endSession(waitForLogOut);
    }
    return config;
  };
}
