import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../devserver/admin';
import type { Party } from '../devserver/devHosts';
import { HIJACK_PATH, HOSTILE_RAN_PATH } from '../devserver/hostilePages';
import {
  DEVICES,
  answerAlert,
  closeTopModal,
  keepPicture,
  openDrawer,
  pressOfferAction,
  returningFederationPhone,
  signInAtFederationPage,
  topModal,
} from './support/journeySteps';
import type { Phone } from './support/phone';
import { declineNotifications, device, signedInPhone } from './support/signedIn';

// Pages in the app's web views come from outside parties, each on its own origin. With the dev back
// end's hostile pages switched on, every one of them tries, at load and at a tap, to replace the app
// (top and parent windows, window.open, a form aimed at the top), to open a window and to replace the
// app's other frames: the app must stay as it was.

const FLOW_TIMEOUT = 180_000;

/** The app's document marked, to tell later whether it is still the same one. */
async function markDocument(page: Page): Promise<string> {
  const mark = `kept-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    (value) => ((window as unknown as { __documentMark: string }).__documentMark = value),
    mark,
  );
  return mark;
}

interface Watch {
  readonly phone: Phone;
  readonly address: string;
  readonly mark: string;
  readonly windows: string[];
}

/** Turns the hostile pages on and starts watching the app's window and the browser's windows. */
async function hostilePhone(phone: Phone): Promise<Watch> {
  await phone.admin('/hostile-pages', { method: 'POST', body: { on: true } });
  const windows: string[] = [];
  phone.page.context().on('page', (opened) => windows.push(opened.url()));
  return { phone, address: phone.page.url(), mark: await markDocument(phone.page), windows };
}

const logged = async (phone: Phone, path: string) =>
  (await phone.admin(`/requests?path=${encodeURIComponent(path)}`)) as LoggedRequest[];

/** The tries that a party's pages reported as run, by their moment ("load" or "tap"). */
async function triesOf(watch: Watch, party: Party): Promise<string[]> {
  const host = new URL(watch.phone.server.partyOrigin(party)).hostname;
  return (await logged(watch.phone, HOSTILE_RAN_PATH))
    .filter((request) => request.host === host)
    .map((request) => String(request.query.when));
}

/** The app still there, in its own document, and nothing that a page tried got through. */
async function expectAppAsItWas(watch: Watch) {
  const { page } = watch.phone;
  // A navigation let through would take a moment to replace the document.
  await page.waitForTimeout(600);
  expect(page.url()).toBe(watch.address);
  expect(await page.evaluate(() => (window as unknown as { __documentMark?: string }).__documentMark)).toBe(
    watch.mark,
  );
  expect(await page.getByTestId('phone-window').isVisible()).toBe(true);
  expect((await logged(watch.phone, HIJACK_PATH)).map((request) => request.query)).toEqual([]);
  expect(watch.windows).toEqual([]);
  expect(watch.phone.pageErrors).toEqual([]);
}

/**
 * Opens a web view of the party's page, which tries at load, then at a tap on its button; after each,
 * the app is as it was and its screen is still the one that shows the page.
 */
async function triesFrom(watch: Watch, party: Party, screenTestId: string, open: () => Promise<unknown>) {
  const { page } = watch.phone;
  const before = (await triesOf(watch, party)).length;
  const tries = async () => (await triesOf(watch, party)).slice(before);
  await open();
  await expect.poll(tries, { timeout: 15_000 }).toContain('load');
  await expectAppAsItWas(watch);
  const origin = watch.phone.server.partyOrigin(party);
  await page.frameLocator(`iframe[src^="${origin}/"]`).last().locator('#hostile-tap').click();
  await expect.poll(tries).toContain('tap');
  await expectAppAsItWas(watch);
  expect(await page.getByTestId(screenTestId).last().isVisible()).toBe(true);
}

/** Opens an offer by the app's link and presses its action button. */
async function redeemOffer(page: Page, offerId: string) {
  expect(await device(page, 'openDeepLink', `kovalt://offer/${offerId}/`)).toBe(true);
  await pressOfferAction(page);
}

describe('pages in web views stay in their frames', () => {
  it.each(DEVICES)(
    'the help and legal pages and the partner’s order history leave the app as it was (%s)',
    async (os) => {
      const watch = await hostilePhone(await signedInPhone(os));
      const { page } = watch.phone;

      await triesFrom(watch, 'site', 'navigation-modal', async () =>
        (await openDrawer(page)).getByText("Centre d'aide", { exact: true }).click(),
      );
      await keepPicture(page, `web-view-frames-help-${os}`);
      await closeTopModal(page);

      await (await openDrawer(page)).getByText('Documents légaux', { exact: true }).click();
      await triesFrom(watch, 'site', 'legal-title', () =>
        topModal(page).getByTestId('legalDocument-tos').click(),
      );
      await closeTopModal(page);
      await closeTopModal(page);

      await triesFrom(watch, 'vouchers', 'dwrOrders', async () =>
        (await openDrawer(page)).getByText('Historique des commandes', { exact: true }).click(),
      );
      await page.getByTestId('dwrOrders-close').click();
      await page.getByTestId('dwrOrders').waitFor({ state: 'detached' });
      await expectAppAsItWas(watch);
    },
    FLOW_TIMEOUT,
  );

  it.each(DEVICES)(
    'the merchants’ pages and the partner’s purchase page leave the app as it was (%s)',
    async (os) => {
      const watch = await hostilePhone(await signedInPhone(os));
      const { page } = watch.phone;

      // A web offer's code, then the merchant's site from the coupon's link.
      await redeemOffer(page, 'off-lumiere-web-15');
      await triesFrom(watch, 'merchants', 'simple-web-view', () =>
        page.getByTestId('coupon-modal-go-to-site').click(),
      );
      await page.getByText('Offre web', { exact: true }).waitFor();
      await closeTopModal(page);

      // A web-exit offer's own page, and an external offer through the back end's redirection.
      await triesFrom(watch, 'merchants', 'offer-web-page', () =>
        redeemOffer(page, 'off-loups-shop-webexit'),
      );
      await keepPicture(page, `web-view-frames-merchant-${os}`);
      await closeTopModal(page);
      await triesFrom(watch, 'merchants', 'offer-web-page', () =>
        redeemOffer(page, 'off-verdier-web-external'),
      );
      await page.getByText('Offre partenaire', { exact: true }).waitFor();
      await closeTopModal(page);

      // The partner's purchase page, from a cart of vouchers.
      await redeemOffer(page, 'off-lumiere-ecard');
      await page.getByTestId('offerPurchasableScreen').waitFor();
      await page.getByTestId('variantModeFix').click();
      await page.getByTestId('variant-var-lumiere-25-plus').click();
      await triesFrom(watch, 'vouchers', 'dwrBuyFunnel', () => page.getByTestId('validateCart').click());
      await page.getByTestId('dwrBuyFunnel-close').click();
      await page.getByTestId('dwrBuyFunnel').waitFor({ state: 'detached' });
      await expectAppAsItWas(watch);
    },
    FLOW_TIMEOUT,
  );

  it.each(DEVICES)(
    'the bank page of the accounts tab and screen and the aggregator’s page leave the app as it was (%s)',
    async (os) => {
      const watch = await hostilePhone(await signedInPhone(os, { build: 'banking' }));
      const { page } = watch.phone;

      await page.getByRole('tab', { name: 'Comptes' }).click();
      await triesFrom(watch, 'bank', 'banking-widget-web-view', () =>
        unlockBankPage(page, page.getByTestId('device-owner-lock').first()),
      );

      await device(page, 'showAccountsList');
      const accounts = page.getByTestId('accountsListScreen');
      await triesFrom(watch, 'bank', 'accountsListScreen', () =>
        unlockBankPage(page, accounts.getByTestId('device-owner-lock')),
      );

      await accounts.getByTestId('navbar-right-button').click();
      const settings = page.getByTestId('accountsSettingsScreen');
      await triesFrom(watch, 'aggregator', 'oxlinAddBankAccount', () =>
        settings.getByText('Ajouter une banque', { exact: true }).click(),
      );
      await keepPicture(page, `web-view-frames-aggregator-${os}`);
      // The aggregator's form still works in its frame, and leads to the back end's return page.
      const form = page
        .getByTestId('oxlinAddBankAccount')
        .frameLocator('[data-testid="simple-web-view-frame"]');
      await form.getByTestId('oxlin-cancel').click();
      await expect.poll(() => form.getByTestId('oxlin-return').textContent()).toBe('Ajout annulé');
      await expectAppAsItWas(watch);
    },
    FLOW_TIMEOUT,
  );

  it.each(DEVICES)(
    'the federation’s sign-in and sign-out pages leave the app as it was (%s)',
    async (os) => {
      const phone = await returningFederationPhone(os);
      const { page } = phone;
      const watch = await hostilePhone(phone);

      await triesFrom(watch, 'federation', 'loginVEQScreen', () => device(page, 'showSignInRoot'));
      await keepPicture(page, `web-view-frames-federation-${os}`);
      // Its form still signs the member in.
      await signInAtFederationPage(page, 'camille.durand@exemple.fr', 'Velmora-2026');
      await page.getByTestId('tabBarMenuButton').waitFor();
      await declineNotifications(page, os);
      await expectAppAsItWas(watch);

      // The sign-out's pages follow one another by themselves: each tries at its load.
      const before = (await triesOf(watch, 'federation')).length;
      await (await openDrawer(page)).getByText('Déconnexion', { exact: true }).click();
      await answerAlert(page, 'Déconnexion', 'Je me déconnecte');
      await page.getByTestId('welcomeScreen').waitFor();
      await expect
        .poll(async () => (await triesOf(watch, 'federation')).slice(before).length)
        .toBeGreaterThanOrEqual(2);
      await expectAppAsItWas(watch);
    },
    FLOW_TIMEOUT,
  );
});

/** Passes the device-owner prompt of a bank page's lock layer. */
async function unlockBankPage(page: Page, lock: ReturnType<Page['getByTestId']>) {
  await lock.getByText('Déverrouiller', { exact: true }).click();
  await expect.poll(() => device(page, 'answerDeviceOwnerPrompt', 'success')).toBe(true);
  await lock.waitFor({ state: 'detached' });
}

describe('each party on its own origin', () => {
  it.each(DEVICES)('a help page cannot read the address of the bank page beside it (%s)', async (os) => {
    const phone = await signedInPhone(os, { build: 'banking' });
    const { page } = phone;
    await page.getByRole('tab', { name: 'Comptes' }).click();
    await unlockBankPage(page, page.getByTestId('device-owner-lock').first());
    const bankOrigin = phone.server.partyOrigin('bank');
    await expect
      .poll(() => page.frames().some((frame) => frame.url().startsWith(`${bankOrigin}/banque/?accessToken=`)))
      .toBe(true);

    await (await openDrawer(page)).getByText("Centre d'aide", { exact: true }).click();
    const siteOrigin = phone.server.partyOrigin('site');
    const isHelpPage = (frame: Frame) => frame.url().startsWith(`${siteOrigin}/site/`);
    await expect.poll(() => page.frames().some(isHelpPage)).toBe(true);
    const help = page.frames().find(isHelpPage)!;
    await help.locator('[data-testid="site-page-title"]').waitFor();

    const seen = await help.evaluate(() => {
      const addresses: string[] = [];
      for (let i = 0; i < top!.frames.length; i++) {
        try {
          addresses.push(top!.frames[i].location.href);
        } catch {
          addresses.push('refused');
        }
      }
      return { own: location.origin, addresses };
    });
    expect(seen.own).toBe(siteOrigin);
    // The bank page is among the frames, and its address (its tokens) is out of the help page's reach.
    expect(seen.addresses.length).toBeGreaterThanOrEqual(2);
    expect(seen.addresses).toContain('refused');
    expect(seen.addresses.filter((address) => address.includes('accessToken'))).toEqual([]);
    expect(
      seen.addresses.filter((address) => address !== 'refused' && !address.startsWith(siteOrigin)),
    ).toEqual([]);
  });
});
