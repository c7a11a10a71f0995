/*
 * Drives the simulated application state and checks which cache entries are fetched again. Three
 * entries differ in one respect each: in use and stale, in use and still fresh, and stale but
 * unused. Only the first may be requested again, once for each state change.
 */
import { focusManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bringToForeground, sendToBackground } from '../../platform/appState';
import { installCacheFocusSource } from './cacheFocusSource';

describe('cache focus source', () => {
  afterEach(() => {
    bringToForeground();
    // Replaces the installed source with one that does nothing, which also removes its
    // application-state listener.
    focusManager.setEventListener(() => undefined);
  });

  it('fetches again, on every application-state change, the entries in use whose stale time has passed', async () => {
    installCacheFocusSource();
    const client = new QueryClient();
    // A client listens to the focus manager only while mounted; without this no state change would
    // reach its entries.
    client.mount();
    const stale = vi.fn(async () => 'stale');
    const fresh = vi.fn(async () => 'fresh');
    const unused = vi.fn(async () => 'unused');
    const observers = [
      new QueryObserver(client, { queryKey: ['stale'], queryFn: stale }),
      new QueryObserver(client, { queryKey: ['fresh'], queryFn: fresh, staleTime: 60000 }),
    ];
    const subscriptions = observers.map((observer) => observer.subscribe(() => undefined));
    // Prefetched without an observer, so the entry is cached but not in use.
    await client.prefetchQuery({ queryKey: ['unused'], queryFn: unused });
    await vi.waitFor(() => expect(stale).toHaveBeenCalledTimes(1));

    sendToBackground();
    // Each repeat is awaited before the next change, since a change during a running fetch could
    // merge with it and spoil the count.
    await vi.waitFor(() => expect(stale).toHaveBeenCalledTimes(2));
    bringToForeground();
    await vi.waitFor(() => expect(stale).toHaveBeenCalledTimes(3));

    expect(fresh).toHaveBeenCalledTimes(1);
    expect(unused).toHaveBeenCalledTimes(1);
    subscriptions.forEach((unsubscribe) => unsubscribe());
    client.unmount();
  });
});
