/*
 * Runs the store against the test environment's `localStorage`, then with planned failures, then
 * over a storage that throws.
 */
import { describe, expect, it } from 'vitest';
import { createKeyValueStore } from '.';

describe('keyValueStore', () => {
  it('keeps texts in localStorage and answers asynchronously', async () => {
    const store = createKeyValueStore();
    const write = store.setItem('USER_EMAIL', 'camille.durand@exemple.fr');
    // The call has returned but the write waits for a microtask, so nothing is stored until the
    // promise is awaited.
    expect(window.localStorage.getItem('USER_EMAIL')).toBeNull();
    await write;
    expect(window.localStorage.getItem('USER_EMAIL')).toBe('camille.durand@exemple.fr');
    expect(await store.getItem('USER_EMAIL')).toBe('camille.durand@exemple.fr');
    await store.removeItem('USER_EMAIL');
    expect(await store.getItem('USER_EMAIL')).toBeNull();
  });

  it('fails the planned operations, those of one key only when asked', async () => {
    const store = createKeyValueStore();
    // Only operations matching the predicate use up the two failures: the `USER_EMAIL` write
    // passes, the read and first write of `LAUNCH_COUNT` fail (2, 1, then 0 left), and the next
    // write succeeds.
    store.failures.failNext(2, ({ key }) => key === 'LAUNCH_COUNT');
    await store.setItem('USER_EMAIL', 'a@b.fr');
    await expect(store.getItem('LAUNCH_COUNT')).rejects.toThrow(
      'Key-value store: simulated failure (read of "LAUNCH_COUNT")',
    );
    expect(store.failures.pending()).toBe(1);
    await expect(store.setItem('LAUNCH_COUNT', '1')).rejects.toThrow();
    await store.setItem('LAUNCH_COUNT', '1');
    expect(window.localStorage.getItem('LAUNCH_COUNT')).toBe('1');
  });

  it('reports a failure of the browser storage as the operation failure', async () => {
    const full = {
      ...window.localStorage,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const store = createKeyValueStore(() => full as Storage);
    // The throw happens inside an async function, so it reaches the caller as a rejection, not as
    // a synchronous exception.
    await expect(store.setItem('USER_EMAIL', 'x')).rejects.toThrow('full');
  });
});
