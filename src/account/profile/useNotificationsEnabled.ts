import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { NotificationPermission } from '../../platform/notificationPermission';

/**
 * Whether the device lets the app show notifications: asked when the component appears and at every
 * change of the application state, so that coming back from the system settings updates it.
 */
export function useNotificationsEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let mounted = true;
    const check = () => {
      NotificationPermission.check().then(
        (status) => {
          if (mounted) setEnabled(status === 'granted');
        },
        (error: unknown) => console.warn('Could not check notification permissions', error),
      );
    };
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return enabled;
}
