import { networkDevice } from './networkDevice';

export { networkDevice } from './networkDevice';

type ConnectionListener = (isConnected: boolean) => void;

/** What the browser knows of its own connection (the phone's network state stands behind it). */
function browserOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

function connected(): boolean {
  return browserOnline() && networkDevice.online();
}

/**
 * The phone's network state: whether the device is connected, and a listener told of each change. In
 * the browser, its online and offline events stand for the phone's, with the device host's switch.
 */
export const Network = {
  isConnected(): boolean {
    return connected();
  },
  /** Called with the new state at each change; returns the removal. */
  addEventListener(listener: ConnectionListener): () => void {
    let last = connected();
    const check = () => {
      const now = connected();
      if (now === last) return;
      last = now;
      listener(now);
    };
    const removeDevice = networkDevice.subscribe(check);
    if (typeof window !== 'undefined') {
      window.addEventListener('online', check);
      window.addEventListener('offline', check);
    }
    return () => {
      removeDevice();
      if (typeof window !== 'undefined') {
        window.removeEventListener('online', check);
        window.removeEventListener('offline', check);
      }
    };
  },
};
