import { KovaltApiClient } from '../../core/api';
import { CLIENT_NO_ONBOARDING_FLOW } from '../../core/config';
import type { UserDetails } from '../../core/model';
import { StorageService } from '../../core/storage';
import { NavigationUtils, ROOTS, type Root } from '../../navigation';

export const DECK_INTERVAL_MS = 86400000;

/** Where a user who may not see the offers yet belongs: the terms first, then the questionnaire. */
export function redirectionFor(user: Pick<UserDetails, 'needTosAccept' | 'onboarded'>): Root | undefined {
  if (user.needTosAccept) return ROOTS.SIGNUP;
  if (!CLIENT_NO_ONBOARDING_FLOW && user.onboarded !== true) return ROOTS.PREFERENCES;
  return undefined;
}

/** Sends the user to the sign-up or preferences root when due; a failed check changes nothing. */
export async function redirectIfNeeded(): Promise<void> {
  let user: UserDetails;
  try {
    user = await KovaltApiClient.sharedInstance.getUserDetails();
  } catch {
    return;
  }
  const root = redirectionFor(user);
  if (root) NavigationUtils.changeRoot(root);
}

/**
 * Whether the daily deck is due: never on the first launch, else when it was last shown more than a
 * day ago, in which case now is stored as its last showing. A failure counts as not due.
 */
export async function claimDailyDeck(now: () => Date = () => new Date()): Promise<boolean> {
  try {
    if ((await StorageService.getLaunchCount()) === 1) return false;
    const last = await StorageService.getLastRecommendationDeckLaunch();
    const current = now();
    if (current.getTime() - last.getTime() <= DECK_INTERVAL_MS) return false;
    await StorageService.setLastRecommendationDeckLaunch(current).catch((error: unknown) =>
      console.warn('Failed to lauchn recommendation deck (if needed)', error),
    );
    return true;
  } catch (error) {
    console.warn('Failed to lauchn recommendation deck (if needed)', error);
    return false;
  }
}
