/**
 * Gestures followed with the browser's pointer (mouse, touch, pen) and wheel events.
 *
 * - `Swipeable`: a row dragged sideways to uncover actions, with the gesture library's settings
 *   (`friction`, `leftThreshold`/`rightThreshold`, `overshootLeft`/`overshootRight`/`overshootFriction`,
 *   `enableTrackpadTwoFingerGesture`, `renderRightActions(progress 0 → 1, dragX)`, `onSwipeableOpen`…)
 *   and a ref with `close()`, `openLeft()`, `openRight()`, `reset()`.
 * - `usePanGesture(config)` → a ref for a view, or `PanGestureView`: `onBegin`/`onUpdate`/`onEnd`
 *   with `translationX/Y` (points) and `velocityX/Y` (points per second), an `axis` and `activeOffset`.
 */
export { Swipeable, type SwipeableMethods, type SwipeableProps, type SwipeDirection } from './Swipeable';
export { PanGestureView, usePanGesture, type PanGestureViewProps } from './usePanGesture';
export { velocityOf, type PanAxis, type PanGestureConfig, type PanGestureEvent } from './panTracker';
