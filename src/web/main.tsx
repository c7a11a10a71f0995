// The device host page: it holds the application in a phone-sized frame and draws the phone's system.
import './bootDeviceProfile';
import './host.css';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native-web';
import { APPLICATION_KEY } from '../platform/host/applicationKey';
import { DeviceHost } from './DeviceHost';
import { exposeDeviceControls } from './deviceControls';
import { currentDeviceProfile } from '../platform/device/deviceProfile';
import { ModalLayerRoot } from '../platform/modal';
import { SystemBackButton } from './SystemBackButton';
import './navigationSample';
import './kitSample';
import './offersSample';

const container = document.getElementById('device-host')!;
const hostRoot = createRoot(container);

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function startApplication(screen: HTMLElement) {
  try {
    // The application's process entry: evaluated once, as a phone loads the JavaScript bundle.
    await import('../app/index');
    // The phone's modal windows are drawn above the application, inside its window.
    AppRegistry.setWrapperComponentProvider(() => ModalLayerRoot);
    AppRegistry.runApplication(APPLICATION_KEY, { rootTag: screen });
  } catch (error) {
    console.error('The application failed to load:', describe(error));
    render(describe(error));
  }
}

function render(startFailure?: string) {
  const systemBar = currentDeviceProfile().os === 'android' ? <SystemBackButton /> : undefined;
  hostRoot.render(
    <DeviceHost onScreenReady={startApplication} startFailure={startFailure} systemBar={systemBar} />,
  );
}

exposeDeviceControls();
render();
