/*
 * Checks what a phone shows before anyone has signed in, which depends on the build it is opened
 * with. Two builds play a launch video, one on the first launch only and the other each time, and
 * both must then hand over to the welcome root. The default build is followed from that root
 * through the identity form to the sign-up root.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control, everShown } from './support/onScreen';
import { openPhone } from './support/phone';

const DEVICES = ['ios', 'android'] as const;

/** Waits for the welcome root, the launch video never having been shown on the way. */
async function expectWelcomeWithoutVideo(page: Page) {
  // everShown watches for the video while the callback waits for the welcome root, so even a brief
  // appearance counts; a check made afterwards would miss it.
  const videoShown = await everShown(page, 'videoScreen', () => page.getByTestId('welcomeScreen').waitFor());
  expect(videoShown).toBe(false);
}

describe('the launch video', () => {
  it.each(DEVICES)(
    'QERN shows it on the first launch only; its end leads to the welcome root (%s)',
    async (device) => {
      const phone = await openPhone({ build: 'qern', device });
      const { page } = phone;
      const video = page.getByTestId('launchVideo').locator('video');
      await video.waitFor();
      expect(await video.getAttribute('src')).toMatch(/\/assets\/videos\/lancement\.mp4$/);
      // The sample video plays to its end (a few seconds), then the welcome root follows.
      await page.getByTestId('welcomeScreen').waitFor({ timeout: 20_000 });
      // The video screen must be gone, not merely covered by the welcome root.
      expect(await page.getByTestId('videoScreen').count()).toBe(0);

      // A relaunch keeps what the phone remembers, so this one no longer counts as the first.
      await phone.relaunch();
      await expectWelcomeWithoutVideo(page);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)('MIRDO shows it at every launch; "Passer" leads on (%s)', async (device) => {
    const phone = await openPhone({ build: 'mirdo', device });
    const { page } = phone;
    // Pass 1 uses the launch made by openPhone, pass 2 relaunches; both must show the video again.
    for (let launch = 1; launch <= 2; launch++) {
      if (launch > 1) await phone.relaunch();
      await page.getByTestId('videoScreen').waitFor();
      await page.getByText('Passer', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      expect(await page.getByTestId('videoScreen').count()).toBe(0);
    }
    // The carousel of this build ends on the partner's video.
    await page.getByTestId('welcomePartnerVideoPage').waitFor({ state: 'attached' });
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('registration', () => {
  it.each(DEVICES)('in a build with sign-up, reaches the sign-up root (%s)', async (device) => {
    const phone = await openPhone({ build: 'default', device });
    const { page } = phone;
    await page.getByTestId('welcomeScreen').waitFor();
    await page.getByTestId('welcomePage0').waitFor();
    await control(page, device, 'goToSignUpButton').click();

    const form = page.frameLocator('[data-testid="in-app-browser-frame"]');
    await form.getByTestId('identity-firstName').fill('Léa');
    await form.getByTestId('identity-lastName').fill('Martin');
    // Device and current time make the address new on each run, so an account registered earlier
    // cannot clash with it.
    await form.getByTestId('identity-email').fill(`lea.martin.${device}.${Date.now()}@exemple.fr`);
    await form.getByTestId('identity-password').fill('Nouveau-2026');
    await form.getByTestId('identity-passwordConfirmation').fill('Nouveau-2026');
    await form.getByTestId('identity-submit').click();

    // The browser layer closes by itself once the form is accepted; nothing here taps its close
    // button.
    await expect.poll(() => page.getByTestId('in-app-browser').count(), { timeout: 15_000 }).toBe(0);
    await page.getByTestId('signUpScreen').waitFor();
    expect(await page.getByTestId('welcomeScreen').count()).toBe(0);
    expect(phone.pageErrors).toEqual([]);
  });
});
