/*
 * Renders the three web screens that can end a redemption and checks what they share and where
 * they differ. All of them report the close before dismissing their modal. The external offer
 * requests its address with the session's token, while the web-exit offer puts its link straight
 * into the frame and takes its title from the brand or the offer text.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../../core/analytics';
import { KOVALT_BASE_API } from '../../core/config';
import { AuthService } from '../../core/storage';
import { NavigationUtils } from '../../navigation';
import { ExternalOfferScreen } from './ExternalOfferScreen';
import { testOffer } from '../testOffers';
import { WebExitOfferScreen } from './WebExitOfferScreen';
import { WebOfferWebviewScreen } from './WebOfferWebviewScreen';

/**
 * The shop, when there is one, is added as a last path segment: shp-7 gives this address followed
 * by /shp-7.
 */
const REDIRECT = `${KOVALT_BASE_API}/discount/redirect/to/external/offer/off-1`;
const MERCHANT = 'https://www.petitsloups.example/offre';
/**
 * The extra fields are spread last, so a test can override the brand or any default.
 */
const offer = (extra: Record<string, unknown> = {}) =>
  testOffer('off-1', { offer: 'Un goûter offert', webCouponLink: MERCHANT, ...extra });

let fetched: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  // The external page is first requested with the session's header; its answer is the page shown.
  fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<p>Partenaire</p>'));
  // Awaited before the render, because the external offer screen reads the access token while
  // rendering.
  await AuthService.sharedInstance.persistNewTokens('access-1', 'refresh-1');
});
afterEach(() => vi.restoreAllMocks());

const title = () => screen.getByTestId('navbar-title').textContent;

describe('the web pages that end a redemption', () => {
  it.each<[string, () => ReactElement]>([
    ['the external offer', () => <ExternalOfferScreen componentId="modal" offerId="off-1" offer={offer()} />],
    ['the web-exit offer', () => <WebExitOfferScreen componentId="modal" offer={offer()} />],
    [
      'the coupon link',
      () => <WebOfferWebviewScreen componentId="modal" webOfferUrl={MERCHANT} offer={offer()} />,
    ],
  ])('%s: the close button reports "close_webview" for the offer, then closes the modal', (_page, page) => {
    // Both spies write to this one list: separate call records would not show that the report came
    // before the dismissal.
    const order: string[] = [];
    const funnel = vi
      .spyOn(KovaltAnalytics, 'trackItemTypologyFunnel')
      .mockImplementation((_offer, step) => void order.push(step));
    // Stays async, as the real call returns a promise.
    const dismiss = vi.spyOn(NavigationUtils, 'dismissModal').mockImplementation(async (id) => {
      order.push(`dismiss ${id}`);
    });
    render(page());
    fireEvent.click(screen.getByTestId('navbar-right-button'));
    expect(order).toEqual(['close_webview', 'dismiss modal']);
    expect(funnel).toHaveBeenCalledWith(expect.objectContaining({ id: 'off-1' }), 'close_webview');
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it.each([
    ['with its shop, ends with the shop', 'shp-7', `${REDIRECT}/shp-7`],
    ['without a shop, ends with the offer', undefined, REDIRECT],
  ])("an external offer's redirection, %s, is asked signed in", async (_case, shopId, address) => {
    render(<ExternalOfferScreen componentId="modal" offerId="off-1" shopId={shopId} offer={offer()} />);
    expect(title()).toBe('Offre partenaire');
    // The request leaves after the render, so it is awaited, and exactly one is expected.
    await waitFor(() => expect(fetched).toHaveBeenCalledOnce());
    expect(fetched).toHaveBeenCalledWith(address, { headers: { Authorization: 'Bearer access-1' } });
  });

  // An empty brand name counts as none, so the second row falls back to the offer's text.
  it.each([
    [
      'its brand name',
      { brand: { id: 'brd-1', name: 'Les Petits Loups', logo: null, rectLogo: null, picture: null } },
      'Les Petits Loups',
    ],
    [
      'its offer text when the brand has no name',
      { brand: { id: 'brd-1', name: '', logo: null, rectLogo: null, picture: null } },
      'Un goûter offert',
    ],
  ])('a web-exit offer is titled with %s', (_case, extra, expected) => {
    render(<WebExitOfferScreen componentId="modal" offer={offer(extra)} />);
    expect(title()).toBe(expected);
    // The frame points at the merchant's link itself, with no signed-in request in between.
    expect(screen.getByTestId('offer-web-page-frame')).toHaveAttribute('src', MERCHANT);
  });
});
