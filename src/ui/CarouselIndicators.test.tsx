/*
 * Drives the indicators with an `Animated.Value` in place of a real carousel and reads the
 * resulting widths and colours from the computed styles. Positions on a page, between two pages
 * and past the last one are covered.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { CarouselIndicators } from './CarouselIndicators';
import { COLORS } from './theme';

/**
 * Lets the DOM normalise the colour, then keeps the first three numbers, so an alpha channel is
 * dropped: `rgba(1, 2, 3, 1)` gives `[1, 2, 3]`.
 */
function rgb(css: string): number[] {
  const probe = document.createElement('div');
  probe.style.backgroundColor = css;
  return (probe.style.backgroundColor.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
}

const pill = (page: number) => screen.getByTestId(`carouselIndicator${page}`);
const width = (page: number) => parseFloat(getComputedStyle(pill(page)).width);
const colour = (page: number) => rgb(getComputedStyle(pill(page)).backgroundColor);

describe('CarouselIndicators', () => {
  it('draws one pill per page, long and dark for the page shown, following the scroll position', () => {
    const position = new Animated.Value(0);
    render(<CarouselIndicators pages={3} position={position} />);
    expect([width(0), width(1), width(2)]).toEqual([16, 8, 8]);
    expect(colour(0)).toEqual(rgb(COLORS.darkGrey));
    expect(colour(1)).toEqual(rgb(COLORS.lightGrey));

    act(() => position.setValue(0.5));
    // Halfway between pages 0 and 1 both pills are midway from 8 to 16, so 12; page 2 is more than
    // one page away and stays at 8.
    expect([width(0), width(1), width(2)]).toEqual([12, 12, 8]);
    const halfway = rgb(COLORS.lightGrey).map((light, index) => (light + rgb(COLORS.darkGrey)[index]!) / 2);
    [0, 1].forEach((page) =>
      colour(page).forEach((channel, index) =>
        expect(Math.abs(channel - halfway[index]!)).toBeLessThanOrEqual(1),
      ),
    );

    act(() => position.setValue(2));
    expect([width(0), width(1), width(2)]).toEqual([8, 8, 16]);
    // Beyond the last page the pills stay as they are at the ends.
    act(() => position.setValue(3.5));
    // Pill 2 reaches 8 at position 3 and is clamped there; without the clamp it would shrink to 4
    // at 3.5.
    expect([width(0), width(1), width(2)]).toEqual([8, 8, 8]);
  });

  it('lets touches through to the carousel', () => {
    render(<CarouselIndicators pages={2} position={new Animated.Value(0)} />);
    expect(screen.getByTestId('carouselIndicators')).toHaveStyle({ pointerEvents: 'none' });
  });
});
