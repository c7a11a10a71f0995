/*
 * Checks that a press on the checkbox plays the haptic of the device and reports the opposite of
 * `checked`, and that the mark follows the prop rather than the press. The mark has two forms,
 * tested apart: a square that is always drawn and changes opacity, and a picture that is mounted
 * only when checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { subscribeToHaptics } from '../platform/haptics';
import { useDevice } from '../test/buildConfiguration';
import { Checkbox } from './Checkbox';

/**
 * Clicks the element and returns the number of haptics played. The listener lives only for that
 * click, so nothing is carried over to the next count.
 */
function pressCounting(element: () => HTMLElement) {
  const haptic = vi.fn();
  const unsubscribe = subscribeToHaptics(haptic);
  fireEvent.click(element());
  unsubscribe();
  return haptic.mock.calls.length;
}

describe('Checkbox', () => {
  afterEach(() => useDevice('ios'));

  it.each([
    ['ios', false, 1, [true]],
    ['ios', true, 1, [false]],
    ['android', false, 0, [true]],
  ] as const)(
    'on %s, checked %s: a press plays %s haptic and reports %j',
    (os, checked, haptics, reported) => {
      useDevice(os);
      const onChange = vi.fn();
      render(<Checkbox testID="cgu" checked={checked} onChange={onChange} />);
      expect(pressCounting(() => screen.getByTestId('cgu'))).toBe(haptics);
      // One entry per call: a second report from the same press would make the list longer.
      expect(onChange.mock.calls.map(([value]) => value)).toEqual(reported);
    },
  );

  it('without a handler plays the iOS haptic and stays as it is', () => {
    render(<Checkbox testID="cgu" checked={false} />);
    expect(pressCounting(() => screen.getByTestId('cgu'))).toBe(1);
    expect(screen.getByTestId('cgu-mark')).toHaveStyle({ opacity: '0' });
  });

  it.each([
    [false, false, '0'],
    [false, true, '1'],
  ])('draws its square (check mark %s) at opacity by checked %s', (checkMarkIcon, checked, opacity) => {
    render(<Checkbox testID="cgu" checked={checked} checkMarkIcon={checkMarkIcon} />);
    // The size is the same in both cases: the unchecked square is transparent but still takes its
    // place.
    expect(screen.getByTestId('cgu-mark')).toHaveStyle({ opacity, width: '18px', height: '18px' });
  });

  it('with checkMarkIcon shows the check picture only when checked', () => {
    const { rerender } = render(<Checkbox testID="cgu" checked={false} checkMarkIcon />);
    // Unlike the square, the unchecked picture is absent from the tree, so `queryByTestId` is
    // needed: `getByTestId` would throw.
    expect(screen.queryByTestId('cgu-mark')).toBeNull();
    rerender(<Checkbox testID="cgu" checked checkMarkIcon />);
    expect(screen.getByTestId('cgu-mark')).toBeInTheDocument();
  });
});
