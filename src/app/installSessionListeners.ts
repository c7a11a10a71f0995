import { onSessionEnded, onSignedIn } from '../core/auth/sessionEvents';
import { NavigationUtils, ROOTS } from '../navigation';

/**
 * Shows the roots that the identity session's events call for, for as long as the process lives: the
 * main root once the identity server's sign-in page has opened a session, the welcome root once the
 * session has ended.
 */
export function installSessionListeners(): { remove(): void } {
  const removals = [
    onSignedIn(() => NavigationUtils.changeRoot(ROOTS.AFTER_LOGIN)),
    onSessionEnded(() => NavigationUtils.changeRoot(ROOTS.WELCOME)),
  ];
  return { remove: () => removals.forEach((remove) => remove()) };
}
