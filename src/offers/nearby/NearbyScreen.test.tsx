/*
 * Renders the nearby screen on spied offers and checks that pressing a marker selects that shop
 * alone, and that a changed result clears the selection. Selection is read from the computed
 * border width of the marker's elements.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltApiClient } from '../../core/api';
import type { PaginatedOffers } from '../../core/model';
import { NearbyScreen } from './NearbyScreen';
import { rawShop, renderWithClient, testOffer } from '../testOffers';

const api = () => KovaltApiClient.sharedInstance;
const answer = (...offers: ReturnType<typeof testOffer>[]): PaginatedOffers =>
  ({ data: offers, pagination: { page: 1, pages: 1, limit: 40, total: offers.length } }) as PaginatedOffers;
/**
 * Two shops in one offer give the markers o1|s1 and o1|s2, which tells the selection of a shop
 * from that of its offer.
 */
const BASTILLE = testOffer('o1', {
  shops: [rawShop('s1'), rawShop('s2', { latitude: 48.87, longitude: 2.36 })],
});
const MARAIS = testOffer('o2', { shops: [rawShop('s3', { latitude: 48.858, longitude: 2.362 })] });

const marker = (key: string) => screen.getByTestId(`nearbyMarker-${key}`);
/** Whether a marker is drawn as its card's selection: its box ringed with a border of 2. */
const selected = (key: string) =>
  Array.from(marker(key).querySelectorAll('*')).some(
    (element) => getComputedStyle(element).borderTopWidth === '2px',
  );

beforeEach(() => {
  // With the user request failing, no user coordinates can take part in choosing the centre.
  vi.spyOn(api(), 'getUserDetails').mockRejectedValue(new Error('no user'));
});
afterEach(() => vi.restoreAllMocks());

describe('NearbyScreen', () => {
  it('selects the card of a pressed marker, and selects none once a new result has come', async () => {
    const getOffers = vi
      .spyOn(api(), 'getOffers')
      .mockResolvedValueOnce(answer(BASTILLE))
      .mockResolvedValue(answer(BASTILLE, MARAIS));
    const { client } = renderWithClient(<NearbyScreen componentId="nearby" />);
    fireEvent.click(await screen.findByTestId('nearbyMarker-o1|s2'));
    expect(selected('o1|s2')).toBe(true);
    expect(selected('o1|s1')).toBe(false);

    // Invalidating refetches the active queries. The marker o2|s3 is only in the later answer, so
    // waiting for it ensures the new result is drawn before the selection is read.
    await act(() => client.invalidateQueries());
    await screen.findByTestId('nearbyMarker-o2|s3');
    expect(getOffers).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(['o1|s1', 'o1|s2', 'o2|s3'].map(selected)).toEqual([false, false, false]));
  });
});
