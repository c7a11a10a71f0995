import { useCallback, useEffect, useState } from 'react';
import { BiometricPrompt } from '../platform/deviceOwnerAuth/BiometricPrompt';
import { authMethodHumanName } from './authMethodHumanName';
import { unlockWithBiometrics } from './unlockWithBiometrics';

export interface DeviceOwnerLock {
  readonly locked: boolean;
  /** The phrase of the device's method ("" until known, or when the lookup failed). */
  readonly deviceOwnerAuthenticationMethodName: string;
  /** False once the device said it has no usable method. */
  readonly deviceOwnerAuthenticationMethodAvailable: boolean;
  readonly unlockWithBiometrics: () => Promise<void>;
}

/**
 * The state of a screen that hides its data behind the device-owner lock: it looks the device's method
 * up once, when the screen is created, and unlocks for good after a successful prompt.
 */
export function useDeviceOwnerLock(initiallyLocked: boolean): DeviceOwnerLock {
  const [locked, setLocked] = useState(initiallyLocked);
  const [methodName, setMethodName] = useState('');
  const [methodAvailable, setMethodAvailable] = useState(true);

  useEffect(() => {
    let alive = true;
    BiometricPrompt.findAuthenticationMethodAvailable().then(
      ({ available, method }) => {
        if (!alive) return;
        if (available) setMethodName(authMethodHumanName(method) ?? '');
        else setMethodAvailable(false);
      },
      (error: unknown) => console.warn('Device-owner method lookup failed', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  const unlock = useCallback(async () => {
    if (await unlockWithBiometrics()) setLocked(false);
  }, []);

  return {
    locked,
    deviceOwnerAuthenticationMethodName: methodName,
    deviceOwnerAuthenticationMethodAvailable: methodAvailable,
    unlockWithBiometrics: unlock,
  };
}
