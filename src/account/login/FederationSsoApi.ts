import axios, { type AxiosResponse } from 'axios';
import { APP_VERSION_FULL, BASE_API, KOVALT_CLIENT_ID, KOVALT_CLIENT_SECRET } from '../../core/config';
import { NO_COOKIE_TOKEN } from '../../core/api';

const http = axios.create({
  ...NO_COOKIE_TOKEN,
  timeout: 10000,
  headers: { 'X-APP-VERSION': APP_VERSION_FULL },
});

/** The address at which an answered request finally ended, after the redirects it followed. */
export function finalAddress(response: AxiosResponse): string {
  const request = response.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || String(response.config.url ?? '');
}

function credentials() {
  return {
    grant_type: 'client_credentials',
    client_id: KOVALT_CLIENT_ID,
    client_secret: KOVALT_CLIENT_SECRET,
  };
}

/** The back end's two calls that start the VEQ federation's sign-in and sign-out pages. */
export class FederationSsoApi {
  /** The address of the federation's sign-in page. */
  static async login(): Promise<string> {
    return finalAddress(await http.post(`${BASE_API}/sso/veq`, credentials()));
  }

  /** The address of the federation's sign-out page. */
  static async logout(): Promise<string> {
    return finalAddress(await http.post(`${BASE_API}/sso/veq/logout`, credentials()));
  }
}
