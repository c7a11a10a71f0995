/*
 * Drives the app on a simulated iOS and Android phone through an offer's page and the ways of
 * redeeming it: a copied code, a coupon picture, a web page, an external redirection, and no code
 * left. All tests but the card one start at mainRoot, which builds on signedIn: tokens stored in
 * the page, the app relaunched, start-up prompts answered. The offer is then opened by deep link,
 * and in the second group redeem presses its button. What the screen cannot show, such as funnel
 * steps or the number of requests sent, is read from the dev back end through phone.admin.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { offersArea } from '../devserver/api/sampleAreas';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import { SAMPLE_USERS } from '../devserver/fixtures/users';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { inParis } from './support/parisDates';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone, type Phone } from './support/phone';
import { showSampleWhenSettled } from './support/sampleScreens';

const DEVICES = ['ios', 'android'] as const;

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string) => expectCleanLayout(page, { name: `offer-page-${name}` });

/** The sample user's session stored and the app launched again. */
async function signedIn(os: DeviceOS, user?: { email: string; password: string }): Promise<Phone> {
  const phone = await openPhone({ device: os });
  const { page } = phone;
  // The app has to be up before the session is stored, because the `window.__device` called below
  // belongs to the running page.
  await page.getByTestId('welcomeScreen').waitFor();
  // The sign-in is made by the test process against the hosts of this phone's own server, so the
  // tokens fit the back end the app talks to. Without a user the argument is undefined, and
  // signInSampleUser settles who signs in.
  const { accessToken, refreshToken } = await signInSampleUser(
    readBuildConfig('default', phone.server.context.hosts()),
    user,
  );
  // The callback runs in the browser and cannot close over the tokens, so they are passed as a
  // serialisable pair. `evaluate` awaits the promise it returns, so the session is stored before
  // the relaunch.
  await page.evaluate(
    ([access, refresh]) =>
      (window.__device!.storeSession as (a: string, r: string) => Promise<void>)(access, refresh),
    [accessToken, refreshToken] as const,
  );
  await phone.relaunch();
  return phone;
}

/** The main root shown, with start-up's questions answered. */
async function mainRoot(os: DeviceOS, user?: { email: string; password: string }): Promise<Phone> {
  const phone = await signedIn(os, user);
  const { page } = phone;
  await page.getByTestId('tabBarMenuButton').waitFor();
  // The `isVisible` calls below answer at once without waiting, so the prompts get time to appear
  // first. One that came later could cover the screens under test.
  await page.waitForTimeout(2_500);
  if (await page.getByTestId('system-tracking').isVisible())
    await page.getByTestId('system-tracking-deny').click();
  // Alerts can follow one another, so the first button is pressed until none is left. With no
  // alert the loop does not run.
  while (await page.getByTestId('system-alert').isVisible())
    await page.getByTestId('system-alert-button-0').click();
  return phone;
}

/** Opens an offer from the application's link, as a phone hands it over. */
async function openOfferLink(page: Page, id: string) {
  const delivered = await page.evaluate(
    (url) => (window.__device!.openDeepLink as (url: string) => boolean)(url),
    `kovalt://offer/${id}/`,
  );
  // Checking the returned boolean makes a link that was not taken fail here, and not later as an
  // unexplained timeout.
  expect(delivered).toBe(true);
}

/** Presses the offer page's action button and waits for the coupon modal. */
async function redeem(page: Page) {
  // Offer pages can stack when a second link is opened in the same test, so the last match in the
  // document is taken, which is the page opened latest.
  const action = page.getByTestId('offer-action').last();
  await action.waitFor();
  await page.waitForTimeout(600);
  // Returns as soon as the click is made. Each caller waits for its own outcome: the spinner, the
  // coupon screen, a web page or an alert.
  await action.click();
}

/**
 * The two fields read here from a captured event. The casts to this type are unchecked, so a
 * change in the collector's format shows up only as failing expectations.
 */
interface CapturedEvent {
  readonly name: string;
  readonly params: Record<string, unknown>;
}

/** The funnel steps that reached the dev back end's analytics collector. */
async function funnelSteps(phone: Phone): Promise<string[]> {
  const events = (await phone.admin('/captures/analytics')) as CapturedEvent[];
  // The collector's order is kept, so callers can compare whole sequences. A funnel event without
  // a step would come out as the text "undefined" and make an exact comparison fail.
  return events.filter((event) => event.name.endsWith('_funnel')).map((event) => String(event.params.step));
}

/**
 * A locator is resolved at each use, so polling it looks up the last web view again, even after
 * one has closed and another has opened.
 */
const webViewFrame = (page: Page) => page.locator('iframe[title="web-view"]').last();

describe('the offer page', () => {
  it.each(DEVICES)('opens from a link, shares, and lists all the shops page by page (%s)', async (os) => {
    // A user without coordinates on a phone that gives no position: the page lists the shops by zip code.
    const phone = await mainRoot(os, SAMPLE_USERS[1]);
    const { page } = phone;
    // The permission has to be refused before the link opens, so that the page already meets a
    // phone without a position when it loads its shops.
    await page.evaluate(() => (window.__device!.setLocationPermission as (state: string) => void)('denied'));
    await openOfferLink(page, 'off-verdier-shop-10');
    const details = page.getByTestId('offer-details').last();
    await details.waitFor();
    await expect
      .poll(() => details.getByTestId('offer-shops').textContent())
      .toContain('Magasins participants (42)');
    await page.waitForTimeout(800);
    await look(page, 'top');
    expect(await page.getByTestId('offer-action').last().textContent()).toBe('Afficher');

    // Shared in the host's sheet.
    await page.getByTestId('offer-share').last().click();
    await page.getByTestId('system-share').waitFor();
    expect(await page.getByTestId('system-share-message').textContent()).toContain(
      'J\'ai trouvé une offre qui pourrait t\'intéresser: "-10 % sur la boulangerie" chez Boulangeries Verdier.',
    );
    await page.getByTestId('system-share-confirm').click();
    // The event reaches the collector some time after the press, so the captures are polled.
    await expect
      .poll(async () => ((await phone.admin('/captures/analytics')) as CapturedEvent[]).map((e) => e.name))
      .toContain('share');

    // The page scrolled: the fixed bar with the brand's row shows.
    await details.getByTestId('offer-details-scroll').hover();
    // The wheel acts on whatever lies under the pointer; the hover just before aims it at the
    // page's scroll view.
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(500);
    await look(page, 'scrolled');
    // The computed opacity is a string, hence `Number`. Exactly 1 means that the bar has finished
    // fading in, not merely begun.
    expect(
      Number(
        await page
          .getByTestId('offer-top-bar')
          .last()
          .evaluate((node) => getComputedStyle(node).opacity),
      ),
    ).toBe(1);

    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    await look(page, 'bottom');

    // All the shops, page after page.
    await page.getByTestId('offer-all-shops').last().scrollIntoViewIfNeeded();
    await page.getByTestId('offer-all-shops').last().click();
    const list = page.getByTestId('all-shops-list');
    await list.getByTestId('shop-card-shp-verdier-01').waitFor();
    await look(page, 'shops');
    const shopPages = async () => {
      // Scrolled to the end of the list, as a finger would: each end reached may ask for one page.
      await list.hover();
      // Each call scrolls as well as reads the log, so polling this function is what makes the
      // list load its next pages.
      await page.mouse.wheel(0, 3000);
      const log = (await phone.admin('/requests?path=/v1/discount/offers/off-verdier-shop-10/shops')) as {
        query: Record<string, string>;
      }[];
      // Requests to the same path with another limit are left out; only those for 15 shops count
      // as pages of this list.
      return log.filter((request) => request.query.limit === '15').map((request) => request.query.page);
    };
    // 42 shops at 15 a page make 15 + 15 + 12, hence pages 1, 2 and 3. The comparison is exact, so
    // a page asked for twice or out of order fails.
    await expect.poll(shopPages, { timeout: 15_000, interval: 400 }).toEqual(['1', '2', '3']);
    // 42 shops are all there: no further page is asked for at the end of the list.
    await page.waitForTimeout(1_000);
    const pages = await shopPages();
    expect(pages).toEqual(['1', '2', '3']);

    // A shop without position says so.
    const unplaced = list.getByTestId('shop-card-shp-verdier-14');
    // The card may not be rendered while the list stands at its end, so the list is scrolled back
    // up until the card exists, for at most 12 turns of 600 pixels, 7200 in all. If it is still
    // missing, the next step times out.
    for (let turn = 0; turn < 12 && (await unplaced.count()) === 0; turn++) {
      await list.hover();
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(200);
    }
    await unplaced.scrollIntoViewIfNeeded();
    await unplaced.click();
    await page.getByTestId('system-alert').waitFor();
    expect(await page.getByTestId('system-alert').textContent()).toContain(
      "Nous n'avons pas les coordonnées de ce magasin",
    );
    await page.getByTestId('system-alert-button-0').click();
    expect(phone.pageErrors).toEqual([]);
  });

  it.each(DEVICES)('opens from a card of the offer lists (%s)', async (os) => {
    // The start-up prompts are not answered here as mainRoot would do, because the sample screen
    // is shown directly.
    const phone = await signedIn(os);
    const { page } = phone;
    await showSampleWhenSettled(page, 'showOffersSample', 'offers-sample');
    // The prefix alone would also match the test ids ending in `-heart` and `-logo`; excluding
    // them leaves the cards themselves.
    const card = page
      .getByTestId('infinite-offers-list')
      .locator('[data-testid^="offer-card-"]:not([data-testid$="-heart"]):not([data-testid$="-logo"])')
      .first();
    // What follows the prefix is the offer's id: `offer-card-off-lumiere-web-15` gives
    // `off-lumiere-web-15`.
    const offerId = (await card.getAttribute('data-testid'))!.replace(/^offer-card-/, '');
    await card.click();
    await page.getByTestId('offer-details').waitFor();
    const views = async () =>
      ((await phone.admin('/captures/analytics')) as CapturedEvent[])
        .filter((event) => event.name === 'screen_view')
        .map((event) => event.params.screen_name);
    // The expected path is built from the pressed card's id, so this also proves that the page
    // opened is the one for that card.
    await expect.poll(views).toContain(`/offers/${offerId}`);
  });

  it.each(DEVICES)('shows the error of a failed load by link, and "Réessayer" recovers (%s)', async (os) => {
    const phone = await mainRoot(os);
    const { page } = phone;
    // The fault is set before the link is opened, so that the first load already meets it, and it
    // names this one offer's path only.
    await phone.admin('/faults', {
      method: 'POST',
      body: { method: 'GET', path: '/v1/discount/offers/off-verdier-shop-future', status: 500, times: 4 },
    });
    await openOfferLink(page, 'off-verdier-shop-future');
    const failed = page.getByTestId('fetcher-offer-error');
    await failed.waitFor({ timeout: 30_000 });
    expect(await failed.textContent()).toContain(
      'Un problème est survenu dans le chargement de cette offre.',
    );
    await look(page, 'load-failed');
    // Any failures still pending are removed before the press; otherwise the new load could meet
    // another 500.
    await phone.admin('/faults', { method: 'DELETE' });
    await failed.getByText('Réessayer').click();
    await page.getByTestId('offer-details').waitFor();
    // The start date is read from the dev back end's own offer, so no date is fixed in the test.
    // It is formatted in Paris time, since near midnight another zone would give another day.
    const { startedAt } = offersArea(phone.server.context).byId('off-verdier-shop-future')!;
    expect(await page.getByTestId('offer-time-message').textContent()).toBe(
      `L'offre commencera à partir du ${inParis(startedAt).toFormat('d LLLL yyyy')}`,
    );
  });
});

describe('redeeming an offer', () => {
  it.each(DEVICES)("copies a web offer's code and opens the merchant's site (%s)", async (os) => {
    const phone = await mainRoot(os);
    const { page } = phone;
    await openOfferLink(page, 'off-lumiere-web-15');
    await redeem(page);
    // The spinner is a passing state, so it is awaited right after the press and before the card
    // that follows it.
    await page.getByTestId('coupon-modal-spinner').waitFor();
    const card = page.getByTestId('coupon-modal-code');
    await card.waitFor();
    expect(await page.getByTestId('coupon-modal-code-value').textContent()).toBe('LUMIERE15');
    expect(await card.textContent()).toContain('a été copié dans votre presse papier.');
    // The card only says that the code was copied; reading the simulated clipboard proves it.
    expect(await page.evaluate(() => (window.__device!.clipboard as () => string)())).toBe('LUMIERE15');
    await page.waitForTimeout(500);
    await look(page, 'code-card');

    await page.getByTestId('coupon-modal-go-to-site').click();
    await page.getByText('Offre web').waitFor();
    const frame = webViewFrame(page);
    await expect
      .poll(() => frame.getAttribute('src'))
      .toBe(`${phone.server.partyOrigin('merchants')}/marchands/off-lumiere-web-15`);
    // The address alone does not show that the page loaded, so the merchant's name is read inside
    // the frame.
    await expect
      .poll(() => frame.contentFrame().locator('#merchant-name').textContent())
      .toBe('Maison Lumière');
    await page.waitForTimeout(500);
    await look(page, 'web-offer');
    await page.getByTestId('navbar-right-button').last().click();
    // The whole list is compared, so a missing, repeated or misplaced step fails. The last one,
    // `close_webview`, comes from the navigation bar button pressed just before.
    await expect
      .poll(() => funnelSteps(phone))
      .toEqual(['generate_coupon', 'copy_coupon_code', 'web_offer_launch_webview', 'close_webview']);
    const prints = (await phone.admin('/requests?path=/v1/analytics/offer-print')) as unknown[];
    // Copying the code and then opening the site count as a single print, not two.
    expect(prints).toHaveLength(1);
    expect(phone.pageErrors).toEqual([]);
  });

  it.each(DEVICES)("shows an in-shop coupon's picture (%s)", async (os) => {
    const phone = await mainRoot(os);
    const { page } = phone;
    await openOfferLink(page, 'off-verdier-shop-10');
    await redeem(page);
    const screen = page.getByTestId('coupon-screen');
    await screen.waitFor();
    const picture = screen.getByTestId('coupon-picture');
    // `boundingBox` gives null while the picture has no layout, which counts as height 0. Polling
    // until it exceeds 100 pixels waits for a picture that really takes up room.
    await expect.poll(async () => (await picture.boundingBox())?.height ?? 0).toBeGreaterThan(100);
    expect(await page.evaluate(() => (window.__device!.clipboard as () => string)())).toBe('');
    await page.waitForTimeout(500);
    await look(page, 'coupon');
    await expect.poll(() => funnelSteps(phone)).toEqual(['generate_coupon', 'coupon_image_loaded']);
    await page.getByTestId('coupon-screen-close').click();
    await expect.poll(() => page.getByTestId('coupon-screen').count()).toBe(0);
  });

  it.each(DEVICES)(
    "opens a web-exit offer's own page, and an external offer through the redirection (%s)",
    async (os) => {
      const phone = await mainRoot(os);
      const { page } = phone;
      await openOfferLink(page, 'off-loups-shop-webexit');
      await redeem(page);
      await page.getByTestId('offer-web-page').waitFor();
      expect(await page.getByTestId('navbar-title').last().textContent()).toBe('Les Petits Loups');
      const frame = webViewFrame(page);
      await expect.poll(() => frame.contentFrame().locator('#merchant-offer').count()).toBe(1);
      await page.waitForTimeout(500);
      await look(page, 'web-exit');
      // The first web page is closed before the next offer opens, which keeps the two apart for
      // webViewFrame.
      await page.getByTestId('navbar-right-button').last().click();
      await expect.poll(() => funnelSteps(phone)).toContain('webexit_launch_webview');

      await openOfferLink(page, 'off-verdier-web-external');
      await redeem(page);
      await page.getByText('Offre partenaire', { exact: true }).waitFor();
      // Only the end of the address is compared here; that the redirection was used is checked
      // below from the request log.
      await expect
        .poll(() => webViewFrame(page).getAttribute('src'))
        .toMatch(/\/marchands\/off-verdier-web-external$/);
      await expect
        .poll(() => webViewFrame(page).contentFrame().locator('#merchant-name').textContent())
        .toBe('Boulangeries Verdier');
      await look(page, 'external');
      const redirections = (await phone.admin(
        '/requests?path=/v1/discount/redirect/to/external/offer/',
      )) as unknown[];
      expect(redirections).toHaveLength(1);
      await expect.poll(() => funnelSteps(phone)).toContain('external_offer_launch_webview');
    },
  );

  it.each(DEVICES)('tells that no code is left (%s)', async (os) => {
    const phone = await mainRoot(os);
    const { page } = phone;
    await openOfferLink(page, 'off-verdier-web-codes-epuises');
    await redeem(page);
    const alert = page.getByTestId('system-alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Coupon non disponible');
    expect(await alert.textContent()).toContain("Il n'y a plus de coupons disponibles pour cette offre");
    await look(page, 'exhausted');
    await page.getByTestId('system-alert-button-0').click();
    // Dismissing the alert has to end the wait for a coupon too, so no spinner may remain.
    await expect.poll(() => page.getByTestId('coupon-modal-spinner').count()).toBe(0);
    // The events leave in a batch a moment after the first of them.
    await expect.poll(() => funnelSteps(phone)).toEqual(['single_use_confirmation', 'generate_coupon']);
  });
});
