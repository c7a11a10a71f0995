/*
 * Playwright scenarios that break a connection or a server answer on purpose, check what the
 * screen then offers the user, and repair it within the same launch. Two kinds of switch do the
 * breaking: the network state, set through the device helper or the browser context, and faults
 * posted to the admin endpoint for a given path. A fault outlives the request that meets it, so a
 * scenario sets it before the action that sends the request and clears it before expecting
 * recovery. Every scenario runs once per entry of DEVICES and ends by requiring that the page
 * raised no error.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { control } from './support/onScreen';
import { openPhone, type Phone } from './support/phone';
import {
  DEVICES,
  answerAlert,
  atWelcome,
  declineNotifications,
  device,
  keepPicture,
  openDrawer,
  pressOfferAction,
  returningFederationPhone,
  signInAtIdentityPage,
  signedInPhone,
} from './support/journeySteps';

// Waits a user can read and leave: without a network, under a server that hangs or fails, on an empty
// answer. Each case ends, on both phones, in a state that says what happens and can be left, and the
// app works again in the same launch once the fault is gone.

const NO_CONNECTION =
  /^Pas de connexion internet\. Vérifiez votre connexion : l'application reprendra dès son retour\.$/;

/**
 * The body names a path plus the way it goes wrong: timeout for no answer, status for an error
 * code, or body for a replaced answer. A path may end in an asterisk.
 */
const fault = (phone: Phone, body: Record<string, unknown>) =>
  phone.admin('/faults', { method: 'POST', body });
/**
 * The call names no path: it drops every fault at once, so a scenario that set two needs a single
 * call.
 */
const clearFaults = (phone: Phone) => phone.admin('/faults', { method: 'DELETE' });
/**
 * Filters the logged requests down to an exact path and method, so the GET that loads a profile is
 * not counted as the PUT that saves it.
 */
const requestsTo = async (phone: Phone, path: string, method = 'GET') =>
  (
    (await phone.admin(`/requests?path=${encodeURIComponent(path)}`)) as { method: string; path: string }[]
  ).filter((logged) => logged.method === method && logged.path === path);

const offersTab = (page: Page, name: string) =>
  page.getByTestId('offersTabs').getByText(name, { exact: true });
/**
 * Offer ids vary, hence the prefix match. Without first(), Playwright's strict mode would reject
 * the locator as soon as two cards are listed.
 */
const highlightedCard = (page: Page) =>
  page.getByTestId('highlighted-offers-list').locator('[data-testid^="offer-card-"]').first();
/**
 * Searched inside one screen, so a notice shown elsewhere cannot satisfy the check.
 */
const notice = (within: Locator) => within.getByTestId('no-connection-notice');

async function openLink(page: Page, url: string) {
  // Asserting the result makes a refused link fail here and not later, as an unexplained timeout
  // on the page it should have opened.
  expect(await device(page, 'openDeepLink', url)).toBe(true);
}

/** The user leaves a pushed page by its back button and finds the offers tab again. */
async function leaveBy(page: Page, back: Locator) {
  await back.click();
  await page.getByTestId('offersTabs').waitFor();
  // The tabs can be visible while the pushed page is still being removed, so the count is polled
  // down to 0 and not read once.
  await expect.poll(() => page.getByTestId('fetcher-offer').count()).toBe(0);
}

describe('without a network', () => {
  // Three outages in one launch. Nothing is tapped between going back online and the awaited
  // result, which is what shows that the app resumes by itself.
  it.each(DEVICES)(
    'the highlighted list and the offer page by link say so and come back by themselves; so does a profile save (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      await page.getByTestId('infinite-offers-list').waitFor();

      // Cut only after the first list has loaded and before the other tab is opened, so the
      // highlighted list starts its life offline.
      await device(page, 'setOnline', false);
      expect(await device(page, 'isOnline')).toBe(false);
      await offersTab(page, 'À la une').click();
      const highlighted = page.getByTestId('offers-loading').last();
      await expect.poll(() => notice(highlighted).textContent()).toMatch(NO_CONNECTION);
      await keepPicture(page, `waits-offline-list-${os}`);
      await device(page, 'setOnline', true);
      await highlightedCard(page).waitFor();
      // One read is enough: once a card is visible, the notice must already have given way to the
      // list.
      expect(await page.getByTestId('no-connection-notice').count()).toBe(0);

      await device(page, 'setOnline', false);
      await openLink(page, 'kovalt://offer/off-verdier-shop-10/');
      // This placeholder stands in for the offer until its data arrives; offer-details appears in
      // its place after the reconnection.
      const waiting = page.getByTestId('fetcher-offer');
      await expect.poll(() => notice(waiting).textContent()).toMatch(NO_CONNECTION);
      await keepPicture(page, `waits-offline-offer-${os}`);
      await device(page, 'setOnline', true);
      await page.getByTestId('offer-details').last().waitFor();

      await openDrawer(page);
      await control(page, os, 'drawerMenuProfileItem').click();
      const profile = page.getByTestId('profileScreen');
      // Wait for the loaded name before cutting the network. Otherwise the form could still be
      // empty offline, or a late answer could overwrite the name typed below.
      await expect.poll(() => profile.getByTestId('profileLastName').inputValue()).not.toBe('');
      await device(page, 'setOnline', false);
      await profile.getByTestId('profileLastName').fill('Durand-Sans-Réseau');
      await profile.getByTestId('profileSaveButton').click();
      await expect.poll(() => notice(profile).textContent()).toMatch(NO_CONNECTION);
      await keepPicture(page, `waits-offline-profile-${os}`);
      // Nothing may have been sent yet. This zero is also the baseline for the count of one
      // expected after the reconnection.
      expect(await requestsTo(phone, '/v1/user/me', 'PUT')).toEqual([]);
      await device(page, 'setOnline', true);
      await expect.poll(() => profile.getByTestId('no-connection-notice').count()).toBe(0);
      // The save held back while offline leaves without a second tap on the button, and as one
      // PUT.
      await expect.poll(async () => (await requestsTo(phone, '/v1/user/me', 'PUT')).length).toBe(1);
      expect(await profile.getByTestId('profileSaveError').count()).toBe(0);
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)("follows the browser's own network state (%s)", async (os) => {
    const phone = await signedInPhone(os);
    const { page } = phone;
    await page.getByTestId('infinite-offers-list').waitFor();
    // Playwright's own switch acts on the whole browser context, so the app has to notice the
    // change from the browser and not from the device helper used in the previous scenario.
    await page.context().setOffline(true);
    await offersTab(page, 'À la une').click();
    await expect
      .poll(() => notice(page.getByTestId('offers-loading').last()).textContent())
      .toMatch(NO_CONNECTION);
    await page.context().setOffline(false);
    await highlightedCard(page).waitFor();
    expect(phone.pageErrors).toEqual([]);
  });
});

describe('a way out of every wait', () => {
  it.each(DEVICES)(
    'the offer page by link and the brand page under a server that never answers can be left, the tabs working meanwhile (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      await page.getByTestId('infinite-offers-list').waitFor();

      // Set before the link is opened, since opening it is what sends the request that must hang.
      await fault(phone, { path: '/v1/discount/offers/off-verdier-shop-10', timeout: true });
      await openLink(page, 'kovalt://offer/off-verdier-shop-10/');
      const back = page.getByTestId('fetcher-offer-back');
      await back.waitFor();
      await keepPicture(page, `waits-hung-offer-${os}`);
      // The tabs under the page answer while it waits.
      await page.getByRole('tab', { name: 'Wallet' }).click();
      await page.getByTestId('cashback-pot-scroll').waitFor();
      await page.getByRole('tab', { name: 'Offres' }).click();
      // The trip to the other tab and back leaves the waiting page in place, so its back button
      // must still work afterwards.
      await leaveBy(page, page.getByTestId('fetcher-offer-back'));

      // Added to the offer fault, which is still active; the single clearFaults below lifts both.
      await fault(phone, { path: '/v1/discount/brands/brd-atelier-sans-offre', timeout: true });
      await openLink(page, 'kovalt://brand/brd-atelier-sans-offre/');
      await page.getByTestId('brandLoading').waitFor();
      await keepPicture(page, `waits-hung-brand-${os}`);
      await page.getByTestId('brandBack').click();
      await page.getByTestId('brandLoading').waitFor({ state: 'detached' });

      await clearFaults(phone);
      // The same two links again, in the same launch: the requests abandoned above must not keep
      // either page from loading now.
      await openLink(page, 'kovalt://offer/off-verdier-shop-10/');
      await page.getByTestId('offer-details').last().waitFor();
      await openLink(page, 'kovalt://brand/brd-atelier-sans-offre/');
      await page.getByTestId('brandScreen').waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

const EMAIL = 'camille.durand@exemple.fr';
const PASSWORD = 'Velmora-2026';
const SERVER_DOWN = 'Service momentanément indisponible';

/**
 * Modals stack, and the last one in the document is taken as the top. The locator is resolved at
 * each use, so after a close it points to the modal underneath.
 */
const topModal = (page: Page) => page.getByTestId('navigation-modal').last();
/**
 * Pass a screen or modal as scope to ignore web views mounted elsewhere; among those left, the
 * last one is taken.
 */
const webViewFrame = (scope: Locator | Page) => scope.frameLocator('iframe[title="web-view"]').last();
/**
 * Sign-in and sign-out pages open in this separate browser layer, so webViewFrame does not find
 * them.
 */
const inAppBrowser = (page: Page) => page.frameLocator('[data-testid="in-app-browser-frame"]');

/** What an outside party's error page says: its name and its title. */
async function partyError(frame: ReturnType<Page['frameLocator']>) {
  // Joins name and title with a middle dot, so one comparison proves both whose page is shown and
  // which error it reports. Waiting for the name first gives the frame time to load.
  const name = frame.getByTestId('party-error-name');
  await name.waitFor();
  return `${await name.textContent()} · ${await frame.getByTestId('party-error-title').textContent()}`;
}

/** From an offer of vouchers to the partner's purchase page, one voucher of 25 € in the cart. */
async function toPurchasePage(page: Page) {
  await openLink(page, 'kovalt://offer/off-lumiere-ecard/');
  await pressOfferAction(page);
  await page.getByTestId('offerPurchasableScreen').waitFor();
  await page.getByTestId('variantModeFix').click();
  await page.getByTestId('variant-var-lumiere-25-plus').click();
  await page.getByTestId('validateCart').click();
  // Waits for the app's screen around the partner page, not for the page itself, so this helper
  // also completes when the partner's server hangs.
  await page.getByTestId('dwrBuyFunnel').waitFor();
}

async function closePurchasePage(page: Page) {
  await page.getByTestId('dwrBuyFunnel-close').click();
  await page.getByTestId('dwrBuyFunnel').waitFor({ state: 'detached' });
  // Each pass opens the offer link again and may leave several offer pages mounted, hence last().
  await page.getByTestId('offer-details').last().waitFor();
}

describe('pages of outside parties that fail', () => {
  it.each(DEVICES)(
    "the partner purchase page keeps its close button under a hung server and shows the partner's error page under a failing one (%s)",
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      await page.getByTestId('infinite-offers-list').waitFor();

      await fault(phone, { path: '/bons-d-achat*', timeout: true });
      await toPurchasePage(page);
      // The button belongs to the app and sits outside the frame, so it must appear even though
      // the frame never receives its page.
      await page.getByTestId('dwrBuyFunnel-close').waitFor();
      await closePurchasePage(page);

      // The hang is lifted before the 500 is set on the same path, so the two never compete.
      await clearFaults(phone);
      await fault(phone, { path: '/bons-d-achat*', status: 500 });
      await toPurchasePage(page);
      expect(await partyError(webViewFrame(page))).toBe(`Cartes Cadeaux & Co. · ${SERVER_DOWN}`);
      await keepPicture(page, `waits-partner-failed-${os}`);
      await closePurchasePage(page);

      await clearFaults(phone);
      await toPurchasePage(page);
      // An element inside the partner's frame: seeing it proves the page itself loaded, not just
      // the screen around it.
      await webViewFrame(page).getByTestId('voucher-total').waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    "the help and legal pages show the site's own error page, then the page once it is back (%s)",
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      // One wildcard fault covers both the help page and the legal page opened below.
      await fault(phone, { path: '/site/*', status: 500 });
      await (await openDrawer(page)).getByText("Centre d'aide", { exact: true }).click();
      expect(await partyError(webViewFrame(topModal(page)))).toBe(`Kovalt · ${SERVER_DOWN}`);
      await keepPicture(page, `waits-help-failed-${os}`);
      await topModal(page).getByTestId('navbar-right-button').click();

      await (await openDrawer(page)).getByText('Documents légaux', { exact: true }).click();
      await page.getByTestId('legalDocument-mentions').click();
      expect(await partyError(webViewFrame(topModal(page)))).toBe(`Kovalt · ${SERVER_DOWN}`);
      // Closes only the document's web view. The list of legal documents stays open beneath, so
      // the same entry can be tapped again without the drawer.
      await topModal(page).getByTestId('navbar-right-button').click();

      await clearFaults(phone);
      await page.getByTestId('legalDocument-mentions').click();
      await webViewFrame(topModal(page)).getByTestId('site-page-title').waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    "the identity server's sign-in and sign-out pages show its error page; closed, they leave the user where they were (%s)",
    async (os) => {
      // Starts signed out, because the sign-in itself is what fails first here.
      const phone = await openPhone({ device: os });
      const { page } = phone;
      await atWelcome(page, os);
      await fault(phone, { path: '/realms/kovalt/protocol/openid-connect/auth', status: 500 });
      await control(page, os, 'goToLoginButton').click();
      expect(await partyError(inAppBrowser(page))).toBe(`Compte Kovalt · ${SERVER_DOWN}`);
      await keepPicture(page, `waits-sign-in-failed-${os}`);
      await page.getByTestId('in-app-browser-close').click();
      await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
      // Giving up on the failed page must bring the user back to the welcome screen, from which
      // the second attempt starts.
      await page.getByTestId('welcomeScreen').waitFor();

      await clearFaults(phone);
      await control(page, os, 'goToLoginButton').click();
      await signInAtIdentityPage(page, EMAIL, PASSWORD);
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);

      await fault(phone, { path: '/realms/kovalt/protocol/openid-connect/logout', status: 500 });
      await (await openDrawer(page)).getByText('Déconnexion', { exact: true }).click();
      expect(await partyError(inAppBrowser(page))).toBe(`Compte Kovalt · ${SERVER_DOWN}`);
      await page.getByTestId('in-app-browser-close').click();
      await page.getByTestId('in-app-browser').waitFor({ state: 'detached' });
      // Closing the failed sign-out page keeps the session: the main tabs are still there, and the
      // drawer can be opened to try again.
      await page.getByTestId('tabBarMenuButton').waitFor();

      await clearFaults(phone);
      await (await openDrawer(page)).getByText('Déconnexion', { exact: true }).click();
      await page.getByTestId('welcomeScreen').waitFor({ timeout: 15_000 });
      expect(phone.pageErrors).toEqual([]);
    },
  );

  it.each(DEVICES)(
    'the federation\'s sign-in and sign-out pages that fail give the app\'s notice with "Réessayer", which recovers (%s)',
    async (os) => {
      const phone = await returningFederationPhone(os);
      const { page } = phone;
      // Must precede showSignInRoot, because showing that root is what loads the federation page.
      await fault(phone, { path: '/federation/veq/connexion', status: 500 });
      await device(page, 'showSignInRoot');
      const signIn = page.getByTestId('loginVEQScreen');
      // Looked up in the app's screen and not in its frame: here the app replaces the failed page
      // with its own message, unlike the pages above that show the outside party's error.
      await expect
        .poll(() => signIn.getByTestId('error-message').textContent())
        .toContain('Nous avons rencontré un problème lors de la connexion, merci de réessayer.');
      await keepPicture(page, `waits-federation-failed-${os}`);
      await clearFaults(phone);
      // Retrying is useful only once the fault is cleared; the form is then expected in the same
      // screen, without reopening it.
      await signIn.getByTestId('error-message-reload').click();
      const form = webViewFrame(signIn);
      await form.getByTestId('veq-identifier').fill(EMAIL);
      await form.getByTestId('veq-password').fill(PASSWORD);
      await form.getByTestId('veq-submit').click();
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);

      await fault(phone, { path: '/federation/veq/deconnexion', status: 500 });
      await (await openDrawer(page)).getByText('Déconnexion', { exact: true }).click();
      // This sign-out asks for confirmation first, so the failing page is not reached until the
      // alert is answered.
      await answerAlert(page, 'Déconnexion', 'Je me déconnecte');
      const signOut = page.getByTestId('logoutVEQScreen');
      await expect
        .poll(() => signOut.getByTestId('error-message').textContent())
        .toContain('Nous avons rencontré un problème lors de la déconnexion, merci de réessayer.');
      await clearFaults(phone);
      await signOut.getByTestId('error-message-reload').click();
      await page.getByTestId('welcomeScreen').waitFor({ timeout: 15_000 });
      expect(phone.pageErrors).toEqual([]);
    },
  );
});

describe('smaller waits', () => {
  it.each(DEVICES)(
    'an offer whose shops answer comes back empty says that no shop is listed (%s)',
    async (os) => {
      const phone = await signedInPhone(os);
      const { page } = phone;
      await openLink(page, 'kovalt://offer/off-verdier-shop-10/');
      const all = page.getByTestId('offer-all-shops').last();
      await all.scrollIntoViewIfNeeded();
      // No status is given, only a body: a well-formed answer with no rows, 0 pages and a total of
      // 0. It targets the shops path alone and is set after the offer page is up, just before the
      // tap that asks for the shops.
      await fault(phone, {
        path: '/v1/discount/offers/off-verdier-shop-10/shops',
        body: { data: [], pagination: { page: 1, pages: 0, limit: 15, total: 0 } },
      });
      await all.click();
      const empty = page.getByTestId('all-shops-empty');
      await expect.poll(() => empty.textContent()).toBe("Aucun magasin n'est référencé pour cette offre.");
      await keepPicture(page, `waits-no-shop-${os}`);
      await topModal(page).getByTestId('navbar-right-button').click();

      await clearFaults(phone);
      // Tapping again must fetch a fresh list; the earlier empty answer may not stick.
      await all.click();
      await page.getByTestId('all-shops-list').locator('[data-testid^="shop-card-"]').first().waitFor();
      expect(phone.pageErrors).toEqual([]);
    },
  );

  // The script delays each encryption by 700 ms before running the real one. If the main root
  // appeared before the session was written, the immediate reload would fall inside that delay and
  // lose the session.
  it.each(DEVICES)(
    'an app closed as soon as the main root shows after a sign-in keeps the session (%s)',
    async (os) => {
      // The protected store writes slowly, as a busy phone's keychain can.
      const phone = await openPhone({
        device: os,
        initScript: `(() => {
        const encrypt = SubtleCrypto.prototype.encrypt;
        SubtleCrypto.prototype.encrypt = function (...args) {
          return new Promise((resolve) => setTimeout(resolve, 700)).then(() => encrypt.apply(this, args));
        };
      })();`,
      });
      const { page } = phone;
      await atWelcome(page, os);
      await control(page, os, 'goToLoginButton').click();
      await signInAtIdentityPage(page, EMAIL, PASSWORD);
      await page.getByTestId('tabBarMenuButton').waitFor();
      // Closed and opened again at once: no wait for the session to be stored.
      await page.reload();
      // Either screen ends the wait, so a lost session shows up as a failed count on the next line
      // and not as a timeout. first() keeps strict mode satisfied should both match.
      await page.getByTestId('tabBarMenuButton').or(page.getByTestId('welcomeScreen')).first().waitFor();
      expect(await page.getByTestId('welcomeScreen').count()).toBe(0);
      expect(phone.pageErrors).toEqual([]);
    },
  );
});
