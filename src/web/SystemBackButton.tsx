import { pressHardwareBack } from '../platform/backHandler';
import { navigationHost } from '../platform/navigation';
import { registerDeviceControls } from './deviceControls';

/**
 * Android's back button: the top modal layer (or another back handler of the application) takes it
 * first; otherwise the navigation framework closes the side menu, pops a stack or dismisses a modal.
 */
const pressBack = () => pressHardwareBack() || navigationHost.pressBack();

registerDeviceControls({ pressBack });

export function SystemBackButton() {
  return (
    <button
      type="button"
      className="phone__system-button"
      data-testid="host-back-button"
      aria-label="Retour"
      onClick={pressBack}
    >
      ◁
    </button>
  );
}
