import { currentDeviceProfile } from '../device/deviceProfile';
import { DeviceOwnerAuthentication, type DeviceOwnerMethod } from '.';

/** The method codes the application's screens know the device's methods by. */
export const DeviceOwnerAuthenticationMethod = Object.freeze({
  IOS_TOUCH_ID: 'IOS_TOUCH_ID',
  IOS_FACE_ID: 'IOS_FACE_ID',
  IOS_NO_BIOMETRY_NO_PASSCODE: 'IOS_NO_BIOMETRY_NO_PASSCODE',
  ANDROID_AUTH_METHOD_TYPE_BIOMETRICS: 'ANDROID_AUTH_METHOD_TYPE_BIOMETRICS',
  ANDROID_AUTH_METHOD_TYPE_SCREEN_LOCK: 'ANDROID_AUTH_METHOD_TYPE_SCREEN_LOCK',
  ANDROID_AUTH_METHOD_TYPE_NONE: 'ANDROID_AUTH_METHOD_TYPE_NONE',
});

export type DeviceOwnerAuthenticationMethod =
  (typeof DeviceOwnerAuthenticationMethod)[keyof typeof DeviceOwnerAuthenticationMethod];

export interface AvailableAuthenticationMethod {
  readonly available: boolean;
  readonly method: DeviceOwnerAuthenticationMethod;
}

export interface PromptUnlockTexts {
  readonly titleMessage: string;
  readonly promptMessage: string;
  readonly cancelButtonText: string;
}

const CODES: Record<
  'ios' | 'android',
  Partial<Record<DeviceOwnerMethod, DeviceOwnerAuthenticationMethod>>
> = {
  ios: {
    faceId: 'IOS_FACE_ID',
    touchId: 'IOS_TOUCH_ID',
    none: 'IOS_NO_BIOMETRY_NO_PASSCODE',
  },
  android: {
    biometrics: 'ANDROID_AUTH_METHOD_TYPE_BIOMETRICS',
    screenLock: 'ANDROID_AUTH_METHOD_TYPE_SCREEN_LOCK',
    none: 'ANDROID_AUTH_METHOD_TYPE_NONE',
  },
};

/**
 * The device-owner module as the screens call it: the device's method by its code, and the system
 * prompt, whose answer is a success only when the owner passed (a cancel or a refusal is not).
 * A failure of the system service is a rejection.
 */
export const BiometricPrompt = {
  async findAuthenticationMethodAvailable(): Promise<AvailableAuthenticationMethod> {
    const os = currentDeviceProfile().os;
    const method = await DeviceOwnerAuthentication.availableMethod();
    const code = CODES[os][method] ?? CODES[os].none!;
    return { available: method !== 'none', method: code };
  },

  async promptUnlock({
    titleMessage,
    promptMessage,
    cancelButtonText,
  }: PromptUnlockTexts): Promise<{ success: boolean }> {
    const answer = await DeviceOwnerAuthentication.authenticate({
      title: titleMessage,
      text: promptMessage,
      cancelLabel: cancelButtonText,
    });
    return { success: answer === 'success' };
  },
};
