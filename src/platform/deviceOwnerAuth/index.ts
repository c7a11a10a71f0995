import { currentDeviceProfile, type DeviceOS } from '../device/deviceProfile';
import { systemUi } from '../host/systemUi';
import { createFailureSwitch, type FailureSwitch } from '../simulatedFailure';

/**
 * The device owner's own authentication: which method the phone has to tell its owner (biometrics or
 * the device passcode) and the system prompt that asks for it.
 *
 * - iOS: Face ID or Touch ID, each falling back to the passcode; "none" when neither biometry nor a
 *   passcode is set up.
 * - Android: biometrics (fingerprint or face), else the screen lock (PIN, pattern, password); "none"
 *   when the device has no screen lock at all.
 */
export type IosDeviceOwnerMethod = 'faceId' | 'touchId' | 'none';
export type AndroidDeviceOwnerMethod = 'biometrics' | 'screenLock' | 'none';
export type DeviceOwnerMethod = IosDeviceOwnerMethod | AndroidDeviceOwnerMethod;

export const DEVICE_OWNER_METHODS: { readonly [os in DeviceOS]: readonly DeviceOwnerMethod[] } = {
  ios: ['faceId', 'touchId', 'none'],
  android: ['biometrics', 'screenLock', 'none'],
};

const DEFAULT_METHOD: { readonly [os in DeviceOS]: DeviceOwnerMethod } = {
  ios: 'faceId',
  android: 'biometrics',
};

/** The texts of the prompt: its title, the reason shown under it and the label of its cancel button. */
export interface DeviceOwnerPromptTexts {
  readonly title: string;
  readonly text: string;
  readonly cancelLabel: string;
}

/** "failure": the owner was not recognised (too many tries); "cancel": the owner closed the prompt. */
export type DeviceOwnerPromptAnswer = 'success' | 'cancel' | 'failure';

export const DEVICE_OWNER_PROMPT_KIND = 'deviceOwner.prompt';

export interface DeviceOwnerPromptPayload extends DeviceOwnerPromptTexts {
  readonly method: DeviceOwnerMethod;
}

const METHOD_KEY = (os: DeviceOS) => `device.deviceOwner.method.${os}`;

function storedMethod(os: DeviceOS): DeviceOwnerMethod {
  const stored = window.localStorage.getItem(METHOD_KEY(os));
  return DEVICE_OWNER_METHODS[os].find((method) => method === stored) ?? DEFAULT_METHOD[os];
}

const failures: FailureSwitch = createFailureSwitch('Device-owner authentication');
let prompts: readonly DeviceOwnerPromptPayload[] = [];
const listeners = new Set<() => void>();

function changed() {
  [...listeners].forEach((listener) => listener());
}

export const DeviceOwnerAuthentication = {
  /** The method the device has now (settings can change while the application runs). */
  async availableMethod(): Promise<DeviceOwnerMethod> {
    failures.check({ kind: 'read', key: 'method' });
    return storedMethod(currentDeviceProfile().os);
  },

  /**
   * Shows the system prompt and gives how it ended. Without any method the system refuses to show
   * it: the answer is then "failure" at once.
   */
  async authenticate(texts: DeviceOwnerPromptTexts): Promise<DeviceOwnerPromptAnswer> {
    failures.check({ kind: 'read', key: 'prompt' });
    const method = storedMethod(currentDeviceProfile().os);
    if (method === 'none') return 'failure';
    const payload: DeviceOwnerPromptPayload = {
      method,
      title: texts.title,
      text: texts.text,
      cancelLabel: texts.cancelLabel,
    };
    prompts = [...prompts, payload];
    changed();
    return systemUi.present<
      typeof DEVICE_OWNER_PROMPT_KIND,
      DeviceOwnerPromptPayload,
      DeviceOwnerPromptAnswer
    >(DEVICE_OWNER_PROMPT_KIND, payload);
  },
};

/** The phone's side, driven by the device host's panel and by tests. */
export const deviceOwnerDevice = {
  /** The next calls (method lookups and prompts alike) fail, as a broken system service would. */
  failures,
  method(): DeviceOwnerMethod {
    return storedMethod(currentDeviceProfile().os);
  },
  /** Sets the method of the current profile's device; it stays set across launches. */
  setMethod(method: DeviceOwnerMethod) {
    const os = currentDeviceProfile().os;
    if (!DEVICE_OWNER_METHODS[os].includes(method))
      throw new Error(`"${String(method)}" is not a device-owner method on ${os}`);
    window.localStorage.setItem(METHOD_KEY(os), method);
    changed();
  },
  /** Every prompt shown since the page loaded, oldest first. */
  prompts(): readonly DeviceOwnerPromptPayload[] {
    return prompts;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** Answers the prompt on screen, if one is; tells whether there was one. */
  answer(answer: DeviceOwnerPromptAnswer): boolean {
    const request = systemUi.pending().find((pending) => pending.kind === DEVICE_OWNER_PROMPT_KIND);
    if (!request) return false;
    request.resolve(answer);
    return true;
  },
  /** Back to a fresh device (a test's clean-up). */
  reset() {
    for (const os of ['ios', 'android'] as const) window.localStorage.removeItem(METHOD_KEY(os));
    failures.clear();
    prompts = [];
    changed();
  },
};
