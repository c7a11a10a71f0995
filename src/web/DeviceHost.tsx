import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { currentDeviceProfile } from '../platform/device/deviceProfile';
import { navigationHost } from '../platform/navigation';
import { statusBarHost } from '../platform/statusBar';
import { hostPanelSections } from './deviceControls';
import { SystemDialogs } from './SystemDialogs';
import { SystemToasts } from './SystemToasts';
import './panels';

declare global {
  var __KOVALT_BUILD_NAME__: string | undefined;
}

export interface DeviceHostProps {
  /** Called once with the element that stands for the phone's window. */
  onScreenReady(screen: HTMLElement): void;
  /** A failure that kept the application from starting, shown in place of its window. */
  startFailure?: string;
  /** The controls of the phone's system bar (back, home), contributed by the platform layers. */
  systemBar?: React.ReactNode;
}

function subscribeToStatusBarStyle(listener: () => void) {
  const fromScreens = navigationHost.subscribe(listener);
  const fromStatusBars = statusBarHost.subscribe(listener);
  return () => {
    fromScreens();
    fromStatusBars();
  };
}

/**
 * How the status bar draws its clock and icons: as a mounted `StatusBar` asks, else as the screen in
 * front says in its options, else dark (on the white screens the app mostly shows).
 */
function statusBarStyle(): 'light' | 'dark' {
  return statusBarHost.requestedStyle() ?? navigationHost.statusBarStyle() ?? 'dark';
}

function StatusBar({ os, height }: { os: 'ios' | 'android'; height: number }) {
  const style = useSyncExternalStore(subscribeToStatusBarStyle, statusBarStyle);
  return (
    <div
      className={`phone__status phone__status--${os} phone__status--${style}`}
      style={{ height }}
      data-testid="phone-status-bar"
      data-style={style}
      aria-hidden
    >
      <span>9:41</span>
      <span>{os === 'ios' ? '●●●● 100 %' : '▾ ▮ 100 %'}</span>
    </div>
  );
}

export function DeviceHost({ onScreenReady, startFailure, systemBar }: DeviceHostProps) {
  const profile = currentDeviceProfile();
  const screenRef = useRef<HTMLDivElement>(null);
  const [panelOpen, setPanelOpen] = useState(false);
  // The panel's sections are drawn once it is first opened (and kept): the phone starts without them.
  const [panelDrawn, setPanelDrawn] = useState(false);
  if (panelOpen && !panelDrawn) setPanelDrawn(true);

  useEffect(() => {
    if (screenRef.current) onScreenReady(screenRef.current);
    // The window exists once, for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={`host host--${profile.os}${panelOpen ? ' host--panel-open' : ''}`}>
      <div className="phone" style={{ width: profile.width }}>
        <div
          className="phone__window"
          style={{ width: profile.width, height: profile.height }}
          data-testid="phone-window"
          data-platform={profile.os}
        >
          <div className="phone__screen" ref={screenRef} />
          {startFailure ? (
            <div className="phone__failure" role="alert" data-testid="host-start-failure">
              <strong>L’application n’a pas pu démarrer</strong>
              <p>{startFailure}</p>
            </div>
          ) : null}
          <StatusBar os={profile.os} height={profile.statusBarHeight} />
          <SystemDialogs os={profile.os} />
          <SystemToasts os={profile.os} />
        </div>
        <div className={`phone__system-bar phone__system-bar--${profile.os}`}>
          {systemBar}
          <button
            type="button"
            className="phone__system-button phone__panel-toggle"
            data-testid="host-panel-toggle"
            aria-label="Commandes de l’appareil"
            onClick={() => setPanelOpen((open) => !open)}
          >
            ⚙
          </button>
        </div>
      </div>
      <aside className="host-panel" data-testid="host-panel" aria-label="Commandes de l’appareil">
        <header className="host-panel__header">
          <span>Appareil simulé · build « {globalThis.__KOVALT_BUILD_NAME__ ?? 'default'} »</span>
          <button type="button" className="host-panel__close" onClick={() => setPanelOpen(false)}>
            Fermer
          </button>
        </header>
        {(panelDrawn ? hostPanelSections() : []).map(({ title, component: Section }) => (
          <section key={title} className="host-panel__section">
            <h2>{title}</h2>
            <Section />
          </section>
        ))}
      </aside>
    </div>
  );
}
