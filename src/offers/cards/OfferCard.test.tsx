/*
 * Renders offer cards inside a query client, with navigation, analytics and network calls replaced
 * where a test reaches them. The first tests vary the brand's offer count, which alone decides
 * whether a card stands for its brand or for one offer. The others follow the heart through a
 * failing change and through new props, comparing the drawn icon with the record's `inWallet`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../../core/analytics';
import { KovaltApiClient } from '../../core/api';
import { CacheWarmer, OfferQueryKeys } from '../../core/cache';
import { NavigationUtils } from '../../navigation';
import { OfferCard } from './OfferCard';
import { rawShortBrand, renderWithClient, testOffer } from '../testOffers';

/**
 * Looked up at each call, so a spy is placed on the instance current at that moment.
 */
const api = () => KovaltApiClient.sharedInstance;
/**
 * Called without an argument, it still writes `offersCount` as undefined, overriding any count
 * that `rawShortBrand` gives.
 */
const withCount = (offersCount?: number) =>
  testOffer('o1', { brand: { ...rawShortBrand('b1'), offersCount } });

describe('OfferCard', () => {
  it('stands for its brand when the brand has more than one offer', () => {
    // Replaced by an empty function because a brand card warms its brand in an effect as soon as
    // it mounts.
    const warm = vi.spyOn(CacheWarmer, 'warmBrand').mockImplementation(() => {});
    const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
    renderWithClient(<OfferCard offer={withCount(2)} componentId="c" screenName="/offers/search" />);
    expect(screen.getByText('2 offres')).toBeTruthy();
    expect(screen.queryByTestId('offer-card-o1-heart')).toBeNull();
    expect(warm).toHaveBeenCalledWith('b1');
    fireEvent.click(screen.getByTestId('offer-card-o1'));
    expect(push).toHaveBeenCalledWith('c', 'kv.Brand', { brandId: 'b1', initialImage: expect.any(String) });
  });

  // Neither value is greater than 1, so `brandOffersCount` returns undefined for both and the card
  // keeps its heart.
  it.each([1, undefined])('is an offer card when its brand counts %s offer', (count) => {
    const track = vi.spyOn(KovaltAnalytics, 'trackSelectItem').mockImplementation(() => {});
    const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
    const offer = withCount(count);
    const city = { id: 'city', name: 'Lyon', coordinates: { latitude: 45.7, longitude: 4.8 } };
    renderWithClient(
      <OfferCard offer={offer} componentId="c" screenName="/offers/search" selectedCity={city} />,
    );
    expect(screen.getByTestId('offer-card-o1-heart')).toBeTruthy();
    fireEvent.click(screen.getByTestId('offer-card-o1'));
    expect(track).toHaveBeenCalledWith(offer, '/offers/search');
    expect(push).toHaveBeenCalledWith('c', 'kv.OfferDetails', { offer, selectedCity: city });
  });

  it('shows the new heart at once, sends a copy, and the real state after a final failure', async () => {
    const add = vi.spyOn(api(), 'addOfferToFavorites').mockRejectedValue(new Error('offline'));
    const offer = testOffer('o1');
    const { client } = renderWithClient(<OfferCard offer={offer} componentId="c" screenName="/s" />);
    // Places the record in the cache, so that the end of the test can check that the failed change
    // leaves it out of the favourites.
    client.setQueryData(OfferQueryKeys.single('o1'), offer);
    fireEvent.click(screen.getByTestId('offer-card-o1-heart'));
    // No waiting is needed: the press sets the asked heart directly, while the mutation is put off
    // until after the next paint.
    expect(screen.getByTestId('heart-full')).toBeTruthy();
    // The record held by the cache is not changed in place.
    expect(offer.inWallet).toBe(false);
    // One press leads to four calls, the first attempt and three retries. The asked heart is
    // dropped only when the mutation settles, after the last of them has failed.
    await waitFor(() => expect(add).toHaveBeenCalledTimes(4));
    await waitFor(() => expect(screen.getByTestId('heart-empty')).toBeTruthy());
    expect(client.getQueryData<typeof offer>(OfferQueryKeys.single('o1'))?.inWallet).toBe(false);
  });

  it('is drawn again when the favourite state of its record changes, not for other changes', () => {
    const offer = testOffer('o1');
    const view = renderWithClient(<OfferCard offer={offer} componentId="c" screenName="/s" />);
    // A new object with the same id and a different `inWallet` is enough for the memo comparison
    // to let the card draw again.
    view.rerender(<OfferCard offer={{ ...offer, inWallet: true }} componentId="c" screenName="/s" />);
    expect(screen.getByTestId('heart-full')).toBeTruthy();
    // Only the offer's text differs now, which the comparison does not look at, so the heart stays
    // full.
    act(() =>
      view.rerender(
        <OfferCard offer={{ ...offer, inWallet: true, offer: 'changed' }} componentId="c" screenName="/s" />,
      ),
    );
    expect(screen.getByTestId('heart-full')).toBeTruthy();
  });
});
