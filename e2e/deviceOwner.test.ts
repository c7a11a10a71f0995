/*
 * Drives the device-owner check of the kit sample once per phone profile, through each way it can
 * end: passed, cancelled, not recognised, service failing, no method available. The app asks, the
 * host draws the prompt or refuses, and the sample writes the result in its answer line. The steps
 * share one phone, so the method set from the host and the answer line carry over from one step to
 * the next, and the final prompt count depends on what ran before.
 */
import { describe, expect, it } from 'vitest';
import { expectCleanLayout } from './support/layoutCheck';
import { openPhone } from './support/phone';
import { showSampleWhenSettled } from './support/sampleScreens';
import { device } from './support/signedIn';

describe('the device-owner prompt in the kit sample', () => {
  it.each([
    ['ios', 'faceId', 'touchId'],
    ['android', 'biometrics', 'screenLock'],
  ] as const)(
    'on %s is drawn by the host and answers success, cancel or failure',
    async (os, first, second) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      await showSampleWhenSettled(page, 'showKitSample', 'kit-sample-screen');
      const ask = page.getByTestId('kit-device-owner-ask');
      const answer = page.getByTestId('kit-device-owner-answer');
      const prompt = page.getByTestId('system-device-owner-prompt');
      await ask.scrollIntoViewIfNeeded();

      // Passed, with the method the device has and the texts it was given.
      await ask.click();
      await prompt.waitFor();
      expect(await prompt.getAttribute('data-method')).toBe(first);
      expect(await page.getByTestId('system-device-owner-prompt-title').textContent()).toBe('Déverrouillage');
      await expectCleanLayout(page, { name: 'device-owner-prompt' });
      await page.getByTestId('system-device-owner-prompt-pass').click();
      // With faceId the line ends as "Réponse : faceId : success". Each step expects a text
      // different from the one before, so the poll cannot pass on a stale answer.
      await expect.poll(() => answer.textContent()).toBe(`Réponse : ${first} : success`);

      // Cancelled.
      await ask.click();
      await page.getByTestId('system-device-owner-prompt-cancel').click();
      await expect.poll(() => answer.textContent()).toBe(`Réponse : ${first} : cancel`);

      // The other method, set from the host: the owner is not recognised.
      await device(page, 'setDeviceOwnerMethod', second);
      await ask.click();
      // No separate wait is needed: getAttribute itself waits for the prompt to be attached.
      expect(await prompt.getAttribute('data-method')).toBe(second);
      await page.getByTestId('system-device-owner-prompt-miss').click();
      await expect.poll(() => answer.textContent()).toBe(`Réponse : ${second} : failure`);

      // A failing system service; then no method at all: no prompt, a failure at once.
      await device(page, 'failDeviceOwnerAuth', 1);
      await ask.click();
      // This answer names no method, unlike the others: the service failed before any owner could
      // be judged.
      await expect.poll(() => answer.textContent()).toBe('Réponse : échec du service');
      await device(page, 'setDeviceOwnerMethod', 'none');
      await ask.click();
      await expect.poll(() => answer.textContent()).toBe('Réponse : none : failure');
      expect(await prompt.count()).toBe(0);
      // Three prompts for five asks: passed, cancelled and missed. The failing service and the
      // "none" method add nothing to the list.
      expect((await device<unknown[]>(page, 'deviceOwnerPrompts')).length).toBe(3);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
