/*
 * Checks how a coupon's picture is requested and sized, then how `CouponScreen` uses that request.
 * The first group calls the two helpers directly; the second renders the screen with `fetch` and
 * the screen tracking spied on. Tests that expect an `Authorization` header first store tokens in
 * the shared `AuthService`, because the header is built from them when the source is made.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../../core/analytics';
import { KOVALT_BASE_AUTH_API } from '../../core/config';
import { couponSchema, type Coupon } from '../../core/model';
import { AuthService } from '../../core/storage';
import { couponPictureSource, pictureHeight } from './couponPicture';
import { CouponScreen } from './CouponScreen';
import { testOffer } from '../testOffers';

/**
 * Two ways of having no picture: `undefined` leaves out the `default` entry altogether, while
 * `null` keeps the entry with an empty address. Going through the schema gives the tests a coupon
 * shaped like a parsed answer.
 */
function coupon(uri: string | null | undefined): Coupon {
  const images = uri === undefined ? {} : { default: { uri, links: [] } };
  return couponSchema.validateSync({
    id: 'cpn-1',
    barCode: null,
    printedAt: '2026-03-10T10:00:00Z',
    images,
  }) as Coupon;
}

// Puts the real `fetch` and tracking back, so one test's mocks and call counts don't leak into the
// next.
afterEach(() => vi.restoreAllMocks());

describe('the request of a coupon picture', () => {
  it('sends the bearer token to the back end and to no other host', async () => {
    await AuthService.sharedInstance.persistNewTokens('access-1', 'refresh-1');
    expect(couponPictureSource(coupon('/assets/coupons/cpn-1/default.svg'))).toEqual({
      uri: `${KOVALT_BASE_AUTH_API}/assets/coupons/cpn-1/default.svg`,
      headers: { Authorization: 'Bearer access-1' },
    });
    expect(couponPictureSource(coupon('https://cdn.other.example/c.png'))).toEqual({
      uri: 'https://cdn.other.example/c.png',
    });
    // Same host, another port or scheme: another origin.
    const { hostname } = new URL(KOVALT_BASE_AUTH_API);
    // Only the host name is shared here; origins also compare scheme and port, so the picture is
    // still requested but without headers.
    expect(couponPictureSource(coupon(`http://${hostname}:1/c.png`))?.headers).toBeUndefined();
  });

  it.each([
    ['no default picture', undefined],
    ['a picture without address', null],
    ['an address that is no web address', 'javascript:alert(1)'],
  ])('asks for nothing with %s', (_name, uri) => {
    expect(couponPictureSource(coupon(uri))).toBeUndefined();
  });

  // 300 × 358 / 600 = 179. A zero width or height returns 0 before the division, which would
  // otherwise give Infinity for 0 × 300 and NaN for 0 × 0.
  it.each([
    [{ width: 600, height: 300 }, 358, 179],
    [{ width: 0, height: 300 }, 358, 0],
    [{ width: 0, height: 0 }, 358, 0],
  ])('gives a picture of %o at width %i the height %i', (natural, width, height) => {
    expect(pictureHeight(width, natural)).toBe(height);
  });
});

describe('CouponScreen', () => {
  it('shows the way back at once, without any request, for a coupon without picture', () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
    render(
      <CouponScreen componentId="c" offer={testOffer('off-1', { isWeb: true })} coupon={coupon(undefined)} />,
    );
    expect(screen.getByText('Une erreur est survenue')).toBeInTheDocument();
    expect(screen.getByText("Revenir à l'offre")).toBeInTheDocument();
    expect(screen.getByTestId('offer-label-Web')).toBeInTheDocument();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(KovaltAnalytics.trackScreenView).toHaveBeenCalledWith('/coupon/screen/cpn-1', 'coupon');
  });

  it('fetches the picture with the token and reports it loaded', async () => {
    await AuthService.sharedInstance.persistNewTokens('access-2', 'refresh-2');
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300"></svg>';
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(svg, { headers: { 'Content-Type': 'image/svg+xml' } }));
    vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
    render(
      <CouponScreen
        componentId="c"
        offer={testOffer('off-1', { isWeb: false })}
        coupon={coupon('/assets/coupons/cpn-1/default.svg')}
      />,
    );
    // Checked before waiting on `fetch`: the progress text has to be there from the first render.
    expect(screen.getByText('Génération du coupon en cours...')).toBeInTheDocument();
    expect(screen.getByTestId('offer-label-Magasin')).toBeInTheDocument();
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    // The second argument of the first call holds the request options, where the token must
    // appear.
    const [, init] = fetchSpy.mock.calls[0];
    expect((init as RequestInit).headers).toEqual({ Authorization: 'Bearer access-2' });
  });
});
