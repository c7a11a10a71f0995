/*
 * Asks whether to turn on the device's location services and resolves the request with a boolean.
 * Accepting gives true; refusing and pressing outside the panel both give false, so the caller
 * cannot tell these two apart.
 */
import type { SystemDialogProps } from './dialogRegistry';

/** Android's prompt to switch the device's location services on. */
export function LocationServicesDialog({ request, os }: SystemDialogProps<Record<string, never>, boolean>) {
  // The component changes nothing on the device itself: it hands back the answer, and acting on a
  // true is left to whoever made the request.
  return (
    <div
      className={`system-backdrop system-backdrop--${os}`}
      onClick={(event) => {
        // Clicks inside the panel bubble up to this handler too. Comparing the target with the
        // backdrop lets through only presses on the backdrop itself; without the test, a press on
        // the panel's text would count as a refusal.
        if (event.target === event.currentTarget) request.resolve(false);
      }}
    >
      <div
        className={`system-alert system-alert--${os}`}
        role="alertdialog"
        aria-label="Activer la localisation"
        data-testid="system-location-services"
      >
        <div className="system-alert__texts">
          <div className="system-alert__title">Pour continuer, activez la localisation de l’appareil</div>
          <div className="system-alert__message">
            Votre appareil a besoin d’utiliser le service de localisation pour trouver votre position.
          </div>
        </div>
        <div className="system-alert__buttons">
          <button
            type="button"
            className="system-alert__button system-alert__button--cancel"
            data-testid="system-location-services-refuse"
            onClick={() => request.resolve(false)}
          >
            {os === 'android' ? 'NON, MERCI' : 'Non, merci'}
          </button>
          <button
            type="button"
            className="system-alert__button system-alert__button--default"
            data-testid="system-location-services-accept"
            onClick={() => request.resolve(true)}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
