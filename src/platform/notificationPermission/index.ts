/**
 * Notification permission: `await NotificationPermission.check()` gives "granted", "denied" or
 * "not-determined" (set from the host's notification section); `NotificationPermission.openSettings()`
 * opens the application's own page of the system settings.
 */
import { Linking } from '../linking';
import { Push, type NotificationAuthorization } from '../push';

export type NotificationPermissionStatus = NotificationAuthorization;

export const NotificationPermission = {
  /** The status now; fails when the system cannot be asked. */
  check(): Promise<NotificationPermissionStatus> {
    return Push.getNotificationAuthorization();
  },
  /** Opens the application's page of the system settings, where the person changes the permission. */
  openSettings(): Promise<void> {
    return Linking.openSettings();
  },
};
