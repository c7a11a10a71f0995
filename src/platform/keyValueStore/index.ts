import { createFailureSwitch, type FailureSwitch } from '../simulatedFailure';

/**
 * The phone's persistent store of texts (key-value pairs kept across launches), asynchronous as on a
 * phone. In the browser it keeps the texts in `localStorage`: nothing secret belongs here (the
 * protected store of `../secureStore` holds credentials).
 */
export interface KeyValueStore {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Makes the next operations fail (host panel and tests). */
  readonly failures: FailureSwitch;
}

export function createKeyValueStore(storage: () => Storage = () => window.localStorage): KeyValueStore {
  const failures = createFailureSwitch('Key-value store');

  // Answers come later, as a phone's store answers over its bridge, and in the order of the calls.
  async function answer<T>(
    kind: 'read' | 'write' | 'remove',
    key: string,
    run: (store: Storage) => T,
  ): Promise<T> {
    await Promise.resolve();
    failures.check({ kind, key });
    return run(storage());
  }

  return {
    getItem: (key) => answer('read', key, (store) => store.getItem(key)),
    setItem: (key, value) => answer('write', key, (store) => store.setItem(key, value)),
    removeItem: (key) => answer('remove', key, (store) => store.removeItem(key)),
    failures,
  };
}

export const keyValueStore: KeyValueStore = createKeyValueStore();
