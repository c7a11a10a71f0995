/*
 * Shows a toast through `ToastAndroid` under fake timers and checks that the host removes it
 * exactly when its duration ends.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastAndroid } from 'react-native';
import { toastDevice } from '../platform/toast';
import { SystemToasts } from './SystemToasts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  toastDevice.reset();
});

describe('ToastAndroid', () => {
  it.each([
    [ToastAndroid.SHORT, 2000],
    [ToastAndroid.LONG, 3500],
  ])('is drawn by the host for the duration %s (%s ms)', (duration, durationMs) => {
    render(<SystemToasts os="android" />);
    act(() => ToastAndroid.show('Code copié', duration));
    expect(screen.getByTestId('system-toast')).toHaveTextContent('Code copié');
    // One millisecond short of the end the toast must still be there, which pins the duration from
    // both sides.
    act(() => vi.advanceTimersByTime(durationMs - 1));
    expect(screen.getByTestId('system-toast')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('system-toast')).toBeNull();
  });
});
