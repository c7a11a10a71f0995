// The device host page: it holds the application in a phone-sized frame and draws the phone's system.
import './bootDeviceProfile';
import './host.css';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native-web';
import { APPLICATION_KEY } from '../platform/host/applicationKey';
import { ModalLayerRoot } from '../platform/modal/ModalLayerHost';
import { DeviceHost } from './DeviceHost';
import { exposeDeviceControls } from './deviceControls';
import { currentDeviceProfile } from '../platform/device/deviceProfile';
import { SystemBackButton } from './SystemBackButton';
import { loadSystemDialogs } from './dialogs/dialogRegistry';
import { navigationHost } from '../platform/navigation';
import './navigationSample';
import './kitSample';
import './offersSample';

// The application's process entry: evaluated once, as a phone loads the JavaScript bundle; asked for at
// once, so that it arrives while the host draws the phone.
const application = import('../app/index');

const container = document.getElementById('device-host')!;
const hostRoot = createRoot(container);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function startApplication(screen: HTMLElement) {
  try {
    await application;
    // The phone's modal windows are drawn above the application, inside its window.
    AppRegistry.setWrapperComponentProvider(() => ModalLayerRoot);
    AppRegistry.runApplication(APPLICATION_KEY, { rootTag: screen });
    preloadDialogsOnceDrawn();
  } catch (error) {
    console.error('The application failed to load:', describe(error));
    render(describe(error));
  }
}

/** The system's dialogs are made ready, once the application has drawn its first root, in idle time. */
function preloadDialogsOnceDrawn() {
  const stop = navigationHost.subscribe(() => {
    if (!navigationHost.snapshot().root) return;
    stop();
    requestAnimationFrame(() => requestIdleCallback(() => void loadSystemDialogs().catch(() => undefined)));
  });
}

function render(startFailure?: string) {
  const systemBar = currentDeviceProfile().os === 'android' ? <SystemBackButton /> : undefined;
  hostRoot.render(
    <DeviceHost onScreenReady={startApplication} startFailure={startFailure} systemBar={systemBar} />,
  );
}

exposeDeviceControls();
render();
