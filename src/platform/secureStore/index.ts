import { createFailureSwitch, type FailureSwitch } from '../simulatedFailure';

/**
 * The phone's protected store for credentials (keychain / keystore): texts encrypted at rest. In the
 * browser each value is sealed with AES-GCM under a non-extractable WebCrypto key; the key and the
 * ciphertexts live in IndexedDB, so no credential is ever written in the clear (in particular never in
 * `localStorage`). The entry's name is bound to its ciphertext, which cannot be moved to another entry.
 */
export interface SecureStore {
  /** The text stored under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Makes the next operations fail (host panel and tests). */
  readonly failures: FailureSwitch;
}

/** What the store is built on; the browser's own unless given (tests bring an in-memory IndexedDB). */
export interface SecureStoreBackend {
  readonly indexedDB: IDBFactory;
  readonly crypto: Crypto;
}

const DATABASE_NAME = 'kovalt-protected-store';
const KEYS = 'keys';
const ENTRIES = 'entries';
const SEALING_KEY = 'sealing-key';

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

interface Vault {
  readonly database: IDBDatabase;
  readonly key: CryptoKey;
}

function browserBackend(): SecureStoreBackend {
  const { indexedDB, crypto } = globalThis as { indexedDB?: IDBFactory; crypto?: Crypto };
  if (!indexedDB || !crypto?.subtle) throw new Error('The protected store needs IndexedDB and WebCrypto');
  return { indexedDB, crypto };
}

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(KEYS);
    request.result.createObjectStore(ENTRIES);
  };
  return settle(request);
}

function objectStore(database: IDBDatabase, name: string, mode: IDBTransactionMode): IDBObjectStore {
  return database.transaction(name, mode).objectStore(name);
}

async function loadSealingKey(database: IDBDatabase, crypto: Crypto): Promise<CryptoKey> {
  const existing = (await settle(objectStore(database, KEYS, 'readonly').get(SEALING_KEY))) as
    CryptoKey | undefined;
  if (existing) return existing;
  const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    await settle(objectStore(database, KEYS, 'readwrite').add(created, SEALING_KEY));
    return created;
  } catch (error) {
    // Another page of the same origin made the key first: use that one.
    const winner = (await settle(objectStore(database, KEYS, 'readonly').get(SEALING_KEY))) as
      CryptoKey | undefined;
    if (winner) return winner;
    throw error;
  }
}

export function createSecureStore(backend: () => SecureStoreBackend = browserBackend): SecureStore {
  const failures = createFailureSwitch('Protected store');
  // One vault per IndexedDB factory: a test that swaps the factory gets a fresh device.
  const vaults = new WeakMap<IDBFactory, Promise<Vault>>();
  let queue: Promise<unknown> = Promise.resolve();

  function vaultOf({ indexedDB, crypto }: SecureStoreBackend): Promise<Vault> {
    let vault = vaults.get(indexedDB);
    if (!vault) {
      vault = openDatabase(indexedDB).then(async (database) => ({
        database,
        key: await loadSealingKey(database, crypto),
      }));
      vault.catch(() => vaults.delete(indexedDB));
      vaults.set(indexedDB, vault);
    }
    return vault;
  }

  // One operation at a time, in the order of the calls, as the phone's store answers.
  function run<T>(
    kind: 'read' | 'write' | 'remove',
    key: string,
    operation: (vault: Vault, crypto: Crypto) => Promise<T>,
  ): Promise<T> {
    const result = queue.then(async () => {
      failures.check({ kind, key });
      const current = backend();
      return operation(await vaultOf(current), current.crypto);
    });
    queue = result.catch(() => undefined);
    return result;
  }

  const associatedData = (key: string) => new TextEncoder().encode(key);

  return {
    getItem: (key) =>
      run('read', key, async ({ database, key: sealingKey }, crypto) => {
        const sealed = (await settle(objectStore(database, ENTRIES, 'readonly').get(key))) as
          SealedEntry | undefined;
        if (!sealed) return null;
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: associatedData(key) },
          sealingKey,
          sealed.data,
        );
        return new TextDecoder().decode(plain);
      }),
    setItem: (key, value) =>
      run('write', key, async ({ database, key: sealingKey }, crypto) => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: associatedData(key) },
          sealingKey,
          new TextEncoder().encode(value),
        );
        const sealed: SealedEntry = { iv, data };
        await settle(objectStore(database, ENTRIES, 'readwrite').put(sealed, key));
      }),
    removeItem: (key) =>
      run('remove', key, async ({ database }) => {
        await settle(objectStore(database, ENTRIES, 'readwrite').delete(key));
      }),
    failures,
  };
}

export const secureStore: SecureStore = createSecureStore();
