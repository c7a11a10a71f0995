/*
 * Draws the first pending toast request and resolves it when its time is up. Resolving is what
 * should take it off the queue, and the subscription then brings in the next toast or none.
 */
import { useEffect, useState } from 'react';
import { systemUi, type SystemUiRequest } from '../platform/host/systemUi';
import { SYSTEM_TOAST_KIND, toastDevice, type SystemToastPayload } from '../platform/toast';
import { registerDeviceControls } from './deviceControls';

registerDeviceControls({ toasts: () => toastDevice.toasts() });

type ToastRequest = SystemUiRequest<typeof SYSTEM_TOAST_KIND, SystemToastPayload, void>;

/** The system's toasts, one after the other at the bottom of the screen, over the dialogs' layer. */
export function SystemToasts({ os }: { os: 'ios' | 'android' }) {
  const [toast, setToast] = useState<ToastRequest | undefined>(undefined);
  useEffect(
    () =>
      systemUi.subscribe((pending) =>
        setToast(pending.find((request) => request.kind === SYSTEM_TOAST_KIND) as ToastRequest | undefined),
      ),
    [],
  );
  // The time starts when a toast is drawn, not when it was requested, so waiting toasts keep their
  // full duration. The cleanup drops the timer when the toast changes or the host unmounts. A
  // queue update that finds the same request object does not restart it.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toast.resolve(), toast.payload.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <div
      role="status"
      data-testid="system-toast"
      style={{
        position: 'absolute',
        left: '50%',
        transform: 'translateX(-50%)',
        bottom: os === 'ios' ? 60 : 48,
        zIndex: 2100,
        maxWidth: '80%',
        padding: '8px 16px',
        borderRadius: 18,
        background: 'rgba(50, 50, 50, 0.92)',
        color: '#fff',
        fontSize: 14,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {toast.payload.message}
    </div>
  );
}
