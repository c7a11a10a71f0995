/*
 * Switches the simulated phone's network on and off, from buttons or from device controls. Writes
 * go to networkDevice, while the status text follows Network, the side the application reads.
 */
import { useEffect, useState } from 'react';
import { Network, networkDevice } from '../../platform/network';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

registerDeviceControls({
  setOnline: (on: boolean) => networkDevice.setOnline(on),
  isOnline: () => Network.isConnected(),
});

function NetworkPanel() {
  // Only the first render uses this reading; the effect keeps it up to date.
  const [connected, setConnected] = useState(Network.isConnected());
  useEffect(() => {
    // Reads again on mount, since the network may have changed between the first render and the
    // subscription. The listener's state change is also what redraws the buttons, whose disabled
    // flags are read from the device during render.
    setConnected(Network.isConnected());
    // What addEventListener returns becomes the effect's cleanup, ending the subscription on
    // unmount.
    return Network.addEventListener(setConnected);
  }, []);
  return (
    <div className="host-panel__row">
      <span data-testid="host-network-state" data-online={String(connected)}>
        {connected ? 'Connecté à internet' : 'Sans réseau'}
      </span>
      <div className="host-panel__buttons">
        <button
          type="button"
          data-testid="host-network-off"
          disabled={!networkDevice.online()}
          onClick={() => networkDevice.setOnline(false)}
        >
          Couper le réseau
        </button>
        <button
          type="button"
          data-testid="host-network-on"
          disabled={networkDevice.online()}
          onClick={() => networkDevice.setOnline(true)}
        >
          Rétablir le réseau
        </button>
      </div>
    </div>
  );
}

registerHostPanelSection({ title: 'Réseau', component: NetworkPanel, order: 15 });
