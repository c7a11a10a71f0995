/*
 * Shows the handed address in a small banner and resolves its request without a value, either on a
 * press or when a timer runs out.
 */
import { useEffect } from 'react';
import type { UrlHandedPayload } from '../../platform/linking';
import type { SystemDialogProps } from './dialogRegistry';

const SHOWN_FOR_MS = 2500;

/** A short notice that the application handed an address to the system (browser, mail, phone…). */
export function HandedUrlNotice({ request, os }: SystemDialogProps<UrlHandedPayload, void>) {
  // The delay starts when the notice mounts and starts afresh if a different request object
  // arrives, so a following notice gets its own full 2500 ms.
  useEffect(() => {
    const timer = setTimeout(() => request.resolve(), SHOWN_FOR_MS);
    // Clearing the timer on unmount or on a change of request keeps an old timer from resolving a
    // request whose notice is already gone.
    return () => clearTimeout(timer);
  }, [request]);
  return (
    <div
      role="status"
      data-testid="system-url-handed"
      onClick={() => request.resolve()}
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: os === 'ios' ? 40 : 24,
        zIndex: 2000,
        padding: '10px 14px',
        borderRadius: os === 'ios' ? 12 : 4,
        background: 'rgba(30, 30, 30, 0.92)',
        color: '#fff',
        fontSize: 13,
        wordBreak: 'break-all',
        cursor: 'pointer',
      }}
    >
      <strong style={{ display: 'block', marginBottom: 2 }}>Transmis au système</strong>
      <span data-testid="system-url-handed-url">{request.payload.url}</span>
    </div>
  );
}
