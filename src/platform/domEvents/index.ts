/**
 * Small helpers over the browser's DOM events for the platform layers that follow gestures.
 *
 * `listenAll(target, [[type, listener, options?], …])` → a function that removes them all;
 * `swallowNextClick(node)`: the click that ends a drag is no press on what lies under the pointer.
 */
type Listening = readonly [type: string, listener: (event: never) => void, options?: AddEventListenerOptions];

export function listenAll(target: EventTarget, listening: readonly Listening[]): () => void {
  for (const [type, listener, options] of listening)
    target.addEventListener(type, listener as EventListener, options);
  return () => {
    for (const [type, listener, options] of listening)
      target.removeEventListener(type, listener as EventListener, options);
  };
}

/** Call when a drag ends: the browser's click, dispatched right after the release, stops at `node`. */
export function swallowNextClick(node: EventTarget): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
}
