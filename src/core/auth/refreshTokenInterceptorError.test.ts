/*
 * Sends requests through a real axios client whose adapter is a fake that gives prepared answers
 * and records what was sent. The repeat leaves through the default axios instance, but the copied
 * request configuration brings the same adapter along, so both attempts appear in `http.sent`.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHttp, type FakeAnswer } from './authHttpFake';
import { keycloak } from './keycloak';
import { refreshTokenInterceptorError } from './refreshTokenInterceptorError';

const http = fakeHttp();
const client = axios.create({ adapter: http.adapter, baseURL: 'https://127.0.0.1:8443/v1' });
// Only this client has the step; the default instance that sends the repeat does not.
client.interceptors.response.use(undefined, refreshTokenInterceptorError);

beforeEach(() => {
  http.reset();
  // Differs from the token the request was first sent with, so the header shows which one the
  // repeat used.
  vi.spyOn(keycloak, 'token', 'get').mockReturnValue('fresh-token');
});

describe('refreshTokenInterceptorError', () => {
  it('repeats a 401 once with the identity client’s current token', async () => {
    http.answer({ status: 401 }, { status: 200, data: { ok: true } });
    const response = await client.get('/user', { headers: { Authorization: 'Bearer old-token' } });
    expect(response.data).toEqual({ ok: true });
    expect(http.sent.map((sent) => [sent.url, sent.headers.Authorization])).toEqual([
      ['/user', 'Bearer old-token'],
      ['/user', 'Bearer fresh-token'],
    ]);
  });

  // A second 401 stops at two requests. With no answer there is no `response`, hence no status,
  // and the error is passed on after one.
  it.each<[string, FakeAnswer[], number, number | undefined]>([
    ['a second 401', [{ status: 401 }, { status: 401 }], 2, 401],
    ['a 500', [{ status: 500 }], 1, 500],
    ['no answer', ['no answer'], 1, undefined],
  ])('passes on %s', async (_case, answers, requests, status) => {
    http.answer(...answers);
    const failure = await client.post('/favorites', { id: 1 }).catch((error: unknown) => error);
    expect(axios.isAxiosError(failure)).toBe(true);
    expect(axios.isAxiosError(failure) ? failure.response?.status : 'not an HTTP failure').toBe(status);
    expect(http.sent).toHaveLength(requests);
  });
});
