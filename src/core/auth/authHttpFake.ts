// Test support: an axios adapter that answers from a queue and records what was sent.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Either a status with its body or, as 'no answer', a connection that fails without any response.
 */
export type FakeAnswer = { status: number; data?: unknown } | 'no answer';

/**
 * One request as the adapter received it; url is the configured one, without any base address or
 * query parameters added.
 */
export interface SentRequest {
  readonly method: string;
  readonly url: string;
  readonly data: unknown;
  readonly headers: Record<string, unknown>;
  readonly timeout: number | undefined;
}

export function fakeHttp() {
  const answers: FakeAnswer[] = [];
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before an answer is chosen, so failed requests are counted too. JSON object bodies,
    // already text here, are parsed back for easy comparison.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      data:
        typeof config.data === 'string' && config.data.startsWith('{')
          ? JSON.parse(config.data)
          : config.data,
      headers: config.headers.toJSON(),
      timeout: config.timeout,
    });
    // With the queue empty, a request succeeds with an empty object.
    const answer = answers.shift() ?? { status: 200, data: {} };
    if (answer === 'no answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const response: AxiosResponse = {
      status: answer.status,
      statusText: '',
      data: answer.data,
      headers: {},
      config,
    };
    // Axios leaves this check to the adapter; without it a queued 404 would resolve.
    if (config.validateStatus && !config.validateStatus(answer.status))
      throw new AxiosError(`Status ${answer.status}`, AxiosError.ERR_BAD_RESPONSE, config, null, response);
    return response;
  };
  return {
    adapter,
    sent,
    answer: (...next: FakeAnswer[]) => void answers.push(...next),
    // Truncates both arrays in place, so the adapter and holders of sent keep the same ones.
    reset: () => void (answers.length = sent.length = 0),
  };
}
