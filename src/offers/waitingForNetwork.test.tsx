/*
 * Renders the offer screens against a stubbed API and switches the query library's online state by
 * hand, to tell three situations apart: a read paused for want of a network, a read in flight and
 * a failed read. Each test sets the network and any special API answer before rendering, because
 * the first read starts with the screen. The online state is global to the library, so it is
 * restored after each test.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../core/analytics';
import { KovaltApiClient } from '../core/api';
import type { Brand } from '../core/model';
import { Navigation } from '../platform/navigation';
import { NO_CONNECTION_TEXT } from '../ui/noConnectionText';
import { BrandScreen } from './BrandScreen';
import { FavoriteOffersList } from './FavoriteOffersList';
import { FetcherOfferDetailsScreen } from './FetcherOfferDetailsScreen';
import { HighlightedOffersList } from './HighlightedOffersList';
import { MixedOffersList } from './MixedOffersList';
import { renderWithClient, testOffer } from './testOffers';

// A read asked for while the device has no network waits for it: the screen says so, and shows what
// it read once the network is back, by itself.

const api = KovaltApiClient.sharedInstance;
/**
 * Only some fields are filled, hence the cast; the id is the one the brand page is opened with.
 */
const brand = { id: 'brd-1', name: 'Boulangerie', logo: '', rectLogo: '', picture: '' } as unknown as Brand;

// Default answers that let each screen load. A test that needs another answer stubs the same
// method again before it renders.
beforeEach(() => {
  vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined);
  vi.spyOn(KovaltAnalytics, 'trackViewItem').mockImplementation(() => undefined);
  // The user's details fail to load throughout, so the expectations hold without them.
  vi.spyOn(api, 'getUserDetails').mockRejectedValue(new Error('no user'));
  vi.spyOn(api, 'getShops').mockResolvedValue({ data: [], pagination: {} });
  vi.spyOn(api, 'getBrandOffers').mockResolvedValue([testOffer('o1')]);
  vi.spyOn(api, 'getBrand').mockResolvedValue(brand);
  vi.spyOn(api, 'getHighlightedOffers').mockResolvedValue({
    data: [testOffer('o1')],
    pagination: {},
  } as never);
  vi.spyOn(api, 'getMixedOffers').mockResolvedValue({
    data: [testOffer('o1')],
    pagination: { page: 1, pages: 1, limit: 20, total: 1 },
  });
  // With no favourites, the list's empty state is the sign that its read was answered.
  vi.spyOn(api, 'getFavoriteOffers').mockResolvedValue([]);
  vi.spyOn(api, 'getOffer').mockResolvedValue(testOffer('o1'));
});

// Without this, a test that ends offline would leave the next one's reads paused. It runs in `act`
// because going online can resume reads and render again.
afterEach(() => act(() => onlineManager.setOnline(true)));

/**
 * The last column is a test id that must be absent while the read waits and present once it is
 * answered.
 */
const CASES: [string, ReactElement, string][] = [
  ['the highlighted offers', <HighlightedOffersList componentId="c" />, 'highlighted-offers-list'],
  ['all offers', <MixedOffersList componentId="c" />, 'infinite-offers-list'],
  [
    'the favourites',
    <FavoriteOffersList componentId="c" onFindOffersPress={() => undefined} />,
    'favorites-empty',
  ],
  ['the offer page by link', <FetcherOfferDetailsScreen componentId="c" id="o1" />, 'offer-details'],
  ['the brand page', <BrandScreen componentId="c" brandId="brd-1" />, 'related-offer-o1'],
];

describe('a screen whose first read waits for the network', () => {
  it.each(CASES)(
    '%s says so, then shows what it read once the network is back',
    async (_screen, ui, shown) => {
      // Has to come before the render: a read that starts online is sent at once instead of being
      // paused.
      onlineManager.setOnline(false);
      renderWithClient(ui);
      expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeInTheDocument();
      // Shows that the screen is really waiting, so the same id found later comes from the resumed
      // read.
      expect(screen.queryByTestId(shown)).toBeNull();

      // Nothing is pressed or rendered again here: the change of state alone has to resume the
      // read.
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByTestId(shown)).toBeInTheDocument();
      expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    },
  );

  it('says nothing of the network while a read is only on its way', async () => {
    // A promise that never settles keeps the read in flight with the network on, which must show
    // loading and not the network notice.
    vi.spyOn(api, 'getHighlightedOffers').mockReturnValue(new Promise(() => undefined));
    renderWithClient(<HighlightedOffersList componentId="c" />);
    expect(await screen.findByTestId('offers-loading')).toBeInTheDocument();
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
  });

  // Both reads are held open, so one body serves both rows and neither screen gets past its
  // waiting state.
  it.each([
    ['the offer page by link', <FetcherOfferDetailsScreen componentId="c" id="o1" />, 'fetcher-offer-back'],
    ['the brand page', <BrandScreen componentId="c" brandId="brd-1" />, 'brandBack'],
  ])('%s can be left while it waits', async (_screen, ui, back) => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    vi.spyOn(api, 'getOffer').mockReturnValue(new Promise(() => undefined));
    vi.spyOn(api, 'getBrand').mockReturnValue(new Promise(() => undefined));
    renderWithClient(ui);
    // Uses `getBy`, which doesn't wait: the back button must be there from the first render.
    fireEvent.click(screen.getByTestId(back));
    expect(pop).toHaveBeenCalledWith('c');
  });

  it('keeps the brand page while the brand waits for the network, where a failed read takes it away', async () => {
    const pop = vi.spyOn(Navigation, 'pop').mockResolvedValue(undefined as never);
    onlineManager.setOnline(false);
    renderWithClient(<BrandScreen componentId="c" brandId="brd-1" />);
    await screen.findByText(NO_CONNECTION_TEXT);
    // Checked only after the notice has appeared, when the screen has already reacted to the
    // paused read.
    expect(pop).not.toHaveBeenCalled();
  });

  it('waits again when "Réessayer" is pressed without a network, and loads once it is back', async () => {
    // Only the first call fails; later ones get the offer from `beforeEach`, so the last step can
    // succeed.
    vi.spyOn(api, 'getOffer').mockRejectedValueOnce(new Error('500'));
    renderWithClient(<FetcherOfferDetailsScreen componentId="c" id="o1" />);
    await screen.findByTestId('fetcher-offer-error');
    // The network goes once the error is on screen, so the read that waits is the one started by
    // the button, not the first one.
    act(() => onlineManager.setOnline(false));
    fireEvent.click(screen.getByText('Réessayer'));
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeInTheDocument();
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByTestId('offer-details')).toBeInTheDocument();
  });
});
