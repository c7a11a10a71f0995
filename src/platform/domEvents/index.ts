/**
 * Small helpers over the browser's DOM events for the platform layers that follow gestures.
 *
 * `listenAll(target, [[type, listener, options?], …])` → a function that removes them all;
 * `swallowNextClick(node)`: the click that ends a drag is no press on what lies under the pointer;
 * `claimDrag()`: the first recogniser to take a drag has it.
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

/**
 * One drag, one gesture: the first recogniser that takes a pointer's drag (a pan, a pull, a drag of a
 * scroll view) claims it, and the others leave that drag alone. Each new press starts unclaimed.
 */
let claimed = false;
if (typeof window !== 'undefined')
  for (const press of ['pointerdown', 'mousedown', 'touchstart'])
    window.addEventListener(press, () => (claimed = false), { capture: true, passive: true });

/** Takes the current drag; false when another recogniser already has it. */
export function claimDrag(): boolean {
  if (claimed) return false;
  claimed = true;
  return true;
}

export function isDragClaimed(): boolean {
  return claimed;
}
