/*
 * Draws an alert request as the given system would and resolves it with the index of the pressed
 * button, or with `'dismissed'` for a tap outside. Buttons may be reordered for display, so each
 * one carries its index in the caller's list from the start.
 */
import type { AlertAnswer, AlertButton, AlertPayload } from '../../platform/alert/Alert';
import type { SystemDialogProps } from './dialogRegistry';

/** iOS puts a lone cancel button of a pair on the left and, in a stack, at the bottom. */
function iosOrder(buttons: readonly AlertButton[]): { button: AlertButton; index: number }[] {
  const indexed = buttons.map((button, index) => ({ button, index }));
  const cancel = indexed.filter(({ button }) => button.style === 'cancel');
  const others = indexed.filter(({ button }) => button.style !== 'cancel');
  // With Supprimer and a cancel-style Annuler, the pair becomes Annuler (index 1), Supprimer
  // (index 0). With three buttons, the first of them cancel, the order is 1, 2, 0. The sort keeps
  // the caller's order within both groups.
  return buttons.length === 2 ? [...cancel, ...others] : [...others, ...cancel];
}

export function AlertDialog({ request, os }: SystemDialogProps<AlertPayload, AlertAnswer>) {
  const { title, message, buttons, cancelable } = request.payload;
  const ordered = os === 'ios' ? iosOrder(buttons) : buttons.map((button, index) => ({ button, index }));
  const stacked = os === 'ios' && buttons.length > 2;
  return (
    <div
      className={`system-backdrop system-backdrop--${os}`}
      data-testid="system-alert-backdrop"
      onClick={(event) => {
        // Clicks inside the alert bubble up to this handler too; comparing the targets lets
        // through those on the backdrop itself.
        if (event.target === event.currentTarget && cancelable) request.resolve('dismissed');
      }}
    >
      <div
        className={`system-alert system-alert--${os}`}
        role="alertdialog"
        aria-label={title}
        data-testid="system-alert"
      >
        <div className="system-alert__texts">
          <div className="system-alert__title" data-testid="system-alert-title">
            {title}
          </div>
          {message ? (
            <div className="system-alert__message" data-testid="system-alert-message">
              {message}
            </div>
          ) : null}
        </div>
        <div className={`system-alert__buttons${stacked ? ' system-alert__buttons--stacked' : ''}`}>
          {ordered.map(({ button, index }) => (
            <button
              key={index}
              type="button"
              className={`system-alert__button system-alert__button--${button.style ?? 'default'}`}
              data-testid={`system-alert-button-${index}`}
              onClick={() => request.resolve(index)}
            >
              {os === 'android' ? (button.text ?? '').toUpperCase() : button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
