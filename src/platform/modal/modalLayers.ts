import { useSyncExternalStore } from 'react';

/**
 * Where modal layers are drawn: the element that `ModalLayerHost` puts above everything in the phone's
 * window. Without a host (a component drawn alone in a test), layers are drawn in place.
 */
let hostNode: HTMLElement | null = null;
const listeners = new Set<() => void>();

export function setModalLayerHost(node: HTMLElement | null): void {
  if (hostNode === node) return;
  hostNode = node;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useModalLayerHost(): HTMLElement | null {
  return useSyncExternalStore(
    subscribe,
    () => hostNode,
    () => null,
  );
}
