/** How long tasks wait at most when no frame comes (a page out of sight draws none). */
export const NO_FRAME_FALLBACK_MS = 100;

let waiting: (() => void)[] | undefined;

function runWaiting() {
  const tasks = waiting ?? [];
  waiting = undefined;
  for (const task of tasks) {
    try {
      task();
    } catch (error) {
      // One task's failure neither stops the others nor goes unseen.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/**
 * Runs `task` once the frame under way has been painted, so that what a tap changed on screen is drawn
 * before work that can wait (a report, a write, a fetch for later). Tasks run in the order they were
 * given, together, in a task of their own after the frame (a timer set from the frame's animation
 * callback runs once that frame is drawn); where nothing paints, they run at once. Returns a function
 * that calls the task off while it still waits.
 */
export function afterNextPaint(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    task();
    return () => undefined;
  }
  const entry = () => task();
  const cancel = () => {
    const index = waiting?.indexOf(entry) ?? -1;
    if (index >= 0) waiting?.splice(index, 1);
  };
  if (waiting) {
    waiting.push(entry);
    return cancel;
  }
  waiting = [entry];
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    clearTimeout(fallback);
    setTimeout(runWaiting, 0);
  };
  const fallback = setTimeout(start, NO_FRAME_FALLBACK_MS);
  requestAnimationFrame(start);
  return cancel;
}
