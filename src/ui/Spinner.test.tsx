/*
 * Runs one set of expectations over both spinners on both platforms: the look follows the device,
 * while size and colour follow the component.
 */
import { render, screen } from '@testing-library/react';
import { useDevice } from '../test/buildConfiguration';
import { SmallSpinner } from './SmallSpinner';
import { Spinner } from './Spinner';
import { COLORS } from './theme';

afterEach(() => useDevice('ios'));

it.each([
  ['Spinner', Spinner, 'ios', 'arc', '50px', { borderLeftColor: COLORS.brand }],
  ['Spinner', Spinner, 'android', 'pulse', '50px', { backgroundColor: COLORS.brand }],
  ['SmallSpinner', SmallSpinner, 'ios', 'arc', '18px', { borderLeftColor: COLORS.darkGrey }],
  ['SmallSpinner', SmallSpinner, 'android', 'pulse', '18px', { backgroundColor: COLORS.darkGrey }],
] as const)('%s on %s is the %s look, %s wide, in its colour', (_name, Component, os, kind, size, colour) => {
  useDevice(os);
  render(<Component testID="spinner" />);
  const spinner = screen.getByTestId('spinner');
  expect(spinner).toHaveAttribute('data-spinner-kind', kind);
  expect(spinner).toHaveStyle({ width: size, height: size });
  // The colour is on the inner element, not on the one carrying the test id: as a left border for
  // the arc, as a background for the pulse.
  expect(spinner.firstElementChild).toHaveStyle(colour);
});
