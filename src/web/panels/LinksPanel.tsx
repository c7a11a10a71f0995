import { useState, useSyncExternalStore } from 'react';
import { linkingDevice } from '../../platform/linking';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

// A page address `?launchLink=…` launches the application from that link.
linkingDevice.setInitialURL(new URLSearchParams(window.location.search).get('launchLink'));

registerDeviceControls({
  openDeepLink: (url: string) => linkingDevice.openDeepLink(url),
  handedUrls: () => linkingDevice.handedUrls(),
});

function LinksPanel() {
  const [url, setUrl] = useState('kovalt://offer/1/');
  const handed = useSyncExternalStore(linkingDevice.subscribeHanded, linkingDevice.handedUrls);
  return (
    <div className="host-panel__row">
      <input
        aria-label="Lien à ouvrir"
        data-testid="host-deep-link-input"
        value={url}
        onChange={(event) => setUrl(event.target.value)}
      />
      <div className="host-panel__buttons">
        <button
          type="button"
          data-testid="host-deep-link-open"
          onClick={() => linkingDevice.openDeepLink(url)}
        >
          Ouvrir dans l’application
        </button>
      </div>
      <span>Transmis au système :</span>
      <ul data-testid="host-handed-urls" style={{ margin: 0, paddingLeft: 16, wordBreak: 'break-all' }}>
        {handed.map((address, index) => (
          <li key={index}>{address}</li>
        ))}
      </ul>
    </div>
  );
}

registerHostPanelSection({ title: 'Liens', component: LinksPanel, order: 20 });
