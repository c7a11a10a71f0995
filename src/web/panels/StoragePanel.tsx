/*
 * Makes accesses to the two stores fail on demand, through registered device controls or through
 * buttons in a host panel section, both acting on the same failure queues; importing the module
 * does the registering.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStore } from '../../platform/secureStore';
import { registerDeviceControls, registerHostPanelSection } from '../deviceControls';

// Omitting the count arms one failure; failKeyValueStore(2) leaves two pending.
registerDeviceControls({
  failSecureStore: (times = 1) => secureStore.failures.failNext(times),
  failKeyValueStore: (times = 1) => keyValueStore.failures.failNext(times),
});

/**
 * The arrow handlers keep React's click event from reaching failNext as its count.
 */
function StoragePanel() {
  return (
    <div className="host-panel__row">
      <div className="host-panel__buttons">
        <button
          type="button"
          data-testid="host-fail-secure-store"
          onClick={() => secureStore.failures.failNext()}
        >
          Faire échouer le prochain accès au trousseau
        </button>
        <button
          type="button"
          data-testid="host-fail-key-value-store"
          onClick={() => keyValueStore.failures.failNext()}
        >
          Faire échouer le prochain accès au stockage
        </button>
      </div>
    </div>
  );
}

registerHostPanelSection({ title: 'Stockage', component: StoragePanel, order: 40 });
