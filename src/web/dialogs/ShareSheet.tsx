/*
 * Previews the content about to be shared and resolves the request with 'shared' or 'dismissed'.
 * The cancel button and a press outside the sheet give the same answer. Platform differences are
 * limited to styling; the structure, the texts and the test ids are common to both systems.
 */
import type { ShareSheetAnswer, ShareSheetPayload } from '../../platform/share';
import type { SystemDialogProps } from './dialogRegistry';

/**
 * Holds only what differs between the systems. It is spread first into the sheet's style, ahead of
 * the shared width and padding, so a width or padding added here would be overridden.
 */
const sheetLook = {
  ios: { borderRadius: '14px 14px 0 0', background: '#f2f2f7', font: '15px -apple-system, system-ui' },
  android: { borderRadius: '16px 16px 0 0', background: '#fff', font: '14px Roboto, system-ui' },
} as const;

/** The system's share sheet: what is shared, then "Partager" and "Annuler"; outside it closes. */
export function ShareSheet({ request, os }: SystemDialogProps<ShareSheetPayload, ShareSheetAnswer>) {
  const { content, dialogTitle } = request.payload;
  // The flag swaps fill and text colours around one accent. On iOS, true gives white text on
  // #007aff and false gives #007aff text on white; on Android the accent is #1a73e8 and the corner
  // radius 20 instead of 12.
  const button = (primary: boolean) => ({
    display: 'block',
    width: '100%',
    marginTop: 8,
    padding: 12,
    border: 'none',
    borderRadius: os === 'ios' ? 12 : 20,
    background: primary ? (os === 'ios' ? '#007aff' : '#1a73e8') : os === 'ios' ? '#fff' : '#eef1f6',
    color: primary ? '#fff' : os === 'ios' ? '#007aff' : '#1a73e8',
    fontSize: 16,
    fontWeight: 600,
    cursor: 'pointer',
  });
  // The title, message and address are each drawn only when non-empty, so their test ids may be
  // absent. The message uses pre-wrap to keep its line breaks, and the preview scrolls beyond 220
  // pixels so that a long text does not push the buttons away.
  return (
    <div
      className={`system-backdrop system-backdrop--${os}`}
      data-testid="system-share-backdrop"
      style={{ alignItems: 'flex-end' }}
      onClick={(event) => {
        // A press on a button or on the preview bubbles up here with another target and is
        // ignored. Without the comparison, pressing "Partager" would also send 'dismissed', and
        // merely touching the preview would close the sheet.
        if (event.target === event.currentTarget) request.resolve('dismissed');
      }}
    >
      <div
        role="dialog"
        aria-label={dialogTitle || 'Partager'}
        data-testid="system-share"
        style={{ ...sheetLook[os], width: '100%', padding: '16px 16px 24px', boxSizing: 'border-box' }}
      >
        <div style={{ fontWeight: 600, marginBottom: 8 }}>{dialogTitle || 'Partager'}</div>
        <div
          style={{
            background: os === 'ios' ? '#fff' : '#f4f6f8',
            borderRadius: 10,
            padding: 12,
            maxHeight: 220,
            overflow: 'auto',
          }}
        >
          {content.title ? (
            <div data-testid="system-share-title" style={{ fontWeight: 600, marginBottom: 4 }}>
              {content.title}
            </div>
          ) : null}
          {content.message ? (
            <div data-testid="system-share-message" style={{ whiteSpace: 'pre-wrap', color: '#333' }}>
              {content.message}
            </div>
          ) : null}
          {content.url ? (
            <div data-testid="system-share-url" style={{ color: '#555', wordBreak: 'break-all' }}>
              {content.url}
            </div>
          ) : null}
        </div>
        <button
          type="button"
          data-testid="system-share-confirm"
          style={button(true)}
          onClick={() => request.resolve('shared')}
        >
          Partager
        </button>
        <button
          type="button"
          data-testid="system-share-cancel"
          style={button(false)}
          onClick={() => request.resolve('dismissed')}
        >
          Annuler
        </button>
      </div>
    </div>
  );
}
