/*
 * Covers three roads of an account that already exists: an offer added to the favourites and
 * removed, a pot cashed in, and a profile changed and then deleted. Each test starts from
 * signedInPhone and carries values from one screen to a later one, such as an offer's id or a
 * switch's first state, to check that the change was kept. In the last test the order matters: the
 * profile is read back before the deletion, which ends the road on the welcome screen.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_USERS } from '../../devserver/fixtures/users';
import { control } from '../support/onScreen';
import {
  answerAlert,
  centre,
  DEVICES,
  drag,
  filterByBrand,
  offerCards,
  openDrawer,
  pressOk,
  saveProfile,
} from '../support/journeySteps';
import { lookingAt } from '../support/layoutCheck';
import { device, signedInPhone } from '../support/signedIn';

// A journey is one person's road through the app, from the first screen to the last, on both phones.

const CAMILLE = SAMPLE_USERS[0];

describe('a returning user', () => {
  it.each(DEVICES)(
    '3. a returning user filters the offers, adds one to the favourites from its page and removes it by a swipe (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      const look = lookingAt(page, 'journey-3');
      await expect.poll(() => offerCards(page).count()).toBeGreaterThan(1);
      await look('offers');
      const form = await filterByBrand(page, os, 'Sport', 'brd-sportivo', look);
      await page.getByTestId('cityFilterButton').click();
      await page.getByTestId('cityPickerSearchInput').fill('Lyon');
      // The item is awaited before the picture is taken, so the picture shows the search's result
      // and not the list while it is still changing.
      await page.getByTestId('cityPickerItem').filter({ hasText: 'Lyon' }).waitFor();
      await look('city-picker');
      await page.getByTestId('cityPickerItem').filter({ hasText: 'Lyon' }).click();
      await page.locator('[data-testid^="categoryName-"]').first().click();
      await look('filters-chosen');
      await pressOk(page, os);
      await form.waitFor({ state: 'detached' });
      await page.getByTestId('searchBar').waitFor();

      const card = offerCards(page).first();
      await card.waitFor();
      await look('search-results');
      // Whichever offer the filters put first is used, so its id is read from the card before the
      // press. A card "offer-card-abc" gives "abc", which later finds the row "favorite-abc" and
      // its button "favorite-remove-abc".
      const offerId = (await card.getAttribute('data-testid'))!.replace(/^offer-card-/, '');
      await card.click();
      const details = page.getByTestId('offer-details').last();
      await details.waitFor();
      await details.getByTestId('offer-heart').click();
      // The heart must turn full before the page is left, so the test does not go back while the
      // press is still being handled.
      await details.getByTestId('offer-heart-full').waitFor();
      await look('offer-page');
      await details.getByTestId('offer-back').click();
      // The locator is evaluated anew on each use, so detached here means that no offer page is
      // left, not just that the last one closed.
      await details.waitFor({ state: 'detached' });

      // The filters chosen earlier outlive the visit to the offer page, so they are cleared before
      // the road goes on through the offers' tabs.
      await page.getByTestId('clearFilters').click();
      await page.getByTestId('offersTabs').getByText('Pour vous').click();
      await page.getByTestId('forYouTabs').getByText('Vos favoris').click();
      const row = page.getByTestId(`favorite-${offerId}`);
      await row.waitFor();
      await look('favorites');
      // The drag starts at the row's centre and goes 120 pixels to the left: from x = 200 it would
      // end at x = 80. The remove button is awaited afterwards, because the swipe only uncovers it
      // and the removal needs a press of its own.
      await drag(page, await centre(page, `favorite-${offerId}`), { x: -120, y: 0 });
      await page.getByTestId(`favorite-remove-${offerId}`).waitFor();
      await look('favorite-swiped');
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
      const look = lookingAt(page, 'journey-6');
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByTestId('cashback-pot-scroll').waitFor();
      await look('wallet');
      await page.getByText("J'encaisse maintenant").click();
      // The press does not lead straight to the payout form: the device-owner prompt stands in
      // between and has to be passed first.
      await page.getByTestId('system-device-owner-prompt').waitFor();
      await look('device-owner-prompt');
      await page.getByTestId('system-device-owner-prompt-pass').click();
      // The IBAN is expected to be filled in already, and is polled because it may arrive after
      // the form. Only the BIC is typed by the test.
      await expect
        .poll(() => page.getByTestId('payout-iban').inputValue())
        .toBe('FR7630006000011234567890189');
      await page.getByTestId('payout-bic').fill('AGRIFRPP');
      await look('payout');
      await page.getByText('Je demande mon paiement').click();
      await expect
        .poll(() => page.getByTestId('payout-result').textContent())
        .toBe("Demande d'encaissement réussie");
      await look('payout-done');
      await page.getByText('OK', { exact: true }).click();
      // The result screen has to be closed with OK first; the request then shows as pending.
      await page.getByTestId('request-payout-pending').waitFor();
      await look('pending');
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    '7. a user changes the profile, the consents, the cookie consents and the password, then deletes the account (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      const look = lookingAt(page, 'journey-7');
      await (await openDrawer(page, look)).waitFor();
      await control(page, os, 'drawerMenuProfileItem').click();
      await page.getByTestId('profileScreen').waitFor();
      await expect.poll(() => page.getByTestId('profileEmail').inputValue()).toBe(CAMILLE.email);
      await page.getByTestId('profileFirstName').fill('Camilla');
      const marketing = page.getByTestId('profileMarketingConsent-switch').getByRole('switch');
      // The consent's first state is read, not assumed. If it was on, the press turns it off and
      // the read-back further down expects !true, that is false; if it was off, it expects true.
      const wasOn = await marketing.isChecked();
      await marketing.click();
      await look('profile');
      await saveProfile(phone);

      // The cookie consents, statistics off.
      await (await openDrawer(page)).getByText('Gestion des cookies', { exact: true }).click();
      const cookies = page.getByTestId('navigation-modal');
      const statistics = cookies.getByTestId('statisticalCookiesSwitch-switch').getByRole('switch');
      // A press only flips the switch, so it must be seen on first: pressed before its value has
      // loaded, it might not end up off.
      await expect.poll(() => statistics.isChecked()).toBe(true);
      await statistics.click();
      await look('cookies');
      await cookies.getByText('Enregistrer', { exact: true }).click();
      await cookies.waitFor({ state: 'detached' });

      // The password changed (the screen no flow opens, from the host).
      const next = 'Nouveau-2027!';
      await device(page, 'showUpdatePassword');
      const change = page.getByTestId('updatePasswordScreen');
      await page.getByTestId('updatePasswordCurrent').fill(CAMILLE.password);
      await page.getByTestId('updatePasswordNew').fill(next);
      await look('update-password');
      await page.getByText('Mettre à jour', { exact: true }).click();
      await change.waitFor({ state: 'detached' });

      // Read back: the name and consent kept; then the account deleted with the new password.
      await (await openDrawer(page)).waitFor();
      await control(page, os, 'drawerMenuProfileItem').click();
      await expect.poll(() => page.getByTestId('profileFirstName').inputValue()).toBe('Camilla');
      // The locator made on the first visit finds the switch again in the reopened profile, so
      // this reads the state after saving. It is polled because the values may load after the
      // screen shows.
      await expect.poll(() => marketing.isChecked()).toBe(!wasOn);
      await page.getByText('Supprimer mon compte', { exact: true }).click();
      await page.getByTestId('system-alert').waitFor();
      await look('delete-question');
      await answerAlert(page, 'Suppression du compte', 'Supprimer');
      await page.getByTestId('deleteAccountPassword').fill(next);
      await look('delete-account');
      await page.getByText('Je confirme la suppression', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      // The welcome screen could be present underneath a modal that stayed open, so the count
      // makes sure the deletion left none behind.
      expect(await page.getByTestId('navigation-modal').count()).toBe(0);
      await look('welcome');
      expect(phone.pageErrors).toEqual([]);
    },
    90_000,
  );
});
