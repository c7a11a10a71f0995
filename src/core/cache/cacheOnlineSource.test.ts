/*
 * Switches the simulated network off and on, and checks that the cache follows it. The first test
 * covers the state read at installation, the second the changes reported afterwards, with one read
 * and one write that must wait rather than fail.
 */
import { MutationObserver, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { networkDevice } from '../../platform/network';
import { installCacheOnlineSource } from './cacheOnlineSource';

describe('cache online source', () => {
  afterEach(() => {
    networkDevice.setOnline(true);
    // Drops the device listener; the manager then keeps its last state, so it is put back online
    // by hand.
    onlineManager.setEventListener(() => undefined);
    onlineManager.setOnline(true);
  });

  it('starts from the state the device is in', () => {
    // Switched off before the installation, so no change is reported afterwards and the offline
    // state can only come from the first read.
    networkDevice.setOnline(false);
    installCacheOnlineSource();
    expect(onlineManager.isOnline()).toBe(false);
  });

  it('holds the reads and writes asked for without a network, and runs them once the network is back', async () => {
    installCacheOnlineSource();
    const client = new QueryClient();
    // Mounting subscribes the client to the online manager, which is how paused work is resumed.
    client.mount();
    networkDevice.setOnline(false);

    const read = vi.fn(async () => 'read');
    const write = vi.fn(async () => 'written');
    const query = new QueryObserver(client, { queryKey: ['read'], queryFn: read });
    const unsubscribe = query.subscribe(() => undefined);
    const mutation = new MutationObserver(client, { mutationFn: write });
    // This promise stays open while the write is paused, and settles only after the network
    // returns.
    const written = mutation.mutate();

    await vi.waitFor(() => expect(mutation.getCurrentResult().isPaused).toBe(true));
    // Pending and paused together mean the read is waiting, not failed.
    expect(query.getCurrentResult()).toMatchObject({ isPending: true, isPaused: true });
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();

    networkDevice.setOnline(true);
    await expect(written).resolves.toBe('written');
    await vi.waitFor(() => expect(query.getCurrentResult().data).toBe('read'));
    unsubscribe();
    client.unmount();
  });
});
