/*
 * Runs the protected store on an in-memory IndexedDB and Node's WebCrypto, covering round trips,
 * the form of the data at rest, the order of calls, planned failures and a missing backend. A
 * backend made by `device()` is handed over in a closure, so two stores built on the same one
 * share a database, like two launches on one phone. What the store's own methods cannot show is
 * read or altered directly in IndexedDB, which ties these tests to its database and object store
 * names.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { createSecureStore, type SecureStoreBackend } from '.';

/**
 * A new factory holds no database, so each call gives an empty device and no test sees the entries
 * of another.
 */
function device(): SecureStoreBackend {
  return { indexedDB: new IDBFactory(), crypto: webcrypto as unknown as Crypto };
}

/** Every record of the store's database, as IndexedDB holds it. */
async function rawRecords(factory: IDBFactory, storeName: string): Promise<Map<IDBValidKey, unknown>> {
  // Opened without a version, an existing database keeps its own. The store must have run an
  // operation first: a database created here would have no object stores and `transaction` would
  // throw.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('kovalt-protected-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const store = database.transaction(storeName, 'readonly').objectStore(storeName);
  // Both requests are made before anything is awaited, while the transaction is still active. Both
  // answer in key order, so the same index pairs a key with its value.
  const [keys, values] = await Promise.all(
    [store.getAllKeys(), store.getAll()].map(
      (request) => new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result))),
    ),
  );
  database.close();
  return new Map((keys as IDBValidKey[]).map((key, index) => [key, values![index]]));
}

describe('secureStore', () => {
  it('stores, reads and removes texts, and keeps them for the next launch', async () => {
    const backend = device();
    const store = createSecureStore(() => backend);
    expect(await store.getItem('ACCESS_TOKEN')).toBeNull();
    await store.setItem('ACCESS_TOKEN', 'first');
    await store.setItem('ACCESS_TOKEN', 'é€ second');
    await store.setItem('REFRESH_TOKEN', '');
    expect(await store.getItem('ACCESS_TOKEN')).toBe('é€ second');
    expect(await store.getItem('REFRESH_TOKEN')).toBe('');

    // The second store has its own queue and vault cache, so it must find the sealing key saved in
    // the database; a newly generated key could not decrypt the first store's entries.
    const nextLaunch = createSecureStore(() => backend);
    expect(await nextLaunch.getItem('ACCESS_TOKEN')).toBe('é€ second');
    await nextLaunch.removeItem('ACCESS_TOKEN');
    expect(await nextLaunch.getItem('ACCESS_TOKEN')).toBeNull();
  });

  it('keeps only ciphertext at rest, under a key that cannot be exported', async () => {
    const backend = device();
    const store = createSecureStore(() => backend);
    await store.setItem('REFRESH_TOKEN', 'eyJhbGciOi.visible-if-in-clear');

    const entries = await rawRecords(backend.indexedDB, 'entries');
    const sealed = entries.get('REFRESH_TOKEN') as { iv: Uint8Array; data: ArrayBuffer };
    // Decoding random bytes does not throw here: a `TextDecoder` that is not fatal replaces
    // invalid sequences.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('visible-if-in-clear');

    const [key] = [...(await rawRecords(backend.indexedDB, 'keys')).values()] as CryptoKey[];
    expect(key!.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
  });

  it('refuses a ciphertext moved under another entry', async () => {
    const backend = device();
    const store = createSecureStore(() => backend);
    await store.setItem('ACCESS_TOKEN', 'a');
    await store.setItem('REFRESH_TOKEN', 'b');
    // The record carries its own iv, so iv, data and key still match after the move. Only the
    // entry name, authenticated as additional data, differs, and that alone makes decryption
    // reject.
    const sealed = (await rawRecords(backend.indexedDB, 'entries')).get('ACCESS_TOKEN');
    await new Promise<void>((resolve) => {
      const request = backend.indexedDB.open('kovalt-protected-store');
      request.onsuccess = () => {
        const tx = request.result.transaction('entries', 'readwrite');
        tx.objectStore('entries').put(sealed, 'REFRESH_TOKEN');
        tx.oncomplete = () => resolve();
      };
    });
    await expect(store.getItem('REFRESH_TOKEN')).rejects.toThrow();
  });

  it('answers in the order of the calls', async () => {
    const backend = device();
    const store = createSecureStore(() => backend);
    // The three writes start without being awaited. The store's queue runs them as 1, 2, 3 and
    // then the read; without it, each write's asynchronous encryption could finish in another
    // order.
    const writes = ['1', '2', '3'].map((value) => store.setItem('ACCESS_TOKEN', value));
    const read = store.getItem('ACCESS_TOKEN');
    await Promise.all(writes);
    expect(await read).toBe('3');
  });

  it('fails the planned operations only, then works again', async () => {
    const backend = device();
    const store = createSecureStore(() => backend);
    // The read does not match the filter, so it passes and leaves the plan in place for the first
    // write, which uses it up.
    store.failures.failNext(1, ({ kind }) => kind === 'write');
    expect(await store.getItem('ACCESS_TOKEN')).toBeNull();
    await expect(store.setItem('ACCESS_TOKEN', 'x')).rejects.toThrow('Protected store: simulated failure');
    await store.setItem('ACCESS_TOKEN', 'y');
    // With no filter, any kind of operation counts: the read takes the plan from 2 to 1, the
    // removal from 1 to 0. The failure is thrown before the database is touched, so 'y' survives
    // the failed removal.
    store.failures.failNext(2);
    await expect(store.getItem('ACCESS_TOKEN')).rejects.toThrow();
    await expect(store.removeItem('ACCESS_TOKEN')).rejects.toThrow();
    expect(await store.getItem('ACCESS_TOKEN')).toBe('y');
  });

  it('fails clearly without IndexedDB', async () => {
    // The default backend is looked up at each operation, not on creation, so the error comes as a
    // rejection of `getItem` and not as a throw from `createSecureStore`.
    vi.stubGlobal('indexedDB', undefined);
    const store = createSecureStore();
    await expect(store.getItem('ACCESS_TOKEN')).rejects.toThrow(
      'The protected store needs IndexedDB and WebCrypto',
    );
  });
});
