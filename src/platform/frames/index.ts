/**
 * The page's frames and tasks: `afterNextPaint(task)` runs work that can wait once the frame under way
 * has been painted; `useFirstPaintDone()` tells a component whether its first frame has been painted;
 * `yieldToMain()` and `timeSlices()` let long work give the main thread back between its steps.
 */
export { afterNextPaint, NO_FRAME_FALLBACK_MS } from './afterNextPaint';
export { useFirstPaintDone } from './useFirstPaintDone';
export { timeSlices, yieldToMain } from './yieldToMain';
