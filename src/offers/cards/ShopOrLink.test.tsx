/*
 * Exercises the line under a brand name from end to end, with the API client's calls stubbed and
 * the cache hooks left real. The cases cover where the distance is measured from (selected city,
 * device, then user coordinates), the web site shown for a web offer, and which requests must not
 * be sent.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KovaltApiClient } from '../../core/api';
import { LocationService } from '../../core/location';
import type { Brand, Shop, UserDetails } from '../../core/model';
import { ShopOrLink } from './ShopOrLink';
import { rawShop, renderWithClient, testOffer } from '../testOffers';

const HERE = { latitude: 48.8566, longitude: 2.3522 };
const api = () => KovaltApiClient.sharedInstance;
// About 1.1 km north of HERE, in "Paris-arrondissement".
const shop = (extra: Record<string, unknown> = {}) =>
  ({
    ...rawShop(),
    coordinates: { latitude: 48.8666, longitude: 2.3522 },
    city: { id: 'c', name: 'Paris-arrondissement', coordinates: HERE },
    ...extra,
  }) as unknown as Shop;

/**
 * By default the user has no coordinates, so a distance can then come only from the selected city
 * or the device position.
 */
function stubBackEnd(user: Partial<UserDetails> = { coordinates: null }) {
  return {
    getShops: vi.spyOn(api(), 'getShops').mockResolvedValue({ data: [shop()], pagination: {} }),
    getBrand: vi
      .spyOn(api(), 'getBrand')
      .mockResolvedValue({ url: 'https://www.marceau-boulangerie.example/pains' } as Brand),
    getUserDetails: vi.spyOn(api(), 'getUserDetails').mockResolvedValue(user as UserDetails),
  };
}

// The location service is a shared instance: a position left by one test would serve as the
// reference point of the next and hide the fallback on the user.
afterEach(() => {
  LocationService.sharedInstance.lastKnownLocation = undefined;
});

describe('ShopOrLink', () => {
  it('shows the nearest shop of an in-shop offer from the device position, with its city', async () => {
    LocationService.sharedInstance.lastKnownLocation = HERE;
    const calls = stubBackEnd();
    renderWithClient(<ShopOrLink offer={testOffer('o', { isWeb: false })} />);
    // The shop lies 0.01 degree of latitude away, about 1.1 km, and the city name
    // "Paris-arrondissement" is shortened to "Paris".
    expect(await screen.findByText('Paris 1.1 km')).toBeTruthy();
    expect(calls.getUserDetails).not.toHaveBeenCalled();
    expect(calls.getBrand).not.toHaveBeenCalled();
  });

  it('measures from the selected city before the device position', async () => {
    // This device position is hundreds of kilometres from the shop, so "1.1 km" proves that the
    // selected city was used.
    LocationService.sharedInstance.lastKnownLocation = { latitude: 43.3, longitude: 5.37 };
    stubBackEnd();
    const city = { id: 'x', name: 'Paris', coordinates: HERE };
    renderWithClient(<ShopOrLink offer={testOffer('o', { isWeb: false })} selectedCity={city} />);
    expect(await screen.findByText('Paris 1.1 km')).toBeTruthy();
  });

  it('shows the domain of a web offer and never asks for its nearest shop', async () => {
    // With a position known, the absence of a shop request can only be due to the offer being a
    // web one.
    LocationService.sharedInstance.lastKnownLocation = HERE;
    const calls = stubBackEnd();
    renderWithClient(<ShopOrLink offer={testOffer('o', { isWeb: true })} />);
    expect(await screen.findByLabelText('marceau-boulangerie.example')).toBeTruthy();
    expect(calls.getShops).not.toHaveBeenCalled();
  });

  it('shows nothing for an in-shop offer without any reference point', async () => {
    const calls = stubBackEnd({ coordinates: null });
    const { container } = renderWithClient(<ShopOrLink offer={testOffer('o', { isWeb: false })} />);
    // Waiting for the user request matters: before it, the two checks below would pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(calls.getUserDetails).toHaveBeenCalled());
    expect(calls.getShops).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
  });

  it('falls back on the user coordinates', async () => {
    stubBackEnd({ coordinates: HERE });
    renderWithClient(<ShopOrLink offer={testOffer('o', { isWeb: false })} />);
    expect(await screen.findByText('Paris 1.1 km')).toBeTruthy();
  });

  // Both cases pass the shop in, so no nearest shop is fetched. The text is matched as a whole,
  // and a city name in front of the distance would fail the test.
  it.each([
    ['a shop without a city', shop({ city: null }), true],
    ['any shop with showCityName false', shop(), false],
  ])('shows only the distance for %s', async (_case, selectedShop, showCityName) => {
    LocationService.sharedInstance.lastKnownLocation = HERE;
    const calls = stubBackEnd();
    renderWithClient(
      <ShopOrLink
        offer={testOffer('o', { isWeb: false })}
        selectedShop={selectedShop}
        showCityName={showCityName}
      />,
    );
    expect(await screen.findByText('1.1 km')).toBeTruthy();
    expect(calls.getShops).not.toHaveBeenCalled();
  });
});
