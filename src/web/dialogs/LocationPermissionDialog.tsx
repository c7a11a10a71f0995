/*
 * Draws the location permission question and resolves the request with the choice pressed. The
 * wording, the order of the choices and the extra explanation depend on the platform, while the
 * answer values are shared, so the code that receives them need not know which look was drawn.
 */
import type { LocationPermissionAnswer, LocationPermissionPayload } from '../../platform/location';
import type { SystemDialogProps } from './dialogRegistry';

/**
 * The array order is the order on screen: iOS offers the one-time grant first, Android the grant
 * while in use. Within a platform each answer must appear once, as it serves as the React key and
 * as the end of the button's test id, for example 'system-location-deny'.
 */
const CHOICES: Record<'ios' | 'android', { answer: LocationPermissionAnswer; text: string }[]> = {
  ios: [
    { answer: 'allow-once', text: 'Autoriser une fois' },
    { answer: 'allow-while-using', text: 'Autoriser lorsque l’app est active' },
    { answer: 'deny', text: 'Ne pas autoriser' },
  ],
  android: [
    { answer: 'allow-while-using', text: 'Lorsque vous utilisez l’appli' },
    { answer: 'allow-once', text: 'Uniquement cette fois-ci' },
    { answer: 'deny', text: 'Ne pas autoriser' },
  ],
};

/** The system's location permission prompt, in each platform's look. */
export function LocationPermissionDialog({
  request,
  os,
}: SystemDialogProps<LocationPermissionPayload, LocationPermissionAnswer>) {
  const { appName } = request.payload;
  // One string serves as both the visible heading and the accessible name, so the two cannot drift
  // apart. The application's name comes from the request; iOS sets it between guillemets and
  // Android does not.
  const title =
    os === 'ios'
      ? `Autoriser « ${appName} » à utiliser votre position ?`
      : `Autoriser ${appName} à accéder à la position de cet appareil ?`;
  // There is no handler on the backdrop, so the question stays open until one of the listed
  // choices is pressed.
  return (
    <div className={`system-backdrop system-backdrop--${os}`}>
      <div
        className={`system-alert system-alert--${os}`}
        role="alertdialog"
        aria-label={title}
        data-testid="system-location-permission"
      >
        <div className="system-alert__texts">
          {os === 'android' ? <div aria-hidden>⌖</div> : null}
          <div className="system-alert__title">{title}</div>
          {os === 'ios' ? (
            <div className="system-alert__message">
              Votre position permet de vous proposer les offres et les magasins autour de vous.
            </div>
          ) : null}
        </div>
        <div className="system-alert__buttons system-alert__buttons--stacked">
          {CHOICES[os].map(({ answer, text }) => (
            <button
              key={answer}
              type="button"
              className="system-alert__button system-alert__button--default"
              data-testid={`system-location-${answer}`}
              onClick={() => request.resolve(answer)}
            >
              {text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
