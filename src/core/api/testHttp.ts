// A stand-in of the network for the clients' tests: every axios request goes to a handler.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  method: string;
  /** The full address, query included. */
  url: string;
  path: string;
  query: [string, string][];
  headers: Record<string, string>;
  /** The body as it went out (JSON or form text). */
  body: string | undefined;
  config: InternalAxiosRequestConfig;
}

export type Answer = { status: number; body?: unknown } | 'no answer';
export type Handler = (request: SentRequest) => Answer | Promise<Answer>;

/**
 * Routes every request of every axios instance made after this call to `handler` and records them.
 * The body of an answer is sent as JSON text, so that the clients' own parsing runs.
 */
export function fakeNetwork(handler: Handler): { requests: SentRequest[]; restore(): void } {
  const requests: SentRequest[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    const address = new URL(axios.getUri(config));
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: address.href,
      path: address.pathname,
      query: [...address.searchParams],
      headers: Object.fromEntries(
        Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [
          name,
          String(value),
        ]),
      ),
      body: typeof config.data === 'string' ? config.data : undefined,
      config,
    };
    requests.push(request);
    const answer = await handler(request);
    if (answer === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response = {
      status: answer.status,
      statusText: String(answer.status),
      headers: { 'content-type': 'application/json' },
      data: answer.body === undefined ? '' : JSON.stringify(answer.body),
      config,
      request: {},
    };
    const accepted = config.validateStatus ? config.validateStatus(answer.status) : true;
    if (!accepted) {
      throw new AxiosError(
        `Request failed with status code ${answer.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  axios.defaults.adapter = adapter;
  return {
    requests,
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}
