import type { InternalAxiosRequestConfig } from 'axios';
import { keycloak } from '../auth';
import { endSession } from '../auth/endSession';

export interface SessionRefreshRule {
  /** Refresh when the identity client's token expires within this many seconds… */
  expiresWithin: number;
  /** …asking for a token valid at least this long. */
  minValidity: number;
  /** Whether the request waits for the stored session to be cleared after a failed refresh. */
  waitForLogOut: boolean;
}

/**
 * A request step that renews the identity client's token before a request when it is about to expire,
 * and sends the request with the new one. A failed refresh ends the session (welcome screen); the
 * request goes on in every case.
 */
export function sessionRefreshStep({ expiresWithin, minValidity, waitForLogOut }: SessionRefreshRule) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!keycloak.authenticated || !keycloak.isTokenExpired(expiresWithin)) return config;
    try {
      if (await keycloak.updateToken(minValidity))
        config.headers.set('Authorization', `Bearer ${keycloak.token}`);
    } catch {
      await endSession(waitForLogOut);
    }
    return config;
  };
}
