/*
 * Renders the offer lists against a spied API client and checks what they request and which cards
 * or texts appear. A test replaces a client method with a canned page or a failure, renders
 * through renderWithClient and waits for the result on screen. The requests are read back from the
 * recorded calls. The device position lives in a shared singleton, so tests that need one set it
 * before rendering, and it is cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type GetOffersParams, KovaltApiClient } from '../../core/api';
import { LocationService } from '../../core/location';
import type { Offer, PaginatedOffers } from '../../core/model';
import { HighlightedOffersList } from './HighlightedOffersList';
import { MixedOffersList } from './MixedOffersList';
import { RecommendedOffersList } from './RecommendedOffersList';
import { SearchOffersList, WIDENED_SEARCH_TEXT } from './SearchOffersList';
import { rawShortBrand, renderWithClient, testOffer } from '../testOffers';

const PARIS_11 = { latitude: 48.85941, longitude: 2.38003 };
/**
 * Looked up at each call, so that a spy is set on the instance that is current at that moment.
 */
const api = () => KovaltApiClient.sharedInstance;
/**
 * The total stays 40 whatever the data holds, so the tests count rendered cards instead.
 */
const page = (data: Offer[], pageNumber = 1, pages = 2): PaginatedOffers => ({
  data,
  pagination: { page: pageNumber, pages, limit: 20, total: 40 },
});
/**
 * Ids are the prefix and an index: "o" with a count of 2 gives o0 and o1.
 */
const offers = (prefix: string, count = 3) =>
  Array.from({ length: count }, (_, i) => testOffer(`${prefix}${i}`));
const raw = (params: GetOffersParams) => params.getRawParams() as Record<string, unknown>;

/**
 * The status travels on the response, the fifth argument of AxiosError; without it the error would
 * look like a request that got no answer.
 */
function failure(status: number) {
  const response = { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} };
  return new AxiosError(`Request failed with status code ${status}`, 'ERR', undefined, undefined, response);
}

/** A pull past the threshold at the top of the list, with the mouse. */
function pull(list: HTMLElement) {
  fireEvent.mouseDown(list, { button: 0, clientY: 100 });
  // Twenty moves of 10 pixels take the pointer from 100 to 300. Only the press targets the list;
  // the moves and the release are fired on the window.
  for (let y = 110; y <= 300; y += 10) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseUp(window, { clientY: 300 });
}

/**
 * The pattern allows no further hyphen after the id, so offer-card-o0 counts while a longer test
 * id such as offer-card-o0-x does not.
 */
const cards = () => screen.queryAllByTestId(/^offer-card-o[^-]*$/).map((card) => card.dataset.testid);

afterEach(() => {
  // A position left behind would keep the next test from falling back to the user's coordinates.
  LocationService.sharedInstance.lastKnownLocation = undefined;
});

describe('MixedOffersList', () => {
  it('asks for 20 offers of the category around the device, and again on a pull', async () => {
    LocationService.sharedInstance.lastKnownLocation = PARIS_11;
    const mixed = vi.spyOn(api(), 'getMixedOffers').mockResolvedValue(page(offers('o')));
    renderWithClient(<MixedOffersList componentId="c" filterForCategory="cat-1" />);
    await waitFor(() => expect(cards()).toEqual(['offer-card-o0', 'offer-card-o1', 'offer-card-o2']));
    expect(raw(mixed.mock.calls[0]![0])).toMatchObject({
      page: 1,
      limit: 20,
      categories: 'cat-1',
      latitude: 48.85941,
      longitude: 2.38003,
    });
    pull(screen.getByTestId('infinite-offers-list'));
    await waitFor(() => expect(mixed).toHaveBeenCalledTimes(2));
  });

  it('searches around the user coordinates without a device position', async () => {
    vi.spyOn(api(), 'getUserDetails').mockResolvedValue({
      coordinates: { latitude: 45.76, longitude: 4.83 },
    } as never);
    const mixed = vi.spyOn(api(), 'getMixedOffers').mockResolvedValue(page(offers('o')));
    renderWithClient(<MixedOffersList componentId="c" />);
    await waitFor(() => expect(mixed).toHaveBeenCalledOnce());
    // The first recorded call already carries the user's coordinates, so no request went out
    // before they were known.
    expect(raw(mixed.mock.calls[0]![0])).toMatchObject({ latitude: 45.76, longitude: 4.83 });
  });

  it.each([
    ['a failure of the back end offers a retry that recovers', 500, 'Réessayer'],
    ['a refused session asks to sign in again', 401, 'cliquant ici'],
  ])('%s', async (_case, status, control) => {
    LocationService.sharedInstance.lastKnownLocation = PARIS_11;
    // Only the first call fails; the default set next answers the retry with three offers.
    const mixed = vi.spyOn(api(), 'getMixedOffers').mockRejectedValueOnce(failure(status));
    mixed.mockResolvedValue(page(offers('o')));
    renderWithClient(<MixedOffersList componentId="c" />);
    await screen.findByText(control);
    // The two controls exclude each other: 500 shows the retry and 401 the sign-in link.
    expect(screen.queryByText(status === 401 ? 'Réessayer' : 'cliquant ici')).toBeNull();
    if (status === 401) return;
    act(() => void fireEvent.click(screen.getByText('Réessayer')));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });
});

describe('SearchOffersList', () => {
  // The defaults hold two edge cases: categories whose order is not alphabetical, and a city whose
  // coordinates are null.
  const search = (extra: Partial<Parameters<typeof SearchOffersList>[0]> = {}) =>
    renderWithClient(
      <SearchOffersList
        componentId="c"
        selectedBrand={rawShortBrand('brd-x')}
        selectedCategories={
          new Map([
            ['cat-2', { id: 'cat-2', name: 'B', parent: null }],
            ['cat-1', { id: 'cat-1', name: 'A', parent: null }],
          ])
        }
        selectedCity={{ id: 'c', name: 'Nulle part', coordinates: { latitude: null, longitude: null } }}
        {...extra}
      />,
    );

  it('widens an empty search: same categories, no brand, no position, under its header', async () => {
    // The answer depends on the request: with a brand the page is empty, without one it has three
    // offers, so only the widened search can fill the list.
    const mixed = vi
      .spyOn(api(), 'getMixedOffers')
      .mockImplementation(async (params) => (raw(params).brand ? page([], 1, 0) : page(offers('o'))));
    search();
    await screen.findByText(WIDENED_SEARCH_TEXT);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The calls are recorded in order, and the widened one comes second because the empty first
    // answer enables it.
    const [first, widened] = mixed.mock.calls.map(([params]) => raw(params));
    // A city without coordinates counts as Paris.
    expect(first).toMatchObject({
      brand: 'brd-x',
      categories: 'cat-2,cat-1',
      latitude: 48.8566,
      longitude: 2.3522,
    });
    expect(widened).toMatchObject({ categories: 'cat-2,cat-1' });
    // toMatchObject ignores additional fields, so the absence of a brand and of a position needs
    // checks of its own.
    expect(widened!.brand).toBeUndefined();
    expect(widened!.latitude).toBeUndefined();
  });

  it('keeps the empty answer when the widened search fails', async () => {
    vi.spyOn(api(), 'getMixedOffers').mockImplementation(async (params) => {
      if (raw(params).brand) return page([], 1, 0);
      throw failure(500);
    });
    search();
    await screen.findByText('Pas de résultats trouvés pour ces critères.');
    expect(screen.queryByText(WIDENED_SEARCH_TEXT)).toBeNull();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });
});

describe('the plain lists', () => {
  it('shows the highlighted offers', async () => {
    vi.spyOn(api(), 'getHighlightedOffers').mockResolvedValue(page(offers('o', 2)));
    renderWithClient(<HighlightedOffersList componentId="c" />);
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('shows the deck button above the recommendations, and neither on an empty list', async () => {
    const launch = vi.fn();
    const recommended = vi.spyOn(api(), 'getRecommendedOffers').mockResolvedValue(offers('o', 2));
    const { unmount } = renderWithClient(
      <RecommendedOffersList componentId="c" onLaunchRecommendationDeck={launch} />,
    );
    fireEvent.click(await screen.findByText('Découvrir des offres'));
    expect(launch).toHaveBeenCalledOnce();
    expect(cards()).toHaveLength(2);
    // The first list is removed so that its button cannot be found by the absence check at the
    // end.
    unmount();
    recommended.mockResolvedValue([]);
    renderWithClient(<RecommendedOffersList componentId="c" onLaunchRecommendationDeck={launch} />);
    // Waiting for the empty text first matters, since the button would also be absent while the
    // query is still loading.
    await screen.findByText("Pas d'offres à afficher pour le moment.");
    expect(screen.queryByText('Découvrir des offres')).toBeNull();
  });
});
