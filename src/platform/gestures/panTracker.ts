/**
 * A pan gesture followed on a DOM node with the browser's own events: a pointer (mouse, touch or pen)
 * pressed and moved, or a two-finger trackpad swipe (wheel events along the pan's axis). It reports the
 * translation since the gesture began in points and the velocity in points per second, as a phone's
 * gesture system does.
 */
import { claimDrag, listenAll, swallowNextClick } from '../domEvents';

export type PanAxis = 'x' | 'y' | 'both';

export interface PanGestureEvent {
  /** Where the pointer is, relative to the node's top left corner. */
  x: number;
  y: number;
  translationX: number;
  translationY: number;
  /** Points per second. */
  velocityX: number;
  velocityY: number;
}

export interface PanGestureConfig {
  /** The moves that start the pan: along x, along y or any. A move along the other axis first lets go. */
  axis?: PanAxis;
  /** How far the pointer must move before the pan starts (points). */
  activeOffset?: number;
  /** Whether wheel events along the axis (a trackpad's two-finger swipe) pan too. */
  wheel?: boolean;
  enabled?: boolean;
  onBegin?(event: PanGestureEvent): void;
  onUpdate?(event: PanGestureEvent): void;
  /** The pointer was let go (`cancelled` false), or the system took the gesture away. */
  onEnd?(event: PanGestureEvent, cancelled: boolean): void;
}

export const DEFAULT_ACTIVE_OFFSET = 10;
/** Samples older than this do not count towards the velocity. */
const VELOCITY_WINDOW_MS = 100;
/** A wheel swipe ends after this pause. */
const WHEEL_END_MS = 150;
const WHEEL_LINE = 16;

interface Sample {
  t: number;
  x: number;
  y: number;
}

/** The velocity (points per second) over the most recent samples. */
export function velocityOf(samples: readonly Sample[], now: number): { x: number; y: number } {
  const recent = samples.filter((sample) => now - sample.t <= VELOCITY_WINDOW_MS);
  if (recent.length < 2) return { x: 0, y: 0 };
  const first = recent[0]!;
  const last = recent[recent.length - 1]!;
  const seconds = (last.t - first.t) / 1000;
  if (seconds <= 0) return { x: 0, y: 0 };
  return { x: (last.x - first.x) / seconds, y: (last.y - first.y) / seconds };
}

const TOUCH_ACTION: Record<PanAxis, string> = { x: 'pan-y', y: 'pan-x', both: 'none' };

/** Follows pans on `node` with the latest `config()`; returns the clean-up. */
export function trackPan(node: HTMLElement, config: () => PanGestureConfig): () => void {
  const axis = config().axis ?? 'both';
  // The browser keeps scrolling along the other axis; moves along ours come to us.
  node.style.touchAction = TOUCH_ACTION[axis];
  // What is dragged moves; its texts are not selected on the way.
  node.style.userSelect = 'none';

  let pointerId: number | null = null;
  let origin = { x: 0, y: 0 };
  let active = false;
  let samples: Sample[] = [];

  const eventAt = (clientX: number, clientY: number, now: number): PanGestureEvent => {
    const box = node.getBoundingClientRect();
    const velocity = velocityOf(samples, now);
    return {
      x: clientX - box.left,
      y: clientY - box.top,
      translationX: clientX - origin.x,
      translationY: clientY - origin.y,
      velocityX: velocity.x,
      velocityY: velocity.y,
    };
  };
  let stopFollowing = () => {};
  const finish = (event: PanGestureEvent, cancelled: boolean) => {
    stopFollowing();
    stopFollowing = () => {};
    const wasActive = active;
    active = false;
    pointerId = null;
    samples = [];
    if (wasActive) config().onEnd?.(event, cancelled);
  };

  const onPointerDown = (event: PointerEvent) => {
    const { enabled = true } = config();
    if (!enabled || pointerId !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
    pointerId = event.pointerId;
    origin = { x: event.clientX, y: event.clientY };
    samples = [{ t: event.timeStamp, x: event.clientX, y: event.clientY }];
    // The pointer may leave the node before the pan starts (and the node may move away under it).
    stopFollowing();
    stopFollowing = listenAll(window, [
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerUp],
    ]);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const now = event.timeStamp;
    samples.push({ t: now, x: event.clientX, y: event.clientY });
    const dx = event.clientX - origin.x;
    const dy = event.clientY - origin.y;
    if (!active) {
      const { activeOffset = DEFAULT_ACTIVE_OFFSET } = config();
      const along = axis === 'x' ? Math.abs(dx) : axis === 'y' ? Math.abs(dy) : Math.hypot(dx, dy);
      const across = axis === 'x' ? Math.abs(dy) : axis === 'y' ? Math.abs(dx) : 0;
      if (across > activeOffset && across > along) {
        pointerId = null;
        stopFollowing();
        return;
      }
      if (along < activeOffset) return;
      if (!claimDrag()) {
        pointerId = null;
        stopFollowing();
        return;
      }
      active = true;
      try {
        node.setPointerCapture?.(event.pointerId);
      } catch {
        // A pointer already gone: its up event ends the pan all the same.
      }
      config().onBegin?.(eventAt(event.clientX, event.clientY, now));
    }
    event.preventDefault();
    config().onUpdate?.(eventAt(event.clientX, event.clientY, now));
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerId !== pointerId) return;
    const now = event.timeStamp;
    samples.push({ t: now, x: event.clientX, y: event.clientY });
    if (active) swallowNextClick(node);
    finish(eventAt(event.clientX, event.clientY, now), event.type === 'pointercancel');
  };

  // A trackpad's two-finger swipe arrives as wheel events; a pause ends it.
  let wheel: { x: number; y: number; end: ReturnType<typeof setTimeout> } | null = null;
  const onWheel = (event: WheelEvent) => {
    const { enabled = true, wheel: wheelPans = true } = config();
    if (!enabled || !wheelPans || pointerId !== null) return;
    const scale = event.deltaMode === 1 ? WHEEL_LINE : 1;
    const horizontal = Math.abs(event.deltaX) > Math.abs(event.deltaY);
    if ((axis === 'x' && !horizontal) || (axis === 'y' && horizontal)) return;
    event.preventDefault();
    const now = performance.now();
    if (!wheel) {
      const box = node.getBoundingClientRect();
      origin = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      wheel = { ...origin, end: setTimeout(() => {}, 0) };
      samples = [{ t: now, ...origin }];
      active = true;
      config().onBegin?.(eventAt(origin.x, origin.y, now));
    }
    // Content follows the fingers: a swipe to the left scrolls right (positive delta) and moves it left.
    if (axis !== 'y') wheel.x -= event.deltaX * scale;
    if (axis !== 'x') wheel.y -= event.deltaY * scale;
    samples.push({ t: now, x: wheel.x, y: wheel.y });
    config().onUpdate?.(eventAt(wheel.x, wheel.y, now));
    clearTimeout(wheel.end);
    wheel.end = setTimeout(() => {
      const { x, y } = wheel!;
      wheel = null;
      finish(eventAt(x, y, samples[samples.length - 1]!.t), false);
    }, WHEEL_END_MS);
  };

  const stop = listenAll(node, [
    ['pointerdown', onPointerDown],
    ['wheel', onWheel, { passive: false }],
  ]);
  return () => {
    if (wheel) clearTimeout(wheel.end);
    stop();
    stopFollowing();
  };
}
