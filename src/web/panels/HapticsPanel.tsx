/*
 * Records the haptic events the application emits and shows their number and the latest one in the
 * host panel. The subscription starts when the module is evaluated, so events count even while the
 * panel is not mounted.
 */
import { useSyncExternalStore } from 'react';
import { subscribeToHaptics, type HapticEvent } from '../../platform/haptics';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

// The browser has no haptic engine: the host keeps what the phone would have played.
let played: readonly HapticEvent[] = [];
const watchers = new Set<() => void>();

subscribeToHaptics((event) => {
  // A new array for each event: useSyncExternalStore compares references, so pushing into the old
  // one would leave the panel undrawn.
  played = [...played, event];
  watchers.forEach((watcher) => watcher());
});

function watch(watcher: () => void) {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

registerDeviceControls({ hapticFeedbacks: () => played.map((event) => event.kind) });

function HapticsPanel() {
  const events = useSyncExternalStore(watch, () => played);
  // Undefined while nothing has been played, which selects the empty text below.
  const last = events[events.length - 1];
  return (
    <div className="host-panel__row" data-testid="host-haptics">
      {last
        ? `${events.length} retour(s) « ${last.kind} », le dernier à ${new Date(last.at).toLocaleTimeString('fr-FR')}`
        : 'Aucun retour haptique'}
    </div>
  );
}

registerHostPanelSection({ title: 'Retours haptiques', component: HapticsPanel, order: 90 });
