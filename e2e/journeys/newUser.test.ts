/*
 * Follows a freshly registered account down two roads: to an offer's copied code and the drawer,
 * and, on the banking build, to a linked bank account and one transaction's details. Both begin
 * with the same helpers in the same order (welcome, registration, sign-up, questionnaire) and part
 * only after that. Each test registers its own e-mail with the shared password, so neither relies
 * on an account made by the other.
 */
import { describe, expect, it } from 'vitest';
import {
  answerQuestionnaire,
  atWelcome,
  completeSignUp,
  DEVICES,
  filterByBrand,
  offerCards,
  openDrawer,
  pressOfferAction,
  pressOk,
  registerAtIdentityServer,
} from '../support/journeySteps';
import { lookingAt } from '../support/layoutCheck';
import { openPhone } from '../support/phone';
import { declineNotifications, device } from '../support/signedIn';

// A journey is one person's road through the app, from the first screen to the last, on both phones.

const PASSWORD = 'Nouveau-2026';

describe('a new user', () => {
  it.each(DEVICES)(
    '1. a new user registers, completes the account and the questionnaire, redeems an offer whose code is copied, and finds the account in the menu (%s)',
    async (os) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      const look = lookingAt(page, 'journey-1');
      await atWelcome(page, os, look);
      // The device name and the current time in milliseconds make the address differ between
      // phones and between runs, so registration does not meet an existing account. It is kept in
      // a constant because the drawer must show it at the end.
      const email = `lea.parcours.${os}.${Date.now()}@exemple.fr`;
      await registerAtIdentityServer(page, os, email, PASSWORD, look);
      await completeSignUp(page, os, look);
      await answerQuestionnaire(page, 'couple', look);
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);

      // A web offer found by its brand, opened from its card, redeemed.
      await expect.poll(() => offerCards(page).count()).toBeGreaterThan(0);
      await look('offers');
      const form = await filterByBrand(page, os, 'Lumi', 'brd-lumiere', look);
      await pressOk(page, os);
      // filterByBrand returns its form still open, so the test itself presses OK and waits for the
      // form to go before it looks for the brand's card.
      await form.waitFor({ state: 'detached' });
      await page.getByTestId('offer-card-off-lumiere-web-15').waitFor();
      await look('offers-of-the-brand');
      await page.getByTestId('offer-card-off-lumiere-web-15').click();
      await pressOfferAction(page, look);
      await page.getByTestId('coupon-modal-code').waitFor();
      expect(await page.getByTestId('coupon-modal-code-value').textContent()).toBe('LUMIERE15');
      // The code is checked twice, on the card and in the device's clipboard, so a code that is
      // shown but not copied fails here.
      expect(await device(page, 'clipboard')).toBe('LUMIERE15');
      await look('code-card');

      // The menu names the new account by its e-mail, a long one.
      await page.getByTestId('coupon-modal-cancel').click();
      await page.getByTestId('coupon-modal-code').waitFor({ state: 'detached' });
      const drawer = await openDrawer(page);
      await expect.poll(() => drawer.getByTestId('menuUserEmail').textContent()).toBe(email);
      await look('drawer');
      expect(phone.pageErrors).toEqual([]);
    },
    90_000,
  );

  it.each(DEVICES)(
    "2. a new user of the banking build adds a bank account at the end of the onboarding and reads an account's transactions (%s)",
    async (os) => {
      const phone = await openPhone({ build: 'banking', device: os });
      const { page } = phone;
      const look = lookingAt(page, 'journey-2');
      await atWelcome(page, os, look);
      await registerAtIdentityServer(page, os, `lea.banque.${os}.${Date.now()}@exemple.fr`, PASSWORD, look);
      await completeSignUp(page, os, look);
      await answerQuestionnaire(page, 'couple', look);

      const step = page.getByTestId('bankingOnboardingScreen');
      await step.waitFor({ timeout: 20_000 });
      await look('banking-step');
      await step.getByText('Ajouter mon compte', { exact: true }).click();
      // The aggregator's page sits in an iframe, so its fields are reached through this frame
      // locator and not through the page. The frame is looked up at each use, which lets the
      // locator be made before the frame has loaded.
      const aggregator = page
        .getByTestId('oxlinAddBankAccount')
        .frameLocator('[data-testid="simple-web-view-frame"]');
      await aggregator.getByTestId('oxlin-login').waitFor();
      await look('aggregator');
      await aggregator.getByTestId('oxlin-login').fill('lea.martin');
      await aggregator.getByTestId('oxlin-secret').fill('123456');
      await aggregator.getByTestId('oxlin-submit').click();

      // The main root, its accounts tab open without a lock: the bank just linked.
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);
      await page.getByRole('tab', { name: 'Comptes' }).click();
      await page.getByTestId('banking-widget-web-view').waitFor();
      // count() does not wait, so it is read only once the accounts page is there: a 0 then means
      // the tab opened with no lock over it.
      expect(await page.getByTestId('device-owner-lock').count()).toBe(0);
      const bankPage = page.frameLocator('[data-testid="banking-widget-web-view-frame"]');
      const account = bankPage.locator('[data-testid^="bank-widget-account-"]').first();
      await account.waitFor();
      await look('accounts');
      // Cuts the bare id out of the test id, for example "bank-widget-account-42" gives "42", as
      // the host call that opens the statement takes the id alone.
      const accountId = (await account.getAttribute('data-testid'))!.replace('bank-widget-account-', '');

      // The account's statement, then one transaction's details.
      await device(page, 'showAccountTransactions', accountId);
      const statement = page.getByTestId('bankAccountTransactionsScreen');
      const rows = statement.locator('[data-testid^="bankTransaction-"]');
      // The screen can be there before its rows, so the count is polled until at least one has
      // arrived and can be pressed.
      await expect.poll(() => rows.count()).toBeGreaterThan(0);
      await look('transactions');
      await rows.first().click();
      await page.getByTestId('transactionDetailsScreen').getByTestId('transactionDate').waitFor();
      await look('transaction');
      expect(phone.pageErrors).toEqual([]);
    },
    90_000,
  );
});
