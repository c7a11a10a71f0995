import { useCallback, useEffect, useRef } from 'react';

export const POLLING_INTERVAL_MS = 10000;
export const POLLING_WINDOW_MS = 30000;

interface Window {
  readonly openedAt: number;
  readonly timer: ReturnType<typeof setInterval>;
}

/**
 * Polling windows after bank changes: `open` loads at once, then every 10 s until the first tick more
 * than 30 s after it. Windows are independent of one another; all stop when the screen goes.
 */
export function usePollingWindows(load: () => void): () => void {
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const windows = useRef(new Map<number, Window>());
  const nextKey = useRef(0);

  const tick = useCallback((key: number) => {
    const window = windows.current.get(key);
    if (!window) return;
    latestLoad.current();
    if (Date.now() - window.openedAt > POLLING_WINDOW_MS) {
      clearInterval(window.timer);
      windows.current.delete(key);
    }
  }, []);

  useEffect(() => {
    const open = windows.current;
    return () => {
      for (const window of open.values()) clearInterval(window.timer);
      open.clear();
    };
  }, []);

  return useCallback(() => {
    // A key of its own for every window, even two opened within one millisecond.
    const key = nextKey.current++;
    const timer = setInterval(() => tick(key), POLLING_INTERVAL_MS);
    windows.current.set(key, { openedAt: Date.now(), timer });
    latestLoad.current();
  }, [tick]);
}
