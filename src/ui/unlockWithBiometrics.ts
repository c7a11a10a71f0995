import { CLIENT_NOLDA } from '../core/config';
import { BiometricPrompt } from '../platform/deviceOwnerAuth/BiometricPrompt';

/**
 * Asks the device owner to unlock the bank data; true only when the owner passed. A cancel, a refusal
 * or a failing system service all leave it locked, without a word.
 */
export async function unlockWithBiometrics(): Promise<boolean> {
  try {
    const { success } = await BiometricPrompt.promptUnlock({
      titleMessage: 'Déverouillage',
      promptMessage: CLIENT_NOLDA
        ? "Déverrouille l'accès à tes comptes bancaires"
        : "Déverrouiller l'accès à vos comptes bancaires",
      cancelButtonText: 'Annuler',
    });
    return success === true;
  } catch (error) {
    console.warn('Device-owner prompt failed', error);
    return false;
  }
}
