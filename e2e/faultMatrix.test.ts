import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInSampleUser } from '../devserver/identity/signInSampleUser';
import { readBuildConfig } from '../devserver/buildConfigFiles';
import type { DeviceOS } from '../src/platform/device/deviceProfile';
import { control } from './support/onScreen';
import type { Phone } from './support/phone';
import {
  closeTopModal,
  device,
  keepPicture,
  openDrawer,
  signedInPhone,
  topModal,
} from './support/journeySteps';
import { checkLayout } from './support/layoutCheck';

// Every screen that reads the back end, under each fault of that read: the screen shows its error state
// (or what it already had), never a blank screen, an endless spinner or an uncaught error, and comes
// back once the fault is lifted, after "Réessayer" or a return to the foreground.
//
// The time-out fault is tried on the screens whose client gives up within 20 s and does not try again
// by itself (the cashback and bank reads); the main client waits 60 s, and its cache tries three more
// times, which would keep one case over four minutes.

type FaultKind = '500' | 'malformed' | 'timeout';

interface ScreenCase {
  readonly screen: string;
  readonly build: 'default' | 'banking';
  /** The read under the fault: an exact path, or a prefix ending with "*". */
  readonly path: string;
  readonly faults: readonly FaultKind[];
  /** The screen is read as the app opens: the fault is set before the launch. */
  readonly atLaunch?: boolean;
  /** Steps before the fault is set (the page that leads to the screen). */
  prepare?(page: Page): Promise<void>;
  /** Goes from the main root, or the prepared page, to the screen. */
  open(page: Page, os: DeviceOS): Promise<void>;
  /** What the screen shows once it has its data. */
  content(page: Page): Locator;
  /** What the screen shows of its failure, beside the error message, the retry and the alert. */
  failure?(page: Page): Locator;
  /** A web page shows the server's own answer and has no retry: the user closes it and opens it again. */
  reopen?(page: Page, os: DeviceOS): Promise<void>;
}

const BOTH: readonly FaultKind[] = ['500', 'malformed'];
const ALL: readonly FaultKind[] = ['500', 'malformed', 'timeout'];
const DEVICES = ['ios', 'android'] as const;
/** The bank and cashback client's time-out, and some more. */
const SHORT_CLIENT_TIMEOUT_MS = 20_000 + 5_000;
/** The main client's cache gives up after three more tries (1 s, 2 s and 4 s apart) and some more. */
const FAILURE_SHOWN_MS = 15_000;

const OFFER_ID = 'off-verdier-shop-future';
const SHOPS_OFFER_ID = 'off-verdier-shop-10';
const ACCOUNT_ID = 'bac-01';

const tab = (page: Page, name: string) => page.getByTestId('offersTabs').getByText(name, { exact: true });
const firstCard = (page: Page, list: string) =>
  page.getByTestId(list).locator('[data-testid^="offer-card-"]').first();
const webPage = (page: Page) =>
  topModal(page).frameLocator('[data-testid="simple-web-view-frame"]').getByTestId('site-page-title');

const webPageBody = (page: Page) =>
  topModal(page).frameLocator('[data-testid="simple-web-view-frame"]').locator('body');

async function fromDrawer(page: Page, name: string) {
  const drawer = await openDrawer(page);
  await drawer.getByText(name, { exact: true }).click();
}

async function openOfferLink(page: Page, id: string) {
  expect(await device(page, 'openDeepLink', `kovalt://offer/${id}/`)).toBe(true);
}

async function unlockAccounts(page: Page) {
  const lock = page.getByTestId('accountsListScreen').getByTestId('device-owner-lock');
  await lock.getByText('Déverrouiller', { exact: true }).click();
  await expect.poll(() => device(page, 'answerDeviceOwnerPrompt', 'success')).toBe(true);
  await lock.waitFor({ state: 'detached' });
}

async function openAccountsSettings(page: Page) {
  await device(page, 'showAccountsList');
  await unlockAccounts(page);
  await page.getByTestId('accountsListScreen').getByTestId('navbar-right-button').click();
}

const CASES: readonly ScreenCase[] = [
  {
    screen: 'all offers',
    build: 'default',
    path: '/v1/discount/offers/',
    faults: BOTH,
    atLaunch: true,
    open: async () => undefined,
    content: (page) => firstCard(page, 'infinite-offers-list'),
  },
  {
    screen: 'highlighted offers',
    build: 'default',
    path: '/v1/discount/highlighted/offers',
    faults: BOTH,
    open: (page) => tab(page, 'À la une').click(),
    content: (page) => firstCard(page, 'highlighted-offers-list'),
  },
  {
    screen: 'recommended offers',
    build: 'default',
    path: '/v2/brands/predict',
    faults: BOTH,
    open: (page) => tab(page, 'Pour vous').click(),
    content: (page) => firstCard(page, 'recommended-offers-list'),
  },
  {
    screen: 'favourite offers',
    build: 'default',
    path: '/v1/user/wallet/',
    faults: BOTH,
    atLaunch: true,
    open: async (page) => {
      await tab(page, 'Pour vous').click();
      await page.getByTestId('forYouTabs').getByText('Vos favoris', { exact: true }).click();
    },
    content: (page) => page.getByTestId('favorite-offers-list').locator('[data-testid^="favorite-"]').first(),
  },
  {
    screen: 'offer page by link',
    build: 'default',
    path: `/v1/discount/offers/${OFFER_ID}`,
    faults: BOTH,
    open: (page) => openOfferLink(page, OFFER_ID),
    content: (page) => page.getByTestId('offer-details').last(),
    failure: (page) => page.getByTestId('fetcher-offer-error'),
  },
  {
    screen: 'shops of an offer',
    build: 'default',
    path: `/v1/discount/offers/${SHOPS_OFFER_ID}/shops`,
    faults: ALL,
    prepare: async (page) => {
      await openOfferLink(page, SHOPS_OFFER_ID);
      await page.getByTestId('offer-all-shops').last().scrollIntoViewIfNeeded();
    },
    open: (page) => page.getByTestId('offer-all-shops').last().click(),
    content: (page) => page.getByTestId('all-shops-list').locator('[data-testid^="shop-card-"]').first(),
  },
  {
    screen: 'cashback pot',
    build: 'default',
    path: '/v2/user/me/cashbacks',
    faults: ALL,
    atLaunch: true,
    open: (page) => page.getByRole('tab', { name: 'Wallet' }).click(),
    content: (page) =>
      page.getByTestId('cashback-transactions').or(page.getByTestId('cashback-transactions-empty')).first(),
    failure: (page) => page.getByTestId('cashback-transactions-error'),
  },
  {
    screen: 'profile',
    build: 'default',
    path: '/v1/user/me',
    faults: BOTH,
    open: (page, os) => openDrawer(page).then(() => control(page, os, 'drawerMenuProfileItem').click()),
    content: (page) => page.getByTestId('profileSaveButton'),
  },
  {
    screen: 'cookie consents',
    build: 'default',
    path: '/v1/user/me',
    faults: BOTH,
    open: (page) => fromDrawer(page, 'Gestion des cookies'),
    content: (page) => page.getByTestId('cookiesSaveButton'),
  },
  {
    screen: 'drawer',
    build: 'default',
    path: '/v1/user/me',
    faults: BOTH,
    atLaunch: true,
    open: (page) => openDrawer(page).then(() => undefined),
    content: (page) => page.getByTestId('menuUserEmail').filter({ hasText: '@' }),
    // Without the user, the drawer shows its entries and no e-mail line.
    failure: (page) => page.getByTestId('drawerMenu'),
  },
  {
    screen: 'questionnaire brands',
    build: 'default',
    path: '/v2/brands/suggest',
    faults: BOTH,
    open: async (page) => {
      expect(await device(page, 'openDeepLink', 'kovalt://preferences/')).toBe(true);
      await page.getByTestId('preferencesWhoStep').waitFor();
      await page.getByTestId('preferencesNextButton').last().click();
    },
    content: (page) =>
      page.getByTestId('preferencesBrandsStep').locator('[data-testid^="brandTile-"]').first(),
  },
  {
    screen: 'help page',
    build: 'default',
    path: '/site/comment-ca-marche*',
    faults: BOTH,
    open: (page) => fromDrawer(page, "Centre d'aide"),
    content: webPage,
    failure: webPageBody,
    reopen: async (page) => {
      await closeTopModal(page);
      await fromDrawer(page, "Centre d'aide");
    },
  },
  {
    screen: 'legal page',
    build: 'default',
    path: '/site/mentions-legales*',
    faults: BOTH,
    prepare: (page) => fromDrawer(page, 'Documents légaux'),
    open: (page) => page.getByTestId('legalDocument-mentions').click(),
    content: webPage,
    failure: webPageBody,
    reopen: async (page) => {
      await closeTopModal(page);
      await page.getByTestId('legalDocument-mentions').click();
    },
  },
  {
    screen: 'nearby map',
    build: 'default',
    path: '/v1/discount/offers/',
    faults: BOTH,
    open: async (page) => {
      await device(page, 'setLocationPermission', 'granted');
      await page.getByRole('tab', { name: 'À proximité' }).click();
      await page.getByTestId('nearbyMap').waitFor();
    },
    content: (page) => page.locator('[data-testid^="nearbyMarker-"]').first(),
    failure: (page) => page.getByText('Impossible de récupérer les offres', { exact: true }),
  },
  {
    screen: 'bank connections',
    build: 'banking',
    path: '/v1/bank/connections/',
    faults: ALL,
    open: openAccountsSettings,
    content: (page) =>
      page.getByTestId('accountsSettingsScreen').locator('[data-testid^="bankConnection-"]').first(),
  },
  {
    screen: 'bank accounts of a connection',
    build: 'banking',
    path: '/v1/bank/accounts/*',
    faults: BOTH,
    prepare: async (page) => {
      await openAccountsSettings(page);
      await page.locator('[data-testid^="bankConnection-"]').first().waitFor();
    },
    open: (page) => page.locator('[data-testid^="bankConnection-"]').first().click(),
    content: (page) =>
      page.getByTestId('bankAccountSettingsScreen').locator('[data-testid^="deleteBankAccount-"]').first(),
  },
  {
    screen: 'bank statement',
    build: 'banking',
    path: `/v1/bank/accounts/${ACCOUNT_ID}/transactions*`,
    faults: ALL,
    open: (page) => device(page, 'showAccountTransactions', ACCOUNT_ID).then(() => undefined),
    content: (page) =>
      page.getByTestId('bankAccountTransactionsScreen').locator('[data-testid^="bankTransaction-"]').first(),
  },
];

/** The ways every screen may tell of a failure: its error message, a "Réessayer", an alert. */
const commonFailure = (page: Page) =>
  page
    .getByTestId('error-message')
    .or(page.getByText('Réessayer', { exact: true }))
    .or(page.getByTestId('system-alert'))
    .first();

const faultBody = (path: string, kind: FaultKind) => ({
  method: 'GET',
  path,
  ...(kind === '500' ? { status: 500 } : kind === 'malformed' ? { malformed: true } : { timeout: true }),
});

/** Waits until one of the locators is visible; its index, or -1 if none is within the time. */
async function firstVisible(locators: readonly Locator[], timeout: number): Promise<number> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    for (const [index, locator] of locators.entries())
      if (await locator.isVisible().catch(() => false)) return index;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return -1;
}

/**
 * The main root again in a fresh launch, nothing over it. The session is stored anew before: a second
 * launch of the iOS default build with the session it has run with ends on the welcome root.
 */
async function relaunched(phone: Phone, build: ScreenCase['build']) {
  const { page } = phone;
  const { accessToken, refreshToken } = await signInSampleUser(
    readBuildConfig(build, phone.server.context.hosts()),
  );
  await device(page, 'storeSession', accessToken, refreshToken);
  await phone.relaunch();
  await page.getByTestId('tabBarMenuButton').waitFor();
  await page.waitForTimeout(1_500);
  while (await page.getByTestId('system-alert').isVisible())
    await page.getByTestId('system-alert').getByRole('button').last().click();
}

interface Outcome {
  readonly screen: string;
  readonly fault: FaultKind;
  /** What the screen showed under the fault. */
  readonly underFault: 'failure' | 'its data' | 'nothing';
  /** The faults of the layout shown under the fault. */
  readonly layout: readonly string[];
  readonly recovered: boolean;
  readonly uncaught: readonly string[];
}

async function tryCase(phone: Phone, screen: ScreenCase, kind: FaultKind): Promise<Outcome> {
  const { page, os } = phone;
  await phone.admin('/faults', { method: 'DELETE' });
  if (screen.atLaunch) {
    await phone.admin('/faults', { method: 'POST', body: faultBody(screen.path, kind) });
    await relaunched(phone, screen.build);
  } else {
    await relaunched(phone, screen.build);
    await screen.prepare?.(page);
    await phone.admin('/faults', { method: 'POST', body: faultBody(screen.path, kind) });
  }
  const errorsBefore = phone.pageErrors.length;
  const name = `faults-${screen.screen.replaceAll(' ', '-')}-${kind}`;
  try {
    await screen.open(page, os);
  } catch (error) {
    await keepPicture(page, `${name}-not-opened-${os}`);
    throw error;
  }
  const wait = kind === 'timeout' ? SHORT_CLIENT_TIMEOUT_MS : FAILURE_SHOWN_MS;
  // A web page's own locators are in its frame: they cannot be joined to the app's.
  const failures = [commonFailure(page), ...(screen.failure ? [screen.failure(page)] : [])];
  const shown = await firstVisible([screen.content(page), ...failures], wait);
  const { faults: layout } = await checkLayout(page, { name });

  await phone.admin('/faults', { method: 'DELETE' });
  const alert = page.getByTestId('system-alert');
  if (await alert.isVisible()) await alert.getByRole('button').first().click();
  const retry = page.getByText('Réessayer', { exact: true }).last();
  if (screen.reopen) await screen.reopen(page, os);
  else if (await retry.isVisible().catch(() => false)) await retry.click();
  else if ((await firstVisible([screen.content(page)], 500)) < 0) {
    await device(page, 'sendToBackground');
    await device(page, 'bringToForeground');
  }
  const recovered = (await firstVisible([screen.content(page)], 20_000)) === 0;
  return {
    screen: screen.screen,
    fault: kind,
    underFault: shown < 0 ? 'nothing' : shown === 0 ? 'its data' : 'failure',
    layout,
    recovered,
    uncaught: phone.pageErrors.slice(errorsBefore).map((error) => error.message),
  };
}

/** Phones side by side: each build and profile, the default build's screens in two halves. */
const GROUPS = DEVICES.flatMap((os) => {
  const ofBuild = (build: ScreenCase['build']) => CASES.filter((screen) => screen.build === build);
  const half = Math.ceil(ofBuild('default').length / 2);
  return [
    { build: 'default' as const, os, cases: ofBuild('default').slice(0, half) },
    { build: 'default' as const, os, cases: ofBuild('default').slice(half) },
    { build: 'banking' as const, os, cases: ofBuild('banking') },
  ];
});

/** One phone going through its screens, each under each of its faults in turn. */
async function runGroup({ build, os, cases }: (typeof GROUPS)[number]): Promise<Outcome[]> {
  const phone = await signedInPhone(os, { build });
  const outcomes: Outcome[] = [];
  for (const screen of cases)
    for (const kind of screen.faults) outcomes.push(await tryCase(phone, screen, kind));
  return outcomes;
}

describe('the screens under faults of their reads', () => {
  it('each screen shows its failure or what it had, and recovers, on both profiles', async () => {
    const runs = await Promise.allSettled(GROUPS.map(runGroup));
    for (const [index, run] of runs.entries()) {
      const { build, os } = GROUPS[index];
      expect
        .soft(run.status, `the ${build} build's phone (${os}) went through its screens`)
        .toBe('fulfilled');
      if (run.status === 'rejected') {
        console.error(run.reason);
        continue;
      }
      for (const outcome of run.value)
        expect.soft(outcome, `${build} ${os}: ${outcome.screen} × ${outcome.fault}`).toMatchObject({
          underFault: expect.not.stringMatching(/^nothing$/),
          layout: [],
          recovered: true,
          uncaught: [],
        });
    }
  }, 900_000);
});
