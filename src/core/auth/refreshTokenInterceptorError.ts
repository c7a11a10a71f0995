import axios, { AxiosHeaders, type AxiosResponse } from 'axios';
import { keycloak } from './keycloak';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * The request carries the application's own token, not the user's: a 401 is its caller's failure
     * and never a reason to repeat it with, or refresh, the user's session.
     */
    withApplicationToken?: boolean;
  }
}

/**
 * The response-failure step of the back-end clients: a request refused with 401 is sent once more,
 * with the identity client's current token, through the process's default HTTP instance (which has no
 * response step, so the repeat is never repeated). Every other failure, and a refusal of a request
 * made with the application's own token, is passed on unchanged.
 */
export async function refreshTokenInterceptorError(error: unknown): Promise<AxiosResponse> {
  if (!axios.isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  if (error.config.withApplicationToken) throw error;
  let repeat;
  try {
    const headers = AxiosHeaders.from(error.config.headers);
    headers.set('Authorization', `Bearer ${keycloak.token ?? ''}`);
    repeat = { ...error.config, headers };
  } catch {
    throw error;
  }
  return axios.request(repeat);
}
