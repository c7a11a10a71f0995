import { IDBFactory } from 'fake-indexeddb';

/**
 * Gives the phone an empty protected store (an in-memory IndexedDB; jsdom has none). The key-value
 * store is `localStorage`, which the common setup clears after each test. Call it in `beforeEach` of
 * any test that stores tokens.
 */
export function useFreshDeviceStorage(): void {
  globalThis.indexedDB = new IDBFactory();
}
