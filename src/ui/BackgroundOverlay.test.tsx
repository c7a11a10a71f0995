/*
 * Renders the overlay with its props left out, zero or set, and checks the tint that reaches the
 * screen; an opacity of 0 counts as none and shows 0.03.
 */
import { render, screen } from '@testing-library/react';
import { BackgroundOverlay } from './BackgroundOverlay';
import { COLORS } from './theme';

describe('BackgroundOverlay', () => {
  it.each([
    [undefined, undefined, '0.03', COLORS.brand],
    [0, undefined, '0.03', COLORS.brand],
    [0.5, '#112233', '0.5', '#112233'],
  ])('with opacity %s and colour %s tints at %s in %s', (opacity, color, shown, tint) => {
    render(<BackgroundOverlay opacity={opacity} color={color} />);
    expect(screen.getByTestId('background-overlay')).toHaveStyle({ opacity: shown, backgroundColor: tint });
  });
});
