import { useEffect, useRef } from 'react';
import {
  authRedirectFrom,
  type AuthSessionRequest,
  type AuthSessionResult,
} from '../../platform/inAppBrowser';
import type { SystemDialogProps } from './dialogRegistry';

const sheet: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 30,
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
};

const toolbar = (os: 'ios' | 'android'): React.CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: os === 'ios' ? '52px 12px 8px' : '32px 12px 8px',
  background: os === 'ios' ? '#f7f7f8' : '#fff',
  borderBottom: '1px solid #ddd',
  fontSize: 14,
});

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/**
 * The in-app browser as the phone shows it: a sheet over the app with the page's host, a close button
 * (the user cancelling) and the page in a frame. The page comes back to the app by posting the hand-off
 * message, accepted only from that frame and the page's origin.
 */
export function InAppBrowserDialog({
  request,
  os,
}: SystemDialogProps<AuthSessionRequest, AuthSessionResult>) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { url, redirectUrl } = request.payload;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const back = authRedirectFrom(event, {
        frameWindow: frame.current?.contentWindow,
        pageUrl: url,
        redirectUrl,
      });
      if (back) request.resolve({ type: 'success', url: back });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [request, url, redirectUrl]);

  return (
    <div style={sheet} role="dialog" aria-label="Navigateur intégré" data-testid="in-app-browser">
      <div style={toolbar(os)}>
        <button
          type="button"
          data-testid="in-app-browser-close"
          onClick={() => request.resolve({ type: 'cancel' })}
          style={{ border: 0, background: 'none', fontSize: 15, color: os === 'ios' ? '#007aff' : '#222' }}
        >
          {os === 'ios' ? 'Fermer' : '✕'}
        </button>
        <span style={{ flex: 1, textAlign: os === 'ios' ? 'center' : 'left', color: '#555' }}>
          🔒 {hostOf(url)}
        </span>
      </div>
      <iframe
        ref={frame}
        src={url}
        title="Navigateur intégré"
        data-testid="in-app-browser-frame"
        style={{ flex: 1, border: 0, width: '100%' }}
      />
    </div>
  );
}
