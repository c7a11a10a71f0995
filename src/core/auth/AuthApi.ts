import axios, { type AxiosResponse } from 'axios';
import {
  APP_VERSION_FULL,
  KEYCLOAK_CLIENT_SECRET,
  KEYCLOAK_CONFIG,
  KEYCLOAK_CRED_URL,
  KOVALT_BASE_API,
  KOVALT_BASE_AUTH_API,
  KOVALT_CLIENT_ID,
  KOVALT_CLIENT_SECRET,
} from '../config';
import { pathSegment } from '../api/pathSegment';
import { AuthService, type TokenPair } from '../storage';
import { announceSessionEnded } from './sessionEvents';
import { NO_COOKIE_TOKEN } from '../api/cookieToken';

const http = axios.create({
  ...NO_COOKIE_TOKEN,
  timeout: 10000,
  headers: { 'X-APP-VERSION': APP_VERSION_FULL },
});
const TOKEN_ENDPOINT = `${KOVALT_BASE_AUTH_API}/token`;
const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

function requiredText(data: unknown, name: string): string {
  const value = (data as Record<string, unknown> | null | undefined)?.[name];
  if (typeof value !== 'string') throw new Error(`The token endpoint's answer has no ${name}`);
  return value;
}

function optionalText(data: unknown, name: string): string | undefined {
  const value = (data as Record<string, unknown> | null | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** The back end's client-credentials token, for the account endpoints used before any sign-in. */
async function clientToken(): Promise<string> {
  const { data } = await http.post(TOKEN_ENDPOINT, {
    grant_type: 'client_credentials',
    client_id: KOVALT_CLIENT_ID,
    client_secret: KOVALT_CLIENT_SECRET,
  });
  return requiredText(data, 'access_token');
}

/** The token endpoint refused the refresh token (as opposed to failing to answer it). */
function isRefusal(error: unknown): boolean {
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  return status === 400 || status === 401;
}

let refreshInFlight: Promise<AxiosResponse> | undefined;

/**
 * The authentication client: the back end's token endpoint and the account endpoints that the main
 * client does not carry. Failures reach the caller unchanged, except where stated.
 */
export class AuthApi {
  /**
   * The full sign-out run when the back end refuses a refresh token. The session navigation sets it to
   * its own (cache cleared, identity-server logout, session cleared); until then the session's end is
   * only announced (the app shows the welcome root).
   */
  static logOutAndGoToWelcomeScreen: () => void = announceSessionEnded;

  static async logIn({ email, password }: { email: string; password: string }): Promise<TokenPair> {
    const { data } = await http.post(TOKEN_ENDPOINT, {
      username: email,
      password,
      grant_type: 'password',
      client_id: KOVALT_CLIENT_ID,
      client_secret: KOVALT_CLIENT_SECRET,
    });
    return {
      accessToken: requiredText(data, 'access_token'),
      refreshToken: requiredText(data, 'refresh_token'),
    };
  }

  /** An application token of the identity server; none (never a failure) when it cannot be had. */
  static async getApplicationToken(): Promise<{ accessToken?: string }> {
    try {
      const body = new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: 'api',
        client_secret: KEYCLOAK_CLIENT_SECRET ?? '',
      });
      const { data } = await http.post(KEYCLOAK_CRED_URL ?? '', body.toString(), { headers: FORM });
      const accessToken = optionalText(data, 'access_token');
      return accessToken === undefined ? {} : { accessToken };
    } catch {
      return {};
    }
  }

  static async resetPassword(email: string): Promise<AxiosResponse> {
    const token = await clientToken();
    return http.post(`${KOVALT_BASE_API}/user/reset/password`, { email }, { headers: bearer(token) });
  }

  /** Answers with a 2xx status when the code is valid; any other status is a failure. */
  static validateVipCode({ vipCode }: { vipCode: string }): Promise<AxiosResponse> {
    return http.get(`${KOVALT_BASE_API}/user/vipcode/${pathSegment(vipCode)}`);
  }

  static async checkEmail(email: string): Promise<AxiosResponse> {
    const token = await clientToken();
    return http.get(`${KOVALT_BASE_API}/user/email/validate/${pathSegment(email)}`, {
      headers: bearer(token),
      timeout: 20000,
    });
  }

  static async registerUserNolda(payload: object): Promise<AxiosResponse> {
    const token = await clientToken();
    return http.post(`${KOVALT_BASE_API}/user/register`, payload, { headers: bearer(token), timeout: 20000 });
  }

  static registerUser(payload: object): Promise<AxiosResponse> {
    return http.post(`${KOVALT_BASE_API}/user/register`, payload, {
      headers: bearer(AuthService.sharedInstance.accessToken),
    });
  }

  /**
   * Renews the session at the back end's token endpoint and stores the new tokens. Overlapping calls
   * share the request in flight, and its outcome (its time-out included); once it has settled the next
   * call sends a new one. Only a refused refresh token (400 or 401) ends the session: after a server
   * error, a time-out, an unreadable answer or no network the session stays for the next try.
   */
  static refreshAccessToken(refreshToken: string): Promise<AxiosResponse> {
    refreshInFlight ??= (async () => {
      try {
        const response = await http.post(
          TOKEN_ENDPOINT,
          {
            grant_type: 'refresh_token',
            client_id: KOVALT_CLIENT_ID,
            client_secret: KOVALT_CLIENT_SECRET,
            refresh_token: refreshToken,
          },
          { timeout: 30000 },
        );
        const accessToken = requiredText(response.data, 'access_token');
        const renewed = requiredText(response.data, 'refresh_token');
        AuthService.sharedInstance.persistNewTokens(accessToken, renewed).catch((error: unknown) => {
          console.warn('Could not store the renewed session', error);
        });
        return response;
      } catch (error) {
        if (isRefusal(error)) AuthApi.logOutAndGoToWelcomeScreen();
        throw error;
      } finally {
        refreshInFlight = undefined;
      }
    })();
    return refreshInFlight;
  }

  /** Ends the session at a fixed identity-server realm; failures are ignored. */
  static async logOutFromKeycloak(): Promise<{ accessToken?: string }> {
    const { accessToken, refreshToken } = AuthService.sharedInstance;
    try {
      const address = `${KEYCLOAK_CONFIG.url ?? ''}/auth/realms/${pathSegment(KEYCLOAK_CONFIG.realm ?? '')}/protocol/openid-connect/logout`;
      const body = new URLSearchParams({ client_id: 'api', refresh_token: refreshToken });
      const { data } = await http.post(address, body.toString(), {
        headers: { ...FORM, ...bearer(accessToken) },
      });
      const renewed = optionalText(data, 'access_token');
      return renewed === undefined ? {} : { accessToken: renewed };
    } catch {
      return {};
    }
  }
}
