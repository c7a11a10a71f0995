import { KovaltAnalytics } from '../analytics';
import { AuthService } from '../storage';
import { announceSessionEnded } from './sessionEvents';

let ending: Promise<void> | undefined;

/**
 * Ends the session on this phone: the usage reports no longer name the account, the stored tokens are
 * cleared (a failed write is only logged: memory is cleared at once) and the end is announced (the app
 * shows the welcome root), after the clearing or, with `waitForLogOut` false, at once. Calls made while
 * a session end is under way join it: one clearing, one announcement.
 */
export function endSession(waitForLogOut = true): Promise<void> {
  if (!ending) {
    KovaltAnalytics.setUserId(null);
    const loggingOut = AuthService.sharedInstance.logOut().catch((error: unknown) => {
      console.warn('Could not clear the stored session', error);
    });
    const ended = waitForLogOut
      ? loggingOut.then(announceSessionEnded)
      : (announceSessionEnded(), loggingOut);
    ending = ended.finally(() => {
      ending = undefined;
    });
  }
  return waitForLogOut ? ending : Promise.resolve();
}
