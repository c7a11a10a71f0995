import { onlineManager } from '@tanstack/react-query';
import { Network } from '../../platform/network';

/**
 * The cache's online state on a phone: the device's network state. Without a network, a read or write
 * waits (the cache calls it paused) instead of failing, and goes on by itself once the network is back.
 */
export function installCacheOnlineSource(): void {
  onlineManager.setEventListener((setOnline) => {
    setOnline(Network.isConnected());
    return Network.addEventListener(setOnline);
  });
}
