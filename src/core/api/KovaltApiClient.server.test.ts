// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ValidationError } from 'yup';
import { CITIES } from '../../../devserver/fixtures/cities';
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

// The main client against the real dev back end: its checks, its 401 repeat through the identity
// client, its paired offer requests and its application token.

const PARIS = { latitude: 48.856613, longitude: 2.352222 };

/**
 * Filled anew before each test, and again inside the test that reloads the clients, so a test body
 * must read this variable and not keep an instance of its own.
 */
let client: ApiModule.KovaltApiClient;

// Stands before the beforeEach below because vitest runs hooks of one kind in the order they were
// registered: what this call sets up is there when the client is read.
runDevBackEndForEachTest();
beforeEach(() => {
  // `api` is an imported live binding, so reading it here and not at module level gives the
  // instance that belongs to the running test.
  client = api.KovaltApiClient.sharedInstance;
});

/**
 * The back end's log is asked by a path that also matches longer ones, as '/v' does further down,
 * hence the exact comparison. The result has one entry per request in the order of the log, so
 * index 0 is the first try and index 1 the repeat.
 */
const authorizations = async (path: string) =>
  (await backEnd.requests(path)).filter((logged) => logged.path === path).map((l) => l.headers.authorization);

/** The body the back end answers to the signed-in user. */
async function realBody(path: string): Promise<unknown> {
  // Goes round the client with plain fetch, so the body arrives before any schema has cast or
  // checked it. It takes the stored access token, so a sign-in must come first.
  const response = await fetch(`${backEnd.origin}${path}`, {
    headers: { authorization: `Bearer ${storage.AuthService.sharedInstance.accessToken}` },
  });
  // Without this check a refusal's body would be broken and replayed as if it were a real record,
  // and the schema test would pass for the wrong reason.
  expect(response.status).toBe(200);
  return response.json();
}

describe('a request refused with 401', () => {
  it('is sent once more with the identity client’s token, and that answer is the result', async () => {
    // The two token holders are set apart on purpose: the identity client keeps a good session
    // while the stored tokens, written after the sign-in, are ones the back end refuses. The first
    // request then fails and the repeat can succeed.
    const identityToken = await signInAtIdentityServer();
    await storage.AuthService.sharedInstance.persistNewTokens('expired-access', 'expired-refresh');

    expect((await client.getOffer(SHOP_OFFER)).id).toBe(SHOP_OFFER);
    // Compares the whole list, so it settles the order of the two tokens and also that no third
    // request was sent.
    expect(await authorizations(`/v1/discount/offers/${SHOP_OFFER}`)).toEqual([
      'Bearer expired-access',
      `Bearer ${identityToken}`,
    ]);
  });

  it.each([
    ['no identity session: the repeat carries no valid token', false],
    ['the back end refusing twice, whatever the token', true],
  ])('fails with the second 401 when %s, without a third request', async (_case, identitySession) => {
    // The two cases reach the second 401 by different ways: a good session against a back end told
    // to refuse, or stale tokens with no identity session behind them.
    if (identitySession) {
      await signInAtIdentityServer();
      // Two faults cover the first try and its repeat. A third request would get the real offer,
      // the call would resolve, and the expectation of a rejection would fail.
      await backEnd.fault({ path: `/v1/discount/offers/${SHOP_OFFER}`, status: 401, times: 2 });
    } else {
      await storage.AuthService.sharedInstance.persistNewTokens('expired-access', 'expired-refresh');
    }
    await expect(client.getOffer(SHOP_OFFER)).rejects.toMatchObject({ response: { status: 401 } });
    expect(await authorizations(`/v1/discount/offers/${SHOP_OFFER}`)).toHaveLength(2);
  });

  it('is the only refusal repeated: a 500 fails at once', async () => {
    await signInAtBackEnd(backEnd);
    // The fault is spent on the first request, so a wrongly repeated call would succeed and be
    // noticed here as well as in the count of one.
    await backEnd.fault({ path: `/v1/discount/offers/${SHOP_OFFER}`, status: 500, times: 1 });
    await expect(client.getOffer(SHOP_OFFER)).rejects.toMatchObject({ response: { status: 500 } });
    expect(await authorizations(`/v1/discount/offers/${SHOP_OFFER}`)).toHaveLength(1);
  });
});

describe('the default instance’s step before a repeated request', () => {
  // The lifetime is in seconds and the wait in milliseconds. A token of 1 s is half a second past
  // its end after 1500 ms; one of 8 s used at once lies inside the 10 s window but is still valid,
  // so no refresh may be sent.
  it.each([
    ['renews a token that has expired', 1, 1500, true],
    ['keeps a token that expires within 10 s but is still valid', 8, 0, false],
  ])('%s', async (_case, lifetime, wait, renewed) => {
    // Set before the sign-in, since it is the token issued there that must have this lifetime.
    await backEnd.lifetimes({ accessToken: lifetime });
    const first = await signInAtIdentityServer();
    // Only the request step is watched here, not the expiry handler's own renewal.
    auth.keycloak.onTokenExpired = undefined;
    await new Promise((resolve) => setTimeout(resolve, wait));
    // The stale stored token makes the back end refuse the first try; without that 401 there would
    // be no repeat and the step under test would not run.
    await storage.AuthService.sharedInstance.persistNewTokens('expired-access', 'expired-refresh');
    // Counted after the sign-in, so that its own token requests are not taken for refreshes.
    const before = (await backEnd.requests(IDENTITY_TOKEN_PATH)).length;

    expect((await client.getOffer(SHOP_OFFER)).id).toBe(SHOP_OFFER);

    const refreshes = (await backEnd.requests(IDENTITY_TOKEN_PATH)).slice(before);
    expect(refreshes).toHaveLength(renewed ? 1 : 0);
    // One comparison serves both cases: the token must differ from the first when renewed and be
    // the very same when not.
    expect(auth.keycloak.token === first).toBe(!renewed);
    // Index 1 is the repeat; index 0 carries 'Bearer expired-access'. The repeat must bear the
    // token the identity client holds now, renewed or not.
    expect((await authorizations(`/v1/discount/offers/${SHOP_OFFER}`))[1]).toBe(
      `Bearer ${auth.keycloak.token}`,
    );
  });
});

describe('getMixedOffers', () => {
  // Builds a new object at each call, so the filters chained for shop offers cannot end up in the
  // query for web offers.
  const params = (page: number, limit: number) =>
    new api.GetOffersParams().around(PARIS).limit(limit).page(page);
  const ids = (list: { id: string }[]) => list.map((offer) => offer.id);
  // The two lists that the mixed page is made of, as the back end pages them.
  const halves = (page: number, limit: number) =>
    Promise.all([
      client.getOffers(params(page, limit).byBrand().isNotWeb()),
      client.getOffers(params(page, limit).byBrand().everywhere().isWeb()),
    ]);

  /** A page size at which the two kinds have different page counts, with their first pages. */
  async function unequalHalves() {
    // Tries page sizes until the page counts differ: 5 shop and 3 web offers, for instance, make 3
    // and 2 pages at a size of 2. Equal counts would not show which one the mixed page takes, nor
    // leave a page that just one kind has.
    for (let limit = 2; limit <= 8; limit++) {
      const [shop, web] = await halves(1, limit);
      if (shop.pagination.pages !== web.pagination.pages) return { limit, shop, web };
    }
    // Fails loudly when the fixtures no longer offer such a size, where a silent return would
    // leave the tests below without their case.
    throw new Error('The sample data has as many pages of both kinds at every page size');
  }

  beforeEach(async () => {
    await signInAtBackEnd(backEnd);
  });

  it('interleaves shop and web offers of the page, with the larger page count and no total', async () => {
    const { limit, shop, web } = await unequalHalves();
    // With either list empty, any order would pass as interleaved.
    expect(shop.data.length).toBeGreaterThan(0);
    expect(web.data.length).toBeGreaterThan(0);

    const mixed = await client.getMixedOffers(params(1, limit));
    const expected: string[] = [];
    // Runs to the longer length, and slice past the end gives an empty array, so the longer list
    // keeps its tail: shop a, b, c with web x gives a, x, b, c.
    for (let i = 0; i < Math.max(shop.data.length, web.data.length); i++)
      expected.push(...ids(shop.data.slice(i, i + 1)), ...ids(web.data.slice(i, i + 1)));
    expect(ids(mixed.data)).toEqual(expected);
    expect(mixed.pagination).toEqual({
      pages: Math.max(shop.pagination.pages!, web.pagination.pages!),
      page: 1,
      limit,
      total: Number.POSITIVE_INFINITY,
    });
  });

  it('gives the other kind’s page as it came when one kind has no such page (404)', async () => {
    const { limit, shop, web } = await unequalHalves();
    // The counts are known to differ, so the comparison has no tie to settle. `more` is the first
    // page of the kind with more pages, kept for its page count.
    const [fewer, more] = shop.pagination.pages! < web.pagination.pages! ? ['shop', web] : ['web', shop];
    // One past the smaller count: with 2 and 4 pages this is page 3, which the first kind lacks
    // and the second has.
    const page = Math.min(shop.pagination.pages!, web.pagination.pages!) + 1;
    // allSettled and not all, because one of the two requests is meant to fail and the other's
    // answer is still needed.
    const [shopPage, webPage] = await Promise.allSettled(
      [params(page, limit).byBrand().isNotWeb(), params(page, limit).byBrand().everywhere().isWeb()].map(
        (query) => client.getOffers(query),
      ),
    );
    const other = fewer === 'shop' ? webPage : shopPage;
    expect(fewer === 'shop' ? shopPage : webPage).toMatchObject({ reason: { response: { status: 404 } } });
    expect(other.status).toBe('fulfilled');

    const mixed = await client.getMixedOffers(params(page, limit));
    // Equality with the whole answer means the finite total stays too; the infinite total belongs
    // to pages that were really merged.
    expect(mixed).toEqual((other as PromiseFulfilledResult<typeof mixed>).value);
    expect(mixed.pagination.pages).toBe(more.pagination.pages);
  });

  it.each([
    [
      'both kinds answer 404',
      undefined,
      "getMixedOffers: 404 error: neither 'web' nor 'shop' offers available at page 500",
    ],
    [
      'neither answer has a pagination',
      { data: [] },
      "getMixedOffers: both pagination undefined : neither 'web' nor 'shop' offers available at page 500",
    ],
  ])('fails when %s', async (_case, body, message) => {
    // In the first case no fault is set and the 404 is the back end's own answer for page 500. In
    // the second, two faults give both requests a body without pagination.
    if (body) await backEnd.fault({ path: '/v1/discount/offers/', body, times: 2 });
    await expect(client.getMixedOffers(params(500, 3))).rejects.toThrow(message);
    // Two requests in all, so neither a 404 nor a missing pagination leads to another try.
    expect(await backEnd.requests('/v1/discount/offers/')).toHaveLength(2);
  });

  it('fails with the failure of either request', async () => {
    // A single fault hits one of the two requests and leaves the other its real answer. Unlike a
    // 404, a 503 on one side fails the whole call.
    await backEnd.fault({ path: '/v1/discount/offers/', status: 503, times: 1 });
    await expect(client.getMixedOffers(params(1, 3))).rejects.toMatchObject({ response: { status: 503 } });
  });
});

type Json = Record<string, unknown>;
/**
 * The casts let a test write wrong values into a record, which the real types would forbid.
 */
const first = (list: unknown) => (list as Json[])[0];
const data = (body: unknown) => (body as { data: unknown }).data;

describe('an answer that breaks its schema', () => {
  const city = CITIES[0].id;
  // Each operation, the endpoint it reads and how one of its records is broken.
  it.each<[string, (c: ApiModule.KovaltApiClient) => Promise<unknown>, string, (body: unknown) => void]>([
    ['getOffers', (c) => c.getOffers(), '/v1/discount/offers/', (b) => (first(data(b)).id = null)],
    [
      'getHighlightedOffers',
      (c) => c.getHighlightedOffers(),
      '/v1/discount/highlighted/offers',
      (b) => (first(data(b)).offerType = null),
    ],
    [
      'getRecommendedOffers',
      (c) => c.getRecommendedOffers(),
      '/v2/brands/predict',
      (b) => (first(data(b)).brand = null),
    ],
    [
      'getMixedOffers',
      (c) => c.getMixedOffers(new api.GetOffersParams().around(PARIS)),
      '/v1/discount/offers/?latitude=48.85661&longitude=2.35222&distance=25000',
      (b) => (first(data(b)).createdAt = 'pas une date'),
    ],
    [
      'getOffer',
      (c) => c.getOffer(SHOP_OFFER),
      `/v1/discount/offers/${SHOP_OFFER}`,
      (b) => ((data(b) as Json).inWallet = null),
    ],
    [
      'getBrandOffers',
      (c) => c.getBrandOffers('brd-sportivo'),
      '/v1/discount/brands/brd-sportivo/offers',
      (b) => ((b as Json).data = 'aucune'),
    ],
    [
      'getShops',
      (c) => c.getShops(SHOP_OFFER),
      `/v1/discount/offers/${SHOP_OFFER}/shops`,
      (b) => (first(data(b)).distance = null),
    ],
    [
      'getBrand',
      (c) => c.getBrand('brd-sportivo'),
      '/v1/discount/brands/brd-sportivo',
      (b) => ((data(b) as Json).rectLogo = null),
    ],
    ['getBrands', (c) => c.getBrands(10), '/v1/discount/brands/', (b) => (first(data(b)).name = null)],
    ['getSuggestedBrands', (c) => c.getSuggestedBrands(), '/v2/brands/suggest', (b) => (first(b).id = null)],
    [
      'searchBrands',
      (c) => c.searchBrands('sport'),
      '/v1/discount/brands/search/sport',
      (b) => (first(data(b)).id = null),
    ],
    ['getUserDetails', (c) => c.getUserDetails(), '/v1/user/me', (b) => ((data(b) as Json).enabled = null)],
    [
      'updateUserDetails',
      (c) => c.updateUserDetails({ firstName: 'Camille' }),
      '/v1/user/me',
      (b) => ((data(b) as Json).email = null),
    ],
    [
      'getCategory',
      (c) => c.getCategory('cat-sante'),
      '/v1/discount/categories/cat-sante',
      (b) => delete (data(b) as Json).parent,
    ],
    [
      'getCategories',
      (c) => c.getCategories(),
      '/v1/discount/categories/',
      (b) => (first(data(b)).name = null),
    ],
    [
      'getCity',
      (c) => c.getCity(city),
      `/v1/places/cities/${city}`,
      (b) => ((data(b) as Json).coordinates = null),
    ],
    ['getTopCities', (c) => c.getTopCities(), '/v1/places/cities', (b) => (first(data(b)).id = null)],
    [
      'searchCities',
      (c) => c.searchCities('par'),
      '/v1/places/cities/search/par',
      (b) => (first(data(b)).name = null),
    ],
    [
      'getSettings',
      (c) => c.getSettings(),
      '/v1/settings/',
      (b) => ((data(b) as Json).onboardingContent = null),
    ],
  ])('fails %s', async (_name, call, read, breakBody) => {
    await signInAtBackEnd(backEnd);
    await call(client); // the real answer passes
    // Read before the fault is set, as the same path would otherwise answer with the fault.
    const body = await realBody(read);
    // Changes the body in place and its return value is ignored, which is why the table can use
    // assignments and a delete alike.
    breakBody(body);
    // Faults are set by path without query: '/v1/discount/offers/?latitude=…' becomes
    // '/v1/discount/offers/'.
    const path = read.split('?')[0];
    // The update is answered with a user record like the one GET gives, so the broken GET body is
    // replayed as the answer to PUT.
    const method = _name === 'updateUserDetails' ? 'PUT' : 'GET';
    // getMixedOffers sends two requests, and both get the broken body; the other operations send
    // one.
    await backEnd.fault({ path, method, body, times: _name === 'getMixedOffers' ? 2 : 1 });
    // Asks for yup's error class, so a failed request cannot pass for a refused record.
    await expect(call(client)).rejects.toBeInstanceOf(ValidationError);
  });

  it('fails updateConsents on consent dates that are no dates', async () => {
    await signInAtBackEnd(backEnd);
    const { Consents } = await import('../model');
    const consents = new Consents([
      ['geoOfferView', true],
      ['geoOfferPush', false],
    ]);
    // The real answer must pass first, which ties the later failure to the broken date and not to
    // the consents sent.
    await client.updateConsents(consents);
    const broken = { data: { geoOfferViewConsentedAt: 'pas une date' } };
    await backEnd.fault({ path: '/v1/user/tos/validate/consent', method: 'POST', body: broken, times: 1 });
    await expect(client.updateConsents(consents)).rejects.toBeInstanceOf(ValidationError);
  });
});

describe('an answer that is not JSON', () => {
  it('fails, even for the favourites that take a missing list for an empty one', async () => {
    await signInAtBackEnd(backEnd);
    await backEnd.fault({ path: '/v1/user/wallet/', method: 'GET', malformed: true, times: 1 });
    await expect(client.getFavoriteOffers()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    // The single fault is used up, so this reads the real list. That it is not empty shows the
    // failure above had not merely hidden an empty one.
    expect((await client.getFavoriteOffers()).length).toBeGreaterThan(0);
  });
});

describe('an id holding "/" and "?"', () => {
  // Unencoded, this id would split into two path segments and a query field c=1; encoded, the
  // slash, question mark and equals sign become %2F, %3F and %3D.
  const id = 'a/b?c=1';
  const segment = 'a%2Fb%3Fc%3D1';
  it.each<[string, (c: ApiModule.KovaltApiClient) => Promise<unknown>, string]>([
    ['getOffer', (c) => c.getOffer(id), `/v1/discount/offers/${segment}`],
    ['getShops', (c) => c.getShops(id), `/v1/discount/offers/${segment}/shops`],
    ['getBrand', (c) => c.getBrand(id), `/v1/discount/brands/${segment}`],
    ['getBrandOffers', (c) => c.getBrandOffers(id), `/v1/discount/brands/${segment}/offers`],
    ['searchBrands', (c) => c.searchBrands(id), `/v1/discount/brands/search/${segment}`],
    ['addOfferToFavorites', (c) => c.addOfferToFavorites(id), `/v1/user/wallet/${segment}`],
    ['removeOfferFromFavorites', (c) => c.removeOfferFromFavorites(id), `/v1/user/wallet/${segment}`],
    ['likeBrand', (c) => c.likeBrand(id), `/v2/user/like/brand/${segment}`],
    ['declineBrand', (c) => c.declineBrand(id), `/v2/user/decline/brand/${segment}`],
    ['getCategory', (c) => c.getCategory(id), `/v1/discount/categories/${segment}`],
    ['getCity', (c) => c.getCity(id), `/v1/places/cities/${segment}`],
    ['searchCities', (c) => c.searchCities(id), `/v1/places/cities/search/${segment}`],
  ])('stays one path segment in %s', async (_name, call, path) => {
    await signInAtBackEnd(backEnd);
    // The outcome is ignored since no such id need exist; what counts is the address that was
    // requested.
    await call(client).catch(() => undefined);
    const logged = await backEnd.requests('/v');
    // The log is read by a wide prefix and compared whole, so a request to a wrong path would show
    // up too.
    expect(logged.map((request) => request.path)).toEqual([path]);
    expect(logged[0].query).not.toHaveProperty('c');
  });
});

describe('getSettings', () => {
  it('reads with an application token of the identity server, not the user’s', async () => {
    const user = await signInAtBackEnd(backEnd);
    expect((await client.getSettings()).color1).toBeTruthy();

    // One grant of the identity server (its form is AuthApi's own test), no refresh of a session.
    expect(await backEnd.requests(IDENTITY_TOKEN_PATH)).toHaveLength(1);
    const [sent] = await authorizations('/v1/settings/');
    expect(sent).toMatch(/^Bearer \S+$/);
    // A non-empty token alone proves little, as the user's would match as well; this line tells
    // the two apart.
    expect(sent).not.toBe(`Bearer ${user}`);
  });

  it.each([
    ['refuses', { status: 503 }],
    ['answers no JSON', { malformed: true }],
  ])(
    'still asks, with no token, when the identity server %s, and fails with the refusal',
    async (_case, fault) => {
      await signInAtBackEnd(backEnd);
      await backEnd.fault({ path: IDENTITY_TOKEN_PATH, method: 'POST', ...fault });
      await expect(client.getSettings()).rejects.toMatchObject({ response: { status: 401 } });
      const sent = await authorizations('/v1/settings/');
      // The number of tries is left open here; the first one is enough to show that the request
      // went out without a token.
      expect(sent.length).toBeGreaterThan(0);
      expect(sent[0]).toMatch(/^Bearer\s*$/);
    },
  );

  it.each([
    ['a server error', { status: 500 }],
    ['an unreadable answer', { malformed: true }],
  ])(
    'fails by itself at a signed-in start when the application token meets %s: the user’s session is untouched',
    async (_case, fault) => {
      // A session restored at start-up: the identity client does not know when its token expires.
      await signInAtIdentityServer();
      // Taken before the clients are loaded again, then handed to the new storage and identity
      // client by hand, as a start with stored tokens would.
      const { token, refreshToken } = auth.keycloak;
      await loadClients();
      // Must be read again after the reload, or the test would go on with the instance made before
      // it.
      client = api.KovaltApiClient.sharedInstance;
      await storage.AuthService.sharedInstance.persistNewTokens(token, refreshToken);
      await auth.initKeycloakWithoutOptions(token, refreshToken);
      await backEnd.requests('/'); // settles the sign-in's own requests before counting
      const grantsBefore = (await backEnd.requests(IDENTITY_TOKEN_PATH)).length;

      await backEnd.fault({ path: IDENTITY_TOKEN_PATH, method: 'POST', ...fault });
      await expect(client.getSettings()).rejects.toMatchObject({ response: { status: 401 } });
      // The application-token grant alone: no refresh of the user's session follows.
      expect((await backEnd.requests(IDENTITY_TOKEN_PATH)).slice(grantsBefore)).toHaveLength(1);
      expect(await authorizations('/v1/settings/')).toHaveLength(1);
      // The session lives in two places, the stored token and the identity client's state; both
      // must have survived the failure.
      expect([storage.AuthService.sharedInstance.accessToken, auth.keycloak.authenticated]).toEqual([
        token,
        true,
      ]);

      // This fault was set without a number of times, so it is lifted by hand before the call that
      // has to succeed.
      await backEnd.clearFaults();
      expect((await client.getSettings()).color1).toBeTruthy();
      expect(storage.AuthService.sharedInstance.accessToken).toBe(token);
    },
  );
});
