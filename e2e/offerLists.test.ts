/*
 * Checks the offer lists on their sample screen with a signed-in user: paging, pull to refresh, a
 * widened search, favourites, the swipe deck and failed requests. offersSample prepares the phone,
 * and the tests then work through the screen's tabs with real mouse movements. What shows on the
 * screen is compared with the server's request log, read through the phone's admin calls, and the
 * same calls plant the faults that the last test needs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone, type Phone } from './support/phone';
import { showSampleWhenSettled } from './support/sampleScreens';

const DEVICES = ['ios', 'android'] as const;

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string) => expectCleanLayout(page, { name: `offers-${name}` });

/** The sample user signed in (the session stored, the app launched again), showing the offers sample. */
async function offersSample(os: DeviceOS): Promise<Phone> {
  const phone = await openPhone({ device: os });
  const { page } = phone;
  await page.getByTestId('welcomeScreen').waitFor();
  const { accessToken, refreshToken } = await signInSampleUser(
    readBuildConfig('default', phone.server.context.hosts()),
  );
  // evaluate takes one argument, so both tokens travel in a tuple. They must be stored before the
  // relaunch below, which starts the app with the session in place.
  await page.evaluate(
    ([access, refresh]) =>
      (window.__device!.storeSession as (a: string, r: string) => Promise<void>)(access, refresh),
    [accessToken, refreshToken] as const,
  );
  await phone.relaunch();
  await showSampleWhenSettled(page, 'showOffersSample', 'offers-sample');
  return phone;
}

/**
 * Query values are left unknown, so a reader has to compare or convert them itself, as
 * webPageRequests does with String().
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
}

/** The requests of the web half of each page of the endless list, by page number. */
async function webPageRequests(phone: Phone): Promise<string[]> {
  // Asks for the log anew at each call. The filter then keeps reads of exactly this path with
  // isWeb set to '1', so a first page asked for twice and a second once give '1' twice and '2'
  // once.
  const log = (await phone.admin('/requests?path=/v1/discount/offers/')) as LoggedRequest[];
  return log
    .filter(
      (request) =>
        request.method === 'GET' && request.path === '/v1/discount/offers/' && request.query.isWeb === '1',
    )
    .map((request) => String(request.query.page));
}

/**
 * Matches the hearts, not whole cards: the ids that begin with offer-card- and end with -heart,
 * one for each card that has a heart.
 */
const cards = (page: Page) =>
  page.getByTestId('infinite-offers-list').locator('[data-testid^="offer-card-"][data-testid$="-heart"]');

/** Drags with the mouse, as a finger would, in steps. */
async function drag(page: Page, from: { x: number; y: number }, by: { x: number; y: number }, steps = 12) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Each step goes an equal share of the way from the start, so the last lands exactly on from +
  // by. A drag of 220 px in 12 steps moves about 18 px at a time.
  for (let step = 1; step <= steps; step++)
    await page.mouse.move(from.x + (by.x * step) / steps, from.y + (by.y * step) / steps);
  await page.mouse.up();
}

async function centre(page: Page, testId: string) {
  // The box is in window coordinates, the same ones page.mouse takes. An element that is not
  // visible has no box, and the test then fails at the next line.
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the offer lists', () => {
  it.each(DEVICES)('pages the endless list, refreshes it by a pull and shows its cards (%s)', async (os) => {
    const phone = await offersSample(os);
    const { page } = phone;
    const list = page.getByTestId('infinite-offers-list');
    await list.locator('[data-testid^="offer-card-"]').first().waitFor();
    await page.waitForTimeout(1500);
    await look(page, 'all');
    // One first page per query (a device position arriving late makes a new query).
    const count = async (page: string) => (await webPageRequests(phone)).filter((n) => n === page).length;
    // Kept as the base for later checks, since the first page may have been asked for more than
    // once by now.
    const firstPages = await count('1');
    expect(await count('2')).toBe(0);

    // Scrolled to its end: the footer spinner, then the second page below the first.
    const firstCount = await list
      .locator('[data-testid^="offer-card-"]:not([data-testid$="-heart"]):not([data-testid$="-logo"])')
      .count();
    // Wheel events go to what lies under the mouse, so it has to rest on the list before the turns
    // begin.
    const middle = await centre(page, 'infinite-offers-list');
    await page.mouse.move(middle.x, middle.y);
    // Stops at the first request for page two, and after 40 turns of 600 px in any case, so a list
    // that never asks ends in a failed check and not in an endless loop.
    for (let turn = 0; turn < 40 && (await count('2')) === 0; turn++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(120);
    }
    await expect.poll(() => count('2')).toBe(1);
    expect(await count('1')).toBe(firstPages);
    // Hearts and logos share the cards' prefix, so the selector leaves them out and a card counts
    // once, as it did for firstCount.
    await expect
      .poll(() =>
        list
          .locator('[data-testid^="offer-card-"]:not([data-testid$="-heart"]):not([data-testid$="-logo"])')
          .count(),
      )
      .toBeGreaterThan(firstCount);
    await look(page, 'all-page-2');

    // Back at the top, pulled down: the list asks for its first page again.
    // To the top without a gesture (the wheel turned up at the top would refresh too).
    await expect
      .poll(() =>
        list.evaluate((node) => {
          // The position is set and read back until it stays at 0, as the list may still be moving
          // from the wheel.
          node.scrollTop = 0;
          return node.scrollTop;
        }),
      )
      .toBe(0);
    await page.waitForTimeout(600);
    const top = await centre(page, 'infinite-offers-list');
    // Starts 200 px above the middle and ends 20 px below it, so the whole pull of 220 px runs
    // downwards over the list.
    await drag(page, { x: top.x, y: top.y - 200 }, { x: 0, y: 220 });
    await expect.poll(() => count('1')).toBe(firstPages + 1);
    expect(phone.pageErrors).toEqual([]);
  });

  it.each(DEVICES)('widens a search that finds nothing (%s)', async (os) => {
    const { page } = await offersSample(os);
    await page.getByTestId('offers-sample-tab-search').click();
    const header = page.getByTestId('widened-search-header');
    await header.waitFor();
    // The match is exact, down to the typographic apostrophes.
    expect(await header.textContent()).toBe(
      'Désolé, il n’y a pas de résultats correspondants à ces critères. En conséquence, la recherche a été élargie.',
    );
    await page.getByTestId('infinite-offers-list').locator('[data-testid^="offer-card-"]').first().waitFor();
    await page.waitForTimeout(500);
    await look(page, 'search-widened');
  });

  it.each(DEVICES)(
    'adds an offer to the favourites by its heart and removes it by a swipe (%s)',
    async (os) => {
      const phone = await offersSample(os);
      const { page } = phone;
      const heart = cards(page).first();
      await heart.waitFor();
      // Strips the prefix and the suffix in one go, for which the g flag is needed:
      // offer-card-abc-heart gives abc. The favourites' rows are then found by this id.
      const offerId = (await heart.getAttribute('data-testid'))!.replace(/^offer-card-|-heart$/g, '');
      await heart.click();
      await heart.getByTestId('heart-full').waitFor();
      // The full heart may show before the request is logged, so the log is polled for the PUT.
      await expect
        .poll(async () =>
          ((await phone.admin('/requests?path=/v1/user/wallet/')) as LoggedRequest[]).some(
            (r) => r.method === 'PUT',
          ),
        )
        .toBe(true);

      await page.getByTestId('offers-sample-tab-favorites').click();
      const row = page.getByTestId(`favorite-${offerId}`);
      await row.waitFor();
      await page.waitForTimeout(500);
      await look(page, 'favorites');

      // Swiped to the left: the red action, then the row is gone.
      const from = await centre(page, `favorite-${offerId}`);
      await drag(page, from, { x: -120, y: 0 });
      const remove = page.getByTestId(`favorite-remove-${offerId}`);
      // Gives the row time to settle in its open place before the picture and the press on remove.
      await page.waitForTimeout(400);
      await look(page, 'favorite-swiped');
      await remove.click();
      await row.waitFor({ state: 'detached' });
      await expect
        .poll(async () =>
          ((await phone.admin('/requests?path=/v1/user/wallet/')) as LoggedRequest[]).some(
            (r) => r.method === 'DELETE',
          ),
        )
        .toBe(true);
      // The expired favourite of the sample user is covered and stays.
      await page.getByTestId('favorite-expired-off-nonna-shop-expired').waitFor();
    },
  );

  it.each(DEVICES)('goes through the recommendation deck by swipes (%s)', async (os) => {
    const { page } = await offersSample(os);
    await page.getByTestId('offers-sample-tab-recommended').click();
    await page
      .getByTestId('recommended-offers-list')
      .locator('[data-testid^="offer-card-"]')
      .first()
      .waitFor();
    await page.getByTestId('launch-recommendation-deck').click();
    await page.getByTestId('deck-card-0').waitFor();
    await page.waitForTimeout(1000);
    await look(page, 'deck');
    // The pattern is anchored at both ends, so the greeting must be a text of its own, and it must
    // be there just once.
    expect(
      await page
        .getByTestId('recommendation-deck')
        .getByText(/^Bonjour Camille,$/)
        .count(),
    ).toBe(1);

    // A short slow drag springs back; a long one sends the card away.
    const start = await centre(page, 'deck-card-0');
    // Eighty pixels in 20 steps are 4 px a move; the swipes below make 300 px in 6 steps, 50 px a
    // move. They differ in both length and pace.
    await drag(page, start, { x: 0, y: -80 }, 20);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('deck-card-0').evaluate((node) => getComputedStyle(node).opacity)).toBe(
      '1',
    );
    // Cards 0 to 9 go in turn. Waiting for each by its number makes sure that a swipe which failed
    // to send its card away is not taken for the next one.
    for (let card = 0; card < 10; card++) {
      await page.getByTestId(`deck-card-${card}`).waitFor();
      const from = await centre(page, 'recommendation-deck');
      await drag(page, from, { x: 0, y: -300 }, 6);
      await page.waitForTimeout(450);
    }
    // With the tenth card gone the deck has to close by itself, as nothing here presses a close
    // button.
    await page.getByTestId('offers-sample-deck-layer').waitFor({ state: 'detached' });
  });

  it.each(DEVICES)(
    'shows a failed list with a retry, and a refused session with its sign-in link (%s)',
    async (os) => {
      const phone = await offersSample(os);
      const { page } = phone;
      await page.getByTestId('infinite-offers-list').waitFor();
      // Every try fails (the cache tries three more times) until the fault is lifted.
      await phone.admin('/faults', {
        method: 'POST',
        body: { path: '/v1/discount/highlighted/offers', method: 'GET', status: 500 },
      });
      // This tab is opened after the fault is in place, so its first request already fails.
      await page.getByTestId('offers-sample-tab-highlighted').click();
      const retry = page.getByTestId('error-message-reload');
      await retry.waitFor({ timeout: 20_000 });
      // The sign-in link belongs to a refused session; a plain server error must offer just the
      // retry.
      expect(await page.getByText('cliquant ici').count()).toBe(0);
      await look(page, 'failure');
      // Lifted before the press, or the retry would meet the same error again.
      await phone.admin('/faults', { method: 'DELETE' });
      await retry.click();
      await page
        .getByTestId('highlighted-offers-list')
        .locator('[data-testid^="offer-card-"]')
        .first()
        .waitFor();

      // Refused with 401, again after the client's own second try: the session text and its link.
      await phone.admin('/faults', {
        method: 'POST',
        body: { path: '/v1/discount/offers/', method: 'GET', status: 401 },
      });
      await page.getByTestId('offers-sample-tab-search').click();
      const refused = page.getByTestId('offers-session-expired');
      await refused.waitFor({ timeout: 20_000 });
      expect(await refused.textContent()).toBe(
        'Votre session a expirée, merci de vous déconnecter puis reconnecter encliquant ici',
      );
      await look(page, 'session-refused');
      // The reverse of the first case: a refused session shows its link and no retry.
      expect(await page.getByText('Réessayer').count()).toBe(0);
    },
  );
});
