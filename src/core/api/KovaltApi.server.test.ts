// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { signInAtBackEnd, signInAtIdentityServer } from '../../test/devBackEnd';
import {
  IDENTITY_TOKEN_PATH,
  SHOP_OFFER,
  api,
  auth,
  backEnd,
  loadClients,
  storage,
  runDevBackEndForEachTest,
} from '../../test/devBackEndClients';
import type * as ApiModule from '.';

// The second client and the error alerts against the real dev back end.

runDevBackEndForEachTest();

/**
 * The `!` only quiets the type checker: when no request to the path was logged, this gives
 * undefined and the caller's property access throws, which fails the test.
 */
const lastRequest = async (path: string) => (await backEnd.requests(path)).at(-1)!;

/** Every key of a JSON value, at every depth. */
function keysOf(value: unknown): string[] {
  // An array adds no key of its own, only those of its elements: `[{ a: { b: 1 } }]` gives `['a',
  // 'b']`.
  if (Array.isArray(value)) return value.flatMap(keysOf);
  // `typeof null` is 'object', so null needs its own test; `Object.entries(null)` would throw.
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
}

describe('KovaltApi conversions', () => {
  beforeEach(async () => {
    await signInAtBackEnd(backEnd);
  });

  it('gives answers with every key in camel case, at every depth', async () => {
    // A plain fetch goes round the client and shows the answer as the back end sends it. Without
    // proof of a snake case key here, the camel case checks below could pass with no conversion at
    // all.
    const raw = await (
      await fetch(`${backEnd.origin}/v2/user/me/cashbacks`, {
        headers: { authorization: `Bearer ${storage.AuthService.sharedInstance.accessToken}` },
      })
    ).json();
    expect(keysOf(raw)).toContain('status_code');

    const { data } = await api.KovaltApi.getCashbackTransactions();
    expect(keysOf(data)).toContain('statusCode');
    // The pattern finds an underscore followed by a letter or digit, so a leftover `status_code`
    // would be listed and fail the test.
    expect(keysOf(data).filter((key) => /_[a-z0-9]/i.test(key))).toEqual([]);
    expect(data).toHaveLength((raw as unknown[]).length);
  });

  it('sends query names in snake case and bodies as given', async () => {
    await api.KovaltApi.getShops(
      SHOP_OFFER,
      { page: 1, limit: 5 },
      { withDistrict: 0, latitude: 48.8566, longitude: 2.3522 },
    );
    // Query values arrive as text, hence '0' for the number 0. `sort` was not passed and shows the
    // default of `getShops`.
    expect((await lastRequest(`/v1/discount/offers/${SHOP_OFFER}/shops`)).query).toEqual({
      with_district: '0',
      latitude: '48.8566',
      longitude: '2.3522',
      page: '1',
      limit: '5',
      sort: 'zipcode',
    });

    // A null shop must leave `shopId` out of the body. Comparing the key list also fixes the order
    // of the fields and shows that body names stay in camel case.
    await api.KovaltApi.generateCoupon(SHOP_OFFER, null, { latitude: 48.8566, longitude: 2.3522 });
    expect(Object.keys((await lastRequest('/v1/discount/coupons')).body as object)).toEqual([
      'offerId',
      'printedAt',
      'latitude',
      'longitude',
    ]);
  });

  it('fails on an answer that is not JSON rather than giving its text as the data', async () => {
    await backEnd.fault({ path: '/v1/bank/connections/', method: 'GET', malformed: true, times: 1 });
    // The code comes from axios: with the JSON response type and silent parsing turned off, a
    // parse error rejects the call. The fault holds for one request, so the next call gets real
    // data.
    await expect(api.KovaltApi.getBankConnections()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    expect((await api.KovaltApi.getBankConnections()).data).toMatchObject({ data: expect.any(Array) });
  });
});

describe('KovaltApi’s step before each request', () => {
  // The client first asks whether the token ends within 120 s, then renews only when less than 20
  // s remain. 300 s stops at the first check, 60 s passes it but needs no renewal, and 15 s is
  // renewed.
  it.each([
    ['300 s left: no refresh, the stored token', 300, false],
    ['60 s left, enough for 20 s: no refresh', 60, false],
    ['15 s left: renewed, the new token', 15, true],
  ])('%s', async (_case, lifetime, renewed) => {
    await backEnd.lifetimes({ accessToken: lifetime });
    const first = await signInAtIdentityServer();
    // Signing in may itself use the token path, so the count is taken afterwards and only the
    // difference is checked.
    const before = (await backEnd.requests(IDENTITY_TOKEN_PATH)).length;

    await api.KovaltApi.getCashbackTransactions();

    expect((await backEnd.requests(IDENTITY_TOKEN_PATH)).length - before).toBe(renewed ? 1 : 0);
    expect(auth.keycloak.token === first).toBe(!renewed);
    expect((await lastRequest('/v2/user/me/cashbacks')).headers.authorization).toBe(
      `Bearer ${auth.keycloak.token}`,
    );
  });

  it('shares one renewal among requests sent together', async () => {
    await backEnd.lifetimes({ accessToken: 15 });
    await signInAtIdentityServer();
    const before = (await backEnd.requests(IDENTITY_TOKEN_PATH)).length;
    // Both requests start with 15 s left, under the 20 s needed, so each one asks for a renewal; a
    // difference of 1 shows that they shared it.
    await Promise.all([api.KovaltApi.getCashbackTransactions(), api.KovaltApi.getBankConnections()]);
    expect((await backEnd.requests(IDENTITY_TOKEN_PATH)).length - before).toBe(1);
  });

  // The last value of a row tells whether the session ends. Only a refusal proves the refresh
  // token useless; a 502 or an unreadable answer says nothing about it, so the session stays for a
  // later try.
  it.each([
    [
      'refused (400 invalid_grant): ends the stored session',
      { status: 400, body: { error: 'invalid_grant' } },
      true,
    ],
    ['a server error: keeps the stored session', { status: 502 }, false],
    ['an unreadable answer: keeps the stored session', { malformed: true }, false],
  ])('with a renewal %s, and the request still goes', async (_case, fault, ended) => {
    await backEnd.lifetimes({ accessToken: 15 });
    const token = await signInAtIdentityServer();
    // No `times` is given here, so the fault lasts until `clearFaults` below.
    await backEnd.fault({ path: IDENTITY_TOKEN_PATH, method: 'POST', ...fault });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await api.KovaltApi.getCashbackTransactions();
    expect(warn.mock.calls.map(([message]) => message)).toEqual(
      ended ? [] : ['The session could not be refreshed; it is kept for the next try'],
    );
    expect(storage.AuthService.sharedInstance.accessToken).toBe(ended ? '' : token);
    expect(auth.keycloak.authenticated).toBe(!ended);
    // Exactly one request: a failed renewal neither holds the call back nor makes it go twice.
    expect(await backEnd.requests('/v2/user/me/cashbacks')).toHaveLength(1);
    // After a refusal there is no session left to renew, so the rest applies only to the two kept
    // cases.
    if (ended) return;

    // Once the identity server answers again, the next request renews the session.
    await backEnd.clearFaults();
    await api.KovaltApi.getCashbackTransactions();
    expect(auth.keycloak.token).not.toBe(token);
    expect((await lastRequest('/v2/user/me/cashbacks')).headers.authorization).toBe(
      `Bearer ${auth.keycloak.token}`,
    );
  });
});

describe('handleAPIError on a real failure', () => {
  async function alertsFor(failure: () => Promise<unknown>) {
    const { shownAlerts } = await import('../../test/systemDialogs');
    // Turns the rejection into a value. A call that unexpectedly succeeds gives undefined and
    // fails the next check, so an empty alert list can't come from a call that never failed.
    const error = await failure().then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(error).toBeDefined();
    api.handleAPIError(error);
    return shownAlerts();
  }
  const oops = (message: string) => [{ title: 'Oops', message, buttons: ['OK'] }];

  // A 401 shows no alert, nor does a 422 with the signature message. The same 422 with another
  // message does alert, so the body decides there, not the status alone.
  it.each([
    [400, undefined, oops('Format non reconnu')],
    [401, undefined, []],
    [403, undefined, oops('Une erreur est survenue (#403)')],
    [404, undefined, oops('Une erreur est survenue (#404)')],
    [422, { msg: 'Signature verification failed' }, []],
    [422, { msg: 'Autre chose' }, oops('Une erreur est survenue (#422)')],
    [500, undefined, oops('Une erreur est survenue (#500)')],
    [503, undefined, oops('Une erreur est survenue (#503)')],
  ])('answered %i %j', async (status, body, expected) => {
    await signInAtBackEnd(backEnd);
    await backEnd.fault({ path: '/v1/bank/connections/', status, body, times: 1 });
    expect(await alertsFor(() => api.KovaltApi.getBankConnections())).toEqual(expected);
  });

  it('tells that the server could not be reached when nothing answers', async () => {
    // The client builds its addresses from configuration constants imported with it, so the
    // clients are loaded again to take the new base address.
    await loadClients({ BASE_API: '127.0.0.1:1' });
    expect(await alertsFor(() => api.KovaltApi.getBankConnections())).toEqual(
      oops('Impossible de contacter le serveur'),
    );
  });

  it('shows nothing for a failure raised before anything was sent', async () => {
    // `trackOfferView` throws its TypeError before calling axios, and being async it turns that
    // into a rejection. The error therefore carries neither a request nor a response.
    const noPosition = null as unknown as ApiModule.Position;
    expect(await alertsFor(() => api.KovaltApi.trackOfferView(SHOP_OFFER, noPosition))).toEqual([]);
  });
});

describe('an id holding "/" and "?"', () => {
  // Left as it is, the slash would start a new path segment and the question mark a query.
  // Encoded, they become %2F and %3F, and the equals sign %3D.
  const id = 'a/b?c=1';
  const segment = 'a%2Fb%3Fc%3D1';
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getShops',
      () => api.KovaltApi.getShops(id, { page: 1, limit: 5 }),
      `/v1/discount/offers/${segment}/shops`,
    ],
    ['getBankAccount', () => api.KovaltApi.getBankAccount(id), `/v1/bank/accounts/${segment}`],
    ['deleteBankAccount', () => api.KovaltApi.deleteBankAccount(id), `/v1/bank/accounts/${segment}`],
    [
      'getBankAccountTransactions',
      () => api.KovaltApi.getBankAccountTransactions(id, { page: 1, limit: 5 }),
      `/v1/bank/accounts/${segment}/transactions`,
    ],
    ['getBankConnection', () => api.KovaltApi.getBankConnection(id), `/v1/bank/connections/${segment}`],
    ['deleteConnection', () => api.KovaltApi.deleteConnection(id), `/v1/bank/connections/${segment}`],
    ['validateVipCode', () => auth.AuthApi.validateVipCode({ vipCode: id }), `/v1/user/vipcode/${segment}`],
    ['checkEmail', () => auth.AuthApi.checkEmail(id), `/v1/user/email/validate/${segment}`],
  ])('stays one path segment in %s', async (_name, call, path) => {
    await signInAtBackEnd(backEnd);
    // Only the address that was sent matters here, so a failure caused by the odd id is ignored.
    await call().catch(() => undefined);
    const logged = await backEnd.requests('/v');
    expect(logged.map((request) => request.path)).toEqual([path]);
    // A raw question mark would have made `c` a query field of the request.
    expect(logged[0].query).not.toHaveProperty('c');
  });
});

describe('AuthApi.refreshAccessToken', () => {
  // Looking up '/token' can also give other paths, and password grants are not refreshes, so both
  // the exact path and the grant type are checked.
  const refreshGrants = async () =>
    (await backEnd.requests('/token')).filter(
      (logged) =>
        logged.path === '/token' && (logged.body as Record<string, string>).grant_type === 'refresh_token',
    );

  it('shares the request in flight among calls made together, then sends a new one', async () => {
    const { refresh_token } = await backEnd.passwordGrant();
    // The second call is made before the first has settled. `toBe` then asks for the very same
    // answer object, not just an equal one.
    const [one, two] = await Promise.all([
      auth.AuthApi.refreshAccessToken(refresh_token),
      auth.AuthApi.refreshAccessToken(refresh_token),
    ]);
    expect(one).toBe(two);
    expect(await refreshGrants()).toHaveLength(1);
    expect(storage.AuthService.sharedInstance.accessToken).toBe(one.data.access_token);

    // Uses the refresh token from the last answer and must raise the count to 2: a finished
    // request is not handed out again.
    await auth.AuthApi.refreshAccessToken(one.data.refresh_token);
    expect(await refreshGrants()).toHaveLength(2);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
  ])('keeps the session when the back end answers the refresh with %s', async (_case, fault) => {
    // The log-out is replaced by a counter, so the test can tell whether the refresh asked for it.
    let loggedOut = 0;
    auth.AuthApi.logOutAndGoToWelcomeScreen = () => void loggedOut++;
    const { refresh_token } = await backEnd.passwordGrant();
    await backEnd.fault({ path: '/token', method: 'POST', ...fault, times: 1 });
    await expect(auth.AuthApi.refreshAccessToken(refresh_token)).rejects.toThrow();
    expect(loggedOut).toBe(0);
    // The failed request is released: the next call sends a new one, which succeeds.
    await auth.AuthApi.refreshAccessToken(refresh_token);
    expect(await refreshGrants()).toHaveLength(2);
  });

  it('ends the session when the back end refuses the refresh token (400)', async () => {
    let loggedOut = 0;
    auth.AuthApi.logOutAndGoToWelcomeScreen = () => void loggedOut++;
    // The caller still receives the rejection with its 400, in addition to the log-out being
    // called once.
    await expect(auth.AuthApi.refreshAccessToken('unknown')).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(loggedOut).toBe(1);
  });
});
