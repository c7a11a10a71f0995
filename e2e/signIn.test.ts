import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SETTINGS } from '../devserver/fixtures/settings';
import { SAMPLE_USERS } from '../devserver/fixtures/users';
import { control } from './support/onScreen';
import { openDrawer, registerAtIdentityServer, signInAtIdentityPage } from './support/journeySteps';
import { openPhone, type Phone } from './support/phone';
import { declineNotifications, device, signedInPhone } from './support/signedIn';

const EMAIL = 'camille.durand@exemple.fr';
const PASSWORD = 'Velmora-2026';

/** The roots watched from the first moment of every launch. */
const WATCHED_SCREENS = ['loading-screen', 'welcomeScreen', 'tabBarMenuButton'];

/** Records, in `window.__screensShown`, the watched screens in the order they first appear. */
const WATCH_SCREENS = `(() => {
  const shown = (window.__screensShown = []);
  const look = () => {
    for (const id of ${JSON.stringify(WATCHED_SCREENS)})
      if (!shown.includes(id) && document.querySelector('[data-testid="' + id + '"]')) shown.push(id);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
})();`;

const screensShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screensShown: string[] }).__screensShown);

/** The page shown in a modal's web view, by its title. */
async function expectModalPage(page: Page, title: string): Promise<Locator> {
  const modal = page.getByTestId('navigation-modal');
  const frame = modal.frameLocator('[data-testid="simple-web-view-frame"]');
  await expect.poll(() => frame.getByTestId('site-page-title').textContent()).toBe(title);
  return modal;
}

async function closeModal(modal: Locator) {
  await modal.getByTestId('navbar-right-button').click();
  await modal.waitFor({ state: 'detached' });
}

/** The builds signed into, with the main root's tabs of each. */
const BUILDS = [
  { build: 'default', tabs: ['Offres', 'Wallet', 'À proximité', 'Menu'] },
  { build: 'banking', tabs: ['Offres', 'Wallet', 'Comptes', 'À proximité', 'Menu'] },
];
const JOURNEYS = BUILDS.flatMap((build) =>
  (['ios', 'android'] as const).map((device) => ({ ...build, device })),
);

describe('a new device', () => {
  it.each(JOURNEYS)(
    'signs in from the welcome root, visits the drawer pages and signs out ($build, $device)',
    async ({ build, device, tabs }) => {
      const phone = await openPhone({ build, device, initScript: WATCH_SCREENS });
      const { page } = phone;

      // The loading root, then the welcome carousel with the back end's pages in their order.
      await page.getByTestId('welcomeScreen').waitFor();
      expect(await screensShown(page)).toEqual(['loading-screen', 'welcomeScreen']);
      expect(await page.getByTestId('loading-screen').count()).toBe(0);
      const carousel = page.getByTestId('welcomeCarousel');
      await carousel.waitFor();
      const pictures = [...SETTINGS.onboardingContent]
        .sort((a, b) => a.position - b.position)
        .map((item) => item.picture);
      await expect.poll(() => carousel.locator('[data-testid^="welcomePage"]').count()).toBe(pictures.length);
      for (const [index, picture] of pictures.entries()) {
        // Each page's picture, as the back end serves it.
        const image = page.getByTestId(`welcomePage${index}`).locator('img').first();
        await expect.poll(() => image.getAttribute('src')).toContain(picture);
        await expect
          .poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth))
          .toBeGreaterThan(0);
      }

      // On iOS the welcome root asks the tracking question once; the user declines.
      if (device === 'ios') {
        await page.getByTestId('system-tracking-deny').click();
        await page.getByTestId('system-tracking').waitFor({ state: 'detached' });
      }

      // The identity server's sign-in page, in the in-app browser.
      await control(page, device, 'goToLoginButton').click();
      await signInAtIdentityPage(page, EMAIL, PASSWORD);

      // The main root with its tabs.
      await page.getByTestId('tabBarMenuButton').waitFor();
      expect(await page.getByTestId('welcomeScreen').count()).toBe(0);
      await expect.poll(() => page.getByRole('tab').allTextContents()).toEqual(tabs);

      // On Android the main root asks for notifications (iOS does not, tracking being refused).
      await declineNotifications(page, device);

      // The "Menu" tab opens the drawer with the user's e-mail.
      const drawer = page.getByTestId('drawerMenu');
      const openDrawer = async () => {
        if (!(await drawer.isVisible())) await page.getByRole('tab', { name: 'Menu' }).click();
        await drawer.waitFor();
      };
      await openDrawer();
      await expect.poll(() => drawer.getByTestId('menuUserEmail').textContent()).toBe(EMAIL);

      await drawer.getByText("Centre d'aide", { exact: true }).click();
      await closeModal(await expectModalPage(page, 'Comment ça marche ?'));

      await openDrawer();
      await drawer.getByText('Documents légaux', { exact: true }).click();
      const documents = page.getByTestId('navigation-modal');
      await documents.getByTestId('legalDocument-mentions').click();
      const legal = page.getByTestId('navigation-modal').filter({ has: page.getByTestId('legal-title') });
      const frame = legal.frameLocator('[data-testid="simple-web-view-frame"]');
      await expect.poll(() => frame.getByTestId('site-page-title').textContent()).toBe('Mentions légales');
      await closeModal(legal);
      await closeModal(documents);

      // Signing out returns to the welcome root, and the next launch stays signed out.
      await openDrawer();
      await drawer.getByText('Déconnexion', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      expect(await page.getByTestId('tabBarMenuButton').count()).toBe(0);

      await page.reload();
      await page.getByTestId('welcomeScreen').waitFor();
      await page.waitForTimeout(500);
      expect(await screensShown(page)).toEqual(['loading-screen', 'welcomeScreen']);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

/** The screen views each analytics service received, in order, with the user each named (or null). */
async function reportedViews(phone: Phone) {
  const events = (await phone.admin('/captures/analytics')) as {
    name: string;
    params: Record<string, unknown>;
    userId: string | null;
  }[];
  const hits = (await phone.admin('/captures/matomo')) as Record<string, string>[];
  return {
    collected: events
      .filter((event) => event.name === 'screen_view')
      .map((event) => [String(event.params.screen_name), event.userId] as const),
    matomo: hits
      .filter((hit) => hit.action_name?.startsWith('Screen / '))
      .map((hit) => [hit.action_name.slice('Screen / '.length), hit.dimension1 ?? null] as const),
  };
}

/** What the analytics SDK gathered leaves at once, as when the app goes to the background. */
async function flushReports(phone: Phone) {
  await device(phone.page, 'sendToBackground');
  await device(phone.page, 'bringToForeground');
  await phone.page.waitForTimeout(1_000);
}

describe('the usage reports after a sign-out', () => {
  it.each(['ios', 'android'] as const)(
    'no longer name the account that left, at the welcome root and at the next registration (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      const leaving = SAMPLE_USERS[0].id;
      const drawer = await openDrawer(page);
      await flushReports(phone);
      const before = await reportedViews(phone);
      // Signed in, both services name the user.
      for (const views of Object.values(before))
        expect(views.some(([, user]) => user === leaving)).toBe(true);

      await drawer.getByText('Déconnexion', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      if (os === 'ios') {
        await page.getByTestId('system-tracking-deny').click();
        await page.getByTestId('system-tracking').waitFor({ state: 'detached' });
      }
      await registerAtIdentityServer(page, os, 'lea.martin@exemple.fr', 'Solide-2026');
      await page.getByTestId('signUpScreen').waitFor();
      await flushReports(phone);

      await expect
        .poll(async () =>
          (await reportedViews(phone)).collected.slice(before.collected.length).map(([path]) => path),
        )
        .toEqual(expect.arrayContaining(['/welcome', '/register']));
      const after = await reportedViews(phone);
      for (const kind of ['collected', 'matomo'] as const) {
        const views = after[kind].slice(before[kind].length);
        expect(views.map(([path]) => path)).toEqual(expect.arrayContaining(['/welcome', '/register']));
        const welcomes = views.filter(([path]) => path === '/welcome');
        expect(welcomes.every(([, user]) => user === null)).toBe(true);
        // The new account may be named; never the one that left.
        expect(views.filter(([, user]) => user === leaving)).toEqual([]);
      }
      expect(phone.pageErrors).toEqual([]);
    },
    90_000,
  );
});
