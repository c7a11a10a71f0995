// @vitest-environment node
/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonCaller, passwordTokens, resetDevServer, devServerForTests } from './testServer';

/**
 * One server serves the whole suite; its state is put back before each test.
 */
const server = devServerForTests();
let token: string;

/**
 * The token is passed as a function because beforeEach replaces it: a plain value would be read
 * once, before the first sign-in.
 */
const call = jsonCaller(server, () => token);

const coupon = (offerId: string) => call('/v1/discount/coupons', { method: 'POST', json: { offerId } });

// The reset comes before the sign-in, so that the token belongs to the fresh state the test then
// uses.
beforeEach(async () => {
  await resetDevServer(server);
  token = (await passwordTokens(server)).access_token;
});

describe('coupons of the redemption road', () => {
  it('gives web offers their promo code and a merchant page, on the offer and in the coupon', async () => {
    const offer = (await call('/v1/discount/offers/off-lumiere-web-15')).body.data;
    // Either spelling of the field is accepted, snake case first.
    expect(offer.shop_coupon_codepromo ?? offer.shopCouponCodepromo).toBe('LUMIERE15');
    const answer = await coupon('off-lumiere-web-15');
    expect(answer.status).toBe(201);
    expect(answer.body.data.bar_code).toBe('LUMIERE15');
    const target = answer.body.data.images.default.links[0].target as string;
    // The link must equal what merchantPageUrl builds from the running server's origin, which
    // shows that its placeholder origin has been replaced by then.
    expect(target).toBe(`${server.partyOrigin('merchants')}/marchands/off-lumiere-web-15`);
    // External offers go through the redirection instead; in-shop coupons carry no link.
    expect((await coupon('off-verdier-web-external')).body.data.images.default.links).toEqual([]);
    expect((await coupon('off-verdier-shop-10')).body.data.images.default.links).toEqual([]);
  });

  it('answers an exhausted code list with the number 404 in its body', async () => {
    const answer = await coupon('off-verdier-web-codes-epuises');
    expect(answer.status).toBe(404);
    // The code is a number here, unlike the picture route below, whose errors carry words such as
    // 'not_found'.
    expect(answer.body.code).toBe(404);
  });

  it('draws a coupon picture for its owner only', async () => {
    const { id } = (await coupon('off-verdier-shop-10')).body.data;
    const path = `/assets/coupons/${id}/default.svg`;
    // The route resolves the token before it looks for the coupon, so a missing or unknown token
    // gives 401 even for an existing coupon, and 404 needs a valid one.
    expect((await call(path, { auth: null })).status).toBe(401);
    expect((await call(path, { auth: 'not-a-token' })).status).toBe(401);
    expect((await call('/assets/coupons/cpn-unknown/default.svg')).status).toBe(404);
    const picture = await call(path);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/image\/svg\+xml/);
    // data-code repeats the code as text, so the test need not read the bars.
    expect(picture.body).toContain('data-code="VERDIER10"');
    expect(picture.body).toContain('Boulangeries Verdier');
  });
});

describe('merchant pages', () => {
  it('are reached from the redirection, on the merchants’ origin, readable from any origin', async () => {
    // The caller does not follow redirects, which leaves the 302 and its location to be checked
    // here.
    const redirect = await call('/v1/discount/redirect/to/external/offer/off-verdier-web-external');
    expect(redirect.status).toBe(302);
    const page = redirect.headers.get('location')!;
    expect(page.startsWith(server.partyOrigin('merchants'))).toBe(true);
    // A browser sends the origin 'null' once a cross-origin fetch has been redirected to another
    // origin, and the authorization header makes it ask permission first. The preflight must
    // therefore be answered without a token.
    const preflight = await call(page, {
      method: 'OPTIONS',
      auth: null,
      headers: { Origin: 'null', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    const shown = await call(page, { auth: null });
    expect(shown.status).toBe(200);
    expect(shown.headers.get('access-control-allow-origin')).toBe('*');
    expect(shown.body).toContain('Boulangeries Verdier');
    // Asked on the app's own host, the page moves to the merchants’ origin.
    const onAppHost = await call('/marchands/off-verdier-web-external', { auth: null });
    // The redirect keeps the requested path and changes the origin, so it lands on exactly the
    // address that the external offer's redirection gave.
    expect(onAppHost.headers.get('location')).toBe(page);
    expect(
      (await call(`${server.partyOrigin('merchants')}/marchands/off-unknown`, { auth: null })).status,
    ).toBe(404);
  });
});

describe('shops of a brand with many', () => {
  it('pages 42 shops, keeping the one without position and the one without city', async () => {
    // With 42 shops and a limit of 15, pages 1 and 2 are full and page 3 holds the remaining 12.
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        call(`/v1/discount/offers/off-verdier-shop-10/shops?page=${page}&limit=15&sort=zipcode`),
      ),
    );
    expect(pages.map(({ body }) => body.data.length)).toEqual([15, 15, 12]);
    expect(pages[0].body.pagination.total).toBe(42);
    const shops = pages.flatMap(({ body }) => body.data);
    // If the shop had been dropped, find would give undefined and reading its coordinates would
    // throw, so this also proves that it is still listed.
    expect(shops.find((shop: any) => shop.id === 'shp-verdier-14').coordinates.latitude).toBeNull();
    expect(shops.find((shop: any) => shop.id === 'shp-verdier-07').city).toBeNull();
    expect(shops.filter((shop: any) => shop.address2).length).toBeGreaterThan(5);
  });

  it('has an offer that starts in the future', async () => {
    const offer = (await call('/v1/discount/offers/off-verdier-shop-future')).body.data;
    // A missing date parses to NaN, which is not greater than anything, so the test fails if both
    // spellings of the field are absent.
    expect(Date.parse(offer.started_at ?? offer.startedAt)).toBeGreaterThan(Date.now());
  });
});
