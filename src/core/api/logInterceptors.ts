import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Pass-through steps that an HTTP instance may install while debugging; none does by default.

export function logInterceptorRequestSuccess(
  request: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  return request;
}

export function logInterceptorResponseSuccess(response: AxiosResponse): AxiosResponse {
  return response;
}

export function logInterceptorError(failure: unknown): Promise<never> {
  return Promise.reject(failure);
}
