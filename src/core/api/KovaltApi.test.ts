/*
 * Runs the client against a fake network and a fake session, and checks the addresses, queries,
 * bodies and headers it sends and how answers and failures come back. Requests collect in the
 * shared `requests` array and are answered by the current `handler`, which a test may replace. The
 * fakes must be in place before the client is loaded, so it is imported in `beforeAll` rather than
 * at the top. The array, the handler and the sign-in state are reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from '../config';
import type * as KovaltApiModule from './KovaltApi';
import { fakeNetwork, type Handler } from './testHttp';

/**
 * Vitest moves `vi.mock` calls above the ordinary code of a file. `vi.hoisted` is moved along with
 * them, so that `session` and `identity` exist when the mock factories use them.
 */
const { session, ...identity } = await vi.hoisted(async () => (await import('./testSession')).fakeSession());

vi.mock('../storage', () => ({ AuthService: { sharedInstance: session } }));
// The client passes this function to its response interceptor once, while loading, so it must stay
// the same mock for the whole run.
vi.mock('../auth', () => ({ keycloak: identity.keycloak, refreshTokenInterceptorError: identity.repeat }));

let handler: Handler = () => ({ status: 200, body: {} });
/**
 * The arrow function reads `handler` at each request. Passing `handler` itself would fix the first
 * one, and later assignments would have no effect.
 */
const { requests } = fakeNetwork((request) => handler(request));

// Imported once the network is in place: the client makes its HTTP instance when it is loaded.
let KovaltApi: typeof KovaltApiModule.KovaltApi;
let config: typeof ConfigModule;
beforeAll(async () => {
  ({ KovaltApi } = await import('./KovaltApi'));
  config = await import('../config');
});

const PARIS = { latitude: 48.85661, longitude: 2.35222 };
/**
 * The 456 ms are there on purpose: the bodies below expect '2026-03-01T09:30:00Z', so the fraction
 * must be dropped.
 */
const NOW = new Date('2026-03-01T09:30:00.456Z');
/**
 * A request without a body gives null here, where parsing undefined would throw.
 */
const sentBody = (index = 0) => JSON.parse(requests[index].body ?? 'null');

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place, because the fake network keeps adding to this same array.
  requests.length = 0;
  handler = () => ({ status: 200, body: {} });
  // Without an identity session the requests carry the stored token, 'user-access'; a test that
  // needs the renewal step turns this on itself.
  identity.keycloak.authenticated = false;
});

describe('KovaltApi requests', () => {
  it('go to full addresses with the version header and the session token', async () => {
    await KovaltApi.getCashbackTransactions();
    await KovaltApi.getBankAccounts();
    expect(requests.map((r) => r.url)).toEqual([
      `${config.KOVALT_BASE_API_V2}/user/me/cashbacks`,
      `${config.KOVALT_BASE_API}/bank/accounts/?limit=50`,
    ]);
    expect(requests[0].headers).toMatchObject({
      'X-APP-VERSION': config.APP_VERSION_FULL,
      Authorization: 'Bearer user-access',
    });
  });

  // An id such as '../x' could otherwise climb to another path when the address is resolved;
  // encoded as '..%2Fx' it remains one segment.
  it.each([
    ['getBankAccount', () => KovaltApi.getBankAccount('a/b'), '/bank/accounts/a%2Fb'],
    ['deleteConnection', () => KovaltApi.deleteConnection('c?d'), '/bank/connections/c%3Fd'],
    [
      'getBankAccountTransactions',
      () => KovaltApi.getBankAccountTransactions('../x', { page: 1, limit: 20 }),
      '/bank/accounts/..%2Fx/transactions',
    ],
    ['getShops', () => KovaltApi.getShops('o/1', { page: 1, limit: 10 }), '/discount/offers/o%2F1/shops'],
  ])('%s keeps an outside id in one path segment', async (_name, call, path) => {
    await call();
    // `getShops` and the transactions call add a query, which is cut off so that only the path is
    // compared.
    expect(requests[0].url.split('?')[0]).toBe(`${config.KOVALT_BASE_API}${path}`);
  });

  it('send the extra shop fields first, then the page, the limit and the sort', async () => {
    await KovaltApi.getShops('o1', { page: 2, limit: 10 }, { ...PARIS, distance: 1500 });
    await KovaltApi.getShops('o1', { page: 1, limit: 10 }, {}, 'distance');
    // The query is held as a list of pairs, so this checks the order as well as the values. The
    // second call passes no extra fields, and its own sort replaces the default 'zipcode'.
    expect(requests.map((r) => r.query)).toEqual([
      [
        ['latitude', '48.85661'],
        ['longitude', '2.35222'],
        ['distance', '1500'],
        ['page', '2'],
        ['limit', '10'],
        ['sort', 'zipcode'],
      ],
      [
        ['page', '1'],
        ['limit', '10'],
        ['sort', 'distance'],
      ],
    ]);
  });

  it('put query names in snake case and send bodies as given', async () => {
    await KovaltApi.getShops('o1', { page: 1, limit: 10 }, { offerCity: 'x' });
    await KovaltApi.requestCashbackPayout({ accountIban: 'FR76', amount_cents: 1500 });
    expect(requests[0].query[0]).toEqual(['offer_city', 'x']);
    // The body mixes both spellings on purpose: neither `accountIban` nor `amount_cents` may
    // change, while `offerCity` in a query becomes `offer_city`.
    expect(sentBody(1)).toEqual({ accountIban: 'FR76', amount_cents: 1500 });
  });

  it('give answers with every key in camel case', async () => {
    handler = () => ({
      status: 200,
      body: { data: [{ created_at: '2026-01-01', bank_name: 'Banque', is_active: true }] },
    });
    const { data, status } = await KovaltApi.getBankConnections();
    expect(status).toBe(200);
    expect(data).toEqual({ data: [{ createdAt: '2026-01-01', bankName: 'Banque', isActive: true }] });
  });

  it('send the account password in the body of the deletion', async () => {
    await KovaltApi.deleteUser('Velmora-2026');
    // The logged path has no host but does include the path part of the base address, so the
    // expected value is taken from the full URL.
    expect([requests[0].method, requests[0].path, sentBody()]).toEqual([
      'DELETE',
      new URL(`${config.KOVALT_BASE_API}/user/me`).pathname,
      { password: 'Velmora-2026' },
    ]);
  });
});

describe('KovaltApi coupons and statistics', () => {
  // Only `Date` is faked. Faking the timers too would stop anything in a request that waits on
  // one, as nothing here moves the clock on.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an offer alone', ['o1'], { offerId: 'o1', printedAt: '2026-03-01T09:30:00Z' }],
    [
      'a shop, a position and the coupon display',
      ['o1', 's1', PARIS, true],
      { offerId: 'o1', printedAt: '2026-03-01T09:30:00Z', shopId: 's1', ...PARIS, displayCoupon: 1 },
    ],
    [
      'no shop and no display',
      ['o1', null, PARIS, false],
      { offerId: 'o1', printedAt: '2026-03-01T09:30:00Z', ...PARIS },
    ],
  ] as const)('generate a coupon for %s', async (_case, args, body) => {
    await KovaltApi.generateCoupon(...(args as unknown as Parameters<typeof KovaltApi.generateCoupon>));
    expect(requests[0].url).toBe(`${config.KOVALT_BASE_API}/discount/coupons`);
    // Comparing entries also checks the order of the fields, which `toEqual` on two objects
    // ignores. The flag `true` is sent as the number 1, and `false` leaves the field out.
    expect(Object.entries(sentBody())).toEqual(Object.entries(body));
  });

  it('report prints, views and favourite changes with the time and position', async () => {
    await KovaltApi.trackCouponPrint('o1', PARIS);
    await KovaltApi.trackOfferView('o1', PARIS);
    await KovaltApi.trackWalletUpdate('o1', PARIS, true);
    expect(requests.map((r) => r.url.replace(config.KOVALT_BASE_API, ''))).toEqual([
      '/analytics/offer-print',
      '/analytics/offer-view',
      '/analytics/offer-wallet',
    ]);
    // `manualValidation` is false because the call above gave no third argument.
    expect([sentBody(0), sentBody(1), sentBody(2)]).toEqual([
      { printedAt: '2026-03-01T09:30:00Z', offerId: 'o1', manualValidation: false, ...PARIS },
      { viewedAt: '2026-03-01T09:30:00Z', offerId: 'o1', ...PARIS },
      { updatedWalletAt: '2026-03-01T09:30:00Z', offerId: 'o1', ...PARIS, inWallet: true },
    ]);
  });

  it('refuse to report without a position, sending nothing', async () => {
    // The methods are async, so a missing position gives a rejected promise rather than a throw at
    // the call. The check comes before the request, hence the empty list below.
    await expect(KovaltApi.trackCouponPrint('o1', undefined as never)).rejects.toThrow(TypeError);
    await expect(KovaltApi.trackWalletUpdate('o1', null as never, false)).rejects.toThrow(TypeError);
    expect(requests).toEqual([]);
  });
});

describe('KovaltApi failures and session', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['no answer', 'no answer'],
  ] as const)('pass %s through the repeat step to the caller', async (_case, reply) => {
    handler = () => reply;
    await expect(KovaltApi.getBankConnections()).rejects.toBeTruthy();
    // One call shows that the client's error interceptor is connected; the rejection above shows
    // that the failure still reaches the caller.
    expect(identity.repeat).toHaveBeenCalledTimes(1);
  });

  it('renew an identity token about to expire before the request', async () => {
    identity.keycloak.authenticated = true;
    // The pair plays a token near its end that is then renewed: the first answer lets the step go
    // on to `updateToken`, and the second reports a new token.
    identity.keycloak.isTokenExpired.mockReturnValue(true);
    identity.keycloak.updateToken.mockResolvedValueOnce(true);
    await KovaltApi.getOxlinWidgetAddUrl();
    expect(identity.keycloak.isTokenExpired).toHaveBeenCalledWith(120);
    expect(identity.keycloak.updateToken).toHaveBeenCalledWith(20);
    // The operation fills in its header before the interceptor runs, so the old token has to be
    // replaced there after the renewal.
    expect(requests[0].headers.Authorization).toBe('Bearer renewed-access');
  });
});

describe('KovaltApi addresses', () => {
  it.each([
    [() => KovaltApi.getRawExternalOfferUri(12), '/discount/redirect/to/external/offer/12'],
    [() => KovaltApi.getRawExternalOfferUri(12, 7), '/discount/redirect/to/external/offer/12/7'],
    [
      () => KovaltApi.getRawExternalOfferUri('a/b', 'c?d'),
      '/discount/redirect/to/external/offer/a%2Fb/c%3Fd',
    ],
  ])('build the external offer address %#', (build, path) => {
    expect(build()).toBe(`${config.KOVALT_BASE_API}${path}`);
  });

  it('join picture paths to their prefix with nothing between, and keep addresses with a scheme', () => {
    // 'img/a.png' has no leading slash and none is added: the prefix and the path are simply
    // joined.
    expect(KovaltApi.assetUrl('img/a.png')).toBe(`${config.KOVALT_BASE_ASSETS_URL}img/a.png`);
    expect(KovaltApi.assetUrlCoupon('/coupons/1.png')).toBe(`${config.KOVALT_BASE_AUTH_API}/coupons/1.png`);
    for (const address of ['https://cdn.exemple.fr/a.png', 'data:image/png;base64,AAAA', 'file:///a.png']) {
      expect(KovaltApi.assetUrl(address)).toBe(address);
      expect(KovaltApi.assetUrlCoupon(address)).toBe(address);
    }
  });

  it('give the session header for pictures that need it', () => {
    // Changed after the client was loaded, to show that the token is read at each call and not
    // kept.
    session.accessToken = 'other-access';
    expect(KovaltApi.authorisedAssetHeaders()).toEqual({ Authorization: 'Bearer other-access' });
    expect(KovaltApi.headers()).toEqual({ Authorization: 'Bearer other-access' });
  });
});
