/*
 * Checks that the screens' authentication module translates correctly between their codes and
 * texts and the simulated device underneath. A test prepares the device side (OS and method, or
 * planned failures), calls `BiometricPrompt` and compares what comes back. The device's state
 * outlives a test, so it is reset after each one.
 */
import { useDevice } from '../../test/buildConfiguration';
import { BiometricPrompt } from './BiometricPrompt';
import { deviceOwnerDevice, type DeviceOwnerMethod } from '.';

afterEach(() => {
  deviceOwnerDevice.reset();
  useDevice('ios');
});

describe('BiometricPrompt', () => {
  it.each([
    ['ios', 'faceId', true, 'IOS_FACE_ID'],
    ['ios', 'touchId', true, 'IOS_TOUCH_ID'],
    ['ios', 'none', false, 'IOS_NO_BIOMETRY_NO_PASSCODE'],
    ['android', 'biometrics', true, 'ANDROID_AUTH_METHOD_TYPE_BIOMETRICS'],
    ['android', 'screenLock', true, 'ANDROID_AUTH_METHOD_TYPE_SCREEN_LOCK'],
    ['android', 'none', false, 'ANDROID_AUTH_METHOD_TYPE_NONE'],
  ] as const)('on %s with %s answers available %s and %s', async (os, method, available, code) => {
    // The profile comes first because `setMethod` checks the method against the current OS:
    // `biometrics` set while still on iOS would throw.
    useDevice(os);
    deviceOwnerDevice.setMethod(method as DeviceOwnerMethod);
    await expect(BiometricPrompt.findAuthenticationMethodAvailable()).resolves.toEqual({
      available,
      method: code,
    });
  });

  it.each([
    ['success', true],
    ['cancel', false],
    ['failure', false],
  ] as const)('passes its texts to the prompt; an answer %s is success %s', async (answer, success) => {
    // Kept as a promise, since it settles when the prompt is answered further down; awaiting it
    // here would never finish.
    const unlocked = BiometricPrompt.promptUnlock({
      titleMessage: 'Déverrouillage',
      promptMessage: 'Pour continuer',
      cancelButtonText: 'Annuler',
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(deviceOwnerDevice.prompts()).toEqual([
      { method: 'faceId', title: 'Déverrouillage', text: 'Pour continuer', cancelLabel: 'Annuler' },
    ]);
    deviceOwnerDevice.answer(answer);
    await expect(unlocked).resolves.toEqual({ success });
  });

  it('rejects when the system service fails', async () => {
    // Two failures are planned: the lookup uses up one and the prompt call the other.
    deviceOwnerDevice.failures.failNext(2);
    await expect(BiometricPrompt.findAuthenticationMethodAvailable()).rejects.toThrow();
    await expect(
      BiometricPrompt.promptUnlock({ titleMessage: 'a', promptMessage: 'b', cancelButtonText: 'c' }),
    ).rejects.toThrow();
  });
});
