/*
 * Presses the radio on simulated devices and records what follows: the haptic, then the handler.
 * The radio keeps no state of its own, so `checked` changes here through a rerender. Haptic
 * listeners are removed before the assertions, and the device goes back to iOS after each test
 * because one case switches it to Android.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { subscribeToHaptics } from '../platform/haptics';
import { useDevice } from '../test/buildConfiguration';
import { BasicRadio } from './BasicRadio';

describe('BasicRadio', () => {
  afterEach(() => useDevice('ios'));

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s plays %s selection feedback before running its action', (os, haptics) => {
    useDevice(os);
    const order: string[] = [];
    const unsubscribe = subscribeToHaptics(() => order.push('haptic'));
    render(
      <BasicRadio checked={false} onPress={() => order.push('press')}>
        <span>Femme</span>
      </BasicRadio>,
    );
    fireEvent.click(screen.getByText('Femme'));
    unsubscribe();
    // `Array(0)` spreads to nothing, so Android expects `['press']` and iOS `['haptic', 'press']`.
    expect(order).toEqual([...Array(haptics).fill('haptic'), 'press']);
  });

  it('without a handler plays the feedback and changes nothing of its own', () => {
    const haptic = vi.fn();
    const unsubscribe = subscribeToHaptics(haptic);
    render(<BasicRadio testID="radio" checked={false} />);
    fireEvent.click(screen.getByTestId('radio'));
    unsubscribe();
    expect(haptic).toHaveBeenCalledOnce();
    // The press had no handler to report to, so the dot must still be hidden.
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ opacity: '0' });
  });

  it('shows its dot only when checked, without moving the layout', () => {
    const { rerender } = render(<BasicRadio testID="radio" checked={false} />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ opacity: '0', width: '18px' });
    rerender(<BasicRadio testID="radio" checked />);
    expect(screen.getByTestId('radio-dot')).toHaveStyle({ opacity: '1', width: '18px' });
  });
});
