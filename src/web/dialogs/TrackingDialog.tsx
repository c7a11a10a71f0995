/*
 * Draws the tracking question and resolves the request with 'denied' or 'authorized'. The platform
 * given in the props is not read: the iOS classes are fixed, so the look stays the same wherever
 * it is drawn.
 */
import type { TrackingAnswer, TrackingQuestionPayload } from '../../platform/tracking';
import type { SystemDialogProps } from './dialogRegistry';

/** The iOS tracking question, as the system asks it (its buttons stacked, "ask not to track" first). */
export function TrackingDialog({ request }: SystemDialogProps<TrackingQuestionPayload, TrackingAnswer>) {
  const { appName } = request.payload;
  // Used for both the heading and the accessible name, so a change of wording reaches the screen
  // and assistive technology together. The application's name is taken from the request.
  const title = `Autoriser « ${appName} » à suivre vos activités dans les apps et sur les sites web d’autres sociétés ?`;
  // The backdrop carries a test id but no click handler: pressing outside gives no answer, and the
  // request waits for one of the two buttons.
  return (
    <div className="system-backdrop system-backdrop--ios" data-testid="system-tracking-backdrop">
      <div
        className="system-alert system-alert--ios"
        role="alertdialog"
        aria-label={title}
        data-testid="system-tracking"
      >
        <div className="system-alert__texts">
          <div className="system-alert__title">{title}</div>
          <div className="system-alert__message">
            Vos données seront utilisées pour vous proposer des offres et des communications adaptées.
          </div>
        </div>
        <div className="system-alert__buttons system-alert__buttons--stacked">
          <button
            type="button"
            className="system-alert__button"
            data-testid="system-tracking-deny"
            onClick={() => request.resolve('denied')}
          >
            Demander à l’app de ne pas suivre mes activités
          </button>
          <button
            type="button"
            className="system-alert__button"
            data-testid="system-tracking-allow"
            onClick={() => request.resolve('authorized')}
          >
            Autoriser
          </button>
        </div>
      </div>
    </div>
  );
}
