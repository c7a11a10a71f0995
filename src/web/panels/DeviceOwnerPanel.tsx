/*
 * Sets how the simulated phone authenticates its owner and reports the prompts made so far. The
 * panel and the device controls act on one `deviceOwnerDevice`, and the panel redraws through its
 * subscription. Answering a prompt is offered to scripts only; the panel can choose a method or
 * make the next request fail.
 */
import { useSyncExternalStore } from 'react';
import { currentDeviceProfile } from '../../platform/device/deviceProfile';
import {
  DEVICE_OWNER_METHODS,
  deviceOwnerDevice,
  type DeviceOwnerMethod,
  type DeviceOwnerPromptAnswer,
} from '../../platform/deviceOwnerAuth';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

registerDeviceControls({
  deviceOwnerMethod: () => deviceOwnerDevice.method(),
  setDeviceOwnerMethod: (method: DeviceOwnerMethod) => deviceOwnerDevice.setMethod(method),
  answerDeviceOwnerPrompt: (answer: DeviceOwnerPromptAnswer) => deviceOwnerDevice.answer(answer),
  // Each prompt is copied, so a caller that changes a returned entry's own fields does not alter
  // the device's record.
  deviceOwnerPrompts: () => deviceOwnerDevice.prompts().map((prompt) => ({ ...prompt })),
  // Without an argument one request fails, as with the panel's button.
  failDeviceOwnerAuth: (times = 1) => deviceOwnerDevice.failures.failNext(times),
});

/**
 * The `Record` type makes a new method without a label a compile error.
 */
const LABELS: Record<DeviceOwnerMethod, string> = {
  faceId: 'Face ID',
  touchId: 'Touch ID',
  biometrics: 'Biométrie',
  screenLock: 'Verrouillage de l’écran',
  none: 'Aucune méthode',
};

function DeviceOwnerPanel() {
  const method = useSyncExternalStore(deviceOwnerDevice.subscribe, deviceOwnerDevice.method);
  // React compares snapshots by identity, so `prompts` must return the same array until something
  // changes; a new array on each call would make the panel render endlessly. For the same reason
  // the copying done in `deviceOwnerPrompts` cannot be used here.
  const prompts = useSyncExternalStore(deviceOwnerDevice.subscribe, deviceOwnerDevice.prompts);
  return (
    <div className="host-panel__row">
      <span data-testid="host-device-owner-state" data-method={method}>
        Méthode : {LABELS[method]} · {prompts.length} demande(s)
      </span>
      <div className="host-panel__buttons">
        {DEVICE_OWNER_METHODS[currentDeviceProfile().os].map((candidate) => (
          <button
            key={candidate}
            type="button"
            data-testid={`host-device-owner-method-${candidate}`}
            disabled={candidate === method}
            onClick={() => deviceOwnerDevice.setMethod(candidate)}
          >
            {LABELS[candidate]}
          </button>
        ))}
        <button
          type="button"
          data-testid="host-device-owner-fail"
          onClick={() => deviceOwnerDevice.failures.failNext()}
        >
          Faire échouer la prochaine demande
        </button>
      </div>
    </div>
  );
}

registerHostPanelSection({
  title: 'Authentification du propriétaire',
  component: DeviceOwnerPanel,
  order: 45,
});
