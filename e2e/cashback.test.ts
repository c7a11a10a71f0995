/*
 * Drives the wallet tab and the banking build's accounts tab as a signed-in user on both devices,
 * with the device-owner prompt standing between the user and the payout form or bank page. The
 * helpers open the wallet, answer the prompt and try the header logo; the tests chain them and
 * then check texts, field values and sent requests. Each step waits for the previous screen to
 * appear or go, because counts and visibility are read at once, without waiting. Layout checks run
 * on the settled screens in between.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectCleanLayout } from './support/layoutCheck';
import { device, signedInPhone } from './support/signedIn';

const DEVICES = ['ios', 'android'] as const;

/** Checks the layout of the screen shown and keeps its picture. */
const look = (page: Page, name: string, scroll?: string) =>
  expectCleanLayout(page, { name: `cashback-${name}`, scroll });

/**
 * Returns once the transactions have been settled one way or the other: a list and an empty notice
 * are both valid ends, so the wait accepts either. Callers may then count rows without racing the
 * load.
 */
async function openWallet(page: Page) {
  await page.getByRole('tab', { name: 'Wallet' }).click();
  const pot = page.getByTestId('cashback-pot-scroll');
  await pot.waitFor();
  await page
    .getByTestId('cashback-transactions')
    .or(page.getByTestId('cashback-transactions-empty'))
    .waitFor();
  return pot;
}

/**
 * A locator is looked up afresh at each use, so the same call serves to await the prompt and to
 * see it gone.
 */
const prompt = (page: Page) => page.getByTestId('system-device-owner-prompt');

/** A header's secondary logo brings back the offers tab. */
async function expectLogoToOffers(page: Page, logo: Locator) {
  // Checks first that the offers tab is not selected; otherwise the final check would pass even if
  // the logo did nothing.
  const offersTab = page.getByRole('tab', { name: 'Offres' });
  expect(await offersTab.getAttribute('aria-selected')).toBe('false');
  await logo.click();
  await expect.poll(() => offersTab.getAttribute('aria-selected')).toBe('true');
}

/**
 * Expects the prompt to be on its way already. It returns only when the prompt has left the page,
 * so the next step acts on the screen beneath it, and a second prompt in the same test is not
 * mistaken for the first.
 */
async function answerPrompt(page: Page, answer: 'pass' | 'cancel') {
  await prompt(page).waitFor();
  await page.getByTestId(`system-device-owner-prompt-${answer}`).click();
  await prompt(page).waitFor({ state: 'detached' });
}

describe('the cashback pot', () => {
  it.each(DEVICES)(
    'shows the sample user’s pot and takes a payout behind the device-owner prompt (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      const pot = await openWallet(page);
      expect(await page.getByTestId('navbar-title').filter({ hasText: 'Ma cagnotte' }).count()).toBe(1);
      // 16,55 € payable and 16,70 € on their way.
      await expect.poll(() => page.getByTestId('cashback-summary-total').textContent()).toBe('33,25€');
      // The two parts must add up to the total above: 16,55 + 16,70 = 33,25.
      expect(await page.getByTestId('cashback-summary-approved').textContent()).toBe('16,55€');
      expect(await page.getByTestId('cashback-summary-pending').textContent()).toBe('16,70€');
      expect(await pot.getByText('Camille,').count()).toBe(1);
      // Matches rows by the start of their id, so the number in each id does not matter and the
      // list's own container is not counted.
      expect(await page.locator('[data-testid^="cashback-transaction-cb-"]').count()).toBe(8);
      await look(page, 'pot', 'cashback-pot-scroll');

      // The prompt, cancelled: nothing opens.
      await page.getByText("J'encaisse maintenant").click();
      await prompt(page).waitFor();
      expect(await page.getByTestId('system-device-owner-prompt-title').textContent()).toBe('Déverrouillage');
      expect(await page.getByTestId('system-device-owner-prompt-text').textContent()).toBe(
        "Déverrouiller l'accès pour demander un encaissement",
      );
      await look(page, 'prompt');
      await answerPrompt(page, 'cancel');
      // A form that must not open gives nothing to wait for. The pause leaves it time to appear,
      // since a count taken at once could be zero merely by being early.
      await page.waitForTimeout(400);
      expect(await page.getByTestId('payout-modal').count()).toBe(0);

      // Passed: the form, pre-filled from the user's details; a refused IBAN.
      await page.getByText("J'encaisse maintenant").click();
      await answerPrompt(page, 'pass');
      const form = page.getByTestId('payout-form');
      await form.waitFor();
      // Polls because the form can be shown before its values are in. The fields are overwritten
      // only after this, so the test does not compete with the pre-filling.
      await expect
        .poll(() => page.getByTestId('payout-iban').inputValue())
        .toBe('FR7630006000011234567890189');
      await page.waitForTimeout(500);
      await look(page, 'form');
      // An empty IBAN is answered beside its field and the form stays open, so the next value can
      // be typed without passing the prompt again.
      await page.getByTestId('payout-iban').fill('');
      await page.getByText('Je demande mon paiement').click();
      await expect
        .poll(() => page.getByTestId('payout-iban-error').textContent())
        .toBe("L'IBAN doit être renseigné");
      await look(page, 'form-error');
      // A value that is present but invalid takes another path: the answer comes in the result
      // panel, with a code and a message, and closing it closes the whole form.
      await page.getByTestId('payout-iban').fill('FR00 1234');
      await page.getByText('Je demande mon paiement').click();
      const result = page.getByTestId('payout-result');
      await expect
        .poll(() => result.textContent())
        .toBe('Échec de la demande d\'encaissement\n\n["invalid_iban": "IBAN invalide"]');
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('payout-modal').waitFor({ state: 'detached' });

      // Filled and sent: the success, then the pot shows the payout under way.
      await page.getByText("J'encaisse maintenant").click();
      // Opening the form anew asks for the prompt again; an earlier pass is not remembered.
      await answerPrompt(page, 'pass');
      await page.getByTestId('payout-iban').fill('FR76 3000 6000 0112 3456 7890 189');
      await page.getByTestId('payout-bic').fill('AGRIFRPP');
      await page.getByText('Je demande mon paiement').click();
      // The same locator as for the refusal finds the new form's result, since it holds a query
      // and not an element.
      await expect.poll(() => result.textContent()).toBe("Demande d'encaissement réussie");
      const requests = (await phone.admin('/requests?path=/v2/user/me/cashbacks/payout')) as {
        body: unknown;
      }[];
      // The last request is taken, so earlier ones on this path do not disturb the check. The IBAN
      // is sent with its spaces as typed, while the names and the save flag, which the test never
      // touches, come from the form's initial state.
      expect(requests.at(-1)?.body).toEqual({
        iban: 'FR76 3000 6000 0112 3456 7890 189',
        bic: 'AGRIFRPP',
        firstName: 'Camille',
        lastName: 'Durand',
        saveAccountData: true,
      });
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('payout-modal').waitFor({ state: 'detached' });
      // Awaited before the count below: once the pending notice is drawn, the missing payout
      // button is a result and not a matter of timing.
      await page.getByTestId('request-payout-pending').waitFor();
      expect(await page.getByText("J'encaisse maintenant").count()).toBe(0);
      await look(page, 'pending', 'cashback-pot-scroll');
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    'keeps the whole payout form in its card with every error shown, in the NOLDA build (%s)',
    async (os) => {
      const phone = await signedInPhone(os, { build: 'nolda' });
      const { page } = phone;
      await openWallet(page);
      await page.getByText("J'encaisse maintenant").click();
      await answerPrompt(page, 'pass');
      // Waits for the pre-filled IBAN before emptying the fields, as values arriving later could
      // undo the emptying.
      await expect.poll(() => page.getByTestId('payout-iban').inputValue()).not.toBe('');
      const fields = ['payout-iban', 'payout-bic', 'payout-first-name', 'payout-last-name'];
      for (const field of fields) await page.getByTestId(field).fill('');
      await page.getByText('Je demande mon paiement').click();
      // One press must bring out all four errors together; this is the tallest state of the form
      // and the one whose layout is checked next.
      for (const field of fields) await page.getByTestId(`${field}-error`).waitFor();
      await look(page, 'form-errors-nolda');
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)('brings back the offers tab by its header logo (%s)', async (os) => {
    const { page } = await signedInPhone(os);
    await openWallet(page);
    // A click needs exactly one match, so logos in hidden headers are filtered out.
    await expectLogoToOffers(page, page.getByTestId('navbar-secondary-logo').filter({ visible: true }));
  });

  it.each(DEVICES)('tells a user with too little cashback to wait for the threshold (%s)', async (os) => {
    const phone = await signedInPhone(os, { email: 'lucas.martin@exemple.fr' });
    const { page } = phone;
    await openWallet(page);
    await page.getByTestId('request-payout-insufficient').waitFor();
    expect(await page.getByTestId('request-payout-insufficient').textContent()).toBe(
      'Vous ne pouvez pas encaisser vos gains avant d’avoir atteint un seuil de 15,00€ validés.',
    );
    // 9,40€ validated is below the 15,00€ threshold, so the notice takes the place of the payout
    // button.
    expect(await page.getByTestId('cashback-summary-approved').textContent()).toBe('9,40€');
    expect(await page.getByText("J'encaisse maintenant").count()).toBe(0);
    await look(page, 'insufficient', 'cashback-pot-scroll');
  });

  it.each(DEVICES)('refuses a payout on a device without any method (%s)', async (os) => {
    const phone = await signedInPhone(os);
    const { page } = phone;
    // Set before the button is pressed, so that the press already meets a device with no way to
    // identify its owner.
    await device(page, 'setDeviceOwnerMethod', 'none');
    await openWallet(page);
    await page.getByText("J'encaisse maintenant").click();
    const alert = page.getByTestId('system-alert');
    await alert.waitFor();
    expect(await page.getByTestId('system-alert-title').textContent()).toBe('Absence de contrôle');
    expect(await page.getByTestId('system-alert-message').textContent()).toContain(
      os === 'ios' ? 'FaceID ou TouchID ne sont pas configurés' : 'Aucune méthode de contrôle biométrique',
    );
    await page.getByTestId('system-alert-button-0').click();
    // The empty list shows that the alert came instead of a prompt, not after one.
    expect(await device(page, 'deviceOwnerPrompts')).toEqual([]);
    expect(await page.getByTestId('payout-modal').count()).toBe(0);
  });
});

describe('the accounts tab of the banking build', () => {
  it.each(DEVICES)('is locked until the prompt passes, then shows the bank page (%s)', async (os) => {
    const phone = await signedInPhone(os, { build: 'banking' });
    const { page } = phone;
    await page.getByRole('tab', { name: 'Comptes' }).click();
    const lock = page.getByTestId('device-owner-lock');
    await lock.waitFor();
    await lock.getByText('Accès protégé').waitFor();
    await expect
      .poll(() => page.getByTestId('device-owner-lock-text').textContent())
      .toBe(
        os === 'ios'
          ? "L'accès aux comptes bancaires est protégé par FaceID (ou a défaut par le code de déverouillage de l'appareil)."
          : "L'accès aux comptes bancaires est protégé par votre empreinte digitale ou la reconnaissance faciale.",
      );
    await look(page, 'lock');

    // Cancelled: still locked. Passed: the page of the user's banks.
    await lock.getByText('Déverrouiller').click();
    expect(await page.getByTestId('system-device-owner-prompt-text').textContent()).toBe(
      "Déverrouiller l'accès à vos comptes bancaires",
    );
    await answerPrompt(page, 'cancel');
    // Read once, without waiting; this is sound because the cancelled prompt is already gone by
    // now.
    expect(await lock.isVisible()).toBe(true);
    await lock.getByText('Déverrouiller').click();
    await answerPrompt(page, 'pass');
    await lock.waitFor({ state: 'detached' });
    // The bank page lives in a frame of its own, which locators of the outer page do not enter.
    const bankPage = page.frameLocator('[data-testid="banking-widget-web-view-frame"]');
    await expect
      .poll(() => bankPage.getByTestId('bank-widget-user').textContent())
      .toBe('Comptes de Camille Durand');
    // The count does not wait, so it follows the user's name, which tells that the page has been
    // filled. Any number of banks above zero will do.
    expect(await bankPage.locator('[data-testid^="bank-widget-connection-"]').count()).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await look(page, 'bank-page');
    expect(phone.pageErrors).toEqual([]);
  });

  it.each(DEVICES)('explains why a device without any method cannot unlock (%s)', async (os) => {
    const phone = await signedInPhone(os, { build: 'banking' });
    const { page } = phone;
    await device(page, 'setDeviceOwnerMethod', 'none');
    // Starts the app again with the changed setting. The tab bar comes back without a new sign-in,
    // so the session survives the relaunch.
    await phone.relaunch();
    await page.getByTestId('tabBarMenuButton').waitFor();
    await page.getByRole('tab', { name: 'Comptes' }).click();
    await page.getByTestId('device-owner-lock').waitFor();
    await expect
      .poll(() => page.getByTestId('device-owner-lock-text').textContent())
      .toContain(
        os === 'ios' ? 'FaceID ou TouchID ne sont pas configurés' : 'Aucune méthode de contrôle biométrique',
      );
    // With no method to pass, the lock offers no unlock control at all, only the explanation.
    expect(await page.getByTestId('device-owner-unlock').count()).toBe(0);
    await look(page, 'lock-none');
    // Locked, the tab's header logo still brings back the offers tab.
    await expectLogoToOffers(
      page,
      page.getByTestId('device-owner-lock').getByTestId('navbar-secondary-logo'),
    );
  });
});
