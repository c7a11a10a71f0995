/*
 * Lists the applications from the request as buttons and resolves with the one pressed, or with
 * null when the user presses outside the sheet.
 */
import type { MailAppChooserAnswer, MailAppChooserPayload } from '../../platform/mailApps';
import type { SystemDialogProps } from './dialogRegistry';

/** Android's application chooser, as a bottom sheet listing the e-mail applications. */
export function MailAppChooser({ request }: SystemDialogProps<MailAppChooserPayload, MailAppChooserAnswer>) {
  // An empty title shows no heading, but the dialog still needs an accessible name and takes
  // "Ouvrir avec". The application entries double as React keys, so they must be distinct. With an
  // empty list no button is drawn, and the backdrop is the one way to answer.
  return (
    <div
      className="system-backdrop system-backdrop--android"
      data-testid="system-mail-chooser"
      style={{ alignItems: 'flex-end' }}
      onClick={(event) => {
        // Without this comparison, a press on an application would bubble here and resolve a
        // second time with null.
        if (event.target === event.currentTarget) request.resolve(null);
      }}
    >
      <div
        role="dialog"
        aria-label={request.payload.title || 'Ouvrir avec'}
        style={{ background: '#fff', width: '100%', padding: 16 }}
      >
        {request.payload.title ? <strong>{request.payload.title}</strong> : null}
        {request.payload.apps.map((app) => (
          <button
            key={app}
            type="button"
            data-testid={`system-mail-chooser-${app}`}
            onClick={() => request.resolve(app)}
            style={{
              display: 'block',
              width: '100%',
              padding: 12,
              border: 'none',
              background: 'none',
              textAlign: 'left',
              fontSize: 16,
            }}
          >
            {app}
          </button>
        ))}
      </div>
    </div>
  );
}
