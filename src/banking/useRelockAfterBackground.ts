import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { BACKGROUND_DURATION_BEFORE_LOCK } from '../core/config';

/**
 * Calls `relock` when the application comes back to the foreground after more than
 * `BACKGROUND_DURATION_BEFORE_LOCK` in the background ("inactive" never counts as away).
 */
export function useRelockAfterBackground(relock: () => void): void {
  const latest = useRef(relock);
  latest.current = relock;
  useEffect(() => {
    let last = { state: AppState.currentState, since: Date.now() };
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const now = Date.now();
      if (
        last.state === 'background' &&
        next === 'active' &&
        now - last.since > BACKGROUND_DURATION_BEFORE_LOCK
      ) {
        latest.current();
      }
      last = { state: next, since: now };
    });
    return () => subscription.remove();
  }, []);
}
