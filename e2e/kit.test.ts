import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectCleanLayout } from './support/layoutCheck';
import { showSampleWhenSettled } from './support/sampleScreens';
import { openPhone } from './support/phone';

function showKitSample(page: Page) {
  return showSampleWhenSettled(page, 'showKitSample', 'kit-sample-screen');
}

/** Presses at the middle of a control as a finger would, whatever the control lets through. */
async function tap(page: Page, testId: string) {
  const control = page.getByTestId(testId);
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the UI kit in the device host', () => {
  it.each([
    ['ios', 'arc'],
    ['android', 'pulse'],
  ] as const)(
    'on %s draws every widget with the platform look (%s spinners)',
    async (device, spinnerKind) => {
      const phone = await openPhone({ device });
      const { page } = phone;
      await showKitSample(page);
      const sample = page.getByTestId('kit-sample-screen');

      await expect.poll(() => page.getByTestId('navbar-title').textContent()).toBe('Kit graphique');
      for (const text of [
        'DEFAULT_XL',
        'REVERSED_ALT',
        'Continuer (inactif)',
        'Oops !',
        'Réessayer',
        'Erreur: Network Error',
      ]) {
        await sample.getByText(text, { exact: true }).first().waitFor();
      }
      expect((await page.getByTestId('kit-money-1234.5').textContent())?.replace(/\s/g, ' ')).toBe(
        '1 234,50 €',
      );

      // Loading buttons, spinners and overlays all draw the platform's own spinner.
      const kinds = await sample
        .locator('[data-spinner-kind]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-spinner-kind')));
      expect(kinds.length).toBeGreaterThanOrEqual(6);
      expect(new Set(kinds)).toEqual(new Set([spinnerKind]));

      // Press feedback: a ripple on Android, a fade or highlight on iOS.
      const ripples = await sample.locator('[data-feedback="ripple"]').count();
      if (device === 'android') expect(ripples).toBeGreaterThan(0);
      else expect(ripples).toBe(0);

      // The kit as drawn, before any press changes it.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const picture = await expectCleanLayout(page, { name: 'kit', scroll: 'kit-sample-scroll' });
      // A PNG as wide as the phone's window and taller than it: the scrolled content is in it.
      const phoneWindow = (await page.getByTestId('phone-window').boundingBox())!;
      expect(picture.subarray(1, 4).toString()).toBe('PNG');
      expect(picture.readUInt32BE(16)).toBe(phoneWindow.width);
      expect(picture.readUInt32BE(20)).toBeGreaterThan(phoneWindow.height);

      // Presses reach active buttons only.
      const presses = page.getByTestId('kit-presses');
      await tap(page, 'kit-button-DEFAULT');
      await tap(page, 'kit-new-button');
      await tap(page, 'kit-button-inactive');
      await tap(page, 'kit-button-loading');
      await tap(page, 'kit-new-button-inactive');
      await tap(page, 'kit-new-button-loading');
      await expect.poll(() => presses.textContent()).toBe('Appuis : 2');

      // A press on a switch row's label flips it; the password's button shows what is typed.
      const switchInput = page.getByTestId('kit-switch-off').getByRole('switch');
      expect(await switchInput.isChecked()).toBe(false);
      await page.getByTestId('kit-switch-off').getByText('Lettre d’information (désactivé)').click();
      await expect.poll(() => switchInput.isChecked()).toBe(true);
      const password = page.getByTestId('kit-password');
      expect(await password.getAttribute('type')).toBe('password');
      await page
        .getByTestId('passwordInputToggleVisibility')
        .or(page.getByLabel('passwordInputToggleVisibility'))
        .click();
      await expect.poll(() => password.getAttribute('type')).not.toBe('password');

      expect(phone.pageErrors).toEqual([]);
    },
  );
});
