import { Platform } from 'react-native';
import { BATCH_API_KEY_ANDROID, BATCH_API_KEY_IOS } from '../config';
import { Push } from '../../platform/push';
import { Tracking } from '../../platform/tracking';

/**
 * The application's only access to push notifications and in-app messages, and to the iOS tracking
 * question that push registration depends on. Without a push key for the running platform, the
 * operations that reach the push service do nothing.
 */
export class BatchFacade {
  static isEnabled(): boolean {
    const key = Platform.OS === 'ios' ? BATCH_API_KEY_IOS : BATCH_API_KEY_ANDROID;
    return Boolean(key);
  }

  /** Leaves "do not disturb" and shows the in-app message held back meanwhile. */
  static async showPendingMessages(): Promise<void> {
    try {
      await Push.messaging.setDoNotDisturb(false);
      await Push.messaging.showPendingMessage();
    } catch (error) {
      console.error('Batch: could not disable DnD', error);
    }
  }

  static setUserId(userId: string): void {
    if (!BatchFacade.isEnabled()) return;
    Push.user.editor().setIdentifier(userId).save();
  }

  static async requestTrackingPermission(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    await Tracking.requestTrackingPermission();
  }

  static async isTrackingPermission(): Promise<boolean> {
    if (!BatchFacade.isEnabled()) return false;
    if (Platform.OS !== 'ios') return true;
    return (await Tracking.getTrackingStatus()) === 'authorized';
  }

  static async registerForRemoteNotifications(): Promise<void> {
    if (!BatchFacade.isEnabled()) return;
    if (!(await BatchFacade.isTrackingPermission())) return;
    Push.requestNotificationAuthorization();
    Push.refreshToken();
  }

  static async getInstallationID(): Promise<string> {
    if (!BatchFacade.isEnabled()) return '';
    return Push.getInstallationID();
  }
}
