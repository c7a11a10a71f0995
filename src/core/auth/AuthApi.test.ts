/*
 * Exercises the authentication client through real axios code, with only the adapter faked, so
 * addresses, headers, body encoding and status checks are those axios produces. Each test queues
 * answers in the order the requests will need them, calls one or more methods, and inspects
 * http.fake.sent. Storing of tokens is stubbed, so the tests see what would be stored without
 * writing it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Axios from 'axios';
import { AuthService } from '../storage';
import { fakeHttp } from './authHttpFake';
import { AuthApi } from './AuthApi';

/**
 * A hoisted holder, because the axios mock factory needs something to refer to before the imports
 * of this file have finished loading.
 */
const http = vi.hoisted(() => ({
  fake: undefined as unknown as ReturnType<typeof fakeHttp>,
}));
// The adapter is set on the default instance before AuthApi makes its own from it.
vi.mock('axios', async (original) => {
  const axios = await original<typeof Axios>();
  // Reads http.fake at each request, not when the factory runs: at that moment the holder is still
  // empty.
  axios.default.defaults.adapter = (config) => http.fake.adapter(config);
  return axios;
});
http.fake = fakeHttp();

const API = 'https://127.0.0.1:8443';
/**
 * Spread into the expected bodies below; where entries are compared, the order of these two keys
 * counts too.
 */
const CLIENT = { client_id: 'kovalt-mobile', client_secret: 'dev-kovalt-mobile-secret' };
const CLIENT_TOKEN = { status: 200, data: { access_token: 'client-token' } };

beforeEach(() => {
  http.fake.reset();
  // Must return a promise, since refreshAccessToken attaches a catch to the result.
  vi.spyOn(AuthService.sharedInstance, 'persistNewTokens').mockResolvedValue();
});

describe('AuthApi', () => {
  it('signs in with a password at the token endpoint, every request naming the app version', async () => {
    http.fake.answer({ status: 200, data: { access_token: 'a', refresh_token: 'r' } });
    expect(await AuthApi.logIn({ email: 'camille@exemple.fr', password: 'pw' })).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
    });
    const [request] = http.fake.sent;
    expect(request.url).toBe(`${API}/token`);
    // Compared as entries so that the order of the fields is fixed as well as their values.
    expect(Object.entries(request.data as object)).toEqual(
      Object.entries({ username: 'camille@exemple.fr', password: 'pw', grant_type: 'password', ...CLIENT }),
    );
    expect(request.headers['X-APP-VERSION']).toMatch(/^\d+\.\d+\.\d+/);
    expect(request.timeout).toBe(10000);

    // A 200 answer without refresh_token is still a failed sign-in: both tokens are required.
    http.fake.answer({ status: 200, data: { access_token: 'a' } });
    await expect(AuthApi.logIn({ email: 'x', password: 'y' })).rejects.toThrow();
  });

  it.each([
    ['a token', { status: 200, data: { access_token: 'app' } }, { accessToken: 'app' }],
    ['no token', { status: 200, data: {} }, {}],
    ['a failure', 'no answer' as const, {}],
  ])('gets an application token, never failing (%s)', async (_case, answer, result) => {
    http.fake.answer(answer);
    expect(await AuthApi.getApplicationToken()).toEqual(result);
    const [request] = http.fake.sent;
    expect(request.url).toBe(`${API}/realms/kovalt/protocol/openid-connect/token`);
    // The fake parses only bodies that start with "{", so this form body is seen as the exact text
    // sent.
    expect(request.data).toBe(
      'grant_type=client_credentials&client_id=api&client_secret=dev-kovalt-app-secret',
    );
    expect(request.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  // Each row gives the call, then the method, path, body and time-out of its second request. 10000
  // is the instance's default, which resetPassword leaves alone; the other two ask for 20000. In
  // the checkEmail row "/", "?" and "@" become %2F, %3F and %40, so the address stays one path
  // segment.
  it.each([
    [
      'resetPassword',
      () => AuthApi.resetPassword('a@b.fr'),
      'POST',
      '/v1/user/reset/password',
      { email: 'a@b.fr' },
      10000,
    ],
    [
      'checkEmail',
      () => AuthApi.checkEmail('a/b?@c.fr'),
      'GET',
      '/v1/user/email/validate/a%2Fb%3F%40c.fr',
      undefined,
      20000,
    ],
    [
      'registerUserNolda',
      () => AuthApi.registerUserNolda({ email: 'a@b.fr' }),
      'POST',
      '/v1/user/register',
      { email: 'a@b.fr' },
      20000,
    ],
  ])('%s sends its request with a client token', async (_name, call, method, path, body, timeout) => {
    // The order matters: the first answer feeds the token request, the second the account request
    // made with that token.
    http.fake.answer(CLIENT_TOKEN, { status: 201, data: { ok: true } });
    expect((await call()).status).toBe(201);
    const [token, request] = http.fake.sent;
    expect(token).toMatchObject({
      url: `${API}/token`,
      data: { grant_type: 'client_credentials', ...CLIENT },
    });
    expect(request).toMatchObject({ method, url: `${API}${path}`, data: body, timeout });
    expect(request.headers.Authorization).toBe('Bearer client-token');

    http.fake.reset();
    // A numeric access_token is rejected because only a string is accepted. The call stops there,
    // which is why a single request is recorded and the account endpoint is not reached.
    http.fake.answer({ status: 200, data: { access_token: 42 } });
    await expect(call()).rejects.toThrow();
    expect(http.fake.sent).toHaveLength(1);
  });

  it('checks a VIP code as one path segment, without authorization; another status than 2xx fails', async () => {
    http.fake.answer({ status: 204 }, { status: 404 });
    await AuthApi.validateVipCode({ vipCode: 'VIP/../1?x' });
    // Percent-encoding leaves dots as they are but turns the slashes around them into %2F, so ".."
    // does not climb to another path.
    expect(http.fake.sent[0].url).toBe(`${API}/v1/user/vipcode/VIP%2F..%2F1%3Fx`);
    expect(http.fake.sent[0].headers.Authorization).toBeUndefined();
    await expect(AuthApi.validateVipCode({ vipCode: 'nope' })).rejects.toThrow();
  });

  it('registers a user with the session’s access token', async () => {
    await AuthService.sharedInstance.persistNewTokens('session-access', 'session-refresh');
    // The getter itself is replaced, because the stubbed persistNewTokens stores nothing for it to
    // read.
    vi.spyOn(AuthService.sharedInstance, 'accessToken', 'get').mockReturnValue('session-access');
    await AuthApi.registerUser({ firstName: 'Camille' });
    expect(http.fake.sent[0]).toMatchObject({
      method: 'POST',
      url: `${API}/v1/user/register`,
      data: { firstName: 'Camille' },
    });
    expect(http.fake.sent[0].headers.Authorization).toBe('Bearer session-access');
  });

  it('shares one refresh among overlapping calls and stores its tokens', async () => {
    http.fake.answer({ status: 200, data: { access_token: 'a2', refresh_token: 'r2' } });
    const [first, second] = [AuthApi.refreshAccessToken('r1'), AuthApi.refreshAccessToken('r1')];
    // The very same promise, not an equal one: both calls are made before the first can settle,
    // and refreshAccessToken is not an async function, which would wrap the shared promise in a
    // new one for each caller.
    expect(second).toBe(first);
    await first;
    expect(http.fake.sent).toHaveLength(1);
    expect(Object.entries(http.fake.sent[0].data as object)).toEqual(
      Object.entries({ grant_type: 'refresh_token', ...CLIENT, refresh_token: 'r1' }),
    );
    expect(http.fake.sent[0].timeout).toBe(30000);
    expect(AuthService.sharedInstance.persistNewTokens).toHaveBeenCalledWith('a2', 'r2');

    // The first refresh has settled and cleared the shared promise, so this call with r2 sends a
    // second request.
    http.fake.answer({ status: 200, data: { access_token: 'a3', refresh_token: 'r3' } });
    await AuthApi.refreshAccessToken('r2');
    expect(http.fake.sent).toHaveLength(2);
  });

  // The last column is how often the session ends. The unreadable body comes with status 200 and
  // yields no access_token, so its error carries neither 400 nor 401 and counts like a server
  // error or a lost connection.
  it.each([
    ['refused (400)', { status: 400, data: { error: 'invalid_grant' } }, 1],
    ['refused (401)', { status: 401 }, 1],
    ['a server error (500)', { status: 500 }, 0],
    ['an unreadable answer', { status: 200, data: '{"access_token": [unterminated' }, 0],
    ['no answer', 'no answer', 0],
  ] as const)('ends the session only when the refresh is refused: %s', async (_case, answer, endings) => {
    // refreshAccessToken looks this method up on the class when a refusal arrives, so replacing it
    // here is enough to count the endings.
    const end = vi.spyOn(AuthApi, 'logOutAndGoToWelcomeScreen').mockImplementation(() => undefined);
    http.fake.answer(answer);
    const [first, joined] = [AuthApi.refreshAccessToken('r1'), AuthApi.refreshAccessToken('r1')];
    await expect(first).rejects.toThrow();
    await expect(joined).rejects.toThrow();
    // Two callers share the failed request, yet a refusal ends the session once, not twice: the
    // check runs inside the shared promise.
    expect(end).toHaveBeenCalledTimes(endings);
    expect(AuthService.sharedInstance.persistNewTokens).not.toHaveBeenCalled();
  });

  it('logs out of the fixed realm, ignoring failures', async () => {
    // One answer for each of the two logouts below; the lost connection must come out as an empty
    // result, not as a rejection.
    http.fake.answer({ status: 200, data: { access_token: 'after' } }, 'no answer');
    expect(await AuthApi.logOutFromKeycloak()).toEqual({ accessToken: 'after' });
    expect(http.fake.sent[0].url).toBe(`${API}/auth/realms/kovalt/protocol/openid-connect/logout`);
    // Only the start is fixed, since the value after it comes from whatever refresh token
    // AuthService holds.
    expect(String(http.fake.sent[0].data)).toMatch(/^client_id=api&refresh_token=/);
    expect(await AuthApi.logOutFromKeycloak()).toEqual({});
  });
});
