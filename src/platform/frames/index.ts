/**
 * The page's frames: `afterNextPaint(task)` runs work that can wait once the frame under way has been
 * painted; `useFirstPaintDone()` tells a component whether its first frame has been painted.
 */
export { afterNextPaint, NO_FRAME_FALLBACK_MS } from './afterNextPaint';
export { useFirstPaintDone } from './useFirstPaintDone';
