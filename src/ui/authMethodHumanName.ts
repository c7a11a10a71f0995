/*
 * Turns device-owner method codes into French phrases that fit inside a sentence. `CLIENT_NOLDA`
 * chooses between familiar and formal address once, when the table is built at load.
 */
import { CLIENT_NOLDA } from '../core/config';

const PHRASES: Readonly<Record<string, string>> = Object.freeze({
  IOS_TOUCH_ID: "TouchID (ou a défaut par le code de déverouillage de l'appareil)",
  IOS_FACE_ID: "FaceID (ou a défaut par le code de déverouillage de l'appareil)",
  IOS_NO_BIOMETRY_NO_PASSCODE: 'aucune méthode',
  ANDROID_AUTH_METHOD_TYPE_BIOMETRICS: CLIENT_NOLDA
    ? 'ton empreinte digitale ou la reconnaissance faciale'
    : 'votre empreinte digitale ou la reconnaissance faciale',
  ANDROID_AUTH_METHOD_TYPE_SCREEN_LOCK: CLIENT_NOLDA
    ? 'le code de déverouillage de ton appareil'
    : 'le code de déverouillage de votre appareil',
  ANDROID_AUTH_METHOD_TYPE_NONE: 'aucune méthode',
});

/** The phrase that names a device-owner method code, nothing for an unknown one. */
export function authMethodHumanName(method: string | undefined): string | undefined {
  // The own-property test keeps inherited names out: "toString" gives undefined here, where a bare
  // lookup would return a function.
  return method !== undefined && Object.hasOwn(PHRASES, method) ? PHRASES[method] : undefined;
}
