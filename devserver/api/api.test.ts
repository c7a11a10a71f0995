// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON, the shapes are what each test checks */
import { beforeEach, describe, expect, it } from 'vitest';
import { readBuildConfig } from '../buildConfigFiles';
import { jsonCaller, resetDevServer, devServerForTests } from '../testServer';
import { daysFromNow, wallClock } from '../fixtures/clock';
import { SAMPLE_USERS } from '../fixtures/users';
import { backEndClient } from './auth';

/**
 * One server object serves the whole suite, so what a test writes stays there until the next
 * reset. Tests stay independent because the hook below resets before they start, not because they
 * clean up after themselves.
 */
const server = devServerForTests();
/**
 * Reassigned before each test, and again by hand in the wallet test, which resets the server
 * halfway through.
 */
let token: string;
const client = backEndClient();
const user = SAMPLE_USERS[0];
/**
 * The position from which the distance tests measure. Radii are in metres: 3000 keeps to the
 * neighbourhood, 500000 reaches a shop some 400 km away.
 */
const PARIS_11 = { latitude: 48.85941, longitude: 2.38003 };

/**
 * The token is passed as a function because it is still unassigned when this line runs. Reading it
 * at call time picks up the value of the latest sign-in, where passing the variable itself would
 * freeze `undefined`. A request overrides it with its own `auth`, and `null` sends no header.
 */
const call = jsonCaller(server, () => token);

/**
 * Returns the whole answer rather than the token, so that tests can also check refusals. The
 * default password is the fixture's, so after a password change the plain call is expected to fail
 * and the new password has to be passed in.
 */
const passwordGrant = (password = user.password) =>
  call('/token', {
    method: 'POST',
    auth: null,
    json: {
      username: user.email,
      password,
      grant_type: 'password',
      client_id: client.id,
      client_secret: client.secret,
    },
  });

beforeEach(async () => {
  // The reset has to come before the sign-in: a previous test may have changed the password or
  // deleted the account, and the fixture password would then be refused with 400.
  await resetDevServer(server);
  token = (await passwordGrant()).body.access_token;
});

describe('token endpoint', () => {
  it('grants tokens for the sample user and renews them once per refresh token', async () => {
    const first = await passwordGrant();
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ access_token: expect.any(String), refresh_token: expect.any(String) });
    // Kept as a helper because the same refresh token is sent twice: the first use must give 200,
    // the second 400.
    const refresh = (refreshToken: string) =>
      call('/token', {
        method: 'POST',
        auth: null,
        json: {
          grant_type: 'refresh_token',
          client_id: client.id,
          client_secret: client.secret,
          refresh_token: refreshToken,
        },
      });
    const renewed = await refresh(first.body.refresh_token);
    expect(renewed.status).toBe(200);
    // The renewed token is passed explicitly. Without `auth` the call would send the token from
    // the hook above and prove nothing about the renewal.
    expect((await call('/v1/user/me', { auth: renewed.body.access_token })).status).toBe(200);
    // A used refresh token is spent: the app then ends the session on this 400.
    expect((await refresh(first.body.refresh_token)).status).toBe(400);
  });

  // A row holds one change to an otherwise valid request, so the status can be put down to that
  // field alone. A bad client secret gives 401, while a bad password or grant gives 400.
  it.each([
    ['a wrong password', { password: 'nope' }, 400],
    ['a wrong client secret', { client_secret: 'nope' }, 401],
    ['an unknown grant', { grant_type: 'magic' }, 400],
  ])('refuses %s', async (_case, change, status) => {
    // The change is spread last so that it wins over the valid value: `{ password: 'nope' }`
    // replaces the password and leaves the other four fields as they are.
    const body = {
      username: user.email,
      password: user.password,
      grant_type: 'password',
      client_id: client.id,
      client_secret: client.secret,
      ...change,
    };
    const answer = await call('/token', { method: 'POST', auth: null, json: body });
    expect(answer.status).toBe(status);
    // Searching the serialised body covers all its fields at once. In the wrong-password row the
    // request carries 'nope', so finding the real password here would mean the server had revealed
    // the stored one.
    expect(JSON.stringify(answer.body)).not.toContain(user.password);
  });

  it('takes a form-encoded body too', async () => {
    // Sent through `body` with its own content type instead of `json`, so this covers the
    // endpoint's second way of parsing a request.
    const form = new URLSearchParams({
      grant_type: 'client_credentials',
      client_id: client.id,
      client_secret: client.secret,
    });
    const answer = await call('/token', {
      method: 'POST',
      auth: null,
      body: form,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(answer.status).toBe(200);
    // A client-credentials grant has no user session to prolong, so the answer must leave the
    // refresh token out.
    expect(answer.body.refresh_token).toBeUndefined();
  });
});

describe('authentication of the API', () => {
  it.each([
    ['no header', null],
    ['an empty bearer', ''],
    ['an unknown token', 'kv_at_forged'],
  ])('answers 401 with %s', async (_case, bearer) => {
    // Two unrelated routes are tried, one for user data and one for the catalogue, to show that
    // the check is not limited to the user endpoints.
    expect((await call('/v1/user/me', { auth: bearer })).status).toBe(401);
    expect((await call('/v1/discount/offers/', { auth: bearer })).status).toBe(401);
  });

  it('refuses an application token on user endpoints but takes it for the settings', async () => {
    const app = await call('/token', {
      method: 'POST',
      auth: null,
      json: { grant_type: 'client_credentials', client_id: client.id, client_secret: client.secret },
    });
    // The application token is valid but has no user behind it, so `/me` treats it as
    // unauthenticated.
    expect((await call('/v1/user/me', { auth: app.body.access_token })).status).toBe(401);
    const settings = await call('/v1/settings/', { auth: app.body.access_token });
    expect(settings.status).toBe(200);
    expect(settings.body.data.onboardingContent.length).toBeGreaterThan(0);
    // The settings accept an application token but are not public: an empty or unknown bearer is
    // still refused.
    expect((await call('/v1/settings/', { auth: '' })).status).toBe(401);
    expect((await call('/v1/settings/', { auth: 'not-a-token' })).status).toBe(401);
  });

  it('accepts identity-server tokens the identity part vouches for', async () => {
    // The hook lives on the shared server context, so the earlier function is kept here and put
    // back in `finally`. A failing assertion throws, and without `finally` the replacement would
    // leak into later tests.
    const previous = server.context.hooks.userIdForIdentityToken;
    // The hook turns a bearer into a user id, or into `undefined` when it does not know it. Here
    // 'idp-token' stands for the sample user and 'idp-other' resolves to nothing, which must end
    // in 401.
    server.context.hooks.userIdForIdentityToken = async (candidate) =>
      candidate === 'idp-token' ? user.id : undefined;
    try {
      const me = await call('/v1/user/me', { auth: 'idp-token' });
      expect(me.status).toBe(200);
      expect(me.body.data.id).toBe(user.id);
      expect((await call('/v1/user/me', { auth: 'idp-other' })).status).toBe(401);
    } finally {
      server.context.hooks.userIdForIdentityToken = previous;
    }
  });
});

describe('the account endpoints asked before any sign-in', () => {
  /** The back end's own application token, as the authentication client gets it. */
  const backEndApplicationToken = async () =>
    (
      await call('/token', {
        method: 'POST',
        auth: null,
        json: { grant_type: 'client_credentials', client_id: client.id, client_secret: client.secret },
      })
    ).body.access_token as string;

  /** The identity server's application token, as the settings request gets it. */
  const identityApplicationToken = async () => {
    // The URL and the secret are read from the build configuration for this server's hosts instead
    // of being repeated here, so a change to the configuration carries through to the test.
    const config = readBuildConfig('default', server.context.hosts());
    const answer = await fetch(config.KEYCLOAK_CRED_URL, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'client_credentials',
        client_id: 'api',
        client_secret: config.KEYCLOAK_CLIENT_SECRET,
      }),
    });
    return ((await answer.json()) as { access_token: string }).access_token;
  };

  const checkEmail = (email: string, auth: string | null) =>
    call(`/v1/user/email/validate/${encodeURIComponent(email)}`, { auth });
  const askReset = (auth: string | null) =>
    call('/v1/user/reset/password', { method: 'POST', auth, json: { email: user.email } });

  // The rows hold functions instead of tokens because the table is built while tests are being
  // collected, before any hook has run. A token can be requested only once the test itself is
  // running.
  it.each([
    ['no token', async () => null],
    ['an unknown token of the back end’s form', async () => 'kv_at_forged'],
    ['any other text', async () => 'not-a-token'],
    ['a spent application token', async () => `${await backEndApplicationToken()}x`],
  ])('refuse %s with 401: they tell nothing and send nothing', async (_case, bearer) => {
    // This `token` hides the module-level one, so the calls below send the bearer of the row and
    // not the signed-in user's.
    const token = await bearer();
    // A registered and an unregistered address get the same 401. With a valid application token
    // these two would answer 409 and 200, which tells whether an account exists.
    expect((await checkEmail(user.email, token)).status).toBe(401);
    expect((await checkEmail('personne@exemple.fr', token)).status).toBe(401);
    expect((await askReset(token)).status).toBe(401);
    // The empty body could not make a valid account, yet the answer is 401 and not a list of field
    // errors: the token is checked before the content.
    expect((await call('/v1/user/register', { method: 'POST', auth: token, json: {} })).status).toBe(401);
  });

  it('refuse a signed-in user’s token: they take the application’s', async () => {
    // The answer is 403, not 401: the server recognises the token, but it is of the wrong kind for
    // these endpoints.
    expect((await checkEmail(user.email, token)).status).toBe(403);
    expect((await askReset(token)).status).toBe(403);
  });

  it.each([
    ['the back end’s', backEndApplicationToken],
    ['the identity server’s', identityApplicationToken],
  ])('answer under %s application token', async (_case, applicationToken) => {
    const app = await applicationToken();
    // 409 means that the address already has an account, 200 that it is free.
    expect((await checkEmail(user.email, app)).status).toBe(409);
    expect((await checkEmail('personne@exemple.fr', app)).status).toBe(200);
    expect((await askReset(app)).status).toBe(204);
  });
});

describe('offer lists', () => {
  it('pages through a list and answers 404 past its last page', async () => {
    const first = await call('/v1/discount/offers/?page=1&limit=5');
    expect(first.status).toBe(200);
    const { total, pages } = first.body.pagination;
    // The page count is rounded up so that a partly filled last page counts: 12 offers at 5 per
    // page would make 3 pages, the last with 2.
    expect(first.body.pagination).toMatchObject({ page: 1, limit: 5, pages: Math.ceil(total / 5) });
    const seen = new Set<string>();
    for (let page = 1; page <= pages; page++) {
      const answer = await call(`/v1/discount/offers/?page=${page}&limit=5`);
      for (const offer of answer.body.data) seen.add(offer.id);
    }
    // Ids are gathered in a set, so an offer repeated on two pages counts once. The size matches
    // the total only if the pages neither skip nor repeat an offer.
    expect(seen.size).toBe(total);
    expect(seen.has('off-nonna-shop-expired')).toBe(false);
    // Going past the end is a 404, not an empty list, so a client must stop at `pages` or treat
    // this status as the end.
    expect((await call(`/v1/discount/offers/?page=${pages + 1}&limit=5`)).status).toBe(404);
  });

  it('keeps in-shop offers near the position, nearest first, with their shops by distance', async () => {
    const query = `isWeb=0&latitude=${PARIS_11.latitude}&longitude=${PARIS_11.longitude}&distance=3000&limit=200`;
    const answer = await call(`/v1/discount/offers/?${query}`);
    const offers = answer.body.data;
    expect(offers.length).toBeGreaterThan(2);
    // The first shop of an offer is taken as its nearest, so this relies on the shops inside an
    // offer being sorted by distance. That distance is the key by which the offers themselves are
    // ordered.
    const nearest = offers.map((offer: any) => offer.shops[0].distance);
    // The array is copied because `sort` works in place; without the copy both sides would be the
    // same array and the check could not fail. The comparator is needed because the default order
    // compares numbers as text, placing 1000 before 200.
    expect(nearest).toEqual([...nearest].sort((a, b) => a - b));
    for (const offer of offers) {
      expect(offer.isWeb).toBe(false);
      for (const shop of offer.shops) expect(shop.distance).toBeLessThanOrEqual(3000);
    }
    // The garage is in Saint-Étienne, ~400 km away: the offer comes back only with a wider radius.
    const ids = (list: any[]) => list.map((offer) => offer.id);
    expect(ids(offers)).not.toContain('off-garage-shop-external');
    // Only the radius changes between the two queries, so the extra offer can be put down to it.
    const wide = await call(`/v1/discount/offers/?${query.replace('distance=3000', 'distance=500000')}`);
    expect(ids(wide.body.data)).toContain('off-garage-shop-external');
  });

  it('filters by web flag, brand and category (parents included)', async () => {
    const web = await call('/v1/discount/offers/?isWeb=1&limit=50');
    expect(web.body.data.every((offer: any) => offer.isWeb)).toBe(true);
    const brand = await call('/v1/discount/offers/?brand=brd-sportivo&limit=50');
    // Ids are sorted before comparing because this test is about which offers match, not about
    // their order.
    expect(brand.body.data.map((offer: any) => offer.id).sort()).toEqual([
      'off-sportivo-cashback-5',
      'off-sportivo-shop-15',
    ]);
    // "Baskets" sits under "Chaussures" under "Mode".
    const mode = await call('/v1/discount/offers/?categories=0cc77ec7-6b06-486d-975c-e3adb53d7b1e,cat-sante');
    expect(mode.body.data.map((offer: any) => offer.id)).toEqual(['off-mode-web-10']);
  });

  it('lists one offer per brand by brand, its brand carrying the number of offers', async () => {
    const around = `latitude=${PARIS_11.latitude}&longitude=${PARIS_11.longitude}&distance=25000`;
    // Gives the body of page one but the whole answer of page two, because the status of the
    // second page is checked as well: it would be 404 if everything fitted on the first.
    const pages = async (query: string) => {
      const first = (await call(`/v1/discount/offers/?${query}&limit=20`)).body;
      const second = await call(`/v1/discount/offers/?${query}&limit=20&page=2`);
      return { first, second };
    };
    for (const query of [`byBrand=1&isWeb=0&${around}`, 'byBrand=1&isWeb=1']) {
      const { first, second } = await pages(query);
      // More than a page of each kind, so that the lists load a second one.
      expect(first.data).toHaveLength(20);
      expect(second.status).toBe(200);
      const brands = [...first.data, ...second.body.data].map((offer: any) => offer.brand.id);
      // Brands must be unique across both pages, not just within one. Grouping therefore has to
      // happen before the list is cut into pages, or a brand could turn up on each.
      expect(new Set(brands).size).toBe(brands.length);
    }
    const bazar = (await call(`/v1/discount/offers/?byBrand=1&brand=brd-grand-bazar&limit=20`)).body.data;
    expect(bazar).toHaveLength(1);
    // The count covers the offers that were folded into this single entry: it equals the 12 that
    // the same brand lists below without `byBrand`.
    expect(bazar[0].brand.offersCount).toBe(12);
    const single = (await call('/v1/discount/offers/?byBrand=1&brand=brd-sushi-zen&isWeb=1')).body.data;
    expect(single.map((offer: any) => offer.brand.offersCount)).toEqual([1]);
    // Without byBrand, no count on the brands.
    const plain = (await call('/v1/discount/offers/?brand=brd-grand-bazar&limit=50')).body.data;
    expect(plain).toHaveLength(12);
    expect(plain[0].brand.offersCount).toBeUndefined();
  });

  it('recommends more than ten offers and keeps a brand without any running offer', async () => {
    expect((await call('/v2/brands/predict')).body.data.length).toBeGreaterThan(10);
    // A brand without running offers is still a valid record: it reports 0 and gives an empty
    // list, neither a missing count nor an error.
    expect((await call('/v1/discount/brands/brd-atelier-verre')).body.data.offersCount).toBe(0);
    expect((await call('/v1/discount/brands/brd-atelier-verre/offers')).body.data).toEqual([]);
  });

  // Bad parameters are refused instead of ignored. A latitude without its longitude would
  // otherwise look like a search with no position at all.
  it.each([
    ['a half position', '?latitude=48.8'],
    ['a page that is no number', '?page=deux'],
  ])('answers 400 for %s', async (_case, query) => {
    expect((await call(`/v1/discount/offers/${query}`)).status).toBe(400);
  });

  it('gives every typology the presentation needs', async () => {
    // Keyed by id, so an offer found in both the list and the wallet is kept once. The wallet is
    // needed because the list leaves expired offers out, and the check on the 'expired' status
    // below depends on one.
    const offers = new Map<string, any>();
    for (const path of ['/v1/discount/offers/?limit=100', '/v1/user/wallet/'])
      for (const offer of (await call(path)).body.data ?? (await call(path)).body.offers)
        offers.set(offer.id, offer);
    const all = [...offers.values()];
    // The four types the app knows, and one it does not.
    expect(new Set(all.map((offer) => offer.offerType))).toEqual(
      new Set(['webCoupon', 'shopCoupon', 'cashback', 'ecard', 'goodDeal']),
    );
    // From here on, a check needs at least one fixture with the given combination of fields.
    // Removing or editing an offer can break a line here even when the API itself has not changed.
    expect(all.some((offer) => offer.discountType === 'other' && !offer.discountLabel)).toBe(true);
    expect(all.some((offer) => offer.offerCategories.length === 0)).toBe(true);
    expect(all.some((offer) => offer.isCashBack && !offer.isWeb)).toBe(true);
    expect(all.some((offer) => offer.title && offer.heading && offer.legend)).toBe(true);
    // The plain text is never HTML.
    expect(all.filter((offer) => /<[a-z]/i.test(offer.offer))).toEqual([]);
    expect(all.some((offer) => offer.hasCodeList && offer.couponSingleUsage)).toBe(true);
    expect(all.some((offer) => offer.isWebExit)).toBe(true);
    expect(all.some((offer) => offer.externalOffer)).toBe(true);
    expect(all.some((offer) => offer.isJackpot)).toBe(true);
    expect(all.some((offer) => offer.status === 'expired')).toBe(true);
    expect(all.some((offer) => offer.offerVariantPrices?.some((variant: any) => variant.freeValue))).toBe(
      true,
    );
  });
});

describe('catalogue reads', () => {
  it('answers single records in a data envelope and 404 for unknown ids', async () => {
    // This offer is not in the fixture wallet; the wallet test further down adds it and expects
    // the flag to turn true.
    expect((await call('/v1/discount/offers/off-lumiere-web-15')).body.data.inWallet).toBe(false);
    expect((await call('/v1/discount/brands/brd-sportivo')).body.data.name).toBe('Sportivo');
    expect((await call('/v1/places/cities/city-lyon')).body.data.coordinates).toEqual({
      latitude: 45.764043,
      longitude: 4.835659,
    });
    for (const path of [
      '/v1/discount/offers/nope',
      '/v1/discount/brands/nope',
      '/v1/places/cities/nope',
      '/v1/discount/categories/nope',
    ])
      expect((await call(path)).status).toBe(404);
  });

  it('lists the top-level categories, the display-order ones included', async () => {
    const answer = await call('/v1/discount/categories/?top-level=1&limit=40');
    // The limit of 40 is well above the 16 expected, so paging cannot hide a missing or surplus
    // category.
    expect(answer.body.data).toHaveLength(16);
    expect(answer.body.data.every((category: any) => category.parent === null)).toBe(true);
    const sub = await call('/v1/discount/categories/cat-baskets');
    // A category carries its whole chain of parents nested inside it, so two steps up from
    // 'cat-baskets' reach the top level without further requests.
    expect(sub.body.data.parent.parent.name).toBe('Mode');
  });

  it('gives the top cities by population without arrondissements', async () => {
    const answer = await call('/v1/places/cities?limit=10&sort=population:desc&withDistrict=0');
    const names = answer.body.data.map((city: any) => city.name);
    expect(names.slice(0, 3)).toEqual(['Paris', 'Marseille', 'Lyon']);
    expect(names.some((name: string) => name.includes('Arrondissement'))).toBe(false);
    // Still ten cities after the districts are left out, so the filter has to run before the
    // limit. Applied afterwards, it could leave the list short.
    expect(answer.body.data).toHaveLength(10);
  });

  // An encoded slash must stay inside its segment: 'a%2Fb' is a search for 'a/b' that finds
  // nothing and answers 200, not an unknown route. 'saint etienne' finding 'Saint-Étienne' shows
  // that a space also matches a hyphen.
  it.each([
    ['/v1/places/cities/search/saint%20etienne', ['Saint-Étienne']],
    ['/v1/places/cities/search/evry', ['Évry-Courcouronnes']],
    ['/v1/places/cities/search/a%2Fb', []],
    ['/v1/discount/brands/search/CINE', ['Ciné Étoile']],
  ])('searches %s without regard to accents or case', async (path, names) => {
    const answer = await call(path);
    expect(answer.status).toBe(200);
    expect(answer.body.data.map((item: any) => item.name)).toEqual(names);
  });

  // The text may sit anywhere in the name, not just at its start: 'Lumi' finds 'Maison Lumière'.
  it.each([
    ['Lumi', ['Maison Lumière']],
    ['epicerie', ['Épicerie Fine Moreau', 'Épicerie Fine Saint-Merri']],
  ])('finds the brands whose name holds "%s", each one under its own id', async (text, names) => {
    const found = (await call(`/v1/discount/brands/search/${text}`)).body.data;
    expect(found.map((brand: any) => brand.name).sort()).toEqual(names);
    expect(new Set(found.map((brand: any) => brand.id)).size).toBe(names.length);
  });

  it('sorts the shops of an offer by distance or zip code, inside the radius', async () => {
    const around = `latitude=${PARIS_11.latitude}&longitude=${PARIS_11.longitude}&distance=10000`;
    const byDistance = (await call(`/v1/discount/offers/off-sportivo-shop-15/shops?${around}&limit=1`)).body;
    expect(byDistance.data.map((shop: any) => shop.id)).toEqual(['shp-sportivo-marais']);
    // The totals count the shops inside the radius, not those on the page: with a limit of 1, two
    // shops make two pages.
    expect(byDistance.pagination).toMatchObject({ total: 2, pages: 2 });
    const byZip = (await call(`/v1/discount/offers/off-sportivo-shop-15/shops?${around}&sort=zipcode`)).body;
    expect(byZip.data.map((shop: any) => shop.zipcode)).toEqual(['75004', '75015']);
  });

  it('serves the pictures the records name', async () => {
    const brand = (await call('/v1/discount/brands/brd-lumiere')).body.data;
    // The path comes from the brand record itself, and the picture is requested with no token, so
    // pictures must stay outside the authentication check.
    const picture = await call(brand.rectLogo, { auth: null });
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    // On the generated card the label is wrapped by width. At 400 × 160 this 14-letter name gets
    // size 20 and 30 letters per line, so it stays in one text element and can be found whole. At
    // 200 × 200 it would get size 25 and 12 letters per line, and be split in two.
    expect(picture.body).toContain('Maison Lumière');
    // An offer's cover is the catalogue's illustration, with no caption under the card's logo.
    const offer = (await call('/v1/discount/offers/off-lumiere-web-15')).body.data;
    const cover = await call(offer.picture, { auth: null });
    expect(cover.headers.get('content-type')).toContain('image/svg+xml');
    // The pattern is anchored and `[^>]+` cannot leave the opening tag, so the view box has to be
    // that of the root element.
    expect(cover.body).toMatch(/^<svg[^>]+viewBox="0 0 800 450"/);
    // A captioned card from `placeholderSvg` writes its caption in text elements, so their absence
    // shows that the catalogue's own drawing was served instead of that fallback.
    expect(cover.body).not.toContain('<text');
  });
});

describe('writes and reset', () => {
  it('keeps favourites, marks offers in wallet, and restores the fixtures on reset', async () => {
    expect((await call('/v1/user/wallet/off-lumiere-web-15', { method: 'PUT', json: {} })).status).toBe(200);
    // The repeated request is deliberate: adding an offer twice must succeed both times and leave
    // a single entry, placed at the head of the wallet.
    expect((await call('/v1/user/wallet/off-lumiere-web-15', { method: 'PUT', json: {} })).status).toBe(200);
    const wallet = (await call('/v1/user/wallet/')).body.offers.map((offer: any) => offer.id);
    expect(wallet.filter((id: string) => id === 'off-lumiere-web-15')).toHaveLength(1);
    expect(wallet[0]).toBe('off-lumiere-web-15');
    expect((await call('/v1/discount/offers/off-lumiere-web-15')).body.data.inWallet).toBe(true);
    expect((await call('/v1/user/wallet/off-nonna-shop-10', { method: 'DELETE' })).status).toBe(204);
    expect((await call('/v1/user/wallet/nope', { method: 'PUT', json: {} })).status).toBe(404);

    await resetDevServer(server);
    // Signs in again after the reset, in the same order as the hook, so that the remaining calls
    // use a token issued by the restored server.
    token = (await passwordGrant()).body.access_token;
    // The list undoes both changes made above: the added offer is gone and the deleted
    // 'off-nonna-shop-10' is back in its place.
    expect((await call('/v1/user/wallet/')).body.offers.map((offer: any) => offer.id)).toEqual([
      'off-sportivo-cashback-5',
      'off-nonna-shop-10',
      'off-nonna-shop-expired',
    ]);
  });

  it('updates details, preferences and consents', async () => {
    const updated = await call('/v1/user/me', {
      method: 'PUT',
      json: { firstName: 'Camille-Anne', role: 'admin' },
    });
    // The update is partial: `lastName` was not sent and keeps its value. `role` is not a field
    // users may set, so it is dropped without failing the request.
    expect(updated.body.data).toMatchObject({ firstName: 'Camille-Anne', lastName: 'Durand' });
    expect(updated.body.data.role).toBeUndefined();
    expect((await call('/v1/user/me', { method: 'PUT', json: { gender: 'OTHER' } })).status).toBe(400);

    const preferences = {
      birthdate: '1991-04-12',
      occupation: 'student',
      personalStatus: 'single',
      cityId: 'city-lyon',
      preferredBrands: ['brd-evasion'],
      habits: [],
      projects: ['Un voyage'],
    };
    expect((await call('/v2/user/onboarding', { method: 'POST', json: preferences })).status).toBe(201);
    // The liked brand is added to the list saved just before, which is why the profile below shows
    // 'brd-evasion' followed by 'brd-sportivo'.
    expect((await call('/v2/user/like/brand/brd-sportivo', { method: 'POST', json: {} })).status).toBe(200);
    const consents = await call('/v1/user/tos/validate/consent', {
      method: 'POST',
      json: { consent: { geoOfferPush: '1', geoOfferView: '0', marketingCookies: '1' } },
    });
    // Consents arrive as '1' or '0' and are stored as moments: '1' becomes a timestamp, '0'
    // becomes null.
    expect(consents.body.data.geoOfferPushConsentedAt).toEqual(expect.any(String));
    expect(consents.body.data.geoOfferViewConsentedAt).toBeNull();

    // Reads the profile afresh to show that the writes were stored and not merely echoed. The
    // `marketingCookies` consent appears there as `marketingConsentedAt`.
    const me = (await call('/v1/user/me')).body.data;
    expect(me.onBoardingSettings).toMatchObject({
      occupation: 'student',
      preferredBrands: ['brd-evasion', 'brd-sportivo'],
    });
    expect(me.marketingConsentedAt).toEqual(expect.any(String));
    expect(me.geoOfferViewConsentedAt).toBeNull();
  });

  it('validates the terms and changes the password from a form-encoded body', async () => {
    // Builds the options for a form-encoded request. It sets no `auth`, so these calls go out as
    // the signed-in user.
    const form = (fields: Record<string, string>) => ({
      method: 'POST',
      body: new URLSearchParams(fields),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(
      (await call('/v1/user/tos/validate', form({ tosValidatedAt: new Date().toISOString() }))).status,
    ).toBe(204);
    // A wrong current password is a 403 here, unlike the 400 of the token endpoint; the session
    // itself is still valid.
    expect(
      (await call('/v1/user/update/password', form({ currentPassword: 'faux', newPassword: 'Nouveau-2026' })))
        .status,
    ).toBe(403);
    expect(
      (
        await call(
          '/v1/user/update/password',
          form({ currentPassword: user.password, newPassword: 'Nouveau-2026' }),
        )
      ).status,
    ).toBe(204);
    expect((await passwordGrant()).status).toBe(400);
    expect((await passwordGrant('Nouveau-2026')).status).toBe(200);
  });

  it('deletes the account only with its password, and its tokens stop working', async () => {
    // The refused attempt must leave the account untouched, which the successful deletion right
    // after it confirms.
    expect((await call('/v1/user/me', { method: 'DELETE', json: { password: 'faux' } })).status).toBe(400);
    const deleted = await call('/v1/user/me', { method: 'DELETE', json: { password: user.password } });
    expect(deleted.status).toBe(200);
    expect(deleted.body).toEqual({ data: { deleted: true, disconnected: true } });
    // The same token worked one call earlier, so deleting the account has to end its sessions as
    // well. Signing in then fails with 400, as it does for a wrong password.
    expect((await call('/v1/user/me')).status).toBe(401);
    expect((await passwordGrant()).status).toBe(400);
  });
});

describe('second client endpoints', () => {
  it('lists cashback payments of all six statuses in snake case', async () => {
    const answer = await call('/v2/user/me/cashbacks');
    expect(new Set(answer.body.map((payment: any) => payment.status_code))).toEqual(
      new Set(['1', '2', '3', '4', '5']),
    );
    expect(answer.body[0]).toHaveProperty('updated_at');
  });

  it('turns payable payments into a payout under way, once', async () => {
    const payout = {
      iban: 'FR76 3000 6000 0112 3456 7890 189',
      bic: 'AGRIFRPP',
      firstName: 'Camille',
      lastName: 'Durand',
      saveAccountData: false,
    };
    // The invalid request goes first because it must not use up the payable payments: the valid
    // one after it still has to succeed.
    expect(
      (await call('/v2/user/me/cashbacks/payout', { method: 'POST', json: { ...payout, iban: '' } })).status,
    ).toBe(400);
    const done = await call('/v2/user/me/cashbacks/payout', { method: 'POST', json: payout });
    expect(done.status).toBe(201);
    // The request carries no amount; the server works it out from the payments that can be paid.
    expect(done.body.data.amount).toBe(16.55);
    const codes = (await call('/v2/user/me/cashbacks')).body.map((payment: any) => payment.status_code);
    // The payout moves payments from status '3' to '6'. With no '3' left and a payout pending, the
    // second request is a conflict.
    expect(codes).not.toContain('3');
    expect(codes).toContain('6');
    const again = await call('/v2/user/me/cashbacks/payout', { method: 'POST', json: payout });
    expect(again.status).toBe(409);
    expect(again.body).toMatchObject({ code: 'payout_pending', error: expect.any(String) });
  });

  it('serves bank connections, accounts and paged transactions, and deletes them', async () => {
    const connections = (await call('/v1/bank/connections/')).body.data;
    // `toMatchObject` ignores extra fields in objects but requires arrays of equal length, so this
    // connection must have exactly these two accounts, in this order.
    expect(connections[0]).toMatchObject({
      bank: { external_id: 1002 },
      bank_accounts: [{ id: 'bac-01' }, { id: 'bac-02' }],
    });
    const accounts = (await call('/v1/bank/accounts/?limit=50')).body.data;
    expect(accounts[0].bank_connection).toMatchObject({ id: 'bcn-01', bank: { external_id: 1002 } });
    const page2 = (await call('/v1/bank/accounts/bac-01/transactions?page=2&limit=30')).body;
    // 45 transactions at 30 per page leave 45 − 30 = 15 for the second page.
    expect(page2.data).toHaveLength(15);
    expect(page2.pagination).toMatchObject({ page: 2, total: 45 });
    // Deleting a connection also removes its accounts: 'bac-01' then answers 404, and the list
    // keeps only those of other connections.
    expect((await call('/v1/bank/connections/bcn-01', { method: 'DELETE' })).status).toBe(204);
    expect((await call('/v1/bank/accounts/bac-01')).status).toBe(404);
    expect((await call('/v1/bank/accounts/')).body.data.map((account: any) => account.id)).toEqual([
      'bac-03',
      'bac-04',
    ]);
  });

  it('generates coupons, handing each single-use code once', async () => {
    // The request is the same each time, so the different codes can come only from what the server
    // remembers having handed out.
    const generate = () =>
      call('/v1/discount/coupons', {
        method: 'POST',
        json: {
          offerId: 'off-loups-shop-webexit',
          printedAt: wallClock(daysFromNow(0, '10:00')),
          shopId: 'shp-loups-lyon',
        },
      });
    const first = await generate();
    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({
      bar_code: 'LOUPS-A1',
      images: { medium: { uri: expect.stringMatching(/^\/assets\/coupons\//) } },
    });
    expect((await generate()).body.data.bar_code).toBe('LOUPS-B2');
    const exhausted = await generate();
    expect(exhausted.status).toBe(404);
    // When the codes run out, `code` in the body is the number 404, unlike the text codes such as
    // 'payout_pending' that other errors carry.
    expect(exhausted.body.code).toBe(404);
    const expired = await call('/v1/discount/coupons', {
      method: 'POST',
      json: { offerId: 'off-nonna-shop-expired' },
    });
    // An expired offer answers 410, which sets it apart from the 404 of an offer whose codes are
    // used up.
    expect(expired.status).toBe(410);
    expect(
      (
        await call('/v1/analytics/offer-print', {
          method: 'POST',
          json: { offerId: 'off-lumiere-web-15', printedAt: 'now' },
        })
      ).status,
    ).toBe(204);
  });

  it('redirects to the merchant page of an offer', async () => {
    const answer = await call(
      '/v1/discount/redirect/to/external/offer/off-garage-shop-external/shp-garage-st-etienne',
    );
    // This needs a caller that does not follow redirects; otherwise the status would be that of
    // the merchant page.
    expect(answer.status).toBe(302);
    expect(answer.headers.get('location')).toBe(
      `${server.partyOrigin('merchants')}/marchands/off-garage-shop-external`,
    );
  });
});

describe('account endpoints and faults', () => {
  it('checks VIP codes and registers a new account that can sign in', async () => {
    expect((await call('/v1/user/vipcode/BIENVENUE', { auth: null })).status).toBe(200);
    expect((await call('/v1/user/vipcode/a%2Fb', { auth: null })).status).toBe(404);
    // Two faults are sent at once, an address already in use and a password that is too short.
    // Both must come back in the same answer, under the name of their field, so that a form can
    // show them together.
    const refused = await call('/v1/user/register', {
      method: 'POST',
      json: { email: user.email, password: 'court' },
    });
    expect(refused.status).toBe(400);
    expect(refused.body).toMatchObject({
      code: expect.any(String),
      error: expect.any(String),
      details: { email: [expect.any(String)], password: [expect.any(String)] },
    });
    const created = await call('/v1/user/register', {
      method: 'POST',
      json: { email: 'lea.martin@exemple.fr', password: 'Solide-2026', firstName: 'Léa' },
    });
    expect(created.status).toBe(201);
    // Written out in full because `passwordGrant` is tied to the sample user's address.
    const login = await call('/token', {
      method: 'POST',
      auth: null,
      json: {
        username: 'lea.martin@exemple.fr',
        password: 'Solide-2026',
        grant_type: 'password',
        client_id: client.id,
        client_secret: client.secret,
      },
    });
    const me = (await call('/v1/user/me', { auth: login.body.access_token })).body.data;
    // A new account starts with the terms not yet accepted and the onboarding still to do.
    expect(me).toMatchObject({ firstName: 'Léa', needTosAccept: true, onboarded: false });
  });

  it('applies the admin fault switches to API routes', async () => {
    // `times: 1` makes the fault wear off after one matching request, so the first call fails and
    // the identical second one succeeds.
    await call('/__admin/faults', {
      method: 'POST',
      auth: null,
      json: { path: '/v1/user/me', status: 500, times: 1 },
    });
    expect((await call('/v1/user/me')).status).toBe(500);
    expect((await call('/v1/user/me')).status).toBe(200);
  });

  it('answers unknown API paths with a JSON 404', async () => {
    const answer = await call('/v1/nope');
    expect(answer.status).toBe(404);
    expect(answer.body.code).toBe('not_found');
  });
});
