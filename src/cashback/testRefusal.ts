import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** A call the back end answered with a refusal, as the HTTP client rejects it. */
export function httpRefusal(status: number, data: unknown): AxiosError {
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, {}, {
    status,
    statusText: '',
    data,
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);
}
