import { IDBFactory } from 'fake-indexeddb';

/**
 * Gives the phone an empty protected store (an in-memory IndexedDB; jsdom has none). The common setup
 * calls it before every test; the key-value store is `localStorage`, which that setup clears after each.
 */
export function useFreshDeviceStorage(): void {
  globalThis.indexedDB = new IDBFactory();
}
