import { ALERT_KIND, type AlertAnswer, type AlertPayload } from '../alert/Alert';
import { getApplicationName } from '../appInfo';
import { currentDeviceProfile } from '../device/deviceProfile';
import { systemUi } from '../host/systemUi';

/**
 * The push-notification service's SDK as the application uses it: in-app messages held back while
 * "do not disturb" is on, the custom user identifier, the notification authorisation, the device's
 * push registration, the installation identifier and the notification that opened the application.
 * In the browser the service is simulated; the device host (`pushDevice`) plays the phone's side.
 */
export type NotificationAuthorization = 'not-determined' | 'granted' | 'denied';

export interface PushUserEditor {
  setIdentifier(identifier: string | null): PushUserEditor;
  /** Applies the edits. */
  save(): void;
}

export interface PushState {
  readonly installationId: string;
  readonly customUserId: string | null;
  readonly doNotDisturb: boolean;
  readonly heldMessage: string | null;
  readonly shownMessages: readonly string[];
  readonly authorization: NotificationAuthorization;
  readonly registeredForPush: boolean;
  readonly openingNotificationURL: string | null;
}

const INSTALLATION_KEY = 'device.push.installation-id';
const AUTHORIZATION_KEY = 'device.push.authorization';

// What the SDK keeps across launches lives beside the application's own storage, under its own keys.
function persisted(key: string): string | null {
  try {
    return window.localStorage.getItem(key);
  } catch {
    return null;
  }
}

function persist(key: string, value: string) {
  try {
    window.localStorage.setItem(key, value);
  } catch {
    // The simulated phone forgets it; nothing else depends on it.
  }
}

function installationId(): string {
  let id = persisted(INSTALLATION_KEY);
  if (!id) {
    id = crypto.randomUUID();
    persist(INSTALLATION_KEY, id);
  }
  return id;
}

function authorization(): NotificationAuthorization {
  const stored = persisted(AUTHORIZATION_KEY);
  return stored === 'granted' || stored === 'denied' ? stored : 'not-determined';
}

// The SDK starts with in-app messages held back until the application is ready to show them.
const initialState = () => ({
  customUserId: null as string | null,
  doNotDisturb: true,
  heldMessage: null as string | null,
  shownMessages: [] as string[],
  registeredForPush: false,
  openingNotificationURL: null as string | null,
  failures: 0,
});

let state = initialState();
const listeners = new Set<() => void>();

function changed() {
  [...listeners].forEach((listener) => listener());
}

function simulatedFailure() {
  if (state.failures > 0) {
    state.failures -= 1;
    throw new Error('Push service: simulated failure');
  }
}

function showMessage(text: string) {
  state.shownMessages = [...state.shownMessages, text];
  changed();
  void systemUi.present<typeof ALERT_KIND, AlertPayload, AlertAnswer>(ALERT_KIND, {
    title: text,
    buttons: [{ text: 'Fermer', style: 'cancel' }],
    cancelable: false,
  });
}

async function askNotificationAuthorization() {
  const appName = getApplicationName();
  const ios = currentDeviceProfile().os === 'ios';
  const payload: AlertPayload = ios
    ? {
        title: `« ${appName} » souhaite vous envoyer des notifications`,
        message:
          'Les notifications peuvent inclure des alertes, des sons et des pastilles d’icônes. Vous pouvez les configurer dans Réglages.',
        buttons: [{ text: 'Refuser' }, { text: 'Autoriser' }],
        cancelable: false,
      }
    : {
        title: `Autoriser ${appName} à vous envoyer des notifications ?`,
        buttons: [{ text: 'Autoriser' }, { text: 'Ne pas autoriser' }],
        cancelable: false,
      };
  const answer = await systemUi.present<typeof ALERT_KIND, AlertPayload, AlertAnswer>(ALERT_KIND, payload);
  const granted = payload.buttons[answer as number]?.text === 'Autoriser';
  persist(AUTHORIZATION_KEY, granted ? 'granted' : 'denied');
  changed();
}

export const Push = {
  messaging: {
    async setDoNotDisturb(enabled: boolean): Promise<void> {
      simulatedFailure();
      state.doNotDisturb = enabled;
      changed();
    },
    /** Shows the message held back while "do not disturb" was on, if any. */
    async showPendingMessage(): Promise<void> {
      simulatedFailure();
      const held = state.heldMessage;
      state.heldMessage = null;
      if (held !== null) showMessage(held);
      else changed();
    },
  },

  user: {
    editor(): PushUserEditor {
      let identifier: string | null | undefined;
      const editor: PushUserEditor = {
        setIdentifier(id) {
          identifier = id;
          return editor;
        },
        save() {
          if (identifier !== undefined) state.customUserId = identifier;
          changed();
        },
      };
      return editor;
    },
  },

  /** Asks the user, once, whether the application may send notifications (the answer is kept). */
  requestNotificationAuthorization(): void {
    if (authorization() === 'not-determined') void askNotificationAuthorization();
  },

  /** Whether the application may show notifications, as the system's settings hold it now. */
  async getNotificationAuthorization(): Promise<NotificationAuthorization> {
    simulatedFailure();
    return authorization();
  },

  /** Registers the device with the push service (again). */
  refreshToken(): void {
    state.registeredForPush = true;
    changed();
  },

  async getInstallationID(): Promise<string> {
    simulatedFailure();
    return installationId();
  },

  /** The address carried by the notification that opened the application, or null. */
  async getOpeningNotificationURL(): Promise<string | null> {
    simulatedFailure();
    return state.openingNotificationURL;
  },
};

/** The phone's side of the push service, driven by the device host and by tests. */
export const pushDevice = {
  /** The notification the user opened the application from (null: opened otherwise). */
  setOpeningNotification(url: string | null) {
    state.openingNotificationURL = url;
    changed();
  },
  /** An in-app message arrives: held while "do not disturb" is on (the latest one), shown otherwise. */
  receiveInAppMessage(text: string) {
    if (state.doNotDisturb) {
      state.heldMessage = text;
      changed();
    } else showMessage(text);
  },
  /** The person changes the application's notification permission in the system's settings. */
  setAuthorization(status: NotificationAuthorization) {
    persist(AUTHORIZATION_KEY, status);
    changed();
  },
  /** The next calls to the service fail. */
  failNext(times = 1) {
    state.failures += times;
  },
  state(): PushState {
    return {
      installationId: installationId(),
      customUserId: state.customUserId,
      doNotDisturb: state.doNotDisturb,
      heldMessage: state.heldMessage,
      shownMessages: state.shownMessages,
      authorization: authorization(),
      registeredForPush: state.registeredForPush,
      openingNotificationURL: state.openingNotificationURL,
    };
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  /** A fresh process (a test's clean-up); what the phone keeps across launches stays. */
  reset() {
    state = initialState();
    changed();
  },
};
