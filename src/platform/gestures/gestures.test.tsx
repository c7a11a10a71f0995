/*
 * Drives the pan view and the swipeable row with synthetic pointer and wheel events. Fake timers
 * supply the time between events, so each release speed is an exact result of the steps and pauses
 * chosen. The pan tests record what the callbacks report; the row tests replace the browser's
 * measuring, let the layout arrive, make a gesture, and then wait for the spring to finish before
 * they look at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { PanGestureView, Swipeable, velocityOf, type PanGestureEvent, type SwipeableMethods } from '.';

/** A pointer pressed at `from`, moved through `path` (one step every `stepMs`), then let go. */
function drag(
  node: HTMLElement,
  from: { x: number; y: number },
  path: readonly { x: number; y: number }[],
  { stepMs = 16, pointerType = 'mouse', holdMs = 0 } = {},
) {
  // One pointer id throughout, so that the press, the moves and the release belong to the same
  // pointer.
  const at = (point: { x: number; y: number }) => ({
    pointerId: 7,
    pointerType,
    button: 0,
    clientX: point.x,
    clientY: point.y,
  });
  fireEvent.pointerDown(node, at(from));
  for (const point of path) {
    // Time passes before the move, so the first step is already `stepMs` away from the press.
    vi.advanceTimersByTime(stepMs);
    fireEvent.pointerMove(node, at(point));
  }
  // Nothing moves during the hold: with a long one, the last samples are old by the time of the
  // release.
  vi.advanceTimersByTime(holdMs);
  // With an empty path the pointer is let go where it was pressed.
  fireEvent.pointerUp(node, at(path[path.length - 1] ?? from));
}

/**
 * Counts from 1, since the starting point is the press itself: `steps(3, ...)` calls `to` with 1,
 * 2 and 3.
 */
const steps = (count: number, to: (i: number) => { x: number; y: number }) =>
  Array.from({ length: count }, (_, i) => to(i + 1));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('velocityOf', () => {
  // Worked out: 30 points in 30 ms are 1000 per second. In the second case the sample at 0 is 450
  // ms old and drops out, leaving -25 points in 50 ms, or -500 per second. In the third only one
  // sample is recent enough, and a speed needs two.
  it.each([
    ['a steady move', [0, 10, 20, 30].map((x, i) => ({ t: i * 10, x, y: 0 })), 30, { x: 1000, y: 0 }],
    [
      'samples older than 100 ms left out',
      [
        { t: 0, x: 0, y: 0 },
        { t: 400, x: 0, y: 5 },
        { t: 450, x: 0, y: -20 },
      ],
      450,
      { x: 0, y: -500 },
    ],
    [
      'one recent sample',
      [
        { t: 0, x: 0, y: 0 },
        { t: 300, x: 9, y: 9 },
      ],
      300,
      { x: 0, y: 0 },
    ],
  ])('%s', (_name, samples, now, expected) => {
    expect(velocityOf(samples, now)).toEqual(expected);
  });
});

describe('PanGestureView', () => {
  function renderPan(axis: 'x' | 'y') {
    // One list for the three callbacks keeps their order, and stays empty when a pan never starts.
    const events: { kind: string; event: PanGestureEvent; cancelled?: boolean }[] = [];
    render(
      <PanGestureView
        testID="pan"
        axis={axis}
        onBegin={(event) => events.push({ kind: 'begin', event })}
        onUpdate={(event) => events.push({ kind: 'update', event })}
        onEnd={(event, cancelled) => events.push({ kind: 'end', event, cancelled })}
      />,
    );
    return { node: screen.getByTestId('pan'), events };
  }

  it('reports the translation in points and the release velocity in points per second', () => {
    const { node, events } = renderPan('y');
    // 150 up in 10 steps of 16 ms: about 940 points per second.
    drag(
      node,
      { x: 100, y: 300 },
      steps(10, (i) => ({ x: 100, y: 300 - 15 * i })),
    );
    expect(events[0]!.kind).toBe('begin');
    const end = events.at(-1)!;
    expect(end).toMatchObject({ kind: 'end', cancelled: false });
    expect(end.event.translationY).toBe(-150);
    // 15 points every 16 ms are 937.5 per second, negative because the pointer goes up.
    expect(end.event.velocityY).toBeCloseTo(-937.5, 0);
  });

  it('gives a velocity near 0 to a pan held still before its release', () => {
    const { node, events } = renderPan('y');
    drag(
      node,
      { x: 0, y: 300 },
      steps(10, (i) => ({ x: 0, y: 300 - 15 * i })),
      { holdMs: 300 },
    );
    // The hold of 300 ms outlasts the 100 ms for which samples count, so the speed is 0 while the
    // distance stays whole.
    expect(events.at(-1)!.event).toMatchObject({ translationY: -150, velocityY: 0 });
  });

  it('lets go of a move along the other axis, and of a move shorter than its active offset', () => {
    const { node, events } = renderPan('y');
    drag(
      node,
      { x: 0, y: 0 },
      steps(5, (i) => ({ x: 20 * i, y: 2 })),
    );
    // Along the right axis this time, but 6 points are too few to start the pan.
    drag(node, { x: 0, y: 0 }, [{ x: 0, y: 6 }]);
    // A pan that never began reports no end either.
    expect(events).toEqual([]);
  });

  it('reports a cancelled pan when the system takes the pointer away', () => {
    const { node, events } = renderPan('x');
    fireEvent.pointerDown(node, { pointerId: 3, pointerType: 'touch', clientX: 0, clientY: 0 });
    fireEvent.pointerMove(node, { pointerId: 3, pointerType: 'touch', clientX: 40, clientY: 0 });
    // No release follows: the cancel alone has to end the pan, and the flag tells `onEnd` so.
    fireEvent.pointerCancel(node, { pointerId: 3, pointerType: 'touch', clientX: 40, clientY: 0 });
    expect(events.at(-1)).toMatchObject({ kind: 'end', cancelled: true });
  });

  it('pans with a horizontal trackpad swipe, which ends after a pause', () => {
    const { node, events } = renderPan('x');
    // Four events of 20 add up to 80. The sign turns round, as scrolling to the right moves the
    // content to the left, and 20 points every 16 ms are about 1250 per second.
    for (let i = 0; i < 4; i++) {
      fireEvent.wheel(node, { deltaX: 20, deltaY: 0 });
      vi.advanceTimersByTime(16);
    }
    fireEvent.wheel(node, { deltaX: 0, deltaY: 50 }); // a vertical wheel is the list's
    expect(events.filter((e) => e.kind === 'end')).toEqual([]);
    // A wheel has no release event, so only time without further swiping can end the pan.
    act(() => void vi.advanceTimersByTime(200));
    const end = events.at(-1)!;
    expect(end.kind).toBe('end');
    expect(end.event.translationX).toBe(-80);
    expect(end.event.velocityX).toBeLessThan(-1000);
  });
});

describe('Swipeable', () => {
  const ACTIONS_WIDTH = 80;
  // Both replacements below are global, so the originals are kept to be put back after these
  // tests.
  const originalWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')!;
  const originalObserver = window.ResizeObserver;

  beforeAll(() => {
    // jsdom lays nothing out: every box measures 80 wide, and is measured as soon as it is observed.
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get: () => ACTIONS_WIDTH,
    });
    window.ResizeObserver = class {
      constructor(private readonly callback: ResizeObserverCallback) {}
      observe(target: Element) {
        // The entry names its target but carries no size, so the width has to come from the
        // element, which answers 80.
        this.callback([{ target } as ResizeObserverEntry], this as unknown as ResizeObserver);
      }
      unobserve() {}
      disconnect() {}
    };
  });
  afterAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', originalWidth);
    window.ResizeObserver = originalObserver;
  });

  function renderRow(props: Partial<React.ComponentProps<typeof Swipeable>> = {}) {
    const ref = createRef<SwipeableMethods>();
    const onOpen = vi.fn();
    const onClose = vi.fn();
    const onRowPress = vi.fn();
    render(
      <Swipeable
        ref={ref}
        testID="row"
        friction={1}
        leftThreshold={30}
        rightThreshold={40}
        overshootRight={false}
        overshootFriction={12}
        enableTrackpadTwoFingerGesture
        onSwipeableOpen={onOpen}
        onSwipeableClose={onClose}
        renderRightActions={(progress) => <Animated.View testID="remove" style={{ opacity: progress }} />}
        {...props}
      >
        <Text onPress={onRowPress}>Offre</Text>
      </Swipeable>,
    );
    // Until the width is known `right` is 0, and a drag to the left would spring shut however far
    // it went.
    act(() => void vi.advanceTimersByTime(10)); // the actions' layout
    return { ref, onOpen, onClose, onRowPress, node: screen.getByTestId('row') };
  }
  // The open and close callbacks wait for the spring to finish, so tests let it run out before
  // they check them.
  const settle = () => act(() => void vi.advanceTimersByTime(1500));

  // The hold before the release takes the speed out, so distance alone decides: -60 is past -40
  // and opens, -30 is not. At 90 the row has no left actions, `left` is 0, and the target stays
  // closed.
  it.each([
    ['past the right threshold', -60, 'right'],
    ['short of the right threshold', -30, null],
    ['to the right, where there are no actions', 90, null],
  ])('dragged slowly %s (%i): opens %s', (_name, travel, opened) => {
    const { node, onOpen, onRowPress } = renderRow();
    act(() =>
      drag(
        node,
        { x: 200, y: 10 },
        steps(10, (i) => ({ x: 200 + (travel * i) / 10, y: 10 })),
        { holdMs: 200 },
      ),
    );
    // The click that ends the drag does not press the row.
    fireEvent.click(screen.getByText('Offre'));
    expect(onRowPress).not.toHaveBeenCalled();
    settle();
    if (opened) expect(onOpen).toHaveBeenCalledWith(opened);
    else expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens on a short but fast flick, the release speed counting towards the threshold', () => {
    // 30 points in 30 ms are 1000 per second to the left. The travel counted is -30 - 0.05 x 1000
    // = -80, well past the threshold of -40 that the distance alone would miss.
    const { node, onOpen } = renderRow();
    act(() =>
      drag(
        node,
        { x: 200, y: 10 },
        steps(3, (i) => ({ x: 200 - 10 * i, y: 10 })),
        { stepMs: 10 },
      ),
    );
    settle();
    expect(onOpen).toHaveBeenCalledWith('right');
  });

  it('moves its progress from 0 to 1, held at the actions width without overshoot', () => {
    const { node } = renderRow();
    // The action's opacity is bound to the progress, so the computed style reads it back.
    const progress = () => Number(getComputedStyle(screen.getByTestId('remove')).opacity);
    expect(progress()).toBe(0);
    fireEvent.pointerDown(node, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 200, clientY: 0 });
    act(
      () =>
        void fireEvent.pointerMove(node, { pointerId: 1, pointerType: 'mouse', clientX: 180, clientY: 0 }),
    );
    // 20 of the 80 points are uncovered.
    expect(progress()).toBeCloseTo(0.25);
    // Dragged 200 with no overshoot to the right: held at the actions' width, fully shown.
    act(
      () => void fireEvent.pointerMove(node, { pointerId: 1, pointerType: 'mouse', clientX: 0, clientY: 0 }),
    );
    expect(progress()).toBe(1);
    // The pause leaves the release without speed, so the spring starts on its target with nothing
    // to carry it away.
    act(() => void vi.advanceTimersByTime(200));
    fireEvent.pointerUp(node, { pointerId: 1, pointerType: 'mouse', clientX: 0, clientY: 0 });
    settle();
    expect(progress()).toBe(1);
  });

  it('closes when its open row is pressed, and through its ref', () => {
    const { node, ref, onClose, onRowPress } = renderRow();
    // The row hands out new methods at each render, so the ref is read at the moment of the call:
    // `openRight` from the first render would still take the width as 0.
    act(() => ref.current!.openRight());
    settle();
    // This pressable exists only while the row is open, so finding it also shows that the row did
    // open.
    fireEvent.click(screen.getByTestId('row-close'));
    settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onRowPress).not.toHaveBeenCalled();
    // Once closed, the cover is gone and the press reaches the row again.
    fireEvent.click(screen.getByText('Offre'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
    expect(node).toBeInTheDocument();
  });

  it('opens with a two-finger trackpad swipe', () => {
    const { node, onOpen } = renderRow();
    // Five events of 15 move the row by -75, past the threshold of -40 even before the speed is
    // added.
    for (let i = 0; i < 5; i++) {
      fireEvent.wheel(node, { deltaX: 15 });
      vi.advanceTimersByTime(16);
    }
    // The pause ends the swipe, which starts the spring; settling then lets it finish and report.
    act(() => void vi.advanceTimersByTime(200));
    settle();
    expect(onOpen).toHaveBeenCalledWith('right');
  });
});
