/*
 * Lists what the application has shared, read from shareDevice, and exposes the same list to
 * browser tests through a device control.
 */
import { useSyncExternalStore } from 'react';
import { shareDevice } from '../../platform/share';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

registerDeviceControls({ shares: () => shareDevice.shares() });

function SharePanel() {
  // Both functions are passed detached, so they must work without `this`.
  const shares = useSyncExternalStore(shareDevice.subscribe, shareDevice.shares);
  // This early return has to stay after the hook, which React requires on every render.
  if (shares.length === 0) return <div className="host-panel__row">Rien n’a été partagé</div>;
  return (
    <ul data-testid="host-shares" style={{ margin: 0, paddingLeft: 16 }}>
      {shares.map((share, index) => (
        <li key={index} style={{ whiteSpace: 'pre-wrap' }}>
          {[share.title, share.message, share.url].filter(Boolean).join(' — ')}
        </li>
      ))}
    </ul>
  );
}

registerHostPanelSection({ title: 'Partages', component: SharePanel, order: 55 });
