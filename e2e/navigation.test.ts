/*
 * Walks through the host's navigation in one long run per device: tabs, side menu, a pushed
 * screen, a modal and a deep link. Each step starts from the screen the one before left open, so
 * the order matters, and each waits for its screen to come or go before the next press. Errors
 * thrown in the page are gathered along the way and checked once at the end.
 */
import { describe, expect, it } from 'vitest';
import { showSampleWhenSettled } from './support/sampleScreens';
import { openPhone } from './support/phone';

describe('navigation in the device host', () => {
  it.each(['ios', 'android'] as const)(
    'on %s: tabs, side menu, stacks, modals and a deep link',
    async (device) => {
      const phone = await openPhone({ device });
      const { page } = phone;
      await showSampleWhenSettled(page, 'showNavigationSample', 'sample-screen-kv.NewOffer');

      const offers = page.getByTestId('sample-screen-kv.NewOffer');
      const wallet = page.getByTestId('sample-screen-kv.CahsbackPot');
      const drawer = page.getByTestId('sample-screen-kv.DrawerMenuContainer');
      await offers.waitFor();
      await expect
        .poll(() => page.getByRole('tab').allTextContents())
        .toEqual(['Offres', 'Wallet', 'À proximité', 'Menu']);

      await page.getByRole('tab', { name: 'Wallet' }).click();
      await wallet.waitFor();
      // isVisible answers at once without waiting, so the wallet has to be awaited first.
      expect(await offers.isVisible()).toBe(false);

      await page.getByTestId('tabBarMenuButton').click();
      await drawer.waitFor();
      await page.getByTestId('navigation-side-menu-backdrop').click({ position: { x: 20, y: 300 } });
      await drawer.waitFor({ state: 'hidden' });

      await page.getByRole('tab', { name: 'Offres' }).click();
      await offers.getByTestId('sample-push').click();
      const pushed = page.getByTestId('sample-screen-host.sample.Pushed');
      await pushed.waitFor();
      // The same pop is reached in two ways: by the host's back button on Android, by the screen's
      // own button on iOS.
      if (device === 'android') await page.getByTestId('host-back-button').click();
      else await pushed.getByTestId('sample-pop').click();
      // Detached asks for more than hidden: the popped screen must have left the document.
      await pushed.waitFor({ state: 'detached' });
      await offers.waitFor();

      await offers.getByTestId('sample-modal').click();
      const modal = page.getByTestId('sample-screen-host.sample.Modal');
      await modal.getByTestId('sample-dismiss').click();
      await modal.waitFor({ state: 'detached' });

      await page.getByTestId('host-panel-toggle').click();
      await page.getByTestId('host-deep-link-input').fill('kovalt://search/brand/42/');
      await page.getByTestId('host-deep-link-open').click();
      // The path search/brand/42 must arrive as a route name with its parameters, the id kept as
      // the string "42".
      await expect
        .poll(() => page.getByTestId('sample-link-kv.NewOffer').textContent())
        .toBe('SEARCH_BY_BRAND {"brandId":"42"}');
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
