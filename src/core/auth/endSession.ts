import { NavigationUtils, ROOTS } from '../../navigation';
import { AuthService } from '../storage';

let ending: Promise<void> | undefined;

/**
 * Ends the session on this phone: clears the stored tokens (a failed write is only logged: memory is
 * cleared at once) and shows the welcome root, after the clearing or, with `waitForLogOut` false, at
 * once. Calls made while a session end is under way join it: one clearing, one welcome root.
 */
export function endSession(waitForLogOut = true): Promise<void> {
  if (!ending) {
    const loggingOut = AuthService.sharedInstance.logOut().catch((error: unknown) => {
      console.warn('Could not clear the stored session', error);
    });
    const showWelcome = () => NavigationUtils.changeRoot(ROOTS.WELCOME);
    const ended = waitForLogOut ? loggingOut.then(showWelcome) : (showWelcome(), loggingOut);
    ending = ended.finally(() => {
      ending = undefined;
    });
  }
  return waitForLogOut ? ending : Promise.resolve();
}
