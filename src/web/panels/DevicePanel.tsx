/*
 * Adds the host panel's device section, which shows the simulated phone's profile and offers to
 * switch its system or relaunch the application. Both actions load the page again, so the
 * component keeps no state and subscribes to nothing.
 */
import { currentDeviceProfile } from '../../platform/device/deviceProfile';
import { registerHostPanelSection } from '../deviceControls';

function switchProfile(os: 'ios' | 'android') {
  // Starting from the current address keeps its other query parameters: `?launchLink=x&device=ios`
  // becomes `?launchLink=x&device=android`, then the page loads at that address.
  const url = new URL(window.location.href);
  url.searchParams.set('device', os);
  window.location.assign(url.toString());
}

function DevicePanel() {
  const profile = currentDeviceProfile();
  return (
    <div className="host-panel__row">
      <span data-testid="host-device-profile">
        {profile.model} ·{' '}
        {profile.os === 'ios' ? `iOS ${profile.version}` : `Android (API ${profile.version})`} ·{' '}
        {profile.width} × {profile.height}
      </span>
      <div className="host-panel__buttons">
        <button type="button" disabled={profile.os === 'ios'} onClick={() => switchProfile('ios')}>
          iOS
        </button>
        <button type="button" disabled={profile.os === 'android'} onClick={() => switchProfile('android')}>
          Android
        </button>
        <button type="button" data-testid="host-relaunch" onClick={() => window.location.reload()}>
          Relancer l’application
        </button>
      </div>
    </div>
  );
}

registerHostPanelSection({ title: 'Appareil', component: DevicePanel, order: 0 });
