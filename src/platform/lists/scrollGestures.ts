/**
 * What a phone's scroll views report and the browser does not: the start and end of each scroll
 * "momentum" (one per gesture), and the pull beyond the top of a list that asks it to refresh. Works on
 * the list's scrolling DOM node with the browser's own events: touch, mouse drag and wheel.
 */
import { claimDrag, listenAll, swallowNextClick } from '../domEvents';
import { TEXT_FIELDS } from '../keyboard/keyboardTaps';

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

/**
 * The scroll metrics of `node`, each read when asked for (as react-native-web's scroll events do): an event
 * nobody reads lays nothing out.
 */
export function scrollMetrics(node: HTMLElement): ScrollMetrics {
  return {
    contentOffset: {
      get x() {
        return node.scrollLeft;
      },
      get y() {
        return node.scrollTop;
      },
    },
    contentSize: {
      get width() {
        return node.scrollWidth;
      },
      get height() {
        return node.scrollHeight;
      },
    },
    layoutMeasurement: {
      get width() {
        return node.clientWidth;
      },
      get height() {
        return node.clientHeight;
      },
    },
  };
}

export interface MomentumHandlers {
  onMomentumScrollBegin?(event: MomentumScrollEvent): void;
  onMomentumScrollEnd?(event: MomentumScrollEvent): void;
  /** A scroll that the user's finger, mouse or wheel began (not one made by the code). */
  onUserScrollBegin?(): void;
  /** Where a scroll that stopped at `offset` should settle, when it snaps (see `snapTarget`). */
  snapOffset?(offset: number, direction: -1 | 0 | 1): number | null;
  horizontal?: boolean | null;
}

export interface SnapRule {
  /** The distance between two snap positions (the view's own size for paging). */
  interval: number;
  alignment?: 'start' | 'center' | 'end';
  /** The view's size along its axis, and the furthest it can scroll. */
  viewport: number;
  maxOffset: number;
}

/**
 * The snap position nearest to `offset` (or the next one in `direction`): multiples of the interval,
 * shifted so that an interval-wide item sits at the start, centre or end of the view, within the
 * scrollable range.
 */
export function snapTarget(offset: number, direction: -1 | 0 | 1, rule: SnapRule): number {
  const { interval, alignment = 'start', viewport, maxOffset } = rule;
  const shift =
    alignment === 'center' ? -(viewport - interval) / 2 : alignment === 'end' ? -(viewport - interval) : 0;
  const steps = (offset - shift) / interval;
  const index = direction > 0 ? Math.ceil(steps) : direction < 0 ? Math.floor(steps) : Math.round(steps);
  return Math.min(maxOffset, Math.max(0, index * interval + shift));
}

function scrollNodeTo(node: HTMLElement, horizontal: boolean, offset: number, behavior: ScrollBehavior) {
  // react-native-web puts its own `scrollTo({ x, y, animated })` on the node: the element's is wanted.
  const elementScrollTo = HTMLElement.prototype.scrollTo as ((options: ScrollToOptions) => void) | undefined;
  if (typeof elementScrollTo === 'function')
    elementScrollTo.call(node, { [horizontal ? 'left' : 'top']: offset, behavior });
  else if (horizontal) node.scrollLeft = offset;
  else node.scrollTop = offset;
}

/**
 * Reports a momentum begin at the first scroll of each gesture and its end when the scroll settles
 * (after snapping into place, for a view that snaps). A touch, a mouse press or a wheel after a pause
 * starts a new gesture, even while the content still moves. Returns the clean-up.
 */
export function watchMomentum(node: HTMLElement, handlers: () => MomentumHandlers): () => void {
  let moving = false;
  let held = false;
  let idle: ReturnType<typeof setTimeout> | undefined;
  let lastWheel = -Infinity;

  const offset = () => (handlers().horizontal ? node.scrollLeft : node.scrollTop);
  const end = (snap: boolean) => {
    clearTimeout(idle);
    if (!moving || (snap && held)) return;
    const target = snap ? handlers().snapOffset?.(offset(), 0) : null;
    if (target != null && Math.abs(target - offset()) > 1) {
      scrollNodeTo(node, Boolean(handlers().horizontal), target, 'smooth');
      return;
    }
    moving = false;
    handlers().onMomentumScrollEnd?.({ nativeEvent: scrollMetrics(node) });
  };
  const settle = () => {
    // A wheel still turning is the same gesture, though the browser may have ended a scroll between.
    const sinceWheel = performance.now() - lastWheel;
    if (moving && sinceWheel < WHEEL_GESTURE_GAP_MS) {
      clearTimeout(idle);
      idle = setTimeout(settle, WHEEL_GESTURE_GAP_MS - sinceWheel);
      return;
    }
    end(true);
  };
  const onScroll = () => {
    if (!moving) {
      moving = true;
      if (held || performance.now() - lastWheel < WHEEL_GESTURE_GAP_MS) handlers().onUserScrollBegin?.();
      handlers().onMomentumScrollBegin?.({ nativeEvent: scrollMetrics(node) });
    }
    clearTimeout(idle);
    idle = setTimeout(settle, SCROLL_IDLE_MS);
  };
  const press = () => {
    end(false);
    held = true;
  };
  const letGo = () => {
    held = false;
    if (moving) {
      clearTimeout(idle);
      idle = setTimeout(settle, SCROLL_IDLE_MS);
    }
  };
  const onWheel = () => {
    const now = performance.now();
    if (now - lastWheel > WHEEL_GESTURE_GAP_MS) end(false);
    lastWheel = now;
  };

  const stop = listenAll(node, [
    ['scroll', onScroll, { passive: true }],
    ['scrollend', settle],
    ['touchstart', press, { passive: true }],
    ['touchend', letGo],
    ['touchcancel', letGo],
    ['pointerdown', press],
  ]);
  const stopWindow = listenAll(window, [
    ['pointerup', letGo],
    ['pointercancel', letGo],
  ]);
  const stopWheel = listenAll(node, [['wheel', onWheel, { passive: true }]]);
  return () => {
    clearTimeout(idle);
    stop();
    stopWindow();
    stopWheel();
  };
}

/** How far a mouse moves before it drags the content: beyond a pan's start, so that a pan inside wins. */
const DRAG_SCROLL_OFFSET = 12;
/** A quicker release than this (points per millisecond) carries a snapping view on to the next place. */
const FLICK_SPEED = 0.3;

/**
 * A mouse drags the content of a scroll view, as a finger would on a phone (the browser scrolls only
 * by touch, wheel and scroll bar). A flick of a snapping view carries it on to its next place.
 */
export function watchMouseDragScroll(node: HTMLElement, handlers: () => MomentumHandlers): () => void {
  interface Sample {
    at: number;
    t: number;
  }
  let drag: { pointer: number; offset: number; previous: Sample; last: Sample } | null = null;
  let dragging = false;
  const along = (event: MouseEvent) => (handlers().horizontal ? event.clientX : event.clientY);
  const offset = () => (handlers().horizontal ? node.scrollLeft : node.scrollTop);

  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // A drag moves the content, as a finger does, instead of selecting its text (and scrolling with
    // the selection); a text field still takes the press.
    if (!(event.target instanceof Element && event.target.closest(TEXT_FIELDS))) event.preventDefault();
    const sample = { at: along(event), t: performance.now() };
    drag = { pointer: sample.at, offset: offset(), previous: sample, last: sample };
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onMouseMove = (event: MouseEvent) => {
    if (!drag) return;
    const travel = along(event) - drag.pointer;
    if (!dragging && Math.abs(travel) < DRAG_SCROLL_OFFSET) return;
    // Dragged beyond an end of the content, it is not ours: a pull may want it.
    const extent = handlers().horizontal
      ? node.scrollWidth - node.clientWidth
      : node.scrollHeight - node.clientHeight;
    const target = drag.offset - travel;
    if (!dragging && (target < 0 || target > extent) && offset() === Math.min(extent, Math.max(0, target)))
      return;
    if (!dragging) {
      if (!claimDrag()) {
        drag = null;
        return;
      }
      dragging = true;
      // CSS snapping would pull the content back at every step of the drag.
      node.style.scrollSnapType = 'none';
    }
    event.preventDefault();
    drag.previous = drag.last;
    drag.last = { at: along(event), t: performance.now() };
    scrollNodeTo(node, Boolean(handlers().horizontal), target, 'instant');
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    const ended = drag;
    drag = null;
    if (!dragging || !ended) return;
    dragging = false;
    swallowNextClick(node);
    node.style.scrollSnapType = '';
    const { previous, last } = ended;
    const recent = performance.now() - last.t < 100 && last.t > previous.t;
    const speed = recent ? (last.at - previous.at) / (last.t - previous.t) : 0;
    // Content dragged towards the start (negative speed) moves on to the next place.
    const direction = Math.abs(speed) > FLICK_SPEED ? (speed < 0 ? 1 : -1) : 0;
    const target = handlers().snapOffset?.(offset(), direction);
    if (target != null) scrollNodeTo(node, Boolean(handlers().horizontal), target, 'smooth');
  };

  const stop = listenAll(node, [['mousedown', onMouseDown]]);
  return () => {
    stop();
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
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
    if (!pulling && !claimDrag()) {
      startY = null;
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
    if (!pulling && !claimDrag()) {
      startY = null;
      return;
    }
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
