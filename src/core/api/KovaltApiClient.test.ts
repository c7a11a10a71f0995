/*
 * Runs the API client over a fake network and fake session, identity, analytics and push modules,
 * so that the exact requests it sends and what it makes of each reply can be checked. A test sets
 * `handler`, directly or through `answer`, calls the client and then reads `requests`. Both are
 * shared by the whole module: the log is emptied before each test, while a handler stays until
 * another replaces it. The client is imported in beforeAll and not at the top, because the fake
 * network has to be there when it builds its HTTP instance.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosError } from 'axios';
import { rawCity, rawOffer, rawSettings, rawShop, rawUser } from '../model/testRecords';
import type * as ConfigModule from '../config';
import type * as ModelModule from '../model';
import type * as ParamsModule from './GetOffersParams';
import type * as ClientModule from './KovaltApiClient';
import { OidcRefreshRefusedError } from '../../platform/oidc';
import { onSessionEnded } from '../auth/sessionEvents';
import { fakeNetwork, type Answer, type Handler, type SentRequest } from './testHttp';

/**
 * vi.hoisted runs before the static imports, so the session helper is imported dynamically inside
 * it. The mock factories below need these objects by the time the mocked modules are loaded.
 * `session` stands in for storage, the rest for the identity client.
 */
const { session, ...identity } = await vi.hoisted(async () => ({
  ...(await import('./testSession')).fakeSession(),
  applicationToken: { accessToken: 'app-token' as string | undefined },
}));
/**
 * Hoisted for the same reason as the session: the analytics and push factories refer to these
 * functions.
 */
const sideEffects = vi.hoisted(() => ({
  analyticsUserId: vi.fn(),
  pushUserId: vi.fn(),
  sessionEnded: vi.fn(),
}));

// Hands out the very object the tests hold, so setting `session.accessToken` in a test changes
// what the client reads next.
vi.mock('../storage', () => ({ AuthService: { sharedInstance: session } }));
// The arrow functions read `identity` and the error class when called, not when the factory runs.
// A test can therefore replace `identity.applicationToken` as a whole, and `instanceof` is tested
// against the real class.
vi.mock('../auth', () => ({
  keycloak: identity.keycloak,
  refreshWasRefused: (error: unknown) => error instanceof OidcRefreshRefusedError,
  refreshTokenInterceptorError: identity.repeat,
  AuthApi: { getApplicationToken: vi.fn(async () => identity.applicationToken) },
}));
vi.mock('../analytics', () => ({ KovaltAnalytics: { setUserId: sideEffects.analyticsUserId } }));
vi.mock('../push', () => ({ BatchFacade: { setUserId: sideEffects.pushUserId } }));
// The session events are not mocked, so this listens to the real ones. It is registered once for
// all tests; clearing the mocks wipes its calls but not the registration.
onSessionEnded(sideEffects.sessionEnded);

/**
 * Reassigned by the tests. The network calls it through an arrow function and so picks up the
 * current value; passing `handler` itself would fix the first one for good.
 */
let handler: Handler = () => ({ status: 200, body: {} });
const network = fakeNetwork((request) => handler(request));
/**
 * The same array the network writes to, which is why it is emptied through its length and not
 * replaced by a new one.
 */
const requests = network.requests;

// Imported once the network is in place: the client makes its HTTP instance when it is built.
let KovaltApiClient: typeof ClientModule.KovaltApiClient;
let GetOffersParams: typeof ParamsModule.GetOffersParams;
let Consents: typeof ModelModule.Consents;
let config: typeof ConfigModule;
// The type imports at the top vanish when compiled and load nothing, so the client module is first
// evaluated here, after the mocks and the network are set.
beforeAll(async () => {
  ({ KovaltApiClient } = await import('./KovaltApiClient'));
  ({ GetOffersParams } = await import('./GetOffersParams'));
  ({ Consents } = await import('../model'));
  config = await import('../config');
});

/**
 * A function, because KovaltApiClient has no value until beforeAll has run, while the it.each
 * tables are built earlier, when the tests are collected.
 */
const client = () => KovaltApiClient.sharedInstance;

/**
 * Keys are method and path without the query, such as 'GET /v1/places/cities'. A request missing
 * from the table gets status 599 with its address in the body, so an unexpected call fails instead
 * of passing unnoticed.
 */
function answer(route: Record<string, Answer>): void {
  handler = (request) =>
    route[`${request.method} ${request.path}`] ?? { status: 599, body: { unknown: request.url } };
}

const list = (...offers: unknown[]) => ({
  data: offers,
  pagination: { total: offers.length, page: 1, pages: 1, limit: 20 },
});
/**
 * Removes the path part of the base address: with a base path of '/api/', the slash at its end is
 * cut and '/api/v1/x' becomes '/v1/x'. With a bare origin the prefix is empty and the path stays
 * as it is.
 */
const pathOf = (request: SentRequest) =>
  request.path.replace(new URL(config.BASE_API).pathname.replace(/\/$/, ''), '');

beforeEach(() => {
  // Forgets recorded calls but keeps the implementations of the fakes, on which the client depends
  // in the tests that follow.
  vi.clearAllMocks();
  requests.length = 0;
  session.accessToken = 'user-access';
  identity.keycloak.authenticated = false;
  identity.applicationToken = { accessToken: 'app-token' };
});

describe('requests', () => {
  it('send the version header and the session token, with nothing after the blank when signed out', async () => {
    answer({ 'GET /v1/discount/highlighted/offers': { status: 200, body: list(rawOffer()) } });
    await client().getHighlightedOffers();
    // Changed between two calls on the same client, which shows that the token is read for each
    // request and not kept from when the client was built.
    session.accessToken = '';
    expect(client().buildAuthHeaders()).toEqual({ Authorization: 'Bearer ' });
    await client().getHighlightedOffers();
    // HTTP drops the blank at the end of a header value.
    expect(requests.map((r) => [r.headers['X-APP-VERSION'], r.headers.Authorization])).toEqual([
      [config.APP_VERSION_FULL, 'Bearer user-access'],
      [config.APP_VERSION_FULL, 'Bearer'],
    ]);
    expect(requests[0].url.startsWith(config.BASE_API)).toBe(true);
  });

  it.each([
    ['getOffer', (c: ReturnType<typeof client>) => c.getOffer('a/b?c'), '/v1/discount/offers/a%2Fb%3Fc'],
    [
      'getBrand',
      (c: ReturnType<typeof client>) => c.getBrand('../user/me'),
      '/v1/discount/brands/..%2Fuser%2Fme',
    ],
    [
      'searchCities',
      (c: ReturnType<typeof client>) => c.searchCities('Saint/Denis'),
      '/v1/places/cities/search/Saint%2FDenis',
    ],
    [
      'addOfferToFavorites',
      (c: ReturnType<typeof client>) => c.addOfferToFavorites('x#y'),
      '/v1/user/wallet/x%23y',
    ],
  ])('%s keeps an outside id in one path segment', async (_name, call, path) => {
    // The reply does not matter here, so the operation fails and its error is swallowed; only the
    // address sent is checked.
    handler = () => ({ status: 500 });
    await call(client()).catch(() => undefined);
    // An unencoded '?' in the id would cut the path at this split, and an unencoded '../' could
    // lead to another endpoint, so both would break the comparison.
    expect(requests[0].url.split('?')[0]).toBe(`${config.BASE_API}${path}`);
  });

  it('send the query fields in order and leave out those without value', async () => {
    answer({
      'GET /v2/brands/suggest': { status: 200, body: [] },
      'GET /v1/places/cities': { status: 200, body: { data: [] } },
      'GET /v1/discount/categories/': { status: 200, body: { data: [] } },
    });
    // The null occupation must be left out altogether, not sent as an empty field or as the text
    // 'null'. The limit of 200 is added by the client.
    await client().getSuggestedBrands({ gender: 'female', occupation: null, birthDate: '1990-05-14' });
    await client().getTopCities();
    await client().getCategories();
    // The query is compared as a list of pairs, so the order of the fields counts, which an object
    // comparison would not notice.
    expect(requests.map((r) => r.query)).toEqual([
      [
        ['gender', 'female'],
        ['birthDate', '1990-05-14'],
        ['limit', '200'],
      ],
      [
        ['limit', '10'],
        ['sort', 'population:desc'],
        ['withDistrict', '0'],
      ],
      [
        ['top-level', '1'],
        ['limit', '40'],
      ],
    ]);
  });

  it('send consents as JSON and the terms and password forms form-encoded', async () => {
    // Fixes the clock for the time stamp in the terms form. Date alone is faked, since stopped
    // timers could hold up the requests themselves.
    vi.useFakeTimers({ now: new Date('2026-03-01T09:30:00.123Z'), toFake: ['Date'] });
    answer({
      'POST /v1/user/tos/validate/consent': {
        status: 200,
        body: { data: { geoOfferViewConsentedAt: null } },
      },
      'POST /v1/user/tos/validate': { status: 204 },
      'POST /v1/user/update/password': { status: 200 },
    });
    // Consents travel as the texts '1' and '0' and not as booleans: true for marketing cookies
    // becomes '1', false for the offer view '0'.
    await client().updateConsents(new Consents().consentToMarketingCookies(true).consentToOfferView(false));
    await client().validateTermsOfServices();
    await client().updatePassword('Velmora-2026', 'Nouveau-2027!');
    // Put back before the assertions, so that a failing one does not leave the fixed date to later
    // tests.
    vi.useRealTimers();
    // Content type and body are compared together, as each form depends on its encoding: the
    // colons of the time become %3A and the exclamation mark of the password %21.
    expect(requests.map((r) => [r.headers['Content-Type'], r.body])).toEqual([
      ['application/json', JSON.stringify({ consent: { marketingCookies: '1', geoOfferView: '0' } })],
      ['application/x-www-form-urlencoded', 'tosValidatedAt=2026-03-01T09%3A30%3A00.123Z'],
      ['application/x-www-form-urlencoded', 'currentPassword=Velmora-2026&newPassword=Nouveau-2027%21'],
    ]);
  });

  it.each(['getOffer', 'getBrand'] as const)(
    '%s hands its caller’s signal to the request',
    async (operation) => {
      const giveUp = new AbortController();
      // Taking the method off the client loses its `this`, so it is invoked with `call` below. The
      // cast gives both operations one signature.
      const read = client()[operation] as (id: string, signal: AbortSignal) => Promise<unknown>;
      await read.call(client(), 'x', giveUp.signal).catch(() => undefined);
      // Identity matters: another signal, even one that looks equal, would not stop the request
      // when the caller aborts.
      expect(requests.at(-1)!.config.signal).toBe(giveUp.signal);
    },
  );
});

describe("the browser's network", () => {
  /** A browser request that answers `{}` once sent. */
  class FakeXhr {
    /**
     * Static because axios creates the request object itself and the test has no hold on the
     * instance.
     */
    static sent: string[] = [];
    readyState = 0;
    status = 0;
    statusText = '';
    response: unknown = null;
    responseText = '';
    responseType = '';
    responseURL = '';
    timeout = 0;
    withCredentials = false;
    /**
     * axios uses this event when the property exists on the request, so the field needs an initial
     * value; without it, it would fall back to another event that this class does not raise.
     */
    onloadend: (() => void) | null = null;
    private url = '';
    open(_method: string, url: string) {
      this.url = url;
    }
    setRequestHeader() {}
    getAllResponseHeaders() {
      return 'content-type: application/json';
    }
    addEventListener() {}
    abort() {}
    send() {
      // Recorded on sending and not on opening, since a request can be opened and then wait for
      // something else before it leaves.
      FakeXhr.sent.push(this.url);
      Object.assign(this, { readyState: 4, status: 200, statusText: 'OK', responseText: '{}', response: {} });
      // Answers in a microtask, after send() has returned, as a real request does not finish
      // inside that call.
      queueMicrotask(() => this.onloadend?.());
    }
  }

  it("sends each request at once, without asking the page's cookie store first", async () => {
    answer({ 'GET /v1/settings/': { status: 200, body: { data: rawSettings() } } });
    // Goes over the fake network just to obtain the request config the client builds, which is
    // then sent again through the real browser adapter of axios.
    await client().getSettings();
    const { config: sent } = requests.at(-1)!;
    const { getAdapter } = await import('axios');
    // A cookie store that never answers, as a busy page hears it late.
    vi.stubGlobal('cookieStore', { get: () => new Promise(() => {}) });
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
    try {
      // The web build's back end answers on the page's own origin.
      const answered = getAdapter('xhr')({ ...sent, baseURL: location.origin, adapter: undefined });
      // If the adapter waited for the cookie store, `answered` would never settle. The 100 ms
      // limit lets the test reach the next check and fail there with a clear difference.
      await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, 100))]);
      expect(FakeXhr.sent).toEqual([`${location.origin}/v1/settings/`]);
      expect((await answered).status).toBe(200);
    } finally {
      // In a finally block, because a failed check would otherwise leave the stubbed globals to
      // the tests that follow.
      vi.unstubAllGlobals();
    }
  });
});

describe('answers', () => {
  it('are checked and unwrapped from their envelope', async () => {
    answer({
      'GET /v1/discount/offers/off-1': {
        status: 200,
        body: { data: rawOffer('off-1', { discountAmount: 20 }) },
      },
      'GET /v1/places/cities/search/sa': {
        status: 200,
        body: {
          data: [
            rawCity('c2'),
            { ...rawCity('c1'), name: 'Saint-Denis' },
            { ...rawCity('c3'), name: 'Arles' },
          ],
        },
      },
      'GET /v1/discount/brands/brd-1/offers': { status: 200, body: list(rawOffer('a'), rawOffer('b')) },
      'GET /v1/discount/offers/off-1/shops': { status: 200, body: { data: [rawShop()] } },
    });
    const offer = await client().getOffer('off-1');
    // The schema casts as well as checks: the number 20 comes out as the text '20', and the date
    // text as a Date.
    expect(offer.discountAmount).toBe('20');
    expect(offer.createdAt).toBeInstanceOf(Date);
    // The reply lists Paris, Saint-Denis, Arles, so the client is what puts the cities in order of
    // name.
    expect((await client().searchCities('sa')).map((city) => city.name)).toEqual([
      'Arles',
      'Paris',
      'Saint-Denis',
    ]);
    expect((await client().getBrandOffers('brd-1')).map((o) => o.id)).toEqual(['a', 'b']);
    // A list answered without pagination gets an empty object, so reading a field of it gives
    // undefined and does not throw.
    expect((await client().getShops('off-1')).pagination).toEqual({});
  });

  it.each([
    ['getOffer without envelope', () => client().getOffer('off-1'), { status: 200, body: rawOffer() }],
    [
      'getOffers with one bad offer',
      () => client().getOffers(),
      { status: 200, body: list(rawOffer(), { id: 'x' }) },
    ],
    [
      'getUserDetails',
      () => client().getUserDetails(),
      { status: 200, body: { data: rawUser({ enabled: 'peut-être' }) } },
    ],
    [
      'getSettings',
      () => client().getSettings(),
      { status: 200, body: { data: { ...rawSettings(), color1: null } } },
    ],
    [
      'getTopCities',
      () => client().getTopCities(),
      { status: 200, body: { data: [{ id: 'c', name: 'Lyon' }] } },
    ],
  ] as const)('fail whole when a record breaks its schema: %s', async (_case, call, body) => {
    // The same reply goes to whichever endpoint is called. In the list cases one bad record is
    // enough to lose the whole answer; it is not left out and the rest returned.
    handler = () => body;
    await expect(call()).rejects.toMatchObject({ name: 'ValidationError' });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['no answer', 'no answer'],
  ] as const)('fail on %s after the repeat step has seen the failure', async (_case, reply) => {
    handler = () => reply;
    await expect(client().getOffers()).rejects.toBeTruthy();
    // The repeat step is handed failures of other kinds than 401 too, and has to decide itself
    // whether to send again; here it does not, and the call fails.
    expect(identity.repeat).toHaveBeenCalledTimes(1);
  });

  it('take the repeated answer of the repeat step as the call result', async () => {
    handler = () => ({ status: 401 });
    // Returns a whole response, as the repeat step would after a second request. The client then
    // unwraps its `data` like that of a first answer.
    identity.repeat.mockImplementationOnce(async (failure) => ({
      ...(failure as AxiosError).response!,
      status: 200,
      data: list(rawOffer('again')),
    }));
    expect((await client().getOffers()).data.map((o) => o.id)).toEqual(['again']);
  });

  it('read the favourites as they come, an answer without offers as none', async () => {
    // `createdAt` stays text and the missing fields raise no error: favourites do not pass through
    // the offer schema, unlike the other offer lists.
    handler = () => ({ status: 200, body: { offers: [{ id: 'f', createdAt: '2026-01-01T00:00:00Z' }] } });
    expect(await client().getFavoriteOffers()).toEqual([{ id: 'f', createdAt: '2026-01-01T00:00:00Z' }]);
    handler = () => ({ status: 200, body: {} });
    expect(await client().getFavoriteOffers()).toEqual([]);
    // A reply without any body is handled like one without `offers`.
    handler = () => ({ status: 200 });
    expect(await client().getFavoriteOffers()).toEqual([]);
  });

  it.each([
    [201, true],
    [200, false],
  ])('of the preferences update answered %s give %s', async (status, result) => {
    // Just 201 counts as saved. A 200 is no failure for HTTP, so the call resolves, but with
    // false.
    handler = () => ({ status });
    const preferences = {
      birthdate: new Date('1990-05-14T12:00:00Z'),
      preferredBrands: [],
      habits: [],
      projects: [],
    };
    expect(await client().updateUserPreferences(preferences)).toBe(result);
    // The birth date is sent as a bare day: noon UTC on 14 May 1990 becomes '1990-05-14', without
    // the time.
    expect(JSON.parse(requests[0].body!)).toMatchObject({ birthdate: '1990-05-14' });
  });

  it('of likes and declines are true when accepted and failures otherwise', async () => {
    handler = () => ({ status: 204 });
    expect(await client().likeBrand('b')).toBe(true);
    expect(await client().declineBrand('b')).toBe(true);
    handler = () => ({ status: 409 });
    await expect(client().likeBrand('b')).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('getUserDetails', () => {
  it('gives the user id to analytics, then to push, once the answer has passed its check', async () => {
    // Both fakes write to one list, because their separate call records would not show which came
    // first.
    const order: string[] = [];
    sideEffects.analyticsUserId.mockImplementation(() => order.push('analytics'));
    sideEffects.pushUserId.mockImplementation(() => order.push('push'));
    handler = () => ({ status: 200, body: { data: rawUser() } });
    expect((await client().getUserDetails()).id).toBe('usr-0001');
    expect(sideEffects.analyticsUserId).toHaveBeenCalledWith('usr-0001');
    expect(sideEffects.pushUserId).toHaveBeenCalledWith('usr-0001');
    expect(order).toEqual(['analytics', 'push']);

    sideEffects.analyticsUserId.mockClear();
    // A record without id breaks the schema, so the call must reject before the id reaches
    // analytics.
    handler = () => ({ status: 200, body: { data: rawUser({ id: null }) } });
    await expect(client().getUserDetails()).rejects.toThrow();
    expect(sideEffects.analyticsUserId).not.toHaveBeenCalled();
  });
});

describe('getUserDetails asked again while its request is under way', () => {
  /** Holds each user-details answer until `release`; answers the rest at once. */
  function holdUserAnswers() {
    // Collects one function per waiting request; the request stays open until its function is
    // called, which gives a test time to ask again in between.
    const held: (() => void)[] = [];
    handler = (request) =>
      request.method === 'GET' && request.path === '/v1/user/me'
        ? new Promise((resolve) => held.push(() => resolve({ status: 200, body: { data: rawUser() } })))
        : { status: 200, body: { data: rawUser() } };
    // splice(0) empties the list before answering, so a second release deals just with requests
    // that arrived since the first.
    return { release: () => held.splice(0).forEach((answer) => answer()) };
  }
  const userRequests = () =>
    requests.filter(({ method, path }) => method === 'GET' && path === '/v1/user/me');

  it('joins it: one request, one answer for both', async () => {
    const { release } = holdUserAnswers();
    const first = client().getUserDetails();
    const second = client().getUserDetails();
    // The request leaves some time after the call, so the test polls for it. Releasing earlier
    // would find nothing to answer.
    await vi.waitFor(() => expect(userRequests()).toHaveLength(1));
    release();
    // The same object, not an equal one: both callers share one result, so a change made by one is
    // seen by the other.
    expect(await second).toBe(await first);
    expect(sideEffects.analyticsUserId).toHaveBeenCalledOnce();
    // Once answered, the next call asks again.
    const third = client().getUserDetails();
    await vi.waitFor(() => expect(userRequests()).toHaveLength(2));
    release();
    await third;
  });

  it.each([
    ['after a write', () => client().updateUserDetails({ firstName: 'Camille' })],
    ['in another session', () => void (session.accessToken = 'other-access')],
  ])('asks afresh %s', async (_case, change) => {
    const { release } = holdUserAnswers();
    const first = client().getUserDetails();
    // The update is a PUT, which the handler answers at once, so waiting here does not hang
    // although the first read is still held.
    await change();
    const second = client().getUserDetails();
    // A read begun before a write, or under another token, may hold old or foreign data, so the
    // second caller must not join it.
    await vi.waitFor(() => expect(userRequests()).toHaveLength(2));
    release();
    await Promise.all([first, second]);
  });
});

describe('getSettings', () => {
  it.each([
    ['the application token', 'app-token', 'Bearer app-token'],
    ['no token when the grant failed', undefined, 'Bearer'],
  ])('sends %s instead of the user token', async (_case, token, header) => {
    // With no access token the request is still sent, under a bare 'Bearer', and the user's token
    // is not used in its place.
    identity.applicationToken = { accessToken: token };
    handler = () => ({ status: 200, body: { data: rawSettings() } });
    expect((await client().getSettings()).color1).toBe('#0a5c4e');
    expect(requests[0].headers.Authorization).toBe(header);
  });
});

describe('getMixedOffers', () => {
  // Starts from a query already grouped by shop and bound to a position, to show that the client
  // overrides the grouping in both requests and drops the position for web offers.
  const params = () =>
    new GetOffersParams().page(2).limit(20).around({ latitude: 48.85, longitude: 2.35 }).byShop();
  const shopQuery = (r: SentRequest) => r.query.some(([name, value]) => name === 'isWeb' && value === '0');
  const mixed = (shop: Answer, web: Answer) => {
    // Chooses the reply by the isWeb field and not by turn, so a test need not rely on which of
    // the two requests comes first.
    handler = (request) => (shopQuery(request) ? shop : web);
    return client().getMixedOffers(params());
  };
  const page = (ids: string[], pages: number, pageNumber = 2) => ({
    status: 200,
    body: {
      data: ids.map((id) => rawOffer(id)),
      pagination: { total: 99, page: pageNumber, pages, limit: 20 },
    },
  });

  it('asks for shop offers around the position and web offers from everywhere, grouped by brand', async () => {
    await mixed(page(['a'], 1), page(['x'], 1));
    const queries = requests.map((r) => Object.fromEntries(r.query));
    // The caller's byShop is gone from both queries, and the web one has no latitude, longitude or
    // distance. Page and limit are the same in each, so a mixed page can hold up to twice the
    // limit.
    expect(queries).toEqual([
      {
        page: '2',
        limit: '20',
        latitude: '48.85',
        longitude: '2.35',
        distance: '25000',
        byBrand: '1',
        isWeb: '0',
      },
      { page: '2', limit: '20', byBrand: '1', isWeb: '1' },
    ]);
    expect(requests.map(pathOf)).toEqual(['/v1/discount/offers/', '/v1/discount/offers/']);
    expect(requests.every((r) => r.headers.Authorization === 'Bearer user-access')).toBe(true);
  });

  it('interleaves both pages, with an unknown total and the larger page count', async () => {
    const result = await mixed(page(['a', 'b', 'c'], 5), page(['x'], 3, 7));
    // The web list ends after x, and the remaining shop offers follow without gaps.
    expect(result.data.map((o) => o.id)).toEqual(['a', 'x', 'b', 'c']);
    // The larger page count of 5 and 3 lets a reader go on until both kinds are used up. The page
    // number 7 comes from the web answer, though page 2 was asked for.
    expect(result.pagination).toEqual({ pages: 5, page: 7, limit: 20, total: Number.POSITIVE_INFINITY });
  });

  it.each([
    [
      'the shop request answers 404',
      { status: 404, body: { message: 'Not found' } },
      page(['x'], 3),
      ['x'],
      3,
    ],
    ['the shop answer has no pagination', { status: 200, body: { data: [] } }, page(['x'], 3), ['x'], 3],
    ['the web request answers 404', page(['a'], 4), { status: 404 }, ['a'], 4],
  ] as const)('returns the other page unchanged when %s', async (_case, shop, web, ids, pages) => {
    const result = await mixed(shop, web);
    expect(result.data.map((o) => o.id)).toEqual(ids);
    // The finite total of 99 shows that a lone page is passed on and not rebuilt as a mixed one.
    expect(result.pagination).toEqual({ total: 99, page: 2, pages, limit: 20 });
  });

  it.each([
    [
      'both answer 404',
      { status: 404 },
      { status: 404 },
      "getMixedOffers: 404 error: neither 'web' nor 'shop' offers available at page 2",
    ],
    [
      'neither has a pagination',
      { status: 200, body: { data: [] } },
      { status: 200, body: { data: [] } },
      "getMixedOffers: both pagination undefined : neither 'web' nor 'shop' offers available at page 2",
    ],
  ] as const)('fails when %s', async (_case, shop, web, message) => {
    await expect(mixed(shop, web)).rejects.toThrow(message);
  });

  it.each([
    ['another status', { status: 500 }],
    ['no answer', 'no answer'],
  ] as const)('fails when one request meets %s', async (_case, failure) => {
    // The shop page is good, yet the call fails: only a 404 or a missing pagination counts as a
    // kind having nothing to show.
    await expect(mixed(page(['a'], 1), failure)).rejects.toBeTruthy();
  });

  it('fails when the page it returns breaks its schema', async () => {
    // The same 404 beside a good page resolves, so the failure that follows comes from the bad
    // record.
    await expect(mixed({ status: 404 }, page(['x'], 1))).resolves.toBeTruthy();
    await expect(
      mixed({ status: 404 }, { status: 200, body: { data: [{ id: 'x' }], pagination: {} } }),
    ).rejects.toMatchObject({
      name: 'ValidationError',
    });
  });
});

describe('the default HTTP instance', () => {
  // The instance through which a refused request is sent once more; the default build has the identity server.
  const sendThroughDefault = async () => {
    // Called for its effect and not its result: the shared client must exist before the default
    // instance is used.
    client();
    const axios = (await import('axios')).default;
    handler = () => ({ status: 200, body: {} });
    await axios.get(`${config.BASE_API}/v1/user/me`, { headers: { Authorization: 'Bearer old' } });
    return requests.at(-1)!.headers.Authorization;
  };

  beforeEach(() => {
    // The outer beforeEach runs first and signs the identity client out, so this value stands.
    identity.keycloak.authenticated = true;
    // Stands for a token with less than 10 s left: asked with 10 it counts as expired, asked with
    // 5 it does not.
    identity.keycloak.isTokenExpired.mockImplementation((seconds) => seconds >= 10);
  });

  it('renews an expired identity token with no minimum validity and sends the new one', async () => {
    identity.keycloak.updateToken.mockResolvedValueOnce(true);
    expect(await sendThroughDefault()).toBe('Bearer renewed-access');
    expect(identity.keycloak.isTokenExpired).toHaveBeenCalledWith(10);
    // The check looks 10 s ahead, but the renewal asks for 0 s, which leaves a token that is still
    // valid in place.
    expect(identity.keycloak.updateToken).toHaveBeenCalledWith(0);
  });

  it.each([
    [
      'ends the session when the renewal is refused',
      new OidcRefreshRefusedError(new Error('invalid_grant')),
      1,
    ],
    [
      'keeps the session when the renewal fails otherwise',
      new Error('The operation was aborted due to timeout'),
      0,
    ],
  ])('%s, and still sends the request', async (_case, failure, ended) => {
    // Both cases reject, and the error's class decides: a refused refresh means the session is
    // over, while a timeout says nothing about it and must not sign the user out.
    identity.keycloak.updateToken.mockRejectedValueOnce(failure);
    // The request leaves with its old header, so a failed renewal does not itself fail the call;
    // the back end's answer decides.
    expect(await sendThroughDefault()).toBe('Bearer old');
    expect(session.logOut).toHaveBeenCalledTimes(ended);
    expect(sideEffects.sessionEnded).toHaveBeenCalledTimes(ended);
  });
});
