/*
 * Drives the scroll views and lists with synthetic mouse, touch, wheel and scroll events, and
 * checks the callbacks, refresh state and offsets that result. The test DOM does no layout, so
 * sizes and offsets that matter are defined on the node by hand. Fake timers stand in for the
 * pauses that separate gestures and settle scrolls, while snapTarget is checked directly as a
 * plain calculation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
// Imported as the application does, through our `react-native` module.
import { Animated, FlatList, RefreshControl, ScrollView, Text } from 'react-native';
import { PULL_FRICTION, PULL_THRESHOLD, SCROLL_IDLE_MS, snapTarget } from './scrollGestures';

const ROWS = ['Bijoux', 'Mode', 'Maison'];

function scrollNode(testID: string): HTMLElement {
  return screen.getByTestId(testID);
}

/** A mouse press at the top of the list, dragged down by `travel` pixels, then let go. */
function mouseDrag(node: HTMLElement, travel: number) {
  fireEvent.mouseDown(node, { button: 0, clientY: 100 });
  // Moves and the release are sent to the window, not the list, as a drag may leave the list
  // before the button is let go. Two moves make it a progressive drag rather than one jump.
  fireEvent.mouseMove(window, { clientY: 100 + travel / 2 });
  fireEvent.mouseMove(window, { clientY: 100 + travel });
  fireEvent.mouseUp(window, { clientY: 100 + travel });
}

/**
 * A caller that plays its part: it turns `refreshing` on when asked, and the footer shows that
 * state as text, so a test can see both the request and its effect on rendering.
 */
function RefreshingList({ onRefresh, hold = true }: { onRefresh: () => void; hold?: boolean }) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <FlatList
      testID="list"
      data={ROWS}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshing={refreshing}
      onRefresh={() => {
        onRefresh();
        if (hold) setRefreshing(true);
      }}
      ListFooterComponent={<Text testID="state">{refreshing ? 'en cours' : 'au repos'}</Text>}
    />
  );
}

describe('lists: pull-to-refresh', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Friction shortens the pull relative to the pointer's travel, so the threshold is divided by it
  // to get the travel needed; the extra 10 pixels put the gesture clearly beyond the limit. For
  // the same reason, a drag of just PULL_THRESHOLD pixels below asks for nothing.
  const pastThreshold = PULL_THRESHOLD / PULL_FRICTION + 10;

  it.each([
    ['a mouse drag past the threshold', (node: HTMLElement) => mouseDrag(node, pastThreshold), 1],
    ['a short mouse drag', (node: HTMLElement) => mouseDrag(node, PULL_THRESHOLD), 0],
    [
      'a touch pull past the threshold',
      (node: HTMLElement) => {
        fireEvent.touchStart(node, { touches: [{ clientY: 10 }] });
        fireEvent.touchMove(node, { touches: [{ clientY: 10 + pastThreshold }] });
        fireEvent.touchEnd(node, { touches: [] });
      },
      1,
    ],
    [
      'the wheel turned upwards at the top',
      (node: HTMLElement) => {
        // No single turn is enough: each is a third of the needed travel, and four add up to 4/3
        // of it. The refresh must still be asked for only once.
        for (let i = 0; i < 4; i++) fireEvent.wheel(node, { deltaY: -pastThreshold / 3 });
      },
      1,
    ],
    [
      'a little wheel upwards, then a pause',
      (node: HTMLElement) => {
        fireEvent.wheel(node, { deltaY: -20 });
        act(() => void vi.advanceTimersByTime(500));
        fireEvent.wheel(node, { deltaY: -20 });
      },
      0,
    ],
    ['the wheel turned downwards', (node: HTMLElement) => fireEvent.wheel(node, { deltaY: 400 }), 0],
  ])('%s asks for %i refresh', (_name, gesture, calls) => {
    const onRefresh = vi.fn();
    render(<RefreshingList onRefresh={onRefresh} />);
    // act flushes the state update made by onRefresh, so the footer is current when it is read.
    act(() => gesture(scrollNode('list')));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('state')).toHaveTextContent(calls ? 'en cours' : 'au repos');
  });

  it('does not pull when the list is scrolled away from its top', () => {
    const onRefresh = vi.fn();
    render(<RefreshingList onRefresh={onRefresh} />);
    const node = scrollNode('list');
    // An own property hides the DOM's scrollTop and holds it at 120 whatever the drag writes; the
    // empty setter is needed because assigning to a getter-only property throws in strict mode.
    Object.defineProperty(node, 'scrollTop', { configurable: true, get: () => 120, set: () => {} });
    act(() => mouseDrag(node, pastThreshold));
    fireEvent.wheel(node, { deltaY: -400 });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('swallows the click that ends a pull, so the row under the pointer is not pressed', () => {
    const onPress = vi.fn();
    render(
      <ScrollView testID="scroll" refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}>
        <Text onPress={onPress}>Rangée</Text>
      </ScrollView>,
    );
    act(() => mouseDrag(scrollNode('scroll'), pastThreshold));
    // Only the first click after the pull is swallowed; the second must get through, or the row
    // would stay dead after a refresh.
    fireEvent.click(screen.getByText('Rangée'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Rangée'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no refresh frame around a list that cannot refresh', () => {
    // Without onRefresh or a refreshControl the list is not refreshable, so it is returned bare,
    // with its own style and no indicator.
    render(<FlatList testID="plain" data={ROWS} renderItem={({ item }) => <Text>{item}</Text>} />);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });
});

describe('snapTarget', () => {
  // A carousel of 390 wide showing cards 330 wide every 345, centred; the content is 5 cards long.
  const rule = { interval: 345, alignment: 'center' as const, viewport: 390, maxOffset: 5 * 345 - 390 + 45 };
  // Centring shifts each stop by (390 - 345) / 2 = 22.5, so the second card rests at 322.5 and the
  // third at 667.5. From 330, direction 1 goes on to 667.5 and -1 returns to 322.5. The first stop
  // would be -22.5 and is held at 0; 5000 is held at maxOffset, 1725 - 390 + 45 = 1380.
  it.each([
    ['at the start', 0, 0, 0],
    ['near the second card', 300, 0, 345 - 22.5],
    ['a little past the second card, carried on', 330, 1, 2 * 345 - 22.5],
    ['a little past the second card, carried back', 330, -1, 345 - 22.5],
    ['beyond the last card, held at the end', 5000, 0, rule.maxOffset],
  ] as const)('%s', (_name, offset, direction, expected) => {
    expect(snapTarget(offset, direction, rule)).toBe(expected);
  });
  it('pages by the view size from the start', () => {
    // 200 is just over half of 390, so with no direction the nearest page is the second.
    expect(snapTarget(200, 0, { interval: 390, viewport: 390, maxOffset: 3 * 390 })).toBe(390);
  });
});

describe('lists: scroll momentum', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports one momentum begin per gesture and its end once the scroll settles', () => {
    const begin = vi.fn();
    const end = vi.fn();
    render(
      <FlatList
        testID="list"
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
        onMomentumScrollBegin={begin}
        onMomentumScrollEnd={end}
      />,
    );
    const node = scrollNode('list');
    fireEvent.touchStart(node, { touches: [{ clientY: 300 }] });
    // Five scroll events belong to one touch, so they share a single begin.
    for (let i = 0; i < 5; i++) fireEvent.scroll(node);
    expect(begin).toHaveBeenCalledTimes(1);
    expect(begin.mock.calls[0][0].nativeEvent.contentOffset).toEqual({ x: 0, y: 0 });
    expect(end).not.toHaveBeenCalled();

    // A new touch while the content still moves: a new gesture, a new momentum.
    fireEvent.touchStart(node, { touches: [{ clientY: 300 }] });
    // The new touch itself ends the momentum still running, before any idle time has passed, which
    // keeps begins and ends paired.
    expect(end).toHaveBeenCalledTimes(1);
    fireEvent.scroll(node);
    expect(begin).toHaveBeenCalledTimes(2);

    // Held still under the finger: not ended until let go.
    act(() => void vi.advanceTimersByTime(SCROLL_IDLE_MS + 10));
    expect(end).toHaveBeenCalledTimes(1);
    fireEvent.touchEnd(node, { touches: [] });
    act(() => void vi.advanceTimersByTime(SCROLL_IDLE_MS + 10));
    expect(end).toHaveBeenCalledTimes(2);
    fireEvent.scroll(node);
    expect(begin).toHaveBeenCalledTimes(3);
    // A scrollend event closes the momentum at once, without waiting for SCROLL_IDLE_MS.
    fireEvent(node, new Event('scrollend'));
    expect(end).toHaveBeenCalledTimes(3);
  });

  it('reads the scroll sizes only for a handler that asks for them, as they are then, and no offset to snap to', () => {
    const sizes: number[] = [];
    render(
      <ScrollView
        testID="scroll"
        onMomentumScrollBegin={() => undefined}
        onMomentumScrollEnd={(event) => sizes.push(event.nativeEvent.contentSize.height)}
      />,
    );
    const node = scrollNode('scroll');
    let height = 1200;
    // Counts the reads of scrollHeight: the begin handler ignores its event, so the single read
    // expected below comes from the end handler asking for contentSize.
    const read = vi.fn(() => height);
    Object.defineProperty(node, 'scrollHeight', { configurable: true, get: read });
    // Nor does a view that does not snap read where the scroll stopped.
    const offset = vi.fn(() => 0);
    Object.defineProperty(node, 'scrollTop', { configurable: true, get: offset });
    fireEvent.scroll(node);
    fireEvent(node, new Event('scrollend'));
    expect(read).toHaveBeenCalledTimes(1);
    expect(offset).not.toHaveBeenCalled();
    // The content grows between two gestures; a size kept from the first would report 1200 twice.
    height = 1500;
    fireEvent.scroll(node);
    fireEvent(node, new Event('scrollend'));
    expect(sizes).toEqual([1200, 1500]);
  });

  it('keeps a wheel turned without a pause as one gesture', () => {
    const begin = vi.fn();
    render(<ScrollView testID="scroll" onMomentumScrollBegin={begin} />);
    const node = scrollNode('scroll');
    for (let i = 0; i < 6; i++) {
      fireEvent.wheel(node, { deltaY: 40 });
      fireEvent.scroll(node);
      // 50 ms between turns is too short to end the gesture, so six turns give one begin; the 400
      // ms pause after the loop is long enough for the next turn to start another.
      act(() => void vi.advanceTimersByTime(50));
    }
    expect(begin).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(400));
    fireEvent.wheel(node, { deltaY: 40 });
    fireEvent.scroll(node);
    expect(begin).toHaveBeenCalledTimes(2);
  });
});

describe('animated scroll views', () => {
  it('page with the mouse as the plain ones do: a carousel with pagingEnabled follows a drag', () => {
    const onScroll = vi.fn();
    render(
      <Animated.ScrollView testID="carousel" horizontal pagingEnabled onScroll={onScroll}>
        {ROWS.map((row) => (
          <Text key={row}>{row}</Text>
        ))}
      </Animated.ScrollView>,
    );
    const node = scrollNode('carousel');
    // Three pages of 390.
    Object.defineProperty(node, 'clientWidth', { configurable: true, value: 390 });
    Object.defineProperty(node, 'scrollWidth', { configurable: true, value: 1170 });
    // Dragging from 300 to 100 moves the content by 200. That is past half a page (195), so the
    // release settles on 390, within the largest offset of 1170 - 390 = 780.
    fireEvent.mouseDown(node, { button: 0, clientX: 300 });
    fireEvent.mouseMove(window, { clientX: 200 });
    fireEvent.mouseMove(window, { clientX: 100 });
    expect(node.scrollLeft).toBe(200);
    fireEvent.mouseUp(window, { clientX: 100 });
    // Let go past half a page: it settles on the second page.
    expect(node.scrollLeft).toBe(390);
  });
});
