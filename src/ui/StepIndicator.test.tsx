/*
 * Checks the geometry and colours of the progress dots from rendered styles, then the look and
 * press of the skip link. Expected widths follow from the indicator's 30-pixel spacing.
 */
import { render, screen } from '@testing-library/react';
import { SkipButton } from './SkipButton';
import { StepIndicator } from './StepIndicator';
import { press } from './testing/pressElement';
import { COLORS } from './theme';

const colour = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
/**
 * Computed styles give colours in rgb notation while the brand colour is configured in
 * hexadecimal. Passing it through an element's style gives both sides of the comparison the same
 * notation.
 */
const brandRgb = () => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = COLORS.brand;
  return probe.style.backgroundColor;
};

describe('StepIndicator', () => {
  it.each([
    [5, 5, 120, 120, 5],
    [5, 1, 120, 0, 1],
    [4, 2, 90, 30, 2],
  ])(
    'with %i steps at step %i: a box %i wide, a brand line %i long, %i brand dots',
    (total, current, box, line, done) => {
      render(<StepIndicator total={total} current={current} />);
      expect(screen.getByTestId('stepIndicator')).toHaveStyle({ width: `${box}px`, height: '8px' });
      expect(screen.getByTestId('stepIndicatorProgress')).toHaveStyle({ width: `${line}px` });
      const dots = screen.getAllByTestId(/^stepIndicatorDot/);
      expect(dots).toHaveLength(total);
      dots.forEach((dot, index) => expect(dot).toHaveStyle({ left: `${30 * index}px`, width: '8px' }));
      expect(dots.map((dot) => colour(dot) === brandRgb())).toEqual(dots.map((_, index) => index < done));
    },
  );
});

describe('SkipButton', () => {
  it('is the underlined "Passer cette étape" link', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    render(<SkipButton onPress={onPress} />);
    const text = screen.getByText('Passer cette étape');
    expect(text).toHaveStyle({ textDecorationLine: 'underline', fontSize: '14px', marginTop: '16px' });
    press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
