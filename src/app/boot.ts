import { ConsentedTrackers } from '../core/analytics';
import { KovaltApiClient } from '../core/api';
import { initKeycloakWithoutOptions } from '../core/auth';
import { CacheWarmer } from '../core/cache';
import { CLIENT_MIRDO, CLIENT_QERN, KEYCLOAK_FEATURE } from '../core/config';
import { Utils } from '../core/helpers';
import { LocationService } from '../core/location';
import { AuthService, StorageService } from '../core/storage';
import { NavigationUtils, ROOTS } from '../navigation';

// A stored pair whose two tokens have exactly this length is dropped: the user starts signed out.
const STALE_TOKEN_LENGTH = 86;
const LOADING_ROOT_MIN_MS = 1000;

async function readSession() {
  const session = await AuthService.sharedInstance.hydrateToken();
  if (session.accessToken.length !== STALE_TOKEN_LENGTH || session.refreshToken.length !== STALE_TOKEN_LENGTH)
    return session;
  await AuthService.sharedInstance.persistNewTokens('', '');
  return AuthService.sharedInstance.hydrateToken();
}

function refreshPosition(): void {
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
 */
export async function boot(): Promise<void> {
  const { accessToken, refreshToken } = await readSession();
  if (KEYCLOAK_FEATURE) await initKeycloakWithoutOptions(accessToken, refreshToken);

  NavigationUtils.changeRoot(ROOTS.LOADING);
  CacheWarmer.warmSettings();
  refreshPosition();
  await StorageService.incrementLaunchCount().catch((error: unknown) => {
    console.warn('Failed increment launch count, this is best-effort only', error);
  });

  let hasBankAccount: boolean | undefined = undefined;

  if (accessToken === '') {
    await Utils.sleep(LOADING_ROOT_MIN_MS);
    if (await launchVideoDue()) NavigationUtils.changeRoot(ROOTS.VIDEO, {}, false);
    else NavigationUtils.changeRoot(ROOTS.WELCOME, {});
    return;
  }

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
    });
  CacheWarmer.warmBasicRequests();
  await Utils.sleep(LOADING_ROOT_MIN_MS);

  // The main root takes the bank-account answer as known now: none when it has not come yet.
  const rootProperties = hasBankAccount === undefined ? {} : { hasBankAccount };
  const videoDue = await launchVideoDue();
  // A session that ended meanwhile (its refresh refused) has shown the welcome root, which stays.
  if (AuthService.sharedInstance.accessToken === '') return;
  if (videoDue) NavigationUtils.changeRoot(ROOTS.VIDEO, rootProperties, true);
  else NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN, rootProperties);
}
