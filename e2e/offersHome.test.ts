/*
 * Runs the offers tab and what surrounds it in a simulated phone, for each pair of build and
 * system. signedInPhone starts the app with a stored session and, unless told otherwise, waits for
 * the offers screen and declines Android's notifications question. The tests then act by presses
 * or deep links and check both sides: what the screen shows, and which query the latest offers
 * request carried in the dev back end's log. Users who are sent elsewhere at start-up, and set-up
 * that has to precede the signed-in launch, go through the options `offers` and `beforeLaunch`.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CATEGORY_IDS } from '../devserver/fixtures/categories';
import { SAMPLE_USERS } from '../devserver/fixtures/users';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { expectCleanLayout } from './support/layoutCheck';
import type { Phone } from './support/phone';
import { device, signedInPhone as launchSignedIn, type SignedIn } from './support/signedIn';

const DEVICES = ['ios', 'android'] as const;
const BUILDS = ['default', 'nolda'] as const;
/**
 * Two builds times two systems give four cases, in the order default ios, default android, nolda
 * ios, nolda android. Each pair fills the two %s of a test's title.
 */
const CASES = BUILDS.flatMap((build) => DEVICES.map((os) => [build, os] as const));
/**
 * Accounts picked for the state they are in, since that state decides what the app shows after
 * start-up: the location banner, the questionnaire or the sign-up root.
 */
const EMAILS = {
  camille: SAMPLE_USERS[0].email,
  noCoordinates: 'noe.lefebvre@exemple.fr',
  notOnboarded: 'chloe.bernard@exemple.fr',
  mustAcceptTerms: 'hugo.garnier@exemple.fr',
};

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string) => expectCleanLayout(page, { name: `offersHome-${name}` });

/**
 * `atMainRoot` is taken out of the options because signedInPhone sets it itself and does its own
 * waiting for the offers tab.
 */
interface SignIn extends Omit<SignedIn, 'atMainRoot'> {
  /** Waits for the offers tab (not for a user sent elsewhere). */
  readonly offers?: boolean;
}

/** The app launched again with a user's session stored, at its offers tab unless told otherwise. */
async function signedInPhone(os: DeviceOS, { offers = true, ...signIn }: SignIn = {}): Promise<Phone> {
  // `atMainRoot` comes after the spread, so it stays false whatever the other options hold. The
  // launch then does not wait for a main root that some users never reach.
  const phone = await launchSignedIn(os, { ...signIn, atMainRoot: false });
  if (offers) await answerNotificationQuestion(phone);
  return phone;
}

/**
 * Waits for the offers tab; on Android, the first time, declines the notifications question (which the
 * NOLDA build's first launch, busy with its questionnaire, may not ask).
 */
async function answerNotificationQuestion({ page, os }: Phone, firstTime = true) {
  // This wait comes before the early return, so the function also serves as a plain wait for the
  // offers tab on iOS and on later launches.
  await page.getByTestId('offersScreen').waitFor();
  if (os !== 'android' || !firstTime) return;
  const question = page.getByTestId('system-alert').filter({ hasText: 'notifications' });
  // A timeout rejects `waitFor`; the two handlers turn the outcome into true or false, so a
  // question that is not asked within 5 seconds is accepted and does not fail the test.
  const asked = await question.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (!asked) return;
  await question.getByRole('button', { name: 'Ne pas autoriser' }).click();
  // The alert has to be gone before the caller goes on, or it could take the next press.
  await question.waitFor({ state: 'detached' });
}

/**
 * Cards are counted by their hearts: the prefix alone would match several elements of a card,
 * while the `-heart` suffix keeps one for each.
 */
const offerCards = (page: Page) =>
  page.getByTestId('offersScreen').locator('[data-testid^="offer-card-"][data-testid$="-heart"]');
const selectedTab = (page: Page) =>
  page.getByTestId('offersTabs').locator('[aria-selected="true"]').textContent();
const searchTitle = (page: Page) => page.getByTestId('searchBarTitle').textContent();

/**
 * The part of a logged request that the tests read. Query values are compared as text, so a
 * latitude is expected as '45.76404' and not as a number.
 */
interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
}

/** The offers requests, without the web half that every page of a list also asks for. */
async function offerRequests(phone: Phone): Promise<LoggedRequest[]> {
  const log = (await phone.admin('/requests?path=/v1/discount/offers/')) as LoggedRequest[];
  // The exact path is compared again here, so that requests below it, such as those for one
  // offer's shops, cannot pass for a list request.
  return log.filter(
    (request) =>
      request.method === 'GET' && request.path === '/v1/discount/offers/' && request.query.isWeb !== '1',
  );
}

/** Waits until the latest offers request asks for these query fields. */
async function expectOffersAskedWith(phone: Phone, fields: Record<string, unknown>) {
  // Only the last request counts, and fields not named are ignored. Before the first request the
  // value is undefined, which does not match, so the poll goes on.
  await expect.poll(async () => (await offerRequests(phone)).at(-1)?.query).toMatchObject(fields);
}

async function openLink(phone: Phone, url: string) {
  expect(await device(phone.page, 'openDeepLink', url)).toBe(true);
}

async function press(page: Page, testId: string) {
  await page.getByTestId(testId).click();
}

describe('the offers tab', () => {
  it.each(CASES)(
    'after sign-in shows the categories strip and offers, each tab and sub-tab (%s, %s)',
    async (build, os) => {
      const phone = await signedInPhone(os, { build });
      const { page } = phone;
      await page.getByTestId('categoriesStrip-' + CATEGORY_IDS.mode).waitFor();
      // Offers arrive after the screen does, so the count is polled. More than one card shows that
      // a list has come, without tying the test to the fixtures' exact number.
      await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);
      expect(await selectedTab(page)).toBe('Toutes les offres');
      // `allTextContents` does not wait, but the selected tab has just been read from the same
      // bar. The comparison fixes the order of the tabs as well as their names.
      expect(
        await page.getByTestId('offersTabs').locator('[data-testid^="offersTab-"]').allTextContents(),
      ).toEqual(['Toutes les offres', 'À la une', 'Pour vous']);
      await look(page, `${build}-all`);

      // A category from the strip.
      await press(page, 'categoriesStrip-' + CATEGORY_IDS.sport);
      await expectOffersAskedWith(phone, { categories: CATEGORY_IDS.sport });
      await expect
        .poll(() => page.getByTestId('categoriesStrip-' + CATEGORY_IDS.sport).getAttribute('aria-selected'))
        .toBe('true');
      await look(page, `${build}-category`);

      await page.getByTestId('offersTabs').getByText('À la une').click();
      await page.getByTestId('highlighted-offers-list').waitFor();
      await look(page, `${build}-highlighted`);

      await page.getByTestId('offersTabs').getByText('Pour vous').click();
      await page.getByTestId('recommended-offers-list').waitFor();
      // NOLDA addresses the user informally, so this label differs by build. It is used both to
      // check the sub-tabs and to find the one to press.
      const favorites = build === 'nolda' ? 'Tes favoris' : 'Vos favoris';
      expect(
        await page.getByTestId('forYouTabs').locator('[data-testid^="forYouTab-"]').allTextContents(),
      ).toEqual(['Nos recommandations', favorites]);
      await look(page, `${build}-recommended`);
      await page.getByTestId('forYouTabs').getByText(favorites).click();
      await page.getByTestId('favorite-offers-list').waitFor();
      await expect
        .poll(() => page.getByTestId('favorite-offers-list').locator('[data-testid^="favorite-"]').count())
        .toBeGreaterThan(0);
      await look(page, `${build}-favorites`);

      // Back to all offers: the category is dropped.
      await page.getByTestId('offersTabs').getByText('Toutes les offres').click();
      await page.getByTestId('categoriesStrip').waitFor();
      // The latest request has to carry no category at all. It is polled because the request sent
      // for the sport category stays the last one until the list asks again.
      await expect.poll(async () => (await offerRequests(phone)).at(-1)?.query.categories).toBeUndefined();
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(CASES)(
    'filters by a brand, a city and categories from the magnifier, and clears them (%s, %s)',
    async (build, os) => {
      const phone = await signedInPhone(os, { build });
      const { page } = phone;
      await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);
      await press(page, 'navbar-left-button');
      const form = page.getByTestId('filtersModalScreen');
      await form.waitFor();
      await expect
        .poll(() => page.getByTestId('categoriesFilterTitle').textContent())
        .toBe('Catégories (Toutes)');
      await page.getByTestId('categoriesPicker').waitFor();
      // The form's layer fades in with its content hidden until then.
      await page.waitForFunction(() => {
        let node = document.querySelector('[data-testid="filtersModalScreen"]');
        // Opacity is not inherited in computed styles, so the form's own value would read 1 while
        // a parent still fades. The walk goes from the form up to the root and succeeds only when
        // every element on the way is at 1.
        for (; node; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
        return true;
      });
      await look(page, `${build}-filters`);

      await page.getByTestId('brandFilterInput').fill('Sport');
      await page.getByTestId('brandFilterRow-brd-sportivo').click();
      // A brand drops the default city; one is chosen in the picker.
      await page.getByTestId('cityFilterButton').waitFor();
      await press(page, 'cityFilterButton');
      await page.getByTestId('cityPickerSearchInput').fill('Lyon');
      await page.getByTestId('cityPickerItem').filter({ hasText: 'Lyon' }).click();
      await expect.poll(() => page.getByTestId('cityFilterSelected').textContent()).toBe('Lyon');
      // One category is pressed by its name and the other by its checkbox, so both ways of
      // choosing are covered; the title then has to count 2.
      await press(page, `categoryName-${CATEGORY_IDS.sport}`);
      await press(page, `categoryCheckbox-${CATEGORY_IDS.mode}`);
      expect(await page.getByTestId('categoriesFilterTitle').textContent()).toBe('Catégories (2)');
      await look(page, `${build}-filters-chosen`);

      // The OK button is exposed by test id on iOS and by accessibility label on Android, so the
      // locator depends on the system.
      const ok =
        os === 'ios' ? page.getByTestId('modalButtonsOKButton') : page.getByLabel('modalButtonsOKButton');
      await ok.click();
      await form.waitFor({ state: 'detached' });
      expect(await searchTitle(page)).toBe('Recherche');
      // All three filters have to travel in one request: the categories joined by a comma in the
      // order they were chosen, the brand, and the latitude of Lyon.
      await expectOffersAskedWith(phone, {
        categories: `${CATEGORY_IDS.sport},${CATEGORY_IDS.mode}`,
        brand: 'brd-sportivo',
        latitude: '45.76404',
      });
      await look(page, `${build}-search`);

      await press(page, 'clearFilters');
      await page.getByTestId('categoriesStrip').waitFor();
      expect(await page.getByTestId('searchBar').count()).toBe(0);
      // Clearing has to reach the back end too: the newest request no longer names the brand.
      await expect.poll(async () => (await offerRequests(phone)).at(-1)?.query.brand).toBeUndefined();
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(CASES)('opens the tab and filter each link names (%s, %s)', async (build, os) => {
    const phone = await signedInPhone(os, { build });
    const { page } = phone;
    await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);

    // The links are opened one after another in the same running app, so each step also checks
    // that a link replaces what the one before it had selected.
    await openLink(phone, 'kovalt://highlighted/');
    await expect.poll(() => selectedTab(page)).toBe('À la une');
    await openLink(phone, 'kovalt://recommended/');
    await expect.poll(() => selectedTab(page)).toBe('Pour vous');
    await page.getByTestId('recommended-offers-list').waitFor();
    await openLink(phone, 'kovalt://favorites/');
    await page.getByTestId('favorite-offers-list').waitFor();

    await openLink(phone, `kovalt://search/category/${CATEGORY_IDS.sport}/`);
    // A search for a single category takes that category's name as its title, whereas the brand
    // link below gets the general one.
    await expect.poll(() => searchTitle(page)).toBe('Sport');
    expect(await selectedTab(page)).toBe('Toutes les offres');
    await expectOffersAskedWith(phone, { categories: CATEGORY_IDS.sport });
    await openLink(phone, 'kovalt://search/brand/brd-sportivo/');
    await expect.poll(() => searchTitle(page)).toBe('Recherche');
    await expectOffersAskedWith(phone, { brand: 'brd-sportivo' });
    await openLink(phone, 'kovalt://search/city/city-lille/');
    await expectOffersAskedWith(phone, { latitude: '50.62925', longitude: '3.05726' });
    // The line above has already waited for the request with the city's coordinates, so the log
    // can be read without polling. A city link replaces the brand filter and does not add to it.
    expect((await offerRequests(phone)).at(-1)?.query.brand).toBeUndefined();

    // An id holding "/" and "?" reaches the back end whole, as one path segment; nothing changes.
    await openLink(phone, 'kovalt://search/category/a/b?c/');
    // The id `a/b?c` has to arrive as `a%2Fb%3Fc`. Unencoded, the slash would split it into two
    // segments and the question mark would start a query.
    await expect
      .poll(async () =>
        ((await phone.admin('/requests?path=/v1/discount/categories/')) as LoggedRequest[]).map(
          (r) => r.path,
        ),
      )
      .toContain('/v1/discount/categories/a%2Fb%3Fc');
    expect(await page.getByTestId('searchBar').count()).toBe(0);

    await openLink(phone, 'kovalt://offer/off-sportivo-cashback-5/');
    await page.getByTestId('offer-details').waitFor();
    await openLink(phone, 'kovalt://brand/brd-sportivo/');
    await page.getByTestId('brandScreen').waitFor();
    // A search link returns to the tab's first screen.
    await openLink(phone, 'kovalt://highlighted/');
    // Waiting for the brand screen to leave the document proves that it was removed, not just
    // covered by the offers tab.
    await page.getByTestId('brandScreen').waitFor({ state: 'detached' });
    await expect.poll(() => selectedTab(page)).toBe('À la une');
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('around the offers', () => {
  it.each(CASES)(
    'the location banner offers to turn location on, refused then granted (%s, %s)',
    async (build, os) => {
      const phone = await signedInPhone(os, { build, email: EMAILS.noCoordinates });
      const { page } = phone;
      const banner = page.getByTestId('enableLocationBanner');
      // The banner's sentence is compared whole, and its first word follows the build: informal
      // for NOLDA, formal for the default one.
      const your = build === 'nolda' ? 'Ta' : 'Votre';
      await expect
        .poll(() => page.getByTestId('enableLocationText').textContent())
        .toBe(
          `${your} localisation n'est pas activée, la ville de Paris est sélectionnée par défaut. Activer`,
        );
      // The user has no preferred city: none is read.
      expect(await phone.admin('/requests?path=/v1/places/cities/')).toEqual([]);
      await look(page, `${build}-location-banner`);

      await banner.getByText('Activer', { exact: true }).click();
      await page.getByTestId('system-location-deny').click();
      // A refusal leaves the banner in place, which is what allows the second attempt below.
      await banner.getByText('Activer', { exact: true }).waitFor();

      await banner.getByText('Activer', { exact: true }).click();
      if (os === 'android') {
        // Asked again, with the reason first.
        const reason = page.getByTestId('system-alert').filter({ hasText: 'position' });
        await reason.getByRole('button', { name: 'OK' }).click();
        await page.getByTestId('system-location-allow-while-using').click();
      } else {
        // iOS asks once: the app's page of the system settings opens, where the user allows it.
        await expect.poll(() => device(page, 'handedUrls')).toContain('app-settings:');
        // The order matters: the permission changes first, then the app goes to the background and
        // comes back, as it would after a visit to the system settings. The banner has to be gone
        // after that return.
        await device(page, 'setLocationPermission', 'granted');
        await device(page, 'sendToBackground');
        await device(page, 'bringToForeground');
      }
      await banner.waitFor({ state: 'detached' });
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(CASES)('the daily deck comes on the second launch, not the first (%s, %s)', async (build, os) => {
    // The offers tab is not awaited inside the launch; answerNotificationQuestion is called below
    // instead. Removing the launch count has to happen in `beforeLaunch`, since after the
    // signed-in start it would be too late.
    const phone = await signedInPhone(os, {
      build,
      deckDue: true,
      offers: false,
      // The sign-in's own launch is forgotten before the signed-in start, which is thus the first.
      beforeLaunch: ({ page }) => page.evaluate(() => localStorage.removeItem('LAUNCH_COUNT')),
    });
    const { page } = phone;
    await answerNotificationQuestion(phone);
    await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);
    // An absence cannot be awaited, so the deck gets half a second to appear after the offers
    // before its layer is counted.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('recommendationDeckLayer').count()).toBe(0);

    await phone.relaunch();
    // NOLDA's Android build asks for notifications now, its first launch having shown the questionnaire.
    if (build === 'nolda') await answerNotificationQuestion(phone);
    await page.getByTestId('recommendationDeckLayer').waitFor();
    // `Découvr` is the stem shared by the formal and informal forms of the verb, so a single text
    // serves both builds.
    await page
      .getByTestId('recommendationDeckLayer')
      .getByText('Découvr', { exact: false })
      .first()
      .waitFor();
    // The deck's layer covers the whole screen, the tab bar too.
    await expectCleanLayout(page, { name: `offersHome-${build}-deck`, covering: 'recommendationDeckLayer' });
    await press(page, 'recommendationDeckClose');
    // The layer has to be closed and gone before the next relaunch, so that what is counted
    // afterwards comes from the new start.
    await page.getByTestId('recommendationDeckLayer').waitFor({ state: 'detached' });

    // Once shown, not again the same day.
    await phone.relaunch();
    // Passing false skips the five-second wait for a question that was dealt with on an earlier
    // launch.
    await answerNotificationQuestion(phone, false);
    await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);
    await page.waitForTimeout(500);
    expect(await page.getByTestId('recommendationDeckLayer').count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
  });

  it.each(CASES)('a user who must accept the terms goes to the sign-up root (%s, %s)', async (build, os) => {
    // `offers: false` is needed because this user never gets to the offers tab, and waiting for it
    // would time out.
    const phone = await signedInPhone(os, { build, email: EMAILS.mustAcceptTerms, offers: false });
    await phone.page.getByTestId('signUpScreen').waitFor();
    // Without the tab bar's button there is no main root behind the sign-up screen. The screen has
    // already been awaited, so the count can be read at once.
    expect(await phone.page.getByTestId('tabBarMenuButton').count()).toBe(0);
  });

  it.each(CASES)(
    'a user without answers goes to the questionnaire, except in NOLDA (%s, %s)',
    async (build, os) => {
      // The offers tab is awaited only for NOLDA; in the default build this user is led to the
      // questionnaire, and the wait would fail.
      const phone = await signedInPhone(os, { build, email: EMAILS.notOnboarded, offers: build === 'nolda' });
      const { page } = phone;
      if (build === 'nolda') {
        await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);
        expect(await page.getByTestId('offersScreen').count()).toBe(1);
      } else {
        await page.getByTestId('preferencesWhoStep').waitFor();
        expect(await page.getByTestId('tabBarMenuButton').count()).toBe(0);
      }
    },
  );

  it.each(CASES)('says when the categories cannot be read (%s, %s)', async (build, os) => {
    const phone = await signedInPhone(os, {
      build,
      // The fault is set before the signed-in launch, so the strip's first read of the categories
      // already fails. Set later, it could come after a read that had succeeded.
      beforeLaunch: (signingIn) =>
        signingIn.admin('/faults', {
          method: 'POST',
          body: { path: '/v1/discount/categories/', method: 'GET', status: 500 },
        }),
    });
    const { page } = phone;
    await expect
      .poll(() => page.getByTestId('categoriesStripError').textContent())
      .toBe('Erreur dans le chargement des catégories');
    // The offers themselves still come.
    await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);
    // The picture is taken once the cards are there, so it shows the error message and the offers
    // together.
    await look(page, `${build}-categories-error`);
  });
});
