interface TaskScheduler {
  yield?: () => Promise<void>;
}

/**
 * Resolves in a task of its own, after what the page has waiting (input, a frame to draw): the browser's
 * `scheduler.yield` where it has one, else a message to itself (a macrotask no timer clamps).
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel !== 'function') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** How long one slice of a long piece of work keeps the main thread before it yields. */
const SLICE_MS = 8;

/**
 * A checkpoint for work done in slices: awaited between two steps, it yields to the page once the slice
 * under way has run `budgetMs`, and starts the next slice.
 */
export function timeSlices(budgetMs = SLICE_MS): () => Promise<void> {
  let sliceStart = performance.now();
  return async () => {
    if (performance.now() - sliceStart < budgetMs) return;
    await yieldToMain();
    sliceStart = performance.now();
  };
}
