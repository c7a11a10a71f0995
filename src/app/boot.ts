import { initKeycloakWithoutOptions } from '../core/auth/keycloakSession';
import { CLIENT_MIRDO, CLIENT_QERN, KEYCLOAK_FEATURE } from '../core/config';
import { sleep } from '../core/helpers/sleep';
import { AuthService, StorageService } from '../core/storage';
import { NavigationUtils, ROOTS } from '../navigation';
import { afterNextPaint } from '../platform/frames';
import { firstRootScreens, prefetchScreensWhenIdle, preloadScreens } from './prefetchScreens';
import type * as StartupServicesModule from './startupServices';

// A stored pair whose two tokens have exactly this length is dropped: the user starts signed out.
const STALE_TOKEN_LENGTH = 86;
const LOADING_ROOT_MIN_MS = 1000;

type StartupServices = typeof StartupServicesModule;

async function readSession() {
  const session = await AuthService.sharedInstance.hydrateToken();
  if (session.accessToken.length !== STALE_TOKEN_LENGTH || session.refreshToken.length !== STALE_TOKEN_LENGTH)
    return session;
  await AuthService.sharedInstance.persistNewTokens('', '');
  return AuthService.sharedInstance.hydrateToken();
}

function refreshPosition({ LocationService }: StartupServices): void {
  const location = LocationService.sharedInstance;
  location
    .refreshOSLocationPermissions()
    .then((granted) => (granted ? location.getLocation() : undefined))
    .catch(() => undefined);
}

/** The launch video is due at every launch of MIRDO, and at the first launch of QERN. */
async function launchVideoDue(): Promise<boolean> {
  const launchCount = await StorageService.getLaunchCount();
  return CLIENT_MIRDO || (CLIENT_QERN && launchCount === 1);
}

/**
 * The start-up sequence: restores the session, shows the loading root, starts the first requests and
 * shows the first real root (launch video, welcome or main root). Failures that it does not catch
 * itself are the caller's.
 *
 * The back-end clients and the screens that may come next are loaded once the loading root is
 * painted, during its wait: the requests of the sequence leave, in its order, as soon as the clients
 * are there, and the first real root is shown once they are (at the end of the wait, in practice).
 */
export async function boot(
  loadServices: () => Promise<StartupServices> = () => import('./startupServices'),
): Promise<void> {
  const { accessToken, refreshToken } = await readSession();
  if (KEYCLOAK_FEATURE) await initKeycloakWithoutOptions(accessToken, refreshToken);

  NavigationUtils.changeRoot(ROOTS.LOADING);
  const painted = new Promise<void>((resolve) => afterNextPaint(resolve));
  const services = painted.then(loadServices);
  const nextScreens = painted.then(() =>
    preloadScreens(firstRootScreens(accessToken !== '', CLIENT_MIRDO || CLIENT_QERN)),
  );
  // Each step starts once the clients are there; their failing to load fails the sequence below.
  const withServices = (step: (loaded: StartupServices) => unknown) =>
    void services.then(step, () => undefined);
  withServices(({ CacheWarmer }) => CacheWarmer.warmSettings());
  withServices(refreshPosition);
  await StorageService.incrementLaunchCount().catch((error: unknown) => {
    console.warn('Failed increment launch count, this is best-effort only', error);
  });

  let hasBankAccount: boolean | undefined = undefined;

  if (accessToken === '') {
    await sleep(LOADING_ROOT_MIN_MS);
    await Promise.all([services, nextScreens]);
    if (await launchVideoDue()) NavigationUtils.changeRoot(ROOTS.VIDEO, {}, false);
    else NavigationUtils.changeRoot(ROOTS.WELCOME, {});
    void prefetchScreensWhenIdle();
    return;
  }

  withServices(({ KovaltApiClient, ConsentedTrackers }) =>
    KovaltApiClient.sharedInstance
      .getUserDetails()
      .then((user) => {
        hasBankAccount = user.hasBankAccount;
        ConsentedTrackers.updateTrackers(
          Boolean(user.statisticalCookiesAt),
          Boolean(user.personalizedOffersCookiesAt),
        );
      })
      .catch((error: unknown) => {
        console.warn(
          'Boot: could not synchronize cached location permissions or set Batch user identifier',
          error,
        );
      }),
  );
  withServices(({ CacheWarmer }) => CacheWarmer.warmBasicRequests());
  await sleep(LOADING_ROOT_MIN_MS);
  await Promise.all([services, nextScreens]);

  // The main root takes the bank-account answer as known now: none when it has not come yet.
  const rootProperties = hasBankAccount === undefined ? {} : { hasBankAccount };
  const videoDue = await launchVideoDue();
  // A session that ended meanwhile (its refresh refused) has shown the welcome root, which stays.
  if (AuthService.sharedInstance.accessToken === '') return;
  if (videoDue) NavigationUtils.changeRoot(ROOTS.VIDEO, rootProperties, true);
  else NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN, rootProperties);
  void prefetchScreensWhenIdle();
}
