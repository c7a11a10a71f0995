import { useState, useSyncExternalStore } from 'react';
import { readRawBuildConfiguration } from '../../platform/buildConfig';
import { linkingDevice } from '../../platform/linking';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

/** The application's own URL scheme, the only one whose links the phone hands it. */
function ownScheme(): string {
  return (readRawBuildConfiguration().URL_SCHEME ?? '').toLowerCase();
}

/**
 * Whether the phone would hand this address to the application: only a link on the application's own
 * scheme (it declares no web host of its own). Any other address goes to the application that owns it.
 */
export function reachesApplication(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  return scheme !== undefined && scheme === ownScheme();
}

/** Opens a link as the system would: delivered to the application when it is its own, else not. */
function openLink(url: string): boolean {
  if (!reachesApplication(url)) return false;
  linkingDevice.openDeepLink(url);
  return true;
}

// A page address `?launchLink=…` launches the application from that link, when the phone would.
const launchLink = new URLSearchParams(window.location.search).get('launchLink');
linkingDevice.setInitialURL(launchLink !== null && reachesApplication(launchLink) ? launchLink : null);

registerDeviceControls({
  /** True when the link reached the application, false when the phone would not hand it over. */
  openDeepLink: (url: string) => openLink(url),
  handedUrls: () => linkingDevice.handedUrls(),
});

function LinksPanel() {
  const [url, setUrl] = useState('kovalt://offer/1/');
  const [refused, setRefused] = useState(false);
  const handed = useSyncExternalStore(linkingDevice.subscribeHanded, linkingDevice.handedUrls);
  return (
    <div className="host-panel__row">
      <input
        aria-label="Lien à ouvrir"
        data-testid="host-deep-link-input"
        value={url}
        onChange={(event) => {
          setUrl(event.target.value);
          setRefused(false);
        }}
      />
      <div className="host-panel__buttons">
        <button type="button" data-testid="host-deep-link-open" onClick={() => setRefused(!openLink(url))}>
          Ouvrir dans l’application
        </button>
      </div>
      {refused && (
        <span role="alert" data-testid="host-deep-link-refused" style={{ color: '#ff9f8f' }}>
          Le téléphone ne transmet à l’application que les liens {ownScheme()}://
        </span>
      )}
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
