import { useCallback, useRef } from 'react';

/**
 * Calls `action` when the end of a list comes near, at most once per scroll momentum: once called, it
 * waits for the next momentum to begin (a plain drag without momentum does not count), and it is not
 * called while `blocked`.
 */
export function useOncePerMomentum(action: () => void, blocked: boolean) {
  const calledThisMomentum = useRef(false);
  const onEndReached = useCallback(() => {
    if (calledThisMomentum.current || blocked) return;
    calledThisMomentum.current = true;
    action();
  }, [action, blocked]);
  const onMomentumScrollBegin = useCallback(() => {
    calledThisMomentum.current = false;
  }, []);
  return { onEndReached, onMomentumScrollBegin };
}
