import { getApplicationName } from '../appInfo';
import { currentDeviceProfile } from '../device/deviceProfile';
import { systemUi } from '../host/systemUi';

/**
 * The iOS question whether the application may track the user across other companies' applications
 * and sites. The system asks it once and remembers the answer; Android has no such question.
 */
export type TrackingStatus = 'unavailable' | 'not-determined' | 'restricted' | 'denied' | 'authorized';

export const TRACKING_KIND = 'tracking.permission';

export interface TrackingQuestionPayload {
  readonly appName: string;
}

export type TrackingAnswer = 'authorized' | 'denied';

const STATUS_KEY = 'device.tracking.status';

function storedStatus(): TrackingStatus {
  const stored = window.localStorage.getItem(STATUS_KEY);
  return stored === 'authorized' || stored === 'denied' || stored === 'restricted'
    ? stored
    : 'not-determined';
}

export const Tracking = {
  async getTrackingStatus(): Promise<TrackingStatus> {
    return currentDeviceProfile().os === 'ios' ? storedStatus() : 'unavailable';
  },

  /** Asks the question when it was never answered; gives the status after the answer. */
  async requestTrackingPermission(): Promise<TrackingStatus> {
    if (currentDeviceProfile().os !== 'ios') return 'unavailable';
    const status = storedStatus();
    if (status !== 'not-determined') return status;
    const answer = await systemUi.present<typeof TRACKING_KIND, TrackingQuestionPayload, TrackingAnswer>(
      TRACKING_KIND,
      { appName: getApplicationName() },
    );
    window.localStorage.setItem(STATUS_KEY, answer);
    return answer;
  },
};

/** The phone's settings for the question, driven by the device host and by tests. */
export const trackingDevice = {
  /** Sets the remembered answer, or forgets it (the question will be asked again). */
  setStatus(status: Exclude<TrackingStatus, 'unavailable'>) {
    if (status === 'not-determined') window.localStorage.removeItem(STATUS_KEY);
    else window.localStorage.setItem(STATUS_KEY, status);
  },
};
