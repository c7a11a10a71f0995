/*
 * Puts the app's session through token and discovery requests that fail, are refused or hang, then
 * checks which root the user ends on and that the app recovers in the same launch. A case sets its
 * fault before the relaunch or the press that should meet it, observes the app while the fault
 * holds, and removes it before proving recovery. Cases that need a signed-in user get one by
 * storing tokens on the device and relaunching, not through the sign-in screens. The last case
 * sets no fault: it compares what a help page's frame can reach with what the app's own document
 * holds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { control, everShown } from './support/onScreen';
import { openDrawer, signInFromWelcome } from './support/journeySteps';
import { openPhone, type Phone } from './support/phone';
import { declineNotifications, device, skipTodaysDeck } from './support/signedIn';

// The session under the dev back end's fault switches: every case ends with the fault removed and the
// app working again in the same launch.

const EMAIL = 'camille.durand@exemple.fr';
const PASSWORD = 'Velmora-2026';
/**
 * Application tokens and refreshes are both asked for here, so what a fault on this path hits
 * depends on whether the stored access token has already expired.
 */
const TOKEN_PATH = '/realms/kovalt/protocol/openid-connect/token';
/**
 * An identity client reads its endpoints from this document, so leaving it unanswered holds up a
 * sign-in or a sign-out before it gets under way.
 */
const DISCOVERY_PATH = '/realms/kovalt/.well-known/openid-configuration';
/** The identity client's time-out on each request, and a little more. */
const IDENTITY_TIMEOUT_MS = 10_000;
/**
 * The literal types let each value be passed on as a DeviceOS.
 */
const DEVICES = ['ios', 'android'] as const;

/**
 * The body names the path, optionally the method, and how the answer fails: a status, malformed
 * content, or none at all with timeout. The fault stays in force until clearFaults.
 */
const fault = (phone: Phone, body: Record<string, unknown>) =>
  phone.admin('/faults', { method: 'POST', body });
const clearFaults = (phone: Phone) => phone.admin('/faults', { method: 'DELETE' });

/**
 * A phone left with the sample user's session of the identity server, as a sign-in stores it; with a
 * lifetime, its access token lasts that many seconds and has expired when this returns.
 */
async function phoneWithSession(os: DeviceOS, accessTokenLifetime?: number): Promise<Phone> {
  const phone = await openPhone({ device: os });
  await phone.page.getByTestId('welcomeScreen').waitFor();
  // Sent before the sign-in below, because the lifetime has to be in place when the access token
  // is issued. Left out or zero, the server's lifetimes are not touched.
  if (accessTokenLifetime)
    await phone.admin('/identity/lifetimes', { method: 'POST', body: { accessToken: accessTokenLifetime } });
  const { accessToken, refreshToken } = await signInSampleUser(
    readBuildConfig('default', phone.server.context.hosts()),
  );
  // The tokens go straight into the device's storage. Callers relaunch afterwards, so that
  // start-up runs with this session.
  await device(phone.page, 'storeSession', accessToken, refreshToken);
  await skipTodaysDeck(phone.page);
  // The lifetime is in seconds: 2 gives a wait of 2 * 1000 + 500 = 2500 ms, half a second past
  // expiry.
  if (accessTokenLifetime) await phone.page.waitForTimeout(accessTokenLifetime * 1000 + 500);
  return phone;
}

/** iOS asks the tracking question on the welcome root: the user declines. */
async function declineTracking(page: Page, os: DeviceOS) {
  // Without this return the click below would wait on Android for a question that is not asked
  // there.
  if (os !== 'ios') return;
  await page.getByTestId('system-tracking-deny').click();
  await page.getByTestId('system-tracking').waitFor({ state: 'detached' });
}

/** The e-mail the drawer shows, if it is drawn. */
async function shownEmail(page: Page): Promise<string> {
  const email = page.getByTestId('menuUserEmail');
  // Counting first matters, since textContent on a missing element would wait for it until its
  // time-out. This is a single reading without polling, and an absent e-mail and an empty one both
  // give ''.
  return (await email.count()) > 0 ? ((await email.textContent()) ?? '') : '';
}

/** The app is back to work: a return to the foreground reads the user again, shown in the drawer. */
async function expectUserShownAgain(page: Page, timeout = 15_000) {
  await device(page, 'sendToBackground');
  await device(page, 'bringToForeground');
  const drawer = await openDrawer(page);
  await expect.poll(() => drawer.getByTestId('menuUserEmail').textContent(), { timeout }).toBe(EMAIL);
}

describe('the session under faults', () => {
  it.each(DEVICES)(
    'an application token the identity server cannot give leaves the signed-in user in (%s)',
    async (os) => {
      const phone = await phoneWithSession(os);
      const { page } = phone;
      await fault(phone, { path: TOKEN_PATH, method: 'POST', status: 500 });
      // The watch spans the whole relaunch, so a welcome screen that appears briefly and goes away
      // counts too.
      const welcomeShown = await everShown(page, 'welcomeScreen', async () => {
        await phone.relaunch();
        await page.getByTestId('tabBarMenuButton').waitFor();
        await declineNotifications(page, os);
        await page.waitForTimeout(2500);
      });
      expect(welcomeShown).toBe(false);
      // Read before the fault is removed, so requests made during recovery cannot satisfy the
      // check.
      const settings = (await phone.admin('/requests?path=/v1/settings/')) as unknown[];
      expect(settings.length).toBeGreaterThan(0);

      await clearFaults(phone);
      await expectUserShownAgain(page);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  // Two systems by two answers make four cases. The number is sent as the status of the answer,
  // while 'malformed' becomes a flag of its own.
  it.each(DEVICES.flatMap((os) => [500, 'malformed'].map((answer) => ({ os, answer }))))(
    'a refresh answered $answer keeps the session; the next try renews it ($os)',
    async ({ os, answer }) => {
      // With a lifetime of 2 seconds the access token has expired before the relaunch, which
      // forces the refresh that the fault then spoils.
      const phone = await phoneWithSession(os, 2);
      const { page } = phone;
      await fault(phone, {
        path: TOKEN_PATH,
        method: 'POST',
        ...(answer === 'malformed' ? { malformed: true } : { status: answer }),
      });
      const welcomeShown = await everShown(page, 'welcomeScreen', async () => {
        await phone.relaunch();
        await page.getByTestId('tabBarMenuButton').waitFor();
        await declineNotifications(page, os);
        // The user's details need the refresh, which fails: the drawer has no e-mail to show.
        await page.waitForTimeout(3000);
      });
      expect(welcomeShown).toBe(false);
      // Shows that the fault really took hold. With an e-mail already here, the recovery below
      // would prove nothing.
      expect(await shownEmail(page)).toBe('');

      await clearFaults(phone);
      // No new sign-in happens in between, so the e-mail can only come back if the stored session
      // survived the failed refresh.
      await expectUserShownAgain(page);
      await page.getByTestId('tabBarMenuButton').waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    'a refresh refused while start-up runs ends on the welcome root, never the main root (%s)',
    async (os) => {
      const phone = await phoneWithSession(os, 2);
      const { page } = phone;
      // In OAuth, invalid_grant says that the refresh token itself is no longer accepted. Unlike
      // the 500 or the malformed answer above, this ends the session.
      await fault(phone, { path: TOKEN_PATH, method: 'POST', status: 401, body: { error: 'invalid_grant' } });
      const mainRootShown = await everShown(page, 'tabBarMenuButton', async () => {
        await phone.relaunch();
        await page.getByTestId('welcomeScreen').waitFor();
        // Past start-up's own wait, and more.
        await page.waitForTimeout(2500);
      });
      expect(mainRootShown).toBe(false);
      await page.getByTestId('welcomeScreen').waitFor();

      await clearFaults(phone);
      // On iOS the tracking question has to be gone before the welcome screen's controls are
      // pressed.
      await declineTracking(page, os);
      await signInFromWelcome(page, os, EMAIL, PASSWORD);
      await declineNotifications(page, os);
      const drawer = await openDrawer(page);
      await expect.poll(() => drawer.getByTestId('menuUserEmail').textContent()).toBe(EMAIL);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    'a sign-in pressed while the discovery document never answers does nothing; the next press works (%s)',
    async (os) => {
      const phone = await openPhone({ device: os });
      const { page } = phone;
      await page.getByTestId('welcomeScreen').waitFor();
      await declineTracking(page, os);
      await fault(phone, { path: DISCOVERY_PATH, timeout: true });
      // Taken before the press, so that the wait further down is measured from the earliest moment
      // the hanging request can have started.
      const pressed = Date.now();
      await control(page, os, 'goToLoginButton').click();
      await page.waitForTimeout(2000);
      expect(await page.getByTestId('in-app-browser').count()).toBe(0);

      await clearFaults(phone);
      // Removing the fault does not answer the request already hanging, so the next press waits
      // until that one has timed out. If 2100 ms have passed since the press, this waits 10000 +
      // 500 - 2100 = 8400 ms; on a slow run the difference may be negative, hence the floor of 0.
      await page.waitForTimeout(Math.max(0, pressed + IDENTITY_TIMEOUT_MS + 500 - Date.now()));
      await signInFromWelcome(page, os, EMAIL, PASSWORD);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    'a sign-out pressed while the discovery document never answers keeps the user in; the next press works (%s)',
    async (os) => {
      const phone = await phoneWithSession(os);
      const { page } = phone;
      // Set before the relaunch, so no discovery request of the new launch gets an answer that the
      // sign-out could use.
      await fault(phone, { path: DISCOVERY_PATH, timeout: true });
      await phone.relaunch();
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);
      const drawer = await openDrawer(page);
      const pressed = Date.now();
      await drawer.getByText('Déconnexion', { exact: true }).click();
      await page.waitForTimeout(2000);
      expect(await page.getByTestId('welcomeScreen').count()).toBe(0);

      await clearFaults(phone);
      await page.waitForTimeout(Math.max(0, pressed + IDENTITY_TIMEOUT_MS + 500 - Date.now()));
      await (await openDrawer(page)).getByText('Déconnexion', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor();
      expect(await page.getByTestId('tabBarMenuButton').count()).toBe(0);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    'a refresh that never answers releases the requests waiting on it; once answered, the next works (%s)',
    async (os) => {
      const phone = await phoneWithSession(os, 2);
      const { page } = phone;
      await fault(phone, { path: TOKEN_PATH, method: 'POST', timeout: true });
      const relaunched = Date.now();
      await phone.relaunch();
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);
      // The request log also holds reads from before the hang, so the case compares two counts and
      // does not expect a fixed number.
      const userReads = async () => ((await phone.admin('/requests?path=/v1/user/me')) as unknown[]).length;
      const readsWhileHung = await userReads();
      expect(await shownEmail(page)).toBe('');

      // The refresh in flight stays unanswered until its time-out, then lets its waiters go: the
      // requests refused with 401 are sent once more.
      await clearFaults(phone);
      await page.waitForTimeout(Math.max(0, relaunched + IDENTITY_TIMEOUT_MS + 1500 - Date.now()));
      // Checked before the return to the foreground below, which reads the user again and would
      // raise the count by itself.
      expect(await userReads()).toBeGreaterThan(readsWhileHung);
      await expectUserShownAgain(page);
      await page.getByTestId('tabBarMenuButton').waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

describe('web views apart from the app', () => {
  it.each(DEVICES)(
    'a help page cannot reach the app’s document, storage or controls; a foreign link reaches nothing (%s)',
    async (os) => {
      const phone = await phoneWithSession(os);
      const { page } = phone;
      await phone.relaunch();
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);

      // A phone hands the app only its own links: a web address naming a route opens nothing.
      expect(await device(page, 'openDeepLink', 'https://elsewhere.example/app/preferences/')).toBe(false);
      // The text ends in the same route as the app's own link further down, so a check that only
      // looked for the route's name would let it through.
      expect(await device(page, 'openDeepLink', 'javascript:alert(1)//preferences/')).toBe(false);
      await page.waitForTimeout(500);
      expect(await page.getByTestId('navigation-modal').count()).toBe(0);

      const drawer = await openDrawer(page);
      await drawer.getByText("Centre d'aide", { exact: true }).click();
      const frame = page
        .getByTestId('navigation-modal')
        .frameLocator('[data-testid="simple-web-view-frame"]');
      await expect.poll(() => frame.getByTestId('site-page-title').textContent()).toBe('Comment ça marche ?');
      // Running code inside the help page needs the frame itself, not a locator. It is looked up
      // after the title has appeared, when the frame already has its address.
      const helpPage = page
        .frames()
        .find((candidate) => candidate.url().includes('/site/comment-ca-marche'))!;

      const app = await page.evaluate(async () => ({
        origin: location.origin,
        storage: Object.keys(localStorage),
        databases: (await indexedDB.databases()).map((database) => database.name),
      }));
      // Were either list empty, the loops at the end would compare nothing and pass.
      expect(app.storage.length).toBeGreaterThan(0);
      expect(app.databases.length).toBeGreaterThan(0);

      // This function runs inside the frame and cannot use variables of the test, so its helper is
      // defined within it and only plain values come back.
      const seen = await helpPage.evaluate(async () => {
        const attempt = (read: () => unknown) => {
          try {
            return read();
          } catch {
            return 'refused';
          }
        };
        const parent = window.parent as Window & { __device?: unknown };
        return {
          origin: location.origin,
          device: attempt(() => typeof parent.__device),
          document: attempt(() => parent.document.title),
          storage: attempt(() => parent.localStorage.length),
          ownStorage: attempt(() => Object.keys(localStorage)),
          databases: await indexedDB.databases().then(
            (list) => list.map((database) => database.name),
            () => [],
          ),
        };
      });
      expect(seen.origin).toBe(phone.server.partyOrigin('site'));
      expect(seen.origin).not.toBe(app.origin);
      // Reading such a property of a parent from another origin throws, which attempt turns into
      // 'refused'. A readable parent without __device would give 'undefined' and fail here.
      expect([seen.device, seen.document, seen.storage]).toEqual(['refused', 'refused', 'refused']);
      for (const key of app.storage) expect(seen.ownStorage).not.toContain(key);
      for (const name of app.databases) expect(seen.databases).not.toContain(name);

      // The app's own link still opens the questionnaire.
      await page.getByTestId('navigation-modal').getByTestId('navbar-right-button').click();
      // The next link opens the same modal, so the help page's must be gone first or the wait
      // after the link would match the old one.
      await page.getByTestId('navigation-modal').waitFor({ state: 'detached' });
      expect(await device(page, 'openDeepLink', 'kovalt://preferences/')).toBe(true);
      await page.getByTestId('navigation-modal').waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
