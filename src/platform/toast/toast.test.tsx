/*
 * Drives a mounted layer through its ref on fake timers and compares what is drawn with the toast
 * log, which lives at module level and outlasts a render, hence the reset after the test.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ToastLayer, toastDevice, type ToastHandle } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  toastDevice.reset();
});

describe('ToastLayer', () => {
  it('shows a message for its duration, a new one in its place, and lets touches through', () => {
    const toast = createRef<ToastHandle>();
    render(<ToastLayer ref={toast} position="center" textStyle={{ color: 'white' }} />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => toast.current!.show('Impossible de récupérer les offres', 1000));
    expect(screen.getByTestId('toast')).toHaveTextContent('Impossible de récupérer les offres');
    expect(screen.getByTestId('toast').parentElement).toHaveStyle({ pointerEvents: 'none' });
    act(() => vi.advanceTimersByTime(600));
    act(() => toast.current!.show('Pas de magasins dans cette zone', 1000));
    // The first message's timer no longer hides the second.
    act(() => vi.advanceTimersByTime(600));
    expect(screen.getByTestId('toast')).toHaveTextContent('Pas de magasins dans cette zone');
    // Shown at 600 ms for 1000 ms, the second message starts fading at 1600 ms and leaves the tree
    // only once the 250 ms fade has finished; the clock now reaches 2200 ms, past both.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(toastDevice.toasts().map(({ message, durationMs }) => [message, durationMs])).toEqual([
      ['Impossible de récupérer les offres', 1000],
      ['Pas de magasins dans cette zone', 1000],
    ]);
  });
});
