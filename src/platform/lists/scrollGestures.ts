/**
 * What a phone's scroll views report and the browser does not: the start and end of each scroll
 * "momentum" (one per gesture), and the pull beyond the top of a list that asks it to refresh. Works on
 * the list's scrolling DOM node with the browser's own events: touch, mouse drag and wheel.
 */
import { listenAll, swallowNextClick } from '../domEvents';

/** How far (in points) the content must be pulled down, once friction is applied, to ask for a refresh. */
export const PULL_THRESHOLD = 64;
/** The furthest the content follows a pull. */
export const PULL_MAX = 128;
/** A pull moves the content by this share of the finger's (or the wheel's) travel. */
export const PULL_FRICTION = 0.5;
/** A scroll with no event for this long has ended (where the browser sends no `scrollend`). */
export const SCROLL_IDLE_MS = 160;
/** Wheel events further apart than this belong to different gestures. */
export const WHEEL_GESTURE_GAP_MS = 200;

export interface ScrollMetrics {
  contentOffset: { x: number; y: number };
  contentSize: { width: number; height: number };
  layoutMeasurement: { width: number; height: number };
}

/** The shape of a scroll event of React Native, which the lists hand to their momentum callbacks. */
export interface MomentumScrollEvent {
  nativeEvent: ScrollMetrics;
}

export function scrollMetrics(node: HTMLElement): ScrollMetrics {
  return {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
  };
}

export interface MomentumHandlers {
  onMomentumScrollBegin?(event: MomentumScrollEvent): void;
  onMomentumScrollEnd?(event: MomentumScrollEvent): void;
}

/**
 * Reports a momentum begin at the first scroll of each gesture and its end when the scroll settles.
 * A touch, a mouse press or a wheel after a pause starts a new gesture, even while the content still
 * moves. Returns the clean-up.
 */
export function watchMomentum(node: HTMLElement, handlers: () => MomentumHandlers): () => void {
  let moving = false;
  let idle: ReturnType<typeof setTimeout> | undefined;
  let lastWheel = -Infinity;

  const end = () => {
    clearTimeout(idle);
    if (!moving) return;
    moving = false;
    handlers().onMomentumScrollEnd?.({ nativeEvent: scrollMetrics(node) });
  };
  const onScroll = () => {
    if (!moving) {
      moving = true;
      handlers().onMomentumScrollBegin?.({ nativeEvent: scrollMetrics(node) });
    }
    clearTimeout(idle);
    idle = setTimeout(end, SCROLL_IDLE_MS);
  };
  const newGesture = () => end();
  const onWheel = () => {
    const now = performance.now();
    if (now - lastWheel > WHEEL_GESTURE_GAP_MS) end();
    lastWheel = now;
  };

  const stop = listenAll(node, [
    ['scroll', onScroll, { passive: true }],
    ['scrollend', end],
    ['touchstart', newGesture, { passive: true }],
    ['pointerdown', newGesture],
    ['wheel', onWheel, { passive: true }],
  ]);
  return () => {
    clearTimeout(idle);
    stop();
  };
}

export interface PullHandlers {
  /** The content is pulled this far (0 when it goes back). */
  onPull(distance: number): void;
  /** The pull went past the threshold and was let go (or the wheel crossed it). */
  onRelease(pastThreshold: boolean): void;
}

const WHEEL_LINE = 16;

/**
 * Follows pulls beyond the top of `node`: a touch or mouse drag downwards that starts with the content
 * at its top, or a wheel turned upwards there. Returns the clean-up.
 */
export function watchPull(node: HTMLElement, handlers: PullHandlers): () => void {
  let startY: number | null = null;
  let distance = 0;
  let pulling = false;
  let wheelRelease: ReturnType<typeof setTimeout> | undefined;

  const atTop = () => node.scrollTop <= 0;
  const follow = (travel: number) => {
    distance = Math.min(PULL_MAX, Math.max(0, travel * PULL_FRICTION));
    handlers.onPull(distance);
  };
  const release = () => {
    const past = distance >= PULL_THRESHOLD;
    startY = null;
    distance = 0;
    if (!pulling) return;
    pulling = false;
    handlers.onRelease(past);
  };

  // Touch: the browser would scroll (or bounce the page); at the top a downward move is ours.
  const onTouchStart = (event: TouchEvent) => {
    startY = event.touches.length === 1 && atTop() ? event.touches[0]!.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (startY === null) return;
    const travel = event.touches[0]!.clientY - startY;
    if (!pulling && (travel <= 0 || !atTop())) {
      if (travel < 0) startY = null;
      return;
    }
    pulling = true;
    event.preventDefault();
    follow(travel);
  };

  // Mouse: a press and drag that starts on the content at its top.
  const onMouseDown = (event: MouseEvent) => {
    startY = event.button === 0 && atTop() ? event.clientY : null;
    if (startY !== null) {
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    }
  };
  const onMouseMove = (event: MouseEvent) => {
    if (startY === null) return;
    const travel = event.clientY - startY;
    if (!pulling && travel < 6) return;
    pulling = true;
    event.preventDefault();
    follow(travel);
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    if (pulling) swallowNextClick(node);
    release();
  };

  // Wheel: turning upwards at the top pulls; a pause lets go.
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY >= 0 || event.deltaX !== 0 || !atTop()) return;
    const delta = -event.deltaY * (event.deltaMode === 1 ? WHEEL_LINE : 1);
    pulling = true;
    follow(distance / PULL_FRICTION + delta);
    clearTimeout(wheelRelease);
    if (distance >= PULL_THRESHOLD) release();
    else wheelRelease = setTimeout(release, WHEEL_GESTURE_GAP_MS);
  };

  const stop = listenAll(node, [
    ['touchstart', onTouchStart, { passive: true }],
    ['touchmove', onTouchMove, { passive: false }],
    ['touchend', release],
    ['touchcancel', release],
    ['mousedown', onMouseDown],
    ['wheel', onWheel, { passive: true }],
  ]);
  return () => {
    clearTimeout(wheelRelease);
    stop();
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
  };
}
