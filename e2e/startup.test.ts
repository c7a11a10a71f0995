/*
 * Checks which root a launch leads to and when a deep link takes effect. One phone goes through
 * two launches: the first, without a session, stops at the welcome root, and the second follows
 * tokens stored directly through the device host. The same link is opened after both, so the root
 * shown is what makes the difference.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import { everShown } from './support/onScreen';
import { openPhone } from './support/phone';

const PREFERENCES_LINK = 'kovalt://preferences/';

async function openDeepLink(page: Page, url: string) {
  const input = page.getByTestId('host-deep-link-input');
  // The input may be folded away in the host's panel; the toggle is pressed only when it is
  // hidden.
  if (!(await input.isVisible())) await page.getByTestId('host-panel-toggle').click();
  await input.fill(url);
  await page.getByTestId('host-deep-link-open').click();
}

describe('start-up', () => {
  it.each(['ios', 'android'] as const)(
    'a deep link does nothing on the welcome root; a stored session starts straight on the main root (%s)',
    async (device) => {
      const phone = await openPhone({ device });
      const { page } = phone;
      await page.getByTestId('welcomeScreen').waitFor();

      // Links are routed only while the main root is shown.
      await openDeepLink(page, PREFERENCES_LINK);
      // An absence can't be waited for, so a wrongly opened modal gets half a second to appear.
      await page.waitForTimeout(500);
      expect(await page.getByTestId('navigation-modal').count()).toBe(0);
      await page.getByTestId('welcomeScreen').waitFor();

      const config = readBuildConfig('default', phone.server.context.hosts());
      const { accessToken, refreshToken } = await signInSampleUser(config);
      // The script is sent as text, so `JSON.stringify` turns the tokens into quoted literals.
      await page.evaluate(
        `window.__device.storeSession(${JSON.stringify(accessToken)}, ${JSON.stringify(refreshToken)})`,
      );
      // Watches during the whole relaunch, as a look afterwards would miss a welcome root shown
      // briefly.
      const welcomeShown = await everShown(page, 'welcomeScreen', async () => {
        await phone.relaunch();
        await page.getByTestId('tabBarMenuButton').waitFor();
      });
      expect(welcomeShown).toBe(false);
      await expect
        .poll(() => page.getByRole('tab').allTextContents())
        .toEqual(['Offres', 'Wallet', 'À proximité', 'Menu']);
      await page.getByTestId('offersScreen').waitFor();

      // On the main root the same link reaches the drawer, which opens the questionnaire.
      await openDeepLink(page, PREFERENCES_LINK);
      await page.getByTestId('navigation-modal').getByTestId('preferencesWhoStep').waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
