/*
 * Renders the offer page with a fresh test offer and checks what a user would see or set off:
 * labels, hearts, shop list, action button, share and status bar. Analytics and the API are
 * replaced by spies before each test, so a test overrides just the calls it depends on and reads
 * the others as untouched. Work that ends after a promise is awaited with waitFor or a findBy
 * query, while effects due at once are asserted directly after the event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApiClient } from '../core/api';
import { LocationService } from '../core/location';
import { shopSchema, type Shop } from '../core/model';
import { NavigationUtils, ScreenKeys } from '../navigation';
import { Navigation } from '../platform/navigation';
import { shareDevice } from '../platform/share';
import { systemUi } from '../platform/host/systemUi';
import { actionText, OfferDetailsScreen, shareContent } from './OfferDetailsScreen';
import { rawShop, renderWithClient, testOffer } from './testOffers';

const api = KovaltApiClient.sharedInstance;
/**
 * Each call validates a new record, so two calls with the same id give distinct objects; the tests
 * that compare shops rely on equality by content.
 */
const shop = (id: string) => shopSchema.validateSync(rawShop(id)) as Shop;

// The defaults let the page mount without a network: an empty list of brand offers, and refusals
// for the brand and the user.
beforeEach(() => {
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackViewItem').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackCouponSelected').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackAddToWishList').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackShare').mockImplementation(() => undefined);
  vi.spyOn(api, 'getBrandOffers').mockResolvedValue([]);
  vi.spyOn(api, 'getBrand').mockRejectedValue(new Error('not needed'));
  vi.spyOn(api, 'getUserDetails').mockRejectedValue(new Error('no user'));
  // The location is a plain field of a shared singleton, which restoring the spies does not reset.
  // Without this line, the coordinates set by one test would reach the next.
  LocationService.sharedInstance.lastKnownLocation = undefined;
});
afterEach(() => vi.restoreAllMocks());

describe('the offer page', () => {
  it.each([
    ['webCoupon', 'Afficher'],
    ['shopCoupon', 'Afficher'],
    ['cashback', 'Activer'],
    ['ecard', 'Acheter'],
    ['goodDeal', ''],
  ])('names the action of a "%s" offer "%s"', (type, text) => {
    expect(actionText(type)).toBe(text);
  });

  it('shares the same words in every build', () => {
    const { message } = shareContent(testOffer('off-1', { offer: 'Une baguette offerte' }));
    expect(message).toContain('"Une baguette offerte" chez Boulangerie Marceau.\n Tu peux la retrouver');
    expect(message).toMatch(/\(disponible sur Android et iOS\)\.$/);
  });

  // The full heart is read synchronously after the click, before any answer can arrive, which
  // proves that the change is shown first. One click leads to four calls, the first and three
  // repeats, and the heart goes back to empty once they have failed.
  it('puts the heart back when the back end refuses the change', async () => {
    const add = vi.spyOn(api, 'addOfferToFavorites').mockRejectedValue(new Error('500'));
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1', { isWeb: true })} />);
    fireEvent.click(screen.getByTestId('offer-heart'));
    expect(screen.getByTestId('offer-heart-full')).toBeInTheDocument();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(4));
    expect(await screen.findByTestId('offer-heart-empty')).toBeInTheDocument();
  });

  // A position is set on purpose: the request must still carry the page and the limit alone, with
  // no coordinates, and no user may be fetched. Two shops arrive out of a total of 12, so the
  // title counts 12 while the full list opens with the two already loaded.
  it("lists a web offer's shops from the plain answer only, with the way to all of them", async () => {
    const getShops = vi
      .spyOn(api, 'getShops')
      .mockResolvedValue({ data: [shop('s1'), shop('s2')], pagination: { total: 12 } });
    const showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
    LocationService.sharedInstance.lastKnownLocation = { latitude: 48.85, longitude: 2.35 };
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1', { isWeb: true })} />);
    expect(await screen.findByText('Magasins participants (12)')).toBeInTheDocument();
    expect(getShops).toHaveBeenCalledTimes(1);
    expect(getShops.mock.calls[0][1]!.getRawParams()).toEqual({ page: 1, limit: 5 });
    expect(api.getUserDetails).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Voir tous les magasins'));
    expect(showModal).toHaveBeenCalledWith(
      ScreenKeys.AllShopsList,
      expect.objectContaining({ offerId: 'off-1', initialShops: [shop('s1'), shop('s2')] }),
    );
  });

  it('shows no count and no full list when the answer tells no total', async () => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [shop('s1')], pagination: {} });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1', { isWeb: true })} />);
    expect(await screen.findByText('Magasins participants')).toBeInTheDocument();
    expect(screen.queryByText('Voir tous les magasins')).toBeNull();
  });

  // A purchasable offer skips the coupon and goes straight to the purchase screen, pushed on the
  // stack of the componentId given to the page. The favourite is awaited, whereas the report and
  // the push are expected as soon as the click returns.
  it('adds the offer to the favourites and reports the coupon selection from its action button', async () => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    const add = vi.spyOn(api, 'addOfferToFavorites').mockResolvedValue();
    vi.spyOn(KovaltAnalytics, 'trackItemTypologyFunnel').mockImplementation(() => undefined);
    const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
    const offer = testOffer('off-1', { offerType: 'ecard', isPurchasable: true });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={offer} />);
    fireEvent.click(screen.getByText('Acheter'));
    expect(KovaltAnalytics.trackCouponSelected).toHaveBeenCalledWith(offer, '/offers/off-1');
    expect(push).toHaveBeenCalledWith('page', ScreenKeys.OfferPurchasableScreen, { offer });
    await waitFor(() => expect(add).toHaveBeenCalledWith('off-1'));
  });

  it('reports a share only when the sheet says it was shared', async () => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1')} />);
    fireEvent.click(screen.getByTestId('offer-share'));
    await waitFor(() => expect(systemUi.pending()).toHaveLength(1));
    // The sheet stays pending until the test answers for the user. The report depends on that
    // answer, so it is awaited after this line.
    systemUi.pending()[0].resolve('shared');
    await waitFor(() => expect(KovaltAnalytics.trackShare).toHaveBeenCalledTimes(1));
    expect(shareDevice.shares()).toHaveLength(1);
  });

  it('asks for a light status bar over its shaded cover, a dark one once its white top bar shows', async () => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1')} />);
    // Reads the recorded calls anew at each use, so the same helper serves before and after the
    // scrolls.
    const styles = () => merge.mock.calls.map(([id, options]) => [id, options.statusBar?.style]);
    expect(styles()).toEqual([['page', 'light']]);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('offer-details-scroll'), { target: { scrollTop: y } });
    // Four scrolls add just two changes: 100 keeps the light style, the bar has turned dark by
    // 320, and 0 brings the light style back. An option merged on each scroll event would make the
    // list longer and fail the test.
    scroll(100);
    scroll(300);
    scroll(320);
    scroll(0);
    expect(styles()).toEqual([
      ['page', 'light'],
      ['page', 'dark'],
      ['page', 'light'],
    ]);
  });
});
