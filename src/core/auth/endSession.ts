import { NavigationUtils, ROOTS } from '../../navigation';
import { AuthService } from '../storage';

/**
 * Ends the session on this phone: clears the stored tokens (a failed write is only logged: memory is
 * cleared) and shows the welcome root, after the clearing or, with `waitForLogOut` false, at once.
 */
export async function endSession(waitForLogOut = true): Promise<void> {
  const loggingOut = AuthService.sharedInstance.logOut().catch((error: unknown) => {
    console.warn('Could not clear the stored session', error);
  });
  if (waitForLogOut) await loggingOut;
  NavigationUtils.changeRoot(ROOTS.WELCOME);
}
