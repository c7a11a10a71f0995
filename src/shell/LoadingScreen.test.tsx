/*
 * Samples the logo's computed opacity at chosen moments of fake time to check the shape of the
 * pulse and its clean-up.
 */
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

// Animations run for real here: react-native-web jumps them to their end under NODE_ENV "test".
const environment = process.env.NODE_ENV;

// The environment is changed before the reset, so modules imported afterwards are evaluated with
// "development". This is why the screen is imported inside `showLoadingScreen`.
beforeEach(() => {
  process.env.NODE_ENV = 'development';
  vi.resetModules();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  process.env.NODE_ENV = environment;
});

async function showLoadingScreen() {
  const [{ LoadingScreen }, { COLORS }] = await Promise.all([
    import('./LoadingScreen'),
    import('../ui/theme'),
  ]);
  const view = render(<LoadingScreen />);
  return { ...view, COLORS };
}

/**
 * An empty computed opacity counts as 1, the CSS default. A real "0" is a non-empty string, so it
 * still gives 0.
 */
const logoOpacity = () => Number(getComputedStyle(screen.getByTestId('loading-screen-logo')).opacity || 1);

function advance(ms: number) {
  act(() => void vi.advanceTimersByTime(ms));
}

describe('LoadingScreen', () => {
  it('shows the logo on the brand colour, pulsing 1 → 0.2 → 1 every 800 ms for as long as it is shown', async () => {
    const { COLORS, unmount } = await showLoadingScreen();
    expect(screen.getByTestId('loading-screen')).toHaveStyle({ backgroundColor: COLORS.brand });
    expect(logoOpacity()).toBe(1);
    // One cycle is 200 + 200 + 400 = 800 ms: halfway down, at the bottom, back at the top.
    // Repeating it three times shows that the animation loops.
    for (let cycle = 0; cycle < 3; cycle++) {
      advance(200);
      expect(logoOpacity()).toBeLessThan(1);
      expect(logoOpacity()).toBeGreaterThan(0.2);
      advance(200);
      expect(logoOpacity()).toBeCloseTo(0.2, 1);
      advance(400);
      expect(logoOpacity()).toBeCloseTo(1, 1);
    }
    unmount();
    // No timer left after unmounting means the loop stops with the screen.
    expect(vi.getTimerCount()).toBe(0);
  });
});
