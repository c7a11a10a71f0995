/*
 * Plays whole user journeys on both phones, from sign-up to account deletion, through the real
 * screens and the development server. Journeys 1, 2 and 8 start signed out on the welcome root,
 * while 3, 6 and 7 start from a phone already signed in. Within a journey each step builds on the
 * state left by the one before, so steps cannot be moved or dropped freely. Host controls stand in
 * where a screen has no way in from the app or a device value must be read. Each journey keeps a
 * picture and ends by checking that the page raised no error.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_USERS } from '../devserver/fixtures/users';
import { control } from './support/onScreen';
import {
  answerAlert,
  answerQuestionnaire,
  atWelcome,
  centre,
  completeSignUp,
  drag,
  keepPicture,
  openDrawer,
  registerAtIdentityServer,
  declineFirstQuestions,
  signInFromWelcome,
} from './support/journeySteps';
import { openPhone } from './support/phone';
import { declineNotifications, device, signedInPhone } from './support/signedIn';

// Each journey is one person's road through the app, from the first screen to the last, on both phones.

const DEVICES = ['ios', 'android'] as const;
/**
 * For the accounts registered in journeys 1 and 2 only; the sample user signs in with the password
 * of its fixture.
 */
const PASSWORD = 'Nouveau-2026';
/**
 * The first sample user. Its e-mail and password come from the fixture, so the values typed and
 * those expected on screen stay in step with it.
 */
const CAMILLE = SAMPLE_USERS[0];

/**
 * The heart and the logo of a card have ids with the card's own prefix. Without the two exclusions
 * they would be counted as cards, and first() could return a part of one.
 */
const offerCards = (page: Page) =>
  page
    .getByTestId('offersScreen')
    .locator('[data-testid^="offer-card-"]:not([data-testid$="-heart"]):not([data-testid$="-logo"])');

/** The filter form from the magnifier: a brand found by name, then "OK". */
async function filterByBrand(page: Page, os: string, name: string, brandId: string) {
  // Leaves the form open and returns it, so that a caller can add more criteria before pressing OK
  // and then wait for the form to go.
  await page.getByTestId('navbar-left-button').click();
  const form = page.getByTestId('filtersModalScreen');
  await form.waitFor();
  await page.getByTestId('brandFilterInput').fill(name);
  await page.getByTestId(`brandFilterRow-${brandId}`).click();
  return form;
}

/**
 * The same name is a test id on iOS and an accessibility label on Android, hence two ways to find
 * one button.
 */
const pressOk = (page: Page, os: string) =>
  (os === 'ios' ? page.getByTestId('modalButtonsOKButton') : page.getByLabel('modalButtonsOKButton')).click();

describe('journeys', () => {
  it.each(DEVICES)(
    '1. a new user registers, completes the account and the questionnaire, and redeems an offer whose code is copied (%s)',
    async (os) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      await atWelcome(page, os);
      // The device name and the clock make the address new on each run, as registering needs an
      // account that does not exist yet.
      await registerAtIdentityServer(page, os, `lea.parcours.${os}.${Date.now()}@exemple.fr`, PASSWORD);
      await completeSignUp(page, os);
      await answerQuestionnaire(page);
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);

      // A web offer found by its brand, opened from its card, redeemed.
      await expect.poll(() => offerCards(page).count()).toBeGreaterThan(0);
      // Nothing is filtered until OK is pressed. The form must be gone before the card is clicked,
      // as it lies over the list.
      const form = await filterByBrand(page, os, 'Lumi', 'brd-lumiere');
      await pressOk(page, os);
      await form.waitFor({ state: 'detached' });
      await page.getByTestId('offer-card-off-lumiere-web-15').click();
      // last() settles on one element if several pages hold an action button; Playwright refuses
      // to click a locator with more than one match.
      const action = page.getByTestId('offer-action').last();
      await action.waitFor();
      await page.waitForTimeout(600);
      await action.click();
      await page.getByTestId('coupon-modal-code').waitFor();
      expect(await page.getByTestId('coupon-modal-code-value').textContent()).toBe('LUMIERE15');
      // No copy button is pressed: redeeming the offer is enough to put the code on the clipboard.
      expect(await device(page, 'clipboard')).toBe('LUMIERE15');
      await keepPicture(page, `journey-1-code-${os}`);
      expect(phone.pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each(DEVICES)(
    "2. a new user of the banking build adds a bank account at the end of the onboarding and reads an account's transactions (%s)",
    async (os) => {
      const phone = await openPhone({ build: 'banking', device: os });
      const { page } = phone;
      await atWelcome(page, os);
      await registerAtIdentityServer(page, os, `lea.banque.${os}.${Date.now()}@exemple.fr`, PASSWORD);
      await completeSignUp(page, os);
      await answerQuestionnaire(page);

      const step = page.getByTestId('bankingOnboardingScreen');
      // Given its own, longer limit, because this step appears only after the questionnaire has
      // been sent and the app has moved on.
      await step.waitFor({ timeout: 20_000 });
      await step.getByText('Ajouter mon compte', { exact: true }).click();
      // The bank's form is a page inside a web view's frame. Locators of the app do not reach into
      // it, so its fields are looked up through the frame.
      const aggregator = page
        .getByTestId('oxlinAddBankAccount')
        .frameLocator('[data-testid="simple-web-view-frame"]');
      await aggregator.getByTestId('oxlin-login').fill('lea.martin');
      await aggregator.getByTestId('oxlin-secret').fill('123456');
      await aggregator.getByTestId('oxlin-submit').click();

      // The main root, its accounts tab open without a lock: the bank just linked.
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);
      await page.getByRole('tab', { name: 'Comptes' }).click();
      await page.getByTestId('banking-widget-web-view').waitFor();
      // Checked after the widget has appeared: a count reads the page at once, and taken earlier
      // it would also be zero on a screen not yet drawn.
      expect(await page.getByTestId('device-owner-lock').count()).toBe(0);
      const bankPage = page.frameLocator('[data-testid="banking-widget-web-view-frame"]');
      const account = bankPage.locator('[data-testid^="bank-widget-account-"]').first();
      await account.waitFor();
      // The id is read from the page because the account was only just linked. With the prefix
      // removed, "bank-widget-account-x" gives "x", the form the host control takes.
      const accountId = (await account.getAttribute('data-testid'))!.replace('bank-widget-account-', '');

      // The account's statement, then one transaction's details.
      await device(page, 'showAccountTransactions', accountId);
      const statement = page.getByTestId('bankAccountTransactionsScreen');
      const rows = statement.locator('[data-testid^="bankTransaction-"]');
      // Waits for the rows to load; the picture and the click on the first row need at least one.
      await expect.poll(() => rows.count()).toBeGreaterThan(0);
      await keepPicture(page, `journey-2-transactions-${os}`);
      await rows.first().click();
      await page.getByTestId('transactionDetailsScreen').getByTestId('transactionDate').waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each(DEVICES)(
    '3. a returning user filters the offers, adds one to the favourites from its page and removes it by a swipe (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);
      // The form is still open here: the city and the first category are added to the brand, and
      // the single OK below applies the three together.
      const form = await filterByBrand(page, os, 'Sport', 'brd-sportivo');
      await page.getByTestId('cityFilterButton').click();
      await page.getByTestId('cityPickerSearchInput').fill('Lyon');
      await page.getByTestId('cityPickerItem').filter({ hasText: 'Lyon' }).click();
      await page.locator('[data-testid^="categoryName-"]').first().click();
      await pressOk(page, os);
      await form.waitFor({ state: 'detached' });
      await page.getByTestId('searchBar').waitFor();

      const card = offerCards(page).first();
      await card.waitFor();
      // The offer is whichever comes first under the filters, so its id is taken from the card:
      // "offer-card-x" gives "x", and the favourites row is then "favorite-x".
      const offerId = (await card.getAttribute('data-testid'))!.replace(/^offer-card-/, '');
      await card.click();
      const details = page.getByTestId('offer-details').last();
      await details.waitFor();
      await details.getByTestId('offer-heart').click();
      // The full heart shows that the offer was added; going back before it appears could leave
      // the page too early.
      await details.getByTestId('offer-heart-full').waitFor();
      await details.getByTestId('offer-back').click();
      await details.waitFor({ state: 'detached' });

      // The search is cleared before the tab changes, so the favourites are looked for without the
      // filters of the previous steps.
      await page.getByTestId('clearFilters').click();
      await page.getByTestId('offersTabs').getByText('Pour vous').click();
      await page.getByTestId('forYouTabs').getByText('Vos favoris').click();
      const row = page.getByTestId(`favorite-${offerId}`);
      await row.waitFor();
      await keepPicture(page, `journey-3-favorites-${os}`);
      // Drags from the middle of the row, 120 px to the left and with no vertical move, so that it
      // is not taken for a scroll. The swipe uncovers the remove button, and it is the press on
      // that button that removes the row.
      await drag(page, await centre(page, `favorite-${offerId}`), { x: -120, y: 0 });
      await page.getByTestId(`favorite-remove-${offerId}`).click();
      await row.waitFor({ state: 'detached' });
      expect(phone.pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each(DEVICES)(
    '6. a user cashes the pot in behind the device-owner prompt; the payout is pending (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByTestId('cashback-pot-scroll').waitFor();
      await page.getByText("J'encaisse maintenant").click();
      await page.getByTestId('system-device-owner-prompt').waitFor();
      await page.getByTestId('system-device-owner-prompt-pass').click();
      // The account number is never typed: the form fills it in by itself, and the poll gives it
      // time to arrive. Only the bank code is entered by hand.
      await expect
        .poll(() => page.getByTestId('payout-iban').inputValue())
        .toBe('FR7630006000011234567890189');
      await page.getByTestId('payout-bic').fill('AGRIFRPP');
      await page.getByText('Je demande mon paiement').click();
      await expect
        .poll(() => page.getByTestId('payout-result').textContent())
        .toBe("Demande d'encaissement réussie");
      await page.getByText('OK', { exact: true }).click();
      // Closing the result is not the end: the pot itself must now show the request as pending.
      await page.getByTestId('request-payout-pending').waitFor();
      await keepPicture(page, `journey-6-pending-${os}`);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    '7. a user changes the profile, the consents, the cookie consents and the password, then deletes the account (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      await (await openDrawer(page)).waitFor();
      await control(page, os, 'drawerMenuProfileItem').click();
      await page.getByTestId('profileScreen').waitFor();
      await expect.poll(() => page.getByTestId('profileEmail').inputValue()).toBe(CAMILLE.email);
      await page.getByTestId('profileFirstName').fill('Camilla');
      // A locator is looked up anew at each use, so this one also serves further down, after the
      // profile has been closed and opened again.
      const marketing = page.getByTestId('profileMarketingConsent-switch').getByRole('switch');
      // The starting state is remembered rather than assumed. If the consent was on, it must be
      // off when read back, and the reverse.
      const wasOn = await marketing.isChecked();
      await marketing.click();
      await page.getByTestId('profileSaveButton').click();
      // Looks in the server's record of requests for a PUT on the user. The reads of the same path
      // are in that list too, so one matching entry is enough.
      await expect
        .poll(async () => (await phone.admin('/requests?path=/v1/user/me')) as { method: string }[])
        .toContainEqual(expect.objectContaining({ method: 'PUT' }));
      expect(await page.getByTestId('profileSaveError').count()).toBe(0);
      await page.getByTestId('navigation-modal').getByTestId('navbar-right-button').click();
      await page.getByTestId('profileScreen').waitFor({ state: 'detached' });

      // The cookie consents, statistics off.
      await (await openDrawer(page)).getByText('Gestion des cookies', { exact: true }).click();
      const cookies = page.getByTestId('navigation-modal');
      const statistics = cookies.getByTestId('statisticalCookiesSwitch-switch').getByRole('switch');
      // The click only flips the switch, so the test first waits until it is on; otherwise the
      // click could turn the statistics on instead of off.
      await expect.poll(() => statistics.isChecked()).toBe(true);
      await statistics.click();
      await cookies.getByText('Enregistrer', { exact: true }).click();
      await cookies.waitFor({ state: 'detached' });

      // The password changed (the screen no flow opens, from the host).
      const next = 'Nouveau-2027!';
      await device(page, 'showUpdatePassword');
      const change = page.getByTestId('updatePasswordScreen');
      await page.getByTestId('updatePasswordCurrent').fill(CAMILLE.password);
      await page.getByTestId('updatePasswordNew').fill(next);
      await page.getByText('Mettre à jour', { exact: true }).click();
      await change.waitFor({ state: 'detached' });

      // Read back: the name and consent kept; then the account deleted with the new password.
      await (await openDrawer(page)).waitFor();
      await control(page, os, 'drawerMenuProfileItem').click();
      // An input may be empty until the user has been read again, hence the poll on its value.
      await expect.poll(() => page.getByTestId('profileFirstName').inputValue()).toBe('Camilla');
      await expect.poll(() => marketing.isChecked()).toBe(!wasOn);
      await page.getByText('Supprimer mon compte', { exact: true }).click();
      await answerAlert(page, 'Suppression du compte', 'Supprimer');
      await page.getByTestId('deleteAccountPassword').fill(next);
      await page.getByText('Je confirme la suppression', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      // The welcome root must be bare: the profile and deletion screens were open in a modal and
      // must not stay over it.
      expect(await page.getByTestId('navigation-modal').count()).toBe(0);
      await keepPicture(page, `journey-7-welcome-${os}`);
      expect(phone.pageErrors).toEqual([]);
    },
    90_000,
  );

  // One entry per client build, with the label its second "Pour vous" tab must bear. A new client
  // needs an entry here to be covered.
  const CLIENT_BUILDS = [
    { build: 'nolda', favorites: 'Tes favoris' },
    { build: 'veq', favorites: 'Vos favoris' },
    { build: 'mirdo', favorites: 'Vos favoris' },
    { build: 'qern', favorites: 'Vos favoris' },
  ];
  // Four builds on two phones give eight cases; $build and $os in the title are filled from the
  // keys of each object.
  it.each(CLIENT_BUILDS.flatMap((client) => DEVICES.map((os) => ({ ...client, os }))))(
    '8. the $build build opens, signs in, shows its own texts and tabs, and signs out ($os)',
    async ({ build, favorites, os }) => {
      const phone = await openPhone({ build, device: os });
      const { page } = phone;
      await atWelcome(page, os);
      await signInFromWelcome(page, os, CAMILLE.email, CAMILLE.password);
      await declineFirstQuestions(page);
      // The clients without an onboarding open the questionnaire over the first main root: closed.
      const questionnaire = page
        .getByTestId('navigation-modal')
        .filter({ has: page.getByTestId('preferencesWhoStep') });
      // count() does not wait, so this suits clients with or without the questionnaire. The filter
      // on its first step keeps the test from closing some other modal.
      if (await questionnaire.count()) {
        await questionnaire.getByTestId('navbar-left-button').click();
        await questionnaire.waitFor({ state: 'detached' });
      }
      // Exact and in order: these builds have no "Comptes" tab, which the banking build of journey
      // 2 does show.
      expect(await page.getByRole('tab').allTextContents()).toEqual([
        'Offres',
        'Wallet',
        'À proximité',
        'Menu',
      ]);
      // Informal or formal, as the client speaks to its users.
      await page.getByTestId('offersTabs').getByText('Pour vous').click();
      await expect
        .poll(() => page.getByTestId('forYouTabs').locator('[data-testid^="forYouTab-"]').allTextContents())
        .toEqual(['Nos recommandations', favorites]);
      await keepPicture(page, `journey-8-${build}-${os}`);

      const drawer = await openDrawer(page);
      await expect.poll(() => drawer.getByTestId('menuUserEmail').textContent()).toBe(CAMILLE.email);
      await drawer.getByText('Déconnexion', { exact: true }).click();
      const question = page.getByTestId('system-alert').filter({ hasText: 'Déconnexion' });
      // Signing out may lead straight to the welcome root or ask first. This waits for whichever
      // comes, and first() avoids an error should both match. The isVisible() below answers at
      // once, so without this wait it could miss a question still on its way.
      await page.getByTestId('welcomeScreen').or(question).first().waitFor();
      if (await question.isVisible())
        await question.getByRole('button', { name: 'Je me déconnecte' }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      expect(await page.getByTestId('tabBarMenuButton').count()).toBe(0);
      expect(phone.pageErrors).toEqual([]);
    },
    60_000,
  );
});
