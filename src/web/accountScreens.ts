// The sign-in root and the password change screens that no flow of the builds opens, shown by the
// host's controls. Loaded on demand.
import { NavigationUtils, ROOTS, ScreenKeys } from '../navigation';

/** The sign-in root: the password sign-in, or the federation's single sign-on in the VEQ builds. */
export function showSignInRoot(): void {
  NavigationUtils.changeRoot(ROOTS.LOGIN);
}

/** The change of password with the current one, as a modal. */
export function showUpdatePassword(): Promise<void> {
  return NavigationUtils.showModal(ScreenKeys.UpdatePassword);
}

/** The NOLDA build's change of password through a reset e-mail, as a modal. */
export function showUpdatePasswordNolda(): Promise<void> {
  return NavigationUtils.showModal(ScreenKeys.UpdatePasswordNolda);
}
