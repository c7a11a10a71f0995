/*
 * Mounts the full shop list with the shops its opener hands over and follows the first request to
 * its possible ends: a page that replaces those shops, an empty answer, or a failure. What a
 * failure looks like depends on the shops at hand: with some, an alert over the list; with none,
 * an error with a retry button. The `getShops` spy must be in place before `show`, because
 * mounting the screen sends the request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KovaltAnalytics } from '../core/analytics';
import { GetShopsParams, KovaltApi } from '../core/api';
import { shopSchema, type Shop } from '../core/model';
import { rawShop } from '../core/model/testRecords';
import { shownAlerts } from '../test/systemDialogs';
import { AllShopsListScreen, NO_SHOP_TEXT } from './AllShopsListScreen';

/**
 * The shops handed to the screen go through the schema first, while the mocked answers carry the
 * raw record.
 */
const shop = (id: string) => shopSchema.validateSync(rawShop(id)) as Shop;
const failure = { response: { status: 500, data: {} } };

beforeEach(() => vi.spyOn(KovaltAnalytics, 'trackScreenView').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

function show(initialShops: Shop[], params = new GetShopsParams().limit(5)) {
  return render(
    <AllShopsListScreen componentId="modal" initialShops={initialShops} offerId="off-1" data={{ params }} />,
  );
}

describe('AllShopsListScreen', () => {
  it("asks the first page around the offer page's position and replaces the shops it came with", async () => {
    const getShops = vi
      .spyOn(KovaltApi, 'getShops')
      .mockResolvedValue({ data: { data: [rawShop('s9')], pagination: { total: 1 } } } as never);
    show([shop('s1'), shop('s2')], new GetShopsParams().limit(5).around({ latitude: 48.8, longitude: 2.3 }));
    // Read synchronously after the render, before the mocked promise can settle: the shops handed
    // over are on screen without waiting for the request.
    expect(screen.getByTestId('shop-card-s1')).toBeInTheDocument();
    await screen.findByTestId('shop-card-s9');
    expect(screen.queryByTestId('shop-card-s1')).toBeNull();
    // Only the position is carried over from the opener's parameters. Their limit of 5 is not: the
    // screen counts its own pages, from page 1 with 15 shops each.
    expect(getShops).toHaveBeenCalledWith(
      'off-1',
      { page: 1, limit: 15 },
      { latitude: 48.8, longitude: 2.3 },
    );
    expect(KovaltAnalytics.trackScreenView).toHaveBeenCalledWith('/offers/off-1/shops', 'offer');
  });

  it('says that no shop is listed when the first answer has none, and not while it waits for it', async () => {
    // The promise stays open until the test calls `answer`, so the waiting state can be examined
    // first. The `!` is needed because TypeScript does not see that the Promise constructor runs
    // its callback, and so the assignment, at once.
    let answer!: (value: unknown) => void;
    vi.spyOn(KovaltApi, 'getShops').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    show([]);
    expect(screen.getByTestId('all-shops-loading')).toBeInTheDocument();
    expect(screen.queryByText(NO_SHOP_TEXT)).toBeNull();
    answer({ data: { data: [], pagination: { total: 0 } } });
    // Written out instead of using `NO_SHOP_TEXT`, so that a change to the constant's wording
    // fails here.
    expect(await screen.findByText("Aucun magasin n'est référencé pour cette offre.")).toBeInTheDocument();
    expect(screen.queryByTestId('all-shops-loading')).toBeNull();
  });

  it('keeps the shops it has after a failure, with the alert', async () => {
    vi.spyOn(KovaltApi, 'getShops').mockRejectedValue(failure);
    show([shop('s1')]);
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0].title).toBe('Oops');
    expect(screen.getByTestId('shop-card-s1')).toBeInTheDocument();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  it('shows the error without shops, and "Réessayer" loads again', async () => {
    // The one-time rejection is used up by the first call and every later call gets the page with
    // `s3`, so the shop can only appear after a second request.
    const getShops = vi
      .spyOn(KovaltApi, 'getShops')
      .mockRejectedValueOnce(failure)
      .mockResolvedValue({ data: { data: [rawShop('s3')], pagination: { total: 1 } } } as never);
    show([]);
    expect(
      await screen.findByText("La liste des magasins n'a pas pu être chargée, merci de réessayer"),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByText('Réessayer'));
    await screen.findByTestId('shop-card-s3');
    // The load on mounting and the one press make two; a retry made by the screen on its own would
    // raise the count.
    expect(getShops).toHaveBeenCalledTimes(2);
  });
});
