/*
 * Checks the overlay's two colour schemes, each on one platform, since the spinner's shape depends
 * on the platform.
 */
import { render, screen } from '@testing-library/react';
import { useDevice } from '../test/buildConfiguration';
import { LoadingOverlay } from './LoadingOverlay';
import { COLORS } from './theme';

// Puts the platform back to iOS, so that the Android case doesn't leak into a later test.
afterEach(() => useDevice('ios'));

describe('LoadingOverlay', () => {
  // Each pattern names its colour twice, once for each end of the gradient.
  it.each([
    [false, 'ios', 'arc', /white.*white/, { borderLeftColor: COLORS.brand }],
    [
      true,
      'android',
      'pulse',
      /rgb\(40, 41, 57\).*rgb\(40, 41, 57\)/,
      { backgroundColor: 'rgb(255, 255, 255)' },
    ],
  ] as const)(
    'reversed %s on %s: a %s spinner over its gradient',
    (reversed, os, kind, gradient, spinnerColour) => {
      useDevice(os);
      render(<LoadingOverlay reversed={reversed} />);
      const layer = screen.getByTestId('loading-overlay');
      expect(layer).toHaveStyle({ position: 'absolute', zIndex: '200' });
      expect(getComputedStyle(layer).backgroundImage).toMatch(gradient);
      const spinner = screen.getByRole('progressbar');
      expect(spinner).toHaveAttribute('data-spinner-kind', kind);
      // The colour is on the spinner's first child: a border for the arc, a background for the
      // pulse.
      expect(spinner.firstElementChild).toHaveStyle(spinnerColour);
    },
  );
});
