/*
 * Shows whether the application is in the foreground and lets a person or a script move it. The
 * buttons and the device controls call the same two functions, and the panel learns of a change
 * only through the `AppState` event, so both ways in keep it current.
 */
import { useEffect, useState } from 'react';
import { AppState, bringToForeground, sendToBackground } from '../../platform/appState';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

const STATE_LABELS = {
  active: 'au premier plan',
  inactive: 'en cours de sortie',
  background: 'en arrière-plan',
};

function ApplicationPanel() {
  const [state, setState] = useState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    // Read again after subscribing: a change between the first render and this effect would
    // otherwise be missed.
    setState(AppState.currentState);
    return () => subscription.remove();
  }, []);
  return (
    <div className="host-panel__row">
      <span data-testid="host-app-state" data-state={state}>
        Application {STATE_LABELS[state]}
      </span>
      <div className="host-panel__buttons">
        <button
          type="button"
          data-testid="host-send-to-background"
          disabled={state === 'background'}
          onClick={sendToBackground}
        >
          Mettre en arrière-plan
        </button>
        <button
          type="button"
          data-testid="host-bring-to-foreground"
          disabled={state === 'active'}
          onClick={bringToForeground}
        >
          Revenir à l’application
        </button>
      </div>
    </div>
  );
}

registerDeviceControls({ sendToBackground, bringToForeground });
registerHostPanelSection({ title: 'Application', component: ApplicationPanel, order: 10 });
