import { currentDeviceProfile } from '../device/deviceProfile';
import { systemUi } from '../host/systemUi';

export interface AlertButton {
  text?: string;
  onPress?: (value?: string) => void;
  style?: 'default' | 'cancel' | 'destructive';
  isPreferred?: boolean;
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
  userInterfaceStyle?: 'unspecified' | 'light' | 'dark';
}

export interface AlertPayload {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

/** The host answers with the index of the pressed button, or "dismissed" after a tap outside. */
export type AlertAnswer = number | 'dismissed';

export const ALERT_KIND = 'alert';

/**
 * The platform's alert dialog, drawn by the device host. As on the phone, the call returns at once and
 * the chosen button's handler runs later; without buttons the dialog has a single "OK".
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const payload: AlertPayload = {
      title,
      message,
      buttons: shown,
      // Only Android dialogs can be dismissed by a tap outside, and only when asked for.
      cancelable: currentDeviceProfile().os === 'android' && options?.cancelable === true,
    };
    void systemUi
      .present<typeof ALERT_KIND, AlertPayload, AlertAnswer>(ALERT_KIND, payload)
      .then((answer) => {
        if (answer === 'dismissed') options?.onDismiss?.();
        else shown[answer]?.onPress?.();
      });
  },
};
