/*
 * Simulates what the phone's notification and tracking services would hold: the notification that
 * opened the application, in-app messages, the permission and the tracking answer. When the module
 * is evaluated, it works out which notification launched the application and gives it to
 * pushDevice, before the first snapshot is taken. From then on, the panel and the device controls
 * write to the devices, and the panel redraws from the snapshot refreshed by its subscription. A
 * relaunch carries its link across the page reload in session storage.
 */
import { useState, useSyncExternalStore } from 'react';
import { pushDevice, type NotificationAuthorization } from '../../platform/push';
import { trackingDevice, type TrackingStatus } from '../../platform/tracking';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

/**
 * Shared by relaunchFrom, which writes it, and launchNotification, which consumes it; a test
 * writes the same key literally.
 */
const LAUNCH_KEY = 'device.push.launch-notification';

// The application was opened from a notification: `?notification=…` in the page address, or the
// panel's relaunch from a notification (kept for that one launch only).
function launchNotification(): string | null {
  const fromAddress = new URLSearchParams(window.location.search).get('notification');
  const fromRelaunch = window.sessionStorage.getItem(LAUNCH_KEY);
  // Removed on every launch, even when the address supplies the link, so that a stored one cannot
  // resurface on a later reload.
  window.sessionStorage.removeItem(LAUNCH_KEY);
  // The page address wins over the stored link; with neither present the result is null, meaning
  // an ordinary launch.
  return fromAddress ?? fromRelaunch;
}

// Runs as the module is evaluated, so the link is available only to code that asks after this
// import.
pushDevice.setOpeningNotification(launchNotification());

registerDeviceControls({
  // Null clears the opening notification, as the panel's last button of that row does.
  setOpeningNotification: (url: string | null) => pushDevice.setOpeningNotification(url),
  receiveInAppMessage: (text: string) => pushDevice.receiveInAppMessage(text),
  pushState: () => pushDevice.state(),
  // The type leaves out `unavailable`, so a test cannot set that status through this control.
  setTrackingStatus: (status: Exclude<TrackingStatus, 'unavailable'>) => trackingDevice.setStatus(status),
  setNotificationPermission: (status: NotificationAuthorization) => pushDevice.setAuthorization(status),
});

/**
 * The order here is the order of the options in the select, and each first element is the value
 * passed to the device.
 */
const PERMISSIONS: readonly [NotificationAuthorization, string][] = [
  ['granted', 'Autorisées'],
  ['denied', 'Refusées'],
  ['not-determined', 'Pas encore demandé'],
];

/**
 * Session storage survives a reload of the same tab, which is how the link reaches the next
 * evaluation of this module. It must be written before reload is called.
 */
function relaunchFrom(url: string) {
  window.sessionStorage.setItem(LAUNCH_KEY, url);
  window.location.reload();
}

/**
 * Kept outside the component because useSyncExternalStore needs the same reference as long as
 * nothing has changed; calling state() on each render would depend on it returning a stable
 * object.
 */
let snapshot = pushDevice.state();
function subscribe(listener: () => void) {
  return pushDevice.subscribe(() => {
    // Refreshed before the listener is called: React reads the snapshot again when notified, and
    // would see no change if it still held the old one.
    snapshot = pushDevice.state();
    listener();
  });
}

function NotificationsPanel() {
  const state = useSyncExternalStore(subscribe, () => snapshot);
  // Only a draft for the input: the device receives it when one of the buttons below is pressed.
  const [url, setUrl] = useState('kovalt://offer/1/');
  const [message, setMessage] = useState('Une nouvelle offre vous attend !');
  return (
    <div className="host-panel__row" data-testid="host-notifications">
      <span>
        Installation : <code>{state.installationId}</code>
      </span>
      <span data-testid="host-push-user">Utilisateur : {state.customUserId ?? '—'}</span>
      <span data-testid="host-push-status">
        Autorisation : {state.authorization} · enregistré : {state.registeredForPush ? 'oui' : 'non'} · ne pas
        déranger : {state.doNotDisturb ? 'oui' : 'non'}
        {state.heldMessage === null ? '' : ' · un message en attente'}
      </span>
      <label>
        Permission des notifications{' '}
        <select
          data-testid="host-notification-permission"
          value={state.authorization}
          onChange={(event) => pushDevice.setAuthorization(event.target.value as NotificationAuthorization)}
        >
          {PERMISSIONS.map(([status, label]) => (
            <option key={status} value={status}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <span data-testid="host-opening-notification">
        Notification d’ouverture : {state.openingNotificationURL ?? 'aucune'}
      </span>
      <input
        aria-label="Lien de la notification"
        value={url}
        onChange={(event) => setUrl(event.target.value)}
      />
      <div className="host-panel__buttons">
        <button type="button" onClick={() => pushDevice.setOpeningNotification(url)}>
          Définir comme notification d’ouverture
        </button>
        <button type="button" onClick={() => relaunchFrom(url)}>
          Relancer depuis cette notification
        </button>
        <button type="button" onClick={() => pushDevice.setOpeningNotification(null)}>
          Aucune
        </button>
      </div>
      <input
        aria-label="Message in-app"
        value={message}
        onChange={(event) => setMessage(event.target.value)}
      />
      <div className="host-panel__buttons">
        <button type="button" onClick={() => pushDevice.receiveInAppMessage(message)}>
          Recevoir un message in-app
        </button>
        <button type="button" onClick={() => trackingDevice.setStatus('not-determined')}>
          Oublier la réponse au suivi (iOS)
        </button>
      </div>
    </div>
  );
}

registerHostPanelSection({ title: 'Notifications', component: NotificationsPanel, order: 25 });
