import { Platform } from 'react-native';

/** Why a device without biometrics or passcode cannot reach protected data, in the platform's words. */
export function noDeviceOwnerMethodText(): string {
  return Platform.OS === 'ios'
    ? "FaceID ou TouchID ne sont pas configurés et l'appareil n'a pas de code de déverouillage."
    : "Aucune méthode de contrôle biométrique n'est configurée et l'appareil n'a pas de code de déverouillage.";
}

export const DEVICE_OWNER_METHOD_NEEDED =
  "Nous avons besoin que l'une de ces méthodes de contrôle soit en place afin de pouvoir protéger l'accès aux comptes bancaires.";
