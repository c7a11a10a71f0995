/*
 * Takes each of four client builds on each device through the same road: welcome screen, sign-in,
 * tab names, wording of the favourites, drawer, sign-out. The steps share one page, so each starts
 * from the screen the one before it left. Two branches let one body serve builds that behave
 * differently: one closes a questionnaire if it is open, the other answers a sign-out question if
 * it is asked.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_USERS } from '../../devserver/fixtures/users';
import {
  atWelcome,
  declineFirstQuestions,
  DEVICES,
  openDrawer,
  signInFromWelcome,
} from '../support/journeySteps';
import { lookingAt } from '../support/layoutCheck';
import { openPhone } from '../support/phone';

// A journey is one person's road through the app, from the first screen to the last, on both phones.

const CAMILLE = SAMPLE_USERS[0];

describe('each client build', () => {
  const CLIENT_BUILDS = [
    { build: 'nolda', favorites: 'Tes favoris' },
    { build: 'veq', favorites: 'Vos favoris' },
    { build: 'mirdo', favorites: 'Vos favoris' },
    { build: 'qern', favorites: 'Vos favoris' },
  ];
  // Crosses the builds with the devices, so two devices give eight tests. Each row is one flat
  // object, whose keys fill $build and $os in the title.
  it.each(CLIENT_BUILDS.flatMap((client) => DEVICES.map((os) => ({ ...client, os }))))(
    '8. the $build build opens, signs in, shows its own texts and tabs, and signs out ($os)',
    async ({ build, favorites, os }) => {
      const phone = await openPhone({ build, device: os });
      const { page } = phone;
      const look = lookingAt(page, `journey-8-${build}`);
      await atWelcome(page, os, look);
      await signInFromWelcome(page, os, CAMILLE.email, CAMILLE.password, look);
      await declineFirstQuestions(page);
      // The clients without an onboarding open the questionnaire over the first main root: closed.
      const questionnaire = page
        .getByTestId('navigation-modal')
        .filter({ has: page.getByTestId('preferencesWhoStep') });
      // count() reads the page as it is now, without waiting, so the branch runs only if the
      // questionnaire is open by the time the first questions are declined.
      if (await questionnaire.count()) {
        await look('questionnaire');
        await questionnaire.getByTestId('navbar-left-button').click();
        await questionnaire.waitFor({ state: 'detached' });
      }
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
      await look('for-you');

      const drawer = await openDrawer(page, look);
      await expect.poll(() => drawer.getByTestId('menuUserEmail').textContent()).toBe(CAMILLE.email);
      await drawer.getByText('Déconnexion', { exact: true }).click();
      const question = page.getByTestId('system-alert').filter({ hasText: 'Déconnexion' });
      // Waits for whichever appears first, since isVisible() below answers at once. Without this,
      // a question that opens a moment later would be missed and the wait for the welcome screen
      // would time out.
      await page.getByTestId('welcomeScreen').or(question).first().waitFor();
      if (await question.isVisible()) {
        await look('sign-out-question');
        await question.getByRole('button', { name: 'Je me déconnecte' }).click();
      }
      await page.getByTestId('welcomeScreen').waitFor();
      await look('signed-out');
      expect(await page.getByTestId('tabBarMenuButton').count()).toBe(0);
      expect(phone.pageErrors).toEqual([]);
    },
    60_000,
  );
});
