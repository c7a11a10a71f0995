/*
 * Checks the favourites list through what it draws, with the API singleton's methods and the
 * navigation push replaced by spies. Each test sets the answer of getFavoriteOffers before
 * rendering, then waits for the first element because the list arrives asynchronously. The cases
 * cover opening, removal, an empty list and a failed read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KovaltApiClient, type FavoriteOffer } from '../../core/api';
import { NavigationUtils } from '../../navigation';
import { FavoriteOffersList } from './FavoriteOffersList';
import { renderWithClient, testOffer } from '../testOffers';

/**
 * Read at each call, so the spies land on whatever instance is shared at that moment.
 */
const api = () => KovaltApiClient.sharedInstance;
/** A favourite as the back end may list it: no brand, no shops, no categories. */
const bare = { id: 'f1', offer: 'Un café offert', inWallet: true, endedAt: null } as unknown as FavoriteOffer;
/**
 * An end date in 2020 is past whenever the tests run, so no clock has to be faked.
 */
const expired = { ...testOffer('f2', { endedAt: '2020-01-01T00:00:00Z', inWallet: true }), createdAt: '' };

describe('FavoriteOffersList', () => {
  it('draws a bare favourite and opens it; an expired one is covered and does not open', async () => {
    vi.spyOn(api(), 'getFavoriteOffers').mockResolvedValue([bare, expired]);
    const push = vi.spyOn(NavigationUtils, 'push').mockResolvedValue();
    renderWithClient(<FavoriteOffersList componentId="c" onFindOffersPress={() => {}} />);
    await screen.findByTestId('favorite-open-f1');
    expect(screen.getByLabelText('Un café offert')).toBeTruthy();
    fireEvent.click(screen.getByTestId('favorite-open-f1'));
    expect(push).toHaveBeenCalledWith('c', 'kv.OfferDetails', { offer: bare });
    expect(screen.getByTestId('favorite-expired-f2')).toBeTruthy();
    // Forgets the push made for f1; otherwise the last assertion would fail on that earlier call.
    push.mockClear();
    fireEvent.click(screen.getByTestId('favorite-open-f2'));
    expect(push).not.toHaveBeenCalled();
  });

  it('removes a favourite, expired or not, by its swipe action', async () => {
    // The first read lists both offers and later ones only f1, so a read made after the removal
    // agrees with it.
    vi.spyOn(api(), 'getFavoriteOffers').mockResolvedValueOnce([bare, expired]).mockResolvedValue([bare]);
    const remove = vi.spyOn(api(), 'removeOfferFromFavorites').mockResolvedValue();
    renderWithClient(<FavoriteOffersList componentId="c" onFindOffersPress={() => {}} />);
    fireEvent.click(await screen.findByTestId('favorite-remove-f2'));
    // Polls, since the row goes only after the asynchronous removal has been handled.
    await waitFor(() => expect(screen.queryByTestId('favorite-f2')).toBeNull());
    expect(remove).toHaveBeenCalledWith('f2');
    expect(screen.getByTestId('favorite-f1')).toBeTruthy();
  });

  it('invites to find offers when there is none, and says when the list failed', async () => {
    const find = vi.fn();
    const favourites = vi.spyOn(api(), 'getFavoriteOffers').mockResolvedValue([]);
    const { unmount } = renderWithClient(<FavoriteOffersList componentId="c" onFindOffersPress={find} />);
    fireEvent.click(await screen.findByText('Trouver des offres'));
    expect(find).toHaveBeenCalledOnce();
    expect(screen.getByText(/Ajoutez toutes les offres qui vous tentent dans vos favoris/)).toBeTruthy();
    // Takes the empty list out of the document before the failing one is rendered, so the next
    // query can match only the second rendering.
    unmount();
    favourites.mockRejectedValue(new Error('offline'));
    renderWithClient(<FavoriteOffersList componentId="c" onFindOffersPress={find} />);
    await screen.findByText('Une erreur est survenue');
  });
});
