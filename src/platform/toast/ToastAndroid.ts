import { systemUi } from '../host/systemUi';
import { TOAST_LONG, TOAST_SHORT } from './toastDurations';
import { recordToast } from './toastLog';

export const SYSTEM_TOAST_KIND = 'system-toast';

export interface SystemToastPayload {
  readonly message: string;
  readonly durationMs: number;
}

/**
 * The system's toast (Android's, drawn by the device host at the bottom of the screen). `SHORT` and
 * `LONG` stand for the phone's two durations; any other number is a duration in milliseconds.
 */
export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string, duration: number): void {
    const durationMs = duration === 1 ? TOAST_LONG : duration === 0 ? TOAST_SHORT : Math.max(0, duration);
    recordToast(message, durationMs);
    void systemUi.present<typeof SYSTEM_TOAST_KIND, SystemToastPayload, void>(SYSTEM_TOAST_KIND, {
      message,
      durationMs,
    });
  },
  showWithGravity(message: string, duration: number): void {
    ToastAndroid.show(message, duration);
  },
};
