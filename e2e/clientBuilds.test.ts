/*
 * Takes the builds that start on a launch video from that video to the welcome root, and from
 * there through the identity page to the signed-in tabs and back out. A second test follows the
 * registration control to its page in one of the builds. The order matters: the video is skipped
 * first, and on iOS the tracking question is answered before the welcome controls are used.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control } from './support/onScreen';
import { signInAtIdentityPage } from './support/journeySteps';
import { openPhone } from './support/phone';
import { declineNotifications } from './support/signedIn';

const EMAIL = 'camille.durand@exemple.fr';
const PASSWORD = 'Velmora-2026';

/** The client builds that open on the launch video, each with its welcome screen's sign-in control. */
const CLIENT_BUILDS = [
  { build: 'mirdo', signIn: 'Vous avez déjà un compte ? Connexion' },
  { build: 'qern', signIn: 'Se connecter' },
];
/**
 * Crosses each build with each device, 2 × 2 = 4 journeys. They are objects so that the test title
 * can fill in $build and $device by name.
 */
const JOURNEYS = CLIENT_BUILDS.flatMap((build) =>
  (['ios', 'android'] as const).map((device) => ({ ...build, device })),
);

/** Leaves the launch video by "Passer" and waits for the welcome root. */
async function skipLaunchVideo(page: Page) {
  await page.getByTestId('videoScreen').waitFor();
  await page.getByText('Passer', { exact: true }).click();
  await page.getByTestId('welcomeScreen').waitFor();
}

describe('the client builds with a launch video', () => {
  it.each(JOURNEYS)(
    'sign in at the identity server and out again ($build, $device)',
    async ({ build, device, signIn }) => {
      const phone = await openPhone({ build, device });
      const { page } = phone;
      await skipLaunchVideo(page);
      // Only iOS asks about tracking. The wait for its removal keeps the question from covering
      // the sign-in control.
      if (device === 'ios') {
        await page.getByTestId('system-tracking-deny').click();
        await page.getByTestId('system-tracking').waitFor({ state: 'detached' });
      }

      const signInControl = control(page, device, 'goToLoginButton');
      // Runs of white space, line breaks included, are reduced to one space, so the wording is
      // compared however the label is laid out.
      expect((await signInControl.textContent())?.replace(/\s+/g, ' ').trim()).toBe(signIn);
      await signInControl.click();
      await signInAtIdentityPage(page, EMAIL, PASSWORD);

      await page.getByTestId('tabBarMenuButton').waitFor();
      // Polls the whole list, so the tabs must also be in this order.
      await expect
        .poll(() => page.getByRole('tab').allTextContents())
        .toEqual(['Offres', 'Wallet', 'À proximité', 'Menu']);
      await declineNotifications(page, device);

      const drawer = page.getByTestId('drawerMenu');
      await page.getByRole('tab', { name: 'Menu' }).click();
      await expect.poll(() => drawer.getByTestId('menuUserEmail').textContent()).toBe(EMAIL);
      // With the identity server, "Déconnexion" ends its session at once, without a question.
      await drawer.getByText('Déconnexion', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      // Both counts are immediate and rely on the welcome root having been awaited just before.
      expect(await page.getByTestId('system-alert').count()).toBe(0);
      expect(await page.getByTestId('tabBarMenuButton').count()).toBe(0);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(['ios', 'android'] as const)('MIRDO opens the registration page (%s)', async (device) => {
    const phone = await openPhone({ build: 'mirdo', device });
    const { page } = phone;
    await skipLaunchVideo(page);
    if (device === 'ios') await page.getByTestId('system-tracking-deny').click();
    await control(page, device, 'goToSignUpButton').click();
    // The registration page opens in the in-app browser's frame, so its heading is read from
    // inside that frame.
    const form = page.frameLocator('[data-testid="in-app-browser-frame"]');
    await expect.poll(() => form.locator('h1').textContent()).toBe('Créer un compte');
    expect(phone.pageErrors).toEqual([]);
  });
});
