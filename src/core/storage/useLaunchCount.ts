import { useEffect, useState } from 'react';
import { StorageService } from './StorageService';

/**
 * The stored launch count, read once when the calling screen is created: unknown until the read
 * answers, and when it fails.
 */
export function useLaunchCount(): number | undefined {
  const [launchCount, setLaunchCount] = useState<number | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    StorageService.getLaunchCount().then(
      (count) => {
        if (mounted) setLaunchCount(count);
      },
      (error: unknown) => console.warn('Failed to get launch count, this is best effort only', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  return launchCount;
}
