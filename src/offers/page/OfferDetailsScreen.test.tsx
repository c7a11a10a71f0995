/*
 * Checks the offer page as it is drawn, with analytics, navigation and API calls replaced by
 * spies. The shared setup gives quiet defaults; a test that renders the page then sets its own
 * shop answer before rendering, because the page asks for its data as it mounts. The share sheet
 * stays open until a test resolves it, which lets the tests look at both outcomes. The singletons
 * and the simulated device are shared between tests, so they are put back around each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../../core/analytics';
import { KovaltApiClient } from '../../core/api';
import { LocationService } from '../../core/location';
import { shopSchema, type Shop } from '../../core/model';
import { NavigationUtils, ScreenKeys } from '../../navigation';
import { Navigation } from '../../platform/navigation';
import { Share, shareDevice } from '../../platform/share';
import { systemUi } from '../../platform/host/systemUi';
import { useDevice } from '../../test/buildConfiguration';
import { COVER_IMAGE_DEFAULT_HEIGHT, OfferDetailsScreen } from './OfferDetailsScreen';
import { actionText, shareContent } from './offerPageRules';
import { rawShop, renderWithClient, testOffer } from '../testOffers';

const api = KovaltApiClient.sharedInstance;
/**
 * Goes through the real schema, so the tests hold shops in the parsed form; a raw shop that
 * doesn't fit would throw here.
 */
const shop = (id: string) => shopSchema.validateSync(rawShop(id)) as Shop;

beforeEach(() => {
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackViewItem').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackCouponSelected').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackAddToWishList').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackShare').mockImplementation(() => undefined);
  // No brand offers by default, so the related offers stay out of tests that aren't about them.
  vi.spyOn(api, 'getBrandOffers').mockResolvedValue([]);
  vi.spyOn(api, 'getBrand').mockRejectedValue(new Error('not needed'));
  vi.spyOn(api, 'getUserDetails').mockRejectedValue(new Error('no user'));
  // The location sits on a shared instance that restoring the spies doesn't touch, so a position
  // set by one test must be cleared for the next.
  LocationService.sharedInstance.lastKnownLocation = undefined;
});
afterEach(() => {
  // Needed after the status bar test, which replaces Date.
  vi.useRealTimers();
  vi.restoreAllMocks();
  shareDevice.reset();
  // The Android case of the cover test would otherwise leave its platform to the tests after it.
  useDevice('ios');
});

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

  it.each(['ios', 'android'] as const)('shades the lower part of its cover on Android only (%s)', (os) => {
    useDevice(os);
    // An answer without shops or total, enough for tests that look elsewhere on the page.
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1')} />);
    const cover = screen.getByTestId('offer-cover');
    expect(getComputedStyle(cover).height).toBe(`${COVER_IMAGE_DEFAULT_HEIGHT}px`);
    const shade = within(cover).queryByTestId('offer-cover-bottom-shade');
    if (os === 'ios') return expect(shade).toBeNull();
    // Transparent at 100, black at 0.6 at 250; the cover's frame cuts it at its bottom edge.
    expect(getComputedStyle(shade!)).toMatchObject({ top: '100px', height: '150px' });
    // Spaces are removed first, so the check doesn't depend on how the style is written out.
    expect(getComputedStyle(shade!).backgroundImage.replace(/ /g, '')).toBe(
      'linear-gradient(180deg,rgba(0,0,0,0)0%,rgba(0,0,0,0.6)100%)',
    );
  });

  it('shares the same words in every build', () => {
    const { message } = shareContent(testOffer('off-1', { offer: 'Une baguette offerte' }));
    expect(message).toContain('"Une baguette offerte" chez Boulangerie Marceau.\n Tu peux la retrouver');
    expect(message).toMatch(/\(disponible sur Android et iOS\)\.$/);
  });

  it('puts the heart back when the back end refuses the change', async () => {
    const add = vi.spyOn(api, 'addOfferToFavorites').mockRejectedValue(new Error('500'));
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1', { isWeb: true })} />);
    fireEvent.click(screen.getByTestId('offer-heart'));
    // Checked right after the click, without waiting: the heart fills before the back end has
    // answered.
    expect(screen.getByTestId('offer-heart-full')).toBeInTheDocument();
    // Four calls in all, the first try and three repeats; the heart goes back once they have
    // failed.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(4));
    expect(await screen.findByTestId('offer-heart-empty')).toBeInTheDocument();
  });

  it("lists a web offer's shops from the plain answer only, with the way to all of them", async () => {
    const getShops = vi
      .spyOn(api, 'getShops')
      .mockResolvedValue({ data: [shop('s1'), shop('s2')], pagination: { total: 12 } });
    const showModal = vi.spyOn(NavigationUtils, 'showModal').mockResolvedValue();
    // A known position is set on purpose: even with one, a web offer must not lead to a second
    // shop request around it.
    LocationService.sharedInstance.lastKnownLocation = { latitude: 48.85, longitude: 2.35 };
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1', { isWeb: true })} />);
    expect(await screen.findByText('Magasins participants (12)')).toBeInTheDocument();
    expect(getShops).toHaveBeenCalledTimes(1);
    // The second argument of getShops holds the query. The exact match also proves that no
    // latitude or longitude was added to it.
    expect(getShops.mock.calls[0][1]!.getRawParams()).toEqual({ page: 1, limit: 5 });
    expect(api.getUserDetails).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Voir tous les magasins'));
    // The modal receives the two shops already loaded, though the total is 12, so it has something
    // to show before its own first answer.
    expect(showModal).toHaveBeenCalledWith(
      ScreenKeys.AllShopsList,
      expect.objectContaining({ offerId: 'off-1', initialShops: [shop('s1'), shop('s2')] }),
    );
  });

  it('shows no count and no full list when the answer tells no total', async () => {
    // With no total in the pagination, the title loses its bracketed number and the link to the
    // full list isn't drawn.
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [shop('s1')], pagination: {} });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1', { isWeb: true })} />);
    expect(await screen.findByText('Magasins participants')).toBeInTheDocument();
    expect(screen.queryByText('Voir tous les magasins')).toBeNull();
  });

  // The last value is the expected list of calls, each with its arguments: [['off-1']] is one call
  // with one id, [] is no call.
  it.each([
    ['adds an offer not yet in the favourites to them', false, [['off-1']]],
    ['changes nothing for an offer already in the favourites', true, []],
  ])('the action button %s and reports the coupon selection', async (_case, inWallet, added) => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    const add = vi.spyOn(api, 'addOfferToFavorites').mockResolvedValue();
    const remove = vi.spyOn(api, 'removeOfferFromFavorites').mockResolvedValue();
    vi.spyOn(KovaltAnalytics, 'trackItemTypologyFunnel').mockImplementation(() => undefined);
    const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
    const offer = testOffer('off-1', { offerType: 'ecard', isPurchasable: true, inWallet });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={offer} />);
    fireEvent.click(screen.getByText('Acheter'));
    expect(KovaltAnalytics.trackCouponSelected).toHaveBeenCalledWith(offer, '/offers/off-1');
    expect(push).toHaveBeenCalledWith('page', ScreenKeys.OfferPurchasableScreen, { offer });
    // Holds in both cases: the offer was either just added by the button or already among the
    // favourites.
    expect(screen.getByTestId('offer-heart-full')).toBeInTheDocument();
    // A favourite change is sent within the same turn (the first case shows it is).
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(add.mock.calls).toEqual(added);
    // The action button must never take an offer out of the favourites, unlike a tap on a full
    // heart.
    expect(remove).not.toHaveBeenCalled();
  });

  it("counts and lists the brand's offers other than this one", async () => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    const offer = testOffer('off-1');
    // The brand's offers, this one among them, each with one action.
    const others = Array.from({ length: 11 }, (_, i) => testOffer(`off-${i + 2}`));
    vi.mocked(api.getBrandOffers).mockResolvedValue([offer, ...others]);
    renderWithClient(<OfferDetailsScreen componentId="page" offer={offer} />);
    // The count includes the offer on the page, hence 12 and not 11.
    expect(await screen.findByTestId('offer-brand-count')).toHaveTextContent(/^12 offres$/);
    const related = screen.getByTestId('offer-related');
    // Without this offer 11 remain, of which 10 are drawn; the one left over brings the button
    // checked below. The pattern is anchored, so test ids that merely begin like a row's aren't
    // counted.
    expect(within(related).getAllByTestId(/^related-offer-off-\d+$/)).toHaveLength(10);
    expect(within(related).queryByTestId('related-offer-off-1')).toBeNull();
    expect(screen.getByTestId('offer-related-more')).toHaveTextContent(/^Voir les 12 offres$/);
  });

  it('reports a share only when the sheet says it was shared', async () => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1')} />);
    fireEvent.click(screen.getByTestId('offer-share'));
    // The sheet opens asynchronously, so there is nothing to resolve until it is pending.
    await waitFor(() => expect(systemUi.pending()).toHaveLength(1));
    systemUi.pending()[0].resolve('shared');
    await waitFor(() => expect(KovaltAnalytics.trackShare).toHaveBeenCalledTimes(1));
    expect(shareDevice.shares()).toHaveLength(1);
  });

  it('reports no share when the sheet is closed without sharing', async () => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1')} />);
    // Given no replacement, this spy lets the call through; it serves to get hold of the promise
    // the page is waiting on.
    const shared = vi.spyOn(Share, 'share');
    fireEvent.click(screen.getByTestId('offer-share'));
    await waitFor(() => expect(systemUi.pending()).toHaveLength(1));
    systemUi.pending()[0].resolve('dismissed');
    // The sheet's answer has reached the page.
    await shared.mock.results[0]?.value;
    // One more turn lets the page's own promise callbacks run; without it, the check that nothing
    // was reported could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(KovaltAnalytics.trackShare).not.toHaveBeenCalled();
    expect(shareDevice.shares()).toHaveLength(0);
  });

  it('asks for a light status bar over its shaded cover, a dark one once its white top bar shows', async () => {
    vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
    const merge = vi.spyOn(Navigation, 'mergeOptions').mockImplementation(() => undefined);
    renderWithClient(<OfferDetailsScreen componentId="page" offer={testOffer('off-1')} />);
    // A function, because the recorded calls grow during the test; it reduces each one to the
    // screen id and the status bar style.
    const styles = () => merge.mock.calls.map(([id, options]) => [id, options.statusBar?.style]);
    expect(styles()).toEqual([['page', 'light']]);
    // A scroll reports at most one position per millisecond: each one here comes a frame later.
    vi.useFakeTimers({ toFake: ['Date'] });
    const scroll = (y: number) => {
      // The clock goes forward before the event, so each scroll falls later than the previous one.
      vi.setSystemTime(Date.now() + 16);
      fireEvent.scroll(screen.getByTestId('offer-details-scroll'), { target: { scrollTop: y } });
    };
    // Four scrolls give only two more calls: 100 keeps the light style, 300 turns it dark, 320
    // changes nothing and 0 turns it light again. Options are merged on a change of style, not on
    // each scroll.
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
